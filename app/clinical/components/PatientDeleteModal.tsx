/*
 * Confirms the deletion of one patient in an overlay that its owner drives through a ref. The
 * owner hands over a patient and switches the overlay on through the handle, and both values live
 * in this component's own state. Confirming passes the patient to onDelete and leaves the overlay
 * up, while the close button and the sheet's onClose hide it from inside.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CloseButton } from '../../kit/components/CloseButton';
import { OverlaySheet, SheetButton } from '../../kit/components/OverlaySheet';
import { colors } from '../../kit/styles/colors';
import { f, h, m, v } from '../../kit/styles/scale';
import type { Patient } from '../records/patient';
import { deleteCardLines, deleteCardNameLine } from '../rules/patientRows';

export interface PatientDeleteModalHandle {
  /**
   * The two calls are independent: toggle(false) keeps the last patient, so a later toggle(true)
   * without setPatient shows that same patient again.
   */
  toggle: (show: boolean) => void;
  setPatient: (patient: Patient) => void;
}

export interface PatientDeleteModalProps {
  localeString: Readonly<Record<string, string | undefined>>;
  /** Called with the patient when the user confirms; the owner hides the overlay. */
  onDelete: (patient: Patient) => void;
  ref?: Ref<PatientDeleteModalHandle>;
}

/** Asks before a patient is deleted, showing the patient's record. */
export function PatientDeleteModal({ localeString, onDelete, ref }: PatientDeleteModalProps) {
  const [shown, setShown] = useState(false);
  const [patient, setPatientState] = useState<Patient | null>(null);
  const label = (key: string) => localeString[key] ?? '';

  // The handle exposes the state setters directly. React keeps setters the same between renders,
  // so the empty dependency list cannot leave the owner with a stale function.
  useImperativeHandle(ref, () => ({ toggle: setShown, setPatient: setPatientState }), []);

  // This return must stay below the hooks, because React needs the same hooks to run in each
  // render.
  if (!shown) return null;
  const hide = () => setShown(false);
  // patient is still null if the overlay was switched on before setPatient; the confirm button
  // then just hides it and onDelete is not called.
  const lines = deleteCardLines(patient, {
    age: label('age'),
    uhid: label('uhid'),
    gender: label('gender'),
    phone: label('phone'),
    email: label('email'),
    address: label('address'),
    na: label('na'),
  });

  return (
    <OverlaySheet
      visible
      label={label('delete_patient') || 'Delete patient'}
      onClose={hide}
      testID="patient-delete-modal"
      backdropTestID="patient-delete-backdrop"
      style={styles.sheet}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{label('delete_patient')}</Text>
        <CloseButton testID="patient-delete-close" onPress={hide} size={h(14)} />
      </View>
      <Text style={styles.message}>
        {`${label('delete_msg')} `}
        <Text style={styles.bold}>{label('patient')}</Text>
      </Text>
      <View style={styles.card}>
        <Text style={[styles.bold, styles.line]}>{deleteCardNameLine(patient)}</Text>
        {lines.map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <SheetButton
        testID="patient-delete-confirm"
        text={label('delete')}
        style={styles.button}
        onPress={() => (patient ? onDelete(patient) : hide())}
      />
    </OverlaySheet>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '93%', height: '62%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: f(18), fontWeight: 'bold', color: colors.primary },
  message: { marginTop: v(14), fontSize: f(15), color: colors.text.primary },
  bold: { fontWeight: 'bold' },
  card: {
    marginTop: v(14),
    padding: m(12),
    borderRadius: m(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  line: { fontSize: f(14), color: colors.text.primary, marginBottom: v(4) },
  button: { marginTop: 'auto' },
});
