/**
 * A typed e-mail address is trimmed and tested whole: a local part of letters,
 * digits and the characters from "." to "_", "@", a domain of letters,
 * digits, "." and "-", a ".", and two or more letters.
 */
const EMAIL_ADDRESS = /^[a-zA-Z0-9.-_]+@[a-zA-Z0-9.-]{2,}\.[a-zA-Z]{2,}$/;

export function isValidEmailAddress(typed: unknown): boolean {
  return typeof typed === 'string' && EMAIL_ADDRESS.test(typed.trim());
}
