/**
 * The order placed from an encounter, and the pharmacy defaults it starts from.
 */
import type { OrderAddressFields } from './orderAddress';
import type { CartPrescription } from './orderLines';

/** A pharmacy attached to a facility (`GET_FACILITY_VIRTUAL_PHARMACY` answers a list). */
export interface VirtualPharmacy {
  id?: number | null;
  /** 0 for a pharmacy in service. */
  isDeleted?: number | null;
  medicineDelivered?: boolean | null;
  invoiceDelivered?: boolean | null;
  [unknownField: string]: unknown;
}

/** The three delivery flags of an order. */
export interface DeliveryFlags {
  isPaymentDone: boolean;
  medicineDelivered: boolean;
  invoiceDelivered: boolean;
}

/** The body of `ORDER_MEDICINE_QZR`, keys in travel order. */
export interface EncounterOrderRequest<A extends OrderAddressFields = OrderAddressFields> {
  loginId: number;
  storeId: number;
  isPaymentDone: boolean;
  invoiceDelivered: boolean;
  medicineDelivered: boolean;
  /** Exactly one entry: the front picture, with the back inside it. */
  cartPrescriptions: CartPrescription[];
  userAddressId: number;
  /** The chosen address whole, display fields included. */
  customerAddress: A;
  qzrPatientId: number;
}

/** Path values of `ORDER_MEDICINE_QZR`. */
export interface EncounterOrderPath {
  clinicId: number | string;
  facilityId: number | string;
  emrId: number;
}

/** What the app reads of the answer of `ORDER_MEDICINE_QZR`. */
export interface EncounterOrderAnswer {
  orderNumber?: string | number | null;
}

/** Every order sent to the partner shop names this store. */
export const ORDER_STORE_ID = 21;
