import axios from 'axios';

import { ApiEndpoints } from '../api/ApiEndpoints';
import { settings } from '../config/settings';
import { Messages } from '../constants/Messages';
import { passwordGrantBody, type LoginCredentials } from '../rules/passwordGrant';
import { alerts } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { clearServerState } from '../query/queryClient';
import { toApiFailure } from './ApiFailure';
import { bearerHeader } from './bearerHeader';
import './httpClient';
import { JWTService } from './JWTService';
import { sharedSession } from './session';

export interface TokenAnswer {
  access_token?: string;
  [field: string]: unknown;
}

/** Obtains the access token, sets and removes the bearer header, and ends the session. */
export class AuthService {
  setAuthorizationToken(token?: string | null): void {
    if (token) axios.defaults.headers.common.Authorization = `Bearer ${token}`;
    else delete axios.defaults.headers.common.Authorization;
  }

  /**
   * The OAuth password grant. Its fields travel in a form body, never in the
   * URL, where proxies and servers would log the password and client secret.
   * Sent straight on the HTTP client: a failure shows no toast.
   */
  async login(credentials: LoginCredentials) {
    try {
      return await axios.post<TokenAnswer>(
        ApiEndpoints.SIGN_IN.api(),
        passwordGrantBody(credentials, {
          clientId: settings.OAUTH_CLIENT_ID,
          clientSecret: settings.OAUTH_CLIENT_SECRET,
        }),
        {
          headers: {
            'Content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
            'Platform-Client-Id': settings.OAUTH_CLIENT_ID,
          },
        },
      );
    } catch (error) {
      throw toApiFailure(error);
    }
  }

  /** Ends the session on the device; always completes, so callers can go back to sign-in. */
  async logout(): Promise<void> {
    this.setAuthorizationToken(null);
    sharedSession.set(null);
    clearServerState();
    const removeToken = new JWTService().removeAuthToken();
    try {
      await keyValueStore.clear();
    } catch {
      alerts.show(Messages.ERROR_IN_APPOINTMENT.title, Messages.ERROR_IN_APPOINTMENT.logout);
    }
    await removeToken;
  }
}

// The header the store opened for a session goes on the client.
bearerHeader.attach((token) => new AuthService().setAuthorizationToken(token));
