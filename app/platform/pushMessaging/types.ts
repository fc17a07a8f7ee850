/** A push message as the app reads it: only its data map (texts) matters. */
export interface PushMessage {
  /** Null when the message carries no data map. */
  data: Record<string, string> | null;
}

export type PushMessageListener = (message: PushMessage) => void;

export interface PushMessaging {
  /** Whether the user has already allowed push messages. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves once asked, whatever the answer. */
  requestPermission(): Promise<void>;
  /** The device's push token; fails when the platform gives none. */
  getToken(): Promise<string>;
  /** Messages received while the app is in the foreground (not shown by the platform). */
  onForegroundMessage(listener: PushMessageListener): void;
  /** A push notification tapped while the app was in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): void;
  /** The push notification that launched the app, once; null when none did. */
  getInitialNotification(): Promise<PushMessage | null>;
}
