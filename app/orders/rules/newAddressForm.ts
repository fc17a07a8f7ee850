/**
 * The new-address form of the delivery step: its values, its pickers, its
 * rules (the form's schema) and what it hands back.
 */
import * as yup from 'yup';

import type { City, Country, State } from '../../core/records/address';
import { readObject, type RawRecord } from '../../core/records/read';
import type { NewOrderAddress } from '../records/orderAddress';
import { ORDER_ALERTS, type OrderAlert } from './orderAlerts';
import { hasCallingCode, isValidPhoneFor } from '../../kit/rules/phone';

/** The country whose states the form lists first. */
export const DEFAULT_COUNTRY_ID = 1;
/** Characters of a pin code until a country is picked. */
export const DEFAULT_PIN_LENGTH = 6;

export const COUNTRY_PLACEHOLDER: Country = { id: 0, name: 'Select Country', countryIATACode: '' };
export const STATE_PLACEHOLDER: State = { id: 0, name: 'Select State' };
export const CITY_PLACEHOLDER: City = { id: 0, name: 'Select City' };

export interface NewAddressValues {
  countryIATACode: string | null;
  countryName: string | null;
  stateId: string;
  stateName: string;
  address1: string;
  address2: string | null;
  cityId: string;
  cityName: string;
  phoneNumber: string;
  phoneCountryCode: string;
  landMark: string;
  zipCode: string;
}

/** The form opens with these values; outside virtual clinics the country is India and cannot be changed. */
export function openNewAddressValues(isVirtualClinic: boolean): NewAddressValues {
  return {
    countryIATACode: isVirtualClinic ? null : 'IN',
    countryName: isVirtualClinic ? null : 'India',
    stateId: '',
    stateName: '',
    address1: '',
    address2: null,
    cityId: '',
    cityName: '',
    phoneNumber: '',
    phoneCountryCode: 'IN',
    landMark: '',
    zipCode: '',
  };
}

export interface CountryChoices {
  /** Placeholder first. */
  countries: Country[];
  /** The two-letter codes of the countries received; the phone picker offers only these. */
  phoneCountryCodes: string[];
}

/** The countries arrived (null for an answer that is no list); the default country's states are listed first. */
export function countryChoices(rows: unknown): CountryChoices | null {
  if (!Array.isArray(rows)) return null;
  const countries = rows.filter((c): c is Country => typeof c === 'object' && c !== null);
  return {
    countries: [COUNTRY_PLACEHOLDER, ...countries],
    phoneCountryCodes: countries.map((c) => c.countryIATACode ?? '').filter((code) => code !== ''),
  };
}

function listOf<T>(placeholder: T, rows: unknown): T[] {
  return [placeholder, ...(Array.isArray(rows) ? rows.filter((r) => typeof r === 'object' && r !== null) : [])];
}

/** The states of the chosen country (a failed load lists none). */
export function stateChoices(rows: unknown): State[] {
  return listOf(STATE_PLACEHOLDER, rows);
}

/** The cities of the chosen state (a failed load lists none). */
export function cityChoices(rows: unknown): City[] {
  return listOf(CITY_PLACEHOLDER, rows);
}

const NO_STATE = { stateId: '', stateName: '' };
const NO_CITY = { cityId: '', cityName: '' };

/**
 * A country picked: its pin length and name, and its states to be loaded. The
 * state and city chosen before belong to another country and are cleared.
 */
export function chooseCountry(country: Country): {
  changes: Partial<NewAddressValues>;
  pinLength: number | null;
  loadStatesOf: number | null;
} {
  return {
    changes: { countryIATACode: country.countryIATACode ?? '', countryName: country.name, ...NO_STATE, ...NO_CITY },
    pinLength: country.pinCodeLength ?? null,
    loadStatesOf: country.id > 0 ? country.id : null,
  };
}

/** A state picked: its cities to be loaded; a city chosen before is cleared. */
export function chooseState(picked: State): { changes: Partial<NewAddressValues>; loadCitiesOf: number | null } {
  return {
    changes: { stateId: String(picked.id), stateName: picked.name, ...NO_CITY },
    loadCitiesOf: picked.id > 0 ? picked.id : null,
  };
}

export function chooseCity(city: City): Partial<NewAddressValues> {
  return { cityId: String(city.id), cityName: city.name };
}

/** The phone's verdict after a change: checked against the phone's country, except that an empty text changes none. */
export function phoneVerdict(previous: boolean, text: string, phoneCountry: string): boolean {
  return text === '' ? previous : isValidPhoneFor(text, phoneCountry);
}

/** A phone country picked: only virtual clinics may change it, and only to a country with a calling code. */
export function pickPhoneCountry(
  isVirtualClinic: boolean,
  iso2: string,
): { code: string } | { alert: OrderAlert } | null {
  if (!isVirtualClinic) return null;
  if (!hasCallingCode(iso2)) return { alert: ORDER_ALERTS.COUNTRY_CODE_NOT_FOUND };
  return { code: iso2.toUpperCase() };
}

/** The pin code's rule: given, with a digit, and exactly as long as the country's pin codes. */
export function pinCodeError(zipCode: string, pinLength: number | null): boolean {
  return zipCode === '' || !/\d/.test(zipCode) || pinLength === null || zipCode.length !== pinLength;
}

const isChosenId = (id: unknown) => Number(id) > 0;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's rules; a field in error is marked. The phone is checked against the phone's country. */
export function newAddressSchema(ctx: { isVirtualClinic: boolean; pinLength: number | null }) {
  const rule = (name: string, holds: (value: unknown, values: RawRecord) => boolean) =>
    yup
      .mixed()
      .nullable()
      .test(name, name, function check(value) {
        return holds(value, readObject(this.parent));
      });
  return yup.object({
    countryIATACode: rule('country', (value) => !ctx.isVirtualClinic || Boolean(value)),
    stateId: rule('state', isChosenId),
    cityId: rule('city', isChosenId),
    address1: rule('address1', (value) => text(value).trim() !== ''),
    zipCode: rule('zipCode', (value) => !pinCodeError(text(value), ctx.pinLength)),
    phoneNumber: rule(
      'phoneNumber',
      (value, values) => /^\d+$/.test(text(value)) && isValidPhoneFor(text(value), text(values.phoneCountryCode)),
    ),
  });
}

/** Submit: no field in error, a valid phone, a pin code of the right length, and the phone row shown. */
export function canSubmitNewAddress(input: {
  fieldsInError: number;
  phoneValid: boolean;
  phoneRowShown: boolean;
  zipCode: string;
  pinLength: number | null;
}): boolean {
  return (
    input.fieldsInError === 0 &&
    input.phoneValid &&
    input.phoneRowShown &&
    !pinCodeError(input.zipCode, input.pinLength)
  );
}

/** What the form hands back, keys in travel order. */
export function newOrderAddressOf(v: NewAddressValues): NewOrderAddress {
  return {
    countryIATACode: v.countryIATACode,
    countryName: v.countryName,
    stateId: v.stateId,
    stateName: v.stateName,
    address1: v.address1,
    address2: v.address2,
    cityId: v.cityId,
    cityName: v.cityName,
    areaId: null,
    areaName: null,
    phoneNumber: v.phoneNumber,
    phoneCountryCode: v.phoneCountryCode,
    landMark: v.landMark,
    zipCode: v.zipCode,
  };
}
