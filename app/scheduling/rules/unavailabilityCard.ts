/**
 * What an unavailability card and the delete overlay show of one schedule. The card writes times in 12-hour form;
 * the overlay shows them as stored.
 */
import dayjs from 'dayjs';

import type { DoctorSubstitute, TypedSubstitute, Unavailability } from '../records/unavailability';

export const NO_SUBSTITUTE = 'N.A.';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;
const CLOCK = /^(\d{2}):(\d{2})/;

/**
 * The card's 12-hour text of a stored "HH:mm" time (only the first five characters count): the hour modulo 12 (12
 * for 0) with two digits, the minutes as stored, then " AM" before noon, else " PM". A time that is not "HH:mm" shows
 * nothing.
 */
export function cardTime(stored: unknown): string {
  if (typeof stored !== 'string') return '';
  const clock = CLOCK.exec(stored);
  if (!clock) return '';
  const hour = Number(clock[1]);
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(shown).padStart(2, '0')}${stored.slice(2, 5)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A "YYYY-MM-DD" day as "DD MMM YYYY" (that calendar day, whatever the zone); anything else shows nothing. */
export function cardDate(day: unknown): string {
  if (typeof day !== 'string') return '';
  const parts = DAY_TEXT.exec(day);
  if (!parts) return '';
  const date = dayjs(new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
  return date.isValid() ? date.format('DD MMM YYYY') : '';
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The substitute's name, else its e-mail, else nothing: a substitute counts as chosen only with one of them. */
export function substituteText(substitute: DoctorSubstitute | TypedSubstitute | null | undefined): string | null {
  if (!substitute) return null;
  if (filled(substitute.name)) return substitute.name;
  if (filled(substitute.email)) return substitute.email;
  return null;
}

export interface CardTexts {
  title: string;
  facilityName: string;
  dateFrom: string;
  dateTill: string;
  timeFrom: string;
  timeTill: string;
  substitute: string;
}

export function cardTexts(record: Unavailability): CardTexts {
  return {
    title: record.title,
    facilityName: record.facilityName,
    dateFrom: cardDate(record.startDate),
    dateTill: cardDate(record.endDate),
    timeFrom: cardTime(record.startTime),
    timeTill: cardTime(record.endTime),
    substitute: substituteText(record.doctorSubstituteVO) ?? NO_SUBSTITUTE,
  };
}

export interface DeleteOverlayTexts {
  title: string;
  /** The start day and the time as stored, e.g. "05 Jan 2027, 00:30". */
  startLine: string;
  endLine: string;
  /** Null: the schedule has no substitute, and the overlay shows no substitute row. */
  substitute: string | null;
}

const dayAndTime = (day: string, time: string) => `${cardDate(day)}, ${time}`;

export function deleteOverlayTexts(record: Unavailability): DeleteOverlayTexts {
  return {
    title: record.title,
    startLine: dayAndTime(record.startDate, record.startTime),
    endLine: dayAndTime(record.endDate, record.endTime),
    substitute: substituteText(record.doctorSubstituteVO),
  };
}
