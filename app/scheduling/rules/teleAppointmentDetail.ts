/**
 * The lines of the read-only appointment view that a reminder opens. The
 * appointment arrives as the clinic API answered it, so any field (the patient
 * and the doctor included) may be missing, null or of an unexpected kind; a
 * missing value leaves its line out instead of showing "undefined".
 */
import type { Appointment } from '../../core/records/appointment';

export interface TeleAppointmentLines {
  patientName: string;
  /** "age / gender", only when both are known. */
  ageGender: string | null;
  patientPhone: string | null;
  patientEmail: string | null;
  uhid: string | null;
  /** The day and the start time, separated by a comma when both are known. */
  when: string | null;
  /** The doctor's name after the `dr` label. */
  doctorName: string | null;
  doctorPhone: string | null;
  doctorEmail: string | null;
}

type Loose = Record<string, unknown>;

function asRecord(value: unknown): Loose | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : null;
}

/** A shown value: texts as received (blank ones count as none), numbers as digits. */
function shown(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function joined(parts: readonly (string | null)[], separator: string): string | null {
  const present = parts.filter((p): p is string => p !== null);
  return present.length ? present.join(separator) : null;
}

function fullName(person: Loose | null): string | null {
  return joined([shown(person?.firstName), shown(person?.lastName)], ' ');
}

export function teleAppointmentLines(
  appointment: Appointment | null | undefined,
  labels: { dr?: string | null },
): TeleAppointmentLines {
  const record = asRecord(appointment);
  const patient = asRecord(record?.patient);
  const doctor = asRecord(record?.doctor);
  const age = shown(patient?.age);
  const gender = shown(patient?.gender);
  const doctorName = fullName(doctor);
  return {
    patientName: fullName(patient) ?? '',
    ageGender: age !== null && gender !== null ? `${age} / ${gender}` : null,
    patientPhone: shown(patient?.phone),
    patientEmail: shown(patient?.email),
    uhid: shown(patient?.uhid),
    when: joined([shown(record?.appointmentDate), shown(record?.startTime)], ', '),
    doctorName: doctorName === null ? null : joined([shown(labels.dr), doctorName], ' '),
    doctorPhone: shown(doctor?.phone),
    doctorEmail: shown(doctor?.email),
  };
}
