/**
 * The encounter list's poll period. The poll itself is the list query's refetch interval (see
 * `EncounterListScreen`): it starts when the configured refresh time is known, reloads only the two lists at each
 * tick (silently), stops when the list loses focus or a list load fails, and starts again with each full load.
 */

/** Period used when the server configures none, or something that is not a positive number. */
export const DEFAULT_REFRESH_TIME = 10000;

/** Longest period a platform timer honours; longer ones fire at once, again and again. */
export const MAX_REFRESH_TIME = 2147483647;

/**
 * The poll period from the configuration answer's body: a positive number, or
 * a text holding one, in milliseconds; anything else gives 10000.
 */
export function normaliseRefreshTime(body: unknown): number {
  const value = typeof body === 'string' && body.trim() !== '' ? Number(body.trim()) : body;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return DEFAULT_REFRESH_TIME;
  return Math.min(value, MAX_REFRESH_TIME);
}
