import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { NO_INTERNET_CONNECTION } from '../constants/Messages';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { NavigationService } from '../navigation/NavigationService';
import { SplashScreenService } from '../services/SplashScreenService';
import { useAppSelector } from '../store/hooks';
import { ToastLayer } from '../toast/ToastLayer';
import { LoaderAtom } from '../../kit/atoms/LoaderAtom';
import { StatusBarAtom } from '../../kit/atoms/StatusBarAtom';
import { alerts } from '../../platform/alert';
import { connectivity } from '../../platform/connectivity';
import { AlertLayer } from './AlertLayer';
import { GenericDrawer } from './GenericDrawer';

/** A connectivity event without a connection shows the alert again, each time. */
export function handleFirstConnectivityChange(isConnected: boolean | null | undefined): void {
  if (isConnected) return;
  alerts.show(NO_INTERNET_CONNECTION, '', [{ text: 'OK' }], { cancelable: false });
}

/** The shell every screen lives in; it starts the start-up decision once, when mounted. */
export function AppRootComponent() {
  const [splashScreenService] = useState(
    () => new SplashScreenService({ navigate: (route) => NavigationService.navigate(route) }),
  );
  const statusBar = useAppSelector((s) => s.appStatusBarReducer);

  useEffect(() => {
    splashScreenService.init();
    connectivity.addListener(handleFirstConnectivityChange);
  }, [splashScreenService]);

  return (
    <View style={styles.container} testID="app-root">
      {statusBar.showAppStatusBar && <StatusBarAtom backgroundColor={statusBar.backgroundColor} />}
      <AppNavigationContainer />
      <LoaderAtom />
      <GenericDrawer />
      <ToastLayer />
      <AlertLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#FFF',
    // The status bar is translucent on Android: the app starts below it.
    marginTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
});
