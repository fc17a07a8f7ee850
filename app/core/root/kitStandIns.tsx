/**
 * Local stand-ins for the kit's loader, status bar and maintenance picture,
 * used by the root shell until the kit's own are merged. Same names and
 * inputs as the kit's, so swapping is an import change.
 */
import { ActivityIndicator, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store/hooks';

export function LoaderAtom() {
  const isLoaderShow = useAppSelector((s) => s.loaderReducer.isLoaderShow);
  if (!isLoaderShow) return null;
  return (
    <View testID="loader" style={styles.layer} pointerEvents="auto" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color="#fd6660" />
    </View>
  );
}

export function StatusBarAtom({ backgroundColor }: { backgroundColor: string }) {
  const height = Platform.OS === 'ios' ? 21 : 0;
  return (
    <View testID="statusBarStrip" style={{ height, backgroundColor }}>
      <StatusBar backgroundColor={backgroundColor} translucent barStyle="light-content" />
    </View>
  );
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const SharedImages = Object.freeze({ uderMaintenance: require('../../assets/images/splash.png') });

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    zIndex: 2000,
    elevation: 2000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
