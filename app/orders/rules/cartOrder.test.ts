/*
 * Follows a cart order from the choice of address to the confirmation code. Four address constants
 * are sorted into groups, and the mode decides which of them are shown and so can be chosen.
 * Continue's checks and the pharmacy lookup come next, then the body built from cart, mode and
 * address. The last blocks trace the patient's phone country through the order link and the
 * confirmation step, and check how the clinic and the placed order are read.
 */
import { OrderMode, readClinic, readPlacedCartOrder } from '../records/cart';
import type { AddressGroups } from '../records/orderAddress';
import {
  chosenAddress,
  CONTINUE_ALERTS,
  continueCheck,
  groupsForMode,
  orderLinkRequest,
  orderPharmacyId,
  orderRequestOf,
  shownAddresses,
  type CartAddress,
} from './cartOrder';
import { cartMedicineOf, normalCartPrescription } from './orderLines';
import { openConfirmation } from './confirmationCode';
import { placedOrderExit } from './delivery';

const { SELF_ORDER: SELF, PATIENT_ORDER: PATIENT } = OrderMode;
/**
 * The id 0 is deliberate test data: it is a real number that a truthiness check would lose, and
 * the order body must still carry it for a patient.
 */
const pa: CartAddress = { addressId: 0, title: 'Patient Address', address1: 'Home', isSelected: false };
const clinic: CartAddress = {
  qzrAddressId: 1,
  addressId: 0,
  title: 'Clinic Address',
  address1: 'Clinic',
  isSelected: false,
};
const shop: CartAddress = { addressId: 55, title: 'Patient Address', address1: 'Shop', isSelected: false };
/**
 * Has no addressId at all, unlike the addresses with id 0, so the order body has to send null for
 * it.
 */
const fresh: CartAddress = { title: 'New Address', address1: 'New', isSelected: false };
/**
 * The address to mark is found by reference, so pass one of the constants above and not a copy.
 * The marked card is a new object, which leaves the constants unselected for the next case.
 */
const groups = (marked?: CartAddress): AddressGroups<CartAddress> => {
  const mark = (a: CartAddress) => (a === marked ? { ...a, isSelected: true } : a);
  return { PA: mark(pa), QZR: [mark(clinic), mark(fresh)], QZ: [mark(shop)] };
};

describe('addresses per mode', () => {
  it('shows the clinic group alone for the clinic, all three for a patient', () => {
    expect(shownAddresses(groups(), SELF)).toEqual([clinic, fresh]);
    expect(shownAddresses(groups(), PATIENT)).toEqual([pa, clinic, fresh, shop]);
  });

  // A mark counts only while the mode shows the card: the shop address is marked in the clinic
  // order too, yet nothing is chosen there.
  it.each([
    ['a patient address, patient order', pa, PATIENT, true],
    ['a patient address, clinic order', pa, SELF, false],
    ['a shop address, clinic order', shop, SELF, false],
    ['a clinic address, clinic order', clinic, SELF, true],
    ['a new address, patient order', fresh, PATIENT, true],
  ])('%s is chosen: %p', (_name, address, mode, chosen) => {
    // Compared by address1 because the chosen card is a marked copy, not the constant itself.
    expect(chosenAddress(groups(address), mode)?.address1 ?? null).toBe(chosen ? address.address1 : null);
  });

  it('leaving the patient order unchooses the patient addresses for good; the clinic ones stay', () => {
    // The mark is cleared in the groups rather than just hidden, so looking again in patient mode
    // finds nothing.
    const back = groupsForMode(groups(shop), SELF);
    expect(chosenAddress(back, PATIENT)).toBeNull();
    expect(chosenAddress(groupsForMode(groups(clinic), SELF), PATIENT)?.address1).toBe('Clinic');
  });
});

describe('Continue checks in order', () => {
  const patient = { id: 8 };
  // Rows that break two rules at once fix the order: with neither patient nor address the patient
  // is asked for first, and a missing address is reported before unsaved edits. A patient object
  // without a numeric id counts as no patient. The clinic order ignores both the patient and the
  // edit mode.
  it.each([
    ['patient order, no patient, no address', PATIENT, null, groups(), false, CONTINUE_ALERTS.SELECT_PATIENT],
    ['patient order, a patient not yet created', PATIENT, {}, groups(clinic), false, CONTINUE_ALERTS.SELECT_PATIENT],
    ['patient order, no address, edit mode', PATIENT, patient, groups(), true, CONTINUE_ALERTS.SELECT_ADDRESS],
    ['clinic order, no address', SELF, null, groups(), false, CONTINUE_ALERTS.SELECT_ADDRESS],
    ['clinic order, a hidden patient address', SELF, null, groups(pa), false, CONTINUE_ALERTS.SELECT_ADDRESS],
    ['patient order in edit mode', PATIENT, patient, groups(clinic), true, CONTINUE_ALERTS.SAVE_PATIENT],
    ['patient order, ready', PATIENT, patient, groups(shop), false, null],
    ['clinic order in patient edit mode', SELF, patient, groups(clinic), true, null],
  ])('%s', (_name, mode, who, g, patientEditMode, alert) => {
    expect(continueCheck({ mode, patient: who, groups: g, patientEditMode })).toEqual(alert);
  });

  it("the edit-mode refusal asks to save the patient's details", () => {
    expect(CONTINUE_ALERTS.SAVE_PATIENT.message).toBe("Save the patient's details before placing the order");
  });
});

describe('pharmacy of the picked facility', () => {
  // The flag does not affect which pharmacy is used; it selects the wording when none is found.
  // With 31 and 32 on offer the first, 31, is taken.
  it.each([
    ['none picked', null, false, { alert: CONTINUE_ALERTS.NO_FACILITY }],
    ['one without pharmacies', { pharmacies: [] }, true, { alert: CONTINUE_ALERTS.OTHER_FACILITY }],
    ['one with pharmacies', { pharmacies: [{ id: 31 }, { id: 32 }] }, true, { virtualPharmacyId: 31 }],
  ])('%s', (_name, facility, picked, out) => {
    expect(orderPharmacyId(facility, picked)).toEqual(out);
  });
  it('the refusals are untitled', () => {
    expect(CONTINUE_ALERTS.NO_FACILITY).toEqual({ title: '', message: 'Please select facility' });
    expect(CONTINUE_ALERTS.OTHER_FACILITY).toEqual({ title: '', message: 'Please select another facility' });
  });
});

describe('order body', () => {
  const cart = {
    cartPrescription: [normalCartPrescription('p.jpg', 'twice')],
    cartMedicine: [cartMedicineOf({ medicineId: 1, medicineName: 'Zinc', quantity: '2' })],
  };
  // userAddressId is sent for a patient order when the address has a numeric id: 0 stays 0, 55
  // stays 55, and the new address gives null. A clinic order sends null even though the clinic
  // address has id 0.
  it.each([
    ['clinic order, clinic address', SELF, clinic, null, null],
    ['clinic order, new address', SELF, fresh, null, null],
    ['patient order, own address', PATIENT, pa, 0, 8],
    ['patient order, clinic address', PATIENT, clinic, 0, 8],
    ['patient order, shop address', PATIENT, shop, 55, 8],
    ['patient order, new address', PATIENT, fresh, null, 8],
  ])('%s', (_name, mode, address, userAddressId, qzrPatientId) => {
    // Patient id 8 is passed in every row, so the null in the clinic rows comes from the mode and
    // not from a missing patient.
    const body = orderRequestOf({ cart, mode, address, patientId: 8, loginId: 70, virtualPharmacyId: 31 });
    expect(body).toEqual({
      cartPrescriptions: cart.cartPrescription,
      keyedInMedicines: cart.cartMedicine,
      isPaymentDone: false,
      invoiceDelivered: false,
      medicineDelivered: false,
      storeId: 21,
      userAddressId,
      customerAddress: address,
      qzrPatientId,
      loginId: 70,
      virtualPharmacyId: 31,
    });
    // toEqual ignores the order of keys, so the order is pinned here. The cart has no comment, and
    // the key is then left out altogether.
    expect(Object.keys(body)).toEqual([
      'cartPrescriptions',
      'keyedInMedicines',
      'isPaymentDone',
      'invoiceDelivered',
      'medicineDelivered',
      'storeId',
      'userAddressId',
      'customerAddress',
      'qzrPatientId',
      'loginId',
      'virtualPharmacyId',
    ]);
  });

  it('carries the order comment second to the lines, an empty one included', () => {
    const body = orderRequestOf({
      cart: { ...cart, orderComment: '' },
      mode: SELF,
      address: clinic,
      patientId: null,
      loginId: 70,
      virtualPharmacyId: 31,
    });
    // The comment sits directly after the two lists. An empty text counts as a comment, since only
    // undefined leaves the key out.
    expect(Object.keys(body).slice(0, 3)).toEqual(['cartPrescriptions', 'keyedInMedicines', 'comment']);
    expect(body.comment).toBe('');
  });
});

describe("the patient's phone country", () => {
  it("the order link goes to the patient record's own country", () => {
    // The lower-case 'gb' is raised to upper case on its way into the request.
    expect(orderLinkRequest({ phone: '7700900123', phoneCountryCode: 'gb' })).toEqual({
      countryIATACode: 'GB',
      otpFor: '7700900123',
      sendOnlylink: true,
    });
  });
  it('the encounter road carries it to the confirmation code', () => {
    const exit = placedOrderExit({ orderNumber: 'QZR1' }, { patient: { phone: '7700900123', phoneCountryCode: 'GB' } });
    // Narrows the result step by step; an exit that failed or carries no params becomes null and
    // fails the comparison below.
    const params = exit.ok && 'params' in exit.exit ? exit.exit.params : null;
    expect(params).toEqual({ orderNumber: 'QZR1', phoneNumber: '7700900123', phoneCountryCode: 'GB' });
    // A code given in lower case is normalised, and without one the confirmation falls back to
    // 'IN'.
    expect(openConfirmation({ orderNumber: 'QZR1', phoneCountryCode: 'gb' }).phoneCountry).toBe('GB');
    expect(openConfirmation({ orderNumber: 'QZR1' }).phoneCountry).toBe('IN');
  });
});

describe('records', () => {
  it('reads the clinic with its address country, upper case', () => {
    // Numbers are turned into text, phone 9 into '9' and phone code 91 into '91', and the missing
    // e-mail becomes an empty text.
    expect(
      readClinic({ name: 'Clinic', phone: 9, address: { country: { countryIATACode: 'in', phoneCode: 91 } } }),
    ).toEqual({
      name: 'Clinic',
      phone: '9',
      email: '',
      address: { country: { countryIATACode: 'IN', phoneCode: '91' } },
    });
    // With no address the nested country object is still built, with empty texts, so callers can
    // read through it.
    expect(readClinic({}).address.country).toEqual({ countryIATACode: '', phoneCode: '' });
  });
  it('reads the placed order', () => {
    expect(readPlacedCartOrder({ orderNumber: 'QZ9', qzOrderId: 4 })).toEqual({ orderNumber: 'QZ9', qzOrderId: 4 });
    // The two missing fields differ: the order number becomes an empty text, the numeric id null.
    expect(readPlacedCartOrder({})).toEqual({ orderNumber: '', qzOrderId: null });
  });
});
