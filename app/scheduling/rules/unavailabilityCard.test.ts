/*
 * Pins the texts a schedule gets on its card and in the delete overlay. The formatters for time,
 * date and substitute run first, over tables that include malformed input. One record then goes
 * through both builders to show where they part: the card rewrites the times and fills in for an
 * absent substitute, while the overlay keeps the stored times and answers null.
 */
import type { Unavailability } from '../records/unavailability';
import { cardDate, cardTexts, cardTime, deleteOverlayTexts, substituteText } from './unavailabilityCard';

const schedule = (over: Partial<Unavailability> = {}): Unavailability => ({
  id: 7,
  title: 'Conference',
  facilityName: 'Riverside Main',
  startDate: '2027-01-05',
  startTime: '00:30',
  endDate: '2027-01-06',
  endTime: '12:00',
  notifyAndReplace: false,
  notifyAndCancel: true,
  doctorSubstituteVO: null,
  ...over,
});

describe('the card time', () => {
  // Midnight and noon hours are both 0 modulo 12 and show as 12, so only AM or PM tells them
  // apart: "00:30" becomes "12:30 AM". "9:05" gives nothing because two hour digits are required.
  it.each([
    ['00:30', '12:30 AM'],
    ['09:05', '09:05 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['13:45', '01:45 PM'],
    ['23:59', '11:59 PM'],
    ['13:45:00', '01:45 PM'],
    ['', ''],
    ['9:05', ''],
    [null, ''],
    [1345, ''],
  ])('%p shows %p', (stored, shown) => {
    expect(cardTime(stored)).toBe(shown);
  });
});

describe('the card date', () => {
  it.each([
    ['2027-01-05', '05 Jan 2027'],
    ['2026-12-31', '31 Dec 2026'],
    ['05-01-2027', ''],
    [undefined, ''],
  ])('%p shows %p', (day, shown) => {
    expect(cardDate(day)).toBe(shown);
  });
});

describe('the substitute', () => {
  // An empty name falls through to the e-mail just as null does, and the id plays no part.
  it.each([
    [{ id: 3, name: 'Dr Asha Rao', email: 'asha@clinic.test' }, 'Dr Asha Rao'],
    [{ id: null, name: null, email: 'sub@mail.test' }, 'sub@mail.test'],
    [{ id: null, name: '', email: 'sub@mail.test' }, 'sub@mail.test'],
    [{ id: null, name: null, email: null }, null],
    [null, null],
  ])('%p is shown as %p', (substitute, shown) => {
    expect(substituteText(substitute)).toBe(shown);
  });
});

describe('card and overlay texts', () => {
  it('the card writes 12-hour times, the overlay the stored ones', () => {
    const record = schedule();
    expect(cardTexts(record)).toEqual({
      title: 'Conference',
      facilityName: 'Riverside Main',
      dateFrom: '05 Jan 2027',
      dateTill: '06 Jan 2027',
      timeFrom: '12:30 AM',
      timeTill: '12:00 PM',
      substitute: 'N.A.',
    });
    expect(deleteOverlayTexts(record)).toEqual({
      title: 'Conference',
      startLine: '05 Jan 2027, 00:30',
      endLine: '06 Jan 2027, 12:00',
      substitute: null,
    });
  });

  // An id alone does not make a substitute: both builders get null from substituteText, and the
  // card alone turns it into "N.A.".
  it.each([
    ['neither name nor e-mail', { id: 4, name: null, email: null }, 'N.A.', null],
    ['only an e-mail', { id: null, name: null, email: 'sub@mail.test' }, 'sub@mail.test', 'sub@mail.test'],
    ['a name', { id: 4, name: 'Dr Asha Rao', email: 'asha@clinic.test' }, 'Dr Asha Rao', 'Dr Asha Rao'],
  ])('a substitute with %s', (_case, substitute, onCard, inOverlay) => {
    const record = schedule({ doctorSubstituteVO: substitute });
    expect(cardTexts(record).substitute).toBe(onCard);
    expect(deleteOverlayTexts(record).substitute).toBe(inOverlay);
  });
});
