import { settings } from '../config/settings';

/** The four API addresses, build settings without a trailing slash. */
export const BASE_URL = settings.BASE_URL;
/** The auth server; by default the clinic API's address. */
export const AUTH_BASE_URL = settings.AUTH_BASE_URL;
/** The brand API: app versions, shop users, medicine search, partner orders. */
export const QZ_BASE_URL = settings.QZ_BASE_URL;
/** The content service: language list and dictionaries; ends in /qzcontent. */
export const QZCONTENT_BASR_URL = settings.QZCONTENT_BASR_URL;

export const BaseUrls = { BASE_URL, AUTH_BASE_URL, QZ_BASE_URL, QZCONTENT_BASR_URL } as const;

export type BaseUrlName = keyof typeof BaseUrls;
