/*
 * Loads one consultation request by id and country header and shows it read-only, with its
 * questions and answers. Two actions start from here: assigning a staff member through
 * useStaffAssignment, and booking an appointment from the request. An assignment changes only
 * local state that is laid over the loaded record. Booking first puts a payload built from the
 * request into the store and then mounts the appointment component.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import { useApiQuery } from '../../../core/query';
import { expectRecord, readText } from '../../../core/records/read';
import { JWTService } from '../../../core/services/JWTService';
import { setAppointmentProps } from '../../../core/store/actions';
import { useAppDispatch, useLocaleString } from '../../../core/store/hooks';
import { BottomFixedSubmitBtnAtom } from '../../../kit/atoms/BottomFixedSubmitBtnAtom';
import { FailedLoadView } from '../../../kit/components/FailedLoadView';
import { HeaderWithBackArrow } from '../../../kit/components/HeaderWithBackArrow';
import { Glyph } from '../../../kit/icons/Glyph';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import { CreateAppointmentComponent } from '../../components/CreateAppointmentComponent';
import { useStaffAssignment } from '../../components/consultations/useStaffAssignment';
import { readConsultationRecord, type ConsultationStaff } from '../../records/consultation';
import { assigneeName, consultationBookingPayload, countryHeader } from '../../rules/consultationList';

/**
 * Adds the colon itself, so labels are passed without one: 'E-mail' is shown as 'E-mail:'. Values
 * must already be text, with any fallback applied by the caller.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One consultation request: the patient's data, the assignee, the answers; assign it or book from it. */
export function ConsultationDetailsScreen({ navigation }: AppScreenProps) {
  const labels = useLocaleString();
  const dispatch = useAppDispatch();
  // Worked out on the first render only, so the query and the staff assignment share one
  // unchanging clinic id.
  const [clinicId] = useState(() => new JWTService().getClinicId());
  const consultationId = navigation.getParam<number | string>('consultationId');
  // Needed for the request below. Without it nothing is fetched, and the failure view appears
  // without a retry, since trying again could not help.
  const header = countryHeader(navigation.getParam<string>('countryIATACode'));
  // The appointment component is mounted only while this is 'book', so each opening starts it with
  // new local state.
  const [shown, setShown] = useState<'none' | 'book'>('none');
  // Stays null until someone is assigned on this screen; it holds the picked person separately
  // from the loaded request.
  const [assignee, setAssignee] = useState<ConsultationStaff | null>(null);

  // A null request stands for parameters that are not complete. The id is compared with undefined
  // and not tested for truth, so an id of 0 would still be fetched.
  const request = useApiQuery({
    request:
      consultationId !== undefined && header
        ? {
            endpoint: ApiEndpoints.GET_CONSULTATION_DATA_BY_ID,
            path: { consultationId },
            query: { clinicId },
            headers: header,
          }
        : null,
    read: (data) => expectRecord(data, 'consultation', readConsultationRecord),
  });
  const shownRequest = request.data;
  // A person picked here wins over the one stored with the request, and null hides the assignee
  // row. If the loaded record names one person and another is then assigned, the second is shown
  // although request.data still holds the first.
  const staff = assignee ?? shownRequest?.staff ?? null;

  // The staff search asks for pages of 15; the assignee shown becomes the person picked, nothing is reloaded.
  const assignment = useStaffAssignment({
    clinicId,
    query: { participantType: 'STAFF', pageSize: 15 },
    // Only the name is known from the picked person, so the whole text goes into name and the
    // other fields are left blank. This object is for display; its null id cannot identify the
    // staff member.
    onAssigned: (person) =>
      setAssignee({ id: null, title: '', firstName: '', lastName: '', name: readText(person.name) }),
  });

  const notMentioned = labels.not_mentioned ?? '';
  // An empty text counts as missing, just like null and undefined: '' gives the fallback, while
  // '0' is shown as it is.
  const orNot = (text: string | null | undefined) => (text ? text : notMentioned);

  // Reads of shownRequest allow for undefined, because the layout is drawn before the data arrives
  // and also after a failed load. A missing last name becomes an empty text, so the word 'null' is
  // not shown. Each question shows only its first answer, and an entry with an empty answer list
  // shows a blank value.
  return (
    <View style={styles.screen} testID="consultation-details-screen">
      <HeaderWithBackArrow
        onHandleBackPress={() => navigation.goBack()}
        centerComponent={
          <Text accessibilityRole="header" style={styles.headerTitle}>
            {labels.consultation_details ?? ''}
          </Text>
        }
        rightComponent={
          <Pressable accessibilityRole="button" style={styles.assign} onPress={() => assignment.open(consultationId)}>
            <View style={styles.badge}>
              <Glyph name="hand-pointer" size={h(14)} color={colors.primary} />
            </View>
            <Text style={styles.assignText}>{labels.assign ?? 'Assign'}</Text>
          </Pressable>
        }
      />
      {!header || request.isError ? (
        <FailedLoadView
          message="The consultation request could not be loaded."
          onRetry={header ? () => void request.refetch() : undefined}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.body}>
        <Row
          label={labels.name ?? ''}
          value={shownRequest ? `${shownRequest.firstName} ${shownRequest.lastName ?? ''}` : ''}
        />
        <Row label={labels.date ?? ''} value={labels.static_date ?? ''} />
        <Row label={labels.phone_no ?? ''} value={orNot(shownRequest?.phone)} />
        <Row label={labels.comment ?? ''} value={orNot(shownRequest?.comment)} />
        <Row label={labels.email ?? ''} value={orNot(shownRequest?.email)} />
        {staff ? <Row label={labels.assign_to ?? ''} value={assigneeName(staff, true)} /> : null}
        <Text accessibilityRole="header" style={styles.heading}>
          {labels.patient_query_details ?? ''}
        </Text>
        {(shownRequest?.requestConsultationQuestionnaires ?? []).map((entry, index) => (
          <View key={entry.id ?? `entry-${index}`} style={styles.entry}>
            <Row label={labels.q ?? 'Q'} value={entry.question?.questions ?? ''} />
            <Row label={labels.a ?? 'A'} value={entry.answer[0]?.answers ?? ''} />
          </View>
        ))}
      </ScrollView>
      <BottomFixedSubmitBtnAtom
        title={labels.create_appointments ?? ''}
        onPress={() => {
          // The button can be pressed before the request has loaded; without this check the
          // payload would be built from undefined.
          if (!shownRequest) return;
          // The dispatch comes before the state change so that the payload is already in the store
          // when the appointment component mounts.
          dispatch(setAppointmentProps(consultationBookingPayload(shownRequest)));
          setShown('book');
        }}
      />
      {assignment.search}
      {shown === 'book' ? (
        <CreateAppointmentComponent isVisible navigation={navigation} onHandleClose={() => setShown('none')} />
      ) : null}
    </View>
  );
}

/**
 * The badge radius is half its width and height, 11 to 22 on the same scale, which makes it a
 * circle. A row may wrap and its value may shrink, so long texts stay inside the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  headerTitle: { color: colors.text.white, fontWeight: 'bold', fontSize: f(16) },
  assign: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: h(22),
    height: h(22),
    borderRadius: h(11),
    backgroundColor: colors.text.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  assignText: { color: colors.text.white, marginLeft: h(4), fontSize: f(13) },
  body: { padding: h(14), paddingBottom: v(90) },
  row: { flexDirection: 'row', marginBottom: v(8), flexWrap: 'wrap' },
  label: { color: colors.text.primary, fontWeight: 'bold', fontSize: f(14), marginRight: h(6) },
  value: { color: colors.text.primary, fontSize: f(14), flexShrink: 1 },
  heading: { color: colors.primary, fontWeight: 'bold', fontSize: f(15), marginTop: v(12), marginBottom: v(8) },
  entry: { backgroundColor: colors.text.white, borderRadius: m(5), padding: h(10), marginBottom: v(8) },
});
