import {
  canSubmitNewAddress,
  chooseCity,
  chooseCountry,
  chooseState,
  citiesLoaded,
  countriesLoaded,
  newAddressErrors,
  openNewAddressForm,
  pickPhoneCountry,
  pinCodeError,
  statesLoaded,
  submitNewAddress,
  typeField,
  typePhone,
  type NewAddressFormState,
} from './newAddressForm';

const INDIA = { id: 1, name: 'India', countryIATACode: 'IN', pinCodeLength: 6 };
const UK = { id: 2, name: 'United Kingdom', countryIATACode: 'GB', pinCodeLength: 7 };
const KARNATAKA = { id: 10, name: 'Karnataka' };
const BENGALURU = { id: 1, name: 'Bengaluru' };

type Step = (s: NewAddressFormState) => NewAddressFormState;
const run = (s: NewAddressFormState, ...steps: Step[]) => steps.reduce((acc, f) => f(acc), s);

const opened = (isVirtual: boolean) => countriesLoaded(openNewAddressForm(isVirtual), [INDIA, UK]).state;
const filled: Step[] = [
  (s) => statesLoaded(s, [KARNATAKA]),
  (s) => chooseState(s, KARNATAKA).state,
  (s) => citiesLoaded(s, [BENGALURU]),
  (s) => chooseCity(s, BENGALURU),
  (s) => typeField(s, 'address1', '5 New Road'),
  (s) => typeField(s, 'zipCode', '560001'),
  (s) => typePhone(s, '9800000012'),
];

describe('opening the form', () => {
  it.each([
    ['outside a virtual clinic', false, 'IN', 'India'],
    ['in a virtual clinic', true, null, null],
  ])('%s starts with the country %s', (_name, isVirtual, code, name) => {
    const s = openNewAddressForm(isVirtual);
    expect(s.values).toMatchObject({
      countryIATACode: code,
      countryName: name,
      phoneCountryCode: 'IN',
      address2: null,
      landMark: '',
    });
    expect(s.pinLength).toBe(6);
    expect(newAddressErrors(s)).toEqual({
      country: true,
      state: true,
      city: false,
      address1: true,
      zipCode: true,
      phoneNumber: true,
    });
  });

  it('lists the countries behind a placeholder, offers their codes to the phone picker and asks the default states', () => {
    const r = countriesLoaded(openNewAddressForm(true), [INDIA, UK]);
    expect(r.state.countries.map((c) => c.name)).toEqual(['Select Country', 'India', 'United Kingdom']);
    expect(r.state.phoneCountryCodes).toEqual(['IN', 'GB']);
    expect(r.loadStatesOf).toBe(1);
  });

  it('a malformed country answer shows no picker and keeps Submit disabled', () => {
    const s = run(countriesLoaded(openNewAddressForm(false), { error: 1 }).state, ...filled);
    expect(s.phoneCountryCodes).toEqual([]);
    expect(canSubmitNewAddress(s)).toBe(false);
  });
});

describe('the pickers', () => {
  it('a country sets its code, name and pin length, clears the state and city, and asks its states', () => {
    const r = chooseCountry(run(opened(true), ...filled), UK);
    expect(r.state.values).toMatchObject({
      countryIATACode: 'GB',
      countryName: 'United Kingdom',
      stateId: '',
      cityId: '',
    });
    expect(r.state.pinLength).toBe(7);
    expect(r.loadStatesOf).toBe(2);
  });

  it('the country placeholder empties the code, leaves no pin length and asks nothing', () => {
    const r = chooseCountry(opened(true), { id: 0, name: 'Select Country', countryIATACode: '' });
    expect(r.state.values.countryIATACode).toBe('');
    expect(r.state.pinLength).toBeNull();
    expect(r.loadStatesOf).toBeNull();
    expect(newAddressErrors(r.state).country).toBe(true);
  });

  it.each([
    [
      'the state placeholder',
      (s: NewAddressFormState) => chooseState(s, { id: 0, name: 'Select State' }).state,
      'state',
    ],
    ['the city placeholder', (s: NewAddressFormState) => chooseCity(s, { id: 0, name: 'Select City' }), 'city'],
  ] as const)('%s puts that field in error', (_name, step, field) => {
    const s = step(run(opened(false), ...filled));
    expect(newAddressErrors(s)[field]).toBe(true);
    expect(canSubmitNewAddress(s)).toBe(false);
  });

  it('a state sets its id as text and asks its cities', () => {
    const r = chooseState(opened(false), KARNATAKA);
    expect(r.state.values).toMatchObject({ stateId: '10', stateName: 'Karnataka' });
    expect(r.loadCitiesOf).toBe(10);
  });
});

describe('the pin code', () => {
  it.each([
    ['six digits', '560001', 6, false],
    ['five digits', '56000', 6, true],
    ['no digit', 'ABCDEF', 6, true],
    ['empty', '', 6, true],
    ['a British postcode', 'SW1A1AA', 7, false],
    ['any text without a pin length', '560001', null, true],
  ])('%s is in error: %s', (_name, zip, length, error) => {
    expect(pinCodeError(zip, length)).toBe(error);
  });
});

describe('the phone', () => {
  it.each([
    ['a valid Indian mobile', '9800000012', true],
    ['six digits', '980000', false],
  ])('%s', (_name, text, valid) => {
    expect(typePhone(opened(false), text).phoneValid).toBe(valid);
  });

  it('emptying the phone keeps the last verdict but keeps Submit disabled', () => {
    const s = typePhone(run(opened(false), ...filled), '');
    expect(s.phoneValid).toBe(true);
    expect(newAddressErrors(s).phoneNumber).toBe(true);
    expect(canSubmitNewAddress(s)).toBe(false);
  });

  it('outside a virtual clinic the phone country stays India', () => {
    const r = pickPhoneCountry(opened(false), 'GB');
    expect(r.state.values.phoneCountryCode).toBe('IN');
    expect(r.alert).toBeNull();
  });

  it('in a virtual clinic a new phone country checks the phone again', () => {
    const s = typePhone(opened(true), '7911123456');
    const r = pickPhoneCountry(s, 'gb');
    expect(r.state.values.phoneCountryCode).toBe('GB');
    expect(r.state.phoneValid).toBe(true);
    expect(pickPhoneCountry(typePhone(opened(true), '412345678'), 'AU').state.phoneValid).toBe(true);
    expect(pickPhoneCountry(typePhone(opened(true), '412345678'), 'IN').state.phoneValid).toBe(false);
  });

  it('a phone country without a calling code is refused with an alert', () => {
    const s = opened(true);
    expect(pickPhoneCountry(s, 'ZZ')).toEqual({ state: s, alert: { title: 'CountryCode not found' } });
  });
});

describe('submit', () => {
  it('hands back the values in order, a landmark never typed as empty text', () => {
    const s = run(opened(false), ...filled);
    expect(canSubmitNewAddress(s)).toBe(true);
    const address = submitNewAddress(s);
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
    expect(Object.keys(address!)).toEqual([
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

  it.each([
    ['a virtual clinic without a chosen country', true, []],
    ['a five-digit pin code', false, [(s: NewAddressFormState) => typeField(s, 'zipCode', '56000')]],
    ['an empty first line', false, [(s: NewAddressFormState) => typeField(s, 'address1', '  ')]],
  ])('refuses %s', (_name, isVirtual, more) => {
    const s = run(opened(isVirtual), ...filled, ...more);
    expect(canSubmitNewAddress(s)).toBe(false);
    expect(submitNewAddress(s)).toBeNull();
  });

  it('in a virtual clinic with a chosen country', () => {
    const s = run(opened(true), (x) => chooseCountry(x, INDIA).state, ...filled);
    expect(submitNewAddress(s)).toMatchObject({ countryIATACode: 'IN', countryName: 'India' });
  });
});
