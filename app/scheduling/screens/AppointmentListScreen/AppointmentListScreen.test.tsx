/*
 * Renders the schedule screen against a stubbed server and presses its controls the way a user
 * would. Most tests build a world of slots, let open seed the store and render, then judge the
 * screen by its texts, by the requests recorded in http.sent and by what lands in the Redux store
 * or the key-value store. Replies that break the normal course are pushed onto world.script,
 * before opening when the first load is to meet them and afterwards when a later request is. The
 * http stub is shared by the whole module, so each test has to install one before the clean-up
 * after it runs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteConstants } from '../../../core/navigation/RouteConstants';
import { stubHttp } from '../../../core/testing/httpStub';
import {
  recordingNavigation,
  renderWithEverything,
  settle,
  testRoute,
} from '../../../core/testing/renderWithEverything';
import { fakeStore } from '../../../platform/keyValueStore/fake';
import { recordedCalls } from '../../../platform/nativeModules/fake';
import { todayText, nextDay } from '../../rules/slotSchedule';
import { scheduleResponder, scheduleWorld, type ScheduleWorld } from '../../testing/scheduleStub';
import { AppointmentListScreen } from './AppointmentListScreen';

/**
 * The screen falls back to an empty text for most missing labels, so a text a test looks for has
 * to be given here. Names such as "Previous day" or "Join call" are not in this list and are found
 * without it.
 */
const labels = {
  appointment: 'Appointment',
  book_appointment: 'Book appointment',
  not_available: 'Not available',
  add_walk_in: 'Add walk-in',
  patient_inqueue: 'Patients',
  doctor_not_available_for_this_day: 'Doctor not available',
  arrange_appointment_msg: 'Arrange another day',
  delete_appointment: 'Delete appointment',
  delete: 'Delete',
  edit_slot: 'Edit slot',
  offline_appointment: 'In clinic',
  virtual_appointment: 'Video',
};

/**
 * Taken from the real clock by the same function the screen uses for its earliest selectable day,
 * so the days in these tests are relative and no fixed date can go stale.
 */
const today = todayText();
const tomorrow = nextDay(today);
/**
 * The extra fields are spread last and so win over the defaults: passing appointmentStatus CLOSED
 * replaces CONFIRMED, and appointmentType VIRTUAL turns the in-clinic booking into a video one.
 */
const booked = (id: number, startTime: string, more: object = {}) => ({
  id,
  appointmentType: 'OFFLINE',
  appointmentStatus: 'CONFIRMED',
  appointmentDate: today,
  startTime,
  patient: { title: 'Mr', firstName: 'Vikram', lastName: 'Singh' },
  facility: { id: 1 },
  ...more,
});

let http: ReturnType<typeof stubHttp>;
// Relies on http having been assigned during the test, either by open or, in the late-answer test,
// by the test itself.
afterEach(() => http.restore());

/**
 * Seeds the store and the http stub before rendering, because the screen reads its stored
 * facility, doctor and day as soon as it has focus and sends its requests from them.
 */
async function open(world: ScheduleWorld, options: { roles?: string[]; storedDay?: string } = {}) {
  fakeStore.entries.set('facility_id', '1');
  fakeStore.entries.set('DEFAULT_DOCTOR', '12');
  // Without a given day the entry is deleted, so that a day left in the store by an earlier step
  // cannot decide where the screen opens.
  if (options.storedDay) fakeStore.entries.set('CURRENT_APPOINTMENT_DATE', options.storedDay);
  else fakeStore.entries.delete('CURRENT_APPOINTMENT_DATE');
  http = stubHttp(scheduleResponder(world));
  const nav = recordingNavigation();
  const route = testRoute(RouteConstants.APPOINTMENT_LIST_SCREEN, undefined);
  const view = renderWithEverything(<AppointmentListScreen navigation={nav.navigation} route={route} />, {
    labels,
    session: options.roles ? { roles: options.roles } : undefined,
  });
  // The day was asked for and its answer is in: the loader it raised is off again.
  await waitFor(() => {
    // Both checks are needed: the loader is also off before anything has been asked, so waiting
    // for the loader alone could pass too early.
    expect(slotsAsked()).not.toHaveLength(0);
    expect(view.store.getState().loaderReducer.isLoaderShow).toBe(false);
  });
  return { nav, view };
}

/**
 * Reads http when called, so it sees the current stub. The list grows over a test: its length
 * counts the day loads so far, and at(-1) is the latest one.
 */
const slotsAsked = () => http.sent.filter((r) => r.url.endsWith('/slot-appointments'));

describe('the slot schedule', () => {
  // The two bookings and one free slot are chosen to tell the counts apart: the closed booking at
  // 09:00 and the confirmed one at 09:30 give 1/2, and the free slot at 13:05 adds nothing to the
  // total. It does give the single "Book appointment" text, which getByText would reject if there
  // were two.
  it('opens on today when no day is stored, stores it, and shows the rows, the footer and the walk-in button', async () => {
    const world = scheduleWorld(today, {
      cells: {
        '09:00': booked(1, '09:00', { appointmentStatus: 'CLOSED' }),
        '09:30': booked(2, '09:30'),
        '13:05': null,
      },
      pastUntil: '09:15',
    });
    await open(world);
    expect(fakeStore.entries.get('CURRENT_APPOINTMENT_DATE')).toBe(today);
    expect(slotsAsked()[0]?.params).toEqual({ startDate: today, endDate: today });
    expect(await screen.findByText('1:05 PM')).toBeTruthy();
    expect(screen.getByText('Riverside Main')).toBeTruthy();
    expect(screen.getAllByText('Mr Vikram Singh')).toHaveLength(2);
    expect(screen.getByText('Book appointment')).toBeTruthy();
    expect(screen.getByTestId('appointment-list-count')).toHaveTextContent('Patients: 1/2');
    expect(screen.getByRole('button', { name: 'Add walk-in' })).toBeTruthy();
    // a doctor sees no doctor selector
    expect(screen.queryByTestId('appointment-list-doctor')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Going back to today is expected to ask the server again. The latest request before that press
  // was for tomorrow, so finding today in at(-1) proves a new one was sent.
  it('steps to tomorrow and back; the left arrow does nothing on today', async () => {
    const world = scheduleWorld(today, { cells: { '10:00': null } });
    await open(world);
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    // Nothing is to be asked: let a request that should not go out do so before looking.
    await settle();
    expect(slotsAsked()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    await waitFor(() => expect(slotsAsked().at(-1)?.params).toEqual({ startDate: tomorrow, endDate: tomorrow }));
    expect(fakeStore.entries.get('CURRENT_APPOINTMENT_DATE')).toBe(tomorrow);
    // tomorrow has no slots here: the not-available message, and no walk-in button
    expect(await screen.findByText('Doctor not available')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add walk-in' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    await waitFor(() => expect(slotsAsked().at(-1)?.params).toEqual({ startDate: today, endDate: today }));
  });

  // An empty list means no day at all, so neither the date nor the not-available message appears.
  // That differs from the test above, where tomorrow exists but has no slots and the message is
  // shown.
  it('shows no day for an empty answer and says so when the load fails; the loader turns off', async () => {
    const world = scheduleWorld(today);
    world.script.push({ match: /slot-appointments$/, answer: { data: [] }, times: 1 });
    await open(world);
    expect(screen.queryByTestId('appointment-list-date')).toBeNull();
    expect(screen.queryByText('Doctor not available')).toBeNull();
    expect(screen.getByTestId('appointment-list-count')).toHaveTextContent('Patients: 0/0');

    // Pushed after the first load has finished, so it is the request for the next day that fails.
    world.script.push({ match: /slot-appointments$/, answer: { status: 500, data: {} }, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    expect(await screen.findByText('The schedule could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Does not use open, which waits for the loader to go off; here today's answer is held back, so
  // that wait could not end before the day is changed.
  it("never shows an earlier day's late answer as the chosen day", async () => {
    const world = scheduleWorld(today, { cells: { '10:00': null } });
    const serve = scheduleResponder(world);
    let releaseToday: (() => void) | null = null;
    let held = true;
    fakeStore.entries.set('facility_id', '1');
    fakeStore.entries.set('DEFAULT_DOCTOR', '12');
    fakeStore.entries.delete('CURRENT_APPOINTMENT_DATE');
    // Holds back the first slot request for today alone. The promise's function runs at once and
    // clears held, so a later request for today would be served normally, while releaseToday keeps
    // the way to answer the held one.
    http = stubHttp((req) =>
      held && req.url.endsWith('/slot-appointments') && req.params?.startDate === today
        ? new Promise((resolve) => {
            held = false;
            releaseToday = () => resolve(serve(req));
          })
        : serve(req),
    );
    const nav = recordingNavigation();
    renderWithEverything(
      <AppointmentListScreen
        navigation={nav.navigation}
        route={testRoute(RouteConstants.APPOINTMENT_LIST_SCREEN, undefined)}
      />,
      { labels },
    );
    await waitFor(() => expect(slotsAsked()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    expect(await screen.findByText('Doctor not available')).toBeTruthy();
    // Tomorrow is already on screen here, so today's request was held earlier and releaseToday has
    // been set.
    releaseToday!();
    // The late answer is to leave no mark: let it run to its end before looking.
    await settle();
    expect(screen.getByTestId('appointment-list-date')).toHaveTextContent(tomorrow);
    expect(screen.queryByText('10:00 AM')).toBeNull();
  });

  // The answer arrives without an error status and fails on being read, and must still end in the
  // same message as a failed request.
  it('a malformed slot answer is a failed load, not a crash', async () => {
    const world = scheduleWorld(today);
    world.script.push({ match: /slot-appointments$/, answer: { data: 'oops' } });
    await open(world);
    expect(await screen.findByText('The schedule could not be loaded.')).toBeTruthy();
  });

  // One load carries both failures, which shows that doctor and facility errors are handled apart:
  // the 401 navigates, the 500 raises an alert. The slot requests are separate and still succeed,
  // so open can finish.
  it('returns to sign-in when the doctor fetch answers 401, and alerts a failed facility fetch', async () => {
    const world = scheduleWorld(today);
    world.script.push({ match: /\/doctors\/12$/, answer: { status: 401, data: {} } });
    world.script.push({ match: /\/facilities\/1$/, answer: { status: 500, data: {} } });
    const { nav } = await open(world);
    await waitFor(() =>
      expect(nav.calls).toContainEqual({ action: 'navigate', name: 'AUTH_NAVIGATOR', params: undefined }),
    );
    expect(await screen.findByText('Some error occurred in fetching facility')).toBeTruthy();
  });

  it('books a free slot through the overlay with that day and slot', async () => {
    const world = scheduleWorld(today, { cells: { '10:00': null } });
    const { view } = await open(world);
    fireEvent.press(screen.getByRole('button', { name: '10:00 AM Book appointment' }));
    await screen.findByRole('tab', { name: 'In clinic' });
    // Compares the whole payload, so a field too many fails as surely as a missing one.
    expect(view.store.getState().appointmentPropsReducer).toEqual({
      bookAppointment: true,
      appointment: { startTime: '10:00', appointmentDate: today },
      appointmentDateForNonVirtual: today,
      appointmentStartTimeForNonVirtual: '10:00',
      noOfTabs: 2,
    });
    expect(screen.getByRole('tab', { name: 'In clinic' })).toBeTruthy();
  });

  it('moves an appointment with the facility on screen, tells it and reloads; a refused move says why', async () => {
    const world = scheduleWorld(today, { cells: { '10:00': booked(7, '10:00'), '10:30': null, '11:00': null } });
    await open(world);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Mr Vikram Singh' }));
    // Waits until the editor marks the appointment's own slot as selected; by then its slots are
    // drawn and another can be pressed.
    await waitFor(() =>
      expect(screen.getByTestId('slot-10:00').props.accessibilityState).toMatchObject({ selected: true }),
    );
    fireEvent.press(screen.getByTestId('slot-10:30'));
    await waitFor(() => expect(http.sent.some((r) => r.method === 'PUT')).toBe(true));
    const put = http.sent.find((r) => r.method === 'PUT');
    expect(put?.url).toMatch(/\/clinics\/1\/facilities\/1\/doctors\/12\/appointments\/7$/);
    expect(JSON.parse(put?.data ?? '{}')).toMatchObject({ id: 7, startTime: '10:30', creationDate: today });
    expect(await screen.findByText('updated succesfully')).toBeTruthy();
    expect(screen.queryByTestId('slot-editor')).toBeNull();
    expect(await screen.findByText('10:30 AM')).toBeTruthy();

    // Added after the first move has gone through, so it is the second PUT that is refused.
    world.script.push({
      match: /\/appointments\/7$/,
      method: 'PUT',
      answer: { status: 500, data: { errorMessages: ['Slot is taken'] } },
    });
    // Counted before the editor opens, so the check at the end covers the whole refused attempt:
    // exactly one more request for the day's slots.
    const before = slotsAsked().length;
    fireEvent.press(screen.getByRole('button', { name: 'Edit Mr Vikram Singh' }));
    fireEvent.press(await screen.findByTestId('slot-11:00'));
    expect(await screen.findByText('Slot is taken')).toBeTruthy();
    expect(screen.queryByTestId('slot-editor')).toBeNull();
    expect(slotsAsked().length).toBe(before + 1);
  });

  // Closes the overlay once and confirms once. Since the recorded DELETE list must hold exactly
  // one address, a request sent by the closing press would make it two and fail the test.
  it('deletes after confirmation and reloads; closing the overlay sends nothing', async () => {
    const world = scheduleWorld(today, { cells: { '10:00': booked(7, '10:00') } });
    await open(world);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Mr Vikram Singh' }));
    expect(screen.getByText('Delete appointment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appointment-delete-close'));
    expect(screen.queryByText('Delete appointment')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Mr Vikram Singh' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Checked without waiting, because the screen closes the overlay before it sends the request.
    expect(screen.queryByText('Delete appointment')).toBeNull();
    await waitFor(() =>
      expect(http.sent.filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual([
        expect.stringMatching(/\/facilities\/1\/doctors\/12\/appointments\/7$/),
      ]),
    );
    expect(await screen.findByText('Book appointment')).toBeTruthy();
  });

  // Editing sends the complete video record on, with the shown day added as creationDate, and
  // marks it with editAppointment instead of bookAppointment.
  it('opens a video appointment in the booking overlay, never the slot editor, and joins its call', async () => {
    const video = booked(8, '11:00', {
      appointmentType: 'VIRTUAL',
      meetingCode: 'MEET-8',
      participants: [{ participantId: 12, participantCode: 'D12', type: { participantType: 'DOCTOR' } }],
    });
    const world = scheduleWorld(today, { cells: { '11:00': video } });
    const { view } = await open(world);
    // outside a virtual clinic the tag shows but does nothing
    expect(screen.getByTestId('slot-tag-11:00').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Join call' }));
    expect(recordedCalls().some((c) => c.payload?.includes('MEET-8'))).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Mr Vikram Singh' }));
    await screen.findByTestId('virtual-appointment');
    expect(screen.queryByTestId('slot-editor')).toBeNull();
    expect(view.store.getState().appointmentPropsReducer).toEqual({
      appointment: { ...video, creationDate: today },
      editAppointment: true,
    });
    expect(screen.getByTestId('virtual-appointment')).toBeTruthy();
  });

  // The role matters, since the first test shows that a doctor gets no selector. The stored doctor
  // must change too: the screen reads it again on its next focus and would otherwise return to
  // doctor 12.
  it('lets an administrator choose another doctor and shows his day', async () => {
    const world = scheduleWorld(today, { cells: { '10:00': null } });
    await open(world, { roles: ['ADMIN'] });
    fireEvent.press(screen.getByRole('button', { name: 'Doctor Dr Asha Verma' }));
    fireEvent.press(await screen.findByTestId('doctor-row-13'));
    await waitFor(() => expect(slotsAsked().at(-1)?.url).toMatch(/\/doctors\/13\/slot-appointments$/));
    expect(fakeStore.entries.get('DEFAULT_DOCTOR')).toBe('13');
    expect(await screen.findByText('Dr Rahul Nair')).toBeTruthy();
  });

  // The doctor is kept across the switch, so the new request names facility 2 and still doctor 12.
  it("switches the facility and loads that facility's day", async () => {
    const world = scheduleWorld(today, { cells: { '10:00': null } });
    await open(world);
    fireEvent.press(screen.getByRole('button', { name: 'Facility Riverside Main' }));
    fireEvent.press(await screen.findByTestId('facility-row-2'));
    await waitFor(() => expect(slotsAsked().at(-1)?.url).toMatch(/\/facilities\/2\/doctors\/12\/slot-appointments$/));
    expect(await screen.findByText('Riverside East')).toBeTruthy();
  });
});
