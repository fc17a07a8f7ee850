/*
 * Checks the paging rules of the record lists: when a next page is asked for, which rows are read
 * out of an answer, and how they land in the rows already shown. Malformed answers must give an
 * empty list, not an error.
 */
import { landPage, pageCameBackFull, pageOnEndReached, pageQuery, rowsOfDataPage, rowsOfList } from './listPaging';

describe('pageOnEndReached', () => {
  it.each([
    ['everyEnd', 0, true, 1],
    ['everyEnd', 3, false, 4],
    ['whileFull', 0, true, 1],
    ['whileFull', 2, false, null],
  ] as const)('%s after page %i (full: %s) asks %p', (policy, lastPage, full, expected) => {
    expect(pageOnEndReached(policy, lastPage, full)).toBe(expected);
  });
});

describe('pageCameBackFull', () => {
  // Full means exactly ten rows, so 11 is not full either.
  it.each([
    [10, true],
    [9, false],
    [0, false],
    [11, false],
  ])('%i rows: %s', (count, expected) => {
    expect(pageCameBackFull(count)).toBe(expected);
  });
});

describe('answers', () => {
  it.each([
    ['a list', [{ id: 1 }, null, 7, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['null', null, []],
    ['an object', { data: [] }, []],
  ])('a bare list answer of %s', (_name, answer, expected) => {
    expect(rowsOfList(answer, (row) => row)).toEqual(expected);
  });

  // An array is an object in JavaScript too, so the row [2] checks that it is dropped before the
  // reader sees it.
  it('reads each record row with the reader given, and only record rows', () => {
    expect(rowsOfList([{ id: 1 }, [2]], (row) => ({ ...row, read: true }))).toEqual([{ id: 1, read: true }]);
  });

  it.each([
    ['rows under data', { data: [{ id: 1 }] }, [{ id: 1 }]],
    ['data null', { data: null }, []],
    ['no data', {}, []],
    ['a bare list', [{ id: 1 }], []],
    ['text', 'oops', []],
  ])('a data page answer with %s', (_name, answer, expected) => {
    expect(rowsOfDataPage(answer, (row) => row)).toEqual(expected);
  });

  // Page 0 discards the rows shown, so [1, 2] becomes [3]; page 1 keeps them and gives [1, 2, 3].
  it.each([
    [0, [1, 2], [3], [3]],
    [1, [1, 2], [3], [1, 2, 3]],
    [2, [1, 2], [], [1, 2]],
  ])('page %i lands on %p with %p giving %p', (page, rows, pageRows, expected) => {
    expect(landPage(rows, pageRows, page)).toEqual(expected);
  });

  it('asks newest first, ten a page', () => {
    expect(pageQuery(2)).toEqual({ pageNumber: 2, pageSize: 10, sort: 'DESC', sortOn: 'id' });
  });
});
