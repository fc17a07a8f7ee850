/**
 * Lenient readers of server answers. A record is read once, where it arrives: a missing or null field gets its
 * default, a field of another type is treated as missing, and fields the app does not know are kept (spread the
 * raw object first) so that a record written back loses nothing.
 */
import { malformedAnswer } from '../services/ApiFailure';

export type RawRecord = Record<string, unknown>;

/** True for a plain JSON object (not null, not a list). */
export function isRecord(value: unknown): value is RawRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text; a number is written out; anything else is the fallback. */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A text as received; anything else (a number too) is the fallback. */
export function readString(value: unknown): string;
export function readString<F>(value: unknown, fallback: F): string | F;
export function readString(value: unknown, fallback: unknown = ''): unknown {
  return typeof value === 'string' ? value : fallback;
}

/** Any value written out as `String` writes it; null and undefined are the empty text. */
export function readAnyText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A text with more than blanks in it, as received (a number is written out), or null. */
export function readFilledText(value: unknown): string | null {
  const text = readText(value);
  return text.trim() === '' ? null : text;
}

/** A non-empty text, or null. */
export function readOptionalText(value: unknown): string | null {
  const text = readText(value);
  return text === '' ? null : text;
}

/** A finite number (a numeric text counts), or the fallback. */
export function readNumber(value: unknown): number | null;
export function readNumber(value: unknown, fallback: number): number;
export function readNumber(value: unknown, fallback: number | null = null): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** A finite number as such (a numeric text does not count), or null. */
export function readFiniteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A whole number (a numeric text counts), or null. */
export function readInteger(value: unknown): number | null {
  const n = readNumber(value);
  return n !== null && Number.isInteger(n) ? n : null;
}

/** A whole id: a safe integer, or a text of digits only (blanks around them are ignored); anything else is null. */
export function readWholeId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * An id as a text that compares by value: a finite number written out, a text of digits without leading zeros,
 * another text trimmed; a blank text or anything else is null.
 */
export function readIdText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') {
    const t = value.trim();
    return /^\d+$/.test(t) ? String(Number(t)) : t;
  }
  return null;
}

/** An id as the server gives it (a number or a non-empty text), or null. */
export function readId(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

/** An id exactly as received: any number or any text, an empty one too; anything else is null. */
export function readIdAsSent(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** A boolean; "true"/"false" texts count; anything else is the fallback. */
export function readBool(value: unknown, fallback = false): boolean {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return fallback;
}

/** The items of a list that read as records; anything that is not a list is an empty list. */
export function readList<T>(value: unknown, item: (raw: unknown, index: number) => T | null | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  value.forEach((raw, index) => {
    const read = item(raw, index);
    if (read !== null && read !== undefined) out.push(read);
  });
  return out;
}

/** The object itself, or an empty one. */
export function readObject(value: unknown): RawRecord {
  return isRecord(value) ? value : {};
}

/** An answer that must be an object; anything else fails the request as malformed. */
export function expectRecord<T>(value: unknown, what: string, read: (raw: RawRecord) => T): T {
  if (!isRecord(value)) throw malformedAnswer(what);
  return read(value);
}

/** An answer that must be a list; anything else fails the request as malformed. */
export function expectList<T>(value: unknown, what: string, item: (raw: unknown, index: number) => T | null): T[] {
  if (!Array.isArray(value)) throw malformedAnswer(what);
  return readList(value, item);
}
