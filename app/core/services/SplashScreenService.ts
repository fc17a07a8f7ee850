import axios from 'axios';
import { Platform } from 'react-native';

import { ApiEndpoints } from '../api/ApiEndpoints';
import { settings } from '../config/settings';
import { AppConstants } from '../constants/AppConstants';
import { Messages } from '../constants/Messages';
import { decodeAuthToken } from '../rules/decodeToken';
import {
  decideStartup,
  forcedUpdateAlert,
  platformVersionCode,
  usableToken,
  type PlatformOS,
} from '../rules/startupDecision';
import { alerts } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { links } from '../../platform/links';
import { splash } from '../../platform/splash';
import { AuthService } from './AuthService';
import { i18NService } from './i18NService';
import { JWTService } from './JWTService';
import { quietly } from '../query/quietFailures';

/** The three areas start-up can open. */
export type StartupRoute = 'UNDER_MAINTENANCE_NAVIGATOR' | 'AUTH_NAVIGATOR' | 'CLINIC_NAVIGATOR';

export interface SplashScreenDeps {
  navigate: (route: StartupRoute) => void;
  os?: PlatformOS;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The start-up decision: the app-version document decides whether the app
 * may run, then a stored session is restored or sign-in is opened.
 */
export class SplashScreenService {
  readonly authService = new AuthService();
  readonly jwtService = new JWTService();
  readonly i18NService = new i18NService();
  private readonly navigate: (route: StartupRoute) => void;
  private readonly os: PlatformOS;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(deps: SplashScreenDeps) {
    this.navigate = deps.navigate;
    this.os = deps.os ?? (Platform.OS as PlatformOS);
    this.wait = deps.wait ?? sleep;
  }

  /** The version document, asked without the bearer header and outside the REST client (no toasts). */
  getVersionList() {
    this.authService.setAuthorizationToken(null);
    return axios.get(ApiEndpoints.GET_APP_VERSION.api({ version: platformVersionCode(this.os) }), {
      headers: { 'Content-type': 'application/json; charset=utf-8' },
    });
  }

  /** Runs the start-up decision; its work completes later and it never fails. */
  init(): void {
    this.run().catch(quietly('START_UP'));
  }

  private async run(): Promise<void> {
    const storedToken = await this.jwtService.getAuthToken();
    let versionBody: unknown;
    let versionFetched = true;
    try {
      versionBody = (await this.getVersionList()).data;
    } catch {
      versionFetched = false;
    }
    const decodedToken = decodeAuthToken(storedToken);
    const step = decideStartup({
      versionBody,
      versionFetched,
      buildNumber: deviceInfo.getBuildNumber(settings.WEB_BUILD_NUMBER),
      storedToken,
      decodedToken,
    });
    if (step.kind !== 'RETRY') this.authService.setAuthorizationToken(usableToken(storedToken, decodedToken));
    splash.hide();

    switch (step.kind) {
      case 'RETRY': {
        const m = Messages.APP_VERSION_UNAVAILABLE;
        alerts.show(m.title, m.message, [{ text: m.retry, onPress: () => this.init() }], { cancelable: false });
        return;
      }
      case 'MAINTENANCE':
        this.navigate('UNDER_MAINTENANCE_NAVIGATOR');
        return;
      case 'FORCED_UPDATE': {
        const { messageKey, store } = forcedUpdateAlert(this.os);
        const url = AppConstants[store];
        alerts.show(Messages.APP_UPDATE.title, Messages.APP_UPDATE[messageKey], [
          { text: 'OK', onPress: () => void links.openURL(url) },
        ]);
        return;
      }
      case 'SIGN_IN':
        if (step.discardToken) await this.jwtService.removeAuthToken();
        return this.goForApp(null, step.delayMs);
      case 'RESTORE_SESSION':
        return this.goForApp(step.token);
    }
  }

  /** Opens the app: with a token the session is restored at once, without one sign-in opens after the wait. */
  async goForApp(token: string | null, delayMs = 1500): Promise<void> {
    const claims = decodeAuthToken(token);
    if (!token || !claims) {
      await this.wait(delayMs);
      return this.initLocalisation('AUTH_NAVIGATOR');
    }
    this.jwtService.setDecodedAuthToken(claims);
    this.jwtService.setAuthToken(token);
    this.authService.setAuthorizationToken(token);
    return this.initLocalisation('CLINIC_NAVIGATOR');
  }

  async initLocalisation(route: StartupRoute): Promise<void> {
    await this.i18NService.inItLanguage();
    // Someone who signed in while start-up waited stays where the sign-in took them.
    if (route === 'AUTH_NAVIGATOR' && this.jwtService.getDecodedAuthToken()) {
      splash.hide();
      return;
    }
    this.navigate(route);
    splash.hide();
  }
}
