/*
 * Records shown notifications in memory and passes a simulated tap to the callback given to
 * `configure`.
 */
import type { LocalNotification, LocalNotifications, LocalNotificationTap } from './types';

export type { LocalNotification, LocalNotifications, LocalNotificationTap } from './types';

/** Tests read what was shown and tap notifications with `tap`. */
export const fakeLocalNotifications = {
  shown: [] as LocalNotification[],
  channels: ['default-channel'] as string[],
  onTap: null as LocalNotificationTap | null,
  configureCalls: 0,
  tap(data: Record<string, unknown>): void {
    // A tap does nothing before `configure` has run, and again after `reset`.
    this.onTap?.(data);
  },
  reset(): void {
    this.shown = [];
    this.channels = ['default-channel'];
    this.onTap = null;
    this.configureCalls = 0;
  },
};

export const localNotifications: LocalNotifications = {
  configure(onTap) {
    // Repeated calls are counted, and the latest callback replaces the one before.
    fakeLocalNotifications.configureCalls += 1;
    fakeLocalNotifications.onTap = onTap;
  },
  // An emptied `channels` list gives null.
  firstChannelId: async () => fakeLocalNotifications.channels[0] ?? null,
  async show(notification) {
    fakeLocalNotifications.shown.push(notification);
  },
};
