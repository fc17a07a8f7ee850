/**
 * The appointment as the clinical area reads it: the shared appointment record with the whole patient and the
 * visit's clinical record.
 */
import type { Appointment as SharedAppointment } from '../../core/records/appointment';
import type { Encounter } from './encounter';
import type { Patient } from './patient';

export interface Appointment extends SharedAppointment {
  patient?: Patient | null;
  encounter?: Encounter | null;
}
