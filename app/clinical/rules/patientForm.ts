/**
 * Rules of the patient form: its starting values, how a received record is
 * taken in, the validation schema, the phone rule, the address and country
 * rules and the record that Save finishes. The form component only calls these.
 *
 * While the form edits an address it holds the ids `countryId` and `cityId`
 * (as texts) in place of the `country` and `city` records; Save turns them
 * back into the records of the lists.
 */
import type { FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { AGE_RULE_TEXT, ageInYears } from '../../kit/rules/age';
import { SAVE_NOT_CONFIRMED } from '../../core/rules/savedRecord';

import { isValidPhoneFor } from '../../kit/rules/phone';
import type { Address, City, Country } from '../../core/records/address';
import type { Patient, PatientFields } from '../records/patient';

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

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

function emptyAddress(): WorkingAddress {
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
  const digits = text(number);
  if (digits === '') return which === 'alternate';
  return isValidPhoneFor(digits, text(countryCode));
}

export type PhoneCountryPick = { ok: true; code: string } | { ok: false; alert: string };

/** A pick in a phone country picker: a country without a calling code changes nothing and alerts. */
export function pickPhoneCountry(picked: {
  cca2?: string | null;
  callingCode?: readonly string[] | string | null;
}): PhoneCountryPick {
  const calling = Array.isArray(picked.callingCode) ? picked.callingCode[0] : picked.callingCode;
  const code = text(picked.cca2).toUpperCase();
  if (!calling || !/^[A-Z]{2}$/.test(code)) return { ok: false, alert: COUNTRY_CODE_NOT_FOUND };
  return { ok: true, code };
}

// ---------------------------------------------------------------- lists

function rows<T>(answer: unknown, isRow: (row: unknown) => row is T): T[] {
  return Array.isArray(answer) ? answer.filter(isRow) : [];
}

const isIdRow = (row: unknown): row is { id: number; name: string } =>
  typeof row === 'object' && row !== null && typeof (row as { id?: unknown }).id === 'number';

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
    .map((c) => text(c.countryIATACode).toUpperCase())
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
  const linesEmpty = text(address.address1) === '' && text(address.address2) === '' && text(address.zip) === '';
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
  const z = text(zip);
  return z !== '' && pinCodeLength !== null && z.length === pinCodeLength;
}

// ---------------------------------------------------------------- taking a record in

export interface Prefill {
  values: PatientFormValues;
  errorFields: PatientField[];
  phoneValid: boolean;
  altPhoneValid: boolean;
  /** The country whose cities to ask for now, if any. */
  citiesFor: number | null;
  /** The re-evaluated address-rules flag, or null when it stays as it was. */
  addressRules: boolean | null;
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * Takes a received record (a loaded patient, or one handed in) as the working
 * copy. The record itself is not changed: callers may keep showing it.
 */
export function prefillFromRecord(record: Patient, ctx: FormContext): Prefill {
  const { address: received, ...rest } = record;
  const values: PatientFormValues = {
    ...rest,
    age: (rest.age as number | string | null | undefined) ?? null,
    bloodGroup: hasValue(rest.bloodGroup) ? rest.bloodGroup : '',
    phoneCountryCode: hasValue(rest.phoneCountryCode) ? rest.phoneCountryCode : DEFAULT_PHONE_COUNTRY,
    alternatePhoneCountryCode: hasValue(rest.alternatePhoneCountryCode)
      ? rest.alternatePhoneCountryCode
      : DEFAULT_PHONE_COUNTRY,
    title: hasValue(rest.title) ? rest.title : 'Mr',
    gender: hasValue(rest.gender) ? rest.gender : 'M',
    address: emptyAddress(),
  };
  let citiesFor: number | null = null;
  let addressRules: boolean | null = null;
  const country = received && typeof received === 'object' ? received.country : null;
  if (received && country && typeof country.id === 'number') {
    const { country: _country, city, ...others } = received as Address;
    values.address = {
      ...others,
      address1: text(others.address1),
      address2: text(others.address2),
      zip: text(others.zip),
      countryId: String(country.id),
      cityId: city && typeof city.id === 'number' ? String(city.id) : null,
    };
    citiesFor = country.id;
    addressRules = addressRulesApply(values.address, ctx);
  } else {
    // An address without a country is edited as no address at all.
    values.address = { address1: '', address2: '', zip: '', cityId: '0', countryId: '0' };
  }
  return {
    values,
    errorFields: hasValue(values.age) ? [] : ['age'],
    phoneValid: checkPhone(values.phone, values.phoneCountryCode, 'main'),
    altPhoneValid: checkPhone(values.alterPhone, values.alternatePhoneCountryCode, 'alternate'),
    citiesFor,
    addressRules,
  };
}

// ---------------------------------------------------------------- validation

const emptyToUndefined = (value: unknown, original: unknown) =>
  original === '' || original === null || original === undefined ? undefined : value;

const notZero = (value: unknown) => !readsAsZero(value);

/** The validation rules; the address rules only while the address-rules flag is set. */
export function patientSchema(ctx: FormContext & { addressRules: boolean }) {
  const address = ctx.addressRules
    ? yup.object({
        address1: yup.string().required(),
        zip: yup.number().transform(emptyToUndefined).required(),
        countryId: yup.mixed().test('country', 'a country must be chosen', notZero),
        cityId: ctx.isVirtual
          ? yup.mixed().test('city', 'a city must be chosen', notZero)
          : yup.mixed().required().test('city', 'a city must be chosen', notZero),
      })
    : yup.object();
  return yup.object({
    firstName: yup.string().nullable().required(),
    age: yup.mixed().test('age', AGE_RULE_TEXT, (value) => ageInYears(value) !== null),
    email: ctx.isVirtual ? yup.string().nullable().email().required() : yup.mixed().nullable(),
    phone: yup
      .number()
      .transform(emptyToUndefined)
      .required()
      .test('phone', 'not a phone number of its country', (_value, test) =>
        checkPhone(test.originalValue, test.parent.phoneCountryCode, 'main'),
      ),
    alterPhone: yup
      .mixed()
      .nullable()
      .test('alternate phone', 'not a phone number of its country', (value, test) =>
        checkPhone(value, test.parent.alternatePhoneCountryCode, 'alternate'),
      ),
    address,
  });
}

/** The fields the form's errors name (address fields by their own names). */
export function patientErrorFields(errors: FieldErrors<PatientFormValues>): PatientField[] {
  const { address, ...others } = errors;
  const top = Object.keys(others).filter((name) => others[name as keyof typeof others]);
  const inAddress = address
    ? Object.keys(address).filter((name) => name !== 'root' && name !== 'ref' && name !== 'message' && name !== 'type')
    : [];
  return [...top, ...inAddress] as PatientField[];
}

/** Save is enabled only for an editable form without errors, with valid phones and, in a virtual clinic, a country. */
export function canSavePatient(state: {
  isShowDetailOnly: boolean;
  hasErrors: boolean;
  phoneValid: boolean;
  altPhoneValid: boolean;
  isVirtual: boolean;
  countryId: unknown;
}): boolean {
  if (state.isShowDetailOnly || state.hasErrors || !state.phoneValid || !state.altPhoneValid) return false;
  return (
    !state.isVirtual || (state.countryId !== null && state.countryId !== undefined && !readsAsZero(state.countryId))
  );
}

// ---------------------------------------------------------------- finishing the record

/** The whole years of the age text ("25.9" gives 25), or null when it is not a number. */
export function wholeAge(age: unknown): number | null {
  const n = typeof age === 'number' ? age : Number(text(age).trim());
  if (text(age).trim() === '' || !Number.isFinite(n)) return null;
  return Math.trunc(n);
}

/**
 * The birth date from the age: now, the same month, day and local time of
 * day, `age` years back; a 29 February that does not exist then becomes
 * 1 March. Sent as ISO 8601 in UTC.
 */
export function dobFromAge(age: number, now: Date): string {
  const dob = new Date(now.getTime());
  dob.setFullYear(dob.getFullYear() - age);
  return dob.toISOString();
}

function noValueIfEmpty<T>(value: T): T | null {
  return value === '' || value === undefined ? null : value;
}

/**
 * The finished record Save sends or hands over: empty optional texts as no
 * value, the age as whole years, the birth date from it, and the address as
 * no value or with the chosen country and city records (never their ids).
 */
export function finishPatientRecord(
  values: PatientFormValues,
  lists: { countries: readonly Country[]; cities: readonly City[] },
  now: Date,
): Patient {
  const age = wholeAge(values.age);
  const { countryId, cityId, ...addressRest } = values.address;
  let address: Address | null;
  const addressEmpty =
    text(values.address.address1) === '' &&
    text(values.address.address2) === '' &&
    text(values.address.zip) === '' &&
    readsAsZero(cityId) &&
    readsAsZero(countryId);
  if (addressEmpty) {
    address = null;
  } else {
    const country = lists.countries.find((c) => c.id !== 0 && String(c.id) === text(countryId)) ?? null;
    const city = lists.cities.find((c) => String(c.id) === text(cityId)) ?? null;
    address = { ...addressRest, country, city: city && city.id !== 0 ? city : null };
  }
  const alterPhone = noValueIfEmpty(values.alterPhone ?? null);
  return {
    ...values,
    lastName: noValueIfEmpty(values.lastName ?? null),
    occupation: noValueIfEmpty(values.occupation ?? null),
    passport: noValueIfEmpty(values.passport ?? null),
    alterPhone,
    age,
    dob: age === null ? null : dobFromAge(age, now),
    bloodGroup: noValueIfEmpty(values.bloodGroup ?? null),
    email: noValueIfEmpty(values.email ?? null),
    phoneCountryCode: text(values.phoneCountryCode || DEFAULT_PHONE_COUNTRY).toUpperCase(),
    alternatePhoneCountryCode:
      alterPhone === null ? null : text(values.alternatePhoneCountryCode).toUpperCase() || null,
    address,
  };
}

// ---------------------------------------------------------------- what Save does

export type PatientSave =
  | { kind: 'create'; key: 'CREATE_PATIENT'; params: { clinicId: number }; body: Patient }
  | { kind: 'update'; key: 'UPDATE_PATIENT'; params: { clinicId: number; patientId: number }; body: Patient }
  | { kind: 'handOff'; record: Patient }
  | { kind: 'none' };

/**
 * With its own request the form creates in mode "ADD" and updates in any
 * other mode; without, it hands the finished record to `savePatient`.
 * An update without the record's id sends nothing.
 */
export function patientSaveAction(
  props: { apiCall?: boolean | null; mode?: string | null; isShowDetailOnly?: boolean | null },
  clinicId: number,
  record: Patient,
): PatientSave {
  if (props.isShowDetailOnly) return { kind: 'none' };
  if (!props.apiCall) return { kind: 'handOff', record };
  if (props.mode === 'ADD') return { kind: 'create', key: 'CREATE_PATIENT', params: { clinicId }, body: record };
  if (typeof record.id !== 'number') return { kind: 'none' };
  return { kind: 'update', key: 'UPDATE_PATIENT', params: { clinicId, patientId: record.id }, body: record };
}

/** The dictionary key of the form's header. */
export function patientFormHeaderKey(
  isShowDetailOnly: boolean | null | undefined,
): 'patient_details' | 'add_new_patient' {
  return isShowDetailOnly ? 'patient_details' : 'add_new_patient';
}

/** The message of a failed create: the server's messages, one per line (none gives the title alone). */
export function createFailureMessage(failureBody: unknown): string | undefined {
  const messages = (failureBody as { errorMessages?: unknown } | null)?.errorMessages;
  if (!Array.isArray(messages)) return undefined;
  const lines = messages.filter((m) => typeof m === 'string' && m !== '');
  return lines.length ? lines.join('\n') : undefined;
}

/** Said when an update fails (a failed create says what the server said). */
export const UPDATE_PATIENT_FAILED = 'Error in Updating Patient';

/**
 * The message of a failed save: a save whose answer was not the saved patient could not be confirmed; a failed
 * create gives the server's messages, one per line; a failed update says so.
 */
export function patientSaveFailureMessage(
  kind: 'create' | 'update',
  failure: { errorMessages: readonly string[]; isMalformedAnswer: boolean },
): string {
  if (failure.isMalformedAnswer) return SAVE_NOT_CONFIRMED;
  return kind === 'create' ? failure.errorMessages.join('\n') : UPDATE_PATIENT_FAILED;
}
