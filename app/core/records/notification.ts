/** The data map of a push message; every value is text. */
export interface PushNotificationData {
  ScreenId?: string;
  title?: string;
  message?: string;
  appointmentType?: string;
  facilityId?: string;
  id?: string;
  token?: string;
  [otherField: string]: string | undefined;
}

/** A notification that arrived while nobody was signed in; only a non-empty `screen` counts. */
export interface PendingNotification {
  screen: string;
  data?: PushNotificationData;
}
