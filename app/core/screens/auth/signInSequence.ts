/*
 * Turns typed credentials into a working session and opens the clinic area. The steps depend on
 * each other: the token answer must be admitted before the session is stored, and a facility must
 * be found before navigation. Each handled failure goes through one alert helper that also lowers
 * the loader, then ends the sequence.
 */
import { Platform } from 'react-native';

import { ApiEndpoints } from '../../api/ApiEndpoints';
import { Messages } from '../../constants/Messages';
import { RouteConstants } from '../../navigation/RouteConstants';
import type { RouteName } from '../../navigation/RouteConstants';
import { Platforms } from '../../rules/notificationRouting';
import { firstFacilityId, loginNotificationJson, readTokenAnswer, signInFailureMessage } from '../../rules/signIn';
import { AuthService } from '../../services/AuthService';
import { FirebaseService } from '../../services/FirebaseService';
import { JWTService } from '../../services/JWTService';
import { sendApiRequest } from '../../query/request';
import type { StoreAccess } from '../../store/hooks';
import { setCurrentUser, toggleLoader } from '../../store/actions';
import { alerts } from '../../../platform/alert';
import { nativeModules } from '../../../platform/nativeModules';

/**
 * Lowers the loader before the alert appears, so callers just return afterwards. With cancelable
 * false, Android does not dismiss the alert on a tap outside it.
 */
function loginAlert(store: StoreAccess, message: string): void {
  store.dispatch(toggleLoader(false));
  alerts.show(Messages.ERROR_IN_LOGIN.title, message, [{ text: 'OK' }], { cancelable: false });
}

/**
 * Exchanges the typed credentials for a session: admission by roles and
 * facilities, the session, the push-token registration, the working facility
 * (the first of the clinic's list) and the clinic area. The loader stays on
 * from the start until the clinic area opens or an alert explains why not.
 */
export async function signIn(
  store: StoreAccess,
  userName: string,
  password: string,
  navigate: (name: RouteName) => void,
): Promise<void> {
  store.dispatch(toggleLoader(true));
  // Declared outside the try because the admission check below it still needs the answer.
  let answer: ReturnType<typeof readTokenAnswer>;
  try {
    const response = await new AuthService().login({ userName, password });
    answer = readTokenAnswer(response.status, response.data);
    // This runs ahead of the admission check, so on Android the native module is told about any
    // usable answer, admitted or not.
    if (answer.kind !== 'unusable' && Platform.OS === Platforms.ANDROID) {
      nativeModules.PrescriptionReader.loginNotification(loginNotificationJson(answer.accessToken));
    }
  } catch (error) {
    loginAlert(store, signInFailureMessage(error));
    return;
  }
  if (answer.kind !== 'admitted') {
    loginAlert(store, Messages.ERROR_IN_LOGIN.loginError);
    return;
  }

  store.dispatch(setCurrentUser(answer.accessToken));
  const pushToken = store.getState().fcmTokenReducer.fcmToken;
  // The zero timeout moves the push registration to a later task, so sign-in does not wait for it
  // and its outcome cannot reach the catch below.
  setTimeout(() => new FirebaseService().sendFcmTokenToAPi(pushToken), 0);
  const jwt = new JWTService();
  try {
    const facilityId = await sendApiRequest(
      { endpoint: ApiEndpoints.GET_FACILITIES, path: { clinicId: jwt.getClinicId() } },
      firstFacilityId,
    );
    // The reader yields null when it finds no facility to work in; the clinic area is then not
    // opened.
    if (facilityId === null) {
      loginAlert(store, Messages.ERROR_IN_LOGIN.loginError);
      return;
    }
    jwt.setFacilityId(facilityId);
    // Navigation comes first, so the loader still covers the change of screen.
    navigate(RouteConstants.CLINIC_NAVIGATOR);
    store.dispatch(toggleLoader(false));
  } catch {
    loginAlert(store, Messages.ERROR_IN_LOGIN.loginError);
  }
}
