/*
 * Shows one doctor's day at one facility and lets the user book, move, delete or join the
 * appointments in it. The stored choices of facility, doctor and day are the hub: they are read on
 * focus, four requests are derived from them, and picking another day, facility or doctor replaces
 * them, which changes what is loaded. The slots and the appointments are joined into a day, and
 * its cells become the rows of the list. Row actions either put a payload in the store and open
 * the booking overlay, open the slot editor or open the delete dialog. Changes end in an outcome
 * that says whether to show a toast and load the day again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FacilitiesComponent } from '../../../core/components/FacilitiesComponent';
import { Messages } from '../../../core/constants/Messages';
import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import { RouteConstants } from '../../../core/navigation/RouteConstants';
import { useApiMutation, useApiQuery, useBlockingLoader } from '../../../core/query';
import type { Facility } from '../../../core/records/staff';
import type { ApiFailure } from '../../../core/services/ApiFailure';
import { JWTService } from '../../../core/services/JWTService';
import { TwilioService } from '../../../core/services/TwilioService';
import { setAppointmentProps } from '../../../core/store/actions';
import { useAppDispatch, useAppSelector, useLocaleString } from '../../../core/store/hooks';
import { toast } from '../../../core/toast/toast';
import { DatePicker } from '../../../kit/atoms/DatePicker';
import { FailedLoadView } from '../../../kit/components/FailedLoadView';
import { HeaderWithBackArrow } from '../../../kit/components/HeaderWithBackArrow';
import { Glyph } from '../../../kit/icons/Glyph';
import { CalendarSvg } from '../../../kit/icons/SvgIcons';
import { APPOINTMENT_SCREEN_IMAGES } from '../../../kit/images/ScreenImages';
import { colors } from '../../../kit/styles/colors';
import { f, h, v } from '../../../kit/styles/scale';
import { alerts } from '../../../platform/alert';
import { AppointmentDeleteModal, type AppointmentDeleteModalHandle } from '../../components/AppointmentDeleteModal';
import { AppoitmentSlotEditor } from '../../components/AppoitmentSlotEditor';
import { CreateAppointmentComponent } from '../../components/CreateAppointmentComponent';
import { DoctorsComponent } from '../../components/DoctorsComponent';
import { readDoctor, readFacility, type ScheduleDoctor } from '../../records/people';
import { readAppointmentList, readSlotSchedule } from '../../records/readSchedule';
import type { ScheduledAppointment } from '../../records/slotSchedule';
import { personName } from '../../rules/doctorChoice';
import type { ScheduleRequest } from '../../rules/requests';
import {
  deleteOutcome,
  deleteRequest,
  freeSlotPayload,
  moveOutcome,
  moveRequest,
  pencilAction,
  tagPayload,
  walkInPayload,
  type DatedAppointment,
} from '../../rules/scheduleActions';
import {
  buildScheduleDays,
  footerCount,
  nextDay,
  previousDay,
  scheduleRequests,
  showsDoctorSelector,
  showsWalkIn,
  slotRowView,
  todayText,
} from '../../rules/slotSchedule';
import { readStoredChoices, storeAppointmentDay, type StoredChoices } from '../../services/storedChoices';
import { SlotRow, type SlotRowActions } from './SlotRow';

/**
 * Kept outside the component so that it is the same object on each render. The effect in
 * useFetchFailure depends on it, and an object built inline would raise the same alert again at
 * every render while the error lasts.
 */
const DOCTOR_FETCH_ALERT = { title: 'Error in doctor', fetching: 'Some error occurred in fetching doctor' };

type Props = AppScreenProps<typeof RouteConstants.APPOINTMENT_LIST_SCREEN>;

/** One doctor's day at the current facility, slot by slot, with the day's counts and the day arrows. */
export function AppointmentListScreen({ navigation }: Props) {
  const labels = useLocaleString();
  const dispatch = useAppDispatch();
  const loginStaff = useAppSelector((s) => s.loginUserInfoReducer);
  // One service for the life of the screen. The refresh callback depends on it and the focus
  // effect depends on refresh, so a new instance per render would read the store and set state
  // again after every render, without end.
  const [jwt] = useState(() => new JWTService());
  const clinicId = jwt.getClinicId();
  const roles = jwt.getDecodedAuthToken()?.roles;
  // Null until the first read of the store is done. Until then the ids passed on are undefined,
  // and the day arrows and the date picker do nothing.
  const [stored, setStored] = useState<StoredChoices | null>(null);
  const [pickedFacility, setPickedFacility] = useState<Facility | null>(null);
  const [pickedDoctor, setPickedDoctor] = useState<ScheduleDoctor | null>(null);
  const [facilitiesOpen, setFacilitiesOpen] = useState(false);
  const [doctorsOpen, setDoctorsOpen] = useState(false);
  const [overlayOpen, setOverlayOpen] = useState(false);
  // The appointment being moved. Being set is what opens the slot editor, and setting it to null
  // closes it.
  const [moving, setMoving] = useState<DatedAppointment | null>(null);
  const deleteModal = useRef<AppointmentDeleteModalHandle>(null);

  // Rebuilt from the stored choices at each render, so replacing those choices is all it takes to
  // load something else. Stepping to the next day, for instance, changes the day in the slot
  // request while the doctor and the facility stay as they are.
  const requests = scheduleRequests({
    clinicId,
    facilityId: stored?.facilityId,
    doctorId: stored?.doctorId,
    day: stored?.day ?? null,
  });
  const doctor = useApiQuery({ request: requests.doctor, read: readDoctor });
  const facility = useApiQuery({ request: requests.facility, read: readFacility });
  const slots = useApiQuery({ request: requests.slots, read: readSlotSchedule });
  const dayAppointments = useApiQuery({ request: requests.appointments, read: readAppointmentList });

  const { refetch: refetchSlots } = slots;
  const { refetch: refetchAppointments } = dayAppointments;
  const { refetch: refetchDoctor } = doctor;
  const { refetch: refetchFacility } = facility;
  // Loads the two halves of the day together, since the rows need both. The doctor and the
  // facility are left out, as a booking, move or deletion does not change them.
  const reloadDay = useCallback(() => {
    void refetchSlots();
    void refetchAppointments();
  }, [refetchSlots, refetchAppointments]);

  // Every focus (the first showing included) reads the stored doctor, facility and day again and loads them.
  const loadedOnce = useRef(false);
  const refresh = useCallback(() => {
    void readStoredChoices(jwt).then((choices) => {
      setStored(choices);
      // The first read turns empty choices into real ones, which by itself changes the requests
      // and starts the loading. Later reads often find the same choices, so the requests stay
      // equal and nothing would load unless it is asked for here.
      if (!loadedOnce.current) {
        loadedOnce.current = true;
        return;
      }
      void refetchDoctor();
      void refetchFacility();
      reloadDay();
    });
  }, [jwt, refetchDoctor, refetchFacility, reloadDay]);
  // The focused flag keeps one focus from loading twice: the screen may have focus already when
  // this runs and still receive the focus event for it. Leaving the screen resets the flag, so
  // coming back loads again.
  useEffect(() => {
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      refresh();
    };
    // Covers a screen that had focus before the listener was added, for which the event might not
    // come.
    if (navigation.isFocused()) onFocus();
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, refresh]);

  // A 401 on the doctor or facility returns to sign-in; other failures are told.
  useFetchFailure(doctor.error, navigation, DOCTOR_FETCH_ALERT);
  useFetchFailure(facility.error, navigation, Messages.ERROR_IN_FACILITY);

  // Counts repeated loads as well as the first. While either half is on its way no day is shown,
  // so the rows of the day just left do not stand under a new choice.
  const dayLoading = slots.isFetching || dayAppointments.isFetching;
  // A failure is shown once both requests have ended, and it disappears while a retry is running.
  const dayFailed = !dayLoading && (slots.isError || dayAppointments.isError);
  const columns = useMemo(
    () =>
      !dayLoading && slots.data && dayAppointments.data ? buildScheduleDays(slots.data, dayAppointments.data) : [],
    [dayLoading, slots.data, dayAppointments.data],
  );
  // Null while loading, after a failure and for an answer without any day. A day that exists but
  // has no slots is not null: it gives an empty list of rows, and that is the case in which the
  // not-available message appears.
  const shown = columns[0] ?? null;
  const today = todayText();
  const shownFacilityId = stored?.facilityId ?? null;
  const isVirtualClinic = jwt.isVirtualClinic();
  const rows = useMemo(
    () => (shown ? shown.appointmentSlot.map((cell, i) => slotRowView(cell, i, shownFacilityId, isVirtualClinic)) : []),
    [shown, shownFacilityId, isVirtualClinic],
  );

  // The request is built before sending and passed through unchanged, and the body of the answer
  // is ignored, because the day is loaded again instead of being patched. Success and failure meet
  // in afterMove, which can be named here before its place in the code because function
  // declarations are hoisted.
  const move = useApiMutation<ScheduleRequest, unknown>({
    request: (request) => request,
    read: () => undefined,
    onSuccess: () => afterMove({ ok: true }),
    onError: (failure) => afterMove({ ok: false, errorMessages: failure.errorMessages }),
  });
  const remove = useApiMutation<ScheduleRequest, unknown>({
    request: (request) => request,
    read: () => undefined,
    onSuccess: () => afterDelete({ ok: true }),
    onError: (failure) => afterDelete({ ok: false, errorMessages: failure.errorMessages }),
  });
  // A move in progress is left out, because the slot editor is still open then and shows its own
  // loader. The delete dialog is already closed when its request goes out, so a deletion needs
  // this one.
  useBlockingLoader(dayLoading || remove.isPending);

  // Closing the editor, the toast and the reload are decided one by one by the outcome, so a
  // refused move can close the editor and give the server's reason in the same step.
  function afterMove(result: Parameters<typeof moveOutcome>[0]) {
    const outcome = moveOutcome(result);
    if (outcome.closeEditor) setMoving(null);
    if (outcome.toast) toast.show(outcome.toast.message, outcome.toast.type);
    if (outcome.reload) reloadDay();
  }

  // Has no dialog to close, unlike afterMove, since the delete dialog went away before the request
  // was sent.
  function afterDelete(result: Parameters<typeof deleteOutcome>[0]) {
    const outcome = deleteOutcome(result);
    if (outcome.toast) toast.show(outcome.toast.message, outcome.toast.type);
    if (outcome.reload) reloadDay();
  }

  // Serves both arrows and the date picker; a null day means there is nowhere to go and is
  // ignored. The day is written to the store as well as to the state, because the next focus reads
  // the store again and would otherwise jump back to the old day.
  const changeDay = (day: string | null) => {
    if (!day || !stored) return;
    storeAppointmentDay(day);
    setStored({ ...stored, day });
  };

  // The overlay gets no payload as a prop, so the payload has to be in the store before the
  // overlay is mounted.
  const openOverlay = (payload: Parameters<typeof setAppointmentProps>[0]) => {
    dispatch(setAppointmentProps(payload));
    setOverlayOpen(true);
  };

  // Prefers the day of the loaded answer over the chosen one, so a booking made from a row carries
  // the date the row was shown under.
  const shownDay = shown?.appointmentDate ?? stored?.day ?? today;
  const actions: SlotRowActions = {
    book: (slot) => openOverlay(freeSlotPayload(shownDay, slot)),
    edit: (appointment) => {
      // Sorts by the kind of appointment: a video appointment goes to the booking overlay with its
      // payload, and the others go to the slot editor. The shown day is passed along to date the
      // appointment; in a video edit it travels as creationDate.
      const action = pencilAction(appointment, shownDay);
      if (action.kind === 'editVideo') openOverlay(action.payload);
      else setMoving(action.appointment);
    },
    remove: (appointment) => {
      // The appointment is handed over before the dialog opens, so that it does not open on the
      // one chosen last time. The dialog stays mounted for this, as it is driven through its ref.
      deleteModal.current?.setAppointment(appointment);
      deleteModal.current?.toggle(true);
    },
    openTag: (appointment) => openOverlay(tagPayload(appointment)),
    joinCall: (appointment: ScheduledAppointment) => new TwilioService().joinCall(appointment, loginStaff),
  };

  // The loaded record wins over the picked one. The picked name fills the gap after a choice,
  // while the new record is still being fetched, and for the doctor below it works the same way.
  const facilityName = facility.data?.name ?? pickedFacility?.name ?? '';
  const doctorName = personName(doctor.data ?? pickedDoctor);
  const count = footerCount(shown);

  // The body has three faces: the failure message with a retry, the rows, or the not-available
  // picture; with no day and no failure it stays blank. The footer stands outside these
  // conditions, so the arrows still lead away from a day that failed to load. The overlays are
  // mounted when opened and removed when closed, so each opening starts afresh.
  return (
    <View style={styles.screen} testID="appointment-list-screen">
      <HeaderWithBackArrow
        placement="left"
        onHandleBackPress={() => navigation.navigate(RouteConstants.CLINIC_NAVIGATOR)}
        centerComponent={
          <Text style={styles.title} accessibilityRole="header">
            {labels.appointment ?? ''}
          </Text>
        }
        rightComponent={
          <Pressable
            testID="appointment-list-unavailability"
            accessibilityRole="button"
            accessibilityLabel="Unavailability"
            onPress={() => navigation.navigate(RouteConstants.UNAVAILIBLTY_NAVIGATOR)}
          >
            <CalendarSvg color="white" />
          </Pressable>
        }
      />
      <View style={styles.selectors}>
        <Pressable
          testID="appointment-list-facility"
          accessibilityRole="button"
          accessibilityLabel={`Facility ${facilityName}`}
          style={styles.selector}
          onPress={() => setFacilitiesOpen(true)}
        >
          <Text style={styles.selectorText} numberOfLines={1}>
            {facilityName}
          </Text>
          <Glyph name="chevron-down" size={12} color="white" />
        </Pressable>
        {showsDoctorSelector(roles) ? (
          <Pressable
            testID="appointment-list-doctor"
            accessibilityRole="button"
            accessibilityLabel={`Doctor ${doctorName}`}
            style={styles.selector}
            onPress={() => setDoctorsOpen(true)}
          >
            <Text style={styles.selectorText} numberOfLines={1}>
              {doctorName}
            </Text>
            <Glyph name="chevron-down" size={12} color="white" />
          </Pressable>
        ) : null}
      </View>
      {shown ? (
        <View style={styles.dateBar}>
          <DatePicker
            testID="appointment-list-date"
            dateValue={shown.appointmentDate}
            selectDate={changeDay}
            containerStyle={styles.date}
            modalProps={{ format: 'YYYY-MM-DD', placeholder: '', minDate: today }}
          />
          {showsWalkIn(shown, today) ? (
            <Pressable
              testID="appointment-list-walkin"
              accessibilityRole="button"
              accessibilityLabel={labels.add_walk_in || 'Add walk-in'}
              style={styles.walkIn}
              onPress={() => openOverlay(walkInPayload())}
            >
              <Text style={styles.walkInText}>{labels.add_walk_in ?? ''}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.body}>
        {dayFailed ? <FailedLoadView message="The schedule could not be loaded." onRetry={reloadDay} /> : null}
        {shown && rows.length > 0 ? (
          <FlatList
            testID="appointment-list-slots"
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) => <SlotRow row={item} labels={labels} actions={actions} />}
          />
        ) : null}
        {shown && rows.length === 0 ? (
          <View style={styles.empty} testID="appointment-list-not-available">
            <View style={styles.emptyCircle}>
              <Image source={APPOINTMENT_SCREEN_IMAGES.DOCTOR_NOT_AVAILABLE} style={styles.emptyPicture} alt="" />
            </View>
            <Text style={styles.emptyTitle}>{labels.doctor_not_available_for_this_day ?? ''}</Text>
            <Text style={styles.emptyText}>{labels.arrange_appointment_msg ?? ''}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Pressable
          testID="appointment-list-previous"
          accessibilityRole="button"
          accessibilityLabel="Previous day"
          onPress={() => changeDay(stored ? previousDay(stored.day, today) : null)}
        >
          <Image source={APPOINTMENT_SCREEN_IMAGES.APPOINTMENT_LEFT_ARROW_ACTIVE} style={styles.arrow} alt="" />
        </Pressable>
        <Text testID="appointment-list-count" style={styles.count}>
          {`${labels.patient_inqueue ?? ''}: ${count.closed}/${count.total}`}
        </Text>
        <Pressable
          testID="appointment-list-next"
          accessibilityRole="button"
          accessibilityLabel="Next day"
          onPress={() => changeDay(stored ? nextDay(stored.day) : null)}
        >
          <Image source={APPOINTMENT_SCREEN_IMAGES.APPOINTMENT_RIGHT_ARROW_ACTIVE} style={styles.arrow} alt="" />
        </Pressable>
      </View>

      {facilitiesOpen ? (
        <FacilitiesComponent
          isVisible
          onHandleClose={() => setFacilitiesOpen(false)}
          setFaclity={(picked) => {
            setFacilitiesOpen(false);
            setPickedFacility(picked);
            // Replaces the facility alone and keeps the doctor and the day. The id is made a
            // string, the form in which the stored choices hold it. The store itself is not
            // written here.
            if (stored) setStored({ ...stored, facilityId: String(picked.id) });
          }}
        />
      ) : null}
      {doctorsOpen ? (
        <DoctorsComponent
          isVisible
          onHandleClose={() => setDoctorsOpen(false)}
          setDoctor={(picked) => {
            setDoctorsOpen(false);
            setPickedDoctor(picked);
            // A picked doctor without an id cannot be asked for, so the day on screen remains that
            // of the earlier doctor.
            if (stored && picked.id !== null) setStored({ ...stored, doctorId: String(picked.id) });
          }}
        />
      ) : null}
      {overlayOpen ? (
        <CreateAppointmentComponent
          isVisible
          navigation={navigation}
          onHandleClose={() => {
            // The overlay does not tell whether anything was booked, so each close loads again. It
            // is drawn inside this screen, and closing it brings no focus event that would do so.
            setOverlayOpen(false);
            refresh();
          }}
        />
      ) : null}
      {moving ? (
        <AppoitmentSlotEditor
          isVisible
          showLoader={move.isPending}
          appointmentDate={moving.appointmentDate ?? shownDay}
          selectedSlot={moving.startTime}
          localeString={labels}
          mode="EDIT"
          doctorId={stored?.doctorId}
          facilityId={stored?.facilityId}
          select={(slot) => {
            // Uses the facility and doctor on screen rather than those in the appointment. Moving
            // appointment 7 from 10:00 to 10:30 at facility 1 with doctor 12 gives a PUT to that
            // doctor's appointments/7 with startTime 10:30. When no request can be built nothing
            // is sent and the editor stays open.
            const request = moveRequest(moving, slot, {
              clinicId,
              facilityId: stored?.facilityId,
              doctorId: stored?.doctorId,
            });
            if (request) void move.send(request);
          }}
          onHandleClose={() => setMoving(null)}
        />
      ) : null}
      <AppointmentDeleteModal
        ref={deleteModal}
        localeString={labels}
        onHandleClose={() => deleteModal.current?.toggle(false)}
        deleteAppointmentById={(id) => {
          // Closing first leaves no button to press a second time while the deletion is under way.
          deleteModal.current?.toggle(false);
          const request = deleteRequest({
            clinicId,
            facilityId: stored?.facilityId,
            doctorId: stored?.doctorId,
            appointmentId: id,
          });
          if (request) void remove.send(request);
        }}
      />
    </View>
  );
}

/** The alert (or the way back to sign-in) for a failed fetch of the doctor or the facility. */
function useFetchFailure(
  error: ApiFailure | null,
  navigation: Props['navigation'],
  alert: { title: string; fetching: string },
) {
  // Runs when the error changes and not at each render, so one failure gives one alert or one
  // navigation. The slot and appointment errors are not passed here; they show in the body of the
  // screen with a retry.
  useEffect(() => {
    if (!error) return;
    if (error.status === 401) navigation.navigate(RouteConstants.AUTH_NAVIGATOR);
    else alerts.show(alert.title, alert.fetching);
  }, [error, navigation, alert]);
}

/**
 * Sizes go through the scale helpers. The circle takes width, height and radius from h, since
 * mixing in v could make the sides unequal; its radius of 60 is half of 120, which makes the
 * square round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(18) },
  selectors: {
    flexDirection: 'row',
    backgroundColor: colors.primary,
    paddingHorizontal: h(10),
    paddingBottom: v(10),
  },
  selector: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: h(10) },
  selectorText: { color: 'white', fontWeight: 'bold', fontSize: f(14), marginRight: h(4), flexShrink: 1 },
  dateBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: h(10),
    paddingVertical: v(6),
  },
  date: { flex: 1 },
  walkIn: { backgroundColor: colors.secondary, borderRadius: 5, paddingHorizontal: h(12), paddingVertical: v(6) },
  walkInText: { color: 'white', fontWeight: 'bold', fontSize: f(13) },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: h(20) },
  emptyCircle: {
    width: h(120),
    height: h(120),
    borderRadius: h(60),
    backgroundColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: v(14),
  },
  emptyPicture: { width: h(70), height: h(70), resizeMode: 'contain' },
  emptyTitle: { fontSize: f(16), fontWeight: 'bold', color: colors.text.primary, textAlign: 'center' },
  emptyText: { fontSize: f(13), color: colors.text.primary, textAlign: 'center', marginTop: v(6) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: h(16),
    paddingVertical: v(10),
  },
  arrow: { width: h(30), height: h(30), resizeMode: 'contain' },
  count: { fontStyle: 'italic', fontSize: f(14), color: colors.text.primary },
});
