/**
 * Delivery addresses as the order screens list them.
 */

/** The three groups of delivery addresses, in the order the screens list them. */
export type OrderAddressTag = 'PA' | 'QZR' | 'QZ';

export const ORDER_ADDRESS_TAGS: readonly OrderAddressTag[] = ['PA', 'QZR', 'QZ'];

/**
 * What the order screens read of a delivery address: its identities within a
 * group and the two display fields they add. Every other field of the address
 * travels unchanged inside the order that chooses it.
 */
export interface OrderAddressFields {
  /** The clinic-side address it came from; absent on a new address. */
  qzrAddressId?: number | null;
  /** The shop's id of a saved address; 0 for clinic-side addresses. */
  addressId?: number | null;
  /** The card shows the address as marked. */
  isSelected?: boolean | null;
  /** Heading of the card, set by the screen that lists the address. */
  title?: string | null;
}

/** The address groups of one screen. */
export interface AddressGroups<A extends OrderAddressFields = OrderAddressFields> {
  /** The patient's own address, at most one. */
  PA: A | null;
  /** The clinic's, its facilities' and the staff member's addresses, then new addresses. */
  QZR: A[];
  /** The shop user's saved addresses. */
  QZ: A[];
}

/** The values of the new-address form, keys in travel order. */
export interface NewOrderAddress {
  countryIATACode: string | null;
  countryName: string | null;
  stateId: string;
  stateName: string;
  address1: string;
  /** Null when it was never typed. */
  address2: string | null;
  cityId: string;
  cityName: string;
  areaId: null;
  areaName: null;
  phoneNumber: string;
  phoneCountryCode: string;
  /** An empty text when none was typed. */
  landMark: string;
  zipCode: string;
}

/** A new address as a screen lists it. */
export interface ListedNewOrderAddress extends NewOrderAddress {
  isSelected: boolean;
  title: string;
}
