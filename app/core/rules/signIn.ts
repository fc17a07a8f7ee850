import { Messages } from '../constants/Messages';
import { ResponseStatus } from '../constants/ResponseStatus';
import { Roles } from '../constants/Roles';
import type { DecodedAuthToken } from '../records/session';
import { readFailure } from './apiFailure';
import { decodeAuthToken } from './decodeToken';
import { isRecord, readObject } from '../records/read';

/** Roles that may use the app; `SITE_ADMIN` alone is not one of them. */
export const ADMITTED_ROLES: readonly string[] = [
  Roles.DOCTOR,
  Roles.ADMIN,
  Roles.STAFF,
  Roles.SUPPORT_STAFF,
  Roles.INTERPRETER,
];

/** A user works in the app when the token holds an admitted role and at least one facility. */
export function isAdmitted(decoded: DecodedAuthToken | null | undefined): boolean {
  if (!decoded) return false;
  const roles = Array.isArray(decoded.roles) ? decoded.roles : [];
  const facilities = Array.isArray(decoded.facilities) ? decoded.facilities : [];
  return roles.some((r) => ADMITTED_ROLES.includes(r)) && facilities.length > 0;
}

export type TokenAnswer =
  /** A usable token: hand it to the session. */
  | { kind: 'admitted'; accessToken: string; decoded: DecodedAuthToken }
  /** A token was answered (the native sign-in notice still goes out) but its holder may not use the app. */
  | { kind: 'refused'; accessToken: string }
  /** No usable token in the answer. */
  | { kind: 'unusable' };

/** Reads the answer of the password grant. */
export function readTokenAnswer(status: unknown, body: unknown): TokenAnswer {
  if (status !== ResponseStatus.SUCCESS || !isRecord(body)) return { kind: 'unusable' };
  const accessToken = body.access_token;
  if (typeof accessToken !== 'string' || accessToken === '') return { kind: 'unusable' };
  const decoded = decodeAuthToken(accessToken);
  if (!decoded) return { kind: 'unusable' };
  return isAdmitted(decoded) ? { kind: 'admitted', accessToken, decoded } : { kind: 'refused', accessToken };
}

/** The message of the sign-in alert for a failed token request. */
export function signInFailureMessage(error: unknown): string {
  const { body } = readFailure(error);
  return body?.message === 'Bad credentials'
    ? Messages.ERROR_IN_LOGIN.badCredential
    : Messages.ERROR_IN_LOGIN.loginError;
}

/** The working facility after sign-in: the first facility of the clinic's list, when it has a usable id. */
export function firstFacilityId(list: unknown): number | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  const id = readObject(list[0]).id;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

/** The JSON text handed to the Android module's sign-in notice. */
export function loginNotificationJson(accessToken: string): string {
  return JSON.stringify({ token: accessToken });
}
