/*
 * Checks how the address book answered for a clinic becomes one flat list of order addresses, and
 * how the call ends when the body is absent, a needed part is missing or the request fails. The
 * getQZRAddress tests hand in their own sources in place of the REST client and the session, so
 * nothing goes over the network. `address` builds a complete record from one number, `seams` wraps
 * an answer or a failure, and `summary` shortens a result for comparison. The phone rule of
 * toOrderAddress is then tested directly.
 */
import type { Address } from '../../core/records/address';
import type { AnyEndpoint } from '../../core/services/RestApiService';
import { getQZRAddress, toOrderAddress, type AddressSources } from './ClinicAddressService';
import { at } from '../../core/testing/at';

/**
 * The stubbed `send` never builds a URL from this; it is only the value that must be passed on
 * unchanged.
 */
const ENDPOINT: AnyEndpoint = {
  method: 'GET',
  api: (p?: { clinicId?: unknown; staffId?: unknown }) => `/api/clinics/${p?.clinicId}/staffs/${p?.staffId}/addresses`,
};

function address(id: number, extra: Partial<Address> = {}): Address {
  return {
    id,
    address1: `Line ${id}`,
    address2: `Floor ${id}`,
    zip: `5600${id}`,
    phone: `98000000${id}`,
    city: { id: 10 + id, name: `City ${id}`, state: { id: 20 + id, name: `State ${id}` } },
    country: { id: 1, name: 'India', countryIATACode: 'IN' },
    ...extra,
  };
}

/**
 * With a truthy `fail` the send rejects and `answer` goes unused. The rejection is created inside
 * the mock, so it exists only once the code under test calls `send`.
 */
function seams(answer: unknown, fail?: unknown) {
  const send = jest.fn(() => (fail ? Promise.reject(fail) : Promise.resolve({ status: 200, data: answer })));
  return {
    send: send as unknown as AddressSources['send'] & jest.Mock,
    getClinicId: () => 1,
    getStaffId: () => 12,
    endpoints: { GET_STAFF_CLINIC_FACILITY_ADDRESS: ENDPOINT },
  };
}

/**
 * Puts title, id and phone into one text, so a single comparison covers order, selection and phone
 * choice. `??` writes '-' for null and undefined only, and an undefined list stays undefined
 * instead of passing for an empty one.
 */
const summary = (list: { title: string; qzrAddressId: unknown; phoneNumber: unknown }[] | undefined) =>
  list?.map((a) => `${a.title}:${a.qzrAddressId}:${a.phoneNumber ?? '-'}`);

describe('getQZRAddress', () => {
  it('asks for the signed-in staff member’s addresses of the clinic, for an order', async () => {
    const s = seams({ address: null, facilities: [], staffs: [] });
    await getQZRAddress(s);
    expect(s.send).toHaveBeenCalledWith(ENDPOINT, { clinicId: 1, staffId: 12 }, undefined, { requestedFor: 'order' });
  });

  // The first row lists staffs before facilities and the clinic last, so the expected order cannot
  // come from the answer's key order. In the facility phone row '' must come out as '-', which
  // shows that an empty phone ends as null or undefined.
  it.each`
    case                                                   | answer                                                                                                                                      | titles
    ${'clinic first, then facilities, then staff'}         | ${{ staffs: [{ address: address(3) }], facilities: [{ address: address(2) }, { address: address(4) }], address: address(1), phone: '080' }} | ${['Clinic:1:980000001', 'Facility:2:980000002', 'Facility:4:980000004', 'Staff:3:980000003']}
    ${'a facility without a first line is skipped'}        | ${{ address: address(1), facilities: [{ address: address(2, { address1: '' }) }, { address: address(4) }] }}                                | ${['Clinic:1:980000001', 'Facility:4:980000004']}
    ${'an entry without an address or an id is skipped'}   | ${{ facilities: [{ address: null }, { address: address(5, { id: null }) }, {}], staffs: [{ address: address(6) }] }}                        | ${['Staff:6:980000006']}
    ${'the clinic phone falls back to the answer’s phone'} | ${{ address: address(1, { phone: null }), phone: '080-1' }}                                                                                 | ${['Clinic:1:080-1']}
    ${'a facility has no fallback phone'}                  | ${{ facilities: [{ address: address(2, { phone: '' }) }], phone: '080-1' }}                                                                 | ${['Facility:2:-']}
    ${'the clinic address is taken without the line test'} | ${{ address: address(1, { address1: '', id: null }) }}                                                                                      | ${['Clinic:null:980000001']}
    ${'empty lists and no clinic address'}                 | ${{ address: null, facilities: [], staffs: [] }}                                                                                            | ${[]}
    ${'lists that are not lists'}                          | ${{ facilities: null, staffs: 'x' }}                                                                                                        | ${[]}
  `('$case', async ({ answer, titles }) => {
    expect(summary(await getQZRAddress(seams(answer)))).toEqual(titles);
  });

  // Undefined is kept apart from the empty list that a book without addresses gives.
  it.each([null, undefined, ''])('an answer without a body (%p) completes with no value', async (body) => {
    await expect(getQZRAddress(seams(body))).resolves.toBeUndefined();
  });

  it('fills the constant fields of every record', async () => {
    const list = await getQZRAddress(seams({ address: address(1), facilities: [{ address: address(2) }] }));
    // `toEqual` treats an undefined property like an absent one, so `areaName` and `landmark`
    // match either way here; the key comparison below covers the shape.
    expect(list?.[1]).toEqual({
      qzrAddressId: 2,
      addressId: 0,
      userAddressId: 0,
      address1: 'Line 2',
      address2: 'Floor 2',
      cityId: 12,
      cityName: 'City 2',
      stateId: 22,
      stateName: 'State 2',
      areaId: 0,
      areaName: undefined,
      phoneNumber: '980000002',
      zipCode: '56002',
      isDefault: true,
      landmark: undefined,
      isDeleted: true,
      countryIATACode: 'IN',
      title: 'Facility',
      countryName: 'India',
    });
    // Compares the key names in order, so the clinic's record must have the same shape as a
    // facility's.
    expect(Object.keys(at(list ?? [], 0))).toEqual(Object.keys(at(list ?? [], 1)));
  });

  // Each `broken` overrides one part of staff address 3 while clinic address 1 stays complete. The
  // rejection therefore shows that one bad address costs the whole list, and the message names its
  // id.
  it.each`
    part         | broken
    ${'city'}    | ${{ city: null }}
    ${'state'}   | ${{ city: { id: 1, name: 'X', state: null } }}
    ${'country'} | ${{ country: undefined }}
  `('fails as a whole when a taken address has no $part', async ({ part, broken }) => {
    const answer = { address: address(1), staffs: [{ address: address(3, broken) }] };
    await expect(getQZRAddress(seams(answer))).rejects.toThrow(`The address 3 has no ${part}`);
  });

  it('passes on the failure’s text, not the HTTP answer', async () => {
    const failure = Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } });
    // Turns the rejection into a value to inspect; if the call succeeded, the instance check below
    // would fail.
    const error = await getQZRAddress(seams(null, failure)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Request failed with status code 500');
    expect(error).not.toHaveProperty('response');
  });
});

describe('toOrderAddress', () => {
  it('uses the fallback phone only when the address has none', () => {
    expect(toOrderAddress(address(1), 'Patient Address', '777').phoneNumber).toBe('980000001');
    expect(toOrderAddress(address(1, { phone: undefined }), 'Patient Address', '777').phoneNumber).toBe('777');
    expect(toOrderAddress(address(1, { phone: undefined }), 'Patient Address').phoneNumber).toBeUndefined();
  });
});
