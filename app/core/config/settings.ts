/**
 * Build settings of the app. Every value is read here, once, from the
 * environment the bundle was built with (Expo inlines `EXPO_PUBLIC_*`
 * variables at build time, so each must be read as a literal member of
 * `process.env`). Defaults point at the stand-in services on 127.0.0.1.
 * `.env.example` lists every setting.
 */

const DEFAULT_ORIGIN = 'http://127.0.0.1:4010';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** How long a request may go unanswered before it fails, when the build names no other time. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A whole number of milliseconds above zero, else the default (an empty, zero or malformed setting). */
export function requestTimeoutMs(value: string | undefined): number {
  const text = value?.trim() ?? '';
  if (!/^\d+$/.test(text)) return DEFAULT_REQUEST_TIMEOUT_MS;
  const ms = Number(text);
  return ms > 0 && Number.isSafeInteger(ms) ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

const baseUrl = withoutTrailingSlash(pick(process.env.EXPO_PUBLIC_BASE_URL, `${DEFAULT_ORIGIN}/clinic`));

export interface BuildSettings {
  /** The clinic API. */
  readonly BASE_URL: string;
  /** The auth server; by default the clinic API's address. */
  readonly AUTH_BASE_URL: string;
  /** The brand API (app versions, partner shop). */
  readonly QZ_BASE_URL: string;
  /** The content service (languages and dictionaries); ends in `/qzcontent`. */
  readonly QZCONTENT_BASR_URL: string;
  readonly OAUTH_CLIENT_ID: string;
  /** Empty when the build was made without one; sign-in then fails at the server. */
  readonly OAUTH_CLIENT_SECRET: string;
  readonly PLAY_STORE_URL: string;
  readonly APP_STORE_URL: string;
  readonly ORDER_TUTORIAL_VIDEO_URL: string;
  /** Build number reported where the platform has none of its own (the browser). */
  readonly WEB_BUILD_NUMBER: string;
  /** Every request fails once it has gone this long without an answer (test builds use a shorter time). */
  readonly REQUEST_TIMEOUT_MS: number;
}

export const settings: BuildSettings = Object.freeze({
  BASE_URL: baseUrl,
  AUTH_BASE_URL: withoutTrailingSlash(pick(process.env.EXPO_PUBLIC_AUTH_BASE_URL, baseUrl)),
  QZ_BASE_URL: withoutTrailingSlash(pick(process.env.EXPO_PUBLIC_QZ_BASE_URL, `${DEFAULT_ORIGIN}/brand`)),
  QZCONTENT_BASR_URL: withoutTrailingSlash(
    pick(process.env.EXPO_PUBLIC_QZCONTENT_BASR_URL, `${DEFAULT_ORIGIN}/content/qzcontent`),
  ),
  OAUTH_CLIENT_ID: pick(process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID, 'qzr-client'),
  OAUTH_CLIENT_SECRET: pick(process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET, ''),
  PLAY_STORE_URL: pick(process.env.EXPO_PUBLIC_PLAY_STORE_URL, `${DEFAULT_ORIGIN}/store/android`),
  APP_STORE_URL: pick(process.env.EXPO_PUBLIC_APP_STORE_URL, `${DEFAULT_ORIGIN}/store/ios`),
  ORDER_TUTORIAL_VIDEO_URL: pick(
    process.env.EXPO_PUBLIC_ORDER_TUTORIAL_VIDEO_URL,
    `${DEFAULT_ORIGIN}/files/videos/order-tutorial.mp4`,
  ),
  WEB_BUILD_NUMBER: pick(process.env.EXPO_PUBLIC_WEB_BUILD_NUMBER, '1'),
  REQUEST_TIMEOUT_MS: requestTimeoutMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
});
