/**
 * The doctor, facility and patient records as the scheduling screens read
 * them: every field the server sent is kept, the ones shown get defaults, and
 * an id that is missing stays missing (nothing is sent for it).
 */
import { isRecord, readList, readNumber, readOptionalText, readText } from '../../core/records/read';

export interface ScheduleDoctor {
  id: number | null;
  title: string | null;
  firstName: string | null;
  lastName: string | null;
  [field: string]: unknown;
}

export interface ScheduleFacility {
  id: number | null;
  name: string;
  [field: string]: unknown;
}

export interface SchedulePatient {
  id: number | null;
  title: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  phone: string | null;
  [field: string]: unknown;
}

export function readDoctor(raw: unknown): ScheduleDoctor | null {
  if (!isRecord(raw)) return null;
  return {
    ...raw,
    id: readNumber(raw.id),
    title: readOptionalText(raw.title),
    firstName: readOptionalText(raw.firstName),
    lastName: readOptionalText(raw.lastName),
  };
}

/** A facility answer; an answer without a body is an empty record. */
export function readFacility(raw: unknown): ScheduleFacility {
  const record = isRecord(raw) ? raw : {};
  return { ...record, id: readNumber(record.id), name: readText(record.name) };
}

export function readPatient(raw: unknown): SchedulePatient | null {
  if (!isRecord(raw)) return null;
  return {
    ...raw,
    id: readNumber(raw.id),
    title: readOptionalText(raw.title),
    firstName: readOptionalText(raw.firstName),
    lastName: readOptionalText(raw.lastName),
    email: readOptionalText(raw.email),
    phone: readOptionalText(raw.phone),
  };
}

export function readDoctorList(body: unknown): ScheduleDoctor[] {
  return readList(body, readDoctor);
}
