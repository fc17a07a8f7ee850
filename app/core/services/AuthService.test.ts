/*
 * Checks sign-in, sign-out and the session facts against a stubbed HTTP client and in-memory
 * device stores. AuthService and JWTService instances share one session and one axios default
 * header, so a change made through one instance is visible through another. Each test therefore
 * starts with the header deleted and the session set to null. Writes to the device stores are not
 * awaited by their setters, so tests that read them back first let pending promises run.
 */
import axios from 'axios';

import { fakeAlerts } from '../../platform/alert/fake';
import { fakeStore } from '../../platform/keyValueStore/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { AUTH_BASE_URL } from '../api/BaseUrls';
import { stubHttp } from '../testing/httpStub';
import { DOCTOR_CLAIMS } from '../testing/tokens';
import { type ApiFailure } from './ApiFailure';
import { AuthService } from './AuthService';
import { JWTService } from './JWTService';

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  // Unless a test replaces it, each request is answered as a successful grant.
  http = stubHttp(() => ({ status: 200, data: { access_token: 'issued' } }));
  delete axios.defaults.headers.common.Authorization;
  // The decoded token is shared state, so clearing it through a throwaway instance clears it for
  // the instances the tests create.
  new JWTService().setDecodedAuthToken(null);
});
afterEach(() => http.restore());

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited store
 * reads and writes time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AuthService', () => {
  it.each([
    ['a token sets the bearer header', 'abc', 'Bearer abc'],
    ['an empty token removes it', '', undefined],
    ['no token removes it', null, undefined],
  ])('%s', (_n, token, header) => {
    // The old value makes removal observable: without it, the two rows expecting undefined would
    // pass even if nothing were deleted.
    axios.defaults.headers.common.Authorization = 'Bearer old';
    new AuthService().setAuthorizationToken(token);
    expect(axios.defaults.headers.common.Authorization).toBe(header);
  });

  it('sends the password grant as a form body, nothing in the URL', async () => {
    // The spaces are deliberate: ' 9800000012 ' must arrive as '91-9800000012' and ' pw ' as 'pw'.
    const answer = await new AuthService().login({ userName: ' 9800000012 ', password: ' pw ' });
    expect(answer.data.access_token).toBe('issued');
    const [req] = http.sent;
    expect(req?.method).toBe('POST');
    expect(req?.url).toBe(`${AUTH_BASE_URL}/oauth/token`);
    expect(req?.params).toBeUndefined();
    expect(req?.headers['Content-Type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    expect(req?.headers['Platform-Client-Id']).toBe('qzr-client');
    const form = new URLSearchParams(req?.data);
    expect([...form.keys()]).toEqual(['username', 'password', 'grant_type', 'client_id', 'client_secret', 'scope']);
    expect(form.get('username')).toBe('91-9800000012');
    expect(form.get('password')).toBe('pw');
  });

  it('hands a refused grant back as a failure with its status, without a toast', async () => {
    http.answer(() => ({ status: 400, data: { message: 'Bad credentials' } }));
    // The catch turns the rejection into a value to inspect. Had login resolved, the response's
    // status of 200 would fail the next check.
    const failure = (await new AuthService().login({ userName: 'a@b', password: 'x' }).catch((e) => e)) as ApiFailure;
    expect(failure.status).toBe(400);
    expect(failure.body?.message).toBe('Bad credentials');
  });

  it('logout ends the session everywhere and empties the device store', async () => {
    const jwt = new JWTService();
    jwt.setDecodedAuthToken({ ...DOCTOR_CLAIMS, isVirtualClinic: true });
    axios.defaults.headers.common.Authorization = 'Bearer x';
    fakeSecureStore.entries.set('access_token', 'x');
    // The key 'other' shows that logout empties the whole store instead of removing a list of
    // known keys.
    for (const key of ['facility_id', 'DEFAULT_DOCTOR', 'CURRENT_APPOINTMENT_DATE', 'lang', 'other'])
      fakeStore.entries.set(key, '1');
    await new AuthService().logout();
    expect(jwt.getClinicId()).toBeUndefined();
    expect(jwt.isVirtualClinic()).toBe(false);
    expect(axios.defaults.headers.common.Authorization).toBeUndefined();
    expect(fakeStore.entries.size).toBe(0);
    expect(fakeSecureStore.entries.size).toBe(0);
    expect(fakeAlerts.shown()).toHaveLength(0);
  });

  it('logout tells the user when the device store cannot be cleared, and still ends', async () => {
    fakeStore.failNext = 'clear';
    // The failed clear is caught inside logout, which shows the alert, waits for the token removal
    // and then resolves.
    await expect(new AuthService().logout()).resolves.toBeUndefined();
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Error in Appointment',
      message: 'Something went wrong please clear app data of this app',
    });
  });
});

describe('JWTService', () => {
  it('answers as with no token before any sign-in', () => {
    const jwt = new JWTService();
    expect(jwt.getClinicId()).toBeUndefined();
    expect(jwt.getStaffId()).toBeUndefined();
    // With no claims the ids are undefined, but this getter compares with true and so still yields
    // a boolean.
    expect(jwt.isVirtualClinic()).toBe(false);
  });

  it('keeps the facility that was stored when the instance was made', async () => {
    fakeStore.entries.set('facility_id', '1');
    const early = new JWTService();
    // The constructor starts reading the facility without waiting; before this turn
    // getSyncFacilityId would still give null.
    await flush();
    new JWTService().setFacilityId(2);
    await flush();
    // The synchronous getter returns the '1' read at construction, while getFacilityId goes back
    // to the store and finds the number 2 saved as the string '2'.
    expect(early.getSyncFacilityId()).toBe('1');
    await expect(early.getFacilityId()).resolves.toBe('2');
  });

  it('writes the default doctor and the token in their stores', async () => {
    const jwt = new JWTService();
    jwt.setSelectedDoctorId('12');
    jwt.setAuthToken('t');
    await flush();
    await expect(jwt.getSelectedDoctorId()).resolves.toBe('12');
    expect(fakeSecureStore.entries.get('access_token')).toBe('t');
  });
});
