/**
 * The options of every request sent through the REST client: the caller's
 * headers with the JSON pair always winning (whatever the letter case of the
 * caller's names), and the query without its empty members.
 */
export type QueryParams = Record<string, unknown>;
export type RequestHeaders = Record<string, string>;

export interface RequestOptions {
  headers: RequestHeaders;
  params?: QueryParams;
}

const JSON_HEADERS: RequestHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };
const OVERRIDDEN = new Set(Object.keys(JSON_HEADERS).map((h) => h.toLowerCase()));

export function buildRequestHeaders(extra: RequestHeaders | null | undefined): RequestHeaders {
  const headers: RequestHeaders = {};
  for (const [name, value] of Object.entries(extra ?? {})) {
    if (!OVERRIDDEN.has(name.toLowerCase())) headers[name] = value;
  }
  return { ...headers, ...JSON_HEADERS };
}

/** A member without a value is left out; an empty text is sent as an empty value. */
export function buildQueryParams(query: QueryParams | null | undefined): QueryParams | undefined {
  if (!query) return undefined;
  const kept = Object.entries(query).filter(([, v]) => v !== undefined && v !== null);
  return kept.length ? Object.fromEntries(kept) : undefined;
}

export function buildRequestOptions(
  extraHeaders: RequestHeaders | null | undefined,
  query: QueryParams | null | undefined,
): RequestOptions {
  const params = buildQueryParams(query);
  return params
    ? { headers: buildRequestHeaders(extraHeaders), params }
    : { headers: buildRequestHeaders(extraHeaders) };
}
