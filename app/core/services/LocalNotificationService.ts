import type { PushNotificationData } from '../records/notification';
import { localNotifications } from '../../platform/localNotifications';
import { NotificationNavigationService } from './NotificationNavigationService';
import { quietly } from '../query/quietFailures';
import { readString } from '../records/read';

export interface IOSNotificationOptions {
  alertAction?: string;
  category?: string;
}

export interface IOSNotification {
  alertAction: string;
  category: string;
  userInfo: PushNotificationData;
}

/** Shows foreground push messages as on-device notifications and routes a tap on one. */
export class LocalNotificationService {
  __buildIOSNotification(data: PushNotificationData, options: IOSNotificationOptions = {}): IOSNotification {
    return { alertAction: options.alertAction ?? 'view', category: options.category ?? '', userInfo: data };
  }

  showIOSLocalNotification(data: PushNotificationData): Promise<void> {
    const notification = this.__buildIOSNotification(data);
    return localNotifications
      .show({
        title: readString(data.title),
        message: readString(data.message),
        data: notification.userInfo,
        category: notification.category,
        playSound: false,
      })
      .catch(quietly('LOCAL_NOTIFICATION'));
  }

  /** Once per run; a tap (or our notification that launched the app) is routed at once. */
  init(): void {
    localNotifications.configure((data) => new NotificationNavigationService().init(data.ScreenId, data));
  }

  async showLocalNotification(data: PushNotificationData): Promise<void> {
    try {
      const channelId = await localNotifications.firstChannelId();
      await localNotifications.show({ message: readString(data.message), data, channelId, playSound: true });
    } catch {
      // A notification that cannot be shown is dropped.
    }
  }
}
