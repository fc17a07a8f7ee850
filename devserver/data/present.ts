/**
 * A value the fixed seed tables must hold. The tables are written by hand, so a missing entry is a fault in them:
 * it stops the stand-in at once with the name of what is missing.
 */
export function present<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The seed has no ${what}`);
  return value;
}
