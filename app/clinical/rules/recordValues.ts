import { AppointmentStatus, AppointmentType } from '../../core/constants/AppointmentEnums';
import { EmrType, EncounterOrderStatus } from '../records/encounter';

/** The clinic API's appointment statuses and types that the encounter rules compare. */
export const APPOINTMENT_STATUS = AppointmentStatus;
export const APPOINTMENT_TYPE = AppointmentType;

/** Kinds of encounter record, and the order statuses compared in the first entry of `orderDetails`. */
export const EMR_TYPE = EmrType;
export const ENCOUNTER_ORDER_STATUS = EncounterOrderStatus;

/** Names of the two pages of a paper prescription; pages are always found by name, never by position. */
export const PRESCRIPTION_FRONT = 'PRESCRIPTION_0';
export const PRESCRIPTION_BACK = 'PRESCRIPTION_1';

/** Ids travel as the server gives them (integers) or as stored on the device (texts). */
export type Id = number | string;

/** True for a non-empty text. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** True for a plain JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The list itself, or an empty list for anything that is not one. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}
