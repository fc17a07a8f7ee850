/**
 * Postal address records of the clinic API, shared by staff, doctors,
 * facilities, clinics and patients. Every field may be missing in an answer.
 */

/** A row of the state list; also the `state` of a city. */
export interface State {
  id: number;
  name: string;
}

/** A row of the country list (`GET_COUNTRIES`). */
export interface Country {
  id: number;
  name: string;
  /** Two-letter ISO code in upper case; limits the phone country pickers. */
  countryIATACode?: string | null;
  /** Number of characters of a postal code in this country. */
  pinCodeLength?: number | null;
  countryCode?: string | null;
  countryISD?: string | null;
}

/** A row of a city list (`GET_CITIES`, `GET_CITIES_BY_STATE_ID`). */
export interface City {
  id: number;
  name: string;
  state?: State | null;
}

export interface Address {
  id?: number | null;
  address1?: string | null;
  address2?: string | null;
  zip?: string | null;
  phone?: string | null;
  city?: City | null;
  country?: Country | null;
  /** Fields this app does not read travel unchanged when a record is written back. */
  [unknownField: string]: unknown;
}
