/*
 * Checks dobFromAge against expected dates built from local date parts and compared as UTC ISO
 * text, so the cases hold in whatever time zone the run uses.
 */
import { dobFromAge } from './profile';

describe('dobFromAge', () => {
  // Months count from 0, so 5 is June. Age 3 on 29 February 2028 asks for 29 February 2025, which
  // rolls over to 1 March.
  it.each([
    ['30 on 15 June', 30, new Date(2027, 5, 15, 10, 30), new Date(1997, 5, 15, 10, 30)],
    ['20 on 15 June', 20, new Date(2027, 5, 15, 23, 45), new Date(2007, 5, 15, 23, 45)],
    ['on 29 February back to a year without it', 3, new Date(2028, 1, 29, 9, 0), new Date(2025, 2, 1, 9, 0)],
    ['on 29 February back to a leap year', 4, new Date(2028, 1, 29, 9, 0), new Date(2024, 1, 29, 9, 0)],
    ['across a century', 101, new Date(2027, 0, 1, 8, 0), new Date(1926, 0, 1, 8, 0)],
    ['0', 0, new Date(2027, 0, 1, 0, 5), new Date(2027, 0, 1, 0, 5)],
  ])('age %s', (_name, age, now, dob) => {
    expect(dobFromAge(age, now)).toBe(dob.toISOString());
  });

  it('gives no value without an age', () => {
    expect(dobFromAge(null, new Date())).toBeNull();
  });
});
