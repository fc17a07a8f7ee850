import { teleAppointmentLines, type TeleAppointmentLines } from './teleAppointmentDetail';

const labels = { dr: 'Dr.' };
const NONE: TeleAppointmentLines = {
  patientName: '',
  ageGender: null,
  patientPhone: null,
  patientEmail: null,
  uhid: null,
  when: null,
  doctorName: null,
  doctorPhone: null,
  doctorEmail: null,
};

const full = {
  appointmentDate: '2027-01-05',
  startTime: '10:30',
  patient: {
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

it.each<[string, unknown, Partial<TeleAppointmentLines>]>([
  [
    'every field present',
    full,
    {
      patientName: 'Asha Rao',
      ageGender: '34 / F',
      patientPhone: '9876543210',
      patientEmail: 'asha@example.test',
      uhid: 'UH-1001',
      when: '2027-01-05, 10:30',
      doctorName: 'Dr. Vikram Menon',
      doctorPhone: '9123456780',
      doctorEmail: 'vikram@example.test',
    },
  ],
  ['no appointment at all', undefined, {}],
  ['null appointment', null, {}],
  ['a list instead of an appointment', [full], {}],
  ['patient and doctor null', { patient: null, doctor: null }, {}],
  ['age without gender hides both', { patient: { age: 34 } }, {}],
  ['gender without age hides both', { patient: { gender: 'M' } }, {}],
  ['age 0 still counts as present', { patient: { age: 0, gender: 'M' } }, { ageGender: '0 / M' }],
  ['blank texts count as none', { patient: { firstName: ' ', email: '', gender: 'F', age: '' } }, {}],
  ['first name alone', { patient: { firstName: 'Asha' } }, { patientName: 'Asha' }],
  ['numeric uhid', { patient: { uhid: 1001 } }, { uhid: '1001' }],
  ['date without time has no comma', { appointmentDate: '2027-01-05' }, { when: '2027-01-05' }],
  ['time without date has no comma', { startTime: '10:30' }, { when: '10:30' }],
  ['doctor without a name shows no name line', { doctor: { phone: '91' } }, { doctorPhone: '91' }],
  ['fields of the wrong kind are left out', { patient: { firstName: { x: 1 }, phone: true } }, {}],
])('%s', (_name, appointment, expected) => {
  expect(teleAppointmentLines(appointment as never, labels)).toEqual({ ...NONE, ...expected });
});

it('shows the name alone before the dictionary has arrived', () => {
  expect(teleAppointmentLines(full, {}).doctorName).toBe('Vikram Menon');
});
