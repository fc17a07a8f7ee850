import { ApiEndpoints } from '../../api/ApiEndpoints';
import { DeviceKeys } from '../../constants/AppConstants';
import { Messages } from '../../constants/Messages';
import { Roles } from '../../constants/Roles';
import { RouteConstants } from '../../navigation/RouteConstants';
import type { RouteName } from '../../navigation/RouteConstants';
import type { Doctor, Facility, StaffMember } from '../../records/staff';
import { readFailure } from '../../rules/apiFailure';
import { chooseDefaultDoctor, localDateText } from '../../rules/home';
import { isPending } from '../../rules/notificationRouting';
import { AuthService } from '../../services/AuthService';
import { JWTService } from '../../services/JWTService';
import { NotificationNavigationService } from '../../services/NotificationNavigationService';
import { RestApiService } from '../../services/RestApiService';
import { endBackgroundCall } from '../../services/TwilioService';
import { AppStore } from '../../store/AppStore';
import { setLoginUserInfo, toggleLoader } from '../../store/actions';
import { alerts } from '../../../platform/alert';
import { keyValueStore } from '../../../platform/keyValueStore';

type Navigate = (name: RouteName) => void;

const loader = (on: boolean) => AppStore.dispatch(toggleLoader(on));
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The chosen day of the appointment list: today, set on every arrival at the home screen. */
export function resetAppointmentDate(now = new Date()): void {
  keyValueStore.setItem(DeviceKeys.CURRENT_APPOINTMENT_DATE, localDateText(now)).catch(() => undefined);
}

export interface ClinicData {
  facility: Facility;
  doctors: Doctor[];
}

/**
 * Sign-out. A sign-out the user asked for stays signed in when the server does
 * not take the device token back; a rejected session ends on the device in any
 * case. Without a push token there is nothing to take back.
 */
export async function logout(navigate: Navigate, reason: 'user' | 'expired'): Promise<void> {
  loader(true);
  const token = AppStore.getState().fcmTokenReducer.fcmToken;
  if (token) {
    try {
      await new RestApiService().invoke(ApiEndpoints.REMOVE_DEVICE_TOKEN, null, { token });
    } catch {
      if (reason === 'user') {
        loader(false);
        return;
      }
    }
  }
  await new AuthService().logout();
  loader(false);
  endBackgroundCall();
  navigate(RouteConstants.AUTH_NAVIGATOR);
}

/** The facility, the own record and the doctors, applied only when all three arrived. */
export async function loadClinicData(navigate: Navigate): Promise<ClinicData | null> {
  loader(true);
  const jwt = new JWTService();
  const api = new RestApiService();
  const clinicId = jwt.getClinicId();
  const staffId = jwt.getStaffId();
  const isDoctor = jwt.getDecodedAuthToken()?.roles.includes(Roles.DOCTOR) === true;
  try {
    const facilityId = await jwt.getFacilityId();
    const [facility, , doctors] = await Promise.all([
      api.invoke<Facility>(ApiEndpoints.GET_FACILITY_BY_ID, { clinicId, facilityId }),
      isDoctor
        ? api.invoke(ApiEndpoints.GET_DOCTOR_BY_ID, { clinicId, doctorId: staffId })
        : api.invoke(ApiEndpoints.GET_STAFF_BY_ID, { clinicId, staffId }),
      api.invoke<Doctor[]>(ApiEndpoints.GET_DOCTORS, { clinicId }, undefined, { pageSize: '50' }),
    ]);
    loader(false);
    if (!isRecord(facility.data) || !Array.isArray(doctors.data)) return null;
    const defaultDoctor = chooseDefaultDoctor(doctors.data, jwt.getDecodedAuthToken());
    if (defaultDoctor !== null) jwt.setSelectedDoctorId(defaultDoctor);
    return { facility: facility.data, doctors: doctors.data };
  } catch (error) {
    loader(false);
    if (readFailure(error).status === 401) void logout(navigate, 'expired');
    return null;
  }
}

/** The own record into the store, then the notification that waited for a session. */
export async function loadOwnRecord(navigate: Navigate): Promise<void> {
  const jwt = new JWTService();
  try {
    const { data } = await new RestApiService().invoke<StaffMember>(ApiEndpoints.GET_STAFF_BY_ID, {
      clinicId: jwt.getClinicId(),
      staffId: jwt.getStaffId(),
    });
    if (!isRecord(data)) throw new Error('Malformed staff record');
    AppStore.dispatch(setLoginUserInfo(data));
    const pending = AppStore.getState().firebaseScreenInfoReducer;
    if (isPending(pending)) new NotificationNavigationService().init(pending.screen, pending.data);
  } catch (error) {
    if (readFailure(error).status === 401) navigate(RouteConstants.AUTH_NAVIGATOR);
    else alerts.show(Messages.ERROR_IN_STAFF.title, Messages.ERROR_IN_STAFF.fetching);
  }
}

/** How many of the clinic's virtual pharmacies are not deleted; 0 when that cannot be known. */
export async function countVirtualPharmacies(): Promise<number> {
  try {
    const { data } = await new RestApiService().invoke(ApiEndpoints.GET_FACILITY_VIRTUAL_PHARMACY, null, undefined, {
      clinicId: new JWTService().getClinicId(),
      status: 'NOT_DELETED',
    });
    return Array.isArray(data) ? data.length : 0;
  } catch {
    return 0;
  }
}
