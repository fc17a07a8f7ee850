/**
 * More seeded records for the record lists, added to the clinical tables
 * (`clinicalData`) so that every area serves the same patients, encounters and
 * grants: twenty more patients (the patients list then has three pages),
 * twenty-four encounters of doctor 12 at facility 1 over December 2026 (the
 * history has more than two pages, one day running on from one page into the
 * next), a few at facility 2, fourteen of doctor 13, and grants both ways
 * (each documents list has more than one page).
 *
 * Encounter times are UTC instants; the clinic keeps its days in India time.
 */
import {
  DR_ASHA,
  DR_RAHUL,
  encounterBase,
  prescription,
  seedDocument,
  seedPatient,
  vital,
  type JsonRecord,
  type StoredGrant,
} from './clinicalRecords';
import { present } from './present';

const MORE_PATIENTS: [string, string, string | null, string, number][] = [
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

/** Patients 106 to 125, shaped like the clinical seed's. */
function morePatients(): JsonRecord[] {
  return MORE_PATIENTS.map(([title, firstName, lastName, gender, age], i) => {
    const id = 106 + i;
    const record = seedPatient(id, title, firstName, lastName, gender, age, {
      bloodGroup: 'B_POS',
      registeredOn: '2026-06-01T05:30:00.000Z',
    });
    return { ...record, address: { ...(record.address as Record<string, unknown>), address1: `${id} Lake Road` } };
  });
}

/** Days of December 2026 with doctor 12's visits at facility 1 and how many on each; 24 in all. */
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
/** Whose visit each one is, in turn; patients 116 and later have none with doctor 12. */
const HISTORY_PATIENTS = [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113, 114, 115];

const vitals = (id: number) => ({
  vitals: [
    vital(1, 'Temperature', 1, '°F', String(98 + (id % 3))),
    vital(2, 'Pulse', 3, 'bpm', String(70 + (id % 20))),
  ],
});

function encounter(
  id: number,
  facilityId: number,
  doctor: typeof DR_ASHA,
  patient: JsonRecord | null,
  emrType: string,
  date: string,
): JsonRecord {
  const structured = emrType === 'QZR_EMR';
  const pictures: (0 | 1)[] = structured ? [] : id % 2 === 0 ? [0, 1] : [0];
  const attachments = structured ? Array.from({ length: id % 4 }, (_v, n) => `report-${id}-${n + 1}.png`) : [];
  return {
    ...encounterBase(id, facilityId, patient, doctor, date),
    emrType,
    complaints: structured ? ['Fever for two days', 'Dry cough'] : [],
    observations: structured ? ['Throat congested'] : [],
    diagnosis: structured ? ['Viral pharyngitis'] : [],
    physicalExam: id % 3 === 0 ? null : vitals(id),
    document: [
      ...pictures.map((side, n) => prescription(id * 10 + n, side === 0 ? 'rx-front.png' : 'rx-back.png', side)),
      ...attachments.map((fileName, n) =>
        seedDocument(id * 10 + n, fileName, 'image/png', { URI: '/files/clinical/xray.png' }),
      ),
    ],
  };
}

/**
 * Encounters, ids ascending with time:
 * - 3001..3024: doctor 12 at facility 1 (one, on 30 December, from a pad with no known patient);
 * - 3025..3027: doctor 12 at facility 2;
 * - 3028..3041: doctor 13 at facility 1.
 */
function moreEncounters(patients: JsonRecord[]): JsonRecord[] {
  const p = (id: number) => patients.find((x) => x.id === id) ?? null;
  const out: JsonRecord[] = [];
  let id = 3001;
  let turn = 0;
  for (const [day, count] of HISTORY_DAYS) {
    for (let k = 0; k < count; k++) {
      const when = `2026-12-${String(day).padStart(2, '0')}T${SLOTS_UTC[k]}:00.000Z`;
      if (turn === 21) out.push(encounter(id++, 1, DR_ASHA, p(199), 'QZR_PAD_UPLOADED_EMR', when));
      else {
        const emrType = turn % 4 === 1 ? 'QZR_EMR' : 'QZR_APP_UPLOADED_EMR';
        out.push(
          encounter(
            id++,
            1,
            DR_ASHA,
            p(present(HISTORY_PATIENTS[turn % HISTORY_PATIENTS.length], 'history patient')),
            emrType,
            when,
          ),
        );
      }
      turn += 1;
    }
  }
  for (let k = 0; k < 3; k++)
    out.push(encounter(id++, 2, DR_ASHA, p(104 + k), 'QZR_APP_UPLOADED_EMR', `2026-12-2${k}T06:00:00.000Z`));
  for (let k = 0; k < 14; k++) {
    const when = `2026-12-${String(5 + k).padStart(2, '0')}T05:00:00.000Z`;
    out.push(encounter(id++, 1, DR_RAHUL, p(101 + (k % 10)), k % 3 === 0 ? 'QZR_EMR' : 'QZR_APP_UPLOADED_EMR', when));
  }
  return out;
}

/** What the shared-with-me list calls an item; a grant without one is a health record. */
export interface ListedGrant extends StoredGrant {
  sharedType?: string;
  /** For a vital: the reading, after the patient's name and ":". */
  sharedLabel?: string | null;
}

const ASHA = { id: 12, name: 'Dr Asha Verma', email: 'doctor@clinic.test' };
const RAHUL = { id: 13, name: 'Dr Rahul Nair', email: 'doctor2@clinic.test' };

/**
 * Grants: doctor 12 shared twelve of her history records (every other one with
 * doctor 13, the rest by e-mail); doctor 13 shared twelve of his with doctor
 * 12 as records, documents, vitals and one kind the list does not name.
 */
function moreGrants(encounters: JsonRecord[]): ListedGrant[] {
  const hers = encounters.filter((e) => e.id >= 3001 && e.id <= 3012);
  const his = encounters.filter((e) => (e.doctor as { id: number }).id === 13).slice(0, 12);
  const kinds = ['HEALTH_RECORD', 'DOCUMENT', 'VITAL', 'HEALTH_RECORD'];
  let id = 5101;
  const base = { sharedOn: '2026-12-31T08:00:00.000Z' };
  const grants: ListedGrant[] = hers.map((e, i) => ({
    ...base,
    id: id++,
    sharedDataId: e.id,
    sharedWithInternalDoctor: i % 2 === 0 ? RAHUL : null,
    sharedWithExternal: i % 2 === 0 ? null : `colleague${i}@partner24.org`,
    accessInDays: i % 3 === 0 ? null : 7,
    sharedBy: { id: ASHA.id, name: 'Asha Verma' },
  }));
  his.forEach((e, i) => {
    const sharedType = i === 11 ? 'LAB_REPORT' : kinds[i % kinds.length];
    grants.push({
      ...base,
      id: id++,
      sharedDataId: e.id,
      sharedWithInternalDoctor: ASHA,
      sharedWithExternal: null,
      accessInDays: 30,
      sharedBy: { id: RAHUL.id, name: 'Rahul Nair' },
      sharedType,
      sharedLabel: sharedType === 'VITAL' ? 'Pulse 72 bpm' : null,
    });
  });
  return grants;
}

/** Adds the list records to freshly seeded clinical tables. */
export function addPatientListRecords(data: {
  patients: JsonRecord[];
  encounters: JsonRecord[];
  grants: StoredGrant[];
}): void {
  data.patients.push(...morePatients());
  const encounters = moreEncounters(data.patients);
  data.encounters.push(...encounters);
  data.grants.push(...moreGrants(encounters));
}
