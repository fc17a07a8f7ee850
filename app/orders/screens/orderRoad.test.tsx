/*
 * Drives the medicine order from the prescription pictures to the status page through the app's
 * real navigators, with HTTP, alerts and stored values faked. Tests open a route through
 * NavigationService, work the controls by testID and then check what was sent, alerted and shown.
 * Requests go to serve, which tries the test's overrides before its fixed answers. The stub and
 * the overrides are module variables renewed before each test. After an action that sends
 * something, a test must settle or use a waiting query, or it looks at the screen before the
 * answer has arrived.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BASE_URL, QZ_BASE_URL } from '../../core/api/BaseUrls';
import { AppConstants } from '../../core/constants/AppConstants';
import { AppNavigationContainer } from '../../core/navigation/AppNavigationContainer';
import { NavigationService } from '../../core/navigation/NavigationService';
import { RouteConstants as R } from '../../core/navigation/RouteConstants';
import { stubHttp, type SentRequest, type StubAnswer } from '../../core/testing/httpStub';
import { renderWithEverything } from '../../core/testing/renderWithEverything';
import { fakeAlerts } from '../../platform/alert/fake';
import { fakeStore } from '../../platform/keyValueStore/fake';

// The areas around the order road stay placeholders: their own loads are not what these tests are about.
jest.mock('../../core/navigation/screenRegistry', () => {
  // Jest lifts this mock above the imports, so its factory has to require what it needs itself.
  const actual = jest.requireActual('../../core/navigation/screenRegistry');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PlaceholderScreen } = require('../../core/navigation/placeholders/PlaceholderScreen');
  // The spread comes first so that the three placeholders replace the real entries; the other way
  // round the real screens would win. The tests recognise the encounter list by its placeholder
  // testID.
  return {
    screenRegistry: {
      ...actual.screenRegistry,
      LoginScreen: PlaceholderScreen,
      ClinicScreen: PlaceholderScreen,
      EncounterListScreen: PlaceholderScreen,
    },
  };
});

// Every label reads as its own key, so the tests find controls by the key they show.
const KEYS = [
  'order_medicine select_prescription_to_order_medicine front_pres back_pres no proceed no_data',
  'select_address paid medicine_delivered invoice_delivered select_delivery_address back confirm selected',
  'patient_address new_address add_address address pincode landMark mobile_number submit',
  'register_patient confirm_otp phone_number modify_number send_otp otp resend_otp skip_order confirm_order',
  'order_placed_successfully wrong_otp thanks_for_your_order order_has_been placed_successfully your_approval',
  'approval_from_quazrel order_has_been_placed entered_wrong_otp enter_the_otp go_to_encounter enter_otp_again encounter',
].flatMap((line) => line.split(' '));
/**
 * Turns 'proceed' into { proceed: 'proceed' } and so on. A label missing from KEYS is undefined
 * here, and the prescription screen then shows an empty text for it.
 */
const labels = Object.fromEntries(KEYS.map((k) => [k, k]));

const FRONT = { documentName: 'PRESCRIPTION_0', URI: 'http://files/front.jpg' };
const BACK = { documentName: 'PRESCRIPTION_1', URI: 'http://files/back.jpg' };
/**
 * The default list puts the back picture first, so a screen that simply took the first document as
 * the front would fail the tests. The ids 101 and 77 come back in the paths that serve answers.
 */
const appointment = (document = [BACK, FRONT]) => ({
  id: 5,
  appointmentStatus: 'CLOSED',
  patient: { id: 101, phone: '9700000101' },
  encounter: { id: 77, document },
});
/**
 * The id has to equal the appointment's patient id, or the screen treats the answer as a failed
 * load. The country 'IN' is what becomes phoneCode '91' in the registration body.
 */
const PATIENT = {
  id: 101,
  firstName: 'Vikram',
  lastName: 'Singh',
  email: 'vikram@mail.test',
  phone: '9700000101',
  phoneCountryCode: 'IN',
  address: {
    id: 9,
    address1: '12 MG Road',
    address2: 'Near the lake',
    zip: '560001',
    city: { id: 5, name: 'Bengaluru', state: { id: 3, name: 'Karnataka' } },
    country: { countryIATACode: 'IN', name: 'India' },
  },
};
/**
 * With no facilities and no staff, the clinic's own address is the single card of the QZR group at
 * first, so an address added later becomes QZR-1.
 */
const CLINIC_BOOK = {
  phone: '8000000001',
  address: {
    id: 1,
    address1: '1 Clinic Street',
    zip: '560002',
    city: { id: 5, name: 'Bengaluru', state: { id: 3, name: 'Karnataka' } },
    country: { countryIATACode: 'IN', name: 'India' },
  },
  facilities: [],
  staffs: [],
};
/**
 * The id 700 is what an order carries as userAddressId when this address is chosen.
 */
const SHOP_ADDRESS = { addressId: 700, address1: '7 Shop Lane', cityName: 'Pune', stateName: 'MH', zipCode: '411001' };

/**
 * Returning undefined passes the request on to the next override and finally to the fixed answers.
 */
type Route = (req: SentRequest) => StubAnswer | undefined;
let http: ReturnType<typeof stubHttp>;
let overrides: Route[] = [];

/** The stand-in of these tests: answers by method and path; a test puts its own answers first. */
function serve(req: SentRequest): StubAnswer {
  // The first override that answers wins. Overrides are called anew for each request, so one can
  // change its answer between calls by reading a variable or the requests sent so far.
  for (const route of overrides) {
    const answer = route(req);
    if (answer) return answer;
  }
  // Removing both base addresses lets the two servers share one list of paths; replacing a base
  // that is not in the address changes nothing.
  const path = req.url.replace(BASE_URL, '').replace(QZ_BASE_URL, '');
  const at = `${req.method} ${path}`;
  if (at === 'GET /api/clinics/1/patients/101') return { data: PATIENT };
  if (at === 'POST /api/InstitutionOrder/InstitutionUserCreate')
    return { data: { loginId: 5001, customerAddressList: [SHOP_ADDRESS] } };
  if (at === 'GET /api/clinics/1/staffs/12/addresses') return { data: CLINIC_BOOK };
  // The two entries disagree on purpose of the check: the deleted one says false and the live one
  // true for medicineDelivered, so a ticked box on the delivery step shows that the deleted entry
  // was skipped.
  if (at === 'GET /api/virtualPharmacys')
    return {
      data: [
        { isDeleted: 1, medicineDelivered: false },
        { isDeleted: 0, medicineDelivered: true, invoiceDelivered: false },
      ],
    };
  // The pin code length of 6 decides when the address form can be submitted: '56000' is too short
  // and '560003' fits.
  if (at === 'GET /api/countries')
    return { data: [{ id: 1, name: 'India', countryIATACode: 'IN', pinCodeLength: 6, phoneCode: '91' }] };
  if (at === 'GET /api/country/1/states') return { data: [{ id: 3, name: 'Karnataka' }] };
  if (at === 'GET /api/state/3/cities') return { data: [{ id: 5, name: 'Bengaluru' }] };
  if (at === 'POST /api/clinics/1/facilities/2/emrs/77/orders') return { data: { orderNumber: 'QZR1001' } };
  if (at === 'POST /api/orders/QZR1001/otps') return { data: null };
  // The exact match must stand before the prefix match below, which would otherwise refuse 123456
  // like the other codes.
  if (at === 'GET /api/orders/QZR1001/otps/123456/confirm?format=null') return { data: null };
  if (at.startsWith('GET /api/orders/QZR1001/otps/')) return { status: 400, data: { errorMessages: ['Wrong OTP'] } };
  // A request nobody planned for gets a 404 instead of waiting forever, so it shows up as a failed
  // load in the test.
  return { status: 404, data: null };
}

/**
 * Matches a part of the address, so '/otps' finds the sending of a code and also its confirmation,
 * whose path contains '/otps/'. Use '/confirm' to count confirmations alone.
 */
const sentTo = (fragment: string) => http.sent.filter((r) => r.url.includes(fragment));
/**
 * A request that was never sent gives null, so comparing the body fails with a plain difference
 * instead of a parse error.
 */
const bodyOf = (req: SentRequest | undefined) => JSON.parse(req?.data ?? 'null');
/**
 * The paired buttons at the bottom of a step are driven with pressIn, the other controls with a
 * full press through tap.
 */
const press = (testID: string) => fireEvent(screen.getByTestId(testID), 'pressIn');
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A zero timer fires only after the promise callbacks already queued have run, and act applies the
 * state updates they cause. Work that waits for a longer timer is not covered.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const loaderShown = () => screen.queryByTestId('loader') !== null;

beforeEach(() => {
  overrides = [];
  http = stubHttp(serve);
  // Stored as text, this is the facility 2 in the path of the order request; with another value
  // serve would answer that request with 404.
  fakeStore.entries.set(AppConstants.FACITILIY_ID, '2');
});
afterEach(() => http.restore());

/** The app's real navigators with every registered screen, in the app's store and providers. */
async function renderRoad() {
  renderWithEverything(<AppNavigationContainer />, { labels });
  // Lets the loads of the app's start finish before a test navigates.
  await settle();
}

/** Opens a route by its bare name, as the app's services do. */
async function openScreen(name: Parameters<typeof NavigationService.navigate>[0], params?: object) {
  // The cast lets one helper open routes with different params, so the compiler does not check
  // here that the params fit the route.
  await act(async () => NavigationService.navigate(name, params as never));
}

/**
 * Null opens the route without params, while leaving the argument out uses the default
 * appointment: a default value applies to undefined, not to null.
 */
async function openPrescription(appt: object | null = appointment()) {
  await renderRoad();
  await openScreen(R.SELECT_PRESCRIPTION_SCREEN, appt ? { appointment: appt } : undefined);
  await settle();
}

// The whole road is one test because each step feeds on the last: the registration answer brings
// the shop's address, and the order answer brings the number that the code requests use.
it('orders from the encounter: prescription, shop user, delivery, new address, code and the success page', async () => {
  await openPrescription();

  // front first whatever the encounter's order; the back toggles and ends up left out
  expect(screen.getByTestId('selectPrescription-heading')).toBeTruthy();
  expect(screen.getByTestId('selectPrescription-front').props.source).toEqual({ uri: FRONT.URI });
  // The choice starts as selected, so three taps go out, in, out. A single tap would end the same
  // way but would not show that the picture can be chosen again.
  tap('selectPrescription-back');
  tap('selectPrescription-back');
  tap('selectPrescription-back');
  expect(screen.getByTestId('selectPrescription-back')).not.toBeChecked();
  press('selectPrescription-buttons-right');
  await settle();
  expect(bodyOf(sentTo('InstitutionUserCreate')[0])).toEqual({
    clientid: 'gn-jwfwmy',
    email: 'vikram@mail.test',
    firstName: 'Vikram',
    lastName: 'Singh',
    password: null,
    phone: '9700000101',
    phoneCode: '91',
    CountryIATACode: 'IN',
    IsPatient: true,
  });

  // the delivery step: preset flags, the three groups, confirm waiting for an address
  expect(await screen.findByTestId('selectAddress')).toBeTruthy();
  // The ticks come from the pharmacy entry that is not deleted: medicine true, invoice false.
  // Payment starts unticked and is ticked below, which gives isPaymentDone true in the order.
  expect(screen.getByTestId('selectAddress-medicineDelivered')).toBeChecked();
  expect(screen.getByTestId('selectAddress-invoiceDelivered')).not.toBeChecked();
  expect(screen.getByTestId('selectAddress-isPaymentDone')).not.toBeChecked();
  expect(screen.getByTestId('addressCard-PA-0-title')).toHaveTextContent('patient_address');
  expect(screen.getByTestId('addressCard-QZR-0-title')).toHaveTextContent('Clinic');
  expect(screen.getByTestId('addressCard-QZ-0-title')).toHaveTextContent('patient_address');
  expect(screen.getByTestId('selectAddress-buttons-right')).toBeDisabled();
  tap('selectAddress-isPaymentDone');

  // a new address through the form
  tap('selectAddress-add');
  await settle();
  expect(screen.getByTestId('addAddress-buttons-right')).toBeDisabled();
  // The lists come from requests, so the fields are awaited. State comes before city because the
  // cities are asked for under the chosen state, here /api/state/3/cities.
  fireEvent.press(await screen.findByTestId('addAddress-state'));
  fireEvent.press(screen.getByTestId('addAddress-state-choice-1'));
  fireEvent.press(await screen.findByTestId('addAddress-city'));
  fireEvent.press(screen.getByTestId('addAddress-city-choice-1'));
  fireEvent.changeText(screen.getByTestId('addAddress-address1'), '4 New Street');
  fireEvent.changeText(screen.getByTestId('addAddress-zipCode'), '56000');
  fireEvent.changeText(screen.getByTestId('addAddress-phone'), '9812345678');
  // All other fields are filled by now, so the five-digit pin code alone keeps the button
  // disabled.
  expect(screen.getByTestId('addAddress-buttons-right')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('addAddress-zipCode'), '560003');
  await waitFor(() => expect(screen.getByTestId('addAddress-buttons-right')).toBeEnabled());
  press('addAddress-buttons-right');
  expect(await screen.findByTestId('addressCard-QZR-1-title')).toHaveTextContent('new_address');

  // mark the shop's, then the new one: only the last one counts
  tap('addressCard-QZ-0-select');
  tap('addressCard-QZR-1-select');
  // Choosing a second card takes the mark off the first, across groups too; the order then holds
  // one address.
  expect(within(screen.getByTestId('addressCard-QZR-1')).getByText('selected')).toBeTruthy();
  expect(within(screen.getByTestId('addressCard-QZ-0')).getByText('select_address')).toBeTruthy();
  press('selectAddress-buttons-right');
  await settle();
  const order = bodyOf(sentTo('/emrs/77/orders')[0]);
  // Comparing the list of keys also checks their order and that no extra field is sent, which
  // toMatchObject below would let pass.
  expect(Object.keys(order)).toEqual([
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
  // The new address has no id at the shop, so userAddressId is 0 and the address itself travels in
  // customerAddress.
  expect(order).toMatchObject({
    loginId: 5001,
    storeId: 21,
    isPaymentDone: true,
    invoiceDelivered: false,
    medicineDelivered: true,
    userAddressId: 0,
    qzrPatientId: 101,
    customerAddress: { address1: '4 New Street', zipCode: '560003', title: 'new_address', isSelected: true },
  });
  // A back picture that was left out still sends its backPrescription object, with an empty
  // picture address, and does not drop the field.
  expect(order.cartPrescriptions).toEqual([
    {
      prescriptionImageUrl: FRONT.URI,
      numberOfDays: 0,
      numberOfUnits: 0,
      requireAllMedicines: true,
      isRxPrescription: false,
      backPrescription: {
        prescriptionImageUrl: '',
        numberOfDays: 0,
        numberOfUnits: 0,
        requireAllMedicines: true,
        isRxPrescription: false,
      },
    },
  ]);

  // the code: the patient's phone, fixed until asked to change it
  expect(await screen.findByTestId('orderConfirmation')).toBeTruthy();
  expect(screen.getByTestId('orderConfirmation-title')).toHaveTextContent('register_patient');
  expect(screen.getByTestId('orderConfirmation-phone').props.value).toBe('9700000101');
  expect(screen.getByTestId('orderConfirmation-phone').props.editable).toBe(false);
  press('orderConfirmation-phoneButtons-right');
  await settle();
  expect(bodyOf(sentTo('/otps')[0])).toEqual({ otpFor: '9700000101', countryIATACode: 'IN', sendOnlylink: true });
  expect(screen.getByTestId('orderConfirmation-title')).toHaveTextContent('confirm_otp');

  fireEvent.changeText(screen.getByTestId('orderConfirmation-code'), '12a');
  press('orderConfirmation-codeButtons-right');
  // '12a' is stopped before anything is sent, which the count of zero confirmations below proves.
  expect(fakeAlerts.last()).toMatchObject({ title: 'OTP Invalid', message: 'Please provide valid OTP' });
  fakeAlerts.press('OK');
  expect(sentTo('/confirm')).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('orderConfirmation-code'), '123456');
  press('orderConfirmation-codeButtons-right');
  await settle();
  expect(await screen.findByTestId('orderStatus-confirmed')).toBeTruthy();
  expect(screen.getByTestId('orderStatus-orderNumber')).toHaveTextContent('QZR1001');
  // The lines are separate texts that are joined without spaces when read together:
  // order_has_been, placed_successfully and approval_from_quazrel.
  expect(screen.getByTestId('orderStatus-lines')).toHaveTextContent(
    'order_has_beenplaced_successfullyapproval_from_quazrel',
  );
  expect(loaderShown()).toBe(false);

  tap('orderStatus-goToEncounter');
  expect(await screen.findByTestId(`placeholder-${R.ENCOUNTER_LIST_SCREEN}`)).toBeTruthy();
});

it('a wrong code shows the wrong-code page and "enter OTP again" returns to the code step; skipping shows the skipped page', async () => {
  await openPrescription();
  press('selectPrescription-buttons-right');
  await settle();
  // The patient's own address also gives userAddressId 0, like a new one; only an address the shop
  // already knows brings its own id.
  tap('addressCard-PA-0-select');
  press('selectAddress-buttons-right');
  await settle();
  const order = bodyOf(sentTo('/emrs/77/orders')[0]);
  expect(order.userAddressId).toBe(0);
  // Nobody touched the back picture in this test, so it is part of the order by default.
  expect(order.cartPrescriptions[0].backPrescription.prescriptionImageUrl).toBe(BACK.URI);

  press('orderConfirmation-phoneButtons-right');
  await settle();
  // Six digits pass the check of the form, so this code reaches the server and is refused there
  // with a 400, unlike '12a' in the first test.
  fireEvent.changeText(screen.getByTestId('orderConfirmation-code'), '000000');
  press('orderConfirmation-codeButtons-right');
  await settle();
  expect(fakeAlerts.last()).toMatchObject({ title: 'Error in Confirm Order' });
  expect(await screen.findByTestId('orderStatus-wrongCode')).toBeTruthy();
  expect(screen.getByTestId('orderStatus-title')).toHaveTextContent('wrong_otp');
  expect(loaderShown()).toBe(false);

  press('orderStatus-buttons-left');
  // Going back lands on the code step and not on the phone step, so no second code has to be sent.
  await waitFor(() => expect(screen.getByTestId('orderConfirmation-title')).toHaveTextContent('confirm_otp'));
  press('orderConfirmation-codeButtons-left');
  expect(await screen.findByTestId('orderStatus-skipped')).toBeTruthy();
  // The pattern is tied to the end because other lines stand before this one in the joined text.
  expect(screen.getByTestId('orderStatus-lines')).toHaveTextContent(/your_approval$/);
  // The single confirmation is the refused one; skipping sends none.
  expect(sentTo('/confirm')).toHaveLength(1);
});

it('opened from the encounter list for a pending order: a failed send still asks the code, a changed phone is resent', async () => {
  // Fails only the first sending of a code. The stub has to list a request before asking for its
  // answer, so the count is 1 during the first call and 2 during the resend. Matching the end of
  // the address keeps confirmations out of it.
  overrides = [(req) => (req.url.endsWith('/otps') && sentTo('/otps').length === 1 ? { network: true } : undefined)];
  await renderRoad();
  // The encounter list is opened first so that this road starts from it, as it does for a pending
  // order.
  await openScreen(R.ENCOUNTER_LIST_SCREEN);
  await openScreen(R.ORDER_WITH_CONFIRMATION_SCREEN, { orderNumber: 'QZR1001', phoneNumber: '9700000101' });
  await settle();

  tap('orderConfirmation-modifyNumber');
  expect(screen.queryByTestId('orderConfirmation-modifyNumber')).toBeNull();
  fireEvent.changeText(screen.getByTestId('orderConfirmation-phone'), '98123x');
  expect(screen.getByTestId('orderConfirmation-phoneButtons-right')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('orderConfirmation-phone'), '9812345678');
  press('orderConfirmation-phoneButtons-right');
  await settle();
  expect(fakeAlerts.last()).toMatchObject({ title: 'Error in sending OTP' });
  expect(loaderShown()).toBe(false);
  // The step moves on even though the sending failed, because the resend control is on the code
  // step.
  expect(screen.getByTestId('orderConfirmation-title')).toHaveTextContent('confirm_otp');

  tap('orderConfirmation-resend');
  await settle();
  // Index 1 is the resend; it must carry the changed phone number, not the one the screen was
  // opened with.
  expect(bodyOf(sentTo('/otps')[1])).toEqual({ otpFor: '9812345678', countryIATACode: 'IN', sendOnlylink: true });

  // the status page of this entry, and back to the list
  fireEvent.changeText(screen.getByTestId('orderConfirmation-code'), '123456');
  press('orderConfirmation-codeButtons-right');
  expect(await screen.findByTestId('orderStatus-confirmed')).toBeTruthy();
  tap('orderStatus-goToEncounter');
  expect(await screen.findByTestId(`placeholder-${R.ENCOUNTER_LIST_SCREEN}`)).toBeTruthy();
});

it('says the countries could not be loaded, and a confirmation that fails otherwise than a refused code stays', async () => {
  // The override reads this variable at each request, so setting it to false later lets the retry
  // reach the normal answer.
  let countriesFail = true;
  overrides = [
    (req) => (req.url.endsWith('/api/countries') && countriesFail ? { status: 500, data: {} } : undefined),
    (req) => (req.url.includes('/confirm') ? { status: 503, data: {} } : undefined),
  ];
  await renderRoad();
  await openScreen(R.ENCOUNTER_LIST_SCREEN);
  await openScreen(R.ORDER_WITH_CONFIRMATION_SCREEN, { orderNumber: 'QZR1001', phoneNumber: '9700000101' });
  await settle();
  expect(screen.getByTestId('orderConfirmation-countries-failed')).toHaveTextContent(/could not be loaded/);
  countriesFail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.queryByTestId('orderConfirmation-countries-failed')).toBeNull();

  press('orderConfirmation-phoneButtons-right');
  await settle();
  fireEvent.changeText(screen.getByTestId('orderConfirmation-code'), '123456');
  press('orderConfirmation-codeButtons-right');
  await settle();
  // A 503 says nothing about the code, so it ends in an alert on the same step; only a refusal
  // such as the 400 above leads to the wrong-code page.
  expect(fakeAlerts.last()).toMatchObject({
    title: 'Error in Confirm Order',
    message: 'The order could not be confirmed now. Please try again.',
  });
  expect(screen.queryByTestId('orderStatus-wrongCode')).toBeNull();
  // The typed code is kept, so the user can confirm again without entering it a second time.
  expect(screen.getByTestId('orderConfirmation-code').props.value).toBe('123456');
});

describe('what cannot go on', () => {
  it('shows only no_data without an appointment, and no back column with one document', async () => {
    await openPrescription(null);
    expect(screen.getByTestId('selectPrescription-noData')).toHaveTextContent('no_data');
    // A mounted prescription screen keeps the documents of its first render, so the second case
    // needs a fresh one; the list is opened in between.
    await openScreen(R.ENCOUNTER_LIST_SCREEN);
    await openScreen(R.SELECT_PRESCRIPTION_SCREEN, { appointment: appointment([FRONT]) });
    await settle();
    // With one document there is nothing to choose between, so the heading goes as well as the
    // back column.
    expect(screen.queryByTestId('selectPrescription-heading')).toBeNull();
    expect(screen.queryByTestId('selectPrescription-back')).toBeNull();
  });

  it('keeps proceed disabled without documents, and sends no patient request', async () => {
    await openPrescription(appointment([]));
    expect(screen.getByTestId('selectPrescription-buttons-right')).toBeDisabled();
    expect(sentTo('/patients/')).toHaveLength(0);
  });

  it('a patient that fails to load: the loader goes off and "Ok" goes back', async () => {
    overrides = [(req) => (req.url.includes('/patients/101') ? { network: true } : undefined)];
    await renderRoad();
    // Gives the alert's "Ok" a screen to go back to; the last line of this test checks that it
    // arrives there.
    await openScreen(R.ENCOUNTER_LIST_SCREEN);
    await openScreen(R.SELECT_PRESCRIPTION_SCREEN, { appointment: appointment() });
    await settle();
    expect(loaderShown()).toBe(false);
    expect(screen.getByTestId('selectPrescription-buttons-right')).toBeDisabled();
    // With cancelable false the alert cannot be dismissed by a tap outside it, so the user leaves
    // through "Ok" and not by staying without a patient.
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Error in Search Patient',
      message: 'Some error occurred in fetching patients',
      options: { cancelable: false },
    });
    fakeAlerts.press('Ok');
    expect(await screen.findByTestId(`placeholder-${R.ENCOUNTER_LIST_SCREEN}`)).toBeTruthy();
  });

  // Each row holds the name put into the title, the answer and the expected text. A reason given
  // by the shop is shown as it is; without any answer a fixed text takes its place.
  it.each([
    ["the shop's reason", { status: 400, data: { error: { errorMessage: 'Blocked user' } } }, 'Blocked user'],
    ['no network', { network: true }, 'Failed in fetching patient data'],
  ])('a refused registration with %s: the alert, the loader off, the screen kept', async (_n, answer, message) => {
    // Only the registration is overridden; the patient still loads, as proceed would otherwise be
    // disabled.
    overrides = [(req) => (req.url.includes('InstitutionUserCreate') ? answer : undefined)];
    await openPrescription();
    press('selectPrescription-buttons-right');
    await settle();
    expect(fakeAlerts.last()).toMatchObject({ title: 'Error in Order', message });
    expect(loaderShown()).toBe(false);
    expect(screen.getByTestId('selectPrescription')).toBeTruthy();
  });

  it('a phone country without a dial code: nothing is sent and the alert says why', async () => {
    overrides = [
      (req) => (req.url.includes('/patients/101') ? { data: { ...PATIENT, phoneCountryCode: 'XX' } } : undefined),
    ];
    await openPrescription();
    press('selectPrescription-buttons-right');
    await settle();
    // The dial code is needed for the registration body, so the road stops before the request and
    // the message names the unknown country code.
    expect(sentTo('InstitutionUserCreate')).toHaveLength(0);
    expect(fakeAlerts.last()?.message).toContain('"XX"');
  });

  it('a refused placement shows the first reason; a facility without a pharmacy leaves the flags', async () => {
    overrides = [
      (req) =>
        req.url.includes('/emrs/77/orders') ? { status: 422, data: { errorMessages: ['No stock', 'x'] } } : undefined,
      (req) => (req.url.includes('virtualPharmacys') ? { status: 404, data: null } : undefined),
    ];
    await openPrescription();
    press('selectPrescription-buttons-right');
    await settle();
    expect(screen.getByTestId('selectAddress-medicineDelivered')).not.toBeChecked();
    // A missing pharmacy is not reported as an error: the boxes just stay unticked and the order
    // can go on.
    expect(fakeAlerts.shown()).toHaveLength(0);
    tap('addressCard-QZ-0-select');
    press('selectAddress-buttons-right');
    await settle();
    // The shop's card was chosen, so its addressId 700 is sent in place of the 0 used for other
    // addresses.
    expect(bodyOf(sentTo('/emrs/77/orders')[0]).userAddressId).toBe(700);
    // Of the two reasons in the answer, 'No stock' and 'x', only the first is shown, and the user
    // stays on the delivery step.
    expect(fakeAlerts.last()).toMatchObject({ title: 'Error in Order', message: 'No stock' });
    expect(loaderShown()).toBe(false);
    expect(screen.getByTestId('selectAddress')).toBeTruthy();
  });
});
