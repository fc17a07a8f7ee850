/**
 * The schedule's days beyond the encounter list's: tomorrow's appointments of
 * Dr Asha Verma (one per row state the slot schedule draws, one at the other
 * facility), today's of Dr Rahul Nair (so that choosing him shows another
 * day), and the virtual clinic's video visits. A video visit holds its doctor
 * and its patient as participants, each with a meeting link of their own.
 */
import type { Seed } from './seed';

type Json = Record<string, unknown>;

/**
 * The local getters give the calendar day where the process runs; `toISOString` would give the UTC
 * day, which can be the day before or after. `getMonth` counts from 0, hence the `+ 1`: 5 January
 * 2027 becomes `2027-01-05`.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * One appointment in short form, which `buildScheduleAppointments` expands into a full row. The
 * ids are looked up there, so a case holds no names or contact details.
 */
export interface ScheduleCase {
  /** 0 today, 1 tomorrow. */
  dayOffset: number;
  /**
   * `VIRTUAL` alone brings the meeting fields and participants; `ONLINE` and `OFFLINE` rows have
   * the same shape.
   */
  type: 'OFFLINE' | 'ONLINE' | 'VIRTUAL';
  status: 'CONFIRMED' | 'INPROGRESS' | 'CLOSED' | 'NOT_CONFIRMED';
  /**
   * Clock time as HH:MM with no zone, copied unchanged into the row.
   */
  startTime: string;
  /**
   * An id found in neither patient table raises no error: the row silently gets the virtual
   * clinic's patient.
   */
  patientId: number;
  /**
   * Must be in `seed.doctors`, or building the schedule throws.
   */
  doctorId: number;
  facilityId: number;
  /** A video visit whose meeting has no address yet. */
  noMeetingUrl?: boolean;
}

/**
 * Position matters: ids are handed out in this order, so a case inserted in the middle shifts the
 * ids, meeting codes and links of the ones after it. Append new cases at the end to keep the
 * others stable.
 */
export const SCHEDULE_CASES: ScheduleCase[] = [
  {
    dayOffset: 1,
    type: 'OFFLINE',
    status: 'CONFIRMED',
    startTime: '09:00',
    patientId: 102,
    doctorId: 12,
    facilityId: 1,
  },
  {
    dayOffset: 1,
    type: 'OFFLINE',
    status: 'CONFIRMED',
    startTime: '09:15',
    patientId: 104,
    doctorId: 12,
    facilityId: 1,
  },
  {
    dayOffset: 1,
    type: 'OFFLINE',
    status: 'NOT_CONFIRMED',
    startTime: '09:30',
    patientId: 103,
    doctorId: 12,
    facilityId: 1,
  },
  {
    dayOffset: 1,
    type: 'VIRTUAL',
    status: 'CONFIRMED',
    startTime: '10:00',
    patientId: 101,
    doctorId: 12,
    facilityId: 1,
    noMeetingUrl: true,
  },
  {
    dayOffset: 1,
    type: 'OFFLINE',
    status: 'CONFIRMED',
    startTime: '10:30',
    patientId: 105,
    doctorId: 12,
    facilityId: 2,
  },
  {
    dayOffset: 1,
    type: 'ONLINE',
    status: 'NOT_CONFIRMED',
    startTime: '11:00',
    patientId: 102,
    doctorId: 12,
    facilityId: 1,
  },
  {
    dayOffset: 0,
    type: 'OFFLINE',
    status: 'CONFIRMED',
    startTime: '16:00',
    patientId: 104,
    doctorId: 13,
    facilityId: 1,
  },
  {
    dayOffset: 1,
    type: 'OFFLINE',
    status: 'CONFIRMED',
    startTime: '08:00',
    patientId: 105,
    doctorId: 13,
    facilityId: 1,
  },
  {
    dayOffset: 0,
    type: 'VIRTUAL',
    status: 'CONFIRMED',
    startTime: '17:00',
    patientId: 901,
    doctorId: 51,
    facilityId: 3,
  },
  { dayOffset: 0, type: 'VIRTUAL', status: 'CLOSED', startTime: '07:30', patientId: 901, doctorId: 51, facilityId: 3 },
];

/** The virtual clinic's patient (the clinic's patient list is not stood in). */
const VIRTUAL_CLINIC_PATIENT: Json = {
  id: 901,
  title: 'Ms',
  firstName: 'Nisha',
  lastName: 'Das',
  gender: 'F',
  age: 29,
  phone: '9700009901',
  phoneCountryCode: 'IN',
  email: 'nisha@virtual.test',
};

/** The schedule's appointments, with ids from `firstId` on. */
export function buildScheduleAppointments(
  seed: Seed,
  now: Date,
  clinical: { patients: Json[] },
  firstId: number,
): { row: Json; encounterId: number | null }[] {
  let id = firstId;
  return SCHEDULE_CASES.map((c) => {
    id += 1;
    // Built from year, month and day so that the time of `now` drops out and `Date` carries any
    // overflow: on 31 December an offset of 1 gives day 32, which becomes 1 January.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + c.dayOffset);
    const doctor = seed.doctors.find((d) => d.id === c.doctorId);
    if (!doctor) throw new Error(`The schedule seed names doctor ${c.doctorId}, who is not seeded`);
    // The clinical table wins over the seed's patients. The copy gives each row a patient of its
    // own: 102 and 901 each appear in two cases, and a change to one row must not reach the other
    // or the source table.
    const patient: Json = structuredClone(
      clinical.patients.find((p) => p.id === c.patientId) ??
        seed.patients.find((p) => p.id === c.patientId) ??
        VIRTUAL_CLINIC_PATIENT,
    );
    const facility = seed.facilities.find((f) => f.id === c.facilityId);
    if (!facility) throw new Error(`The schedule seed names facility ${c.facilityId}, which is not seeded`);
    // Typed as loose `Json` because the meeting fields are added afterwards, for video visits
    // only.
    const row: Json = {
      id,
      appointmentType: c.type,
      appointmentStatus: c.status,
      appointmentDate: dayText(day),
      startTime: c.startTime,
      endTime: null,
      patient,
      doctor: {
        id: doctor.id,
        title: doctor.title,
        firstName: doctor.firstName,
        lastName: doctor.lastName,
        phone: doctor.phone,
        email: doctor.email,
      },
      facility: { id: facility.id, name: facility.name },
      bookedFrom: 'DESK',
    };
    if (c.type === 'VIRTUAL') {
      row.meetingCode = `MEET-${id}`;
      // Only the visit's own address is null here; the participants below still get their links.
      // Patient 101 at 10:00 tomorrow is the case for this.
      row.url = c.noMeetingUrl ? null : `https://meet.clinic.test/${id}`;
      row.doctorAppointed = true;
      row.participants = [
        {
          participantId: doctor.id,
          type: { participantType: 'DOCTOR' },
          name: `${doctor.firstName} ${doctor.lastName ?? ''}`.trim(),
          email: doctor.email,
          phone: doctor.phone,
          videoUrl: `https://meet.clinic.test/${id}/d${doctor.id}`,
          participantCode: `D${doctor.id}-${id}`,
        },
        {
          participantId: patient.id,
          type: { participantType: 'PATIENT' },
          name: `${String(patient.firstName)} ${typeof patient.lastName === 'string' ? patient.lastName : ''}`.trim(),
          email: patient.email ?? null,
          phone: patient.phone ?? null,
          videoUrl: `https://meet.clinic.test/${id}/p${String(patient.id)}`,
          participantCode: `P${String(patient.id)}-${id}`,
        },
      ];
    }
    // None of these appointments starts with an encounter attached, not even the `CLOSED` one.
    return { row, encounterId: null };
  });
}
