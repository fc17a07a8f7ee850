/*
 * Asks the user to confirm the deletion of one unavailability schedule, in an overlay that its
 * owner drives through a ref. The owner hands over a record, switches the overlay on, and gets
 * back either a dismissal or the id to delete. Nothing is deleted or hidden here: both callbacks
 * only report, and the owner calls toggle(false) to close. The period and substitute lines are
 * worked out from the record by deleteOverlayTexts, while the captions come from the locale map.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CloseButton } from '../../kit/components/CloseButton';
import { OverlaySheet, SheetButton } from '../../kit/components/OverlaySheet';
import { colors } from '../../kit/styles/colors';
import { f, h, m, v } from '../../kit/styles/scale';
import type { Unavailability } from '../records/unavailability';
import { deleteOverlayTexts } from '../rules/unavailabilityCard';

export interface UnavailiabilityDeleteModalHandle {
  /**
   * Changes visibility only. Showing before a record was set renders nothing, and hiding then
   * showing again brings back the same schedule.
   */
  toggle: (show: boolean) => void;
  /** The schedule shown; it stays until the next one is set. */
  setUnAvailabalityData: (record: Unavailability) => void;
}

export interface UnavailiabilityDeleteModalProps {
  localeString: Readonly<Record<string, string | undefined>>;
  /** Called with false when the user dismisses the overlay; the owner hides it. */
  onHandleClose: (show: false) => void;
  /** Called with the schedule's id when the user confirms. */
  onPress: (id: number) => void;
  ref?: Ref<UnavailiabilityDeleteModalHandle>;
}

/** Asks before an unavailability schedule is deleted, showing its period and substitute. */
export function UnavailiabilityDeleteModal({
  localeString,
  onHandleClose,
  onPress,
  ref,
}: UnavailiabilityDeleteModalProps) {
  const [shown, setShown] = useState(false);
  const [record, setRecord] = useState<Unavailability | null>(null);
  const label = (key: string) => localeString[key] ?? '';

  // React keeps state setters identical between renders, so the empty dependency list is enough
  // and the owner's ref holds one handle while the component is mounted.
  useImperativeHandle(ref, () => ({ toggle: setShown, setUnAvailabalityData: setRecord }), []);

  // This return has to stay below the hooks, which must run on every render. Past it the record is
  // known to be non-null, which the confirm button relies on for its id.
  if (!shown || !record) return null;
  const texts = deleteOverlayTexts(record);
  // Shared by the cross and the sheet's own dismissal, so both reach the owner the same way.
  const close = () => onHandleClose(false);
  const heading = label('delete_unavailabiliy_schedule');

  return (
    <OverlaySheet
      visible
      label={heading}
      onClose={close}
      testID="unavailability-delete-modal"
      backdropTestID="unavailability-delete-backdrop"
      style={styles.sheet}
    >
      <View style={styles.header}>
        <Text style={styles.heading}>{heading}</Text>
        <CloseButton testID="unavailability-delete-close" onPress={close} size={h(14)} />
      </View>
      <Text style={styles.message}>
        {`${label('want_to_delete_following_schedule')} `}
        <Text style={styles.bold}>{texts.title}</Text>
      </Text>
      <View style={styles.box}>
        <Text style={[styles.bold, styles.line]}>{label('facility_address')}</Text>
        <Text style={styles.line}>{`${label('start_from')}: ${texts.startLine}`}</Text>
        <Text style={styles.line}>{`${label('end_till')}: ${texts.endLine}`}</Text>
        {texts.substitute === null ? null : (
          <Text style={styles.line}>{`${label('substitute_doctor')}: ${texts.substitute}`}</Text>
        )}
      </View>
      <SheetButton
        testID="unavailability-delete-confirm"
        text={label('continue')}
        style={styles.button}
        onPress={() => onPress(record.id)}
      />
    </OverlaySheet>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '90%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { flex: 1, fontSize: f(17), fontWeight: 'bold', color: colors.primary },
  message: { marginTop: v(14), fontSize: f(15), color: colors.text.primary },
  bold: { fontWeight: 'bold' },
  box: { marginTop: v(14), padding: m(12), borderRadius: m(6), backgroundColor: colors.appBg },
  line: { fontSize: f(14), color: colors.text.primary, marginBottom: v(4) },
  button: { marginTop: v(18) },
});
