/**
 * The clinic API's appointment and the people of a video visit. Every field
 * may be missing or null. An appointment is written back as the whole object
 * received with only the changed fields replaced.
 */

/** Values of `appointmentType`. */
export const AppointmentTypeValue = Object.freeze({
  /** In the clinic. */
  OFFLINE: 'OFFLINE',
  /** An online request. */
  ONLINE: 'ONLINE',
  /** A video visit; read and written under the virtualAppointments endpoints. */
  VIRTUAL: 'VIRTUAL',
});

/** Values of `appointmentStatus` that the app compares or writes. */
export const AppointmentStatusValue = Object.freeze({
  CONFIRMED: 'CONFIRMED',
  INPROGRESS: 'INPROGRESS',
  /** Closed: such appointments form the done list. */
  CLOSED: 'CLOSED',
  NOT_CONFIRMED: 'NOT_CONFIRMED',
  INQUEUE: 'inqueue',
});

/** The kinds of people in a video appointment. */
export type ParticipantTypeValue = 'PATIENT' | 'DOCTOR' | 'STAFF' | (string & {});

/** One person of a saved video appointment. */
export interface AppointmentParticipant {
  /** The staff member's or patient's id; may arrive as a number or as text. */
  participantId?: number | string | null;
  type?: { participantType?: ParticipantTypeValue | null; [unknownField: string]: unknown } | null;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  /** This participant's own meeting link. */
  videoUrl?: string | null;
  /** This participant's code for the meeting, handed to the video module. */
  participantCode?: string | null;
  [unknownField: string]: unknown;
}

/** The doctor of an appointment as it is read through the appointment. */
export interface AppointmentDoctor {
  id?: number | null;
  title?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  email?: string | null;
  [unknownField: string]: unknown;
}

export interface AppointmentFacility {
  id?: number | null;
  name?: string | null;
  [unknownField: string]: unknown;
}

/** The patient of an appointment as every area reads it; the clinical area reads the whole patient record. */
export interface AppointmentPatient {
  id?: number | null;
  title?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  age?: number | null;
  gender?: string | null;
  phone?: string | null;
  email?: string | null;
  [unknownField: string]: unknown;
}

/** The visit's clinical record as every area reads it; the clinical area reads the whole record. */
export interface AppointmentEncounter {
  id?: number | null;
  [unknownField: string]: unknown;
}

export interface Appointment {
  id?: number | null;
  appointmentType?: string | null;
  appointmentStatus?: string | null;
  /** "YYYY-MM-DD"; a reader that needs the day alone takes the first ten characters. */
  appointmentDate?: string | null;
  /** "HH:mm", 24-hour clock. */
  startTime?: string | null;
  patient?: AppointmentPatient | null;
  doctor?: AppointmentDoctor | null;
  facility?: AppointmentFacility | null;
  /** The visit's clinical record once one was saved. */
  encounter?: AppointmentEncounter | null;
  /** Meeting link of a video visit. */
  url?: string | null;
  meetingCode?: string | null;
  participants?: AppointmentParticipant[] | null;
  /** Video visits: whether the doctor takes part. */
  doctorAppointed?: boolean | null;
  [unknownField: string]: unknown;
}
