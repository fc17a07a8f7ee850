import type { ApiErrorBody } from '../records/session';
import { readFailure } from '../rules/apiFailure';

/**
 * The one shape of a failed request. `response` keeps the answer's status and
 * body (as the HTTP client reported them) for callers that test the status;
 * `errorMessages` holds only the body's texts, so no caller reads an unchecked field.
 */
export class ApiFailure extends Error {
  readonly status?: number;
  readonly body?: ApiErrorBody;
  readonly errorMessages: string[];
  /** No answer arrived (no connection, refused, or the request could not be sent). */
  readonly isNetworkFailure: boolean;
  /** An answer arrived but it was not the record the request asks for. */
  readonly isMalformedAnswer: boolean;
  /** No answer arrived within the client's time limit; a network failure too. */
  readonly isTimeout: boolean;
  readonly response?: { status: number; data: unknown };
  override readonly cause: unknown;

  constructor(cause: unknown) {
    const facts = readFailure(cause);
    super(
      facts.status !== undefined
        ? `Request failed with status ${facts.status}`
        : facts.isTimeout
          ? 'The request timed out'
          : cause instanceof Error
            ? cause.message
            : 'Request failed',
    );
    this.name = 'ApiFailure';
    this.status = facts.status;
    this.body = facts.body;
    this.errorMessages = facts.errorMessages;
    this.isMalformedAnswer = cause instanceof MalformedAnswerError;
    this.isNetworkFailure = facts.isNetworkFailure && !this.isMalformedAnswer;
    this.isTimeout = facts.isTimeout;
    const raw = (cause as { response?: { status?: unknown; data?: unknown } } | null)?.response;
    this.response =
      facts.status !== undefined ? { status: facts.status, data: raw?.data ?? facts.body ?? null } : undefined;
    this.cause = cause;
  }
}

/** Raised by a record reader when an answer is not what its request asks for. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Malformed answer: ${what}`);
    this.name = 'MalformedAnswerError';
  }
}

/** The failure of a request whose answer could not be read as its record. */
export function malformedAnswer(what: string): ApiFailure {
  return new ApiFailure(new MalformedAnswerError(what));
}

export function toApiFailure(error: unknown): ApiFailure {
  return error instanceof ApiFailure ? error : new ApiFailure(error);
}
