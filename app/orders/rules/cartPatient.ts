/**
 * The patient of a cart order: the contact fields the block adds to the record, the search box's fixed query, the
 * alerts of a failed registration or creation, and how a registered patient joins the address groups.
 */
import dayjs from 'dayjs';

import { Messages } from '../../core/constants/Messages';
import type { Address } from '../../core/records/address';
import type { Facility } from '../../core/records/staff';
import type { InstitutionUser } from '../records/shopUser';
import type { AddressGroups } from '../records/orderAddress';
import type { CartAddress } from './cartOrder';
import { brandErrorMessage, clinicErrorMessages } from './failureAlert';
import type { OrderAlert } from './orderAlerts';
import { toApiFailure } from '../../core/services/ApiFailure';

/** The title of the patient's own card and of the shop's saved addresses. */
export const PATIENT_ADDRESS_TITLE = 'Patient Address';
/** The title of an address made in the form. */
export const NEW_ADDRESS_TITLE = 'New Address';

/** What the block reads of a clinic patient; the rest of the record travels along. */
export interface CartPatient {
  id?: number | null;
  title?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  phoneCountryCode?: string | null;
  email?: string | null;
  address?: (Address & { address1?: string | null }) | null;
  UserName?: string;
  MobileNo?: string | null;
  EmailId?: string | null;
  [unknownField: string]: unknown;
}

/** The patient search box's fixed query. */
export const PATIENT_SEARCH_QUERY = { pageNumber: 0, pageSize: 20, sort: 'DESC', sortOn: 'id' } as const;

/** Title, first and last name joined by single blanks, a missing part shown as nothing. */
export function patientNameOf(patient: Pick<CartPatient, 'title' | 'firstName' | 'lastName'>): string {
  return [patient.title ?? '', patient.firstName ?? '', patient.lastName ?? ''].join(' ');
}

/** The record with the block's contact fields added. */
export function withContactFields<P extends CartPatient>(patient: P): P {
  return { ...patient, UserName: patientNameOf(patient), MobileNo: patient.phone, EmailId: patient.email };
}

/** A correction typed in the block: the name, the phone, the e-mail or the phone's country. */
export type PatientCorrection =
  { UserName: string } | { phone: string } | { email: string } | { phoneCountryCode: string };

/** Applies a correction; the contact fields follow the phone and the e-mail they copy. */
export function correctPatient<P extends CartPatient>(patient: P, change: PatientCorrection): P {
  const next = { ...patient, ...change };
  if ('phone' in change) next.MobileNo = change.phone;
  if ('email' in change) next.EmailId = change.email;
  return next;
}

export const PATIENT_CREATED_ALERT: OrderAlert = { title: 'Success', message: 'Patient created successfully' };

const failureBody = (error: unknown) => toApiFailure(error).response?.data;

/** The shop refused to register the patient: its own reason under the catalogue's title. */
export function patientRegistrationAlert(error: unknown): OrderAlert {
  const reason = brandErrorMessage(failureBody(error));
  return {
    title: Messages.PATIENT_INSTITUTION_DATA_ERROR_ORDER.title,
    message: reason ?? Messages.PATIENT_INSTITUTION_DATA_ERROR_ORDER.message,
  };
}

/** The clinic API refused the new patient: its reasons one per line, or the catalogue's server error. */
export function patientCreationAlert(error: unknown): OrderAlert {
  const reasons = clinicErrorMessages(failureBody(error));
  return {
    title: Messages.ERROR_IN_PATIENTS.save,
    message: reasons.length > 0 ? reasons.join('\n') : Messages.SERVER_ERROR.message,
  };
}

/** The clinic refused to register itself with the shop: the catalogue's alert as it stands. */
export const CLINIC_REGISTRATION_ALERT: OrderAlert = {
  title: Messages.PATIENT_INSTITUTION_DATA_ERROR_ORDER.title,
  message: Messages.PATIENT_INSTITUTION_DATA_ERROR_ORDER.message,
};

export const ORDER_PLACE_ALERT: OrderAlert = {
  title: Messages.ERROR_IN_ORDER_PLACE.title,
  message: Messages.ERROR_IN_ORDER_PLACE.message,
};

/** The patient's shop registration, with what the block keeps of it. */
export interface RegisteredPatient<P extends CartPatient = CartPatient> {
  patient: P;
  shopUser: InstitutionUser;
  /** The patient's own address card, or none. */
  own: CartAddress | null;
}

/**
 * A registered patient becomes the chosen one: its own address and the shop's saved addresses replace the previous
 * patient's. A mark on them is kept only when it is the same patient registered again (its own address, or a shop
 * address of the same id); another patient's addresses never stay chosen. The clinic's addresses keep their marks.
 */
export function commitPatient(
  groups: AddressGroups<CartAddress>,
  previousPatientId: number | null | undefined,
  next: RegisteredPatient,
): AddressGroups<CartAddress> {
  const same = typeof previousPatientId === 'number' && previousPatientId === next.patient.id;
  const markedShopIds = new Set(
    same ? groups.QZ.filter((a) => a.isSelected === true).map((a) => a.addressId ?? null) : [],
  );
  const saved = Array.isArray(next.shopUser.customerAddressList) ? next.shopUser.customerAddressList : [];
  return {
    PA: next.own ? { ...next.own, isSelected: same && groups.PA?.isSelected === true } : null,
    QZR: groups.QZR,
    QZ: saved.map((a) => ({
      ...a,
      title: PATIENT_ADDRESS_TITLE,
      isSelected: markedShopIds.has(a.addressId ?? null) && a.addressId != null,
    })),
  };
}

/** One row of the facility search: the name, the first pharmacy, or the refusal label. */
export function facilityRowView(facility: Pick<Facility, 'name' | 'pharmacies'>): {
  name: string;
  pharmacy: string | null;
  notAcceptable: boolean;
} {
  const list = Array.isArray(facility.pharmacies) ? facility.pharmacies : [];
  const first = list[0];
  return {
    name: facility.name ?? '',
    pharmacy: first ? `${first.name ?? ''} - ${first.serialNumber ?? ''}` : null,
    notAcceptable: Array.isArray(facility.pharmacies) && list.length === 0,
  };
}

/** The placed page's time: the month's abbreviation, a two-digit day, two blanks before the 12-hour time. */
export function placedTimeText(at: Date): string {
  return dayjs(at).format('MMM DD, YYYY  h:mm a');
}
