/**
 * The rows of the read-only appointment view that a reminder opens: three
 * headed sections of label and value rows, values shown as received. The
 * appointment arrives as the clinic API answered it, so any field (the patient
 * and the doctor included) may be missing, null or of an unexpected kind; a
 * missing value shows as nothing, and the optional rows are left out.
 */
import type { Appointment } from '../../core/records/appointment';

export interface DetailRow {
  key: string;
  /** The label key of the row's left side. */
  label: string;
  value: string;
}

export interface DetailSection {
  key: 'patient' | 'appointment' | 'doctor';
  /** The label key of the heading bar. */
  heading: string;
  rows: DetailRow[];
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

/** The present parts joined by the separator; nothing when none is present. */
function joined(parts: readonly (string | null | undefined)[], separator: string): string {
  return parts.filter((p): p is string => typeof p === 'string' && p !== '').join(separator);
}

export function teleAppointmentSections(
  appointment: Appointment | null | undefined,
  labels: { dr?: string | null },
): DetailSection[] {
  const record = asRecord(appointment);
  const patient = asRecord(record?.patient);
  const doctor = asRecord(record?.doctor);
  const age = shown(patient?.age);
  const gender = shown(patient?.gender);
  const patientEmail = shown(patient?.email);
  const doctorEmail = shown(doctor?.email);

  const patientRows: DetailRow[] = [
    {
      key: 'patientName',
      label: 'name',
      value: joined([shown(patient?.title), shown(patient?.firstName), shown(patient?.lastName)], ' '),
    },
  ];
  if (age !== null && gender !== null)
    patientRows.push({ key: 'ageGender', label: 'age_gender', value: `${age}/${gender}` });
  patientRows.push({ key: 'patientPhone', label: 'mobile_number', value: shown(patient?.phone) ?? '' });
  if (patientEmail !== null) patientRows.push({ key: 'patientEmail', label: 'email', value: patientEmail });
  patientRows.push({ key: 'uhid', label: 'uhid', value: shown(patient?.uhid) ?? '' });

  const doctorRows: DetailRow[] = [
    {
      key: 'doctorName',
      label: 'name',
      value: joined([shown(labels.dr), shown(doctor?.firstName), shown(doctor?.lastName)], ' '),
    },
    { key: 'doctorPhone', label: 'mobile_number', value: shown(doctor?.phone) ?? '' },
  ];
  if (doctorEmail !== null) doctorRows.push({ key: 'doctorEmail', label: 'email', value: doctorEmail });

  return [
    { key: 'patient', heading: 'patient_details', rows: patientRows },
    {
      key: 'appointment',
      heading: 'appointment_details',
      rows: [
        {
          key: 'when',
          label: 'date_time',
          value: joined([shown(record?.appointmentDate), shown(record?.startTime)], ', '),
        },
      ],
    },
    { key: 'doctor', heading: 'doctor_details', rows: doctorRows },
  ];
}
