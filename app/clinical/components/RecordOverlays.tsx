/**
 * The overlays the record lists open from a row: the patient's form, sharing a
 * record and who has access to it. The lists create each one only while it is
 * open and hand it the props below.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseSvg } from '../../kit/icons/SvgIcons';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';

export interface PatientFormOverlayProps {
  isVisible: boolean;
  onHandleClose: () => void;
  apiCall?: boolean;
  mode?: string;
  patientId?: number | null;
}

export interface ShareOverlayProps {
  isVisible: boolean;
  patientId?: number | null;
  encounterId?: number | null;
  /**
   * Closing from the frame passes false. The argument is optional, so an owner must also cope with
   * undefined.
   */
  onHandleClose: (value?: boolean) => void;
}

export interface AccessOverlayProps {
  isVisible: boolean;
  encounterId?: number | null;
  onHandleClose: (value?: boolean) => void;
}

/**
 * The full-screen shell the three overlays share. Its Modal is visible whenever it is rendered, so
 * an overlay hides by returning null. The system's close request and the close control both run
 * onClose.
 */
function Frame({ testID, title, onClose }: { testID: string; title: string; onClose: () => void }) {
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={onClose}>
      <View testID={testID} style={styles.screen}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <CloseSvg width={h(16)} height={h(16)} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export function PatientFormOverlay({ isVisible, onHandleClose, mode, patientId }: PatientFormOverlayProps) {
  if (!isVisible) return null;
  // Mode EDIT with patient 101 gives the title EDIT 101. The callback takes no argument, so it can
  // be passed on directly.
  return <Frame testID="patient-form-overlay" title={`${mode ?? ''} ${patientId ?? ''}`} onClose={onHandleClose} />;
}

export function ShareOverlay({ isVisible, onHandleClose, encounterId, patientId }: ShareOverlayProps) {
  if (!isVisible) return null;
  // The callback is wrapped because the close control would otherwise pass its press event as the
  // value.
  return (
    <Frame
      testID="share-overlay"
      title={`${encounterId ?? ''} ${patientId ?? ''}`}
      onClose={() => onHandleClose(false)}
    />
  );
}

export function AccessOverlay({ isVisible, onHandleClose, encounterId }: AccessOverlayProps) {
  if (!isVisible) return null;
  // Only null and undefined leave the title blank; an encounter id of 0 would still be shown as 0.
  return <Frame testID="access-overlay" title={`${encounterId ?? ''}`} onClose={() => onHandleClose(false)} />;
}

/**
 * These styles serve only the shared frame, so a change here alters all three overlays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: h(16), marginTop: v(10) },
  title: { fontSize: f(18), fontWeight: 'bold', color: colors.primary },
});
