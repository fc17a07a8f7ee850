/*
 * What the slot schedule shows: the day columns built from the two answers of
 * a load, the footer count, the day steps, and for each slot row its text,
 * colours, pictures and which of its controls act.
 */
import {
  addDaysToDate,
  construct12HourFormat,
  constructDateToAPIReqFormat,
  constructUserName,
} from '../../kit/rules/CommonUtils';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { colors } from '../../kit/styles/colors';
import type { ScheduleDay, ScheduledAppointment, SlotCell, SlotSchedule, StatusCounts } from '../records/slotSchedule';
import { pathOf, type ScheduleRequest } from './requests';

const COUNTED = ['INPROGRESS', 'CONFIRMED', 'CLOSED'] as const;

/** The day of the month of a "YYYY-MM-DD" text (or of a longer date-time text), or null. */
function dayOfMonth(day: string | null | undefined): number | null {
  const match = typeof day === 'string' ? /^\d{4}-\d{2}-(\d{2})/.exec(day) : null;
  return match ? Number(match[1]) : null;
}

/** How many of the appointments falling on the column's day of the month have each counted status. */
export function countByStatus(appointments: readonly ScheduledAppointment[], day: string): StatusCounts {
  const counts: StatusCounts = { INPROGRESS: 0, CONFIRMED: 0, CLOSED: 0 };
  const wanted = dayOfMonth(day);
  for (const appointment of appointments) {
    if (wanted === null || dayOfMonth(appointment.appointmentDate) !== wanted) continue;
    const status = COUNTED.find((s) => s === appointment.appointmentStatus);
    if (status) counts[status] += 1;
  }
  return counts;
}

/**
 * The columns of one load, built whole from its answers: one per entry of
 * `dates`, each with that day's cells. "No schedule" and an answer without
 * days both give no column, so nothing of an earlier day can show as the
 * chosen one.
 */
export function buildScheduleDays(
  schedule: SlotSchedule,
  appointments: readonly ScheduledAppointment[],
): ScheduleDay[] {
  if (schedule.kind === 'none') return [];
  return schedule.dates.map((date, index) => ({
    appointmentDate: date,
    appointmentSlot: schedule.slotAppointments.flatMap((row) => {
      const cell = row[index];
      return cell ? [cell] : [];
    }),
    numOfPatients: countByStatus(appointments, date),
  }));
}

/** The footer's "closed/total" of the shown column; zeros without one. */
export function footerCount(day: ScheduleDay | null | undefined): { closed: number; total: number } {
  if (!day) return { closed: 0, total: 0 };
  const n = day.numOfPatients;
  return { closed: n.CLOSED, total: n.INPROGRESS + n.CONFIRMED + n.CLOSED };
}

/** Today as "YYYY-MM-DD" in local time. */
export function todayText(now: Date = new Date()): string {
  return constructDateToAPIReqFormat(now);
}

/** The day before the chosen one, or null on today (the left arrow does nothing there). */
export function previousDay(chosen: string, today: string): string | null {
  if (chosen === today) return null;
  return constructDateToAPIReqFormat(addDaysToDate(chosen, -1));
}

/** The day after the chosen one; there is no upper limit. */
export function nextDay(chosen: string): string {
  return constructDateToAPIReqFormat(addDaysToDate(chosen, 1));
}

/** Only support staff and administrators choose whose schedule they see. */
export function showsDoctorSelector(roles: readonly string[] | null | undefined): boolean {
  return (roles ?? []).some((role) => role === 'SUPPORT_STAFF' || role === 'ADMIN');
}

/** The walk-in button belongs to today's column only. */
export function showsWalkIn(day: ScheduleDay | null | undefined, today: string): boolean {
  return !!day && day.appointmentDate === today;
}

export const SLOT_BOX_COLOURS = {
  greyed: { background: colors.appBg, border: colors.appBg, text: colors.schedule.greyedText },
  booked: { background: colors.text.white, border: colors.schedule.frame, text: colors.schedule.bookedText },
  free: { background: colors.text.white, border: colors.schedule.frame, text: colors.schedule.frame },
} as const;

export type SlotRowText =
  { kind: 'patient'; name: string } | { kind: 'label'; label: 'not_available' | 'book_appointment' };

export type SlotRowRight =
  | { kind: 'none' }
  | { kind: 'editDelete'; enabled: boolean }
  /** An online request: a laptop mark that does nothing. */
  | { kind: 'laptop' };

export interface SlotRowView {
  key: string;
  /** 24-hour "HH:mm" as answered. */
  slot: string;
  /** The start in 12-hour form, as the row shows it. */
  time: string;
  appointment: ScheduledAppointment | null;
  text: SlotRowText;
  otherFacility: boolean;
  greyed: boolean;
  colours: { background: string; border: string; text: string };
  /** The text books the slot: free and not passed. */
  bookable: boolean;
  /** A video visit's join-call picture. */
  joinCall: boolean;
  /** A video visit's tag picture, and whether it opens the appointment. */
  tag: { disabledPicture: boolean; pressable: boolean } | null;
  right: SlotRowRight;
}

const isStatus = (a: ScheduledAppointment | null, status: string) => !!a && a.appointmentStatus === status;

/** What one slot row shows, for the facility on screen and the kind of clinic. */
export function slotRowView(
  cell: SlotCell,
  index: number,
  shownFacilityId: number | string | null | undefined,
  isVirtualClinic: boolean,
): SlotRowView {
  const a = cell.appointment;
  const name = a ? constructUserName(a.patient, true) : '';
  const showsPatient = !!a && !isStatus(a, 'NOT_CONFIRMED');
  const text: SlotRowText = showsPatient
    ? { kind: 'patient', name }
    : { kind: 'label', label: cell.isPastTimeSlot ? 'not_available' : 'book_appointment' };
  const facilityId = a?.facility?.id;
  const otherFacility =
    !!a && !!a.facility && facilityId !== undefined && String(facilityId) !== String(shownFacilityId ?? '');
  const greyed = otherFacility || (!!a && !isStatus(a, 'CONFIRMED'));
  const colours = greyed ? SLOT_BOX_COLOURS.greyed : a ? SLOT_BOX_COLOURS.booked : SLOT_BOX_COLOURS.free;
  const virtual = a?.appointmentType === 'VIRTUAL';
  const online = a?.appointmentType === 'ONLINE';

  let right: SlotRowRight = { kind: 'none' };
  if (a && name !== '') {
    if (!online) {
      right = {
        kind: 'editDelete',
        enabled: !otherFacility && !isStatus(a, 'CLOSED') && !isStatus(a, 'INPROGRESS'),
      };
    } else if (!isStatus(a, 'NOT_CONFIRMED')) {
      right = { kind: 'laptop' };
    }
  }

  return {
    key: `${index}-${cell.slot}`,
    slot: cell.slot,
    time: construct12HourFormat(cell.slot),
    appointment: a,
    text,
    otherFacility,
    greyed,
    colours,
    bookable: !a && !cell.isPastTimeSlot,
    joinCall: virtual && !(a !== null && 'url' in a && a.url === null),
    tag: virtual ? { disabledPicture: isStatus(a, 'CLOSED'), pressable: isVirtualClinic } : null,
    right,
  };
}

type Id = number | string | null | undefined;

/**
 * The requests of one load of the schedule: the doctor, the facility, and the
 * day's slots and appointments. A request whose path would miss an id is null
 * and is not sent.
 */
export function scheduleRequests(ids: { clinicId: Id; facilityId: Id; doctorId: Id; day: string | null }): {
  doctor: ScheduleRequest | null;
  facility: ScheduleRequest | null;
  slots: ScheduleRequest | null;
  appointments: ScheduleRequest | null;
} {
  const doctorPath = pathOf({ clinicId: ids.clinicId, doctorId: ids.doctorId });
  const facilityPath = pathOf({ clinicId: ids.clinicId, facilityId: ids.facilityId });
  const dayPath = pathOf({ clinicId: ids.clinicId, facilityId: ids.facilityId, doctorId: ids.doctorId });
  const query = ids.day ? { startDate: ids.day, endDate: ids.day } : null;
  return {
    doctor: doctorPath ? { endpoint: ApiEndpoints.GET_DOCTOR_BY_ID, path: doctorPath } : null,
    facility: facilityPath ? { endpoint: ApiEndpoints.GET_FACILITY_BY_ID, path: facilityPath } : null,
    slots: dayPath && query ? { endpoint: ApiEndpoints.GET_SLOTS_APPOINTMENTS, path: dayPath, query } : null,
    appointments: dayPath && query ? { endpoint: ApiEndpoints.GET_APPOINTMENTS, path: dayPath, query } : null,
  };
}
