import { buildMedicineCatalogue, type CatalogueMedicine } from '../../data/medicineSeed';
import { type CancellationReason, type ShopOrder, buildShopOrderSeed } from '../../data/shopOrderSeed';
import { type DevState, areaTable } from '../../data/state';
import { FIRST_NEW_LOGIN_ID, type ShopUser, type VirtualPharmacyRow, buildOrderSeed } from '../../data/orderSeed';
import type { TokenClaims } from '../../framework/tokens';
import { clinicalData } from '../../data/clinicalSeed';
import { reply } from '../../framework/types';
import { z } from 'zod';

/** The statuses an encounter's order goes through here: placed, then confirmed with the patient's code. */
export type EncounterOrderStatus = 'CONFIRMATION_PENDING' | 'CONFIRM';

export interface SentOtp {
  code: string;
  otpFor: string;
  countryIATACode: string;
  sendOnlylink: boolean;
  sentAt: string;
}

export interface PlacedOrder {
  orderNumber: string;
  clinicId: number;
  facilityId: number;
  emrId: number;
  patientId: number;
  loginId: number;
  orderStatus: EncounterOrderStatus;
  placedAt: string;
  confirmedAt: string | null;
  /** The order body as it arrived. */
  request: unknown;
  /** The last code sent; a resend replaces it. */
  otp: SentOtp | null;
  otpSends: number;
  wrongCodes: number;
}

/** A cart order as it arrived, with the shop's id of the order it became. */
export interface CartOrder {
  orderNumber: string;
  qzOrderId: number;
  clinicId: number;
  facilityId: number;
  request: unknown;
  /** The order links sent to the patient of the order (a patient's order only). */
  links: { otpFor: string; countryIATACode: string; sendOnlylink: boolean }[];
}

export interface OrderTable {
  shopUsers: ShopUser[];
  /** The shop's catalogue that the cart searches. */
  medicines: CatalogueMedicine[];
  cartOrders: CartOrder[];
  virtualPharmacies: VirtualPharmacyRow[];
  orders: PlacedOrder[];
  nextLoginId: number;
  nextOrderSeq: number;
  /** The partner shop's orders of the clinics: the order list, the details and cancellation. */
  shopOrders: ShopOrder[];
  cancellationReasons: CancellationReason[];
}

export function orderTable(state: DevState): OrderTable {
  return areaTable<OrderTable>(state, 'orders', () => ({
    ...buildOrderSeed(),
    ...buildShopOrderSeed(),
    medicines: buildMedicineCatalogue(),
    cartOrders: [],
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
export function recordOrderOnEncounter(state: DevState, order: PlacedOrder): void {
  const encounter = clinicalData(state).encounters.find((e) => e.id === order.emrId);
  if (!encounter) return;
  const details = Array.isArray(encounter.orderDetails)
    ? (encounter.orderDetails as { orderNumber: string; orderStatus: string }[])
    : [];
  const entry = details.find((d) => d.orderNumber === order.orderNumber);
  if (entry) entry.orderStatus = order.orderStatus;
  else details.unshift({ orderNumber: order.orderNumber, orderStatus: order.orderStatus });
  encounter.orderDetails = details;
}

/** A pending order that only an encounter of the seed names. */
export function seededOrder(state: DevState, orderNumber: string): PlacedOrder | null {
  for (const encounter of clinicalData(state).encounters) {
    const details = Array.isArray(encounter.orderDetails)
      ? (encounter.orderDetails as { orderNumber?: unknown; orderStatus?: unknown }[])
      : [];
    const entry = details.find((d) => d.orderNumber === orderNumber);
    if (!entry || entry.orderStatus !== 'CONFIRMATION_PENDING') continue;
    const facility = encounter.facility as { id?: unknown } | undefined;
    const patient = encounter.patient as { id?: unknown } | undefined;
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
export function brandFailure(status: number, errorMessage: string) {
  return reply(status, { error: { errorMessage } });
}

export const SHOP_CLIENT_IDS = { virtual: 'exm-rwpgpj', clinic: 'gn-jwfwmy' };

export const digits = /^\d+$/;
export const iso2 = /^[A-Z]{2}$/;
export const text = z.string().nullable().optional();

export const patientForm = z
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

export const clinicForm = z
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

export const picture = {
  prescriptionImageUrl: z.string(),
  numberOfDays: z.number().int(),
  numberOfUnits: z.number().int(),
  requireAllMedicines: z.boolean(),
  isRxPrescription: z.boolean(),
};

export const encounterOrder = z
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

export const orderOtp = z
  .object({ otpFor: z.string(), countryIATACode: z.string(), sendOnlylink: z.boolean() })
  .strict();

export const wholeNumber = (value: string | undefined) =>
  value !== undefined && digits.test(value) ? Number(value) : null;
export const isVirtual = (user: TokenClaims | null) => user?.isVirtualClinic === true;
export const addressListOf = (u: ShopUser) =>
  u.addresses.length ? { customerAddressList: u.addresses.map((a) => ({ ...a })) } : {};
