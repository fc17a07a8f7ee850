/*
 * Builds a video call payload from an appointment, a staff record and the current session, and
 * passes it as JSON to the native module of the platform. The joining step gathers the input and
 * ends with a toast when no payload comes back; otherwise the platform step shapes, serialises and
 * sends it. The bearer token is read from axios's default headers at the moment of the call, so it
 * has to be set there beforehand.
 */
import axios from 'axios';
import { Platform } from 'react-native';

import { BASE_URL } from '../api/BaseUrls';
import { nativeModules } from '../../platform/nativeModules';
import {
  buildVideoCallPayload,
  NO_CALL_ACCESS,
  payloadForPlatform,
  videoCallPayloadJson,
  type CallAppointment,
  type CallStaff,
  type VideoCallPayload,
} from '../rules/videoCall';
import { Platforms } from '../rules/notificationRouting';
import { toast } from '../toast/toast';
import { JWTService } from './JWTService';

export { endBackgroundCall } from './backgroundCall';

/**
 * Axios also allows header values that are not strings; those count as no header, so the payload
 * builder gets text or null.
 */
function authorizationHeader(): string | null {
  const value = axios.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : null;
}

/** Hands video calls to the app's own native module, for participants only. */
export class TwilioService {
  private readonly jwtService = new JWTService();

  joinCall(appointment: CallAppointment | null | undefined, staff: CallStaff | null | undefined): void {
    const payload = buildVideoCallPayload({
      appointment,
      staff,
      staffId: this.jwtService.getStaffId(),
      authorizationHeader: authorizationHeader(),
      baseUrl: BASE_URL,
    });
    if (!payload) {
      toast.show(NO_CALL_ACCESS, 'DANGER');
      return;
    }
    this.callTwilioVideoScreen(payload);
  }

  callTwilioVideoScreen(payload: VideoCallPayload): void {
    // The payload is adapted before it is serialised, because the two modules expect different
    // token and base URL forms.
    const json = videoCallPayloadJson(payloadForPlatform(payload, Platform.OS));
    if (Platform.OS === Platforms.IOS) nativeModules.TwilioConnection.joinVideoCallUsingTwilio(json);
    else nativeModules.PrescriptionReader.joinVideoCallUsingTwilio(json);
  }
}
