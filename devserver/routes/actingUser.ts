import type { TokenClaims } from '../framework/tokens';
import { failure } from '../framework/types';

/**
 * Who acts is decided by the bearer token alone. A request whose path names
 * another clinic, another staff member or doctor, or a facility the user does
 * not work at, is refused with 403, so that a wrong id sent by the app shows
 * up in the tests instead of being served.
 */
export function refuseOthers(
  user: TokenClaims | null,
  ids: {
    clinicId?: string | number;
    staffId?: string | number;
    doctorId?: string | number;
    facilityId?: string | number;
  },
) {
  if (!user) return failure(401, 'Full authentication is required');
  if (ids.clinicId !== undefined && Number(ids.clinicId) !== user.clinic)
    return failure(403, `clinic ${ids.clinicId} is not the clinic of the signed-in user`);
  for (const key of ['staffId', 'doctorId'] as const) {
    const id = ids[key];
    if (id !== undefined && Number(id) !== user.staff)
      return failure(403, `${key} ${id} is not the signed-in staff member (${user.staff})`);
  }
  if (ids.facilityId !== undefined && !user.facilities.includes(Number(ids.facilityId)))
    return failure(403, `facility ${ids.facilityId} is not a facility of the signed-in user`);
  return null;
}
