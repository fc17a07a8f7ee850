import { Text, type TextProps } from 'react-native';

export interface TextLinkProps extends Omit<TextProps, 'onPress' | 'accessibilityRole'> {
  onPress: () => void;
}

/**
 * Keyboard handling for a control with the link role: Enter presses it. react-native-web leaves Enter on a link to
 * the browser, which acts only for a real address.
 */
export function enterPresses(onPress: () => void) {
  return {
    onKeyDown: (event: { key?: string }) => {
      if (event.key === 'Enter') onPress();
    },
  };
}

/**
 * A text that acts as a link. In a browser a link that is not an address acts on Enter only when it says so itself:
 * react-native-web gives a pressable text a click handler and nothing for the keyboard.
 */
export function TextLink({ onPress, children, ...rest }: TextLinkProps) {
  return (
    <Text accessibilityRole="link" onPress={onPress} {...enterPresses(onPress)} {...rest}>
      {children}
    </Text>
  );
}
