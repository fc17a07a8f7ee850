/*
 * Draws a single submit button over the bottom edge of its parent and exports the label style that
 * the two-button bar also uses.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../styles/colors';
import { f, v } from '../styles/scale';

export interface BottomFixedSubmitBtnAtomProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A full-width button fixed to the bottom; grey and inert while disabled; acts on a completed tap. */
export function BottomFixedSubmitBtnAtom({
  title,
  onPress,
  disabled = false,
  testID = 'bottomSubmit',
}: BottomFixedSubmitBtnAtomProps) {
  // The style is a function so that it can follow the press: opacity drops to 0.7 while the button
  // is held.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? colors.buttonDisabled : colors.secondary },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

/**
 * A change here restyles both bottom bars. `as const` keeps literal types such as 'bold', since a
 * plain string would not fit a text style.
 */
export const bottomButtonText = { color: 'white', fontWeight: 'bold', fontSize: f(16), textAlign: 'center' } as const;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: v(45),
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  text: bottomButtonText,
});
