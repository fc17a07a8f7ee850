/*
 * Takes an encounter's order from placing to confirmation, over state kept in the shared order
 * table. Placing needs a `loginId` that the shop already knows as a patient, and leaves the order
 * pending. Sending a code stores it on the order, and the confirm request compares its path value
 * with that stored code. Both later endpoints look the order up through `orderOf`, so they change
 * the same object. Status is also copied into the encounter record, so each status change has to
 * be followed by another `recordOrderOnEncounter`.
 */
import type { DevContext } from '../../framework/server';
import type { DevState } from '../../data/state';
import type { ShopAddress } from '../../data/orderSeed';
import type { TokenClaims } from '../../framework/tokens';
import { clinicalData } from '../../data/clinicalSeed';
import { failure } from '../../framework/types';
import { randomInt } from 'node:crypto';
import { z } from 'zod';
import {
  type PlacedOrder,
  orderTable,
  recordOrderOnEncounter,
  seededOrder,
  iso2,
  encounterOrder,
  orderOtp,
  wholeNumber,
} from './shared';

/** The order placed with the shop and its confirmation code: sending the code and confirming the order with it. */
export function orderRoutes(ctx: DevContext): void {
  ctx.endpoint({
    key: 'ORDER_MEDICINE_QZR',
    service: 'clinic',
    method: 'POST',
    path: '/api/clinics/:clinicId/facilities/:facilityId/emrs/:emrId/orders',
    body: encounterOrder,
    handler: ({ params, body, user, state }) => {
      const clinicId = wholeNumber(params.clinicId);
      const facilityId = wholeNumber(params.facilityId);
      const emrId = wholeNumber(params.emrId);
      if (clinicId === null || clinicId !== user?.clinic) return failure(403, 'Access denied to this clinic');
      const facility = state.facilities.find((f) => f.id === facilityId && f.clinicId === clinicId);
      if (!facility || !user.facilities.includes(facility.id)) return failure(403, 'Access denied to this facility');
      // `wholeNumber` gives null for text that is not digits, and this check refuses 0 along with
      // it.
      if (!emrId) return failure(400, 'emrId must be a record id');
      const encounter = clinicalData(state).encounters.find((e) => e.id === emrId);
      // An `emrId` that the clinical tables do not hold is accepted. The order then lives in the
      // table alone, because `recordOrderOnEncounter` returns early without an encounter.
      if (encounter && encounter.clinicId !== clinicId) return failure(404, 'Encounter not found');

      const order = body as z.infer<typeof encounterOrder>;
      const table = orderTable(state);
      const shopUser = table.shopUsers.find((u) => u.isPatient && u.loginId === order.loginId);
      if (!shopUser) return failure(422, 'The patient is not registered with the shop');
      if (
        order.userAddressId !== 0 &&
        !shopUser.addresses.some((a: ShopAddress) => a.addressId === order.userAddressId)
      )
        return failure(422, 'Unknown delivery address');
      // `customerAddress` is parsed as a record of unknown values, so the type and the content of
      // its first line must be checked here.
      const address1 = order.customerAddress.address1;
      if (typeof address1 !== 'string' || address1.trim() === '')
        return failure(422, 'The delivery address needs a first line');
      // The schema makes the array non-empty, so index 0 exists, but it lets an empty string
      // through as the picture's URL.
      if (!order.cartPrescriptions[0].prescriptionImageUrl)
        return failure(422, 'The order needs a prescription picture');

      // The sequence advances only after the checks above have passed, so a refused order uses up
      // no number. Starting from 1001, the first order taken from it is QZR1001 and the next
      // QZR1002.
      const placed: PlacedOrder = {
        orderNumber: `QZR${table.nextOrderSeq++}`,
        clinicId,
        facilityId: facility.id,
        emrId,
        patientId: order.qzrPatientId,
        loginId: order.loginId,
        orderStatus: 'CONFIRMATION_PENDING',
        placedAt: new Date().toISOString(),
        confirmedAt: null,
        request: order,
        otp: null,
        otpSends: 0,
        wrongCodes: 0,
      };
      table.orders.push(placed);
      recordOrderOnEncounter(state, placed);
      return { orderNumber: placed.orderNumber, orderStatus: placed.orderStatus };
    },
  });

  /**
   * An order of the signed-in user's clinic; another clinic's orders are not found. An order the seed wrote into an
   * encounter (the day's card waiting for the patient's code) is taken into the table the first time it is asked for.
   */
  const orderOf = (state: DevState, user: TokenClaims | null, orderNumber: string) => {
    const table = orderTable(state);
    const known = table.orders.find((o) => o.orderNumber === orderNumber && o.clinicId === user?.clinic);
    if (known) return known;
    // This search covers the encounters of every clinic, and a pending order placed here is found
    // there too once it is recorded. The clinic check that follows is what keeps another clinic's
    // order out.
    const seeded = seededOrder(state, orderNumber);
    if (!seeded || seeded.clinicId !== user?.clinic) return null;
    // `seededOrder` builds a new object on each call. Without this push, the code stored by the
    // send request would be gone when the confirm request looks for it.
    table.orders.push(seeded);
    return seeded;
  };

  ctx.endpoint({
    key: 'ORDER_OTP',
    service: 'clinic',
    method: 'POST',
    path: '/api/orders/:orderNumber/otps',
    body: orderOtp,
    handler: ({ params, body, user, state }) => {
      const b = body as z.infer<typeof orderOtp>;
      // A patient's cart order gets its link only; it is confirmed by the shop, not with a code.
      const cart = orderTable(state).cartOrders.find(
        (o) => o.orderNumber === params.orderNumber && o.clinicId === user?.clinic,
      );
      if (cart) {
        if ((cart.request as { qzrPatientId?: unknown }).qzrPatientId === null)
          return failure(422, 'An order of the clinic has no patient to send a link to');
        if (!b.sendOnlylink) return failure(422, 'A cart order is sent its link only');
        if (!/^\d{7,15}$/.test(b.otpFor)) return failure(422, 'A valid phone number is required');
        if (!iso2.test(b.countryIATACode)) return failure(422, 'Unknown country');
        // Links accumulate, one entry for each send, whereas an encounter order keeps just its
        // last code.
        cart.links.push({ otpFor: b.otpFor, countryIATACode: b.countryIATACode, sendOnlylink: b.sendOnlylink });
        return { orderNumber: cart.orderNumber, otpFor: b.otpFor };
      }
      const order = orderOf(state, user, params.orderNumber);
      if (!order) return failure(404, 'Order not found');
      if (order.orderStatus === 'CONFIRM') return failure(409, 'The order is already confirmed');
      if (!/^\d{7,15}$/.test(b.otpFor)) return failure(422, 'A valid phone number is required');
      if (!iso2.test(b.countryIATACode)) return failure(422, 'Unknown country');
      // The upper bound of `randomInt` is exclusive, so the number lies between 0 and 999999.
      // Padding keeps six characters: 42 becomes "000042", and the confirm path must carry those
      // zeros because the codes are compared as strings.
      order.otp = {
        code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
        otpFor: b.otpFor,
        countryIATACode: b.countryIATACode,
        sendOnlylink: b.sendOnlylink,
        sentAt: new Date().toISOString(),
      };
      order.otpSends += 1;
      return { orderNumber: order.orderNumber, otpFor: b.otpFor };
    },
  });

  ctx.endpoint({
    key: 'CONFIRM_ORDER_OTP',
    service: 'clinic',
    method: 'GET',
    path: '/api/orders/:orderNumber/otps/:otp/confirm',
    query: z.object({ format: z.literal('null') }).strict(),
    handler: ({ params, user, state }) => {
      const order = orderOf(state, user, params.orderNumber);
      if (!order) return failure(404, 'Order not found');
      if (!order.otp) return failure(400, 'No OTP was sent for this order');
      if (params.otp !== order.otp.code) {
        order.wrongCodes += 1;
        return failure(400, 'Invalid OTP');
      }
      // Repeating the right code gives the same answer but keeps the first `confirmedAt`.
      if (order.orderStatus !== 'CONFIRM') {
        order.orderStatus = 'CONFIRM';
        order.confirmedAt = new Date().toISOString();
        recordOrderOnEncounter(state, order);
      }
      return { orderNumber: order.orderNumber, orderStatus: order.orderStatus };
    },
  });
}
