/*
 * Shows the app's own notifications through expo-notifications and routes taps on them to one
 * callback. Notifications with the trigger type 'push' are held back at each step: the handler
 * does not display them and their taps do not reach `onTap`. A tap arrives through the response
 * listener or, after a launch, through the last response.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications, LocalNotificationTap } from './types';

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

/**
 * Missing data becomes an empty object, so `onTap` need not check for null.
 */
const dataOf = (notification: Notifications.Notification) =>
  (notification.request.content.data ?? {}) as Record<string, unknown>;

/**
 * Held for the whole module: a second `configure` is ignored together with its callback, as
 * another listener would report each tap twice.
 */
let configured = false;

export const localNotifications: LocalNotifications = {
  configure(onTap) {
    if (configured) return;
    configured = true;
    // Push messages received in the foreground are shown again as our own notification,
    // so the platform shows only ours.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isPush(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: false, shouldSetBadge: false };
      },
    });
    Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }).catch(
      () => undefined,
    );
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isPush(response.notification)) onTap(dataOf(response.notification));
    });
    // No last response, or a platform that cannot say: the app starts at its usual screen.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response && !isPush(response.notification)) onTap(dataOf(response.notification));
      })
      .catch(() => undefined);
  },
  async firstChannelId() {
    // A failed channel query counts as an empty list, so the caller gets null instead of a
    // rejection.
    const channels = await Notifications.getNotificationChannelsAsync().catch(() => []);
    return channels[0]?.id ?? null;
  },
  async show(notification) {
    // Both trigger forms show the notification at once; the object form only names the channel. A
    // failure here does reach the caller.
    await Notifications.scheduleNotificationAsync({
      content: {
        ...(notification.title !== undefined ? { title: notification.title } : {}),
        body: notification.message,
        data: notification.data,
        sound: notification.playSound ? 'default' : false,
        ...(notification.category ? { categoryIdentifier: notification.category } : {}),
      },
      trigger: notification.channelId ? { channelId: notification.channelId } : null,
    });
  },
};
