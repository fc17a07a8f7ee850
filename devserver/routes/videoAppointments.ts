/*
 * Creates, edits and lists video appointments on top of the appointment table that the encounter
 * routes also use. Both create routes run through one `create` function, which checks the request,
 * stores the appointment and then adds the meeting fields. The update route takes two kinds of
 * body and passes the whole-record kind on to the encounter code. A small table of its own holds
 * past appointments for the interpreter's list, which joins them with the booked ones. The export
 * at the end gathers a clinic's patients, staff and doctors into one form of row.
 */
import { z } from 'zod';

import { clinicalData } from '../data/clinicalSeed';
import { daySlots, dayText, type Json, type StoredAppointment } from '../data/daySeed';
import { areaTable, type DevState } from '../data/state';
import type { AreaModule } from '../framework/server';
import { failure, reply, type HandlerContext } from '../framework/types';
import {
  addAppointment,
  appointmentBody,
  appointmentView,
  dayTable,
  findAppointment,
  isScope,
  originOf,
  saveAppointment,
  scopeOf,
} from './encounters';

/**
 * Video appointments as the video editor saves them: create for a day and a slot, walk-in create, and the update of
 * a saved one (which also takes the whole-record write-back of the encounter screens); and the interpreter's list.
 * Every participant the server holds gets a meeting link and a participant code of its own.
 * Test hook: /__admin/video/:appointmentId answers the appointment as the server holds it.
 */

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Checks the shape only. Whether a time can be booked is decided later against daySlots, so 99:99
 * passes here and is then answered with 422.
 */
const TIME = /^\d{2}:\d{2}$/;
/**
 * Path ids arrive as text. "12" gives 12; "12a", "-1", an empty text and a missing value give
 * null, which matches no numeric id.
 */
const wholeNumber = (text: string | undefined): number | null => (text && /^\d+$/.test(text) ? Number(text) : null);
const kind = z.enum(['PATIENT', 'DOCTOR', 'STAFF', 'INTERPRETER']);

/** A person as the participant search answers it and as the list holds it; a reloaded entry has no phone. */
const participantEntry = z
  .object({
    id: z.number().int(),
    name: z.string(),
    type: kind,
    email: z.string().nullable().optional(),
    phone: z.string().nullable().optional(),
  })
  .passthrough();

/** A participant record: a new one as the editor builds it, a saved one as the server gave it. */
const appointmentParticipant = z
  .object({
    participantId: z.number().int(),
    type: z.object({ participantType: kind }).passthrough(),
    name: z.string(),
    email: z.string().nullable().optional(),
    phone: z.string().nullable().optional(),
  })
  .passthrough();

/**
 * Day and time are optional because walk-ins must leave them out; the handlers decide when they
 * are needed. Being strict has a second use: the update route recognises a whole saved record by
 * its failing this schema.
 */
const videoBody = z
  .object({
    appointmentStatus: z.literal('CONFIRMED'),
    startTime: z.string().regex(TIME).optional(),
    appointmentDate: z.string().regex(DAY).optional(),
    patient: participantEntry.refine((p) => p.type === 'PATIENT', 'the patient must be of type PATIENT'),
    doctorAppointed: z.boolean(),
    participants: z.array(appointmentParticipant),
  })
  .strict();
type VideoBody = z.infer<typeof videoBody>;
type SentParticipant = z.infer<typeof appointmentParticipant>;

/**
 * Holds only the seeded past appointments. New bookings go to the day table shared with the
 * encounter routes.
 */
interface VideoTable {
  interpreterAppointments: Json[];
}

/**
 * Missing and empty parts are dropped before joining, so a person without a title gets "Anita Rao"
 * with no leading space.
 */
const nameOf = (p: Json) => [p.title, p.firstName, p.lastName].filter((x) => typeof x === 'string' && x).join(' ');

/**
 * The clinic is known through the user account. A staff member without an account, or whose
 * account has no clinic, counts as clinic 1.
 */
function staffClinic(state: DevState, staffId: number): number {
  return state.users.find((u) => u.staffId === staffId)?.clinicId ?? 1;
}

/** Past video appointments the interpreter took part in, beside those the clinic books with them. */
function buildInterpreterSeed(state: DevState): VideoTable {
  const patients = clinicalData(state).patients;
  // A day number of zero or less rolls back into the month before: on the 5th, nine days ago
  // becomes day -4 and is resolved by Date.
  const daysAgo = (n: number) => {
    const d = new Date();
    d.setDate(d.getDate() - n);
    return dayText(d);
  };
  // The days are 9, 2 and 30 days back, so the rows are not in date order; the list handler sorts
  // them.
  const rows = [
    { id: 7101, patientId: 104, day: daysAgo(9), startTime: '10:00' },
    { id: 7102, patientId: 101, day: daysAgo(2), startTime: '16:30' },
    { id: 7103, patientId: 105, day: daysAgo(30), startTime: '09:15' },
  ].map(({ id, patientId, day, startTime }) => {
    // Falls back to the first patient if the id is not seeded. The clone keeps the row separate
    // from the clinic's patient record.
    const patient = structuredClone(patients.find((p) => p.id === patientId) ?? patients[0]) as Json;
    return {
      id,
      appointmentType: 'VIRTUAL',
      appointmentStatus: 'CONFIRMED',
      appointmentDate: day,
      startTime,
      meetingCode: `MEET-${id}`,
      doctorAppointed: true,
      patient,
      facility: { id: 1, name: 'Riverside Main' },
      participants: [
        { participantId: 12, type: { participantType: 'DOCTOR' }, participantCode: `D12-${id}` },
        { participantId: patient.id, type: { participantType: 'PATIENT' }, participantCode: `P${patient.id}-${id}` },
        { participantId: 30, type: { participantType: 'INTERPRETER' }, participantCode: `I30-${id}` },
      ],
    } as Json;
  });
  return { interpreterAppointments: rows };
}

const videoTable = (state: DevState) => areaTable<VideoTable>(state, 'video', () => buildInterpreterSeed(state));

/** The server's own fields of a participant: its meeting link and code, kept once given. */
function withLink(appointmentId: number, p: SentParticipant | Json, saved: Json[]): Json {
  // The server's fields are written after the spread, so a link or code sent by the client is
  // overridden. A participant already saved keeps its old values; a new one gets them from both
  // ids, for example code U22-7 for participant 22 in appointment 7.
  const id = p.participantId as number;
  const before = saved.find((s) => s.participantId === id);
  return {
    ...p,
    videoUrl: before?.videoUrl ?? `https://meet.clinic.test/${appointmentId}/u${id}`,
    participantCode: before?.participantCode ?? `U${id}-${appointmentId}`,
  };
}

/**
 * Uses the server's own doctor record, because a create request does not list the appointed
 * doctor.
 */
function doctorParticipant(doctor: Json): Json {
  return {
    participantId: doctor.id,
    type: { participantType: 'DOCTOR' },
    name: nameOf(doctor),
    email: doctor.email ?? null,
    phone: doctor.phone ?? null,
  };
}

/**
 * Turns the flat patient entry of the request into a participant record. Name and contact details
 * come from the request; a missing e-mail or phone becomes null.
 */
function patientParticipant(patient: VideoBody['patient']): Json {
  return {
    participantId: patient.id,
    type: { participantType: 'PATIENT' },
    name: patient.name,
    email: patient.email ?? null,
    phone: patient.phone ?? null,
  };
}

/** A new appointment's participants: the editor sends neither the patient nor the appointed doctor among them. */
function addModeProblem(body: VideoBody): string | null {
  // Two checks are needed: this one finds any entry of type PATIENT, the next finds the same
  // person listed under another type. The result is the text for a 400, or null when the list is
  // fine.
  if (body.participants.some((p) => p.type.participantType === 'PATIENT'))
    return 'A new video appointment lists its patient under patient, not among the participants';
  if (body.participants.some((p) => p.participantId === body.patient.id)) return 'The patient is listed twice';
  return null;
}

/**
 * Looks at the doctor's appointments whatever their facility or type. The stored date is cut to
 * its first ten characters to match a plain day, and `except` is compared by identity, so an edit
 * can leave out the very record it is changing.
 */
function sameDaySlotTaken(state: DevState, doctorId: number, day: string, time: string, except?: StoredAppointment) {
  return dayTable(state).appointments.some(
    (a) =>
      a !== except &&
      (a.row.doctor as Json | null)?.id === doctorId &&
      String(a.row.appointmentDate).slice(0, 10) === day &&
      a.row.startTime === time,
  );
}

/**
 * The doctor comes from the path and the patient from the body, who must belong to the given
 * clinic. Either can be undefined, and the callers answer that with 404.
 */
function peopleOf(hc: HandlerContext, body: VideoBody, clinicId: number) {
  const doctor = hc.state.doctors.find((d) => d.id === wholeNumber(hc.params.doctorId)) as Json | undefined;
  const patient = clinicalData(hc.state).patients.find((p) => p.id === body.patient.id && p.clinicId === clinicId);
  return { doctor, patient };
}

export const videoAppointmentsArea: AreaModule = (ctx) => {
  const VIRTUAL = '/api/clinics/:clinicId/facilities/:facilityId/doctors/:doctorId/virtualAppointments';

  // Every refusal returns before addAppointment is called, so a refused request leaves no
  // half-made appointment behind.
  function create(hc: HandlerContext, walkIn: boolean) {
    const scope = scopeOf(hc.params as Record<string, string>, hc.user);
    // scopeOf gives either a scope or a ready refusal; isScope tells them apart, and the refusal
    // is returned as it is.
    if (!isScope(scope)) return scope;
    const body = hc.body as VideoBody;
    const problem = addModeProblem(body);
    if (problem) return failure(400, problem);
    const { doctor, patient } = peopleOf(hc, body, scope.clinicId);
    if (!doctor) return failure(404, 'Doctor not found');
    if (!patient) return failure(404, 'Patient not found');
    let stored: StoredAppointment;
    if (walkIn) {
      if (body.appointmentDate !== undefined || body.startTime !== undefined)
        return failure(400, 'A walk-in carries no appointmentDate or startTime');
      // A walk-in names the patient twice, in the path and in the body, and the two must agree.
      if (wholeNumber(hc.params.patientId) !== body.patient.id)
        return failure(400, 'The path names another patient than the body');
      stored = addAppointment(hc.state, {
        facilityId: scope.facilityId,
        doctorId: doctor.id as number,
        patientId: patient.id as number,
        appointmentType: 'VIRTUAL',
      });
    } else {
      const { appointmentDate: day, startTime: time } = body;
      // The schema lets both be absent for the sake of walk-ins, so a slot booking has to ask for
      // them here.
      if (!day || !time) return failure(400, 'A video appointment needs appointmentDate and startTime');
      if (!daySlots().includes(time)) return failure(422, 'The doctor has no such slot');
      // Compares YYYY-MM-DD text. Today is not less than today, so it still passes.
      if (day < dayText(new Date())) return failure(422, 'This day has passed');
      if (sameDaySlotTaken(hc.state, doctor.id as number, day, time))
        return failure(409, 'This slot is already booked');
      stored = addAppointment(hc.state, {
        facilityId: scope.facilityId,
        doctorId: doctor.id as number,
        patientId: patient.id as number,
        appointmentType: 'VIRTUAL',
        startTime: time,
      });
      // addAppointment is given no day, so the chosen one is written afterwards. Without this line
      // the booking would not land on the requested day.
      stored.row.appointmentDate = day;
    }
    const id = stored.row.id as number;
    // Sets the stored order: the appointed doctor if there is one, the patient, then the others as
    // sent.
    const everyone = [
      ...(body.doctorAppointed ? [doctorParticipant(doctor)] : []),
      patientParticipant(body.patient),
      ...body.participants,
    ];
    // These fields need the new id, so they are added after storing. The empty list tells withLink
    // that there are no earlier links to keep.
    Object.assign(stored.row, {
      meetingCode: `MEET-${id}`,
      url: `https://meet.clinic.test/${id}`,
      doctorAppointed: body.doctorAppointed,
      participants: everyone.map((p) => withLink(id, p, [])),
    });
    return reply(201, appointmentView(hc.state, stored, originOf(hc.headers)));
  }

  ctx.endpoint({
    key: 'CREATE_VIRTUAL_APPOINTMENT',
    service: 'clinic',
    method: 'POST',
    path: VIRTUAL,
    body: videoBody,
    handler: (hc) => create(hc as HandlerContext, false),
  });

  ctx.endpoint({
    key: 'CREATE_WALKIN_VIRTUAL_APPOINTMENT',
    service: 'clinic',
    method: 'POST',
    path: '/api/clinics/:clinicId/facilities/:facilityId/doctors/:doctorId/patients/:patientId/virtualAppointments',
    body: videoBody,
    handler: (hc) => create(hc as HandlerContext, true),
  });

  ctx.endpoint({
    key: 'UDPATE_VIRTUAL_APPOINTMENT_BY_ID',
    service: 'clinic',
    method: 'PUT',
    path: `${VIRTUAL}/:appointmentId`,
    body: z.union([videoBody, appointmentBody]),
    // The union admits two bodies but does not say which one matched, so the handler parses again
    // with videoBody to find out. A whole record fails that parse and goes to saveAppointment,
    // past the participant and slot rules below.
    handler: (hc) => {
      const scope = scopeOf(hc.params, hc.user);
      if (!isScope(scope)) return scope;
      const found = findAppointment(hc.state, scope, hc.params.appointmentId);
      if (!found) return failure(404, 'Appointment not found');
      const parsed = videoBody.safeParse(hc.body);
      // The encounter screens write the whole record back.
      if (!parsed.success) return saveAppointment(hc, found, hc.body as z.infer<typeof appointmentBody>);
      const body = parsed.data;
      if (found.row.appointmentType !== 'VIRTUAL') return failure(422, 'Not a video appointment');
      const { doctor, patient } = peopleOf(hc, body, scope.clinicId);
      if (!doctor) return failure(404, 'Doctor not found');
      if (!patient) return failure(404, 'Patient not found');
      const sent = body.participants;
      // The opposite of a create: here the patient must be among the participants, because the
      // sent list replaces the saved one completely.
      if (!sent.some((p) => p.participantId === body.patient.id && p.type.participantType === 'PATIENT'))
        return failure(400, 'An edit lists the patient among the participants');
      const last = sent[sent.length - 1];
      const doctorListed = sent.some((p) => p.participantId === doctor.id && p.type.participantType === 'DOCTOR');
      // With doctor 12 appointed, the order 102, 22, 12 passes, while 12, 102, 22 ends in 22 and
      // is refused.
      if (body.doctorAppointed && !(last && last.participantId === doctor.id))
        return failure(400, 'The appointed doctor comes last among the participants');
      if (!body.doctorAppointed && doctorListed) return failure(400, 'A doctor who is not appointed is not listed');
      // An edit may leave out day or time, and the saved value then stands in. The slot checks run
      // on the resulting pair, so changing only the day is checked with the old time.
      const day = body.appointmentDate ?? String(found.row.appointmentDate).slice(0, 10);
      const time = body.startTime ?? String(found.row.startTime);
      if (!daySlots().includes(time)) return failure(422, 'The doctor has no such slot');
      // Passing `found` keeps the appointment from blocking its own slot.
      if (sameDaySlotTaken(hc.state, doctor.id as number, day, time, found))
        return failure(409, 'This slot is already booked');
      const id = found.row.id as number;
      // Read before the assignment below replaces the list, since the old links and codes are
      // taken from it. A row without a participant list counts as having none.
      const saved = Array.isArray(found.row.participants) ? (found.row.participants as Json[]) : [];
      // The patient is copied from the clinic's record, not from the request, and cloned so that
      // later changes to the row do not reach that record.
      Object.assign(found.row, {
        appointmentDate: day,
        startTime: time,
        patient: structuredClone(patient),
        doctorAppointed: body.doctorAppointed,
        participants: sent.map((p) => withLink(id, p, saved)),
      });
      return appointmentView(hc.state, found, originOf(hc.headers));
    },
  });

  ctx.endpoint({
    key: 'GET_INTERPRETER_APPOINTMENTS',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/staffs/:staffId/virtualappointments',
    query: z
      .object({
        sort: z.literal('DESC'),
        sortOn: z.literal('appointmentDate'),
        pageNumber: z.coerce.number().int().min(0),
        pageSize: z.coerce.number().int().min(1),
      })
      .strict(),
    handler: ({ params, query, user, state }) => {
      const staffId = wholeNumber(params.staffId);
      // The clinic is checked first, then the staff id: users can read only their own list, even
      // within their clinic.
      if (!user || user.clinic !== wholeNumber(params.clinicId)) return failure(403, 'Not your clinic');
      if (staffId !== user.staff) return failure(403, 'These are not your appointments');
      const q = query as { pageNumber: number; pageSize: number };
      // Ids are compared as text, so a participant stored with "30" and one stored with 30 both
      // match.
      const takesPart = (row: Json) =>
        Array.isArray(row.participants) &&
        (row.participants as Json[]).some((p) => String(p.participantId) === String(staffId));
      const booked = dayTable(state)
        .appointments.map((a) => a.row)
        .filter((row) => row.appointmentType === 'VIRTUAL' && takesPart(row));
      // The seeded rows join in only when the staff member's account belongs to the caller's
      // clinic, and they still pass through takesPart below.
      const seeded = staffClinic(state, staffId) === user.clinic ? videoTable(state).interpreterAppointments : [];
      // Latest day first; of the seeded rows that gives 7102, 7101, 7103. On the same day the
      // order before the sort is kept, so booked rows stand before seeded ones.
      const rows = [...booked, ...seeded.filter(takesPart)].sort((a, b) =>
        String(b.appointmentDate).localeCompare(String(a.appointmentDate)),
      );
      // Page 0 with size 15 takes rows 0 to 14. The clone gives the caller copies, so the stored
      // rows cannot be changed through the answer.
      return structuredClone(rows.slice(q.pageNumber * q.pageSize, (q.pageNumber + 1) * q.pageSize));
    },
  });

  ctx.admin.get('/video/:appointmentId', (req, res) => {
    // Searches the day table only; the seeded rows of the interpreter's list are not looked up
    // here.
    const found = dayTable(ctx.state).appointments.find((a) => a.row.id === wholeNumber(req.params.appointmentId));
    if (found) res.json(found.row);
    else res.status(404).json({ error: 'no such appointment' });
  });
};

/** The people of a clinic as the participant search answers them. */
export function clinicPeople(state: DevState, clinicId: number) {
  // Brings three kinds of record into one form. An empty or missing e-mail becomes null, so
  // readers have one value to test for.
  const row = (p: Json, type: string) => ({
    id: p.id as number,
    name: nameOf(p),
    type,
    email: typeof p.email === 'string' && p.email !== '' ? p.email : null,
    phone: typeof p.phone === 'string' ? p.phone : null,
  });
  // Patients carry their clinic themselves, and anonymous ones are left out. For staff and doctors
  // the clinic is found through staffClinic.
  const patients = clinicalData(state)
    .patients.filter((p) => p.clinicId === clinicId && p.isAnonymous !== true)
    .map((p) => row(p as Json, 'PATIENT'));
  const staff = state.staff
    .filter((s) => staffClinic(state, s.id) === clinicId)
    .map((s) => row(s as unknown as Json, 'STAFF'));
  const doctors = state.doctors
    .filter((d) => staffClinic(state, d.id) === clinicId)
    .map((d) => row(d as unknown as Json, 'DOCTOR'));
  // Highest id first. Someone held both as staff and as a doctor gives two rows with the same id
  // and different types, so an id alone does not identify a row.
  return [...patients, ...staff, ...doctors].sort((a, b) => b.id - a.id);
}
