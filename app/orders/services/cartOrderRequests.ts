/**
 * The requests of a cart order: the clinic-side addresses, the countries, the facilities, the patient's and the
 * clinic's shop registration, the new clinic patient, the order and the patient's order link. Placing an order is a
 * chain of requests, each started by the answer of the one before; `placeCartOrder` runs it and says how it ended.
 */
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { quietly, sendApiRequest, type ApiRequest } from '../../core/query';
import { expectRecord, isRecord, readList, readNumber, readText } from '../../core/records/read';
import { JWTService } from '../../core/services/JWTService';
import { listSearch } from '../../core/services/listSearch';
import { getDialCodeOfCountry } from '../../kit/rules/countryCodes';
import { readClinic, readPlacedCartOrder, OrderMode, type PlacedCartOrder } from '../records/cart';
import type { ClinicAddressBook } from '../records/clinicAddress';
import type { InstitutionUser } from '../records/shopUser';
import type { CartHandOver } from '../rules/cart';
import { orderAddressesOf } from '../rules/clinicAddress';
import { orderLinkRequest, orderPharmacyId, orderRequestOf, type CartAddress } from '../rules/cartOrder';
import {
  CLINIC_REGISTRATION_ALERT,
  ORDER_PLACE_ALERT,
  patientCreationAlert,
  patientRegistrationAlert,
  type CartPatient,
} from '../rules/cartPatient';
import type { OrderAlert } from '../rules/orderAlerts';
import { cartPatientShopUserRequest, clinicShopUserQuery } from '../rules/shopUser';
import type { Facility } from '../../core/records/staff';

const jwt = () => new JWTService();

export function clinicAddressesRequest(): ApiRequest {
  const session = jwt();
  return {
    endpoint: ApiEndpoints.GET_STAFF_CLINIC_FACILITY_ADDRESS,
    path: { clinicId: session.getClinicId(), staffId: session.getStaffId() },
    query: { requestedFor: 'order' },
  };
}

/** The clinic's, its facilities' and the staff member's addresses; an answer without a body lists none. */
export function readClinicAddresses(data: unknown): CartAddress[] {
  if (data === null || data === undefined || data === '') return [];
  return expectRecord(data, 'clinic addresses', (book) =>
    orderAddressesOf(book as unknown as ClinicAddressBook),
  ) as unknown as CartAddress[];
}

export const countriesRequest = (): ApiRequest => ({ endpoint: ApiEndpoints.GET_COUNTRIES });

/** The two-letter codes of the country list. */
export function readCountryCodes(data: unknown): string[] {
  return readList(data, (row) => {
    const code = isRecord(row) ? readText(row.countryIATACode).toUpperCase() : '';
    return code === '' ? null : code;
  });
}

export const facilitySearch = () => listSearch(ApiEndpoints.GET_FACILITIES, { clinicId: jwt().getClinicId() });
export const patientSearch = () => listSearch(ApiEndpoints.GET_PATIENTS, { clinicId: jwt().getClinicId() });

/** A facility row of the search; one without an id is no facility. */
export function readFacilityRow(row: unknown): Facility | null {
  if (!isRecord(row) || readNumber(row.id) === null) return null;
  return { ...row, id: readNumber(row.id, 0), name: readText(row.name) } as Facility;
}

function readShopUser(data: unknown): InstitutionUser {
  return expectRecord(data, 'shop user', (raw) => ({
    ...raw,
    loginId: readNumber(raw.loginId),
    customerAddressList: readList(raw.customerAddressList, (a) => (isRecord(a) ? (a as CartAddress) : null)),
  }));
}

export type Step<T> = { ok: true; value: T } | { ok: false; alert: OrderAlert | null };

/** Registers the patient, as corrected, with the shop. */
export async function registerPatient(patient: CartPatient): Promise<Step<InstitutionUser>> {
  const form = cartPatientShopUserRequest(patient, jwt().isVirtualClinic(), (iso2) => getDialCodeOfCountry(iso2));
  if (!form.ok) return { ok: false, alert: form.alert };
  try {
    const user = await sendApiRequest(
      { endpoint: ApiEndpoints.CREATE_INSTITUTION_USER, body: form.body },
      readShopUser,
    );
    if (typeof user.loginId !== 'number') return { ok: false, alert: patientRegistrationAlert(null) };
    return { ok: true, value: user };
  } catch (error) {
    return { ok: false, alert: patientRegistrationAlert(error) };
  }
}

/** Creates the clinic patient from the record the form built; the answer gives its id. */
export async function createClinicPatient(record: CartPatient): Promise<Step<number>> {
  try {
    const id = await sendApiRequest(
      { endpoint: ApiEndpoints.CREATE_PATIENT, path: { clinicId: jwt().getClinicId() }, body: record },
      (data) => expectRecord(data, 'patient', (raw) => readNumber(raw.id)),
    );
    if (id === null) return { ok: false, alert: patientCreationAlert(null) };
    return { ok: true, value: id };
  } catch (error) {
    return { ok: false, alert: patientCreationAlert(error) };
  }
}

/** The clinic ordering for itself: its record, then its shop registration; a failed fetch shows nothing more. */
async function clinicLoginId(): Promise<Step<number>> {
  const session = jwt();
  let clinic;
  try {
    clinic = await sendApiRequest(
      { endpoint: ApiEndpoints.GET_CLINIC_BY_ID, path: { clinicId: session.getClinicId() } },
      readClinic,
    );
  } catch (error) {
    // The client has toasted the server's own messages; the user stays on the screen.
    quietly('TOASTED_BY_CLIENT')(error);
    return { ok: false, alert: null };
  }
  try {
    const user = await sendApiRequest(
      {
        endpoint: ApiEndpoints.CREATE_INSTITUTION_USER,
        query: { ...clinicShopUserQuery(clinic, session.isVirtualClinic()) },
      },
      readShopUser,
    );
    return typeof user.loginId === 'number'
      ? { ok: true, value: user.loginId }
      : { ok: false, alert: CLINIC_REGISTRATION_ALERT };
  } catch {
    return { ok: false, alert: CLINIC_REGISTRATION_ALERT };
  }
}

export interface CartOrderInput {
  cart: CartHandOver;
  mode: OrderMode;
  address: CartAddress;
  patient: CartPatient | null;
  patientLoginId: number | null;
  facility: Facility | null;
  facilityPickedOnce: boolean;
  /** The app's current facility when the screen was drawn: the order's path. */
  facilityId: string | null;
}

/** The shop user, the pharmacy, the order and, for a patient, the order link; the first failure ends it. */
export async function placeCartOrder(input: CartOrderInput): Promise<Step<PlacedCartOrder>> {
  const forPatient = input.mode === OrderMode.PATIENT_ORDER;
  let loginId: number;
  if (forPatient) {
    if (input.patientLoginId === null) return { ok: false, alert: CLINIC_REGISTRATION_ALERT };
    loginId = input.patientLoginId;
  } else {
    const clinic = await clinicLoginId();
    if (!clinic.ok) return clinic;
    loginId = clinic.value;
  }
  const pharmacy = orderPharmacyId(input.facility, input.facilityPickedOnce);
  if ('alert' in pharmacy) return { ok: false, alert: pharmacy.alert };

  const body = orderRequestOf({
    cart: input.cart,
    mode: input.mode,
    address: input.address,
    patientId: forPatient ? (input.patient?.id ?? null) : null,
    loginId,
    virtualPharmacyId: pharmacy.virtualPharmacyId,
  });
  let placed: PlacedCartOrder;
  try {
    placed = await sendApiRequest(
      {
        endpoint: ApiEndpoints.ORDER_MEDICINE_QZR_WITHOUT_EMRID,
        path: { clinicId: jwt().getClinicId(), facilityId: input.facilityId },
        body,
      },
      readPlacedCartOrder,
    );
  } catch {
    return { ok: false, alert: ORDER_PLACE_ALERT };
  }
  if (placed.orderNumber === '') return { ok: false, alert: ORDER_PLACE_ALERT };
  if (forPatient && input.patient) {
    // The order stands whatever becomes of the link; its answer is not read.
    await sendApiRequest({
      endpoint: ApiEndpoints.ORDER_OTP,
      path: { orderNumber: placed.orderNumber },
      body: orderLinkRequest(input.patient),
    }).catch(quietly('ORDER_LINK'));
  }
  return { ok: true, value: placed };
}
