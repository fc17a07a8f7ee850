/*
 * Opens the order list, puts the confirmation page on top of it and checks the page's texts and
 * where its two ways out lead. HTTP is stubbed and the date is fixed, so the placed time can be
 * compared as plain text. The number of list requests sent so far shows whether the list has
 * loaded again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteConstants as R } from '../../../core/navigation/RouteConstants';
import { stubHttp, type SentRequest, type StubAnswer } from '../../../core/testing/httpStub';
import { openRoute, renderAtRoute } from '../../../core/testing/renderAtRoute';

const KEYS = 'orders order_confirmed order_thanks_msg order_placed_msg quazrel_approval track_order'.split(' ');
const labels = Object.fromEntries(KEYS.map((k) => [k, k]));

let http: ReturnType<typeof stubHttp>;
/**
 * Only the order details fail, with 404: the tracking test needs the request to be sent, not
 * answered.
 */
const serve = (req: SentRequest): StubAnswer =>
  req.url.includes('/OrderDetail/') ? { status: 404, data: null } : { data: [] };
/**
 * Filters the sent requests anew on each call, so a length taken before a press can be compared
 * with one taken after it.
 */
const lists = () => http.sent.filter((r) => r.url.endsWith('/api/InstitutionOrder/pendingOrders'));

async function openPlaced() {
  await renderAtRoute(R.ORDER_LIST_SCREEN, undefined, { labels });
  // The list's first request must be out before the page opens, or it could later pass for the
  // reload.
  await waitFor(() => expect(lists()).toHaveLength(1));
  await openRoute(R.ORDER_WITH_CONFIRMATION_SCREEN, { orderNumber: 'QZC1001', orderId: 31 });
  await screen.findByTestId('orderPlaced-number');
}

beforeEach(() => {
  // Only the clock is stopped: the screens' timers run as usual.
  jest.useFakeTimers({
    now: new Date(2027, 0, 7, 9, 5),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'queueMicrotask',
      'nextTick',
    ],
  });
  http = stubHttp(serve);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

it('shows the order number under the confirmation with the time it was placed', async () => {
  await openPlaced();
  // Indexes 1 to 4, from order_confirmed to quazrel_approval; the header title and the button
  // label are left out.
  for (const key of KEYS.slice(1, 5)) expect(screen.getByText(key)).toBeTruthy();
  expect(screen.getByTestId('orderPlaced-number')).toHaveTextContent('QZC1001');
  expect(screen.getByTestId('orderPlaced-time').props.children).toBe('Jan 07, 2027  9:05 am');
  expect(screen.queryByTestId('orderPlaced-track')).toBeTruthy();
});

it("tracks the order by the shop's id, and the back arrow shows the order list from its first page", async () => {
  await openPlaced();
  fireEvent.press(screen.getByRole('button', { name: 'track_order' }));
  await waitFor(() => expect(http.sent.some((r) => r.url.endsWith('/api/InstitutionOrder/OrderDetail/31'))).toBe(true));

  await openRoute(R.ORDER_WITH_CONFIRMATION_SCREEN, { orderNumber: 'QZC1001', orderId: 31 });
  await screen.findByTestId('orderPlaced-number');
  const asked = lists().length;
  // The last Back button is taken because the screens below may still be mounted with their own.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  await waitFor(() => expect(lists()).toHaveLength(asked + 1));
  expect(screen.getByTestId('orderList')).toBeTruthy();
  expect(lists().at(-1)?.params).toMatchObject({ pageNumber: 1 });
});
