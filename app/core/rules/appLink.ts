import type { PushNotificationData } from '../records/notification';
import { FirebaseScreenMaps } from './notificationRouting';

/** A link whose parameter cannot be decoded; the link is ignored. */
export class MalformedLinkError extends Error {
  constructor(name: string) {
    super(`Link parameter "${name}" is not properly encoded`);
    this.name = 'MalformedLinkError';
  }
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The value of a query parameter of a link: null when the name is absent, an
 * empty text when it has no "=" or an empty value. "+" reads as a blank; the
 * value is percent-decoded. The name matches exactly, letter case included.
 * Throws `MalformedLinkError` for a broken percent escape.
 */
export function getParameterByName(name: string, url: string): string | null {
  const match = new RegExp(`[?&]${escapeForPattern(name)}(=([^&#]*)|&|#|$)`).exec(url);
  if (!match) return null;
  if (!match[2]) return '';
  try {
    return decodeURIComponent(match[2].replace(/\+/g, ' '));
  } catch {
    throw new MalformedLinkError(name);
  }
}

export interface LinkRoute {
  screen: string;
  data: PushNotificationData;
}

/** What a link asks for: only the video call ("sc" 112, with its "token") is acted on. */
export function getScreenWithParams(url: unknown): LinkRoute | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    const screen = getParameterByName('sc', url);
    const token = getParameterByName('token', url);
    if (screen !== FirebaseScreenMaps.TWILIO_VIDEO_CONFERENCE) return null;
    return { screen, data: token === null ? {} : { token } };
  } catch (error) {
    if (error instanceof MalformedLinkError) return null;
    throw error;
  }
}
