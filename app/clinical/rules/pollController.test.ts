/*
 * Checks that configured refresh times, usable or not, end as a positive period in milliseconds.
 */
import { DEFAULT_REFRESH_TIME, MAX_REFRESH_TIME, normaliseRefreshTime } from './pollController';

describe('normaliseRefreshTime', () => {
  // A blank text is not converted, so it fails the number check instead of becoming 0. 3000000000
  // passes that check and is then cut to the maximum.
  it.each([
    [5000, 5000],
    ['7000', 7000],
    [' 2500 ', 2500],
    [0, DEFAULT_REFRESH_TIME],
    [-100, DEFAULT_REFRESH_TIME],
    ['', DEFAULT_REFRESH_TIME],
    ['soon', DEFAULT_REFRESH_TIME],
    [null, DEFAULT_REFRESH_TIME],
    [undefined, DEFAULT_REFRESH_TIME],
    [Number.NaN, DEFAULT_REFRESH_TIME],
    [Number.POSITIVE_INFINITY, DEFAULT_REFRESH_TIME],
    [{ value: 5000 }, DEFAULT_REFRESH_TIME],
    [true, DEFAULT_REFRESH_TIME],
    [3_000_000_000, MAX_REFRESH_TIME],
  ])('%p gives %p ms', (body, expected) => {
    expect(normaliseRefreshTime(body)).toBe(expected);
  });
});
