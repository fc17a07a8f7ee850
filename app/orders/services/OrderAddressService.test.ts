/*
 * Runs OrderAddressService against stubbed HTTP, checking the URLs of its list requests and what
 * the clinic addresses come to for an empty book and for no body. The stub and the decoded token
 * outlast a single test, so both are reset after each one.
 */
import { BASE_URL } from '../../core/api/BaseUrls';
import { stubHttp } from '../../core/testing/httpStub';
import { JWTService } from '../../core/services/JWTService';
import { DOCTOR_CLAIMS } from '../../core/testing/tokens';
import { OrderAddressService } from './OrderAddressService';

let http: ReturnType<typeof stubHttp>;

beforeEach(() => {
  http = stubHttp(() => ({ data: [{ id: 1, name: 'India' }] }));
});
afterEach(() => {
  http.restore();
  new JWTService().setDecodedAuthToken(null);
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
  // The stub from `beforeEach` is restored first, because `afterEach` can only restore the one
  // `http` then holds.
  http.restore();
  http = stubHttp(() => ({ data }));
  new JWTService().setDecodedAuthToken(DOCTOR_CLAIMS);
  expect(await new OrderAddressService().getClinicAddresses()).toEqual(expected);
});
