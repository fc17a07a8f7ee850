/*
 * Draws the app's header with a white back arrow that is a thin chevron on iOS and an arrow
 * elsewhere, and passes the remaining header props through to HeaderAtom.
 */
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HeaderAtom, type HeaderAtomProps } from '../atoms/HeaderAtom';
import { Glyph } from '../icons/Glyph';
import { f, h, v } from '../styles/scale';

export interface HeaderWithBackArrowProps extends HeaderAtomProps {
  onHandleBackPress?: () => void;
  backArrowStyle?: StyleProp<ViewStyle>;
}

/** The standard screen header: a back arrow on the left unless the caller gives its own left control. */
export function HeaderWithBackArrow({
  onHandleBackPress,
  backArrowStyle,
  containerStyle,
  leftComponent,
  ...rest
}: HeaderWithBackArrowProps) {
  const arrow = (
    <Pressable
      testID="headerBack"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => onHandleBackPress?.()}
      style={[styles.arrow, backArrowStyle]}
    >
      <Glyph name={Platform.OS === 'ios' ? 'chevron-thin-left' : 'arrow-left'} size={f(16)} color="white" />
    </Pressable>
  );
  // A leftComponent of null or undefined still yields the arrow, because ?? falls through on both.
  // The caller's containerStyle comes last in the array, so it overrides the fixed height and
  // padding.
  return (
    <HeaderAtom leftComponent={leftComponent ?? arrow} containerStyle={[styles.container, containerStyle]} {...rest} />
  );
}

const styles = StyleSheet.create({
  arrow: { paddingLeft: h(5), paddingRight: 0, paddingVertical: v(14) },
  container: { height: v(60), borderBottomWidth: 0, paddingVertical: 0 },
});
