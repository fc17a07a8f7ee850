/**
 * Paging of the unavailability list: ten schedules a page, newest first. The first page goes out with its number as
 * the text "0" (the server takes it so), every later page with its number as a number. A page of exactly ten rows
 * means another may follow; a shorter one ends the list until the first page is loaded again.
 */

export const UNAVAILABILITY_PAGE_SIZE = 10;

export type UnavailabilityQuery = {
  pageNumber: '0' | number;
  pageSize: number;
  sort: 'DESC';
  sortOn: 'id';
};

export function unavailabilityQuery(page: number): UnavailabilityQuery {
  return {
    pageNumber: page === 0 ? '0' : page,
    pageSize: UNAVAILABILITY_PAGE_SIZE,
    sort: 'DESC',
    sortOn: 'id',
  };
}

/**
 * The page to ask after `lastPage` came back with `lastPageRows`, or undefined when none follows. A page that failed
 * never came back, so the next attempt asks that same page again.
 */
export function nextUnavailabilityPage(lastPageRows: readonly unknown[], lastPage: number): number | undefined {
  return lastPageRows.length === UNAVAILABILITY_PAGE_SIZE ? lastPage + 1 : undefined;
}
