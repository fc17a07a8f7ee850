import dayjs from 'dayjs';

import type { Appointment } from '../records/appointment';
import type { Encounter, EncounterDocument } from '../records/encounter';
import type { Patient } from '../records/patient';

import {
  APPOINTMENT_STATUS,
  APPOINTMENT_TYPE,
  EMR_TYPE,
  ENCOUNTER_ORDER_STATUS,
  hasText,
  isRecord,
  listOf,
  PRESCRIPTION_BACK,
  type Id,
} from './recordValues';

/*
 * What `EncounterAppointmentCard` and `EncounterSummaryComponent` show and
 * allow, decided from the appointment record alone. Every field may be missing;
 * a missing field never throws, it only hides what depends on it.
 */

// ---------------------------------------------------------------------------
// What the rules read: the clinic API's records, every field possibly missing

export type CardPatient = Patient;
export type CardDocument = EncounterDocument;
export type CardEncounter = Encounter;
export type CardAppointment = Appointment;

// ---------------------------------------------------------------------------
// Single rules

function encounterOf(appointment: CardAppointment): CardEncounter | null {
  return isRecord(appointment.encounter) ? appointment.encounter : null;
}

function isStructured(encounter: CardEncounter | null): boolean {
  return encounter?.emrType === EMR_TYPE.QZR_EMR;
}

/** The status of the first order placed from the encounter, if any. */
export function firstOrderStatus(encounter: CardEncounter | null | undefined): string | null {
  const first = listOf(encounter?.orderDetails)[0];
  return isRecord(first) && hasText(first.orderStatus) ? first.orderStatus : null;
}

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

/** A value of the body's two columns; nothing for a missing one. */
export function shownValue(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

// ---------------------------------------------------------------------------
// Thumbnails of a closed appointment

export interface CardThumbnail {
  key: string;
  uri: string;
  documentName: string;
  /** Title of the picture viewer: first name, "_", page name, "_", encounter id. */
  viewerTitle: string;
  /** The back page carries a bin, except while the first order waits for its confirmation code. */
  canDelete: boolean;
}

/**
 * One thumbnail per picture of a closed appointment's app or pad record, in
 * the order of its `document` list. A structured server record lists
 * attachments, not pictures, and is never edited here: it gets none. A page
 * without an address has nothing to show and is left out.
 */
export function cardThumbnails(appointment: CardAppointment): CardThumbnail[] {
  const encounter = encounterOf(appointment);
  if (appointment.appointmentStatus !== APPOINTMENT_STATUS.CLOSE || !encounter || isStructured(encounter)) return [];
  const pending = firstOrderStatus(encounter) === ENCOUNTER_ORDER_STATUS.CONFIRMATION_PENDING;
  const firstName = shownValue(appointment.patient?.firstName);
  const encounterId = shownValue(encounter.id);
  return listOf(encounter.document).flatMap((document, index) => {
    if (!isRecord(document) || !hasText(document.URI)) return [];
    const documentName = shownValue(document.documentName);
    return [
      {
        key: `${index}-${documentName}`,
        uri: document.URI,
        documentName,
        viewerTitle: `${firstName}_${documentName}_${encounterId}`,
        canDelete: documentName === PRESCRIPTION_BACK && !pending,
      },
    ];
  });
}

/**
 * Picture source of a thumbnail: on iOS it is taken from the picture cache
 * only (the viewer fetches the picture); elsewhere it loads as usual.
 */
export function thumbnailSource(uri: string, os: string): { uri: string; cache?: 'only-if-cached' } {
  return os === 'ios' ? { uri, cache: 'only-if-cached' } : { uri };
}

/** The MIME type a download asks for: the document's `contentType`, "image/*" when it has none. */
export function downloadMimeType(document: Pick<CardDocument, 'contentType'> | null | undefined): string {
  return hasText(document?.contentType) && document.contentType.trim() !== '' ? document.contentType : 'image/*';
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

// ---------------------------------------------------------------------------
// Carousel of the patient's earlier encounters

/** Encounters asked per carousel page. */
export const CAROUSEL_PAGE_SIZE = 4;

export interface CarouselState<E> {
  /** The encounters loaded so far, in the order of the answers. */
  encounters: E[];
  /** Last page requested. */
  pageNumber: number;
  /** Index of the page shown. */
  active: number;
  open: boolean;
}

export function initialCarousel<E>(): CarouselState<E> {
  return { encounters: [], pageNumber: 0, active: 0, open: false };
}

/** Query of a carousel request (`GET_ENCOUNTERS_BY_PATIENT_ID`). */
export function carouselQuery(pageNumber: number): { pageNumber: number; pageSize: number } {
  return { pageNumber, pageSize: CAROUSEL_PAGE_SIZE };
}

/** A page's answer: a non-empty list is appended; anything else changes nothing. */
export function appendCarouselPage<E>(state: CarouselState<E>, answer: unknown): CarouselState<E> {
  if (!Array.isArray(answer) || answer.length === 0) return state;
  return { ...state, encounters: [...state.encounters, ...(answer.filter(isRecord) as E[])] };
}

/** The bar with `previous_prescription` shows once at least one encounter was loaded. */
export function carouselVisible(state: CarouselState<unknown>): boolean {
  return state.encounters.length > 0;
}

export function toggleCarousel<E>(state: CarouselState<E>): CarouselState<E> {
  return { ...state, open: !state.open };
}

export interface CarouselMove<E> {
  state: CarouselState<E>;
  /** The page to request now, or none. */
  requestPage: number | null;
}

/**
 * The shown page changed (a swipe, or an arrow). The active encounter follows,
 * and `addEnconterOnScrollToEnd`: on arriving at the last loaded encounter the
 * page number goes up by one and that page is asked for. A "change" to the page
 * already shown, or outside the loaded encounters, does nothing, so a pager
 * that reports the page an arrow has just set sends no second request.
 */
export function showCarouselPage<E>(state: CarouselState<E>, index: number): CarouselMove<E> {
  const last = state.encounters.length - 1;
  if (!Number.isInteger(index) || index < 0 || index > last || index === state.active) {
    return { state, requestPage: null };
  }
  if (index < last) return { state: { ...state, active: index }, requestPage: null };
  const pageNumber = state.pageNumber + 1;
  return { state: { ...state, active: index, pageNumber }, requestPage: pageNumber };
}

/** `prevEncounter`: one back, stopping at the first. */
export function prevEncounter<E>(state: CarouselState<E>): CarouselMove<E> {
  return showCarouselPage(state, state.active - 1);
}

/** `nextEncounter`: one on, stopping at the last loaded. */
export function nextEncounter<E>(state: CarouselState<E>): CarouselMove<E> {
  return showCarouselPage(state, state.active + 1);
}

/** The active encounter's `creationDate` as "DD MMM YYYY", in local time; "" when it has none. */
export function carouselDate(state: CarouselState<Pick<CardEncounter, 'creationDate'>>): string {
  const value = state.encounters[state.active]?.creationDate;
  if (!hasText(value)) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMM YYYY') : '';
}

/** A carousel page shows the summary only for an encounter that carries its patient. */
export function carouselPageShowsSummary(encounter: Pick<CardEncounter, 'patient'> | null | undefined): boolean {
  return isRecord(encounter?.patient);
}

// ---------------------------------------------------------------------------
// EncounterSummaryComponent

export interface SummarySection {
  /** Dictionary key of the section's label. */
  key: 'complaints' | 'observations' | 'diagnosis';
  /** "1 text", "2 text", ...; null shows `not_available`. */
  lines: string[] | null;
}

export interface SummaryAttachment {
  key: string;
  /** Number from 1, a blank and the file name. */
  text: string;
  /** What the download icon fetches; none for an attachment without an address. */
  download: { url: string; mime: string } | null;
}

export type EncounterSummary =
  | {
      kind: 'structured';
      sections: SummarySection[];
      /** The `documents` section; null when the record has none. */
      attachments: SummaryAttachment[] | null;
      details: { encounterId: Id | null };
    }
  | {
      kind: 'uploaded';
      /** One per picture; a tap opens the full record. */
      thumbnails: { key: string; uri: string }[];
      details: { encounterId: Id | null };
    };

/** Lines numbered from 1: "1 first", "2 second"; null for an empty list. */
export function numberedLines(list: readonly unknown[] | null | undefined): string[] | null {
  const entries = listOf(list).filter((entry) => entry !== null && entry !== undefined);
  return entries.length === 0 ? null : entries.map((entry, index) => `${index + 1} ${String(entry)}`);
}

/**
 * What the summary of a carousel encounter shows: the structured sections and
 * attachments of a server record, or the picture row of an uploaded one. Both
 * end with the `view_full_details` link, which opens `details`.
 */
export function encounterSummary(encounter: CardEncounter): EncounterSummary {
  const details = { encounterId: encounter.id ?? null };
  const documents = listOf(encounter.document).filter(isRecord) as CardDocument[];
  if (isStructured(encounter)) {
    const attachments = documents.map((document, index) => ({
      key: `${index}-${shownValue(document.fileName)}`,
      text: `${index + 1} ${shownValue(document.fileName)}`,
      download: hasText(document.URI) ? { url: document.URI, mime: downloadMimeType(document) } : null,
    }));
    return {
      kind: 'structured',
      sections: (['complaints', 'observations', 'diagnosis'] as const).map((key) => ({
        key,
        lines: numberedLines(encounter[key]),
      })),
      attachments: attachments.length > 0 ? attachments : null,
      details,
    };
  }
  return {
    kind: 'uploaded',
    thumbnails: documents.flatMap((document, index) =>
      hasText(document.URI) ? [{ key: `${index}-${shownValue(document.documentName)}`, uri: document.URI }] : [],
    ),
    details,
  };
}
