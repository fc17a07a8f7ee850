/**
 * The app's age rule, shared by every form that takes an age: a number of years from 0 to 159; a fraction counts
 * as its whole years ("25.9" is 25). Below 0 the birth date would lie in the future, above 159 no one is that old.
 */
export const MAX_AGE = 159;

/** Said under an age field whose text breaks the rule. */
export const AGE_RULE_TEXT = `Enter the age in years, from 0 to ${MAX_AGE}.`;

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** Whether nothing was typed. */
export function isAgeEmpty(value: unknown): boolean {
  return asText(value) === '';
}

/** The whole years of a typed age, or null when nothing was typed or the text breaks the rule. */
export function ageInYears(value: unknown): number | null {
  const text = asText(value);
  if (text === '' || !/^\d+(\.\d*)?$/.test(text)) return null;
  const years = Math.trunc(Number(text));
  return Number.isFinite(years) && years >= 0 && years <= MAX_AGE ? years : null;
}

/** Why a typed age is refused, or null when it is fine (an empty field is the form's own "required" matter). */
export function ageProblem(value: unknown): string | null {
  return isAgeEmpty(value) || ageInYears(value) !== null ? null : AGE_RULE_TEXT;
}
