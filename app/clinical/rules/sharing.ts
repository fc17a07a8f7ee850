/**
 * Sharing an encounter with doctors or typed e-mail addresses, and changing
 * or revoking the grants of access to it. The two overlays only call these.
 */
import dayjs from 'dayjs';

import type {
  AccessGrant,
  AccessGrantList,
  PublicDoctorProfile,
  RevokeAccessBody,
  ShareRequest,
  ShareWithVO,
} from '../records/sharing';
import { isValidEmailAddress } from '../../kit/rules/email';
import { readObject } from '../../core/records/read';

export const INVALID_EMAIL_MESSAGE = 'Please enter the valid email id';
export const NO_NAME = 'N.A.';
export const EXPIRY_DATE_PATTERN = 'MM/DD/YY h:mm a';

/** A typed address is trimmed and tested whole. */
export const isValidShareEmail = isValidEmailAddress;

/** The whole number at the start of a days text, or no value when it does not start with one. */
export function leadingDays(typed: unknown): number | null {
  if (typeof typed === 'number') return Number.isInteger(typed) && typed >= 0 ? typed : null;
  const match = /^\s*(\d+)/.exec(typeof typed === 'string' ? typed : '');
  return match ? Number(match[1]) : null;
}

/** When access would end: now plus the days (no days, or a text that is not a number, count as 0). */
export function expiryText(days: unknown, now: Date): string {
  return dayjs(now)
    .add(leadingDays(days) ?? 0, 'day')
    .format(EXPIRY_DATE_PATTERN);
}

// ---------------------------------------------------------------- recipients

function doctorRecipient(doctor: PublicDoctorProfile, now: Date): ShareWithVO {
  return {
    email: typeof doctor.email === 'string' && doctor.email !== '' ? doctor.email : null,
    expirationDay: null,
    id: typeof doctor.id === 'number' ? doctor.id : null,
    isExpiration: false,
    isPermit: false,
    newDate: now.toISOString(),
    name: typeof doctor.name === 'string' ? doctor.name : null,
  };
}

/** A doctor picked in the search; a doctor already listed (same id) is listed once. */
export function addDoctorRecipient(
  list: readonly ShareWithVO[],
  doctor: PublicDoctorProfile,
  now: Date,
): ShareWithVO[] {
  if (typeof doctor.id === 'number' && list.some((r) => r.id === doctor.id)) return [...list];
  return [...list, doctorRecipient(doctor, now)];
}

export type EmailRecipientResult =
  | { ok: true; list: ShareWithVO[]; error: '' }
  | { ok: false; list: ShareWithVO[]; error: typeof INVALID_EMAIL_MESSAGE };

/** A typed address: accepted ones are appended (the same address may be added twice). */
export function addEmailRecipient(list: readonly ShareWithVO[], typed: string, now: Date): EmailRecipientResult {
  if (!isValidShareEmail(typed)) return { ok: false, list: [...list], error: INVALID_EMAIL_MESSAGE };
  const recipient: ShareWithVO = {
    email: typed.trim(),
    expirationDay: null,
    id: null,
    isExpiration: false,
    isPermit: false,
    newDate: now.toISOString(),
    name: null,
  };
  return { ok: true, list: [...list, recipient], error: '' };
}

export function removeRecipientAt(list: readonly ShareWithVO[], index: number): ShareWithVO[] {
  return list.filter((_r, i) => i !== index);
}

/** Switching a recipient's expiry on or off; switching it off keeps the days typed. */
export function setRecipientExpiration(list: readonly ShareWithVO[], index: number, on: boolean): ShareWithVO[] {
  return list.map((r, i) => (i === index ? { ...r, isExpiration: on } : r));
}

/** Typing a recipient's days. */
export function setRecipientDays(list: readonly ShareWithVO[], index: number, typed: string): ShareWithVO[] {
  return list.map((r, i) => (i === index ? { ...r, expirationDay: leadingDays(typed) } : r));
}

/** The recipient's name, else its e-mail, else "N.A.". */
export function recipientLabel(recipient: ShareWithVO): string {
  return recipient.name || recipient.email || NO_NAME;
}

/** Done is offered once there is a recipient. */
export function canShare(list: readonly ShareWithVO[]): boolean {
  return list.length > 0;
}

/**
 * The share request. The message is sent even while its box is hidden; one
 * typed and erased again is an empty text, one never typed is no value.
 */
export function buildShareRequest(
  encounterId: number | null | undefined,
  message: string | null | undefined,
  recipients: readonly ShareWithVO[],
): ShareRequest {
  return {
    hrId: typeof encounterId === 'number' ? encounterId : null,
    message: typeof message === 'string' ? message : null,
    userEmail: null,
    userName: null,
    userPhoneno: null,
    shareWithVOs: recipients.map((r) => ({ ...r })),
  };
}

// ---------------------------------------------------------------- grants

/** The grants of a list answer; a malformed answer or one without `data` has none. */
export function grantsOf(answer: unknown): AccessGrant[] {
  const data = (answer as AccessGrantList | null)?.data;
  return Array.isArray(data) ? data.filter((g) => typeof g === 'object' && g !== null) : [];
}

/** `sharedById` and `sharedDataId` of the last list answer, kept for revoking. */
export function grantOwnerOf(answer: unknown): { sharedById: number | null; sharedDataId: number | null } {
  const a = readObject(answer);
  return {
    sharedById: typeof a.sharedById === 'number' ? a.sharedById : null,
    sharedDataId: typeof a.sharedDataId === 'number' ? a.sharedDataId : null,
  };
}

/** The owner row: the signed-in doctor's title, first and last name (empty parts left out). */
export function ownerName(
  doctor: { title?: unknown; firstName?: unknown; lastName?: unknown } | null | undefined,
): string {
  return [doctor?.title, doctor?.firstName, doctor?.lastName]
    .filter((p): p is string => typeof p === 'string' && p !== '')
    .join(' ');
}

/** Who holds the grant: the doctor's name, else the text of `na`. */
export function grantHolder(grant: AccessGrant, na: string): string {
  return grant.sharedWithInternalDoctor?.name || na;
}

/** The second line: the doctor's e-mail (or `na`), or the external address alone. */
export function grantContact(grant: AccessGrant, na: string): string {
  if (grant.sharedWithInternalDoctor) return grant.sharedWithInternalDoctor.email || na;
  return grant.sharedWithExternal || na;
}

/** The days field's text: the grant's days, empty when it has none. */
export function grantDaysText(grant: AccessGrant): string {
  return grant.accessInDays === null || grant.accessInDays === undefined ? '' : String(grant.accessInDays);
}

/** Typing into a grant's days: the grant holds the text as typed. */
export function setGrantDays(grants: readonly AccessGrant[], index: number, typed: string): AccessGrant[] {
  return grants.map((g, i) => (i === index ? { ...g, accessInDays: typed } : g));
}

/**
 * Saving a grant's days: the query carries the days as the row holds them,
 * the body the whole grant with the sharer, the days as a number and the
 * grant's doctor (id and name) replaced.
 */
export function grantUpdate(grant: AccessGrant, staffId: number): { query: { days?: string }; body: AccessGrant } {
  const held = grant.accessInDays;
  const doctor = grant.sharedWithInternalDoctor;
  return {
    query: held === null || held === undefined ? {} : { days: String(held) },
    body: {
      ...grant,
      sharedBy: { id: staffId },
      accessInDays: leadingDays(held),
      sharedWithInternalDoctor: doctor ? { id: doctor.id ?? null, name: doctor.name ?? null } : null,
    },
  };
}

/** The revoke request of one grant. */
export function revokeBody(
  owner: { sharedById: number | null; sharedDataId: number | null },
  grant: AccessGrant,
): RevokeAccessBody {
  const doctorId = grant.sharedWithInternalDoctor?.id;
  return {
    sharedById: owner.sharedById,
    sharedDataId: owner.sharedDataId,
    sharedWithExternal: grant.sharedWithExternal ?? null,
    sharedWithId: typeof grant.id === 'number' ? grant.id : null,
    sharedWithInternalDoctorId: typeof doctorId === 'number' ? doctorId : null,
  };
}
