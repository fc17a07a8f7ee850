import { KeyboardAvoidingView, Platform, type KeyboardAvoidingViewProps } from 'react-native';

/** Keeps its content clear of the keyboard: space at the bottom on iOS, a shorter view elsewhere. */
export function KeyboardAvoidingViewAtom({ children, style, ...rest }: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[{ flex: 1 }, style]}
      {...rest}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
