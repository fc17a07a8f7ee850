/**
 * The doctor's day in the stand-in: today's appointments (today is the
 * server's own calendar day when the state is built, so the seed never goes
 * stale), the encounters behind them and the patients' earlier encounters.
 * Between them the rows cover every state the encounter card can show.
 *
 * The encounters live in the clinical area's table, so the record view and
 * the patient's history see them too; picture addresses are kept as paths
 * under /files there, made full addresses when answered.
 */
import { buildScheduleAppointments } from './scheduleSeed';
import type { Seed } from './seed';
import { present } from './present';

/** The sample pictures of the seeded prescriptions, served under /files. */
export const SAMPLE_FRONT = '/files/prescriptions/front.png';
export const SAMPLE_BACK = '/files/prescriptions/back.png';

/** The clinical tables the day reads its patients from and keeps its encounters in. */
export interface ClinicalTables {
  patients: Json[];
  encounters: Json[];
}

export type Json = Record<string, unknown>;

/** A stored appointment: the record as the server keeps it, and the id of its encounter. */
export interface StoredAppointment {
  row: Json;
  encounterId: number | null;
}

export interface DayTable {
  appointments: StoredAppointment[];
  /** Saved vitals by appointment id. */
  physicalExams: Record<string, Json>;
  /** Configuration values by key, answered as the body itself. */
  configuration: Record<string, unknown>;
  nextAppointmentId: number;
  nextEncounterId: number;
}

/** "YYYY-MM-DD" of a date in the server's local time. */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DDTHH:mm:ss" of a date in the server's local time. */
export function dateTimeText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${dayText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export const REFRESH_TIME_KEY = 'APP_APPOINTMENT_REFRESH_TIME';

export interface DayCase {
  key: string;
  type: 'OFFLINE' | 'ONLINE' | 'VIRTUAL';
  status: 'CONFIRMED' | 'INPROGRESS' | 'CLOSED' | 'NOT_CONFIRMED';
  startTime: string;
  patientId: number;
  facilityId?: number;
  doctorId?: number;
  /** The encounter behind the appointment, if any. */
  encounter?: {
    emrType: 'QZR_EMR' | 'QZR_APP_UPLOADED_EMR' | 'QZR_PAD_UPLOADED_EMR';
    pages: 0 | 1 | 2;
    /** List the back page before the front, as the server may. */
    backFirst?: boolean;
    orderStatus?: 'CONFIRMATION_PENDING' | 'CONFIRM' | 'DISPATCHED';
  };
  /** Vitals saved on the appointment. */
  savedVitals?: boolean;
}

/**
 * One row per card state, for Dr Asha Verma (staff 12) at Riverside Main
 * (facility 1), plus one at Riverside East for the facility switch. The
 * online request at 00:00 has always passed; the one at 23:59 has not.
 */
export const DAY_CASES: DayCase[] = [
  {
    key: 'confirmed-offline',
    type: 'OFFLINE',
    status: 'CONFIRMED',
    startTime: '09:00',
    patientId: 101,
    savedVitals: true,
  },
  { key: 'confirmed-virtual', type: 'VIRTUAL', status: 'CONFIRMED', startTime: '09:30', patientId: 102 },
  { key: 'online-passed', type: 'ONLINE', status: 'CONFIRMED', startTime: '00:00', patientId: 103 },
  { key: 'online-later', type: 'ONLINE', status: 'CONFIRMED', startTime: '23:59', patientId: 104 },
  { key: 'not-confirmed', type: 'OFFLINE', status: 'NOT_CONFIRMED', startTime: '10:00', patientId: 105 },
  {
    key: 'inprogress-uploaded',
    type: 'OFFLINE',
    status: 'INPROGRESS',
    startTime: '10:30',
    patientId: 102,
    encounter: { emrType: 'QZR_APP_UPLOADED_EMR', pages: 1 },
  },
  {
    key: 'inprogress-structured',
    type: 'OFFLINE',
    status: 'INPROGRESS',
    startTime: '11:00',
    patientId: 104,
    encounter: { emrType: 'QZR_EMR', pages: 0 },
  },
  {
    key: 'confirmed-with-pad-record',
    type: 'OFFLINE',
    status: 'CONFIRMED',
    startTime: '11:30',
    patientId: 105,
    encounter: { emrType: 'QZR_PAD_UPLOADED_EMR', pages: 1 },
  },
  {
    key: 'closed-no-order',
    type: 'OFFLINE',
    status: 'CLOSED',
    startTime: '08:00',
    patientId: 101,
    encounter: { emrType: 'QZR_APP_UPLOADED_EMR', pages: 2, backFirst: true },
  },
  {
    key: 'closed-order-pending',
    type: 'VIRTUAL',
    status: 'CLOSED',
    startTime: '08:15',
    patientId: 103,
    encounter: { emrType: 'QZR_APP_UPLOADED_EMR', pages: 2, orderStatus: 'CONFIRMATION_PENDING' },
  },
  {
    key: 'closed-order-confirmed',
    type: 'OFFLINE',
    status: 'CLOSED',
    startTime: '08:30',
    patientId: 104,
    encounter: { emrType: 'QZR_PAD_UPLOADED_EMR', pages: 2, orderStatus: 'CONFIRM' },
  },
  {
    key: 'closed-other-order',
    type: 'OFFLINE',
    status: 'CLOSED',
    startTime: '08:45',
    patientId: 105,
    encounter: { emrType: 'QZR_APP_UPLOADED_EMR', pages: 1, orderStatus: 'DISPATCHED' },
  },
  {
    key: 'closed-structured',
    type: 'OFFLINE',
    status: 'CLOSED',
    startTime: '07:30',
    patientId: 102,
    encounter: { emrType: 'QZR_EMR', pages: 0 },
  },
  {
    key: 'closed-no-pages',
    type: 'OFFLINE',
    status: 'CLOSED',
    startTime: '07:45',
    patientId: 103,
    encounter: { emrType: 'QZR_APP_UPLOADED_EMR', pages: 0 },
  },
  { key: 'east-confirmed', type: 'OFFLINE', status: 'CONFIRMED', startTime: '12:00', patientId: 101, facilityId: 2 },
];

/** The day's encounters take ids from here on, clear of the clinical area's own. */
export const DAY_ENCOUNTER_IDS_FROM = 20000;

/** Earlier encounters per patient (for the cards' carousels): patient 101 has two pages of 4. */
const EARLIER_ENCOUNTERS: Record<number, number> = { 101: 6, 102: 1 };

export function page(name: 'PRESCRIPTION_0' | 'PRESCRIPTION_1', uploadId: number): Json {
  return {
    id: uploadId,
    entityType: 'ENCOUNTER',
    fileName: `${name.toLowerCase()}_${uploadId}.png`,
    documentType: 'PRESCRIPTION',
    documentName: name,
    URI: name === 'PRESCRIPTION_0' ? SAMPLE_FRONT : SAMPLE_BACK,
    contentType: 'image/png',
  };
}

function structuredContent(index: number): Json {
  return {
    complaints: index % 2 === 0 ? ['Fever for two days', 'Headache'] : [],
    observations: ['Throat congested'],
    diagnosis: ['Viral fever'],
    investigations: ['CBC'],
    medicines: [
      {
        name: 'Paracetamol 500',
        duration: '3 days',
        quantity: '6',
        frequency: '1-0-1',
        route: 'Oral',
        schedule: [],
        time: [],
      },
    ],
    followUp: { days: 3, weeks: null, months: null },
    notes: 'Rest and fluids',
  };
}

/** Builds the day for the seeded clinic; `now` fixes what "today" is. */
export function buildDaySeed(seed: Seed, now: Date, clinical: ClinicalTables): DayTable {
  const today = dayText(now);
  const patientOf = (id: number): Json =>
    structuredClone(
      present(
        clinical.patients.find((p) => p.id === id) ?? seed.patients.find((p) => p.id === id) ?? seed.patients[0],
        'patient',
      ),
    );
  const doctorOf = (id: number) =>
    structuredClone(present(seed.doctors.find((d) => d.id === id) ?? seed.doctors[0], 'doctor'));
  const facilityOf = (id: number) => {
    const f = present(seed.facilities.find((x) => x.id === id) ?? seed.facilities[0], 'facility');
    return { id: f.id, name: f.name };
  };
  let encounterId = DAY_ENCOUNTER_IDS_FROM;
  let uploadId = 25000;
  const encounters = clinical.encounters;
  // A day built again (the benchmark's) replaces the encounters of the day before.
  const kept = encounters.filter((e) => Number(e.id) < DAY_ENCOUNTER_IDS_FROM);
  encounters.splice(0, encounters.length, ...kept);

  const encounterFor = (
    patientId: number,
    doctorId: number,
    spec: NonNullable<DayCase['encounter']>,
    created: Date,
  ) => {
    encounterId += 1;
    const pages: Json[] = [];
    if (spec.pages >= 1) pages.push(page('PRESCRIPTION_0', (uploadId += 1)));
    if (spec.pages >= 2) pages.push(page('PRESCRIPTION_1', (uploadId += 1)));
    if (spec.backFirst) pages.reverse();
    const doctor = doctorOf(doctorId);
    const record: Json = {
      id: encounterId,
      clinicId: 1,
      facility: { id: 1 },
      emrType: spec.emrType,
      patient: patientOf(patientId),
      doctor: { id: doctor.id, title: doctor.title, firstName: doctor.firstName, lastName: doctor.lastName },
      encounterDate: dateTimeText(created),
      creationDate: dateTimeText(created),
      complaints: [],
      observations: [],
      diagnosis: [],
      investigations: [],
      medicines: [],
      followUp: null,
      notes: '',
      physicalExam: null,
      document:
        spec.emrType === 'QZR_EMR'
          ? [
              {
                id: (uploadId += 1),
                fileName: 'lab_report.pdf',
                URI: SAMPLE_FRONT,
                contentType: 'image/png',
              },
            ]
          : pages,
      orderDetails: spec.orderStatus ? [{ orderNumber: `QZR-${encounterId}`, orderStatus: spec.orderStatus }] : [],
      ...(spec.emrType === 'QZR_EMR' ? structuredContent(encounterId) : {}),
    };
    encounters.push(record);
    return encounterId;
  };

  // Earlier visits, one a week back from yesterday.
  for (const [patientId, count] of Object.entries(EARLIER_ENCOUNTERS)) {
    for (let i = 0; i < count; i += 1) {
      const created = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1 - 7 * i, 10, 0, 0);
      encounterFor(
        Number(patientId),
        12,
        { emrType: i % 2 === 0 ? 'QZR_EMR' : 'QZR_APP_UPLOADED_EMR', pages: i % 2 === 0 ? 0 : 2 },
        created,
      );
    }
  }

  let appointmentId = 400;
  const physicalExams: Record<string, Json> = {};
  const appointments = DAY_CASES.map((c): StoredAppointment => {
    appointmentId += 1;
    const doctorId = c.doctorId ?? 12;
    const doctor = doctorOf(doctorId);
    const row: Json = {
      id: appointmentId,
      appointmentType: c.type,
      appointmentStatus: c.status,
      appointmentDate: today,
      startTime: c.startTime,
      endTime: null,
      patient: patientOf(c.patientId),
      doctor: {
        id: doctor.id,
        title: doctor.title,
        firstName: doctor.firstName,
        lastName: doctor.lastName,
        phone: doctor.phone,
        email: doctor.email,
      },
      facility: facilityOf(c.facilityId ?? 1),
      bookedFrom: 'DESK',
    };
    if (c.type === 'VIRTUAL') {
      const patient = patientOf(c.patientId);
      row.meetingCode = `MEET-${appointmentId}`;
      row.url = `https://meet.clinic.test/${appointmentId}`;
      row.doctorAppointed = true;
      row.participants = [
        {
          participantId: doctorId,
          type: { participantType: 'DOCTOR' },
          name: `${doctor.firstName} ${doctor.lastName ?? ''}`.trim(),
          email: doctor.email,
          phone: doctor.phone,
          videoUrl: `https://meet.clinic.test/${appointmentId}/d${doctorId}`,
          participantCode: `D${doctorId}-${appointmentId}`,
        },
        {
          participantId: patient.id,
          type: { participantType: 'PATIENT' },
          name: `${patient.firstName} ${patient.lastName ?? ''}`.trim(),
          email: patient.email,
          phone: patient.phone,
          videoUrl: `https://meet.clinic.test/${appointmentId}/p${patient.id}`,
          participantCode: `P${patient.id}-${appointmentId}`,
        },
      ];
    }
    const [hours = 0, minutes = 0] = c.startTime.split(':').map(Number);
    const created = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes, 0);
    const stored = { row, encounterId: c.encounter ? encounterFor(c.patientId, doctorId, c.encounter, created) : null };
    if (c.savedVitals) {
      const temperature = present(seed.metaVitals[0], 'vital');
      physicalExams[String(appointmentId)] = {
        id: 9000 + appointmentId,
        appointmentId,
        vitals: [
          { metaVital: temperature, metaVitalUnit: present(temperature.units[0], 'vital unit'), observedValue: '98.4' },
        ],
      };
    }
    return stored;
  });
  appointments.push(...buildScheduleAppointments(seed, now, clinical, appointmentId));
  appointmentId += appointments.length;

  return {
    appointments,
    physicalExams,
    configuration: { [REFRESH_TIME_KEY]: 10000 },
    nextAppointmentId: appointmentId + 100,
    nextEncounterId: encounterId + 100,
  };
}

/** The slot times of the seeded doctors' day: every quarter hour from 07:30 to 18:00, and the two online rows. */
export function daySlots(): string[] {
  const slots: string[] = ['00:00'];
  for (let minutes = 7 * 60 + 30; minutes <= 18 * 60; minutes += 15) {
    slots.push(`${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`);
  }
  slots.push('23:59');
  return slots;
}

/**
 * A crowded day for the benchmark: `count` appointments for Dr Asha Verma at
 * Riverside Main, cycling through the card states of the seeded day, one per
 * minute from 07:00 so every start time differs. Deterministic for a given day.
 */
export function buildBusyDay(seed: Seed, now: Date, count: number, clinical: ClinicalTables): DayTable {
  const base = buildDaySeed(seed, now, clinical);
  const cases = DAY_CASES.filter((c) => (c.facilityId ?? 1) === 1);
  const byCase = new Map(cases.map((c, i) => [c.key, base.appointments[DAY_CASES.indexOf(c)] ?? base.appointments[i]]));
  const encounters = clinical.encounters;
  let encounterId = 30000;
  const appointments: StoredAppointment[] = [];
  for (let i = 0; i < count; i += 1) {
    const c = present(cases[i % cases.length], 'appointment case');
    const model = byCase.get(c.key) as StoredAppointment;
    const minutes = 7 * 60 + i;
    const startTime = `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    let ownEncounter: number | null = null;
    if (model.encounterId !== null) {
      const source = encounters.find((e) => e.id === model.encounterId) as Json;
      encounterId += 1;
      encounters.push({ ...structuredClone(source), id: encounterId });
      ownEncounter = encounterId;
    }
    appointments.push({
      row: {
        ...structuredClone(model.row),
        id: 10000 + i,
        startTime: c.type === 'ONLINE' ? c.startTime : startTime,
        patient: structuredClone(model.row.patient),
      },
      encounterId: ownEncounter,
    });
  }
  return {
    ...base,
    appointments,
    nextAppointmentId: 10000 + count + 100,
    nextEncounterId: encounterId + 100,
  };
}
