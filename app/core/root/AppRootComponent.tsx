import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { NO_INTERNET_CONNECTION } from '../constants/Messages';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { NavigationService } from '../navigation/NavigationService';
import { FirebaseService } from '../services/FirebaseService';
import { LocalNotificationService } from '../services/LocalNotificationService';
import { installLoaderGuard } from '../services/loaderGuard';
import { installSessionRule } from '../services/sessionEnd';
import { SplashScreenService } from '../services/SplashScreenService';
import { setFcmToken } from '../store/actions';
import { AppStore } from '../store/AppStore';
import { useAppSelector } from '../store/hooks';
import { ToastLayer } from '../toast/ToastLayer';
import { BlockingLoader } from '../components/BlockingLoader';
import { StatusBarAtom } from '../../kit/atoms/StatusBarAtom';
import { alerts } from '../../platform/alert';
import { connectivity } from '../../platform/connectivity';
import { links, type IncomingLink } from '../../platform/links';
import { PhoneColumn } from '../../kit/components/PhoneColumn';
import { AlertLayer } from './AlertLayer';
import { GenericDrawer } from './GenericDrawer';
import { quietly } from '../query/quietFailures';
import { colors } from '../../kit/styles/colors';

// A 401 on any request of the session ends the session, from the first request on; the full-screen loader never
// stays up longer than a request may take.
installSessionRule();
installLoaderGuard(AppStore);

/** A connectivity event without a connection shows the alert again, each time. */
export function handleFirstConnectivityChange(isConnected: boolean | null | undefined): void {
  if (isConnected) return;
  alerts.show(NO_INTERNET_CONNECTION, '', [{ text: 'OK' }], { cancelable: false });
}

/** The push, notification and link services of the process; on-device notifications are set up once. */
function createMessagingServices() {
  const firebaseService = new FirebaseService();
  const localNotificationService = new LocalNotificationService();
  localNotificationService.init();
  return { firebaseService, localNotificationService };
}

/** The shell every screen lives in; it starts the start-up decision once, when mounted. */
export function AppRootComponent() {
  const [splashScreenService] = useState(
    () => new SplashScreenService({ navigate: (route) => NavigationService.navigate(route) }),
  );
  const [{ firebaseService }] = useState(createMessagingServices);
  const statusBar = useAppSelector((s) => s.appStatusBarReducer);

  useEffect(() => {
    splashScreenService.init();
    connectivity.addListener(handleFirstConnectivityChange);
    links.addListener((link: IncomingLink) => {
      if (link?.url) firebaseService.getScreenWithParams(link.url);
    });
    void firebaseService.getFirebaseLink();
    firebaseService.createNotificationListeners();
    firebaseService
      .checkPermissionAndReturnFcmToken()
      .then((token) => {
        AppStore.dispatch(setFcmToken(token));
        firebaseService.sendFcmTokenToAPi(token);
      })
      .catch(quietly('DEVICE_TOKEN'));
  }, [splashScreenService, firebaseService]);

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
