/**
 * Rules of the patient form: its starting values, the phone rule, the country and city lists and the address
 * rules. How a received record is taken in, the validation schema and the record that Save finishes are in
 * `patientRecordIn`, `patientValidation` and `patientSave`. The form component only calls these.
 *
 * While the form edits an address it holds the ids `countryId` and `cityId`
 * (as texts) in place of the `country` and `city` records; Save turns them
 * back into the records of the lists.
 */
import { isValidPhoneFor } from '../../kit/rules/phone';
import type { City, Country } from '../../core/records/address';
import type { PatientFields } from '../records/patient';
import { isRecord, readAnyText } from '../../core/records/read';

/** The country a form outside a virtual clinic is fixed to. */
export const FIXED_COUNTRY_ID = 1;
export const FIXED_COUNTRY_NAME = 'India';
export const DEFAULT_PHONE_COUNTRY = 'IN';
export const DEFAULT_PIN_CODE_LENGTH = 6;
export { MAX_AGE } from '../../kit/rules/age';
export const COUNTRY_PLACEHOLDER: Country = Object.freeze({ id: 0, name: 'Select Country' }) as Country;
export const CITY_PLACEHOLDER: City = Object.freeze({ id: 0, name: 'Select City' }) as City;
export const COUNTRY_CODE_NOT_FOUND = 'CountryCode not found';

/** The address while it is being edited. Other fields of a received address (its `id`) stay in it. */
export interface WorkingAddress {
  address1: string;
  address2: string;
  zip: string;
  countryId: string | null;
  cityId: string | null;
  [unknownField: string]: unknown;
}

/** The form's working copy: the record's fields, `age` as typed, the address as a working address. */
export interface PatientFormValues extends Omit<PatientFields, 'age' | 'address'> {
  age: string | number | null;
  address: WorkingAddress;
  [unknownField: string]: unknown;
}

export type PatientField =
  'firstName' | 'age' | 'email' | 'phone' | 'alterPhone' | 'address1' | 'zip' | 'countryId' | 'cityId';

export interface FormContext {
  /** `isVirtualClinic` of the signed-in clinic. */
  isVirtual: boolean;
}

/** An id "reads as 0" as the picker values do: 0, "0" and the empty text; no value does not. */
export function readsAsZero(value: unknown): boolean {
  return value !== null && value !== undefined && Number(value) === 0;
}

export function emptyAddress(): WorkingAddress {
  return { address1: '', address2: '', zip: '', cityId: '0', countryId: '0' };
}

/** A new patient: "Mr", "M", phones in "IN", empty age, phone and e-mail, an empty address. */
export function newPatientValues(): PatientFormValues {
  return {
    title: 'Mr',
    firstName: null,
    lastName: null,
    age: '',
    gender: 'M',
    phone: '',
    phoneCountryCode: DEFAULT_PHONE_COUNTRY,
    alterPhone: null,
    alternatePhoneCountryCode: DEFAULT_PHONE_COUNTRY,
    occupation: null,
    email: '',
    bloodGroup: null,
    passport: null,
    address: emptyAddress(),
  };
}

/** The fields marked as failing before anything is typed, so that Save starts disabled. */
export function initialErrorFields(ctx: FormContext): PatientField[] {
  return ctx.isVirtual ? ['firstName', 'age', 'email'] : ['firstName', 'age'];
}

// ---------------------------------------------------------------- phones

/**
 * One phone rule for every form: at least 7 characters and valid for the
 * country (alpha-2, upper case). An empty main phone is invalid; an empty
 * alternate phone is valid.
 */
export function checkPhone(number: unknown, countryCode: unknown, which: 'main' | 'alternate'): boolean {
  const digits = readAnyText(number);
  if (digits === '') return which === 'alternate';
  return isValidPhoneFor(digits, readAnyText(countryCode));
}

export type PhoneCountryPick = { ok: true; code: string } | { ok: false; alert: string };

/** A pick in a phone country picker: a country without a calling code changes nothing and alerts. */
export function pickPhoneCountry(picked: {
  cca2?: string | null;
  callingCode?: readonly string[] | string | null;
}): PhoneCountryPick {
  const calling = Array.isArray(picked.callingCode) ? picked.callingCode[0] : picked.callingCode;
  const code = readAnyText(picked.cca2).toUpperCase();
  if (!calling || !/^[A-Z]{2}$/.test(code)) return { ok: false, alert: COUNTRY_CODE_NOT_FOUND };
  return { ok: true, code };
}

// ---------------------------------------------------------------- lists

function rows<T>(answer: unknown, isRow: (row: unknown) => row is T): T[] {
  return Array.isArray(answer) ? answer.filter(isRow) : [];
}

const isIdRow = (row: unknown): row is { id: number; name: string } => isRecord(row) && typeof row.id === 'number';

/** The country drop-down: the placeholder, then the countries of the answer. */
export function countryListOf(answer: unknown): Country[] {
  return [COUNTRY_PLACEHOLDER, ...rows(answer, isIdRow as (r: unknown) => r is Country)];
}

/** The city drop-down: the placeholder, then the cities of the answer. */
export function cityListOf(answer: unknown): City[] {
  return [CITY_PLACEHOLDER, ...rows(answer, isIdRow as (r: unknown) => r is City)];
}

/** The alpha-2 codes that limit the phone country pickers. */
export function countryCodesOf(answer: unknown): string[] {
  return rows(answer, isIdRow as (r: unknown) => r is Country)
    .map((c) => readAnyText(c.countryIATACode).toUpperCase())
    .filter((c) => /^[A-Z]{2}$/.test(c));
}

/**
 * The country whose cities the form shows: the chosen one; without a choice,
 * the fixed country outside a virtual clinic, else the first country of the list.
 */
export function cityCountryFor(countryId: unknown, ctx: FormContext, countries: readonly Country[]): number | null {
  const n = Number(countryId ?? 0);
  if (Number.isFinite(n) && n !== 0) return n;
  if (!ctx.isVirtual) return FIXED_COUNTRY_ID;
  const first = countries.find((c) => c.id !== COUNTRY_PLACEHOLDER.id);
  return first ? first.id : null;
}

/** Several city requests can be outstanding: an answer is applied only when it is for the country now chosen. */
export function acceptCitiesAnswer(
  requestedFor: number,
  values: PatientFormValues,
  ctx: FormContext,
  countries: readonly Country[],
): boolean {
  return cityCountryFor(values.address.countryId, ctx, countries) === requestedFor;
}

// ---------------------------------------------------------------- address

/**
 * The address counts as empty when its three lines are empty, the city id
 * reads as 0 and, outside a virtual clinic, the country id too.
 */
export function isAddressEmpty(address: WorkingAddress, ctx: FormContext): boolean {
  const linesEmpty =
    readAnyText(address.address1) === '' && readAnyText(address.address2) === '' && readAnyText(address.zip) === '';
  return linesEmpty && readsAsZero(address.cityId) && (ctx.isVirtual || readsAsZero(address.countryId));
}

/** Whether the address rules are part of the validation. */
export function addressRulesApply(address: WorkingAddress, ctx: FormContext): boolean {
  return !isAddressEmpty(address, ctx);
}

export type AddressField = 'address1' | 'address2' | 'zip' | 'cityId';

/**
 * A change of an address line, the pin code or the city. Outside a virtual
 * clinic it also fixes the country first, so once anything was typed the
 * address rules hold even if the fields are cleared again.
 */
export function changeAddressField(
  values: PatientFormValues,
  field: AddressField,
  value: string,
  ctx: FormContext,
): { values: PatientFormValues; addressRules: boolean } {
  const address: WorkingAddress = { ...values.address, [field]: value };
  if (!ctx.isVirtual) address.countryId = String(FIXED_COUNTRY_ID);
  return { values: { ...values, address }, addressRules: addressRulesApply(address, ctx) };
}

/**
 * A choice in the country drop-down (virtual clinic): the pin-code length of
 * that country (none for the placeholder), the city cleared, and the cities to ask for.
 */
export function chooseCountry(
  values: PatientFormValues,
  country: Country,
  ctx: FormContext,
  countries: readonly Country[],
): { values: PatientFormValues; addressRules: boolean; pinCodeLength: number | null; citiesFor: number | null } {
  const address: WorkingAddress = { ...values.address, countryId: String(country.id), cityId: '0' };
  const pin = country.pinCodeLength;
  return {
    values: { ...values, address },
    addressRules: addressRulesApply(address, ctx),
    pinCodeLength: typeof pin === 'number' && Number.isFinite(pin) ? pin : null,
    citiesFor: cityCountryFor(address.countryId, ctx, countries),
  };
}

/** The pin-code bar is green when the code has the length of the chosen country; it never stops a save. */
export function pinCodeLooksRight(zip: unknown, pinCodeLength: number | null): boolean {
  const z = readAnyText(zip);
  return z !== '' && pinCodeLength !== null && z.length === pinCodeLength;
}
