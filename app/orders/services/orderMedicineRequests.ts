/**
 * The requests of the order from an encounter: the patient (`patientRequest` of the shop order requests), the shop
 * user, the pharmacy's delivery defaults, the order and its confirmation code. Each is sent with `sendApiRequest`
 * and completes with the answer body, or fails with the client's `ApiFailure`; the screens turn a failure into their
 * alert.
 */
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type { ApiRequest } from '../../core/query';
import { JWTService } from '../../core/services/JWTService';
import type { EncounterOrderRequest } from '../records/encounterOrder';
import type { OrderOtpRequest } from '../records/orderOtp';
import type { InstitutionUserRequest } from '../records/shopUser';
import { encounterOrderPath, facilityPharmacyQuery } from '../rules/delivery';
import type { OrderRoadAppointment } from '../rules/prescriptionChoice';

const clinicId = () => new JWTService().getClinicId();

/** The facility the device has stored. */
export function storedFacilityId(): Promise<string | null> {
  return new JWTService().getFacilityId();
}

/** The current facility; the stored one when the session's own read has not finished yet. */
export async function currentFacilityId(): Promise<string | null> {
  const jwt = new JWTService();
  return jwt.getSyncFacilityId() ?? (await jwt.getFacilityId());
}

/** Registers the patient with the partner shop; the answer carries the shop's `loginId`. */
export function shopUserCreationRequest(body: InstitutionUserRequest): ApiRequest {
  return { endpoint: ApiEndpoints.CREATE_INSTITUTION_USER, body };
}

/** The pharmacies of a facility (a bare list, left unchecked for the preset rule). */
export function facilityPharmaciesRequest(facilityId: string | null): ApiRequest {
  return {
    endpoint: ApiEndpoints.GET_FACILITY_VIRTUAL_PHARMACY,
    query: facilityPharmacyQuery(clinicId(), facilityId),
  };
}

/** Places the order of the appointment's encounter at a facility. */
export function encounterOrderPlacement(
  appointment: OrderRoadAppointment,
  facilityId: string | null,
  body: EncounterOrderRequest,
): ApiRequest {
  return {
    endpoint: ApiEndpoints.ORDER_MEDICINE_QZR,
    path: encounterOrderPath(appointment, clinicId() ?? '', facilityId ?? ''),
    body,
  };
}

/** Sends the patient the message with the code and the link; the answer is not read. */
export function orderCodeMessageRequest(orderNumber: string | number, body: OrderOtpRequest): ApiRequest {
  return { endpoint: ApiEndpoints.ORDER_OTP, path: { orderNumber }, body };
}

/** Confirms the order with the code the patient read out; any success is a confirmed order. */
export function orderCodeConfirmationRequest(orderNumber: string | number, otp: string): ApiRequest {
  return { endpoint: ApiEndpoints.CONFIRM_ORDER_OTP, path: { orderNumber, otp } };
}
