import type { ScheduledAppointment, SlotCell, SlotSchedule } from './slotSchedule';

/** An answer that is not of the shape its request promises. */
export class MalformedScheduleAnswer extends Error {
  constructor() {
    super('The answer is not of the expected shape');
    this.name = 'MalformedScheduleAnswer';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
  if (!isRecord(body) || !Array.isArray(body.dates)) throw new MalformedScheduleAnswer();
  const dates = body.dates.map((d) => (typeof d === 'string' ? d : ''));
  const rows = Array.isArray(body.slotAppointments) ? body.slotAppointments : [];
  return {
    kind: 'days',
    dates,
    slotAppointments: rows.map((row) => (Array.isArray(row) ? row.map(readSlotCell) : [])),
  };
}

/** The day's appointment list; entries that are not records are skipped. Not a list is malformed. */
export function readAppointmentList(body: unknown): ScheduledAppointment[] {
  if (!Array.isArray(body)) throw new MalformedScheduleAnswer();
  return body.flatMap((row) => {
    const read = readScheduledAppointment(row);
    return read ? [read] : [];
  });
}
