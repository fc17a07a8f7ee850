/*
 * Checks the phone rule through the library, with no mock set up here, so a verdict depends on the
 * country's numbering data as well as on the length check.
 */
import { hasCallingCode, isValidPhoneFor } from './phone';

describe('the phone rule', () => {
  it.each([
    ['an Indian mobile', '9800000012', 'IN', true],
    ['a code in lower case', '9800000012', 'in', true],
    ['a British mobile', '7911123456', 'GB', true],
    ['an Australian mobile', '412345678', 'AU', true],
    ['an Australian mobile checked as Indian', '412345678', 'IN', false],
    ['seven digits where that is a full number', '9123456', 'IS', true],
    ['six digits', '980000', 'IN', false],
    ['six digits anywhere', '202555', 'US', false],
    ['an empty text', '', 'IN', false],
    ['letters', 'abcdefghij', 'IN', false],
    ['a digit mixed with a letter', '98000000x2', 'IN', false],
    ['an unknown country', '9800000012', 'ZZ', false],
    ['no country', '9800000012', null, false],
  ])('%s', (_name, text, iso2, valid) => {
    // The same '412345678' passes for AU and fails for IN, while '980000' is one character too
    // short and never reaches the library.
    expect(isValidPhoneFor(text, iso2)).toBe(valid);
  });

  it.each([
    ['IN', true],
    ['gb', true],
    ['ZZ', false],
    ['', false],
  ])('%s has a calling code: %s', (iso2, known) => {
    expect(hasCallingCode(iso2)).toBe(known);
  });
});
