/*
 * The records the encounter card's rules read, and the facts of them that several rules ask. Every field may be
 * missing; a missing field never throws, it only hides what depends on it.
 */
import type { Appointment } from '../records/appointment';
import type { Encounter, EncounterDocument } from '../records/encounter';
import type { Patient } from '../records/patient';

import { EMR_TYPE, hasText, isRecord, listOf } from './recordValues';

export type CardPatient = Patient;
export type CardDocument = EncounterDocument;
export type CardEncounter = Encounter;
export type CardAppointment = Appointment;

export function encounterOf(appointment: CardAppointment): CardEncounter | null {
  return isRecord(appointment.encounter) ? appointment.encounter : null;
}

/** A structured record written on the server side: it lists attachments, not pictures, and is never edited here. */
export function isStructured(encounter: CardEncounter | null): boolean {
  return encounter?.emrType === EMR_TYPE.QZR_EMR;
}

/** The status of the first order placed from the encounter, if any. */
export function firstOrderStatus(encounter: CardEncounter | null | undefined): string | null {
  const first = listOf(encounter?.orderDetails)[0];
  return isRecord(first) && hasText(first.orderStatus) ? first.orderStatus : null;
}

/** A value of the body's two columns; nothing for a missing one. */
export function shownValue(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
