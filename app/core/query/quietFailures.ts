/**
 * The requests that may fail without a word to the user, each with the reason. Every other failure shows the
 * screen's alert or a failed-load message. A quiet catch names its entry: `.catch(quietly('POLL_TICK'))`.
 */
export const QUIET_FAILURES = {
  /** The REST client has already shown the server's own messages (403/409/417/422) as toasts. */
  TOASTED_BY_CLIENT: 'the client has shown the server messages; the screen stays as it was',
} as const;

export type QuietFailure = keyof typeof QUIET_FAILURES;

/** A catch handler for a failure that is allowed to pass quietly, for the reason its entry gives. */
export function quietly(_reason: QuietFailure): (error: unknown) => undefined {
  return () => undefined;
}
