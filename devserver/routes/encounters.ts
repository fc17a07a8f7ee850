/*
 * Answers a doctor's day from two stores held in memory: the day table with appointment rows,
 * vitals and configuration, and the clinical data with the encounters. Handlers under a clinic
 * path first turn the path and the token into a scope and hand back its failure if there is one;
 * only then do they look up a record and answer a view of it. An appointment points to its
 * encounter by id and the two are joined when read, so a change made through an encounter endpoint
 * also shows on the appointment. The walk-in endpoint and the admin hook for adding an appointment
 * both book through addAppointment.
 */
import type { Request } from 'express';
import { z } from 'zod';

import {
  buildBusyDay,
  buildDaySeed,
  dateTimeText,
  daySlots,
  dayText,
  REFRESH_TIME_KEY,
  SAMPLE_BACK,
  SAMPLE_FRONT,
  type DayTable,
  type Json,
  type StoredAppointment,
} from '../data/daySeed';
import { clinicalData, withAbsoluteUris } from '../data/clinicalSeed';
import { areaTable, type DevState } from '../data/state';
import type { AreaModule } from '../framework/server';
import type { TokenClaims } from '../framework/tokens';
import { failure, reply, type HandlerContext } from '../framework/types';
import { present } from '../data/present';

/**
 * The doctor's day: today's appointments and their encounters, the slot grid,
 * the time change, delete and close of an appointment, the two saves of a new
 * encounter, the edit of its pictures, the vitals saved on an appointment, the
 * walk-in booking and the poll period. Test hooks under /__admin/encounters
 * add an appointment while the app polls and set configuration values.
 */

const AREA = 'encounters';

/**
 * Fetch the table anew in a handler instead of keeping a reference: the busy-day hook puts a
 * different object under the same area name, and a kept one would go on showing the old day.
 */
export function dayTable(state: DevState): DayTable {
  return areaTable<DayTable>(state, AREA, () => buildDaySeed(state, new Date(), clinicalData(state)));
}

/**
 * Takes digits only, so "-1", "1.5", an empty text and a missing value all give null, while "007"
 * gives 7. scopeOf relies on this: no path text can produce its -1.
 */
const wholeNumber = (text: string | undefined): number | null => (text && /^\d+$/.test(text) ? Number(text) : null);
/**
 * The extra tests are needed because typeof also says "object" for null and for arrays.
 */
const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * A deep copy, so that changing the copy cannot reach nested objects of a stored record.
 */
const clone = <T>(v: T): T => structuredClone(v);

/** The address the request came to, so that picture links point back at this stand-in. */
export function originOf(headers: HandlerContext['headers']): string {
  const host = typeof headers.host === 'string' ? headers.host : '127.0.0.1';
  return `http://${host}`;
}

/**
 * A null id, as on an appointment without an encounter, and an id with no record both give null.
 */
const storedEncounter = (state: DevState, id: number | null): Json | null =>
  id === null ? null : (clinicalData(state).encounters.find((e) => e.id === id) ?? null);

/**
 * An encounter as the clinic API answers it, with full picture addresses; the
 * order stand-in keeps its `orderDetails` up to date in the stored record.
 */
function encounterView(state: DevState, id: number | null, origin: string): Json | null {
  const stored = storedEncounter(state, id);
  if (!stored) return null;
  // Taking clinicId out by destructuring builds a new object, so the stored record keeps its
  // clinicId, which encounterOfPath needs to decide whose encounter it is.
  const { clinicId: _clinic, ...answered } = withAbsoluteUris(stored, origin);
  return answered;
}

/**
 * The encounter is looked up again on each call and set after the row's own fields, so it wins
 * over an `encounter` key that the row might hold.
 */
export function appointmentView(state: DevState, a: StoredAppointment, origin: string): Json {
  return { ...clone(a.row), encounter: encounterView(state, a.encounterId, origin) };
}

/**
 * A facilityId of -1 means that the path names no facility.
 */
interface Scope {
  clinicId: number;
  facilityId: number;
}

/** The clinic and facility of the path, which the signed-in user must belong to. */
export function scopeOf(params: Record<string, string>, user: TokenClaims | null): Scope | ReturnType<typeof failure> {
  const clinicId = wholeNumber(params.clinicId);
  // A route without a facility segment yields -1, which skips the facility check below. A segment
  // that is there but is not a number yields null and ends in the 400.
  const facilityId = params.facilityId === undefined ? -1 : wholeNumber(params.facilityId);
  if (clinicId === null || facilityId === null) return failure(400, 'clinicId and facilityId must be record ids');
  // The ids are checked for form first, so a malformed path answers 400 even when nobody is signed
  // in.
  if (!user || user.clinic !== clinicId) return failure(403, 'You are not a member of this clinic');
  if (facilityId !== -1 && !user.facilities.includes(facilityId))
    return failure(403, 'You do not work at this facility');
  return { clinicId, facilityId };
}

/**
 * Tells a scope from the failure reply that scopeOf may return in its place. Handlers return the
 * value unchanged when this is false, so it has to run before clinicId or facilityId is used.
 */
export const isScope = (v: unknown): v is Scope => isRecord(v) && typeof v.clinicId === 'number' && !('__reply' in v);

/**
 * Gives null both for an unknown id and for an appointment at another facility, so callers answer
 * the same 404 to both. With a scope of -1 the facility is not compared.
 */
export function findAppointment(state: DevState, scope: Scope, appointmentId: string): StoredAppointment | null {
  const id = wholeNumber(appointmentId);
  const found = dayTable(state).appointments.find((a) => a.row.id === id);
  if (!found) return null;
  const facility = found.row.facility as Json | null;
  return scope.facilityId === -1 || facility?.id === scope.facilityId ? found : null;
}

/** "today" (the word the encounter list sends) or a day text; the server's own calendar day. */
function dayOf(text: string): string | null {
  if (text === 'today') return dayText(new Date());
  // The year-first, zero-padded form is required because callers compare days as plain text, and
  // text order equals date order only with fixed widths.
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : null;
}

/**
 * Extra query fields are refused, but the two texts are only known to be strings here; handlers
 * must still pass them through dayOf.
 */
const dayRange = z.object({ startDate: z.string(), endDate: z.string() }).strict();

/** A document the app built has no address yet: the server gives it one (the picture it uploaded, else a sample). */
function withAddresses(state: DevState, documents: unknown): Json[] {
  const uploads = clinicalData(state).uploads;
  // A missing or malformed list becomes an empty one, and entries that are not objects are
  // dropped. As callers store the result, a save without documents leaves the encounter with none.
  return (Array.isArray(documents) ? documents : []).filter(isRecord).map((d) => {
    if (typeof d.URI === 'string' && d.URI !== '') return d;
    // The document's id is matched against the upload's id. The address stored is relative;
    // encounterView turns it into a full one for the host that is asking.
    const uploaded = uploads.find((u) => u.fileUploadId === d.id);
    if (uploaded) {
      return {
        ...d,
        URI: `/clinic/api/uploadedFiles/${uploaded.fileUploadId}`,
        contentType: uploaded.mimeType || null,
      };
    }
    // Only the name PRESCRIPTION_1 gets the back sample; other names, or none, get the front. A
    // content type the document already has is kept.
    const sample = d.documentName === 'PRESCRIPTION_1' ? SAMPLE_BACK : SAMPLE_FRONT;
    return { ...d, URI: sample, contentType: d.contentType ?? 'image/png' };
  });
}

/**
 * Matched exactly, including case: "INPROGRESS" passes and "inprogress" does not. The update body
 * and the admin hook share this list.
 */
const APPOINTMENT_STATUSES = ['CONFIRMED', 'INPROGRESS', 'CLOSED', 'NOT_CONFIRMED', 'inqueue'];

/**
 * Unlisted fields must pass through, because saveAppointment replaces the whole row with the body.
 * If they were stripped here, the patient, doctor and facility would vanish from the stored
 * appointment on the first save.
 */
export const appointmentBody = z
  .object({
    id: z.number().int(),
    appointmentStatus: z.enum(APPOINTMENT_STATUSES as [string, ...string[]]),
    startTime: z.string().regex(/^\d{2}:\d{2}$/),
    appointmentDate: z.string(),
    encounter: z.record(z.string(), z.unknown()).nullable().optional(),
  })
  .passthrough();

/**
 * The document list is required here, whereas the encounter inside an appointment body may come
 * without one.
 */
const encounterBody = z.object({ document: z.array(z.record(z.string(), z.unknown())) }).passthrough();

/** Saves a written-back appointment: the record as sent, an encounter without id created with one. */
export function saveAppointment(ctx: HandlerContext, stored: StoredAppointment, body: z.infer<typeof appointmentBody>) {
  // Both refusals below come before the first write, so a refused save leaves the appointment and
  // its encounter as they were.
  const table = dayTable(ctx.state);
  if (body.id !== stored.row.id) return failure(400, 'The appointment id of the body does not match the path');
  // Looks for another appointment of the same doctor at the same facility, day and time. Doctor
  // and facility are taken from the stored row, not from the body.
  const clash = table.appointments.find(
    (a) =>
      a !== stored &&
      a.row.appointmentDate === body.appointmentDate &&
      a.row.startTime === body.startTime &&
      (a.row.doctor as Json)?.id === (stored.row.doctor as Json)?.id &&
      (a.row.facility as Json)?.id === (stored.row.facility as Json)?.id,
  );
  // A clash counts only when the start time changes. Two appointments can share 10:00, since
  // addAppointment accepts a given time unchecked, and closing one of them still works; moving one
  // to an occupied 10:15 answers 409.
  if (clash && body.startTime !== stored.row.startTime) return failure(409, 'This slot is already booked');

  // The encounter is split off because it is kept in the clinical data; the row itself holds no
  // copy of it.
  const { encounter, ...row } = body;
  const encounters = clinicalData(ctx.state).encounters;
  if (isRecord(encounter)) {
    const now = new Date();
    // An encounter without a numeric id, or with one that matches no record, goes to the create
    // branch and receives a new id.
    const existing = typeof encounter.id === 'number' ? encounters.find((e) => e.id === encounter.id) : null;
    if (existing) {
      // Orders are the order service's: the stored ones stay.
      const { orderDetails: _orders, ...fields } = encounter;
      // Merges into the stored object: fields that were not sent keep their values. The id and
      // clinicId follow the spread so that the body cannot change them.
      Object.assign(existing, {
        ...fields,
        id: existing.id,
        clinicId: existing.clinicId,
        document: withAddresses(ctx.state, encounter.document),
      });
    } else {
      // The counter holds the last id given out, so it is raised before use: standing at 40, it
      // gives the new encounter 41.
      table.nextEncounterId += 1;
      // A known doctor is reduced to the four fields below; an unknown one is stored just as it
      // was sent.
      const doctor = ctx.state.doctors.find((d) => d.id === (encounter.doctor as Json)?.id);
      // Facility and patient are copied from the appointment and override whatever the body says,
      // so the new encounter always belongs to the appointment's own patient. No orders are
      // accepted at creation either.
      encounters.push({
        ...encounter,
        id: table.nextEncounterId,
        clinicId: ctx.user?.clinic,
        facility: clone(stored.row.facility),
        patient: clone(stored.row.patient),
        doctor: doctor
          ? { id: doctor.id, title: doctor.title, firstName: doctor.firstName, lastName: doctor.lastName }
          : encounter.doctor,
        encounterDate: dateTimeText(now),
        creationDate: dateTimeText(now),
        document: withAddresses(ctx.state, encounter.document),
        orderDetails: [],
      });
      // This link is what lets appointmentView find the new encounter; without it the appointment
      // would still answer a null encounter.
      stored.encounterId = table.nextEncounterId;
    }
    // Vitals are also kept under the appointment's id, where the physical exam endpoint reads
    // them. A save without vitals leaves the earlier ones in place. The copy keeps this entry
    // apart from the encounter record.
    if (isRecord(encounter.physicalExam)) table.physicalExams[String(stored.row.id)] = clone(encounter.physicalExam);
  }
  // The row is replaced, not merged, so a field left out of the body is gone afterwards.
  stored.row = { ...clone(row), id: stored.row.id };
  return appointmentView(ctx.state, stored, originOf(ctx.headers));
}

export const encountersArea: AreaModule = (ctx) => {
  // The list, read, update and delete endpoints build on this path, and scopeOf reads its
  // parameters by these names.
  const APPOINTMENTS = '/api/clinics/:clinicId/facilities/:facilityId/doctors/:doctorId/appointments';
  const VIRTUAL = '/api/clinics/:clinicId/facilities/:facilityId/doctors/:doctorId/virtualAppointments';

  ctx.endpoint({
    key: 'GET_CONFIGURATION_VALUE',
    service: 'clinic',
    method: 'GET',
    path: '/api/configurations/:key/value',
    query: z.object({ serviceKey: z.literal('QZ_CLINIC_APP') }).strict(),
    handler: ({ params, state }) => {
      const values = dayTable(state).configuration;
      // Tests for the key and not for its value, so a stored 0 or empty text is still answered.
      if (!(params.key in values)) return failure(404, `No configuration value ${params.key}`);
      return values[params.key];
    },
  });

  ctx.endpoint({
    key: 'GET_APPOINTMENTS',
    service: 'clinic',
    method: 'GET',
    path: APPOINTMENTS,
    query: dayRange,
    handler: ({ params, query, user, state, headers }) => {
      const scope = scopeOf(params, user);
      if (!isScope(scope)) return scope;
      const doctorId = wholeNumber(params.doctorId);
      // The word "today" is resolved when the request arrives, so the same query moves on to the
      // next day after midnight.
      const from = dayOf(String(query.startDate));
      const to = dayOf(String(query.endDate));
      if (!from || !to) return failure(400, 'startDate and endDate must be "today" or YYYY-MM-DD');
      // The filter makes a new array, so the sort does not reorder the table itself. Both ends of
      // the range are included, and a doctor id that is not a number becomes null and matches
      // nothing. Sorting goes by start time alone.
      const rows = dayTable(state)
        .appointments.filter((a) => {
          // The first ten characters are the day, which also works if the stored date carries a
          // time after it.
          const day = String(a.row.appointmentDate).slice(0, 10);
          return (
            (a.row.facility as Json)?.id === scope.facilityId &&
            (a.row.doctor as Json)?.id === doctorId &&
            day >= from &&
            day <= to
          );
        })
        .sort((a, b) => String(a.row.startTime).localeCompare(String(b.row.startTime)))
        .map((a) => appointmentView(state, a, originOf(headers)));
      return rows;
    },
  });

  ctx.endpoint({
    key: 'GET_SLOTS_APPOINTMENTS',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/facilities/:facilityId/doctors/:doctorId/slot-appointments',
    query: dayRange,
    handler: ({ params, query, user, state, headers }) => {
      const scope = scopeOf(params, user);
      if (!isScope(scope)) return scope;
      const from = dayOf(String(query.startDate));
      const to = dayOf(String(query.endDate));
      // Unlike the appointment list, which answers an empty list for a reversed range, the grid
      // refuses one.
      if (!from || !to || to < from) return failure(400, 'startDate and endDate must be days, in order');
      const doctorId = wholeNumber(params.doctorId);
      if (!state.doctors.some((d) => d.id === doctorId)) return [];
      const dates: string[] = [];
      // Steps by calendar day in local time, last day included. At most 31 days are built: a range
      // of 40 days answers the first 31, and `dates` tells the caller which ones they are.
      for (let d = new Date(`${from}T00:00:00`); dayText(d) <= to && dates.length < 31; d.setDate(d.getDate() + 1))
        dates.push(dayText(d));
      const now = new Date();
      // Padded to two digits so that the text comparison below follows time order; unpadded,
      // "9:30" would sort after "10:00".
      const nowText = `${dayText(now)} ${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
      // The doctor's bookings at every facility: a slot taken elsewhere is taken here too.
      const booked = dayTable(state).appointments.filter((a) => (a.row.doctor as Json)?.id === doctorId);
      // The outer list runs over slots and the inner one over dates: slotAppointments[2][0] is the
      // third slot on the first date.
      const slotAppointments = daySlots().map((slot) =>
        dates.map((date) => {
          // If several bookings share a cell, the first in table order is shown. A booking whose
          // start time is not one of the slots appears in no cell.
          const appointment = booked.find(
            (a) => String(a.row.appointmentDate).slice(0, 10) === date && a.row.startTime === slot,
          );
          // The slot that begins in the current minute is not past yet: at 10:15 the 10:00 slot is
          // past and the 10:15 slot is not.
          return {
            slot,
            isPastTimeSlot: `${date} ${slot}` < nowText,
            appointment: appointment ? appointmentView(state, appointment, originOf(headers)) : null,
          };
        }),
      );
      return { dates, slotAppointments };
    },
  });

  // Both endpoints read the same table through the same lookup; only the key and the path differ.
  for (const [key, path] of [
    ['GET_APPOINTMENT_BY_ID', `${APPOINTMENTS}/:appointmentId`],
    ['GET_VIRTUAL_APPOINTMENT_BY_ID', `${VIRTUAL}/:appointmentId`],
  ] as const) {
    ctx.endpoint({
      key,
      service: 'clinic',
      method: 'GET',
      path,
      handler: ({ params, user, state, headers }) => {
        const scope = scopeOf(params, user);
        if (!isScope(scope)) return scope;
        const found = findAppointment(state, scope, params.appointmentId);
        if (!found) return failure(404, 'Appointment not found');
        return appointmentView(state, found, originOf(headers));
      },
    });
  }

  // The video appointment's update, which also takes the video editor's body, is the video area's.
  for (const [key, path] of [['UPDATE_APPOINTMENT', `${APPOINTMENTS}/:appointmentId`]] as const) {
    ctx.endpoint({
      key,
      service: 'clinic',
      method: 'PUT',
      path,
      body: appointmentBody,
      handler: (hc) => {
        const scope = scopeOf(hc.params, hc.user);
        if (!isScope(scope)) return scope;
        const found = findAppointment(hc.state, scope, hc.params.appointmentId);
        if (!found) return failure(404, 'Appointment not found');
        // The cast relies on the `body` schema given for this endpoint, and saveAppointment does
        // not check the fields again.
        return saveAppointment(hc, found, hc.body as z.infer<typeof appointmentBody>);
      },
    });
  }

  ctx.endpoint({
    key: 'DELETE_APPOINTMENT_BY_ID',
    service: 'clinic',
    method: 'DELETE',
    path: `${APPOINTMENTS}/:appointmentId`,
    handler: ({ params, user, state }) => {
      const scope = scopeOf(params, user);
      if (!isScope(scope)) return scope;
      const found = findAppointment(state, scope, params.appointmentId);
      if (!found) return failure(404, 'Appointment not found');
      const table = dayTable(state);
      // Removes the appointment by object identity. Its encounter stays in the clinical data,
      // where it can still be read by its own id.
      table.appointments = table.appointments.filter((a) => a !== found);
      return reply(200, { id: found.row.id, deleted: true });
    },
  });

  ctx.endpoint({
    key: 'CREATE_WALKIN_APPOINTMENT',
    service: 'clinic',
    method: 'POST',
    path: '/api/clinics/:clinicId/facilities/:facilityId/doctors/:doctorId/patients/:patientId/appointments',
    handler: ({ params, user, state, headers }) => {
      const scope = scopeOf(params, user);
      if (!isScope(scope)) return scope;
      const doctor = state.doctors.find((d) => d.id === wholeNumber(params.doctorId));
      // The patient must belong to the clinic of the path; one from another clinic is answered as
      // not found.
      const patient = clinicalData(state).patients.find(
        (p) => p.id === wholeNumber(params.patientId) && p.clinicId === scope.clinicId,
      );
      // These checks must come before addAppointment, which falls back to the first doctor or
      // patient for an unknown id and would book for the wrong person.
      if (!doctor) return failure(404, 'Doctor not found');
      if (!patient) return failure(404, 'Patient not found');
      // No start time is passed, so the booking takes the first free slot from now on.
      const stored = addAppointment(state, {
        facilityId: scope.facilityId,
        doctorId: doctor.id,
        patientId: patient.id,
      });
      return reply(201, appointmentView(state, stored, originOf(headers)));
    },
  });

  const ENCOUNTER = '/api/clinics/:clinicId/facilities/:facilityId/patients/:patientId/encounters/:encounterId';
  // An encounter counts as found only if its clinic and its patient both match the path, so the
  // right id under another patient answers 404. The facility in the path is not compared with the
  // encounter.
  const encounterOfPath = (state: DevState, params: Record<string, string>, clinicId: number) => {
    const found = storedEncounter(state, wholeNumber(params.encounterId));
    return found && found.clinicId === clinicId && (found.patient as Json)?.id === wholeNumber(params.patientId)
      ? found
      : null;
  };

  ctx.endpoint({
    key: 'GET_ENCOUNTER_BY_ID',
    service: 'clinic',
    method: 'GET',
    path: ENCOUNTER,
    handler: ({ params, user, state, headers }) => {
      const scope = scopeOf(params, user);
      if (!isScope(scope)) return scope;
      const found = encounterOfPath(state, params, scope.clinicId);
      return found ? encounterView(state, found.id as number, originOf(headers)) : failure(404, 'Encounter not found');
    },
  });

  ctx.endpoint({
    key: 'UPDATE_ENCOUNTER',
    service: 'clinic',
    method: 'PUT',
    path: ENCOUNTER,
    body: encounterBody,
    handler: ({ params, user, state, body, headers }) => {
      const scope = scopeOf(params, user);
      if (!isScope(scope)) return scope;
      const stored = encounterOfPath(state, params, scope.clinicId);
      if (!stored) return failure(404, 'Encounter not found');
      const sent = body as Json;
      // Orders are the order service's; the record keeps its own id and patient.
      const { orderDetails: _ignored, ...fields } = sent;
      // The sent fields are merged over the stored ones. The three pinned after the spread keep
      // encounterOfPath working: a changed patient or clinic would make the encounter unreachable
      // at its own address.
      Object.assign(stored, {
        ...fields,
        id: stored.id,
        clinicId: stored.clinicId,
        patient: stored.patient,
        document: withAddresses(state, sent.document),
      });
      return encounterView(state, stored.id as number, originOf(headers));
    },
  });

  ctx.endpoint({
    key: 'GET_PHYSICALEXAM_BY_APPOINTMENT_ID',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/appointments/:appointmentId/physicalExams',
    handler: ({ params, user, state }) => {
      const scope = scopeOf(params, user);
      if (!isScope(scope)) return scope;
      // This path has no facility, so scopeOf has checked the clinic only.
      const id = wholeNumber(params.appointmentId);
      // Vitals outlive a deleted appointment in the table, so the appointment itself has to be
      // looked for first.
      if (!dayTable(state).appointments.some((a) => a.row.id === id)) return failure(404, 'Appointment not found');
      // No vitals saved: a body without vitals.
      return dayTable(state).physicalExams[String(id)] ?? { appointmentId: id };
    },
  });

  // --- test hooks ---------------------------------------------------------------
  const newAppointment = z
    .object({
      facilityId: z.number().int().default(1),
      doctorId: z.number().int().default(12),
      patientId: z.number().int().default(101),
      appointmentType: z.enum(['OFFLINE', 'ONLINE', 'VIRTUAL']).default('OFFLINE'),
      appointmentStatus: z.enum(APPOINTMENT_STATUSES as [string, ...string[]]).default('CONFIRMED'),
      startTime: z
        .string()
        .regex(/^\d{2}:\d{2}$/)
        .optional(),
    })
    .strict();

  /** Adds an appointment for today (a free slot after now unless a start time is given) and answers it. */
  ctx.admin.post(`/${AREA}/appointments`, (req: Request, res) => {
    // A request without a body is valid and books the defaults: facility 1, doctor 12 and patient
    // 101.
    const parsed = newAppointment.safeParse(req.body ?? {});
    if (!parsed.success) {
      res.status(400).json({ errorMessages: parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`) });
      return;
    }
    const stored = addAppointment(ctx.state, parsed.data);
    res.status(201).json(appointmentView(ctx.state, stored, originOf(req.headers)));
  });

  /** Sets a configuration value (the poll period, say), answered as the body itself; a null value removes it. */
  ctx.admin.put(`/${AREA}/configuration/:key`, (req, res) => {
    const values = dayTable(ctx.state).configuration;
    const value = isRecord(req.body) ? req.body.value : undefined;
    // Removing the key makes the configuration endpoint answer 404, whereas a value such as 0
    // would still be served.
    if (value === null) delete values[req.params.key];
    else values[req.params.key] = value;
    res.status(204).end();
  });

  /** Replaces the day with `count` appointments of mixed states (the encounter list's benchmark). */
  ctx.admin.post(`/${AREA}/busy-day`, (req, res) => {
    const count = isRecord(req.body) ? req.body.count : undefined;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 5000) {
      res.status(400).json({ errorMessages: ['count must be a whole number from 0 to 5000'] });
      return;
    }
    // Swaps the whole table object, with its vitals, configuration and id counters, not just the
    // appointments. A count of 0 is allowed.
    ctx.state.extra[AREA] = buildBusyDay(ctx.state, new Date(), count, clinicalData(ctx.state));
    res.status(204).end();
  });

  /** The stored appointment as the server keeps it (status, time, encounter). */
  ctx.admin.get(`/${AREA}/appointments/:id`, (req, res) => {
    // Searches by id alone, without the clinic and facility checks of the app's endpoints.
    const found = dayTable(ctx.state).appointments.find((a) => a.row.id === wholeNumber(req.params.id));
    if (!found) res.status(404).json({ errorMessages: ['Appointment not found'] });
    else res.json(appointmentView(ctx.state, found, originOf(req.headers)));
  });
};

/** Today's appointment in the first free slot from now (or at the given time). */
export function addAppointment(
  state: DevState,
  spec: {
    facilityId: number;
    doctorId: number;
    patientId: number;
    appointmentType?: string;
    appointmentStatus?: string;
    startTime?: string;
  },
): StoredAppointment {
  const table = dayTable(state);
  const today = dayText(new Date());
  const now = new Date();
  const nowText = `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
  // Only today's bookings of this doctor at this facility block a slot here; the slot grid also
  // shows the doctor's bookings elsewhere.
  const taken = new Set(
    table.appointments
      .filter(
        (a) =>
          a.row.appointmentDate === today &&
          (a.row.facility as Json)?.id === spec.facilityId &&
          (a.row.doctor as Json)?.id === spec.doctorId,
      )
      .map((a) => a.row.startTime),
  );
  // A given time is used as it is, even if taken. Otherwise the first free slot from now wins,
  // then the first free one of the whole day, and on a full day the present time. With slots
  // 10:00, 10:15 and 10:30 and 10:15 taken, a call at 10:07 gets 10:30.
  const startTime =
    spec.startTime ??
    daySlots().find((s) => s >= nowText && !taken.has(s)) ??
    daySlots().find((s) => !taken.has(s)) ??
    nowText;
  // Unknown ids fall back to the first record of their table, here and for patient and facility
  // below, so a caller that must refuse them has to check beforehand.
  const doctor = present(state.doctors.find((d) => d.id === spec.doctorId) ?? state.doctors[0], 'doctor');
  const patients = clinicalData(state).patients;
  const patient = patients.find((p) => p.id === spec.patientId) ?? patients[0];
  const facility = present(state.facilities.find((f) => f.id === spec.facilityId) ?? state.facilities[0], 'facility');
  table.nextAppointmentId += 1;
  // The patient is a copy, so later changes to the patient record do not show on the booking. The
  // encounter id stays null until saveAppointment creates an encounter.
  const stored: StoredAppointment = {
    row: {
      id: table.nextAppointmentId,
      appointmentType: spec.appointmentType ?? 'OFFLINE',
      appointmentStatus: spec.appointmentStatus ?? 'CONFIRMED',
      appointmentDate: today,
      startTime,
      endTime: null,
      patient: clone(patient),
      doctor: {
        id: doctor.id,
        title: doctor.title,
        firstName: doctor.firstName,
        lastName: doctor.lastName,
        phone: doctor.phone,
        email: doctor.email,
      },
      facility: { id: facility.id, name: facility.name },
      bookedFrom: 'WALKIN',
    },
    encounterId: null,
  };
  table.appointments.push(stored);
  // This is the stored object itself and not a copy; callers pass it through appointmentView
  // before answering.
  return stored;
}

export { REFRESH_TIME_KEY };
