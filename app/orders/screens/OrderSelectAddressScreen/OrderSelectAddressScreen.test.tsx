/*
 * Runs the address step of a cart order through its real route, with HTTP answered by a stub and
 * alerts caught by a fake. Each test opens the screen with the same cart, drives it by test ids
 * through the small helpers, and then reads the alert, the cards or the requests that were sent.
 * The stub's answers depend on the request, so the login id and saved address in an order's body
 * show which registration it came from. A test can put its own answer in front of the shared ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BASE_URL, QZ_BASE_URL } from '../../../core/api/BaseUrls';
import { RouteConstants as R } from '../../../core/navigation/RouteConstants';
import { stubHttp, type SentRequest, type StubAnswer } from '../../../core/testing/httpStub';
import { renderAtRoute } from '../../../core/testing/renderAtRoute';
import { fakeAlerts } from '../../../platform/alert/fake';

// Every label reads as its own key.
const KEYS = [
  'orders order_for_patient select_facility search_facility select_delivery_address select_address selected continue',
  'search_patient_order search_patient selected_patient select_patients search_patients patients_name phone_number',
  'patients_email order_not_acceptable order_confirmed track_order',
].flatMap((l) => l.split(' '));
/**
 * With each label equal to its key, a test can look for 'selected' or 'order_not_acceptable'
 * without depending on a translation.
 */
const labels = Object.fromEntries(KEYS.map((k) => [k, k]));

const place = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  address1: `Line ${id}`,
  zip: `56000${id}`,
  phone: `980000000${id}`,
  city: { id: 10, name: 'Pune', state: { id: 20, name: 'Maharashtra' } },
  country: { id: 1, name: 'India', countryIATACode: 'IN' },
  ...over,
});
/**
 * The clinic's address book holds one address, which becomes the single QZR card.
 */
const BOOK = { address: place(1) };
/**
 * Ids 1 and 2 have different pharmacies, so an order shows which facility was picked; "Desk" has
 * none and must be refused.
 */
const FACILITIES = [
  { id: 1, name: 'Riverside Main', pharmacies: [{ id: 501, name: 'Riverside Pharmacy', serialNumber: 'PH-501' }] },
  { id: 2, name: 'Riverside East', pharmacies: [{ id: 502, name: 'Eastside Chemists', serialNumber: 'PH-502' }] },
  { id: 3, name: 'Desk', pharmacies: [] },
];
/**
 * Has an address in the clinic's record, and a phone starting with 77009, for which the shop stub
 * returns a saved address: this patient gets both a PA and a QZ card.
 */
const ASHA = { id: 8, title: 'Ms', firstName: 'Asha', phone: '7700900123', phoneCountryCode: 'GB', address: place(4) };
/**
 * Has no address, and a phone the stub has no saved address for, so picking this patient must
 * leave the clinic's card alone.
 */
const RAVI = { id: 9, title: 'Mr', firstName: 'Ravi', lastName: 'Kumar', phone: '9800000009', phoneCountryCode: 'IN' };
/**
 * The hand-over from the cart; the placed order must repeat both lists and the comment unchanged.
 */
const CART = {
  cartPrescription: [
    {
      prescriptionImageUrl: 'http://files/p.jpg',
      numberOfDays: 0,
      numberOfUnits: 0,
      requireAllMedicines: true,
      isRxPrescription: false,
      comment: 'twice',
      backPrescription: null,
    },
  ],
  cartMedicine: [
    {
      medicineId: null,
      medicineName: 'Zinc',
      comment: '',
      maxRetailPrice: 0,
      quantity: '2',
      brandName: '',
      medicinePrescriptionTypeId: 0,
    },
  ],
  orderComment: 'before noon',
};

let http: ReturnType<typeof stubHttp>;
/**
 * A body may be recorded as JSON text or as an object; both come back as an object so that the
 * tests can compare fields.
 */
const bodyOf = (req: SentRequest | undefined): unknown =>
  typeof req?.data === 'string' ? JSON.parse(req.data) : req?.data;
/**
 * A test's own answers; undefined lets a request fall through to the shared ones.
 */
let answer: (req: SentRequest) => StubAnswer | undefined = () => undefined;

function serve(req: SentRequest): StubAnswer {
  // Asked first, so a test can make one path fail while the rest keep working.
  const own = answer(req);
  if (own) return own;
  // Both base addresses are cut off, so the paths below are compared whole: '/api/clinics/1' does
  // not also catch '/api/clinics/1/facilities'.
  const path = req.url.replace(QZ_BASE_URL, '').replace(BASE_URL, '');
  if (path === '/api/clinics/1/staffs/12/addresses') return { data: BOOK };
  if (path === '/api/countries') return { data: [{ countryIATACode: 'IN' }, { countryIATACode: 'GB' }] };
  if (path === '/api/clinics/1/facilities') return { data: FACILITIES };
  // The method is checked because creating a patient posts to the same path; without it a POST
  // would get the patient list.
  if (path === '/api/clinics/1/patients' && req.method === 'GET') return { data: [ASHA, RAVI] };
  if (path === '/api/clinics/1')
    return {
      data: {
        name: 'Riverside',
        phone: '9800000001',
        address: { country: { countryIATACode: 'IN', phoneCode: '91' } },
      },
    };
  if (path === '/api/InstitutionOrder/InstitutionUserCreate') {
    // The clinic registers through query parameters with no body and gets login 70. A patient
    // registers with a body and gets login 80, so an order's loginId tells the two apart.
    const body = bodyOf(req) as { phone?: string } | undefined;
    if (!body) return { data: { loginId: 70 } };
    return {
      data: {
        loginId: 80,
        customerAddressList: body.phone?.startsWith('77009') ? [{ addressId: 55, address1: 'Saved' }] : [],
      },
    };
  }
  if (path === '/api/clinics/1/facilities/1/orders') return { data: { orderNumber: 'QZC1001', qzOrderId: 31 } };
  if (path.startsWith('/api/orders/')) return { data: {} };
  // A request nobody planned for fails instead of passing as an empty success.
  return { status: 404, data: null };
}

/**
 * Matches a part of the address, so '/api/clinics/1' also finds its sub-paths; a test that wants
 * the exact path must filter further.
 */
const sent = (part: string) => http.sent.filter((r) => r.url.includes(part));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives "title: message", so an alert with an empty title starts with the colon, as in ': Please
 * select facility'.
 */
const alertText = () => {
  const a = fakeAlerts.last();
  return a ? `${a.title}: ${a.message}` : null;
};
/**
 * Presses continue and gives the alert it ended in, or null when the order was placed.
 */
const cont = async () => {
  // Without this reset the alert of an earlier press would end the wait below at once and be
  // returned as the new one.
  act(() => fakeAlerts.reset());
  press('cartOrder-continue');
  // A refusal or a failure shows an alert; a placed order opens the placed page.
  await waitFor(() => expect(fakeAlerts.last() ?? screen.queryByTestId('orderPlaced-number')).toBeTruthy());
  return alertText();
};
/**
 * Gives the titles in the order the cards are drawn, which the tests compare too.
 */
const cardTitles = () => screen.queryAllByTestId(/^addressCard-[A-Z]+-\d+-title$/).map((t) => t.props.children);
async function pickFacility(name: string, shows?: string) {
  press('cartOrder-facility');
  // The facility box is drawn before the patient box, so it is the first match even when both are
  // there.
  const box = within(screen.getAllByTestId('searchBox')[0]!);
  if (shows) expect(await box.findByText(shows)).toBeTruthy();
  fireEvent.press(await box.findByText(name));
  // Waits for the name inside the button, since the same name also stands in the list.
  await within(screen.getByTestId('cartOrder-facility')).findByText(name);
}
/** The patient picked from the search and registered with the shop: the patient's name shows. */
async function pickPatient(name: string) {
  press('cartPatient-search');
  fireEvent.press(await screen.findByText(name));
  // The name field appears or changes only after the registration has answered, so waiting for it
  // also waits for the address cards.
  await waitFor(() => expect(screen.getByTestId('cartPatient-name').props.value).toContain(name));
}

/** The screen with the clinic's addresses in. */
async function open() {
  // The cards depend on the address load; pressing before it has ended would find nothing.
  await renderAtRoute(R.ORDER_SELECT_ADDRESS, CART, { labels });
  await screen.findByTestId('addressCard-QZR-0');
}

beforeEach(() => {
  fakeAlerts.reset();
  answer = () => undefined;
  http = stubHttp(serve);
});
// Puts the real HTTP back, so that no stub reaches the next test.
afterEach(() => http.restore());

// The facility is judged only after the clinic has been read and registered, which is why these
// requests are sent although the order is then refused.
it("checks in order: the patient, the address, then the facility's pharmacy after the clinic's registration", async () => {
  await open();
  press('cartOrder-mode');
  expect(await cont()).toBe('Error in Order: Please Select patient to place order');
  press('cartOrder-mode');
  expect(await cont()).toBe('Error in Order: Please Select Address to place order');

  press('addressCard-QZR-0-select');
  expect(await cont()).toBe(': Please select facility');
  expect(sent('/api/clinics/1').filter((r) => r.url.endsWith('/api/clinics/1'))).toHaveLength(1);
  expect(sent('/InstitutionUserCreate')[0]?.params).toMatchObject({ UserName: 'Riverside', IsPatient: false });

  await pickFacility('Desk', 'order_not_acceptable');
  expect(await cont()).toBe(': Please select another facility');
  expect(sent('/orders')).toHaveLength(0);
});

// The picked facility is number 2, yet the order goes to the path of facility 1: the pick supplies
// only the pharmacy, 502. No link is sent for a clinic's order.
it('places a clinic order at the stored facility with the picked pharmacy and opens the placed page', async () => {
  await open();
  await pickFacility('Riverside East');
  expect(within(screen.getByTestId('cartOrder-facility')).getByText('Riverside East')).toBeTruthy();
  press('addressCard-QZR-0-select');
  expect(await cont()).toBeNull();
  const [order] = sent('/facilities/1/orders');
  expect(bodyOf(order)).toEqual({
    ...{ cartPrescriptions: CART.cartPrescription, keyedInMedicines: CART.cartMedicine, comment: 'before noon' },
    ...{ isPaymentDone: false, invoiceDelivered: false, medicineDelivered: false, storeId: 21, userAddressId: null },
    customerAddress: expect.objectContaining({ address1: 'Line 1', isSelected: true }),
    qzrPatientId: null,
    loginId: 70,
    virtualPharmacyId: 502,
  });
  expect(sent('/api/orders/')).toHaveLength(0);
  expect(screen.getByTestId('orderPlaced-number')).toHaveTextContent('QZC1001');
});

// Asha's cards come as PA, QZR, QZ. Both ways of losing a choice are tried: a QZ card by switching
// the mode twice, then a PA card by picking Ravi.
it("a patient's addresses are unchosen when the mode or the patient changes", async () => {
  await open();
  press('cartOrder-mode');
  await pickPatient('Ms Asha');
  expect(cardTitles()).toEqual(['Patient Address', 'Clinic', 'Patient Address']);
  press('addressCard-QZ-0-select');

  // the clinic's order does not show the patient's cards, and coming back finds none chosen
  press('cartOrder-mode');
  expect(cardTitles()).toEqual(['Clinic']);
  press('cartOrder-mode');
  expect(await cont()).toBe('Error in Order: Please Select Address to place order');

  press('addressCard-PA-0-select');
  await pickPatient('Mr Ravi Kumar');
  expect(screen.getByTestId('cartPatient-name').props.value).toBe('Mr Ravi Kumar');
  expect(cardTitles()).toEqual(['Clinic']);
  expect(await cont()).toBe('Error in Order: Please Select Address to place order');
});

// The corrected phone must reach both the second registration and the link, so 7700900999 is
// expected in each, while the patient id 8 and the saved address 55 stay.
it("a patient's order waits for corrected details to be saved, then goes with the link to the patient's country", async () => {
  await open();
  press('cartOrder-mode');
  await pickPatient('Ms Asha');
  expect(bodyOf(sent('/InstitutionUserCreate')[0])).toEqual({
    clientid: 'gn-jwfwmy',
    firstName: 'Asha',
    phone: '7700900123',
    phoneCode: '44',
    CountryIATACode: 'GB',
    IsPatient: true,
  });
  await pickFacility('Riverside Main');
  press('addressCard-QZ-0-select');
  press('cartPatient-edit');
  fireEvent.changeText(screen.getByTestId('cartPatient-phone'), '7700900999');
  expect(await cont()).toBe("Order validation: Save the patient's details before placing the order");

  press('cartPatient-save');
  await screen.findByTestId('cartPatient-edit');
  expect(bodyOf(sent('/InstitutionUserCreate')[1])).toMatchObject({ phone: '7700900999' });
  expect(await cont()).toBeNull();
  expect(bodyOf(sent('/facilities/1/orders')[0])).toMatchObject({ userAddressId: 55, qzrPatientId: 8, loginId: 80 });
  expect(bodyOf(sent('/api/orders/QZC1001/otps')[0])).toEqual({
    countryIATACode: 'GB',
    otpFor: '7700900999',
    sendOnlylink: true,
  });
  expect(screen.getByTestId('orderPlaced-number')).toHaveTextContent('QZC1001');
});

// The screen must still be there after the alert, with nothing opened in its place.
it('a failed order stays on the screen for another try', async () => {
  answer = (req) => (req.url.endsWith('/facilities/1/orders') ? { status: 500, data: {} } : undefined);
  await open();
  await pickFacility('Riverside Main');
  press('addressCard-QZR-0-select');
  expect(await cont()).toBe('Error in Order Place: Failed to proceed order');
  expect(screen.getByTestId('cartOrder')).toBeTruthy();
});

// The clinic refuses the first creation and accepts the second with id 150. After the refusal the
// form is still open and Asha is untouched; after the success the name and the addresses change at
// once.
it('a new patient, its shop user and its addresses are taken together once the clinic has created it', async () => {
  let created = 0;
  answer = (req) => {
    if (!(req.method === 'POST' && req.url.endsWith('/api/clinics/1/patients'))) return undefined;
    created += 1;
    return created === 1 ? { status: 422, data: { errorMessages: ['Phone taken'] } } : { data: { id: 150 } };
  };
  await open();
  press('cartOrder-mode');
  await pickPatient('Ms Asha');
  press('addressCard-QZ-0-select');
  const saveNewPatient = async () => {
    press('cartOrder-newPatient');
    fireEvent.changeText(await screen.findByTestId('patientFirstName'), 'Ravi');
    fireEvent.changeText(screen.getByTestId('patientAge'), '30');
    fireEvent.changeText(screen.getByTestId('patientPhone'), '9845012345');
    await waitFor(() => expect(screen.getByTestId('patientProfileButtons-right')).toBeEnabled());
    act(() => fakeAlerts.reset());
    fireEvent(screen.getByTestId('patientProfileButtons-right'), 'pressIn');
    // Refusal and success both end in an alert, so this one wait serves both calls.
    await waitFor(() => expect(fakeAlerts.last()).toBeTruthy());
  };

  await saveNewPatient();
  expect(alertText()).toBe('Error in Saving Patient: Phone taken');
  expect(screen.getByTestId('patientProfile')).toBeTruthy();
  fireEvent(screen.getByTestId('patientProfileButtons-left'), 'pressIn');
  await waitFor(() => expect(screen.queryByTestId('patientProfile')).toBeNull());
  // Asha, her shop user and her chosen address are as they were
  expect(screen.getByTestId('cartPatient-name').props.value).toBe('Ms Asha ');
  expect(within(screen.getByTestId('addressCard-QZ-0')).getByText('selected')).toBeTruthy();

  await saveNewPatient();
  expect(alertText()).toBe('Success: Patient created successfully');
  expect(screen.queryByTestId('patientProfile')).toBeNull();
  expect(screen.getByTestId('cartPatient-name').props.value).toMatch(/Ravi/);
  expect(screen.queryByTestId('addressCard-QZ-0')).toBeNull();
  await pickFacility('Riverside Main');
  press('addressCard-QZR-0-select');
  expect(await cont()).toBeNull();
  // The new phone has no saved shop address, so the clinic's card is used; for a patient's order
  // that gives userAddressId 0, where a clinic's order sends null.
  expect(bodyOf(sent('/facilities/1/orders')[0])).toMatchObject({ qzrPatientId: 150, loginId: 80, userAddressId: 0 });
});
