import type { Address, City } from '../../core/records/address';

/** The delivery address of a medicine order, in the shop's form; fields in the shop's order. */
export interface OrderAddress {
  qzrAddressId: number | null | undefined;
  addressId: number;
  userAddressId: number;
  address1: string | null | undefined;
  address2: string | null | undefined;
  cityId: number | string;
  cityName: string;
  stateId: number;
  stateName: string;
  areaId: number;
  areaName: undefined;
  phoneNumber: string | null | undefined;
  zipCode: string | null | undefined;
  isDefault: boolean;
  landmark: undefined;
  isDeleted: boolean;
  countryIATACode: string | null | undefined;
  title: string;
  countryName: string;
}

/** An entry of the facilities or staff list of the address book. */
export interface AddressBookEntry {
  address?: Address | null;
  [unknownField: string]: unknown;
}

/** The answer of `GET_STAFF_CLINIC_FACILITY_ADDRESS`. */
export interface ClinicAddressBook {
  address?: Address | null;
  phone?: string | null;
  facilities?: AddressBookEntry[] | null;
  staffs?: AddressBookEntry[] | null;
}

/** The groups of the address book, in the order they are read, with their titles. */
export const Addresstype = Object.freeze([
  Object.freeze({ key: 'facilities', title: 'Facility' }),
  Object.freeze({ key: 'staffs', title: 'Staff' }),
  Object.freeze({ key: 'address', title: 'Clinic' }),
] as const);

/** The placeholder city of an empty address. */
export const CityDefault = Object.freeze({ id: '-1', name: 'Select City' }) as unknown as Readonly<City>;

/** An empty clinic-API address. */
export const AddressDefault = Object.freeze({
  id: undefined,
  address1: '',
  address2: '',
  zip: '',
  locality: '',
  city: CityDefault,
}) as Readonly<Address>;
