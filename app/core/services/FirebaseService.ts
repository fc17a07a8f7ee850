/*
 * Connects push messages and app links to in-app navigation, and registers the device's push token
 * with the server. A tapped notification is routed after a delay that depends on how the app was
 * opened, while one arriving in the foreground is first shown as a local notification. A link is
 * turned into a screen and its data, then goes through the same navigation service as a tap. That
 * service decides whether to act at once or hold the target until somebody is signed in.
 */
import { Platform } from 'react-native';

import { ApiEndpoints } from '../api/ApiEndpoints';
import type { PushNotificationData } from '../records/notification';
import { getParameterByName, getScreenWithParams, MalformedLinkError } from '../rules/appLink';
import { deviceTokenRequest } from '../rules/deviceToken';
import { notificationData, Platforms, routingDelayMs, type NotificationSource } from '../rules/notificationRouting';
import { AppStore } from '../store/AppStore';
import { setFirebaseScreenInfo } from '../store/actions';
import { deviceInfo } from '../../platform/deviceInfo';
import { links } from '../../platform/links';
import { pushMessaging, type PushMessage } from '../../platform/pushMessaging';
import { LocalNotificationService } from './LocalNotificationService';
import { NotificationNavigationService, pendingHeldThisRun } from './NotificationNavigationService';
import { RestApiService } from './RestApiService';
import { quietly } from '../query/quietFailures';

/** Push permission and token, the device-token registration, the message listeners and app links. */
export class FirebaseService {
  private readonly restApiService = new RestApiService();
  private readonly notificationNavigationService = new NotificationNavigationService();
  private readonly localNotificationService = new LocalNotificationService();

  returnFcmToken(): Promise<string> {
    return pushMessaging.getToken();
  }

  requestPermission(): Promise<void> {
    return pushMessaging.requestPermission();
  }

  async checkPermissionAndReturnFcmToken(): Promise<string> {
    if (await pushMessaging.hasPermission()) return this.returnFcmToken();
    // The request resolves without a value, so the token is fetched whatever the user chose; a
    // rejection goes to the caller instead.
    await this.requestPermission();
    return this.returnFcmToken();
  }

  /** The link that opened the app; without one the pending slot is cleared, unless this start already holds one. */
  async getFirebaseLink(): Promise<void> {
    // A failed lookup counts as no link, so it takes the same path as an ordinary start.
    const url = await links.getInitialURL().catch(() => null);
    // At startup a notification may already have been held for after sign-in. Dispatching null
    // without this check would erase it.
    if (url) this.getScreenWithParams(url);
    else if (!pendingHeldThisRun()) AppStore.dispatch(setFirebaseScreenInfo(null));
  }

  getScreenWithParams(url: string): void {
    // A link that maps to no screen is ignored, and the pending slot stays as it was.
    const route = getScreenWithParams(url);
    if (route) this.notificationNavigationService.init(route.screen, route.data);
  }

  /** The value of a link parameter; a parameter that cannot be decoded reads as none. */
  getParameterByName(name: string, url: string): string | null {
    try {
      return getParameterByName(name, url);
    } catch (error) {
      // Other errors are rethrown, so only a parameter that cannot be decoded reads as null.
      if (error instanceof MalformedLinkError) return null;
      throw error;
    }
  }

  createNotificationListeners(): void {
    // The outer call fixes the source and returns the handler, so both ways of opening the app
    // share one routine and differ only in their delay.
    const routeOpened = (source: NotificationSource) => (message: PushMessage | null) => {
      const data = notificationData(message?.data);
      // An app start without a notification passes null here, and there is nothing to route.
      if (!data) return;
      // The navigation service is created when the timer fires, so the session it checks is the
      // one current then, not at the tap.
      setTimeout(() => new NotificationNavigationService().init(data.ScreenId, data), routingDelayMs(source));
    };
    pushMessaging.onNotificationOpenedApp(routeOpened('openedFromBackground'));
    pushMessaging.getInitialNotification().then(routeOpened('coldStart')).catch(quietly('OPENING_NOTIFICATION'));
    pushMessaging.onForegroundMessage((message) => {
      // A message without data becomes an empty object, so the notification is still attempted.
      const data: PushNotificationData = message.data ?? {};
      if (Platform.OS === Platforms.IOS) void this.localNotificationService.showIOSLocalNotification(data);
      else void this.localNotificationService.showLocalNotification(data);
    });
  }

  sendFcmTokenToAPi(token: string | null | undefined): void {
    const { body, headers } = deviceTokenRequest(token, deviceInfo.getDeviceName(), Platform.OS);
    // Nothing is returned, so callers cannot tell whether registration worked. RestApiService
    // handles a failure before this catch does, so a 403, 409, 417 or 422 can still show its
    // toasts.
    this.restApiService
      .invoke(ApiEndpoints.SAVE_DEVICE_TOKEN, null, body, null, headers)
      .catch(quietly('DEVICE_TOKEN'));
  }
}
