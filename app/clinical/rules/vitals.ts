import type { MetaVitalUnit, PhysicalExam, Vital, VitalSignRecord } from '../records/encounter';
import { hasText, isRecord, listOf } from './recordValues';

/*
 * The vitals step between a tap on an in-queue appointment and the encounter
 * screen. Nothing is saved here: the rows with a reading ride in the new
 * encounter's `physicalExam`.
 */

export type VitalUnit = MetaVitalUnit;
export type VitalSign = VitalSignRecord;
export type VitalRow = Vital;
export type Examination = PhysicalExam;

/**
 * The rows shown once the saved examination has answered: a saved examination
 * with at least one vital replaces the doctor's signs entirely; otherwise one
 * row per sign of the doctor, in their order, in the sign's first unit, empty.
 */
export function initialExamination(answer: unknown, metaVitals: readonly VitalSign[] | null | undefined): Examination {
  if (isRecord(answer) && Array.isArray(answer.vitals) && answer.vitals.length > 0) {
    return answer as Examination;
  }
  return {
    vitals: listOf(metaVitals)
      .filter((sign): sign is VitalSign => isRecord(sign))
      .map((sign) => ({ metaVital: sign, metaVitalUnit: listOf(sign.units)[0] ?? null, observedValue: '' })),
  };
}

function isBound(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The normal range of a unit as "lower/upper" (60/100); none when either bound
 * is missing or the upper bound is 0. A row without a range is drawn in thirds.
 */
export function unitRange(unit: VitalUnit | null | undefined): string | null {
  if (!unit || !isBound(unit.lowerBound) || !isBound(unit.upperBound) || unit.upperBound === 0) return null;
  return `${unit.lowerBound}/${unit.upperBound}`;
}

function replaceRow(exam: Examination, index: number, change: (row: VitalRow) => VitalRow): Examination {
  const rows = listOf(exam.vitals);
  if (index < 0 || index >= rows.length) return exam;
  return { ...exam, vitals: rows.map((row, at) => (at === index ? change(row) : row)) };
}

/** Each change of the reading field stores the whole text; no check is made on it. */
export function typeReading(exam: Examination, index: number, text: string): Examination {
  return replaceRow(exam, index, (row) => ({ ...row, observedValue: text }));
}

/**
 * Choosing a unit: the row reads in a copy of it, and the unit moves to the
 * front of the sign's list (the others keep their order behind it), so the
 * picker lists it first from then on. The typed reading stays.
 */
export function chooseUnit(exam: Examination, index: number, unitIndex: number): Examination {
  return replaceRow(exam, index, (row) => {
    const units = listOf(row.metaVital?.units);
    const chosen = units[unitIndex];
    if (!isRecord(chosen)) return row;
    const reordered = [chosen, ...units.filter((_unit, at) => at !== unitIndex)];
    return { ...row, metaVitalUnit: { ...chosen }, metaVital: { ...row.metaVital, units: reordered } };
  });
}

/**
 * What Proceed hands to the encounter: only `vitals`, the rows whose reading
 * is a non-empty text, in row order; an empty list (not no value) when none.
 */
export function examinationToHandOn(exam: Examination | null | undefined): { vitals: VitalRow[] } {
  return { vitals: listOf(exam?.vitals).filter((row) => isRecord(row) && hasText(row.observedValue)) };
}

/** Proceed is enabled as soon as the examination is set. */
export function canProceed(exam: Examination | null | undefined): boolean {
  return isRecord(exam);
}

/** The patient block's age and gender: the age ("--" for none or 0), "/", the gender. */
export function ageGender(patient: { age?: unknown; gender?: unknown } | null | undefined): string {
  const age = patient?.age;
  const shownAge = age === null || age === undefined || age === '' || age === 0 || age === '0' ? '--' : String(age);
  return `${shownAge}/${hasText(patient?.gender) ? patient.gender : ''}`;
}

/** The doctor line: the `dr` label, ".", first name, a blank, last name (empty when missing). */
export function doctorLine(
  drLabel: string | null | undefined,
  doctor: { firstName?: unknown; lastName?: unknown } | null | undefined,
): string {
  const text = (value: unknown) => (hasText(value) ? value : '');
  return `${drLabel ?? ''}.${text(doctor?.firstName)} ${text(doctor?.lastName)}`;
}

/** The date and time line: the day, ",", the start time. */
export function dateTimeLine(
  appointment: { appointmentDate?: unknown; startTime?: unknown } | null | undefined,
): string {
  const text = (value: unknown) => (hasText(value) ? value : '');
  return `${text(appointment?.appointmentDate)},${text(appointment?.startTime)}`;
}
