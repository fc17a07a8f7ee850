/*
 * Checks the prescription screen of an encounter order from the documents to the delivery step.
 * Sorted documents give the front and back pictures, and together with the loaded patient they
 * decide whether Proceed waits, alerts or sends. The shop's answer then fills the parameters of
 * the address screen. The last group checks which answers are accepted as the patient asked for.
 */
import type { OrderDocument } from '../records/orderRoad';
import {
  documentsOf,
  prescriptionChoiceView,
  proceedStep,
  selectAddressExit,
  shouldLoadPatient,
  sortDocuments,
  toggleBackPrescription,
  isPatientAnswer,
} from './prescriptionChoice';

/**
 * The name decides the order: "PRESCRIPTION_0" sorts before "PRESCRIPTION_1", which makes this one
 * the front wherever it stands in the list.
 */
const FRONT = { documentName: 'PRESCRIPTION_0', URI: 'http://files/front.jpg' };
const BACK = { documentName: 'PRESCRIPTION_1', URI: 'http://files/back.jpg' };
const patient = { id: 101, firstName: 'Vikram', lastName: 'Singh', phone: '9700000101', phoneCountryCode: 'IN' };
/**
 * A dial code table with a single country. Any other code, such as 'ZZ' below, gives undefined,
 * which is what leads to the alert.
 */
const dialCodeOf = (iso2: string) => ({ in: '91' })[iso2.toLowerCase() as 'in'];
const appointment = (document: OrderDocument[]) => ({ id: 5, patient: { id: 101 }, encounter: { id: 77, document } });

describe('the documents', () => {
  it.each([
    ['back first', [BACK, FRONT], [FRONT, BACK]],
    ['front first', [FRONT, BACK], [FRONT, BACK]],
    ['one', [FRONT], [FRONT]],
    ['none', [], []],
    ['a missing list', null, []],
  ])('%s come out front first', (_name, given, sorted) => {
    // The cast lets the null row through the type check; a missing list must come out as an empty
    // one.
    expect(sortDocuments(given as never)).toEqual(sorted);
  });

  it('leaves the encounter list as it was', () => {
    // The list starts back first on purpose: sorting it in place would swap the two and change the
    // appointment's own data.
    const list = [BACK, FRONT];
    documentsOf(appointment(list));
    expect(list).toEqual([BACK, FRONT]);
  });

  it.each([
    ['documents and a patient', true, appointment([FRONT])],
    ['no document', false, appointment([])],
    ['no encounter', false, { patient: { id: 101 } }],
    ['no patient id', false, { patient: {}, encounter: { document: [FRONT] } }],
  ])('with %s the patient is loaded: %s', (_name, load, a) => {
    // Both conditions are needed: at least one document, and a patient id that is a number.
    expect(shouldLoadPatient(a)).toBe(load);
  });

  it('two taps on the back leave it selected again', () => {
    expect(toggleBackPrescription(toggleBackPrescription(true))).toBe(true);
  });
});

describe('what the screen shows', () => {
  it.each([
    [
      'no appointment',
      { appointment: undefined, documents: [], patient: null },
      { noData: true, showHeading: false, front: null, back: null, canProceed: false },
    ],
    [
      'no document',
      { appointment: appointment([]), documents: [], patient },
      { noData: false, showHeading: false, front: null, back: null, canProceed: false },
    ],
    [
      'one document, patient loaded',
      { appointment: appointment([FRONT]), documents: [FRONT], patient },
      { noData: false, showHeading: false, front: { uri: FRONT.URI }, back: null, canProceed: true },
    ],
    [
      'two documents, patient still loading',
      { appointment: appointment([FRONT, BACK]), documents: [FRONT, BACK], patient: null },
      {
        noData: false,
        showHeading: true,
        front: { uri: FRONT.URI },
        back: { uri: BACK.URI, selected: true },
        canProceed: false,
      },
    ],
  ])('%s', (_name, input, view) => {
    // The back counts as selected in every row, yet `back` stays null until there is a second
    // document. With two documents and no patient the pictures already show, but Proceed stays
    // off.
    expect(prescriptionChoiceView({ ...input, isBackPrescriptionSelected: true })).toEqual(view);
  });
});

describe('proceed', () => {
  it.each([
    ['before the patient has loaded', 'wait', { patient: null, documents: [FRONT] }],
    ['without a document', 'wait', { patient, documents: [] }],
    [
      'with a phone country the table does not know',
      'alert',
      { patient: { ...patient, phoneCountryCode: 'ZZ' }, documents: [FRONT] },
    ],
    ['with the patient and a document', 'send', { patient, documents: [FRONT] }],
  ])('%s: %s', (_name, kind, input) => {
    // Waiting is decided before the request is built, so a missing patient or document never
    // raises an alert.
    expect(proceedStep({ ...input, isVirtualClinic: false, dialCodeOf }).kind).toBe(kind);
  });

  it.each([
    ['with saved addresses', { loginId: 55, customerAddressList: [{ addressId: 7 }] }, 55, [{ addressId: 7 }]],
    ['without saved addresses', { loginId: 56 }, 56, []],
    ['with an answer without a body', null, undefined, []],
  ])('goes on to the delivery step %s', (_name, answer, loginId, addressList) => {
    const a = appointment([BACK, FRONT]);
    // The strict comparison needs the `loginId` key to be there even when the answer has no body
    // and its value is undefined. The address list, by contrast, falls back to an empty array.
    expect(
      selectAddressExit({ appointment: a, answer, isBackPrescriptionSelected: false, documents: [FRONT, BACK] }),
    ).toStrictEqual({
      action: 'navigate',
      route: 'SELECT_ADDRESS_SCREEN',
      params: { appointment: a, addressList, loginId, isBackPrescriptionSelected: false, documents: [FRONT, BACK] },
    });
  });
});

describe('isPatientAnswer', () => {
  // A successful load is not enough: the answer must be a record whose id is the one asked for.
  // Asking for 101 and getting 102 is refused, and so is a list that holds the right record.
  it.each<[string, unknown, boolean]>([
    ['the patient asked for', { id: 101, firstName: 'Vikram' }, true],
    ['another patient', { id: 102, firstName: 'Asha' }, false],
    ['a record of the wrong shape', { unexpected: true }, false],
    ['an HTML page', '<!doctype html><p>portal</p>', false],
    ['a list', [{ id: 101 }], false],
    ['no body', null, false],
  ])('%s: %p', (_name, answer, ok) => {
    expect(isPatientAnswer(answer, 101)).toBe(ok);
  });
});
