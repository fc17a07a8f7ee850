/**
 * The app's phone rule: a number of at least 7 characters that the phone
 * number library accepts as a valid number of the given country.
 */
// The smallest metadata set of the library: it knows every country of the dial-code table (a test checks that).
import { isSupportedCountry, isValidPhoneNumber, type CountryCode } from 'libphonenumber-js/min';

export const MIN_PHONE_LENGTH = 7;

/** Said under a phone field whose number breaks the rule. */
export const PHONE_RULE_TEXT = 'Enter a valid phone number for the chosen country.';

export function isValidPhoneFor(text: string | null | undefined, iso2: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.length < MIN_PHONE_LENGTH || !iso2) return false;
  const country = iso2.toUpperCase();
  if (!isSupportedCountry(country)) return false;
  try {
    return isValidPhoneNumber(text, country as CountryCode);
  } catch {
    // A text the library cannot read is no valid phone.
    return false;
  }
}

/** Whether the library knows a calling code for the country (the pickers offer no other). */
export function hasCallingCode(iso2: string | null | undefined): boolean {
  return !!iso2 && isSupportedCountry(iso2.toUpperCase());
}
