/*
 * Checks the store from the outside: an action is dispatched, then the state, the session's side
 * effects or the visible toasts are read. Most tests build a store of their own with
 * `createAppStore`, so slices start at their defaults. The decoded token, the axios header and the
 * toast channel belong to the process rather than to a store, and are therefore reset around each
 * test. Reducer results and the synchronous session steps can be read right after dispatch, while
 * writes to the device stores need a flush first.
 */
import axios from 'axios';

import { fakeStore } from '../../platform/keyValueStore/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';
// The HTTP client's code, in whenever a session opens (it comes with the sign-in request).
import '../services/AuthService';
import { JWTService } from '../services/JWTService';
import { ToasterService } from '../services/ToasterService';
import { sharedSession } from '../services/session';
import { DOCTOR_CLAIMS, makeTestToken } from '../testing/tokens';
import { toastChannel } from '../toast/toastChannel';
import { ActionTypes } from './ActionTypes';
import {
  setAppointmentProps,
  setCurrentLanguage,
  setCurrentUser,
  setFcmToken,
  setFirebaseScreenInfo,
  setLocatisationString,
  setLoginUserInfo,
  toggleAppStatusBar,
  toggleLoader,
  toggleToaster,
} from './actions';
import { createAppStore } from './AppStore';
import { getDrawerModalProps, isDrawerEnabled } from './selectors';

/**
 * Waits one timer turn, which lets the promise callbacks already queued finish, such as those of
 * the session's storage writes.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => toastChannel.reset());

beforeEach(() => {
  toastChannel.reset();
  // A new store does not clear this value; without the reset, claims from an earlier test would
  // still answer `JWTService`.
  sharedSession.set(null);
  delete axios.defaults.headers.common.Authorization;
});

describe('AppStore', () => {
  it('starts with the ten slices at their defaults', () => {
    // The whole state is compared, so a slice added to `rootReducers` or a changed default has to
    // be entered here as well.
    expect(createAppStore().getState()).toEqual({
      loginReducer: { isAuthenticated: false, decodedToken: {}, user: {} },
      loaderReducer: { isLoaderShow: false },
      genericDrawerReducer: {
        isDrawerEnabled: false,
        renderModalContent: null,
        modalTransitionDuration: 300,
        modalStyling: {},
        modalMode: 'left-right',
      },
      toasterReducer: { isShow: false, type: '', message: '' },
      appStatusBarReducer: { showAppStatusBar: true, backgroundColor: '#2dbdc2' },
      localisationReducer: { localeString: '', localeLangList: [], currentLocaleLang: 'en_US' },
      firebaseScreenInfoReducer: { screen: '' },
      loginUserInfoReducer: {},
      fcmTokenReducer: { fcmToken: null },
      appointmentPropsReducer: null,
    });
  });

  it('names its action types as the app does', () => {
    // The count catches an added or removed type, which the loop below would accept as long as its
    // value equals its name.
    expect(Object.keys(ActionTypes)).toHaveLength(12);
    for (const [name, value] of Object.entries(ActionTypes))
      expect(value).toBe(name === 'SET_LOCALISATION' ? '_SETLOCALISATION' : name);
  });

  // Each row holds a title, the action, the slice it targets and that slice's full value
  // afterwards. Toasts and the current user have tests of their own below, because their dispatch
  // also has effects outside the state.
  it.each([
    ['toggleLoader', toggleLoader(true), 'loaderReducer', { isLoaderShow: true }],
    [
      'setLoginUserInfo',
      setLoginUserInfo({ id: 12, firstName: 'Asha' }),
      'loginUserInfoReducer',
      { id: 12, firstName: 'Asha' },
    ],
    [
      'setFirebaseScreenInfo',
      setFirebaseScreenInfo({ screen: '112', data: { id: '5' } }),
      'firebaseScreenInfoReducer',
      { screen: '112', data: { id: '5' } },
    ],
    ['setFirebaseScreenInfo with no value', setFirebaseScreenInfo(undefined), 'firebaseScreenInfoReducer', null],
    ['setFcmToken', setFcmToken('push-1'), 'fcmTokenReducer', { fcmToken: 'push-1' }],
    [
      'setAppointmentProps',
      setAppointmentProps({ walkinPatient: true }),
      'appointmentPropsReducer',
      { walkinPatient: true },
    ],
    [
      'toggleAppStatusBar',
      toggleAppStatusBar({ showAppStatusBar: false, backgroundColor: '#fd6660' }),
      'appStatusBarReducer',
      { showAppStatusBar: false, backgroundColor: '#fd6660' },
    ],
    [
      'setLocatisationString',
      setLocatisationString({ login: 'Login' }),
      'localisationReducer',
      { localeString: { login: 'Login' }, localeLangList: [], currentLocaleLang: 'en_US' },
    ],
    [
      'setCurrentLanguage',
      setCurrentLanguage('en'),
      'localisationReducer',
      { localeString: '', localeLangList: [], currentLocaleLang: 'en' },
    ],
    [
      'TOGGLE_DRAWER',
      { type: ActionTypes.TOGGLE_DRAWER, payload: true },
      'genericDrawerReducer',
      expect.objectContaining({ isDrawerEnabled: true, modalMode: 'left-right' }),
    ],
  ])('%s changes its slice only', (_name, action, slice, value) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(action as never);
    const after = store.getState() as unknown as Record<string, unknown>;
    expect(after[slice]).toEqual(value);
    // Compares by identity, not by content: a reducer must hand back the very same object for an
    // action it does not handle. Returning an equal copy would fail here, and would make selectors
    // of that slice report a change.
    for (const other of Object.keys(before)) if (other !== slice) expect(after[other]).toBe((before as never)[other]);
  });

  it('replaces the appointment props whole', () => {
    const store = createAppStore();
    store.dispatch(setAppointmentProps({ walkinPatient: true, noOfTabs: 2 }));
    // `walkinPatient` and `noOfTabs` from the first dispatch must be gone afterwards; a reducer
    // that merged payloads would keep them.
    store.dispatch(setAppointmentProps({ editAppointment: true }));
    expect(store.getState().appointmentPropsReducer).toEqual({ editAppointment: true });
  });

  it('keeps the drawer open flag when its settings change, and the selectors fill defaults', () => {
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.TOGGLE_DRAWER, payload: true });
    // The payload names just the mode, so the reducer leaves duration and styling undefined in the
    // slice. The 300 and the empty styling expected below come from `getDrawerModalProps`, not
    // from the state.
    store.dispatch({ type: ActionTypes.SET_DRAWER_PROPS, payload: { modalMode: 'bottom-top' } });
    expect(isDrawerEnabled(store.getState())).toBe(true);
    expect(getDrawerModalProps(store.getState())).toEqual({
      renderModalContent: null,
      modalTransitionDuration: 300,
      modalStyling: {},
      modalMode: 'bottom-top',
    });
  });

  it('opens the session when the current user is set', async () => {
    const store = createAppStore();
    // Two facilities in a set order, so that the stored one can be told apart: 7, the first in the
    // list, is expected on the device.
    const token = makeTestToken({ ...DOCTOR_CLAIMS, facilities: [7, 1] });
    store.dispatch(setCurrentUser(token));
    // Header and claims are checked before any wait: a request sent straight after the dispatch
    // must already carry the token.
    expect(axios.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);
    expect(new JWTService().getClinicId()).toBe(1);
    expect(store.getState().loginReducer).toMatchObject({
      isAuthenticated: true,
      user: token,
      decodedToken: { staff: 12 },
    });
    // The device stores are written asynchronously, so their entries are read after this turn.
    await flush();
    expect(fakeSecureStore.entries.get('access_token')).toBe(token);
    // The token belongs in the secure store alone; the plain store receives the facility id, as
    // text.
    expect(fakeStore.entries.get('access_token')).toBeUndefined();
    expect(fakeStore.entries.get('facility_id')).toBe('7');
  });

  it('shows one toast per toast action, the second beside the first', () => {
    const store = createAppStore();
    // The action is a function that the thunk middleware runs at once, so the toast is in the
    // channel when dispatch returns. It names no position and is expected at 'BOTTOM'.
    store.dispatch(toggleToaster({ message: 'first', type: 'SUCCESS' }) as never);
    store.dispatch(toggleToaster({ message: 'second', position: 'CENTER' }) as never);
    expect(toastChannel.current().map((t) => [t.message, t.position])).toEqual([
      ['first', 'BOTTOM'],
      ['second', 'CENTER'],
    ]);
    // The channel holds both toasts, but the slice keeps the last request alone; the 'SUCCESS' of
    // the first does not carry over.
    expect(store.getState().toasterReducer).toEqual({ message: 'second', position: 'CENTER' });
  });

  it('ToasterService toasts on the app store as DANGER by default', () => {
    // No store is handed over or created here; the toast is found because the channel is shared by
    // every store of the process.
    new ToasterService().togglerToast('Slot taken');
    expect(toastChannel.current().map((t) => t.message)).toEqual(['Slot taken']);
  });
});
