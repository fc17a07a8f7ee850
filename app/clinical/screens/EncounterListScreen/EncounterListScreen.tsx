/*
 * Loads a facility, a refresh time and the day's appointments on every focus, splits the
 * appointments into two tabs and repeats the list request on a timer. The `visit` state drives all
 * of it: a focus makes a new visit, the three queries take their request from it, and its round
 * number makes them ask again. List answers pass through an effect into `lists`, which the tab
 * labels and the two list components draw from. A blur, a failed list load or an unknown refresh
 * time holds the poll back. Child components ask for either a silent reload or a full load.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { FacilitiesComponent } from '../../../core/components/FacilitiesComponent';
import { AppConstants } from '../../../core/constants/AppConstants';
import { Messages } from '../../../core/constants/Messages';
import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import { RouteConstants } from '../../../core/navigation/RouteConstants';
import { readFacilityAnswer, type Facility } from '../../../core/records/staff';
import { AuthService } from '../../../core/services/AuthService';
import { JWTService } from '../../../core/services/JWTService';
import { useApiQuery, useBlockingLoader, useOnFailure } from '../../../core/query';
import { expectList } from '../../../core/records/read';
import { setAppointmentProps, toggleLoader } from '../../../core/store/actions';
import { useAppDispatch, useAppSelector, useLocaleString } from '../../../core/store/hooks';
import { FloatingActionButtonAtom } from '../../../kit/atoms/FloatingActionButtonAtom';
import { HeaderWithBackArrow } from '../../../kit/components/HeaderWithBackArrow';
import { Glyph } from '../../../kit/icons/Glyph';
import { AddNewPatientSvg, TimeIconSvg } from '../../../kit/icons/SvgIcons';
import { colors } from '../../../kit/styles/colors';
import { f, h, v } from '../../../kit/styles/scale';
import { alerts } from '../../../platform/alert';
import { CreateAppointmentComponent, type AppoitmentSlotEditorProps } from '../../../scheduling';
import type { Appointment } from '../../records/appointment';
import { AppointmentViewType, listScreenBody, splitAppointments, tabLabel } from '../../rules/appointmentLists';
import { DEFAULT_REFRESH_TIME, normaliseRefreshTime } from '../../rules/pollController';
import { keepUnchangedRows } from '../../rules/sameRecord';
import { walkInPayload } from '../../rules/tabActions';
import { DoneAppointmentListComponent } from './DoneAppointmentListComponent';
import { InQueueAppointmentListComponent } from './InQueueAppointmentListComponent';

export { AppointmentViewType } from '../../rules/appointmentLists';

/**
 * Rows and counts are replaced together from one answer, so a label never belongs to a different
 * answer than its cards.
 */
interface Lists {
  inQueue: Appointment[];
  done: Appointment[];
  /** None until the first list answer: the tab labels then show empty parentheses. */
  inQueueCount: number | null;
  doneCount: number | null;
}

const EMPTY: Lists = { inQueue: [], done: [], inQueueCount: null, doneCount: null };

/** One visit of the list: the session's ids and the facility as read when it began, and a facility picked since. */
interface Visit {
  /**
   * Goes up by one on each full load, starting at 1. The queries receive it, so a new visit asks
   * again even when the ids and the facility are the same as before.
   */
  round: number;
  clinicId: number | undefined;
  doctorId: number | undefined;
  /**
   * The facility the visit began with. The facility query keeps using it after a switch.
   */
  facilityId: string | null;
  /**
   * Takes precedence over `facilityId` for the lists and the header name; null again on the next
   * visit.
   */
  picked: Facility | null;
}

export interface EncounterListScreenProps extends AppScreenProps<typeof RouteConstants.ENCOUNTER_LIST_SCREEN> {
  /** The slot editor the in-queue tab opens; the scheduling area's by default. */
  slotEditor?: ComponentType<AppoitmentSlotEditorProps> | null;
}

/** The doctor's appointments of today at the current facility, in queue and done, kept fresh by a silent poll. */
export function EncounterListScreen({ navigation, slotEditor }: EncounterListScreenProps) {
  const labels = useLocaleString();
  const dispatch = useAppDispatch();
  const loginStaff = useAppSelector((s) => s.loginUserInfoReducer);
  // The initializer function keeps one service for the life of the screen. A new one per render
  // would change `fullLoad` and make the focus effect run again.
  const [jwt] = useState(() => new JWTService());
  const [selectedTab, setSelectedTab] = useState<AppointmentViewType>(AppointmentViewType.INQUUE);
  const [lists, setLists] = useState<Lists>(EMPTY);
  const [pickerShown, setPickerShown] = useState(false);
  const [overlayShown, setOverlayShown] = useState(false);
  // Each focus (the first showing included) is a visit: the stored facility is read again, then the facility,
  // the refresh time and the lists are asked for anew. `picked` is a facility chosen during the visit.
  const [visit, setVisit] = useState<Visit | null>(null);
  // Held as state because a change has to cause a render: that is where the poll interval is
  // worked out.
  const [focused, setFocused] = useState(false);
  // The visit whose list load failed: the poll stays stopped until the next visit.
  const [failedRound, setFailedRound] = useState<number | null>(null);
  // The facility the lists are asked for. The picked id is turned into a string like the stored
  // one: stored '2' with a picked id of 1 gives '1'. It is null until the first visit exists.
  const tabFacilityId = visit ? (visit.picked ? String(visit.picked.id) : visit.facilityId) : null;
  const round = visit?.round;

  // The route changes after the logout has finished, with the loader covering the wait.
  const logout = useCallback(async () => {
    dispatch(toggleLoader(true));
    await new AuthService().logout();
    dispatch(toggleLoader(false));
    navigation.navigate(RouteConstants.AUTH_NAVIGATOR);
  }, [dispatch, navigation]);

  // The request is null until the stored facility has been read, as there is nothing to ask for
  // yet. The path uses the visit's own facility, so a switch does not ask again; the picker
  // already hands over the whole record.
  const facilityLoad = useApiQuery({
    request: visit
      ? { endpoint: ApiEndpoints.GET_FACILITY_BY_ID, path: { clinicId: visit.clinicId, facilityId: visit.facilityId } }
      : null,
    read: readFacilityAnswer,
    round,
  });
  useBlockingLoader(facilityLoad.isFetching);
  // Without its facility the screen offers a logout. A 401 does not bring up this alert, because
  // it ends the session instead.
  useOnFailure(facilityLoad, () =>
    alerts.show(Messages.ERROR_IN_FACILITY.title, Messages.ERROR_IN_FACILITY.fetching, [
      { text: 'Logout', onPress: () => void logout() },
    ]),
  );
  // Null while nothing has loaded, which leaves the header name empty.
  const facility = visit?.picked ?? facilityLoad.data ?? null;

  // The poll period: the configured refresh time, or 10000 ms when it is not a positive number or cannot be read.
  const refreshTime = useApiQuery({
    request: visit
      ? {
          endpoint: ApiEndpoints.GET_CONFIGURATION_VALUE,
          path: { key: AppConstants.APP_APPOINTMENT_REFRESH_TIME },
          query: { serviceKey: 'QZ_CLINIC_APP' },
        }
      : null,
    read: normaliseRefreshTime,
    round,
  });
  // Null while the answer is awaited, so no poll starts with a guessed period. An answer of 3000
  // gives 3000, an answer of -5 is normalised to 10000, and a failed request gives the default.
  const period = refreshTime.isSuccess ? refreshTime.data : refreshTime.isError ? DEFAULT_REFRESH_TIME : null;
  // The failure is compared by round and needs no reset: a failure in round 1 blocks the poll of
  // round 1, and round 2 polls again. Switching the facility keeps the round, so it does not lift
  // the stop.
  const polling = focused && period !== null && failedRound !== round;

  // The lists load silently (no loader) on each visit, each facility switch and each tick of the poll; the key
  // carries the facility, so a slow answer for another facility never reaches the screen.
  const listLoad = useApiQuery({
    request: visit
      ? {
          endpoint: ApiEndpoints.GET_APPOINTMENTS,
          path: { clinicId: visit.clinicId, facilityId: tabFacilityId, doctorId: visit.doctorId },
          query: { startDate: 'today', endDate: 'today' },
        }
      : null,
    // The rows are passed on as they are. An answer that is not a list makes the load fail, which
    // leads to the alert below and not to an empty screen.
    read: (data) => expectList(data, 'appointments of the day', (row) => row),
    round,
    refetchInterval: polling ? period : false,
  });
  // `lists` is left alone here, so the cards of the last good answer stay on the screen behind the
  // alert.
  useOnFailure(listLoad, () => {
    setFailedRound(round ?? null);
    alerts.show(Messages.ERROR_IN_APPOINTMENT.title, Messages.ERROR_IN_APPOINTMENT.fetching);
  });
  const answer = listLoad.data;
  // While there is no answer the effect does nothing, so the earlier rows stay until new ones have
  // arrived. This is why a facility switch does not blank the tabs first.
  useEffect(() => {
    const split = answer ? splitAppointments<Appointment>(answer) : null;
    if (!split) return;
    // Rows equal to the ones shown are kept, so their cards are not drawn again.
    setLists((before) => {
      const inQueue = keepUnchangedRows(before.inQueue, split.inQueue);
      const done = keepUnchangedRows(before.done, split.done);
      // Handing back the same object lets React skip the update, so this needs `keepUnchangedRows`
      // to return the earlier array when nothing changed. The counts are compared too, because a
      // first answer without rows must still turn the null counts into 0; otherwise the label
      // would stay at empty parentheses.
      if (
        inQueue === before.inQueue &&
        done === before.done &&
        before.inQueueCount === split.inQueueCount &&
        before.doneCount === split.doneCount
      ) {
        return before;
      }
      return { inQueue, done, inQueueCount: split.inQueueCount, doneCount: split.doneCount };
    });
  }, [answer]);
  const { refetch: reloadLists } = listLoad;
  // The light reload: same visit, same tab, same picked facility, no loader. The promise is
  // dropped because the outcome arrives through `listLoad`.
  const loadLists = useCallback(() => void reloadLists(), [reloadLists]);

  // A full load: the stored facility read again, the in-queue tab, and everything asked for anew.
  const fullLoad = useCallback(async () => {
    // Awaited before anything is set, so the previous visit and tab stay in place until the new
    // facility id is known.
    const facilityId = await jwt.getFacilityId();
    setSelectedTab(AppointmentViewType.INQUUE);
    // All ids change in one update together with the round, so no query runs with the new round
    // and the old facility. The previous round is read inside the updater, so two quick calls
    // still give two different rounds.
    setVisit((last) => ({
      round: (last?.round ?? 0) + 1,
      clinicId: jwt.getClinicId(),
      doctorId: jwt.getStaffId(),
      facilityId,
      picked: null,
    }));
  }, [jwt]);

  // Every focus is a full load; a blur stops the poll (and a refresh time that answers later starts nothing).
  useEffect(() => {
    // Guards against a double load: the check on mount and a focus event for the same showing
    // would otherwise each start one. A blur clears it, so the next focus counts again.
    let focusedNow = false;
    const onFocus = () => {
      if (focusedNow) return;
      focusedNow = true;
      setFocused(true);
      void fullLoad();
    };
    const onBlur = () => {
      focusedNow = false;
      setFocused(false);
    };
    // The screen can already be focused when the effect runs, in which case waiting for an event
    // could leave it empty.
    if (navigation.isFocused()) onFocus();
    const removeFocus = navigation.addListener('focus', onFocus);
    const removeBlur = navigation.addListener('blur', onBlur);
    // Both listeners go when the screen closes or the effect runs again, so a focus is not handled
    // twice by old and new handlers.
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation, fullLoad]);

  const switchFacility = (picked: Facility) => {
    // Changes only the facility; round, ids and tab stay. The list path changes with it and asks
    // for the new facility's lists, while the other two requests are unchanged. Without a visit
    // there is nothing to switch.
    setVisit((current) => (current ? { ...current, picked } : current));
    setPickerShown(false);
  };

  const bookWalkIn = () => {
    // The store is filled before the overlay opens, so the overlay finds the walk-in settings on
    // its first render.
    dispatch(setAppointmentProps(walkInPayload()));
    setOverlayShown(true);
  };

  // The rule picks which list is drawn and whether the add button appears; on the done tab there
  // is none.
  const body = listScreenBody(selectedTab, lists);
  const parentProps = { navigation };

  return (
    <View style={styles.screen} testID="encounter-list-screen">
      <HeaderWithBackArrow
        placement="left"
        onHandleBackPress={() => navigation.navigate(RouteConstants.CLINIC_NAVIGATOR)}
        centerComponent={
          <Pressable
            testID="encounter-list-facility"
            accessibilityRole="button"
            style={styles.facility}
            onPress={() => setPickerShown(true)}
          >
            <Text numberOfLines={1} style={styles.facilityName} testID="encounter-list-facility-name">
              {facility?.name ?? ''}
            </Text>
            <Glyph name="chevron-down" size={f(16)} color="white" />
          </Pressable>
        }
        rightComponent={
          <Pressable
            testID="encounter-list-history"
            accessibilityRole="button"
            accessibilityLabel="History"
            onPress={() => navigation.navigate(RouteConstants.PATIENT_HISTORY_NAVIGATOR)}
          >
            <TimeIconSvg color="white" width={h(22)} height={v(22)} />
          </Pressable>
        }
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {(
          [
            [AppointmentViewType.INQUUE, 'inqueue', lists.inQueueCount],
            [AppointmentViewType.DONE, 'done', lists.doneCount],
          ] as const
        ).map(([tab, key, count]) => {
          const selected = selectedTab === tab;
          return (
            <Pressable
              key={tab}
              testID={`encounter-list-tab-${key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={styles.tab}
              onPress={() => setSelectedTab(tab)}
            >
              <Text style={[styles.tabText, selected && styles.tabSelected]}>{tabLabel(labels[key], count)}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        {body.body === 'inQueue' ? (
          <InQueueAppointmentListComponent
            parentProps={parentProps}
            loginStaff={loginStaff}
            data={lists.inQueue}
            facilityId={tabFacilityId}
            refreshAppointment={() => void fullLoad()}
            slotEditor={slotEditor}
          />
        ) : null}
        {body.body === 'done' ? (
          <DoneAppointmentListComponent
            navigation={navigation}
            parentProps={parentProps}
            loginStaff={loginStaff}
            data={lists.done}
            facilityId={tabFacilityId}
            getAppointedPatients={loadLists}
          />
        ) : null}
      </View>
      {body.showAddButton ? (
        <FloatingActionButtonAtom
          testID="encounter-list-walkin"
          accessibilityLabel={labels.add_walk_in || 'Add walk-in'}
          onPress={bookWalkIn}
        >
          <AddNewPatientSvg color="white" width={h(26)} height={v(26)} />
        </FloatingActionButtonAtom>
      ) : null}
      {pickerShown ? (
        <FacilitiesComponent isVisible onHandleClose={() => setPickerShown(false)} setFaclity={switchFacility} />
      ) : null}
      {overlayShown ? (
        <CreateAppointmentComponent
          isVisible
          navigation={navigation}
          onHandleClose={() => {
            setOverlayShown(false);
            // The handler is not told whether something was booked, so the lists are reloaded on
            // every close.
            loadLists();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  facility: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  facilityName: { color: 'white', fontWeight: 'bold', fontSize: f(16), marginRight: h(6), flexShrink: 1 },
  tabs: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: v(12) },
  tabText: { fontSize: f(15), color: colors.text.primary, fontWeight: 'normal' },
  tabSelected: { fontWeight: 'bold', color: colors.secondary, textDecorationLine: 'underline' },
  body: { flex: 1 },
});
