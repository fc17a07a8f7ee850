/*
 * Pins the country table and the two lookups over it. Both lookups return the first matching row,
 * so the order of the table is part of the behaviour: country codes are unique, but several
 * countries share a dialling code. Sorting or regrouping the rows can therefore change what
 * getCountryOfDialCode answers.
 */
import { COUNTRY_CODE_LIST } from '../records/countryCodeList';
import { getCountryOfDialCode, getDialCodeOfCountry } from './countryCodes';

describe('COUNTRY_CODE_LIST', () => {
  it('holds 240 rows with unique lower-case codes and empty names', () => {
    expect(COUNTRY_CODE_LIST).toHaveLength(240);
    // A repeated code would shrink the set below 240; the lookup by country would then never reach
    // the later row.
    expect(new Set(COUNTRY_CODE_LIST.map((r) => r.countryCode)).size).toBe(240);
    for (const row of COUNTRY_CODE_LIST) {
      expect(row.name).toBe('');
      expect(row.countryCode).toMatch(/^[a-z]{2}$/);
      expect(row.dialCode).toMatch(/^\d{1,4}$/);
    }
  });

  // Fixes the first, the last and one inner position, so that a reordered table is noticed.
  it('starts at Australia and ends at Austria', () => {
    expect(COUNTRY_CODE_LIST[0]).toEqual({ name: '', dialCode: '61', countryCode: 'au' });
    expect(COUNTRY_CODE_LIST[63]?.countryCode).toBe('gm');
    expect(COUNTRY_CODE_LIST[239]).toEqual({ name: '', dialCode: '43', countryCode: 'at' });
  });
});

describe('getDialCodeOfCountry', () => {
  // The given code is lower-cased before the search, so "IN", "in" and "Gm" all find their rows.
  it.each`
    code         | dial
    ${'IN'}      | ${'91'}
    ${'in'}      | ${'91'}
    ${'US'}      | ${'1'}
    ${'GB'}      | ${'44'}
    ${'BS'}      | ${'1242'}
    ${'Gm'}      | ${'220'}
    ${'XX'}      | ${undefined}
    ${''}        | ${undefined}
    ${null}      | ${undefined}
    ${undefined} | ${undefined}
  `('$code gives $dial', ({ code, dial }) => {
    expect(getDialCodeOfCountry(code)).toBe(dial);
  });
});

describe('getCountryOfDialCode', () => {
  // The two lookups are not inverses: GB gives 44, yet 44 gives gg, the earliest row with that
  // code. The whole code must match, so "1242" is bs and not ca, which has "1". In "IN +91"
  // everything through the plus is cut, leaving "91"; a lone "+" leaves nothing to look up.
  it.each`
    stored      | country
    ${'+44'}    | ${'gg'}
    ${'44'}     | ${'gg'}
    ${'1'}      | ${'ca'}
    ${'+1'}     | ${'ca'}
    ${'+1242'}  | ${'bs'}
    ${'1242'}   | ${'bs'}
    ${'+91'}    | ${'in'}
    ${'+7'}     | ${'kz'}
    ${'39'}     | ${'it'}
    ${'47'}     | ${'no'}
    ${'212'}    | ${'ma'}
    ${'262'}    | ${'yt'}
    ${'358'}    | ${'fi'}
    ${'590'}    | ${'gp'}
    ${'599'}    | ${'bq'}
    ${'IN +91'} | ${'in'}
    ${'999'}    | ${undefined}
    ${'+999'}   | ${undefined}
    ${'+'}      | ${undefined}
    ${''}       | ${undefined}
    ${null}     | ${undefined}
  `('$stored gives $country', ({ stored, country }) => {
    expect(getCountryOfDialCode(stored)).toBe(country);
  });
});
