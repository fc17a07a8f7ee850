/*
 * Draws a confirmation sheet whose visibility and appointment are its own state, set by the owner
 * through the ref handle. The owner gives it an appointment with setAppointment and shows it with
 * toggle. Closing and deleting only call back, so the sheet stays up until the owner calls
 * toggle(false). Hiding does not clear the appointment: the last one is kept until another is set.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CloseButton } from '../../kit/components/CloseButton';
import { OverlaySheet, SheetButton } from '../../kit/components/OverlaySheet';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';
import type { ScheduledAppointment } from '../records/slotSchedule';
import { personName } from '../rules/doctorChoice';

/** What the owner does with the overlay through its handle. */
export interface AppointmentDeleteModalHandle {
  /**
   * Sets the visibility to the given value; it does not flip it.
   */
  toggle: (show: boolean) => void;
  /**
   * Changes only what the sheet is about, and works while it is hidden. With null the sheet would
   * show an empty date and time, and the delete button would pass undefined as the id.
   */
  setAppointment: (appointment: ScheduledAppointment | null) => void;
}

export interface AppointmentDeleteModalProps {
  /**
   * A missing text is drawn as an empty one; only the sheet's own label falls back to English.
   */
  localeString?: Readonly<Partial<Record<string, string>>> | null;
  /** The close cross and a tap beside the sheet; the owner hides the overlay. */
  onHandleClose: (show: false) => void;
  /** The delete button, with the shown appointment's id; the owner sends the deletion. */
  deleteAppointmentById: (id: number | string | null | undefined) => void;
  /**
   * The only way to show the sheet, since no prop controls its visibility.
   */
  ref?: Ref<AppointmentDeleteModalHandle>;
}

/** Asks to confirm the deletion of one appointment: who, when, and a notice for a video visit. */
export function AppointmentDeleteModal({
  localeString,
  onHandleClose,
  deleteAppointmentById,
  ref,
}: AppointmentDeleteModalProps) {
  const [shown, setShown] = useState(false);
  const [appointment, setAppointment] = useState<ScheduledAppointment | null>(null);
  // State setters keep their identity between renders, so the handle can be built once, with no
  // dependencies.
  useImperativeHandle(ref, () => ({ toggle: setShown, setAppointment }), []);
  const labels = localeString ?? {};
  // Comes after the hooks, which must run in the same order at every render. The component stays
  // mounted while it draws nothing, so its handle still answers.
  if (!shown) return null;
  // False when no appointment is set; a video visit gets both the notice and the taller sheet.
  const video = appointment?.appointmentType === 'VIRTUAL';
  return (
    <OverlaySheet
      label={labels.delete_appointment || 'Delete appointment'}
      visible
      onClose={() => onHandleClose(false)}
      testID="appointment-delete"
      backdropTestID="appointment-delete-backdrop"
      style={[styles.sheet, video && styles.tall]}
    >
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {labels.delete_appointment ?? ''}
        </Text>
        <CloseButton testID="appointment-delete-close" onPress={() => onHandleClose(false)} />
      </View>
      <Text style={styles.line}>
        {`${labels.delete_msg ?? ''} `}
        <Text style={styles.bold}>{labels.appointment ?? ''}</Text>
      </Text>
      <View style={styles.box}>
        <Text style={styles.name} numberOfLines={1}>
          {personName(appointment?.patient)}
        </Text>
        <View style={styles.when}>
          <Text style={styles.small}>{`${labels.date ?? ''}: ${appointment?.appointmentDate ?? ''}`}</Text>
          <Text style={styles.small}>{`${labels.time ?? ''}: ${appointment?.startTime ?? ''}`}</Text>
        </View>
      </View>
      {video ? (
        <Text testID="appointment-delete-notice" style={styles.notice}>
          {labels.notify_cancel_appointment_msg ?? ''}
        </Text>
      ) : null}
      <SheetButton
        testID="appointment-delete-confirm"
        text={labels.delete ?? ''}
        onPress={() => deleteAppointmentById(appointment?.id)}
        style={styles.button}
      />
    </OverlaySheet>
  );
}

/**
 * For a video visit `tall` is applied after `sheet`, so its minimum height of 250 replaces the
 * 200.
 */
const styles = StyleSheet.create({
  sheet: { width: '93%', minHeight: v(200) },
  tall: { minHeight: v(250) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: v(10) },
  title: { fontSize: f(18), fontWeight: 'bold', color: colors.primary },
  line: { fontSize: f(15), color: colors.text.primary, marginBottom: v(10) },
  bold: { fontWeight: 'bold' },
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    padding: h(10),
    alignItems: 'center',
  },
  name: { flex: 1, fontSize: f(15), fontWeight: 'bold', color: colors.text.primary },
  when: { marginLeft: h(10) },
  small: { fontSize: f(12), color: colors.text.primary },
  notice: { marginTop: v(10), fontSize: f(13), color: colors.secondary },
  button: { marginTop: v(16) },
});
