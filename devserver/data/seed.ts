/**
 * Seeded demo data of the stand-in services. Plain JSON records shaped as the
 * clinic API answers them. Every reset starts again from a deep copy of this.
 * The demo passwords are fixtures of this test double, not secrets of the app.
 */

export const DEMO_PASSWORD = 'demo-pass-1';

/**
 * A login and what it stands for. `staffId` leads to the person's record in `doctors` (12, 13, 51)
 * or `staff` (20, 21, 30, 40, 50), and `clinicId` and `facilities` lead to those lists. Nothing
 * here checks the links, so change both ends together.
 */
export interface DemoUser {
  /** Login names the auth server accepts: an e-mail, or "91-" and the phone digits. */
  loginNames: string[];
  password: string;
  /**
   * The account's own id, distinct from `staffId`: Dr Asha Verma is user 1012 and staff member 12.
   */
  userId: number;
  staffId: number;
  clinicId: number;
  roles: string[];
  /**
   * Ids of facilities that belong to the user's own clinic: 1 and 2 for clinic 1, 3 for clinic 2.
   */
  facilities: number[];
  /**
   * Left out for users of clinic 1; where set, it agrees with the flag on the clinic's record.
   */
  isVirtualClinic?: boolean;
}

/**
 * Nests the state inside the city, as the addresses here hold it. The id pairs must agree with
 * `CITIES` and `STATES` in placesSeed.ts, for example Bengaluru 1 under Karnataka 10.
 */
const city = (id: number, name: string, stateId: number, stateName: string) => ({
  id,
  name,
  state: { id: stateId, name: stateName },
});
/**
 * One object shared by the addresses below. It lives outside `buildSeed`, so a write through one
 * address would show in the others and in the results of later calls; copy the seed before
 * changing it.
 */
const INDIA = { id: 1, name: 'India', countryCode: 'IN', countryISD: '91', countryIATACode: 'IN', pinCodeLength: 6 };

/**
 * Builds new lists on each call. Vitals and specialities come before the doctors because the
 * doctors' records point into them.
 */
export function buildSeed() {
  const users: DemoUser[] = [
    {
      loginNames: ['doctor@clinic.test', '91-9800000012'],
      password: DEMO_PASSWORD,
      userId: 1012,
      staffId: 12,
      clinicId: 1,
      roles: ['DOCTOR', 'ORDER_MANAGER'],
      facilities: [1, 2],
    },
    {
      loginNames: ['doctor2@clinic.test'],
      password: DEMO_PASSWORD,
      userId: 1013,
      staffId: 13,
      clinicId: 1,
      roles: ['DOCTOR'],
      facilities: [1],
    },
    {
      loginNames: ['admin@clinic.test'],
      password: DEMO_PASSWORD,
      userId: 1020,
      staffId: 20,
      clinicId: 1,
      roles: ['ADMIN'],
      facilities: [1, 2],
    },
    {
      loginNames: ['staff@clinic.test'],
      password: DEMO_PASSWORD,
      userId: 1021,
      staffId: 21,
      clinicId: 1,
      roles: ['STAFF'],
      facilities: [1],
    },
    {
      loginNames: ['interpreter@clinic.test'],
      password: DEMO_PASSWORD,
      userId: 1030,
      staffId: 30,
      clinicId: 1,
      roles: ['INTERPRETER'],
      facilities: [1],
    },
    {
      loginNames: ['siteadmin@clinic.test'],
      password: DEMO_PASSWORD,
      userId: 1040,
      staffId: 40,
      clinicId: 1,
      roles: ['SITE_ADMIN'],
      facilities: [1],
    },
    {
      loginNames: ['vdoctor@virtual.test'],
      password: DEMO_PASSWORD,
      userId: 2051,
      staffId: 51,
      clinicId: 2,
      roles: ['DOCTOR'],
      facilities: [3],
      isVirtualClinic: true,
    },
    {
      loginNames: ['vadmin@virtual.test'],
      password: DEMO_PASSWORD,
      userId: 2050,
      staffId: 50,
      clinicId: 2,
      roles: ['ADMIN'],
      facilities: [3],
      isVirtualClinic: true,
    },
  ];

  // Users and facilities refer to these ids. Clinic 2 is the virtual one, with facility 3 and its
  // own doctor and admin.
  const clinics = [
    {
      id: 1,
      name: 'Riverside Family Clinic',
      phone: '9800000001',
      email: 'desk@clinic.test',
      address: {
        id: 1,
        address1: '12 River Road',
        address2: 'Block A',
        zip: '560001',
        city: city(1, 'Bengaluru', 10, 'Karnataka'),
        country: INDIA,
        phone: '9800000001',
      },
      isVirtualClinic: false,
    },
    {
      id: 2,
      name: 'Virtual Care Clinic',
      phone: '9800000002',
      email: 'desk@virtual.test',
      address: {
        id: 2,
        address1: '1 Cloud Street',
        address2: null,
        zip: '110001',
        city: city(2, 'New Delhi', 20, 'Delhi'),
        country: INDIA,
        phone: '9800000002',
      },
      isVirtualClinic: true,
    },
  ];

  // Facility 3 has a null address and no pharmacies, so readers must cope with both. Pharmacies
  // 501 and 502 also stand in orderSeed.ts with the same names and serial numbers; keep the two in
  // step. Pharmacy 509, marked deleted there, is not listed here.
  const facilities = [
    {
      id: 1,
      clinicId: 1,
      name: 'Riverside Main',
      address: {
        id: 11,
        address1: '12 River Road',
        address2: 'Ground floor',
        zip: '560001',
        city: city(1, 'Bengaluru', 10, 'Karnataka'),
        country: INDIA,
        phone: '9800000011',
      },
      pharmacies: [{ id: 501, name: 'Riverside Pharmacy', serialNumber: 'PH-501' }],
    },
    {
      id: 2,
      clinicId: 1,
      name: 'Riverside East',
      address: {
        id: 12,
        address1: '40 Lake View',
        address2: null,
        zip: '560037',
        city: city(1, 'Bengaluru', 10, 'Karnataka'),
        country: INDIA,
        phone: '9800000012',
      },
      pharmacies: [{ id: 502, name: 'Eastside Chemists', serialNumber: 'PH-502' }],
    },
    {
      id: 3,
      clinicId: 2,
      name: 'Virtual Desk',
      address: null,
      pharmacies: [],
    },
  ];

  // Unit ids run on across the vitals instead of starting again for each: bpm is 3, not 1. The
  // encounters in patientListSeed.ts use these ids, so renumbering breaks the match. Bounds are in
  // the unit's own scale: 97 to 99 °F is about 36.1 to 37.2 °C.
  const metaVitals = [
    {
      id: 1,
      name: 'Temperature',
      units: [
        { id: 1, name: '°F', lowerBound: 97, upperBound: 99 },
        { id: 2, name: '°C', lowerBound: 36.1, upperBound: 37.2 },
      ],
    },
    { id: 2, name: 'Pulse', units: [{ id: 3, name: 'bpm', lowerBound: 60, upperBound: 100 }] },
    { id: 3, name: 'Blood pressure', units: [{ id: 4, name: 'mmHg', lowerBound: 90, upperBound: 120 }] },
  ];

  // The doctors pick these by index and repeat the name in `speciality`, so reordering the list
  // would make the two disagree.
  const specialities = [
    { id: 1, name: 'General Medicine', description: 'Primary care' },
    { id: 2, name: 'Paediatrics', description: 'Children' },
  ];

  // Fills a doctor's or staff member's record with defaults. `extra` is spread last, so it
  // replaces any default, as with Dr Asha Verma's gender and address. The phone ends in the id
  // padded to two digits: 12 gives 9800000012, while a three-digit id would make the number one
  // digit too long. Age and birth date are the same for everyone unless overridden.
  const person = (
    id: number,
    title: string,
    firstName: string,
    lastName: string | null,
    extra: Record<string, unknown> = {},
  ) => ({
    id,
    title,
    firstName,
    lastName,
    age: 40,
    dob: '1986-05-14T00:00:00.000Z',
    gender: 'M',
    phone: `98000000${String(id).padStart(2, '0')}`,
    countryIATACode: 'IN',
    alterPhone: null,
    email: null,
    bloodGroup: null,
    occupation: null,
    loginName: null,
    document: '',
    credential: '',
    signature: '',
    logo: null,
    address: null,
    ...extra,
  });

  // `SCHEDULE_CASES` names all three of these doctors, so removing one makes
  // `buildScheduleAppointments` throw. The vitals and specialities are references to the objects
  // above, not copies. Only doctor 12 has vitals chosen; the others show the empty case.
  const doctors = [
    person(12, 'Dr', 'Asha', 'Verma', {
      email: 'doctor@clinic.test',
      gender: 'F',
      staffType: 'DOCTOR',
      practiceLicense: 'KA-2011-4471',
      qualification: 'MBBS, MD',
      speciality: 'General Medicine',
      specialistIn: specialities[0],
      metaVitals: [metaVitals[0], metaVitals[1]],
      recentObservations: [],
      recentInvestigations: [],
      recentDiagnosis: [],
      recentComplaints: [],
      address: {
        id: 112,
        address1: '7 Park Lane',
        address2: null,
        zip: '560002',
        city: city(1, 'Bengaluru', 10, 'Karnataka'),
        country: INDIA,
        phone: '9800000012',
      },
    }),
    person(13, 'Dr', 'Rahul', 'Nair', {
      email: 'doctor2@clinic.test',
      staffType: 'DOCTOR',
      practiceLicense: 'KA-2015-1180',
      qualification: 'MBBS',
      speciality: 'Paediatrics',
      specialistIn: specialities[1],
      metaVitals: [],
      recentObservations: [],
      recentInvestigations: [],
      recentDiagnosis: [],
      recentComplaints: [],
    }),
    person(51, 'Dr', 'Sara', 'Iyer', {
      email: 'vdoctor@virtual.test',
      gender: 'F',
      staffType: 'DOCTOR',
      practiceLicense: 'DL-2018-0051',
      qualification: 'MBBS',
      speciality: 'General Medicine',
      specialistIn: specialities[0],
      metaVitals: [],
      recentObservations: [],
      recentInvestigations: [],
      recentDiagnosis: [],
      recentComplaints: [],
    }),
  ];

  // Member 22 has no entry in `users` and so no login. Member 21 has no last name, which code that
  // joins names has to allow for.
  const staff = [
    person(20, 'Mr', 'Karan', 'Mehta', {
      email: 'admin@clinic.test',
      staffType: 'ADMIN',
      isInterpreter: false,
      canPlaceOrder: true,
    }),
    person(21, 'Ms', 'Priya', null, {
      email: 'staff@clinic.test',
      staffType: 'STAFF',
      isInterpreter: false,
      canPlaceOrder: false,
    }),
    // A desk member with no e-mail address: a video appointment asks for one before it can be saved.
    person(22, 'Ms', 'Nisha', 'Pillai', { staffType: 'STAFF', isInterpreter: false, canPlaceOrder: false }),
    person(30, 'Mr', 'Omar', 'Haddad', {
      email: 'interpreter@clinic.test',
      staffType: 'INTERPRETER',
      isInterpreter: true,
      canPlaceOrder: false,
    }),
    person(40, 'Mr', 'Site', 'Admin', { staffType: 'SITE_ADMIN', isInterpreter: false, canPlaceOrder: false }),
    person(50, 'Mrs', 'Lena', 'Kapoor', {
      email: 'vadmin@virtual.test',
      staffType: 'ADMIN',
      isInterpreter: false,
      canPlaceOrder: false,
    }),
  ];

  const patient = (
    id: number,
    title: string,
    firstName: string,
    lastName: string | null,
    gender: string,
    age: number,
  ) => ({
    id,
    title,
    firstName,
    lastName,
    gender,
    age,
    dob: `${2027 - age}-01-01T00:00:00.000Z`,
    phone: `9700001${String(id).padStart(3, '0')}`,
    phoneCountryCode: 'IN',
    alterPhone: null,
    alternatePhoneCountryCode: null,
    email: `patient${id}@mail.test`,
    bloodGroup: 'O_POS',
    passport: null,
    occupation: null,
    uhid: `UH${String(id).padStart(5, '0')}`,
    isAnonymous: false,
    address: {
      id: 900 + id,
      address1: `${id} Market Street`,
      address2: null,
      zip: '560010',
      city: city(1, 'Bengaluru', 10, 'Karnataka'),
      country: INDIA,
      phone: null,
    },
  });

  // The other seeds refer to these ids. The shop user in orderSeed.ts carries the phone of patient
  // 101, and patientListSeed.ts numbers its patients from 106, so a sixth patient here would
  // collide with them. Patient 103 is a child with no last name.
  const patients = [
    patient(101, 'Mr', 'Vikram', 'Singh', 'M', 52),
    patient(102, 'Mrs', 'Anita', 'Rao', 'F', 34),
    patient(103, 'Ms', 'Meera', null, 'F', 8),
    patient(104, 'Mr', 'John', 'Mathew', 'M', 61),
    patient(105, 'Mrs', 'Fatima', 'Khan', 'F', 45),
  ];

  return { users, clinics, facilities, metaVitals, specialities, doctors, staff, patients };
}

/**
 * Inferred from the builder, so a changed field reaches code typed with `Seed`, such as
 * `buildScheduleAppointments`, at compile time.
 */
export type Seed = ReturnType<typeof buildSeed>;
