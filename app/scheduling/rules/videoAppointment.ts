/*
 * The video editor's decisions: its mode, whether the form opens with it, the body and request of each of its three
 * saves, what the edit reload fills in, and which person record a typed e-mail is saved to.
 */
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type { AppointmentProps } from '../../core/records/appointmentProps';
import { isRecord, readId, readList, readOptionalText, readText } from '../../core/records/read';
import type { AppointmentParticipant, Participant, SavedVideoAppointment } from '../records/videoAppointment';
import { personName, type ChoiceRow } from './doctorChoice';
import { pathOf, type ScheduleRequest } from './requests';

export type EditorMode = 'edit' | 'add';

export function editorMode(payload: AppointmentProps | null | undefined): EditorMode {
  return payload?.editAppointment === true ? 'edit' : 'add';
}

function appointmentOf(payload: AppointmentProps | null | undefined): Record<string, unknown> {
  return isRecord(payload?.appointment) ? payload.appointment : {};
}

/** The day and start time the editor starts with, exactly as the opener gave them. */
export function givenDayAndTime(payload: AppointmentProps | null | undefined): { day: string; startTime: string } {
  const appointment = appointmentOf(payload);
  return { day: readText(appointment.appointmentDate), startTime: readText(appointment.startTime) };
}

/** Every opener of the editor opens its form: an edit, a walk-in, a consultation, or a given start time. */
export function opensEnabled(payload: AppointmentProps | null | undefined): boolean {
  return (
    payload?.editAppointment === true ||
    payload?.walkinPatient === true ||
    payload?.consultantAppointment === true ||
    givenDayAndTime(payload).startTime !== ''
  );
}

/** The chips of an edit before the saved appointment is read: the handed-over participants, by name. */
export function handedOverParticipants(payload: AppointmentProps | null | undefined): Participant[] {
  return readList(appointmentOf(payload).participants, (raw) => {
    if (!isRecord(raw)) return null;
    const type = isRecord(raw.type) ? readText(raw.type.participantType) : readText(raw.participantType);
    return {
      id: readId(raw.participantId),
      name: readText(raw.name),
      email: readOptionalText(raw.email),
      type,
      handedOver: true,
    };
  });
}

export interface EditorDoctor extends ChoiceRow {
  email?: unknown;
  phone?: unknown;
  staffType?: unknown;
}

export interface SaveInput {
  payload: AppointmentProps | null | undefined;
  mode: EditorMode;
  list: readonly Participant[];
  doctor: EditorDoctor | null;
  doctorIncluded: boolean;
  /** The start time and confirmed day: the last slot chosen, else the opener's. */
  startTime: string;
  confirmedDay: string;
  /** The participant records of the edit reload. */
  saved: readonly AppointmentParticipant[];
  ids: { clinicId: unknown; facilityId: unknown; staffId: unknown };
}

function newRecord(entry: Participant): AppointmentParticipant {
  return {
    participantId: entry.id,
    type: { participantType: entry.type },
    name: entry.name,
    email: entry.email,
    phone: entry.phone ?? null,
  };
}

/** A saved record is the same person only when both the id and the kind match (ids of different kinds may meet). */
const isSavedOf = (record: AppointmentParticipant, entry: Participant) =>
  record.participantId !== null &&
  String(record.participantId) === String(entry.id) &&
  record.type.participantType === entry.type;

function doctorRecord(doctor: EditorDoctor): AppointmentParticipant {
  return {
    participantId: readId(doctor.id),
    type: { participantType: readText(doctor.staffType) },
    email: readOptionalText(doctor.email),
    phone: readOptionalText(doctor.phone),
    name: personName(doctor),
  };
}

export function virtualAppointmentRequest(input: SaveInput): Record<string, unknown> {
  const patient = input.list.find((p) => p.type === 'PATIENT');
  const doctorAppointed = input.doctorIncluded;
  let participants: AppointmentParticipant[];
  if (input.mode === 'edit') {
    participants = input.list.map((entry) => input.saved.find((r) => isSavedOf(r, entry)) ?? newRecord(entry));
    if (doctorAppointed && input.doctor) participants.push(doctorRecord(input.doctor));
  } else {
    participants = input.list.filter((p) => p !== patient).map(newRecord);
  }
  const walkIn = input.payload?.walkinPatient === true;
  return {
    appointmentStatus: 'CONFIRMED',
    ...(walkIn ? {} : { startTime: input.startTime, appointmentDate: input.confirmedDay }),
    patient: patient ? stripLocal(patient) : null,
    doctorAppointed,
    participants,
  };
}

/** The editor's own marks never travel. */
function stripLocal(entry: Participant): Record<string, unknown> {
  const { handedOver: _handedOver, ...sent } = entry;
  return sent;
}

const asId = (v: unknown): number | string | null => (typeof v === 'number' || typeof v === 'string' ? v : null);

export type SaveDecision =
  { kind: 'send'; request: ScheduleRequest } | { kind: 'noStartTime' } | { kind: 'missingIds' };

export function saveDecision(input: SaveInput): SaveDecision {
  const walkIn = input.payload?.walkinPatient === true;
  if (!walkIn && input.startTime === '') return { kind: 'noStartTime' };
  const patient = input.list.find((p) => p.type === 'PATIENT');
  const base = { clinicId: input.ids.clinicId, facilityId: input.ids.facilityId, doctorId: input.doctor?.id };
  const values = (more: Record<string, unknown>) =>
    pathOf(Object.fromEntries(Object.entries({ ...base, ...more }).map(([name, v]) => [name, asId(v)])));
  let endpoint;
  let path;
  if (input.mode === 'edit') {
    endpoint = ApiEndpoints.UDPATE_VIRTUAL_APPOINTMENT_BY_ID;
    path = values({ appointmentId: appointmentOf(input.payload).id });
  } else if (walkIn) {
    endpoint = ApiEndpoints.CREATE_WALKIN_VIRTUAL_APPOINTMENT;
    path = values({ patientId: patient?.id });
  } else {
    endpoint = ApiEndpoints.CREATE_VIRTUAL_APPOINTMENT;
    path = values({});
  }
  if (!path) return { kind: 'missingIds' };
  return { kind: 'send', request: { endpoint, path, body: virtualAppointmentRequest(input) } };
}

export interface ReloadResult {
  meetingLink: string | null;
  saved: AppointmentParticipant[];
  list: Participant[];
  /** False when the saved appointment's doctor does not take part; else unchanged. */
  doctorIncluded: boolean | null;
}

const same = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** What the edit reload fills in: the signed-in user's meeting link, the saved records and the list without the doctor. */
export function reloadResult(answer: SavedVideoAppointment, staffId: unknown, defaultDoctorId: unknown): ReloadResult {
  const mine = answer.participants.find((p) => same(p.participantId, staffId));
  const link = mine && typeof mine.videoUrl === 'string' && mine.videoUrl !== '' ? mine.videoUrl : null;
  const list = answer.participants
    .filter((p) => !(p.type.participantType === 'DOCTOR' && same(p.participantId, defaultDoctorId)))
    .map((p) => ({
      name: readText(p.name),
      type: p.type.participantType,
      email: readOptionalText(p.email),
      id: p.participantId,
    }));
  return {
    meetingLink: link,
    saved: answer.participants,
    list,
    doctorIncluded: answer.doctorAppointed === true ? null : false,
  };
}

export type PersonRecordKind = 'patient' | 'staff' | 'doctor';

/** Where a typed e-mail is saved: the patient's, the support staff member's or the doctor's own record. */
export function emailRecordOf(
  missing: { kind: 'doctor' } | { kind: 'entry'; id: Participant['id'] },
  list: readonly Participant[],
  doctorId: unknown,
): { kind: PersonRecordKind; id: unknown } | null {
  if (missing.kind === 'doctor') return { kind: 'doctor', id: doctorId };
  const entry = list.find((p) => same(p.id, missing.id));
  if (!entry) return null;
  if (entry.type === 'PATIENT') return { kind: 'patient', id: entry.id };
  if (entry.type === 'DOCTOR') return { kind: 'doctor', id: entry.id };
  return { kind: 'staff', id: entry.id };
}

export const PERSON_ENDPOINTS = {
  patient: { read: ApiEndpoints.GET_PATEINT_BY_ID, write: ApiEndpoints.UPDATE_PATIENT, param: 'patientId' },
  staff: {
    read: ApiEndpoints.GET_SUPPORT_STAFF_BY_ID,
    write: ApiEndpoints.UPDATE_SUPPORT_STAFF_BY_ID,
    param: 'staffId',
  },
  doctor: { read: ApiEndpoints.GET_DOCTOR_BY_ID, write: ApiEndpoints.UPDATE_DOCTOR_BY_ID, param: 'doctorId' },
} as const;
