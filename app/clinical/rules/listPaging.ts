/**
 * Paging of the record lists: which page to ask for when the end of a list is
 * reached, whether a page came back full, and how an answer lands in the rows.
 * Pages count from 0; a page of exactly `pageSize` rows means another may follow.
 */
import { isRecord, readList, readObject, type RawRecord } from '../../core/records/read';

export const LIST_PAGE_SIZE = 10;

/** The fixed part of every record-list query: newest first, ten rows a page. */
export function pageQuery(pageNumber: number, pageSize: number = LIST_PAGE_SIZE) {
  return { pageNumber, pageSize, sort: 'DESC', sortOn: 'id' } as const;
}

/**
 * How a list pages at its end:
 * - 'everyEnd': every end reached asks the next page, even after a short one
 *   (an empty answer then simply adds nothing);
 * - 'whileFull': the next page is asked only while the last page came back full.
 */
export type PagingPolicy = 'everyEnd' | 'whileFull';

export function pageCameBackFull(rowCount: number, pageSize: number = LIST_PAGE_SIZE): boolean {
  return rowCount === pageSize;
}

/** The page to ask for when the end of the list is reached, or null for none. */
export function pageOnEndReached(policy: PagingPolicy, lastPage: number, lastPageFull: boolean): number | null {
  if (policy === 'whileFull' && !lastPageFull) return null;
  return lastPage + 1;
}

/** The rows of a bare-list answer, each read by `readRow`; anything that is not a list holds none. */
export function rowsOfList<Row>(answer: unknown, readRow: (raw: RawRecord) => Row): Row[] {
  return readList(answer, (row) => (isRecord(row) ? readRow(row) : null));
}

/** The rows of a `{ data: [...] }` answer; a missing or malformed `data` holds none. */
export function rowsOfDataPage<Row>(answer: unknown, readRow: (raw: RawRecord) => Row): Row[] {
  return rowsOfList(readObject(answer).data, readRow);
}

/** Page 0 replaces the rows; a further page is appended behind the rows shown now. */
export function landPage<Row>(rows: readonly Row[], pageRows: readonly Row[], pageNumber: number): Row[] {
  return pageNumber === 0 ? [...pageRows] : [...rows, ...pageRows];
}
