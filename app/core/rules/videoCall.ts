import { Platforms } from './notificationRouting';
import { readIdText, readString } from '../records/read';

/** The texts the video modules are handed, members in this order. */
export interface VideoCallPayload {
  token: string;
  meetingCode: string | null;
  clientId: string;
  baseUrl: string;
  id: number | string | null;
  patientName: string;
  participantCode: string | null;
}

export interface CallParticipant {
  participantId?: number | string | null;
  participantCode?: string | null;
  [other: string]: unknown;
}

/** The parts of a video appointment the hand-off reads. */
export interface CallAppointment {
  id?: number | string | null;
  meetingCode?: string | null;
  participants?: CallParticipant[] | null;
  patient?: { title?: string | null; firstName?: string | null; lastName?: string | null } | null;
  [other: string]: unknown;
}

export interface CallStaff {
  id?: number | string | null;
  title?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  [other: string]: unknown;
}

/** Shown when the signed-in user is not among the call's participants (the backtick is the system's own). */
export const NO_CALL_ACCESS = 'You don`t have access to join call';

/** Ids compare by value, whether they come as numbers or as their decimal text. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = readIdText(a);
  return x !== null && x === readIdText(b);
}

export interface PayloadInput {
  appointment: CallAppointment | null | undefined;
  staff: CallStaff | null | undefined;
  /** The signed-in staff id of the token. */
  staffId: number | string | null | undefined;
  /** The client-wide Authorization header ("Bearer " and the token), when set. */
  authorizationHeader: string | null | undefined;
  baseUrl: string;
}

/** The payload of a call, or null when the signed-in user does not take part in it. */
export function buildVideoCallPayload(input: PayloadInput): VideoCallPayload | null {
  const { appointment, staff } = input;
  const participants = Array.isArray(appointment?.participants) ? appointment.participants : [];
  const me = participants.find((p) => sameId(p?.participantId, input.staffId));
  if (!appointment || !me) return null;
  const patient = appointment.patient ?? {};
  return {
    token: readString(input.authorizationHeader),
    meetingCode: typeof appointment.meetingCode === 'string' ? appointment.meetingCode : null,
    clientId: `${readString(staff?.title)} ${readString(staff?.firstName)} ${readString(staff?.lastName)} (${readIdText(staff?.id) ?? ''})`,
    baseUrl: input.baseUrl,
    id: appointment.id ?? null,
    patientName: `${readString(patient.title)} ${readString(patient.firstName)} ${readString(patient.lastName)}`,
    participantCode: typeof me.participantCode === 'string' ? me.participantCode : null,
  };
}

/** iOS takes the bare access token and a base URL ending in "/"; Android takes the payload as built. */
export function payloadForPlatform(payload: VideoCallPayload, platformName: string): VideoCallPayload {
  if (platformName !== Platforms.IOS) return { ...payload };
  const blank = payload.token.indexOf(' ');
  const bare = blank === -1 ? payload.token : (payload.token.slice(blank + 1).split(' ')[0] ?? '');
  return { ...payload, token: bare, baseUrl: `${payload.baseUrl}/` };
}

/** The JSON text handed over, members in the payload's order. */
export function videoCallPayloadJson(payload: VideoCallPayload): string {
  const { token, meetingCode, clientId, baseUrl, id, patientName, participantCode } = payload;
  return JSON.stringify({ token, meetingCode, clientId, baseUrl, id, patientName, participantCode });
}
