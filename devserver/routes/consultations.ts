/**
 * Stand-in for the consultation requests of a virtual clinic: the clinic record whose country the list sends, the
 * list with its filter, one request, create, update, verification, assignment, the questionnaire, the document types
 * and the clinic's participant search. Reads and creation must carry a two-letter `countryIATACode` header.
 */
import { z } from 'zod';

import {
  buildConsultationQuestions,
  buildConsultations,
  buildParticipants,
  DOCUMENT_TYPES,
  type ConsultationRow,
} from '../data/consultationSeed';
import { areaTable, type DevState } from '../data/state';
import type { AreaModule } from '../framework/server';
import type { TokenClaims } from '../framework/tokens';
import { failure } from '../framework/types';
import { clinicPeople } from './videoAppointments';

/**
 * What the area remembers between requests. Handlers change the rows in place, so an update shows
 * in the next read.
 */
interface ConsultationTable {
  rows: ConsultationRow[];
  /**
   * Id of the next create, which also gives the ids of its questionnaire entries.
   */
  nextId: number;
  /** The headers each create came with, for the tests. */
  created: { headers: Record<string, unknown>; body: unknown }[];
}

const table = (state: DevState) =>
  areaTable<ConsultationTable>(state, 'consultations', () => ({
    rows: buildConsultations(),
    nextId: 900,
    created: [],
  }));

/**
 * The key is in lower case because Node lowers the names of incoming headers. The anchors make
 * "IND" fail, while both "IN" and "in" pass.
 */
const COUNTRY_HEADER = { countryiatacode: /^[A-Za-z]{2}$/ };
/**
 * Query values arrive as text, so "10" is turned into 10 first; "-1" and "1.5" are refused.
 */
const int = z.coerce.number().int().min(0);
/**
 * Kept as text, since coercing to a boolean would make the non-empty string "false" true. Handlers
 * compare with 'true'.
 */
const bool = z.enum(['true', 'false']);
/**
 * Text of this fixed width sorts in date order, which lets the list compare days as plain strings.
 */
const DAY = z.string().regex(/^\d{4}-\d{2}-\d{2}$/, 'YYYY-MM-DD');

/**
 * An unknown parameter is refused, not ignored, because the object is strict.
 */
const listQuery = z
  .object({
    pageSize: int,
    pageNumber: int,
    isAssignedToMe: bool,
    isVerified: bool.optional(),
    status: z.enum(['ALL', 'ACTIVE', 'CANCELLED']).optional(),
    startDate: DAY.optional(),
    endDate: DAY.optional(),
  })
  .strict();

const clinicQuery = z.object({ clinicId: int }).strict();

const answer = z
  .object({ id: z.number().int().nullable().optional(), answerId: z.number().int().nullable(), answers: z.string() })
  .strict();
/**
 * A question may come as id and text or as id alone. Both forms are strict, so a full question as
 * the server answers it, with its `questionControl`, does not pass.
 */
const entry = z
  .object({
    id: z.number().int().nullable().optional(),
    question: z.union([
      z.object({ id: z.number().int().nullable(), questions: z.string() }).strict(),
      z.object({ id: z.number().int().nullable() }).strict(),
    ]),
    answer: z.array(z.union([answer, z.unknown()])),
  })
  .strict();
const documentBody = z
  .object({
    id: z.number().int().nullable(),
    entityType: z.literal('REQ_CONSULTANT'),
    fileName: z.string(),
    documentName: z.string().nullable(),
    documentType: z.string(),
  })
  .passthrough();

/** A request as the app sends it; `id` only on update; the server's sub-records never come back. */
const requestBody = z
  .object({
    id: z.number().int().optional(),
    firstName: z.string().min(1),
    lastName: z.string().nullable().optional(),
    email: z.string().email(),
    phone: z.string().regex(/^\d+$/),
    phoneCode: z.string().regex(/^\+?\d+$/),
    phoneCountryCode: z.string().regex(/^[A-Z]{2}$/),
    countryIATACode: z.string().regex(/^[A-Z]{2}$/),
    consultationStatus: z.enum(['ACTIVE', 'CANCELLED']),
    tNCAccepted: z.literal(true),
    consultDocuments: z.array(documentBody),
    requestConsultationQuestionnaires: z.array(entry),
    mtProfile: z.never().optional(),
    clinic: z.never().optional(),
  })
  .passthrough();

/**
 * Compares with `===`, so callers turn the path text into a number first. Without a user, or with
 * an id that became NaN, the answer is false.
 */
function ownClinic(user: TokenClaims | null, clinicId: number) {
  return user !== null && user.clinic === clinicId;
}

/**
 * A request of another clinic counts as not found, so callers answer 404 and do not reveal that it
 * exists. The result is the stored row itself, not a copy: update, verification and assignment
 * work by changing it.
 */
function find(state: DevState, user: TokenClaims | null, id: string) {
  return table(state).rows.find((r) => r.id === Number(id) && ownClinic(user, r.clinicId));
}

export const consultationsArea: AreaModule = (ctx) => {
  ctx.admin.get('/consultations', (_req, res) => {
    res.json(table(ctx.state));
  });

  ctx.endpoint({
    key: 'GET_CLINIC_BY_ID',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId',
    handler: ({ params, state, user }) => {
      // Another clinic gets 403 whether it exists or not; 404 is left for the user's own clinic
      // when the state has no record of it.
      if (!ownClinic(user, Number(params.clinicId))) return failure(403, 'Not your clinic');
      return state.clinics.find((c) => c.id === Number(params.clinicId)) ?? failure(404, 'No such clinic');
    },
  });

  ctx.endpoint({
    key: 'GET_CONSULTATIONS',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/request/consultations',
    query: listQuery,
    headers: COUNTRY_HEADER,
    handler: ({ params, query, state, user }) => {
      if (!ownClinic(user, Number(params.clinicId))) return failure(403, 'Not your clinic');
      // Parsing again gives typed values, and is harmless if the numbers were already coerced.
      const q = listQuery.parse(query);
      // A filter whose parameter is missing lets all rows through, and the status 'ALL' counts as
      // missing. Both dates are inclusive: with startDate and endDate equal, the requests of that
      // one day remain. `filter` makes a new array, so the sort, newest id first, does not reorder
      // the stored rows.
      const rows = table(state)
        .rows.filter((r) => r.clinicId === Number(params.clinicId))
        .filter((r) => !q.status || q.status === 'ALL' || r.consultationStatus === q.status)
        .filter((r) => q.isVerified === undefined || String(r.isVerified) === q.isVerified)
        .filter((r) => q.isAssignedToMe !== 'true' || (r.staff as { id?: number } | null)?.id === user?.staff)
        .filter((r) => !q.startDate || r.createdOn >= q.startDate)
        .filter((r) => !q.endDate || r.createdOn <= q.endDate)
        .sort((a, b) => b.id - a.id);
      // With 13 rows and a page size of 10, page 1 is slice(10, 20) and holds 3 rows; a page past
      // the end is an empty list, not an error.
      return rows.slice(q.pageNumber * q.pageSize, q.pageNumber * q.pageSize + q.pageSize);
    },
  });

  // Registered before the request by id, whose path would take "questions" as an id.
  ctx.endpoint({
    key: 'GET_CONSULTATION_QUESTIONS',
    service: 'clinic',
    method: 'GET',
    path: '/api/request/consultations/questions',
    handler: () => buildConsultationQuestions(),
  });

  ctx.endpoint({
    key: 'GET_CONSULTATION_DATA_BY_ID',
    service: 'clinic',
    method: 'GET',
    path: '/api/request/consultations/:consultationId',
    query: z.object({ clinicId: int.optional() }).strict(),
    headers: COUNTRY_HEADER,
    // Access depends on the clinic in the token; the optional `clinicId` of the query plays no
    // part in the lookup.
    handler: ({ params, state, user }) => find(state, user, params.consultationId) ?? failure(404, 'No such request'),
  });

  ctx.endpoint({
    key: 'CREATE_CONSULTATION',
    service: 'clinic',
    method: 'POST',
    path: '/api/admin/request/consultations',
    query: clinicQuery,
    headers: COUNTRY_HEADER,
    body: requestBody,
    handler: ({ query, body, headers, state, user }) => {
      const clinicId = Number((query as { clinicId: number }).clinicId);
      if (!ownClinic(user, clinicId)) return failure(403, 'Not your clinic');
      const t = table(state);
      const b = body as Record<string, unknown>;
      // The body schema is shared with the update and so allows an id; a create has to turn it
      // down here.
      if (b.id !== undefined) return failure(400, 'A new request has no id');
      // Entry ids come from the request's id: request 900 gets 9000, 9001 and so on, which keeps
      // two requests apart for up to ten entries each. This must run before `nextId` goes up
      // below. A known question id is replaced by the full question, and an unknown one stays as
      // it was sent.
      const entries = (b.requestConsultationQuestionnaires as Record<string, unknown>[]).map((e, i) => ({
        ...e,
        id: t.nextId * 10 + i,
        question: buildConsultationQuestions().find((q) => q.id === (e.question as { id: number }).id) ?? e.question,
      }));
      // The body is spread first so that the server's fields win. The schema lets extra keys
      // through, and a sent `isVerified: true` still ends up false. The creation day is the UTC
      // day, the first ten characters of the ISO time.
      const row: ConsultationRow = {
        ...b,
        id: t.nextId++,
        clinicId,
        createdOn: new Date().toISOString().slice(0, 10),
        isVerified: false,
        staff: null,
        requestConsultationQuestionnaires: entries,
      };
      t.rows.push(row);
      // Records the body as it came. The row is an object of its own, so a later update of the
      // request does not alter this record.
      t.created.push({ headers: { countryIATACode: headers.countryiatacode }, body: b });
      return row;
    },
  });

  ctx.endpoint({
    key: 'UPDATE_CONSULTATION_BY_ID',
    service: 'clinic',
    method: 'PUT',
    path: '/api/request/consultations/:consultationId',
    query: clinicQuery,
    body: requestBody,
    handler: ({ params, body, headers, state, user }) => {
      // The endpoint declares no header rule, so the handler itself turns the country header away,
      // before it looks for the request.
      if (headers.countryiatacode !== undefined) return failure(400, 'An update carries no country header');
      const row = find(state, user, params.consultationId);
      if (!row) return failure(404, 'No such request');
      const b = body as Record<string, unknown>;
      // A body without an id fails here as well, since undefined equals no row id.
      if (b.id !== row.id) return failure(400, 'The body is another request');
      // Merges into the stored row: a key the body leaves out keeps its old value, and an extra
      // one, such as `comment`, is stored.
      Object.assign(row, b);
      return row;
    },
  });

  ctx.endpoint({
    key: 'UPDATE_CONSULTATION_VERIFICATION',
    service: 'clinic',
    method: 'PUT',
    path: '/api/request/consultations/:consultationId/verifiedOrUnverified',
    query: z.object({ isMarkVerified: bool }).strict(),
    handler: ({ params, query, state, user }) => {
      const row = find(state, user, params.consultationId);
      if (!row) return failure(404, 'No such request');
      // Sets the flag to what was asked instead of flipping it, so repeating a call changes
      // nothing.
      row.isVerified = (query as { isMarkVerified: string }).isMarkVerified === 'true';
      return row;
    },
  });

  ctx.endpoint({
    key: 'ASSIGN_PARTICIPENT_CONSULTATION',
    service: 'clinic',
    method: 'PUT',
    path: '/api/clinics/:clinicId/request/consultations/:consultationId/staffs/:staffId',
    handler: ({ params, state, user }) => {
      if (!ownClinic(user, Number(params.clinicId))) return failure(403, 'Not your clinic');
      const row = find(state, user, params.consultationId);
      // Patients are left out, so the id of a patient answers 404 like an unknown one.
      const person = buildParticipants().find((p) => p.id === Number(params.staffId) && p.type !== 'PATIENT');
      if (!row || !person) return failure(404, 'No such request or staff member');
      // "Suresh Coordinator" becomes first name "Suresh" and last name "Coordinator"; further
      // words join the last name, and a single word leaves it empty.
      const [firstName, ...rest] = person.name.split(' ');
      // The `id` stored here is what the list compares with the user's staff id for
      // `isAssignedToMe`.
      row.staff = { id: person.id, title: '', firstName, lastName: rest.join(' '), name: person.name };
      return row;
    },
  });

  ctx.endpoint({
    key: 'GET_DOCUMENT_TYPE',
    service: 'clinic',
    method: 'GET',
    path: '/api/DocumentType',
    handler: () => DOCUMENT_TYPES,
  });

  ctx.endpoint({
    key: 'GET_ALL_PARTICIPANTS',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/participants',
    query: z
      .object({
        participantType: z.enum(['PATIENT', 'DOCTOR', 'STAFF']),
        pageSize: int,
        pageNumber: int.optional(),
        search: z.string().optional(),
        sort: z.literal('DESC').optional(),
        sortOn: z.literal('id').optional(),
      })
      .strict(),
    handler: ({ params, query, user, state }) => {
      if (!ownClinic(user, Number(params.clinicId))) return failure(403, 'Not your clinic');
      // The cast converts nothing. The paging sum below needs `pageSize` to be a real number,
      // because text would be joined on instead of added.
      const q = query as { participantType: string; pageSize: number; pageNumber?: number; search?: string };
      const text = (q.search ?? '').toLowerCase();
      // Staff searches find doctors too: both can take a request or join a call.
      const kinds = q.participantType === 'PATIENT' ? ['PATIENT'] : ['STAFF', 'DOCTOR'];
      // A virtual clinic's people are the consultation desk's; any other clinic's come from its own records.
      const virtual = state.clinics.find((c) => c.id === Number(params.clinicId))?.isVirtualClinic === true;
      // The choice follows the clinic's record; a clinic that is not in the state counts as not
      // virtual.
      const people = virtual ? buildParticipants() : clinicPeople(state, Number(params.clinicId));
      // An empty search keeps everybody of the wanted kinds. Otherwise the name or the e-mail must
      // contain the text, and a missing e-mail counts as empty and cannot match.
      const rows = people
        .filter((p) => kinds.includes(p.type))
        .filter((p) => !text || p.name.toLowerCase().includes(text) || (p.email ?? '').includes(text));
      // Without a page number the first page is given.
      const page = q.pageNumber ?? 0;
      return rows.slice(page * q.pageSize, page * q.pageSize + q.pageSize);
    },
  });
};
