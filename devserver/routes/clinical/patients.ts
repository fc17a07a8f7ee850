/*
 * Registers five clinic endpoints that work on the patients array behind data(). Each handler
 * first passes the path's clinic to refuseOthers and returns its refusal, then searches by the
 * user's own clinic rather than the path's. Lookups of one patient go through patientOf, which
 * hands back the stored object itself, so update and delete can find its position with indexOf.
 * Changes are made directly in the shared array and show in the next request that reads it.
 */
import type { DevContext } from '../../framework/server';
import type { ClinicalData } from '../../data/clinicalSeed';
import type { JsonRecord } from '../../data/clinicalSeed';
import { failure } from '../../framework/types';
import { refuseOthers } from '../actingUser';
import { type z } from 'zod';
import { patientSchema, pageQuery, patientOf, missingFields } from './shared';

/**
 * The clinic's patients: the paged list and its search, one patient, creation, the whole-record update and
 * deletion.
 */
export function patientsRoutes(ctx: DevContext, data: () => ClinicalData): void {
  ctx.endpoint({
    key: 'GET_PATIENTS',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/patients',
    query: pageQuery,
    handler: ({ params, query, user }) => {
      const refused = refuseOthers(user, { clinicId: params.clinicId });
      if (refused) return refused;
      const q = query as z.infer<typeof pageQuery>;
      // A missing or blank search becomes the empty needle, which keeps every row.
      const needle = (q.search ?? '').trim().toLowerCase();
      // The filters build a new array, so the sort below leaves the stored order alone. Without a
      // sort value the highest ids, the newest patients, come first.
      const rows = data()
        .patients.filter((p) => p.clinicId === user!.clinic && p.isAnonymous !== true)
        .filter((p) =>
          needle === ''
            ? true
            : [p.firstName, p.lastName, p.uhid, p.phone, p.email].some((v) =>
                String(v ?? '')
                  .toLowerCase()
                  .includes(needle),
              ),
        )
        .sort((a, b) => (q.sort === 'ASC' ? a.id - b.id : b.id - a.id));
      // Pages count from zero: page 2 of size 20 is rows 40 to 59. A page past the end is an empty
      // list, not an error.
      return rows.slice(q.pageNumber * q.pageSize, (q.pageNumber + 1) * q.pageSize);
    },
  });

  ctx.endpoint({
    key: 'CREATE_PATIENT',
    service: 'clinic',
    method: 'POST',
    path: '/api/clinics/:clinicId/patients',
    body: patientSchema,
    handler: ({ params, body, user }) => {
      const refused = refuseOthers(user, { clinicId: params.clinicId });
      if (refused) return refused;
      const record = body as Record<string, unknown>;
      if ('id' in record && record.id !== null && record.id !== undefined)
        return failure(400, 'CREATE_PATIENT: a new patient has no id');
      const d = data();
      // The counter only moves forward, so the id of a deleted patient is not given out again.
      const id = d.nextPatientId++;
      // The server's fields follow the spread so that they win over any sent in the body. The uhid
      // is padded to five digits, id 42 giving UH00042; a longer id is not cut.
      const created: JsonRecord = {
        ...record,
        id,
        clinicId: user!.clinic,
        uhid: `UH${String(id).padStart(5, '0')}`,
        isAnonymous: false,
      };
      d.patients.push(created);
      return created;
    },
  });

  ctx.endpoint({
    key: 'GET_PATEINT_BY_ID',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/patients/:patientId',
    handler: ({ params, user }) => {
      const refused = refuseOthers(user, { clinicId: params.clinicId });
      if (refused) return refused;
      return patientOf(data(), user!.clinic, Number(params.patientId)) ?? failure(404, 'Patient not found');
    },
  });

  ctx.endpoint({
    key: 'UPDATE_PATIENT',
    service: 'clinic',
    method: 'PUT',
    path: '/api/clinics/:clinicId/patients/:patientId',
    body: patientSchema,
    handler: ({ params, body, user }) => {
      const refused = refuseOthers(user, { clinicId: params.clinicId });
      if (refused) return refused;
      const d = data();
      const stored = patientOf(d, user!.clinic, Number(params.patientId));
      if (!stored) return failure(404, 'Patient not found');
      const record = body as Record<string, unknown>;
      if (record.id !== stored.id) return failure(400, `UPDATE_PATIENT: the body's id is not ${stored.id}`);
      // Runs before the replacement below, which would otherwise drop each stored field the body
      // left out.
      const missing = missingFields(stored, record);
      if (missing.length)
        return failure(400, `UPDATE_PATIENT: the record must be sent whole; missing ${missing.join(', ')}`);
      if (record.uhid !== stored.uhid || record.clinicId !== stored.clinicId)
        return failure(400, 'UPDATE_PATIENT: uhid and clinicId are not changed by the app');
      const saved = { ...record, id: stored.id } as JsonRecord;
      // The old object is replaced, not altered, so a reference taken earlier goes stale. The
      // record view looks patients up by id and therefore finds the new one.
      d.patients[d.patients.indexOf(stored)] = saved;
      return saved;
    },
  });

  ctx.endpoint({
    key: 'DELETE_PATIENT_BY_ID',
    service: 'clinic',
    method: 'DELETE',
    path: '/api/clinics/:clinicId/patients/:patientId',
    handler: ({ params, user }) => {
      const refused = refuseOthers(user, { clinicId: params.clinicId });
      if (refused) return refused;
      const d = data();
      const stored = patientOf(d, user!.clinic, Number(params.patientId));
      if (!stored) return failure(404, 'Patient not found');
      // Encounters point at their patient by id; an encounter without a patient never blocks the
      // deletion.
      const hasRecords = d.encounters.some((e) => (e.patient as { id?: number } | null)?.id === stored.id);
      if (hasRecords) return failure(422, 'Patient has encounters and cannot be deleted');
      d.patients.splice(d.patients.indexOf(stored), 1);
      return null;
    },
  });
}
