/**
 * The bodies that register a patient or the clinic as a user of the partner shop.
 */
import { SHOP_CLIENT_ID, type InstitutionClinicUserQuery, type InstitutionUserRequest } from '../records/shopUser';
import { missingDialCodeAlert, type OrderAlert } from './orderAlerts';

/** The dial digits of a two-letter country code (either case), or none; the kit's dial-code table answers it. */
export type DialCodeOf = (iso2: string) => string | null | undefined;

/** What the registration reads of the patient. */
export interface ShopUserPatient {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  phoneCountryCode?: string | null;
  address?: { country?: { countryIATACode?: string | null } | null } | null;
}

/** What the clinic form reads of the clinic. */
export interface ShopUserClinic {
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  address?: { country?: { countryIATACode?: string | null; phoneCode?: string | null } | null } | null;
}

export type ShopUserBody<B> = { ok: true; body: B } | { ok: false; alert: OrderAlert };

/** The app's phone country when a record names none. */
const DEFAULT_PHONE_COUNTRY = 'IN';

export function shopClientId(isVirtualClinic: boolean): string {
  return isVirtualClinic ? SHOP_CLIENT_ID.virtualClinic : SHOP_CLIENT_ID.clinic;
}

function phoneCountryOf(patient: ShopUserPatient): string {
  const code = patient.phoneCountryCode?.trim();
  return code ? code.toUpperCase() : DEFAULT_PHONE_COUNTRY;
}

function patientForm(
  patient: ShopUserPatient,
  isVirtualClinic: boolean,
  dialCodeOf: DialCodeOf,
  countryIATACode: string,
): ShopUserBody<InstitutionUserRequest> {
  const phoneCountry = phoneCountryOf(patient);
  const phoneCode = dialCodeOf(phoneCountry);
  if (!phoneCode) return { ok: false, alert: missingDialCodeAlert(phoneCountry) };
  return {
    ok: true,
    body: {
      clientid: shopClientId(isVirtualClinic),
      email: patient.email,
      firstName: patient.firstName,
      lastName: patient.lastName,
      password: null,
      phone: patient.phone,
      phoneCode,
      CountryIATACode: countryIATACode,
      IsPatient: true,
    },
  };
}

/**
 * The patient of an encounter order, sent as the record holds it. The country
 * is the one of the patient's address, India when the address names none.
 */
export function encounterShopUserRequest(
  patient: ShopUserPatient,
  isVirtualClinic: boolean,
  dialCodeOf: DialCodeOf,
): ShopUserBody<InstitutionUserRequest> {
  const addressCountry = patient.address?.country?.countryIATACode?.trim();
  return patientForm(patient, isVirtualClinic, dialCodeOf, addressCountry || DEFAULT_PHONE_COUNTRY);
}

/** Leaves out every member whose value is an empty text or no value (0 and false stay). */
function withoutEmptyValues<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, v]) => v !== undefined && v !== null && v !== ''),
  ) as Partial<T>;
}

/**
 * The patient of a cart order: the country is the phone's, and empty members
 * (the password among them) do not travel.
 */
export function cartPatientShopUserRequest(
  patient: ShopUserPatient,
  isVirtualClinic: boolean,
  dialCodeOf: DialCodeOf,
): ShopUserBody<InstitutionUserRequest> {
  const form = patientForm(patient, isVirtualClinic, dialCodeOf, phoneCountryOf(patient));
  return form.ok ? { ok: true, body: withoutEmptyValues(form.body) as InstitutionUserRequest } : form;
}

/** The clinic ordering for itself: query parameters, empty ones left out. */
export function clinicShopUserQuery(clinic: ShopUserClinic, isVirtualClinic: boolean): InstitutionClinicUserQuery {
  const country = clinic.address?.country;
  return withoutEmptyValues({
    UserName: clinic.name,
    MobileNo: clinic.phone,
    EmailId: clinic.email,
    CountryIATACode: country?.countryIATACode,
    PhoneCode: country?.phoneCode,
    IsMTUser: isVirtualClinic,
    IsPatient: false,
  }) as InstitutionClinicUserQuery;
}
