/*
 * Registers the endpoints that carry a medicine order from an encounter to its confirmation. A
 * caller first obtains a loginId for the patient, then places the order with that id, has a code
 * sent for the order number and finally confirms with that code. The handlers share one table,
 * reached through orderTable, and change its rows and counters in place. The order status is held
 * twice, in that table and in the encounter's orderDetails, so each status change has to be
 * written to both.
 */
import { randomInt } from 'node:crypto';
import { z } from 'zod';

import { clinicalData } from '../data/clinicalSeed';
import {
  buildOrderSeed,
  FIRST_NEW_LOGIN_ID,
  type ShopAddress,
  type ShopUser,
  type VirtualPharmacyRow,
} from '../data/orderSeed';
import { buildShopOrderSeed, type CancellationReason, type ShopOrder } from '../data/shopOrderSeed';
import { areaTable, type DevState } from '../data/state';
import type { AreaModule } from '../framework/server';
import type { TokenClaims } from '../framework/tokens';
import { failure, reply } from '../framework/types';
import { shopOrderEndpoints } from './shopOrders';

/** The statuses an encounter's order goes through here: placed, then confirmed with the patient's code. */
export type EncounterOrderStatus = 'CONFIRMATION_PENDING' | 'CONFIRM';

/**
 * Replaced as a whole on each send, so the code, the phone number and the time belong to the same
 * message.
 */
export interface SentOtp {
  /**
   * Text and not a number, because leading zeros count: 42 is kept as "000042" and compared as a
   * string on confirmation.
   */
  code: string;
  otpFor: string;
  countryIATACode: string;
  sendOnlylink: boolean;
  sentAt: string;
}

/**
 * A row comes either from the order endpoint or from seededOrder. Rows of the second kind have
 * loginId 0 and a null request, so code that reads those fields must allow for both.
 */
export interface PlacedOrder {
  orderNumber: string;
  clinicId: number;
  facilityId: number;
  emrId: number;
  /**
   * The qzrPatientId of the body for a placed order, but the encounter's own patient id for a
   * seeded one.
   */
  patientId: number;
  loginId: number;
  orderStatus: EncounterOrderStatus;
  placedAt: string;
  /**
   * Null until the first right code; repeating the confirmation does not move it.
   */
  confirmedAt: string | null;
  /** The order body as it arrived. */
  request: unknown;
  /** The last code sent; a resend replaces it. */
  otp: SentOtp | null;
  /**
   * Goes up with each code sent, the first one included.
   */
  otpSends: number;
  /**
   * Counts over the whole life of the order; a resend does not set it back to 0.
   */
  wrongCodes: number;
}

interface OrderTable {
  shopUsers: ShopUser[];
  virtualPharmacies: VirtualPharmacyRow[];
  orders: PlacedOrder[];
  /**
   * One sequence for patients and clinics, raised at each new registration, so two new users do
   * not share an id.
   */
  nextLoginId: number;
  /**
   * The next number to hand out: with 1001 the order is named QZR1001 and the counter moves on to
   * 1002.
   */
  nextOrderSeq: number;
  /** The partner shop's orders of the clinics: the order list, the details and cancellation. */
  shopOrders: ShopOrder[];
  cancellationReasons: CancellationReason[];
}

/**
 * The callback builds the starting table: seed rows first, then an empty order list and the two
 * counters. Handlers push to the arrays and raise the counters directly on the returned object, so
 * they depend on getting the same object back for the same state.
 */
export function orderTable(state: DevState): OrderTable {
  return areaTable<OrderTable>(state, 'orders', () => ({
    ...buildOrderSeed(),
    ...buildShopOrderSeed(),
    orders: [],
    nextLoginId: FIRST_NEW_LOGIN_ID,
    nextOrderSeq: 1001,
  }));
}

/**
 * The order state travels in the encounter record (`orderDetails`, newest
 * order first), so the day's cards show it wherever the encounter is answered.
 * An encounter the clinical tables do not hold keeps its orders here only.
 */
function recordOrderOnEncounter(state: DevState, order: PlacedOrder): void {
  // Runs after placing and again after confirming. The encounter is matched by the order's emrId.
  const encounter = clinicalData(state).encounters.find((e) => e.id === order.emrId);
  if (!encounter) return;
  // A missing or malformed orderDetails starts as a new list, which reaches the encounter only
  // through the assignment at the end.
  const details = Array.isArray(encounter.orderDetails)
    ? (encounter.orderDetails as { orderNumber: string; orderStatus: string }[])
    : [];
  // Matching by order number makes the second call an update: QZR1001 turns from
  // CONFIRMATION_PENDING to CONFIRM at its old position and is not listed twice.
  const entry = details.find((d) => d.orderNumber === order.orderNumber);
  if (entry) entry.orderStatus = order.orderStatus;
  else details.unshift({ orderNumber: order.orderNumber, orderStatus: order.orderStatus });
  encounter.orderDetails = details;
}

/** A pending order that only an encounter of the seed names. */
function seededOrder(state: DevState, orderNumber: string): PlacedOrder | null {
  // Builds the order without storing it or touching the encounter; orderOf decides whether to keep
  // it. The first encounter with a matching pending entry wins.
  for (const encounter of clinicalData(state).encounters) {
    const details = Array.isArray(encounter.orderDetails)
      ? (encounter.orderDetails as { orderNumber?: unknown; orderStatus?: unknown }[])
      : [];
    const entry = details.find((d) => d.orderNumber === orderNumber);
    // An entry in another status is passed over and the search goes on, so a seeded order that is
    // already confirmed ends up as null.
    if (!entry || entry.orderStatus !== 'CONFIRMATION_PENDING') continue;
    // Facility and patient are read loosely because the record does not guarantee their shape; a
    // missing id becomes NaN in the order instead of throwing.
    const facility = encounter.facility as { id?: unknown } | undefined;
    const patient = encounter.patient as { id?: unknown } | undefined;
    // The result has no reference to the entry it came from. A later confirmation finds that entry
    // again by emrId and order number.
    return {
      orderNumber,
      clinicId: Number(encounter.clinicId),
      facilityId: Number(facility?.id),
      emrId: Number(encounter.id),
      patientId: Number(patient?.id),
      loginId: 0,
      orderStatus: 'CONFIRMATION_PENDING',
      placedAt: String(encounter.encounterDate ?? ''),
      confirmedAt: null,
      request: null,
      otp: null,
      otpSends: 0,
      wrongCodes: 0,
    };
  }
  return null;
}

/** The brand API's failure shape. */
function brandFailure(status: number, errorMessage: string) {
  return reply(status, { error: { errorMessage } });
}

/**
 * The patient form has to carry the client id that fits the signed-in user's kind of clinic; the
 * other one is refused as unknown.
 */
const SHOP_CLIENT_IDS = { virtual: 'exm-rwpgpj', clinic: 'gn-jwfwmy' };

/**
 * Needs at least one digit and nothing else, so an empty text, a leading plus sign or a space
 * fails.
 */
const digits = /^\d+$/;
/**
 * Upper case only: "IN" passes, "in" does not.
 */
const iso2 = /^[A-Z]{2}$/;
/**
 * Lets a field be missing or null at the schema stage, so the handler can refuse it with its own
 * message in the brand shape.
 */
const text = z.string().nullable().optional();

/**
 * Strict, so an unknown key is refused. IsPatient is a real boolean here, unlike in the query form
 * of the clinic.
 */
const patientForm = z
  .object({
    clientid: z.string(),
    email: text,
    firstName: text,
    lastName: text,
    password: z.null().optional(),
    phone: text,
    phoneCode: text,
    CountryIATACode: text,
    IsPatient: z.literal(true),
  })
  .strict();

/**
 * Query values arrive as text, hence the 'true' and 'false' strings. All fields are optional
 * because a patient registration sends no query at all; the handler checks what a clinic must
 * give.
 */
const clinicForm = z
  .object({
    UserName: z.string().optional(),
    MobileNo: z.string().optional(),
    EmailId: z.string().optional(),
    CountryIATACode: z.string().optional(),
    PhoneCode: z.string().optional(),
    IsMTUser: z.enum(['true', 'false']).optional(),
    IsPatient: z.enum(['true', 'false']).optional(),
  })
  .strict();

/**
 * A plain set of fields and not a schema, so it can be spread into the front picture next to its
 * extra fields and also stand alone for the back.
 */
const picture = {
  prescriptionImageUrl: z.string(),
  numberOfDays: z.number().int(),
  numberOfUnits: z.number().int(),
  requireAllMedicines: z.boolean(),
  isRxPrescription: z.boolean(),
};

/**
 * The nonempty list matters to the order handler, which reads the first prescription without
 * checking that it exists.
 */
const encounterOrder = z
  .object({
    loginId: z.number().int(),
    storeId: z.literal(21),
    isPaymentDone: z.boolean(),
    invoiceDelivered: z.boolean(),
    medicineDelivered: z.boolean(),
    cartPrescriptions: z
      .array(
        z
          .object({
            ...picture,
            comment: z.string().optional(),
            backPrescription: z.object(picture).strict().nullable(),
          })
          .strict(),
      )
      .nonempty(),
    userAddressId: z.number().int(),
    customerAddress: z.record(z.unknown()),
    qzrPatientId: z.number().int(),
  })
  .strict();

/**
 * Phone and country are plain strings here; their format is checked in the handler, which answers
 * 422 with a specific message.
 */
const orderOtp = z.object({ otpFor: z.string(), countryIATACode: z.string(), sendOnlylink: z.boolean() }).strict();

/**
 * Reads a path parameter strictly: "12" gives 12, while "12a", "-1", an empty text and a missing
 * value give null.
 */
const wholeNumber = (value: string | undefined) => (value !== undefined && digits.test(value) ? Number(value) : null);
/**
 * No user, or a token without the flag, counts as not virtual.
 */
const isVirtual = (user: TokenClaims | null) => user?.isVirtualClinic === true;
/**
 * Leaves the key out altogether when there are no addresses. The copies keep a change to the
 * answer from reaching the table.
 */
const addressListOf = (u: ShopUser) =>
  u.addresses.length ? { customerAddressList: u.addresses.map((a) => ({ ...a })) } : {};

/**
 * The medicine order from an encounter: the partner shop's users (brand API),
 * the facility's pharmacies, the clinic's delivery addresses, the order and its
 * confirmation code. Each order keeps its state; tests read the code that was
 * sent through /__admin/orders/{orderNumber}/otp.
 */
export const ordersArea: AreaModule = (ctx) => {
  ctx.endpoint({
    key: 'CREATE_INSTITUTION_USER',
    service: 'brand',
    method: 'POST',
    path: '/api/InstitutionOrder/InstitutionUserCreate',
    query: clinicForm,
    body: patientForm.optional(),
    // One path serves two registrations: a patient in the body or a clinic in the query. Both can
    // be repeated, since a match returns the existing loginId and adds no row.
    handler: ({ query, body, user, state }) => {
      const table = orderTable(state);
      const q = query as z.infer<typeof clinicForm>;
      const hasQuery = Object.keys(q).length > 0;
      if (body && hasQuery) return brandFailure(400, 'Send a patient as the body or the clinic as the query, not both');

      if (body) {
        const p = body as z.infer<typeof patientForm>;
        const expectedClient = isVirtual(user) ? SHOP_CLIENT_IDS.virtual : SHOP_CLIENT_IDS.clinic;
        if (p.clientid !== expectedClient) return brandFailure(400, 'Unknown client');
        if (!p.firstName?.trim()) return brandFailure(400, 'First name is required');
        if (!p.phone || !digits.test(p.phone)) return brandFailure(400, 'A valid phone number is required');
        if (!p.phoneCode || !digits.test(p.phoneCode)) return brandFailure(400, 'A valid phone code is required');
        if (!p.CountryIATACode || !iso2.test(p.CountryIATACode)) return brandFailure(400, 'Unknown country');
        // Phone code and phone together identify a patient. A second registration with the same
        // pair but another name or email gets the old id, and the stored details stay as they
        // were.
        const known = table.shopUsers.find((u) => u.isPatient && u.phoneCode === p.phoneCode && u.phone === p.phone);
        if (known) return { loginId: known.loginId, ...addressListOf(known) };
        // The name joins only the parts that are present, so a patient without a last name gets no
        // trailing space.
        const created: ShopUser = {
          loginId: table.nextLoginId++,
          isPatient: true,
          clientid: p.clientid,
          name: [p.firstName, p.lastName].filter(Boolean).join(' '),
          email: p.email ?? null,
          phoneCode: p.phoneCode,
          phone: p.phone,
          countryIATACode: p.CountryIATACode,
          addresses: [],
        };
        table.shopUsers.push(created);
        return { loginId: created.loginId };
      }

      if (!hasQuery) return brandFailure(400, 'Nothing to register');
      // A missing IsPatient is refused as well; the clinic has to say 'false' outright.
      if (q.IsPatient !== 'false') return brandFailure(400, 'A clinic registers with IsPatient false');
      if (!q.UserName?.trim() || !q.MobileNo || !digits.test(q.MobileNo))
        return brandFailure(400, 'The clinic needs a name and a phone number');
      // Both sides must agree. A missing IsMTUser counts as false, which is accepted for a clinic
      // that is not virtual and refused for a virtual one.
      if ((q.IsMTUser === 'true') !== isVirtual(user)) return brandFailure(400, 'IsMTUser does not match the clinic');
      // Name and phone are compared exactly as sent, so a different spelling or an extra space
      // registers a second clinic user.
      const clinic = table.shopUsers.find((u) => !u.isPatient && u.name === q.UserName && u.phone === q.MobileNo);
      if (clinic) return { loginId: clinic.loginId };
      const created: ShopUser = {
        loginId: table.nextLoginId++,
        isPatient: false,
        clientid: null,
        name: q.UserName,
        email: q.EmailId ?? null,
        phoneCode: q.PhoneCode ?? null,
        phone: q.MobileNo,
        countryIATACode: q.CountryIATACode ?? null,
        addresses: [],
      };
      table.shopUsers.push(created);
      return { loginId: created.loginId };
    },
  });

  ctx.endpoint({
    key: 'GET_FACILITY_VIRTUAL_PHARMACY',
    service: 'clinic',
    method: 'GET',
    path: '/api/virtualPharmacys',
    // The home screen asks the clinic's pharmacies; the delivery step those of one facility.
    query: z
      .object({
        clinicId: z.coerce.number().int(),
        facilityId: z.coerce.number().int().optional(),
        status: z.literal('NOT_DELETED').optional(),
      })
      .strict(),
    handler: ({ query, user, state }) => {
      const { clinicId, facilityId, status } = query as { clinicId: number; facilityId?: number; status?: string };
      // Without a signed-in user the right side is undefined and never equals the number, so this
      // line also covers the missing user for the checks below.
      if (clinicId !== user?.clinic) return failure(403, 'Access denied to this clinic');
      if (facilityId !== undefined && !user.facilities.includes(facilityId))
        return failure(403, 'Access denied to this facility');
      // Deleted rows are left out only when the caller asks for NOT_DELETED; without a status they
      // are returned too.
      const rows = orderTable(state).virtualPharmacies.filter(
        (r) =>
          r.clinicId === clinicId &&
          (facilityId === undefined || r.facilityId === facilityId) &&
          (status !== 'NOT_DELETED' || r.isDeleted === 0),
      );
      // A facility without a pharmacy is "not found"; the clinic-wide list may be empty.
      if (facilityId !== undefined && rows.length === 0) return failure(404, 'No virtual pharmacy found');
      return rows.map((r) => ({ ...r }));
    },
  });

  ctx.endpoint({
    key: 'GET_STAFF_CLINIC_FACILITY_ADDRESS',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/staffs/:staffId/addresses',
    query: z.object({ requestedFor: z.literal('order') }).strict(),
    handler: ({ params, user, state }) => {
      const clinicId = wholeNumber(params.clinicId);
      const staffId = wholeNumber(params.staffId);
      // An id that is not a whole number gets the same 403 as a foreign clinic.
      if (clinicId === null || clinicId !== user?.clinic) return failure(403, 'Access denied to this clinic');
      // Users can ask only with their own staff id, not with that of a colleague.
      if (staffId !== user.staff) return failure(403, 'Access denied to these addresses');
      const clinic = state.clinics.find((c) => c.id === clinicId);
      if (!clinic) return failure(404, 'Clinic not found');
      // Doctors are searched before other staff, so a doctor wins if an id occurs in both lists.
      // With no match the answer still holds the clinic and its facilities, and staffs is empty.
      const member = [...state.doctors, ...state.staff].find((s) => s.id === staffId);
      return {
        address: clinic.address,
        phone: clinic.phone,
        facilities: state.facilities
          .filter((f) => f.clinicId === clinicId)
          .map((f) => ({ id: f.id, name: f.name, address: f.address })),
        staffs: member ? [{ id: member.id, address: member.address }] : [],
      };
    },
  });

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
      // The facility has to belong to the clinic in the path and also be one of the user's own;
      // either miss gives the same 403.
      const facility = state.facilities.find((f) => f.id === facilityId && f.clinicId === clinicId);
      if (!facility || !user.facilities.includes(facility.id)) return failure(403, 'Access denied to this facility');
      // Refuses 0 as well as text that is not a number.
      if (!emrId) return failure(400, 'emrId must be a record id');
      const encounter = clinicalData(state).encounters.find((e) => e.id === emrId);
      // Only a known encounter of another clinic is refused. An unknown emrId goes through, and
      // the order then lives in the table alone.
      if (encounter && encounter.clinicId !== clinicId) return failure(404, 'Encounter not found');

      const order = body as z.infer<typeof encounterOrder>;
      const table = orderTable(state);
      // The loginId must be that of a patient; a clinic's loginId is answered as not registered.
      const shopUser = table.shopUsers.find((u) => u.isPatient && u.loginId === order.loginId);
      if (!shopUser) return failure(422, 'The patient is not registered with the shop');
      // 0 stands for an address that is not saved and skips the lookup; any other id must be among
      // this patient's addresses.
      if (
        order.userAddressId !== 0 &&
        !shopUser.addresses.some((a: ShopAddress) => a.addressId === order.userAddressId)
      )
        return failure(422, 'Unknown delivery address');
      // customerAddress accepts any values, so the type has to be tested before trim is called.
      const address1 = order.customerAddress.address1;
      if (typeof address1 !== 'string' || address1.trim() === '')
        return failure(422, 'The delivery address needs a first line');
      // The schema accepts an empty string as picture address, so the first prescription is
      // checked here.
      if (!order.cartPrescriptions[0].prescriptionImageUrl)
        return failure(422, 'The order needs a prescription picture');

      // Built after the last check, so a refused request uses up no order number.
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
    // Shared by the send and confirm endpoints, so both apply the same clinic rule.
    const table = orderTable(state);
    // An order of another clinic does not match here and falls through to the seed search, where
    // the clinic check returns null.
    const known = table.orders.find((o) => o.orderNumber === orderNumber && o.clinicId === user?.clinic);
    if (known) return known;
    const seeded = seededOrder(state, orderNumber);
    if (!seeded || seeded.clinicId !== user?.clinic) return null;
    // Storing the row is what lets the steps connect: the code set on this object by one request
    // must be found by the confirming request.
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
      const order = orderOf(state, user, params.orderNumber);
      if (!order) return failure(404, 'Order not found');
      // Checked before a code is made, so a confirmed order keeps the code it was confirmed with.
      if (order.orderStatus === 'CONFIRM') return failure(409, 'The order is already confirmed');
      const b = body as z.infer<typeof orderOtp>;
      if (!/^\d{7,15}$/.test(b.otpFor)) return failure(422, 'A valid phone number is required');
      if (!iso2.test(b.countryIATACode)) return failure(422, 'Unknown country');
      // The upper bound of randomInt is exclusive, so values run from 0 to 999999 and are padded
      // to six digits. Once this is assigned, the earlier code no longer matches.
      order.otp = {
        code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
        otpFor: b.otpFor,
        countryIATACode: b.countryIATACode,
        sendOnlylink: b.sendOnlylink,
        sentAt: new Date().toISOString(),
      };
      order.otpSends += 1;
      // The code itself is left out of the answer.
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
      // Also the case of a seeded order for which no code has been requested yet.
      if (!order.otp) return failure(400, 'No OTP was sent for this order');
      // A wrong code only raises the counter; status and code stay, so the right one can still
      // follow.
      if (params.otp !== order.otp.code) {
        order.wrongCodes += 1;
        return failure(400, 'Invalid OTP');
      }
      // Confirming again with the right code gives the same answer without a new time or another
      // write to the encounter.
      if (order.orderStatus !== 'CONFIRM') {
        order.orderStatus = 'CONFIRM';
        order.confirmedAt = new Date().toISOString();
        recordOrderOnEncounter(state, order);
      }
      return { orderNumber: order.orderNumber, orderStatus: order.orderStatus };
    },
  });

  // The state lists of the new-address form, made from the clinical area's cities so
  // that the country, state and city ids agree across every form.
  const citiesOf = (state: DevState) => Object.values(clinicalData(state).cities).flat();

  ctx.endpoint({
    key: 'GET_STATE_BY_COUNTRY_ID',
    service: 'clinic',
    method: 'GET',
    path: '/api/country/:countryId/states',
    handler: ({ params, state }) => {
      const countryId = wholeNumber(params.countryId);
      if (countryId === null) return failure(400, 'countryId must be a whole number');
      const states = new Map<number, { id: number; name: string }>();
      // Several cities share a state, so the map keyed by state id lists each state once. Cities
      // without a state are skipped, and a country without cities gives an empty list.
      for (const c of clinicalData(state).cities[countryId] ?? []) if (c.state) states.set(c.state.id, { ...c.state });
      return [...states.values()];
    },
  });

  ctx.endpoint({
    key: 'GET_CITIES_BY_STATE_ID',
    service: 'clinic',
    method: 'GET',
    path: '/api/state/:stateId/cities',
    handler: ({ params, state }) => {
      const stateId = wholeNumber(params.stateId);
      if (stateId === null) return failure(400, 'stateId must be a whole number');
      // The path names no country, so the cities of all countries are searched; an unknown state
      // id gives an empty list.
      return citiesOf(state)
        .filter((c) => c.state?.id === stateId)
        .map((c) => ({ id: c.id, name: c.name, state: { ...c.state } }));
    },
  });

  // Hands over a function and not a table, so the shop endpoints look the table up for the state
  // they are given.
  shopOrderEndpoints(ctx, (state) => orderTable(state));

  // --- test hooks -------------------------------------------------------------
  ctx.admin.get('/orders', (_req, res) => {
    // Seeded orders show up here only after a send or confirm request has taken them into the
    // table.
    res.json(orderTable(ctx.state).orders);
  });
  ctx.admin.get('/orders/:orderNumber/otp', (req, res) => {
    // Reads the table directly and not through orderOf, so it applies no clinic rule and takes in
    // no seeded order.
    const order = orderTable(ctx.state).orders.find((o) => o.orderNumber === req.params.orderNumber);
    if (!order?.otp) {
      res.status(404).json({ errorMessages: ['no code was sent for this order'] });
      return;
    }
    // The code is renamed to otp in the answer; the other fields of the send keep their names.
    const { code, ...sent } = order.otp;
    res.json({ orderNumber: order.orderNumber, otp: code, ...sent, sends: order.otpSends });
  });
};
