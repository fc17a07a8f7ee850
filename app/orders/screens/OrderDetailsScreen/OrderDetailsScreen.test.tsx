/*
 * Opens the order details at their route with HTTP stubbed and alerts faked, then checks what is
 * shown and what is sent. A test steers the server through `detail`, which answers for the order,
 * and `answer`, which is asked first about each request; both are looked up when a request
 * arrives, so a change in the middle of a test counts from the next request on. Settings for the
 * first load must be made before openDetails, which mounts the screen and waits for its outcome.
 * The stub's log of sent requests serves for counting and for reading bodies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BASE_URL, QZ_BASE_URL } from '../../../core/api/BaseUrls';
import { preloadScreens } from '../../../core/navigation/lazyScreen';
import { RouteConstants as R } from '../../../core/navigation/RouteConstants';
import { screenRegistry } from '../../../core/navigation/screenRegistry';
import { AppStore } from '../../../core/store/AppStore';
import { stubHttp, type SentRequest, type StubAnswer } from '../../../core/testing/httpStub';
import { renderAtRoute, settle } from '../../../core/testing/renderAtRoute';
import { fakeAlerts } from '../../../platform/alert/fake';

// Keeps the real registry, the details screen included, and puts a placeholder in three other
// places. Jest hoists this call above the imports, so the factory has to fetch what it needs by
// requireActual and require inside itself.
jest.mock('../../../core/navigation/screenRegistry', () => {
  const actual = jest.requireActual('../../../core/navigation/screenRegistry');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PlaceholderScreen } = require('../../../core/navigation/placeholders/PlaceholderScreen');
  return {
    screenRegistry: {
      ...actual.screenRegistry,
      LoginScreen: PlaceholderScreen,
      ClinicScreen: PlaceholderScreen,
      OrderListScreen: PlaceholderScreen,
    },
  };
});

// Done once for the whole suite, after the placeholders are in the registry.
beforeAll(() => preloadScreens(Object.values(screenRegistry)));

// Every label reads as its own key; the currency is a sign so the amounts read naturally.
const KEYS = [
  'order_details order items_capit order_cost rx payment_details payment_method status patient_details',
  'delivery_details contact all_comments cancel_order view_original_order original_order prescription_medicine',
  'prescription all_medicines as_per prescription_small keyed_in_medicine medicines quantity total_amount discount',
  'grand_total percentage_off cancellation_message other Comment_here_capital direct_customer_order institution_order',
].flatMap((l) => l.split(' '));
const labels = { ...Object.fromEntries(KEYS.map((k) => [k, k])), currency_sign: '₹' };

const PATIENT = {
  id: 101,
  title: 'Mr',
  firstName: 'Vikram',
  lastName: 'Singh',
  age: 52,
  gender: 'M',
  phone: '9700001101',
  email: 'patient101@mail.test',
  address: {
    address1: '101 Market Street',
    zip: '560010',
    city: { id: 1, name: 'Bengaluru' },
    country: { id: 1, name: 'India' },
  },
};

/**
 * An order the shop has not confirmed, so confirmOrderDetails is empty. `items` is 3, in line with
 * two prescriptions and one keyed-in medicine. Overrides are spread last and replace whole
 * members: a test that passes `clinic` must give both of its fields.
 */
const placed = (over: Record<string, unknown> = {}) => ({
  orderId: 8001,
  orderNumber: 'SO-8001',
  orderType: 'QZT',
  createdOn: '2026-03-05T15:07:00',
  orderStatusId: 1,
  statusValue: 'Order placed',
  canReject: true,
  items: 3,
  orderOption: { isConfirmed: false },
  clinic: { qzrPatientId: 101, isPartnerApproved: false },
  paymentMode: 'Cash on delivery',
  paymentStatus: 'Pending',
  userAddress: {
    address1: '12 River Road',
    address2: 'Block A',
    areaName: 'Shanti Nagar',
    landmark: 'Near the bus stand',
    cityName: 'Bengaluru',
    stateName: 'Karnataka',
    zipCode: '560001',
    phoneNumber: '9800000001',
    isUT: false,
  },
  commentList: [{ commentByText: 'Pharmacist', createdOn: '2026-03-05T18:05:00', commentText: 'Stock checked.' }],
  prescriptions: [
    { prescriptionImageUrl: 'http://p/1.png', isRxPrescription: false },
    { prescriptionImageUrl: 'http://p/2.png', isRxPrescription: false },
  ],
  medicineItems: [{ medicine: { medicineName: 'Cetirizine', quantity: '2 strips', comment: 'At night' } }],
  confirmOrderDetails: [],
  ...over,
});
const confirmed = (over: Record<string, unknown> = {}) =>
  placed({
    orderOption: { isConfirmed: true },
    orderStatusId: 3,
    statusValue: 'Confirmed',
    confirmOrderDetails: [
      {
        orderItems: [
          {
            medicine: { productName: 'Paracetamol', basePrice: 12.5, maxRetailPrice: 14, comment: '1 strip' },
            amount: 25,
            discount: { discountValue: 3, discountPercent: 10.7 },
            quantity: 2,
          },
          {
            medicine: { productName: 'Vitamin D3', basePrice: 99, maxRetailPrice: 99, comment: '' },
            amount: 198,
            discount: { discountValue: 0, discountPercent: 0 },
            quantity: 2,
          },
        ],
        sumTotal: 223,
        discount: { discountValue: 22.3 },
        grandTotal: 200.7,
      },
    ],
    ...over,
  });

let http: ReturnType<typeof stubHttp>;
/**
 * Functions rather than plain values, so an answer can depend on what has happened by then, as in
 * the cancellation test.
 */
let detail: () => StubAnswer;
let answer: (req: SentRequest) => StubAnswer | undefined;

/**
 * The test's own answer wins, and undefined falls through to the fixed routes. Both base addresses
 * are stripped, so shop and clinic paths are compared in the same way. A path that is not listed
 * gets a 404 rather than data.
 */
function serve(req: SentRequest): StubAnswer {
  const own = answer(req);
  if (own) return own;
  const path = req.url.replace(QZ_BASE_URL, '').replace(BASE_URL, '');
  if (path === '/api/InstitutionOrder/OrderDetail/8001') return detail();
  if (path === '/api/clinics/1/patients/101') return { data: PATIENT };
  if (path === '/api/CancellationReason/cancellationreasons')
    return { data: [{ displayName: 'Ordered by mistake' }, { displayName: 'Prescription changed' }] };
  return { status: 404, data: null };
}

const sentTo = (fragment: string) => http.sent.filter((r) => r.url.includes(fragment));
/**
 * A missing request or an empty body reads as null, so an expectation fails on a plain mismatch
 * and not on a parse error.
 */
const bodyOf = (req: SentRequest | undefined) => JSON.parse(req?.data ?? 'null');
const loaderShown = () => AppStore.getState().loaderReducer.isLoaderShow;

/**
 * With the default claims the user counts as an order manager, which the cancellation tests rely
 * on to open the form.
 */
async function openDetails(claims = {}) {
  await renderAtRoute(R.ORDER_DETAILS_SCREEN, { orderId: 8001 }, { labels, claims });
  // The order's answer is in: the order or the failure shows, and the loader is off.
  await waitFor(() => {
    expect(screen.queryByTestId('orderDetails-status') ?? screen.queryByTestId('orderDetails-failed')).not.toBeNull();
    expect(loaderShown()).toBe(false);
  });
}

beforeEach(() => {
  // Without the reset, last() could return an alert from an earlier test.
  fakeAlerts.reset();
  detail = () => ({ data: { data: placed() } });
  answer = () => undefined;
  http = stubHttp(serve);
});
afterEach(() => http.restore());

it('shows an order as placed with its count, patient, delivery and comments, and no cost', async () => {
  await openDetails();
  // The patient is asked for once the order is in, so its block needs a wait of its own.
  await screen.findByTestId('orderDetails-patient');
  expect(screen.getByTestId('orderDetails-count')).toHaveTextContent('(3 items_capit)');
  expect(screen.getByTestId('orderDetails-status')).toHaveTextContent('Order placed');
  expect(screen.getByTestId('orderDetails-kind')).toHaveTextContent('direct_customer_order');
  expect(screen.queryByTestId('orderDetails-cost')).toBeNull();
  expect(screen.queryByTestId('orderDetails-original')).toBeNull();
  const asPlaced = screen.getByTestId('requestedOrder');
  expect(within(asPlaced).getByText('prescription (2)')).toBeTruthy();
  expect(within(asPlaced).getByText('(prescription 2)')).toBeTruthy();
  expect(within(asPlaced).getByText('2 strips')).toBeTruthy();
  // The record's 'M' reads Male and the age gets its unit, while the title 'Mr' is not part of
  // this line.
  expect(
    within(screen.getByTestId('orderDetails-patient')).getByText('Vikram Singh, 52 Years, Male, 9700001101'),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId('orderDetails-delivery')).getByText(
      '12 River Road Block A,Shanti Nagar Near the bus stand,Bengaluru - 560001  Karnataka',
    ),
  ).toBeTruthy();
  // The record's 18:05 carries no time zone and is shown unshifted, as 6:05 pm.
  expect(
    within(screen.getByTestId('orderDetails-comments')).getByText('Pharmacist  (Mar 05, 2026  |  6:05 pm)'),
  ).toBeTruthy();
  expect(loaderShown()).toBe(false);
});

it('switches the approval after asking, without loading the order again', async () => {
  answer = (req) => (req.url.includes('ToggleQZTPartnerOrderApproval') ? { data: true } : undefined);
  await openDetails();
  fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
  expect(fakeAlerts.last()).toMatchObject({
    title: 'Change Approval Status',
    message: 'Are you sure you want to Approve this Order ?',
    options: { cancelable: false },
  });
  await act(async () => fakeAlerts.press('Yes'));
  // No new order has been loaded at this point, so the changed text comes from the screen's own
  // switch over the loaded order.
  expect(await screen.findByRole('button', { name: 'Unapprove' })).toBeTruthy();
  // approveOrder is the state asked for, not the present one: the order came with
  // isPartnerApproved false, and true is sent.
  expect(bodyOf(sentTo('ToggleQZTPartnerOrderApproval')[0])).toEqual({ orderID: 8001, approveOrder: true });
  // The order is not to be asked for again: let a request that should not go out do so before counting.
  await settle();
  expect(sentTo('/OrderDetail/')).toHaveLength(1);
  expect(loaderShown()).toBe(false);
});

it('shows a confirmed order priced by the shop, its cost line and the original order in full screen', async () => {
  detail = () => ({ data: { data: confirmed() } });
  await openDetails();
  // Two, as many as there are priced lines, although `items` is still 3; the original order
  // further down shows the 3.
  expect(screen.getByTestId('orderDetails-count')).toHaveTextContent('(2 items_capit)');
  expect(screen.getByTestId('orderDetails-cost')).toHaveTextContent('order_cost: ₹ 200.7 + rx');
  expect(screen.getByTestId('confirmedOrder-sum')).toHaveTextContent('₹ 223 + rx');
  expect(screen.getByTestId('confirmedOrder-discount')).toHaveTextContent('₹ 22.3');
  expect(screen.getByTestId('confirmedOrder-grandTotal')).toHaveTextContent('₹ 200.7 + rx');
  const first = screen.getByTestId('confirmedOrder-line-0');
  // The unit price gets two decimals, 12.5 as 12.50, while amounts are shown as they come, 25 and
  // 22.3.
  expect(within(first).getByText('₹ 12.50')).toBeTruthy();
  expect(within(first).getByText('₹ 25')).toBeTruthy();
  expect(within(first).getByText('10.7percentage_off')).toBeTruthy();
  expect(within(screen.getByTestId('confirmedOrder-line-1')).getByText('₹ 99.00')).toBeTruthy();
  // A line with a discount of zero shows no discount at all.
  expect(screen.queryByTestId('confirmedOrder-line-1-discount')).toBeNull();
  expect(screen.queryByTestId('requestedOrder')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'view_original_order' }));
  const original = screen.getByTestId('originalOrder');
  expect(within(original).getByText('original_order')).toBeTruthy();
  expect(within(original).getByText('(3 items_capit)')).toBeTruthy();
  expect(within(original).getByText('Cetirizine')).toBeTruthy();
  // Searched inside the overlay, because the details stay mounted beneath it with a header of
  // their own.
  fireEvent.press(within(original).getByRole('button', { name: 'Back' }));
  expect(screen.queryByTestId('originalOrder')).toBeNull();
});

it('cancels with "other" and a comment, sends once, then reloads the order and the patient', async () => {
  // Stands in for the server's state. The order's answer changes once the cancel request has
  // arrived, so 'Cancelled' on the screen proves a reload and not a local edit.
  let cancelled = false;
  detail = () => ({ data: { data: placed(cancelled ? { canReject: false, statusValue: 'Cancelled' } : {}) } });
  answer = (req) => {
    if (!req.url.includes('/CancelOrder')) return undefined;
    cancelled = true;
    return { data: { data: true } };
  };
  await openDetails();
  fireEvent.press(screen.getByRole('button', { name: 'cancel_order' }));
  const form = await screen.findByTestId('cancelOrder');
  const submit = within(form).getByTestId('cancelOrder-submit');
  expect(await within(form).findByRole('radio', { name: 'Ordered by mistake' })).toBeTruthy();
  // The button follows the form: no choice keeps it disabled, 'other' alone does too, one typed
  // character enables it, and clearing the text disables it again.
  expect(submit).toBeDisabled();
  fireEvent.press(within(form).getByRole('radio', { name: 'other' }));
  expect(submit).toBeDisabled();
  fireEvent.changeText(within(form).getByTestId('cancelOrder-comment'), 'x');
  expect(submit).toBeEnabled();
  fireEvent.changeText(within(form).getByTestId('cancelOrder-comment'), '');
  expect(submit).toBeDisabled();
  fireEvent.changeText(within(form).getByTestId('cancelOrder-comment'), 'Patient travels');
  fireEvent.press(submit);
  // Pressed again before the first request is answered; the single entry in the log below shows
  // that the repeat was dropped.
  fireEvent.press(submit);
  // Cancelled: the order and then its patient are asked for again.
  await waitFor(() => expect(sentTo('/patients/101')).toHaveLength(2));
  // The typed text travels as Comments; the word 'other' is not sent.
  expect(sentTo('/CancelOrder').map(bodyOf)).toEqual([{ OrderId: 8001, Comments: 'Patient travels' }]);
  expect(screen.queryByTestId('cancelOrder')).toBeNull();
  expect(sentTo('/OrderDetail/')).toHaveLength(2);
  expect(screen.getByTestId('orderDetails-status')).toHaveTextContent('Cancelled');
  expect(screen.queryByTestId('orderDetails-cancel')).toBeNull();
  expect(loaderShown()).toBe(false);
});

it('sends a listed reason by its name, and can send again after a failed cancellation', async () => {
  let fail = true;
  // Reads the flag at request time, so clearing it lets the same open form send again with another
  // outcome.
  answer = (req) =>
    req.url.includes('/CancelOrder') ? (fail ? { status: 500, data: null } : { data: true }) : undefined;
  await openDetails();
  fireEvent.press(screen.getByRole('button', { name: 'cancel_order' }));
  await screen.findByRole('radio', { name: 'Prescription changed' });
  // Types a comment under 'other' and then moves to a listed reason, to show that the abandoned
  // text does not reach the request.
  fireEvent.press(screen.getByRole('radio', { name: 'other' }));
  fireEvent.changeText(screen.getByTestId('cancelOrder-comment'), 'typed first');
  fireEvent.press(screen.getByRole('radio', { name: 'Prescription changed' }));
  fireEvent.press(screen.getByTestId('cancelOrder-submit'));
  expect(await screen.findByText('The order could not be cancelled. Please try again.')).toBeTruthy();
  // After the failure the form is still open with its choice kept, so a second press is enough to
  // try again.
  expect(screen.getByTestId('cancelOrder-submit')).toBeEnabled();
  expect(screen.getByRole('radio', { name: 'Prescription changed' })).toBeChecked();
  fail = false;
  fireEvent.press(screen.getByTestId('cancelOrder-submit'));
  await waitFor(() =>
    expect(sentTo('/CancelOrder').map(bodyOf)).toEqual([
      { OrderId: 8001, Comments: 'Prescription changed' },
      { OrderId: 8001, Comments: 'Prescription changed' },
    ]),
  );
});

it('offers only "other" when the reasons cannot be loaded', async () => {
  answer = (req) => (req.url.includes('cancellationreasons') ? { status: 500, data: null } : undefined);
  await openDetails();
  fireEvent.press(screen.getByRole('button', { name: 'cancel_order' }));
  await waitFor(() =>
    expect(fakeAlerts.last()).toMatchObject({ title: 'Server error', message: 'Some server error occurs' }),
  );
  // The form stays open after the alert, with the one choice that does not depend on the server's
  // list.
  expect(screen.getAllByRole('radio')).toHaveLength(1);
});

it('dims both controls for a user without the order-manager role, who may approve but not cancel', async () => {
  answer = (req) => (req.url.includes('ToggleQZTPartnerOrderApproval') ? { data: true } : undefined);
  // Dimming does not disable: both presses are still handled. Cancelling answers with an alert,
  // while the approval asks its question and goes through.
  await openDetails({ roles: ['DOCTOR'] });
  expect(screen.getByTestId('orderDetails-cancel')).toHaveStyle({ opacity: 0.5 });
  expect(screen.getByTestId('orderDetails-approval')).toHaveStyle({ opacity: 0.5 });
  fireEvent.press(screen.getByRole('button', { name: 'cancel_order' }));
  // No form and no reasons are to follow: let what should not happen do so before looking.
  await settle();
  expect(fakeAlerts.last()).toMatchObject({ title: 'Cancel Order', message: 'Not authorized to cancel order' });
  expect(screen.queryByTestId('cancelOrder')).toBeNull();
  // The reasons are fetched for the form, so an empty log confirms that it was not opened.
  expect(sentTo('cancellationreasons')).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
  await act(async () => fakeAlerts.press('Yes'));
  expect(await screen.findByRole('button', { name: 'Unapprove' })).toBeTruthy();
});

// Three ways to end up without an order, with one outcome. The last two rows are successful
// responses, so it is the reading of the answer that has to turn them down.
it.each([
  ['a failed load', { status: 500, data: null }],
  ['an answer without its order option', { data: { data: { ...placed(), orderOption: undefined } } }],
  ['an answer that is not an order', { data: '<html>' }],
])('says so on %s, with the loader off and a way to try again', async (_name, failed) => {
  detail = () => failed;
  await openDetails();
  expect(fakeAlerts.last()).toMatchObject({ title: 'Order Details', message: 'Unable to get order details' });
  expect(screen.getByTestId('orderDetails-failed')).toBeTruthy();
  expect(loaderShown()).toBe(false);
  // Swapped in after the failure, so the request sent by the retry button finds a good order.
  detail = () => ({ data: { data: placed() } });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.getByTestId('orderDetails-status')).toHaveTextContent('Order placed'));
});

it('asks for no patient for an order of the clinic itself, and shows no approval past dispatch', async () => {
  // A patient id of 0 must lead to no patient request, not to a request for patient 0.
  detail = () => ({
    data: {
      data: placed({ clinic: { qzrPatientId: 0, isPartnerApproved: true }, orderStatusId: 11, canReject: false }),
    },
  });
  await openDetails();
  // No patient is to be asked for: let a request that should not go out do so before counting.
  await settle();
  expect(sentTo('/patients/')).toHaveLength(0);
  expect(screen.queryByTestId('orderDetails-patient')).toBeNull();
  expect(screen.queryByTestId('orderDetails-approval')).toBeNull();
  expect(screen.queryByTestId('orderDetails-cancel')).toBeNull();
});
