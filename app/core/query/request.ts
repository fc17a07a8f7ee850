import { ApiEndpoints } from '../api/ApiEndpoints';
import type { QueryParams, RequestHeaders } from '../rules/requestOptions';
import { RestApiService, type AnyEndpoint } from '../services/RestApiService';

/** One request of the endpoint catalogue with every input it is sent with. */
export interface ApiRequest {
  endpoint: AnyEndpoint;
  path?: object | null;
  query?: QueryParams | null;
  body?: unknown;
  headers?: RequestHeaders | null;
}

/** Turns an answer body into the record the caller works with; throws `malformedAnswer()` when it cannot. */
export type AnswerReader<T> = (data: unknown) => T;

const names = new Map<unknown, string>(Object.entries(ApiEndpoints).map(([name, entry]) => [entry, name]));

/** The catalogue name of an entry ("GET_PATIENTS"); an entry from outside the catalogue has none. */
export function endpointName(endpoint: AnyEndpoint): string {
  return names.get(endpoint) ?? 'UNKNOWN_ENDPOINT';
}

/** A cache key that carries every input of the request, so an answer can only reach the request it belongs to. */
export function apiQueryKey(request: ApiRequest): readonly unknown[] {
  return [
    endpointName(request.endpoint),
    request.path ?? null,
    request.query ?? null,
    request.body ?? null,
    request.headers ?? null,
  ];
}

let client: RestApiService | null = null;
function rest(): RestApiService {
  client ??= new RestApiService();
  return client;
}

/**
 * Sends the request and reads its answer. Fails with the REST client's `ApiFailure` (the server's messages for
 * 403/409/417/422 have been toasted by then), or with `malformedAnswer()` from the reader.
 */
export async function sendApiRequest<T = unknown>(request: ApiRequest, read?: AnswerReader<T>): Promise<T> {
  const answer = await rest().invoke(request.endpoint, request.path, request.body, request.query, request.headers);
  return read ? read(answer.data) : (answer.data as T);
}
