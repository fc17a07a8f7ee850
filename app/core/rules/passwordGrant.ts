import { FormatConstants } from '../constants/FormatConstants';

export interface LoginCredentials {
  userName: string;
  password: string;
}

export interface OAuthClient {
  clientId: string;
  clientSecret: string;
}

export const GRANT_SCOPE = 'ADMIN DOCTOR SUPPORT_STAFF';

/** An e-mail login goes as typed (trimmed); anything else is a phone number behind the dial code. */
export function grantUserName(typed: string): string {
  const name = String(typed ?? '').trim();
  return FormatConstants.EMAIL_FORMAT.test(name) ? name : `${FormatConstants.PHONE_CODE}-${name}`;
}

/** The fields of the password grant, in the order they are sent. */
export function passwordGrantFields(credentials: LoginCredentials, client: OAuthClient): [string, string][] {
  return [
    ['username', grantUserName(credentials.userName)],
    ['password', String(credentials.password ?? '').trim()],
    ['grant_type', 'password'],
    ['client_id', client.clientId],
    ['client_secret', client.clientSecret],
    ['scope', GRANT_SCOPE],
  ];
}

/** The grant as an application/x-www-form-urlencoded body; credentials never go into the URL. */
export function passwordGrantBody(credentials: LoginCredentials, client: OAuthClient): string {
  return new URLSearchParams(passwordGrantFields(credentials, client)).toString();
}
