/**
 * Seeded data of the medicine-order stand-in: the partner shop's users and
 * their saved delivery addresses, and the pharmacies attached to facilities.
 * Every reset starts again from a fresh copy of this.
 */

/** A saved delivery address at the partner shop, shaped as the shop lists it. */
export interface ShopAddress {
  addressId: number;
  userAddressId: number;
  address1: string;
  address2: string | null;
  cityId: number;
  cityName: string;
  stateId: number;
  stateName: string;
  areaId: number;
  areaName: string | null;
  phoneNumber: string;
  zipCode: string;
  isDefault: boolean;
  landmark: string | null;
  isDeleted: boolean;
  countryIATACode: string;
  countryName: string;
}

/** A user of the partner shop: a patient, or a clinic ordering for itself. */
export interface ShopUser {
  loginId: number;
  isPatient: boolean;
  /** Which shop client registered the user (patients only). */
  clientid: string | null;
  name: string;
  email: string | null;
  /** Dial digits and phone digits: a patient is known to the shop by the two together. */
  phoneCode: string | null;
  phone: string | null;
  countryIATACode: string | null;
  addresses: ShopAddress[];
}

/** A pharmacy attached to a facility, as `GET_FACILITY_VIRTUAL_PHARMACY` lists it. */
export interface VirtualPharmacyRow {
  id: number;
  name: string;
  serialNumber: string;
  clinicId: number;
  facilityId: number;
  /** 0 while in service. */
  isDeleted: number;
  medicineDelivered: boolean;
  invoiceDelivered: boolean;
}

/** The first login id the shop gives a newly registered user. */
export const FIRST_NEW_LOGIN_ID = 5101;

const shopAddress = (
  addressId: number,
  userAddressId: number,
  address1: string,
  cityId: number,
  cityName: string,
  zipCode: string,
  phoneNumber: string,
  landmark: string | null,
): ShopAddress => ({
  addressId,
  userAddressId,
  address1,
  address2: null,
  cityId,
  cityName,
  stateId: 10,
  stateName: 'Karnataka',
  areaId: 0,
  areaName: null,
  phoneNumber,
  zipCode,
  isDefault: addressId === 7001,
  landmark,
  isDeleted: false,
  countryIATACode: 'IN',
  countryName: 'India',
});

export function buildOrderSeed() {
  // Patient 101 (Vikram Singh, the clinical seed's phone) already orders from the shop and has two saved addresses;
  // every other patient is new to the shop.
  const shopUsers: ShopUser[] = [
    {
      loginId: 5001,
      isPatient: true,
      clientid: 'gn-jwfwmy',
      name: 'Vikram Singh',
      email: 'patient101@mail.test',
      phoneCode: '91',
      phone: '9700001101',
      countryIATACode: 'IN',
      addresses: [
        shopAddress(7001, 5001, '22 Temple Road', 1, 'Bengaluru', '560004', '9700001101', 'Opposite the temple'),
        shopAddress(7002, 5001, '8 Lake Side', 3, 'Mysuru', '570001', '9700001101', null),
      ],
    },
  ];

  const virtualPharmacies: VirtualPharmacyRow[] = [
    {
      id: 509,
      name: 'Riverside Old Counter',
      serialNumber: 'PH-509',
      clinicId: 1,
      facilityId: 1,
      isDeleted: 1,
      medicineDelivered: false,
      invoiceDelivered: true,
    },
    {
      id: 501,
      name: 'Riverside Pharmacy',
      serialNumber: 'PH-501',
      clinicId: 1,
      facilityId: 1,
      isDeleted: 0,
      medicineDelivered: true,
      invoiceDelivered: false,
    },
    {
      id: 502,
      name: 'Eastside Chemists',
      serialNumber: 'PH-502',
      clinicId: 1,
      facilityId: 2,
      isDeleted: 0,
      medicineDelivered: false,
      invoiceDelivered: true,
    },
  ];

  return { shopUsers, virtualPharmacies };
}

export type OrderSeed = ReturnType<typeof buildOrderSeed>;
