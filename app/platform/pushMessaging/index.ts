/*
 * Receives push messages through expo-notifications and hands them on as maps of strings.
 * Notifications whose trigger type is not 'push' are dropped on every path. The tap listener and
 * the launch query share `handled`, so whichever sees a response first uses it up.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessaging } from './types';

export type { PushMessage, PushMessageListener, PushMessaging } from './types';

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

/**
 * Gives null for anything but an object map, and for a map left empty once null values are
 * skipped. { id: 5, on: true, x: null } becomes { id: '5', on: 'true' }.
 */
function texts(data: unknown): Record<string, string> | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'string' ? value : String(value);
  }
  return Object.keys(out).length ? out : null;
}

const toMessage = (notification: Notifications.Notification): PushMessage => ({
  data: texts(notification.request.content.data),
});

// The launching response may also reach the response listener: each response is handed on once.
const handled = new Set<string>();
function firstTime(response: Notifications.NotificationResponse): boolean {
  // The date is part of the key, so a later notification that reuses an identifier still counts as
  // new.
  const id = `${response.notification.request.identifier}:${response.notification.date}`;
  if (handled.has(id)) return false;
  handled.add(id);
  return true;
}

export const pushMessaging: PushMessaging = {
  async hasPermission() {
    const { granted } = await Notifications.getPermissionsAsync();
    return granted;
  },
  async requestPermission() {
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  },
  async getToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    // A token that is not text is refused just like an empty one.
    if (typeof data !== 'string' || data === '') throw new Error('No push token');
    return data;
  },
  onForegroundMessage(listener) {
    Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(toMessage(notification));
    });
  },
  onNotificationOpenedApp(listener) {
    Notifications.addNotificationResponseReceivedListener((response) => {
      // `isPush` comes first, so a tap on a local notification leaves no entry in `handled`.
      if (isPush(response.notification) && firstTime(response)) listener(toMessage(response.notification));
    });
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync().catch(() => null);
    if (!response || !isPush(response.notification) || !firstTime(response)) return null;
    return toMessage(response.notification);
  },
};
