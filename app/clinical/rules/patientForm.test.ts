/*
 * Follows a patient record through the form's rules: starting values or a received record become
 * working values, edits change them, the schema judges them, and Save turns them back into a
 * record and picks an action. While editing, the address holds `countryId` and `cityId` as texts;
 * finishing needs the same country and city lists to find the records again. Much depends on
 * whether the clinic is virtual, as this decides if an e-mail and a chosen country are required
 * and when the address rules apply. The functions are called directly, without rendering the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import type { City, Country } from '../../core/records/address';
import type { Patient } from '../records/patient';
import {
  acceptCitiesAnswer,
  addressRulesApply,
  changeAddressField,
  checkPhone,
  chooseCountry,
  cityListOf,
  countryCodesOf,
  countryListOf,
  initialErrorFields,
  newPatientValues,
  pickPhoneCountry,
  pinCodeLooksRight,
  type PatientFormValues,
} from './patientForm';
import { prefillFromRecord } from './patientRecordIn';
import {
  createFailureMessage,
  finishPatientRecord,
  patientFormHeaderKey,
  patientSaveAction,
  wholeAge,
} from './patientSave';
import { canSavePatient, patientErrorFields, patientSchema } from './patientValidation';
import { at } from '../../core/testing/at';

const LOCAL = { isVirtual: false };
const VIRTUAL = { isVirtual: true };
/**
 * Id 1 matters: it equals `FIXED_COUNTRY_ID`, the country a form outside a virtual clinic gets, so
 * the expectations of country "1" below resolve to this record.
 */
const INDIA: Country = { id: 1, name: 'India', countryIATACode: 'IN', pinCodeLength: 6 };
const UAE: Country = { id: 4, name: 'United Arab Emirates', countryIATACode: 'AE', pinCodeLength: 5 };
const BENGALURU: City = { id: 11, name: 'Bengaluru', state: { id: 10, name: 'Karnataka' } };
/**
 * Built by the same functions the form uses, so index 0 of both lists is the placeholder with id
 * 0.
 */
const countries = countryListOf([INDIA, UAE]);
const cities = cityListOf([BENGALURU]);
/**
 * Months count from 0, so this is 15 January 2027 in local time. The expected birth date is built
 * the same way, which keeps the result independent of the machine's time zone.
 */
const NOW = new Date(2027, 0, 15, 9, 30, 0);

/** The fields the form marks for these values, through the same resolver the form uses. */
async function failingFields(values: PatientFormValues, ctx: Parameters<typeof patientSchema>[0]) {
  // The resolver returns errors nested like the values, with address errors under `address`;
  // `patientErrorFields` turns them into the flat field names the tables list. The context decides
  // which rules the schema contains, so it is built anew for each case.
  const resolve = yupResolver(patientSchema(ctx), undefined, { raw: true });
  const { errors } = await resolve(values as never, undefined, { fields: {}, shouldUseNativeValidation: false });
  return patientErrorFields(errors as never);
}

function filled(overrides: Partial<PatientFormValues> = {}): PatientFormValues {
  // A baseline that passes outside a virtual clinic without address rules, so a failing field in a
  // case comes from its override. A virtual case must add an e-mail, since the one here is empty.
  return { ...newPatientValues(), firstName: 'Ravi', age: '30', phone: '9876543210', ...overrides };
}

describe('opening the form', () => {
  it('starts a new patient as Mr, M, phones in IN, empty address', () => {
    expect(newPatientValues()).toEqual({
      title: 'Mr',
      firstName: null,
      lastName: null,
      age: '',
      gender: 'M',
      phone: '',
      phoneCountryCode: 'IN',
      alterPhone: null,
      alternatePhoneCountryCode: 'IN',
      occupation: null,
      email: '',
      bloodGroup: null,
      passport: null,
      address: { address1: '', address2: '', zip: '', cityId: '0', countryId: '0' },
    });
  });

  it.each([
    [LOCAL, ['firstName', 'age']],
    [VIRTUAL, ['firstName', 'age', 'email']],
  ])('marks the required fields before anything is typed (%p)', (ctx, fields) => {
    // The phone is not in this list although an empty main phone is invalid; `canSavePatient`
    // takes phone validity as a separate input.
    expect(initialErrorFields(ctx)).toEqual(fields);
  });

  it('turns the answers into lists with placeholders and codes', () => {
    expect(countries.map((c) => c.name)).toEqual(['Select Country', 'India', 'United Arab Emirates']);
    expect(cities.map((c) => c.name)).toEqual(['Select City', 'Bengaluru']);
    // A lower-case code is raised to "AE", and the row without a code is left out, since an empty
    // text does not match two letters.
    expect(countryCodesOf([INDIA, { ...UAE, countryIATACode: 'ae' }, { id: 9, name: 'X' }])).toEqual(['IN', 'AE']);
    // Null or an object instead of a list still gives a usable drop-down holding just the
    // placeholder.
    expect(countryListOf(null)).toEqual([{ id: 0, name: 'Select Country' }]);
    expect(cityListOf({ not: 'a list' })).toEqual([{ id: 0, name: 'Select City' }]);
  });

  it.each([
    ['edit', false, 'add_new_patient'],
    ['view only', true, 'patient_details'],
  ])('heads the %s form with %s', (_mode, viewOnly, key) => {
    expect(patientFormHeaderKey(viewOnly)).toBe(key);
  });
});

describe('the phone rule', () => {
  it.each([
    ['9876543210', 'IN', 'main', true],
    ['9876543210', 'in', 'main', true],
    ['987654', 'IN', 'main', false],
    ['987654', 'US', 'main', false],
    ['2015550123', 'US', 'main', true],
    ['9876543210', 'US', 'main', false],
    ['', 'IN', 'main', false],
    ['', 'IN', 'alternate', true],
    [null, 'AE', 'alternate', true],
    ['501234567', 'AE', 'alternate', true],
    ['9876543210', 'XX', 'main', false],
    ['9876543210', '', 'main', false],
    ['abcdefghij', 'IN', 'main', false],
  ] as const)('%p in %p (%s) is valid: %p', (number, code, which, ok) => {
    // An empty number is decided before the country is looked at: invalid as main phone, valid as
    // alternate. Otherwise length and country both count: "987654" has 6 characters, below the
    // minimum of 7, and "9876543210" passes for IN but not for US.
    expect(checkPhone(number, code, which)).toBe(ok);
  });

  it.each([
    [
      { cca2: 'ae', callingCode: ['971'] },
      { ok: true, code: 'AE' },
    ],
    [
      { cca2: 'IN', callingCode: '91' },
      { ok: true, code: 'IN' },
    ],
    [
      { cca2: 'AQ', callingCode: [] },
      { ok: false, alert: 'CountryCode not found' },
    ],
    [
      { cca2: 'AQ', callingCode: null },
      { ok: false, alert: 'CountryCode not found' },
    ],
  ])('a phone country pick %p', (picked, result) => {
    // The calling code may be a text or a list, of which the first entry counts. An empty list and
    // null both mean no calling code, so the pick is refused even though "AQ" is a well-formed
    // code.
    expect(pickPhoneCountry(picked)).toEqual(result);
  });
});

describe('validation', () => {
  // `addressRules` is handed to the schema, not worked out by it; the form has to pass the current
  // result of `addressRulesApply`.
  const noAddress = { ...LOCAL, addressRules: false };

  // The age cases mark the borders: 0 and 159 pass, -1 and 160 fail, and 25.9 passes because it is
  // cut to whole years only on finishing. In the last case the zip "1234" raises no error, as the
  // pin-code length never stops a save.
  it.each([
    ['nothing typed', newPatientValues(), noAddress, ['firstName', 'age', 'phone']],
    ['everything required typed', filled(), noAddress, []],
    ['age 159', filled({ age: '159' }), noAddress, []],
    ['age 160', filled({ age: '160' }), noAddress, ['age']],
    ['age 25.9', filled({ age: '25.9' }), noAddress, []],
    ['age 0', filled({ age: '0' }), noAddress, []],
    ['a negative age', filled({ age: '-1' }), noAddress, ['age']],
    ['an age that is not a number', filled({ age: 'ten' }), noAddress, ['age']],
    ['a phone that is not a number', filled({ phone: 'abc' }), noAddress, ['phone']],
    ['a phone too short for its country', filled({ phone: '984501' }), noAddress, ['phone']],
    ['a phone of another country', filled({ phone: '9876543210', phoneCountryCode: 'AE' }), noAddress, ['phone']],
    ['an alternate phone too short', filled({ alterPhone: '98450' }), noAddress, ['alterPhone']],
    ['a good alternate phone', filled({ alterPhone: '9845012345' }), noAddress, []],
    ['no e-mail outside a virtual clinic', filled({ email: '' }), noAddress, []],
    ['no e-mail in a virtual clinic', filled({ email: '' }), { ...VIRTUAL, addressRules: false }, ['email']],
    ['a bad e-mail in a virtual clinic', filled({ email: 'x@' }), { ...VIRTUAL, addressRules: false }, ['email']],
    ['a good e-mail in a virtual clinic', filled({ email: 'r@x.test' }), { ...VIRTUAL, addressRules: false }, []],
    [
      'an address begun outside a virtual clinic',
      filled({ address: { address1: '', address2: 'x', zip: '', cityId: '0', countryId: '1' } }),
      { ...LOCAL, addressRules: true },
      ['address1', 'zip', 'cityId'],
    ],
    [
      'a whole address',
      filled({ address: { address1: '1 Road', address2: '', zip: '560001', cityId: '11', countryId: '1' } }),
      { ...LOCAL, addressRules: true },
      [],
    ],
    [
      'a virtual address without a country',
      filled({
        email: 'r@x.test',
        address: { address1: '1 Road', address2: '', zip: '1234', cityId: '3', countryId: '0' },
      }),
      { ...VIRTUAL, addressRules: true },
      ['countryId'],
    ],
  ])('%s', async (_name, values, ctx, errors) => {
    // The order of the failing fields is not part of the rule, so both sides are sorted. `sort`
    // changes an array in place, hence the copy of the table's list.
    expect((await failingFields(values, ctx)).sort()).toEqual([...errors].sort());
  });

  it.each([
    [{}, true],
    [{ isShowDetailOnly: true }, false],
    [{ hasErrors: true }, false],
    [{ phoneValid: false }, false],
    [{ altPhoneValid: false }, false],
    [{ isVirtual: true, countryId: '0' }, false],
    [{ isVirtual: true, countryId: null }, false],
    [{ isVirtual: true, countryId: '4' }, true],
    [{ isVirtual: false, countryId: '0' }, true],
  ])('Save with %p is enabled: %p', (state, enabled) => {
    // A state in which Save is enabled outside a virtual clinic. Country "0" is fine there; with
    // `isVirtual` on, the same "0", or null, disables Save until a country is chosen.
    const base = {
      isShowDetailOnly: false,
      hasErrors: false,
      phoneValid: true,
      altPhoneValid: true,
      isVirtual: false,
      countryId: '0',
    };
    expect(canSavePatient({ ...base, ...state })).toBe(enabled);
  });
});

describe('the address rules', () => {
  const empty = newPatientValues().address;

  // A country alone counts differently by clinic: in a virtual one the user may pick it just to
  // see its cities, so it does not start the rules, while elsewhere it is a sign that the address
  // was begun.
  it.each([
    ['an untouched address', empty, LOCAL, false],
    ['an untouched virtual address', empty, VIRTUAL, false],
    ['a virtual address with only a country', { ...empty, countryId: '4' }, VIRTUAL, false],
    ['an address with only the country fixed', { ...empty, countryId: '1' }, LOCAL, true],
    ['a second line', { ...empty, address2: 'b' }, VIRTUAL, true],
    ['a city', { ...empty, cityId: '11' }, VIRTUAL, true],
  ])('%s: rules apply %p', (_name, address, ctx, apply) => {
    expect(addressRulesApply(address, ctx)).toBe(apply);
  });

  it('outside a virtual clinic, typing fixes the country, so clearing again keeps the rules', () => {
    // Typing "a" also sets country "1". Clearing the line leaves that country in place, and
    // outside a virtual clinic a non-zero country keeps the address from counting as empty.
    const typed = changeAddressField(newPatientValues(), 'address1', 'a', LOCAL);
    expect(typed.values.address.countryId).toBe('1');
    const cleared = changeAddressField(typed.values, 'address1', '', LOCAL);
    expect(cleared.addressRules).toBe(true);
  });

  it('in a virtual clinic, clearing what was typed drops the rules', () => {
    // No country is fixed here, so `countryId` stays "0"; once the zip is cleared nothing is left
    // in the address and the rules go off again.
    const typed = changeAddressField(newPatientValues(), 'zip', '1', VIRTUAL);
    expect(typed).toMatchObject({ addressRules: true, values: { address: { countryId: '0' } } });
    expect(changeAddressField(typed.values, 'zip', '', VIRTUAL).addressRules).toBe(false);
  });

  it.each([
    ['a country', UAE, 5, 4],
    ['the placeholder', at(countries, 0), null, 1],
  ])('choosing %s', (_name, country, pin, citiesFor) => {
    // Starts with a city chosen, so that the expected "0" proves the reset: a city of the previous
    // country must not survive the change.
    const withCity = { ...newPatientValues(), address: { ...newPatientValues().address, cityId: '11' } };
    const chosen = chooseCountry(withCity, country, VIRTUAL, countries);
    expect(chosen.values.address).toMatchObject({ countryId: String(country.id), cityId: '0' });
    expect(chosen.pinCodeLength).toBe(pin);
    // The placeholder has id 0, which reads as no choice, so the cities asked for are those of the
    // first real country in the list, id 1. Its pin-code length is missing and becomes null.
    expect(chosen.citiesFor).toBe(citiesFor);
  });

  it.each([
    ['560001', 6, true],
    ['5600', 6, false],
    ['', 6, false],
    ['12345', null, false],
  ])('pin code %p with length %p looks right: %p', (zip, length, ok) => {
    // A null length means no country gives one, and then no code looks right, whatever its length.
    expect(pinCodeLooksRight(zip, length)).toBe(ok);
  });

  it.each([
    ['the opening request for the fixed country', LOCAL, '0', 1, true],
    ['a request for the country no longer chosen', VIRTUAL, '4', 1, false],
    ['the request for the country now chosen', VIRTUAL, '4', 4, true],
    ['the first country’s cities before a choice', VIRTUAL, '0', 1, true],
    ['another country before a choice', VIRTUAL, '0', 4, false],
    ['the fixed country once a record’s country is held', LOCAL, '4', 1, false],
  ])('applies %s: %p', (_name, ctx, countryId, requestedFor, accepted) => {
    const values = { ...newPatientValues(), address: { ...newPatientValues().address, countryId } };
    // The answer must match the country in force when it arrives, not when it was asked for. With
    // "4" chosen, an answer for 1 is refused; with "0" in a virtual clinic the first listed
    // country, 1, stands in. A held country also wins over the fixed one, as the last case shows.
    expect(acceptCitiesAnswer(requestedFor, values, ctx, countries)).toBe(accepted);
  });
});

describe('taking a record in', () => {
  // The alternate phone is valid for AE but not for IN, which lets a later case tell whether the
  // record's own alternate country is used. `loyalty` is a field the form does not know and must
  // carry through.
  const received: Patient = {
    id: 101,
    uhid: 'UH00101',
    isAnonymous: false,
    title: 'Mrs',
    firstName: 'Anita',
    lastName: 'Rao',
    age: 34,
    gender: 'F',
    phone: '9876543210',
    phoneCountryCode: 'IN',
    alterPhone: '501234567',
    alternatePhoneCountryCode: 'AE',
    bloodGroup: null,
    loyalty: { tier: 'gold' },
    address: { id: 902, address1: '2 Market St', address2: null, zip: '560010', city: BENGALURU, country: INDIA },
  };

  it('holds the address by ids and asks for its country’s cities', () => {
    const p = prefillFromRecord(received, LOCAL);
    expect(p.values.address).toEqual({
      id: 902,
      address1: '2 Market St',
      address2: '',
      zip: '560010',
      countryId: '1',
      cityId: '11',
    });
    // The phone results, the address rules and the country to ask cities for come with the values,
    // so the form can open a record with its state already worked out.
    expect(p).toMatchObject({
      errorFields: [],
      phoneValid: true,
      altPhoneValid: true,
      citiesFor: 1,
      addressRules: true,
    });
    expect(p.values).toMatchObject({ bloodGroup: '', uhid: 'UH00101', loyalty: { tier: 'gold' } });
    // The received record must stay untouched: its address still holds the country record after
    // the working copy switched to ids.
    expect(received.address?.country).toEqual(INDIA);
  });

  it('tests the alternate phone against the record’s alternate country, not IN', () => {
    expect(prefillFromRecord({ ...received, alternatePhoneCountryCode: 'AE' }, LOCAL).altPhoneValid).toBe(true);
    // Without a code of its own the alternate phone falls back to "IN", and the nine-digit number
    // then fails for that country.
    expect(prefillFromRecord({ ...received, alternatePhoneCountryCode: null }, LOCAL)).toMatchObject({
      altPhoneValid: false,
      values: { alternatePhoneCountryCode: 'IN' },
    });
  });

  it.each([
    ['no address', { address: null }],
    ['an address without a country', { address: { address1: 'x', zip: '1', city: BENGALURU, country: null } }],
  ])('edits a record with %s as one without an address', (_name, change) => {
    // Without a country the rest of the address is dropped too, even the line "x" and the zip "1".
    // Both results are null: there are no cities to ask for and no decision on the address rules.
    const p = prefillFromRecord({ ...received, ...change }, LOCAL);
    expect(p.values.address).toEqual({ address1: '', address2: '', zip: '', cityId: '0', countryId: '0' });
    expect([p.citiesFor, p.addressRules]).toEqual([null, null]);
  });

  it('fills the defaults a record lacks and marks a missing age', () => {
    const p = prefillFromRecord({ firstName: 'New', phone: '' }, VIRTUAL);
    expect(p.values).toMatchObject({
      title: 'Mr',
      gender: 'M',
      phoneCountryCode: 'IN',
      alternatePhoneCountryCode: 'IN',
    });
    // The two empty phones differ again: the main one is invalid, the missing alternate one is
    // valid.
    expect(p).toMatchObject({ errorFields: ['age'], phoneValid: false, altPhoneValid: true });
  });
});

describe('finishing the record', () => {
  it('sends a new patient with no address and empty optional texts as no value', () => {
    // Age "25.9" becomes 25, and the birth date is `NOW` moved back 25 years, to 15 January 2002
    // at the same time of day. With no alternate number its country code is dropped as well,
    // although the form held "IN".
    const values = filled({ age: '25.9', email: '', bloodGroup: '', alterPhone: '', lastName: '' });
    const record = finishPatientRecord(values, { countries, cities }, NOW);
    expect(record).toEqual({
      title: 'Mr',
      firstName: 'Ravi',
      lastName: null,
      age: 25,
      dob: new Date(2002, 0, 15, 9, 30, 0).toISOString(),
      gender: 'M',
      phone: '9876543210',
      phoneCountryCode: 'IN',
      alterPhone: null,
      alternatePhoneCountryCode: null,
      occupation: null,
      email: null,
      bloodGroup: null,
      passport: null,
      address: null,
    });
  });

  it('sends a loaded record whole, the address with its country and city records', () => {
    const received: Patient = {
      id: 101,
      uhid: 'UH00101',
      isAnonymous: false,
      firstName: 'Anita',
      age: 34,
      phone: '9876543210',
      phoneCountryCode: 'in',
      alterPhone: '501234567',
      alternatePhoneCountryCode: 'ae',
      loyalty: { tier: 'gold' },
      address: { id: 902, address1: '2 Market St', zip: '560010', city: BENGALURU, country: INDIA, geo: [1, 2] },
    };
    // A round trip: the record goes through the working values and back. The unknown `geo` and
    // `loyalty` must survive it, and the lower-case phone codes come back in upper case.
    const { values } = prefillFromRecord(received, LOCAL);
    const record = finishPatientRecord(values, { countries, cities }, NOW);
    expect(record).toMatchObject({
      id: 101,
      uhid: 'UH00101',
      isAnonymous: false,
      loyalty: { tier: 'gold' },
      age: 34,
      phoneCountryCode: 'IN',
      alterPhone: '501234567',
      alternatePhoneCountryCode: 'AE',
    });
    // The missing second line returns as an empty text, not as null: unlike the optional patient
    // texts, address lines are not turned into no value.
    expect(record.address).toEqual({
      id: 902,
      address1: '2 Market St',
      address2: '',
      zip: '560010',
      geo: [1, 2],
      country: INDIA,
      city: BENGALURU,
    });
  });

  it.each([
    ['a virtual address with only a country', { countryId: '4', cityId: '0' }, { country: UAE, city: null }],
    ['a city not in the list', { countryId: '1', cityId: '77', address1: 'x' }, { country: INDIA, city: null }],
    ['the placeholder city', { countryId: '1', cityId: '0', zip: '1' }, { country: INDIA, city: null }],
  ])('%s', (_name, address, expected) => {
    const values = filled({ address: { ...newPatientValues().address, ...address } });
    // Ids are looked up in the lists. City "77" is not there and "0" is the placeholder, and both
    // must be sent as null, never as a record named "Select City".
    const record = finishPatientRecord(values, { countries, cities }, NOW);
    expect(record.address).toMatchObject(expected);
    // The working ids exist only while editing; leaving them in would send them along beside the
    // records they stand for.
    expect(record.address).not.toHaveProperty('countryId');
    expect(record.address).not.toHaveProperty('cityId');
  });

  it.each([
    ['25.9', 25],
    [30, 30],
    ['0', 0],
    ['', null],
    ['x', null],
  ])('reads the age %p as %p', (age, years) => {
    // An empty text has to be caught on its own, since `Number('')` is 0 and would be sent as a
    // newborn's age. A typed "0" is a real age and stays 0.
    expect(wholeAge(age)).toBe(years);
  });
});

describe('what Save does', () => {
  const record: Patient = { id: 101, firstName: 'Anita' };

  it.each([
    [
      { apiCall: true, mode: 'ADD' },
      { kind: 'create', key: 'CREATE_PATIENT', params: { clinicId: 1 }, body: record },
    ],
    [
      { apiCall: true, mode: 'EDIT' },
      { kind: 'update', key: 'UPDATE_PATIENT', params: { clinicId: 1, patientId: 101 }, body: record },
    ],
    [{ apiCall: false }, { kind: 'handOff', record }],
    [{ apiCall: false, isShowDetailOnly: true }, { kind: 'none' }],
  ])('%p', (props, action) => {
    // `apiCall` decides first: when false the record is handed to the caller, or nothing happens
    // if the form only shows details. When true, `mode` chooses between create and update, and the
    // update takes its `patientId` from the record.
    expect(patientSaveAction(props, 1, record)).toEqual(action);
  });

  it('sends no update for a record without an id', () => {
    // The update address needs a patient id, so a record without one yields no action instead of a
    // request with a gap in it.
    expect(patientSaveAction({ apiCall: true, mode: 'EDIT' }, 1, { firstName: 'x' })).toEqual({ kind: 'none' });
  });

  it.each([
    [{ errorMessages: ['Phone already used', 'Name too long'] }, 'Phone already used\nName too long'],
    [{ errorMessages: [] }, undefined],
    [{ message: 'x' }, undefined],
    [null, undefined],
  ])('a failed create with %p shows %p', (body, message) => {
    // Several messages are joined with line breaks into one text. An empty list, another body
    // shape or no body gives undefined, so the caller can tell that the server sent no message to
    // show.
    expect(createFailureMessage(body)).toBe(message);
  });
});
