/**
 * The rows of the read-only appointment view that a reminder opens: three
 * headed sections of label and value rows, values shown as received. The
 * appointment arrives as the clinic API answered it, so any field (the patient
 * and the doctor included) may be missing, null or of an unexpected kind; a
 * missing value shows as nothing, and the optional rows are left out.
 */
import type { Appointment } from '../../core/records/appointment';
import { isRecord, readFilledText } from '../../core/records/read';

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

/** The present parts joined by the separator; nothing when none is present. */
function joined(parts: readonly (string | null | undefined)[], separator: string): string {
  return parts.filter((p): p is string => typeof p === 'string' && p !== '').join(separator);
}

export function teleAppointmentSections(
  appointment: Appointment | null | undefined,
  labels: { dr?: string | null },
): DetailSection[] {
  const record = isRecord(appointment) ? appointment : null;
  const patient = isRecord(record?.patient) ? record.patient : null;
  const doctor = isRecord(record?.doctor) ? record.doctor : null;
  const age = readFilledText(patient?.age);
  const gender = readFilledText(patient?.gender);
  const patientEmail = readFilledText(patient?.email);
  const doctorEmail = readFilledText(doctor?.email);

  const patientRows: DetailRow[] = [
    {
      key: 'patientName',
      label: 'name',
      value: joined(
        [readFilledText(patient?.title), readFilledText(patient?.firstName), readFilledText(patient?.lastName)],
        ' ',
      ),
    },
  ];
  if (age !== null && gender !== null)
    patientRows.push({ key: 'ageGender', label: 'age_gender', value: `${age}/${gender}` });
  patientRows.push({ key: 'patientPhone', label: 'mobile_number', value: readFilledText(patient?.phone) ?? '' });
  if (patientEmail !== null) patientRows.push({ key: 'patientEmail', label: 'email', value: patientEmail });
  patientRows.push({ key: 'uhid', label: 'uhid', value: readFilledText(patient?.uhid) ?? '' });

  const doctorRows: DetailRow[] = [
    {
      key: 'doctorName',
      label: 'name',
      value: joined(
        [readFilledText(labels.dr), readFilledText(doctor?.firstName), readFilledText(doctor?.lastName)],
        ' ',
      ),
    },
    { key: 'doctorPhone', label: 'mobile_number', value: readFilledText(doctor?.phone) ?? '' },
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
          value: joined([readFilledText(record?.appointmentDate), readFilledText(record?.startTime)], ', '),
        },
      ],
    },
    { key: 'doctor', heading: 'doctor_details', rows: doctorRows },
  ];
}
