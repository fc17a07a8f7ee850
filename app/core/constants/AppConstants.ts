import { settings } from '../config/settings';

/** Device-store keys, a configuration key and the store pages of the forced-update alert. */
export const AppConstants = {
  ACCESS_TOKEN: 'access_token',
  FACITILIY_ID: 'facility_id',
  /** Configuration key of the encounter list's polling interval in milliseconds. */
  APP_APPOINTMENT_REFRESH_TIME: 'APP_APPOINTMENT_REFRESH_TIME',
  PLAY_STORE_URL: settings.PLAY_STORE_URL,
  APP_STORE_URL: settings.APP_STORE_URL,
} as const;

/**
 * Every key the app keeps on the device. The access token is kept in the
 * platform's secure storage; the others in the plain key-value store.
 * Sign-out clears all of them.
 */
export const DeviceKeys = {
  ACCESS_TOKEN: AppConstants.ACCESS_TOKEN,
  FACITILIY_ID: AppConstants.FACITILIY_ID,
  DEFAULT_DOCTOR: 'DEFAULT_DOCTOR',
  CURRENT_APPOINTMENT_DATE: 'CURRENT_APPOINTMENT_DATE',
  LANG: 'lang',
} as const;

/** When this run of the app started; day limits that hold "from today" are taken from it, not from each screen. */
export const APP_STARTED_AT = new Date();
