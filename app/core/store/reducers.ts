/*
 * Computes the next state of each slice from the current one and an action, without side effects;
 * toasts and session steps happen in the middleware. Redux passes every action to every reducer,
 * so each one returns its state object untouched for types it does not handle, which keeps
 * subscribers of that slice quiet. Payloads arrive untyped and are cast or narrowed here, and this
 * is also where missing ones get their fallback. `rootReducers` gathers the functions, and its
 * keys become the slice names that selectors read.
 */
import { decodeAuthToken } from '../rules/decodeToken';
import type { AppointmentProps } from '../records/appointmentProps';
import type { PendingNotification } from '../records/notification';
import { ActionTypes, type AppAction } from './ActionTypes';
import type {
  AppStatusBarState,
  DrawerProps,
  FcmTokenState,
  GenericDrawerState,
  LoaderState,
  LocalisationState,
  LoginState,
  LoginUserInfo,
  ToasterPayload,
} from './storeTypes';
import { colors } from '../../kit/styles/colors';

/** The primary colour: the status bar's colour until a screen changes it. */
export const PRIMARY_STATUS_BAR_COLOUR = colors.primary;

/**
 * The second form admits types outside `ActionTypes`, such as those Redux dispatches itself when a
 * store is created. It is also why each payload must be cast or tested before use.
 */
type Action = AppAction | { type: string; payload?: unknown };

export const initialLoginState: LoginState = { isAuthenticated: false, decodedToken: {}, user: {} };

/** The session steps of SET_CURRENT_USER run in the store's middleware, before this reducer sees the action. */
export function loginReducer(state: LoginState = initialLoginState, action: Action): LoginState {
  if (action.type !== ActionTypes.SET_CURRENT_USER) return state;
  const token = typeof action.payload === 'string' ? action.payload : '';
  // The fallback keeps `decodedToken` an object when decoding gives nothing, so readers can take a
  // field from it without a null test.
  return { isAuthenticated: true, user: token, decodedToken: decodeAuthToken(token) ?? {} };
}

export function loaderReducer(state: LoaderState = { isLoaderShow: false }, action: Action): LoaderState {
  if (action.type !== ActionTypes.TOGGLE_LOADER) return state;
  // Just the boolean true shows the loader; a truthy value such as 1 or 'true' hides it.
  return { isLoaderShow: action.payload === true };
}

export const initialDrawerState: GenericDrawerState = {
  isDrawerEnabled: false,
  renderModalContent: null,
  modalTransitionDuration: 300,
  modalStyling: {},
  modalMode: 'left-right',
};

export function genericDrawerReducer(
  state: GenericDrawerState = initialDrawerState,
  action: Action,
): GenericDrawerState {
  switch (action.type) {
    case ActionTypes.TOGGLE_DRAWER:
      // The spread keeps the drawer's content and settings while it opens or closes.
      return { ...state, isDrawerEnabled: action.payload === true };
    case ActionTypes.SET_DRAWER_PROPS: {
      const p = (action.payload ?? {}) as DrawerProps;
      // Replaces all four settings and keeps just the open flag. A setting missing from the
      // payload does not keep its earlier value: content falls back to null, the others become
      // undefined. After `{ modalMode: 'bottom-top' }` the duration is undefined, and the drawer
      // selector supplies the 300, so read these settings through it.
      return {
        ...state,
        renderModalContent: p.renderModalContent ?? null,
        modalTransitionDuration: p.modalTransitionDuration as number,
        modalStyling: p.modalStyling,
        modalMode: p.modalMode as GenericDrawerState['modalMode'],
      };
    }
    default:
      return state;
  }
}

export const initialToasterState: ToasterPayload = { isShow: false, type: '', message: '' };

/** The slice keeps the last toast request; showing it is the middleware's side effect. */
export function toasterReducer(state: ToasterPayload = initialToasterState, action: Action): ToasterPayload {
  if (action.type !== ActionTypes.TOGGLE_TOASTER) return state;
  // Copies the payload without merging in the earlier or the initial state, so a request with just
  // a message leaves no `isShow` or `type` in the slice.
  return { ...((action.payload ?? {}) as ToasterPayload) };
}

export const initialStatusBarState: AppStatusBarState = {
  showAppStatusBar: true,
  backgroundColor: PRIMARY_STATUS_BAR_COLOUR,
};

export function appStatusBarReducer(
  state: AppStatusBarState = initialStatusBarState,
  action: Action,
): AppStatusBarState {
  if (action.type !== ActionTypes.TOGGLE_APP_STATUSBAR) return state;
  // An action without a payload keeps the current bar; otherwise the payload replaces both fields,
  // so it has to bring them both.
  return (action.payload as AppStatusBarState | undefined) ?? state;
}

export const initialLocalisationState: LocalisationState = {
  localeString: '',
  localeLangList: [],
  currentLocaleLang: 'en_US',
};

export function localisationReducer(
  state: LocalisationState = initialLocalisationState,
  action: Action,
): LocalisationState {
  switch (action.type) {
    case ActionTypes.SET_LOCALISATION:
      // Dictionary and language change through separate actions: this one leaves
      // `currentLocaleLang` as it was, and the next case leaves the dictionary.
      return { ...state, localeString: action.payload as LocalisationState['localeString'] };
    case ActionTypes.SET_LOCALE_LANGUAGE:
      return { ...state, currentLocaleLang: action.payload as string };
    default:
      return state;
  }
}

/** Nothing pending: a notification without a screen. */
export const initialScreenInfo: PendingNotification = { screen: '' };

export function firebaseScreenInfoReducer(
  state: PendingNotification | null = initialScreenInfo,
  action: Action,
): PendingNotification | null {
  if (action.type !== ActionTypes.SET_FIREBASE_SCREEN_INFO) return state;
  // Clearing gives null, which differs from the initial record with its blank screen, so readers
  // have to handle both forms of nothing pending.
  return (action.payload as PendingNotification | undefined) ?? null;
}

export function loginUserInfoReducer(state: LoginUserInfo = {}, action: Action): LoginUserInfo {
  if (action.type !== ActionTypes.SET_LOGIN_USER_INFO) return state;
  // Stores the payload itself, neither merged nor copied: the caller must not change the object
  // afterwards, and fields left out are gone. Closing a session passes an empty object to clear
  // the slice.
  return action.payload as LoginUserInfo;
}

export function fcmTokenReducer(state: FcmTokenState = { fcmToken: null }, action: Action): FcmTokenState {
  if (action.type !== ActionTypes.FCM_TOKEN) return state;
  // A missing token becomes null, for which `removeDeviceToken` sends no request.
  return { fcmToken: (action.payload as string | undefined) ?? null };
}

/** Each dispatch replaces the whole record: fields of an earlier payload do not survive. */
export function appointmentPropsReducer(
  state: AppointmentProps | null = null,
  action: Action,
): AppointmentProps | null {
  if (action.type !== ActionTypes.APPOINTMENT_PROPS) return state;
  const payload = action.payload as AppointmentProps | null | undefined;
  // The shallow copy separates the slice from the caller's object at the top level; nested values
  // are still shared. It also makes a repeated dispatch of the same object count as a change.
  return payload ? { ...payload } : null;
}

/** The slices in their order. */
export const rootReducers = {
  loginReducer,
  loaderReducer,
  genericDrawerReducer,
  toasterReducer,
  appStatusBarReducer,
  localisationReducer,
  firebaseScreenInfoReducer,
  loginUserInfoReducer,
  fcmTokenReducer,
  appointmentPropsReducer,
};
