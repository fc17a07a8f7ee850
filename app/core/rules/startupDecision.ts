import type { DecodedAuthToken } from '../records/session';
import { decideVersion, isAppVersionMap } from './versionDecision';

export type PlatformOS = 'android' | 'ios' | 'web' | 'windows' | 'macos';

/** The `version` path parameter of the app-version request: 3 on Android, 6 everywhere else. */
export function platformVersionCode(os: PlatformOS): 3 | 6 {
  return os === 'android' ? 3 : 6;
}

/** How long start-up waits before it opens sign-in when no session is stored. */
export const SIGN_IN_DELAY_MS = 1500;

export interface StartupFacts {
  /** The version answer's body; undefined when the request failed. */
  versionBody: unknown;
  versionFetched: boolean;
  buildNumber: string;
  storedToken: string | null | undefined;
  /** The claims of the stored token, null when it cannot be decoded. */
  decodedToken: DecodedAuthToken | null;
}

export type StartupStep =
  /** No usable version document: offer to try again. */
  | { kind: 'RETRY' }
  | { kind: 'MAINTENANCE' }
  | { kind: 'FORCED_UPDATE' }
  /** Go on without a session; `discardToken` when a stored token could not be read as one. */
  | { kind: 'SIGN_IN'; delayMs: number; discardToken: boolean }
  | { kind: 'RESTORE_SESSION'; token: string; claims: DecodedAuthToken };

/**
 * What start-up does with the version answer and the stored token. A token
 * that cannot be decoded counts as none (it is dropped); its expiry is not
 * examined, the server answers 401 for it later.
 */
export function decideStartup(facts: StartupFacts): StartupStep {
  if (!facts.versionFetched || !isAppVersionMap(facts.versionBody)) return { kind: 'RETRY' };
  const outcome = decideVersion(facts.versionBody, facts.buildNumber);
  if (outcome === 'MAINTENANCE') return { kind: 'MAINTENANCE' };
  if (outcome === 'FORCED_UPDATE') return { kind: 'FORCED_UPDATE' };
  const token = facts.storedToken ?? '';
  if (token !== '' && facts.decodedToken) return { kind: 'RESTORE_SESSION', token, claims: facts.decodedToken };
  return { kind: 'SIGN_IN', delayMs: SIGN_IN_DELAY_MS, discardToken: token !== '' };
}

/** The token whose bearer header goes on when the version answer arrives: none when it cannot be decoded. */
export function usableToken(token: string | null | undefined, decoded: DecodedAuthToken | null): string | null {
  return token && decoded ? token : null;
}

export interface ForcedUpdateAlert {
  messageKey: 'messageAndroid' | 'messageIos';
  store: 'PLAY_STORE_URL' | 'APP_STORE_URL';
}

export function forcedUpdateAlert(os: PlatformOS): ForcedUpdateAlert {
  return os === 'android'
    ? { messageKey: 'messageAndroid', store: 'PLAY_STORE_URL' }
    : { messageKey: 'messageIos', store: 'APP_STORE_URL' };
}
