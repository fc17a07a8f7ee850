/*
 * Draws one picture over the whole window on a dark background; it holds no state, takes no props
 * and handles no touches.
 */
import { Image, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SharedImages } from '../../kit/images/Images';
import { colors } from '../../kit/styles/colors';

/** Shown while the service is under maintenance; nothing leads away from it. */
export function UnderMaintenanceScreen() {
  // The hook renders again when the window changes, as on rotation, and `stretch` then fills the
  // new size without keeping the picture's proportions.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.container} testID="under-maintenance-screen">
      <StatusBar barStyle="light-content" backgroundColor={colors.primaryDark} translucent />
      <Image
        testID="under-maintenance-picture"
        source={SharedImages.uderMaintenance}
        style={{ width, height }}
        resizeMode="stretch"
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: colors.primaryDark } });
