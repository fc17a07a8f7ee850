/*
 * Loads the vital signs saved for one appointment, lets the user type a reading and choose a unit
 * per sign, and passes the result on to the encounter. The route brings the appointment and the
 * list of signs; the query answer and that list together become the examination, the one state
 * that the rows change. Each row reports by its position, and the rules module returns the next
 * examination. Proceed, from the button or from Enter in a reading, checks that same state,
 * collects the ids and calls the encounter service.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import { RouteConstants } from '../../../core/navigation/RouteConstants';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { useApiQuery, useBlockingLoader } from '../../../core/query';
import { malformedAnswer } from '../../../core/services/ApiFailure';
import { JWTService } from '../../../core/services/JWTService';
import { useLocaleString } from '../../../core/store/hooks';
import { BottomFixedSubmitBtnAtom } from '../../../kit/atoms/BottomFixedSubmitBtnAtom';
import { KeyboardAvoidingViewAtom } from '../../../kit/atoms/KeyboardAvoidingViewAtom';
import { FailedLoadView } from '../../../kit/components/FailedLoadView';
import { HeaderWithBackArrow } from '../../../kit/components/HeaderWithBackArrow';
import { colors } from '../../../kit/styles/colors';
import { f, h, v } from '../../../kit/styles/scale';
import { hasText, isRecord, listOf, type Id } from '../../rules/recordValues';
import {
  ageGender,
  canProceed,
  chooseUnit,
  dateTimeLine,
  doctorLine,
  examinationToHandOn,
  initialExamination,
  typeReading,
  type Examination,
} from '../../rules/vitals';
import { EncounterService } from '../../services/EncounterService';
import { VitalRowView } from './VitalRowView';
import { readId, readText } from '../../../core/records/read';

type Props = AppScreenProps<typeof RouteConstants.PATIENT_VITALS_SCREEN>;
/**
 * Field values are unknown because the appointment comes in as a route parameter; code below has
 * to narrow each one, by isRecord, readId, readText or hasText, before showing or sending it.
 */
type Row = Record<string, unknown>;

/**
 * One label and value pair of the patient block. A label missing from the locale gives an empty
 * text, not a missing one, so the value stays in its column.
 */
function Line({ label, value, testID }: { label?: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label ?? ''}</Text>
      <Text style={styles.lineValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The saved vitals of the appointment: a record (without vitals when none were saved), or no body at all. */
function readSavedExamination(data: unknown): unknown {
  // The ?? turns undefined into null, so a query success always carries a defined value; an empty
  // string passes through as it is. A non-empty string, such as an HTML page, throws instead of
  // being taken for an appointment without vitals.
  if (data === null || data === undefined || data === '' || isRecord(data)) return data ?? null;
  throw malformedAnswer('the saved vitals are not a record');
}

/** Shown in place of the readings when they could not be loaded. */
export const VITALS_LOAD_FAILED = 'The vitals could not be loaded.';

/**
 * The readings taken before the encounter: one row per vital sign of the doctor (or per reading saved on the
 * appointment). Nothing is saved here; Proceed hands the rows with a reading to the encounter screen.
 */
export function PatientVitalsScreen({ navigation, route }: Props) {
  const labels = useLocaleString();
  // Taken from the route at the first render and then kept: later changes of the parameters do not
  // reach a mounted screen. An appointment that is not a record becomes an empty one, so the field
  // reads below do not throw.
  const [appointment] = useState<Row>(() => (isRecord(route.params?.appointment) ? route.params.appointment : {}));
  // Held in state to keep one array identity. The effect that builds the rows depends on it, and a
  // new array at each render would run that effect again and wipe what was typed.
  const [metaVitals] = useState(() => listOf(route.params?.metaVitals));
  const [service] = useState(() => new EncounterService());
  const [jwt] = useState(() => new JWTService());
  const [examination, setExamination] = useState<Examination | null>(null);
  const appointmentId: Id | null = readId(appointment.id);

  // The appointment id is part of the path, and the clinic id comes from the token service rather
  // than from the appointment.
  const saved = useApiQuery({
    request: {
      endpoint: ApiEndpoints.GET_PHYSICALEXAM_BY_APPOINTMENT_ID,
      path: { clinicId: jwt.getClinicId(), appointmentId },
    },
    read: readSavedExamination,
  });
  // isFetching also covers the reload started by the retry button, so the loader blocks input then
  // as well.
  useBlockingLoader(saved.isFetching);
  // The rows are built once the saved vitals arrived; what is typed afterwards stays the user's.
  useEffect(() => {
    // This replaces the whole examination, readings included, whenever saved.data gets a new
    // identity. Until the first success the state stays null, and both row callbacks leave it so.
    if (saved.isSuccess) setExamination(initialExamination(saved.data, metaVitals));
  }, [saved.isSuccess, saved.data, metaVitals]);

  // The updater form works on the latest examination, so two quick changes do not overwrite each
  // other, and the empty dependency list stays correct because nothing from the render is
  // captured.
  const onReading = useCallback(
    (index: number, value: string) => setExamination((exam) => (exam ? typeReading(exam, index, value) : exam)),
    [],
  );
  const onUnit = useCallback(
    (index: number, unitIndex: number) => setExamination((exam) => (exam ? chooseUnit(exam, index, unitIndex) : exam)),
    [],
  );

  const proceed = async () => {
    // The button is disabled by the same check, but Enter in a reading calls proceed directly, so
    // the check has to stand here too.
    if (!canProceed(examination)) return;
    // The facility id is the one value that is awaited. The examination handed on is the one from
    // the render in which Proceed was pressed; typing during the wait does not change it.
    const requestIds = {
      clinicId: jwt.getClinicId(),
      appointmentId,
      facilityId: await jwt.getFacilityId(),
      doctorId: jwt.getStaffId(),
    };
    service.encounterPatient(appointment, { navigation }, requestIds, true, examinationToHandOn(examination));
  };

  // A missing patient or doctor becomes an empty record, so the block still renders its lines
  // instead of throwing on a field access.
  const patient = isRecord(appointment.patient) ? appointment.patient : {};
  const doctor = isRecord(appointment.doctor) ? appointment.doctor : {};
  const patientBlock = (
    <View style={styles.block} testID="vitals-patient">
      <Line label={labels.patient_name} value={readText(patient.firstName)} testID="vitals-patient-name" />
      <Line label={labels.age_gender} value={ageGender(patient)} testID="vitals-age-gender" />
      <Line
        label={labels.mobile_number}
        value={`${labels.country_code ?? ''}${readText(patient.phone)}`}
        testID="vitals-phone"
      />
      {hasText(patient.email) ? <Line label={labels.email} value={patient.email} testID="vitals-email" /> : null}
      <Line label={labels.doctor_name} value={doctorLine(labels.dr, doctor)} testID="vitals-doctor" />
      <Line label={labels.date_time} value={dateTimeLine(appointment)} testID="vitals-date-time" />
      <Line label={labels.uhid} value={readText(patient.uhid)} testID="vitals-uhid" />
    </View>
  );
  // Before the saved vitals arrive there is no examination, and listOf receives undefined. Rows
  // are keyed and addressed by position, the same index that typeReading and chooseUnit get, so
  // their order must not change while the screen is open: a text field would otherwise stay with
  // the wrong sign.
  const rows = listOf(examination?.vitals);
  // A failed load replaces the card as a whole, so the user is not shown empty rows that look like
  // an appointment without saved vitals. The patient block does not depend on the query and stays
  // visible.
  const vitalsCard = saved.isError ? (
    <FailedLoadView message={VITALS_LOAD_FAILED} onRetry={() => void saved.refetch()} testID="vitals-load-failed" />
  ) : (
    <View style={styles.card} testID="vitals-card">
      <View style={styles.cardTitle}>
        <Text style={styles.cardTitleText}>{labels.vitals ?? ''}</Text>
      </View>
      {rows.map((row, index) => (
        <VitalRowView
          key={`vital-${index}`}
          row={row}
          index={index}
          labels={labels}
          onReading={onReading}
          onSubmit={() => void proceed()}
          onUnit={onUnit}
        />
      ))}
    </View>
  );

  let body: ReactNode;
  if (Platform.OS === 'ios') {
    // On iOS the patient block stays put and the readings scroll above the keyboard.
    body = (
      <>
        {patientBlock}
        <KeyboardAvoidingViewAtom>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            {vitalsCard}
          </ScrollView>
        </KeyboardAvoidingViewAtom>
      </>
    );
  } else {
    // Here the patient block scrolls away together with the readings. In both branches
    // keyboardShouldPersistTaps lets a tap on a unit button work while the keyboard is open,
    // instead of being spent on closing it.
    body = (
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {patientBlock}
        {vitalsCard}
      </ScrollView>
    );
  }

  // The back arrow navigates to the encounter list by name and so does not depend on which screen
  // opened this one. The Proceed button sits outside the scrolled body and stays in reach however
  // many rows there are.
  return (
    <View style={styles.screen} testID="vitals-screen">
      <HeaderWithBackArrow
        onHandleBackPress={() => navigation.navigate(RouteConstants.ENCOUNTER_LIST_SCREEN)}
        centerComponent={<Text style={styles.title}>{labels.patient ?? ''}</Text>}
      />
      {body}
      <BottomFixedSubmitBtnAtom
        testID="vitals-proceed"
        title={labels.proceed ?? ''}
        disabled={!canProceed(examination)}
        onPress={() => void proceed()}
      />
    </View>
  );
}

/**
 * In a patient line the label takes two fifths of the width and the value three fifths, which
 * lines the values up across all the lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  title: { color: 'white', fontSize: f(18), fontWeight: 'bold' },
  scroll: { paddingBottom: v(60) },
  block: { backgroundColor: 'white', margin: h(10), padding: h(10), borderRadius: 5 },
  line: { flexDirection: 'row', paddingVertical: v(3) },
  lineLabel: { flex: 2, fontSize: f(13), color: colors.muted },
  lineValue: { flex: 3, fontSize: f(13), color: colors.text.primary },
  card: { backgroundColor: 'white', marginHorizontal: h(10), borderRadius: 5, overflow: 'hidden' },
  cardTitle: { backgroundColor: colors.primary, paddingVertical: v(8), paddingHorizontal: h(10) },
  cardTitleText: { color: 'white', fontSize: f(15), fontWeight: 'bold' },
});
