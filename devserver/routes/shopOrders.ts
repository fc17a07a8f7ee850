/*
 * Answers the brand service's order requests from stored orders that the caller supplies through
 * `tableOf`. Reads filter or find orders of the signed-in user's clinic and turn them into a list
 * row or a full record. Approval and cancellation change the stored order in place, so the next
 * list or detail request shows the result. Refusals go through `shopFailure`, whose body differs
 * from the clinic routes' failures.
 */
import { z } from 'zod';

import type { CancellationReason, ShopOrder, ShopOrderState } from '../data/shopOrderSeed';
import { SHOP_STATUS } from '../data/shopOrderSeed';
import type { DevState } from '../data/state';
import type { DevContext } from '../framework/server';
import type { TokenClaims } from '../framework/tokens';
import { reply, type HandlerContext } from '../framework/types';

/**
 * The part of the state these routes need. Handlers fetch it anew on each request through
 * `tableOf`, so they work on the state they are handed.
 */
interface ShopOrderTable {
  shopOrders: ShopOrder[];
  cancellationReasons: CancellationReason[];
}

const ORDER_MANAGER = 'ORDER_MANAGER';

/**
 * The brand API's failure shape. The texts also travel as `errorMessages`, so that the app's request layer shows
 * them as it shows the clinic API's.
 */
function shopFailure(status: number, errorMessage: string) {
  // The same text is sent twice, once in each shape a client may read.
  return reply(status, { error: { errorMessage }, errorMessages: [errorMessage] });
}

/**
 * Picture links are built on the Host header, so they lead back to the address and port the client
 * itself used. Without a usable header the fallback is the loopback address with no port.
 */
function originOf(headers: HandlerContext['headers']): string {
  const host = typeof headers.host === 'string' ? headers.host : '127.0.0.1';
  return `http://${host}`;
}

/**
 * Shared by both list schemas. Query values arrive as text and are coerced, so "2" becomes 2; a
 * page below 1 or a size outside 1 to 100 is refused.
 */
const pageQuery = {
  QZRClinicId: z.coerce.number().int(),
  pageNumber: z.coerce.number().int().min(1),
  pageSize: z.coerce.number().int().min(1).max(100),
};

/**
 * The flag stays text limited to two words, because coercing it to a boolean would turn "false"
 * into true, as any non-empty string is.
 */
const approvedListQuery = z.object({ ...pageQuery, isPartnerApproved: z.enum(['true', 'false']).optional() }).strict();
/**
 * Has no approval filter, and being strict it refuses a request that sends one.
 */
const cancelledListQuery = z.object(pageQuery).strict();

/**
 * Unlike the query, a JSON body carries real types, so nothing is coerced: an orderID of "8001" in
 * quotes is refused.
 */
const approvalBody = z.object({ orderID: z.number().int(), approveOrder: z.boolean() }).strict();
const cancelBody = z.object({ OrderId: z.number().int(), Comments: z.string().min(1) }).strict();

/** A row of the three order lists: what the shop lists of an order. */
function listRow(order: ShopOrder, origin: string) {
  // Spreading an empty object leaves a key out altogether, so an order without a type or medicine
  // list gives a row without that key, not one with null.
  return {
    loginPrescriptionId: order.orderId,
    orderNumber: order.orderNumber,
    ...(order.orderType === null ? {} : { orderType: order.orderType }),
    createdOn: order.createdOn,
    orderStatus: order.statusValue,
    ...(order.medicineItems === null
      ? {}
      : { medicineItems: order.medicineItems.map((m) => ({ medicineName: m.medicineName, quantity: m.quantity })) }),
    prescriptions: order.prescriptions.map((p) => ({ prescriptionImageUrl: origin + p.path })),
    clinic: { qzrPatientId: order.qzrPatientId, isPartnerApproved: order.isPartnerApproved },
  };
}

/** The shop's full record of an order. */
function detailOf(order: ShopOrder, origin: string) {
  // Here a missing medicine list becomes an empty one, unlike in the list rows. `items` adds
  // medicines and pictures: two medicines and one picture give 3, and a missing list counts as 0.
  // Nested values are copied, so the answer shares none of the nested objects it copies with the
  // stored order.
  return {
    orderId: order.orderId,
    orderNumber: order.orderNumber,
    ...(order.orderType === null ? {} : { orderType: order.orderType }),
    createdOn: order.createdOn,
    orderStatusId: order.orderStatusId,
    statusValue: order.statusValue,
    canReject: order.canReject,
    items: (order.medicineItems?.length ?? 0) + order.prescriptions.length,
    orderOption: { isConfirmed: order.isConfirmed },
    clinic: { qzrPatientId: order.qzrPatientId, isPartnerApproved: order.isPartnerApproved },
    paymentMode: order.paymentMode,
    paymentStatus: order.paymentStatus,
    userAddress: { ...order.userAddress },
    commentList: order.commentList.map((c) => ({ ...c })),
    prescriptions: order.prescriptions.map((p) => ({
      prescriptionImageUrl: origin + p.path,
      isRxPrescription: p.isRxPrescription,
    })),
    medicineItems: (order.medicineItems ?? []).map((m) => ({ medicine: { ...m } })),
    confirmOrderDetails: structuredClone(order.confirmOrderDetails),
  };
}

/** Whose name a comment of the signed-in user carries. */
function nameOf(state: DevState, user: TokenClaims): string {
  // Doctors are searched before the other staff, by the staff id in the token. Empty name parts
  // are dropped, so a missing title leaves no leading space; with no match the login name is used.
  const member = [...state.doctors, ...state.staff].find((s) => s.id === user.staff);
  return member ? [member.title, member.firstName, member.lastName].filter(Boolean).join(' ') : user.user_name;
}

/**
 * Keeps the first 19 characters, down to the seconds, and drops the milliseconds and the Z. The
 * time is still UTC.
 */
const now = () => new Date().toISOString().slice(0, 19);

/**
 * The partner shop's orders of a clinic: the ongoing, completed and cancelled lists (pages from 1), the approval
 * switch, one order's details, the cancellation reasons and the cancellation, which needs the order-manager role.
 * Tests read and change the stored orders under /__admin/shop-orders.
 */
export function shopOrderEndpoints(ctx: DevContext, tableOf: (state: DevState) => ShopOrderTable): void {
  // The three lists differ only in key, path, order state and query schema, so one function
  // registers them all.
  const listEndpoint = (key: string, path: string, listState: ShopOrderState) =>
    ctx.endpoint({
      key,
      service: 'brand',
      method: 'GET',
      path,
      query: listState === 'cancelled' ? cancelledListQuery : approvedListQuery,
      handler: ({ query, user, state, headers }) => {
        const q = query as { QZRClinicId: number; pageNumber: number; pageSize: number; isPartnerApproved?: string };
        // Without a signed-in user the right side is undefined, which equals no number, so that
        // case ends here too.
        if (q.QZRClinicId !== user?.clinic) return shopFailure(403, 'Access denied to this clinic');
        // Three cases: undefined means no filter, while true and false each keep only the matching
        // orders.
        const approved = q.isPartnerApproved === undefined ? undefined : q.isPartnerApproved === 'true';
        const rows = tableOf(state).shopOrders.filter(
          (o) =>
            o.clinicId === q.QZRClinicId &&
            o.state === listState &&
            (approved === undefined || o.isPartnerApproved === approved),
        );
        // Pages count from 1, so page 2 of size 10 starts at index 10. A start past the end gives
        // an empty page.
        const start = (q.pageNumber - 1) * q.pageSize;
        const origin = originOf(headers);
        return rows.slice(start, start + q.pageSize).map((o) => listRow(o, origin));
      },
    });

  listEndpoint('GET_ONGOING_ORDERS', '/api/InstitutionOrder/pendingOrders', 'ongoing');
  listEndpoint('GET_COMPLETED_ORDERS', '/api/InstitutionOrder/completedOrders', 'completed');
  listEndpoint('GET_CANCELLED_ORDERS', '/api/InstitutionOrder/cancelledOrders', 'cancelled');

  // The clinic is part of the search, so another clinic's order looks the same as one that does
  // not exist, and the callers answer 404 for both.
  const orderOf = (state: DevState, user: TokenClaims | null, orderId: number) =>
    tableOf(state).shopOrders.find((o) => o.orderId === orderId && o.clinicId === user?.clinic) ?? null;

  ctx.endpoint({
    key: 'TOGGLE_ORDER_APPROVAL_STATUS',
    service: 'brand',
    method: 'PATCH',
    path: '/api/ToggleQZTPartnerOrderApproval',
    body: approvalBody,
    handler: ({ body, user, state }) => {
      const b = body as z.infer<typeof approvalBody>;
      const order = orderOf(state, user, b.orderID);
      if (!order) return shopFailure(404, 'Order not found');
      // The kind is checked before the state, so an order that takes no approval gives 422 even
      // when it is closed.
      if (order.orderType !== 'QZT' && order.orderType !== 'QZT PATIENT')
        return shopFailure(422, 'Only partner orders take an approval');
      if (order.state !== 'ongoing') return shopFailure(409, 'The order is no longer open');
      // Sets the value that was sent and does not flip the stored one, so repeating a request
      // changes nothing.
      order.isPartnerApproved = b.approveOrder;
      return true;
    },
  });

  ctx.endpoint({
    key: 'GET_ORDER_DETAILS',
    service: 'brand',
    method: 'GET',
    path: '/api/InstitutionOrder/OrderDetail/:orderId',
    handler: ({ params, user, state, headers }) => {
      // Only plain digits are accepted; an empty value, "-1" or "1.5" becomes null and gives 400
      // before any search.
      const orderId = /^\d+$/.test(params.orderId ?? '') ? Number(params.orderId) : null;
      if (orderId === null) return shopFailure(400, 'orderId must be a whole number');
      const order = orderOf(state, user, orderId);
      if (!order) return shopFailure(404, 'Order not found');
      return { data: detailOf(order, originOf(headers)) };
    },
  });

  ctx.endpoint({
    key: 'GET_ORDER_CANCELLATION_REASON',
    service: 'brand',
    method: 'GET',
    path: '/api/CancellationReason/cancellationreasons',
    // Each reason is copied, so the answer does not hand out the stored objects.
    handler: ({ state }) => tableOf(state).cancellationReasons.map((r) => ({ ...r })),
  });

  ctx.endpoint({
    key: 'CANCEL_ORDER',
    service: 'brand',
    method: 'POST',
    path: '/api/Prescription/CancelOrder',
    body: cancelBody,
    handler: ({ body, user, state }) => {
      // The role comes before the lookup, so a caller without it learns nothing about the order. A
      // missing user fails here as well, which lets the code below rely on `user`.
      if (!user?.roles.includes(ORDER_MANAGER)) return shopFailure(403, 'Not authorized to cancel order');
      const b = body as z.infer<typeof cancelBody>;
      const order = orderOf(state, user, b.OrderId);
      if (!order) return shopFailure(404, 'Order not found');
      // canReject decides here, not the order's state, so an ongoing order can be refused too.
      if (!order.canReject) return shopFailure(409, 'The order can no longer be cancelled');
      // These fields must change together: state moves the order to the cancelled list, canReject
      // makes a second cancellation end in 409, and the status id and text come from one constant
      // so that they agree.
      order.state = 'cancelled';
      order.canReject = false;
      order.orderStatusId = SHOP_STATUS.CANCELLED.orderStatusId;
      order.statusValue = SHOP_STATUS.CANCELLED.statusValue;
      // Appended at the end, which keeps the comments in the order they were made.
      order.commentList.push({ commentByText: nameOf(state, user), createdOn: now(), commentText: b.Comments });
      return { data: true };
    },
  });

  // --- test hooks -------------------------------------------------------------
  ctx.admin.get('/shop-orders/:orderId', (req, res) => {
    // Searches the orders of all clinics and answers the stored record itself, including fields
    // such as state that the app's requests leave out. Ids are compared as text, so no parsing is
    // needed.
    const order = tableOf(ctx.state).shopOrders.find((o) => String(o.orderId) === req.params.orderId);
    if (!order) {
      res.status(404).json({ errorMessages: ['no such order'] });
      return;
    }
    res.json(order);
  });
}
