/*
 * Shows the waiting appointments as cards and carries out what the doctor does to them: edit,
 * delete, start, close and view. An edit goes either to the booking overlay, fed through the
 * store, or to a slot editor kept in local state. The other actions send a request or change the
 * route, with the rule functions building the request or choosing the route. Nothing is changed in
 * the list locally; after a delete, a close or a finished overlay the parent is asked to load
 * again.
 */
import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '../../../core/navigation/AppNavigation';
import { Messages } from '../../../core/constants/Messages';
import type { LoginUserInfo } from '../../../core/store/storeTypes';
import { JWTService } from '../../../core/services/JWTService';
import { setAppointmentProps, toggleLoader } from '../../../core/store/actions';
import { toast } from '../../../core/toast/toast';
import { readSavedRecord, SAVE_NOT_CONFIRMED } from '../../../core/rules/savedRecord';
import { toApiFailure } from '../../../core/services/ApiFailure';
import { useAppDispatch, useLocaleString } from '../../../core/store/hooks';
import { v } from '../../../kit/styles/scale';
import { alerts } from '../../../platform/alert';
import { AppoitmentSlotEditor, CreateAppointmentComponent, type AppoitmentSlotEditorProps } from '../../../scheduling';
import type { Appointment } from '../../records/appointment';
import type { Id } from '../../rules/recordValues';
import {
  afterDoctorLoaded,
  CLOSE_FAILED,
  closeRequest,
  deleteRequest,
  editTarget,
  editVirtualPayload,
  slotEditorInputs,
  startEncounterRequest,
  TIME_CHANGED,
  timeChangeFailureToast,
  timeChangeRequest,
  viewEncounterRoute,
} from '../../rules/tabActions';
import { sendRequest } from '../../services/sendRequest';
import { AppointmentCardList } from './AppointmentCardList';

export interface InQueueAppointmentListComponentProps {
  parentProps: { navigation: AppNavigation };
  loginStaff: LoginUserInfo;
  data: Appointment[];
  /** The facility the list shows now. */
  facilityId: Id | null | undefined;
  /**
   * The parent passes its full load here, so a call reads the stored facility again, drops a
   * picked one and returns to the in-queue tab.
   */
  refreshAppointment: () => void;
  /** The slot editor to open; the scheduling area's by default. */
  slotEditor?: ComponentType<AppoitmentSlotEditorProps> | null;
}

/** Today's appointments still to be seen, with what the doctor does to them. */
export function InQueueAppointmentListComponent({
  parentProps,
  loginStaff,
  data,
  facilityId,
  refreshAppointment,
  slotEditor: SlotEditor = AppoitmentSlotEditor,
}: InQueueAppointmentListComponentProps) {
  const labels = useLocaleString();
  const dispatch = useAppDispatch();
  const [jwt] = useState(() => new JWTService());
  // Both opens the slot editor and names the appointment whose time changes; null closes the
  // editor.
  const [underEdit, setUnderEdit] = useState<Appointment | null>(null);
  const [slotEditorBusy, setSlotEditorBusy] = useState(false);
  const [overlayShown, setOverlayShown] = useState(false);

  // The actions read what the list shows at the moment they run, so the cards keep the same actions across polls.
  const latest = useRef({ facilityId, refreshAppointment, navigation: parentProps.navigation });
  latest.current = { facilityId, refreshAppointment, navigation: parentProps.navigation };
  // A function and not a value, so each action takes the ids and the facility at the moment it
  // runs.
  const ids = useCallback(
    () => ({ clinicId: jwt.getClinicId(), facilityId: latest.current.facilityId, staffId: jwt.getStaffId() }),
    [jwt],
  );

  const edit = useCallback(
    (appointment: Appointment) => {
      if (editTarget(appointment) === 'bookingOverlay') {
        // Stored before the overlay is shown, because the overlay gets no appointment through its
        // props.
        dispatch(setAppointmentProps(editVirtualPayload(appointment)));
        setOverlayShown(true);
      } else {
        setUnderEdit(appointment);
      }
    },
    [dispatch],
  );

  // Sends the chosen slot and closes the editor whatever the outcome; a toast reports the result.
  // The list is not reloaded here, so the new time shows with the next list answer.
  const changeTime = async (slot: string) => {
    if (!underEdit) return;
    // Raised before the first wait, so the editor shows its loader from the moment a slot is
    // chosen.
    setSlotEditorBusy(true);
    const defaultDoctorId = await jwt.getSelectedDoctorId();
    // `underEdit` is the value of the render in which the slot was chosen, so closing the editor
    // during the wait does not change which appointment is saved.
    const request = timeChangeRequest(underEdit, slot, {
      clinicId: jwt.getClinicId(),
      facilityId: latest.current.facilityId,
      defaultDoctorId,
    });
    try {
      // Only the saved appointment in the answer shows that the new time was taken.
      readSavedRecord('appointment', underEdit.id)(await sendRequest(request));
      setSlotEditorBusy(false);
      setUnderEdit(null);
      toast.show(TIME_CHANGED.message, TIME_CHANGED.type);
    } catch (error) {
      setSlotEditorBusy(false);
      setUnderEdit(null);
      const failure = toApiFailure(error);
      // An answer that cannot be read as the saved appointment does not prove that the change was
      // refused, so it gets its own message. Other failures are worded from their body, and no
      // toast appears when the rule returns none.
      const failed = failure.isMalformedAnswer
        ? { message: SAVE_NOT_CONFIRMED, type: 'DANGER' as const }
        : timeChangeFailureToast(failure.body);
      if (failed) toast.show(failed.message, failed.type);
    }
  };

  const remove = useCallback(
    (appointment: Appointment) => {
      alerts.show(Messages.DELETE_APPOINTMENT.title, Messages.DELETE_APPOINTMENT.message, [
        { text: 'NO' },
        {
          text: 'YES',
          onPress: () => {
            dispatch(toggleLoader(true));
            // `ids()` runs when YES is pressed, not when the question opens, so the request
            // carries the facility shown at that moment.
            sendRequest(deleteRequest(appointment, ids()))
              .then(() => {
                dispatch(toggleLoader(false));
                latest.current.refreshAppointment();
              })
              .catch(() => {
                dispatch(toggleLoader(false));
              });
          },
        },
      ]);
    },
    [dispatch, ids],
  );

  const startEncounter = useCallback(
    (appointment: Appointment) => {
      dispatch(toggleLoader(true));
      // Taken once and used twice: the request and the decision after the answer must speak of the
      // same facility, even if another one is picked while the request runs.
      const current = ids();
      sendRequest(startEncounterRequest(current))
        .then((doctor) => {
          dispatch(toggleLoader(false));
          const decision = afterDoctorLoaded(doctor, appointment, current.facilityId);
          const navigation = latest.current.navigation;
          // The rule also decides how to go there: `push` adds a new entry to the stack, even when
          // the same route is already on it.
          if (decision.push) navigation.push(decision.route, decision.params as never);
          else navigation.navigate(decision.route, decision.params as never);
        })
        .catch(() => {
          dispatch(toggleLoader(false));
          alerts.show(Messages.ERROR_IN_APPOINTMENT.title, Messages.ERROR_IN_APPOINTMENT.fetching);
        });
    },
    [dispatch, ids],
  );

  const close = useCallback(
    (appointment: Appointment) => {
      dispatch(toggleLoader(true));
      sendRequest(closeRequest(appointment, ids()))
        .then(() => {
          dispatch(toggleLoader(false));
          // The closed appointment leaves this list through the reload, which sorts the day's
          // appointments into the two tabs again.
          latest.current.refreshAppointment();
        })
        .catch(() => {
          dispatch(toggleLoader(false));
          alerts.show(CLOSE_FAILED.title, CLOSE_FAILED.text);
        });
    },
    [dispatch, ids],
  );

  const viewEncounterDetails = useCallback((details: { encounterId: Id | null }) => {
    const decision = viewEncounterRoute(details);
    latest.current.navigation.navigate(decision.route, decision.params as never);
  }, []);

  // One object for the life of the component, so the card list does not see a changed prop on
  // every poll.
  const cardParams = useMemo(() => ({ clinicId: jwt.getClinicId(), doctorId: jwt.getStaffId() }), [jwt]);

  return (
    <>
      <AppointmentCardList
        testID="inqueue-list"
        contentContainerStyle={styles.content}
        data={data}
        loginStaff={loginStaff}
        params={cardParams}
        edit={edit}
        delete={remove}
        onPress={startEncounter}
        saveEncounter={close}
        viewEncounterDetails={viewEncounterDetails}
      />
      {underEdit && SlotEditor ? (
        <SlotEditor
          isVisible
          showLoader={slotEditorBusy}
          {...slotEditorInputs(underEdit)}
          localeString={labels}
          select={(slot) => void changeTime(slot)}
          onHandleClose={() => setUnderEdit(null)}
        />
      ) : null}
      {overlayShown ? (
        <CreateAppointmentComponent
          isVisible
          navigation={parentProps.navigation}
          onHandleClose={() => {
            // Closing reloads whether or not anything was saved, as the handler receives no
            // result.
            setOverlayShown(false);
            latest.current.refreshAppointment();
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The parent draws its add button on this tab, so the last card needs room to scroll clear of it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: v(90) },
});
