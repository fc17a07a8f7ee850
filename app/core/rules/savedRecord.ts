import { malformedAnswer } from '../services/ApiFailure';
import { isRecord } from '../records/read';

type Id = number | string;

/**
 * Whether the answer of a save is the saved record: a record that carries its id, and the id that was saved
 * when the save named one. Anything else (an HTML page, no body, a list, a record of something else) means the
 * save cannot be known to have happened, and counts as failed.
 */
export function isSavedRecord(answer: unknown, id?: Id | null): boolean {
  if (!isRecord(answer)) return false;
  const saved = answer.id;
  if (typeof saved !== 'number' && (typeof saved !== 'string' || saved === '')) return false;
  return id === undefined || id === null || String(saved) === String(id);
}

/** A reader for the answer of a save: the saved record, or a malformed-answer failure. */
export function readSavedRecord<T extends object = Record<string, unknown>>(
  what: string,
  id?: Id | null,
): (data: unknown) => T {
  return (data) => {
    if (!isSavedRecord(data, id)) throw malformedAnswer(`the answer of the ${what} save is not the saved ${what}`);
    return data as T;
  };
}

/**
 * Whether the answer of a write that returns nothing in particular came from the service: a JSON body or none at
 * all. A text body (a proxy's or a portal's HTML page) did not, and the write counts as failed.
 */
export function isServiceAnswer(answer: unknown): boolean {
  return typeof answer !== 'string' || answer.trim() === '';
}

/** Said when a save answered something that is not the saved record. */
export const SAVE_NOT_CONFIRMED = 'The server did not confirm the save. Nothing was lost: please try again.';
