/*
 * Decides what a notification or link target leads to, given the current session. A target that
 * cannot be followed yet goes into the store's pending slot; otherwise the slot is emptied and a
 * reminder opens an appointment screen or a call is joined. Both follow-ups fetch their data first
 * and give up silently when a request fails. The clinic and staff ids come from the session shared
 * by the JWTService instances.
 */
import { ApiEndpoints } from '../api/ApiEndpoints';
import { NavigationService } from '../navigation/NavigationService';
import { RouteConstants } from '../navigation/RouteConstants';
import type { PushNotificationData } from '../records/notification';
import { notificationData, reminderRequest, routeNotification } from '../rules/notificationRouting';
import type { CallAppointment, CallStaff } from '../rules/videoCall';
import { AppStore } from '../store/AppStore';
import { setAppointmentProps, setFirebaseScreenInfo } from '../store/actions';
import { JWTService } from './JWTService';
import { RestApiService } from './RestApiService';
import { TwilioService } from './TwilioService';
import { readObject } from '../records/read';

/**
 * Kept at module level because callers create many short-lived instances. Nothing here sets it
 * back to false, even after the held target has been routed.
 */
let heldThisRun = false;

/** Whether a notification was put in the pending slot since the process started. */
export function pendingHeldThisRun(): boolean {
  return heldThisRun;
}

/** Routes a screen id with its data once somebody is signed in; until then keeps it as pending. */
export class NotificationNavigationService {
  private readonly jwtService = new JWTService();
  private readonly restApiService = new RestApiService();
  private readonly twilioService = new TwilioService();

  /**
   * Read anew on each call, so an instance created before sign-in sees the ids once they exist.
   */
  private session() {
    return { clinicId: this.jwtService.getClinicId(), staffId: this.jwtService.getStaffId() };
  }

  init(screenId: unknown, data?: unknown): void {
    const map = notificationData(data) ?? undefined;
    const decision = routeNotification(screenId, map, this.session());
    if (decision.kind === 'hold') {
      heldThisRun = true;
      // The slot holds one target, so a later held notification replaces an earlier one.
      AppStore.dispatch(setFirebaseScreenInfo(decision.pending));
      return;
    }
    // Emptied before acting, and for every decision other than a hold, so a target already handled
    // is not left pending.
    AppStore.dispatch(setFirebaseScreenInfo(null));
    if (decision.kind === 'reminder') void this.appointmentReminder(map);
    else if (decision.kind === 'joinCall') void this.joinCall(decision.token);
  }

  async appointmentReminder(data: PushNotificationData | undefined): Promise<void> {
    // Without a request that can be built from this data and session, the reminder ends here with
    // no navigation.
    const request = reminderRequest(data, this.session());
    if (!request) return;
    try {
      const { data: appointment } = await this.restApiService.invoke(ApiEndpoints[request.endpoint], request.params);
      if (request.offline) {
        NavigationService.navigate(RouteConstants.TELE_APPOINTMENT_DETAIL_SCREEN, {
          appointment: readObject(appointment),
        });
      } else {
        // This route is opened without parameters, so the appointment travels through the store
        // and has to be there before the screen opens.
        AppStore.dispatch(setAppointmentProps({ appointment, editAppointment: true, reminderNotification: true }));
        NavigationService.navigate(RouteConstants.BOOK_APPOINTMENT_SCREEN);
      }
    } catch {
      // A reminder that cannot be fetched leaves the user where they are.
    }
  }

  async joinCall(token: string | undefined): Promise<void> {
    try {
      const { clinicId, staffId } = this.session();
      // The requests run one after the other: if the staff record cannot be fetched, the
      // appointment is never asked for.
      const staff = await this.restApiService.invoke<CallStaff>(ApiEndpoints.GET_STAFF_BY_ID, { clinicId, staffId });
      const appointment = await this.restApiService.invoke<CallAppointment>(ApiEndpoints.GET_APPOINTMENT_BY_TOKEN, {
        token,
      });
      this.twilioService.joinCall(appointment.data, staff.data);
    } catch {
      // A call that cannot be fetched is not joined; nothing is shown.
    }
  }
}
