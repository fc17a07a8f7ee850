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
import { RestApiService } from '../../services/RestApiService';
import { AppStore } from '../../store/AppStore';
import { setCurrentUser, toggleLoader } from '../../store/actions';
import { alerts } from '../../../platform/alert';
import { nativeModules } from '../../../platform/nativeModules';

function loginAlert(message: string): void {
  AppStore.dispatch(toggleLoader(false));
  alerts.show(Messages.ERROR_IN_LOGIN.title, message, [{ text: 'OK' }], { cancelable: false });
}

/**
 * Exchanges the typed credentials for a session: admission by roles and
 * facilities, the session, the push-token registration, the working facility
 * (the first of the clinic's list) and the clinic area. The loader stays on
 * from the start until the clinic area opens or an alert explains why not.
 */
export async function signIn(userName: string, password: string, navigate: (name: RouteName) => void): Promise<void> {
  AppStore.dispatch(toggleLoader(true));
  let answer: ReturnType<typeof readTokenAnswer>;
  try {
    const response = await new AuthService().login({ userName, password });
    answer = readTokenAnswer(response.status, response.data);
    if (answer.kind !== 'unusable' && Platform.OS === Platforms.ANDROID) {
      nativeModules.PrescriptionReader.loginNotification(loginNotificationJson(answer.accessToken));
    }
  } catch (error) {
    loginAlert(signInFailureMessage(error));
    return;
  }
  if (answer.kind !== 'admitted') {
    loginAlert(Messages.ERROR_IN_LOGIN.loginError);
    return;
  }

  AppStore.dispatch(setCurrentUser(answer.accessToken));
  const pushToken = AppStore.getState().fcmTokenReducer.fcmToken;
  setTimeout(() => new FirebaseService().sendFcmTokenToAPi(pushToken), 0);
  const jwt = new JWTService();
  try {
    const { data } = await new RestApiService().invoke(ApiEndpoints.GET_FACILITIES, { clinicId: jwt.getClinicId() });
    const facilityId = firstFacilityId(data);
    if (facilityId === null) {
      loginAlert(Messages.ERROR_IN_LOGIN.loginError);
      return;
    }
    jwt.setFacilityId(facilityId);
    navigate(RouteConstants.CLINIC_NAVIGATOR);
    AppStore.dispatch(toggleLoader(false));
  } catch {
    loginAlert(Messages.ERROR_IN_LOGIN.loginError);
  }
}
