/*
 * Checks two opposite date rules of the encounter history: a day text keeps the calendar day it is
 * written with, while an encounter's own timestamp is converted to the device's zone. The TZ
 * variable selects the expected text where the zones disagree. The remaining cases cover how
 * answered pages are joined into days and how those days become titled sections.
 */
import type { EncounterHistoryDay } from '../records/encounter';
import {
  encounterDayLabel,
  encounterMomentLabel,
  historyDayKey,
  historyDayLabel,
  historySections,
  joinHistoryPages,
  landHistoryPage,
} from './historyDays';

// Runs under Asia/Kolkata and again under America/Los_Angeles.
const zone = process.env.TZ;

describe('day titles are the calendar day as written, in every zone', () => {
  // Midnight UTC on 31 Dec is still 30 Dec in Los Angeles, so the second row would fail there if
  // the text were converted as a moment. "2026-02-31" would roll over into March, so it is not
  // taken as a day and comes back as written.
  it.each([
    ['2026-12-31', '31 Dec 2026'],
    ['2026-12-31T00:00:00.000Z', '31 Dec 2026'],
    ['2027-01-01T23:30:00+05:30', '01 Jan 2027'],
    ['2026-02-31', '2026-02-31'],
    ['yesterday', 'yesterday'],
    [null, ''],
  ])('%p is titled %p', (date, expected) => {
    expect(historyDayLabel(date)).toBe(expected);
  });

  // Los Angeles changes its clocks on both of these dates, so they show that the key survives days
  // of 23 and 25 hours.
  it.each([
    ['2026-03-08', '2026-03-08'],
    ['2026-11-01T00:00:00Z', '2026-11-01'],
    [42, null],
  ])('%p is the day %p', (date, expected) => {
    expect(historyDayKey(date)).toBe(expected);
  });
});

describe('an encounter moment is shown in local time', () => {
  // Every zone but Los Angeles gets the Kolkata expectation, so a run under a third zone can fail.
  // 20:00 UTC is noon at UTC-8 and 01:30 the next day at UTC+5:30.
  const local = zone === 'America/Los_Angeles';
  it.each([
    ['2026-12-31T20:00:00.000Z', local ? '31 Dec 2026, 12:00 PM' : '01 Jan 2027, 01:30 AM'],
    ['2026-12-31T09:05:00', '31 Dec 2026, 09:05 AM'],
    ['', ''],
    ['not a date', ''],
    [undefined, ''],
  ])('%p reads %p', (date, expected) => {
    expect(encounterMomentLabel(date)).toBe(expected);
  });
});

describe('landHistoryPage', () => {
  const day = (date: string, ...ids: number[]): EncounterHistoryDay => ({ date, emrs: ids.map((id) => ({ id })) });
  // Reduces days to date and ids, so a case shows order and joining only; null emrs and an empty
  // list look alike here.
  const shape = (days: EncounterHistoryDay[]) => days.map((d) => [d.date, (d.emrs ?? []).map((e) => e.id)]);

  // Days are joined by calendar day, not by equal text: "2026-12-30" and "2026-12-30T00:00:00Z"
  // become one entry that keeps the earlier text, with id 8 before 7.
  it.each<[string, EncounterHistoryDay[], unknown, number, unknown[]]>([
    ['page 0 replaces', [day('2026-12-31', 1)], [day('2026-12-30', 2)], 0, [['2026-12-30', [2]]]],
    [
      'a further page appends newer-first days',
      [day('2026-12-31', 9, 8)],
      [day('2026-12-30', 7), day('2026-12-28', 6)],
      1,
      [
        ['2026-12-31', [9, 8]],
        ['2026-12-30', [7]],
        ['2026-12-28', [6]],
      ],
    ],
    [
      'a day running on into the next page stays one day',
      [day('2026-12-31', 9), day('2026-12-30', 8)],
      [day('2026-12-30T00:00:00Z', 7), day('2026-12-29', 6)],
      1,
      [
        ['2026-12-31', [9]],
        ['2026-12-30', [8, 7]],
        ['2026-12-29', [6]],
      ],
    ],
    ['an empty page adds nothing', [day('2026-12-31', 9)], [], 2, [['2026-12-31', [9]]]],
    ['a malformed answer adds nothing', [day('2026-12-31', 9)], { oops: true }, 1, [['2026-12-31', [9]]]],
    ['a day without emrs has none', [], [{ date: '2026-12-31', emrs: null }, null], 0, [['2026-12-31', []]]],
  ])('%s', (_name, days, answer, page, expected) => {
    expect(shape(landHistoryPage(days, answer, page))).toEqual(expected);
  });

  it('joins the pages loaded so far in order, a day running on across pages kept as one', () => {
    // The index in this list serves as the page number, so the first page replaces and later ones
    // append; the empty third page does not stop the fourth.
    const pages = [[day('2026-12-31', 9), day('2026-12-30', 8)], [day('2026-12-30', 7)], [], [day('2026-12-29', 6)]];
    expect(shape(joinHistoryPages(pages))).toEqual([
      ['2026-12-31', [9]],
      ['2026-12-30', [8, 7]],
      ['2026-12-29', [6]],
    ]);
    expect(joinHistoryPages([])).toEqual([]);
  });

  it('gives one titled section per day', () => {
    expect(historySections([day('2026-12-31', 1, 2), day('2026-12-30', 3)])).toEqual([
      { key: '2026-12-31-0', title: '31 Dec 2026', data: [{ id: 1 }, { id: 2 }] },
      { key: '2026-12-30-1', title: '30 Dec 2026', data: [{ id: 3 }] },
    ]);
  });
});

describe("an encounter's day is its local day", () => {
  const local = zone === 'America/Los_Angeles';
  // Unlike a day title, an unreadable text gives an empty label here instead of being shown as it
  // came.
  it.each([
    ['2026-12-31T20:00:00.000Z', local ? '31 Dec 2026' : '01 Jan 2027'],
    ['2026-12-31T09:05:00', '31 Dec 2026'],
    ['', ''],
    ['not a date', ''],
    [null, ''],
  ])('%p reads %p', (date, expected) => {
    expect(encounterDayLabel(date)).toBe(expected);
  });
});
