/**
 * Stand-in for the record lists: the doctor's encounter history at a
 * facility, a patient's encounters with a doctor, and the three documents
 * lists. They read the clinical tables (patients, encounters, grants), so
 * what the lists show is what the record view opens; the patients themselves
 * are served by the clinical area.
 *
 * Who acts comes from the bearer token: a clinic, staff, doctor or facility
 * id in the path that names someone else is refused with 403.
 */
import type { NextFunction, Request, Response } from 'express';
import { z } from 'zod';

import { clinicalData, type ClinicalData, type JsonRecord } from '../data/clinicalSeed';
import { addPatientListRecords, type ListedGrant } from '../data/patientListSeed';
import { areaTable, type DevState } from '../data/state';
import type { AreaModule } from '../framework/server';
import { refuseOthers } from './actingUser';
import { canSeeEncounter, encounterAnswer } from './clinical/shared';

const AREA = 'patientLists';

/** The clinical tables with the list records added (once per reset). */
export function listData(state: DevState): ClinicalData {
  areaTable(state, AREA, () => {
    addPatientListRecords(clinicalData(state));
    return { added: true };
  });
  return clinicalData(state);
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const pageNumber = z.coerce.number().int().min(0);
const pageSize = z.coerce.number().int().min(1).max(500);
const sortFields = { sort: z.enum(['ASC', 'DESC']).optional(), sortOn: z.literal('id').optional() };

const historyQuery = z
  .object({
    startDate: z.string().regex(DAY, 'startDate: YYYY-MM-DD').optional(),
    endDate: z.string().regex(DAY, 'endDate: YYYY-MM-DD').optional(),
    uhid: z.string().min(1).optional(),
    patientName: z.string().min(1).optional(),
    email: z.string().min(1).optional(),
    phone: z.string().min(1).optional(),
    pageNumber,
    pageSize,
    ...sortFields,
  })
  .strict();

const documentsQuery = z.object({ pageNumber, pageSize, ...sortFields }).strict();

/** An appointment card's carousel pages this list; the patient's page asks for all of it. */
const patientEncountersQuery = z.object({ pageNumber: pageNumber.optional(), pageSize: pageSize.optional() }).strict();

const pageOf = <T>(rows: T[], page: number, size: number): T[] => rows.slice(page * size, page * size + size);

/** The clinic keeps its days in India time (UTC+05:30). */
const clinicDay = (instant: unknown) => new Date(Date.parse(String(instant)) + 330 * 60_000).toISOString().slice(0, 10);

/**
 * Newest first. The seeded ids do not follow time (the records were seeded in
 * batches), so the stand-in orders by the encounter's date, which is what id
 * order means on the real server.
 */
const newestFirst = (a: JsonRecord, b: JsonRecord) =>
  Date.parse(String(b.encounterDate)) - Date.parse(String(a.encounterDate)) || b.id - a.id;

const idOf = (record: unknown) => (record as { id?: number } | null)?.id;
const contains = (value: unknown, part: string) =>
  (typeof value === 'string' || typeof value === 'number') && String(value).toLowerCase().includes(part.toLowerCase());

const originOf = (headers: Record<string, string | string[] | undefined>) =>
  `http://${typeof headers.host === 'string' ? headers.host : '127.0.0.1'}`;

export const patientListsArea: AreaModule = (ctx) => {
  // The list records must be in the clinical tables before any clinical endpoint reads them after a reset.
  for (const method of ['GET', 'POST', 'PUT', 'DELETE'] as const)
    ctx.raw(method, 'clinic', '/api/{*rest}', (_req: Request, _res: Response, next: NextFunction) => {
      listData(ctx.state);
      next();
    });

  const answer = (d: ClinicalData, e: JsonRecord, origin: string) => encounterAnswer(d, e, origin);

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
      const d = listData(state);
      const rows = d.encounters
        .filter(
          (e) =>
            e.clinicId === user!.clinic &&
            idOf(e.facility) === Number(params.facilityId) &&
            idOf(e.doctor) === Number(params.doctorId),
        )
        .filter((e) => {
          const day = clinicDay(e.encounterDate);
          if (q.startDate && day < q.startDate) return false;
          if (q.endDate && day > q.endDate) return false;
          const p = (d.patients.find((x) => x.id === idOf(e.patient)) ?? e.patient ?? {}) as Record<string, unknown>;
          if (q.uhid && !contains(p.uhid, q.uhid)) return false;
          if (q.patientName && !contains([p.firstName, p.lastName].filter(Boolean).join(' '), q.patientName))
            return false;
          if (q.email && !contains(p.email, q.email)) return false;
          if (q.phone && !contains(p.phone, q.phone)) return false;
          return true;
        })
        .sort(newestFirst);
      // A page is pageSize encounters, grouped by their clinic day in the order they come.
      const days: { date: string; emrs: JsonRecord[] }[] = [];
      for (const e of pageOf(rows, q.pageNumber, q.pageSize)) {
        const date = clinicDay(e.encounterDate);
        const last = days[days.length - 1];
        const row = answer(d, e, originOf(headers));
        if (last && last.date === date) last.emrs.push(row);
        else days.push({ date, emrs: [row] });
      }
      return days;
    },
  });

  ctx.endpoint({
    key: 'GET_ENCOUNTERS_OF_PATIENT_WITH_DOC',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/doctors/:doctorId/patients/:patientId/encounters',
    query: patientEncountersQuery,
    handler: ({ params, query, user, state, headers }) => {
      // The doctor may be an appointment's doctor rather than the signed-in user (the card carousel): only the clinic is checked.
      const refused = refuseOthers(user, { clinicId: params.clinicId });
      if (refused) return refused;
      const q = query as z.infer<typeof patientEncountersQuery>;
      const d = listData(state);
      const rows = d.encounters
        .filter(
          (e) =>
            e.clinicId === user!.clinic &&
            idOf(e.doctor) === Number(params.doctorId) &&
            idOf(e.patient) === Number(params.patientId),
        )
        .sort(newestFirst);
      const shown = q.pageSize === undefined ? rows : pageOf(rows, q.pageNumber ?? 0, q.pageSize);
      return shown.map((e) => answer(d, e, originOf(headers)));
    },
  });

  // ---------------------------------------------------------------- the three documents lists

  const documentsList = (
    key: string,
    path: string,
    rowsFor: (d: ClinicalData, staffId: number, origin: string) => unknown[],
  ) =>
    ctx.endpoint({
      key,
      service: 'clinic',
      method: 'GET',
      path,
      query: documentsQuery,
      handler: ({ params, query, user, state, headers }) => {
        const refused = refuseOthers(user, { clinicId: params.clinicId, staffId: params.staffId });
        if (refused) return refused;
        const q = query as z.infer<typeof documentsQuery>;
        const rows = rowsFor(listData(state), user!.staff, originOf(headers));
        if (q.sort === 'ASC') rows.reverse();
        return { data: pageOf(rows, q.pageNumber, q.pageSize) };
      },
    });

  documentsList('GET_ALL_ENCOUNTERS', '/api/clinics/:clinicId/staffs/:staffId/accessibleDocuments', (d, staff, o) =>
    d.encounters
      .filter((e) => canSeeEncounter(d, e, staff))
      .sort(newestFirst)
      .map((e) => answer(d, e, o)),
  );

  documentsList(
    'GET_ENCOUNTER_SHARED_BY_ME',
    '/api/clinics/:clinicId/staffs/:staffId/sharedEncounterByMe',
    (d, staff, o) => {
      const mine = new Set(d.grants.filter((g) => g.sharedBy.id === staff).map((g) => g.sharedDataId));
      return d.encounters
        .filter((e) => mine.has(e.id))
        .sort(newestFirst)
        .map((e) => answer(d, e, o));
    },
  );

  documentsList(
    'GET_ENCOUNTER_SHARED_WITH_ME',
    '/api/clinics/:clinicId/staffs/:staffId/sharedEncounterwithMe',
    (d, staff) =>
      (d.grants as ListedGrant[])
        .filter((g) => g.sharedWithInternalDoctor?.id === staff)
        .sort((a, b) => b.id - a.id)
        .map((g) => {
          const e = d.encounters.find((x) => x.id === g.sharedDataId);
          const p = (d.patients.find((x) => x.id === idOf(e?.patient)) ?? e?.patient ?? {}) as Record<string, unknown>;
          const type = g.sharedType ?? 'HEALTH_RECORD';
          const name = [p.firstName, p.lastName].filter(Boolean).join(' ');
          return {
            id: g.sharedDataId,
            type,
            patient: { firstName: p.firstName ?? null, lastName: p.lastName ?? null },
            sharedBy: g.sharedBy.name ?? null,
            label: type === 'VITAL' ? `${name}: ${g.sharedLabel ?? ''}` : null,
            accessInDays: g.accessInDays,
          };
        }),
  );
};
