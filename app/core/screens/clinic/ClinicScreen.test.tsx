/*
 * Renders the home screen against the real store and sequences, replacing HTTP, device storage,
 * native modules and navigation with fakes. A test first installs its HTTP stub, optionally
 * prepares store state, then calls the render helper, because the screen starts its requests as
 * soon as it mounts. Assertions look at what is drawn, which requests went out and what was left
 * in storage. The store and session are shared between tests, so the hooks around them reset the
 * parts the screen reads.
 */
import axios from 'axios';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { BASE_URL } from '../../api/BaseUrls';

import { fakeStore } from '../../../platform/keyValueStore/fake';
import { recordedCalls } from '../../../platform/nativeModules/fake';
import { sharedSession } from '../../services/session';
import { AppStore } from '../../store/AppStore';
import { setFcmToken, setFirebaseScreenInfo, setLoginUserInfo } from '../../store/actions';
import { stubHttp, type SentRequest, type StubAnswer } from '../../testing/httpStub';
import { watchSessionEnd } from '../../testing/session';
import { ClinicScreen } from './ClinicScreen';

/**
 * The screen calls what addListener returns when it unmounts, so the fake hands back a function
 * that does nothing. The fake never fires focus or blur, so these tests cover the work done on
 * arrival, not on a return to the screen.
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
 * Set inside each test before rendering and restored in afterEach.
 */
let http: ReturnType<typeof stubHttp>;
const path = (r: SentRequest) => r.url.replace(BASE_URL, '');

/**
 * Builds the stub's answers. Overrides are tried first, by prefix and in the order given, so
 * '/api/access/' also answers '/api/access/tok/appointments'. The defaults describe clinic 1 with
 * doctors 5 and 13, and a path nobody lists gets an empty record.
 */
function serve(overrides: Record<string, StubAnswer> = {}) {
  return (req: SentRequest): StubAnswer => {
    const p = path(req);
    for (const [prefix, answer] of Object.entries(overrides)) if (p.startsWith(prefix)) return answer;
    if (p.startsWith('/api/clinics/1/facilities/')) return { data: { id: 2, name: 'Riverside East' } };
    if (p === '/api/clinics/1/doctors') return { data: [{ id: 5 }, { id: 13 }] };
    if (p.startsWith('/api/clinics/1/staffs/') || p.startsWith('/api/clinics/1/doctors/'))
      return { data: { id: 12, title: 'Dr', firstName: 'Asha', lastName: 'Verma' } };
    if (p === '/api/virtualPharmacys') return { data: [] };
    return { data: {} };
  };
}

/**
 * The given claims are spread last and so win over the defaults: passing staff 30 replaces 12. The
 * stored facility id is why the facility request ends in /facilities/2.
 */
function showAs(claims: object) {
  sharedSession.set({ facilities: [1], clinic: 1, staff: 12, ...claims } as never);
  fakeStore.entries.set('facility_id', '2');
  return render(
    <Provider store={AppStore}>
      <ClinicScreen navigation={navigation} route={route()} />
    </Provider>,
  );
}

beforeEach(() => {
  navigation.navigate.mockClear();
  // The store outlives a test, so a name, push token or waiting notification from an earlier one
  // would otherwise change what the next screen shows or sends.
  AppStore.dispatch(setLoginUserInfo({}));
  AppStore.dispatch(setFcmToken(null as never));
  AppStore.dispatch(setFirebaseScreenInfo(null));
  // The property must stay configurable, because this hook runs before each test and redefining a
  // fixed property with a new getter would throw.
  Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
});
afterEach(() => {
  http.restore();
  sharedSession.set(null);
  delete axios.defaults.headers.common.Authorization;
});

describe('ClinicScreen', () => {
  it("shows a doctor's cards, the facility and name, and makes the doctor the default doctor", async () => {
    http = stubHttp(serve());
    showAs({ roles: ['DOCTOR'] });
    await waitFor(() => expect(screen.getByTestId('clinic-facility-name')).toHaveTextContent('Riverside East'));
    await waitFor(() => expect(screen.getByTestId('clinic-user-name')).toHaveTextContent('Dr Asha Verma'));
    expect(screen.getByTestId('clinic-card-encounters')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit profile' })).toBeTruthy();
    expect(screen.getByTestId('clinic-card-documents')).toBeTruthy();
    expect(screen.queryByTestId('clinic-card-consultations')).toBeNull();
    // Doctor 12 is not in the served list of 5 and 13, so the default comes from the signed-in
    // user's own id, not from the list.
    expect(fakeStore.entries.get('DEFAULT_DOCTOR')).toBe('12');
    expect(fakeStore.entries.get('CURRENT_APPOINTMENT_DATE')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The doctor's record is asked for twice by different loaders: as a doctor for the clinic data
    // and as staff for the own record.
    expect(http.sent.map(path)).toEqual(
      expect.arrayContaining(['/api/clinics/1/doctors/12', '/api/clinics/1/staffs/12', '/api/clinics/1/facilities/2']),
    );
    fireEvent.press(screen.getByTestId('clinic-card-encounters'));
    expect(navigation.navigate).toHaveBeenCalledWith('ENCOUNTER_NAVIGATOR');
  });

  it('gives an interpreter only the appointments card, without facility selector or order button', async () => {
    // A pharmacy is served on purpose, so the missing order button is due to the role and not to
    // an empty count.
    http = stubHttp(serve({ '/api/virtualPharmacys': { data: [{ id: 1 }] } }));
    showAs({ roles: ['INTERPRETER'], staff: 30 });
    await waitFor(() => expect(screen.getByTestId('clinic-card-appointments')).toBeTruthy());
    expect(screen.queryByTestId('clinic-card-patients')).toBeNull();
    expect(screen.queryByTestId('clinic-facility')).toBeNull();
    expect(screen.queryByTestId('clinic-order')).toBeNull();
    fireEvent.press(screen.getByTestId('clinic-card-appointments'));
    expect(navigation.navigate).toHaveBeenCalledWith('INTERPRETER_APPOINTMENTS_SCREEN');
    // Someone who is not a doctor gets the first doctor of the list, here 5 out of 5 and 13.
    await waitFor(() => expect(fakeStore.entries.get('DEFAULT_DOCTOR')).toBe('5'));
  });

  it('shows the order button to staff of a clinic with a virtual pharmacy', async () => {
    http = stubHttp(serve({ '/api/virtualPharmacys': { data: [{ id: 801 }] } }));
    showAs({ roles: ['STAFF'], staff: 21 });
    await waitFor(() => expect(screen.getByTestId('clinic-order')).toBeTruthy());
  });

  it('replays a notification that waited for the session once the own record is in', async () => {
    // The 404 ends the replay after its first request; the test needs just that request as proof
    // that the notification was picked up.
    http = stubHttp(serve({ '/api/access/': { status: 404, data: {} } }));
    AppStore.dispatch(setFirebaseScreenInfo({ screen: '112', data: { token: 'tok' } }));
    showAs({ roles: ['DOCTOR'] });
    await waitFor(() => expect(http.sent.map(path)).toContain('/api/access/tok/appointments'));
    expect(AppStore.getState().firebaseScreenInfoReducer).toBeNull();
  });

  it('ends the session on a 401 even when the token removal is refused', async () => {
    const session = watchSessionEnd();
    try {
      // The facility request triggers the end of the session, and the refused token removal must
      // not stop it.
      http = stubHttp(
        serve({ '/api/clinics/1/facilities/': { status: 401, data: {} }, '/oauth/deviceToken': { status: 401 } }),
      );
      AppStore.dispatch(setFcmToken('push-1'));
      // An extra stored entry, so the size check below shows that storage is emptied as a whole
      // and not just the session's own keys.
      fakeStore.entries.set('lang', 'en');
      showAs({ roles: ['ADMIN'], staff: 20 });
      await waitFor(() => expect(session.signInShown()).toBe(true));
      expect(http.sent.some((r) => r.method === 'DELETE' && path(r) === '/oauth/deviceToken')).toBe(true);
      expect(fakeStore.entries.size).toBe(0);
      expect(recordedCalls()).toEqual([
        { module: 'PrescriptionReader', method: 'disconnectBackgroundCall', payload: null },
      ]);
    } finally {
      session.restore();
    }
  });

  it('stays signed in when the user signs out and the removal fails; skips it without a push token', async () => {
    http = stubHttp(serve({ '/oauth/deviceToken': { status: 500 } }));
    AppStore.dispatch(setFcmToken('push-1'));
    showAs({ roles: ['ADMIN'], staff: 20 });
    await waitFor(() => expect(screen.getByTestId('clinic-facility-name')).toHaveTextContent('Riverside East'));
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await waitFor(() => expect(AppStore.getState().loaderReducer.isLoaderShow).toBe(false));
    // Lets timers already due run first, so a late navigation would be caught by the negative
    // check that follows.
    await new Promise((r) => setTimeout(r, 0));
    expect(navigation.navigate).not.toHaveBeenCalledWith('AUTH_NAVIGATOR');
    expect(fakeStore.entries.get('facility_id')).toBe('2');

    AppStore.dispatch(setFcmToken(null as never));
    // Counting from here keeps the removal request of the first sign-out out of the second check.
    const before = http.sent.length;
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AUTH_NAVIGATOR'));
    expect(http.sent.slice(before).some((r) => path(r) === '/oauth/deviceToken')).toBe(false);
  });
});
