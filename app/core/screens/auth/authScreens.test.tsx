/*
 * Drives the three signed-out screens through their real store and services, with only HTTP,
 * alerts, storage, native modules and navigation replaced by fakes. Each test installs its own
 * HTTP stub, types and presses as a user would, and then looks at the requests sent, the last
 * alert and the navigation calls. Shared state is reset before each test and the stub is removed
 * after it.
 */
import axios from 'axios';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { BASE_URL } from '../../api/BaseUrls';

import { fakeAlerts } from '../../../platform/alert/fake';
import { fakeStore } from '../../../platform/keyValueStore/fake';
import { recordedCalls } from '../../../platform/nativeModules/fake';
import { fakeSecureStore } from '../../../platform/secureStore/fake';
import { sharedSession } from '../../services/session';
import { AppStore } from '../../store/AppStore';
import { setFcmToken } from '../../store/actions';
import { stubHttp, type SentRequest, type StubAnswer } from '../../testing/httpStub';
import { makeTestToken } from '../../testing/tokens';
import { ForgetPasswordOtpScreen } from './ForgetPasswordOtpScreen';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { at } from '../../testing/at';

/**
 * Two accounts that differ in role: sign-in admits the doctor and refuses the site administrator.
 */
const doctorToken = makeTestToken({ roles: ['DOCTOR'], facilities: [1, 2], clinic: 1, staff: 12 });
const siteAdminToken = makeTestToken({ roles: ['SITE_ADMIN'], facilities: [1], clinic: 1, staff: 40 });

/**
 * Assigned inside each test, since the answers differ; the hook after each test relies on that
 * having happened.
 */
let http: ReturnType<typeof stubHttp>;
/**
 * The listener mock returns a function because the sign-in screen calls it on unmount to
 * unsubscribe.
 */
const navigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
  getParam: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: () => true,
};
const route = (params?: object) => ({ key: 'test', name: 'test', params }) as never;

/**
 * Answers by the end of the address: the token request gets the given token, the facility request
 * the given list, and anything else an empty success. The default list puts 7 before 1, so a test
 * can tell that the first entry is taken and not the lowest id.
 */
function serve(token: string, facilities: StubAnswer = { data: [{ id: 7 }, { id: 1 }] }) {
  return (req: SentRequest): StubAnswer => {
    if (req.url.endsWith('/oauth/token')) return { data: { access_token: token } };
    if (req.url.endsWith('/facilities')) return facilities;
    return { data: {} };
  };
}

function show(ui: React.ReactElement) {
  return render(<Provider store={AppStore}>{ui}</Provider>);
}

/**
 * Returns once the button is pressed, without waiting for the requests, so callers have to use
 * waitFor on the outcome.
 */
async function signInAs(userName: string, password: string) {
  show(<LoginScreen navigation={navigation} route={route()} />);
  fireEvent.changeText(screen.getByTestId('login-username'), userName);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

/**
 * Cuts off the base address, which keeps the expected paths short.
 */
const urls = () => http.sent.map((r) => r.url.replace(BASE_URL, ''));

// The session, the default Authorization header and the platform are shared by the whole module,
// so one test's sign-in would leak into the next without this.
beforeEach(() => {
  navigation.navigate.mockClear();
  sharedSession.set(null);
  delete axios.defaults.headers.common.Authorization;
  // Must stay configurable: the property is defined anew before every test, and a second
  // definition would throw otherwise.
  Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
});
afterEach(() => http.restore());

describe('LoginScreen', () => {
  it('admits a doctor, registers the push token and works in the first facility of the clinic', async () => {
    http = stubHttp(serve(doctorToken));
    // The push token has to be in the store before sign-in, as registering it is part of what
    // follows.
    AppStore.dispatch(setFcmToken('push-9'));
    await signInAs(' 9800000012 ', 'pw');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CLINIC_NAVIGATOR'));
    // Waited for separately, because the device token request need not have gone out by the time
    // navigation happens.
    await waitFor(() => expect(urls()).toContain('/oauth/access/deviceToken'));
    // The token request comes first and its body is form-encoded. The blanks around the typed
    // number are trimmed and "91-" is put in front, so ' 9800000012 ' becomes '91-9800000012'.
    expect(new URLSearchParams(http.sent[0]?.data).get('username')).toBe('91-9800000012');
    expect(urls()).toContain('/api/clinics/1/facilities');
    // The facility goes to the plain store as text, whereas the access token goes to the secure
    // one.
    expect(fakeStore.entries.get('facility_id')).toBe('7');
    expect(fakeSecureStore.entries.get('access_token')).toBe(doctorToken);
    expect(JSON.parse(http.sent.find((r) => r.url.endsWith('deviceToken'))!.data!).token).toBe('push-9');
    // The first native call carries the bare token, without a "Bearer " prefix.
    expect(recordedCalls()[0]).toMatchObject({
      method: 'loginNotification',
      payload: JSON.stringify({ token: doctorToken }),
    });
    expect(AppStore.getState().loaderReducer.isLoaderShow).toBe(false);
  });

  it('says so when the password is wrong', async () => {
    // Every request gets the 400, so the token request already ends the sign-in.
    http = stubHttp(() => ({ status: 400, data: { message: 'Bad credentials' } }));
    await signInAs('doctor@clinic.test', 'nope');
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Error in Login',
        message: 'Either Username or Password is wrong',
      }),
    );
    // The loader must be hidden after a failure too, or it would stay over the form.
    expect(AppStore.getState().loaderReducer.isLoaderShow).toBe(false);
  });

  // An undefined list in the first row makes serve fall back to its default, so the token alone
  // causes that refusal.
  it.each([
    ['a refused token', siteAdminToken, undefined],
    ['an empty facility list', doctorToken, { data: [] }],
    ['a failed facility list', doctorToken, { status: 500, data: {} }],
  ])('shows the sign-in error for %s', async (_name, token, facilities) => {
    http = stubHttp(serve(token, facilities));
    await signInAs('x@y.z', 'pw');
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ message: "Couldn't login now. Please try later." }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A refused token must not reach secure storage. These two checks are limited to that row,
    // since the other rows fail later, at the facility list.
    if (token === siteAdminToken) {
      expect(fakeSecureStore.entries.size).toBe(0);
      expect(recordedCalls()).toHaveLength(1);
    }
  });
});

describe('password reset', () => {
  it('sends nothing for a blank phone and opens the code screen for a typed one', async () => {
    http = stubHttp(() => ({ data: {} }));
    show(<ForgetPasswordScreen navigation={navigation} route={route()} />);
    // Blanks alone count as no phone, so the alert appears straight away and no request is sent.
    fireEvent.changeText(screen.getByTestId('forgot-phone'), '   ');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(fakeAlerts.last()).toMatchObject({ title: 'Invalid Phone Number or Login Name' });
    expect(http.sent).toEqual([]);
    // The trailing blank is dropped: the code screen receives '987', while the request carries
    // '91-987'.
    fireEvent.changeText(screen.getByTestId('forgot-phone'), '987 ');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('FORGET_PASSWORD_OTP_SCREEN', { otpFor: '987' }),
    );
    expect(http.sent[0]?.headers['Platform-Client-Id']).toBe('qzr-client');
    expect(JSON.parse(at(http.sent, 0).data ?? '')).toEqual({
      countryIATACode: 'IN',
      otpFor: '91-987',
      sendOnlylink: true,
    });
  });

  it('sends nothing while the passwords differ, then resets and returns to sign-in', async () => {
    http = stubHttp(() => ({ data: {} }));
    show(<ForgetPasswordOtpScreen navigation={navigation} route={route({ otpFor: '987' })} />);
    // The two entries differ only in a trailing blank, which shows that passwords are compared as
    // typed. The later request keeps that blank as well.
    fireEvent.changeText(screen.getByTestId('reset-new-password'), 'new pw ');
    fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'new pw');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(fakeAlerts.last()).toMatchObject({ title: 'Passwords do not match' });
    expect(http.sent).toEqual([]);
    fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'new pw ');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LOGIN_SCREEN'));
    // No code was typed in this test, so it is sent as null rather than as empty text.
    expect(JSON.parse(at(http.sent, 0).data ?? '')).toMatchObject({
      loginName: '91-987',
      otp: null,
      password: 'new pw ',
    });
  });

  it('shows the server messages of a refused reset', async () => {
    // The server's own message becomes the alert's text under a fixed title.
    http = stubHttp(() => ({ status: 400, data: { errorMessages: ['Invalid OTP'] } }));
    show(<ForgetPasswordOtpScreen navigation={navigation} route={route({ otpFor: '987' })} />);
    fireEvent.changeText(screen.getByTestId('reset-otp'), '1');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: 'Error in Otp', message: 'Invalid OTP' }));
  });
});
