/*
 * What `EncounterAppointmentCard` shows and allows, decided from the appointment record alone. Every field may be
 * missing; a missing field never throws, it only hides what depends on it.
 */
import { cardThumbnails, type CardThumbnail } from './cardThumbnails';
import { encounterOf, isStructured, firstOrderStatus, type CardPatient, type CardAppointment } from './cardRecord';
import { APPOINTMENT_STATUS, APPOINTMENT_TYPE, ENCOUNTER_ORDER_STATUS, hasText, listOf } from './recordValues';

// ---------------------------------------------------------------------------
// Single rules

/**
 * `isDisabled`: a disabled card ignores taps on its face (its buttons still
 * act). Closed and unconfirmed appointments, online requests and appointments
 * holding a structured server record are disabled.
 */
export function isDisabled(appointment: CardAppointment): boolean {
  const status = appointment.appointmentStatus;
  return (
    status === APPOINTMENT_STATUS.CLOSE ||
    status === APPOINTMENT_STATUS.NOT_CONFIRMED ||
    appointment.appointmentType === APPOINTMENT_TYPE.ONLINE ||
    isStructured(encounterOf(appointment))
  );
}

/** Minutes since midnight of an "HH:mm" text (seconds, if any, ignored); null when it is no time. */
export function minutesOfDay(time: string | null | undefined): number | null {
  const match = typeof time === 'string' ? /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(time.trim()) : null;
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/**
 * `checkPassedPatientTime`: true when the local time of day of `now`, to the
 * minute, is at or after the start time "HH:mm" of the same day. A missing or
 * unreadable start time has not passed.
 */
export function checkPassedPatientTime(startTime: string | null | undefined, now: Date): boolean {
  const start = minutesOfDay(startTime);
  return start !== null && now.getHours() * 60 + now.getMinutes() >= start;
}

/** An online request whose start minute has come: greyed header and the `appointment_time_passed` footer. */
export function isOnlineTimePassed(appointment: CardAppointment, now: Date): boolean {
  return appointment.appointmentType === APPOINTMENT_TYPE.ONLINE && checkPassedPatientTime(appointment.startTime, now);
}

/** A tap on the face starts the encounter only on an enabled card that was given `onPress`. */
export function canPressFace(appointment: CardAppointment, hasOnPress: boolean): boolean {
  return hasOnPress && !isDisabled(appointment);
}

/** The single edit button: not for online requests; for an app or pad record, or a confirmed appointment. */
export function showEditButton(appointment: CardAppointment): boolean {
  if (appointment.appointmentType === APPOINTMENT_TYPE.ONLINE) return false;
  const encounter = encounterOf(appointment);
  return (
    (encounter !== null && !isStructured(encounter)) || appointment.appointmentStatus === APPOINTMENT_STATUS.CONFIRMED
  );
}

/** The bin of the header: confirmed appointments that are not online requests. */
export function showDeleteButton(appointment: CardAppointment): boolean {
  return (
    appointment.appointmentType !== APPOINTMENT_TYPE.ONLINE &&
    appointment.appointmentStatus === APPOINTMENT_STATUS.CONFIRMED
  );
}

/** The dictionary key of the type text of a confirmed appointment (`online`, `offline`), or none. */
export function typeLabelKey(appointment: CardAppointment): 'online' | 'offline' | null {
  if (appointment.appointmentStatus !== APPOINTMENT_STATUS.CONFIRMED) return null;
  if (appointment.appointmentType === APPOINTMENT_TYPE.ONLINE) return 'online';
  if (appointment.appointmentType === APPOINTMENT_TYPE.OFFLINE) return 'offline';
  return null;
}

export interface VirtualControls {
  /** The join-call picture, a button that hands the call to the video module. */
  joinCall: true;
  /** The picture of `APPOINTMENT_SCREEN_IMAGES` for the virtual tag. */
  tag: 'VIRTUAL_APPOINTMENT_TAG' | 'VIRTUAL_APPOINTMENT_TAG_DISABLE';
}

/** Join-call button and virtual tag of a video visit, whatever its status; none for other types. */
export function virtualControls(appointment: CardAppointment): VirtualControls | null {
  if (appointment.appointmentType !== APPOINTMENT_TYPE.VIRTUAL) return null;
  return {
    joinCall: true,
    tag: isDisabled(appointment) ? 'VIRTUAL_APPOINTMENT_TAG_DISABLE' : 'VIRTUAL_APPOINTMENT_TAG',
  };
}

export interface OrderButton {
  /** Dictionary key of the button's label. */
  label: 'done' | 'place_order' | 'provide_otp';
  /** The card input the button calls. */
  action: 'saveEncounter' | 'orderFromDone' | 'sendOrderOtp';
}

/**
 * The order area's one button. The area exists for an app or pad record on an
 * appointment that is not merely confirmed: an appointment left in progress
 * can be closed; a closed one with pictures can be ordered from, or its
 * pending order confirmed. Any other order status offers nothing.
 */
export function orderButton(appointment: CardAppointment): OrderButton | null {
  const encounter = encounterOf(appointment);
  if (!encounter || !hasText(encounter.emrType) || isStructured(encounter)) return null;
  const status = appointment.appointmentStatus;
  if (status === APPOINTMENT_STATUS.CONFIRMED) return null;
  if (status === APPOINTMENT_STATUS.INPROGRESS) return { label: 'done', action: 'saveEncounter' };
  if (status !== APPOINTMENT_STATUS.CLOSE || listOf(encounter.document).length === 0) return null;
  if (listOf(encounter.orderDetails).length === 0) return { label: 'place_order', action: 'orderFromDone' };
  switch (firstOrderStatus(encounter)) {
    case ENCOUNTER_ORDER_STATUS.CONFIRMATION_PENDING:
      return { label: 'provide_otp', action: 'sendOrderOtp' };
    case ENCOUNTER_ORDER_STATUS.CONFIRM:
      return { label: 'place_order', action: 'orderFromDone' };
    default:
      return null;
  }
}

/** The footer's state text of a structured server record ("In progress" or "Closed", before `from_qzr`). */
export function structuredRecordState(appointment: CardAppointment): 'In progress' | 'Closed' | null {
  if (!isStructured(encounterOf(appointment))) return null;
  return appointment.appointmentStatus === APPOINTMENT_STATUS.CLOSE ? 'Closed' : 'In progress';
}

/** Texts joined by single blanks, missing parts left out. */
export function joinNames(...parts: unknown[]): string {
  return parts
    .filter((part) => part !== null && part !== undefined && part !== '')
    .map(String)
    .join(' ');
}

/** The card's title: the `patient` label, a blank, the position from 1. */
export function cardTitle(patientLabel: string | null | undefined, count: number): string {
  return `${patientLabel ?? ''} ${count + 1}`;
}

/** The patient's title, first and last name in bold at the top of the body. */
export function patientName(patient: CardPatient | null | undefined): string {
  return joinNames(patient?.title, patient?.firstName, patient?.lastName);
}

// ---------------------------------------------------------------------------
// The whole card

export interface EncounterCardState {
  title: string;
  disabled: boolean;
  faceTappable: boolean;
  headerColour: 'primary' | 'disable';
  showEdit: boolean;
  showDelete: boolean;
  typeLabel: 'online' | 'offline' | null;
  virtual: VirtualControls | null;
  patientName: string;
  thumbnails: CardThumbnail[];
  orderButton: OrderButton | null;
  footer: { timePassed: boolean; structuredState: 'In progress' | 'Closed' | null };
}

/**
 * Everything the card draws, in one call.
 * `now` is the time the card is drawn at; `hasOnPress` whether the tab gave an `onPress`.
 */
export function encounterCardState(
  appointment: CardAppointment,
  options: { count: number; patientLabel?: string | null; now: Date; hasOnPress: boolean },
): EncounterCardState {
  const timePassed = isOnlineTimePassed(appointment, options.now);
  return {
    title: cardTitle(options.patientLabel, options.count),
    disabled: isDisabled(appointment),
    faceTappable: canPressFace(appointment, options.hasOnPress),
    headerColour: timePassed ? 'disable' : 'primary',
    showEdit: showEditButton(appointment),
    showDelete: showDeleteButton(appointment),
    typeLabel: typeLabelKey(appointment),
    virtual: virtualControls(appointment),
    patientName: patientName(appointment.patient),
    thumbnails: cardThumbnails(appointment),
    orderButton: orderButton(appointment),
    footer: { timePassed, structuredState: structuredRecordState(appointment) },
  };
}
