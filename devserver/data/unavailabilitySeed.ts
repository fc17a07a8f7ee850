/**
 * Seeded unavailability schedules and the clinic's substitute doctors. The seeded doctor (staff 12) has twelve
 * schedules at Riverside Main, so the list has a full first page and a short second one, and one at Riverside East;
 * the staff member (staff 21) has two.
 */

export interface SubstituteRow {
  id: number;
  name: string | null;
  email: string | null;
  designation: string | null;
  type: string | null;
  [serverField: string]: unknown;
}

export interface StoredUnavailability {
  id: number;
  clinicId: number;
  facilityId: number;
  staffId: number;
  title: string;
  startDate: string;
  startTime: string;
  endTime: string;
  endDate: string;
  notifyAndReplace: boolean;
  notifyAndCancel: boolean;
  doctorSubstituteVO: Record<string, unknown>;
}

export const EMPTY_SUBSTITUTE = { id: null, designation: null, email: null, name: null, type: null };

export function buildSubstitutes(): SubstituteRow[] {
  return [
    { id: 13, name: 'Dr Rahul Nair', email: 'doctor2@clinic.test', designation: 'MBBS', type: 'INTERNAL', clinicId: 1 },
    {
      id: 61,
      name: 'Dr Meera Iyer',
      email: 'meera.iyer@partners.test',
      designation: 'MD',
      type: 'EXTERNAL',
      clinicId: 1,
    },
    {
      id: 62,
      name: 'Dr Arjun Das',
      email: 'arjun.das@partners.test',
      designation: 'MS',
      type: 'EXTERNAL',
      clinicId: 1,
    },
  ];
}

const DOCTOR_TITLES = [
  'Medical conference',
  'Annual leave',
  'Training day',
  'Family event',
  'Workshop',
  'Personal leave',
  'Hospital rounds',
  'Research visit',
  'Board exam duty',
  'Health camp',
  'Travel',
  'Short break',
];

export function buildUnavailabilities(substitutes: SubstituteRow[]): StoredUnavailability[] {
  const rows: StoredUnavailability[] = [];
  const add = (row: Omit<StoredUnavailability, 'id' | 'clinicId'>) =>
    rows.push({ id: rows.length + 1, clinicId: 1, ...row });
  const day = (month: number, date: number) =>
    `2027-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
  DOCTOR_TITLES.forEach((title, i) => {
    // Every third one has a listed substitute, the one after it a typed e-mail, the rest cancel.
    const kind = i % 3;
    const substitute =
      kind === 0
        ? { ...substitutes[i % substitutes.length] }
        : kind === 1
          ? {
              email: `cover${i}@mail.test`,
              expirationDay: null,
              id: null,
              isExpiration: false,
              isPermit: false,
              newDate: '2026-12-20T04:30:00.000Z',
              name: null,
            }
          : { ...EMPTY_SUBSTITUTE };
    add({
      facilityId: 1,
      staffId: 12,
      title,
      startDate: day(2 + Math.floor(i / 4), 1 + (i % 4) * 7),
      startTime: i % 2 ? '00:30' : '09:00',
      endDate: day(2 + Math.floor(i / 4), 2 + (i % 4) * 7),
      endTime: i % 2 ? '12:00' : '13:45',
      notifyAndReplace: kind !== 2,
      notifyAndCancel: kind === 2,
      doctorSubstituteVO: substitute,
    });
  });
  add({
    facilityId: 2,
    staffId: 12,
    title: 'East wing closed',
    startDate: '2027-02-15',
    startTime: '08:00',
    endDate: '2027-02-15',
    endTime: '20:00',
    notifyAndReplace: false,
    notifyAndCancel: true,
    doctorSubstituteVO: { ...EMPTY_SUBSTITUTE },
  });
  for (const [title, date] of [
    ['Front desk training', '2027-02-10'],
    ['Leave', '2027-03-03'],
  ] as const)
    add({
      facilityId: 1,
      staffId: 21,
      title,
      startDate: date,
      startTime: '10:00',
      endDate: date,
      endTime: '17:00',
      notifyAndReplace: false,
      notifyAndCancel: true,
      doctorSubstituteVO: { ...EMPTY_SUBSTITUTE },
    });
  return rows;
}
