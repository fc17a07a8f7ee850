/*
 * Shows a paged list of unavailability schedules, from which the user can add, view, edit, delete
 * and refresh them. The clinic and staff ids from the token and the stored facility id make up one
 * owner value, which both the page requests and the delete need. The focus callback, the pull to
 * refresh and a finished delete all reload through one ref that holds the query's reload function.
 * A delete starts at the card, passes through the modal by way of its ref, and on success ends in
 * a reload from the first page. Load failures are told in one place, by the effect that watches
 * the query's error.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Messages } from '../../../core/constants/Messages';
import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import { RouteConstants as R } from '../../../core/navigation/RouteConstants';
import { quietly, useApiMutation, useApiPages, useBlockingLoader } from '../../../core/query';
import { JWTService } from '../../../core/services/JWTService';
import { useLocaleString } from '../../../core/store/hooks';
import { FloatingActionButtonAtom } from '../../../kit/atoms/FloatingActionButtonAtom';
import { ListLoaderAtom } from '../../../kit/atoms/ListLoaderAtom';
import { FailedLoadView } from '../../../kit/components/FailedLoadView';
import { HeaderWithBackArrow } from '../../../kit/components/HeaderWithBackArrow';
import { Glyph } from '../../../kit/icons/Glyph';
import { UnAvailibilityImages } from '../../../kit/images/Images';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import { alerts } from '../../../platform/alert';
import { UnavailibilityCard } from '../../components/UnavailibilityCard';
import {
  UnavailiabilityDeleteModal,
  type UnavailiabilityDeleteModalHandle,
} from '../../components/UnavailiabilityDeleteModal';
import { readUnavailabilityList } from '../../records/readUnavailability';
import type { Unavailability } from '../../records/unavailability';
import { isUntoldWriteFailure } from '../../rules/unavailabilityForm';
import { nextUnavailabilityPage } from '../../rules/unavailabilityPaging';
import {
  deleteUnavailabilityRequest,
  scheduleOwner,
  unavailabilityPageRequest,
  type ScheduleOwner,
} from '../../rules/unavailabilityRequests';
import { useStoredFacilityId } from '../../../core/services/useStoredFacilityId';
import { LIST_WINDOW } from '../../../kit/components/listWindow';

const alertLoadFailed = () =>
  alerts.show(Messages.ERROR_IN_UNAVAILABILITY.title, Messages.ERROR_IN_UNAVAILABILITY.fetching, [{ text: 'OK' }]);

/** The signed-in staff member's unavailability schedules at the current facility, ten a page, newest first. */
export function UnavailibltyListScreen({ navigation }: AppScreenProps<typeof R.UNAVAILIBLTY_LIST>) {
  const labels = useLocaleString();
  const deleteModal = useRef<UnavailiabilityDeleteModalHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Kept apart from refreshing: a pull shows only the spinner of the refresh control, whereas the
  // reload after a delete holds the blocking loader.
  const [reloadingAfterDelete, setReloadingAfterDelete] = useState(false);

  // The ref breaks a circle: useStoredFacilityId wants the reload callback, but the reload comes
  // from useApiPages, whose requests need the facility id. Until the query's function is put in
  // below, a call resolves and does nothing.
  const reload = useRef<() => Promise<void>>(async () => undefined);
  // The empty dependency list keeps this callback's identity the same between renders. It reads
  // the ref only when called, so it still reaches the latest reload function.
  const reloadOnFocus = useCallback(() => {
    reload.current().catch(quietly('TOLD_BY_LIST'));
  }, []);
  const facilityId = useStoredFacilityId(navigation, reloadOnFocus);
  // The initialiser function makes one service for the life of the screen instead of one on each
  // render.
  const [jwt] = useState(() => new JWTService());
  const owner = scheduleOwner(jwt.getClinicId(), jwt.getStaffId(), facilityId);

  const pages = useApiPages<Unavailability>({
    // Without an owner there is nothing to address, so the request is null rather than one with a
    // missing id.
    request: (page) => (owner ? unavailabilityPageRequest(owner, page) : null),
    firstPage: 0,
    read: readUnavailabilityList,
    // Pages are numbered from 0. The next number is worked out from the last page and the number
    // it was asked with; the earlier pages play no part.
    nextPage: (lastPage, _all, lastPageParam) => nextUnavailabilityPage(lastPage, lastPageParam),
  });
  // Assigned again on every render, so the ref does not keep a function from a render with an
  // older facility.
  reload.current = pages.reloadFirstPage;

  // Every load of the list reports its failure here: the opening load, a further page and each reload.
  const { error } = pages;
  // Depends on the error itself, so a re-render with the same error does not alert a second time.
  useEffect(() => {
    if (error) alertLoadFailed();
  }, [error]);

  // The owner travels with the id as part of the variables, so a delete under way keeps the
  // facility it was confirmed for even if the screen's owner changes meanwhile.
  const remove = useApiMutation<{ owner: ScheduleOwner; id: number }, void>({
    request: ({ owner: o, id }) => deleteUnavailabilityRequest(o, id),
    read: () => undefined,
    onSuccess: () => {
      // This callback returns nothing, so the mutation cannot wait for the reload; the flag covers
      // that stretch. Because finally follows catch, it is cleared after a failed reload too, and
      // the loader does not stay up.
      setReloadingAfterDelete(true);
      reload
        .current()
        .catch(quietly('TOLD_BY_LIST'))
        .finally(() => setReloadingAfterDelete(false));
    },
    // A failed delete leaves the list as it was. The client has shown the server's own messages as toasts; a
    // failure without them is told here.
    onError: (failure) => {
      if (isUntoldWriteFailure(failure))
        alerts.show(Messages.SERVER_ERROR.title, Messages.SERVER_ERROR.message, [{ text: 'OK' }]);
    },
  });
  useBlockingLoader(remove.isPending || reloadingAfterDelete);

  const refresh = () => {
    setRefreshing(true);
    reload
      .current()
      .catch(quietly('TOLD_BY_LIST'))
      .finally(() => setRefreshing(false));
  };

  // The modal closes first, whether or not there is an owner; the request goes out only with one.
  const confirmDelete = (id: number) => {
    deleteModal.current?.toggle(false);
    if (owner) void remove.send({ owner, id });
  };

  // An undefined facility id counts as loading. Otherwise the empty picture would show before the
  // first page could even be asked for.
  const footerSpinner = pages.isLoading || pages.isFetchingNextPage || facilityId === undefined;
  // True only when there is nothing to show. If a further page fails, the data of the earlier
  // pages remains, so their rows stay and the alert alone tells of the failure.
  const firstLoadFailed = pages.isError && !pages.data;

  // Three cases for a list without rows: nothing while the footer spinner runs, a retry view when
  // the first load failed, and the picture with its text when the load succeeded but brought no
  // schedules.
  const empty = footerSpinner ? null : firstLoadFailed ? (
    <FailedLoadView message={Messages.ERROR_IN_UNAVAILABILITY.fetching} onRetry={() => void pages.refetch()} />
  ) : (
    <View style={styles.empty} testID="unavailability-empty">
      <Image
        source={UnAvailibilityImages.noAvailibility}
        style={styles.emptyPicture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.emptyTitle}>{(labels.manage_unavailability ?? '').toUpperCase()}</Text>
      <Text style={styles.emptyText}>{labels.arrange_unavailabilty_schedule ?? ''}</Text>
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="unavailability-list-screen">
      <HeaderWithBackArrow
        onHandleBackPress={() => navigation.goBack()}
        centerComponent={
          <Text role="heading" style={styles.headerTitle}>
            {labels.unavailability_schedule ?? ''}
          </Text>
        }
      />
      <FlatList
        testID="unavailability-list"
        data={pages.rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <UnavailibilityCard
            data={item}
            localeString={labels}
            onView={() => navigation.navigate(R.UNAVAILIBLTY_PROFILE, { mode: 'view', unavailabilityId: item.id })}
            onEdit={() => navigation.navigate(R.UNAVAILIBLTY_PROFILE, { mode: 'edit', unavailabilityId: item.id })}
            onDelete={() => {
              // The item is set before the modal opens, so that it does not appear with the
              // schedule of an earlier press.
              deleteModal.current?.setUnAvailabalityData(item);
              deleteModal.current?.toggle(true);
            }}
          />
        )}
        ListEmptyComponent={empty}
        ListFooterComponent={<ListLoaderAtom showLoader={footerSpinner} />}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={1}
        {...LIST_WINDOW}
        onEndReached={() => {
          // isFetching also covers a reload in progress, so scrolling to the end at that moment
          // does not ask for a further page of a list that is being replaced.
          if (pages.hasNextPage && !pages.isFetching) void pages.fetchNextPage();
        }}
        refreshControl={<RefreshControl testID="unavailability-refresh" refreshing={refreshing} onRefresh={refresh} />}
      />
      <FloatingActionButtonAtom
        testID="unavailability-add"
        accessibilityLabel="Add unavailability"
        onPress={() => navigation.navigate(R.UNAVAILIBLTY_PROFILE, { mode: 'add' })}
      >
        <Glyph name="md-add" size={f(28)} color="white" />
      </FloatingActionButtonAtom>
      <UnavailiabilityDeleteModal
        ref={deleteModal}
        localeString={labels}
        onHandleClose={() => deleteModal.current?.toggle(false)}
        onPress={confirmDelete}
      />
    </SafeAreaView>
  );
}

/**
 * flexGrow on the content lets the empty view fill the height of the list and centre itself; the
 * bottom padding leaves room to scroll the last card clear of the add button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  headerTitle: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  content: { flexGrow: 1, paddingBottom: v(80) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: h(30), paddingTop: v(60) },
  emptyPicture: { width: m(140), height: m(140), borderRadius: m(70) },
  emptyTitle: { marginTop: v(16), color: colors.disable, fontSize: f(16), fontWeight: 'bold', textAlign: 'center' },
  emptyText: { marginTop: v(6), color: colors.text.primary, fontSize: f(14), textAlign: 'center' },
});
