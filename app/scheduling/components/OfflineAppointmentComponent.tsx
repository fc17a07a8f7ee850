/*
 * Books an in-clinic appointment for a patient who is either found by search or created in a form.
 * The payload decides the flow: for a given slot or a walk-in, settling on the patient sends the
 * booking at once, while for a consultation the user also settles doctor, facility, day and time
 * and then presses the create button. Both ways into a patient end in `choose`, and both kinds of
 * booking go through the one `book` mutation. Success closes the overlay; failure shows an alert
 * and leaves the tab open.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { Messages } from '../../core/constants/Messages';
import { useApiMutation } from '../../core/query';
import { readSavedRecord } from '../../core/rules/savedRecord';
import type { AppointmentProps } from '../../core/records/appointmentProps';
import { JWTService } from '../../core/services/JWTService';
import { listSearch } from '../../core/services/listSearch';
import { useLocaleString } from '../../core/store/hooks';
import { toast } from '../../core/toast/toast';
import { BottomFixedSubmitBtnAtom } from '../../kit/atoms/BottomFixedSubmitBtnAtom';
import { DatePicker } from '../../kit/atoms/DatePicker';
import { FloatingActionButtonAtom } from '../../kit/atoms/FloatingActionButtonAtom';
import { HighLightedTextAtom } from '../../kit/atoms/HighLightedTextAtom';
import { FailedLoadView } from '../../kit/components/FailedLoadView';
import { SearchBoxComponent } from '../../kit/components/SearchBoxComponent';
import { AddNewPatientSvg, CalendarSvg, SearchIconSvg } from '../../kit/icons/SvgIcons';
import type { SearchRow } from '../../kit/rules/searchBox';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';
import { alerts } from '../../platform/alert';
import { PatientProfileComponent } from '../../clinical';
import { readPatient, type ScheduleDoctor, type ScheduleFacility, type SchedulePatient } from '../records/people';
import { personName } from '../rules/doctorChoice';
import {
  bookingFlow,
  consultationBooking,
  failureLines,
  immediateBooking,
  initialSearchText,
  proposedPatient,
  slotEditorMode,
  type Booking,
} from '../rules/inClinicBooking';
import { pathOf, type ScheduleRequest } from '../rules/requests';
import { todayText } from '../rules/slotSchedule';
import { storeAppointmentDay } from '../services/storedChoices';
import { AppoitmentSlotEditor } from './AppoitmentSlotEditor';
import { DoctorFacilityPickerComponent } from './DoctorFacilityPickerComponent';
import { useStoredDoctorFacility } from './useStoredDoctorFacility';

export interface OfflineAppointmentComponentProps {
  /**
   * Expected to stay the same while the tab is mounted, as the overlay guarantees by holding it in
   * state. The flow is worked out on each render, but the search text and proposed patient are
   * taken only once, so a changed payload would mix old and new values.
   */
  payload: AppointmentProps;
  /** Covers the overlay while a booking runs. */
  showLoader: (busy: boolean) => void;
  /** After a successful booking. */
  onHandleClose: () => void;
}

/**
 * Patients arrive in pages of 100 with the highest id first; the search box adds the page number
 * under `pageNumber` as the user scrolls.
 */
const PATIENT_QUERY = { pageSize: 100, sort: 'DESC', sortOn: 'id' };
const PATIENT_CREATED = 'Patient Created Successfull';

/**
 * The search text is passed as one entry, so a search of two words isn't split here before
 * highlighting. A missing email drops its line, while a missing phone still gets an empty one.
 */
function PatientRow({ row, search }: { row: SchedulePatient; search: string }) {
  const words = [search];
  return (
    <View style={styles.patientRow}>
      <HighLightedTextAtom textToHighlight={personName(row)} searchWords={words} style={styles.patientName} />
      {row.email ? (
        <HighLightedTextAtom textToHighlight={row.email} searchWords={words} style={styles.patientLine} />
      ) : null}
      <HighLightedTextAtom textToHighlight={row.phone ?? ''} searchWords={words} style={styles.patientLine} />
    </View>
  );
}

/** The in-clinic tab: find or create the patient, and book the slot, the walk-in or the consultation's appointment. */
export function OfflineAppointmentComponent({ payload, showLoader, onHandleClose }: OfflineAppointmentComponentProps) {
  const labels = useLocaleString();
  const [jwt] = useState(() => new JWTService());
  const clinicId = jwt.getClinicId();
  const flow = bookingFlow(payload);
  const consultation = flow === 'consultation';
  // `stored` holds the remembered ids, and the two loads fetch the matching records. They are
  // separate because the ids can be used where a record isn't available.
  const { stored, doctorLoad, facilityLoad } = useStoredDoctorFacility(jwt, clinicId);
  const [pickedDoctor, setPickedDoctor] = useState<ScheduleDoctor | null>(null);
  const [pickedFacility, setPickedFacility] = useState<ScheduleFacility | null>(null);
  // A pick made here wins over the loaded record, even when the load finishes later. With stored
  // doctor 4 and picked doctor 9, the booking goes to 9. Neither one present gives null.
  const doctor = pickedDoctor ?? doctorLoad.data ?? null;
  const facility = pickedFacility ?? facilityLoad.data ?? null;

  const [searchText] = useState(() => initialSearchText(payload));
  // Details to prefill the new patient form, used only for a consultation. The form receives a
  // shallow copy, so replacing a field on it leaves this object unchanged.
  const [proposed] = useState(() => (consultation ? proposedPatient(payload) : null));
  const today = todayText();
  // `fieldDay` is what the date field shows, and `confirmedDay` is the day the current time was
  // chosen for. Bookings use only `confirmedDay`, so a time is never sent with a day it wasn't
  // picked for.
  const [fieldDay, setFieldDay] = useState(today);
  const [confirmedDay, setConfirmedDay] = useState(today);
  const [slot, setSlot] = useState<string | null>(null);
  // Filled only in the consultation flow; the other flows book straight from `choose` and don't
  // keep the patient.
  const [chosen, setChosen] = useState<SchedulePatient | null>(null);
  const [searchOpen, setSearchOpen] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const [editorOpen, setEditorOpen] = useState(false);

  // Each booking carries its own request, so this one mutation serves all flows and the rule
  // functions decide what is sent.
  const book = useApiMutation<Booking, unknown>({
    request: (booking) => booking.request,
    // Only the booked appointment in the answer shows that the booking happened.
    read: readSavedRecord('appointment'),
    onSuccess: (_answer, booking) => {
      // The day is stored before the overlay closes, so the store call has already been made when
      // the opener reacts to the close.
      if (booking.storesDay) storeAppointmentDay(booking.storesDay);
      onHandleClose();
    },
    onError: (failure) =>
      alerts.show(
        Messages.ERROR_IN_PATIENTS.fetching,
        failureLines(failure.errorMessages, Messages.SERVER_ERROR.message),
      ),
  });
  const { isPending: booking } = book;
  // Mirrors the pending state into the overlay's loader. `showLoader` has to keep its identity
  // between renders, as a state setter does; an inline function would run this effect on every
  // render.
  useEffect(() => showLoader(booking), [booking, showLoader]);

  // Walk-ins and given slots book at once, for the doctor whose record has arrived.
  const booksAtOnce = flow === 'slot' || flow === 'walkIn';
  // True while there is no doctor record, since a null `doctor` also gives an undefined id. A
  // consultation is never held up here, because its doctor can still be picked in the form.
  const waitingForDoctor = booksAtOnce && doctor?.id === undefined;
  // Also covers a record that arrived with a null id, which the line above lets through. Either
  // flag disables the patient search and hides the add button, so no patient can be chosen without
  // a doctor to book.
  const doctorMissing = booksAtOnce && (doctor === null || doctor.id === null);

  // Shared by the search list and the patient form. Both may hand over null when a record couldn't
  // be read, and then nothing is booked or remembered.
  const choose = (patient: SchedulePatient | null) => {
    if (!patient) return;
    if (consultation) {
      setChosen(patient);
      return;
    }
    // The facility is the stored id, while the doctor is the id from the loaded record. When the
    // rule returns no request, nothing is sent.
    const request = immediateBooking(flow, payload, patient.id, {
      clinicId,
      facilityId: stored?.facilityId,
      doctorId: doctor?.id,
    });
    if (request) void book.send(request);
  };

  const clinicPath = pathOf({ clinicId });
  const createPatient = useApiMutation<{ path: Record<string, string>; record: unknown }, SchedulePatient | null>({
    request: ({ path, record }): ScheduleRequest => ({ endpoint: ApiEndpoints.CREATE_PATIENT, path, body: record }),
    read: readPatient,
    // Runs in this order: the form closes, the toast confirms the new patient, then `choose` takes
    // over. For a slot or a walk-in, saving a new patient therefore books the appointment straight
    // away, without another tap.
    onSuccess: (created) => {
      setFormOpen(false);
      toast.show(PATIENT_CREATED, 'SUCCESS');
      choose(created);
    },
    // A failed save closes the form as well, and it never reaches `choose`, so no booking follows.
    onError: (failure) => {
      setFormOpen(false);
      alerts.show(Messages.ERROR_IN_PATIENTS.save, failureLines(failure.errorMessages, Messages.SERVER_ERROR.message));
    },
  });

  // Worked out again on each render from the current choices. A null result keeps the create
  // button disabled, and the value the button tests is the same one it sends.
  const createBooking = consultationBooking({
    clinicId,
    facilityId: facility?.id,
    doctorId: doctor?.id,
    confirmedDay,
    slot,
    patientId: chosen?.id,
  });

  // The date, time and create controls appear only for a consultation. The doctor failure message
  // is limited to the flows that book at once, as those have no picker to choose another doctor.
  // The search box, form and slot editor are mounted only while open.
  return (
    <View style={styles.tab} testID="offline-appointment">
      {consultation ? (
        <>
          <DoctorFacilityPickerComponent
            defaultDoctor={doctor}
            defaultFacility={facility}
            onDoctorChange={setPickedDoctor}
            onFacilityChange={setPickedFacility}
          />
          <View style={styles.line}>
            <Text style={styles.label}>{labels.meeting_date ?? ''}</Text>
            <View style={styles.field}>
              <DatePicker
                testID="offline-date"
                dateValue={fieldDay}
                selectDate={setFieldDay}
                containerStyle={styles.fieldGrow}
                modalProps={{ format: 'YYYY-MM-DD', placeholder: labels.start_date ?? '', minDate: today }}
              />
              <CalendarSvg color={colors.primary} />
            </View>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>{labels.meeting_time ?? ''}</Text>
            <Pressable
              testID="offline-time"
              accessibilityRole="button"
              accessibilityLabel={slot ?? (labels.select_time || 'Select time')}
              style={styles.field}
              onPress={() => setEditorOpen(true)}
            >
              <Text style={styles.fieldText}>{slot ?? labels.select_time ?? ''}</Text>
            </Pressable>
          </View>
          {chosen ? (
            <View style={styles.line} testID="offline-chosen-patient">
              <Text style={styles.label}>{labels.patient ?? ''}</Text>
              <Text style={styles.chosen}>{personName(chosen)}</Text>
            </View>
          ) : null}
        </>
      ) : null}

      {doctorLoad.isError && booksAtOnce ? (
        <FailedLoadView
          testID="offline-doctor-failed"
          message="The doctor could not be loaded, so no appointment can be booked."
          onRetry={() => void doctorLoad.refetch()}
        />
      ) : null}

      <Pressable
        testID="offline-patient-search"
        accessibilityRole="button"
        accessibilityLabel={searchText || labels.search_patient || 'Search patient'}
        accessibilityState={{ disabled: waitingForDoctor || doctorMissing }}
        disabled={waitingForDoctor || doctorMissing}
        style={[styles.search, (waitingForDoctor || doctorMissing) && styles.disabled]}
        onPress={() => setSearchOpen(true)}
      >
        <Text style={[styles.searchText, !searchText && styles.placeholder]} numberOfLines={1}>
          {searchText || labels.search_patient || ''}
        </Text>
        <SearchIconSvg color={colors.primary} />
      </Pressable>

      {consultation ? (
        <BottomFixedSubmitBtnAtom
          testID="offline-create"
          title={labels.create_appointment ?? ''}
          disabled={createBooking === null}
          onPress={() => {
            if (createBooking) void book.send(createBooking);
          }}
        />
      ) : null}
      {!(waitingForDoctor || doctorMissing) ? (
        <FloatingActionButtonAtom
          testID="offline-add-patient"
          accessibilityLabel={labels.add_new_patient || 'Add new patient'}
          onPress={() => setFormOpen(true)}
        >
          <AddNewPatientSvg color="white" width={h(26)} height={v(26)} />
        </FloatingActionButtonAtom>
      ) : null}

      {searchOpen ? (
        <SearchBoxComponent
          isVisible
          title={labels.select_patient ?? ''}
          searchTitle={labels.search_patient ?? ''}
          search={listSearch(ApiEndpoints.GET_PATIENTS, { clinicId })}
          noRecordsLabel={labels.no_records_found}
          queryParams={PATIENT_QUERY}
          searchTerm="search"
          pageNumberKey="pageNumber"
          infiniteScroll
          enableHighLight
          defaultValue={searchText}
          listItem={(row: SearchRow, text?: string) => {
            // The same reader is used for drawing and for selecting, so a row it can't read is
            // drawn as nothing and would be ignored by `choose`.
            const patient = readPatient(row);
            return patient ? <PatientRow row={patient} search={text ?? ''} /> : null;
          }}
          closeSearchBox={() => setSearchOpen(false)}
          onSelectItem={(row) => choose(readPatient(row))}
        />
      ) : null}
      {formOpen ? (
        <PatientProfileComponent
          isVisible
          onHandleClose={() => setFormOpen(false)}
          showLoader={createPatient.isPending}
          patientDetails={proposed ? { ...proposed } : null}
          savePatient={(record) => {
            if (clinicPath) void createPatient.send({ path: clinicPath, record });
          }}
        />
      ) : null}
      {editorOpen ? (
        <AppoitmentSlotEditor
          isVisible
          appointmentDate={fieldDay}
          selectedSlot={slot}
          localeString={labels}
          mode={slotEditorMode(fieldDay, confirmedDay)}
          doctorId={doctor?.id ?? stored?.doctorId}
          facilityId={facility?.id ?? stored?.facilityId}
          select={(picked) => {
            // The time and its day are confirmed together. If the field was moved from Monday to
            // Wednesday and 10:00 is picked, `confirmedDay` becomes Wednesday along with the slot,
            // and both dates agree again.
            setSlot(picked);
            setConfirmedDay(fieldDay);
            setEditorOpen(false);
          }}
          onHandleClose={() => {
            // Leaving without a pick undoes the date change. After moving the field from Monday to
            // Wednesday, closing puts it back to Monday and keeps the slot chosen for Monday, so
            // the field again shows the day that would be booked.
            setEditorOpen(false);
            setFieldDay(confirmedDay);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, paddingTop: v(10) },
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
  fieldGrow: { flex: 1 },
  fieldText: { fontSize: f(14), color: colors.text.primary },
  chosen: { flex: 1, fontSize: f(15), fontWeight: 'bold', color: colors.secondary },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    marginHorizontal: h(12),
    marginTop: v(10),
    paddingHorizontal: h(10),
    paddingVertical: v(10),
  },
  disabled: { opacity: 0.5 },
  searchText: { flex: 1, fontSize: f(14), color: colors.text.primary },
  placeholder: { color: colors.text.placeholder },
  patientRow: { backgroundColor: 'white', padding: h(12), borderBottomWidth: 1, borderBottomColor: colors.border },
  patientName: { fontWeight: 'bold', fontSize: f(15), color: 'black' },
  patientLine: { fontWeight: 'bold', fontSize: f(13), color: 'grey' },
});
