import { sendApiRequest } from '../../core/query/request';
import type { RequestDescription } from '../rules/decisions';

/** Sends a request that a rule described and completes with the answer body; fails with the client's `ApiFailure`. */
export function sendRequest<T = unknown>(request: RequestDescription<unknown>): Promise<T> {
  return sendApiRequest<T>(request);
}
