import { encounterOf, readEncounterAnswer, type EncounterDocument } from '../records/encounter';
import { appointmentOf, readAppointmentAnswer } from '../records/appointment';
import type { RequestDescription } from './decisions';
import { findPage, placePage, withoutBackPage } from './prescriptionPages';
import {
  APPOINTMENT_TYPE,
  EMR_TYPE,
  hasText,
  isRecord,
  listOf,
  PRESCRIPTION_BACK,
  PRESCRIPTION_FRONT,
  type Id,
} from './recordValues';
import { createEncounter, createPrescription, Side, type SideValue } from './uploadedEncounter';
import { closeAppointment, withDocuments, withNewEncounter } from './writeBack';
import type { AnyEndpoint } from '../../core/services/RestApiService';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';

/*
 * The encounter screen's decisions: what it loads, what the photo slots show,
 * and the bodies of its saves. A new encounter takes two saves: the appointment
 * goes "INPROGRESS" with the built record, then the first answer goes back
 * "CLOSED", so the order flow gets the server's saved encounter with its id.
 * Pages are found by name, so the server's order of the pages never matters.
 */

/** How the screen was opened: "EDIT" edits an existing record; anything else records a new one. */
export const Mode = { EDIT: 'EDIT', ADD: 'ADD' } as const;
export type Mode = (typeof Mode)[keyof typeof Mode];

/** The side of the paper prescription; its page is saved as "PRESCRIPTION_0" (front) or "PRESCRIPTION_1" (back). */
export { Side };
export type { SideValue };

/** The control a filled slot shows beside its view control. */
export const Action = { EDIT: 'EDIT', DELETE: 'DELETE' } as const;

export function screenMode(routeMode: unknown): Mode {
  return routeMode === Mode.EDIT ? Mode.EDIT : Mode.ADD;
}

export type PrescriptionDocument = EncounterDocument;

export interface ScreenIds {
  clinicId: Id | null | undefined;
  facilityId: Id | null | undefined;
  /** The signed-in staff id. */
  doctorId: Id | null | undefined;
  appointmentId?: Id | null;
  patientId?: Id | null;
  encounterId?: Id | null;
}

function appointmentPath(ids: ScreenIds) {
  return {
    clinicId: ids.clinicId,
    facilityId: ids.facilityId,
    doctorId: ids.doctorId,
    appointmentId: ids.appointmentId,
  };
}

function encounterPath(ids: ScreenIds) {
  return {
    clinicId: ids.clinicId,
    facilityId: ids.facilityId,
    patientId: ids.patientId,
    encounterId: ids.encounterId,
  };
}

/** The load on opening: the appointment (video visits under their own endpoint) or, to edit, the encounter. */
export function loadRequest(mode: Mode, ids: ScreenIds, isVirtual: unknown): RequestDescription {
  if (mode === Mode.EDIT) return { endpoint: ApiEndpoints.GET_ENCOUNTER_BY_ID, path: encounterPath(ids) };
  return {
    endpoint: isVirtual === true ? ApiEndpoints.GET_VIRTUAL_APPOINTMENT_BY_ID : ApiEndpoints.GET_APPOINTMENT_BY_ID,
    path: appointmentPath(ids),
  };
}

export interface PhotoSlots {
  frontPrescriptionUrl: string | null;
  backPrescriptionUrl: string | null;
  documents: PrescriptionDocument[];
}

const uriOf = (page: PrescriptionDocument | null) => (page && hasText(page.URI) ? page.URI : null);

/**
 * The slots of a record opened for editing: the app's own uploaded record
 * shows its front and back pages, found by name; any other record opens
 * empty, and a new front picture then becomes its only document.
 */
export function editSlots(encounter: unknown): PhotoSlots {
  if (!isRecord(encounter) || encounter.emrType !== EMR_TYPE.QZR_APP_UPLOADED_EMR) {
    return { frontPrescriptionUrl: null, backPrescriptionUrl: null, documents: [] };
  }
  const documents = listOf(encounterOf(encounter).document).filter(isRecord);
  return {
    frontPrescriptionUrl: uriOf(findPage(documents, PRESCRIPTION_FRONT)),
    backPrescriptionUrl: uriOf(findPage(documents, PRESCRIPTION_BACK)),
    documents,
  };
}

/** A back picture needs a front one first; without it the screen shows the front-first alert. */
export function canTakeBack(frontPrescriptionUrl: string | null | undefined): boolean {
  return hasText(frontPrescriptionUrl);
}

type UsableUpload = { fileUploadId: number; fileName?: string | null; fileDownloadUri: string };

/** An upload answer is usable only when it names the stored file and where to show it. */
export function isUsableUpload(answer: unknown): answer is UsableUpload {
  return isRecord(answer) && typeof answer.fileUploadId === 'number' && hasText(answer.fileDownloadUri);
}

/** The slots after an upload: a new front replaces the front page and leaves the back in place. */
export function afterUpload(slots: PhotoSlots, side: SideValue, upload: UsableUpload): PhotoSlots {
  // The stored file's name travels as the server gave it.
  const page = createPrescription({ fileUploadId: upload.fileUploadId, fileName: upload.fileName as string }, side);
  const documents = placePage(slots.documents, page);
  return side === Side.FRONT
    ? { ...slots, frontPrescriptionUrl: upload.fileDownloadUri, documents }
    : { ...slots, backPrescriptionUrl: upload.fileDownloadUri, documents };
}

/** `deletePrescription`: the back page goes, whatever its position; the front stays. */
export function afterBackRemoved(slots: PhotoSlots): PhotoSlots {
  return { ...slots, backPrescriptionUrl: null, documents: withoutBackPage(slots.documents) };
}

/** The signed-in staff id as the number the record holds (the token may give it as text). */
function staffNumber(doctorId: Id | null | undefined): number {
  return typeof doctorId === 'number' ? doctorId : Number(doctorId);
}

/** Both saves of a new encounter go to the endpoint of the loaded appointment's type. */
export function appointmentSaveEndpoint(appointment: unknown): AnyEndpoint {
  return isRecord(appointment) && appointment.appointmentType === APPOINTMENT_TYPE.VIRTUAL
    ? ApiEndpoints.UDPATE_VIRTUAL_APPOINTMENT_BY_ID
    : ApiEndpoints.UPDATE_APPOINTMENT;
}

/**
 * The first save: the loaded appointment, whole, with the new encounter and
 * "INPROGRESS". Null when no appointment was loaded (nothing partial is sent)
 * or no front page was taken (the front is required).
 */
export function firstSaveRequest(
  appointment: unknown,
  documents: readonly PrescriptionDocument[],
  ids: ScreenIds,
  physicalExams: unknown,
): RequestDescription<Record<string, unknown>> | null {
  if (!isRecord(appointment) || !findPage(documents, PRESCRIPTION_FRONT)) return null;
  const exam = isRecord(physicalExams) ? physicalExams : null;
  const body = withNewEncounter(
    appointmentOf(appointment),
    createEncounter(documents, staffNumber(ids.doctorId), exam),
  );
  return body && { endpoint: appointmentSaveEndpoint(appointment), path: appointmentPath(ids), body };
}

/**
 * The second save, sent only with the first answer in hand: that answer,
 * whole, with "CLOSED", to the same endpoint and path. Null for an answer that
 * is not an appointment, which the screen reports as a failed save.
 */
export function secondSaveRequest(
  first: RequestDescription<Record<string, unknown>>,
  firstAnswer: unknown,
): RequestDescription<Record<string, unknown>> | null {
  const body = closeAppointment(readAppointmentAnswer(firstAnswer));
  return body && { ...first, body };
}

/** The save of the edit mode: the loaded encounter, whole, with the pages as they are now. */
export function editSaveRequest(
  encounter: unknown,
  documents: readonly PrescriptionDocument[],
  ids: ScreenIds,
): RequestDescription<Record<string, unknown>> | null {
  const body = withDocuments(readEncounterAnswer(encounter), documents);
  return body && { endpoint: ApiEndpoints.UPDATE_ENCOUNTER, path: encounterPath(ids), body };
}

/** Which bottom buttons show: `back` until something changed, then `cancel` and `save`. */
export function bottomButtons(makeChanges: boolean): 'back' | 'cancelAndSave' {
  return makeChanges ? 'cancelAndSave' : 'back';
}
