/*
 * Checks the profile form from load to save: a loaded record is filled with working fields, the
 * form values are validated, and the record to send is built from them. The lists and context
 * below are shared by the save tests, which copy them with a spread when a case needs other
 * values. The address rule is tested on its own and again through the schema, where its problems
 * appear as paths such as "address.zip". The remaining suites cover phone numbers, the picture
 * upload and the message after a failed save.
 */
import {
  addressProblems,
  isAddressEmpty,
  isPhoneValid,
  pictureFileName,
  prepareLoadedRecord,
  profilePictureQuality,
  PROFILE_SAVE_FAILED,
  profileSaveFailureMessage,
  profileSaveRecord,
  profileSchema,
  type ProfileValues,
} from './profile';
import { SAVE_NOT_CONFIRMED } from './savedRecord';

/**
 * Entry 0 is the "nothing chosen" row of the picker, so India is countries[1]; the tests below
 * depend on these positions.
 */
const countries = [
  { id: 0, name: 'Select Country' },
  { id: 101, name: 'India', countryIATACode: 'IN', pinCodeLength: 6 },
];
const cities = [
  { id: 0, name: 'Select City' },
  { id: 1, name: 'Bengaluru' },
];
/**
 * This list has no "Select" row, so id 1 is at index 0 and id 2 at index 1.
 */
const specialities = [
  { id: 1, name: 'General Medicine' },
  { id: 2, name: 'Paediatrics' },
];
const vitals = [{ id: 3, name: 'Pulse', units: [] }];
/**
 * Months count from 0, so this is 15 June 2027 at 10:30 local time. A fixed clock makes the birth
 * date computed from an age predictable.
 */
const now = new Date(2027, 5, 15, 10, 30);
const ctx = { isDoctor: false, countries, cities, specialities, chosenVitals: vitals, now };
const emptyAddress = { id: '', address1: '', address2: '', zip: '', countryId: 0, cityId: 0 };

describe('profileSaveRecord', () => {
  it('cleans a staff record and sends an empty address as no value', () => {
    const sent = profileSaveRecord(
      {
        id: 21,
        firstName: 'Priya',
        age: '30',
        alterPhone: '',
        bloodGroup: '',
        email: '',
        address: emptyAddress,
        extra: 'kept',
      },
      ctx,
    );
    // The typed age "30" becomes a number, and the birth date is now moved back 30 years, from
    // 2027 to 1997, with day and time kept. The expected text is built from local time as well, so
    // the test holds in every time zone. Emptied texts go as null, and a field the rules do not
    // know passes through.
    expect(sent).toEqual({
      id: 21,
      firstName: 'Priya',
      age: 30,
      dob: new Date(1997, 5, 15, 10, 30).toISOString(),
      alterPhone: null,
      bloodGroup: null,
      email: null,
      address: null,
      extra: 'kept',
    });
  });

  // Text has to be a number as a whole: "42y" gives null, not the 42 that parseInt would read.
  // "25.9" is cut to 25, not rounded to 26.
  it.each([
    ['no age', '', null],
    ['letters', 'abc', null],
    ['digits then letters (refused by the age rule)', '42y', null],
    ['a number', 40, 40],
    ['whole years of a fraction', '25.9', 25],
    ['below 0 (refused)', '-1', null],
    ['above 159 (refused)', '500', null],
  ])('age from %s', (_name, typed, age) => {
    const sent = profileSaveRecord({ age: typed }, ctx);
    expect(sent.age).toBe(age);
    // Age and birth date go together: dob is null exactly when age is null, so a refused age
    // leaves no birth date behind.
    expect(sent.dob === null).toBe(age === null);
  });

  it('replaces the chosen country and city by their list entries, a city 0 by no value', () => {
    // The chosen ids are text while the list ids are numbers, so the lookup has to match "101"
    // with 101.
    const address = { ...emptyAddress, address1: '7 Park Lane', zip: '560002', countryId: '101', cityId: '1' };
    expect(profileSaveRecord({ address }, ctx).address).toMatchObject({ country: countries[1], city: cities[1] });
    // The list does hold an entry with id 0, so a plain lookup would send "Select City" as the
    // city; the expected value is null.
    expect(profileSaveRecord({ address: { ...address, cityId: '0' } }, ctx).address).toMatchObject({ city: null });
  });

  it('keeps a loaded country when the country list did not arrive', () => {
    const india = { id: 101, name: 'India' };
    const address = {
      address1: 'x',
      zip: '560002',
      country: india,
      countryId: 101,
      cityId: 1,
      city: { id: 1, name: 'B' },
    };
    // With both lists empty no id can be found, and the country and city objects already on the
    // record have to survive, or a failed list request would erase them on save.
    const sent = profileSaveRecord({ address }, { ...ctx, countries: [], cities: [] });
    expect(sent.address).toMatchObject({ country: india, city: { id: 1, name: 'B' } });
  });

  // An id that is not in the list gives null, the same as no choice, and text and number ids both
  // match.
  it.each([
    ['a chosen speciality', '2', specialities[1]],
    ['a speciality chosen as a number', 1, specialities[0]],
    ['none chosen', undefined, null],
    ['an unknown one', '9', null],
  ])("a doctor's record with %s", (_name, specialistInId, speciality) => {
    const sent = profileSaveRecord(
      {
        id: 12,
        specialistInId,
        metaVitals: [],
        recentObservations: [],
        recentInvestigations: [],
        recentDiagnosis: [],
        recentComplaints: [],
      },
      { ...ctx, isDoctor: true },
    );
    expect(sent.specialistIn).toEqual(speciality);
    // The record's own metaVitals is empty, so this value can only come from chosenVitals in the
    // context.
    expect(sent.metaVitals).toEqual(vitals);
    // The lists whose names start with "recent" must be gone as keys, not merely emptied.
    expect(Object.keys(sent).filter((k) => k.startsWith('recent'))).toEqual([]);
  });

  it('leaves the doctor fields alone for other users', () => {
    const sent = profileSaveRecord({ id: 20, recentObservations: [1] }, ctx);
    expect(sent.recentObservations).toEqual([1]);
    // The "in" check also fails for a key that is present with the value undefined.
    expect('metaVitals' in sent).toBe(false);
  });
});

describe('address rule', () => {
  // A country or city id of 0 and a missing city id count as nothing chosen, but a single
  // character in a text field already makes the address begun.
  it.each([
    ['nothing typed', emptyAddress, true],
    ['no address', null, true],
    ['a missing city id', { ...emptyAddress, cityId: undefined }, true],
    ['one character in address 1', { ...emptyAddress, address1: 'a' }, false],
    ['a chosen country', { ...emptyAddress, countryId: '101' }, false],
    ['a zip only', { ...emptyAddress, zip: '5' }, false],
  ])('%s: empty %p', (_name, address, empty) => {
    expect(isAddressEmpty(address)).toBe(empty);
  });

  const full = { address1: '7 Park', zip: '560002', countryId: '101', cityId: '1' };
  // A virtual clinic may leave the city out, but an explicit 0 is still a problem there: undefined
  // passes and "Select City" does not.
  it.each([
    ['a complete address', full, false, []],
    ['no address 1', { ...full, address1: '' }, false, ['address1']],
    ['a zip with letters', { ...full, zip: '56A' }, false, ['zip']],
    ['"Select Country"', { ...full, countryId: '0' }, false, ['countryId']],
    ['"Select City"', { ...full, cityId: '0' }, false, ['cityId']],
    ['no city outside a virtual clinic', { ...full, cityId: undefined }, false, ['cityId']],
    ['no city in a virtual clinic', { ...full, cityId: undefined }, true, []],
    ['"Select City" in a virtual clinic', { ...full, cityId: 0 }, true, ['cityId']],
  ])('%s', (_name, address, virtual, problems) => {
    expect(addressProblems(address, virtual)).toEqual(problems);
  });
});

/** The fields the profile rules refuse, by path. */
function refused(values: ProfileValues, requiredZipLength = 6, isVirtualClinic = false): string[] {
  try {
    // With abortEarly off, validation collects the failures of all fields; otherwise it would stop
    // at the first and the lists below would be incomplete.
    profileSchema({ isVirtualClinic, requiredZipLength }).validateSync(values, { abortEarly: false });
    return [];
  } catch (error) {
    // One field can break several rules, so the paths go through a Set, which drops repeats and
    // keeps the order of first appearance. The expected lists depend on that order.
    return [...new Set((error as { inner: { path: string }[] }).inner.map((e) => e.path))];
  }
}

describe('profileSchema', () => {
  // The empty address is part of the valid form: an address is optional until something in it is
  // filled.
  const ok: ProfileValues = {
    firstName: 'Priya',
    gender: 'F',
    phone: '9800000012',
    countryIATACode: 'IN',
    alterPhone: '',
    age: '40',
    address: emptyAddress,
  };
  const full = { address1: '7 Park', zip: '560002', countryId: 101, cityId: 1 };
  // Filling address1 alone turns zip, country and city into required fields. The third column is
  // the required zip length, so "56000" is refused for 6 and accepted for 5. The phone is judged
  // by the country code in the same form: ten digits valid for the US pass once the code is US.
  it.each<[string, ProfileValues, number, string[]]>([
    ['a valid form', ok, 6, []],
    ['no first name', { ...ok, firstName: '' }, 6, ['firstName']],
    ['no gender', { ...ok, gender: null }, 6, ['gender']],
    ['a phone with letters', { ...ok, phone: '98000000ab' }, 6, ['phone']],
    ['a phone not of its country', { ...ok, phone: '980000' }, 6, ['phone']],
    ['a phone valid for another country', { ...ok, phone: '2025550143', countryIATACode: 'US' }, 6, []],
    ['a refused age', { ...ok, age: '500' }, 6, ['age']],
    ['no age', { ...ok, age: '' }, 6, []],
    ['a filled invalid alternative phone', { ...ok, alterPhone: '12345' }, 6, ['alterPhone']],
    ['an emptied alternative phone', { ...ok, alterPhone: '' }, 6, []],
    ['a complete address', { ...ok, address: full }, 6, []],
    [
      'a begun address',
      { ...ok, address: { ...emptyAddress, address1: 'x' } },
      6,
      ['address.zip', 'address.countryId', 'address.cityId'],
    ],
    ['a five-digit zip while 6 is required', { ...ok, address: { ...full, zip: '56000' } }, 6, ['address.zip']],
    ['a five-digit zip for a country of 5', { ...ok, address: { ...full, zip: '56000' } }, 5, []],
    ['"Select City"', { ...ok, address: { ...full, cityId: '0' } }, 6, ['address.cityId']],
    ['no address 1', { ...ok, address: { ...full, address1: '' } }, 6, ['address.address1']],
  ])('%s', (_name, values, zipLength, fields) => {
    expect(refused(values, zipLength)).toEqual(fields);
  });

  it('takes a missing city in a virtual clinic', () => {
    expect(refused({ ...ok, address: { ...full, cityId: undefined } }, 6, true)).toEqual([]);
    // The same address is refused when the clinic flag is the one thing changed, so the flag alone
    // lets the city be missing.
    expect(refused({ ...ok, address: { ...full, cityId: undefined } }, 6, false)).toEqual(['address.cityId']);
  });
});

describe('isPhoneValid', () => {
  // Ten digits are not enough: "0000000000" is refused for India. The country code may be in lower
  // case, but an unknown one makes a good number invalid.
  it.each([
    ['9800000012', 'IN', true],
    ['9800000012', 'in', true],
    ['980000', 'IN', false],
    ['2025550143', 'US', true],
    ['0000000000', 'IN', false],
    ['9800000012', 'ZZ', false],
    ['', 'IN', false],
    [null, 'IN', false],
  ])('%p for %p: %p', (phone, country, valid) => {
    expect(isPhoneValid(phone, country)).toBe(valid);
  });
});

describe('prepareLoadedRecord', () => {
  it('fills missing values and the working address fields', () => {
    // The record lacks gender, country code and blood group, so the defaults "M", "IN" and '' show
    // up in the result. The working ids are taken from the nested objects: specialistIn.id 2
    // becomes specialistInId 2, and country.id 101 becomes countryId 101.
    const prepared = prepareLoadedRecord(
      { id: 12, specialistIn: { id: 2 }, address: { address1: 'x', country: { id: 101, name: 'India' }, city: null } },
      true,
    );
    expect(prepared).toMatchObject({ bloodGroup: '', countryIATACode: 'IN', gender: 'M', specialistInId: 2 });
    // A loaded address without a city gets cityId undefined, not 0, which the address rule treats
    // differently in a virtual clinic.
    expect(prepared.address).toMatchObject({ countryId: 101, cityId: undefined });
  });

  it('gives a record without an address the empty address', () => {
    expect(prepareLoadedRecord({ id: 20, gender: 'F' }, false)).toMatchObject({
      gender: 'F',
      address: { address1: '', address2: '', zip: '', countryId: 0, cityId: 0 },
    });
  });
});

describe('picture', () => {
  // The second argument stands in for a random number, so 0.5 makes the invented name predictable.
  // It matters only when the picked file has no name of its own.
  it.each([
    [{ fileName: 'me.png', type: 'image/png' }, 'me.png'],
    [{ type: 'image/jpeg' }, 'prescription_5.jpg'],
    [{ type: 'image/jpg' }, 'prescription_5.jpg'],
    [{ type: 'image/heic' }, 'prescription_5.png'],
  ])('%j is uploaded as %s', (picked, name) => {
    expect(pictureFileName(picked, 0.5)).toBe(name);
  });

  it.each([
    ['ios', 0.1],
    ['android', 0.4],
    ['web', 0.4],
  ])('%s quality %p', (platform, quality) => {
    expect(profilePictureQuality(platform)).toBe(quality);
  });
});

describe('a failed save', () => {
  // null means there is nothing more to show, because the messages of a 422 were already
  // displayed. A 422 without messages showed nothing, so it gets the general text, as does a 500,
  // whose own "boom" is not passed on to the user.
  it.each<[string, { isMalformedAnswer: boolean; status?: number; errorMessages: string[] }, string | null]>([
    ['an answer that is not the saved record', { isMalformedAnswer: true, errorMessages: [] }, SAVE_NOT_CONFIRMED],
    [
      'a server failure',
      { isMalformedAnswer: false, status: 500, errorMessages: ['boom'] },
      PROFILE_SAVE_FAILED.message,
    ],
    ['no connection', { isMalformedAnswer: false, errorMessages: [] }, PROFILE_SAVE_FAILED.message],
    ['a refusal the client has toasted', { isMalformedAnswer: false, status: 422, errorMessages: ['Bad phone'] }, null],
    [
      'a 422 without messages',
      { isMalformedAnswer: false, status: 422, errorMessages: [] },
      PROFILE_SAVE_FAILED.message,
    ],
  ])('%s', (_name, failure, message) => {
    expect(profileSaveFailureMessage(failure)).toBe(message);
  });
});
