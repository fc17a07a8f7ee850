/*
 * Registers the clinic routes of the dev server on the context it is given, all working on one
 * in-memory data object tied to the server state. A typical handler first has refuseOthers compare
 * the ids in the request with the token, then finds the record within the user's clinic, then
 * checks access, and only then changes anything. Changes are made directly on the stored arrays,
 * so later requests see them. The upload routes go around the endpoint layer because multipart
 * bodies need their own parser, and so do their own token check and error answers.
 */
import type { Request, Response } from 'express';
import multer from 'multer';
import { z } from 'zod';

import { clinicalData, withAbsoluteUris, type ClinicalData, type JsonRecord } from '../data/clinicalSeed';
import type { DevState } from '../data/state';
import type { AreaModule } from '../framework/server';
import type { TokenClaims } from '../framework/tokens';
import { failure } from '../framework/types';
import { refuseOthers } from './actingUser';

/**
 * Patients, the reference lists of the patient form, the record view, the
 * uploads, sharing and the grants of access. Requests are checked as the app
 * must send them: whole records on updates, no empty optional texts, the
 * acting user named by the token alone.
 */

const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;

const originOf = (headers: Record<string, string | string[] | undefined>) =>
  `http://${typeof headers.host === 'string' ? headers.host : '127.0.0.1'}`;

/**
 * Null and a missing key both pass; only '' is refused. A text of blanks is not empty and passes
 * too.
 */
const noEmptyText = (what: string) =>
  z
    .string()
    .nullable()
    .optional()
    .refine((v) => v !== '', `${what}: an empty text is sent as no value`);

/**
 * Extra keys are kept, so a country taken whole from the reference list can be sent back as it is.
 */
const countrySchema = z.object({ id: z.number().int(), name: z.string() }).passthrough();
const citySchema = z.object({ id: z.number().int().positive(), name: z.string() }).passthrough();

/**
 * The check for countryId and cityId depends on passthrough. Zod would otherwise strip unknown
 * keys before the refinement runs, and the two ids would slip by unnoticed.
 */
const addressSchema = z
  .object({
    address1: z.string().nullable().optional(),
    address2: z.string().nullable().optional(),
    zip: z.string().nullable().optional(),
    country: countrySchema.nullable().optional(),
    city: citySchema.nullable().optional(),
  })
  .passthrough()
  .refine((a) => !('countryId' in a) && !('cityId' in a), 'address: the form’s countryId and cityId are not sent');

/**
 * Used for both create and update. Keys not named here, such as uhid or registeredOn, must survive
 * the parsing, because UPDATE_PATIENT compares the body's keys with the stored ones. dob has to be
 * a UTC time ending in Z. The last rule ties the alternate phone to its country: a phone with a
 * null country is refused, and so is 'IN' with a null phone.
 */
const patientSchema = z
  .object({
    title: z.string().nullable().optional(),
    firstName: z.string().min(1),
    lastName: z.string().nullable().optional(),
    age: z.number().int().min(0).max(159),
    dob: z.string().datetime({ offset: false }),
    gender: z.string().nullable().optional(),
    phone: z.string().regex(/^\d{7,}$/, 'phone: digits only, at least 7'),
    phoneCountryCode: z.string().regex(/^[A-Z]{2}$/, 'phoneCountryCode: two upper-case letters'),
    alterPhone: noEmptyText('alterPhone'),
    alternatePhoneCountryCode: z
      .string()
      .regex(/^[A-Z]{2}$/)
      .nullable()
      .optional(),
    occupation: z.string().nullable().optional(),
    email: noEmptyText('email'),
    bloodGroup: z
      .enum(['A_POS', 'A_NEG', 'B_POS', 'B_NEG', 'O_POS', 'O_NEG', 'AB_POS', 'AB_NEG'])
      .nullable()
      .optional(),
    passport: z.string().nullable().optional(),
    address: addressSchema.nullable().optional(),
  })
  .passthrough()
  .refine(
    (p) => (p.alterPhone ? typeof p.alternatePhoneCountryCode === 'string' : !p.alternatePhoneCountryCode),
    'alternatePhoneCountryCode: set exactly when there is an alternate phone',
  );

/**
 * Query values arrive as text, hence the coercion. Leaving out pageNumber or pageSize gives NaN
 * and is refused, and strict refuses any parameter not listed here.
 */
const pageQuery = z
  .object({
    pageNumber: z.coerce.number().int().min(0),
    pageSize: z.coerce.number().int().min(1).max(200),
    search: z.string().optional(),
    sort: z.enum(['ASC', 'DESC']).optional(),
    sortOn: z.enum(['id']).optional(),
  })
  .strict();

/**
 * Both id and email may be filled, as for a doctor picked from the search; the handler then goes
 * by the id. newDate must carry exactly three fraction digits, which is the form toISOString
 * produces.
 */
const shareWithVO = z
  .object({
    email: z.string().email().nullable(),
    expirationDay: z.number().int().min(0).nullable(),
    id: z.number().int().nullable(),
    isExpiration: z.boolean(),
    isPermit: z.literal(false),
    newDate: z.string().datetime({ precision: 3 }),
    name: z.string().nullable(),
  })
  .strict()
  .refine((r) => r.id !== null || r.email !== null, 'a recipient is a doctor (id) or an e-mail address');

/**
 * The three user fields must be present and null; leaving them out is refused as well.
 */
const shareRequest = z
  .object({
    hrId: z.number().int(),
    message: z.string().nullable(),
    userEmail: z.null(),
    userName: z.null(),
    userPhoneno: z.null(),
    shareWithVOs: z.array(shareWithVO).min(1),
  })
  .strict();

/**
 * The outer object keeps unknown keys while the two inner ones refuse them. If the outer one
 * stripped keys, a complete grant would look incomplete to missingFields, for example without
 * sharedOn.
 */
const grantUpdateBody = z
  .object({
    id: z.number().int(),
    sharedBy: z.object({ id: z.number().int() }).strict(),
    accessInDays: z.number().int().min(0).nullable(),
    sharedWithInternalDoctor: z.object({ id: z.number().int(), name: z.string().nullable() }).strict().nullable(),
  })
  .passthrough();

/**
 * Nullable but not optional: all five keys must be sent, even when a value is null.
 */
const revokeBody = z
  .object({
    sharedById: z.number().int().nullable(),
    sharedDataId: z.number().int().nullable(),
    sharedWithExternal: z.string().nullable(),
    sharedWithId: z.number().int().nullable(),
    sharedWithInternalDoctorId: z.number().int().nullable(),
  })
  .strict();

function staffName(state: DevState, staffId: number): string {
  // Doctors are searched before the other staff, so a doctor wins if an id is in both lists. Empty
  // name parts are dropped, and an id found in neither list gives a text such as `Staff 12`.
  const person = [...state.doctors, ...state.staff].find((s) => s.id === staffId);
  return person ? [person.title, person.firstName, person.lastName].filter(Boolean).join(' ') : `Staff ${staffId}`;
}

/**
 * A patient of another clinic counts as not found. A path id that is no number becomes NaN, equals
 * nothing, and also ends as null.
 */
function patientOf(data: ClinicalData, clinicId: number, patientId: number): JsonRecord | null {
  return data.patients.find((p) => p.id === patientId && p.clinicId === clinicId) ?? null;
}

/** A staff member sees the encounters they wrote and those shared with them. */
export function canSeeEncounter(data: ClinicalData, encounter: JsonRecord, staffId: number): boolean {
  // The encounter's doctor may be null, and then only a grant can open it. Grants to an e-mail
  // address have no doctor and so never match here.
  const doctor = encounter.doctor as { id?: number } | null;
  if (doctor?.id === staffId) return true;
  return data.grants.some((g) => g.sharedDataId === encounter.id && g.sharedWithInternalDoctor?.id === staffId);
}

/** The encounter as the record view receives it: the patient as now stored, full document addresses. */
export function encounterAnswer(data: ClinicalData, encounter: JsonRecord, origin: string): JsonRecord {
  const patientId = (encounter.patient as { id?: number } | null)?.id;
  // Looked up again by id so that an edited patient shows in older encounters. If the id is no
  // longer in the list, the patient kept inside the encounter is used.
  const patient = data.patients.find((p) => p.id === patientId) ?? encounter.patient;
  // clinicId is taken out of the answer. `patient` is placed after the spread so that it replaces
  // the encounter's own copy.
  const { clinicId: _clinic, ...rest } = withAbsoluteUris(encounter, origin);
  return { ...rest, patient } as JsonRecord;
}

/** The fields of `stored` that `body` left out: a record loaded for editing is sent back whole. */
function missingFields(stored: Record<string, unknown>, body: Record<string, unknown>): string[] {
  // Tests for the key, not the value, so a field sent as null counts as present. Stored keys id
  // and sharedOn against a body with just id give ['sharedOn']. Extra keys in the body are
  // ignored.
  return Object.keys(stored).filter((k) => !(k in body));
}

/**
 * Reads the digits at the start of a text: '10' and '10 days' both give 10. A text that does not
 * begin with digits, such as '' or '-5', gives null, which matches a grant without a limit.
 */
const leadingNumber = (text: string) => {
  const m = /^\s*(\d+)/.exec(text);
  return m ? Number(m[1]) : null;
};

/**
 * Refuses both kinds of slash and any two dots in a row, so 'a..jpg' fails while
 * 'prescription_3.1.jpg' passes.
 */
function isPlainBaseName(name: string): boolean {
  return name !== '' && !/[\\/]/.test(name) && !name.includes('..');
}

/**
 * Maps a document type to the one entity type it may be sent with. An unknown document type finds
 * nothing and so matches no entity type.
 */
const UPLOAD_PAIRS: Record<string, string> = { PRESCRIPTION: 'ENCOUNTER', PROFILE: 'STAFF', OTHERS: 'REQ_CONSULTANT' };

/**
 * Every handler that works for one clinic starts with refuseOthers and returns its refusal
 * unchanged. After that the code reads the clinic and staff from the token's user, not from the
 * path.
 */
export const clinicalArea: AreaModule = (ctx) => {
  // A function and not a value, so each request fetches the data from the state as it is then. An
  // object taken once at registration could go stale.
  const data = () => clinicalData(ctx.state);

  // ---------------------------------------------------------------- patients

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
      const needle = (q.search ?? '').trim().toLowerCase();
      // The first filter makes a new array, which is why sorting in place does not reorder the
      // stored patients. Anonymous patients are left out of the list. Without `sort` the newest id
      // comes first.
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
      // Pages count from 0: page 2 of size 2 over five rows is slice(4, 6), one row. A page past
      // the end is empty, not an error.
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
      // An id of null or undefined is let through, as a form may hold the key without a value; it
      // is overwritten below.
      if ('id' in record && record.id !== null && record.id !== undefined)
        return failure(400, 'CREATE_PATIENT: a new patient has no id');
      const d = data();
      // The counter only goes up here, so the id of a deleted patient is not given out again.
      const id = d.nextPatientId++;
      // The body is spread first so that the server's own values win over anything sent under the
      // same names. The id is padded to five digits: 106 becomes UH00106, and longer ids are not
      // cut.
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
      // The lookup covers id and clinic together, so a patient of another clinic answers the same
      // 404 as an unknown id.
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
      // A strict comparison with the number in the store: the text "101" is refused, and so is a
      // body without an id.
      if (record.id !== stored.id) return failure(400, `UPDATE_PATIENT: the body's id is not ${stored.id}`);
      // The body replaces the stored record entirely, so a key left out would be lost for good.
      // This check turns that loss into a 400.
      const missing = missingFields(stored, record);
      if (missing.length)
        return failure(400, `UPDATE_PATIENT: the record must be sent whole; missing ${missing.join(', ')}`);
      if (record.uhid !== stored.uhid || record.clinicId !== stored.clinicId)
        return failure(400, 'UPDATE_PATIENT: uhid and clinicId are not changed by the app');
      const saved = { ...record, id: stored.id } as JsonRecord;
      // `stored` is the very object in the array, so indexOf finds it, and the new record takes
      // the same place. Encounters look their patient up by id and therefore pick up the
      // replacement.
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
      // A single encounter is enough to keep the patient. The 422 tells this case apart from a
      // patient that does not exist.
      const hasRecords = d.encounters.some((e) => (e.patient as { id?: number } | null)?.id === stored.id);
      if (hasRecords) return failure(422, 'Patient has encounters and cannot be deleted');
      d.patients.splice(d.patients.indexOf(stored), 1);
      return null;
    },
  });

  // ---------------------------------------------------------------- reference lists

  ctx.endpoint({
    key: 'GET_COUNTRIES',
    service: 'clinic',
    method: 'GET',
    path: '/api/countries',
    handler: () => data().countries,
  });

  ctx.endpoint({
    key: 'GET_CITIES',
    service: 'clinic',
    method: 'GET',
    path: '/api/country/:countryId/cities',
    // A country without cities, an unknown id and an id that is no number all answer an empty
    // list.
    handler: ({ params }) => data().cities[Number(params.countryId)] ?? [],
  });

  // ---------------------------------------------------------------- the record view

  ctx.endpoint({
    key: 'GET_SHARED_ENCOUNTER_BY_ID',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/staffs/:staffId/emrs/:encounterId/Documents',
    handler: ({ params, headers, user }) => {
      const refused = refuseOthers(user, { clinicId: params.clinicId, staffId: params.staffId });
      if (refused) return refused;
      const d = data();
      // Searching within the user's clinic comes before the access check, so another clinic's
      // encounter is a 404, while one of the own clinic without a grant is a 403.
      const encounter = d.encounters.find((e) => e.id === Number(params.encounterId) && e.clinicId === user!.clinic);
      if (!encounter) return failure(404, 'Encounter not found');
      if (!canSeeEncounter(d, encounter, user!.staff)) return failure(403, 'You do not have access to this record');
      return encounterAnswer(d, encounter, originOf(headers));
    },
  });

  // ---------------------------------------------------------------- sharing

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
      // Name and e-mail are searched as one lower-case text. An empty or blank search matches all
      // the doctors.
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
      // Facility, clinic and doctor must all fit the token before the body is looked at. The
      // checks after that go from the encounter to its patient and then to access, which the
      // writer has and so does a doctor it was shared with.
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
      if ((encounter.patient as { id?: number } | null)?.id !== Number(params.patientId))
        return failure(400, `POST_SHARE_PRESCRIPTION: encounter ${share.hrId} is not of patient ${params.patientId}`);
      if (!canSeeEncounter(d, encounter, user!.staff)) return failure(403, 'You do not have access to this record');
      // All recipients are checked before the first grant is written. With both steps in one loop,
      // an unknown doctor in second place would leave the first one already shared.
      for (const r of share.shareWithVOs) {
        if (r.id !== null && !d.publicDoctors.some((doc) => doc.id === r.id))
          return failure(422, `No doctor with id ${r.id}`);
      }
      for (const r of share.shareWithVOs) {
        // The non-null mark holds because the loop above has already found each doctor id.
        const doctor = r.id === null ? null : d.publicDoctors.find((doc) => doc.id === r.id)!;
        // The typed number counts only when expiry is switched on. With isExpiration false and 7
        // days typed, the grant gets null, meaning no limit.
        const days = r.isExpiration ? r.expirationDay : null;
        // Keeps one grant per recipient and encounter. Sharing again updates the days and the
        // sharer but leaves the grant's id, sharedOn and message as they were. A recipient listed
        // twice in one request also ends here the second time, and the later entry sets the days.
        const existing = d.grants.find(
          (g) =>
            g.sharedDataId === encounter.id &&
            (doctor ? g.sharedWithInternalDoctor?.id === doctor.id : g.sharedWithExternal === r.email),
        );
        const sharedBy = { id: user!.staff, name: staffName(state, user!.staff) };
        if (existing) {
          existing.accessInDays = days;
          existing.sharedBy = sharedBy;
          continue;
        }
        // Exactly one of the two recipient fields is filled. When a doctor was found, the e-mail
        // sent in the request is ignored in favour of the one in the doctor list.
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
      // sharedById is the encounter's own doctor, not whoever made a particular grant.
      // REVOKE_ACCESS expects this same value back.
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
      // This path has no staff id, so the sharer named in the body is what gets compared with the
      // token.
      const refused = refuseOthers(user, { clinicId: params.clinicId, staffId: grant.sharedBy.id });
      if (refused) return refused;
      const d = data();
      const encounter = d.encounters.find((e) => e.id === Number(params.encounterId) && e.clinicId === user!.clinic);
      if (!encounter) return failure(404, 'Encounter not found');
      if (!canSeeEncounter(d, encounter, user!.staff)) return failure(403, 'You do not have access to this record');
      // The grant must belong to the encounter in the path; a valid grant id under another
      // encounter is a 404.
      const stored = d.grants.find((g) => g.id === grant.id && g.sharedDataId === encounter.id);
      if (!stored) return failure(404, `No grant ${grant.id} on encounter ${encounter.id}`);
      const missing = missingFields(stored, grant);
      if (missing.length)
        return failure(400, `UPDATE_ACCESS_BY_ACCESS_ID: the grant must be sent whole; missing ${missing.join(', ')}`);
      const days = (query as { days?: string }).days;
      // `days` may be left out. When sent, its leading number must equal accessInDays: 10 with 10
      // passes, 12 with 10 fails, and a text without a number agrees only with null.
      if (days !== undefined && leadingNumber(days) !== grant.accessInDays)
        return failure(400, `UPDATE_ACCESS_BY_ACCESS_ID: days "${days}" and accessInDays ${grant.accessInDays} differ`);
      // Both sides fall back to null, so a grant to an e-mail address is matched by sending null
      // for the doctor.
      if ((grant.sharedWithInternalDoctor?.id ?? null) !== (stored.sharedWithInternalDoctor?.id ?? null))
        return failure(400, 'UPDATE_ACCESS_BY_ACCESS_ID: the grant’s doctor cannot change');
      // The days are the one value taken over from the body. Sharer and name come from the token's
      // user, and the other stored fields, the recipient's e-mail among them, stay untouched.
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
      // sharedWithId holds the grant's id. Null values pass the schema but match no grant here, so
      // they end in the 404.
      const grant = d.grants.find((g) => g.id === r.sharedWithId && g.sharedDataId === r.sharedDataId);
      if (!grant) return failure(404, `No grant ${r.sharedWithId} on record ${r.sharedDataId}`);
      // The body's record id is not tied to a clinic by itself, so the encounter behind the grant
      // is looked up in the user's clinic. If it is not there, the answer is the same 403 as for
      // missing access.
      const encounter = d.encounters.find((e) => e.id === grant.sharedDataId && e.clinicId === user!.clinic);
      if (!encounter || !canSeeEncounter(d, encounter, user!.staff))
        return failure(403, 'You do not have access to this record');
      const owner = (encounter.doctor as { id?: number } | null)?.id ?? null;
      // Compares with the encounter's doctor, so a doctor who revokes on a record shared with them
      // still sends the owner's id. For an encounter without a doctor the expected value is null.
      if (r.sharedById !== owner) return failure(400, `REVOKE_ACCESS: sharedById ${r.sharedById} is not ${owner}`);
      // The recipient is repeated in the request as a cross-check: a grant id paired with the
      // wrong recipient removes nothing.
      if (
        r.sharedWithExternal !== grant.sharedWithExternal ||
        r.sharedWithInternalDoctorId !== (grant.sharedWithInternalDoctor?.id ?? null)
      )
        return failure(400, 'REVOKE_ACCESS: the recipient does not match the grant');
      d.grants.splice(d.grants.indexOf(grant), 1);
      return null;
    },
  });

  // ---------------------------------------------------------------- uploads

  const parser = multer({ storage: multer.memoryStorage(), limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 2 } }).any();

  // The raw routes write their own responses, so the error body is built here. The first message
  // is repeated as `message`, and the status as `code`.
  const refuse = (res: Response, status: number, ...messages: string[]) =>
    res.status(status).json({ errorMessages: messages, message: messages[0] ?? '', code: status });

  // Makes one handler per upload route. Token, content type and query are checked before the
  // parser runs, so a request refused for one of these is never read into memory.
  const uploadHandler = (endpoint: 'UPLOAD_FILE' | 'UPLOAD_FILE_PUB') => async (req: Request, res: Response) => {
    const header = req.headers.authorization;
    const user: TokenClaims | null =
      typeof header === 'string' && header.startsWith('Bearer ')
        ? await ctx.tokens.verify(header.slice('Bearer '.length))
        : null;
    if (!user) {
      refuse(res, 401, 'Full authentication is required');
      return;
    }
    if (!String(req.headers['content-type'] ?? '').startsWith('multipart/form-data')) {
      refuse(res, 400, `${endpoint}: a multipart/form-data body is expected`);
      return;
    }
    const query = req.query as Record<string, unknown>;
    const keys = Object.keys(query);
    let documentType: string | null = null;
    let entityType: string | null = null;
    if (endpoint === 'UPLOAD_FILE') {
      // A parameter given twice arrives as an array; it becomes null here and is refused like a
      // missing one.
      documentType = typeof query.documentType === 'string' ? query.documentType : null;
      entityType = typeof query.entityType === 'string' ? query.entityType : null;
      const extra = keys.filter((k) => k !== 'documentType' && k !== 'entityType');
      if (!documentType || !entityType || UPLOAD_PAIRS[documentType] !== entityType || extra.length) {
        refuse(
          res,
          400,
          `${endpoint}: query must be documentType and entityType, one of ${JSON.stringify(UPLOAD_PAIRS)}`,
        );
        return;
      }
    } else if (keys.length) {
      refuse(res, 400, `${endpoint}: takes no query`);
      return;
    }
    // The parser reports its failures through the callback: a file over the 10 MB limit or a third
    // file ends as a 400. Two files are let through so that the check below can answer with its
    // own message.
    parser(req, res, (error?: unknown) => {
      if (error) {
        refuse(res, 400, `${endpoint}: ${(error as Error).message}`);
        return;
      }
      const files = (req.files as Express.Multer.File[] | undefined) ?? [];
      // Plain text parts land in req.body and not among the files, so they are counted separately
      // to hold the form to a single part.
      const fields = Object.keys((req.body as Record<string, unknown> | undefined) ?? {});
      const [file, ...others] = files;
      if (!file || others.length || file.fieldname !== 'file' || fields.length) {
        refuse(res, 400, `${endpoint}: exactly one part, named "file", is expected`);
        return;
      }
      if (!isPlainBaseName(file.originalname)) {
        refuse(res, 400, `${endpoint}: the file name must be a plain base name`);
        return;
      }
      const d = data();
      // The types stay null for the public upload, which takes no query. The staff id comes from
      // the verified token.
      const stored = {
        fileUploadId: d.nextUploadId++,
        field: file.fieldname,
        fileName: file.originalname,
        mimeType: file.mimetype,
        size: file.size,
        documentType,
        entityType,
        endpoint,
        staffId: user.staff,
        bytes: file.buffer,
      };
      d.uploads.push(stored);
      res.json({
        fileUploadId: stored.fileUploadId,
        fileName: stored.fileName,
        fileDownloadUri: `${originOf(req.headers)}/clinic/api/uploadedFiles/${stored.fileUploadId}`,
      });
    });
  };

  ctx.raw('POST', 'clinic', '/api/uploadFile', uploadHandler('UPLOAD_FILE'));
  ctx.raw('POST', 'clinic', '/api/uploadPubFile', uploadHandler('UPLOAD_FILE_PUB'));

  // The stored files: plain GETs without credentials, as every picture the app shows.
  ctx.raw('GET', 'clinic', '/api/uploadedFiles/:fileUploadId', (req: Request, res: Response) => {
    // An id that is no number becomes NaN, matches no upload and gets the 404.
    const stored = data().uploads.find((u) => u.fileUploadId === Number(req.params.fileUploadId));
    if (!stored) {
      refuse(res, 404, 'File not found');
      return;
    }
    res.type(stored.mimeType || 'application/octet-stream').send(stored.bytes);
  });

  // What the uploads received, for the tests (the request log does not see multipart parts).
  ctx.admin.get('/clinical/uploads', (_req, res) => {
    // The file contents are left out, so the answer holds just the facts about each upload.
    res.json(data().uploads.map(({ bytes: _bytes, ...rest }) => rest));
  });
};
