import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications, LocalNotificationTap } from './types';

// A browser tab receives no push messages, so it never has one to show.
export const localNotifications: LocalNotifications = {
  configure() {},
  firstChannelId: async () => null,
  show: async () => undefined,
};
