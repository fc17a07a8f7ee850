import type { ApiErrorBody } from '../records/session';

/** What a caller may safely read of a failed request, whatever shape the failure has. */
export interface FailureFacts {
  /** The HTTP status, when an answer arrived. */
  status?: number;
  /** The answer body, when it was a JSON object. */
  body?: ApiErrorBody;
  /** The user-facing messages of the body (texts only). */
  errorMessages: string[];
  /** No answer arrived at all (no connection, refused, or the request was never sent). */
  isNetworkFailure: boolean;
  /** No answer arrived within the client's time limit (a network failure too). */
  isTimeout: boolean;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readFailure(error: unknown): FailureFacts {
  const response = isObject(error) && isObject(error.response) ? error.response : undefined;
  const status = response && typeof response.status === 'number' ? response.status : undefined;
  const body = response && isObject(response.data) ? (response.data as ApiErrorBody) : undefined;
  const list = body && Array.isArray(body.errorMessages) ? body.errorMessages : [];
  const code = isObject(error) ? error.code : undefined;
  return {
    status,
    body,
    errorMessages: list.filter((m): m is string => typeof m === 'string' && m !== ''),
    isNetworkFailure: status === undefined,
    isTimeout: status === undefined && (code === 'ECONNABORTED' || code === 'ETIMEDOUT'),
  };
}

/** Statuses whose `errorMessages` the REST client shows as toasts; callers handle every other status. */
export const TOASTED_STATUSES: readonly number[] = [422, 409, 417, 403];

export function errorToastMessages(error: unknown): string[] {
  const facts = readFailure(error);
  return facts.status !== undefined && TOASTED_STATUSES.includes(facts.status) ? facts.errorMessages : [];
}

/** Whether the REST client has already shown this failure to the user (the server's own messages as toasts). */
export function shownByClient(error: unknown): boolean {
  return errorToastMessages(error).length > 0;
}
