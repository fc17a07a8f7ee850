/**
 * The requests of the unavailability screens. Every schedule request names the clinic and the signed-in staff member
 * from the token and the app's current facility, so a user only ever reads and writes their own schedules there.
 */
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type { ApiRequest } from '../../core/query/request';
import type { UnavailabilityBody } from '../records/unavailability';
import { unavailabilityQuery } from './unavailabilityPaging';

export interface ScheduleOwner {
  clinicId: number;
  /** Sent as text. */
  staffId: string;
  facilityId: string;
}

/** The path values of the signed-in staff member's schedules; null until the token and the facility are known. */
export function scheduleOwner(
  clinicId: number | undefined,
  staffId: number | undefined,
  facilityId: string | null | undefined,
): ScheduleOwner | null {
  if (clinicId === undefined || staffId === undefined || !facilityId) return null;
  return { clinicId, staffId: String(staffId), facilityId };
}

export const unavailabilityPageRequest = (owner: ScheduleOwner, page: number): ApiRequest => ({
  endpoint: ApiEndpoints.GET_UNAVAILABILTY,
  path: owner,
  query: unavailabilityQuery(page),
});

export const unavailabilityRequest = (owner: ScheduleOwner, id: number): ApiRequest => ({
  endpoint: ApiEndpoints.GET_UNAVAILABILTY_BY_ID,
  path: { ...owner, nonAvailabilityId: id },
});

export const deleteUnavailabilityRequest = (owner: ScheduleOwner, id: number): ApiRequest => ({
  endpoint: ApiEndpoints.DELETE_UNAVAILABILITY_BY_ID,
  path: { ...owner, nonAvailabilityId: id },
});

/** A create without an id, an update of the schedule with that id. */
export const saveUnavailabilityRequest = (
  owner: ScheduleOwner,
  id: number | null,
  body: UnavailabilityBody,
): ApiRequest =>
  id === null
    ? { endpoint: ApiEndpoints.CREATE_UNAVAILABILITY, path: owner, body }
    : { endpoint: ApiEndpoints.UPDATE_UNAVAILABILITY_BY_ID, path: { ...owner, nonAvailabilityId: id }, body };

export const facilityRequest = (clinicId: number | undefined, facilityId: string | null): ApiRequest | null =>
  clinicId === undefined || !facilityId
    ? null
    : { endpoint: ApiEndpoints.GET_FACILITY_BY_ID, path: { clinicId, facilityId } };
