/**
 * Stand-in for the record lists: the doctor's encounter history at a
 * facility, the clinic's patients (searchable, paged; create, edit, delete),
 * a patient's encounters with a doctor, and the three documents lists.
 *
 * Who acts comes from the bearer token: a clinic, staff or doctor id in the
 * path that names someone else is refused with 403, so a wrong id sent by the
 * app shows up in the tests.
 */
import { z } from 'zod';

import { areaTable, type DevState } from '../data/state';
import {
  anonymousPatient,
  ANONYMOUS_PATIENT_ID,
  patientListTables,
  type PatientListTables,
  type SeedEncounter,
} from '../data/patientListSeed';
import type { AreaModule } from '../framework/server';
import type { TokenClaims } from '../framework/tokens';
import { failure, reply } from '../framework/types';

export const PATIENT_LISTS_AREA = 'patientLists';

/** The area's tables (encounters and shares); other areas may read them to serve the same records. */
export function patientListData(state: DevState): PatientListTables {
  return areaTable(state, PATIENT_LISTS_AREA, patientListTables);
}

type Patient = DevState['patients'][number] & Record<string, unknown>;

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const pageNumber = z.coerce.number().int().min(0);
const pageSize = z.coerce.number().int().min(1).max(500);
const sortFields = { sort: z.enum(['ASC', 'DESC']).optional(), sortOn: z.literal('id').optional() };

const historyQuery = z
  .object({
    startDate: z.string().regex(DAY).optional(),
    endDate: z.string().regex(DAY).optional(),
    uhid: z.string().min(1).optional(),
    patientName: z.string().min(1).optional(),
    email: z.string().min(1).optional(),
    phone: z.string().min(1).optional(),
    pageNumber,
    pageSize,
    ...sortFields,
  })
  .strict();

const patientsQuery = z.object({ pageNumber, pageSize, search: z.string().optional(), ...sortFields }).strict();

const documentsQuery = z.object({ pageNumber, pageSize, ...sortFields }).strict();

/** The carousel of an appointment card pages this list; the patient's page asks for all of it. */
const patientEncountersQuery = z.object({ pageNumber: pageNumber.optional(), pageSize: pageSize.optional() }).strict();

const patientBody = z.object({ firstName: z.string().min(1) }).passthrough();

function pageOf<T>(rows: T[], page: number, size: number): T[] {
  return rows.slice(page * size, page * size + size);
}

const byIdDesc = (a: { id: number }, b: { id: number }) => b.id - a.id;

/** The clinic keeps its days in India time (UTC+05:30). */
function clinicDay(instant: string): string {
  return new Date(Date.parse(instant) + 330 * 60_000).toISOString().slice(0, 10);
}

const contains = (value: unknown, part: string) =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value).toLowerCase().includes(part.toLowerCase())
    : false;

function refuseOthers(user: TokenClaims | null, params: Record<string, string>) {
  if (!user) return failure(401, 'Full authentication is required');
  if (Number(params.clinicId) !== user.clinic) return failure(403, 'Access is denied for this clinic');
  for (const key of ['staffId', 'doctorId'] as const) {
    if (key in params && Number(params[key]) !== user.staff) return failure(403, `Access is denied for this ${key}`);
  }
  if ('facilityId' in params && !user.facilities.includes(Number(params.facilityId)))
    return failure(403, 'Access is denied for this facility');
  return null;
}

export const patientListsArea: AreaModule = (ctx) => {
  const patientById = (state: DevState, id: number): Patient | undefined =>
    (state.patients as Patient[]).find((p) => p.id === id);

  const patientOf = (state: DevState, id: number): Record<string, unknown> =>
    id === ANONYMOUS_PATIENT_ID ? anonymousPatient() : (patientById(state, id) ?? { id });

  const doctorOf = (state: DevState, id: number) => {
    const d = state.doctors.find((doc) => doc.id === id);
    return d ? { id: d.id, title: d.title, firstName: d.firstName, lastName: d.lastName } : { id };
  };

  /** An encounter as the clinic API answers it: patient and doctor records in place, pictures at absolute addresses. */
  const answerOf = (state: DevState, e: SeedEncounter, host: string) => ({
    id: e.id,
    emrType: e.emrType,
    encounterDate: e.encounterDate,
    creationDate: e.encounterDate,
    complaints: e.complaints,
    observations: e.observations,
    diagnosis: e.diagnosis,
    investigations: [],
    medicines: [],
    physicalExam: e.physicalExam,
    document: e.document.map((d) => ({ ...d, URI: `http://${host}${d.URI}` })),
    patient: patientOf(state, e.patientId),
    doctor: doctorOf(state, e.doctorId),
    facility: { id: e.facilityId },
    orderDetails: [],
  });

  const hostOf = (headers: Record<string, string | string[] | undefined>) =>
    typeof headers.host === 'string' ? headers.host : '127.0.0.1';

  ctx.endpoint({
    key: 'GET_ENOUNTER_HISTORY',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/facilities/:facilityId/doctors/:doctorId/encounters',
    query: historyQuery,
    handler: ({ params, query, user, state, headers }) => {
      const refused = refuseOthers(user, params);
      if (refused) return refused;
      const q = query as z.infer<typeof historyQuery>;
      const rows = patientListData(state)
        .encounters.filter((e) => e.facilityId === Number(params.facilityId) && e.doctorId === Number(params.doctorId))
        .filter((e) => {
          const day = clinicDay(e.encounterDate);
          if (q.startDate && day < q.startDate) return false;
          if (q.endDate && day > q.endDate) return false;
          const p = patientOf(state, e.patientId);
          if (q.uhid && !contains(p.uhid, q.uhid)) return false;
          if (q.patientName && !contains([p.firstName, p.lastName].filter(Boolean).join(' '), q.patientName))
            return false;
          if (q.email && !contains(p.email, q.email)) return false;
          if (q.phone && !contains(p.phone, q.phone)) return false;
          return true;
        })
        .sort(q.sort === 'ASC' ? (a, b) => a.id - b.id : byIdDesc);
      // A page is pageSize encounters, grouped by their clinic day in the order they come.
      const days: { date: string; emrs: unknown[] }[] = [];
      for (const e of pageOf(rows, q.pageNumber, q.pageSize)) {
        const date = clinicDay(e.encounterDate);
        const last = days[days.length - 1];
        if (last && last.date === date) last.emrs.push(answerOf(state, e, hostOf(headers)));
        else days.push({ date, emrs: [answerOf(state, e, hostOf(headers))] });
      }
      return days;
    },
  });

  ctx.endpoint({
    key: 'GET_PATIENTS',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/patients',
    query: patientsQuery,
    handler: ({ params, query, user, state }) => {
      const refused = refuseOthers(user, params);
      if (refused) return refused;
      const q = query as z.infer<typeof patientsQuery>;
      const search = (q.search ?? '').trim();
      const rows = (state.patients as Patient[])
        .filter(
          (p) =>
            !search ||
            [[p.firstName, p.lastName].filter(Boolean).join(' '), p.phone, p.uhid, p.email].some((v) =>
              contains(v, search),
            ),
        )
        .sort(q.sort === 'ASC' ? (a, b) => a.id - b.id : byIdDesc);
      return pageOf(rows, q.pageNumber, q.pageSize);
    },
  });

  ctx.endpoint({
    key: 'CREATE_PATIENT',
    service: 'clinic',
    method: 'POST',
    path: '/api/clinics/:clinicId/patients',
    body: patientBody,
    handler: ({ params, body, user, state }) => {
      const refused = refuseOthers(user, params);
      if (refused) return refused;
      const patients = state.patients as Patient[];
      const id = Math.max(0, ...patients.map((p) => p.id)) + 1;
      const created = {
        ...(body as Record<string, unknown>),
        id,
        uhid: `UH${String(id).padStart(5, '0')}`,
        isAnonymous: false,
      } as Patient;
      patients.push(created);
      return reply(201, created);
    },
  });

  ctx.endpoint({
    key: 'GET_PATEINT_BY_ID',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/patients/:patientId',
    handler: ({ params, user, state }) => {
      const refused = refuseOthers(user, params);
      if (refused) return refused;
      return patientById(state, Number(params.patientId)) ?? failure(404, 'Patient not found');
    },
  });

  ctx.endpoint({
    key: 'UPDATE_PATIENT',
    service: 'clinic',
    method: 'PUT',
    path: '/api/clinics/:clinicId/patients/:patientId',
    body: patientBody,
    handler: ({ params, body, user, state }) => {
      const refused = refuseOthers(user, params);
      if (refused) return refused;
      const patients = state.patients as Patient[];
      const index = patients.findIndex((p) => p.id === Number(params.patientId));
      if (index < 0) return failure(404, 'Patient not found');
      const sent = body as Record<string, unknown>;
      if (sent.id !== undefined && sent.id !== null && Number(sent.id) !== patients[index].id)
        return failure(422, 'The patient id does not match the address');
      // The record number and the anonymous flag are the server's own.
      const saved = { ...sent, id: patients[index].id, uhid: patients[index].uhid, isAnonymous: false } as Patient;
      patients[index] = saved;
      return saved;
    },
  });

  ctx.endpoint({
    key: 'DELETE_PATIENT_BY_ID',
    service: 'clinic',
    method: 'DELETE',
    path: '/api/clinics/:clinicId/patients/:patientId',
    handler: ({ params, user, state }) => {
      const refused = refuseOthers(user, params);
      if (refused) return refused;
      const id = Number(params.patientId);
      const patients = state.patients as Patient[];
      const index = patients.findIndex((p) => p.id === id);
      if (index < 0) return failure(404, 'Patient not found');
      if (patientListData(state).encounters.some((e) => e.patientId === id))
        return failure(422, 'Patient has encounters and cannot be deleted', 'Remove the encounters first');
      patients.splice(index, 1);
      return null;
    },
  });

  ctx.endpoint({
    key: 'GET_ENCOUNTERS_OF_PATIENT_WITH_DOC',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/doctors/:doctorId/patients/:patientId/encounters',
    query: patientEncountersQuery,
    handler: ({ params, query, user, state, headers }) => {
      // The doctor here may be the default doctor of an appointment, not the signed-in user: only the clinic is checked.
      const refused = refuseOthers(user, { clinicId: params.clinicId });
      if (refused) return refused;
      const q = query as z.infer<typeof patientEncountersQuery>;
      const rows = patientListData(state)
        .encounters.filter((e) => e.doctorId === Number(params.doctorId) && e.patientId === Number(params.patientId))
        .sort(byIdDesc);
      const shown = q.pageSize === undefined ? rows : pageOf(rows, q.pageNumber ?? 0, q.pageSize);
      return shown.map((e) => answerOf(state, e, hostOf(headers)));
    },
  });

  // --- the three documents lists ---------------------------------------------
  const documentsList = (
    key: string,
    path: string,
    rowsFor: (state: DevState, staffId: number, host: string) => { id: number; row: unknown }[],
  ) =>
    ctx.endpoint({
      key,
      service: 'clinic',
      method: 'GET',
      path,
      query: documentsQuery,
      handler: ({ params, query, user, state, headers }) => {
        const refused = refuseOthers(user, params);
        if (refused) return refused;
        const q = query as z.infer<typeof documentsQuery>;
        const rows = rowsFor(state, Number(params.staffId), hostOf(headers)).sort(
          q.sort === 'ASC' ? (a, b) => a.id - b.id : byIdDesc,
        );
        return { data: pageOf(rows, q.pageNumber, q.pageSize).map((r) => r.row) };
      },
    });

  documentsList(
    'GET_ALL_ENCOUNTERS',
    '/api/clinics/:clinicId/staffs/:staffId/accessibleDocuments',
    (state, staffId, host) => {
      const { encounters, shares } = patientListData(state);
      const sharedWithMe = new Set(shares.filter((s) => s.sharedWithDoctorId === staffId).map((s) => s.encounterId));
      return encounters
        .filter((e) => e.doctorId === staffId || sharedWithMe.has(e.id))
        .map((e) => ({ id: e.id, row: answerOf(state, e, host) }));
    },
  );

  documentsList(
    'GET_ENCOUNTER_SHARED_BY_ME',
    '/api/clinics/:clinicId/staffs/:staffId/sharedEncounterByMe',
    (state, staffId, host) => {
      const { encounters, shares } = patientListData(state);
      const mine = new Set(shares.filter((s) => s.sharedById === staffId).map((s) => s.encounterId));
      return encounters.filter((e) => mine.has(e.id)).map((e) => ({ id: e.id, row: answerOf(state, e, host) }));
    },
  );

  documentsList(
    'GET_ENCOUNTER_SHARED_WITH_ME',
    '/api/clinics/:clinicId/staffs/:staffId/sharedEncounterwithMe',
    (state, staffId) => {
      const { encounters, shares } = patientListData(state);
      return shares
        .filter((s) => s.sharedWithDoctorId === staffId)
        .map((s) => {
          const e = encounters.find((x) => x.id === s.encounterId);
          const p = e ? patientOf(state, e.patientId) : {};
          return {
            id: s.id,
            row: {
              id: s.encounterId,
              type: s.type,
              patient: { firstName: p.firstName ?? null, lastName: p.lastName ?? null },
              sharedBy: s.sharedByName,
              label:
                s.type === 'VITAL'
                  ? `${[p.firstName, p.lastName].filter(Boolean).join(' ')}: ${s.label ?? ''}`
                  : s.label,
              accessInDays: s.accessInDays,
            },
          };
        });
    },
  );
};
