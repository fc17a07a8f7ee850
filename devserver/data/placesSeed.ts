/**
 * Countries, states and cities of the stand-in clinic API. The country with
 * id 1 (India) is the default country: the address forms list its states and
 * cities first. Ids of states and cities match the addresses in seed.ts.
 */

export interface PlaceCountry {
  id: number;
  name: string;
  countryIATACode: string;
  countryCode: string;
  /** Dial digits, no plus. */
  phoneCode: string;
  countryISD: string;
  pinCodeLength: number;
}

export interface PlaceState {
  id: number;
  name: string;
  countryId: number;
}

export interface PlaceCity {
  id: number;
  name: string;
  stateId: number;
}

const country = (id: number, name: string, iso2: string, dial: string, pinCodeLength: number): PlaceCountry => ({
  id,
  name,
  countryIATACode: iso2,
  countryCode: iso2,
  phoneCode: dial,
  countryISD: dial,
  pinCodeLength,
});

export const COUNTRIES: readonly PlaceCountry[] = [
  country(1, 'India', 'IN', '91', 6),
  country(2, 'United States', 'US', '1', 5),
  country(3, 'United Kingdom', 'GB', '44', 7),
];

export const STATES: readonly PlaceState[] = [
  { id: 10, name: 'Karnataka', countryId: 1 },
  { id: 20, name: 'Delhi', countryId: 1 },
  { id: 30, name: 'Maharashtra', countryId: 1 },
  { id: 40, name: 'California', countryId: 2 },
  { id: 50, name: 'New York', countryId: 2 },
  { id: 60, name: 'England', countryId: 3 },
];

export const CITIES: readonly PlaceCity[] = [
  { id: 1, name: 'Bengaluru', stateId: 10 },
  { id: 3, name: 'Mysuru', stateId: 10 },
  { id: 2, name: 'New Delhi', stateId: 20 },
  { id: 4, name: 'Mumbai', stateId: 30 },
  { id: 5, name: 'Pune', stateId: 30 },
  { id: 6, name: 'San Francisco', stateId: 40 },
  { id: 7, name: 'Los Angeles', stateId: 40 },
  { id: 8, name: 'New York City', stateId: 50 },
  { id: 9, name: 'London', stateId: 60 },
  { id: 11, name: 'Manchester', stateId: 60 },
];
