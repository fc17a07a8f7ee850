import { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { Messages } from '../constants/Messages';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { loadLater } from '../navigation/loadLater';
import { installLoaderGuard } from '../services/loaderGuard';
import { AppStore } from '../store/AppStore';
import { useAppSelector } from '../store/hooks';
import { ToastLayer } from '../toast/ToastLayer';
import { BlockingLoader } from '../components/BlockingLoader';
import { StatusBarAtom } from '../../kit/atoms/StatusBarAtom';
import { PhoneColumn } from '../../kit/components/PhoneColumn';
import { alerts } from '../../platform/alert';
import { AlertLayer } from './AlertLayer';
import { GenericDrawer } from './GenericDrawer';
import { colors } from '../../kit/styles/colors';

// The full-screen loader never stays up longer than a request may take.
installLoaderGuard(AppStore);

/** Fetches the code that waits for the first screen and starts the services; offers to try again when it fails. */
function startServices(): void {
  loadLater().then(
    (later) => later.startAppServices(),
    () => {
      const m = Messages.APP_VERSION_UNAVAILABLE;
      alerts.show(m.title, m.message, [{ text: m.retry, onPress: startServices }], { cancelable: false });
    },
  );
}

/**
 * The shell every screen lives in. Once it is drawn it fetches the code that waits for the first screen and starts
 * the shell's services (the start-up decision among them), once per mount.
 */
export function AppRootComponent() {
  const statusBar = useAppSelector((s) => s.appStatusBarReducer);

  useEffect(startServices, []);

  return (
    <View style={styles.container} testID="app-root">
      <PhoneColumn main>
        {statusBar.showAppStatusBar && <StatusBarAtom backgroundColor={statusBar.backgroundColor} />}
        <AppNavigationContainer />
        <BlockingLoader />
        <GenericDrawer />
        <ToastLayer />
      </PhoneColumn>
      <AlertLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
    // The status bar is translucent on Android: the app starts below it.
    marginTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
});
