/*
 * Pins what is sent for a page number and which page follows a given row count.
 */
import { nextUnavailabilityPage, unavailabilityQuery } from './unavailabilityPaging';

describe('the list pages', () => {
  it.each([
    [0, '0'],
    [1, 1],
    [2, 2],
  ])('page %p is asked with pageNumber %p', (page, sent) => {
    expect(unavailabilityQuery(page)).toEqual({ pageNumber: sent, pageSize: 10, sort: 'DESC', sortOn: 'id' });
  });

  it.each([
    ['a full first page', 10, 0, 1],
    ['a full later page', 10, 2, 3],
    ['a short page', 9, 0, undefined],
    ['an empty page', 0, 0, undefined],
  ])('after %s the next page is %p', (_case, rows, page, next) => {
    // Just the length is read, so undefined slots serve as rows: ten after page 2 give 3.
    expect(nextUnavailabilityPage(Array.from({ length: rows }), page)).toBe(next);
  });
});
