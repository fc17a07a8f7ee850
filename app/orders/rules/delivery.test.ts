/*
 * Pins the delivery step of an encounter order: which boxes the pharmacy presets, what the order
 * body and path contain, when confirm is enabled and where a placed order leads. The body and
 * confirm cases start from `input()`, a complete order that passes `canPlaceOrder`, and override
 * only the part under test. Expected bodies are built from the same fixtures, so changing a
 * fixture's id or URL can shift several expectations together.
 */
import {
  NO_DELIVERY_FLAGS,
  canPlaceOrder,
  encounterOrderPath,
  encounterOrderRequest,
  pharmacyDeliveryPreset,
  placedOrderExit,
  type PlaceOrderInput,
} from './delivery';

const FRONT = { documentName: 'PRESCRIPTION_0', URI: 'http://files/front.jpg' };
const BACK = { documentName: 'PRESCRIPTION_1', URI: 'http://files/back.jpg' };
const appointment = { id: 5, patient: { id: 101, phone: '9700000101' }, encounter: { id: 77 } };
const clinicAddress = {
  qzrAddressId: 1,
  addressId: 0,
  userAddressId: 0,
  address1: '12 River Road',
  title: 'Clinic',
  isSelected: true,
};
const flags = { isPaymentDone: true, medicineDelivered: false, invoiceDelivered: true };

type Address = Record<string, unknown>;
/**
 * `over` replaces whole top-level fields without merging into them, so an override of
 * `appointment` has to bring its own patient and encounter.
 */
const input = (over: Partial<PlaceOrderInput<Address>> = {}) => ({
  appointment,
  loginId: 55,
  flags,
  chosenAddress: clinicAddress as Address,
  documents: [FRONT],
  isBackPrescriptionSelected: true,
  patientLoaded: true,
  ...over,
});

/**
 * `encounterOrderRequest` demands a chosen address, which the input type allows to be missing; the
 * casts to this type state that the case supplies one.
 */
type Placeable = PlaceOrderInput<Address> & { chosenAddress: Address };

/**
 * The expected form of one prescription page. The front page carries `backPrescription` beside
 * these fields, the back page does not.
 */
const picture = (url: string) => ({
  prescriptionImageUrl: url,
  numberOfDays: 0,
  numberOfUnits: 0,
  requireAllMedicines: true,
  isRxPrescription: false,
});

describe('the pharmacy preset', () => {
  // These ticks are the opposite of what the first case's chosen pharmacy sets, so a kept value
  // and an overwritten one cannot be confused.
  const handTicked = { isPaymentDone: true, medicineDelivered: true, invoiceDelivered: false };
  // In the first case row one is skipped for `isDeleted` 1 and row two wins; row three would have
  // ticked the medicine, which shows that the search stops at the first match. A row without flags
  // unticks both, since only a literal true counts.
  it.each([
    [
      'the first pharmacy in service',
      [
        { isDeleted: 1, medicineDelivered: false, invoiceDelivered: false },
        { isDeleted: 0, medicineDelivered: false, invoiceDelivered: true },
        { isDeleted: 0, medicineDelivered: true, invoiceDelivered: true },
      ],
      { isPaymentDone: true, medicineDelivered: false, invoiceDelivered: true },
    ],
    ['only pharmacies out of service', [{ isDeleted: 1, medicineDelivered: true, invoiceDelivered: true }], handTicked],
    ['an empty list', [], handTicked],
    ['a malformed answer', { rows: [] }, handTicked],
    [
      'a row without flags',
      [{ isDeleted: 0 }],
      { isPaymentDone: true, medicineDelivered: false, invoiceDelivered: false },
    ],
  ])('%s', (_name, rows, expected) => {
    expect(pharmacyDeliveryPreset(handTicked, rows)).toEqual(expected);
  });

  it('never ticks payment', () => {
    expect(
      pharmacyDeliveryPreset(NO_DELIVERY_FLAGS, [{ isDeleted: 0, medicineDelivered: true, invoiceDelivered: true }]),
    ).toEqual({ isPaymentDone: false, medicineDelivered: true, invoiceDelivered: true });
  });
});

describe('the order body', () => {
  // A single document gives a null back page, whereas a second document that was left out still
  // gives a page, with an empty URL.
  it.each([
    ['one document', [FRONT], true, null],
    ['two documents with the back chosen', [FRONT, BACK], true, picture(BACK.URI)],
    ['two documents with the back left out', [FRONT, BACK], false, picture('')],
  ])('%s', (_name, documents, isBackPrescriptionSelected, backPrescription) => {
    const body = encounterOrderRequest(input({ documents, isBackPrescriptionSelected }) as Placeable);
    // The round trip through JSON compares the body as it would be sent, where keys holding
    // undefined disappear.
    expect(JSON.parse(JSON.stringify(body))).toStrictEqual({
      loginId: 55,
      storeId: 21,
      isPaymentDone: true,
      invoiceDelivered: true,
      medicineDelivered: false,
      cartPrescriptions: [{ ...picture(FRONT.URI), backPrescription }],
      userAddressId: 0,
      customerAddress: clinicAddress,
      qzrPatientId: 101,
    });
    // The equality above ignores the order of keys, so this list fixes it separately.
    expect(Object.keys(body)).toEqual([
      'loginId',
      'storeId',
      'isPaymentDone',
      'invoiceDelivered',
      'medicineDelivered',
      'cartPrescriptions',
      'userAddressId',
      'customerAddress',
      'qzrPatientId',
    ]);
  });

  // Only a non-zero numeric `addressId` is passed on: 7001 stays 7001, while the clinic's 0 and
  // the new address without an id both give 0.
  it.each([
    ['a saved shop address', { addressId: 7001, title: 'Patient Address' }, 7001],
    ['the clinic address', clinicAddress, 0],
    ['a new address', { address1: 'x', landMark: '', isSelected: true, title: 'New Address' }, 0],
  ])('%s decides userAddressId', (_name, chosenAddress, userAddressId) => {
    expect(encounterOrderRequest(input({ chosenAddress }) as Placeable).userAddressId).toBe(userAddressId);
  });

  // Numeric text is converted, so '56' becomes 56; 'abc' converts to NaN, which is not finite and
  // falls back to 0.
  it.each([
    ['a number', 55, 55],
    ['a numeric text', '56', 56],
    ['no value', undefined, 0],
    ['null', null, 0],
    ['not a number', 'abc', 0],
  ])('a loginId of %s sends %s', (_name, loginId, sent) => {
    expect(encounterOrderRequest(input({ loginId }) as Placeable).loginId).toBe(sent);
  });

  it('addresses the encounter at the current facility', () => {
    // Clinic and facility pass through with their types kept, the number 1 and the text '2';
    // `emrId` is the encounter's id.
    expect(encounterOrderPath(appointment, 1, '2')).toEqual({ clinicId: 1, facilityId: '2', emrId: 77 });
  });
});

describe('confirm', () => {
  // Each refused row breaks a single condition of the complete input. The last one keeps patient
  // 101, so the missing encounter id alone decides.
  it.each([
    ['everything is there', {}, true],
    ['no address is chosen', { chosenAddress: null }, false],
    ['the patient has not loaded', { patientLoaded: false }, false],
    ['there is no document', { documents: [] }, false],
    ['the front has no address', { documents: [{ documentName: 'PRESCRIPTION_0', URI: '' }] }, false],
    ['the encounter has no id', { appointment: { patient: { id: 101 }, encounter: {} } }, false],
  ])('when %s: %s', (_name, over, enabled) => {
    expect(canPlaceOrder(input(over as never))).toBe(enabled);
  });

  // An empty answer and no answer at all end in the same alert, and neither yields an exit.
  it.each([
    [
      'an order number',
      { orderNumber: 'QZR1001' },
      {
        ok: true,
        exit: {
          action: 'push',
          route: 'ORDER_WITH_CONFIRMATION_SCREEN',
          params: { orderNumber: 'QZR1001', phoneNumber: '9700000101' },
        },
      },
    ],
    ['no order number', {}, { ok: false, alert: { title: 'Error in Order', message: 'Failed to proceed order' } }],
    ['no body', null, { ok: false, alert: { title: 'Error in Order', message: 'Failed to proceed order' } }],
  ])('a placed order answering %s', (_name, answer, outcome) => {
    expect(placedOrderExit(answer, appointment)).toEqual(outcome);
  });
});
