import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { Messages } from '../constants/Messages';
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
import { FirstScreen } from './FirstScreen';
import { colors } from '../../kit/styles/colors';

// The full-screen loader never stays up longer than a request may take.
installLoaderGuard(AppStore);

/** The parts of the shell whose code comes after the first paint. */
interface LaterShell {
  Navigation: ComponentType;
  Drawer: ComponentType;
}

/**
 * Fetches the code that waits for the first screen, hands the shell its parts and starts the services; offers to
 * try again when the code cannot be fetched.
 */
function startServices(onLoaded: (shell: LaterShell) => void): void {
  loadLater().then(
    (later) => {
      onLoaded({ Navigation: later.NavigationShell, Drawer: later.DrawerShell });
      later.startAppServices();
    },
    () => {
      const m = Messages.APP_VERSION_UNAVAILABLE;
      alerts.show(m.title, m.message, [{ text: m.retry, onPress: () => startServices(onLoaded) }], {
        cancelable: false,
      });
    },
  );
}

/**
 * The shell every screen lives in. It first draws the sign-in screen on its own, the screen the navigators open
 * first; once drawn it fetches the rest of the code (the navigators, the drawer, the services), puts the navigators
 * in its place and starts the services (the start-up decision among them), once per mount.
 */
export function AppRootComponent() {
  const statusBar = useAppSelector((s) => s.appStatusBarReducer);
  const [later, setLater] = useState<LaterShell | null>(null);

  useEffect(() => startServices(setLater), []);

  return (
    <View style={styles.container} testID="app-root">
      <PhoneColumn main>
        {statusBar.showAppStatusBar && <StatusBarAtom backgroundColor={statusBar.backgroundColor} />}
        {later ? <later.Navigation /> : <FirstScreen />}
        <BlockingLoader />
        {later ? <later.Drawer /> : null}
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
