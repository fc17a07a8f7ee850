/*
 * Checks what is sent to the shop in three registrations: a patient from an encounter, a patient
 * from a cart order, and the clinic itself. The two patient builders take the dial-code lookup as
 * an argument, so one group can pass the app's own lookup while the others pass the small table
 * here. The full-body cases use toStrictEqual, which tells a member set to undefined from a
 * missing one, and then compare Object.keys, because equality of objects ignores member order. A
 * phone country without a dial code comes back as a value with ok false, so no case expects a
 * throw.
 */
import { getDialCodeOfCountry } from '../../kit/rules/countryCodes';
import { cartPatientShopUserRequest, clinicShopUserQuery, encounterShopUserRequest } from './shopUser';

// A slice of the dial-code table, with a code that several countries share.
const TABLE: Record<string, string> = { gg: '44', in: '91', gb: '44', us: '1' };
/**
 * The table's keys are lower case while the builder hands over an upper-cased code: 'us' on a
 * record becomes 'US' there and 'us' again here, which gives '1'. A code outside the table, such
 * as 'ZZ', gives undefined and leads to the refusal.
 */
const dialCodeOf = (iso2: string) => TABLE[iso2.toLowerCase()];

const anita = {
  id: 102,
  title: 'Mrs',
  firstName: 'Anita',
  lastName: 'Rao',
  email: 'anita@mail.test',
  phone: '9700000102',
  phoneCountryCode: 'IN',
  address: { address1: '1 Market Street', country: { countryIATACode: 'IN', name: 'India' } },
};

/**
 * The member order of the encounter body; comparing two arrays is sensitive to order.
 */
const KEYS = [
  'clientid',
  'email',
  'firstName',
  'lastName',
  'password',
  'phone',
  'phoneCode',
  'CountryIATACode',
  'IsPatient',
];

describe('registering the patient of an encounter', () => {
  it.each([
    ['outside a virtual clinic', false, 'gn-jwfwmy'],
    ['in a virtual clinic', true, 'exm-rwpgpj'],
  ])('%s names the shop client of that kind', (_name, isVirtual, clientid) => {
    const r = encounterShopUserRequest(anita, isVirtual, dialCodeOf);
    expect(r).toStrictEqual({
      ok: true,
      body: {
        clientid,
        email: 'anita@mail.test',
        firstName: 'Anita',
        lastName: 'Rao',
        password: null,
        phone: '9700000102',
        phoneCode: '91',
        CountryIATACode: 'IN',
        IsPatient: true,
      },
    });
    // The check on ok narrows the union so that body can be read; a refusal would give false here
    // and fail.
    expect(r.ok && Object.keys(r.body)).toEqual(KEYS);
  });

  // Each row overrides part of the base patient, and just the members in its last column are
  // compared. Phone country and address country are read apart: an address in GB changes
  // CountryIATACode to 'GB' and leaves the phone's own country alone.
  it.each([
    ['a British phone', { phoneCountryCode: 'GB' }, { phoneCode: '44' }],
    ['a phone country in lower case', { phoneCountryCode: 'us' }, { phoneCode: '1' }],
    ['a record without a phone country', { phoneCountryCode: null }, { phoneCode: '91' }],
    ['an address in another country', { address: { country: { countryIATACode: 'GB' } } }, { CountryIATACode: 'GB' }],
    ['no address', { address: null }, { CountryIATACode: 'IN' }],
    ['an address without a country', { address: { country: null } }, { CountryIATACode: 'IN' }],
    ['no e-mail, sent as the record holds it', { email: null }, { email: null, password: null }],
  ])('%s', (_name, change, expected) => {
    const r = encounterShopUserRequest({ ...anita, ...change }, false, dialCodeOf);
    expect(r.ok && r.body).toMatchObject(expected);
  });

  it.each([
    ['GB', '44'],
    ['GG', '44'],
    ['IN', '91'],
    ['US', '1'],
  ])('with the app’s dial-code table a %s phone is sent with %s', (phoneCountryCode, phoneCode) => {
    const r = encounterShopUserRequest({ ...anita, phoneCountryCode }, false, getDialCodeOfCountry);
    expect(r.ok && r.body.phoneCode).toBe(phoneCode);
  });

  it('holds the registration back when the phone country has no dial code, and says why', () => {
    const r = encounterShopUserRequest({ ...anita, phoneCountryCode: 'ZZ' }, false, dialCodeOf);
    // Looks for the quoted country anywhere in the message, so the rest of the wording can change
    // freely.
    expect(r).toEqual({ ok: false, alert: { title: 'Error in Order', message: expect.stringContaining('"ZZ"') } });
  });
});

describe('registering the patient of a cart order', () => {
  // In the second row the empty e-mail and the null last name both drop out; the password, set to
  // null by the shared form, drops out in both rows. The country follows the phone here, so the
  // British patient gets 'GB' although the address still says 'IN'.
  it.each([
    [
      'a patient with every field',
      anita,
      {
        clientid: 'gn-jwfwmy',
        email: 'anita@mail.test',
        firstName: 'Anita',
        lastName: 'Rao',
        phone: '9700000102',
        phoneCode: '91',
        CountryIATACode: 'IN',
        IsPatient: true,
      },
    ],
    [
      'a British patient without e-mail or last name',
      { ...anita, email: '', lastName: null, phoneCountryCode: 'GB' },
      {
        clientid: 'gn-jwfwmy',
        firstName: 'Anita',
        phone: '9700000102',
        phoneCode: '44',
        CountryIATACode: 'GB',
        IsPatient: true,
      },
    ],
  ])('%s sends no empty member and never a password', (_name, patient, body) => {
    const r = cartPatientShopUserRequest(patient, false, dialCodeOf);
    expect(r).toStrictEqual({ ok: true, body });
    expect(r.ok && Object.keys(r.body)).toEqual(Object.keys(body));
  });

  it('refuses a phone country without a dial code', () => {
    expect(cartPatientShopUserRequest({ ...anita, phoneCountryCode: 'XX' }, true, dialCodeOf).ok).toBe(false);
  });
});

describe('registering the clinic', () => {
  // The clinic's address country brings its own phoneCode, so this builder takes no lookup and has
  // no refusal to return.
  const clinic = {
    name: 'Riverside Family Clinic',
    phone: '9800000001',
    email: 'desk@clinic.test',
    address: { country: { countryIATACode: 'IN', phoneCode: '91' } },
  };

  // The filter drops null and empty text but keeps false. That is why the clinic with nothing but
  // a name still sends both flags, while its phone, e-mail, country and dial code are gone.
  it.each([
    [
      'a clinic that is not virtual',
      clinic,
      false,
      {
        UserName: 'Riverside Family Clinic',
        MobileNo: '9800000001',
        EmailId: 'desk@clinic.test',
        CountryIATACode: 'IN',
        PhoneCode: '91',
        IsMTUser: false,
        IsPatient: false,
      },
    ],
    [
      'a virtual clinic without e-mail',
      { ...clinic, email: '' },
      true,
      {
        UserName: 'Riverside Family Clinic',
        MobileNo: '9800000001',
        CountryIATACode: 'IN',
        PhoneCode: '91',
        IsMTUser: true,
        IsPatient: false,
      },
    ],
    [
      'a clinic without an address',
      { name: 'Bare', phone: null, email: null, address: null },
      false,
      { UserName: 'Bare', IsMTUser: false, IsPatient: false },
    ],
  ])('%s', (_name, c, isVirtual, query) => {
    const q = clinicShopUserQuery(c, isVirtual);
    expect(q).toStrictEqual(query);
    expect(Object.keys(q)).toEqual(Object.keys(query));
  });
});
