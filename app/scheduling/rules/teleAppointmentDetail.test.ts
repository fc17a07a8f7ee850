/*
 * Checks the rows of the read-only appointment view by flattening its sections into one map from
 * row key to "label: value" text. Each table case names just the rows that differ from an
 * appointment with nothing in it. These are laid over the empty rows and compared as a whole, so
 * an optional row that appears unasked fails a case as surely as a missing one. Headings and their
 * order are checked apart, on the full appointment.
 */
import { teleAppointmentSections } from './teleAppointmentDetail';

const labels = { dr: 'Dr.' };

/** Every row of the view by its key, the section headings in order. */
function view(appointment: unknown) {
  // The cast lets the table pass lists and wrongly typed fields, which the parameter type would
  // refuse.
  const sections = teleAppointmentSections(appointment as never, labels);
  const rows: Record<string, string> = {};
  // Row keys differ across the sections, so flattening loses nothing: patient and doctor share the
  // label "name" but sit under patientName and doctorName.
  for (const s of sections) for (const r of s.rows) rows[r.key] = `${r.label}: ${r.value}`;
  return { headings: sections.map((s) => s.heading), rows };
}

/** The rows that always show, with nothing in them. */
const EMPTY = {
  patientName: 'name: ',
  patientPhone: 'mobile_number: ',
  uhid: 'uhid: ',
  when: 'date_time: ',
  doctorName: 'name: Dr.',
  doctorPhone: 'mobile_number: ',
};

const full = {
  appointmentDate: '2027-01-05',
  startTime: '10:30',
  patient: {
    title: 'Mrs',
    firstName: 'Asha',
    lastName: 'Rao',
    age: 34,
    gender: 'F',
    phone: '9876543210',
    email: 'asha@example.test',
    uhid: 'UH-1001',
  },
  doctor: { firstName: 'Vikram', lastName: 'Menon', phone: '9123456780', email: 'vikram@example.test' },
};

it('heads the patient, the appointment and the doctor', () => {
  expect(view(full).headings).toEqual(['patient_details', 'appointment_details', 'doctor_details']);
});

// Age 0 is read as the text "0", which is not null, so the row shows "0/M"; an empty age reads as
// null and hides the row even though the gender is there.
it.each<[string, unknown, Record<string, string>]>([
  [
    'every field present',
    full,
    {
      patientName: 'name: Mrs Asha Rao',
      ageGender: 'age_gender: 34/F',
      patientPhone: 'mobile_number: 9876543210',
      patientEmail: 'email: asha@example.test',
      uhid: 'uhid: UH-1001',
      when: 'date_time: 2027-01-05, 10:30',
      doctorName: 'name: Dr. Vikram Menon',
      doctorPhone: 'mobile_number: 9123456780',
      doctorEmail: 'email: vikram@example.test',
    },
  ],
  ['no appointment at all', undefined, {}],
  ['null appointment', null, {}],
  ['a list instead of an appointment', [full], {}],
  ['patient and doctor null', { patient: null, doctor: null }, {}],
  ['age without gender hides the row', { patient: { age: 34 } }, {}],
  ['gender without age hides the row', { patient: { gender: 'M' } }, {}],
  ['age 0 still counts as present', { patient: { age: 0, gender: 'M' } }, { ageGender: 'age_gender: 0/M' }],
  ['blank texts count as none', { patient: { firstName: ' ', email: '', gender: 'F', age: '' } }, {}],
  ['a patient without last name', { patient: { title: 'Ms', firstName: 'Meera' } }, { patientName: 'name: Ms Meera' }],
  ['numeric uhid', { patient: { uhid: 1001 } }, { uhid: 'uhid: 1001' }],
  ['date without time has no comma', { appointmentDate: '2027-01-05' }, { when: 'date_time: 2027-01-05' }],
  ['time without date has no comma', { startTime: '10:30' }, { when: 'date_time: 10:30' }],
  [
    'a doctor without e-mail',
    { doctor: { firstName: 'Ravi', phone: '91' } },
    { doctorName: 'name: Dr. Ravi', doctorPhone: 'mobile_number: 91' },
  ],
  ['fields of the wrong kind are left out', { patient: { firstName: { x: 1 }, phone: true } }, {}],
])('%s', (_case, appointment, rows) => {
  // A case's rows win over EMPTY on the same key, so a doctor phone of "91" replaces the blank
  // doctorPhone while patientPhone stays blank.
  expect(view(appointment).rows).toEqual({ ...EMPTY, ...rows });
});
