/** The store's action types. Each value equals its name, except `SET_LOCALISATION`. */
export const ActionTypes = Object.freeze({
  SET_CURRENT_USER: 'SET_CURRENT_USER',
  SET_LOGIN_USER_INFO: 'SET_LOGIN_USER_INFO',
  TOGGLE_LOADER: 'TOGGLE_LOADER',
  TOGGLE_DRAWER: 'TOGGLE_DRAWER',
  SET_DRAWER_PROPS: 'SET_DRAWER_PROPS',
  TOGGLE_TOASTER: 'TOGGLE_TOASTER',
  TOGGLE_APP_STATUSBAR: 'TOGGLE_APP_STATUSBAR',
  SET_LOCALISATION: '_SETLOCALISATION',
  SET_LOCALE_LANGUAGE: 'SET_LOCALE_LANGUAGE',
  SET_FIREBASE_SCREEN_INFO: 'SET_FIREBASE_SCREEN_INFO',
  FCM_TOKEN: 'FCM_TOKEN',
  APPOINTMENT_PROPS: 'APPOINTMENT_PROPS',
} as const);

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

/** Every action is a record of a type and a payload. */
export interface AppAction<P = unknown> {
  type: ActionType;
  payload: P;
}
