/** An on-device notification; its data travels with it and comes back on a tap. */
export interface LocalNotification {
  /** No title on Android. */
  title?: string;
  message: string;
  data: Record<string, unknown>;
  /** Android: the channel to post on. */
  channelId?: string | null;
  /** iOS: the notification category ("" for none). */
  category?: string;
  playSound: boolean;
}

export type LocalNotificationTap = (data: Record<string, unknown>) => void;

export interface LocalNotifications {
  /**
   * Once per run: taps on notifications the app showed go to `onTap`, and so
   * does the notification of ours that launched the app. Asks for alert,
   * badge and sound permissions.
   */
  configure(onTap: LocalNotificationTap): void;
  /** The first notification channel the device reports (Android), else null. */
  firstChannelId(): Promise<string | null>;
  show(notification: LocalNotification): Promise<void>;
}
