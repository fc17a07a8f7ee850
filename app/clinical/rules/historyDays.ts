/**
 * The encounter history grouped by day. The server answers each page as a
 * list of days (newest first), each with that day's encounters. Pages are
 * appended in answer order; a day that runs on from one page into the next is
 * kept as one day, so its title shows once.
 *
 * A day's `date` names a calendar day: its first ten characters are taken as
 * written and never shifted by the device's time zone (a "2026-12-31" or a
 * midnight "2026-12-31T00:00:00Z" is 31 Dec everywhere). An encounter's own
 * date and time is a moment and is shown in the device's local time.
 */
import dayjs from 'dayjs';

import type { Encounter, EncounterHistoryDay } from '../records/encounter';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day of a day text as "YYYY-MM-DD", or null when the text names no day. */
export function historyDayKey(date: unknown): string | null {
  if (typeof date !== 'string') return null;
  const m = DAY_TEXT.exec(date);
  if (!m) return null;
  const day = dayjs(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  // Reject texts such as "2026-02-31" that name no real day.
  return day.format('YYYY-MM-DD') === `${m[1]}-${m[2]}-${m[3]}` ? `${m[1]}-${m[2]}-${m[3]}` : null;
}

/** The divider title of a day, "DD MMM YYYY"; an unreadable day text is shown as it came ("" for none). */
export function historyDayLabel(date: unknown): string {
  const key = historyDayKey(date);
  if (!key) return typeof date === 'string' ? date : '';
  // With a time of day the text is read in local time (a bare day would be read as UTC).
  return dayjs(new Date(`${key}T00:00:00`)).format('DD MMM YYYY');
}

/** An encounter's date and time in local time, "DD MMM YYYY, hh:mm A"; "" when it has none or it is unreadable. */
export function encounterMomentLabel(encounterDate: unknown): string {
  if (typeof encounterDate !== 'string' || encounterDate.length === 0) return '';
  const moment = dayjs(encounterDate);
  return moment.isValid() ? moment.format('DD MMM YYYY, hh:mm A') : '';
}

function encountersOf(day: EncounterHistoryDay): Encounter[] {
  return Array.isArray(day.emrs) ? day.emrs.filter((e): e is Encounter => e !== null && typeof e === 'object') : [];
}

/** The days of one answer, ignoring anything that is not a day record. */
export function daysOfAnswer(answer: unknown): EncounterHistoryDay[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((d): d is EncounterHistoryDay => d !== null && typeof d === 'object');
}

/**
 * The days after an answer for a page: page 0 replaces what is shown, a
 * further page is appended; consecutive entries for the same calendar day are
 * joined into one.
 */
export function landHistoryPage(
  days: readonly EncounterHistoryDay[],
  answer: unknown,
  pageNumber: number,
): EncounterHistoryDay[] {
  const base = pageNumber === 0 ? [] : [...days];
  for (const day of daysOfAnswer(answer)) {
    const last = base[base.length - 1];
    const key = historyDayKey(day.date);
    if (last && key !== null && historyDayKey(last.date) === key) {
      base[base.length - 1] = { ...last, emrs: [...encountersOf(last), ...encountersOf(day)] };
    } else {
      base.push({ ...day, emrs: encountersOf(day) });
    }
  }
  return base;
}

/** The days of the pages loaded so far, one page after the other, a day running on across pages joined into one. */
export function joinHistoryPages(pages: readonly (readonly EncounterHistoryDay[])[]): EncounterHistoryDay[] {
  return pages.reduce<EncounterHistoryDay[]>((days, page, index) => landHistoryPage(days, page, index), []);
}

export interface HistorySection {
  key: string;
  title: string;
  data: Encounter[];
}

/** The sections the history list draws: one per day, titled "DD MMM YYYY", its encounters in order. */
export function historySections(days: readonly EncounterHistoryDay[]): HistorySection[] {
  return days.map((day, index) => ({
    key: `${historyDayKey(day.date) ?? 'day'}-${index}`,
    title: historyDayLabel(day.date),
    data: encountersOf(day),
  }));
}

/** An encounter's day in local time, "DD MMM YYYY"; "" when it has none or it is unreadable. */
export function encounterDayLabel(encounterDate: unknown): string {
  if (typeof encounterDate !== 'string' || encounterDate.length === 0) return '';
  const moment = dayjs(encounterDate);
  return moment.isValid() ? moment.format('DD MMM YYYY') : '';
}
