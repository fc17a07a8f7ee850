/**
 * The range picker's day taps and period marks. Days are "YYYY-MM-DD" texts
 * and are counted as calendar days (never through a local-time instant, so a
 * daylight-saving change inside a range neither drops nor doubles a day).
 *
 * A first tap picks the start and awaits the end; a tap on the start or a
 * later day completes the range; a tap on an earlier day starts again from
 * it. After a complete range the next tap starts a new one.
 */

export interface PeriodMark {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
}
export type MarkedDates = Record<string, PeriodMark>;

export interface MarkTheme {
  markColor: string;
  markTextColor: string;
}

export interface DateRangeState {
  /** The start day; the calendar opens at its month (the current month when there is none). */
  fromDate: string | null;
  isFromDatePicked: boolean;
  isToDatePicked: boolean;
  markedDates: MarkedDates;
}

export const initialDateRangeState: DateRangeState = Object.freeze({
  fromDate: null,
  isFromDatePicked: false,
  isToDatePicked: false,
  markedDates: {},
}) as DateRangeState;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whole calendar days since 1970-01-01 of a "YYYY-MM-DD" text, or null when it names no real day. */
export function dayNumber(day: string): number | null {
  const m = DAY.exec(day);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const utc = Date.UTC(y, mo - 1, d);
  const back = new Date(utc);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null;
  return utc / 86_400_000;
}

function dayText(n: number): string {
  return new Date(n * 86_400_000).toISOString().slice(0, 10);
}

function startMarks(day: string, theme: MarkTheme): MarkedDates {
  return { [day]: { startingDay: true, color: theme.markColor, textColor: theme.markTextColor } };
}

/** The marks of a complete range; a one-day range is one mark without caps. */
function rangeMarks(from: string, to: string, theme: MarkTheme): MarkedDates {
  const a = dayNumber(from) as number;
  const b = dayNumber(to) as number;
  const fill = { color: theme.markColor, textColor: theme.markTextColor };
  if (a === b) return { [from]: { ...fill } };
  const marks: MarkedDates = { [from]: { startingDay: true, ...fill } };
  for (let n = a + 1; n <= b; n++) marks[dayText(n)] = n === b ? { endingDay: true, ...fill } : { ...fill };
  return marks;
}

function asStart(day: string, theme: MarkTheme): DateRangeState {
  return { fromDate: day, isFromDatePicked: true, isToDatePicked: false, markedDates: startMarks(day, theme) };
}

export interface DayPressOutcome {
  state: DateRangeState;
  /** Set when the tap completed a range: hand it on as picked. */
  picked?: { from: string; to: string };
}

/** The state after a tapped day; a text that names no day changes nothing. */
export function pressDay(state: DateRangeState, day: string, theme: MarkTheme): DayPressOutcome {
  const tapped = dayNumber(day);
  if (tapped === null) return { state };
  const from = state.fromDate;
  const start = from === null ? null : dayNumber(from);
  if (!state.isFromDatePicked || state.isToDatePicked || from === null || start === null)
    return { state: asStart(day, theme) };
  if (tapped < start) return { state: asStart(day, theme) };
  return {
    state: { fromDate: from, isFromDatePicked: true, isToDatePicked: true, markedDates: rangeMarks(from, day, theme) },
    picked: { from, to: day },
  };
}

/**
 * The state on opening with a range already chosen: marked as a tap would mark
 * it, its start as `fromDate`, but nothing counts as picked, so the next tap
 * starts a new range. Empty texts mark nothing.
 */
export function openWithRange(range: readonly [string, string] | null | undefined, theme: MarkTheme): DateRangeState {
  const [from, to] = range ?? ['', ''];
  if (dayNumber(from) === null) return { ...initialDateRangeState, markedDates: {} };
  const toN = dayNumber(to);
  const marks =
    toN !== null && toN >= (dayNumber(from) as number) ? rangeMarks(from, to, theme) : startMarks(from, theme);
  return { fromDate: from, isFromDatePicked: false, isToDatePicked: false, markedDates: marks };
}
