import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';
import { deviceMetrics } from '../styles/device';

export interface LoaderAtomProps {
  /** Whether the layer shows. */
  showLoader?: boolean;
}

/**
 * The blocking busy layer: covers the whole screen and takes every touch while it shows. Core's `BlockingLoader`
 * shows it while the store's loader flag is on.
 */
export function LoaderAtom({ showLoader = false }: LoaderAtomProps) {
  if (!showLoader) return null;
  return (
    <View
      testID="loader"
      style={styles.layer}
      pointerEvents="auto"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <ActivityIndicator size="large" color={colors.secondary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: deviceMetrics.screenWidth,
    height: deviceMetrics.screenHeight,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    zIndex: 2000,
    elevation: 2000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
