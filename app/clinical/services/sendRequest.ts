import { ApiEndpoints, type ApiEndpointKey } from '../../core/api/ApiEndpoints';
import { RestApiService } from '../../core/services/RestApiService';
import type { RequestDescription } from '../rules/decisions';

/**
 * Sends a request that a rule described and completes with the answer body;
 * fails with the REST client's `ApiFailure` (an unknown endpoint fails the same way).
 */
export async function sendRequest<T = unknown>(request: RequestDescription<unknown>): Promise<T> {
  const endpoint = ApiEndpoints[request.endpoint as ApiEndpointKey];
  if (!endpoint) throw new Error(`Unknown endpoint ${request.endpoint}`);
  const response = await new RestApiService().invoke<T>(endpoint, request.path, request.body, request.query ?? null);
  return response.data;
}

/** The HTTP status of a failed request, when an answer arrived. */
export function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}
