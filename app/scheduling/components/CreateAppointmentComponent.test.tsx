/*
 * Runs the booking component against a stubbed schedule server and follows each booking from the
 * payload in the store to the requests sent and the closing of the overlay. `open` prepares
 * storage, server and store, and draws; `pickPatient` goes through the in-clinic search; `posts`
 * picks out the bookings and patient creations. The first group covers payloads that book as soon
 * as a patient is known, the second a consultation, which waits for its create button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppointmentProps } from '../../core/records/appointmentProps';
import { setAppointmentProps } from '../../core/store/actions';
import { createAppStore } from '../../core/store/AppStore';
import { stubHttp } from '../../core/testing/httpStub';
import { recordingNavigation, renderWithEverything, settle } from '../../core/testing/renderWithEverything';
import { fakeStore } from '../../platform/keyValueStore/fake';
import { nextDay, todayText } from '../rules/slotSchedule';
import { scheduleResponder, scheduleWorld, type ScheduleWorld } from '../testing/scheduleStub';
import { CreateAppointmentComponent } from './CreateAppointmentComponent';

/**
 * The tests find tabs, titles and buttons by these texts, so a changed text must be changed in the
 * queries too.
 */
const labels = {
  appointment: 'Appointment',
  convert_online_to_offline: 'Convert to in-clinic',
  offline_appointment: 'In clinic',
  virtual_appointment: 'Video',
  search_patient: 'Search patient',
  select_patient: 'Select patient',
  create_appointment: 'Create appointment',
  select_time: 'Select time',
  edit_slot: 'Edit slot',
  save: 'Save',
};
/**
 * Taken from the clock, so the booked days do not slip into the past as time goes by.
 */
const today = todayText();
const tomorrow = nextDay(today);

let http: ReturnType<typeof stubHttp>;
afterEach(() => http.restore());

/**
 * Draws the component for one payload and returns what the checks need. A test can pass its own
 * world to script failures, or ask for the route form, which gets a navigation and an empty route
 * in place of `isVisible` and the close callback.
 */
async function open(payload: AppointmentProps | null, options: { world?: ScheduleWorld; asRoute?: boolean } = {}) {
  fakeStore.entries.set('facility_id', '1');
  fakeStore.entries.set('DEFAULT_DOCTOR', '12');
  // Removes a day left by an earlier test, so that a day found later was written during this one.
  fakeStore.entries.delete('CURRENT_APPOINTMENT_DATE');
  const world = options.world ?? scheduleWorld(today, { cells: { '10:00': null, '10:30': null } });
  http = stubHttp(scheduleResponder(world));
  const store = createAppStore();
  // The component takes its payload from the store and not from props, so it is dispatched before
  // the first render.
  store.dispatch(setAppointmentProps(payload));
  const onHandleClose = jest.fn();
  const nav = recordingNavigation();
  renderWithEverything(
    options.asRoute ? (
      <CreateAppointmentComponent navigation={nav.navigation} route={{}} />
    ) : (
      <CreateAppointmentComponent isVisible navigation={nav.navigation} onHandleClose={onHandleClose} />
    ),
    { labels, store },
  );
  // Both tabs load their doctor, facility and day at once, with nothing on screen to show for all of them; let
  // those answers land so that no test ends with them in flight.
  await settle();
  return { onHandleClose, nav, world };
}

/** Searches the patient once the doctor has arrived and picks him. */
async function pickPatient() {
  fireEvent.press(screen.getByRole('tab', { name: 'In clinic' }));
  // The search field stays disabled until the doctor has loaded; a press before that would do
  // nothing.
  await waitFor(() => expect(screen.getByTestId('offline-patient-search')).toBeEnabled());
  fireEvent.press(screen.getByTestId('offline-patient-search'));
  await waitFor(() => expect(screen.getByText('Mr Vikram Singh')).toBeTruthy());
  fireEvent.press(screen.getByText('Mr Vikram Singh'));
  expect(screen.queryByTestId('searchBox')).toBeNull();
}

/**
 * The loads are recorded in the same list, so the method tells the writes apart. It is a function
 * because the list grows during a test.
 */
const posts = () => http.sent.filter((r) => r.method === 'POST');

describe('the booking overlay', () => {
  // No create button is pressed here: picking the patient is what sends the walk-in booking.
  it('opens a walk-in on the video tab with both tabs built, and books a found patient at once', async () => {
    const { onHandleClose } = await open({ walkinPatient: true, noOfTabs: 2 });
    expect(screen.getByRole('tab', { name: 'Video' }).props.accessibilityState).toMatchObject({ selected: true });
    // Checked before the tab is changed, so the loads awaited next come from a component that
    // shows the video tab.
    expect(screen.getByTestId('virtual-appointment')).toBeTruthy();
    // the in-clinic tab loaded its doctor and facility although it is not shown
    await waitFor(() => expect(http.sent.some((r) => /\/doctors\/12$/.test(r.url))).toBe(true));
    expect(http.sent.some((r) => /\/facilities\/1$/.test(r.url))).toBe(true);
    await pickPatient();
    await waitFor(() => expect(onHandleClose).toHaveBeenCalled());
    // The pattern strips everything up to "/api", which leaves the path. A walk-in carries doctor,
    // facility and patient in that path and sends no body.
    expect(posts().map((r) => [r.url.replace(/^.*\/api/, ''), r.data])).toEqual([
      ['/clinics/1/facilities/1/doctors/12/patients/101/appointments', undefined],
    ]);
    // Closing after a booking passes no argument, whereas the back arrow passes false.
    expect(onHandleClose).toHaveBeenCalledWith();
  });

  it("books a free slot's day and time at once and keeps that day for the schedule", async () => {
    // The payload names the slot twice, in the appointment and in the fields for a visit that is
    // not by video. Using tomorrow shows that the payload's day is booked and not simply today.
    const { onHandleClose } = await open({
      bookAppointment: true,
      appointment: { startTime: '10:30', appointmentDate: tomorrow },
      appointmentDateForNonVirtual: tomorrow,
      appointmentStartTimeForNonVirtual: '10:30',
      noOfTabs: 2,
    });
    await pickPatient();
    await waitFor(() => expect(onHandleClose).toHaveBeenCalled());
    const [post] = posts();
    expect(post?.url).toMatch(/\/clinics\/1\/facilities\/1\/doctors\/12\/appointments$/);
    // The body is sent as JSON text, so it is parsed before comparing. toEqual also fails on an
    // extra field with a value, which pins the whole body.
    expect(JSON.parse(post?.data ?? '{}')).toEqual({
      appointmentDate: tomorrow,
      appointmentStatus: 'CONFIRMED',
      startTime: '10:30',
      patient: { id: 101 },
    });
    // `open` removed this entry, so the value comes from this run.
    expect(fakeStore.entries.get('CURRENT_APPOINTMENT_DATE')).toBe(tomorrow);
    expect(onHandleClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the overlay open and alerts the server messages when a booking fails; the loader turns off', async () => {
    const world = scheduleWorld(today);
    // Only the walk-in address for patient 101 matches, so the doctor still loads and the search
    // still finds the patient before the booking fails.
    world.script.push({
      match: /\/patients\/101\/appointments$/,
      answer: { status: 500, data: { errorMessages: ['Doctor is away', 'Try later'] } },
    });
    const { onHandleClose } = await open({ walkinPatient: true, noOfTabs: 2 }, { world });
    await pickPatient();
    expect(await screen.findByText('Some error occurred in fetching patients')).toBeTruthy();
    // The server's messages are joined with a line break into one text.
    expect(screen.getByText('Doctor is away\nTry later')).toBeTruthy();
    expect(onHandleClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('create-appointment')).toBeTruthy();
    // A loader left on would block the overlay that has just been kept open for another try.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('sends no booking before the doctor has arrived, and says so when his load fails', async () => {
    const world = scheduleWorld(today);
    // The pattern ends right after the doctor's id, so it fails the load of the doctor himself and
    // not the longer addresses below him, such as his slots.
    world.script.push({ match: /\/doctors\/12$/, answer: { status: 500, data: {} } });
    await open({ walkinPatient: true, noOfTabs: 2 }, { world });
    fireEvent.press(screen.getByRole('tab', { name: 'In clinic' }));
    expect(await screen.findByText('The doctor could not be loaded, so no appointment can be booked.')).toBeTruthy();
    const search = screen.getByTestId('offline-patient-search');
    // Both the disabled state and the press are checked: the press must not open the search, as no
    // booking could follow without a doctor.
    expect(search.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(search);
    expect(screen.queryByTestId('searchBox')).toBeNull();
    expect(posts()).toEqual([]);
  });

  // Each row gives a name, the payload, the expected title and whether tabs are shown. The online
  // request alone asks for two tabs, and it alone gets the converting title.
  it.each<[string, AppointmentProps, string, boolean]>([
    ['a video edit', { editAppointment: true, appointment: { appointmentType: 'VIRTUAL' } }, 'Appointment', false],
    ['an online request', { noOfTabs: 2, appointment: { appointmentType: 'ONLINE' } }, 'Convert to in-clinic', true],
    ['neither tabs nor edit', { walkinPatient: true }, 'Appointment', false],
  ])('with %s shows its title', async (_case, payload, title, tabs) => {
    await open(payload);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByRole('tab').length > 0).toBe(tabs);
  });

  it('shows the video editor alone for an edit', async () => {
    await open({ editAppointment: true, appointment: { appointmentType: 'VIRTUAL' } });
    expect(screen.getByTestId('virtual-appointment')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('goes back from the reminder route, which shows without isVisible', async () => {
    // In the route form the component gets no `isVisible`, so being on screen at all is part of
    // what is tested.
    const { nav, onHandleClose } = await open(
      { editAppointment: true, reminderNotification: true, appointment: { appointmentType: 'VIRTUAL' } },
      { asRoute: true },
    );
    expect(screen.getByTestId('create-appointment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerBack'));
    // The back arrow leaves through the navigation here, where the overlay form would call its
    // close callback.
    expect(nav.calls).toEqual([{ action: 'goBack' }]);
    expect(onHandleClose).not.toHaveBeenCalled();
  });

  // Two writes must follow each other: the patient is created first, because the walk-in's address
  // needs the new patient's id.
  it('creates a patient through the patient form and books the walk-in for the new patient', async () => {
    const { onHandleClose } = await open({ walkinPatient: true, noOfTabs: 2 });
    fireEvent.press(screen.getByRole('tab', { name: 'In clinic' }));
    // These buttons are driven by pressIn, so the event is fired by name instead of through a
    // press.
    fireEvent(await screen.findByTestId('offline-add-patient'), 'pressIn');
    fireEvent.changeText(await screen.findByTestId('patientFirstName'), 'Ravi');
    fireEvent.changeText(screen.getByTestId('patientAge'), '30');
    fireEvent.changeText(screen.getByTestId('patientPhone'), '9845012345');
    // The form checks its rules right after a change; Save is pressed once it is offered.
    await waitFor(() => expect(screen.getByTestId('patientProfileButtons-right')).toBeEnabled());
    fireEvent(screen.getByTestId('patientProfileButtons-right'), 'pressIn');
    await waitFor(() => expect(onHandleClose).toHaveBeenCalled());
    // The order of the list is the order of sending: creation first, then the booking.
    const [create, walkIn] = posts();
    expect(create?.url).toMatch(/\/api\/clinics\/1\/patients$/);
    // The age was typed as the text '30' and is sent as the number 30. toMatchObject lets the form
    // send further fields.
    expect(JSON.parse(create?.data ?? '{}')).toMatchObject({ firstName: 'Ravi', age: 30, phone: '9845012345' });
    expect(await screen.findByText('Patient Created Successfull')).toBeTruthy();
    // The id 150 is the new patient's, unlike the 101 of the patient found by searching.
    expect(walkIn?.url).toMatch(/\/doctors\/12\/patients\/150\/appointments$/);
    expect(onHandleClose).toHaveBeenCalledTimes(1);
  });

  it('closes through the back arrow of the overlay', async () => {
    const { onHandleClose } = await open({ walkinPatient: true, noOfTabs: 2 });
    fireEvent.press(screen.getByTestId('headerBack'));
    // The argument false sets this apart from the close after a booking, which has none.
    expect(onHandleClose).toHaveBeenCalledWith(false);
  });
});

describe('the consultation booking', () => {
  // The start time is empty, so a time has to be chosen before anything can be booked, and the
  // contact data gives the search its first text.
  const consultation: AppointmentProps = {
    walkinPatient: false,
    noOfTabs: 2,
    consultantAppointment: true,
    bookAppointment: true,
    appointment: { startTime: '', appointmentDate: today },
    consultData: {
      patientName: 'Vikram',
      patientEmail: 'v@x.test',
      patientPhone: '9700001101',
      phoneCountryCode: 'in',
    },
  };

  it('books the chosen slot and patient only on the create button, at the picked facility', async () => {
    const { onHandleClose } = await open(consultation);
    fireEvent.press(screen.getByRole('tab', { name: 'In clinic' }));
    // Looks the button up at each call, since its state changes as the time and the patient are
    // filled in.
    const create = () => screen.getByRole('button', { name: 'Create appointment' });
    expect(create().props.accessibilityState).toMatchObject({ disabled: true });
    // the search starts with the consultation's e-mail
    expect(screen.getByTestId('offline-patient-search')).toHaveTextContent('v@x.test');

    // the picked facility's list: the first 100 by id, newest first, narrowed by the typed text
    fireEvent.press(screen.getByTestId('picker-facility'));
    await waitFor(() => expect(screen.getByText('Riverside East')).toBeTruthy());
    // The pattern ends after "facilities", so it finds the request for the list and not the load
    // of a single facility.
    expect(http.sent.find((r) => /\/clinics\/1\/facilities$/.test(r.url))?.params).toEqual({
      pageNumber: '',
      pageSize: 100,
      sort: 'DESC',
      sortOn: 'id',
      search: '',
    });
    // Moves the booking from the stored facility 1 to facility 2, which the slot request and the
    // final booking must both follow.
    fireEvent.press(screen.getByText('Riverside East'));
    await waitFor(() => expect(screen.getByTestId('picker-facility')).toHaveTextContent(/Riverside East/));

    // the slot editor shows the picked facility's slots
    fireEvent.press(screen.getByRole('button', { name: 'Select time' }));
    // Takes the latest slot request, because earlier ones may have asked for another facility.
    await waitFor(() =>
      expect(http.sent.filter((r) => r.url.endsWith('/slot-appointments')).at(-1)?.url).toMatch(
        /\/facilities\/2\/doctors\/12\/slot-appointments$/,
      ),
    );
    // No slot is marked, as the consultation has no time of its own yet.
    expect((await screen.findByTestId('slot-10:00')).props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(screen.getByTestId('slot-10:30'));
    // The chosen time must have reached the form before the patient is picked, since both go into
    // the booking.
    await waitFor(() => expect(screen.getByTestId('offline-time')).toHaveTextContent('10:30'));
    await pickPatient();
    // A consultation books on its button only: give a booking the pick might have started time to go out.
    await settle();
    // Time and patient are both set by now, so only the missing press on the button holds the
    // booking back.
    expect(posts()).toEqual([]);
    expect(screen.getByTestId('offline-chosen-patient')).toHaveTextContent('Mr Vikram Singh');

    fireEvent.press(create());
    await waitFor(() => expect(onHandleClose).toHaveBeenCalled());
    const [post] = posts();
    // The address carries the picked facility 2, although storage still names facility 1.
    expect(post?.url).toMatch(/\/facilities\/2\/doctors\/12\/appointments$/);
    // The time comes from the slot editor, the day from the payload and the patient from the
    // search.
    expect(JSON.parse(post?.data ?? '{}')).toEqual({
      appointmentDate: today,
      appointmentStatus: 'CONFIRMED',
      startTime: '10:30',
      patient: { id: 101 },
    });
    expect(onHandleClose).toHaveBeenCalledTimes(1);
    // the in-clinic booking itself does not move the schedule's day; the video tab, built alongside, keeps its own
    expect(fakeStore.entries.get('CURRENT_APPOINTMENT_DATE')).toBe(today);
  });
});
