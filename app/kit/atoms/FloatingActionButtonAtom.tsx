/*
 * Renders a round button pinned to the bottom right of its parent. The callback is wired to
 * touch-down instead of a completed tap, and `pressStartAtOnce` takes away the delay before that
 * event, so the two belong together.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../styles/colors';
import { h, m, v } from '../styles/scale';
import { pressStartAtOnce } from './pressStart';

export interface FloatingActionButtonAtomProps {
  onPress?: () => void;
  /** The button's name: its content is only an icon. */
  accessibilityLabel: string;
  children?: ReactNode;
  testID?: string;
}

/** The round add button; it acts as soon as it is touched. */
export function FloatingActionButtonAtom({
  onPress,
  accessibilityLabel,
  children,
  testID = 'floatingActionButton',
}: FloatingActionButtonAtomProps) {
  // Because the callback runs on press-in, sliding the finger off before release does not cancel
  // it.
  return (
    <Pressable
      {...pressStartAtOnce}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPressIn={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Width and height both go through `m`, so the box stays square; `h` for one and `v` for the other
 * could stretch it.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: h(10),
    bottom: v(18),
    width: m(50),
    height: m(50),
    borderRadius: m(25),
    backgroundColor: colors.secondary,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 1,
    shadowRadius: m(50),
    shadowOffset: { width: 0, height: v(10) },
    elevation: 8,
  },
  pressed: { opacity: 0.8 },
});
