/*
 * The interpreter's appointment cards: the number of each card, the patient's name and the label and value pairs.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { isRecord, readText } from '../../core/records/read';
import { personName } from './doctorChoice';

dayjs.extend(advancedFormat);

export interface InterpreterCard {
  heading: string;
  patientName: string;
  /** Label and value texts, two to a line on the card. */
  lines: string[];
}

const valueText = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');

/** "YYYY-MM-DD" (a time part is ignored) as "1st Jan 2027"; anything else as nothing. */
export function cardDate(value: unknown): string {
  const text = typeof value === 'string' ? value.slice(0, 10) : '';
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) return '';
  // Read as a local day: a UTC parse would show the day before west of UTC.
  const day = dayjs(new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
  return day.isValid() ? day.format('Do MMM YYYY') : '';
}

export function interpreterCard(
  appointment: Record<string, unknown>,
  index: number,
  labels: Record<string, string | undefined>,
): InterpreterCard {
  const patient = isRecord(appointment.patient) ? appointment.patient : {};
  const pair = (label: string, value: string) => `${labels[label] ?? ''}: ${value}`;
  return {
    heading: `${labels.patient ?? ''} ${index + 1}`,
    patientName: personName({
      title: readText(patient.title),
      firstName: readText(patient.firstName),
      lastName: readText(patient.lastName),
    }),
    lines: [
      pair('age', valueText(patient.age)),
      pair('uhid', valueText(patient.uhid)),
      pair('date', cardDate(appointment.appointmentDate)),
      pair('time', valueText(appointment.startTime)),
      pair('appointment_id', valueText(appointment.id)),
    ],
  };
}

export const INTERPRETER_QUERY = { sort: 'DESC', sortOn: 'appointmentDate', pageNumber: 0, pageSize: 15 };
