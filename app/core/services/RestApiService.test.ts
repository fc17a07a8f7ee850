/*
 * Exercises RestApiService.invoke from the endpoint and its parameters down to the request that
 * reaches the stubbed HTTP client, and back up to the failure the caller receives. Successful
 * cases inspect the recorded requests; failing ones check both the ApiFailure and the toasts shown
 * on the way. The bearer header and the toast channel are shared across instances, so they are
 * reset around the tests to keep one case from affecting the next.
 */
import axios from 'axios';

import { ApiEndpoints } from '../api/ApiEndpoints';
import { BASE_URL } from '../api/BaseUrls';
import { stubHttp } from '../testing/httpStub';
import { toastChannel } from '../toast/toastChannel';
import { ApiFailure } from './ApiFailure';
import { AuthService } from './AuthService';
import { RestApiService } from './RestApiService';

let http: ReturnType<typeof stubHttp>;

beforeEach(() => {
  http = stubHttp();
  toastChannel.reset();
  delete axios.defaults.headers.common.Authorization;
});
afterEach(() => {
  http.restore();
  toastChannel.reset();
});

/**
 * Reduces the toasts on display to their texts, in order, so a table row can state them as a plain
 * list.
 */
const toasts = () => toastChannel.current().map((t) => t.message);

describe('RestApiService.invoke', () => {
  it('sends the JSON headers over the caller’s, the bearer header and the query without empty members', async () => {
    new AuthService().setAuthorizationToken('tok-1');
    await new RestApiService().invoke(
      ApiEndpoints.GET_COUNTRIES,
      {},
      undefined,
      { search: '', pageNumber: 0, skip: undefined },
      { 'Content-Type': 'text/plain', 'x-platform': 'QZRANDROID' },
    );
    const [req] = http.sent;
    expect(req?.method).toBe('GET');
    expect(req?.url).toBe(`${BASE_URL}/api/countries`);
    // An empty string and 0 are real values and must survive; dropping falsy members would lose
    // the first page and the blank search.
    expect(req?.params).toEqual({ search: '', pageNumber: 0 });
    // The caller's 'text/plain' loses to the JSON type, while 'x-platform', which the conventions
    // do not set, passes through.
    expect(req?.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-platform': 'QZRANDROID',
      Authorization: 'Bearer tok-1',
    });
    expect(req?.data).toBeUndefined();
  });

  // Both methods are covered because axios takes a DELETE body inside the request options, not as
  // an argument of its own.
  it.each([
    ['POST', ApiEndpoints.SAVE_DEVICE_TOKEN],
    ['DELETE', ApiEndpoints.REMOVE_DEVICE_TOKEN],
  ])('%s sends its body as JSON', async (method, endpoint) => {
    await new RestApiService().invoke(endpoint, {}, { deviceToken: 'd-1', deviceName: 'Phone' });
    expect(http.sent[0]?.method).toBe(method);
    // If no body was sent, the fallback parses to null and the comparison fails clearly instead of
    // JSON.parse throwing.
    expect(JSON.parse(http.sent[0]?.data ?? 'null')).toEqual({ deviceToken: 'd-1', deviceName: 'Phone' });
  });

  it('sends no Authorization header when none is set', async () => {
    await new RestApiService().invoke(ApiEndpoints.GET_COUNTRIES);
    expect(http.sent[0]?.headers.Authorization).toBeUndefined();
  });

  // Columns are the status, the server's body and the expected toasts. Messages are shown for 403,
  // 409, 417 and 422; the 400, 401 and 500 rows carry messages too, yet show none. A body without
  // a message list, or one cut off mid-JSON, also shows nothing but must still produce an
  // ApiFailure.
  it.each([
    ['422 with two messages', 422, { errorMessages: ['first', 'second'] }, ['first', 'second']],
    ['409', 409, { errorMessages: ['taken'] }, ['taken']],
    ['417', 417, { errorMessages: ['expected'] }, ['expected']],
    ['403', 403, { errorMessages: ['not yours'] }, ['not yours']],
    ['422 without messages', 422, { message: 'x' }, []],
    ['400 with messages', 400, { errorMessages: ['bad'] }, []],
    ['500 with messages', 500, { errorMessages: ['boom'] }, []],
    ['401', 401, { errorMessages: ['who'] }, []],
    ['a malformed body', 422, '{"errorMessages": ', []],
  ])('a failure of %s toasts only what it should, and the caller sees the status', async (_n, status, data, shown) => {
    http.answer(() => ({ status, data }));
    // A request that wrongly succeeded would yield a response here, which the instance check below
    // rejects.
    const failure = await new RestApiService().invoke(ApiEndpoints.GET_COUNTRIES).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).status).toBe(status);
    expect((failure as ApiFailure).response?.status).toBe(status);
    expect(toasts()).toEqual(shown);
  });

  it('a failure without an answer shows no toast and says so', async () => {
    // Simulates a connection failure: there is no response, hence no status and no server messages
    // to show.
    http.answer(() => ({ network: true }));
    const failure = (await new RestApiService().invoke(ApiEndpoints.GET_COUNTRIES).catch((e) => e)) as ApiFailure;
    expect(failure.isNetworkFailure).toBe(true);
    expect(failure.status).toBeUndefined();
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['missing', {}],
    ['empty', { countryId: '' }],
    ['a dot segment', { countryId: '..' }],
  ])('a path parameter that is %s fails the operation without sending and without throwing', async (_n, params) => {
    const service = new RestApiService();
    let pending: Promise<unknown> | undefined;
    // Calls without awaiting, to separate the two ways of failing: invoke must return a promise
    // even though building the path throws, and that promise must then reject.
    expect(() => {
      pending = service.invoke(ApiEndpoints.GET_STATE_BY_COUNTRY_ID, params as never);
    }).not.toThrow();
    await expect(pending).rejects.toBeInstanceOf(ApiFailure);
    // The path is built before the client is called, so a bad parameter never leaves the device.
    expect(http.sent).toHaveLength(0);
  });

  it('keeps a slash inside its one segment', async () => {
    await new RestApiService().invoke(ApiEndpoints.GET_STATE_BY_COUNTRY_ID, { countryId: 'a/b c' });
    // 'a/b c' is encoded to 'a%2Fb%20c'; a raw slash would split the value into two segments and
    // address another path.
    expect(http.sent[0]?.url).toBe(`${BASE_URL}/api/country/a%2Fb%20c/states`);
  });
});
