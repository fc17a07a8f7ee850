/** A set of query or body parameters. */
export type ParamSet = Record<string, unknown>;

/**
 * Removes every key whose value is an empty text, null or undefined from the
 * given set itself, and returns a shallow copy of what remains. 0, false and
 * blanks stay.
 */
export function filterParams<T extends ParamSet>(params: T): Partial<T> {
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value === '' || value === null || value === undefined) delete params[key];
  }
  return { ...params };
}

export const ParamUtils = Object.freeze({ filterParams });
