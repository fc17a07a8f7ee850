/**
 * Joins a base URL, a path template such as /api/clinics/{clinicId}/patients
 * and the caller's path parameters. Each value becomes exactly one path
 * segment: it is percent-encoded, so a slash or a blank cannot add, remove or
 * climb segments, and a missing, empty, "." or ".." value is refused.
 */

export type PathValue = string | number;

/** The names in braces of a path template, as a union of texts. */
export type ParamsOf<T extends string> = T extends `${string}{${infer P}}${infer Rest}` ? P | ParamsOf<Rest> : never;

/** Raised (and turned into a failed request by the REST client) for a path parameter that cannot be sent. */
export class PathParameterError extends Error {
  readonly parameter: string;

  constructor(parameter: string, reason: string) {
    super(`Path parameter "${parameter}" ${reason}`);
    this.name = 'PathParameterError';
    this.parameter = parameter;
  }
}

const PLACEHOLDER = /\{(\w+)\}/g;

export function encodeSegment(name: string, value: unknown): string {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new PathParameterError(name, 'is not a finite number');
    text = String(value);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    throw new PathParameterError(name, value === undefined || value === null ? 'is missing' : 'is not text');
  }
  if (text === '' || text === '.' || text === '..') throw new PathParameterError(name, 'is empty or a dot segment');
  return encodeURIComponent(text);
}

export function buildUrl(base: string, template: string, params: object | null | undefined): string {
  const values = (params ?? {}) as Record<string, unknown>;
  const path = template.replace(PLACEHOLDER, (_m, name: string) => encodeSegment(name, values[name]));
  return base + path;
}
