/*
 * What the slot schedule's controls do: the booking overlay's payload for a
 * free slot, a walk-in and a video appointment, the move of an in-clinic
 * appointment to another slot and the deletion, with what follows each answer.
 */
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type { AppointmentProps } from '../../core/records/appointmentProps';
import type { ScheduledAppointment } from '../records/slotSchedule';
import { pathOf, type ScheduleRequest } from './requests';

/** The appointment as the schedule hands it on: every field as received, dated with the shown day. */
export type DatedAppointment = ScheduledAppointment & { creationDate: string };

export function withShownDay(appointment: ScheduledAppointment, shownDay: string): DatedAppointment {
  return { ...appointment, creationDate: shownDay };
}

/** A free slot that has not passed: book it in either tab. */
export function freeSlotPayload(shownDay: string, slot: string): AppointmentProps {
  return {
    bookAppointment: true,
    appointment: { startTime: slot, appointmentDate: shownDay },
    appointmentDateForNonVirtual: shownDay,
    appointmentStartTimeForNonVirtual: slot,
    noOfTabs: 2,
  };
}

/** The walk-in button: no day and no slot. */
export function walkInPayload(): AppointmentProps {
  return { walkinPatient: true, noOfTabs: 2 };
}

/** The virtual tag opens the appointment as received, whatever its status and facility. */
export function tagPayload(appointment: ScheduledAppointment): AppointmentProps {
  return { appointment, editAppointment: true };
}

export type PencilAction =
  { kind: 'editVideo'; payload: AppointmentProps } | { kind: 'move'; appointment: DatedAppointment };

/** The pencil: a video visit opens in the video editor; any other appointment is moved to another slot. */
export function pencilAction(appointment: ScheduledAppointment, shownDay: string): PencilAction {
  const dated = withShownDay(appointment, shownDay);
  if (appointment.appointmentType === 'VIRTUAL') {
    return { kind: 'editVideo', payload: { appointment: dated, editAppointment: true } };
  }
  return { kind: 'move', appointment: dated };
}

type Id = number | string | null | undefined;

/**
 * The move: the appointment written back whole with the chosen start time, at
 * the facility and for the doctor the screen shows. Null when an id is missing.
 */
export function moveRequest(
  moved: DatedAppointment,
  slot: string,
  ids: { clinicId: Id; facilityId: Id; doctorId: Id },
): ScheduleRequest | null {
  const path = pathOf({ ...ids, appointmentId: moved.id });
  if (!path) return null;
  return { endpoint: ApiEndpoints.UPDATE_APPOINTMENT, path, body: { ...moved, startTime: slot } };
}

/** The deletion of the appointment the overlay names. Null when an id is missing. */
export function deleteRequest(ids: {
  clinicId: Id;
  facilityId: Id;
  doctorId: Id;
  appointmentId: Id;
}): ScheduleRequest | null {
  const path = pathOf(ids);
  return path ? { endpoint: ApiEndpoints.DELETE_APPOINTMENT_BY_ID, path } : null;
}

export const MOVE_SUCCESS_TOAST = { message: 'updated succesfully', type: 'SUCCESS' } as const;

export interface ActionOutcome {
  /** The slot editor closes (move) or stays as it was. */
  closeEditor: boolean;
  toast: { message: string; type: 'SUCCESS' | 'ERROR' } | null;
  reload: boolean;
}

export const MOVE_FAILED = 'The appointment could not be moved.';
export const DELETE_FAILED = 'The appointment could not be deleted.';

type Result = { ok: true } | { ok: false; errorMessages: readonly string[] };

/** The first of the server's messages, else the fallback: a failure is never silent. */
function failureToast(errorMessages: readonly string[], fallback: string) {
  const first = errorMessages.find((m) => typeof m === 'string' && m !== '');
  return { message: first ?? fallback, type: 'ERROR' as const };
}

/**
 * After the move's answer: the editor closes either way; a success is told and
 * reloads the day; a failure shows the first of the server's messages (or says
 * that the move failed) and leaves the day as it is.
 */
export function moveOutcome(result: Result): ActionOutcome {
  if (result.ok) return { closeEditor: true, toast: { ...MOVE_SUCCESS_TOAST }, reload: true };
  return { closeEditor: true, toast: failureToast(result.errorMessages, MOVE_FAILED), reload: false };
}

/** After the deletion's answer: a success reloads the day; a failure is told and leaves the day as it is. */
export function deleteOutcome(result: Result): ActionOutcome {
  if (result.ok) return { closeEditor: false, toast: null, reload: true };
  return { closeEditor: false, toast: failureToast(result.errorMessages, DELETE_FAILED), reload: false };
}
