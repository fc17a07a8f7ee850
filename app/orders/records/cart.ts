/**
 * The records of the cart road: what an upload is for, a medicine of the shop's
 * catalogue, who an order is for, the clinic record and the cart's order body.
 * Answers are read leniently where they arrive.
 */
import type { OrderAddressFields } from './orderAddress';
import type { CartMedicine, CartPrescription } from './orderLines';
import {
  expectRecord,
  isRecord,
  readList,
  readNumber,
  readObject,
  readText,
  type RawRecord,
} from '../../core/records/read';

/** What an uploaded picture is for. */
export const PrescriptionType = {
  /** Shown in the preview first; added as a NORMAL prescription from there. */
  PRESCRIPTION_NORMAL: 'PRESCRIPTION_NORMAL',
  /** Added at once as an Rx picture. */
  PRESCRIPTION_RX: 'PRESCRIPTION_RX',
} as const;
export type PrescriptionType = (typeof PrescriptionType)[keyof typeof PrescriptionType];

/** The prescription kinds of a medicine that the screens treat specially. */
export const MEDICINE_NEEDS_PRESCRIPTION = 2;
export const MEDICINE_DISCONTINUED = 4;

/** One medicine of the shop's catalogue as the search shows it and hands it over; other fields travel along. */
export interface Medicine {
  medicineId: number | null;
  medicineName: string;
  brandName: string;
  purpose: string;
  medicinePrescriptionTypeId: number;
  packagingDetail: string;
  maxRetailPrice: number;
  comment: string;
  /** 1 when the answer arrives; the text typed in the medicine's quantity field afterwards. */
  quantity: number | string;
  [unknownField: string]: unknown;
}

/** A medicine of a search answer; one without the shop's id cannot be keyed and is left out. */
export function readMedicine(raw: unknown): Medicine | null {
  if (!isRecord(raw)) return null;
  const medicineId = readNumber(raw.medicineId);
  if (medicineId === null) return null;
  return {
    ...raw,
    medicineId,
    medicineName: readText(raw.medicineName),
    brandName: readText(raw.brandName),
    purpose: readText(raw.purpose),
    medicinePrescriptionTypeId: readNumber(raw.medicinePrescriptionTypeId, 0),
    packagingDetail: readText(raw.packagingDetail),
    maxRetailPrice: readNumber(raw.maxRetailPrice, 0),
    comment: readText(raw.comment),
    quantity: 1,
  };
}

/** The search answer `{data: Medicine[]}`; every medicine starts with the quantity 1. */
export function readMedicineSearch(answer: unknown): Medicine[] {
  return expectRecord(answer, 'medicine search', (raw) => readList(raw.data, readMedicine));
}

/** Who a cart order is for; held by the order screen, never sent. */
export const OrderMode = {
  SELF_ORDER: 'SELF',
  PATIENT_ORDER: 'PATIENT_ORDER',
} as const;
export type OrderMode = (typeof OrderMode)[keyof typeof OrderMode];

/** The clinic record, as the order screen and the consultation list read it. */
export interface Clinic {
  name: string;
  phone: string;
  email: string;
  address: { country: { countryIATACode: string; phoneCode: string } };
  [unknownField: string]: unknown;
}

export function readClinic(answer: unknown): Clinic {
  return expectRecord(answer, 'clinic', (raw: RawRecord) => {
    const address = readObject(raw.address);
    const country = readObject(address.country);
    return {
      ...raw,
      name: readText(raw.name),
      phone: readText(raw.phone),
      email: readText(raw.email),
      address: {
        ...address,
        country: {
          ...country,
          countryIATACode: readText(country.countryIATACode).toUpperCase(),
          phoneCode: readText(country.phoneCode),
        },
      },
    };
  });
}

/** The body of a cart order; keys in travel order. `comment` is left out when the cart passes none. */
export interface OrderRequest {
  cartPrescriptions: CartPrescription[];
  keyedInMedicines: CartMedicine[];
  comment?: string;
  isPaymentDone: false;
  invoiceDelivered: false;
  medicineDelivered: false;
  storeId: 21;
  userAddressId: number | null;
  customerAddress: OrderAddressFields & Record<string, unknown>;
  qzrPatientId: number | null;
  loginId: number;
  virtualPharmacyId: number;
}

/** The answer of a cart order: the number users see and the shop's id that opens its details. */
export interface PlacedCartOrder {
  orderNumber: string;
  qzOrderId: number | null;
}

export function readPlacedCartOrder(answer: unknown): PlacedCartOrder {
  return expectRecord(answer, 'order placement', (raw) => ({
    orderNumber: readText(raw.orderNumber),
    qzOrderId: readNumber(raw.qzOrderId),
  }));
}
