import { RestApiService, type AnyEndpoint } from './RestApiService';

/**
 * The search function of the kit's `SearchBoxComponent` for one endpoint of the catalogue: each call sends the
 * endpoint with its path values and the box's query, and resolves with the answer's body (the rows).
 */
export function listSearch(endpoint: AnyEndpoint, pathParams?: object | null) {
  return async (query: Record<string, unknown>): Promise<unknown> =>
    (await new RestApiService().invoke(endpoint, pathParams ?? null, undefined, query))?.data;
}
