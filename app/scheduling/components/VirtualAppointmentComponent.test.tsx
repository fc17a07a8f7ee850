/*
 * Drives the video booking editor through the whole create-appointment screen, with HTTP, storage,
 * alerts, sharing and native calls replaced by fakes, and checks both what is shown and which
 * request bodies go out. Each test calls open(), which stubs the network, seeds the stored ids,
 * renders and waits for the default doctor. The helpers then pick participants and read the bodies
 * sent. They share the http variable, so open() has to run before sentTo().
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppointmentProps } from '../../core/records/appointmentProps';
import { setAppointmentProps, setLoginUserInfo } from '../../core/store/actions';
import { createAppStore } from '../../core/store/AppStore';
import { stubHttp } from '../../core/testing/httpStub';
import { recordingNavigation, renderWithEverything } from '../../core/testing/renderWithEverything';
import { fakeAlerts } from '../../platform/alert/fake';
import { fakeStore } from '../../platform/keyValueStore/fake';
import { recordedCalls } from '../../platform/nativeModules/fake';
import { fakeShareLink } from '../../platform/shareLink/fake';
import { todayText } from '../rules/slotSchedule';
import { scheduleResponder, scheduleWorld, type ScheduleWorld } from '../testing/scheduleStub';
import { CreateAppointmentComponent } from './CreateAppointmentComponent';

const labels = {
  virtual_appointment: 'Video',
  offline_appointment: 'In clinic',
  create_appointment: 'Create appointment',
  edit_appointment: 'Edit appointment',
  add_participants: 'Add participants',
  enter_email_id: 'Enter e-mail',
  save: 'Save',
  select_time: 'Select time',
};
/**
 * One string serves the slot world, the payloads and the expected bodies, so they agree on the
 * day.
 */
const today = todayText();
const LINK = 'https://meet.test/900/d12';
/**
 * One person with an e-mail and one without: adding 101 leaves the form open, adding 22 closes it
 * until an address is saved.
 */
const people = [
  { id: 101, name: 'Mr Vikram Singh', type: 'PATIENT', email: 'v@x.test', phone: '97' },
  { id: 22, name: 'Ms Nisha Pillai', type: 'STAFF', email: null, phone: '98' },
];
const doctor = { id: 12, title: 'Dr', firstName: 'Asha', lastName: 'Verma', email: 'asha@c.test', staffType: 'DOCTOR' };
/**
 * Only the doctor's entry carries LINK; the patient's is 'u', so a test that finds LINK on screen
 * proves that the doctor's entry was used. There is no start time or day here, so those in an
 * edit's request must come from the payload.
 */
const saved = {
  id: 900,
  appointmentType: 'VIRTUAL',
  doctorAppointed: true,
  meetingCode: 'MEET-900',
  participants: [
    { participantId: 12, type: { participantType: 'DOCTOR' }, name: 'Asha', videoUrl: LINK, participantCode: 'D12' },
    {
      participantId: 101,
      type: { participantType: 'PATIENT' },
      name: 'Mr Vikram Singh',
      email: 'v@x.test',
      videoUrl: 'u',
      participantCode: 'P101',
    },
  ],
};

let http: ReturnType<typeof stubHttp>;
afterEach(() => http.restore());

/**
 * Builds a new world for each call, so a test can replace its doctors or add to its script without
 * touching the others. The read of staff member 22 has an extra field that the write's answer
 * lacks, which lets a test see that unrelated fields are sent back.
 */
function world(): ScheduleWorld {
  return scheduleWorld(today, {
    doctors: [doctor],
    cells: { '10:00': null, '10:30': null },
    script: [
      { match: /\/participants$/, answer: { data: people } },
      { match: /doctors\/12\/virtualAppointments$/, method: 'POST', answer: { status: 201, data: { id: 901 } } },
      { match: /\/virtualAppointments\/900$/, method: 'GET', answer: { data: saved } },
      { match: /\/virtualAppointments\/900$/, method: 'PUT', answer: { data: saved } },
      {
        match: /\/supportStaffs\/22$/,
        method: 'GET',
        answer: { data: { id: 22, firstName: 'Nisha', email: null, extra: 1 } },
      },
      {
        match: /\/supportStaffs\/22$/,
        method: 'PUT',
        answer: { data: { id: 22, firstName: 'Nisha', email: 'nisha@clinic.test' } },
      },
    ],
  });
}

/**
 * The stored ids and the HTTP stub have to be in place before rendering, because the editor starts
 * loading its default doctor and facility at once. Returning only after the doctor's name appears
 * keeps the tests from acting on a half-loaded form.
 */
async function open(payload: AppointmentProps, w = world()) {
  fakeStore.entries.set('facility_id', '1');
  fakeStore.entries.set('DEFAULT_DOCTOR', '12');
  http = stubHttp(scheduleResponder(w));
  const store = createAppStore();
  store.dispatch(setAppointmentProps(payload));
  store.dispatch(setLoginUserInfo({ id: 12, title: 'Dr', firstName: 'Asha', lastName: 'Verma' } as never));
  const onHandleClose = jest.fn();
  const nav = recordingNavigation();
  renderWithEverything(
    <CreateAppointmentComponent isVisible navigation={nav.navigation} onHandleClose={onHandleClose} />,
    { labels, store },
  );
  // The default doctor's record is in: the video editor names the doctor (its chip and tick box, or the picker).
  await waitFor(() =>
    expect(within(screen.getByTestId('virtual-appointment')).getAllByText('Dr Asha Verma')).not.toHaveLength(0),
  );
  return { onHandleClose, w };
}

/**
 * Gives the parsed bodies in sending order. A request without a body yields null, since the text
 * 'null' is parsed in its place.
 */
const sentTo = (pattern: RegExp, method: string) =>
  http.sent.filter((r) => r.method === method && pattern.test(r.url)).map((r) => JSON.parse(r.data ?? 'null'));
/**
 * A function rather than a constant, so each use looks the button up in the current tree.
 */
const submit = () => screen.getByRole('button', { name: 'Create appointment' });

/**
 * The id has to be one of people, whose name is used to wait for the chip's remove button. Once
 * that is there, the choice has reached the list and the next step can follow.
 */
async function pick(id: number) {
  fireEvent.press(screen.getByRole('button', { name: 'Add participants' }));
  fireEvent.press(await screen.findByTestId(`searchRow-${id}`));
  const name = people.find((p) => p.id === id)?.name ?? '';
  await screen.findByRole('button', { name: `Remove ${name}` });
}

describe('the video editor', () => {
  it('books a free slot with a patient and a staff member whose e-mail is saved to their record first', async () => {
    const { onHandleClose } = await open({
      bookAppointment: true,
      noOfTabs: 2,
      appointment: { startTime: '10:00', appointmentDate: today },
    });
    // The doctor alone is not enough: the list is still empty, so there is nobody to meet.
    expect(submit()).toBeDisabled();
    await pick(101);
    expect(submit()).toBeEnabled();
    await pick(22);
    // The search asks for patients until one is in the list and for staff afterwards; the two
    // openings show one of each.
    expect(http.sent.filter((r) => /participants$/.test(r.url)).map((r) => r.params?.participantType)).toEqual([
      'PATIENT',
      'STAFF',
    ]);
    expect(submit()).toBeDisabled();
    const field = screen.getByLabelText('Enter e-mail');
    // An address inside other words does not count, while spaces around it do no harm: the second
    // text enables Save and goes out trimmed.
    fireEvent.changeText(field, 'hello nisha@clinic.test world');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.changeText(field, ' nisha@clinic.test ');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('missing-email')).not.toBeOnTheScreen());
    // The whole record read from the server goes back with only the e-mail changed, so extra: 1 is
    // still in the body.
    expect(sentTo(/supportStaffs\/22$/, 'PUT')).toHaveLength(1);
    expect(sentTo(/supportStaffs\/22$/, 'PUT')).toEqual([
      { id: 22, firstName: 'Nisha', email: 'nisha@clinic.test', extra: 1 },
    ]);

    fireEvent.press(submit());
    await waitFor(() => expect(onHandleClose).toHaveBeenCalledTimes(1));
    // The patient travels in a field of its own and the staff member in participants, already with
    // the address saved a moment ago. The doctor is expressed by doctorAppointed alone.
    expect(sentTo(/doctors\/12\/virtualAppointments$/, 'POST')).toEqual([
      {
        appointmentStatus: 'CONFIRMED',
        startTime: '10:00',
        appointmentDate: today,
        patient: people[0],
        doctorAppointed: true,
        participants: [
          {
            participantId: 22,
            type: { participantType: 'STAFF' },
            name: 'Ms Nisha Pillai',
            email: 'nisha@clinic.test',
            phone: '98',
          },
        ],
      },
    ]);
    expect(onHandleClose).toHaveBeenCalledTimes(1);
    expect(fakeStore.entries.get('CURRENT_APPOINTMENT_DATE')).toBe(today);
  });

  it('opens the form again after a chip is closed only when nobody left lacks an e-mail', async () => {
    const w = world();
    // Now two people can lack an address, the doctor and staff member 22, which is what the steps
    // below play against each other.
    w.doctors = [{ ...doctor, email: null }];
    await open({ bookAppointment: true, noOfTabs: 2, appointment: { startTime: '10:00', appointmentDate: today } }, w);
    // the doctor without an e-mail closes the form until the doctor is left out
    expect(screen.getByTestId('missing-email')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add participants' })).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dr Asha Verma' }));
    expect(screen.queryByTestId('missing-email')).toBeNull();
    await pick(101);
    await pick(22);
    // The tick box works even while the form is closed by the staff member, so both are now
    // without an address.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dr Asha Verma' }));
    expect(screen.getByTestId('missing-email')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Ms Nisha Pillai' }));
    // the doctor still lacks an e-mail: the form stays closed and the panel asks about the doctor
    expect(screen.getByTestId('missing-email')).toHaveTextContent(/Dr Asha Verma/);
    expect(submit()).toBeDisabled();
  });

  it('edits a saved appointment: its link copies, and the saved records go back with the doctor last', async () => {
    const { onHandleClose } = await open({
      editAppointment: true,
      appointment: { id: 900, startTime: '10:30', appointmentDate: today },
    });
    await waitFor(() => expect(screen.getByText(LINK)).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Copy the meeting link' }));
    expect(await screen.findByText('Url Copied to Clipboard')).toBeTruthy();
    expect(fakeShareLink.copied).toEqual([LINK]);
    fireEvent.press(screen.getByRole('button', { name: 'Share the meeting link' }));
    await waitFor(() => expect(fakeShareLink.shared).toEqual([LINK]));

    fireEvent.press(screen.getByRole('button', { name: 'Edit appointment' }));
    await waitFor(() => expect(sentTo(/virtualAppointments\/900$/, 'PUT')).toHaveLength(1));
    // The patient's entry returns exactly as saved, with its link and code. The doctor's is built
    // anew from the doctor record: the name is 'Dr Asha Verma' rather than the saved 'Asha', and
    // the phone is null because the record has none.
    const [body] = sentTo(/virtualAppointments\/900$/, 'PUT');
    expect(body.participants).toEqual([
      saved.participants[1],
      {
        participantId: 12,
        type: { participantType: 'DOCTOR' },
        email: 'asha@c.test',
        phone: null,
        name: 'Dr Asha Verma',
      },
    ]);
    expect(body).toMatchObject({ startTime: '10:30', appointmentDate: today, doctorAppointed: true });
    await waitFor(() => expect(onHandleClose).toHaveBeenCalledTimes(1));
  });

  it('says why a save failed and stays open', async () => {
    const w = world();
    // Put in front of the world's own PUT answer for the same address, because both patterns fit
    // the request and the failing one has to win.
    w.script.unshift({
      match: /virtualAppointments\/900$/,
      method: 'PUT',
      answer: { status: 400, data: { errorMessages: ['Slot gone'] } },
    });
    const { onHandleClose } = await open({ editAppointment: true, appointment: { id: 900, startTime: '10:30' } }, w);
    // Waits for the reload, so that the save below starts from the saved participants.
    await waitFor(() => expect(screen.getByText(LINK)).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Edit appointment' }));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: 'Error for Virtual Appointment', message: 'Slot gone' }),
    );
    expect(onHandleClose).not.toHaveBeenCalled();
  });

  it('shows a reminder read-only, and its link still joins the call', async () => {
    await open({ editAppointment: true, reminderNotification: true, appointment: saved });
    await waitFor(() => expect(screen.getByText(LINK)).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Edit appointment' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove Mr Vikram Singh' })).toBeNull();
    // The link row stands outside the part of the editor that a reminder locks, so this press
    // still works.
    fireEvent.press(screen.getByRole('button', { name: 'Join the call' }));
    expect(recordedCalls().some((c) => c.payload?.includes('MEET-900'))).toBe(true);
  });

  it('asks for a start time before sending a consultation booking', async () => {
    await open({
      consultantAppointment: true,
      bookAppointment: true,
      noOfTabs: 2,
      walkinPatient: false,
      appointment: { startTime: '', appointmentDate: today },
      consultData: { patientName: 'Mr Vikram Singh', patientEmail: 'v@x.test' },
    });
    // The button's name is built from the consultation's name and e-mail. The row picked next has
    // that same e-mail, so it joins the list without a Yes/No question.
    fireEvent.press(screen.getByRole('button', { name: 'Search Mr Vikram Singh (v@x.test)' }));
    fireEvent.press(await screen.findByTestId('searchRow-101'));
    await screen.findByRole('button', { name: 'Remove Mr Vikram Singh' });
    // Tolerates several buttons of this name and presses the last one in the tree.
    const buttons = screen.getAllByRole('button', { name: 'Create appointment' });
    fireEvent.press(buttons[buttons.length - 1]!);
    expect(await screen.findByText('Please select start time')).toBeTruthy();
    // The button was enabled without a time; the check happens on the press, and it has to stop
    // before any request.
    expect(sentTo(/virtualAppointments/, 'POST')).toEqual([]);
  });
});
