/*
 * Checks the format of the status page's time. The first table builds its dates from local parts
 * and so holds in every zone, while the last case starts from a UTC instant and needs a known one.
 */
import { formatOrderStatusTime } from './orderStatus';

describe('the time of the status page, in local time', () => {
  it.each([
    ['an afternoon keeps the day’s zero and drops the hour’s', new Date(2027, 0, 5, 15, 7), 'January 05 2027, 3:07 PM'],
    ['just after midnight', new Date(2027, 10, 30, 0, 5), 'November 30 2027, 12:05 AM'],
    ['noon', new Date(2027, 6, 14, 12, 0), 'July 14 2027, 12:00 PM'],
    ['late morning', new Date(2027, 8, 9, 11, 59), 'September 09 2027, 11:59 AM'],
  ])('%s', (_name, at, text) => {
    expect(formatOrderStatusTime(at)).toBe(text);
  });

  // One instant, 09:37 UTC, as the two zones the tables run under show it.
  const SHOWN: Record<string, string> = {
    'Asia/Kolkata': 'January 05 2027, 3:07 PM',
    'America/Los_Angeles': 'January 05 2027, 1:37 AM',
  };
  const zone = process.env.TZ ?? '';

  // Runs only when TZ names a zone in the table; otherwise the case is reported as skipped.
  (zone in SHOWN ? it : it.skip)(`shows an instant as the clock of ${zone} reads it`, () => {
    expect(formatOrderStatusTime(new Date(Date.UTC(2027, 0, 5, 9, 37)))).toBe(SHOWN[zone]);
  });
});
