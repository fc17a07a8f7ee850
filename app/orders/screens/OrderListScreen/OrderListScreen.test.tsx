/*
 * Drives the order list screen through a stubbed HTTP layer and a fake alert box, then checks both
 * what is drawn and what was requested. Before each test `answer` gets default replies and the
 * stub is installed around `serve`, which asks `answer` first and falls back to patient replies.
 * Tests replace `answer`, some of them midway, to make a page fail or an approval come back
 * differently. The helpers read the recorded requests, the list's data and the shared store's
 * loader flag, so a test must wait for an answer to land before it counts or compares.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { QZ_BASE_URL, BASE_URL } from '../../../core/api/BaseUrls';
import { openRoute, renderAtRoute, settle } from '../../../core/testing/renderAtRoute';
import { pullToRefresh } from '../../../core/testing/pull';
import { stubHttp, type SentRequest, type StubAnswer } from '../../../core/testing/httpStub';
import { RouteConstants as R } from '../../../core/navigation/RouteConstants';
import { preloadScreens } from '../../../core/navigation/lazyScreen';
import { screenRegistry } from '../../../core/navigation/screenRegistry';
import { AppStore } from '../../../core/store/AppStore';
import { fakeAlerts } from '../../../platform/alert/fake';

// Keeps the real registry, the order list included, but puts a placeholder behind four other
// routes, so a test can prove that navigation happened without running those screens. The
// placeholder is required inside the factory because Jest hoists this call above the imports,
// where an imported binding would not be ready yet.
jest.mock('../../../core/navigation/screenRegistry', () => {
  const actual = jest.requireActual('../../../core/navigation/screenRegistry');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PlaceholderScreen } = require('../../../core/navigation/placeholders/PlaceholderScreen');
  return {
    screenRegistry: {
      ...actual.screenRegistry,
      LoginScreen: PlaceholderScreen,
      ClinicScreen: PlaceholderScreen,
      OrderDetailsScreen: PlaceholderScreen,
      OrderProfileScreen: PlaceholderScreen,
    },
  };
});

beforeAll(() => preloadScreens(Object.values(screenRegistry)));

// Every label reads as its own key.
const KEYS = [
  'orders new_order filter all approve unapprove ongoing completed cancelled order order_details patient_details',
  'attachment no_medicine orders_appear_here order_from_button_below create_new_order direct_customer_order',
  'institution_patient_order institution_order instructions_to_proceed proceed',
].flatMap((l) => l.split(' '));
/**
 * Turns the words into a lookup such as { filter: 'filter' }, so queries can use the key itself.
 * Texts the screen hard-codes, like "No Orders Found", do not pass through here.
 */
const labels = Object.fromEntries(KEYS.map((k) => [k, k]));

type Row = Record<string, unknown>;
/**
 * Overrides are spread last and shallowly: passing `clinic` replaces the whole clinic object, so
 * both of its fields have to be given. The default patient id 0 causes no patient request, which
 * is why the first test sees only 101 and 999 asked for.
 */
const row = (id: number, over: Row = {}): Row => ({
  loginPrescriptionId: id,
  orderNumber: `SO-${id}`,
  orderType: 'QZT',
  createdOn: '2026-03-05T15:07:00',
  medicineItems: [{ medicineName: `Medicine ${id}` }],
  prescriptions: [],
  clinic: { qzrPatientId: 0, isPartnerApproved: false },
  ...over,
});
/**
 * Consecutive orders: ids(11, 3) gives 11, 12 and 13.
 */
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));
const PATIENT = { id: 101, title: 'Mr', firstName: 'Vikram', lastName: 'Singh', age: 52, gender: 'M' };

let http: ReturnType<typeof stubHttp>;
/**
 * Read by `serve` at each request, so assigning a new function in the middle of a test affects the
 * next request without reinstalling the stub.
 */
let answer: (req: SentRequest) => StubAnswer | undefined;

/**
 * The test's own answer wins; undefined means "not mine" and falls through. Of the patients only
 * 101 exists, and any other id gets a 404, which stands for a row whose patient is gone.
 */
function serve(req: SentRequest): StubAnswer {
  const own = answer(req);
  if (own) return own;
  const path = req.url.replace(QZ_BASE_URL, '').replace(BASE_URL, '');
  if (path === '/api/clinics/1/patients/101') return { data: PATIENT };
  if (path.startsWith('/api/clinics/1/patients/')) return { status: 404, data: { errorMessages: ['not found'] } };
  return { status: 404, data: null };
}

/**
 * Filters the recorded requests afresh on each call, so the result grows as the screen asks for
 * more.
 */
const lists = () => http.sent.filter((r) => r.url.includes('/api/InstitutionOrder/'));
const lastList = () => lists()[lists().length - 1];
const card = (id: number) => screen.getByTestId(`orderCard-${id}`);
/** The orders the list holds (it draws only the first few until scrolled). */
const listed = (): number[] =>
  (screen.getByTestId('orderList-rows').props.data as { loginPrescriptionId: number }[]).map(
    (r) => r.loginPrescriptionId,
  );
const loaderShown = () => AppStore.getState().loaderReducer.isLoaderShow;
/** The list has asked for more than `count` pages, and the loader the last one raised is off again. */
const listsAnswered = (count: number) =>
  waitFor(() => {
    // The count is needed beside the loader check: the loader is also off before the request
    // starts, so checking it alone could pass at once and look at the old rows.
    expect(lists().length).toBeGreaterThan(count);
    expect(loaderShown()).toBe(false);
  });
/**
 * Calls the list's handler directly, since no real layout or scrolling happens under test. The
 * async act lets the state updates it starts settle.
 */
const endOfList = async () => {
  await act(async () => {
    screen.getByTestId('orderList-rows').props.onEndReached();
  });
};
/**
 * Counts the requests before pressing, so that the wait is for the one this choice causes and not
 * for an earlier one.
 */
const choose = async (picker: string, text: string) => {
  const asked = lists().length;
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByRole('button', { name: text }));
  await listsAnswered(asked);
};

/**
 * Without claims the user may order, as the cart test relies on; pass `roles` to take that away.
 */
async function openList(claims = {}) {
  const utils = await renderAtRoute(R.ORDER_LIST_SCREEN, undefined, { labels, claims });
  // The first page is in, with the patients of its rows.
  await listsAnswered(0);
  return utils;
}

// The page sizes matter: page 1 holds ten rows, a full page for pageSize 10, so a second is worth
// asking for, while page 2 holds three and thereby ends the list. Row 1 has a patient that exists
// and row 10 one that does not.
beforeEach(() => {
  fakeAlerts.reset();
  answer = (req) => {
    if (req.url.includes('/completedOrders')) return { data: ids(1, 2) };
    if (req.url.includes('/cancelledOrders')) return { data: [] };
    if (!req.url.includes('/pendingOrders')) return undefined;
    const page = Number(req.params?.pageNumber);
    if (page === 1)
      return {
        data: [
          row(1, { clinic: { qzrPatientId: 101, isPartnerApproved: true } }),
          ...ids(2, 8),
          row(10, { clinic: { qzrPatientId: 999, isPartnerApproved: false } }),
        ],
      };
    if (page === 2) return { data: ids(11, 3) };
    return { data: [] };
  };
  http = stubHttp(serve);
});
afterEach(() => http.restore());

it('loads the ongoing orders page by page with the patients of their rows', async () => {
  await openList();
  expect(lastList()?.url).toBe(`${QZ_BASE_URL}/api/InstitutionOrder/pendingOrders`);
  expect(lastList()?.params).toEqual({ QZRClinicId: 1, pageNumber: 1, pageSize: 10 });
  // the patients went out together, and the row whose patient is gone shows none
  expect(http.sent.filter((r) => r.url.includes('/patients/')).map((r) => r.url.split('/').pop())).toEqual([
    '101',
    '999',
  ]);
  expect(within(card(1)).getByText('Mr Vikram Singh, 52 years')).toBeTruthy();
  expect(within(card(10)).queryByTestId('orderCard-10-patient')).toBeNull();
  expect(within(card(1)).getByText('#1 order_details')).toBeTruthy();
  expect(AppStore.getState().loaderReducer.isLoaderShow).toBe(false);

  // Rows 11 to 13 may not be drawn yet, so the check goes through the list's data instead of
  // looking for cards.
  await endOfList();
  await waitFor(() => expect(listed()).toContain(13));
  expect(lastList()?.params).toMatchObject({ pageNumber: 2 });
  // three rows: nothing more to ask
  const asked = lists().length;
  await endOfList();
  // Let a request that should not go out do so before counting.
  await settle();
  expect(lists()).toHaveLength(asked);
});

it('asks a failed next page again instead of skipping it', async () => {
  // The post-decrement makes exactly one failure: the first request for page 2 compares 1 > 0 and
  // gets the 500, the second compares 0 > 0 and falls through. It stands last in the condition so
  // that requests for other pages do not use the failure up.
  let failures = 1;
  // Holds the default function before `answer` is replaced; calling `answer` from inside the new
  // one would recurse without end.
  const pages = answer;
  answer = (req) => {
    if (req.url.includes('/pendingOrders') && req.params?.pageNumber === 2 && failures-- > 0) return { status: 500 };
    return pages(req);
  };
  await openList();
  await endOfList();
  await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Order list'));
  expect(screen.getByTestId('orderCard-1')).toBeTruthy();
  await endOfList();
  await waitFor(() => expect(listed()).toContain(11));
  // Page 2 appears twice and page 3 not at all: the page number moves on only after a page has
  // arrived.
  expect(lists().map((r) => r.params?.pageNumber)).toEqual([1, 2, 2]);
});

it('switches tabs and filters, each from page 1, and keeps the approval filter off the cancelled list', async () => {
  await openList();
  await choose('orderList-tab', 'completed');
  expect(lastList()?.url).toContain('/completedOrders');
  expect(lastList()?.params).toEqual({ QZRClinicId: 1, pageNumber: 1, pageSize: 10 });
  await choose('orderList-approval', 'unapprove');
  expect(lastList()?.url).toContain('/completedOrders');
  expect(lastList()?.params).toEqual({ QZRClinicId: 1, pageNumber: 1, pageSize: 10, isPartnerApproved: false });
  // The unapprove filter is still chosen at this moment, yet the cancelled request must carry no
  // isPartnerApproved and the picker must disappear.
  await choose('orderList-tab', 'cancelled');
  expect(lastList()?.url).toContain('/cancelledOrders');
  expect(lastList()?.params).toEqual({ QZRClinicId: 1, pageNumber: 1, pageSize: 10 });
  expect(screen.queryByTestId('orderList-approval')).toBeNull();
  // an empty list of a tab other than ongoing offers no new order of its own
  expect(screen.getByText('No Orders Found')).toBeTruthy();
  expect(screen.queryByTestId('orderList-createNewOrder')).toBeNull();
});

it('asks before switching an approval, then flips it in place under "All"', async () => {
  answer = (req) => {
    if (req.url.includes('/pendingOrders')) return { data: ids(1, 2) };
    if (req.url.includes('ToggleQZTPartnerOrderApproval')) return { data: true };
    return undefined;
  };
  await openList();
  // The button names the action on offer, not the state: an order not yet approved shows
  // "approve", and after the switch "unapprove".
  fireEvent.press(within(card(1)).getByRole('button', { name: 'approve' }));
  expect(fakeAlerts.last()).toMatchObject({
    title: 'Change Approval Status',
    message: 'Are you sure you want to Approve this Order ?',
    options: { cancelable: false },
  });
  await act(async () => fakeAlerts.press('Yes'));
  // Under "All" the order still belongs in the list, so the same card stays and only its button
  // changes.
  expect(await within(card(1)).findByRole('button', { name: 'unapprove' })).toBeTruthy();
  const sent = http.sent.find((r) => r.url.includes('ToggleQZTPartnerOrderApproval'));
  expect(sent?.method).toBe('PATCH');
  expect(JSON.parse(sent?.data ?? 'null')).toEqual({ orderID: 1, approveOrder: true });
  await waitFor(() => expect(AppStore.getState().loaderReducer.isLoaderShow).toBe(false));
});

it('drops the order from a filtered list, and changes nothing on an empty answer or a failure', async () => {
  // The stub reads this variable at each request, so one test can run through success, an empty
  // answer and a failure.
  let toggle: StubAnswer = { data: true };
  answer = (req) => {
    if (req.url.includes('/pendingOrders')) return { data: ids(1, 3) };
    if (req.url.includes('ToggleQZTPartnerOrderApproval')) return toggle;
    return undefined;
  };
  await openList();
  await choose('orderList-approval', 'unapprove');
  // Each call takes a different order, because the first one leaves the list and the later two
  // have to be found unchanged.
  const approve = async (id: number) => {
    fireEvent.press(within(card(id)).getByRole('button', { name: 'approve' }));
    await act(async () => fakeAlerts.press('Yes'));
  };
  await approve(1);
  // The list is narrowed to unapproved orders here, so an order that has just been approved no
  // longer matches and goes.
  await waitFor(() => expect(screen.queryByTestId('orderCard-1')).not.toBeOnTheScreen());
  toggle = { data: '' };
  await approve(2);
  // An empty answer is to change nothing: let it land before looking.
  await settle();
  expect(within(card(2)).getByRole('button', { name: 'approve' })).toBeTruthy();
  toggle = { status: 500 };
  await approve(3);
  await waitFor(() =>
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Error in Order',
      message: 'Error Occurred in Change Approval Status',
    }),
  );
  expect(screen.getByTestId('orderCard-3')).toBeTruthy();
  await waitFor(() => expect(AppStore.getState().loaderReducer.isLoaderShow).toBe(false));
});

it('keeps the rows when a pull-to-refresh fails, and shows page 1 alone after one that works', async () => {
  await openList();
  await endOfList();
  // Order 13 comes from page 2 and so marks whether the second page is still held: it must survive
  // the failed refresh and vanish after the good one.
  await waitFor(() => expect(listed()).toContain(13));
  const pages = answer;
  // Only the list request fails; the rest still goes to the saved defaults.
  answer = (req) => (req.url.includes('/pendingOrders') ? { status: 500 } : pages(req));
  await pullToRefresh('orderList-refresh');
  await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Order list'));
  expect(listed()).toContain(13);
  answer = pages;
  await pullToRefresh('orderList-refresh');
  // Its absence shows that the refresh replaced the rows; adding page 1 to them would have kept
  // it.
  await waitFor(() => expect(listed()).not.toContain(13));
  expect(screen.getByTestId('orderCard-10')).toBeTruthy();
  expect(lastList()?.params).toMatchObject({ pageNumber: 1 });
});

it('shows the tab, filter and page afresh when the screen shows again', async () => {
  await openList();
  await choose('orderList-tab', 'completed');
  await choose('orderList-approval', 'unapprove');
  // Leaves for the details screen with both tab and filter changed, so that the return has
  // something to reset.
  fireEvent.press(within(card(1)).getByRole('button', { name: 'order_details SO-1' }));
  expect(await screen.findByTestId('placeholder-ORDER_DETAILS_SCREEN')).toBeTruthy();
  await openRoute(R.ORDER_LIST_SCREEN);
  await waitFor(() => expect(lastList()?.url).toContain('/pendingOrders'));
  expect(lastList()?.params).toEqual({ QZRClinicId: 1, pageNumber: 1, pageSize: 10 });
});

it('tells a user without the order-manager role that they may not order, from every way in', async () => {
  answer = (req) => (req.url.includes('/pendingOrders') ? { data: [] } : undefined);
  // These roles do not include order manager. The empty ongoing list is needed as well, since the
  // second way in exists only there.
  await openList({ roles: ['DOCTOR'] });
  expect(screen.getByText('No Orders Found')).toBeTruthy();
  for (const open of [
    () => fireEvent.press(screen.getByTestId('orderList-newOrder')),
    () => fireEvent.press(screen.getByTestId('orderList-createNewOrder')),
    () => {
      fireEvent.press(screen.getByRole('button', { name: 'instructions_to_proceed' }));
      fireEvent.press(screen.getByTestId('orderInstruction-proceed'));
    },
  ]) {
    // Clears the previous alert; otherwise the one from the way before would satisfy the check
    // even if this way stayed silent.
    fakeAlerts.reset();
    open();
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: 'Create Order', message: 'Not authorized to create order' }),
    );
  }
  // No screen is to open: let a navigation that should not happen do so before looking.
  await settle();
  expect(screen.queryByTestId('placeholder-ORDER_PROFILE_SCREEN')).toBeNull();
});

it('opens the cart for an order manager and fails a first load visibly', async () => {
  // The status is 200 but the body is an object, not an array, so this covers a malformed answer
  // being treated as a failed load and not as an empty list.
  answer = (req) => (req.url.includes('/pendingOrders') ? { status: 200, data: { not: 'a list' } } : undefined);
  await openList();
  expect(fakeAlerts.last()?.title).toBe('Order list');
  expect(screen.getByTestId('orderList-failed')).toBeTruthy();
  expect(screen.queryByText('No Orders Found')).toBeNull();
  expect(AppStore.getState().loaderReducer.isLoaderShow).toBe(false);
  // This button sits outside the list, so ordering still works while the failed view is up.
  fireEvent.press(screen.getByTestId('orderList-newOrder'));
  expect(await screen.findByTestId('placeholder-ORDER_PROFILE_SCREEN')).toBeTruthy();
});
