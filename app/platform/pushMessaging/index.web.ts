import type { PushMessaging } from './types';

export type { PushMessage, PushMessageListener, PushMessaging } from './types';

// A browser tab gets no push messages: no permission, no token, no messages.
export const pushMessaging: PushMessaging = {
  hasPermission: async () => false,
  requestPermission: async () => undefined,
  getToken: () => Promise.reject(new Error('Push messages are not available in a browser')),
  onForegroundMessage() {},
  onNotificationOpenedApp() {},
  getInitialNotification: async () => null,
};
