/**
 * Readers of the unavailability answers. Missing and null fields get their defaults; a substitute keeps every field
 * the server sent, so that it goes back as received.
 */
import {
  expectList,
  expectRecord,
  isRecord,
  readBool,
  readInteger,
  readOptionalText,
  readString,
  readText,
} from '../../core/records/read';
import { malformedAnswer } from '../../core/services/ApiFailure';
import type { DoctorSubstitute, Unavailability } from './unavailability';

export function readDoctorSubstitute(value: unknown): DoctorSubstitute | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    id: readInteger(value.id),
    name: readString(value.name, null),
    email: readString(value.email, null),
  };
}

/** One schedule; null when it has no id (it could not be viewed, edited or deleted). */
function readRow(value: unknown): Unavailability | null {
  if (!isRecord(value)) return null;
  const id = readInteger(value.id);
  if (id === null) return null;
  return {
    id,
    title: readText(value.title),
    facilityName: readText(value.facilityName),
    startDate: readText(value.startDate),
    startTime: readText(value.startTime),
    endDate: readText(value.endDate),
    endTime: readText(value.endTime),
    notifyAndReplace: readBool(value.notifyAndReplace),
    notifyAndCancel: readBool(value.notifyAndCancel),
    doctorSubstituteVO: readDoctorSubstitute(value.doctorSubstituteVO),
  };
}

export function readUnavailability(answer: unknown): Unavailability {
  return expectRecord(answer, 'unavailability', (raw) => {
    const row = readRow(raw);
    if (!row) throw malformedAnswer('unavailability without an id');
    return row;
  });
}

/** A bare list of schedules in the order received; rows that are no schedule are left out. */
export function readUnavailabilityList(answer: unknown): Unavailability[] {
  return expectList(answer, 'unavailability list', readRow);
}

/** The facility bar's name of a `GET_FACILITY_BY_ID` answer; a facility without one shows the placeholder. */
export function readFacilityName(answer: unknown): string | null {
  return expectRecord(answer, 'facility', (raw) => readOptionalText(raw.name));
}
