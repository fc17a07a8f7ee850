import { startStandIn } from '../framework/testing';
import { oauthArea } from './oauth';
import { ordersArea } from './orders';

const stand = startStandIn([oauthArea, ordersArea]);

async function call(method: string, path: string, opts: { body?: unknown; as?: string } = {}) {
  // Signs in as the clinic doctor unless `as` names another login; the cancellation tests rely on
  // this default user being an order manager.
  return stand.request(method, path, { body: opts.body, token: await stand.tokenOf(opts.as ?? 'doctor@clinic.test') });
}

const ONGOING = '/brand/api/InstitutionOrder/pendingOrders';
const COMPLETED = '/brand/api/InstitutionOrder/completedOrders';
const CANCELLED = '/brand/api/InstitutionOrder/cancelledOrders';
const APPROVAL = '/brand/api/ToggleQZTPartnerOrderApproval';
const DETAIL = '/brand/api/InstitutionOrder/OrderDetail/';
const REASONS = '/brand/api/CancellationReason/cancellationreasons';
const CANCEL = '/brand/api/Prescription/CancelOrder';

/**
 * Asks for clinic 1 with ten rows a page. `extra` is appended as it is, so it must begin with an
 * ampersand.
 */
const page = (n: number, extra = '') => `?QZRClinicId=1&pageNumber=${n}&pageSize=10${extra}`;
/**
 * orderType is optional because the server leaves the key out for an order without a type.
 */
type Row = { loginPrescriptionId: number; orderType?: string; clinic: { isPartnerApproved: boolean } };
const ids = (rows: Row[]) => rows.map((r) => r.loginPrescriptionId);

describe('order lists', () => {
  it('pages the ongoing orders from 1, ten a page, with every kind among them', async () => {
    const first = await call('GET', ONGOING + page(1));
    const second = await call('GET', ONGOING + page(2));
    const third = await call('GET', ONGOING + page(3));
    expect(first.status).toBe(200);
    expect(first.body).toHaveLength(10);
    // A full first page and a partly filled second one mean 11 to 19 ongoing orders. The third
    // page lies past the end and must be an empty list, not an error.
    expect(second.body.length).toBeGreaterThan(0);
    expect(second.body.length).toBeLessThan(10);
    expect(third.body).toEqual([]);
    const kinds = new Set([...first.body, ...second.body].map((r: Row) => r.orderType));
    // The undefined entry stands for rows that carry no orderType. Comparing sets ignores order
    // and repeats.
    expect(kinds).toEqual(
      new Set(['QZT', 'QZT PATIENT', 'QZ PATIENT', 'INSTITUTION ORDER', 'HOME DELIVERY', undefined]),
    );
  });

  it('filters the ongoing and completed lists by the partner approval', async () => {
    for (const path of [ONGOING, COMPLETED]) {
      const approved = await call('GET', path + page(1, '&isPartnerApproved=true'));
      const open = await call('GET', path + page(1, '&isPartnerApproved=false'));
      // Makes sure the list has rows, since `every` on an empty list would be true as well.
      expect(approved.body.length).toBeGreaterThan(0);
      expect(approved.body.every((r: Row) => r.clinic.isPartnerApproved)).toBe(true);
      expect(open.body.every((r: Row) => !r.clinic.isPartnerApproved)).toBe(true);
    }
  });

  it('refuses an approval filter on the cancelled list, another clinic and a page from 0', async () => {
    expect((await call('GET', CANCELLED + page(1))).body).toHaveLength(4);
    // The cancelled list has a strict query schema without this filter, hence 400 and not a filter
    // silently ignored.
    expect((await call('GET', CANCELLED + page(1, '&isPartnerApproved=true'))).status).toBe(400);
    // Clinic 2 is not the clinic in the caller's token, which gives 403. Page 0 below fails the
    // schema, whose lowest page is 1.
    expect((await call('GET', ONGOING + '?QZRClinicId=2&pageNumber=1&pageSize=10')).status).toBe(403);
    expect((await call('GET', ONGOING + '?QZRClinicId=1&pageNumber=0&pageSize=10')).status).toBe(400);
  });

  it('lists pictures as full addresses and leaves out a missing medicine list', async () => {
    const [row] = (await call('GET', ONGOING + page(1))).body;
    // The seed holds only a path; the server puts the origin of the request in front of it.
    expect(row.prescriptions[0].prescriptionImageUrl).toBe(`${stand.origin}/files/prescriptions/front.png`);
    const all = [...(await call('GET', ONGOING + page(1))).body, ...(await call('GET', ONGOING + page(2))).body];
    // Looks for the key itself, because an order without a medicine list must lack it and not
    // carry null.
    expect(all.some((r: Record<string, unknown>) => !('medicineItems' in r))).toBe(true);
  });
});

describe('approval', () => {
  it('holds the change and answers true', async () => {
    const before = (await call('GET', ONGOING + page(1))).body as Row[];
    // Picks a partner order that is not yet approved, so that finding it approved afterwards
    // proves the change.
    const target = before.find((r) => r.orderType === 'QZT' && !r.clinic.isPartnerApproved);
    const answer = await call('PATCH', APPROVAL, {
      body: { orderID: target?.loginPrescriptionId, approveOrder: true },
    });
    // The answer is a bare true here, while the cancellation wraps its own in `data`.
    expect(answer).toEqual({ status: 200, body: true });
    const after = (await call('GET', ONGOING + page(1))).body as Row[];
    expect(after.find((r) => r.loginPrescriptionId === target?.loginPrescriptionId)?.clinic.isPartnerApproved).toBe(
      true,
    );
  });

  it('refuses a body of the wrong shape and an order outside the partner kinds', async () => {
    // Three refusals at three stages: an id sent as text fails the schema, order 8003 exists but
    // is not of a partner kind, and 9001 belongs to another clinic and so counts as not found.
    expect((await call('PATCH', APPROVAL, { body: { orderID: '8001', approveOrder: true } })).status).toBe(400);
    expect((await call('PATCH', APPROVAL, { body: { orderID: 8003, approveOrder: true } })).status).toBe(422);
    expect((await call('PATCH', APPROVAL, { body: { orderID: 9001, approveOrder: true } })).status).toBe(404);
  });
});

describe('details', () => {
  it('answers an unconfirmed order under data', async () => {
    const { status, body } = await call('GET', DETAIL + '8001');
    expect(status).toBe(200);
    // Only the named fields are compared, but the empty confirmOrderDetails must really be empty,
    // as nothing has been confirmed yet.
    expect(body.data).toMatchObject({
      orderId: 8001,
      orderType: 'QZT',
      orderOption: { isConfirmed: false },
      canReject: true,
      clinic: { qzrPatientId: 101, isPartnerApproved: false },
      confirmOrderDetails: [],
    });
    expect(body.data.medicineItems[0].medicine.medicineName).toBeTruthy();
  });

  it('answers a confirmed order with the shop prices and discounts', async () => {
    const { body } = await call('GET', DETAIL + '8003');
    const [entry] = body.data.confirmOrderDetails;
    expect(body.data.orderOption.isConfirmed).toBe(true);
    expect(entry.orderItems[0]).toMatchObject({ amount: 25, discount: { discountValue: 3 } });
    // The sums fit together: 223 less the discount of 22.3 leaves 200.7. The server hands them out
    // as stored and does not compute them.
    expect(entry).toMatchObject({ sumTotal: 223, discount: { discountValue: 22.3 }, grandTotal: 200.7 });
  });

  it("does not show another clinic's order", async () => {
    expect((await call('GET', DETAIL + '9001')).status).toBe(404);
    // Text that is not a number is refused before any order is looked up.
    expect((await call('GET', DETAIL + 'x')).status).toBe(400);
  });
});

describe('cancellation', () => {
  it('lists the reasons and cancels an open order for an order manager', async () => {
    const reasons = await call('GET', REASONS);
    expect(reasons.body.map((r: { displayName: string }) => r.displayName)).toContain('Ordered by mistake');
    const answer = await call('POST', CANCEL, { body: { OrderId: 8001, Comments: 'Patient travels' } });
    expect(answer.status).toBe(200);
    const { body } = await call('GET', DETAIL + '8001');
    expect(body.data).toMatchObject({ canReject: false, statusValue: 'Cancelled' });
    // New comments are appended, so the latest is the last. The name comes from the signed-in
    // user's own record, not from the request.
    expect(body.data.commentList.at(-1)).toMatchObject({
      commentByText: 'Dr Asha Verma',
      commentText: 'Patient travels',
    });
    // The order must change lists: it appears among the cancelled ones and is gone from the
    // ongoing ones.
    expect(ids((await call('GET', CANCELLED + page(1))).body)).toContain(8001);
    expect(ids((await call('GET', ONGOING + page(1))).body)).not.toContain(8001);
  });

  it('refuses a caller without the order-manager role, an empty comment and an order past cancelling', async () => {
    // The body is valid and the order exists, so the 403 can only come from the missing role.
    const refused = await call('POST', CANCEL, { body: { OrderId: 8001, Comments: 'x' }, as: 'doctor2@clinic.test' });
    expect(refused.status).toBe(403);
    expect(refused.body.errorMessages).toEqual(['Not authorized to cancel order']);
    expect((await call('POST', CANCEL, { body: { OrderId: 8001, Comments: '' } })).status).toBe(400);
    // Order 8008 exists, but its canReject is off, so the request conflicts with the order's
    // state.
    expect((await call('POST', CANCEL, { body: { OrderId: 8008, Comments: 'late' } })).status).toBe(409);
  });
});
