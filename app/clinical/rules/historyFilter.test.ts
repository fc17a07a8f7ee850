/*
 * Checks how the history filter turns into query fields and into a count of set fields. Filters
 * are built through the module's own helpers or as literals, then compared with the expected query
 * for a page number. Null, missing and empty values must all count as not set.
 */
import {
  clearDateRange,
  countSetFilterFields,
  emptyHistoryFilter,
  historyQuery,
  withDateRange,
  type EncounterHistoryFilter,
} from './historyFilter';

/**
 * Written out instead of calling the paging helper, so a change to the page size or sort order
 * shows up as a failure here.
 */
const paging = (pageNumber: number) => ({ pageNumber, pageSize: 10, sort: 'DESC', sortOn: 'id' });

describe('historyQuery', () => {
  it.each<[string, EncounterHistoryFilter | null, number, Record<string, unknown>]>([
    ['no filter', null, 0, paging(0)],
    ['the empty filter', emptyHistoryFilter(), 1, paging(1)],
    [
      'a date range',
      withDateRange(emptyHistoryFilter(), '2026-12-01', '2026-12-15'),
      0,
      { startDate: '2026-12-01', endDate: '2026-12-15', ...paging(0) },
    ],
    [
      'every field',
      { startDate: '2026-12-01', endDate: '2026-12-02', uhid: 'UH1', patientName: 'Ani', email: 'a@b.c', phone: '97' },
      3,
      {
        startDate: '2026-12-01',
        endDate: '2026-12-02',
        uhid: 'UH1',
        patientName: 'Ani',
        email: 'a@b.c',
        phone: '97',
        ...paging(3),
      },
    ],
    ['a field typed and erased', { ...emptyHistoryFilter(), patientName: '' }, 0, paging(0)],
    [
      'a cleared range',
      clearDateRange({ startDate: '2026-12-01', endDate: '2026-12-02', uhid: 'U' }),
      0,
      { uhid: 'U', ...paging(0) },
    ],
  ])('%s', (_name, filter, page, expected) => {
    // toEqual ignores key order and keys holding undefined, so the key lists are compared as well;
    // the order in which an expected object is written therefore matters.
    const query = historyQuery(filter, page);
    expect(query).toEqual(expected);
    // Filter fields come first, then the paging fields.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });
});

describe('countSetFilterFields', () => {
  it.each<[string, EncounterHistoryFilter | null, number]>([
    ['nothing set', emptyHistoryFilter(), 0],
    ['null', null, 0],
    ['a date range counts two', withDateRange(emptyHistoryFilter(), '2026-12-01', '2026-12-02'), 2],
    ['name and phone', { patientName: 'a', phone: '9' }, 2],
    ['empty texts', { uhid: '', email: '' }, 0],
  ])('%s', (_name, filter, expected) => {
    expect(countSetFilterFields(filter)).toBe(expected);
  });
});
