/*
 * Exercises the address rules of an order's delivery step: choosing one address among three
 * groups, building the groups, and turning an address into the text of its card. A shared fixture
 * goes through `selectDeliveryAddress`, and the groups it returns are flattened by `addressCards`,
 * so the selection tests compare names of marked cards rather than whole structures. The address
 * objects are shared between tests, so the rules have to return copies and leave their input
 * alone.
 */
import type { AddressGroups } from '../records/orderAddress';
import {
  addressCards,
  orderAddressCardView,
  appendNewAddress,
  patientOwnAddress,
  selectDeliveryAddress,
  shopAddressGroup,
} from './deliveryAddress';
import { toOrderAddress } from './clinicAddress';
import { at } from '../../core/testing/at';

/**
 * Both ids are optional because one type stands for clinic entries, shop entries and new
 * addresses, which carry neither.
 */
type A = { name: string; qzrAddressId?: number; addressId?: number; isSelected?: boolean; title?: string };

/**
 * The patient, clinic and facility all have `addressId` 0, and 0 counts as an id in `sameAddress`.
 * Matching the clinic group by that field would mark clinic and facility together, which the
 * facility case below would catch.
 */
const patientAddress: A = { name: 'patient', qzrAddressId: 901, addressId: 0 };
const clinic: A = { name: 'clinic', qzrAddressId: 1, addressId: 0 };
const facility: A = { name: 'facility', qzrAddressId: 11, addressId: 0 };
/**
 * With neither id, these two match by object reference alone, so a test must pass the very object
 * that sits in the group; a spread copy would mark nothing.
 */
const newOne: A = { name: 'new one' };
const newTwo: A = { name: 'new two' };
const shopA: A = { name: 'shop a', addressId: 7001 };
const shopB: A = { name: 'shop b', addressId: 7002 };

/**
 * Each call makes a new outer object and new arrays around the same address objects, which keeps
 * matching by reference possible.
 */
const groups = (): AddressGroups<A> => ({
  PA: patientAddress,
  QZR: [clinic, facility, newOne, newTwo],
  QZ: [shopA, shopB],
});

const markedNames = (g: AddressGroups<A>) =>
  addressCards(g)
    .filter((c) => c.address.isSelected)
    .map((c) => c.address.name);

describe('selectDeliveryAddress', () => {
  // `as const` keeps the tags as literal types; widened to `string` they would not fit the `tag`
  // parameter.
  it.each([
    ["the patient's own address", 'PA', patientAddress, ['patient']],
    ['a clinic address', 'QZR', facility, ['facility']],
    ['one of two new addresses', 'QZR', newTwo, ['new two']],
    ['a shop address', 'QZ', shopB, ['shop b']],
  ] as const)('marks %s alone', (_name, tag, tapped, names) => {
    const r = selectDeliveryAddress(groups(), tapped, tag);
    expect(markedNames(r.groups)).toEqual(names);
    // The chosen address is a marked copy of the tapped one, so it is compared by value.
    expect(r.chosen).toEqual({ ...tapped, isSelected: true });
  });

  it('marks every clinic-side entry of the same source address', () => {
    // The twin is a separate object that keeps `qzrAddressId` 1, so it is the id and not the
    // reference that marks both.
    const twin = { ...clinic, name: 'clinic again' };
    const r = selectDeliveryAddress({ PA: null, QZR: [clinic, twin], QZ: [] }, clinic, 'QZR');
    expect(markedNames(r.groups)).toEqual(['clinic', 'clinic again']);
  });

  it("a shop address after the patient's unmarks the patient's", () => {
    const first = selectDeliveryAddress(groups(), patientAddress, 'PA');
    // The second tap takes its address from the groups the first one returned, because a selection
    // replaces each entry by a copy. Shop a would still be found by its id 7001, but an entry
    // without an id would not.
    const second = selectDeliveryAddress(first.groups, at(first.groups.QZ, 0), 'QZ');
    expect(markedNames(second.groups)).toEqual(['shop a']);
    expect(second.chosen.name).toBe('shop a');
  });

  it('leaves the groups it was given unchanged', () => {
    const g = groups();
    selectDeliveryAddress(g, clinic, 'QZR');
    expect(markedNames(g)).toEqual([]);
  });
});

describe('the groups', () => {
  it('lists the cards patient first, then clinic, then shop', () => {
    expect(addressCards(groups()).map((c) => `${c.tag}:${c.address.name}`)).toEqual([
      'PA:patient',
      'QZR:clinic',
      'QZR:facility',
      'QZR:new one',
      'QZR:new two',
      'QZ:shop a',
      'QZ:shop b',
    ]);
  });

  it.each([
    ['saved addresses', [shopA], [{ ...shopA, title: 'Patient Address' }]],
    ['none', undefined, []],
    ['a malformed list', null, []],
  ])('the shop group from %s', (_name, list, group) => {
    expect(shopAddressGroup(list, 'Patient Address')).toEqual(group);
  });

  it.each([
    ['an address with a first line', { phone: '97', address: { id: 9, address1: '1 Market St' } }, true],
    ['an address without a first line', { phone: '97', address: { id: 9, address1: '' } }, false],
    ['no address', { phone: '97', address: null }, false],
    ['no patient', null, false],
  ])("the patient's own address from %s", (_name, patient, made) => {
    // This stub hides the imported converter within the test. It does not throw, so a null result
    // can only come from the check on the address and its first line.
    const toOrderAddress = jest.fn((address: object, title: string, phone?: string | null) => ({
      ...address,
      title,
      phone,
    }));
    const r = patientOwnAddress(patient, 'Patient Address', toOrderAddress);
    expect(r !== null).toBe(made);
    if (made) expect(toOrderAddress).toHaveBeenCalledWith(patient?.address, 'Patient Address', '97');
  });

  it('an address the kit cannot turn into a delivery address shows no card', () => {
    // The first line is present, so the address gets past that check and reaches the imported
    // converter; a throw there is caught and becomes null.
    const patient = { phone: '97', address: { id: 9, address1: '1 Market St', city: null } };
    expect(patientOwnAddress(patient, 'Patient Address', toOrderAddress)).toBeNull();
  });

  it('a new address added twice shows twice at the end, neither marked', () => {
    const form = { address1: '5 New Road', landMark: '' };
    // Appending looks for no duplicates, so the same form given twice makes two entries.
    const once = appendNewAddress([clinic], form, 'New Address');
    const twice = appendNewAddress(once, form, 'New Address');
    expect(twice).toEqual([
      clinic,
      { ...form, isSelected: false, title: 'New Address' },
      { ...form, isSelected: false, title: 'New Address' },
    ]);
  });
});

describe('the address card', () => {
  // City, state and zip code are joined into one line before empty lines are dropped, while
  // `address2` stays out of `lines` and becomes empty text when null.
  it.each([
    [
      'a new address, marked',
      {
        title: 'New Address',
        countryName: 'India',
        address1: '5 New Road',
        address2: 'Flat 2',
        cityName: 'Bengaluru',
        stateName: 'Karnataka',
        zipCode: '560001',
        landMark: 'Near the park',
        isSelected: true,
      },
      {
        title: 'New Address',
        lines: ['India', '5 New Road', 'Bengaluru - Karnataka - 560001', 'Near the park'],
        address2: 'Flat 2',
        selected: true,
        buttonLabel: 'selected',
      },
    ],
    [
      'a clinic address without country, second line or landmark',
      {
        title: 'Clinic',
        address1: '12 River Road',
        address2: null,
        cityName: 'Bengaluru',
        stateName: 'Karnataka',
        zipCode: '560001',
        landmark: null,
      },
      {
        title: 'Clinic',
        lines: ['12 River Road', 'Bengaluru - Karnataka - 560001'],
        address2: '',
        selected: false,
        buttonLabel: 'select_address',
      },
    ],
  ])('%s', (_name, address, view) => {
    expect(orderAddressCardView(address)).toEqual(view);
  });
});
