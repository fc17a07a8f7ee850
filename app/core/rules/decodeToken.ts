import { jwtDecode } from 'jwt-decode';

import type { DecodedAuthToken } from '../records/session';
import { isRecord, readFiniteNumber } from '../records/read';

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
  if (!isRecord(claims)) return null;
  return {
    ...claims,
    roles: Array.isArray(claims.roles) ? claims.roles.filter((r): r is string => typeof r === 'string') : [],
    facilities: Array.isArray(claims.facilities)
      ? claims.facilities.filter((f): f is number => typeof f === 'number' && Number.isFinite(f))
      : [],
    clinic: readFiniteNumber(claims.clinic) ?? undefined,
    staff: readFiniteNumber(claims.staff) ?? undefined,
    isVirtualClinic: claims.isVirtualClinic === true,
  };
}
