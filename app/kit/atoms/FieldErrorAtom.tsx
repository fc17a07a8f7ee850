import { StyleSheet, Text } from 'react-native';

import { colors } from '../styles/colors';
import { f, v } from '../styles/scale';

/** Why the field above was refused; draws nothing without a message. */
export function FieldErrorAtom({ message, testID }: { message: string | null | undefined; testID?: string }) {
  if (!message) return null;
  return (
    <Text testID={testID} style={styles.text} accessibilityLiveRegion="polite">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.text.error, fontSize: f(12), marginTop: -v(6), marginBottom: v(8) },
});
