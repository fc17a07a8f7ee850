/*
 * Runs the form for a video appointment: who takes part, on which day and at what time, and
 * whether it may be sent. Stored ids load a default doctor and facility, and in edit mode the
 * saved appointment is loaded as well; effects copy what arrives into local state. A reducer
 * decides whether the form is open, closing it while a participant lacks an e-mail, and each
 * change to the participants has to be reported to it. On submit saveDecision turns the whole
 * state into a request or a refusal, and a successful save hands control back through
 * onHandleClose.
 */
import { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { Messages } from '../../core/constants/Messages';
import type { AppNavigation } from '../../core/navigation/AppNavigation';
import { sendApiRequest, useApiMutation, useApiQuery } from '../../core/query';
import type { AppointmentProps } from '../../core/records/appointmentProps';
import { isRecord } from '../../core/records/read';
import { JWTService } from '../../core/services/JWTService';
import { listSearch } from '../../core/services/listSearch';
import { TwilioService } from '../../core/services/TwilioService';
import { useAppSelector, useLocaleString } from '../../core/store/hooks';
import { toast } from '../../core/toast/toast';
import { BottomFixedSubmitBtnAtom } from '../../kit/atoms/BottomFixedSubmitBtnAtom';
import { DatePicker } from '../../kit/atoms/DatePicker';
import { FloatingActionButtonAtom } from '../../kit/atoms/FloatingActionButtonAtom';
import { SearchBoxComponent } from '../../kit/components/SearchBoxComponent';
import { AddNewPatientSvg, CalendarSvg } from '../../kit/icons/SvgIcons';
import type { SearchRow } from '../../kit/rules/searchBox';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';
import { alerts } from '../../platform/alert';
import { shareLink } from '../../platform/shareLink';
import { PatientProfileComponent } from '../../clinical';
import { readDoctor, readPatient, type ScheduleDoctor, type ScheduleFacility } from '../records/people';
import {
  readParticipant,
  readSavedVideoAppointment,
  type AppointmentParticipant,
  type Participant,
} from '../records/videoAppointment';
import { personName } from '../rules/doctorChoice';
import { failureLines, proposedPatient, slotEditorMode } from '../rules/inClinicBooking';
import { pathOf } from '../rules/requests';
import {
  editorMode,
  emailRecordOf,
  givenDayAndTime,
  handedOverParticipants,
  opensEnabled,
  PERSON_ENDPOINTS,
  reloadResult,
  saveDecision,
} from '../rules/videoAppointment';
import {
  canSubmit,
  consultationSearchTitle,
  createdPatientEntry,
  FORM_AT_OPENING,
  hasEmail,
  nextFormSwitch,
  offerParticipant,
  searchParticipantType,
  withSavedEmail,
} from '../rules/videoParticipants';
import { todayText } from '../rules/slotSchedule';
import { storeAppointmentDay } from '../services/storedChoices';
import { AppoitmentSlotEditor } from './AppoitmentSlotEditor';
import { DoctorFacilityPickerComponent } from './DoctorFacilityPickerComponent';
import { useStoredDoctorFacility } from './useStoredDoctorFacility';
import { CheckBoxRow, MeetingLinkRow, MissingEmailPanel, ParticipantChip, ParticipantRow } from './videoParts';

export interface VirtualAppointmentComponentProps {
  /**
   * Mode, participants, day and start time are taken from the first payload only and then live in
   * state. A different appointment therefore needs a fresh mount, while the flags read below
   * follow the current payload.
   */
  payload: AppointmentProps;
  /**
   * Without it the editor works the same but does not reload when its screen regains focus.
   */
  navigation?: AppNavigation;
  /**
   * Called once on mount with false and again when the busy state changes. Its identity is an
   * effect dependency, so a new function on each render would be called each time.
   */
  showLoader: (busy: boolean) => void;
  /** After a successful save. */
  onHandleClose: () => void;
}

const PATIENT_CREATED = 'Patient Created Successfull';
const PATIENT_ALREADY_ADDED = 'Patient is already added';
const NO_START_TIME = 'Please select start time';
const SAVE_FAILED_TITLE = 'Error for Virtual Appointment';

/** The video tab, the edit of a saved video appointment, and its read-only view from a reminder. */
export function VirtualAppointmentComponent({
  payload,
  navigation,
  showLoader,
  onHandleClose,
}: VirtualAppointmentComponentProps) {
  const labels = useLocaleString();
  const loginStaff = useAppSelector((s) => s.loginUserInfoReducer);
  // Kept in state so that one instance serves all renders; the reload effect lists it as a
  // dependency and would run again for each new one.
  const [jwt] = useState(() => new JWTService());
  const clinicId = jwt.getClinicId();
  const [mode] = useState(() => editorMode(payload));
  const walkIn = payload.walkinPatient === true;
  const reminder = payload.reminderNotification === true;
  const consultation = payload.consultantAppointment === true;
  // The consultation data has no checked shape, so a value that is not a record, or a field that
  // is not a string, counts as empty.
  const consultData = isRecord(payload.consultData) ? payload.consultData : {};
  const consultEmail = typeof consultData.patientEmail === 'string' ? consultData.patientEmail : '';
  const consultName = typeof consultData.patientName === 'string' ? consultData.patientName : '';

  // The doctor, facility and edit reload fail quietly (SIDE_DETAIL): the editor then keeps what it shows.
  const { stored, doctorLoad, facilityLoad } = useStoredDoctorFacility(jwt, clinicId);
  const appointmentId = isRecord(payload.appointment) ? payload.appointment.id : undefined;
  // Only an edit has something saved to reload; otherwise path and request stay null. An
  // appointment id that is neither number nor string is passed as null.
  const reloadPath =
    mode === 'edit'
      ? pathOf({
          clinicId,
          facilityId: stored?.facilityId,
          doctorId: stored?.doctorId,
          appointmentId: typeof appointmentId === 'number' || typeof appointmentId === 'string' ? appointmentId : null,
        })
      : null;
  const reload = useApiQuery({
    request: reloadPath ? { endpoint: ApiEndpoints.GET_VIRTUAL_APPOINTMENT_BY_ID, path: reloadPath } : null,
    read: readSavedVideoAppointment,
  });

  const [pickedDoctor, setPickedDoctor] = useState<ScheduleDoctor | null>(null);
  const [pickedFacility, setPickedFacility] = useState<ScheduleFacility | null>(null);
  // A doctor picked here, or one whose e-mail was just saved, wins over the loaded default.
  // Setting the pick back to null reveals the default again.
  const doctor = pickedDoctor ?? doctorLoad.data ?? null;
  const facility = pickedFacility ?? facilityLoad.data ?? null;
  // Falls back to the stored id rather than to the loaded record, so the id is known even while
  // the facility is loading or after that load failed.
  const facilityId = pickedFacility?.id ?? stored?.facilityId ?? null;

  // The opening event is applied in the initialiser, so the first render already shows the form
  // open or closed as the payload requires, with no second pass through an effect.
  const [form, dispatch] = useReducer(nextFormSwitch, FORM_AT_OPENING, (start) =>
    nextFormSwitch(start, { type: 'opened', enables: opensEnabled(payload) }),
  );
  // An edit starts with the participants handed over and swaps them for the saved ones when the
  // reload arrives.
  const [list, setList] = useState<Participant[]>(() => (mode === 'edit' ? handedOverParticipants(payload) : []));
  // The default doctor is not part of the list; this flag alone says whether the doctor takes
  // part.
  const [doctorIncluded, setDoctorIncluded] = useState(true);
  // The entries as the server holds them. saveDecision gets them beside the edited list, so that
  // people who stay can go back with their saved links and codes.
  const [saved, setSaved] = useState<AppointmentParticipant[]>([]);
  const [meetingLink, setMeetingLink] = useState<string | null>(null);
  const [typedEmail, setTypedEmail] = useState('');
  const given = givenDayAndTime(payload);
  // The field's day and the confirmed day differ while a change is under way. Moving from the 10th
  // to the 12th sets only the field; picking a slot confirms the 12th, and closing the slot editor
  // without a pick returns the field to the 10th. Submit uses the confirmed day.
  const [fieldDay, setFieldDay] = useState(given.day);
  const [confirmedDay, setConfirmedDay] = useState(given.day);
  const [startTime, setStartTime] = useState(given.startTime);
  const [editorOpen, setEditorOpen] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  // The text the search opens with. A consultation starts with the patient's e-mail; closing the
  // search clears it, so a later search opens empty unless the consultation button fills it again.
  const [searchStart, setSearchStart] = useState(consultation ? consultEmail : '');
  const [formOpen, setFormOpen] = useState(false);

  // A doctor record without an e-mail closes the form until one is typed or the doctor is left out.
  const arrivedDoctor = doctorLoad.data;
  // The time of arrival is a dependency too, because a reload that brings an identical record may
  // leave the data object unchanged and the form still has to hear of it.
  const arrivedAt = doctorLoad.dataUpdatedAt;
  useEffect(() => {
    if (arrivedDoctor) dispatch({ type: 'doctorArrived', hasEmail: hasEmail(arrivedDoctor) });
  }, [arrivedDoctor, arrivedAt]);

  const reloaded = reload.data;
  // The saved state replaces link, entries and list together, so that the list and the entries it
  // is compared with come from the same answer.
  useEffect(() => {
    if (!reloaded) return;
    const result = reloadResult(reloaded, jwt.getStaffId(), stored?.doctorId);
    setMeetingLink(result.meetingLink);
    setSaved(result.saved);
    setList(result.list);
    // The reload can leave the doctor out but does not tick the box again; any other result keeps
    // the user's choice.
    if (result.doctorIncluded === false) setDoctorIncluded(false);
  }, [reloaded, jwt, stored?.doctorId]);

  // Runs for the day given at opening as well as for each one confirmed later. An empty day is not
  // stored, so the previous one remains.
  useEffect(() => {
    if (confirmedDay) storeAppointmentDay(confirmedDay);
  }, [confirmedDay]);

  // Coming back to the host screen loads the default doctor and facility again.
  const { refetch: refetchDoctor } = doctorLoad;
  const { refetch: refetchFacility } = facilityLoad;
  useEffect(() => {
    if (!navigation) return undefined;
    // What addListener returns becomes the effect's cleanup, so the listener goes when the editor
    // unmounts or a dependency changes.
    return navigation.addListener('focus', () => {
      // The picks have to be cleared too, since they take precedence and would hide the defaults
      // that are about to arrive.
      setPickedDoctor(null);
      setPickedFacility(null);
      void refetchDoctor();
      void refetchFacility();
      if (mode === 'edit') dispatch({ type: 'focusInEdit' });
    });
  }, [navigation, refetchDoctor, refetchFacility, mode]);

  // A doctor who is left out or not loaded lacks nothing, so neither case keeps the form closed.
  const doctorLacksEmail = (included: boolean, record: ScheduleDoctor | null = doctor) =>
    included && record !== null && !hasEmail(record);

  // Uses the updater form because it may run later, from an alert's button, when the list seen by
  // that render can be outdated. The event lets the form close if the new person has no e-mail.
  const addPerson = (person: Participant) => {
    setList((current) => [...current, person]);
    dispatch({ type: 'added', person });
  };

  // Handles a chosen search row: it is ignored, added at once, or put to the user as a question.
  // The consultation's e-mail is passed only for a consultation, null otherwise. A row that could
  // not be read as a person is dropped.
  const offer = (person: Participant | null) => {
    if (!person) return;
    const decision = offerParticipant(list, person, consultation ? consultEmail : null);
    if (decision === 'ignore') return;
    if (decision === 'add') {
      addPerson(person);
      return;
    }
    const ask = Messages.VP_CONSULTATION_ERROR_FOR_NON_MATCH_EMAIL;
    // Answering No opens the search again. Its start text was cleared when the row was chosen, so
    // it opens empty.
    alerts.show(ask.title, ask.message, [
      { text: 'Yes', onPress: () => addPerson(person) },
      { text: 'No', style: 'cancel', onPress: () => setSearchOpen(true) },
    ]);
  };

  const removeEntry = (entry: Participant) => {
    // Compares by reference, so only the chip that was closed goes, even if another entry has the
    // same id. The result is computed once because the list and the reducer must judge the same
    // people.
    const remaining = list.filter((p) => p !== entry);
    setList(remaining);
    dispatch({
      type: 'entryRemoved',
      remaining: { list: remaining, doctorLacksEmail: doctorLacksEmail(doctorIncluded) },
    });
  };

  // Used by the doctor's chip and by the tick box. Before a doctor is loaded only the flag
  // changes; the form is told once the record arrives.
  const setDoctorTaking = (included: boolean) => {
    setDoctorIncluded(included);
    if (!doctor) return;
    // When the doctor leaves, doctorLacksEmail is false by definition, and only the people in the
    // list can still keep the form closed.
    if (included) dispatch({ type: 'doctorTicked', hasEmail: hasEmail(doctor) });
    else
      dispatch({
        type: 'doctorRemoved',
        doctorHadEmail: hasEmail(doctor),
        remaining: { list, doctorLacksEmail: false },
      });
  };

  const save = useApiMutation<ReturnType<typeof saveDecision>, unknown>({
    request: (decision) => {
      // submit sends only decisions of kind 'send'; the check narrows the type and turns any other
      // use into a failure.
      if (decision.kind !== 'send') throw new Error('nothing to send');
      return decision.request;
    },
    // The answer's content is not needed; success alone closes the editor.
    read: () => undefined,
    onSuccess: () => onHandleClose(),
    onError: (failure) => {
      // Shows the first message with text and drops the rest: ['', 'Slot gone'] gives 'Slot gone'.
      // Without one, the general server message appears. The editor stays open with its state, so
      // the user can try again.
      const first = failure.errorMessages.find((m) => typeof m === 'string' && m !== '');
      if (first) alerts.show(SAVE_FAILED_TITLE, first);
      else alerts.show(Messages.SERVER_ERROR.title, Messages.SERVER_ERROR.message);
    },
  });

  // Null when no record can be found for the person; the panel's Save is then disabled.
  const missingRecord = form.missing ? emailRecordOf(form.missing, list, doctor?.id) : null;
  const saveEmail = useApiMutation<
    { kind: keyof typeof PERSON_ENDPOINTS; id: unknown; email: string; missing: NonNullable<typeof form.missing> },
    unknown
  >({
    // Reads the person's record, changes the e-mail and writes the whole record back. For { id:
    // 22, email: null, extra: 1 } the body keeps extra: 1 and carries the new address. Sending the
    // address alone would leave the other fields out of the write.
    perform: async ({ kind, id, email }) => {
      const endpoints = PERSON_ENDPOINTS[kind];
      const path = pathOf({
        clinicId,
        [endpoints.param]: typeof id === 'number' || typeof id === 'string' ? id : null,
      });
      if (!path) throw new Error('The person has no id');
      const record = await sendApiRequest({ endpoint: endpoints.read, path });
      // Spreading null would produce a body with nothing but the e-mail, so the write is refused
      // unless a record was read.
      if (!isRecord(record)) throw new Error('The person record is not a record');
      return sendApiRequest({ endpoint: endpoints.write, path, body: { ...record, email } });
    },
    onSuccess: (answer, sent) => {
      // The address the server returned is preferred to the one typed, in case the two differ.
      const email = isRecord(answer) && typeof answer.email === 'string' ? answer.email : sent.email;
      // The person travels with the request, so the answer goes to whoever was asked about on
      // sending, even if the form has since moved on to someone else.
      const { missing } = sent;
      setTypedEmail('');
      // A list entry is updated in place. The doctor is kept as a pick, which outranks the loaded
      // record that still has no e-mail; an unreadable answer falls back to the current doctor
      // with the address added.
      if (missing.kind === 'entry') setList((current) => withSavedEmail(current, missing.id, email));
      else setPickedDoctor(readDoctor(answer) ?? (doctor ? { ...doctor, email } : null));
      dispatch({ type: 'emailSaved' });
    },
    onError: () => alerts.show(Messages.SERVER_ERROR.title, Messages.SERVER_ERROR.message),
  });

  const createPatient = useApiMutation<unknown, ReturnType<typeof readPatient>>({
    request: (record) => ({ endpoint: ApiEndpoints.CREATE_PATIENT, path: pathOf({ clinicId }) ?? {}, body: record }),
    read: readPatient,
    onSuccess: (created) => {
      // The patient form closes on success and on failure alike, so its result is always reported
      // over the editor.
      setFormOpen(false);
      toast.show(PATIENT_CREATED, 'SUCCESS');
      // The patient exists on the server even if the answer could not be read; there is just
      // nothing to add to the list.
      if (!created) return;
      // A new patient joins only while the list has none. Otherwise the record stays created and a
      // message says why no chip appeared.
      if (list.some((p) => p.type === 'PATIENT')) toast.show(PATIENT_ALREADY_ADDED, 'DANGER');
      else addPerson(createdPatientEntry(created));
    },
    onError: (failure) => {
      setFormOpen(false);
      alerts.show(Messages.ERROR_IN_PATIENTS.save, failureLines(failure.errorMessages, Messages.SERVER_ERROR.message));
    },
  });

  // Creating a patient is left out because the patient form shows its own loader for that.
  const busy = save.isPending || saveEmail.isPending;
  useEffect(() => showLoader(busy), [busy, showLoader]);

  // Collects the current state for saveDecision and acts on the verdict. A missing start time
  // gives a message and sends nothing, and a verdict that is neither of these two leaves the press
  // without effect.
  const submit = () => {
    const decision = saveDecision({
      payload,
      mode,
      list,
      doctor,
      doctorIncluded,
      startTime,
      confirmedDay,
      saved,
      ids: { clinicId, facilityId, staffId: jwt.getStaffId() },
    });
    if (decision.kind === 'noStartTime') toast.show(NO_START_TIME, 'DANGER');
    else if (decision.kind === 'send') void save.send(decision);
  };

  // Gates the participant, date and time fields. The submit button looks at form.enabled alone,
  // which is enough because a reminder does not render it.
  const enabled = form.enabled && !reminder;
  const submitEnabled = canSubmit(form.enabled, doctor !== null, list);
  // The name for the e-mail panel. Ids are compared as text because one side may hold a number and
  // the other a string.
  const missingName =
    form.missing?.kind === 'doctor'
      ? personName(doctor)
      : (list.find((p) => form.missing?.kind === 'entry' && String(p.id) === String(form.missing.id))?.name ?? '');
  // In a consultation the doctor appears in the picker, so the chip and the tick box are not shown
  // as well.
  const showDoctor = doctor !== null && !consultation;
  const appointment = isRecord(payload.appointment) ? payload.appointment : null;

  return (
    <View style={styles.tab} testID="virtual-appointment">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {mode === 'edit' && meetingLink ? (
          <MeetingLinkRow
            link={meetingLink}
            labels={labels}
            onJoin={() => new TwilioService().joinCall(appointment, loginStaff)}
            onCopy={() => {
              void shareLink.copy(meetingLink).then((done) => {
                if (done) toast.show(Messages.VIRTUAL_MEETING_URL.message, 'SUCCESS');
              });
            }}
            onShare={() => {
              // Sharing can end in a copy instead, and only that outcome gets the toast; any other
              // passes without one.
              void shareLink.share(meetingLink).then((outcome) => {
                if (outcome === 'copied') toast.show(Messages.VIRTUAL_MEETING_URL.message, 'SUCCESS');
              });
            }}
          />
        ) : null}

        <View pointerEvents={reminder ? 'none' : 'auto'} testID="virtual-form">
          {consultation ? (
            <DoctorFacilityPickerComponent
              defaultDoctor={doctor}
              defaultFacility={facility}
              onDoctorChange={setPickedDoctor}
              onFacilityChange={setPickedFacility}
            />
          ) : null}
          {consultation ? (
            <Pressable
              accessibilityRole="button"
              disabled={reminder}
              style={styles.consultSearch}
              onPress={() => {
                setSearchStart(consultEmail);
                setSearchOpen(true);
              }}
            >
              <Text style={styles.consultSearchText}>{consultationSearchTitle(consultName, consultEmail)}</Text>
            </Pressable>
          ) : null}

          <View style={styles.line}>
            <Text style={styles.label}>{labels.participants ?? ''}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={labels.add_participants || 'Add participants'}
              accessibilityState={{ disabled: !enabled }}
              disabled={!enabled}
              style={[styles.field, !enabled && styles.dim]}
              onPress={() => setSearchOpen(true)}
            >
              <Text style={styles.placeholder}>{labels.add_participants ?? ''}</Text>
            </Pressable>
          </View>
          <View style={styles.chips} accessibilityLabel={labels.participants || 'Participants'}>
            {doctorIncluded && showDoctor ? (
              <ParticipantChip
                name={personName(doctor)}
                withEmail={hasEmail(doctor)}
                onClose={reminder ? undefined : () => setDoctorTaking(false)}
              />
            ) : null}
            {list.map((entry, index) => (
              <ParticipantChip
                key={`${entry.type}-${String(entry.id)}-${index}`}
                name={entry.name || personName(entry)}
                withEmail={hasEmail(entry)}
                onClose={reminder ? undefined : () => removeEntry(entry)}
              />
            ))}
          </View>
          {form.missing && !reminder ? (
            <MissingEmailPanel
              labels={labels}
              name={missingName}
              text={typedEmail}
              saveEnabled={form.enabled && missingRecord !== null}
              onChange={(text) => {
                setTypedEmail(text);
                dispatch({ type: 'emailTyped', text });
              }}
              onSave={() => {
                if (missingRecord && form.missing)
                  void saveEmail.send({ ...missingRecord, email: typedEmail.trim(), missing: form.missing });
              }}
            />
          ) : null}

          {!walkIn ? (
            <>
              <View style={styles.line}>
                <Text style={styles.label}>{labels.meeting_date ?? ''}</Text>
                <View style={styles.field} pointerEvents={enabled ? 'auto' : 'none'}>
                  <DatePicker
                    testID="virtual-date"
                    dateValue={fieldDay}
                    selectDate={setFieldDay}
                    containerStyle={styles.grow}
                    modalProps={{ format: 'YYYY-MM-DD', placeholder: labels.start_date ?? '', minDate: todayText() }}
                  />
                  <CalendarSvg color={colors.primary} />
                </View>
              </View>
              <View style={styles.line}>
                <Text style={styles.label}>{labels.meeting_time ?? ''}</Text>
                <Pressable
                  testID="virtual-time"
                  accessibilityRole="button"
                  accessibilityLabel={startTime || labels.select_time || 'Select time'}
                  accessibilityState={{ disabled: !enabled }}
                  disabled={!enabled}
                  style={[styles.field, !enabled && styles.dim]}
                  onPress={() => setEditorOpen(true)}
                >
                  <Text style={startTime ? styles.fieldText : styles.placeholder}>
                    {startTime || labels.select_time || ''}
                  </Text>
                </Pressable>
              </View>
            </>
          ) : null}

          {showDoctor ? (
            <CheckBoxRow
              title={personName(doctor)}
              checked={doctorIncluded}
              disabled={reminder}
              onPress={() => setDoctorTaking(!doctorIncluded)}
            />
          ) : null}
        </View>
      </ScrollView>

      {!reminder ? (
        <>
          <FloatingActionButtonAtom
            testID="virtual-add-patient"
            accessibilityLabel={labels.add_new_patient || 'Add new patient'}
            onPress={() => setFormOpen(true)}
          >
            <AddNewPatientSvg color="white" width={h(26)} height={v(26)} />
          </FloatingActionButtonAtom>
          <BottomFixedSubmitBtnAtom
            testID="virtual-submit"
            title={(mode === 'edit' ? labels.edit_appointment : labels.create_appointment) ?? ''}
            disabled={!submitEnabled}
            onPress={submit}
          />
        </>
      ) : null}

      {searchOpen ? (
        <SearchBoxComponent
          isVisible
          title={labels.select_participants ?? ''}
          searchTitle={labels.search_participants ?? ''}
          search={listSearch(ApiEndpoints.GET_ALL_PARTICIPANTS, { clinicId })}
          noRecordsLabel={labels.no_records_found}
          queryParams={{ participantType: searchParticipantType(list), pageSize: 20, sort: 'DESC', sortOn: 'id' }}
          searchTerm="search"
          pageNumberKey="pageNumber"
          infiniteScroll
          enableHighLight
          defaultValue={searchStart}
          listItem={(row: SearchRow, text?: string) => {
            // Rows arrive untyped from the search; one that cannot be read as a participant takes
            // no place in the list.
            const person = readParticipant(row);
            return person ? <ParticipantRow row={person} search={text ?? ''} /> : null;
          }}
          closeSearchBox={() => {
            setSearchOpen(false);
            setSearchStart('');
          }}
          onSelectItem={(row) => {
            // The search has to close before the person is offered, since answering No to the
            // question opens it again.
            setSearchOpen(false);
            setSearchStart('');
            offer(readParticipant(row));
          }}
        />
      ) : null}
      {formOpen ? (
        <PatientProfileComponent
          isVisible
          onHandleClose={() => setFormOpen(false)}
          showLoader={createPatient.isPending}
          patientDetails={consultation ? { ...proposedPatient(payload) } : null}
          savePatient={(record) => void createPatient.send(record)}
        />
      ) : null}
      {editorOpen ? (
        <AppoitmentSlotEditor
          isVisible
          appointmentDate={fieldDay}
          selectedSlot={startTime}
          localeString={labels}
          mode={slotEditorMode(fieldDay, confirmedDay)}
          doctorId={doctor?.id ?? stored?.doctorId}
          facilityId={facilityId}
          select={(picked) => {
            // Picking a slot fixes time and day together, so the time in use belongs to the day it
            // was chosen for.
            setStartTime(picked);
            setConfirmedDay(fieldDay);
            setEditorOpen(false);
          }}
          onHandleClose={() => {
            // Leaving without a slot returns the date field to the confirmed day, so field and
            // start time match again.
            setEditorOpen(false);
            setFieldDay(confirmedDay);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The content's large bottom padding lets the last rows scroll clear of the floating button and
 * the fixed submit bar.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingTop: v(10), paddingBottom: v(120) },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: h(12), paddingVertical: v(6) },
  label: { width: '30%', fontWeight: 'bold', fontSize: f(14), color: colors.text.primary },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    paddingHorizontal: h(8),
    minHeight: v(36),
  },
  grow: { flex: 1 },
  fieldText: { fontSize: f(14), color: colors.text.primary },
  placeholder: { fontSize: f(14), color: colors.text.placeholder },
  dim: { opacity: 0.5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: h(12) },
  consultSearch: {
    marginHorizontal: h(12),
    marginTop: v(8),
    backgroundColor: colors.secondary,
    borderRadius: 4,
    padding: h(10),
  },
  consultSearchText: { color: 'white', fontWeight: 'bold', fontSize: f(14) },
});
