/**
 * The people of a video appointment as the video editor keeps them: a person found by the participant search (and
 * an entry of the editor's list), and a participant record of a saved appointment, which goes back to the server
 * exactly as it came.
 */
import { isRecord, readId, readList, readOptionalText, readText, type RawRecord } from '../../core/records/read';
import { malformedAnswer } from '../../core/services/ApiFailure';

export type ParticipantType = 'PATIENT' | 'DOCTOR' | 'STAFF';

export interface Participant {
  id: number | string | null;
  name: string;
  email: string | null;
  phone?: string | null;
  type: string;
  /** Shown from the appointment the opener handed over, before the saved one has been read. */
  handedOver?: boolean;
  [field: string]: unknown;
}

export interface AppointmentParticipant {
  participantId: number | string | null;
  type: { participantType: string; [field: string]: unknown };
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  videoUrl?: string | null;
  participantCode?: string | null;
  [field: string]: unknown;
}

/** A row of the participant search; a row without an id is dropped (it cannot be told apart from others). */
export function readParticipant(raw: unknown): Participant | null {
  if (!isRecord(raw)) return null;
  const id = readId(raw.id);
  if (id === null) return null;
  return {
    ...raw,
    id,
    name: readText(raw.name),
    email: readOptionalText(raw.email),
    phone: readOptionalText(raw.phone),
    type: readText(raw.type),
  };
}

function readAppointmentParticipant(raw: unknown): AppointmentParticipant | null {
  if (!isRecord(raw)) return null;
  const type = isRecord(raw.type) ? raw.type : {};
  return {
    ...raw,
    participantId: readId(raw.participantId),
    type: { ...type, participantType: readText(type.participantType) },
  };
}

export interface SavedVideoAppointment {
  participants: AppointmentParticipant[];
  doctorAppointed: boolean | null;
  raw: RawRecord;
}

/**
 * The answer of the edit reload. A saved video appointment always lists its participants: an answer that is not a
 * record, or one without a participant list, fails the reload as malformed (a failed reload changes nothing).
 */
export function readSavedVideoAppointment(raw: unknown): SavedVideoAppointment {
  if (!isRecord(raw) || !Array.isArray(raw.participants)) throw malformedAnswer('video appointment');
  return {
    participants: readList(raw.participants, readAppointmentParticipant),
    doctorAppointed: typeof raw.doctorAppointed === 'boolean' ? raw.doctorAppointed : null,
    raw,
  };
}
