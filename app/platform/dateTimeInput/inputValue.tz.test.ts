/*
 * Checks the conversion in both directions against dates built from local parts, so the expected
 * values are not tied to one time zone's offset. The base time of 09:05 must vanish in date mode,
 * while its day must survive in time mode.
 */
import { fromInputValue, toInputValue } from './index.web';

describe('browser date input values', () => {
  const base = new Date(2027, 0, 15, 9, 5);

  it.each([
    ['date', '2027-01-15'],
    ['time', '09:05'],
    ['datetime', '2027-01-15T09:05'],
  ] as const)('%s of a local date is %s', (mode, text) => {
    expect(toInputValue(base, mode)).toBe(text);
  });

  it.each([
    ['date', '2027-03-01', new Date(2027, 2, 1)],
    ['time', '18:30', new Date(2027, 0, 15, 18, 30)],
    ['datetime', '2027-03-01T07:45', new Date(2027, 2, 1, 7, 45)],
  ] as const)('%s %s is read as local time', (mode, text, expected) => {
    expect(fromInputValue(text, mode, base)).toEqual(expected);
  });

  it.each([
    ['date', ''],
    ['date', '2027-3-1'],
    ['time', '7:5'],
  ] as const)('%s %j is no value', (mode, text) => {
    expect(fromInputValue(text, mode, base)).toBeNull();
  });
});
