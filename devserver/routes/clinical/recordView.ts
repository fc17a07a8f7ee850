/*
 * Serves a single encounter after three checks in order: the acting user, the encounter's clinic,
 * then the right to see it. An encounter of another clinic gets the same 404 as an unknown id.
 */
import type { DevContext } from '../../framework/server';
import type { ClinicalData } from '../../data/clinicalSeed';
import { failure } from '../../framework/types';
import { refuseOthers } from '../actingUser';
import { originOf, canSeeEncounter, encounterAnswer } from './shared';

/** The full record view of one encounter, for the staff member who may see it. */
export function recordViewRoutes(ctx: DevContext, data: () => ClinicalData): void {
  ctx.endpoint({
    key: 'GET_SHARED_ENCOUNTER_BY_ID',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/staffs/:staffId/emrs/:encounterId/Documents',
    handler: ({ params, headers, user }) => {
      const refused = refuseOthers(user, { clinicId: params.clinicId, staffId: params.staffId });
      if (refused) return refused;
      const d = data();
      // An id that is not numeric becomes NaN, which equals no id, and ends in the 404 below.
      const encounter = d.encounters.find((e) => e.id === Number(params.encounterId) && e.clinicId === user!.clinic);
      if (!encounter) return failure(404, 'Encounter not found');
      if (!canSeeEncounter(d, encounter, user!.staff)) return failure(403, 'You do not have access to this record');
      // The request's own host goes into the answer through originOf.
      return encounterAnswer(d, encounter, originOf(headers));
    },
  });
}
