/*
 * Draws a bar split into two buttons whose handlers run on press-in. The bar keeps no state:
 * labels, handlers and disabled flags come from the caller, and the text style is shared with the
 * single submit button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../styles/colors';
import { v } from '../styles/scale';
import { bottomButtonText } from './BottomFixedSubmitBtnAtom';
import { pressStartAtOnce } from './pressStart';

export interface BottomFixedOptionBtnAtomProps {
  textLeft: string;
  textRight: string;
  /**
   * Runs at touch down, so sliding off the button before lifting the finger does not take the
   * action back.
   */
  onPressLeft?: () => void;
  onPressRight?: () => void;
  disabledLeft?: boolean;
  disabledRight?: boolean;
  /**
   * Also the prefix for the halves: the default gives `bottomOptions-left` and
   * `bottomOptions-right`.
   */
  testID?: string;
}

/** Two half-width buttons fixed to the bottom; each acts as soon as it is touched. */
export function BottomFixedOptionBtnAtom({
  textLeft,
  textRight,
  onPressLeft,
  onPressRight,
  disabledLeft = false,
  disabledRight = false,
  testID = 'bottomOptions',
}: BottomFixedOptionBtnAtomProps) {
  // Only the right half changes colour when disabled; the left one is muted in both states.
  return (
    <View testID={testID} style={styles.bar}>
      <Pressable
        {...pressStartAtOnce}
        testID={`${testID}-left`}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabledLeft }}
        disabled={disabledLeft}
        onPressIn={onPressLeft}
        style={[styles.half, { backgroundColor: colors.muted }]}
      >
        <Text style={bottomButtonText}>{textLeft}</Text>
      </Pressable>
      <Pressable
        {...pressStartAtOnce}
        testID={`${testID}-right`}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabledRight }}
        disabled={disabledRight}
        onPressIn={onPressRight}
        style={[styles.half, { backgroundColor: disabledRight ? colors.buttonDisabled : colors.secondary }]}
      >
        <Text style={bottomButtonText}>{textRight}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content behind it needs its
 * own bottom space.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', zIndex: 1 },
  half: { flex: 1, paddingVertical: v(13), justifyContent: 'center', alignItems: 'center' },
});
