import { COUNTRY_CODE_LIST, type CountryDialCode } from '../records/countryCodeList';

/** The dialling code of a two-letter country code, in any letter case ("IN" gives "91"). */
export function getDialCodeOfCountry(
  countryCode: string | null | undefined,
  list: readonly CountryDialCode[] = COUNTRY_CODE_LIST,
): string | undefined {
  if (!countryCode) return undefined;
  const wanted = countryCode.toLowerCase();
  return list.find((row) => row.countryCode === wanted)?.dialCode;
}

/**
 * The two-letter code (lower case, as the table holds it) of a stored
 * dialling code: everything up to and including the first "+" is dropped,
 * then the first row with exactly that code wins ("+44" gives "gg").
 */
export function getCountryOfDialCode(
  storedDialCode: string | null | undefined,
  list: readonly CountryDialCode[] = COUNTRY_CODE_LIST,
): string | undefined {
  if (storedDialCode === null || storedDialCode === undefined) return undefined;
  const text = String(storedDialCode);
  const plus = text.indexOf('+');
  const digits = plus >= 0 ? text.slice(plus + 1) : text;
  if (digits === '') return undefined;
  return list.find((row) => row.dialCode === digits)?.countryCode;
}
