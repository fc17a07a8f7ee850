/**
 * One doctor's slots over a range of days, as the schedule and the booking
 * screens read them. Answers are read once, where they arrive: a cell that is
 * not a record, or has no slot time, counts as "no slot that day"; an
 * appointment is kept exactly as received (it is written back whole when it
 * is moved), so an absent field and a null one stay apart.
 */
import type { Appointment } from '../../core/records/appointment';

/** A person as the schedule names them. */
export interface SchedulePerson {
  title?: string | null;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  [field: string]: unknown;
}

/** An appointment booked in a slot, with every field the server sent (the shared appointment record). */
export type ScheduledAppointment = Appointment;

/** One slot of one day. */
export interface SlotCell {
  /** "HH:mm", 24-hour clock. */
  slot: string;
  isPastTimeSlot: boolean;
  /** The appointment booked in the slot; null when it is free. */
  appointment: ScheduledAppointment | null;
}

/**
 * The answer of the slot request: one column per day of `dates`, and for each
 * slot time a row with one entry per day (null where there is no such slot).
 * `none` is the answer "no schedule in this range" (an empty list).
 */
export type SlotSchedule =
  { kind: 'none' } | { kind: 'days'; dates: string[]; slotAppointments: (SlotCell | null)[][] };

/** The status counts of a day's appointments that the footer shows. */
export interface StatusCounts {
  INPROGRESS: number;
  CONFIRMED: number;
  CLOSED: number;
}

/** The schedule's own column for one day. */
export interface ScheduleDay {
  appointmentDate: string;
  /** The day's cells, row by row; rows without a cell for the day are left out. */
  appointmentSlot: SlotCell[];
  numOfPatients: StatusCounts;
}
