/**
 * People who work in a clinic and the places where they work, as the clinic
 * API answers them. Any field may be missing or null in an answer; fields the
 * app does not read travel unchanged when a record is written back whole.
 */
import type { Address } from './address';
import { isRecord, readNumber, readText } from './read';

/** A medical speciality of the clinic API's catalogue. */
export interface Speciality {
  id: number;
  name: string;
  description?: string | null;
  [unknownField: string]: unknown;
}

/** One unit of a vital sign with its normal range; either bound may be missing. */
export interface MetaVitalUnit {
  id: number;
  name: string;
  lowerBound?: number | null;
  upperBound?: number | null;
  [unknownField: string]: unknown;
}

/** A vital sign that can be recorded; its first unit is the default one. */
export interface MetaVital {
  id: number;
  name: string;
  units: MetaVitalUnit[];
  [unknownField: string]: unknown;
}

/** A member of the clinic's staff; the signed-in user's own record lives in `loginUserInfoReducer`. */
export interface StaffMember {
  /** The staff id; for the signed-in user it equals the token's `staff` claim. */
  id: number;
  title?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  age?: number | null;
  /** ISO 8601 date-time. */
  dob?: string | null;
  /** Gender code, e.g. "M". */
  gender?: string | null;
  phone?: string | null;
  /** Two-letter country of `phone`, upper case. */
  countryIATACode?: string | null;
  alterPhone?: string | null;
  email?: string | null;
  bloodGroup?: string | null;
  occupation?: string | null;
  staffType?: string | null;
  loginName?: string | null;
  document?: string | null;
  credential?: string | null;
  signature?: string | null;
  /** URL of the member's picture. */
  logo?: string | null;
  address?: Address | null;
  isInterpreter?: boolean | null;
  canPlaceOrder?: boolean | null;
  /** Present when the member is a doctor. */
  specialistIn?: Speciality | null;
  qualification?: string | null;
  [unknownField: string]: unknown;
}

/** A clinic doctor: a staff member who sees patients. */
export interface Doctor extends Omit<StaffMember, 'isInterpreter' | 'canPlaceOrder'> {
  practiceLicense?: string | null;
  qualification?: string | null;
  speciality?: string | null;
  specialistIn?: Speciality | null;
  /** The vital signs this doctor records, in the doctor's order; empty means no vitals step. */
  metaVitals?: MetaVital[] | null;
  recentObservations?: unknown[] | null;
  recentInvestigations?: unknown[] | null;
  recentDiagnosis?: unknown[] | null;
  recentComplaints?: unknown[] | null;
}

/** A partner pharmacy that serves a facility. */
export interface FacilityPharmacy {
  id: number;
  name?: string | null;
  serialNumber?: string | null;
  [unknownField: string]: unknown;
}

/** A place where the clinic works. */
export interface Facility {
  /** Stored on the device under `facility_id` as text. */
  id: number;
  name: string;
  address?: Address | null;
  /** Empty or missing: the facility cannot take orders. */
  pharmacies?: FacilityPharmacy[] | null;
  [unknownField: string]: unknown;
}

/** A facility answer, kept whole with its id and name read; an answer that is not an object is no facility. */
export function readFacilityAnswer(data: unknown): Facility | null {
  return isRecord(data) ? { ...data, id: readNumber(data.id, 0), name: readText(data.name) } : null;
}

/** The answer of `GET_STAFF_CLINIC_FACILITY_ADDRESS`. */
export interface ClinicAddressBook {
  /** The clinic's own address. */
  address?: Address | null;
  /** The clinic's phone, for a clinic address without one. */
  phone?: string | null;
  facilities?: { address?: Address | null; [unknownField: string]: unknown }[] | null;
  staffs?: { address?: Address | null; [unknownField: string]: unknown }[] | null;
  [unknownField: string]: unknown;
}
