import { present } from './present';
/**
 * The clinic's reference lists and the builders of its seeded records (patients, documents, vitals), shared by the
 * clinical seed and the record lists' seed so that both make records of one shape.
 */
const state = (id: number, name: string) => ({ id, name });
const city = (id: number, name: string, s: { id: number; name: string }) => ({ id, name, state: s });

/** The country list: India is country 1, the one a form outside a virtual clinic is fixed to. */
export const CLINICAL_COUNTRIES = [
  { id: 1, name: 'India', countryCode: 'IN', countryISD: '91', countryIATACode: 'IN', pinCodeLength: 6 },
  { id: 2, name: 'United States', countryCode: 'US', countryISD: '1', countryIATACode: 'US', pinCodeLength: 5 },
  {
    id: 4,
    name: 'United Arab Emirates',
    countryCode: 'AE',
    countryISD: '971',
    countryIATACode: 'AE',
    pinCodeLength: 5,
  },
];

const KARNATAKA = state(10, 'Karnataka');
const DELHI = state(20, 'Delhi');
const NEW_YORK = state(30, 'New York');
const DUBAI_EMIRATE = state(40, 'Dubai');

export const CLINICAL_CITIES: Record<number, { id: number; name: string; state: { id: number; name: string } }[]> = {
  1: [city(11, 'Bengaluru', KARNATAKA), city(12, 'Mysuru', KARNATAKA), city(21, 'New Delhi', DELHI)],
  2: [city(31, 'New York', NEW_YORK), city(32, 'Buffalo', NEW_YORK)],
  4: [city(41, 'Dubai', DUBAI_EMIRATE)],
};

export const INDIA = present(CLINICAL_COUNTRIES[0], 'country');
export const BENGALURU = present(CLINICAL_CITIES[1]?.[0], 'city');

export type JsonRecord = Record<string, unknown> & { id: number };

/** A grant of access to one encounter, as the access list answers it. */
export interface StoredGrant extends Record<string, unknown> {
  id: number;
  /** The encounter the grant is on. */
  sharedDataId: number;
  sharedWithInternalDoctor: { id: number; name: string; email: string | null } | null;
  sharedWithExternal: string | null;
  accessInDays: number | null;
  sharedBy: { id: number; name?: string };
}

export const DR_ASHA = { id: 12, title: 'Dr', firstName: 'Asha', lastName: 'Verma' };
export const DR_RAHUL = { id: 13, title: 'Dr', firstName: 'Rahul', lastName: 'Nair' };

/** A seeded patient of clinic 1 living in Bengaluru; `extra` replaces or adds fields. */
export function seedPatient(
  id: number,
  title: string,
  firstName: string,
  lastName: string | null,
  gender: string,
  age: number,
  extra: Record<string, unknown> = {},
): JsonRecord {
  return {
    id,
    clinicId: 1,
    title,
    firstName,
    lastName,
    age,
    dob: `${2027 - age}-01-01T00:00:00.000Z`,
    gender,
    phone: `9700001${String(id).padStart(3, '0')}`,
    phoneCountryCode: 'IN',
    alterPhone: null,
    alternatePhoneCountryCode: null,
    occupation: null,
    email: `patient${id}@mail.test`,
    bloodGroup: 'O_POS',
    passport: null,
    uhid: `UH${String(id).padStart(5, '0')}`,
    isAnonymous: false,
    // A field this app does not show: it must come back unchanged on every update.
    registeredOn: '2026-03-02T05:30:00.000Z',
    address: {
      id: 900 + id,
      address1: `${id} Market Street`,
      address2: null,
      zip: '560010',
      phone: null,
      city: BENGALURU,
      country: INDIA,
    },
    ...extra,
  };
}

export const seedDocument = (
  id: number,
  fileName: string,
  contentType: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> => ({
  id,
  entityType: 'ENCOUNTER',
  fileName,
  documentType: 'OTHERS',
  documentName: fileName,
  URI: `/files/clinical/${fileName}`,
  contentType,
  ...extra,
});

export const prescription = (id: number, fileName: string, side: 0 | 1) =>
  seedDocument(id, fileName, 'image/png', { documentType: 'PRESCRIPTION', documentName: `PRESCRIPTION_${side}` });

export const vital = (metaVitalId: number, name: string, unitId: number, unit: string, observedValue: string) => ({
  metaVital: { id: metaVitalId, name, units: [{ id: unitId, name: unit }] },
  metaVitalUnit: { id: unitId, name: unit },
  observedValue,
});

/** An encounter of clinic 1 with every section empty; callers add the type, the sections and the documents. */
export const encounterBase = (
  id: number,
  facilityId: number,
  patient: JsonRecord | null,
  doctor: typeof DR_ASHA,
  date: string,
) => ({
  id,
  clinicId: 1,
  facility: { id: facilityId },
  patient,
  doctor,
  doctorName: null as string | null,
  encounterDate: date,
  creationDate: date,
  complaints: [] as string[],
  observations: [] as string[],
  diagnosis: [] as string[],
  investigations: [] as string[],
  medicines: [] as Record<string, unknown>[],
  followUp: null as Record<string, unknown> | null,
  notes: '',
  physicalExam: null as Record<string, unknown> | null,
  document: [] as Record<string, unknown>[],
  orderDetails: [] as Record<string, unknown>[],
});
