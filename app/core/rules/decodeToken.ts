import { jwtDecode } from 'jwt-decode';

import type { DecodedAuthToken } from '../records/session';

function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The claims of an access token, read without checking the signature (the
 * server checks it on every request), or null when the text is not a token.
 * Claims of the wrong type read as absent, so no caller trips over them.
 */
export function decodeAuthToken(token: unknown): DecodedAuthToken | null {
  if (typeof token !== 'string' || token === '') return null;
  let claims: unknown;
  try {
    claims = jwtDecode(token);
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return null;
  const raw = claims as Record<string, unknown>;
  return {
    ...raw,
    roles: Array.isArray(raw.roles) ? raw.roles.filter((r): r is string => typeof r === 'string') : [],
    facilities: Array.isArray(raw.facilities)
      ? raw.facilities.filter((f): f is number => typeof f === 'number' && Number.isFinite(f))
      : [],
    clinic: numberOrUndefined(raw.clinic),
    staff: numberOrUndefined(raw.staff),
    isVirtualClinic: raw.isVirtualClinic === true,
  };
}
