/*
 * Plays sequences of day taps through pressDay and checks the marks, the reported ranges and the
 * completion flag that result. tapAll feeds the state from each press into the next, and shape
 * flattens the marks to short strings so that one table row can state a whole expectation.
 * openWithRange is checked as the other way into that state, and the final test passes its result
 * to tapAll to tie the two together.
 */
import { initialDateRangeState, openWithRange, pressDay, type DateRangeState, type MarkTheme } from './dateRangeMarks';

const theme: MarkTheme = { markColor: 'blue', markTextColor: 'white' };
const fill = { color: 'blue', textColor: 'white' };

/**
 * A range lands in picked only when a press reports one, so there can be fewer entries than taps:
 * 10, 11 and then 20 December leave just the range from 10 to 11.
 */
function tapAll(days: string[], from: DateRangeState = initialDateRangeState) {
  let state = from;
  const picked: { from: string; to: string }[] = [];
  for (const day of days) {
    const out = pressDay(state, day, theme);
    state = out.state;
    if (out.picked) picked.push(out.picked);
  }
  return { state, picked };
}

// Marks as "day:s" (start cap), "day:e" (end cap) or "day" (plain fill).
const shape = (state: DateRangeState) =>
  Object.entries(state.markedDates).map(([d, m]) => `${d}${m.startingDay ? ':s' : ''}${m.endingDay ? ':e' : ''}`);

describe('pressDay', () => {
  it.each<[string, string[], string[], { from: string; to: string }[], boolean]>([
    ['a first tap picks the start', ['2026-12-10'], ['2026-12-10:s'], [], false],
    [
      'a later day completes the range',
      ['2026-12-10', '2026-12-13'],
      ['2026-12-10:s', '2026-12-11', '2026-12-12', '2026-12-13:e'],
      [{ from: '2026-12-10', to: '2026-12-13' }],
      true,
    ],
    [
      'the same day twice is a one-day range',
      ['2026-12-10', '2026-12-10'],
      ['2026-12-10'],
      [{ from: '2026-12-10', to: '2026-12-10' }],
      true,
    ],
    ['an earlier day starts again from it', ['2026-12-10', '2026-12-08'], ['2026-12-08:s'], [], false],
    [
      'a tap after a complete range starts a new one',
      ['2026-12-10', '2026-12-11', '2026-12-20'],
      ['2026-12-20:s'],
      [{ from: '2026-12-10', to: '2026-12-11' }],
      false,
    ],
    [
      'a range across the month and year end',
      ['2026-12-30', '2027-01-02'],
      ['2026-12-30:s', '2026-12-31', '2027-01-01', '2027-01-02:e'],
      [{ from: '2026-12-30', to: '2027-01-02' }],
      true,
    ],
    [
      'a range across a daylight-saving change keeps every day once',
      ['2026-03-07', '2026-03-09'],
      ['2026-03-07:s', '2026-03-08', '2026-03-09:e'],
      [{ from: '2026-03-07', to: '2026-03-09' }],
      true,
    ],
    [
      'across the autumn change as well',
      ['2026-10-31', '2026-11-02'],
      ['2026-10-31:s', '2026-11-01', '2026-11-02:e'],
      [{ from: '2026-10-31', to: '2026-11-02' }],
      true,
    ],
    ['a text that names no day is ignored', ['2026-12-10', '2026-02-30'], ['2026-12-10:s'], [], false],
  ])('%s', (_name, taps, marks, picked, complete) => {
    const out = tapAll(taps);
    // Object.entries yields these date keys in insertion order, so the comparison also requires
    // the marks to be added from the earliest day to the latest.
    expect(shape(out.state)).toEqual(marks);
    expect(out.picked).toEqual(picked);
    // Read after the last tap only: a tap that restarts the selection must turn the flag back to
    // false, even though a range was reported earlier in the same row.
    expect(out.state.isToDatePicked).toBe(complete);
  });

  it('colours every mark with the theme', () => {
    const { state } = tapAll(['2026-12-10', '2026-12-11']);
    expect(state.markedDates).toEqual({
      '2026-12-10': { startingDay: true, ...fill },
      '2026-12-11': { endingDay: true, ...fill },
    });
  });
});

describe('openWithRange', () => {
  it.each<[string, [string, string] | null, string[], string | null]>([
    ['two empty texts mark nothing', ['', ''], [], null],
    ['no range marks nothing', null, [], null],
    ['a range is marked', ['2026-12-01', '2026-12-03'], ['2026-12-01:s', '2026-12-02', '2026-12-03:e'], '2026-12-01'],
    ['a start alone is marked as a start', ['2026-12-01', ''], ['2026-12-01:s'], '2026-12-01'],
  ])('%s', (_name, range, marks, fromDate) => {
    const state = openWithRange(range, theme);
    expect(shape(state)).toEqual(marks);
    // Both flags stay false even when fromDate is filled, because an opened range counts as shown,
    // not as tapped.
    expect([state.fromDate, state.isFromDatePicked, state.isToDatePicked]).toEqual([fromDate, false, false]);
  });

  it('starts a new range with the next tap', () => {
    // 5 December lies after the opened start, so if that start counted as a first tap, this press
    // would complete a range from 1 to 5 December.
    const { state, picked } = tapAll(['2026-12-05'], openWithRange(['2026-12-01', '2026-12-03'], theme));
    expect(shape(state)).toEqual(['2026-12-05:s']);
    expect(picked).toEqual([]);
  });
});
