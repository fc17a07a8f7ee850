import { AppointmentType } from '../constants/AppointmentEnums';
import type { PendingNotification, PushNotificationData } from '../records/notification';

/** Screen ids carried by push messages and links. */
export const FirebaseScreenMaps = {
  TWILIO_VIDEO_CONFERENCE: '112',
  APPOINTMENT_REMINDER: '115',
} as const;

export const Platforms = { ANDROID: 'android', IOS: 'ios' } as const;

/** Notifications that opened the app wait this long before they are routed. */
export const OPENED_NOTIFICATION_DELAY_MS = 500;

export type NotificationSource =
  /** A push notification tapped while the app was in the background. */
  | 'openedFromBackground'
  /** The push notification that launched the app. */
  | 'coldStart'
  /** A tap on a notification the app itself showed (or that launched the app). */
  | 'localTap'
  | 'link';

/** Only notifications that opened the app wait; taps on our own notifications and links go at once. */
export function routingDelayMs(source: NotificationSource): number {
  return source === 'openedFromBackground' || source === 'coldStart' ? OPENED_NOTIFICATION_DELAY_MS : 0;
}

/** The data map of a message, or null when it has none (such messages are ignored). */
export function notificationData(data: unknown): PushNotificationData | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  return data as PushNotificationData;
}

/** A push data value used in a path: a whole number, as text; anything else is refused. */
export function wholeNumberText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return value;
  return null;
}

export interface ReminderRequest {
  endpoint: 'GET_OFFLINE_APPOINTMENT_BY_ID' | 'GET_VIRTUAL_APPOINTMENT_BY_ID';
  offline: boolean;
  params: { clinicId: number; facilityId: string; doctorId: number; appointmentId: string };
}

export interface Session {
  clinicId?: number | null;
  staffId?: number | null;
}

export type RoutingDecision =
  | { kind: 'hold'; pending: PendingNotification }
  | { kind: 'ignore' }
  | { kind: 'reminder'; request: ReminderRequest }
  | { kind: 'joinCall'; token: string | undefined };

/**
 * What a screen id with its data does. Signed in (the session has a clinic),
 * the pending slot is cleared and the screen id is routed; otherwise the
 * notification waits in the pending slot for the home screen.
 */
export function routeNotification(
  screenId: unknown,
  data: PushNotificationData | undefined,
  session: Session,
): RoutingDecision {
  const signedIn = session.clinicId !== undefined && session.clinicId !== null;
  const screen = typeof screenId === 'string' ? screenId : '';
  if (!signedIn) return { kind: 'hold', pending: { screen, data } };
  if (screen === FirebaseScreenMaps.APPOINTMENT_REMINDER) {
    const request = reminderRequest(data, session);
    return request ? { kind: 'reminder', request } : { kind: 'ignore' };
  }
  if (screen === FirebaseScreenMaps.TWILIO_VIDEO_CONFERENCE) {
    const token = data?.token;
    return { kind: 'joinCall', token: typeof token === 'string' ? token : undefined };
  }
  return { kind: 'ignore' };
}

/** The request of a reminded appointment, for the signed-in user; null when an id is not a whole number. */
export function reminderRequest(data: PushNotificationData | undefined, session: Session): ReminderRequest | null {
  const facilityId = wholeNumberText(data?.facilityId);
  const appointmentId = wholeNumberText(data?.id);
  const { clinicId, staffId } = session;
  if (facilityId === null || appointmentId === null) return null;
  if (typeof clinicId !== 'number' || typeof staffId !== 'number') return null;
  const offline = data?.appointmentType === AppointmentType.OFFLINE;
  return {
    endpoint: offline ? 'GET_OFFLINE_APPOINTMENT_BY_ID' : 'GET_VIRTUAL_APPOINTMENT_BY_ID',
    offline,
    params: { clinicId, facilityId, doctorId: staffId, appointmentId },
  };
}

/** Only an entry with a non-empty screen id counts as pending. */
export function isPending(entry: PendingNotification | null | undefined): entry is PendingNotification {
  return typeof entry?.screen === 'string' && entry.screen !== '';
}
