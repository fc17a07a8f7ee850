/*
 * Adds a paged medicine search and the placing of a cart order that belongs to no encounter. A
 * placed order is written twice: as a row at the head of shopOrders, and as a record in cartOrders
 * that keeps the full request. Both carry the same order number and shop order id. The order
 * handler makes all its checks before it changes the table, so a refused cart leaves nothing
 * behind.
 */
import { z } from 'zod';

import type { ShopAddress } from '../../data/orderSeed';
import { SHOP_STATUS } from '../../data/shopOrderSeed';
import type { DevContext } from '../../framework/server';
import { failure } from '../../framework/types';
import { orderTable, picture, wholeNumber } from './shared';

/**
 * Pages count from 0, and a page holds between 1 and 100 medicines.
 */
const medicineSearch = z
  .object({
    searchTerm: z.string(),
    pageNumber: z.number().int().min(0),
    pageSize: z.number().int().min(1).max(100),
    actorId: z.literal(4),
    storeId: z.literal(21),
  })
  .strict();

/**
 * The quantity may arrive as a number or as text; whether it is usable is decided later by
 * isOrderableQuantity.
 */
const cartMedicine = z
  .object({
    medicineId: z.number().int().nullable(),
    medicineName: z.string().min(1),
    comment: z.string(),
    maxRetailPrice: z.number(),
    quantity: z.union([z.number(), z.string()]),
    brandName: z.string(),
    medicinePrescriptionTypeId: z.number().int(),
  })
  .strict();

/**
 * Both lists may be empty as far as the schema goes, since a cart can consist of pictures only or
 * of typed medicines only; the handler refuses one with neither. A null qzrPatientId marks an
 * order for the clinic itself.
 */
export const cartOrderBody = z
  .object({
    cartPrescriptions: z.array(
      z.object({ ...picture, comment: z.string().optional(), backPrescription: z.null() }).strict(),
    ),
    keyedInMedicines: z.array(cartMedicine),
    comment: z.string().optional(),
    isPaymentDone: z.literal(false),
    invoiceDelivered: z.literal(false),
    medicineDelivered: z.literal(false),
    storeId: z.literal(21),
    userAddressId: z.number().int().nullable(),
    customerAddress: z.record(z.unknown()),
    qzrPatientId: z.number().int().nullable(),
    loginId: z.number().int(),
    virtualPharmacyId: z.number().int(),
  })
  .strict();

/** A quantity the shop can supply: a number above 0, or a text that reads as one. */
const isOrderableQuantity = (q: number | string) => {
  // "2" reads as 2 and passes; "2 strips" becomes NaN and fails. A blank text is turned into NaN
  // explicitly because Number would read it as 0.
  const n = typeof q === 'number' ? q : q.trim() === '' ? NaN : Number(q);
  return Number.isFinite(n) && n > 0;
};

/** A picture address of this stand-in kept as its path; the shop's answers add the origin again. */
const pathOf = (url: string) => {
  // URL throws on an address without an origin, and such a value is kept unchanged. For a full
  // address, the origin and any query part are dropped.
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
};

/**
 * The address is an open record, so a missing or non-text field becomes an empty string here.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The cart's side of the shop: the medicine catalogue searched by name or brand (one page at a time), and the
 * order of a cart for the clinic itself or for a patient, which the shop then lists first among the clinic's
 * ongoing orders. Only an order manager may place one.
 */
export function cartOrderRoutes(ctx: DevContext): void {
  ctx.endpoint({
    key: 'GET_MEDICINES_FROM_QZ',
    service: 'brand',
    method: 'POST',
    path: '/api/StoreMedicine/FilterMedicines',
    body: medicineSearch,
    handler: ({ body, state }) => {
      const b = body as z.infer<typeof medicineSearch>;
      const term = b.searchTerm.trim().toLowerCase();
      // A blank term finds nothing; without that test it would match the whole catalogue, as every
      // text contains the empty string.
      const found = orderTable(state).medicines.filter(
        (m) => term !== '' && (m.medicineName.toLowerCase().includes(term) || m.brandName.toLowerCase().includes(term)),
      );
      // Page 2 with size 20 starts at 40 and takes items 40 to 59. A page past the end is empty,
      // while totalCount still gives all the matches.
      const start = b.pageNumber * b.pageSize;
      return { data: found.slice(start, start + b.pageSize).map((m) => ({ ...m })), totalCount: found.length };
    },
  });

  ctx.endpoint({
    key: 'ORDER_MEDICINE_QZR_WITHOUT_EMRID',
    service: 'clinic',
    method: 'POST',
    path: '/api/clinics/:clinicId/facilities/:facilityId/orders',
    body: cartOrderBody,
    handler: ({ params, body, user, state }) => {
      const clinicId = wholeNumber(params.clinicId);
      const facilityId = wholeNumber(params.facilityId);
      if (clinicId === null || clinicId !== user?.clinic) return failure(403, 'Access denied to this clinic');
      if (!user.roles.includes('ORDER_MANAGER')) return failure(403, 'Not authorized to create an order');
      const facility = state.facilities.find((f) => f.id === facilityId && f.clinicId === clinicId);
      if (!facility || !user.facilities.includes(facility.id)) return failure(403, 'Access denied to this facility');

      const order = body as z.infer<typeof cartOrderBody>;
      const table = orderTable(state);
      const forPatient = order.qzrPatientId !== null;
      // The kind of user must fit the kind of order: a patient's loginId does not serve a clinic
      // order, nor the reverse.
      const shopUser = table.shopUsers.find((u) => u.loginId === order.loginId && u.isPatient === forPatient);
      if (!shopUser)
        return failure(
          422,
          forPatient ? 'The patient is not registered with the shop' : 'The clinic is not registered with the shop',
        );
      // A clinic order must send null here; even 0 is refused.
      if (!forPatient && order.userAddressId !== null) return failure(422, 'A clinic order names no saved address');
      // For a patient order, null and 0 both mean that no saved address is used, so only other ids
      // are looked up.
      if (
        order.userAddressId !== null &&
        order.userAddressId !== 0 &&
        !shopUser.addresses.some((a: ShopAddress) => a.addressId === order.userAddressId)
      )
        return failure(422, 'Unknown delivery address');
      // Only the first line is required. When the row is built, an empty address2, areaName or
      // landMark is stored as null, while an empty city, state, zip code or phone number stays an
      // empty string.
      const address = order.customerAddress;
      if (textOf(address.address1).trim() === '') return failure(422, 'The delivery address needs a first line');
      // The pharmacy is looked for in all facilities of the clinic, not only in the one named in
      // the path.
      const pharmacyKnown = state.facilities.some(
        (f) =>
          f.clinicId === clinicId &&
          Array.isArray(f.pharmacies) &&
          (f.pharmacies as { id?: unknown }[]).some((p) => p.id === order.virtualPharmacyId),
      );
      if (!pharmacyKnown) return failure(422, 'Unknown pharmacy');
      // Pictures flagged isRxPrescription do not count as content: such a picture without a typed
      // medicine is still an empty order.
      const normal = order.cartPrescriptions.filter((p) => !p.isRxPrescription);
      if (normal.length === 0 && order.keyedInMedicines.length === 0) return failure(422, 'The order is empty');
      if (order.keyedInMedicines.some((m) => !isOrderableQuantity(m.quantity)))
        return failure(422, 'Every medicine needs a quantity above 0');
      // Any picture in the cart satisfies this rule, flagged as a prescription or not.
      if (
        order.cartPrescriptions.length === 0 &&
        order.keyedInMedicines.some((m) => m.medicinePrescriptionTypeId === 2)
      )
        return failure(422, 'A medicine of the order needs a prescription');

      // One above the highest id in the list: after 57 comes 58. The leading 0 covers an empty
      // list, where Math.max alone would give -Infinity, and makes the first id 1.
      const qzOrderId = Math.max(0, ...table.shopOrders.map((o) => o.orderId)) + 1;
      const orderNumber = `QZC${table.nextOrderSeq++}`;
      // The shop lists its newest order first.
      table.shopOrders.unshift({
        orderId: qzOrderId,
        orderNumber,
        orderType: forPatient ? 'QZ PATIENT' : 'INSTITUTION ORDER',
        createdOn: new Date().toISOString().slice(0, 19),
        clinicId,
        qzrPatientId: order.qzrPatientId ?? 0,
        isPartnerApproved: false,
        state: 'ongoing',
        ...SHOP_STATUS.PLACED,
        canReject: true,
        isConfirmed: false,
        paymentMode: 'Cash on delivery',
        paymentStatus: 'Pending',
        userAddress: {
          address1: textOf(address.address1),
          address2: textOf(address.address2) || null,
          areaName: textOf(address.areaName) || null,
          landmark: textOf(address.landMark) || null,
          cityName: textOf(address.cityName),
          stateName: textOf(address.stateName),
          zipCode: textOf(address.zipCode),
          phoneNumber: textOf(address.phoneNumber),
          isUT: false,
        },
        commentList: [],
        prescriptions: order.cartPrescriptions.map((p) => ({
          path: pathOf(p.prescriptionImageUrl),
          isRxPrescription: p.isRxPrescription,
        })),
        medicineItems: order.keyedInMedicines.map((m) => ({
          medicineName: m.medicineName,
          quantity: m.quantity,
          comment: m.comment,
        })),
        confirmOrderDetails: [],
      });
      // Added at the end, unlike the shop row. The request is kept whole because the shop row
      // drops parts of it, such as medicine ids and prices.
      table.cartOrders.push({ orderNumber, qzOrderId, clinicId, facilityId: facility.id, request: order, links: [] });
      return { orderNumber, qzOrderId };
    },
  });

  // Lists the records in the order they were placed.
  ctx.admin.get('/cart-orders', (_req, res) => {
    res.json(orderTable(ctx.state).cartOrders);
  });
}
