import { ApiEndpoints } from '../api/ApiEndpoints';
import { Messages } from '../constants/Messages';
import { NavigationService } from '../navigation/NavigationService';
import { RouteConstants } from '../navigation/RouteConstants';
import { AppStore } from '../store/AppStore';
import type { StoreAccess } from '../store/hooks';
import { toast } from '../toast/toast';
import { setAppointmentProps, setLoginUserInfo, toggleLoader } from '../store/actions';
import { AuthService } from './AuthService';
import { setSessionExpiredHandler } from './httpClient';
import { RestApiService } from './RestApiService';
import { endBackgroundCall } from './TwilioService';

type Navigate = (name: typeof RouteConstants.AUTH_NAVIGATOR) => void;

/**
 * Takes the device's push token back from the server. The user's own sign-out stays signed in when that fails
 * (answer false); a session the server refused ends on the device in any case. Without a push token there is
 * nothing to take back.
 */
async function removeDeviceToken(store: StoreAccess): Promise<boolean> {
  const token = store.getState().fcmTokenReducer.fcmToken;
  if (!token) return true;
  try {
    await new RestApiService({ sessionRule: false }).invoke(ApiEndpoints.REMOVE_DEVICE_TOKEN, null, { token });
    return true;
  } catch {
    return false;
  }
}

/** Everything the session kept on the device and in memory, then the sign-in screen. */
async function closeSession(store: StoreAccess, navigate: Navigate): Promise<void> {
  await new AuthService().logout();
  store.dispatch(setLoginUserInfo({}));
  store.dispatch(setAppointmentProps(null));
  store.dispatch(toggleLoader(false));
  endBackgroundCall();
  navigate(RouteConstants.AUTH_NAVIGATOR);
}

/** The sign-out the user asked for. */
export async function signOut(store: StoreAccess, navigate: Navigate): Promise<void> {
  store.dispatch(toggleLoader(true));
  if (!(await removeDeviceToken(store))) {
    store.dispatch(toggleLoader(false));
    return;
  }
  await closeSession(store, navigate);
}

/**
 * The server refused the session's token: the session ends once, whatever screen asked, and the user lands on
 * sign-in with a short message. The refused request itself never completes (see httpClient), so no screen shows
 * a failure of its own over the sign-in screen.
 */
export async function endExpiredSession(): Promise<void> {
  AppStore.dispatch(toggleLoader(true));
  await removeDeviceToken(AppStore);
  await closeSession(AppStore, (name) => NavigationService.navigate(name));
  toast.show(Messages.SESSION_EXPIRED.message, 'DANGER');
}

/** Makes every 401 on a request of the session end it through `endExpiredSession`. */
export function installSessionRule(): void {
  setSessionExpiredHandler(endExpiredSession);
}
