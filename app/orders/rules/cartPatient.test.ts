/*
 * Covers what happens around the patient of a cart order. Registered patients are merged into
 * address groups, and chosenAddress from the order rules then tells whether an earlier choice
 * survived. Further cases check the contact fields derived from a patient, the alerts built from
 * failed requests, and the texts shown for facilities and order times. The last one reads back
 * what the cart handed over.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { AddressGroups } from '../records/orderAddress';
import { chosenAddress, readCartHandOver, type CartAddress } from './cartOrder';
import { OrderMode } from '../records/cart';
import {
  commitPatient,
  correctPatient,
  facilityRowView,
  patientCreationAlert,
  patientRegistrationAlert,
  placedTimeText,
  withContactFields,
  type CartPatient,
} from './cartPatient';

const clinic: CartAddress = { qzrAddressId: 1, addressId: 0, title: 'Clinic Address', address1: 'Clinic' };
const own: CartAddress = { addressId: 0, title: 'Patient Address', address1: 'Home' };
const saved = (addressId: number): CartAddress => ({ addressId, address1: `Saved ${addressId}` });
const mark = (a: CartAddress): CartAddress => ({ ...a, isSelected: true });
/**
 * Overrides are spread last, so a case can replace a whole group, including setting PA to null.
 */
const groupsOf = (over: Partial<AddressGroups<CartAddress>>): AddressGroups<CartAddress> => ({
  PA: own,
  QZR: [clinic],
  QZ: [saved(55)],
  ...over,
});
/**
 * What a registration yields: the patient, the shop's user with the address list, and the
 * patient's own address. By default it offers the same shop address 55 that groupsOf starts with.
 */
const next = (id: number, list: CartAddress[] = [saved(55)]) => ({
  patient: { id, firstName: 'Asha' },
  shopUser: { loginId: 70, customerAddressList: list },
  own,
});
/**
 * Patient mode is used because it shows all three groups, so a surviving mark in any of them is
 * found.
 */
const chosenFor = (g: AddressGroups<CartAddress>) => chosenAddress(g, OrderMode.PATIENT_ORDER)?.address1 ?? null;

describe('a registered patient joins the address groups', () => {
  // The previous patient id decides: 8 then 9 drops marks on patient and shop addresses, while 8
  // then 8 keeps them. A shop mark also needs its address in the new list, so 55 is lost when the
  // list holds just 56. The clinic's mark does not depend on the patient.
  it.each([
    ["another patient's own address", groupsOf({ PA: mark(own) }), 8, next(9), null],
    ["another patient's shop address", groupsOf({ QZ: [mark(saved(55))] }), 8, next(9), null],
    ['a clinic address, another patient', groupsOf({ QZR: [mark(clinic)] }), 8, next(9), 'Clinic'],
    ['the same patient, own address', groupsOf({ PA: mark(own) }), 8, next(8), 'Home'],
    ['the same patient, a shop address kept', groupsOf({ QZ: [mark(saved(55))] }), 8, next(8), 'Saved 55'],
    ['the same patient, a shop address gone', groupsOf({ QZ: [mark(saved(55))] }), 8, next(8, [saved(56)]), null],
    ['the first patient', groupsOf({ PA: null, QZ: [] }), null, next(9), null],
  ])('%s', (_name, groups, previousId, registered, chosen) => {
    expect(chosenFor(commitPatient(groups, previousId, registered))).toBe(chosen);
  });

  it("titles the shop's addresses and keeps a shop answer without addresses empty", () => {
    const g = commitPatient(groupsOf({}), null, next(9));
    // Shop addresses arrive without a title or a mark; both are filled in here, and the mark
    // starts as false.
    expect(g.QZ).toEqual([{ addressId: 55, address1: 'Saved 55', title: 'Patient Address', isSelected: false }]);
    expect(commitPatient(groupsOf({}), null, { ...next(9), shopUser: { loginId: 70 }, own: null })).toMatchObject({
      PA: null,
      QZ: [],
    });
  });
});

describe("the patient's contacts", () => {
  it('adds the name, phone and e-mail fields, a missing last name as nothing', () => {
    // The blank before the missing last name remains, hence the trailing space in 'Ms Asha '. A
    // null e-mail stays null rather than becoming a text.
    expect(withContactFields({ title: 'Ms', firstName: 'Asha', phone: '98', email: null })).toMatchObject({
      UserName: 'Ms Asha ',
      MobileNo: '98',
      EmailId: null,
    });
  });
  // The contact fields are copies of phone and email, so a correction has to write both or the two
  // would disagree.
  it('a corrected phone or e-mail carries into its contact field', () => {
    const p = withContactFields<CartPatient>({ firstName: 'Asha', phone: '98', email: 'a@b.in' });
    expect(correctPatient(p, { phone: '77' })).toMatchObject({ phone: '77', MobileNo: '77' });
    expect(correctPatient(p, { email: 'c@d.in' })).toMatchObject({ email: 'c@d.in', EmailId: 'c@d.in' });
    expect(correctPatient(p, { phoneCountryCode: 'GB' }).phoneCountryCode).toBe('GB');
  });
});

/**
 * Builds an error the way axios reports an answered request: the status and body sit in the
 * response, its fifth argument. Config and request are left undefined.
 */
const failed = (status: number, data: unknown) =>
  new AxiosError('failed', String(status), undefined, undefined, {
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('alerts of a failed registration or creation', () => {
  // The reason is nested under error.errorMessage. A plain Error carries no response, so it has to
  // end in the same fallback text as a null body.
  it.each([
    ["the shop's reason", failed(400, { error: { errorMessage: 'Phone taken' } }), 'Phone taken'],
    ['no reason', failed(500, null), 'Failed in fetching patient data'],
    ['no answer', new Error('network'), 'Failed in fetching patient data'],
  ])('registration: %s', (_name, error, message) => {
    expect(patientRegistrationAlert(error)).toEqual({ title: 'Error in Order', message });
  });
  // Here the reasons come as a list under errorMessages, and are joined with line breaks.
  it.each([
    [
      'the reasons one per line',
      failed(422, { errorMessages: ['Phone taken', 'Age needed'] }),
      'Phone taken\nAge needed',
    ],
    ['no reason', failed(500, {}), 'Some server error occurs'],
  ])('creation: %s', (_name, error, message) => {
    expect(patientCreationAlert(error).title).toBe('Error in Saving Patient');
    expect(patientCreationAlert(error).message).toBe(message);
  });
});

describe('what the screens show', () => {
  // An empty pharmacy list and a missing one differ: the first marks the facility as not
  // acceptable, the second does not, though neither has a pharmacy text.
  it.each([
    [
      'with pharmacies',
      { name: 'East', pharmacies: [{ id: 1, name: 'Chem', serialNumber: 'PH-1' }] },
      'Chem - PH-1',
      false,
    ],
    ['with an empty list', { name: 'Desk', pharmacies: [] }, null, true],
    ['without the field', { name: 'Desk' }, null, false],
  ])('a facility %s', (_name, facility, pharmacy, notAcceptable) => {
    expect(facilityRowView(facility)).toEqual({ name: facility.name, pharmacy, notAcceptable });
  });

  it('the placed time: month abbreviation, two-digit day, two blanks, 12-hour time', () => {
    // Months count from 0 in Date, so 0 is January and 10 November. The parts are local time,
    // which keeps the expected text the same in any time zone. The hour is not padded, 9:05, and
    // 15:40 becomes 3:40 pm.
    expect(placedTimeText(new Date(2027, 0, 7, 9, 5))).toBe('Jan 07, 2027  9:05 am');
    expect(placedTimeText(new Date(2027, 10, 21, 15, 40))).toBe('Nov 21, 2027  3:40 pm');
  });

  it('reads what the cart handed over, a missing comment left out', () => {
    expect(readCartHandOver(undefined)).toEqual({ cartPrescription: [], cartMedicine: [] });
    // A null list reads as empty, and the empty comment is kept because any text counts, whereas
    // the undefined input above yields no comment key.
    expect(
      readCartHandOver({ cartPrescription: null, cartMedicine: [{ medicineName: 'Zinc' }], orderComment: '' }),
    ).toEqual({ cartPrescription: [], cartMedicine: [{ medicineName: 'Zinc' }], orderComment: '' });
  });
});
