import { StyleSheet, View } from 'react-native';

export interface VisibilityMarkProps {
  /** Whether the secret is hidden: the eye is struck through. */
  hidden: boolean;
  size: number;
  color: string;
  testID?: string;
}

/**
 * The eye of a secret field, drawn with plain views: it shows on the sign-in screen, which loads no drawing
 * library and no icon font.
 */
export function VisibilityMark({ hidden, size, color, testID }: VisibilityMarkProps) {
  const eyeWidth = size * 0.9;
  const eyeHeight = size * 0.56;
  const line = Math.max(1.5, size * 0.085);
  const pupil = size * 0.36;
  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }]}>
      <View
        style={[
          styles.centred,
          { width: eyeWidth, height: eyeHeight, borderRadius: eyeHeight, borderWidth: line, borderColor: color },
        ]}
      >
        <View style={{ width: pupil, height: pupil, borderRadius: pupil / 2, backgroundColor: color }} />
      </View>
      {hidden ? (
        <View
          style={[styles.slash, { width: size * 1.05, height: line, backgroundColor: color, borderRadius: line / 2 }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  slash: { position: 'absolute', transform: [{ rotate: '45deg' }] },
});
