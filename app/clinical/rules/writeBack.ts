/**
 * Records loaded for editing go back to the server as the object that was
 * received with only the changed fields replaced: fields this app does not
 * know must survive every write. A typed model is never re-serialised.
 */
import { AppointmentStatusValue } from '../../core/records/appointment';
import type { Appointment } from '../records/appointment';
import type { Encounter, EncounterDocument } from '../records/encounter';
import { isRecord } from '../../core/records/read';

/**
 * The received record with `changes` laid over it, field by field at the top
 * level. Without a received record there is nothing to write back: the caller
 * must not send a partial one, so the answer is null.
 */
export function writeBack<T extends object>(received: T | null | undefined, changes: Partial<T>): T | null {
  if (!isRecord(received)) return null;
  return { ...received, ...changes };
}

/** Saving a new encounter, first request: the built encounter rides in, the visit is in progress. */
export function withNewEncounter(
  appointment: Appointment | null | undefined,
  encounter: Encounter,
): Appointment | null {
  return writeBack(appointment, { encounter, appointmentStatus: AppointmentStatusValue.INPROGRESS });
}

/**
 * Closing an appointment: the second save request (on the first request's
 * answer, not on the built record) and the done button of an appointment left
 * in progress.
 */
export function closeAppointment(appointment: Appointment | null | undefined): Appointment | null {
  return writeBack(appointment, { appointmentStatus: AppointmentStatusValue.CLOSED });
}

/** A new start time chosen in the slot editor ("HH:mm"). */
export function withStartTime(appointment: Appointment | null | undefined, startTime: string): Appointment | null {
  return writeBack(appointment, { startTime });
}

/** Editing the photos of an uploaded record. */
export function withDocuments(
  encounter: Encounter | null | undefined,
  documents: readonly EncounterDocument[],
): Encounter | null {
  return writeBack(encounter, { document: [...documents] });
}

/** Deleting one photo (the back one, from the done tab): every other entry keeps its place. */
export function withoutDocumentAt(encounter: Encounter | null | undefined, index: number): Encounter | null {
  if (!isRecord(encounter)) return null;
  const documents = Array.isArray(encounter.document) ? encounter.document : [];
  return withDocuments(
    encounter,
    documents.filter((_d, i) => i !== index),
  );
}
