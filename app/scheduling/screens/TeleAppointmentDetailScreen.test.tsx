/*
 * Opens the read-only appointment screen with a full, a sparse and an absent appointment, and
 * checks which rows appear. The appointment arrives through the route parameters, so the full case
 * also proves that no request is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteConstants } from '../../core/navigation/RouteConstants';
import { recordingNavigation, renderWithEverything, testRoute } from '../../core/testing/renderWithEverything';
import { stubHttp } from '../../core/testing/httpStub';
import { TeleAppointmentDetailScreen } from './TeleAppointmentDetailScreen';

const labels = {
  appointment: 'Appointment',
  dr: 'Dr.',
  patient_details: 'Patient details',
  appointment_details: 'Appointment details',
  doctor_details: 'Doctor details',
  name: 'Name',
  email: 'Email',
};

/**
 * Takes an unknown value so that a test can pass a partial appointment or undefined, as a caller
 * of the route might.
 */
async function open(appointment: unknown) {
  const nav = recordingNavigation({ appointment });
  const route = testRoute(RouteConstants.TELE_APPOINTMENT_DETAIL_SCREEN, { appointment });
  renderWithEverything(<TeleAppointmentDetailScreen navigation={nav.navigation} route={route} />, { labels });
  // The header's icon font arrives just after the first paint.
  await act(async () => {});
  return nav;
}

it('shows a full appointment read-only, sends nothing, and goes back', async () => {
  // Installed before the screen opens, so that a request made on mount would be counted as well.
  const http = stubHttp();
  const nav = await open({
    id: 41,
    appointmentType: 'OFFLINE',
    appointmentDate: '2027-01-05',
    startTime: '10:30',
    patient: {
      firstName: 'Asha',
      lastName: 'Rao',
      age: 34,
      gender: 'F',
      phone: '9876543210',
      email: 'asha@x.test',
      uhid: 'UH-1001',
    },
    doctor: { firstName: 'Vikram', lastName: 'Menon', phone: '9123456780', email: 'vikram@x.test' },
  });
  expect(screen.getByText('Appointment')).toBeTruthy();
  // getByText fails on more than one match, so the patient and the doctor need different phones
  // and emails. Age 34 and gender F are expected joined as 34/F, and the date and time as one
  // value.
  for (const text of [
    'Patient details',
    'Appointment details',
    'Doctor details',
    'Asha Rao',
    '34/F',
    '9876543210',
    'asha@x.test',
    'UH-1001',
    '2027-01-05, 10:30',
    'Dr. Vikram Menon',
    '9123456780',
    'vikram@x.test',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  expect(http.sent).toHaveLength(0);
  http.restore();
  fireEvent.press(screen.getByTestId('headerBack'));
  expect(nav.calls).toEqual([{ action: 'goBack' }]);
});

it.each([
  ['a sparse appointment', { appointmentDate: '2027-01-05', patient: { firstName: 'Asha', age: 34 }, doctor: null }],
  ['no appointment at all', undefined],
])('shows %s without crashing', async (_name, appointment) => {
  await open(appointment);
  expect(screen.getByText('Appointment')).toBeTruthy();
  // The sparse patient has an age but no gender, and that is enough to drop the joined row.
  expect(screen.queryByTestId('teleAppointment-ageGender')).toBeNull();
  expect(screen.queryByTestId('teleAppointment-patientEmail')).toBeNull();
  expect(screen.queryByTestId('teleAppointment-doctorEmail')).toBeNull();
  // Unlike the email rows, the doctor's name row stays without a doctor and shows the bare title.
  expect(screen.getByTestId('teleAppointment-doctorName-value')).toHaveTextContent('Dr.');
  // These rows have a value to check in the sparse case alone; with undefined there is nothing to
  // compare.
  if (appointment) {
    expect(screen.getByTestId('teleAppointment-patientName-value')).toHaveTextContent('Asha');
    expect(screen.getByTestId('teleAppointment-when-value')).toHaveTextContent('2027-01-05');
  }
});
