import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { FacilitiesComponent } from '../../../core/components/FacilitiesComponent';
import { AppConstants } from '../../../core/constants/AppConstants';
import { Messages } from '../../../core/constants/Messages';
import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import { RouteConstants } from '../../../core/navigation/RouteConstants';
import type { Facility } from '../../../core/records/staff';
import { AuthService } from '../../../core/services/AuthService';
import { JWTService } from '../../../core/services/JWTService';
import { RestApiService } from '../../../core/services/RestApiService';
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
import { EncounterPollController } from '../../rules/pollController';
import { keepUnchangedRows } from '../../rules/sameRecord';
import { walkInPayload } from '../../rules/tabActions';
import { DoneAppointmentListComponent } from './DoneAppointmentListComponent';
import { InQueueAppointmentListComponent } from './InQueueAppointmentListComponent';

export { AppointmentViewType } from '../../rules/appointmentLists';

interface Lists {
  inQueue: Appointment[];
  done: Appointment[];
  /** None until the first list answer: the tab labels then show empty parentheses. */
  inQueueCount: number | null;
  doneCount: number | null;
}

const EMPTY: Lists = { inQueue: [], done: [], inQueueCount: null, doneCount: null };

/** A list answer that is not a list fails the load like a failed request. */
class MalformedListAnswer extends Error {}

export interface EncounterListScreenProps extends AppScreenProps<typeof RouteConstants.ENCOUNTER_LIST_SCREEN> {
  /** The slot editor the in-queue tab opens; the scheduling area's by default. */
  slotEditor?: ComponentType<AppoitmentSlotEditorProps> | null;
}

/** The doctor's appointments of today at the current facility, in queue and done, kept fresh by a silent poll. */
export function EncounterListScreen({ navigation, slotEditor }: EncounterListScreenProps) {
  const labels = useLocaleString();
  const dispatch = useAppDispatch();
  const loginStaff = useAppSelector((s) => s.loginUserInfoReducer);
  const [jwt] = useState(() => new JWTService());
  const [selectedTab, setSelectedTab] = useState<AppointmentViewType>(AppointmentViewType.INQUUE);
  const [facility, setFacility] = useState<Facility | null>(null);
  const [lists, setLists] = useState<Lists>(EMPTY);
  const [tabFacilityId, setTabFacilityId] = useState<string | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  const [overlayShown, setOverlayShown] = useState(false);
  const open = useRef(true);
  // The facility just picked, until the next full load reads the stored one again.
  const pickedFacilityId = useRef<string | null>(null);

  const logout = useCallback(async () => {
    dispatch(toggleLoader(true));
    await new AuthService().logout();
    dispatch(toggleLoader(false));
    navigation.navigate(RouteConstants.AUTH_NAVIGATOR);
  }, [dispatch, navigation]);

  const [poll] = useState(
    () =>
      new EncounterPollController<unknown>({
        load: async () => {
          const facilityId = pickedFacilityId.current ?? (await jwt.getFacilityId());
          const response = await new RestApiService().invoke<unknown>(
            ApiEndpoints.GET_APPOINTMENTS,
            { clinicId: jwt.getClinicId(), facilityId, doctorId: jwt.getStaffId() },
            undefined,
            { startDate: 'today', endDate: 'today' },
          );
          if (!Array.isArray(response.data)) throw new MalformedListAnswer('The appointments answer is no list');
          return response.data;
        },
        loadRefreshTime: async () => {
          const response = await new RestApiService().invoke<unknown>(
            ApiEndpoints.GET_CONFIGURATION_VALUE,
            { key: AppConstants.APP_APPOINTMENT_REFRESH_TIME },
            undefined,
            { serviceKey: 'QZ_CLINIC_APP' },
          );
          return response.data;
        },
        onLoaded: (answer) => {
          const split = splitAppointments<Appointment>(answer);
          if (!split) return;
          // Rows equal to the ones shown are kept, so their cards are not drawn again.
          setLists((before) => {
            const inQueue = keepUnchangedRows(before.inQueue, split.inQueue);
            const done = keepUnchangedRows(before.done, split.done);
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
        },
        onFailed: () => {
          alerts.show(Messages.ERROR_IN_APPOINTMENT.title, Messages.ERROR_IN_APPOINTMENT.fetching);
        },
      }),
  );
  const latestLogout = useRef(logout);
  latestLogout.current = logout;

  const loadFacility = useCallback(
    (facilityId: string | null) => {
      dispatch(toggleLoader(true));
      new RestApiService()
        .invoke<Facility>(ApiEndpoints.GET_FACILITY_BY_ID, { clinicId: jwt.getClinicId(), facilityId })
        .then((response) => {
          dispatch(toggleLoader(false));
          if (open.current) setFacility(response.data);
        })
        .catch(() => {
          dispatch(toggleLoader(false));
          if (!open.current) return;
          alerts.show(Messages.ERROR_IN_FACILITY.title, Messages.ERROR_IN_FACILITY.fetching, [
            { text: 'Logout', onPress: () => void latestLogout.current() },
          ]);
        });
    },
    [dispatch, jwt],
  );

  const fullLoad = useCallback(async () => {
    const facilityId = await jwt.getFacilityId();
    if (!open.current) return;
    pickedFacilityId.current = null;
    setTabFacilityId(facilityId);
    setSelectedTab(AppointmentViewType.INQUUE);
    loadFacility(facilityId);
    void poll.fullLoad();
  }, [jwt, loadFacility, poll]);

  const loadLists = useCallback(() => {
    void poll.loadLists();
  }, [poll]);

  // Every focus (the first showing included) loads everything and restarts the poll; a blur stops it.
  useEffect(() => {
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      poll.focus();
      void fullLoad();
    };
    const onBlur = () => {
      focused = false;
      poll.blur();
    };
    if (navigation.isFocused()) onFocus();
    const removeFocus = navigation.addListener('focus', onFocus);
    const removeBlur = navigation.addListener('blur', onBlur);
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation, poll, fullLoad]);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      poll.close();
    };
  }, [poll]);

  const switchFacility = (picked: Facility) => {
    setFacility(picked);
    pickedFacilityId.current = String(picked.id);
    setTabFacilityId(String(picked.id));
    loadLists();
    setPickerShown(false);
  };

  const bookWalkIn = () => {
    dispatch(setAppointmentProps(walkInPayload()));
    setOverlayShown(true);
  };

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
