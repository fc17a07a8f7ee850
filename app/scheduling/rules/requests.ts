import type { ApiRequest } from '../../core/query';

/** One request of the scheduling screens, with every path value present. */
export type ScheduleRequest = ApiRequest & { path: Record<string, string> };

type Id = number | string | null | undefined;

/** An id that can stand in a path: a whole number, or a text of digits. */
export function pathId(id: Id): string | null {
  if (typeof id === 'number') return Number.isInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id === 'string') return /^\d+$/.test(id.trim()) ? id.trim() : null;
  return null;
}

/** The path values, or null when one of them is missing: such a request is never sent. */
export function pathOf(values: Record<string, Id>): Record<string, string> | null {
  const path: Record<string, string> = {};
  for (const [name, value] of Object.entries(values)) {
    const id = pathId(value);
    if (id === null) return null;
    path[name] = id;
  }
  return path;
}
