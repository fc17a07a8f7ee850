/**
 * What the record view shows of one encounter: the patient and doctor lines,
 * which layout and sections apply, and the texts of each section. The screen
 * only draws these.
 */
import dayjs from 'dayjs';

import { EmrType, type Encounter, type EncounterDocument, type EncounterMedicine } from '../records/encounter';
import { readAnyText } from '../../core/records/read';

export const ENCOUNTER_DATE_PATTERN = 'DD MMM YYYY, hh:mm A';

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** No record yet, or an empty answer: the screen shows its error layout. */
export function hasRecord(encounter: Encounter | null | undefined): encounter is Encounter {
  return typeof encounter === 'object' && encounter !== null && Object.keys(encounter).length > 0;
}

export function isStructured(encounter: Encounter): boolean {
  return encounter.emrType === EmrType.QZR_EMR;
}

/** Title, names, gender, the age with " Y / " (left out without an age), then the phone. */
export function patientLine(patient: Encounter['patient']): string {
  if (!patient) return '';
  const age =
    patient.age === null || patient.age === undefined || readAnyText(patient.age) === '' ? '' : `${patient.age} Y / `;
  return `${readAnyText(patient.title)} ${readAnyText(patient.firstName)} ${readAnyText(patient.lastName)}/ ${readAnyText(patient.gender)} / ${age}${readAnyText(patient.phone)}`;
}

/** The doctor texts beside the date: the doctor's names and, where set, the name given as text. */
export function doctorTexts(encounter: Encounter): string[] {
  const texts: string[] = [];
  if (encounter.doctor?.firstName)
    texts.push(`Dr. ${encounter.doctor.firstName} ${readAnyText(encounter.doctor.lastName)}`);
  if (encounter.doctorName) texts.push(`Dr. ${encounter.doctorName}`);
  return texts;
}

export function encounterDateText(encounter: Encounter): string {
  if (!encounter.encounterDate) return '';
  const d = dayjs(encounter.encounterDate);
  return d.isValid() ? d.format(ENCOUNTER_DATE_PATTERN) : '';
}

/** The vitals that have a reading, as "name: value unit", joined by ", "; empty when none has one. */
export function vitalsText(encounter: Encounter): string {
  return list(encounter.physicalExam?.vitals)
    .filter((v) => v && readAnyText(v.observedValue) !== '')
    .map(
      (v) => `${readAnyText(v.metaVital?.name)}: ${readAnyText(v.observedValue)} ${readAnyText(v.metaVitalUnit?.name)}`,
    )
    .join(', ');
}

export function hasVitals(encounter: Encounter): boolean {
  return list(encounter.physicalExam?.vitals).length > 0;
}

/** The sections block shows for a structured record, or for any record with a vital. */
export function showsSections(encounter: Encounter): boolean {
  return isStructured(encounter) || hasVitals(encounter);
}

export function joinedList(values: string[] | null | undefined): string {
  return list(values).map(readAnyText).join(', ');
}

/** One line per diagnosis: its number, ". ", the text, and ", " after all but the last. */
export function diagnosisLines(values: string[] | null | undefined): string[] {
  const all = list(values);
  return all.map((d, i) => `${i + 1}. ${readAnyText(d)}${i < all.length - 1 ? ', ' : ''}`);
}

export function investigationLines(values: string[] | null | undefined): string[] {
  return list(values).map((d, i) => `${i + 1}.  ${readAnyText(d)}`);
}

/** The two lines of a medicine: the numbered name with its duration, then how it is taken. */
export function medicineLines(medicine: EncounterMedicine, index: number): [string, string] {
  const schedule = list(medicine.schedule).map(readAnyText).join(', ');
  const time = list(medicine.time).map(readAnyText).join(', ');
  return [
    `${index + 1}. ${readAnyText(medicine.name)}.....${readAnyText(medicine.duration)}`,
    `${readAnyText(medicine.quantity)}, ${readAnyText(medicine.frequency)},  ${readAnyText(medicine.route)}, ${schedule},  ${time}`,
  ];
}

export type FollowUpUnitKey = 'days_lower' | 'weeks' | 'months';

/** The set, non-zero parts of a follow-up, each with the dictionary key of its unit. */
export function followUpParts(encounter: Encounter): { count: number; unitKey: FollowUpUnitKey }[] {
  const f = encounter.followUp;
  if (!f) return [];
  const parts: [unknown, FollowUpUnitKey][] = [
    [f.days, 'days_lower'],
    [f.weeks, 'weeks'],
    [f.months, 'months'],
  ];
  return parts
    .filter(([n]) => typeof n === 'number' && n !== 0)
    .map(([n, unitKey]) => ({ count: n as number, unitKey }));
}

export function hasNotes(encounter: Encounter): boolean {
  return typeof encounter.notes === 'string' && encounter.notes !== '';
}

/** A structured record with nothing in any section shows the no-data picture. */
export function isEmptyStructured(encounter: Encounter): boolean {
  return (
    isStructured(encounter) &&
    list(encounter.document).length === 0 &&
    !hasNotes(encounter) &&
    !encounter.followUp &&
    list(encounter.investigations).length === 0 &&
    list(encounter.medicines).length === 0 &&
    list(encounter.diagnosis).length === 0 &&
    list(encounter.observations).length === 0 &&
    list(encounter.complaints).length === 0 &&
    !hasVitals(encounter)
  );
}

/** A document can be viewed full screen when the part of its type before "/" contains "image". */
export function isImageDocument(document: EncounterDocument): boolean {
  return (readAnyText(document.contentType).split('/')[0] ?? '').includes('image');
}

/** The heading of a prescription tab. */
export function prescriptionTabKey(document: EncounterDocument): 'back_prescription' | 'front_prescription' {
  return document.documentName === 'PRESCRIPTION_1' ? 'back_prescription' : 'front_prescription';
}

export function documentsOf(encounter: Encounter): EncounterDocument[] {
  return list(encounter.document).filter((d) => typeof d === 'object' && d !== null);
}
