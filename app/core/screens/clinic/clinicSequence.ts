import { ApiEndpoints } from '../../api/ApiEndpoints';
import { DeviceKeys } from '../../constants/AppConstants';
import { Messages } from '../../constants/Messages';
import { Roles } from '../../constants/Roles';
import type { RouteName } from '../../navigation/RouteConstants';
import type { Doctor, Facility, StaffMember } from '../../records/staff';
import { chooseDefaultDoctor, localDateText } from '../../rules/home';
import { isPending } from '../../rules/notificationRouting';
import { JWTService } from '../../services/JWTService';
import { NotificationNavigationService } from '../../services/NotificationNavigationService';
import { signOut } from '../../services/sessionEnd';
import type { StoreAccess } from '../../store/hooks';
import { setLoginUserInfo, toggleLoader } from '../../store/actions';
import { alerts } from '../../../platform/alert';
import { keyValueStore } from '../../../platform/keyValueStore';
import { quietly } from '../../query/quietFailures';
import { sendApiRequest } from '../../query/request';
import { expectRecord, isRecord } from '../../records/read';

type Navigate = (name: RouteName) => void;

/** The chosen day of the appointment list: today, set on every arrival at the home screen. */
export function resetAppointmentDate(now = new Date()): void {
  keyValueStore.setItem(DeviceKeys.CURRENT_APPOINTMENT_DATE, localDateText(now)).catch(quietly('DEVICE_STORE'));
}

export interface ClinicData {
  facility: Facility;
  doctors: Doctor[];
}

/** The sign-out the user asked for (an expired session is ended by the REST client itself). */
export function logout(store: StoreAccess, navigate: Navigate): Promise<void> {
  return signOut(store, navigate);
}

/** The facility, the own record and the doctors, applied only when all three arrived. */
export async function loadClinicData(store: StoreAccess): Promise<ClinicData | null> {
  const loader = (on: boolean) => store.dispatch(toggleLoader(on));
  loader(true);
  const jwt = new JWTService();
  const clinicId = jwt.getClinicId();
  const staffId = jwt.getStaffId();
  const isDoctor = jwt.getDecodedAuthToken()?.roles.includes(Roles.DOCTOR) === true;
  try {
    const facilityId = await jwt.getFacilityId();
    // The three go out together and count only when all three arrived; an answer of the wrong shape leaves the
    // screen as it was, like a failure without a status.
    const [facility, , doctors] = await Promise.all([
      sendApiRequest({ endpoint: ApiEndpoints.GET_FACILITY_BY_ID, path: { clinicId, facilityId } }),
      isDoctor
        ? sendApiRequest({ endpoint: ApiEndpoints.GET_DOCTOR_BY_ID, path: { clinicId, doctorId: staffId } })
        : sendApiRequest({ endpoint: ApiEndpoints.GET_STAFF_BY_ID, path: { clinicId, staffId } }),
      sendApiRequest({ endpoint: ApiEndpoints.GET_DOCTORS, path: { clinicId }, query: { pageSize: '50' } }),
    ]);
    loader(false);
    if (!isRecord(facility) || !Array.isArray(doctors)) return null;
    const doctorList = doctors as Doctor[];
    const defaultDoctor = chooseDefaultDoctor(doctorList, jwt.getDecodedAuthToken());
    if (defaultDoctor !== null) jwt.setSelectedDoctorId(defaultDoctor);
    return { facility: facility as Facility, doctors: doctorList };
  } catch {
    loader(false);
    return null;
  }
}

/** The own record into the store, then the notification that waited for a session. */
export async function loadOwnRecord(store: StoreAccess): Promise<void> {
  const jwt = new JWTService();
  try {
    const own = await sendApiRequest(
      { endpoint: ApiEndpoints.GET_STAFF_BY_ID, path: { clinicId: jwt.getClinicId(), staffId: jwt.getStaffId() } },
      // The record goes into the store whole; the screens read its fields leniently.
      (data) => expectRecord(data, 'staff record', (raw) => raw as StaffMember),
    );
    store.dispatch(setLoginUserInfo(own));
    const pending = store.getState().firebaseScreenInfoReducer;
    if (isPending(pending)) new NotificationNavigationService().init(pending.screen, pending.data);
  } catch {
    alerts.show(Messages.ERROR_IN_STAFF.title, Messages.ERROR_IN_STAFF.fetching);
  }
}

/** How many of the clinic's virtual pharmacies are not deleted; 0 when that cannot be known. */
export async function countVirtualPharmacies(): Promise<number> {
  try {
    const pharmacies = await sendApiRequest(
      {
        endpoint: ApiEndpoints.GET_FACILITY_VIRTUAL_PHARMACY,
        query: { clinicId: new JWTService().getClinicId(), status: 'NOT_DELETED' },
      },
      (data) => (Array.isArray(data) ? data.length : 0),
    );
    return pharmacies;
  } catch {
    return 0;
  }
}
