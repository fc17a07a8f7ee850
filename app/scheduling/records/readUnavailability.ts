/**
 * Readers of the unavailability answers. Missing and null fields get their defaults; a substitute keeps every field
 * the server sent, so that it goes back as received.
 */
import type { DoctorSubstitute, Unavailability } from './unavailability';

type Loose = Record<string, unknown>;

export class MalformedUnavailabilityAnswer extends Error {
  constructor() {
    super('Malformed answer');
    this.name = 'MalformedUnavailabilityAnswer';
  }
}

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const idOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : null);

export function readDoctorSubstitute(value: unknown): DoctorSubstitute | null {
  if (!isRecord(value)) return null;
  return { ...value, id: idOf(value.id), name: textOrNull(value.name), email: textOrNull(value.email) };
}

/** One schedule; null when the answer is not a schedule with an id. */
function readRow(value: unknown): Unavailability | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return {
    id,
    title: text(value.title),
    facilityName: text(value.facilityName),
    startDate: text(value.startDate),
    startTime: text(value.startTime),
    endDate: text(value.endDate),
    endTime: text(value.endTime),
    notifyAndReplace: value.notifyAndReplace === true,
    notifyAndCancel: value.notifyAndCancel === true,
    doctorSubstituteVO: readDoctorSubstitute(value.doctorSubstituteVO),
  };
}

export function readUnavailability(answer: unknown): Unavailability {
  const row = readRow(answer);
  if (!row) throw new MalformedUnavailabilityAnswer();
  return row;
}

/** A bare list of schedules in the order received; rows that are no schedule are left out. */
export function readUnavailabilityList(answer: unknown): Unavailability[] {
  if (!Array.isArray(answer)) throw new MalformedUnavailabilityAnswer();
  return answer.map(readRow).filter((row): row is Unavailability => row !== null);
}
