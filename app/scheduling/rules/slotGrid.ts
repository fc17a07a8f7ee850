import { colors } from '../../kit/styles/colors';
/*
 * The slot editor's grid: one button per row of the day's slot schedule, for
 * the row's first cell (the asked day). A slot that has passed or is booked
 * cannot be chosen; in "EDIT" mode the caller's current slot is marked and
 * cannot be chosen either. Button texts are the 24-hour times as answered.
 */

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { malformedAnswer } from '../../core/services/ApiFailure';
import { pathOf, type ScheduleRequest } from './requests';
import { isRecord } from '../../core/records/read';

export type SlotEditorMode = 'EDIT' | 'ADD';

export interface SlotCell {
  slot?: string | null;
  isPastTimeSlot?: boolean | null;
  appointment?: { id?: number | string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export type SlotLook = 'marked' | 'free' | 'blocked';

export interface SlotButton {
  key: string;
  /** The cell's `slot`, unchanged; what `select` is called with. */
  slot: string;
  marked: boolean;
  enabled: boolean;
  pressable: boolean;
  look: SlotLook;
}

/** The day asked for: the first ten characters ("YYYY-MM-DD") of a longer date-time text. */
export function slotDay(appointmentDate: string | null | undefined): string {
  const text = typeof appointmentDate === 'string' ? appointmentDate : '';
  return text.length > 10 ? text.slice(0, 10) : text;
}

type Id = number | string | null | undefined;

/** The editor's one request: the day's slots of the doctor at the facility; null while an id is missing. */
export function daySlotsRequest(
  appointmentDate: string | null | undefined,
  ids: { clinicId: Id; doctorId: Id; facilityId: Id },
): ScheduleRequest | null {
  const path = pathOf({ clinicId: ids.clinicId, facilityId: ids.facilityId, doctorId: ids.doctorId });
  const day = slotDay(appointmentDate);
  return path && day
    ? { endpoint: ApiEndpoints.GET_SLOTS_APPOINTMENTS, path, query: slotQuery(appointmentDate) }
    : null;
}

/** The slot answer as the grid reads it: an object or a list (an empty one is "no schedule"); else malformed. */
export function readSlotAnswer(body: unknown): unknown {
  if (typeof body === 'object' && body !== null) return body;
  throw malformedAnswer('slot schedule');
}

/** Query of `GET_SLOTS_APPOINTMENTS` for the editor's one day. */
export function slotQuery(appointmentDate: string | null | undefined): { startDate: string; endDate: string } {
  const day = slotDay(appointmentDate);
  return { startDate: day, endDate: day };
}

/** The rows of an answer: its `slotAppointments`, or none for an empty list or anything else. */
function rowsOf(schedule: unknown): unknown[] {
  return isRecord(schedule) && Array.isArray(schedule.slotAppointments) ? schedule.slotAppointments : [];
}

/** A cell is enabled when its time has not passed and no appointment with an id is booked in it. */
export function isSlotEnabled(cell: SlotCell): boolean {
  const booked = isRecord(cell.appointment) && cell.appointment.id !== null && cell.appointment.id !== undefined;
  return cell.isPastTimeSlot !== true && !booked;
}

/** The grid's buttons in row order; a row without a first cell gives none. */
export function slotButtons(
  schedule: unknown,
  mode: SlotEditorMode | string,
  selectedSlot: string | null | undefined,
): SlotButton[] {
  return rowsOf(schedule).flatMap((row, index) => {
    const cell = Array.isArray(row) ? row[0] : null;
    if (!isRecord(cell) || typeof cell.slot !== 'string') return [];
    const marked = mode === 'EDIT' && cell.slot === selectedSlot;
    const enabled = isSlotEnabled(cell as SlotCell);
    return [
      {
        key: `${index}-${cell.slot}`,
        slot: cell.slot,
        marked,
        enabled,
        pressable: enabled && !marked,
        look: marked ? 'marked' : enabled ? 'free' : 'blocked',
      },
    ];
  });
}

/**
 * After the load: `no_slot_found` when the answer holds no rows (an empty
 * list, or an empty `slotAppointments`). A failed load holds nothing and shows
 * an empty area instead.
 */
export function showNoSlotFound(loading: boolean, schedule: unknown): boolean {
  if (loading || schedule === null || schedule === undefined) return false;
  return rowsOf(schedule).length === 0;
}

/** Colours of each look: background, border, text. */
export const SLOT_LOOK_COLOURS = {
  free: { background: colors.white, border: colors.border, text: colors.text.dark },
  blocked: { background: colors.appBg, border: colors.border, text: colors.text.placeholder },
} as const;
