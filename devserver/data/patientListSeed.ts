/**
 * Seeded records behind the patients list, the encounter history and the
 * three documents lists: more patients (so the patients list has three pages),
 * encounters of the demo doctors over the last weeks of December 2026 (the
 * history of doctor 12 at facility 1 has three pages), and shares between the
 * two doctors (each documents list has more than one page).
 *
 * Encounter times are UTC instants; the clinic keeps its days in India time,
 * so the history groups encounters by their India calendar day.
 */

const INDIA = { id: 101, name: 'India', countryCode: 'IN', countryISD: '91', countryIATACode: 'IN', pinCodeLength: 6 };
const BENGALURU = { id: 1, name: 'Bengaluru', state: { id: 10, name: 'Karnataka' } };

/** Pictures served by the stand-in under /files; answers carry them as absolute addresses. */
export const PRESCRIPTION_FRONT = '/files/patient-lists/prescription-front.png';
export const PRESCRIPTION_BACK = '/files/patient-lists/prescription-back.png';

function listPatient(
  id: number,
  title: string,
  firstName: string,
  lastName: string | null,
  gender: string,
  age: number,
) {
  return {
    id,
    title,
    firstName,
    lastName,
    gender,
    age,
    dob: `${2027 - age}-01-01T00:00:00.000Z`,
    phone: `97000001${String(id).padStart(2, '0')}`,
    countryIATACode: 'IN',
    alterPhone: null,
    alterPhoneCountryIATACode: null,
    email: `patient${id}@mail.test`,
    bloodGroup: 'O+',
    passport: null,
    occupation: null,
    uhid: `UH${String(id).padStart(5, '0')}`,
    isAnonymous: false,
    address: {
      id: 900 + id,
      address1: `${id} Market Street`,
      address2: null,
      zip: '560010',
      city: BENGALURU,
      country: INDIA,
      phone: null,
    },
  };
}

const MORE_NAMES: [string, string, string | null, string, number][] = [
  ['Mr', 'Arjun', 'Pillai', 'M', 29],
  ['Mrs', 'Kavya', 'Menon', 'F', 41],
  ['Mr', 'Rohan', 'Das', 'M', 17],
  ['Ms', 'Sneha', 'Iyer', 'F', 23],
  ['Mr', 'Imran', 'Qureshi', 'M', 58],
  ['Mrs', 'Lakshmi', 'Reddy', 'F', 66],
  ['Mr', 'Dev', 'Malhotra', 'M', 35],
  ['Ms', 'Nisha', 'Gupta', 'F', 31],
  ['Mr', 'Suresh', 'Patil', 'M', 72],
  ['Mrs', 'Pooja', 'Joshi', 'F', 38],
  ['Mr', 'Aman', 'Chopra', 'M', 44],
  ['Ms', 'Ritu', 'Bose', 'F', 27],
  ['Mr', 'Harish', 'Kumar', 'M', 50],
  ['Mrs', 'Deepa', 'Shetty', 'F', 47],
  ['Mr', 'Nikhil', 'Jain', 'M', 12],
  ['Ms', 'Tara', 'Sen', 'F', 19],
  ['Mr', 'Gopal', 'Krishnan', 'M', 63],
  ['Mrs', 'Zoya', 'Ali', 'F', 36],
  ['Mr', 'Paul', 'Dsouza', 'M', 55],
  ['Ms', 'Isha', null, 'F', 21],
];

/** Patients 106 to 125, shaped like the base seed's patients. */
export function morePatients() {
  return MORE_NAMES.map(([title, first, last, gender, age], i) =>
    listPatient(106 + i, title, first, last, gender, age),
  );
}

/** The placeholder patient of a prescription that reached the server from a pad. */
export const ANONYMOUS_PATIENT_ID = 199;
export function anonymousPatient() {
  return { ...listPatient(ANONYMOUS_PATIENT_ID, '', '', null, '', 0), uhid: null, email: null, isAnonymous: true };
}

export interface SeedEncounter {
  id: number;
  clinicId: number;
  facilityId: number;
  doctorId: number;
  patientId: number;
  emrType: 'QZR_EMR' | 'QZR_APP_UPLOADED_EMR' | 'QZR_PAD_UPLOADED_EMR';
  /** UTC instant. */
  encounterDate: string;
  complaints: string[];
  observations: string[];
  diagnosis: string[];
  physicalExam: { vitals: unknown[] } | null;
  /** Documents with URIs relative to the stand-in; made absolute in answers. */
  document: {
    id: number;
    fileName: string;
    documentName: string;
    documentType: string;
    URI: string;
    contentType: string;
  }[];
}

export interface SeedShare {
  id: number;
  encounterId: number;
  sharedById: number;
  sharedByName: string;
  /** A doctor of the clinic, or null for an e-mail recipient. */
  sharedWithDoctorId: number | null;
  sharedWithEmail: string | null;
  accessInDays: number | null;
  /** The kind of item the recipient sees. */
  type: string;
  /** For a vital, the reading; answers put the patient's name and ":" before it. */
  label: string | null;
}

const vitals = (temp: string, pulse: string) => ({
  vitals: [
    {
      metaVital: { id: 1, name: 'Temperature' },
      metaVitalUnit: { id: 1, name: '°F' },
      observedValue: temp,
    },
    { metaVital: { id: 2, name: 'Pulse' }, metaVitalUnit: { id: 3, name: 'bpm' }, observedValue: pulse },
  ],
});

function documentsOf(id: number, emrType: SeedEncounter['emrType'], count: number): SeedEncounter['document'] {
  return Array.from({ length: count }, (_, n) => ({
    id: id * 10 + n,
    fileName: emrType === 'QZR_EMR' ? `report-${id}-${n + 1}.png` : `prescription-${id}-${n}.png`,
    documentName: `PRESCRIPTION_${n}`,
    documentType: 'PRESCRIPTION',
    URI: n === 0 ? PRESCRIPTION_FRONT : PRESCRIPTION_BACK,
    contentType: 'image/png',
  }));
}

/** Patients of the history, in turn; 116 and later have no encounter with doctor 12. */
const HISTORY_PATIENTS = [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113, 114, 115];

function encounter(
  id: number,
  facilityId: number,
  doctorId: number,
  patientId: number,
  emrType: SeedEncounter['emrType'],
  encounterDate: string,
): SeedEncounter {
  const structured = emrType === 'QZR_EMR';
  return {
    id,
    clinicId: 1,
    facilityId,
    doctorId,
    patientId,
    emrType,
    encounterDate,
    complaints: structured ? ['Fever for two days', 'Dry cough'] : [],
    observations: structured ? ['Throat congested'] : [],
    diagnosis: structured ? ['Viral pharyngitis'] : [],
    physicalExam: id % 3 === 0 ? null : vitals(String(98 + (id % 3)), String(70 + (id % 20))),
    // Structured records carry 0 to 3 attachments; uploaded ones a front and sometimes a back.
    document: documentsOf(id, emrType, structured ? id % 4 : 1 + (id % 2)),
  };
}

/** Days of December 2026 with doctor 12's visits at facility 1 and how many each; 24 in all. */
const HISTORY_DAYS: [number, number][] = [
  [10, 2],
  [12, 3],
  [14, 1],
  [15, 2],
  [17, 2],
  [18, 2],
  [20, 1],
  [22, 3],
  [24, 2],
  [26, 2],
  [28, 1],
  [30, 3],
];
/** Visit times as UTC instants: 09:00, 12:30 and 16:00 India time. */
const SLOTS_UTC = ['03:30', '07:00', '10:30'];

/**
 * Encounters, ids ascending with time:
 * - 3001..3024: doctor 12 at facility 1 (the history: three pages of ten, one day
 *   running on from the first page into the second; one from a pad with no known patient);
 * - 3025..3027: doctor 12 at facility 2;
 * - 3028..3041: doctor 13 at facility 1 (shared with doctor 12).
 */
export function seedEncounters(): SeedEncounter[] {
  const out: SeedEncounter[] = [];
  let id = 3001;
  let turn = 0;
  for (const [day, count] of HISTORY_DAYS) {
    for (let k = 0; k < count; k++) {
      const when = `2026-12-${String(day).padStart(2, '0')}T${SLOTS_UTC[k]}:00.000Z`;
      if (turn === 21) {
        out.push(encounter(id++, 1, 12, ANONYMOUS_PATIENT_ID, 'QZR_PAD_UPLOADED_EMR', when));
      } else {
        const emrType = turn % 4 === 1 ? 'QZR_EMR' : 'QZR_APP_UPLOADED_EMR';
        out.push(encounter(id++, 1, 12, HISTORY_PATIENTS[turn % HISTORY_PATIENTS.length], emrType, when));
      }
      turn += 1;
    }
  }
  for (let k = 0; k < 3; k++)
    out.push(encounter(id++, 2, 12, 104 + k, 'QZR_APP_UPLOADED_EMR', `2026-12-2${k}T06:00:00.000Z`));
  for (let k = 0; k < 14; k++) {
    const when = `2026-12-${String(5 + k).padStart(2, '0')}T05:00:00.000Z`;
    out.push(encounter(id++, 1, 13, 101 + (k % 10), k % 3 === 0 ? 'QZR_EMR' : 'QZR_APP_UPLOADED_EMR', when));
  }
  return out;
}

/**
 * Shares: doctor 12 shared twelve of his records (some with doctor 13, some by e-mail);
 * doctor 13 shared twelve of his with doctor 12 as records, documents and vitals.
 */
export function seedShares(encounters: SeedEncounter[]): SeedShare[] {
  const mine = encounters.filter((e) => e.doctorId === 12 && e.facilityId === 1).slice(0, 12);
  const theirs = encounters.filter((e) => e.doctorId === 13).slice(0, 12);
  const types = ['HEALTH_RECORD', 'DOCUMENT', 'VITAL', 'HEALTH_RECORD'];
  let id = 7001;
  const shares: SeedShare[] = mine.map((e, i) => ({
    id: id++,
    encounterId: e.id,
    sharedById: 12,
    sharedByName: 'Dr Asha Verma',
    sharedWithDoctorId: i % 2 === 0 ? 13 : null,
    sharedWithEmail: i % 2 === 0 ? 'doctor2@clinic.test' : `colleague${i}@mail.test`,
    accessInDays: i % 3 === 0 ? null : 7,
    type: 'HEALTH_RECORD',
    label: null,
  }));
  theirs.forEach((e, i) => {
    const type = i === 11 ? 'LAB_REPORT' : types[i % types.length];
    shares.push({
      id: id++,
      encounterId: e.id,
      sharedById: 13,
      sharedByName: 'Dr Rahul Nair',
      sharedWithDoctorId: 12,
      sharedWithEmail: 'doctor@clinic.test',
      accessInDays: 30,
      type,
      label: type === 'VITAL' ? 'Pulse 72 bpm' : null,
    });
  });
  return shares;
}

/** The area's tables, as kept in the stand-in state. */
export function patientListTables() {
  const encounters = seedEncounters();
  return { encounters, shares: seedShares(encounters) };
}
export type PatientListTables = ReturnType<typeof patientListTables>;
