import { expectList, isRecord, readList } from '../../core/records/read';
import { malformedAnswer } from '../../core/services/ApiFailure';
import type { ScheduledAppointment, SlotCell, SlotSchedule } from './slotSchedule';

/** An appointment as received, or null for anything that is not a record. */
export function readScheduledAppointment(value: unknown): ScheduledAppointment | null {
  return isRecord(value) ? (value as ScheduledAppointment) : null;
}

/** One cell, or null where the doctor has no slot that day. */
export function readSlotCell(value: unknown): SlotCell | null {
  if (!isRecord(value) || typeof value.slot !== 'string' || value.slot === '') return null;
  return {
    slot: value.slot,
    isPastTimeSlot: value.isPastTimeSlot === true,
    appointment: readScheduledAppointment(value.appointment),
  };
}

/**
 * The slot answer: an empty list is "no schedule"; an object needs a `dates`
 * list (missing rows read as none). Anything else is malformed.
 */
export function readSlotSchedule(body: unknown): SlotSchedule {
  if (Array.isArray(body) && body.length === 0) return { kind: 'none' };
  if (!isRecord(body) || !Array.isArray(body.dates)) throw malformedAnswer('slot schedule');
  return {
    kind: 'days',
    dates: body.dates.map((d) => (typeof d === 'string' ? d : '')),
    slotAppointments: readList(body.slotAppointments, (row) => (Array.isArray(row) ? row.map(readSlotCell) : [])),
  };
}

/** The day's appointment list; entries that are not records are skipped. Not a list is malformed. */
export function readAppointmentList(body: unknown): ScheduledAppointment[] {
  return expectList(body, 'appointment list', readScheduledAppointment);
}
