/**
 * The load state of a paged list and the late-answer rule. A list shows one
 * page sequence at a time: page 0 and the pages after it. A search, a filter
 * change, a refresh, a delete or coming back into view starts a new sequence;
 * from then on the rows of every answer of an older sequence are dropped,
 * whether it was page 0 or a further page. Further pages of the sequence in
 * force are appended in the order they arrive.
 *
 * Each request turns on at most one indicator (the footer spinner or the pull
 * indicator) and its landing turns that indicator off again, also when the
 * request failed or its answer was dropped, so no spinner outlives its load.
 *
 * A page of the sequence in force that fails is remembered: no further page
 * is asked until the user tries again (which asks that page again) or a new
 * sequence starts, so the list never skips a page nor looks complete.
 */
import { landPage, pageCameBackFull, pageOnEndReached, rowsOfList, type PagingPolicy } from './listPaging';

export type ListIndicator = 'loading' | 'refreshing';

export interface PagedList<Item> {
  items: Item[];
  /** The last page requested. */
  page: number;
  /** Whether the last page that landed came back full. */
  lastPageFull: boolean;
  /** Footer spinner. */
  loading: boolean;
  /** Pull indicator. */
  refreshing: boolean;
  /** The page sequence in force. */
  sequence: number;
  /** The page of the sequence in force whose load failed, until it is asked again. */
  failedPage: number | null;
}

export interface PageRequest {
  page: number;
  sequence: number;
  shows: ListIndicator | null;
}

/** How the rows of an answer for a page land on the items shown. */
export type LandRows<Item> = (items: readonly Item[], answer: unknown, page: number) => Item[];

export const landListRows = <Item>(items: readonly Item[], answer: unknown, page: number): Item[] =>
  landPage(items, rowsOfList<Item>(answer), page);

export function startPagedList<Item>(loading = false): PagedList<Item> {
  return { items: [], page: 0, lastPageFull: false, loading, refreshing: false, sequence: 0, failedPage: null };
}

function show<Item>(list: PagedList<Item>, indicator: ListIndicator | null): PagedList<Item> {
  return indicator === null ? list : { ...list, [indicator]: true };
}

/**
 * A new sequence from page 0: `shows` names the indicator the load turns on;
 * `clear` empties the rows at once (a filter change), else they stay until
 * the answer replaces them.
 */
export function restartList<Item>(
  list: PagedList<Item>,
  options: { shows?: ListIndicator | null; clear?: boolean } = {},
): { list: PagedList<Item>; request: PageRequest } {
  const shows = options.shows ?? null;
  const sequence = list.sequence + 1;
  const next = show({ ...list, page: 0, sequence, failedPage: null, items: options.clear ? [] : list.items }, shows);
  return { list: next, request: { page: 0, sequence, shows } };
}

/** The end of the list was reached: the next page of the sequence in force, or no request. */
export function continueList<Item>(
  list: PagedList<Item>,
  policy: PagingPolicy,
): { list: PagedList<Item>; request: PageRequest | null } {
  if (list.failedPage !== null) return { list, request: null };
  const page = pageOnEndReached(policy, list.page, list.lastPageFull);
  if (page === null) return { list, request: null };
  return {
    list: { ...list, page, loading: true },
    request: { page, sequence: list.sequence, shows: 'loading' },
  };
}

function settle<Item>(list: PagedList<Item>, request: PageRequest): PagedList<Item> {
  return request.shows === null ? list : { ...list, [request.shows]: false };
}

/** True when an answer for this request may still change the rows. */
export function isCurrent<Item>(list: PagedList<Item>, request: PageRequest): boolean {
  return request.sequence === list.sequence;
}

/** An answer arrived: its rows land when its sequence is still in force; its indicator goes off either way. */
export function landAnswer<Item>(
  list: PagedList<Item>,
  request: PageRequest,
  answer: unknown,
  landRows: LandRows<Item> = landListRows,
  countRows: (answer: unknown) => number = (a) => rowsOfList(a).length,
): PagedList<Item> {
  const settled = settle(list, request);
  if (request.sequence !== list.sequence) return settled;
  return {
    ...settled,
    items: landRows(list.items, answer, request.page),
    lastPageFull: pageCameBackFull(countRows(answer)),
    failedPage: null,
  };
}

/**
 * A load failed: the rows stay as they were, the load's indicator goes off, and a failure of the sequence in
 * force stops the paging at that page.
 */
export function landFailure<Item>(list: PagedList<Item>, request: PageRequest): PagedList<Item> {
  const settled = settle(list, request);
  if (request.sequence !== list.sequence) return settled;
  return { ...settled, page: request.page, failedPage: request.page };
}

/** "Try again" after a failed page: that page again, under the footer spinner; nothing when no page failed. */
export function retryList<Item>(list: PagedList<Item>): { list: PagedList<Item>; request: PageRequest | null } {
  if (list.failedPage === null) return { list, request: null };
  const page = list.failedPage;
  return {
    list: { ...list, page, failedPage: null, loading: true },
    request: { page, sequence: list.sequence, shows: 'loading' },
  };
}
