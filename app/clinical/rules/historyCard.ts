/**
 * What an encounter card of the history and of a patient's page shows. Every
 * field may be missing; a missing text shows as an empty text.
 */
import { EmrType, type Encounter, type EncounterDocument, type PhysicalExam } from '../records/encounter';
import type { Patient } from '../records/patient';
import { readText } from '../../core/records/read';

export function isAnonymousPatient(patient: Patient | null | undefined): boolean {
  return patient?.isAnonymous === true;
}

/** "Mr Vikram Singh / M / 52 Y / 9700000101"; null for an anonymous patient (the card then names the pad instead). */
export function historyNameLine(patient: Patient | null | undefined): string | null {
  if (isAnonymousPatient(patient)) return null;
  const p = patient ?? {};
  return `${readText(p.title)} ${readText(p.firstName)} ${readText(p.lastName)} / ${readText(p.gender)} / ${readText(p.age)} Y / ${readText(p.phone)}`;
}

export function documentsOf(encounter: Encounter | null | undefined): EncounterDocument[] {
  const list = encounter?.document;
  return Array.isArray(list) ? list.filter((d): d is EncounterDocument => d !== null && typeof d === 'object') : [];
}

export function isStructured(encounter: Encounter | null | undefined): boolean {
  return encounter?.emrType === EmrType.QZR_EMR;
}

/** Pictures are shown for records that are not structured and have documents. */
export function showsThumbnails(encounter: Encounter | null | undefined): boolean {
  return !isStructured(encounter) && documentsOf(encounter).length > 0;
}

/** The attachments line of a structured record: the first file name and "(+n)" for the others; null without documents. */
export function attachmentLine(encounter: Encounter | null | undefined, prefix = ''): string | null {
  const [first, ...others] = documentsOf(encounter);
  if (!first) return null;
  const more = others.length > 0 ? ` (+${others.length})` : '';
  return `${prefix}${readText(first.fileName)}${more}`;
}

/** "1 Fever", "2 Cough": one line per entry, numbered from 1. */
export function numberedLines(list: unknown): string[] {
  return Array.isArray(list) ? list.map((entry, i) => `${i + 1} ${readText(entry)}`) : [];
}

export interface VitalReading {
  /** Drawn in bold. */
  name: string;
  /** " 98 °F," and the trailing blank. */
  rest: string;
}

/** True when the record has at least one vital (the vitals title then shows, even when none has a reading). */
export function hasVitals(physicalExam: PhysicalExam | null | undefined): boolean {
  return Array.isArray(physicalExam?.vitals) && physicalExam.vitals.length > 0;
}

/**
 * The vitals as one running text: each vital with a reading, in list order,
 * as its name, a blank, the reading, a blank and the unit; a "," follows every
 * reading but one of the last vital of the list, and a blank follows each.
 */
export function vitalReadings(physicalExam: PhysicalExam | null | undefined): VitalReading[] {
  const vitals = Array.isArray(physicalExam?.vitals) ? physicalExam.vitals : [];
  const out: VitalReading[] = [];
  vitals.forEach((v, i) => {
    const value = readText(v?.observedValue);
    if (value.length === 0) return;
    const comma = i === vitals.length - 1 ? '' : ',';
    out.push({ name: readText(v?.metaVital?.name), rest: ` ${value} ${readText(v?.metaVitalUnit?.name)}${comma} ` });
  });
  return out;
}

/** The picture viewer's title: first name, document name and record id joined by "_". */
export function viewerTitle(encounter: Encounter | null | undefined, document: EncounterDocument | null | undefined) {
  return `${readText(encounter?.patient?.firstName)}_${readText(document?.documentName)}_${readText(encounter?.id)}`;
}

/** Which controls a history card offers: an anonymous patient's card offers only the view control. */
export function historyCardActions(patient: Patient | null | undefined) {
  const known = !isAnonymousPatient(patient);
  return { patientDetails: known, access: known, share: known, view: true };
}
