/*
 * Checks the calendar helpers with dates built from local parts, so the same expectations hold in
 * whichever zone TZ names. constructDateToAPIReqFormat has its own table and then serves to read
 * the day of each moved date in the addDaysToDate cases, so a failure there can come from either
 * helper.
 */
import { addDaysToDate, constructDateToAPIReqFormat, isSameDay } from './CommonUtils';

// Runs under a zone east of UTC and once more west of it: every case is in local time.
describe(`date helpers in ${process.env.TZ}`, () => {
  // Months count from 0 in the Date constructor, so (2024, 2, 5) is 5 March. One minute after and
  // before midnight must give the same day, which a conversion to UTC would break on one side. A
  // text keeps the day it starts with, whatever time follows, and an unreadable one gives an empty
  // text.
  it.each`
    date                            | text
    ${new Date(2024, 2, 5)}         | ${'2024-03-05'}
    ${new Date(2024, 2, 5, 23, 59)} | ${'2024-03-05'}
    ${new Date(2024, 2, 5, 0, 1)}   | ${'2024-03-05'}
    ${new Date(999, 0, 9)}          | ${'0999-01-09'}
    ${'2024-03-05'}                 | ${'2024-03-05'}
    ${'2024-12-31'}                 | ${'2024-12-31'}
    ${'2024-01-01T00:00:00'}        | ${'2024-01-01'}
    ${'not a day'}                  | ${''}
  `('constructDateToAPIReqFormat($date) gives $text', ({ date, text }) => {
    expect(constructDateToAPIReqFormat(date)).toBe(text);
  });

  // The rows cross month ends, a year end and 29 February. Those starting on 9 March and 2
  // November 2024 span the United States clock changes, where adding 48 hours instead of two
  // calendar days would move the hour off 12. For 5 March plus 30, setDate receives 35, and 35 -
  // 31 gives 4 April.
  it.each`
    date                              | days  | day             | hour
    ${new Date(2024, 0, 31, 10, 15)}  | ${1}  | ${'2024-02-01'} | ${10}
    ${new Date(2024, 11, 31, 23, 30)} | ${1}  | ${'2025-01-01'} | ${23}
    ${new Date(2024, 2, 1, 0, 0)}     | ${-1} | ${'2024-02-29'} | ${0}
    ${new Date(2023, 2, 1, 6, 0)}     | ${-1} | ${'2023-02-28'} | ${6}
    ${new Date(2024, 2, 9, 12, 0)}    | ${2}  | ${'2024-03-11'} | ${12}
    ${new Date(2024, 10, 2, 12, 0)}   | ${2}  | ${'2024-11-04'} | ${12}
    ${new Date(2024, 5, 15, 8, 0)}    | ${0}  | ${'2024-06-15'} | ${8}
    ${'2024-03-05'}                   | ${30} | ${'2024-04-04'} | ${0}
  `('addDaysToDate($date, $days) is $day at $hour h', ({ date, days, day, hour }) => {
    // Kept as a number, because a second reference to the same Date would change along with it and
    // hide a mutation.
    const before = date instanceof Date ? date.getTime() : date;
    const moved = addDaysToDate(date, days);
    expect(constructDateToAPIReqFormat(moved)).toBe(day);
    expect(moved.getHours()).toBe(hour);
    expect(date instanceof Date ? date.getTime() : date).toBe(before);
  });

  it.each`
    a                               | b                               | same
    ${new Date(2024, 2, 5, 0, 0)}   | ${new Date(2024, 2, 5, 23, 59)} | ${true}
    ${new Date(2024, 2, 5, 23, 59)} | ${new Date(2024, 2, 6, 0, 0)}   | ${false}
    ${new Date(2024, 2, 5)}         | ${new Date(2023, 2, 5)}         | ${false}
    ${new Date(2024, 2, 5)}         | ${new Date(2024, 3, 5)}         | ${false}
    ${'2024-03-05'}                 | ${new Date(2024, 2, 5, 18, 0)}  | ${true}
  `('isSameDay($a, $b) is $same', ({ a, b, same }) => {
    expect(isSameDay(a, b)).toBe(same);
  });
});
