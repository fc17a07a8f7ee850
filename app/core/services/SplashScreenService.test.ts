/*
 * Runs the whole startup sequence with a stubbed server and fake device, and checks which area the
 * app opens. The version request comes first, and its answer leads to maintenance, an update
 * alert, a retry alert or normal start. A normal start restores a stored token if it can,
 * otherwise waits and opens sign-in. Navigation and waiting are passed in as functions that record
 * their calls, so the tests compare plain lists. Startup runs in the background, so each test lets
 * it settle before checking.
 */
import axios from 'axios';

import { fakeAlerts } from '../../platform/alert/fake';
import { fakeDevice } from '../../platform/deviceInfo/fake';
import { fakeLinks } from '../../platform/links/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { fakeSplash } from '../../platform/splash/fake';
import { QZ_BASE_URL } from '../api/BaseUrls';
import { AppConstants } from '../constants/AppConstants';
import { stubHttp, type StubAnswer } from '../testing/httpStub';
import { DOCTOR_CLAIMS, makeTestToken } from '../testing/tokens';
import { JWTService } from './JWTService';
import { SplashScreenService, type StartupRoute } from './SplashScreenService';

// Replaces the links module for SplashScreenService as well, so opened addresses are recorded and
// nothing leaves the test.
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/fake'));

let http: ReturnType<typeof stubHttp>;
/**
 * Read by the stub when a request arrives, so a test can change the answer between a first attempt
 * and a retry.
 */
let versionAnswer: StubAnswer;
let routes: StartupRoute[];
let waits: number[];
/**
 * Runs in the middle of the wait, letting a test change the session at that moment.
 */
let waitHook: () => void;

const settle = async () => {
  // Startup chains several requests and store reads, each needing further turns of the event loop;
  // ten turns let the chain run out.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

function start(os: 'android' | 'ios' | 'web' = 'web') {
  const service = new SplashScreenService({
    navigate: (r) => routes.push(r),
    os,
    // Records the duration and resolves without a real delay, so the 1500 ms wait costs the test
    // nothing.
    wait: async (ms) => {
      waits.push(ms);
      waitHook();
    },
  });
  // Started but not awaited; callers use settle before looking at the result.
  service.init();
  return service;
}

beforeEach(() => {
  routes = [];
  waits = [];
  waitHook = () => undefined;
  fakeLinks.reset();
  fakeDevice.buildNumber = '42';
  // The key matches the build number set above, so by default this build is listed and startup
  // goes on.
  versionAnswer = { status: 200, data: { '42': true } };
  // The dictionary answers an object and other requests a list.
  http = stubHttp((req) =>
    req.url.includes('/devices/versions/')
      ? versionAnswer
      : { status: 200, data: req.url.includes('/dictionary') ? {} : [] },
  );
  delete axios.defaults.headers.common.Authorization;
  new JWTService().setDecodedAuthToken(null);
});
afterEach(() => http.restore());

describe('SplashScreenService', () => {
  it('asks the version without a bearer header, then opens sign-in after the wait', async () => {
    // A header left from before must not go out with the version request, which is the first one
    // sent.
    axios.defaults.headers.common.Authorization = 'Bearer left-over';
    start('android');
    await settle();
    // The path ends in 3 for android and, in the next test, in 6 for the default web.
    expect(http.sent[0]?.url).toBe(`${QZ_BASE_URL}/api/devices/versions/3`);
    expect(http.sent[0]?.headers.Authorization).toBeUndefined();
    expect(http.sent[0]?.headers['Content-Type']).toBe('application/json; charset=utf-8');
    expect(waits).toEqual([1500]);
    expect(routes).toEqual(['AUTH_NAVIGATOR']);
    expect(fakeSplash.hideCount).toBeGreaterThan(0);
    expect(http.sent.map((r) => r.url)).toEqual(
      expect.arrayContaining([
        expect.stringContaining('/api/locales'),
        expect.stringContaining('/locale/en/dictionary'),
      ]),
    );
  });

  it('restores a stored session without asking the auth server and opens the clinic area', async () => {
    const token = makeTestToken(DOCTOR_CLAIMS);
    fakeSecureStore.entries.set('access_token', token);
    start();
    await settle();
    // The header is missing here although it is set by the end, which shows that the version is
    // asked before the stored session takes effect.
    expect(http.sent[0]?.headers.Authorization).toBeUndefined();
    expect(http.sent[0]?.url).toBe(`${QZ_BASE_URL}/api/devices/versions/6`);
    // The wait belongs to the path towards sign-in; a restored session goes straight to the clinic
    // area.
    expect(waits).toEqual([]);
    expect(routes).toEqual(['CLINIC_NAVIGATOR']);
    expect(new JWTService().getClinicId()).toBe(1);
    expect(axios.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);
    expect(http.sent.some((r) => r.url.includes('/oauth/'))).toBe(false);
  });

  it('leaves someone who signed in during the wait where the sign-in took them', async () => {
    // Signs in during the wait. The session has to be looked at again afterwards, or the app would
    // send a signed-in user back to the sign-in area.
    waitHook = () => new JWTService().setDecodedAuthToken(DOCTOR_CLAIMS as never);
    start();
    await settle();
    expect(waits).toEqual([1500]);
    expect(routes).toEqual([]);
    expect(fakeSplash.hideCount).toBeGreaterThan(0);
  });

  it('drops a stored token it cannot decode and opens sign-in', async () => {
    fakeSecureStore.entries.set('access_token', 'not-a-token');
    start();
    await settle();
    expect(routes).toEqual(['AUTH_NAVIGATOR']);
    // The unreadable token is also deleted, so the next start does not meet it again.
    expect(fakeSecureStore.entries.has('access_token')).toBe(false);
    expect(axios.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('opens the maintenance screen and loads no language', async () => {
    // The build is listed as well, which shows that the maintenance flag takes precedence over the
    // version check.
    versionAnswer = { status: 200, data: { AUM: true, '42': true } };
    start();
    await settle();
    expect(routes).toEqual(['UNDER_MAINTENANCE_NAVIGATOR']);
    // The version request is the only one, so neither locales nor dictionary were fetched.
    expect(http.sent).toHaveLength(1);
  });

  it.each([
    [
      'android',
      'A newer version of the this app is available. Please visit Google Play Store to update.',
      'PLAY_STORE_URL',
    ],
    ['ios', 'A newer version of the this app is available. Please visit App Store to update.', 'APP_STORE_URL'],
  ] as const)('on %s a build that is not listed shows the update alert with its store', async (os, message, store) => {
    // Only build 41 is listed while the device reports 42, so the update alert appears.
    versionAnswer = { status: 200, data: { '41': true } };
    start(os);
    await settle();
    expect(fakeAlerts.last()).toMatchObject({ title: 'Update Available', message });
    fakeAlerts.press('OK');
    await settle();
    expect(fakeLinks.opened).toEqual([AppConstants[store]]);
    // Startup stops at the alert: even after the store is opened there is no navigation and no
    // further request.
    expect(routes).toEqual([]);
    expect(http.sent).toHaveLength(1);
  });

  // The third case is a 200 with a plain string; a successful status alone does not count as a
  // version answer.
  it.each([
    ['fails', { status: 503, data: {} }],
    ['has no connection', { network: true }],
    ['answers something that is not a document', { status: 200, data: 'oops' }],
  ])('offers to try again when the version request %s, and goes on after a retry that succeeds', async (_n, answer) => {
    versionAnswer = answer;
    start();
    await settle();
    // The splash is already hidden when the alert is up, and no area has been opened behind it.
    expect(fakeSplash.hideCount).toBe(1);
    expect(routes).toEqual([]);
    expect(fakeAlerts.last()).toMatchObject({ title: 'Unable to start', options: { cancelable: false } });
    // Changed before the button is pressed, because the retry sends the version request again and
    // gets whatever this holds then.
    versionAnswer = { status: 200, data: { '42': true } };
    fakeAlerts.press('Try again');
    await settle();
    expect(routes).toEqual(['AUTH_NAVIGATOR']);
  });

  it('still opens the area when the language list cannot be fetched', async () => {
    // Everything except the version request fails, so the language list is refused, no dictionary
    // is requested, and sign-in still opens.
    http.answer((req) => (req.url.includes('/devices/versions/') ? versionAnswer : { status: 500, data: {} }));
    start();
    await settle();
    expect(routes).toEqual(['AUTH_NAVIGATOR']);
    expect(http.sent.some((r) => r.url.includes('/dictionary'))).toBe(false);
  });
});
