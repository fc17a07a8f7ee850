/*
 * Follows the request time limit from its setting to the failure a caller sees: how the text is
 * parsed, that axios carries the result, and how a timeout differs from a refused connection.
 * Requests go to a stub, which is removed after each test in the second group along with any fake
 * timers.
 */
import axios from 'axios';

import { ApiEndpoints } from '../api/ApiEndpoints';
import { DEFAULT_REQUEST_TIMEOUT_MS, requestTimeoutMs, settings } from '../config/settings';
import { stubHttp } from '../testing/httpStub';
import { ApiFailure } from './ApiFailure';
import { RestApiService } from './RestApiService';

describe('requestTimeoutMs', () => {
  // Only a positive whole number counts, with spaces around it allowed; '30s' is refused outright
  // and not read as 30.
  it.each<[string | undefined, number]>([
    [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['', DEFAULT_REQUEST_TIMEOUT_MS],
    ['5000', 5000],
    [' 4000 ', 4000],
    ['0', DEFAULT_REQUEST_TIMEOUT_MS],
    ['-1', DEFAULT_REQUEST_TIMEOUT_MS],
    ['2.5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['30s', DEFAULT_REQUEST_TIMEOUT_MS],
  ])('%p gives %p ms', (value, ms) => {
    expect(requestTimeoutMs(value)).toBe(ms);
  });
});

describe('the request time limit', () => {
  let http: ReturnType<typeof stubHttp>;
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
  });

  it('is the build setting (30 s by default) on the one HTTP client', () => {
    // No request is sent here, but the clean-up restores the stub unconditionally, so one has to
    // exist.
    http = stubHttp();
    expect(DEFAULT_REQUEST_TIMEOUT_MS).toBe(30_000);
    expect(axios.defaults.timeout).toBe(settings.REQUEST_TIMEOUT_MS);
  });

  it('fails a request that gets no answer once the limit has passed, with a failure that says it timed out', async () => {
    jest.useFakeTimers();
    http = stubHttp(() => ({ stall: true }));
    let outcome: unknown = 'pending';
    // The request is not awaited, because it cannot settle until the fake clock moves; either
    // ending is written to `outcome`.
    void new RestApiService().invoke(ApiEndpoints.GET_COUNTRIES).then(
      () => (outcome = 'answered'),
      (e: unknown) => (outcome = e),
    );
    // Stopping 1 ms short and then adding that 1 ms pins the limit exactly: with 30000 ms the
    // request is pending at 29999.
    await jest.advanceTimersByTimeAsync(settings.REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(ApiFailure);
    expect(outcome).toMatchObject({
      isTimeout: true,
      isNetworkFailure: true,
      status: undefined,
      errorMessages: [],
      message: 'The request timed out',
    });
  });

  it('tells a refused connection from a timeout', async () => {
    http = stubHttp(() => ({ network: true }));
    const failure = await new RestApiService().invoke(ApiEndpoints.GET_COUNTRIES).catch((e: unknown) => e);
    expect(failure).toMatchObject({ isTimeout: false, isNetworkFailure: true });
  });
});
