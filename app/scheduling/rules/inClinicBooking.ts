/*
 * The in-clinic tab's decisions: which booking a chosen patient starts, the
 * request of each, the text the patient search starts with, the patient
 * proposed for a consultation, when the create button acts and which mode
 * the slot editor opens in.
 */
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type { AppointmentProps } from '../../core/records/appointmentProps';
import { pathOf, type ScheduleRequest } from './requests';
import { readObject, readString } from '../../core/records/read';

export type BookingFlow = 'consultation' | 'slot' | 'walkIn' | 'none';

/** The first matching flag decides: a consultation, then a given slot, then a walk-in. */
export function bookingFlow(payload: AppointmentProps | null | undefined): BookingFlow {
  if (payload?.consultantAppointment === true) return 'consultation';
  if (payload?.bookAppointment === true) return 'slot';
  if (payload?.walkinPatient === true) return 'walkIn';
  return 'none';
}

function appointmentField(payload: AppointmentProps, field: 'appointmentDate' | 'startTime'): string | undefined {
  return readString(readObject(payload.appointment)[field]) || undefined;
}

/** The day and start time of a given slot: the in-clinic fields, else the payload's appointment. */
export function givenSlot(payload: AppointmentProps): { day?: string; slot?: string } {
  return {
    day: readString(payload.appointmentDateForNonVirtual) || appointmentField(payload, 'appointmentDate'),
    slot: readString(payload.appointmentStartTimeForNonVirtual) || appointmentField(payload, 'startTime'),
  };
}

export interface ConsultData {
  patientName?: string | null;
  patientEmail?: string | null;
  patientPhone?: string | null;
  phoneCountryCode?: string | null;
}

function consultDataOf(payload: AppointmentProps | null | undefined): ConsultData {
  const data = payload?.consultData;
  return typeof data === 'object' && data !== null ? (data as ConsultData) : {};
}

/** The patient search starts with the payload's phone (not for a walk-in), else a consultation's e-mail. */
export function initialSearchText(payload: AppointmentProps | null | undefined): string {
  if (payload?.walkinPatient !== true && readString(payload?.patientPhone)) return readString(payload?.patientPhone);
  if (payload?.consultantAppointment === true) return readString(consultDataOf(payload).patientEmail);
  return '';
}

/** The consultation's patient as the patient form is filled with it. */
export function proposedPatient(payload: AppointmentProps | null | undefined): Record<string, unknown> {
  const data = consultDataOf(payload);
  return {
    title: 'Mr',
    firstName: data.patientName ?? undefined,
    lastName: undefined,
    age: '',
    gender: 'M',
    phone: data.patientPhone ?? undefined,
    alterPhone: undefined,
    occupation: undefined,
    email: data.patientEmail ?? undefined,
    bloodGroup: undefined,
    phoneCountryCode: readString(data.phoneCountryCode).toUpperCase() || 'IN',
    alternatePhoneCountryCode: 'IN',
    address: undefined,
  };
}

type Id = number | string | null | undefined;

export interface BookingIds {
  clinicId: Id;
  facilityId: Id;
  /** The id of the doctor record the tab holds; none until it has arrived. */
  doctorId: Id;
}

export interface Booking {
  request: ScheduleRequest;
  /** The day to keep as the schedule's day once the booking is made, if any. */
  storesDay: string | null;
}

/** The body of an in-clinic booking of a day and a start time. */
export function offlineAppointmentRequest(day: string, slot: string, patientId: Id) {
  return { appointmentDate: day, appointmentStatus: 'CONFIRMED', startTime: slot, patient: { id: patientId } };
}

/**
 * The booking a chosen patient starts at once (given slot or walk-in), or null
 * when nothing is to be sent: the consultation flow books on its button, and
 * a booking without every id, day and time is never sent.
 */
export function immediateBooking(
  flow: BookingFlow,
  payload: AppointmentProps,
  patientId: Id,
  ids: BookingIds,
): Booking | null {
  if (flow === 'slot') {
    const { day, slot } = givenSlot(payload);
    const path = pathOf({ clinicId: ids.clinicId, facilityId: ids.facilityId, doctorId: ids.doctorId });
    if (!path || !day || !slot || pathOf({ patientId }) === null) return null;
    return {
      request: {
        endpoint: ApiEndpoints.CREATE_APPOINTMENT,
        path,
        body: offlineAppointmentRequest(day, slot, patientId),
      },
      storesDay: day,
    };
  }
  if (flow === 'walkIn') {
    const path = pathOf({ ...ids, patientId });
    return path ? { request: { endpoint: ApiEndpoints.CREATE_WALKIN_APPOINTMENT, path }, storesDay: null } : null;
  }
  return null;
}

export interface ConsultationChoice {
  clinicId: Id;
  facilityId: Id;
  doctorId: Id;
  confirmedDay: string | null;
  slot: string | null;
  patientId: Id;
}

/** The create button acts only with a slot, its day, the facility, the doctor and a patient. */
export function consultationBooking(choice: ConsultationChoice): Booking | null {
  const path = pathOf({ clinicId: choice.clinicId, facilityId: choice.facilityId, doctorId: choice.doctorId });
  if (!path || !choice.confirmedDay || !choice.slot || pathOf({ patientId: choice.patientId }) === null) return null;
  return {
    request: {
      endpoint: ApiEndpoints.CREATE_APPOINTMENT,
      path,
      body: offlineAppointmentRequest(choice.confirmedDay, choice.slot, choice.patientId),
    },
    storesDay: null,
  };
}

/** The slot editor marks the chosen slot only while the field shows the day it was chosen for. */
export function slotEditorMode(fieldDay: string, confirmedDay: string): 'EDIT' | 'ADD' {
  return fieldDay === confirmedDay ? 'EDIT' : 'ADD';
}

/** The alert text of a failed booking or patient creation: the server's messages, one per line. */
export function failureLines(errorMessages: readonly string[], fallback: string): string {
  const lines = errorMessages.filter((m) => typeof m === 'string' && m !== '');
  return lines.length ? lines.join('\n') : fallback;
}
