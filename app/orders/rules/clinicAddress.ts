import type { Address } from '../../core/records/address';
import { Addresstype, type ClinicAddressBook, type OrderAddress } from '../records/clinicAddress';

/** An address whose city, state or country is missing cannot be turned into a delivery address. */
export class IncompleteAddressError extends Error {
  constructor(part: 'city' | 'state' | 'country', addressId: unknown) {
    super(`The address ${addressId ?? '(new)'} has no ${part}`);
    this.name = 'IncompleteAddressError';
  }
}

/**
 * The delivery address of a clinic, facility, staff or patient address.
 * Fails with `IncompleteAddressError` when the city, its state or the country is missing.
 */
export function toOrderAddress(address: Address, title: string, fallbackPhone?: string | null): OrderAddress {
  const { city, country } = address;
  if (!city) throw new IncompleteAddressError('city', address.id);
  if (!city.state) throw new IncompleteAddressError('state', address.id);
  if (!country) throw new IncompleteAddressError('country', address.id);
  return {
    qzrAddressId: address.id,
    addressId: 0,
    userAddressId: 0,
    address1: address.address1,
    address2: address.address2,
    cityId: city.id,
    cityName: city.name,
    stateId: city.state.id,
    stateName: city.state.name,
    areaId: 0,
    areaName: undefined,
    phoneNumber: address.phone ? address.phone : (fallbackPhone ?? undefined),
    zipCode: address.zip,
    isDefault: true,
    landmark: undefined,
    isDeleted: true,
    countryIATACode: country.countryIATACode,
    title,
    countryName: country.name,
  };
}

function isListed(address: Address | null | undefined): address is Address {
  return !!address && address.id !== null && address.id !== undefined && !!address.address1;
}

/**
 * The order addresses of an address book: the clinic's first, then the
 * facilities' and the staff's that have an id and a first line, in the
 * answer's order. Fails as a whole when a taken address is incomplete.
 */
export function orderAddressesOf(book: ClinicAddressBook): OrderAddress[] {
  const result: OrderAddress[] = [];
  for (const { key, title } of Addresstype) {
    if (key === 'address') {
      if (book.address) result.unshift(toOrderAddress(book.address, title, book.phone));
      continue;
    }
    const entries = book[key];
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      if (isListed(entry?.address)) result.push(toOrderAddress(entry.address, title));
    }
  }
  return result;
}
