/*
 * Loads encounter days page by page, groups the joined rows into sections and shows them as cards
 * under date headings. The filter in force and the facility shape each request, and useRecordPages
 * holds the rows and the loading and failed states that the list, its footer and the empty text
 * read. The filter overlay edits its own draft and hands it to applyFilter, which empties the rows
 * and starts over. Card buttons pass through openOverlay, which notes the ids and mounts one of
 * three overlays; viewing a record navigates away, and coming back loads page 0 again.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import { RouteConstants } from '../../../core/navigation/RouteConstants';
import { JWTService } from '../../../core/services/JWTService';
import { useStoredFacilityId } from '../../../core/services/useStoredFacilityId';
import { expectList, isRecord } from '../../../core/records/read';
import { useLocaleString } from '../../../core/store/hooks';
import { DividerAtom } from '../../../kit/atoms/DividerAtom';
import { ListLoaderAtom } from '../../../kit/atoms/ListLoaderAtom';
import { HeaderWithBackArrow } from '../../../kit/components/HeaderWithBackArrow';
import { Glyph } from '../../../kit/icons/Glyph';
import { EncounterImages } from '../../../kit/images/Images';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import { alerts } from '../../../platform/alert';
import { FailedLoadView } from '../../../kit/components/FailedLoadView';
import { PatientProfileComponent } from '../../components/PatientProfileComponent';
import { ShareWithOthersComponent } from '../../components/ShareWithOthersComponent';
import { WhoHasAccessComponent } from '../../components/WhoHasAccessComponent';
import { useRecordPages } from '../../components/useRecordPages';
import { useReturnIntoView } from '../../../core/navigation/useReturnIntoView';
import type { Encounter, EncounterHistoryDay } from '../../records/encounter';
import { historySections, joinHistoryPages } from '../../rules/historyDays';
import {
  countSetFilterFields,
  emptyHistoryFilter,
  historyQuery,
  type EncounterHistoryFilter,
} from '../../rules/historyFilter';
import { EncounterHistoryCard } from './EncounterHistoryCard';
import { EncounterHistoryFilterModal, type EncounterHistoryFilterModalHandle } from './EncounterHistoryFilterModal';
import { LIST_WINDOW } from '../../../kit/components/listWindow';

export const HISTORY_LOAD_FAILED = "Some Error Occurred while fetching Encounter's History";
/** Stays after the alert where the next page would be: no later page is asked until the user tries again. */
export const HISTORY_PAGE_FAILED = 'The encounters could not be loaded.';

/**
 * One value for the three overlays, so two cannot be open together; null means none.
 */
type Overlay = 'share' | 'access' | 'profile' | null;

/**
 * Checks that an entry is a record and nothing deeper; the cast does not test the fields. Code
 * below must therefore allow for missing ones, as item.patient?.id does.
 */
const readHistoryPage = (data: unknown): EncounterHistoryDay[] =>
  expectList(data, 'a page of encounter days', (raw) => (isRecord(raw) ? (raw as EncounterHistoryDay) : null));
type Id = number | null | undefined;

/** The signed-in doctor's encounters at the chosen facility, newest first, by day. */
export function EncounterPatientHistoryScreen({ navigation }: AppScreenProps) {
  const labels = useLocaleString();
  // Built once in the state initialiser and kept for the life of the screen; its ids are read anew
  // when a request is built.
  const [jwt] = useState(() => new JWTService());
  // The filter in force. The overlay edits a separate draft, so typing there sends no request.
  const [filter, setFilter] = useState<EncounterHistoryFilter>(emptyHistoryFilter);
  // A new filter empties the rows at once; other new inputs (the facility) keep them until the answer replaces them.
  const [keepRows, setKeepRows] = useState(true);
  const filterModal = useRef<EncounterHistoryFilterModalHandle>(null);
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Stays set after an overlay closes; `overlay` alone decides what is shown.
  const [selected, setSelected] = useState<{ encounterId: Id; patientId: Id }>({ encounterId: null, patientId: null });

  // Each time the screen comes back into view: page 0 again with the filter and the facility in force.
  const facilityId = useStoredFacilityId(navigation, () => list.restart(null));
  // An applied filter leaves keepRows false. Setting it back on return lets the old rows stand
  // while page 0 is loaded again, instead of blanking the list.
  useReturnIntoView(navigation, () => setKeepRows(true));

  // The facility callback above mentions `list` before this line declares it. That works because
  // it is called later, when the screen returns to view; calling it earlier in this same render
  // would throw.
  const list = useRecordPages<EncounterHistoryDay>({
    // Without a facility id the path cannot be built, so null stands for no request.
    request: (page) =>
      facilityId === undefined
        ? null
        : {
            endpoint: ApiEndpoints.GET_ENOUNTER_HISTORY,
            path: { clinicId: jwt.getClinicId(), facilityId, doctorId: jwt.getStaffId() },
            query: historyQuery(filter, page),
          },
    read: readHistoryPage,
    policy: 'everyEnd',
    firstShows: 'loading',
    join: joinHistoryPages,
    keepPrevious: keepRows,
    onFailure: () => alerts.show(HISTORY_LOAD_FAILED),
  });

  // Used for Search and for the reset button. With showNextAs(null) the coming load shows no
  // spinner, and with keepRows false the old rows go at once, so the empty text fills the list
  // until the answer arrives. Then setFilter changes the query, which brings the new request for
  // page 0.
  const applyFilter = (next: EncounterHistoryFilter) => {
    list.showNextAs(null);
    setKeepRows(false);
    setFilter(next);
  };

  // Regroups when the rows array changes, not when an overlay opens or closes.
  const sections = useMemo(() => historySections(list.rows), [list.rows]);
  const setCount = countSetFilterFields(filter);

  // patientId falls back to null, so opening the access list for one card cannot leave the patient
  // of an earlier card selected.
  const openOverlay = (which: Overlay, encounterId: Id, patientId: Id = null) => {
    setSelected({ encounterId, patientId });
    setOverlay(which);
  };
  const closeOverlay = () => setOverlay(null);

  // The check in onPressView ignores null and undefined but lets an id of 0 through, which a plain
  // truth test would drop. Patient details take their ids from the item itself, not from the
  // card's arguments.
  const renderCard = ({ item }: { item: Encounter }) => (
    <EncounterHistoryCard
      data={item}
      onPressShareWithOther={(encounterId, patientId) => openOverlay('share', encounterId, patientId)}
      onPressWhoHasAccess={(encounterId) => openOverlay('access', encounterId)}
      onPressView={(encounterId) =>
        encounterId !== null && encounterId !== undefined
          ? navigation.navigate(RouteConstants.PATIENT_ENCOUNTER_SCREEN, { encounterId })
          : undefined
      }
      onClickPatientDetails={() => openOverlay('profile', item.id, item.patient?.id)}
    />
  );

  // The three card overlays are mounted while open, so each opening starts with fresh state; the
  // filter overlay stays mounted because it is driven through its ref. Row keys join id and index,
  // so a row without an id still gets one, such as 'e-0'.
  return (
    <View testID="encounter-history-screen" style={styles.screen}>
      <HeaderWithBackArrow
        onHandleBackPress={() => navigation.goBack()}
        centerComponent={<Text style={styles.headerTitle}>{labels.encounter_history ?? ''}</Text>}
        rightComponent={
          <View style={styles.headerRight}>
            {setCount > 0 ? (
              <Pressable
                testID="history-filter-reset"
                accessibilityRole="button"
                accessibilityLabel="Reset the filter"
                onPress={() => applyFilter(emptyHistoryFilter())}
                style={styles.reset}
              >
                <Glyph name="md-refresh" size={m(20)} color="white" />
              </Pressable>
            ) : null}
            <Pressable
              testID="history-filter-open"
              accessibilityRole="button"
              accessibilityLabel="Filter"
              onPress={() => {
                // The filter in force is copied in on opening, which discards edits left from an
                // earlier visit that ended without Search.
                filterModal.current?.toggle(true);
                filterModal.current?.setFilter(filter);
              }}
            >
              <Image source={EncounterImages.filterImage} style={styles.filterIcon} />
              {setCount > 0 ? (
                <View testID="history-filter-badge" style={styles.badge}>
                  <Text style={styles.badgeText}>{setCount}</Text>
                </View>
              ) : null}
            </Pressable>
          </View>
        }
      />
      {list.rows.length === 0 && !list.loading && !list.failed ? (
        <Text testID="history-empty" style={styles.empty}>
          {labels.sorry_no_record_found ?? ''}
        </Text>
      ) : null}
      <SectionList
        testID="history-list"
        sections={sections}
        keyExtractor={(item, index) => `${item.id ?? 'e'}-${index}`}
        renderSectionHeader={({ section }) => (
          <DividerAtom title={section.title} testID="history-day" dividerText={styles.dayTitle} />
        )}
        renderItem={renderCard}
        stickySectionHeadersEnabled={false}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.8}
        {...LIST_WINDOW}
        refreshControl={
          <RefreshControl
            testID="history-refresh"
            refreshing={list.refreshing}
            onRefresh={() => list.restart('refreshing')}
          />
        }
        ListFooterComponent={
          <>
            {list.failed ? (
              <FailedLoadView message={HISTORY_PAGE_FAILED} onRetry={list.retry} testID="history-load-failed" />
            ) : null}
            <ListLoaderAtom showLoader={list.loading} />
          </>
        }
      />

      <EncounterHistoryFilterModal ref={filterModal} localeString={labels} onAttachFilter={applyFilter} />
      {overlay === 'share' ? (
        <ShareWithOthersComponent
          isVisible
          patientId={selected.patientId}
          encounterId={selected.encounterId}
          onHandleClose={closeOverlay}
        />
      ) : null}
      {overlay === 'access' ? (
        <WhoHasAccessComponent isVisible encounterId={selected.encounterId} onHandleClose={closeOverlay} />
      ) : null}
      {overlay === 'profile' ? (
        <PatientProfileComponent
          isVisible
          mode="EDIT"
          apiCall
          patientId={selected.patientId}
          onHandleClose={closeOverlay}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  headerTitle: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  headerRight: { flexDirection: 'row', alignItems: 'center', paddingRight: h(10) },
  reset: { marginRight: h(14) },
  filterIcon: { width: m(22), height: m(22) },
  badge: {
    position: 'absolute',
    top: -v(8),
    right: -h(10),
    minWidth: m(18),
    height: m(18),
    borderRadius: m(9),
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: f(11), fontWeight: 'bold' },
  empty: { textAlign: 'center', marginTop: v(30), fontSize: f(15), color: colors.disable },
  dayTitle: { backgroundColor: colors.appBg },
});
