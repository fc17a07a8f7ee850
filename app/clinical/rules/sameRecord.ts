/*
 * Structural equality of JSON records, and the reuse of unchanged rows between
 * two answers of the same list. A poll answer is parsed anew each time: its
 * rows are new objects even when nothing changed. Keeping the rows of the
 * previous answer where they are equal lets the cards (memoised on their
 * inputs) skip drawing again.
 */

/** True when both values hold the same JSON data (key order ignored). */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((entry, i) => sameRecord(entry, b[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left).filter((k) => left[k] !== undefined);
  const otherKeys = Object.keys(right).filter((k) => right[k] !== undefined);
  return keys.length === otherKeys.length && keys.every((k) => k in right && sameRecord(left[k], right[k]));
}

/**
 * The next list with every row equal to the row of the same id in the previous
 * list replaced by that previous row; the previous list itself when nothing
 * changed at all (same rows, same order).
 */
export function keepUnchangedRows<T extends { id?: unknown }>(previous: readonly T[], next: readonly T[]): T[] {
  const byId = new Map<unknown, T>();
  for (const row of previous) if (row.id !== null && row.id !== undefined) byId.set(row.id, row);
  let changed = previous.length !== next.length;
  const merged = next.map((row, index) => {
    const before = row.id !== null && row.id !== undefined ? byId.get(row.id) : undefined;
    const kept = before !== undefined && sameRecord(before, row) ? before : row;
    if (kept !== previous[index]) changed = true;
    return kept;
  });
  return changed ? merged : (previous as T[]);
}
