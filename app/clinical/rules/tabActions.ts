import type { AppointmentProps } from '../../core/records/appointmentProps';
import type { AlertRef, RequestDescription, RouteDecision, ToastDecision } from './decisions';
import { EncounterRoutes } from './decisions';
import { firstOrderStatus } from './cardRecord';
import { withoutBackPage } from './prescriptionPages';
import { APPOINTMENT_TYPE, hasText, isRecord, listOf, type Id } from './recordValues';
import { closeAppointment, withStartTime } from './writeBack';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { readIdAsSent } from '../../core/records/read';
import { encounterOf } from '../records/encounter';

/*
 * What the in-queue and done tabs send and open for the card's actions. The
 * writes act on the facility the list shows now (handed in by the caller at
 * the moment of the action), never on one read when the tab was built.
 */

type Row = Record<string, unknown>;

export interface TabIds {
  clinicId: Id | null | undefined;
  /** The facility the list shows now. */
  facilityId: Id | null | undefined;
  /** The signed-in staff id. */
  staffId: Id | null | undefined;
}

const recordOf = (value: unknown): Row | null => (isRecord(value) ? value : null);
/** The id of a record as it goes back to the server: an empty text is kept as the id sent. */
const idOf = (value: unknown): Id | null => readIdAsSent(recordOf(value)?.id);

/** Change the appointment: a video visit goes to the booking overlay, any other to the slot editor. */
export function editTarget(appointment: unknown): 'bookingOverlay' | 'slotEditor' {
  return recordOf(appointment)?.appointmentType === APPOINTMENT_TYPE.VIRTUAL ? 'bookingOverlay' : 'slotEditor';
}

/** The booking overlay's payload for editing a video visit (the whole payload: each dispatch replaces it). */
export function editVirtualPayload(appointment: Row): AppointmentProps {
  return { appointment, editAppointment: true };
}

/** The encounter list's add button: a walk-in, on two tabs (in the clinic and video). */
export function walkInPayload(): AppointmentProps {
  return { walkinPatient: true, noOfTabs: 2 };
}

/** The slot editor's inputs for the appointment under edit. */
export function slotEditorInputs(appointment: Row) {
  return {
    appointmentDate: hasText(appointment.appointmentDate) ? appointment.appointmentDate : '',
    selectedSlot: hasText(appointment.startTime) ? appointment.startTime : '',
    mode: 'EDIT' as const,
  };
}

/** The time change: the appointment taken when the edit began, whole, with the chosen start time. */
export function timeChangeRequest(
  underEdit: Row,
  slot: string,
  ids: Omit<TabIds, 'staffId'> & { defaultDoctorId: Id | null | undefined },
): RequestDescription<Row> {
  return {
    endpoint: ApiEndpoints.UPDATE_APPOINTMENT,
    path: {
      clinicId: ids.clinicId,
      facilityId: ids.facilityId,
      doctorId: ids.defaultDoctorId,
      appointmentId: idOf(underEdit),
    },
    body: withStartTime(underEdit, slot) ?? undefined,
  };
}

export const TIME_CHANGED: ToastDecision = { type: 'SUCCESS', message: 'updated succesfully' };

/** A failed time change shows the server's first error message as a toast, when it sent one. */
export function timeChangeFailureToast(errorBody: unknown): ToastDecision | null {
  const first = listOf(recordOf(errorBody)?.errorMessages as unknown[] | null)[0];
  return hasText(first) ? { type: 'ERROR', message: first } : null;
}

/** Close an appointment left in progress, whatever its type, with `UPDATE_APPOINTMENT`. */
export function closeRequest(appointment: Row, ids: TabIds): RequestDescription<Row> {
  return {
    endpoint: ApiEndpoints.UPDATE_APPOINTMENT,
    path: {
      clinicId: ids.clinicId,
      facilityId: ids.facilityId,
      doctorId: ids.staffId,
      appointmentId: idOf(appointment),
    },
    body: closeAppointment(appointment) ?? undefined,
  };
}

export const CLOSE_FAILED = { title: 'Error in appointment', text: 'Some error occured in saving Appointment' };

export function deleteRequest(appointment: unknown, ids: TabIds): RequestDescription {
  return {
    endpoint: ApiEndpoints.DELETE_APPOINTMENT_BY_ID,
    path: {
      clinicId: ids.clinicId,
      facilityId: ids.facilityId,
      doctorId: ids.staffId,
      appointmentId: idOf(appointment),
    },
  };
}

/** The doctor's record decides the road of a started encounter. */
export function startEncounterRequest(ids: TabIds): RequestDescription {
  return { endpoint: ApiEndpoints.GET_DOCTOR_BY_ID, path: { clinicId: ids.clinicId, doctorId: ids.staffId } };
}

/** `EncounterService.encounterPatient`: pushes the encounter screen for the appointment. */
export function encounterPatientRoute(
  appointment: unknown,
  facilityId: Id | null | undefined,
  withPhysicalExam: boolean,
  physicalExam?: unknown,
): RouteDecision {
  return {
    route: EncounterRoutes.ENCOUNTER_PATIENT_SCREEN,
    push: true,
    params: {
      facilityId,
      appointmentId: idOf(appointment),
      physicalExams: withPhysicalExam ? physicalExam : undefined,
      isVirtual: recordOf(appointment)?.appointmentType === APPOINTMENT_TYPE.VIRTUAL,
    },
  };
}

/** A doctor with vital definitions takes the readings first; one without goes straight to the encounter. */
export function afterDoctorLoaded(doctor: unknown, appointment: Row, facilityId: Id | null | undefined): RouteDecision {
  const metaVitals = listOf(recordOf(doctor)?.metaVitals as unknown[] | null);
  if (metaVitals.length > 0) {
    return { route: EncounterRoutes.PATIENT_VITALS_SCREEN, params: { metaVitals, appointment } };
  }
  return encounterPatientRoute(appointment, facilityId, false);
}

export const EDIT_WITHOUT_ENCOUNTER: AlertRef = { message: 'ERROR_IN_APPOINTMENT_EDIT', text: 'fetching' };

/** Edit the recorded encounter (done tab), or the alert when the appointment carries none. */
export function editEncounterRoute(appointment: Row, facilityId: Id | null | undefined): RouteDecision | AlertRef {
  const encounter = recordOf(appointment.encounter);
  if (!encounter || Object.keys(encounter).length === 0) return EDIT_WITHOUT_ENCOUNTER;
  return {
    route: EncounterRoutes.ENCOUNTER_PATIENT_SCREEN,
    params: { facilityId, patientId: idOf(appointment.patient), encounterId: idOf(encounter), mode: 'EDIT' },
  };
}

export function orderRoute(appointment: Row): RouteDecision {
  return { route: EncounterRoutes.SELECT_PRESCRIPTION_SCREEN, params: { appointment } };
}

/**
 * The confirmation-code screen gets the first order's number, the patient's phone and the phone's country, so that
 * the message goes to the patient's own country.
 */
export function orderOtpRoute(appointment: Row): RouteDecision {
  const first = recordOf(listOf(recordOf(appointment.encounter)?.orderDetails as unknown[] | null)[0]);
  const patient = recordOf(appointment.patient);
  const country = patient?.phoneCountryCode;
  return {
    route: EncounterRoutes.ORDER_WITH_CONFIRMATION_SCREEN,
    params: {
      orderNumber: first?.orderNumber,
      phoneNumber: patient?.phone,
      ...(typeof country === 'string' && country !== '' ? { phoneCountryCode: country } : {}),
    },
  };
}

export function viewEncounterRoute(details: { encounterId?: Id | null } | null | undefined): RouteDecision {
  return {
    route: EncounterRoutes.PATIENT_ENCOUNTER_SCREEN,
    params: { encounterId: details?.encounterId, from: 'encounterList' },
  };
}

/**
 * The card's bin removes the back page, found by its name, from the shown
 * appointment's encounter; none while the first order waits for its code or
 * when there is no back page.
 */
export function encounterWithoutBackPage(appointment: Row): Row | null {
  const raw = recordOf(appointment.encounter);
  if (!raw) return null;
  const encounter = encounterOf(raw);
  if (firstOrderStatus(encounter) === 'CONFIRMATION_PENDING') return null;
  const documents = listOf(encounter.document);
  const remaining = withoutBackPage(documents);
  return remaining.length === documents.length ? null : { ...encounter, document: remaining };
}

/** The done tab's save after the back page was removed. */
export function deleteDocRequest(appointment: Row, encounter: Row, ids: TabIds): RequestDescription<Row> {
  return {
    endpoint: ApiEndpoints.UPDATE_ENCOUNTER,
    path: {
      clinicId: ids.clinicId,
      facilityId: ids.facilityId,
      patientId: idOf(appointment.patient),
      encounterId: idOf(encounter),
    },
    body: encounter,
  };
}
