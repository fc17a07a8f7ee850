/*
 * Tests the unavailability form from the outside, with stubbed HTTP, alerts, dialogs and storage.
 * Each test opens the screen in add, edit or view mode, works it as a user would, and then checks
 * the requests sent, the navigation calls, the alerts and the loader. The stub has to be in place
 * before the screen renders, since the loads begin on mounting; the open helper sees to that order
 * and returns once the first content is there. A test can answer chosen requests itself, and the
 * shared answers cover the rest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL } from '../../../core/api/BaseUrls';
import { RouteConstants as R } from '../../../core/navigation/RouteConstants';
import { stubHttp, type SentRequest, type StubAnswer } from '../../../core/testing/httpStub';
import { recordingNavigation, renderWithEverything, testRoute } from '../../../core/testing/renderWithEverything';
import { fakeAlerts } from '../../../platform/alert/fake';
import { fakeDateTimeDialog } from '../../../platform/dateTimeInput/fake';
import { fakeStore } from '../../../platform/keyValueStore/fake';
import { UnavailibltyProfileScreen } from './UnavailibltyProfileScreen';

/**
 * The tests find fields and buttons by these texts. The screen turns a label that is missing here
 * into an empty string, so a new lookup by text needs its key added.
 */
const labels = {
  title: 'Title',
  select_facility: 'Select facility',
  start_date: 'Start date',
  start_time: 'Start time',
  end_date: 'End date',
  end_time: 'End time',
  notify_patient_msg: 'Notify patients and invite a substitute',
  schedule_checkbox_message: 'Notify patients and cancel',
  invite_substitute_doctor: 'Invite substitute doctor',
  email_address_phone_number: 'E-mail address',
  enter_valid_email: 'Enter a valid e-mail',
  error_in_unavailability: 'Error in unavailability',
  cancel: 'Cancel',
  schedule: 'Schedule',
  back: 'Back',
};
/**
 * Facility 1 in this address has to agree with the facility_id put into the store before each
 * test. A create goes to this address, an update to the same one with the schedule's id added.
 */
const MINE = `${BASE_URL}/api/clinics/1/facilities/1/staffs/12/nonAvailabilities`;
/**
 * The key order matters: the create test compares the body as JSON text, not as an object.
 */
const NO_SUBSTITUTE = { id: null, designation: null, email: null, name: null, type: null };
/**
 * Holds a substitute although notifyAndReplace is false. The edit test relies on this pairing to
 * show that such a substitute is neither displayed nor sent back.
 */
const stored = {
  id: 7,
  title: 'Leave',
  facilityName: 'Riverside Main',
  startDate: '2027-02-01',
  startTime: '09:00',
  endDate: '2027-02-02',
  endTime: '18:00',
  notifyAndReplace: false,
  notifyAndCancel: true,
  doctorSubstituteVO: { id: 13, name: 'Dr Rahul Nair', email: 'doctor2@clinic.test', designation: 'MBBS' },
};

let http: ReturnType<typeof stubHttp>;
// Every test gets a new stub, so its list of sent requests starts empty. The facility id is set as
// text, and without it the form could not ask for the schedule.
beforeEach(() => {
  http = stubHttp();
  fakeStore.entries.set('facility_id', '1');
});
// Puts the real HTTP layer back, so that a stub does not reach into the next test.
afterEach(() => http.restore());

/**
 * The test's own answer comes first and null passes the request on. Then follow the facility, the
 * substitutes and schedule 7; whatever is left, a write above all, gets a 201 with id 100.
 */
function answerOf(extra: (req: SentRequest) => StubAnswer | null) {
  return (req: SentRequest): StubAnswer => {
    const own = extra(req);
    if (own) return own;
    if (req.url === `${BASE_URL}/api/clinics/1/facilities/1`) return { data: { id: 1, name: 'Riverside Main' } };
    if (req.url.endsWith('/doctorSubstitutes'))
      return { data: [{ id: 13, name: 'Dr Rahul Nair', email: 'doctor2@clinic.test', designation: 'MBBS' }] };
    if (req.url === `${MINE}/7`) return { data: stored };
    return { status: 201, data: { id: 100 } };
  };
}

/** Opens the screen and waits for its loads: the facility, and the stored schedule unless it is a new one. */
async function open(
  params: { mode: string; unavailabilityId?: number },
  extra: (req: SentRequest) => StubAnswer | null = () => null,
  ready: () => unknown = () =>
    params.mode === 'add' ? screen.getByText('Riverside Main') : screen.getByDisplayValue('Leave'),
) {
  // Must come before the render, because the first requests leave as soon as the screen mounts.
  http.answer(answerOf(extra));
  const nav = recordingNavigation(params as Record<string, unknown>);
  const { store } = renderWithEverything(
    <UnavailibltyProfileScreen navigation={nav.navigation} route={testRoute(R.UNAVAILIBLTY_PROFILE, params)} />,
    { labels },
  );
  await waitFor(ready);
  // loaderShown is a function, so it reads the store when a test calls it and not at the time of
  // opening.
  return Object.assign(nav, { loaderShown: () => store.getState().loaderReducer.isLoaderShow });
}

/**
 * The name comes from the schedule label above; the lookup fails in view mode, which has no such
 * button.
 */
const saveButton = () => screen.getByRole('button', { name: 'Schedule' });
const saveDisabled = () => saveButton().props.accessibilityState?.disabled === true;

/** Opens a date or time field and confirms this value in its dialog. */
async function pick(testID: string, value: Date) {
  // The press makes the screen open its dialog, which the fake then exposes as current. Confirming
  // inside act lets the resulting state changes settle before the test goes on.
  fireEvent.press(screen.getByTestId(testID));
  const dialog = fakeDateTimeDialog.current;
  if (!dialog) throw new Error(`no dialog for ${testID}`);
  await act(async () => dialog.onConfirm(value));
}

/**
 * Months count from 0 in Date, so 5 is June and the start becomes 2027-06-10. For the times only
 * hour and minute matter: 9 and 5 must come out as 09:05. The end time is earlier in the day than
 * the start time, which is valid here because the end date is a day later.
 */
async function fillPeriod() {
  fireEvent.changeText(screen.getByTestId('unavailability-title'), 'Conference');
  await pick('unavailability-start-date', new Date(2027, 5, 10));
  await pick('unavailability-start-time', new Date(2027, 0, 1, 13, 45));
  await pick('unavailability-end-date', new Date(2027, 5, 11));
  await pick('unavailability-end-time', new Date(2027, 0, 1, 9, 5));
}

/** The search asks again 300 ms after the text changes; its add button waits for that answer. */
async function typeInSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('searchBoxInput'), text);
  // 350 ms outlasts the 300 ms delay, so the search for the new text has been sent before the wait
  // for the Add button begins.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled());
}

/**
 * Leaves out the loads, so a count of 1 means a single save however many requests the form made to
 * fill itself.
 */
const writes = () => http.sent.filter((r) => r.method === 'POST' || r.method === 'PUT');

describe('UnavailibltyProfileScreen', () => {
  it('adds a schedule with notify-and-cancel: the exact body, then back to the list', async () => {
    const nav = await open({ mode: 'add' });
    expect(screen.getByText('Riverside Main')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    await fillPeriod();
    expect(screen.getByText('13:45')).toBeTruthy();
    // Title and period alone are not enough: with neither checkbox ticked the form stays
    // unsaveable.
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Notify patients and cancel' }));
    expect(saveDisabled()).toBe(false);
    // Save acts on pressIn, unlike the checkboxes and the other buttons, which these tests work
    // with press.
    fireEvent(saveButton(), 'pressIn');
    await waitFor(() => expect(nav.calls).toEqual([{ action: 'goBack' }]));
    expect(writes()).toHaveLength(1);
    expect(writes()[0]?.url).toBe(MINE);
    // Compared as text, so the order of the keys is checked too, including endTime before endDate.
    expect(writes()[0]?.data).toBe(
      JSON.stringify({
        title: 'Conference',
        startDate: '2027-06-10',
        startTime: '13:45',
        endTime: '09:05',
        endDate: '2027-06-11',
        notifyAndReplace: false,
        notifyAndCancel: true,
        doctorSubstituteVO: NO_SUBSTITUTE,
      }),
    );
    expect(nav.calls).toEqual([{ action: 'goBack' }]);
    expect(nav.loaderShown()).toBe(false);
  });

  it('needs a substitute with notify-and-replace; a typed e-mail is trimmed and tested whole', async () => {
    await open({ mode: 'add' });
    await fillPeriod();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Notify patients and invite a substitute' }));
    // Ticking replace is not enough either, as long as no substitute has been given.
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Invite substitute doctor: E-mail address' }));
    await screen.findByText('Dr Rahul Nair');
    await typeInSearch('not an address');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(screen.getByTestId('searchBoxError').props.children).toBe('Enter a valid e-mail'));
    expect(saveDisabled()).toBe(true);
    await typeInSearch('  sub@mail.test ');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(screen.queryByTestId('searchBox')).toBeNull();
    expect(screen.getByText('sub@mail.test')).toBeTruthy();
    expect(saveDisabled()).toBe(false);
    fireEvent(saveButton(), 'pressIn');
    await waitFor(() => expect(writes()).toHaveLength(1));
    const body = JSON.parse(writes()[0]?.data ?? '{}');
    expect(body.notifyAndReplace).toBe(true);
    // newDate is the moment at which the address was accepted, so only its ISO form can be
    // checked, not its value.
    expect(body.doctorSubstituteVO).toEqual({
      email: 'sub@mail.test',
      expirationDay: null,
      id: null,
      isExpiration: false,
      isPermit: false,
      newDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      name: null,
    });
  });

  it('takes a listed substitute whole, and unticking drops it', async () => {
    await open({ mode: 'add' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Notify patients and invite a substitute' }));
    fireEvent.press(screen.getByRole('button', { name: 'Invite substitute doctor: E-mail address' }));
    fireEvent.press(await screen.findByText('Dr Rahul Nair'));
    expect(await screen.findByRole('button', { name: 'Invite substitute doctor: Dr Rahul Nair' })).toBeTruthy();
    // The first press unticks the box and the second ticks it again. If the substitute had
    // survived the first, its name would be back in the field instead of the placeholder.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Notify patients and invite a substitute' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Notify patients and invite a substitute' }));
    expect(screen.getByRole('button', { name: 'Invite substitute doctor: E-mail address' })).toBeTruthy();
  });

  it('alerts a create the server refuses as a clash, after its toasts, and stays', async () => {
    const nav = await open({ mode: 'add' }, (req) =>
      req.method === 'POST'
        ? { status: 409, data: { code: 409, errorMessages: ['Clashes with Leave', 'Pick another period'] } }
        : null,
    );
    await fillPeriod();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Notify patients and cancel' }));
    fireEvent(saveButton(), 'pressIn');
    // The two server messages arrive in one alert, joined by a line break.
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Error in unavailability',
        message: 'Clashes with Leave\nPick another period',
      }),
    );
    // The alert goes to the fake and is not rendered, so this text on screen can only be the
    // toast.
    expect(screen.getByText('Clashes with Leave')).toBeTruthy();
    expect(nav.calls).toEqual([]);
    expect(nav.loaderShown()).toBe(false);
    // What was typed is still in the form, ready for another period.
    expect(screen.getByDisplayValue('Conference')).toBeTruthy();
  });

  it.each([
    ['a server error on create', { mode: 'add' }, { status: 500 }, 'Server error'],
    ['no connection on update', { mode: 'edit', unavailabilityId: 7 }, { network: true }, 'Server error'],
    [
      'a refusal the client toasted on update',
      { mode: 'edit', unavailabilityId: 7 },
      { status: 409, data: { code: 409, errorMessages: ['Clash'] } },
      null,
    ],
  ])(
    'after %s the form stays, the loader goes off and an untold failure is alerted',
    async (_case, params, answer, alert) => {
      const nav = await open(params, (req) => (req.method === 'POST' || req.method === 'PUT' ? answer : null));
      // Only a new form has to be filled. The stored schedule already has a full period and
      // notifyAndCancel set, so its Save is on after loading.
      if (params.mode === 'add') {
        await fillPeriod();
        fireEvent.press(screen.getByRole('checkbox', { name: 'Notify patients and cancel' }));
      }
      fireEvent(saveButton(), 'pressIn');
      // The write went out and its failure was handled: the loader it raised is off again.
      await waitFor(() => {
        // All three are checked together because the loader is also off before the write starts;
        // the count of writes rules out passing at that early moment. A null in the table stands
        // for no alert at all.
        expect(writes()).toHaveLength(1);
        expect(nav.loaderShown()).toBe(false);
        expect(fakeAlerts.last()?.title ?? null).toBe(alert);
      });
      expect(nav.calls).toEqual([]);
    },
  );

  it('edits a loaded schedule and sends the empty substitute when it does not replace', async () => {
    const nav = await open({ mode: 'edit', unavailabilityId: 7 });
    expect(screen.getByDisplayValue('Leave')).toBeTruthy();
    expect(screen.getByText('09:00')).toBeTruthy();
    // Hidden because the record does not replace, even though it names this doctor.
    expect(screen.queryByText('Dr Rahul Nair')).toBeNull();
    fireEvent.changeText(screen.getByTestId('unavailability-title'), 'Leave, moved');
    fireEvent(saveButton(), 'pressIn');
    await waitFor(() => expect(nav.calls).toEqual([{ action: 'goBack' }]));
    expect(writes()[0]).toMatchObject({ method: 'PUT', url: `${MINE}/7` });
    // Parsed before comparing, so unlike in the create test the key order does not count here.
    expect(JSON.parse(writes()[0]?.data ?? '{}')).toEqual({
      title: 'Leave, moved',
      startDate: '2027-02-01',
      startTime: '09:00',
      endTime: '18:00',
      endDate: '2027-02-02',
      notifyAndReplace: false,
      notifyAndCancel: true,
      doctorSubstituteVO: NO_SUBSTITUTE,
    });
    expect(nav.calls).toEqual([{ action: 'goBack' }]);
  });

  it('shows a schedule read-only with only the back button', async () => {
    const nav = await open({ mode: 'view', unavailabilityId: 7 });
    // getByDisplayValue finds the title input, whose editable prop shows that the form is locked
    // and not merely without a Save button.
    expect(screen.getByDisplayValue('Leave').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Schedule' })).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    expect(nav.calls).toEqual([{ action: 'goBack' }]);
    expect(writes()).toHaveLength(0);
  });

  it('shows a failure in place of the form when the schedule cannot be loaded, and keeps Save off', async () => {
    // The answer succeeds but its data is a piece of text instead of a schedule, so the failure
    // comes from reading it. This test brings its own ready check, because the default one waits
    // for a title that does not appear here.
    await open(
      { mode: 'edit', unavailabilityId: 7 },
      (req) => (req.url === `${MINE}/7` ? { data: '<html>' } : null),
      () => screen.getByText('The unavailability schedule could not be loaded.'),
    );
    expect(screen.getByText('The unavailability schedule could not be loaded.')).toBeTruthy();
    // Edit mode keeps its Save button below the failure view, so it has to be disabled rather than
    // absent.
    expect(saveDisabled()).toBe(true);
  });
});
