import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../styles/colors';
import { f, h, v } from '../styles/scale';

export interface ListItemAtomProps {
  /** The row's identity among its siblings. */
  itemKey?: string | number;
  title?: ReactNode;
  subtitle?: ReactNode;
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

const asText = (content: ReactNode, style: object) =>
  typeof content === 'string' || typeof content === 'number' ? <Text style={style}>{content}</Text> : content;

/**
 * One list row with a divider along its bottom; a disabled row ignores taps. The row's own press covers its title
 * and subtitle; the right-hand element sits beside it, so that buttons there are not controls inside a control.
 */
export function ListItemAtom({
  itemKey,
  title,
  subtitle,
  rightIcon,
  containerStyle,
  disabled = false,
  onPress,
  testID,
}: ListItemAtomProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Pressable
        testID={testID ?? `listItem-${itemKey ?? ''}`}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityState={onPress ? { disabled } : undefined}
        disabled={disabled || !onPress}
        onPress={onPress}
        style={styles.content}
      >
        {asText(title, styles.title)}
        {subtitle ? asText(subtitle, styles.subtitle) : null}
      </Pressable>
      {rightIcon}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: h(15),
    paddingVertical: v(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  content: { flex: 1 },
  title: { fontSize: f(16), color: 'black' },
  subtitle: { fontSize: f(13), color: colors.text.subtle, marginTop: v(2) },
});
