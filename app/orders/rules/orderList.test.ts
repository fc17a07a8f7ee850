/*
 * Checks the order list from its request to its rows after an approval change. A tab and a filter
 * decide the endpoint key and the query, and the length of the last page decides whether another
 * is asked for. After an approval the row flips in place or leaves its page, and paging must still
 * work on what remains.
 */
import { ApprovalType, OrderType } from '../records/orderList';
import { listRow } from '../testing/orderRecords';
import {
  approvalCountsAsDone,
  approvalRequestOf,
  hasApprovalFilter,
  listAfterTabChange,
  nextOrderPage,
  orderListEndpointKey,
  orderListQuery,
  pagesAfterApproval,
  rowsAfterApproval,
} from './orderList';

describe('the request of a tab', () => {
  // The last row pairs the cancelled tab with a filter that is set: the tab wins and no
  // `isPartnerApproved` goes out. For the other two tabs "All" leaves the key out, while
  // "Unapprove" sends an explicit false.
  it.each([
    [OrderType.ONGOING, ApprovalType.ALL, 1, 'GET_ONGOING_ORDERS', {}],
    [OrderType.ONGOING, ApprovalType.APPROVE, 2, 'GET_ONGOING_ORDERS', { isPartnerApproved: true }],
    [OrderType.COMPLETED, ApprovalType.UNAPPROVE, 1, 'GET_COMPLETED_ORDERS', { isPartnerApproved: false }],
    [OrderType.COMPLETED, ApprovalType.ALL, 3, 'GET_COMPLETED_ORDERS', {}],
    [OrderType.CANCELLED, ApprovalType.APPROVE, 1, 'GET_CANCELLED_ORDERS', {}],
  ])('%s with %s, page %d', (tab, filter, page, key, approval) => {
    expect(orderListEndpointKey(tab)).toBe(key);
    expect(orderListQuery({ tab, filter, page, clinicId: 1 })).toEqual({
      QZRClinicId: 1,
      pageNumber: page,
      pageSize: 10,
      ...approval,
    });
  });

  it.each([
    [OrderType.ONGOING, true],
    [OrderType.COMPLETED, true],
    [OrderType.CANCELLED, false],
  ])('the approval picker shows on %s: %p', (tab, shown) => expect(hasApprovalFilter(tab)).toBe(shown));

  it('a new tab starts with the filter "All"', () => {
    expect(listAfterTabChange(OrderType.COMPLETED)).toEqual({ tab: OrderType.COMPLETED, filter: ApprovalType.ALL });
  });
});

describe('paging from 1, ten rows a page', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => listRow({ loginPrescriptionId: i }));
  // Only the length matters, not the ids. A list whose last page holds exactly ten rows therefore
  // costs one more request, and the empty page it brings ends the list.
  it.each([
    ['a full first page asks for page 2', 10, 1, 2],
    ['a full third page asks for page 4', 10, 3, 4],
    ['nine rows end the list', 9, 1, undefined],
    ['an empty page ends the list', 0, 2, undefined],
  ])('%s', (_name, count, page, next) => {
    expect(nextOrderPage(rows(count), page)).toBe(next);
  });
});

describe('the approval change', () => {
  it.each([
    [false, true],
    [true, false],
  ])('an order approved %p is sent with approveOrder %p', (approved, approve) => {
    // The request carries the state wanted, not the present one, so `approveOrder` is the negation
    // of the order's flag.
    expect(approvalRequestOf({ id: 8001, isPartnerApproved: approved })).toEqual({
      orderID: 8001,
      approveOrder: approve,
    });
  });

  // The body itself is judged and its fields are not looked into: an object counts as done simply
  // by being there.
  it.each([
    [true, true],
    [{ data: true }, true],
    ['ok', true],
    [1, true],
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
  ])('an answer %p counts as done: %p', (body, done) => expect(approvalCountsAsDone(body)).toBe(done));

  // One row starts unapproved and the other approved, so flipping either one leaves both flags
  // equal: changing `b` gives [false, false], changing `a` gives [true, true].
  const a = listRow({ loginPrescriptionId: 1, clinic: { qzrPatientId: null, isPartnerApproved: false } });
  const b = listRow({ loginPrescriptionId: 2, clinic: { qzrPatientId: 101, isPartnerApproved: true } });
  const approvals = (rows: { clinic: { isPartnerApproved: boolean } }[]) => rows.map((r) => r.clinic.isPartnerApproved);

  // Under a filter the changed row is dropped by its id alone; the row that stays keeps its flag,
  // whether or not it matches that filter.
  it.each([
    ['with "All" the order stays and flips', ApprovalType.ALL, b, [1, 2], [false, false]],
    ['with "All" an unapproved order becomes approved', ApprovalType.ALL, a, [1, 2], [true, true]],
    ['with "Approve" a withdrawn approval removes the order', ApprovalType.APPROVE, b, [1], [false]],
    ['with "Unapprove" an approval removes the order', ApprovalType.UNAPPROVE, a, [2], [true]],
  ])('%s', (_name, filter, changed, ids, flags) => {
    const after = rowsAfterApproval([a, b], changed, filter);
    expect(after.map((r) => r.loginPrescriptionId)).toEqual(ids);
    expect(approvals(after)).toEqual(flags);
  });

  it("leaves a removed row's place empty, so a full page still asks for the next one", () => {
    // Row `a` plus the ids 10 to 18 makes exactly ten rows, a full page.
    const full = [a, ...Array.from({ length: 9 }, (_, i) => listRow({ loginPrescriptionId: 10 + i }))];
    const [page] = pagesAfterApproval([full], a, ApprovalType.UNAPPROVE);
    expect(page).toHaveLength(10);
    expect(page?.[0]).toBeNull();
    // The null still counts towards the length, so ten places lead to page 2. Were the row cut
    // out, nine would remain and the list would end early.
    expect(nextOrderPage(page ?? [], 1)).toBe(2);
    // The same `full` page is used again, which works only because the first call built new arrays
    // and left `a` unapproved.
    const [flipped] = pagesAfterApproval([full], a, ApprovalType.ALL);
    expect(flipped?.[0]?.clinic.isPartnerApproved).toBe(true);
  });
});
