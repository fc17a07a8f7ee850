import { Text, type TextProps } from 'react-native';

export interface TextLinkProps extends Omit<TextProps, 'onPress' | 'accessibilityRole'> {
  onPress: () => void;
}

/**
 * A text that acts as a link. In a browser a link that is not an address acts on Enter only when it says so itself:
 * react-native-web gives a pressable text a click handler and nothing for the keyboard.
 */
export function TextLink({ onPress, children, ...rest }: TextLinkProps) {
  const keyboard = {
    onKeyDown: (event: { key?: string }) => {
      if (event.key === 'Enter') onPress();
    },
  };
  return (
    <Text accessibilityRole="link" onPress={onPress} {...keyboard} {...rest}>
      {children}
    </Text>
  );
}
