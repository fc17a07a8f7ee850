/** A parameter set of a request. */
export type SearchParams = Record<string, unknown>;

/**
 * The query of one list request, a later key replacing an earlier one of
 * the same name: the fixed parameters, then the text under `searchTerm`,
 * then the page under `pageNumberKey`. A key that is not named is not sent.
 */
export function buildSearchQuery(
  queryParams: SearchParams | null | undefined,
  searchTerm: string | null | undefined,
  text: string,
  pageNumberKey: string | null | undefined,
  page: number,
): SearchParams {
  const query: SearchParams = { ...(queryParams ?? {}) };
  if (searchTerm) query[searchTerm] = text;
  if (pageNumberKey) query[pageNumberKey] = page;
  return query;
}

/** A row of the list: the server's record, keyed by its `id`. */
export type SearchRow = Record<string, unknown> & { id?: string | number };

export const SEARCH_DEBOUNCE_MS = 300;

/** A body that is not a list (a malformed answer) holds no rows; entries that are not records are skipped. */
export function rowsOf(body: unknown): SearchRow[] {
  if (!Array.isArray(body)) return [];
  return body.filter((row): row is SearchRow => typeof row === 'object' && row !== null);
}
