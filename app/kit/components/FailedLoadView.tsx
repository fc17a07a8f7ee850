import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../styles/colors';
import { f, h, v } from '../styles/scale';

export interface FailedLoadViewProps {
  /** What could not be loaded, in the user's words ("The patients could not be loaded."). */
  message: string;
  /** The label of the retry button. */
  retryLabel?: string;
  /** Asks again; without it no button is drawn. */
  onRetry?: () => void;
  testID?: string;
}

/** Drawn in place of content that could not be loaded, so a failure never looks like "nothing there". */
export function FailedLoadView({
  message,
  retryLabel = 'Try again',
  onRetry,
  testID = 'failed-load',
}: FailedLoadViewProps) {
  return (
    <View testID={testID} accessibilityRole="alert" style={styles.box}>
      <Text style={styles.message}>{message}</Text>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>{retryLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: v(30), paddingHorizontal: h(20) },
  message: { color: colors.text.primary, fontSize: f(14), textAlign: 'center' },
  button: {
    marginTop: v(14),
    paddingVertical: v(8),
    paddingHorizontal: h(20),
    borderRadius: h(4),
    borderWidth: 1,
    borderColor: colors.secondary,
  },
  buttonText: { color: colors.secondary, fontSize: f(14), fontWeight: '600' },
});
