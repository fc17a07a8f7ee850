/**
 * The clinical record of a visit (EMR) and its parts, as the clinic API sends
 * them. Every field may be missing or null; readers treat both as "no value".
 * A record loaded for editing is held as the whole object received, so fields
 * not named here travel back unchanged.
 */
import { isRecord, type RawRecord } from '../../core/records/read';
import type { Patient } from './patient';

/** Kinds of record. Readers split on "QZR_EMR": structured sections for it, pictures for the others. */
export const EmrType = Object.freeze({
  /** Structured record written on the server side; never edited by this app. */
  QZR_EMR: 'QZR_EMR',
  /** Photographed paper prescription recorded by this app. */
  QZR_APP_UPLOADED_EMR: 'QZR_APP_UPLOADED_EMR',
  /** Prescription that reached the server from a prescription pad; shown like the app's own. */
  QZR_PAD_UPLOADED_EMR: 'QZR_PAD_UPLOADED_EMR',
});
export type EmrTypeValue = (typeof EmrType)[keyof typeof EmrType];

/** The order statuses compared in `orderDetails[0].orderStatus`; any other value counts as neither. */
export const EncounterOrderStatus = Object.freeze({
  CONFIRMATION_PENDING: 'CONFIRMATION_PENDING',
  CONFIRM: 'CONFIRM',
});

/** One document of an encounter. */
export interface EncounterDocument {
  /** The `fileUploadId` of the upload that stored the file. */
  id?: number | null;
  entityType?: string | null;
  fileName?: string | null;
  documentType?: string | null;
  /** "PRESCRIPTION_0" for the front of a prescription, "PRESCRIPTION_1" for its back. */
  documentName?: string | null;
  /** Set by the server: where the file is shown and downloaded from. */
  URI?: string | null;
  /** Set by the server: the MIME type. */
  contentType?: string | null;
  [unknownField: string]: unknown;
}

/** One unit of a vital sign with its normal range in that unit (either bound may be missing). */
export interface MetaVitalUnit {
  id?: number | null;
  name?: string | null;
  lowerBound?: number | null;
  upperBound?: number | null;
  [unknownField: string]: unknown;
}

/** A vital sign as a doctor's record defines it, whole, with its units; the first unit is the default. */
export interface VitalSignRecord {
  id?: number | null;
  name?: string | null;
  units?: MetaVitalUnit[] | null;
  [unknownField: string]: unknown;
}

/** One vital sign with its reading. */
export interface Vital {
  metaVital?: VitalSignRecord | null;
  metaVitalUnit?: MetaVitalUnit | null;
  /** The reading as typed; "" when nothing was typed. */
  observedValue?: string | null;
  [unknownField: string]: unknown;
}

/** The vitals of an appointment or encounter. Only `vitals` is ever sent. */
export interface PhysicalExam {
  vitals?: Vital[] | null;
  [unknownField: string]: unknown;
}

/** One prescribed medicine of a structured record. */
export interface EncounterMedicine {
  name?: string | null;
  duration?: string | null;
  quantity?: string | null;
  frequency?: string | null;
  route?: string | null;
  schedule?: string[] | null;
  time?: string[] | null;
  [unknownField: string]: unknown;
}

/** The follow-up interval of a structured record. */
export interface FollowUp {
  days?: number | null;
  weeks?: number | null;
  months?: number | null;
  [unknownField: string]: unknown;
}

/** A medicine order placed from an encounter; only the first one is read. */
export interface EncounterOrderSummary {
  orderNumber?: string | number | null;
  orderStatus?: string | null;
  [unknownField: string]: unknown;
}

/** The doctor of an encounter: written as `{ id }`, read for the name. */
export interface EncounterDoctor {
  id?: number | null;
  title?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  [unknownField: string]: unknown;
}

export interface Encounter {
  /** No value in a record the app has just built; the server assigns it. */
  id?: number | null;
  emrType?: EmrTypeValue | (string & {}) | null;
  patient?: Patient | null;
  doctor?: EncounterDoctor | null;
  /** A doctor's name given as one text. */
  doctorName?: string | null;
  encounterDate?: string | null;
  creationDate?: string | null;
  complaints?: string[] | null;
  observations?: string[] | null;
  diagnosis?: string[] | null;
  investigations?: string[] | null;
  medicines?: EncounterMedicine[] | null;
  followUp?: FollowUp | null;
  notes?: string | null;
  physicalExam?: PhysicalExam | null;
  /** In an uploaded record entry 0 is the front of the prescription and entry 1 its back. */
  document?: EncounterDocument[] | null;
  orderDetails?: EncounterOrderSummary[] | null;
  [unknownField: string]: unknown;
}

/** One day of the encounter history: the day and that day's records. */
export interface EncounterHistoryDay {
  date?: string | null;
  emrs?: Encounter[] | null;
  [unknownField: string]: unknown;
}

/**
 * An encounter answer, kept whole: every field the app reads is already read leniently where it is shown; an
 * answer that is not an object is no encounter.
 */
export function readEncounterAnswer(data: unknown): Encounter | null {
  return isRecord(data) ? encounterOf(data) : null;
}

/** An encounter record, kept whole. */
export function encounterOf(raw: RawRecord): Encounter {
  return raw;
}
