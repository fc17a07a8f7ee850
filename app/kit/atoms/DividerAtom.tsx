/*
 * Draws a horizontal rule with a title on top of it. The rule is taken out of the layout and
 * placed at half the container's height, so the title row and the padding alone decide how tall
 * the divider is.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { f, h, v } from '../styles/scale';

export interface DividerAtomProps {
  title?: ReactNode;
  container?: StyleProp<ViewStyle>;
  divider?: StyleProp<ViewStyle>;
  dividerText?: StyleProp<TextStyle>;
  testID?: string;
}

/** A line across the width with a title centred over it; the title has no background unless given one. */
export function DividerAtom({ title, container, divider, dividerText, testID = 'divider' }: DividerAtomProps) {
  // The line is rendered before the title row so that the title is painted over it; a background
  // given through `dividerText` then hides the line behind the words.
  return (
    <View testID={testID} style={[styles.container, container]}>
      <View style={[styles.line, divider]} />
      <View style={styles.titleRow} pointerEvents="none">
        <Text style={[styles.title, dividerText]}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: v(5), justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, top: '50%', height: v(1), backgroundColor: 'black' },
  titleRow: { alignItems: 'center' },
  title: {
    fontWeight: 'bold',
    fontSize: f(13),
    paddingHorizontal: h(15),
    paddingVertical: v(5),
    borderRadius: h(6),
    overflow: 'hidden',
  },
});
