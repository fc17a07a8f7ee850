/*
 * The participant block of the video editor: who is in the list, what the search asks for, what a picked person does,
 * and the switch that keeps the form closed while someone has no e-mail address.
 */
import { isRecord } from '../../core/records/read';
import { isValidEmailAddress } from '../../kit/rules/email';
import type { Participant, ParticipantType } from '../records/videoAppointment';
import { personName, type ChoiceRow } from './doctorChoice';

export const hasEmail = (person: unknown): boolean =>
  isRecord(person) && typeof person.email === 'string' && person.email.trim() !== '';

/** Once the patient is in, the search offers doctors and staff; without one, patients. */
export function searchParticipantType(list: readonly Participant[]): ParticipantType {
  return list.some((p) => p.type === 'PATIENT') ? 'STAFF' : 'PATIENT';
}

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export type Offer = 'ignore' | 'ask' | 'add';

/**
 * What a person picked in the search does: someone already listed is ignored; in a consultation, a patient whose
 * e-mail is not the consultation's is added only after the user confirms.
 */
export function offerParticipant(
  list: readonly Participant[],
  person: Participant,
  consultationEmail: string | null,
): Offer {
  if (list.some((p) => sameId(p.id, person.id))) return 'ignore';
  if (consultationEmail !== null && person.type === 'PATIENT' && person.email !== consultationEmail) return 'ask';
  return 'add';
}

/** The list entry made from a patient just created. */
export function createdPatientEntry(record: ChoiceRow & { email?: unknown; phone?: unknown }): Participant {
  return {
    email: typeof record.email === 'string' ? record.email : null,
    id: record.id ?? null,
    name: personName(record),
    phone: typeof record.phone === 'string' ? record.phone : null,
    type: 'PATIENT',
  };
}

/** The person the e-mail panel asks about: the appointed doctor, or an entry of the list (by its id). */
export type MissingEmail = { kind: 'doctor' } | { kind: 'entry'; id: Participant['id'] } | null;

export interface FormSwitch {
  enabled: boolean;
  missing: MissingEmail;
}

export const FORM_AT_OPENING: FormSwitch = { enabled: false, missing: null };

/** Who still lacks an e-mail once someone leaves the appointment. */
export interface Remaining {
  list: readonly Participant[];
  /** The appointed doctor takes part and has no e-mail. */
  doctorLacksEmail: boolean;
}

export type FormEvent =
  | { type: 'opened'; enables: boolean }
  | { type: 'doctorArrived'; hasEmail: boolean }
  | { type: 'focusInEdit' }
  | { type: 'added'; person: Participant }
  | { type: 'emailTyped'; text: string }
  | { type: 'entryRemoved'; remaining: Remaining }
  | { type: 'doctorRemoved'; doctorHadEmail: boolean; remaining: Remaining }
  | { type: 'doctorTicked'; hasEmail: boolean }
  | { type: 'emailSaved' };

/** The first one left without an e-mail: the doctor, then the list's entries in order. */
function firstWithoutEmail(remaining: Remaining): MissingEmail {
  if (remaining.doctorLacksEmail) return { kind: 'doctor' };
  const entry = remaining.list.find((p) => !hasEmail(p));
  return entry ? { kind: 'entry', id: entry.id } : null;
}

/**
 * After someone leaves, the form opens again only when nobody left lacks an e-mail; otherwise the panel turns to the
 * next one who does, so that there is always a way to open the form.
 */
function afterRemoval(remaining: Remaining): FormSwitch {
  const next = firstWithoutEmail(remaining);
  return { enabled: next === null, missing: next };
}

export function nextFormSwitch(state: FormSwitch, event: FormEvent): FormSwitch {
  switch (event.type) {
    case 'opened':
      return event.enables ? { ...state, enabled: true } : state;
    case 'doctorArrived':
      return event.hasEmail ? state : { enabled: false, missing: { kind: 'doctor' } };
    case 'focusInEdit':
      return { ...state, enabled: true };
    case 'added':
      return hasEmail(event.person)
        ? { ...state, enabled: true }
        : { enabled: false, missing: { kind: 'entry', id: event.person.id } };
    case 'emailTyped':
      return { ...state, enabled: isValidEmailAddress(event.text) };
    case 'entryRemoved':
      return afterRemoval(event.remaining);
    case 'doctorRemoved':
      return event.doctorHadEmail ? state : afterRemoval(event.remaining);
    case 'doctorTicked':
      return event.hasEmail ? state : { enabled: false, missing: { kind: 'doctor' } };
    case 'emailSaved':
      return { ...state, missing: null };
  }
}

/** The submit acts while the form is open, a doctor record is there and a patient (not only handed over) is listed. */
export function canSubmit(enabled: boolean, doctorPresent: boolean, list: readonly Participant[]): boolean {
  return enabled && doctorPresent && list.some((p) => p.type === 'PATIENT' && p.handedOver !== true);
}

/** The entry with a saved e-mail: the answer's address, else the one typed. */
export function withSavedEmail(list: readonly Participant[], id: Participant['id'], email: string): Participant[] {
  return list.map((p) => (sameId(p.id, id) ? { ...p, email } : p));
}

/** The consultation's search button: "Search " and the consultation's name and e-mail. */
export function consultationSearchTitle(name: string | null | undefined, email: string | null | undefined): string {
  return `Search ${name ?? ''} (${email ?? ''})`;
}
