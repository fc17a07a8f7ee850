/**
 * The order of a cart for the clinic or for a patient: which addresses are
 * shown per mode, Continue's checks, the pharmacy of the picked facility, the
 * order body and the patient's order link.
 */
import { Messages } from '../../core/constants/Messages';
import type { Facility } from '../../core/records/staff';
import { orderPharmacy } from '../../core/rules/staffRecords';
import { OrderMode, type OrderRequest } from '../records/cart';
import type { AddressGroups, OrderAddressFields } from '../records/orderAddress';
import type { OrderOtpRequest } from '../records/orderOtp';
import type { CartHandOver } from './cart';
import type { OrderAlert } from './orderAlerts';

export type CartAddress = OrderAddressFields & Record<string, unknown>;

export const CONTINUE_ALERTS = {
  SELECT_PATIENT: {
    title: Messages.SELECT_PATIENT_VALIDATION_ORDER.title,
    message: Messages.SELECT_PATIENT_VALIDATION_ORDER.message,
  },
  SELECT_ADDRESS: {
    title: Messages.SELECT_ADDRESS_VALIDATION_ORDER.title,
    message: Messages.SELECT_ADDRESS_VALIDATION_ORDER.message,
  },
  SAVE_PATIENT: {
    title: Messages.SAVE_PATIENT_VALIDATION_ORDER.title,
    message: Messages.SAVE_PATIENT_VALIDATION_ORDER.message,
  },
  NO_FACILITY: { title: '', message: 'Please select facility' },
  OTHER_FACILITY: { title: '', message: 'Please select another facility' },
} as const satisfies Record<string, OrderAlert>;

/** The address cards of a mode, in the order they are shown: the patient's own, the clinic's, the shop's. */
export function shownAddresses<A extends OrderAddressFields>(groups: AddressGroups<A>, mode: OrderMode): A[] {
  if (mode === OrderMode.SELF_ORDER) return [...groups.QZR];
  return [...(groups.PA ? [groups.PA] : []), ...groups.QZR, ...groups.QZ];
}

/** The chosen address: the marked card among those shown, or none. */
export function chosenAddress<A extends OrderAddressFields>(groups: AddressGroups<A>, mode: OrderMode): A | null {
  return shownAddresses(groups, mode).find((a) => a.isSelected === true) ?? null;
}

/**
 * A change of mode unchooses an address the new mode does not show: leaving the patient's order unmarks the
 * patient's own and shop addresses; the clinic's addresses serve both modes.
 */
export function groupsForMode<A extends OrderAddressFields>(
  groups: AddressGroups<A>,
  mode: OrderMode,
): AddressGroups<A> {
  if (mode === OrderMode.PATIENT_ORDER) return groups;
  return {
    PA: groups.PA ? { ...groups.PA, isSelected: false } : null,
    QZR: groups.QZR,
    QZ: groups.QZ.map((a) => ({ ...a, isSelected: false })),
  };
}

export interface ContinueInput {
  mode: OrderMode;
  patient: { id?: number | null } | null;
  groups: AddressGroups<CartAddress>;
  patientEditMode: boolean;
}

/** Continue's checks in order; the first that fails names its alert and nothing is sent. */
export function continueCheck(input: ContinueInput): OrderAlert | null {
  const forPatient = input.mode === OrderMode.PATIENT_ORDER;
  if (forPatient && typeof input.patient?.id !== 'number') return CONTINUE_ALERTS.SELECT_PATIENT;
  if (!chosenAddress(input.groups, input.mode)) return CONTINUE_ALERTS.SELECT_ADDRESS;
  if (forPatient && input.patientEditMode) return CONTINUE_ALERTS.SAVE_PATIENT;
  return null;
}

/** The pharmacy that serves the order: the first of the picked facility; none picked or none there is refused. */
export function orderPharmacyId(
  facility: Pick<Facility, 'pharmacies'> | null,
  facilityPickedOnce: boolean,
): { virtualPharmacyId: number } | { alert: OrderAlert } {
  const pharmacy = orderPharmacy(facility);
  const id = typeof pharmacy?.id === 'number' ? pharmacy.id : null;
  if (id !== null) return { virtualPharmacyId: id };
  return { alert: facilityPickedOnce ? CONTINUE_ALERTS.OTHER_FACILITY : CONTINUE_ALERTS.NO_FACILITY };
}

/** The cart's order body, field by field in travel order. */
export function orderRequestOf(input: {
  cart: CartHandOver;
  mode: OrderMode;
  address: CartAddress;
  patientId: number | null;
  loginId: number;
  virtualPharmacyId: number;
}): OrderRequest {
  const forPatient = input.mode === OrderMode.PATIENT_ORDER;
  const addressId = input.address.addressId;
  const head: Pick<OrderRequest, 'cartPrescriptions' | 'keyedInMedicines' | 'comment'> = {
    cartPrescriptions: input.cart.cartPrescription,
    keyedInMedicines: input.cart.cartMedicine,
  };
  if (input.cart.orderComment !== undefined) head.comment = input.cart.orderComment;
  return {
    ...head,
    isPaymentDone: false,
    invoiceDelivered: false,
    medicineDelivered: false,
    storeId: 21,
    userAddressId: forPatient && typeof addressId === 'number' ? addressId : null,
    customerAddress: input.address,
    qzrPatientId: forPatient ? input.patientId : null,
    loginId: input.loginId,
    virtualPharmacyId: input.virtualPharmacyId,
  };
}

/** The order link for a patient's order goes to the patient's phone in the patient's own phone country. */
export function orderLinkRequest(patient: {
  phone?: string | null;
  phoneCountryCode?: string | null;
}): OrderOtpRequest {
  return {
    countryIATACode: (patient.phoneCountryCode ?? '').toUpperCase(),
    otpFor: patient.phone ?? '',
    sendOnlylink: true,
  };
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** What the cart handed over, read once: missing lists are empty, and a comment only when it is a text. */
export function readCartHandOver(params: unknown): CartHandOver {
  const raw = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const handOver: CartHandOver = {
    cartPrescription: listOf(raw.cartPrescription),
    cartMedicine: listOf(raw.cartMedicine),
  };
  if (typeof raw.orderComment === 'string') handOver.orderComment = raw.orderComment;
  return handOver;
}
