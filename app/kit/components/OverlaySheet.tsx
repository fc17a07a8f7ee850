import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DialogModal } from './DialogModal';

import { colors } from '../styles/colors';
import { f, h, m, v } from '../styles/scale';

export interface OverlaySheetProps {
  visible: boolean;
  /** The sheet's name as a dialog: its title. */
  label: string;
  /** Called by a tap beside the sheet and by the system's back action. */
  onClose: () => void;
  testID: string;
  backdropTestID: string;
  /** The sheet's own size. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white sheet in the middle of a dimmed screen; a tap beside it closes it. */
export function OverlaySheet({ visible, label, onClose, testID, backdropTestID, style, children }: OverlaySheetProps) {
  return (
    <DialogModal label={label} visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable testID={backdropTestID} style={StyleSheet.absoluteFill} onPress={onClose} />
        <View testID={testID} style={[styles.sheet, style]}>
          {children}
        </View>
      </View>
    </DialogModal>
  );
}

export interface SheetButtonProps {
  testID: string;
  text: string;
  onPress: () => void;
  /** Where the button sits in the sheet (its margins). */
  style?: StyleProp<ViewStyle>;
}

/** The sheet's wide action button. */
export function SheetButton({ testID, text, onPress, style }: SheetButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.button, style]} onPress={onPress}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: 'white',
    borderRadius: m(8),
    paddingHorizontal: h(16),
    paddingVertical: v(14),
  },
  button: {
    backgroundColor: colors.secondary,
    borderRadius: m(5),
    height: v(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
});
