import type { DecodedAuthToken } from '../records/session';

/**
 * The one decoded access token of the process, shared by every JWTService.
 * Null before a token was decoded and after sign-out.
 */
let decoded: DecodedAuthToken | null = null;

export const sharedSession = {
  get(): DecodedAuthToken | null {
    return decoded;
  },
  set(claims: DecodedAuthToken | null | undefined): void {
    decoded = claims ?? null;
  },
};
