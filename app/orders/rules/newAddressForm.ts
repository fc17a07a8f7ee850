/**
 * The new-address form of the delivery step: its values, its pickers, its
 * rules and what it hands back. The screen keeps one `NewAddressFormState`
 * and replaces it with what these functions return.
 */
import type { City, Country, State } from '../../core/records/address';
import type { NewOrderAddress } from '../records/orderAddress';
import { ORDER_ALERTS, type OrderAlert } from './orderAlerts';
import { hasCallingCode, isValidPhoneFor } from '../../kit/rules/phone';

/** The country whose states the form lists first. */
export const DEFAULT_COUNTRY_ID = 1;
const DEFAULT_PIN_LENGTH = 6;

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

export interface NewAddressFormState {
  isVirtualClinic: boolean;
  values: NewAddressValues;
  /** Placeholder first once the countries have arrived; empty before. */
  countries: Country[];
  /** The two-letter codes of the countries received; the phone picker offers only these. */
  phoneCountryCodes: string[];
  states: State[];
  cities: City[];
  /** Characters of a pin code in the chosen country; none after choosing the placeholder. */
  pinLength: number | null;
  phoneValid: boolean;
  /** The country the phone is checked against. */
  phoneCheckCountry: string;
  /** Any value changed since the form opened: from then on the errors are the rules'. */
  touched: boolean;
}

export type NewAddressField = 'country' | 'state' | 'city' | 'address1' | 'zipCode' | 'phoneNumber';
export type NewAddressErrors = Record<NewAddressField, boolean>;

/** The form opens with these marked, before anything was changed. */
const OPENING_ERRORS: NewAddressErrors = {
  country: true,
  state: true,
  city: false,
  address1: true,
  zipCode: true,
  phoneNumber: true,
};

export function openNewAddressForm(isVirtualClinic: boolean): NewAddressFormState {
  return {
    isVirtualClinic,
    values: {
      // Outside virtual clinics the country is India and cannot be changed.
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
    },
    countries: [],
    phoneCountryCodes: [],
    states: [],
    cities: [],
    pinLength: DEFAULT_PIN_LENGTH,
    phoneValid: false,
    phoneCheckCountry: 'IN',
    touched: false,
  };
}

/** The countries arrived; the states of the default country are to be loaded next. */
export function countriesLoaded(
  state: NewAddressFormState,
  rows: unknown,
): { state: NewAddressFormState; loadStatesOf: number | null } {
  if (!Array.isArray(rows)) return { state, loadStatesOf: null };
  const countries = (rows as Country[]).filter((c) => typeof c === 'object' && c !== null);
  return {
    state: {
      ...state,
      countries: [COUNTRY_PLACEHOLDER, ...countries],
      phoneCountryCodes: countries.map((c) => c.countryIATACode ?? '').filter((code) => code !== ''),
    },
    loadStatesOf: DEFAULT_COUNTRY_ID,
  };
}

function listOf<T>(placeholder: T, rows: unknown): T[] {
  return [placeholder, ...(Array.isArray(rows) ? rows.filter((r) => typeof r === 'object' && r !== null) : [])];
}

/** The states of the chosen country arrived (a failed load changes nothing). */
export function statesLoaded(state: NewAddressFormState, rows: unknown): NewAddressFormState {
  return { ...state, states: listOf(STATE_PLACEHOLDER, rows) };
}

/** The cities of the chosen state arrived (a failed load changes nothing). */
export function citiesLoaded(state: NewAddressFormState, rows: unknown): NewAddressFormState {
  return { ...state, cities: listOf(CITY_PLACEHOLDER, rows) };
}

function changed(state: NewAddressFormState, values: Partial<NewAddressValues>): NewAddressFormState {
  return { ...state, touched: true, values: { ...state.values, ...values } };
}

const NO_STATE = { stateId: '', stateName: '' };
const NO_CITY = { cityId: '', cityName: '' };

/**
 * A country picked: its pin length and name, and its states to be loaded. The
 * state and city chosen before belong to another country and are cleared.
 */
export function chooseCountry(
  state: NewAddressFormState,
  country: Country,
): { state: NewAddressFormState; loadStatesOf: number | null } {
  const next = changed(state, {
    countryIATACode: country.countryIATACode ?? '',
    countryName: country.name,
    ...NO_STATE,
    ...NO_CITY,
  });
  return {
    state: { ...next, pinLength: country.pinCodeLength ?? null, states: [], cities: [] },
    loadStatesOf: country.id > 0 ? country.id : null,
  };
}

/** A state picked: its cities to be loaded; a city chosen before is cleared. */
export function chooseState(
  state: NewAddressFormState,
  picked: State,
): { state: NewAddressFormState; loadCitiesOf: number | null } {
  const next = changed(state, { stateId: String(picked.id), stateName: picked.name, ...NO_CITY });
  return { state: { ...next, cities: [] }, loadCitiesOf: picked.id > 0 ? picked.id : null };
}

export function chooseCity(state: NewAddressFormState, city: City): NewAddressFormState {
  return changed(state, { cityId: String(city.id), cityName: city.name });
}

/** A free-text field typed. */
export function typeField(
  state: NewAddressFormState,
  field: 'address1' | 'address2' | 'zipCode' | 'landMark',
  text: string,
): NewAddressFormState {
  return changed(state, { [field]: text });
}

/** The phone typed: checked against the phone's country, except that an empty text changes no verdict. */
export function typePhone(state: NewAddressFormState, text: string): NewAddressFormState {
  const next = changed(state, { phoneNumber: text });
  return text === '' ? next : { ...next, phoneValid: isValidPhoneFor(text, state.phoneCheckCountry) };
}

/** A phone country picked (only virtual clinics may change it); the phone is checked again. */
export function pickPhoneCountry(
  state: NewAddressFormState,
  iso2: string,
): { state: NewAddressFormState; alert: OrderAlert | null } {
  if (!state.isVirtualClinic) return { state, alert: null };
  if (!hasCallingCode(iso2)) return { state, alert: ORDER_ALERTS.COUNTRY_CODE_NOT_FOUND };
  const code = iso2.toUpperCase();
  const next = changed({ ...state, phoneCheckCountry: code }, { phoneCountryCode: code });
  const text = next.values.phoneNumber;
  return { state: text === '' ? next : { ...next, phoneValid: isValidPhoneFor(text, code) }, alert: null };
}

/** The pin code's rule: given, with a digit, and exactly as long as the country's pin codes. */
export function pinCodeError(zipCode: string, pinLength: number | null): boolean {
  return zipCode === '' || !/\d/.test(zipCode) || pinLength === null || zipCode.length !== pinLength;
}

const isChosenId = (id: string) => Number(id) > 0;

export function newAddressErrors(state: NewAddressFormState): NewAddressErrors {
  if (!state.touched) return OPENING_ERRORS;
  const v = state.values;
  return {
    country: state.isVirtualClinic && !v.countryIATACode,
    state: !isChosenId(v.stateId),
    city: !isChosenId(v.cityId),
    address1: v.address1.trim() === '',
    zipCode: pinCodeError(v.zipCode, state.pinLength),
    phoneNumber: !/^\d+$/.test(v.phoneNumber) || !state.phoneValid,
  };
}

/** Submit: no field in error, a valid phone, a pin code of the right length, and the phone row shown. */
export function canSubmitNewAddress(state: NewAddressFormState): boolean {
  const errors = newAddressErrors(state);
  return (
    !Object.values(errors).some(Boolean) &&
    state.phoneValid &&
    state.phoneCountryCodes.length > 0 &&
    !pinCodeError(state.values.zipCode, state.pinLength)
  );
}

/** What the form hands back, keys in travel order. */
export function newOrderAddressOf(state: NewAddressFormState): NewOrderAddress {
  const v = state.values;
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

/** Submit pressed: the rules run once more; the values go back only when they hold. */
export function submitNewAddress(state: NewAddressFormState): NewOrderAddress | null {
  return canSubmitNewAddress({ ...state, touched: true }) ? newOrderAddressOf(state) : null;
}
