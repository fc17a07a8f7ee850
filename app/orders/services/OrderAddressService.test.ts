import { BASE_URL } from '../../core/api/BaseUrls';
import { stubHttp } from '../../core/testing/httpStub';
import { bindKitSeams, resetKitSeams } from '../../kit/wiring';
import { OrderAddressService } from './OrderAddressService';

let http: ReturnType<typeof stubHttp>;

beforeEach(() => {
  http = stubHttp(() => ({ data: [{ id: 1, name: 'India' }] }));
});
afterEach(() => {
  http.restore();
  resetKitSeams();
});

it('asks the countries, the states of a country and the cities of a state', async () => {
  const service = new OrderAddressService();
  expect(await service.getCountries()).toEqual([{ id: 1, name: 'India' }]);
  await service.getStatesOfCountry(1);
  await service.getCitiesOfState(10);
  expect(http.sent.map((r) => r.url)).toEqual([
    `${BASE_URL}/api/countries`,
    `${BASE_URL}/api/country/1/states`,
    `${BASE_URL}/api/state/10/cities`,
  ]);
});

it.each([
  ['an address book', { address: null, facilities: [], staffs: [] }, []],
  ['an answer without a body', null, []],
])('the clinic addresses from %s', async (_name, data, expected) => {
  bindKitSeams({
    send: (async () => ({ status: 200, data })) as never,
    getClinicId: () => 1,
    getStaffId: () => 12,
    endpoints: { GET_STAFF_CLINIC_FACILITY_ADDRESS: { method: 'GET', api: () => 'x' } },
  });
  expect(await new OrderAddressService().getClinicAddresses()).toEqual(expected);
});
