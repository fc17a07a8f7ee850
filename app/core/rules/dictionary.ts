import type { LocaleDictionary } from '../records/localisation';
import { isRecord } from '../records/read';

/**
 * The usable part of a dictionary answer: its text members. A body that is not
 * an object yields null (the labels already shown stay); a member that is not
 * text is dropped, so a label can never be an object that a screen cannot draw.
 */
export function toLocaleDictionary(body: unknown): LocaleDictionary | null {
  if (!isRecord(body)) return null;
  return Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** A label by key; no value before a dictionary arrived and for a key the dictionary lacks. */
export function label(localeString: LocaleDictionary | '' | null | undefined, key: string): string | undefined {
  return localeString ? localeString[key] : undefined;
}
