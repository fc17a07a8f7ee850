/*
 * Checks the birth date computed from an age in whole years at a fixed moment. Both that moment
 * and the expected text are built from local date parts, so no case has to name a time zone.
 */
import { dobFromAge } from './patientSave';

/** The birth date at a given local moment, as the form sends it (ISO 8601 in UTC). */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).toISOString();

describe('the birth date from the age', () => {
  // `Date` counts months from 0, `local` from 1. From `new Date(2028, 1, 29, 8, 0)`, one year back
  // has no 29 February, so `setFullYear` rolls over to `local(2027, 3, 1, 8, 0)`.
  it.each([
    ['30 years back, same day and local time', 30, new Date(2027, 0, 15, 9, 30), local(1997, 1, 15, 9, 30)],
    ['age 0 is now', 0, new Date(2027, 0, 15, 9, 30), local(2027, 1, 15, 9, 30)],
    ['159 years back', 159, new Date(2027, 5, 1, 23, 59), local(1868, 6, 1, 23, 59)],
    ['29 February to a leap year', 4, new Date(2028, 1, 29, 8, 0), local(2024, 2, 29, 8, 0)],
    ['29 February to a year without one gives 1 March', 1, new Date(2028, 1, 29, 8, 0), local(2027, 3, 1, 8, 0)],
    ['late at night stays on the local day', 10, new Date(2027, 11, 31, 23, 45), local(2017, 12, 31, 23, 45)],
  ])('%s', (_name, age, now, dob) => {
    expect(dobFromAge(age, now)).toBe(dob);
  });

  it('sends an ISO 8601 text in UTC', () => {
    expect(dobFromAge(30, new Date(2027, 0, 15, 9, 30))).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});
