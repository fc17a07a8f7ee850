/*
 * Describes the state held by the store's slices and the data passed along for toasts and drawers;
 * being types only, it adds nothing at run time.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LanguageListEntry, LocaleDictionary } from '../records/localisation';
import type { DecodedAuthToken } from '../records/session';
import type { StaffMember } from '../records/staff';

export type ToastType = 'DANGER' | 'SUCCESS' | 'ERROR';

export interface ToasterPayload {
  message: string;
  type?: ToastType | '';
  /** "CENTER" shows the toast in the middle of the screen; absent, at the bottom. */
  position?: 'CENTER';
  isShow?: boolean;
}

export type DrawerMode = 'left-right' | 'right-left' | 'top-bottom' | 'bottom-top';

/**
 * The same settings as in GenericDrawerState, except that each may be left out here while the
 * state must hold them all.
 */
export interface DrawerProps {
  renderModalContent?: (() => ReactNode) | null;
  modalTransitionDuration?: number;
  modalStyling?: StyleProp<ViewStyle>;
  modalMode?: DrawerMode;
}

/**
 * Matches `{}`, the alternative to a real token, claims or staff record. An empty object is
 * truthy, so a plain truth test does not tell it from a filled one.
 */
type Empty = Record<string, never>;

export interface LoginState {
  isAuthenticated: boolean;
  decodedToken: DecodedAuthToken | Empty;
  /** The raw access token. */
  user: string | Empty;
}

export interface LoaderState {
  isLoaderShow: boolean;
}

export interface GenericDrawerState {
  isDrawerEnabled: boolean;
  renderModalContent: (() => ReactNode) | null;
  modalTransitionDuration: number;
  modalStyling: StyleProp<ViewStyle>;
  modalMode: DrawerMode;
}

export interface AppStatusBarState {
  showAppStatusBar: boolean;
  backgroundColor: string;
}

export interface LocalisationState {
  /** The current dictionary; the empty text before one arrived. */
  localeString: LocaleDictionary | '';
  localeLangList: LanguageListEntry[];
  currentLocaleLang: string;
}

export interface FcmTokenState {
  fcmToken: string | null;
}

export type LoginUserInfo = StaffMember | Empty;
