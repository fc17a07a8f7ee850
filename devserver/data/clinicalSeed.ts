/**
 * Seeded clinical records of the stand-in services: patients, encounters with
 * their documents, the grants of access to them, and the reference lists the
 * patient form reads. Other areas of the stand-in read and change the same
 * tables through `clinicalData(state)`, so that a patient created here can be
 * booked there and an encounter saved there shows here.
 *
 * Document addresses are kept as paths under /files; `withAbsoluteUris` turns
 * them into the full addresses the clinic API hands out.
 */
import {
  CLINICAL_CITIES,
  CLINICAL_COUNTRIES,
  DR_ASHA,
  DR_RAHUL,
  encounterBase,
  prescription,
  seedDocument as doc,
  seedPatient as patient,
  vital,
  type JsonRecord,
  type StoredGrant,
} from './clinicalRecords';
import { areaTable, type DevState } from './state';

export { CLINICAL_CITIES, CLINICAL_COUNTRIES, type JsonRecord, type StoredGrant } from './clinicalRecords';

export const CLINICAL_AREA = 'clinical';

/** The encounter ids the tests and the other areas name. */
export const SEEDED_ENCOUNTERS = Object.freeze({
  /** Structured record of Dr Asha for Vikram Singh, with vitals, every section and two attachments (a picture, a PDF). */
  STRUCTURED: 900,
  /** Dr Asha's uploaded prescription for Anita Rao: back listed before front, with vitals. */
  UPLOADED: 901,
  /** A prescription from a pad, not yet tied to a known patient. */
  PAD_ANONYMOUS: 902,
  /** A structured record with nothing in it. */
  STRUCTURED_EMPTY: 903,
  /** Dr Rahul's uploaded record for John Mathew, shared with Dr Asha. */
  SHARED_WITH_ASHA: 904,
});

function buildEncounters(patients: JsonRecord[]): JsonRecord[] {
  const p = (id: number) => patients.find((x) => x.id === id) ?? null;
  const base = (id: number, patientId: number, doctor: typeof DR_ASHA, date: string) =>
    encounterBase(id, 1, p(patientId), doctor, date);
  return [
    {
      ...base(SEEDED_ENCOUNTERS.STRUCTURED, 101, DR_ASHA, '2026-12-28T04:45:00.000Z'),
      emrType: 'QZR_EMR',
      doctorName: 'Asha Verma',
      complaints: ['Fever', 'Dry cough'],
      observations: ['Throat congested'],
      diagnosis: ['Viral pharyngitis', 'Mild dehydration'],
      investigations: ['CBC', 'CRP'],
      medicines: [
        {
          name: 'Paracetamol 650',
          duration: '5 days',
          quantity: '1 tablet',
          frequency: 'Thrice a day',
          route: 'Oral',
          schedule: ['Morning', 'Afternoon', 'Night'],
          time: ['After food'],
        },
        {
          name: 'ORS sachet',
          duration: '3 days',
          quantity: '1 sachet',
          frequency: 'Twice a day',
          route: 'Oral',
          schedule: ['Morning', 'Night'],
          time: ['Any time'],
        },
      ],
      followUp: { days: 0, weeks: 2, months: null },
      notes: 'Plenty of fluids; rest for three days.',
      physicalExam: {
        vitals: [
          vital(1, 'Temperature', 1, '°F', '100.4'),
          vital(2, 'Pulse', 3, 'bpm', ''),
          vital(3, 'Blood pressure', 4, 'mmHg', '118/76'),
        ],
      },
      document: [doc(7001, 'xray.png', 'image/png'), doc(7002, 'lab-report.pdf', 'application/pdf')],
    },
    {
      ...base(SEEDED_ENCOUNTERS.UPLOADED, 102, DR_ASHA, '2026-12-30T06:10:00.000Z'),
      emrType: 'QZR_APP_UPLOADED_EMR',
      physicalExam: { vitals: [vital(1, 'Temperature', 1, '°F', '98.6'), vital(2, 'Pulse', 3, 'bpm', '76')] },
      document: [prescription(7012, 'rx-back.png', 1), prescription(7011, 'rx-front.png', 0)],
      orderDetails: [{ orderNumber: 'ORD-5501', orderStatus: 'CONFIRM' }],
    },
    {
      ...base(SEEDED_ENCOUNTERS.PAD_ANONYMOUS, 199, DR_ASHA, '2026-12-31T03:20:00.000Z'),
      emrType: 'QZR_PAD_UPLOADED_EMR',
      document: [prescription(7021, 'pad-rx.png', 0)],
    },
    {
      ...base(SEEDED_ENCOUNTERS.STRUCTURED_EMPTY, 103, DR_ASHA, '2026-12-20T09:00:00.000Z'),
      emrType: 'QZR_EMR',
    },
    {
      ...base(SEEDED_ENCOUNTERS.SHARED_WITH_ASHA, 104, DR_RAHUL, '2026-12-29T07:30:00.000Z'),
      emrType: 'QZR_APP_UPLOADED_EMR',
      document: [prescription(7031, 'rx-front.png', 0)],
    },
  ];
}

function buildGrants(): StoredGrant[] {
  const grant = (
    id: number,
    encounterId: number,
    sharedBy: typeof DR_ASHA,
    to: { doctor?: { id: number; name: string; email: string | null }; external?: string },
    accessInDays: number | null,
  ): StoredGrant => ({
    id,
    sharedDataId: encounterId,
    sharedWithInternalDoctor: to.doctor ?? null,
    sharedWithExternal: to.external ?? null,
    accessInDays,
    sharedBy: { id: sharedBy.id, name: `${sharedBy.firstName} ${sharedBy.lastName}` },
    // Not shown by the app; must survive an update of the grant.
    sharedOn: '2026-12-30T08:00:00.000Z',
  });
  return [
    grant(
      5001,
      SEEDED_ENCOUNTERS.UPLOADED,
      DR_ASHA,
      { doctor: { id: 13, name: 'Dr Rahul Nair', email: 'doctor2@clinic.test' } },
      5,
    ),
    grant(5002, SEEDED_ENCOUNTERS.UPLOADED, DR_ASHA, { external: 'consultant@partner24.org' }, null),
    grant(5003, SEEDED_ENCOUNTERS.STRUCTURED, DR_ASHA, { external: 'second.opinion@clinic24.com' }, 10),
    grant(
      5004,
      SEEDED_ENCOUNTERS.SHARED_WITH_ASHA,
      DR_RAHUL,
      { doctor: { id: 12, name: 'Dr Asha Verma', email: 'doctor@clinic.test' } },
      30,
    ),
  ];
}

/** Doctors of the whole service that the share overlay searches (more than one page of 15). */
function buildPublicDoctors() {
  const named = [
    { id: 12, name: 'Dr Asha Verma', email: 'doctor@clinic.test' },
    { id: 13, name: 'Dr Rahul Nair', email: 'doctor2@clinic.test' },
    { id: 301, name: 'Dr Kavya Iyer', email: 'kavya.iyer@cityhospital.test' },
    { id: 302, name: 'Dr Imran Sheikh', email: null },
  ];
  const more = Array.from({ length: 16 }, (_v, i) => ({
    id: 310 + i,
    name: `Dr Public Doctor ${String(i + 1).padStart(2, '0')}`,
    email: `public${i + 1}@doctors.test`,
  }));
  return [...named, ...more];
}

/** Everything the clinical area keeps; a reset starts again from this. */
export function buildClinicalSeed() {
  const patients: JsonRecord[] = [
    patient(101, 'Mr', 'Vikram', 'Singh', 'M', 52),
    patient(102, 'Mrs', 'Anita', 'Rao', 'F', 34, {
      alterPhone: '501234567',
      alternatePhoneCountryCode: 'AE',
      occupation: 'Teacher',
      passport: 'P7654321',
    }),
    patient(103, 'Ms', 'Meera', null, 'F', 8, { email: null, bloodGroup: null, address: null }),
    patient(104, 'Mr', 'John', 'Mathew', 'M', 61),
    patient(105, 'Mrs', 'Fatima', 'Khan', 'F', 45),
    patient(199, 'Mr', 'Pad', 'Upload', 'O', 0, { isAnonymous: true, uhid: 'UH-ANON', email: null, address: null }),
  ];
  return {
    countries: CLINICAL_COUNTRIES.map((c) => ({ ...c })),
    cities: structuredClone(CLINICAL_CITIES),
    patients,
    encounters: buildEncounters(patients),
    grants: buildGrants(),
    publicDoctors: buildPublicDoctors(),
    /** Files received by the upload endpoints, in the order they came. */
    uploads: [] as StoredUpload[],
    nextPatientId: 200,
    nextGrantId: 6000,
    nextUploadId: 8000,
  };
}

export interface StoredUpload {
  fileUploadId: number;
  /** The name of the multipart field the file came in. */
  field: string;
  fileName: string;
  mimeType: string;
  size: number;
  documentType: string | null;
  entityType: string | null;
  endpoint: 'UPLOAD_FILE' | 'UPLOAD_FILE_PUB';
  staffId: number;
  bytes: Buffer;
}

export type ClinicalData = ReturnType<typeof buildClinicalSeed>;

/** The clinical tables of the current state (created from the seed on first use after a reset). */
export function clinicalData(devState: DevState): ClinicalData {
  return areaTable(devState, CLINICAL_AREA, buildClinicalSeed);
}

/** A copy of a record with every document's /files path made a full address on `origin`. */
export function withAbsoluteUris<T>(record: T, origin: string): T {
  const copy = structuredClone(record) as T & { document?: unknown };
  if (copy && Array.isArray(copy.document)) {
    for (const d of copy.document as Record<string, unknown>[]) {
      if (typeof d?.URI === 'string' && d.URI.startsWith('/')) d.URI = `${origin}${d.URI}`;
    }
  }
  return copy;
}
