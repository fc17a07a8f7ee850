/*
 * Checks the new-address form from its opening values through its pickers and validation to the
 * object it hands back. Pickers return partial changes, which the tests spread over the form's
 * values in the order country, state, city, because an earlier pick clears the later ones. The pin
 * length is not one of the values: a country pick returns it separately, and the schema and the
 * Submit check receive it as an argument.
 */
import { ValidationError } from 'yup';

import {
  canSubmitNewAddress,
  chooseCity,
  chooseCountry,
  chooseState,
  cityChoices,
  countryChoices,
  newAddressSchema,
  newOrderAddressOf,
  openNewAddressValues,
  phoneVerdict,
  pickPhoneCountry,
  pinCodeError,
  stateChoices,
  type NewAddressValues,
} from './newAddressForm';

/**
 * The two pin lengths differ, so the UK's 7 cannot be mistaken for the default of 6.
 */
const INDIA = { id: 1, name: 'India', countryIATACode: 'IN', pinCodeLength: 6 };
const UK = { id: 2, name: 'United Kingdom', countryIATACode: 'GB', pinCodeLength: 7 };
const KARNATAKA = { id: 10, name: 'Karnataka' };
const BENGALURU = { id: 1, name: 'Bengaluru' };

/**
 * Builds values that pass the schema outside a virtual clinic. The city must follow the state,
 * whose changes empty it, and `more` comes last so that a test can override a field. With
 * `isVirtual` true the country stays null and is marked unless `more` supplies one.
 */
const filled = (isVirtual: boolean, more: Partial<NewAddressValues> = {}): NewAddressValues => ({
  ...openNewAddressValues(isVirtual),
  ...chooseState(KARNATAKA).changes,
  ...chooseCity(BENGALURU),
  address1: '5 New Road',
  zipCode: '560001',
  phoneNumber: '9800000012',
  ...more,
});

/** The fields the schema marks, in order. */
function marked(values: NewAddressValues, isVirtualClinic = false, pinLength: number | null = 6): string[] {
  try {
    // With `abortEarly` at its default, yup stops at the first failure and leaves `inner` empty;
    // false collects every field in error.
    newAddressSchema({ isVirtualClinic, pinLength }).validateSync(values, { abortEarly: false });
    return [];
  } catch (error) {
    // Any other error is a fault inside a rule and must fail the test instead of passing for a
    // list of marked fields.
    if (!(error instanceof ValidationError)) throw error;
    // Sorting makes the expected lists independent of the order in which the fields are checked.
    return error.inner.map((e) => e.path ?? '').sort();
  }
}

describe('opening the form', () => {
  it.each([
    ['outside a virtual clinic', false, 'IN', 'India', ['address1', 'cityId', 'phoneNumber', 'stateId', 'zipCode']],
    [
      'in a virtual clinic',
      true,
      null,
      null,
      ['address1', 'cityId', 'countryIATACode', 'phoneNumber', 'stateId', 'zipCode'],
    ],
  ])('%s starts with the country %s and these fields marked', (_name, isVirtual, code, name, fields) => {
    const values = openNewAddressValues(isVirtual);
    expect(values).toMatchObject({
      countryIATACode: code,
      countryName: name,
      phoneCountryCode: 'IN',
      address2: null,
      landMark: '',
    });
    // The flag must match the one that opened the form: a null country is an error only when the
    // schema is told it is a virtual clinic.
    expect(marked(values, isVirtual)).toEqual(fields);
  });

  it('lists the countries behind a placeholder and offers their codes to the phone picker', () => {
    const choices = countryChoices([INDIA, UK]);
    expect(choices?.countries.map((c) => c.name)).toEqual(['Select Country', 'India', 'United Kingdom']);
    // The codes come from the received rows alone, so the placeholder's empty code is not offered.
    expect(choices?.phoneCountryCodes).toEqual(['IN', 'GB']);
  });

  it('a malformed country answer lists no countries, and without the phone row Submit stays disabled', () => {
    expect(countryChoices({ error: 1 })).toBeNull();
    // Everything else holds, so the hidden phone row alone accounts for the refusal.
    const ready = { fieldsInError: 0, phoneValid: true, zipCode: '560001', pinLength: 6 };
    expect(canSubmitNewAddress({ ...ready, phoneRowShown: false })).toBe(false);
  });

  it.each([
    ['states', stateChoices, 'Select State'],
    ['cities', cityChoices, 'Select City'],
  ] as const)('lists the %s behind a placeholder; a failed load lists the placeholder alone', (_n, choices, first) => {
    // The null row is dropped, while an answer that is no list at all leaves just the placeholder.
    expect(choices([{ id: 5, name: 'Five' }, null]).map((r) => r.name)).toEqual([first, 'Five']);
    expect(choices('oops').map((r) => r.name)).toEqual([first]);
  });
});

describe('the pickers', () => {
  it('a country sets its code, name and pin length, clears the state and city, and asks its states', () => {
    const picked = chooseCountry(UK);
    expect(picked.changes).toEqual({
      countryIATACode: 'GB',
      countryName: 'United Kingdom',
      stateId: '',
      stateName: '',
      cityId: '',
      cityName: '',
    });
    expect(picked.pinLength).toBe(7);
    expect(picked.loadStatesOf).toBe(2);
  });

  it('the country placeholder empties the code, leaves no pin length, asks nothing and is marked', () => {
    // Id 0 is what stops the states from loading, since only ids above 0 are asked for.
    const picked = chooseCountry({ id: 0, name: 'Select Country', countryIATACode: '' });
    expect(picked.changes.countryIATACode).toBe('');
    expect(picked.pinLength).toBeNull();
    expect(picked.loadStatesOf).toBeNull();
    // The changes empty the state and city too, so those are marked as well and the test looks
    // only for the country.
    expect(marked(filled(true, picked.changes), true)).toContain('countryIATACode');
  });

  // A placeholder's id becomes the text '0', which is not above 0 and so counts as not chosen. The
  // state placeholder marks two fields because picking any state also clears the city.
  it.each([
    ['the state placeholder', chooseState({ id: 0, name: 'Select State' }).changes, ['cityId', 'stateId']],
    ['the city placeholder', chooseCity({ id: 0, name: 'Select City' }), ['cityId']],
    ['a chosen state and city', {}, []],
    ['a new country, which clears both', chooseCountry(INDIA).changes, ['cityId', 'stateId']],
  ])('%s marks %j', (_name, changes, fields) => {
    expect(marked(filled(false, changes))).toEqual(fields);
  });

  it('a state sets its id as text and asks its cities', () => {
    const picked = chooseState(KARNATAKA);
    // The form keeps the id as the text '10', while the request for cities gets the number 10.
    expect(picked.changes).toEqual({ stateId: '10', stateName: 'Karnataka', cityId: '', cityName: '' });
    expect(picked.loadCitiesOf).toBe(10);
  });
});

describe('the pin code', () => {
  // 'ABCDEF' has the right length and fails only for want of a digit; 'SW1A1AA' passes with its 7
  // characters and two digits. Without a pin length nothing can pass.
  it.each([
    ['six digits', '560001', 6, false],
    ['five digits', '56000', 6, true],
    ['no digit', 'ABCDEF', 6, true],
    ['empty', '', 6, true],
    ['a British postcode', 'SW1A1AA', 7, false],
    ['any text without a pin length', '560001', null, true],
  ])('%s is in error: %s', (_name, zip, length, error) => {
    expect(pinCodeError(zip, length)).toBe(error);
    // The schema is asked as well, because Submit calls `pinCodeError` directly and the two must
    // agree.
    expect(marked(filled(false, { zipCode: zip }), false, length).includes('zipCode')).toBe(error);
  });
});

describe('the phone', () => {
  it.each([
    ['a valid Indian mobile', '9800000012', 'IN', []],
    ['six digits', '980000', 'IN', ['phoneNumber']],
    ['empty', '', 'IN', ['phoneNumber']],
    ['a British mobile checked as British', '7911123456', 'GB', []],
    ['an Australian mobile checked as Indian', '412345678', 'IN', ['phoneNumber']],
    ['an Australian mobile checked as Australian', '412345678', 'AU', []],
  ])('%s marks %j', (_name, phoneNumber, phoneCountryCode, fields) => {
    // The address country stays 'IN' in each row, so the differing results for the same Australian
    // number come from the phone's own country.
    expect(marked(filled(true, { phoneNumber, phoneCountryCode, countryIATACode: 'IN' }), true)).toEqual(fields);
  });

  // The second column is the previous verdict, which matters only for empty text: true stays true
  // and false stays false. The schema still marks an empty phone by itself.
  it.each([
    ['a valid number', false, '9800000012', 'IN', true],
    ['six digits', true, '980000', 'IN', false],
    ['an emptied phone keeps the last verdict', true, '', 'IN', true],
    ['an empty phone before any verdict', false, '', 'IN', false],
    ['an Australian mobile checked as Indian', true, '412345678', 'IN', false],
  ])('the verdict on %s', (_name, previous, text, country, verdict) => {
    expect(phoneVerdict(previous, text, country)).toBe(verdict);
  });

  // Null means the pick is ignored, which is decided before the calling code is looked up.
  it.each([
    ['outside a virtual clinic the phone country stays', false, 'GB', null],
    ['in a virtual clinic a new phone country is taken in capitals', true, 'gb', { code: 'GB' }],
    ['a phone country without a calling code is refused', true, 'ZZ', { alert: { title: 'CountryCode not found' } }],
  ])('%s', (_name, isVirtual, code, outcome) => {
    expect(pickPhoneCountry(isVirtual, code)).toEqual(outcome);
  });
});

describe('submit', () => {
  // Each condition holds here and each later row breaks one. The short pin code is refused even
  // with `fieldsInError` at 0, since Submit measures it again.
  const ready = { fieldsInError: 0, phoneValid: true, phoneRowShown: true, zipCode: '560001', pinLength: 6 };
  it.each([
    ['everything holding', {}, true],
    ['a field in error', { fieldsInError: 1 }, false],
    ['a phone without a valid verdict', { phoneValid: false }, false],
    ['no phone row', { phoneRowShown: false }, false],
    ['a five-digit pin code', { zipCode: '56000' }, false],
    ['no pin length', { pinLength: null }, false],
  ])('with %s: %s', (_name, more, can) => {
    expect(canSubmitNewAddress({ ...ready, ...more })).toBe(can);
  });

  it('an empty first line is marked', () => {
    expect(marked(filled(false, { address1: '  ' }))).toEqual(['address1']);
  });

  it('hands back the values in order, a landmark never typed as empty text', () => {
    const values = filled(false);
    expect(marked(values)).toEqual([]);
    const address = newOrderAddressOf(values);
    expect(address).toStrictEqual({
      countryIATACode: 'IN',
      countryName: 'India',
      stateId: '10',
      stateName: 'Karnataka',
      address1: '5 New Road',
      address2: null,
      cityId: '1',
      cityName: 'Bengaluru',
      areaId: null,
      areaName: null,
      phoneNumber: '9800000012',
      phoneCountryCode: 'IN',
      landMark: '',
      zipCode: '560001',
    });
    // Equality ignores the order of keys, so the order is compared separately.
    expect(Object.keys(address)).toEqual([
      'countryIATACode',
      'countryName',
      'stateId',
      'stateName',
      'address1',
      'address2',
      'cityId',
      'cityName',
      'areaId',
      'areaName',
      'phoneNumber',
      'phoneCountryCode',
      'landMark',
      'zipCode',
    ]);
  });

  it('in a virtual clinic with a chosen country', () => {
    // `filled` has already picked a state and city, and the country's changes clear them, so both
    // must be spread again after it.
    const values = filled(true, {
      ...chooseCountry(INDIA).changes,
      ...chooseState(KARNATAKA).changes,
      ...chooseCity(BENGALURU),
    });
    expect(marked(values, true)).toEqual([]);
    expect(newOrderAddressOf(values)).toMatchObject({ countryIATACode: 'IN', countryName: 'India' });
  });
});
