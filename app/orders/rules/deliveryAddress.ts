/**
 * The delivery addresses of an order: the three groups, and which address a
 * tap on a card marks.
 */
import type { AddressGroups, OrderAddressFields, OrderAddressTag } from '../records/orderAddress';

export const EMPTY_ADDRESS_GROUPS: AddressGroups<never> = { PA: null, QZR: [], QZ: [] };

function unmarked<A extends OrderAddressFields>(a: A): A {
  return { ...a, isSelected: false };
}

function marked<A extends OrderAddressFields>(a: A): A {
  return { ...a, isSelected: true };
}

/** The same address by its identity in the group; an address without that id is only itself. */
function sameAddress<A extends OrderAddressFields>(key: 'qzrAddressId' | 'addressId', tapped: A) {
  const id = tapped[key];
  return (a: A) => a === tapped || (id !== null && id !== undefined && a[key] === id);
}

/**
 * A tap on a card's select button: every address of the three groups is
 * unmarked, then the tapped one is marked in its own group (by `qzrAddressId`
 * among the clinic's, by `addressId` among the shop's; a new address carries
 * neither and is marked alone). The tapped address, marked, is the chosen one.
 * Pass the tapped address as it sits in `groups`.
 */
export function selectDeliveryAddress<A extends OrderAddressFields>(
  groups: AddressGroups<A>,
  tapped: A,
  tag: OrderAddressTag,
): { groups: AddressGroups<A>; chosen: A } {
  const isQzr = sameAddress('qzrAddressId', tapped);
  const isQz = sameAddress('addressId', tapped);
  return {
    groups: {
      PA: groups.PA ? (tag === 'PA' ? marked(groups.PA) : unmarked(groups.PA)) : null,
      QZR: groups.QZR.map((a) => (tag === 'QZR' && isQzr(a) ? marked(a) : unmarked(a))),
      QZ: groups.QZ.map((a) => (tag === 'QZ' && isQz(a) ? marked(a) : unmarked(a))),
    },
    chosen: marked(tapped),
  };
}

/** The cards in the order the screens list them: the patient's own, the clinic's, the shop's. */
export function addressCards<A extends OrderAddressFields>(
  groups: AddressGroups<A>,
): { key: string; tag: OrderAddressTag; address: A }[] {
  return [
    ...(groups.PA ? [{ key: 'PA-0', tag: 'PA' as const, address: groups.PA }] : []),
    ...groups.QZR.map((address, i) => ({ key: `QZR-${i}`, tag: 'QZR' as const, address })),
    ...groups.QZ.map((address, i) => ({ key: `QZ-${i}`, tag: 'QZ' as const, address })),
  ];
}

/** The shop's saved addresses as the shop group, each under the screen's title. */
export function shopAddressGroup<A extends OrderAddressFields>(
  addressList: readonly A[] | null | undefined,
  title: string,
): A[] {
  return Array.isArray(addressList) ? addressList.map((a) => ({ ...a, title })) : [];
}

/** What the patient's own address is made from. */
export interface PatientWithAddress<Ad> {
  phone?: string | null;
  address?: (Ad & { address1?: string | null }) | null;
}

/**
 * The patient's own address card, made with the kit's `toOrderAddress` from
 * the patient's address (the patient's phone standing in for a missing one);
 * none when the address has no first line, or lacks the city, state or
 * country that a delivery address needs.
 */
export function patientOwnAddress<Ad, A extends OrderAddressFields>(
  patient: PatientWithAddress<Ad> | null | undefined,
  title: string,
  toOrderAddress: (address: Ad, title: string, fallbackPhone?: string | null) => A,
): A | null {
  const address = patient?.address;
  if (!address || typeof address.address1 !== 'string' || address.address1.trim() === '') return null;
  try {
    return toOrderAddress(address, title, patient?.phone ?? undefined);
  } catch {
    return null;
  }
}

/**
 * A new address from the form joins the end of the clinic group, unmarked.
 * It lives on this screen only and travels inside an order that chooses it.
 */
export function appendNewAddress<A extends OrderAddressFields, N extends object>(
  clinicGroup: readonly A[],
  newAddress: N,
  title: string,
): (A | (N & { isSelected: boolean; title: string }))[] {
  return [...clinicGroup, { ...newAddress, isSelected: false, title }];
}

/** What an address card reads of its address. */
export interface CardAddress extends OrderAddressFields {
  countryName?: string | null;
  address1?: string | null;
  address2?: string | null;
  cityName?: string | null;
  stateName?: string | null;
  zipCode?: string | null;
  landMark?: string | null;
}

export interface OrderAddressCardView {
  title: string;
  /** The left column, one line each. */
  lines: string[];
  /** The right column. */
  address2: string;
  selected: boolean;
  /** Dictionary key of the select button. */
  buttonLabel: 'selected' | 'select_address';
}

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

export function orderAddressCardView(address: CardAddress): OrderAddressCardView {
  const place = [address.cityName, address.stateName, address.zipCode].filter(present).join(' - ');
  return {
    title: address.title ?? '',
    lines: [address.countryName, address.address1, place, address.landMark].filter(present),
    address2: address.address2 ?? '',
    selected: address.isSelected === true,
    buttonLabel: address.isSelected === true ? 'selected' : 'select_address',
  };
}
