/*
 * Plays the push service in memory: `pushMessaging` reads the fields of `fakePush` at each call,
 * and the `emit…` helpers call the registered listeners in order.
 */
import type { PushMessage, PushMessageListener, PushMessaging } from './types';

export type { PushMessage, PushMessageListener, PushMessaging } from './types';

/** Tests set the permission and token and send messages with the `emit…` helpers. */
export const fakePush = {
  permission: true,
  /** Null: the platform gives no token. */
  token: 'fake-push-token' as string | null,
  permissionRequests: 0,
  initial: null as PushMessage | null,
  foreground: [] as PushMessageListener[],
  opened: [] as PushMessageListener[],
  emitForeground(message: PushMessage): void {
    for (const l of this.foreground) l(message);
  },
  emitOpened(message: PushMessage): void {
    for (const l of this.opened) l(message);
  },
  // Listeners go too, so code under test must register again before an emitted message reaches it.
  reset(): void {
    this.permission = true;
    this.token = 'fake-push-token';
    this.permissionRequests = 0;
    this.initial = null;
    this.foreground = [];
    this.opened = [];
  },
};

export const pushMessaging: PushMessaging = {
  hasPermission: async () => fakePush.permission,
  async requestPermission() {
    // Asking is only counted; `permission` stays as the test set it.
    fakePush.permissionRequests += 1;
  },
  getToken: async () => {
    if (fakePush.token === null) throw new Error('No push token');
    return fakePush.token;
  },
  onForegroundMessage(listener) {
    fakePush.foreground.push(listener);
  },
  onNotificationOpenedApp(listener) {
    fakePush.opened.push(listener);
  },
  async getInitialNotification() {
    const message = fakePush.initial;
    // Cleared on reading, so a second call gives null, which keeps the interface's once-only rule.
    fakePush.initial = null;
    return message;
  },
};
