/*
 * Lays out three slots in a row: the two side slots are as wide as their content and the middle
 * one takes what is left. All three wrappers are drawn even when a slot is empty, and the caller's
 * styles come last so that they override the defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { APP_THEME } from '../styles/theme';
import { h, v } from '../styles/scale';
import { colors } from '../styles/colors';

export interface HeaderAtomProps {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** "left" puts the title right after the left control; "center" centres it. */
  placement?: 'left' | 'center' | 'right';
  containerStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  testID?: string;
}

/** The screen header bar: a left control, the title, a right control, in the theme's primary colour. */
export function HeaderAtom({
  leftComponent,
  centerComponent,
  rightComponent,
  placement = 'center',
  containerStyle,
  leftContainerStyle,
  centerContainerStyle,
  rightContainerStyle,
  backgroundColor = APP_THEME.colors.primary,
  testID = 'header',
}: HeaderAtomProps) {
  // The middle slot is a column, so `alignItems` moves the title sideways. "center" centres it in
  // the space between the sides, not in the bar: with a left control 40 wide and nothing on the
  // right, the title sits 20 to the right of the bar's middle.
  const align = placement === 'left' ? 'flex-start' : placement === 'right' ? 'flex-end' : 'center';
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor }, containerStyle]}>
      <View style={[styles.side, leftContainerStyle]}>{leftComponent}</View>
      <View style={[styles.center, { alignItems: align }, centerContainerStyle]}>{centerComponent}</View>
      <View style={[styles.side, styles.right, rightContainerStyle]}>{rightComponent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: h(10),
    paddingVertical: v(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.headerDivider,
  },
  side: { flexShrink: 0, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: h(5) },
});
