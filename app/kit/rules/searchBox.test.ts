/*
 * Table tests of the two pure helpers around a list request: one builds its query, the other reads
 * the rows out of its answer. Several cases share the `fixed` object, so a separate test checks
 * that building a query does not write into it.
 */
import { buildSearchQuery, rowsOf } from './searchBox';

describe('buildSearchQuery', () => {
  const fixed = { pageNumber: 0, pageSize: 15, search: '' };
  it.each([
    [
      'all three, later keys winning',
      fixed,
      'search',
      'anita',
      'pageNumber',
      2,
      { pageNumber: 2, pageSize: 15, search: 'anita' },
    ],
    ['no page key', fixed, 'search', 'anita', undefined, 3, { pageNumber: 0, pageSize: 15, search: 'anita' }],
    ['no search key', { pageSize: 15 }, null, 'anita', 'pageNumber', 1, { pageSize: 15, pageNumber: 1 }],
    ['neither key', { sort: 'name' }, undefined, 'anita', undefined, 4, { sort: 'name' }],
    ['no fixed parameters', null, 'search', '', 'pageNumber', 0, { search: '', pageNumber: 0 }],
  ])('%s', (_case, queryParams, searchTerm, text, pageKey, page, expected) => {
    // In the first row the fixed page 0 and empty search give way to 2 and 'anita', while pageSize
    // 15 stays.
    expect(buildSearchQuery(queryParams, searchTerm, text, pageKey, page)).toEqual(expected);
  });

  it('leaves the fixed parameters untouched', () => {
    buildSearchQuery(fixed, 'search', 'x', 'pageNumber', 5);
    expect(fixed).toEqual({ pageNumber: 0, pageSize: 15, search: '' });
  });
});

describe('rowsOf', () => {
  it.each([
    [
      [{ id: 1 }, null, 'x', { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    [{ content: [] }, []],
    [null, []],
  ])('%j gives %j', (body, rows) => {
    // A list wrapped in an object is not unwrapped, so it gives no rows.
    expect(rowsOf(body)).toEqual(rows);
  });
});
