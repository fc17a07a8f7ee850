/*
 * Checks what a 401 does to an open session, running the real request, session and store code
 * against a stubbed HTTP layer and fake device stores. Setup opens a session by dispatching a
 * token; a test then picks the stub's answers, starts requests without awaiting them, and lets the
 * pending work run before it looks. The app store, the axios defaults and the toasts outlive a
 * single test, so setup writes the values the tests rely on and teardown drops the session again.
 * The second group covers failures that must reach the caller and end nothing.
 */
import axios from 'axios';

import { ApiEndpoints } from '../api/ApiEndpoints';
import { NavigationService } from '../navigation/NavigationService';
import { makeTestToken, DOCTOR_CLAIMS } from '../testing/tokens';
import { stubHttp, type StubAnswer } from '../testing/httpStub';
import { toastChannel } from '../toast/toastChannel';
import { AppStore } from '../store/AppStore';
import { setCurrentUser, setFcmToken, setLoginUserInfo, toggleLoader } from '../store/actions';
import { fakeStore } from '../../platform/keyValueStore/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { AuthService } from './AuthService';
import { JWTService } from './JWTService';
import { RestApiService } from './RestApiService';
import { setSessionExpiredHandler } from './httpClient';
import { installSessionRule } from './sessionEnd';

const TOKEN = makeTestToken(DOCTOR_CLAIMS);
const path = (url: string) => new URL(url).pathname;
let http: ReturnType<typeof stubHttp>;
let navigate: jest.SpyInstance;

/** Answers by path; the device-token removal answers `removal`. */
function serve(answers: Record<string, StubAnswer>, removal: StubAnswer = { status: 200 }) {
  // A path missing from `answers` gets an empty answer, so a test names just the paths it cares
  // about.
  http = stubHttp((req) => (path(req.url) === '/clinic/oauth/deviceToken' ? removal : (answers[path(req.url)] ?? {})));
}

/**
 * A timer callback runs after the promise callbacks already queued, so one call lets a chain of
 * awaits move on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Returns a record instead of the promise, because a refused request of the session never
 * completes and awaiting it would hang the test. An `outcome` still at 'pending' is how a test
 * sees that neither callback ran.
 */
const ask = () => {
  const seen = { outcome: 'pending' as unknown };
  new RestApiService().invoke(ApiEndpoints.GET_COUNTRIES).then(
    () => (seen.outcome = 'answered'),
    (e: unknown) => (seen.outcome = e),
  );
  return seen;
};
const removals = () => http.sent.filter((r) => r.method === 'DELETE' && path(r.url) === '/clinic/oauth/deviceToken');

beforeEach(() => {
  installSessionRule();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  toastChannel.reset();
  // Opens the session through the store's middleware, which also sets the bearer header that the
  // removal request needs later.
  AppStore.dispatch(setCurrentUser(TOKEN));
  AppStore.dispatch(setLoginUserInfo({ id: 12 } as never));
  AppStore.dispatch(setFcmToken('push-1'));
  // An entry that is no part of the token, so that an empty store afterwards shows the whole store
  // was cleared.
  fakeStore.entries.set('lang', 'en');
});
afterEach(() => {
  http.restore();
  navigate.mockRestore();
  setSessionExpiredHandler(null);
  new AuthService().setAuthorizationToken(null);
  toastChannel.reset();
});

describe('a 401 on a request of the session', () => {
  it('ends the session once: device token taken back, session data cleared, sign-in with a message', async () => {
    serve({ '/clinic/api/countries': { status: 401, data: {} } });
    AppStore.dispatch(toggleLoader(true));
    // Two requests are under way in one session, so two 401s arrive, yet one removal, one
    // navigation and one toast are expected.
    const first = ask();
    const second = ask();
    await settle();
    await settle();
    expect(removals()).toHaveLength(1);
    // The removal has to leave before logout drops the bearer header; in the reverse order it
    // would go out without the token.
    expect(removals()[0]?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(JSON.parse(removals()[0]?.data ?? 'null')).toEqual({ token: 'push-1' });
    expect(axios.defaults.headers.common.Authorization).toBeUndefined();
    expect(new JWTService().getClinicId()).toBeUndefined();
    expect(fakeStore.entries.size).toBe(0);
    expect(fakeSecureStore.entries.size).toBe(0);
    expect(AppStore.getState().loginUserInfoReducer).toEqual({});
    expect(AppStore.getState().loaderReducer.isLoaderShow).toBe(false);
    expect(navigate.mock.calls).toEqual([['AUTH_NAVIGATOR']]);
    expect(toastChannel.current().map((t) => t.message)).toEqual(['Your session has ended. Please sign in again.']);
    // Neither screen hears of the refusal: no failure of theirs shows over the sign-in screen.
    expect([first.outcome, second.outcome]).toEqual(['pending', 'pending']);
  });

  it('ends the session even when the server refuses to take the device token back', async () => {
    // The removal is refused with a 401 too. It is sent with `sessionRule: false`, so it fails
    // back to `removeDeviceToken`, whose false answer `endExpiredSession` ignores. Under the
    // session rule it would never complete and the closing steps would wait for it forever.
    serve({ '/clinic/api/countries': { status: 401 } }, { status: 401 });
    ask();
    await settle();
    await settle();
    expect(removals()).toHaveLength(1);
    expect(fakeStore.entries.size).toBe(0);
    expect(navigate).toHaveBeenCalledWith('AUTH_NAVIGATOR');
  });

  it('sends no removal without a push token', async () => {
    AppStore.dispatch(setFcmToken(null as never));
    serve({ '/clinic/api/countries': { status: 401 } });
    ask();
    await settle();
    await settle();
    expect(removals()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('AUTH_NAVIGATOR');
  });

  it('leaves a later session alone when an answer of the ended one arrives late', async () => {
    let answerLate: (a: StubAnswer) => void = () => undefined;
    let asked = 0;
    // Holds back the first countries request and answers everything else, the removal included,
    // with 401. The counter moves just for the countries path, since `&&` stops before `++asked`
    // on any other.
    http = stubHttp((req) =>
      path(req.url) === '/clinic/api/countries' && ++asked === 1
        ? new Promise<StubAnswer>((resolve) => (answerLate = resolve))
        : { status: 401 },
    );
    const late = ask();
    ask();
    await settle();
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    // A new sign-in as staff 13 comes before the old answer is released, so the late 401 belongs
    // to a token no longer in use.
    AppStore.dispatch(setCurrentUser(makeTestToken({ ...DOCTOR_CLAIMS, staff: 13 })));
    answerLate({ status: 401 });
    await settle();
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(new JWTService().getStaffId()).toBe(13);
    expect(late.outcome).toBe('pending');
  });
});

describe('failures that are the caller’s', () => {
  it.each<[string, StubAnswer, boolean]>([
    ['a 500', { status: 500 }, true],
    ['a 403', { status: 403 }, true],
    ['no connection', { network: true }, true],
    ['a 401 without a session (a wrong password)', { status: 401 }, false],
  ])('%s comes back to the caller and ends nothing', async (_name, answer, withSession) => {
    // Setup has opened a session, so this case has to drop the token before it asks.
    if (!withSession) new AuthService().setAuthorizationToken(null);
    serve({ '/clinic/api/countries': answer });
    const seen = ask();
    await settle();
    await settle();
    // With no connection `answer.status` is undefined, so the failure must carry an undefined
    // status there; the other cases expect 500, 403 and 401.
    expect(seen.outcome).toMatchObject({ name: 'ApiFailure', status: answer.status });
    expect(navigate).not.toHaveBeenCalled();
    expect(removals()).toEqual([]);
  });
});
