/**
 * The clinic API's patient record. Every field may be missing or null in an
 * answer; readers treat both as "no value". Fields this app does not name
 * travel unchanged when a loaded record is written back.
 */
import type { Address } from '../../core/records/address';
import { isRecord, type RawRecord } from '../../core/records/read';

/** The text stored in `gender`. "M", "F" and "T" are known; any other value counts as other. */
export type GenderCode = 'M' | 'F' | 'T' | (string & {});

/** The text stored in `title` ("Mr", "Mrs", "Ms" in English; the dictionary decides). */
export type PersonTitle = 'Mr' | 'Mrs' | 'Ms' | (string & {});

/** The named fields of a patient (without the room for unknown ones). */
export interface PatientFields {
  /** Assigned by the server; absent in a record being created. */
  id?: number | null;
  title?: PersonTitle | null;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  /** Whole years. */
  age?: number | null;
  /** Date-time text; written by the patient form from `age` at every save. */
  dob?: string | null;
  gender?: GenderCode | null;
  /** Digits without the dialling code. */
  phone?: string | null;
  /** ISO alpha-2 code of the phone's country, upper case. */
  phoneCountryCode?: string | null;
  alterPhone?: string | null;
  alternatePhoneCountryCode?: string | null;
  occupation?: string | null;
  email?: string | null;
  /** One of the values of `BloodGroupList`. */
  bloodGroup?: string | null;
  passport?: string | null;
  /** The clinic's record number of the patient; never edited. */
  uhid?: string | number | null;
  /** Set by the server on the placeholder patient of a record not yet tied to a known patient. */
  isAnonymous?: boolean | null;
  address?: Address | null;
}

export interface Patient extends PatientFields {
  [unknownField: string]: unknown;
}

export interface BloodGroupChoice {
  value: string;
  label: string;
}

/** The choices of the blood-group picker, in this order; the empty value is "none chosen". */
export const BloodGroupList: readonly BloodGroupChoice[] = Object.freeze([
  { value: '', label: 'Select BloodGroup' },
  { value: 'A_POS', label: 'A+' },
  { value: 'A_NEG', label: 'A-' },
  { value: 'B_POS', label: 'B+' },
  { value: 'B_NEG', label: 'B-' },
  { value: 'O_POS', label: 'O+' },
  { value: 'O_NEG', label: 'O-' },
  { value: 'AB_POS', label: 'AB+' },
  { value: 'AB_NEG', label: 'AB-' },
]);

/** A patient record, kept whole (unknown fields travel back); its fields are read leniently where they are shown. */
export function patientOf(raw: RawRecord): Patient {
  return raw as Patient;
}

/** A patient answer, kept whole; an answer that is not an object is no patient. */
export function readPatientAnswer(data: unknown): Patient | null {
  return isRecord(data) ? patientOf(data) : null;
}
