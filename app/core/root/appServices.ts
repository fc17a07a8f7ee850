import { NO_INTERNET_CONNECTION } from '../constants/Messages';
import { NavigationService } from '../navigation/NavigationService';
import { quietly } from '../query/quietFailures';
import { FirebaseService } from '../services/FirebaseService';
import { LocalNotificationService } from '../services/LocalNotificationService';
import { installSessionRule } from '../services/sessionEnd';
import { SplashScreenService } from '../services/SplashScreenService';
import { setFcmToken } from '../store/actions';
import { AppStore } from '../store/AppStore';
import { alerts } from '../../platform/alert';
import { connectivity } from '../../platform/connectivity';
import { links, type IncomingLink } from '../../platform/links';

// A 401 on any request of the session ends the session, from the first request on.
installSessionRule();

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

/**
 * The shell's work once it is up: the start-up decision, the connectivity alert, incoming links and push
 * messages. Its code loads after the first screen is drawn, with the screens' code.
 */
export function startAppServices(): void {
  const splashScreenService = new SplashScreenService({ navigate: (route) => NavigationService.navigate(route) });
  const { firebaseService } = createMessagingServices();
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
}
