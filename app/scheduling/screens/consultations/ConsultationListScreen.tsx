/*
 * Shows a clinic's consultation requests as an endlessly paged list and starts the work on them:
 * filtering, creating, editing, verifying, assigning and booking. Data arrives in a chain: the
 * clinic id leads to the clinic, the clinic's country becomes a request header, and the page
 * requests stay null until that header exists. The filter is part of the page request, so changing
 * it asks for a different list, while a reload of the same list goes through the query cache.
 * Dialogs sit over the list and are mounted from local state; those that change a request reload
 * the list from its first page.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { Messages } from '../../../core/constants/Messages';
import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import { RouteConstants } from '../../../core/navigation/RouteConstants';
import { useReturnIntoView } from '../../../core/navigation/useReturnIntoView';
import { useApiPages, useApiQuery, useAppQueryClient, useBlockingLoader } from '../../../core/query';
import { apiQueryKey, type ApiRequest } from '../../../core/query/request';
import { expectList, expectRecord } from '../../../core/records/read';
import { JWTService } from '../../../core/services/JWTService';
import { setAppointmentProps } from '../../../core/store/actions';
import { useAppDispatch, useLocaleString } from '../../../core/store/hooks';
import { FailedLoadView } from '../../../kit/components/FailedLoadView';
import { HeaderWithBackArrow } from '../../../kit/components/HeaderWithBackArrow';
import { Glyph } from '../../../kit/icons/Glyph';
import { AddCircleOutlineSvg } from '../../../kit/icons/SvgIcons';
import { colors } from '../../../kit/styles/colors';
import { f, h, v } from '../../../kit/styles/scale';
import { alerts } from '../../../platform/alert';
import { CreateAppointmentComponent } from '../../components/CreateAppointmentComponent';
import { ConsultationCard, type ConsultationRow } from '../../components/consultations/ConsultationCard';
import { ConsultationFilterComponent } from '../../components/consultations/ConsultationFilterComponent';
import { ConsultationVerificationModal } from '../../components/consultations/ConsultationVerificationModal';
import { useStaffAssignment } from '../../components/consultations/useStaffAssignment';
import { readConsultation } from '../../records/consultation';
import {
  bookingNeedsQuestion,
  clinicCountry,
  consultationBookingPayload,
  consultationQuery,
  consultationTitle,
  countryHeader,
  filterChangesList,
  firstFilter,
  nextConsultationPage,
  type ConsultationFilter,
} from '../../rules/consultationList';
import { LIST_WINDOW } from '../../../kit/components/listWindow';

/**
 * The title is worked out once while reading, so cards get finished rows. An entry that
 * readConsultation turns down becomes null here instead of throwing.
 */
const readRows = (data: unknown): ConsultationRow[] =>
  expectList(data, 'consultations', (raw) => {
    const row = readConsultation(raw);
    return row ? { ...row, title: consultationTitle(row) } : null;
  });

/** The clinic's consultation requests under a filter, with verification, assignment and booking. */
export function ConsultationListScreen({ navigation }: AppScreenProps) {
  const labels = useLocaleString();
  const dispatch = useAppDispatch();
  const queryClient = useAppQueryClient();
  // The initializer runs once per mount, so every request of this screen uses the same clinic id,
  // even if the stored token changes meanwhile.
  const [clinicId] = useState(() => new JWTService().getClinicId());
  const [filter, setFilter] = useState<ConsultationFilter>(firstFilter);
  const [panelOpen, setPanelOpen] = useState(false);
  // Holds the row last picked for verification or assignment. Booking does not use it; its data
  // travels through the store.
  const [selected, setSelected] = useState<ConsultationRow | null>(null);
  // A single value rather than two flags, so the verification and booking dialogs can't be open
  // together. The staff search keeps its own state in useStaffAssignment.
  const [shown, setShown] = useState<'none' | 'verify' | 'book'>('none');

  // Without a clinic id there is no path to ask for, so the request is null.
  const clinicRequest: ApiRequest | null =
    clinicId === undefined ? null : { endpoint: ApiEndpoints.GET_CLINIC_BY_ID, path: { clinicId } };
  const clinic = useApiQuery({
    request: clinicRequest,
    // The reader keeps just the country, so clinic.data is a country value and not the clinic
    // record.
    read: (data) => expectRecord(data, 'clinic', (record) => clinicCountry(record)),
  });
  // During a fetch the country counts as unknown even when an earlier value is still held, so
  // pages are not asked for with a country that is about to be replaced.
  const country = clinic.isFetching ? null : (clinic.data ?? null);
  const header = countryHeader(country);

  // Page 0 of this request also identifies the list in the cache: reloadFirstPage builds its key
  // from it. Anything that should tell two lists apart must therefore be part of the request.
  const pageRequest = (pageNumber: number): ApiRequest | null =>
    header && clinicId !== undefined
      ? {
          endpoint: ApiEndpoints.GET_CONSULTATIONS,
          path: { clinicId },
          query: consultationQuery(filter, pageNumber),
          headers: header,
        }
      : null;
  // The next page is decided from the number of rows loaded so far and the last page. After two
  // full pages of 10 rows, the count handed over is 20.
  const pages = useApiPages<ConsultationRow>({
    request: pageRequest,
    firstPage: 0,
    read: readRows,
    nextPage: (_last, all, lastPage) => nextConsultationPage(all.flat().length, lastPage),
  });
  const rows = pages.rows;
  // The panel closes when a first page arrives (after Apply or Reset); a further page while it is open leaves it.
  const pagesLoaded = pages.data?.pages.length ?? 0;
  // Both dependencies are needed: when one single-page list replaces another, pagesLoaded stays at
  // 1 and only dataUpdatedAt changes. Opening the panel is not a dependency, so the effect doesn't
  // shut it again at once.
  useEffect(() => {
    if (pagesLoaded === 1) setPanelOpen(false);
  }, [pages.dataUpdatedAt, pagesLoaded]);

  // Resetting drops the loaded pages and fetches page 0 again; invalidating would refetch each
  // page loaded so far. The key covers the list of the current filter only.
  const reloadFirstPage = () => {
    const first = pageRequest(0);
    if (first) void queryClient.resetQueries({ queryKey: ['pages', ...apiQueryKey(first)] });
  };

  // The staff search asks for pages of 20; a successful assignment reloads the list from its first page.
  const assignment = useStaffAssignment({
    clinicId,
    query: { participantType: 'STAFF', pageSize: 20, search: '' },
    onAssigned: reloadFirstPage,
  });

  // Further pages count as fetching too, so the loader also blocks the screen while the user
  // scrolls into the next page.
  useBlockingLoader(clinic.isFetching || pages.isFetching || assignment.pending);

  // Coming back from another screen of the area starts over: no rows, the first filter, the clinic read again.
  useReturnIntoView(navigation, () => {
    setFilter(firstFilter());
    setPanelOpen(false);
    // The short key matches the lists of all filters by prefix. The clinic query is not stored
    // under 'pages', so it needs the separate reset below.
    void queryClient.resetQueries({ queryKey: ['pages'] });
    if (clinicRequest) void queryClient.resetQueries({ queryKey: apiQueryKey(clinicRequest) });
  });

  // A new filter is a new list (its first page comes by itself); the same filter after paging reloads page 0.
  const applyFilter = (next: ConsultationFilter) => {
    // The question is asked twice, first with 0 pages and then with the real count. If the first
    // answer is already yes, the changed filter brings its own request and no manual reload is
    // wanted.
    const sameList = !filterChangesList(filter, next, 0);
    setFilter({ ...next, pageNumber: 0 });
    // reloadFirstPage still works with the filter of this render, not with next. That is enough
    // here because this branch is reached only when both describe the same list.
    if (sameList && filterChangesList(filter, next, pages.data?.pages.length ?? 0)) reloadFirstPage();
  };

  // CreateAppointmentComponent gets no row as a prop, so the booking data is put into the store
  // before the dialog is shown. Both steps sit in open, which lets the question below delay them
  // together.
  const book = (row: ConsultationRow) => {
    const open = () => {
      dispatch(setAppointmentProps(consultationBookingPayload(row)));
      setShown('book');
    };
    if (!bookingNeedsQuestion(row)) {
      open();
      return;
    }
    const question = Messages.CHECK_FOR_CANCELLED_CONSULTANT_BEFORE_BOOKING_APPOINTMENT;
    // 'No' has no handler: the store and the dialog state stay untouched.
    alerts.show(question.title, question.message, [{ text: 'Yes', onPress: open }, { text: 'No' }]);
  };

  // The clinic's failure comes first because the pages depend on it. A page error replaces the
  // list only when there are no rows; with 10 rows loaded and page 1 failing, the rows stay and
  // the list footer reports the error.
  const failedMessage = clinic.isError
    ? 'The clinic could not be loaded.'
    : clinic.isSuccess && !header
      ? "The clinic's country is not a two-letter code, so its requests cannot be asked for."
      : pages.isError && rows.length === 0
        ? 'The consultation requests could not be loaded.'
        : null;
  const retry = () => {
    if (clinic.isError) void clinic.refetch();
    else void pages.refetch();
  };

  return (
    <View style={styles.screen} testID="consultation-list-screen">
      <HeaderWithBackArrow
        onHandleBackPress={() => navigation.navigate(RouteConstants.CLINIC_NAVIGATOR)}
        centerComponent={
          <Text accessibilityRole="header" style={styles.headerTitle}>
            {labels.consultations ?? ''}
          </Text>
        }
        rightComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.create_consultation ?? 'New consultation request'}
            onPress={() => navigation.navigate(RouteConstants.CONSULTATION_CREATION_SCREEN, { mode: 'add' })}
          >
            <AddCircleOutlineSvg width={h(24)} height={h(24)} color={colors.text.white} />
          </Pressable>
        }
      />
      <Pressable
        accessibilityRole="button"
        aria-expanded={panelOpen}
        style={styles.filterBar}
        onPress={() => {
          if (rows.length > 0) setPanelOpen((open) => !open);
        }}
      >
        <Glyph name="filter" size={h(20)} color={colors.primary} />
        <Text style={styles.filterText}>{labels.filter ?? 'Filter'}</Text>
        <Glyph name={panelOpen ? 'chevron-circle-up' : 'chevron-circle-down'} size={h(20)} color={colors.primary} />
      </Pressable>
      {panelOpen ? (
        <ConsultationFilterComponent
          filter={filter}
          updateFilter={applyFilter}
          resetFilter={() => applyFilter(firstFilter())}
        />
      ) : null}
      {failedMessage ? (
        <FailedLoadView message={failedMessage} onRetry={retry} />
      ) : (
        <FlatList
          testID="consultation-list"
          data={rows}
          keyExtractor={(row, index) => String(row.id ?? `row-${index}`)}
          renderItem={({ item }) => (
            <ConsultationCard
              data={item}
              onClickItem={(row) =>
                navigation.navigate(RouteConstants.CONSULTATION_DETAILS_SCREEN, {
                  consultationId: row.id ?? '',
                  countryIATACode: country ?? undefined,
                })
              }
              onPressEditConsultation={(row) =>
                navigation.navigate(RouteConstants.CONSULTATION_CREATION_SCREEN, {
                  mode: 'edit',
                  data: { consultationId: row.id, countryIATACode: country },
                })
              }
              onPressVerifyConsultation={(row) => {
                setSelected(row);
                setShown('verify');
              }}
              onPressConsultation={(row) => {
                setSelected(row);
                assignment.open(row.id);
              }}
              onPressBookAppointment={book}
            />
          )}
          onEndReachedThreshold={0.05}
          {...LIST_WINDOW}
          onEndReached={() => {
            // The list can report its end repeatedly, so a running fetch must not be doubled.
            // After a failed page, scrolling doesn't ask again; only the footer's retry does.
            if (pages.hasNextPage && !pages.isFetching && !pages.isFetchNextPageError) void pages.fetchNextPage();
          }}
          ListFooterComponent={
            pages.isFetchNextPageError ? (
              <FailedLoadView
                message="The next requests could not be loaded."
                onRetry={() => void pages.fetchNextPage()}
              />
            ) : null
          }
        />
      )}
      {assignment.search}
      {shown === 'verify' && selected ? (
        <ConsultationVerificationModal
          localeString={labels}
          data={selected}
          hide={() => setShown('none')}
          success={() => {
            // The row is not patched locally; its new state comes with the reloaded first page.
            setShown('none');
            reloadFirstPage();
          }}
        />
      ) : null}
      {shown === 'book' ? (
        <CreateAppointmentComponent isVisible navigation={navigation} onHandleClose={() => setShown('none')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  headerTitle: { color: colors.text.white, fontWeight: 'bold', fontSize: f(16) },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: h(12),
    paddingVertical: v(10),
    backgroundColor: colors.text.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  filterText: { flex: 1, marginLeft: h(8), color: colors.text.primary, fontSize: f(14) },
});
