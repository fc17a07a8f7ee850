/**
 * The appointment as the clinical area reads it: the shared appointment record with the whole patient and the
 * visit's clinical record.
 */
import type { Appointment as SharedAppointment } from '../../core/records/appointment';
import { isRecord, type RawRecord } from '../../core/records/read';
import type { Encounter } from './encounter';
import type { Patient } from './patient';

export interface Appointment extends SharedAppointment {
  patient?: Patient | null;
  encounter?: Encounter | null;
}

/** An appointment record, kept whole: it goes back to the server as received, with only the saved changes. */
export function appointmentOf(raw: RawRecord): Appointment {
  return raw;
}

/** An appointment answer, kept whole; an answer that is not an object is no appointment. */
export function readAppointmentAnswer(data: unknown): Appointment | null {
  return isRecord(data) ? appointmentOf(data) : null;
}
