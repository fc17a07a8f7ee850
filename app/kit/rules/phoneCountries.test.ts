/* eslint-disable @typescript-eslint/no-require-imports */
import { getCountryCallingCode, isValidPhoneNumber, type CountryCode } from 'libphonenumber-js/min';

import { COUNTRY_CODE_LIST } from '../records/countryCodeList';
import { hasCallingCode, isValidPhoneFor, MIN_PHONE_LENGTH } from './phone';

// A valid mobile number of every country the library knows, shipped with the library for tests like this one.
const EXAMPLES: Record<string, string> = require('libphonenumber-js/examples.mobile.json');

describe('the phone rule with the metadata the app ships', () => {
  it.each(COUNTRY_CODE_LIST.map((row) => [row.countryCode, row.dialCode] as const))(
    '%s (+%s): known, with the calling code of the table, and its example mobile number valid',
    (iso2, dialCode) => {
      const country = iso2.toUpperCase() as CountryCode;
      expect(hasCallingCode(iso2)).toBe(true);
      // The table writes the area code of a shared calling code into the dial code ("1242" for the Bahamas).
      expect(dialCode.startsWith(getCountryCallingCode(country))).toBe(true);
      const example = EXAMPLES[country];
      expect(example).toEqual(expect.any(String));
      expect(isValidPhoneNumber(example ?? '', country)).toBe(true);
      // The app's rule asks for seven characters at least, which a few small countries' numbers do not have.
      expect(isValidPhoneFor(example, iso2)).toBe((example ?? '').length >= MIN_PHONE_LENGTH);
    },
  );
});
