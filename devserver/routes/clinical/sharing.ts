/*
 * Manages the grants array that canSeeEncounter reads, so a grant added or removed here changes
 * what a doctor may open from the next request on. Sharing creates a grant or renews the one the
 * recipient already has, the access list reads them, and the last two endpoints change or remove
 * one. These four find the encounter within the user's clinic and require that the user may see it
 * before they answer or write. A grant names either an internal doctor or an external address, and
 * the other field is null.
 */
import type { DevContext } from '../../framework/server';
import type { ClinicalData } from '../../data/clinicalSeed';
import { failure } from '../../framework/types';
import { refuseOthers } from '../actingUser';
import { z } from 'zod';
import {
  shareRequest,
  grantUpdateBody,
  revokeBody,
  staffName,
  canSeeEncounter,
  missingFields,
  leadingNumber,
} from './shared';

/**
 * Sharing a record with other doctors or an address, and the grants of access: the list, a changed number of
 * days and revocation.
 */
export function sharingRoutes(ctx: DevContext, data: () => ClinicalData): void {
  ctx.endpoint({
    key: 'GET_PUBLIC_DOCTOR_PROFILE',
    service: 'clinic',
    method: 'GET',
    path: '/api/publicDoctorProfiles',
    query: z
      .object({
        pageNumber: z.coerce.number().int().min(0),
        pageSize: z.coerce.number().int().min(1).max(100),
        search: z.string().optional(),
      })
      .strict(),
    handler: ({ query }) => {
      const q = query as { pageNumber: number; pageSize: number; search?: string };
      const needle = (q.search ?? '').trim().toLowerCase();
      // Name and address are joined by a space into one text, so a search can match either.
      // Matches keep their stored order.
      const rows = data().publicDoctors.filter(
        (doc) => needle === '' || `${doc.name} ${doc.email ?? ''}`.toLowerCase().includes(needle),
      );
      return rows.slice(q.pageNumber * q.pageSize, (q.pageNumber + 1) * q.pageSize);
    },
  });

  ctx.endpoint({
    key: 'POST_SHARE_PRESCRIPTION',
    service: 'clinic',
    method: 'POST',
    path: '/api/clinics/:clinicId/facilities/:facilityId/doctors/:staffId/patients/:patientId/encounter/sharePrescription',
    body: shareRequest,
    handler: ({ params, body, user, state }) => {
      const refused = refuseOthers(user, {
        clinicId: params.clinicId,
        facilityId: params.facilityId,
        staffId: params.staffId,
      });
      if (refused) return refused;
      const d = data();
      const share = body as z.infer<typeof shareRequest>;
      const encounter = d.encounters.find((e) => e.id === share.hrId && e.clinicId === user!.clinic);
      if (!encounter) return failure(404, 'Encounter not found');
      // The patient in the path must be the encounter's own; an encounter without a patient fails
      // here too.
      if ((encounter.patient as { id?: number } | null)?.id !== Number(params.patientId))
        return failure(400, `POST_SHARE_PRESCRIPTION: encounter ${share.hrId} is not of patient ${params.patientId}`);
      if (!canSeeEncounter(d, encounter, user!.staff)) return failure(403, 'You do not have access to this record');
      // All recipients are checked before any grant is written. With a single loop, an unknown
      // doctor in third place would leave the first two already shared.
      for (const r of share.shareWithVOs) {
        if (r.id !== null && !d.publicDoctors.some((doc) => doc.id === r.id))
          return failure(422, `No doctor with id ${r.id}`);
      }
      for (const r of share.shareWithVOs) {
        // The loop above has proved that this doctor exists, which is what the non-null assertion
        // rests on.
        const doctor = r.id === null ? null : d.publicDoctors.find((doc) => doc.id === r.id)!;
        // Null stands for no limit in days. An expirationDay sent with isExpiration false is
        // ignored.
        const days = r.isExpiration ? r.expirationDay : null;
        // Keeps one grant per encounter and recipient. The search runs inside the loop, so it also
        // finds grants pushed moments ago: doctor 5 listed twice with 7 and then 30 days ends with
        // one grant of 30.
        const existing = d.grants.find(
          (g) =>
            g.sharedDataId === encounter.id &&
            (doctor ? g.sharedWithInternalDoctor?.id === doctor.id : g.sharedWithExternal === r.email),
        );
        const sharedBy = { id: user!.staff, name: staffName(state, user!.staff) };
        // A renewal changes the days and the sharer; the grant keeps its id, sharedOn and message.
        if (existing) {
          existing.accessInDays = days;
          existing.sharedBy = sharedBy;
          continue;
        }
        d.grants.push({
          id: d.nextGrantId++,
          sharedDataId: encounter.id,
          sharedWithInternalDoctor: doctor ? { id: doctor.id, name: doctor.name, email: doctor.email } : null,
          sharedWithExternal: doctor ? null : r.email,
          accessInDays: days,
          sharedBy,
          sharedOn: new Date().toISOString(),
          message: share.message,
        });
      }
      return null;
    },
  });

  ctx.endpoint({
    key: 'GET_ENCOUNTER_WHO_HAS_ACCESS',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/staffs/:staffId/emrs/:encounterId/sharedEncounterAccess',
    handler: ({ params, user }) => {
      const refused = refuseOthers(user, { clinicId: params.clinicId, staffId: params.staffId });
      if (refused) return refused;
      const d = data();
      const encounter = d.encounters.find((e) => e.id === Number(params.encounterId) && e.clinicId === user!.clinic);
      if (!encounter) return failure(404, 'Encounter not found');
      if (!canSeeEncounter(d, encounter, user!.staff)) return failure(403, 'You do not have access to this record');
      // The sharedById given here is the encounter's doctor, the value that revocation expects
      // back, and not whoever made a particular grant.
      return {
        sharedById: (encounter.doctor as { id?: number } | null)?.id ?? null,
        sharedDataId: encounter.id,
        data: d.grants.filter((g) => g.sharedDataId === encounter.id),
      };
    },
  });

  ctx.endpoint({
    key: 'UPDATE_ACCESS_BY_ACCESS_ID',
    service: 'clinic',
    method: 'PUT',
    path: '/api/clinics/:clinicId/emrs/:encounterId/grant',
    query: z.object({ days: z.string().optional() }).strict(),
    body: grantUpdateBody,
    handler: ({ params, query, body, user, state }) => {
      const grant = body as z.infer<typeof grantUpdateBody> & Record<string, unknown>;
      // The path names no staff member, so the body's sharedBy id is checked against the acting
      // user instead.
      const refused = refuseOthers(user, { clinicId: params.clinicId, staffId: grant.sharedBy.id });
      if (refused) return refused;
      const d = data();
      const encounter = d.encounters.find((e) => e.id === Number(params.encounterId) && e.clinicId === user!.clinic);
      if (!encounter) return failure(404, 'Encounter not found');
      if (!canSeeEncounter(d, encounter, user!.staff)) return failure(403, 'You do not have access to this record');
      // The grant must belong to the encounter in the path, or the access check above would have
      // been made on a different record.
      const stored = d.grants.find((g) => g.id === grant.id && g.sharedDataId === encounter.id);
      if (!stored) return failure(404, `No grant ${grant.id} on encounter ${encounter.id}`);
      const missing = missingFields(stored, grant);
      if (missing.length)
        return failure(400, `UPDATE_ACCESS_BY_ACCESS_ID: the grant must be sent whole; missing ${missing.join(', ')}`);
      const days = (query as { days?: string }).days;
      // The days text is optional but must agree with the body: "30 days" fits accessInDays 30,
      // and text without a leading number fits only null.
      if (days !== undefined && leadingNumber(days) !== grant.accessInDays)
        return failure(400, `UPDATE_ACCESS_BY_ACCESS_ID: days "${days}" and accessInDays ${grant.accessInDays} differ`);
      // Grants to an address compare as null on both sides, so turning one into a doctor's grant
      // is refused as well.
      if ((grant.sharedWithInternalDoctor?.id ?? null) !== (stored.sharedWithInternalDoctor?.id ?? null))
        return failure(400, 'UPDATE_ACCESS_BY_ACCESS_ID: the grant’s doctor cannot change');
      // Only these two fields are taken over; other differences in the body have no effect. The
      // name is looked up anew because the body's sharedBy holds just an id.
      stored.accessInDays = grant.accessInDays;
      stored.sharedBy = { id: user!.staff, name: staffName(state, user!.staff) };
      return stored;
    },
  });

  ctx.endpoint({
    key: 'REVOKE_ACCESS',
    service: 'clinic',
    method: 'PUT',
    path: '/api/clinics/:clinicId/doctors/:doctorId/revoke',
    body: revokeBody,
    handler: ({ params, body, user }) => {
      const refused = refuseOthers(user, { clinicId: params.clinicId, doctorId: params.doctorId });
      if (refused) return refused;
      const d = data();
      const r = body as z.infer<typeof revokeBody>;
      const grant = d.grants.find((g) => g.id === r.sharedWithId && g.sharedDataId === r.sharedDataId);
      if (!grant) return failure(404, `No grant ${r.sharedWithId} on record ${r.sharedDataId}`);
      const encounter = d.encounters.find((e) => e.id === grant.sharedDataId && e.clinicId === user!.clinic);
      // An encounter outside the user's clinic and one the user may not see get the same answer.
      if (!encounter || !canSeeEncounter(d, encounter, user!.staff))
        return failure(403, 'You do not have access to this record');
      // An encounter without a doctor has a null owner, and the body must then send null too.
      const owner = (encounter.doctor as { id?: number } | null)?.id ?? null;
      if (r.sharedById !== owner) return failure(400, `REVOKE_ACCESS: sharedById ${r.sharedById} is not ${owner}`);
      // Both recipient fields must agree with the stored grant: for a doctor the address is null
      // and the id matches, for an address the reverse.
      if (
        r.sharedWithExternal !== grant.sharedWithExternal ||
        r.sharedWithInternalDoctorId !== (grant.sharedWithInternalDoctor?.id ?? null)
      )
        return failure(400, 'REVOKE_ACCESS: the recipient does not match the grant');
      // The grant is the stored object found above, so indexOf finds its place and exactly one
      // entry is removed.
      d.grants.splice(d.grants.indexOf(grant), 1);
      return null;
    },
  });
}
