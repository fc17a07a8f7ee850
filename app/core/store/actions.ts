/*
 * Builds the actions that screens and services dispatch, pairing each payload with the type its
 * reducer looks for. The creators neither check nor copy a payload; defaults and null handling are
 * left to the reducers. All return plain records except the toast creator, which returns a
 * function for the thunk middleware.
 */
import type { Dispatch } from 'redux';

import type { AppointmentProps } from '../records/appointmentProps';
import type { LocaleDictionary } from '../records/localisation';
import type { PendingNotification } from '../records/notification';
import { ActionTypes, type AppAction } from './ActionTypes';
import type { AppStatusBarState, LoginUserInfo, ToasterPayload } from './storeTypes';

export const toggleLoader = (show: boolean): AppAction<boolean> => ({ type: ActionTypes.TOGGLE_LOADER, payload: show });

/** An asynchronous action, so that screens and services dispatch toasts the same way. */
export const toggleToaster =
  (payload: ToasterPayload) =>
  (dispatch: Dispatch): void => {
    // This inner dispatch starts again at the first middleware, so the plain action also passes
    // the session middleware, which shows the toast.
    dispatch({ type: ActionTypes.TOGGLE_TOASTER, payload });
  };

export const setLoginUserInfo = (payload: LoginUserInfo): AppAction<LoginUserInfo> => ({
  type: ActionTypes.SET_LOGIN_USER_INFO,
  payload,
});

/**
 * Null and undefined both leave the slice at null.
 */
export const setFirebaseScreenInfo = (
  payload: PendingNotification | null | undefined,
): AppAction<PendingNotification | null | undefined> => ({ type: ActionTypes.SET_FIREBASE_SCREEN_INFO, payload });

/**
 * Null clears the record, as closing a session does.
 */
export const setAppointmentProps = (payload: AppointmentProps | null): AppAction<AppointmentProps | null> => ({
  type: ActionTypes.APPOINTMENT_PROPS,
  payload,
});

export const setLocatisationString = (payload: LocaleDictionary): AppAction<LocaleDictionary> => ({
  type: ActionTypes.SET_LOCALISATION,
  payload,
});

export const setCurrentLanguage = (payload: string): AppAction<string> => ({
  type: ActionTypes.SET_LOCALE_LANGUAGE,
  payload,
});

export const toggleAppStatusBar = (payload: AppStatusBarState): AppAction<AppStatusBarState> => ({
  type: ActionTypes.TOGGLE_APP_STATUSBAR,
  payload,
});

/** Dispatching it opens the session (bearer header, stored token, decoded token, stored facility). */
export const setCurrentUser = (token: string): AppAction<string> => ({
  type: ActionTypes.SET_CURRENT_USER,
  payload: token,
});

/**
 * The token stays in the state so that ending a session can send it back to the server.
 */
export const setFcmToken = (token: string): AppAction<string> => ({ type: ActionTypes.FCM_TOKEN, payload: token });
