/**
 * The delivery step of the order from an encounter: the pharmacy's delivery
 * defaults, the order body and the way on to the confirmation code.
 */
import {
  ORDER_STORE_ID,
  type DeliveryFlags,
  type EncounterOrderAnswer,
  type EncounterOrderPath,
  type EncounterOrderRequest,
  type VirtualPharmacy,
} from '../records/encounterOrder';
import type { OrderAddressFields } from '../records/orderAddress';
import type { OrderDocument, OrderRoadExit } from '../records/orderRoad';
import { placementFailureAlert } from './failureAlert';
import type { OrderAlert } from './orderAlerts';
import { encounterCartPrescription } from './orderLines';
import type { OrderRoadAppointment } from './prescriptionChoice';

export const NO_DELIVERY_FLAGS: DeliveryFlags = {
  isPaymentDone: false,
  medicineDelivered: false,
  invoiceDelivered: false,
};

/**
 * The first pharmacy in service sets what is delivered; payment is never
 * preset. Without such a pharmacy the flags stay as they are.
 */
export function pharmacyDeliveryPreset(flags: DeliveryFlags, rows: unknown): DeliveryFlags {
  if (!Array.isArray(rows)) return flags;
  const inService = (rows as (VirtualPharmacy | null)[]).find((r) => r?.isDeleted === 0);
  if (!inService) return flags;
  return {
    ...flags,
    medicineDelivered: inService.medicineDelivered === true,
    invoiceDelivered: inService.invoiceDelivered === true,
  };
}

/**
 * Query of `GET_FACILITY_VIRTUAL_PHARMACY` for the current facility. A value
 * the session does not hold is left out rather than sent empty.
 */
export function facilityPharmacyQuery(
  clinicId: number | string | null | undefined,
  facilityId: number | string | null | undefined,
) {
  return { clinicId: clinicId ?? undefined, facilityId: facilityId ?? undefined, status: 'NOT_DELETED' };
}

export interface PlaceOrderInput<A extends OrderAddressFields> {
  appointment: OrderRoadAppointment | null | undefined;
  loginId: unknown;
  flags: DeliveryFlags;
  chosenAddress: A | null | undefined;
  documents: readonly OrderDocument[];
  isBackPrescriptionSelected: boolean;
  /** The patient record of this screen has arrived. */
  patientLoaded: boolean;
}

function shopLoginId(loginId: unknown): number {
  const n = typeof loginId === 'string' && loginId.trim() !== '' ? Number(loginId) : loginId;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/**
 * Confirm acts only once everything the order carries is there: an address,
 * the front picture, the encounter and the patient.
 */
export function canPlaceOrder<A extends OrderAddressFields>(input: PlaceOrderInput<A>): boolean {
  return (
    !!input.chosenAddress &&
    input.patientLoaded &&
    typeof input.documents[0]?.URI === 'string' &&
    input.documents[0].URI !== '' &&
    typeof input.appointment?.encounter?.id === 'number' &&
    typeof input.appointment?.patient?.id === 'number'
  );
}

/** The body of `ORDER_MEDICINE_QZR`; call it once `canPlaceOrder` holds. */
export function encounterOrderRequest<A extends OrderAddressFields>(
  input: PlaceOrderInput<A> & { chosenAddress: A },
): EncounterOrderRequest<A> {
  const { documents, chosenAddress } = input;
  const addressId = chosenAddress.addressId;
  return {
    loginId: shopLoginId(input.loginId),
    storeId: ORDER_STORE_ID,
    isPaymentDone: input.flags.isPaymentDone,
    invoiceDelivered: input.flags.invoiceDelivered,
    medicineDelivered: input.flags.medicineDelivered,
    cartPrescriptions: [
      encounterCartPrescription(documents[0]?.URI ?? '', {
        hasBackPage: documents.length >= 2,
        backImageUrl: documents[1]?.URI ?? '',
        isBackPrescriptionSelected: input.isBackPrescriptionSelected,
      }),
    ],
    userAddressId: typeof addressId === 'number' && addressId !== 0 ? addressId : 0,
    customerAddress: chosenAddress,
    qzrPatientId: input.appointment?.patient?.id ?? 0,
  };
}

/** Path values of `ORDER_MEDICINE_QZR`: the clinic, the current facility and the encounter. */
export function encounterOrderPath(
  appointment: OrderRoadAppointment | null | undefined,
  clinicId: number | string,
  facilityId: number | string,
): EncounterOrderPath {
  return { clinicId, facilityId, emrId: appointment?.encounter?.id ?? 0 };
}

/**
 * After the order was placed: on to the confirmation code with the order's
 * number and the patient's phone. An answer without an order number cannot be
 * confirmed, so it is told as a failed placement.
 */
export function placedOrderExit(
  answer: EncounterOrderAnswer | null | undefined,
  appointment: OrderRoadAppointment | null | undefined,
): { ok: true; exit: OrderRoadExit } | { ok: false; alert: OrderAlert } {
  const orderNumber = answer?.orderNumber;
  if ((typeof orderNumber !== 'string' && typeof orderNumber !== 'number') || String(orderNumber) === '')
    return { ok: false, alert: placementFailureAlert(null) };
  return {
    ok: true,
    exit: {
      action: 'push',
      route: 'ORDER_WITH_CONFIRMATION_SCREEN',
      params: {
        orderNumber,
        phoneNumber: appointment?.patient?.phone ?? null,
        ...(appointment?.patient?.phoneCountryCode ? { phoneCountryCode: appointment.patient.phoneCountryCode } : {}),
      },
    },
  };
}
