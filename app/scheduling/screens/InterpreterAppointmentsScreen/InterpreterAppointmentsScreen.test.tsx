/*
 * Renders the interpreter's appointment screen against a stubbed server and checks the cards, the
 * join button and the failure alert. The session, the signed-in user and the fixture rows share
 * staff id 30, which decides the request path and which call may be joined. Joining is observed
 * through the calls recorded by the fake native module, so no real call starts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteConstants } from '../../../core/navigation/RouteConstants';
import { setLoginUserInfo } from '../../../core/store/actions';
import { createAppStore } from '../../../core/store/AppStore';
import { stubHttp, type StubAnswer } from '../../../core/testing/httpStub';
import { recordingNavigation, renderWithEverything, testRoute } from '../../../core/testing/renderWithEverything';
import { fakeAlerts } from '../../../platform/alert/fake';
import { recordedCalls } from '../../../platform/nativeModules/fake';
import { InterpreterAppointmentsScreen } from './InterpreterAppointmentsScreen';

const labels = {
  appointments: 'Appointments',
  patient: 'Patient',
  age: 'Age',
  uhid: 'UHID',
  date: 'Date',
  time: 'Time',
  appointment_id: 'Appointment id',
};
const INTERPRETER = { user_name: 'interpreter@clinic.test', roles: ['INTERPRETER'], facilities: [1], staff: 30 };
/**
 * The code carries the appointment id, so takingPart(7102) gives I30-7102 for staff 30. A join
 * that picked the doctor's entry would send D12-7102 and fail the test.
 */
const takingPart = (id: number) => [
  { participantId: 12, type: { participantType: 'DOCTOR' }, participantCode: `D12-${id}` },
  { participantId: 30, type: { participantType: 'INTERPRETER' }, participantCode: `I30-${id}` },
];
/**
 * The second row leaves out the interpreter, so its call must be refused. It also lacks a last
 * name, age and uhid, so the list is drawn with a sparse patient in it.
 */
const rows = [
  {
    id: 7102,
    appointmentDate: '2027-01-02',
    startTime: '16:30',
    meetingCode: 'MEET-7102',
    patient: { title: 'Mr', firstName: 'Vikram', lastName: 'Singh', age: 52, uhid: 'UH-101' },
    participants: takingPart(7102),
  },
  {
    id: 7101,
    appointmentDate: '2026-12-21',
    startTime: '10:00',
    meetingCode: 'MEET-7101',
    patient: { title: 'Ms', firstName: 'Meera' },
    participants: [{ participantId: 12, participantCode: 'D12-7101' }],
  },
];

let http: ReturnType<typeof stubHttp>;
// Every test has to go through open, because http has no value until open sets it.
afterEach(() => http.restore());

/**
 * Gives the same answer to whatever the screen asks, and returns the recorded navigation so a test
 * can check where the screen went.
 */
function open(answer: StubAnswer) {
  http = stubHttp(() => answer);
  const store = createAppStore();
  // The reducer gets just the fields these tests need, hence the cast. They come back in the
  // clientId of the join call as "Mr Omar Haddad (30)".
  store.dispatch(setLoginUserInfo({ id: 30, title: 'Mr', firstName: 'Omar', lastName: 'Haddad' } as never));
  const nav = recordingNavigation();
  renderWithEverything(
    <InterpreterAppointmentsScreen
      navigation={nav.navigation}
      route={testRoute(RouteConstants.INTERPRETER_APPOINTMENTS_SCREEN, undefined)}
    />,
    { labels, store, session: INTERPRETER },
  );
  return nav;
}

it('lists the cards in the order of the answer, numbered from 1, with the day written out', async () => {
  open({ data: rows });
  await waitFor(() => expect(screen.getByText('Patient 1')).toBeTruthy());
  // Covers the ordinal endings too: 2027-01-02 becomes 2nd Jan 2027, and 2026-12-21 below becomes
  // 21st Dec 2026.
  for (const text of ['Mr Vikram Singh', 'Age: 52', 'UHID: UH-101', 'Date: 2nd Jan 2027', 'Time: 16:30'])
    expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Appointment id: 7102')).toBeTruthy();
  expect(screen.getByText('Patient 2')).toBeTruthy();
  expect(screen.getByText('Date: 21st Dec 2026')).toBeTruthy();
  const [asked] = http.sent;
  expect(asked?.url).toMatch(/\/api\/clinics\/1\/staffs\/30\/virtualappointments$/);
  // The order by day is asked of the server here, which is why the cards can simply follow the
  // answer.
  expect(asked?.params).toEqual({ sort: 'DESC', sortOn: 'appointmentDate', pageNumber: 0, pageSize: 15 });
});

it('joins the call of an appointment the interpreter takes part in, and refuses one they do not', async () => {
  open({ data: rows });
  await waitFor(() => expect(screen.getByText('Patient 1')).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: 'Join call Patient 1' }));
  const [call] = recordedCalls();
  expect(call?.method).toBe('joinVideoCallUsingTwilio');
  // The payload crosses to the native side as a JSON string, so it is parsed before comparing. The
  // empty object stands in when no call was recorded, so the match fails instead of the parse.
  expect(JSON.parse(call?.payload ?? '{}')).toMatchObject({
    meetingCode: 'MEET-7102',
    clientId: 'Mr Omar Haddad (30)',
    id: 7102,
    patientName: 'Mr Vikram Singh',
    participantCode: 'I30-7102',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Join call Patient 2' }));
  // Still the one call from the first card: the refused press must not reach the native module at
  // all.
  expect(recordedCalls()).toHaveLength(1);
  await waitFor(() => expect(screen.getByText('You don`t have access to join call')).toBeTruthy());
});

// A server error and a well-formed answer of the wrong shape must end in the same alert, and the
// back button must still work afterwards.
it.each([
  ['a failed load', { status: 500, data: { errorMessages: ['down'] } }],
  ['an answer that is not a list', { data: { unexpected: true } }],
])('shows the alert after %s and no cards', async (_name, answer) => {
  const nav = open(answer);
  await waitFor(() =>
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Fetching Appointment',
      message: 'Unable to fetch interpreter appointments',
    }),
  );
  expect(screen.queryByText('Patient 1')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(nav.calls).toEqual([{ action: 'goBack' }]);
});
