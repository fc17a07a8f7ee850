/*
 * Drives the whole encounter list screen against stubbed HTTP answers, a fake device store, fake
 * alerts and a recording navigation. Each test calls `show` with the routes it wants to answer
 * differently, moves the fake clock with `tick`, and then checks the screen and the number of
 * requests sent. The order matters: `tick(0)` has to let the first answers in before the loaded
 * state can be seen, and later ticks decide how many polls fire. Focus and blur are raised by hand
 * through the recorded navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteConstants as R } from '../../../core/navigation/RouteConstants';
import { fakeAlerts } from '../../../platform/alert/fake';
import { fakeStore } from '../../../platform/keyValueStore/fake';
import { recordingNavigation, renderWithEverything, testRoute } from '../../../core/testing/renderWithEverything';
import type { SentRequest } from '../../../core/testing/httpStub';
import { watchSessionEnd } from '../../../core/testing/session';
import { EncounterListScreen } from './EncounterListScreen';
import { bodyOf, isConfig, isFacility, isList, pathOf, serveDay, today, type Route } from './dayTestKit';

const labels = { inqueue: 'In queue', done: 'Done', patient: 'Patient', appointment: 'Appointment' };

/**
 * Assigned by `show` and read by `count`, so the counts cover the requests since the latest
 * `show`. A second `show` in one test starts them again.
 */
let http: ReturnType<typeof serveDay>;
afterEach(() => {
  // The optional call covers a test that ends before `show` has assigned the stub.
  http?.restore();
  jest.useRealTimers();
});

function show(routes: Route[] = [], day?: () => unknown) {
  // The fake clock goes in before the render, so the timers the screen starts are created on it
  // and `tick` can move them.
  jest.useFakeTimers();
  // These two entries end up in the list path: facility 2 and doctor 12. They are written on every
  // call because the session-end and logout tests empty the store.
  fakeStore.entries.set('facility_id', '2');
  fakeStore.entries.set('DEFAULT_DOCTOR', '12');
  http = serveDay(routes, day);
  const nav = recordingNavigation();
  const result = renderWithEverything(
    <EncounterListScreen navigation={nav.navigation} route={testRoute(R.ENCOUNTER_LIST_SCREEN, undefined)} />,
    { labels },
  );
  return { ...result, nav };
}

const count = (test: (r: SentRequest) => boolean) => http.sent.filter(test).length;

/**
 * The poll runs on fake timers, so the test owns its clock (a `waitFor` would move it): this moves the clock and
 * lets the stubbed answers of what fired run to their end; `tick(0)` lets the pending answers in without moving it.
 */
async function tick(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('EncounterListScreen', () => {
  it('loads the facility, the refresh time and the lists once on first show, then polls silently', async () => {
    const { store } = show();
    // The counts are null before the first answer, which gives empty parentheses and not a zero.
    expect(screen.getByText('In queue ()')).toBeTruthy();
    await tick(0);
    expect(screen.getByTestId('encounter-list-facility-name')).toHaveTextContent('Riverside East');
    expect(screen.getByText('In queue (3)')).toBeTruthy();
    expect(screen.getByText('Done (2)')).toBeTruthy();
    expect(screen.getByTestId('appointment-card-1')).toBeTruthy();
    expect(screen.queryByTestId('appointment-card-4')).toBeNull();
    // The screen is already focused when it mounts, so this also shows that the first showing is
    // not counted as two visits.
    expect([count(isFacility), count(isConfig), count(isList)]).toEqual([1, 1, 1]);
    const list = http.sent.find(isList)!;
    expect(pathOf(list)).toBe('/api/clinics/1/facilities/2/doctors/12/appointments');
    expect(list.params).toEqual({ startDate: 'today', endDate: 'today' });
    expect(http.sent.find(isConfig)!.params).toEqual({ serviceKey: 'QZ_CLINIC_APP' });

    // The stubbed day gives a refresh time of 5000 ms: at 4999 ms there is still one list request,
    // and one millisecond later there are two.
    await tick(4999);
    expect(count(isList)).toBe(1);
    await tick(1);
    expect(count(isList)).toBe(2);
    // The poll repeats the list request alone; the facility and the refresh time belong to the
    // visit.
    expect([count(isFacility), count(isConfig)]).toEqual([1, 1]);
    expect(store.getState().loaderReducer.isLoaderShow).toBe(false);
  });

  it('stops the poll on blur and reloads everything, on the in-queue tab, when focused again', async () => {
    const { nav } = show();
    await tick(0);
    fireEvent.press(screen.getByTestId('encounter-list-tab-done'));
    expect(screen.getByTestId('appointment-card-4')).toBeTruthy();
    expect(screen.queryByTestId('encounter-list-walkin')).toBeNull();
    nav.blur();
    // Time for four polls at 5000 ms passes, and the count stays at one because the blur stopped
    // the timer.
    await tick(20000);
    expect(count(isList)).toBe(1);
    nav.focus();
    await tick(0);
    // One more request of each kind, since a focus is a full load and not just a reload of the
    // lists.
    expect([count(isFacility), count(isConfig), count(isList)]).toEqual([2, 2, 2]);
    expect(screen.getByTestId('appointment-card-1')).toBeTruthy();
    await tick(5000);
    expect(count(isList)).toBe(3);
  });

  it('starts no timer for a refresh time that answers after the list lost focus', async () => {
    // Holds the resolver of the pending answer, so the test chooses the moment at which the
    // refresh time arrives.
    let answerConfig: (() => void) | null = null;
    const { nav } = show([
      (req) => (isConfig(req) ? new Promise((resolve) => (answerConfig = () => resolve({ data: 3000 }))) : undefined),
    ]);
    await tick(0);
    nav.blur();
    answerConfig!();
    await tick(0);
    // At the answered 3000 ms a running poll would have fired ten times here.
    await tick(30000);
    expect(count(isList)).toBe(1);
  });

  it('gives 10000 ms when the configured refresh time is not a positive number', async () => {
    // The refresh time -5 is answered successfully, so the default comes from normalising the
    // value, not from a failed request.
    show([(req) => (isConfig(req) ? { data: -5 } : undefined)]);
    await tick(0);
    await tick(9999);
    expect(count(isList)).toBe(1);
    await tick(1);
    expect(count(isList)).toBe(2);
  });

  it('ends the session on a 401 of the list: poll stopped, device store cleared, sign-in area', async () => {
    const session = watchSessionEnd();
    try {
      const { nav, store } = show([(req) => (isList(req) ? { status: 401, data: {} } : undefined)]);
      await tick(0);
      // The store was filled by `show`, so an empty one proves that the session end cleared it.
      expect(fakeStore.entries.size).toBe(0);
      expect(session.signInShown()).toBe(true);
      // The sign-in area is reached without this screen navigating to it, and no alert is shown
      // for a 401.
      expect(nav.calls.filter((c) => c.name === R.AUTH_NAVIGATOR)).toEqual([]);
      expect(store.getState().loaderReducer.isLoaderShow).toBe(false);
      expect(fakeAlerts.last()).toBeUndefined();
      await tick(20000);
      expect(count(isList)).toBe(1);
    } finally {
      session.restore();
    }
  });

  it('alerts on another list failure, keeps what it showed and stops polling until the next focus', async () => {
    // The flag lets the first load succeed and the next one fail, so there are earlier rows that
    // have to survive the failure.
    let fail = false;
    show([(req) => (isList(req) && fail ? { status: 500, data: {} } : undefined)]);
    await tick(0);
    fail = true;
    await tick(5000);
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Error in Appointment',
      message: 'Some error occurred in fetching appointments',
    });
    expect(screen.getByText('In queue (3)')).toBeTruthy();
    // Two requests in all: the first load and the failed poll. The next 20000 ms add none,
    // although the screen is still focused.
    await tick(20000);
    expect(count(isList)).toBe(2);
  });

  it('treats a list answer that is no list as a failed load', async () => {
    // The status is a success here; the load fails because the reader expects an array and gets an
    // object.
    show([(req) => (isList(req) ? { data: { rows: [] } } : undefined)]);
    await tick(0);
    expect(fakeAlerts.last()?.title).toBe('Error in Appointment');
    expect(screen.getByText('In queue ()')).toBeTruthy();
  });

  it('ends the session on a 401 of the facility; offers Logout on another failure', async () => {
    const session = watchSessionEnd();
    try {
      const first = show([(req) => (isFacility(req) ? { status: 401, data: {} } : undefined)]);
      await tick(0);
      expect(session.signInShown()).toBe(true);
      expect(fakeStore.entries.size).toBe(0);
      expect(fakeAlerts.last()).toBeUndefined();
      // The first screen and its stub are taken down before the second `show`, so neither can
      // answer or count for the second half.
      first.unmount();
      http.restore();
    } finally {
      session.restore();
    }

    const second = show([(req) => (isFacility(req) ? { status: 500, data: {} } : undefined)]);
    await tick(0);
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Error in facility',
      message: 'Some error occurred in fetching facility',
    });
    // The press starts the asynchronous logout, and the `tick(0)` that follows lets it finish
    // before the store and the route are checked.
    act(() => fakeAlerts.press('Logout'));
    await tick(0);
    expect(fakeStore.entries.size).toBe(0);
    expect(second.nav.calls).toContainEqual({ action: 'navigate', name: R.AUTH_NAVIGATOR, params: undefined });
  });

  it('drops a list answer that arrives after the screen was closed', async () => {
    let answerList: (() => void) | null = null;
    const { unmount } = show([
      (req) => (isList(req) ? new Promise((resolve) => (answerList = () => resolve({ data: today() }))) : undefined),
    ]);
    await tick(0);
    unmount();
    // The answer arrives with nobody left to show it. The 20000 ms after it prove that the closed
    // screen left no poll behind.
    answerList!();
    await tick(0);
    await tick(20000);
    expect(count(isList)).toBe(1);
  });

  it('switches facility: keeps the tab, shows the new name and list, and drops a slow answer for the old one', async () => {
    let answerOld: (() => void) | null = null;
    let slow = false;
    // One appointment under its own id, 11, so that the lists of the two facilities cannot be
    // mistaken for each other: 1 in queue here against 3 for facility 2.
    const facility1 = [{ ...today()[0], id: 11, facility: { id: 1 } }];
    show([
      (req) =>
        pathOf(req) === '/api/clinics/1/facilities'
          ? {
              data: [
                { id: 1, name: 'Hillside' },
                { id: 2, name: 'Riverside East' },
              ],
            }
          : undefined,
      (req) => (isList(req) && pathOf(req).includes('/facilities/1/') ? { data: facility1 } : undefined),
      (req) =>
        isList(req) && slow ? new Promise((resolve) => (answerOld = () => resolve({ data: today() }))) : undefined,
    ]);
    await tick(0);
    fireEvent.press(screen.getByTestId('encounter-list-tab-done'));
    // From here on the list of facility 2 hangs. The flag stays set, so the lists of facility 1
    // have to be answered by the handler that stands before the slow one.
    slow = true;
    // Fires one poll for facility 2, whose answer is still open while the facility is switched.
    await tick(5000);
    fireEvent.press(screen.getByTestId('encounter-list-facility'));
    await tick(0);
    fireEvent.press(screen.getByTestId('facility-row-1'));
    await tick(0);
    expect(screen.queryByTestId('facilities-overlay')).toBeNull();
    expect(screen.getByTestId('encounter-list-facility-name')).toHaveTextContent('Hillside');
    expect(screen.getByText('In queue (1)')).toBeTruthy();
    expect(screen.getByText('Done (0)')).toBeTruthy();
    // The old facility's day arrives last. If it were taken, the label would jump from 1 back to
    // 3.
    answerOld!();
    await tick(0);
    expect(screen.getByText('In queue (1)')).toBeTruthy();
    // Still on the done tab; the in-queue tab shows the new facility's appointment.
    fireEvent.press(screen.getByTestId('encounter-list-tab-inqueue'));
    expect(screen.getByTestId('appointment-card-11')).toBeTruthy();
    expect(screen.queryByTestId('appointment-card-1')).toBeNull();
  });

  it('books a walk-in through the booking overlay and reloads the lists when it closes', async () => {
    const { store } = show([
      (req) => (pathOf(req) === '/api/clinics/1/patients' ? { data: [{ id: 101, firstName: 'Anil' }] } : undefined),
      (req) => (pathOf(req) === '/api/clinics/1/doctors/12' ? { data: { id: 12, firstName: 'Asha' } } : undefined),
    ]);
    await tick(0);
    fireEvent(screen.getByRole('button', { name: 'Add walk-in' }), 'pressIn');
    expect(store.getState().appointmentPropsReducer).toEqual({ walkinPatient: true, noOfTabs: 2 });
    expect(screen.getByTestId('create-appointment-tab-virtual')).toBeSelected();
    // Two tabs belong to the screen and two to the booking overlay, matching `noOfTabs`.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('create-appointment-tab-offline'));
    await tick(0);
    // the tab books for the doctor whose record has arrived
    await tick(10);
    fireEvent.press(screen.getByTestId('offline-patient-search'));
    await tick(300);
    fireEvent.press(screen.getByTestId('searchRow-101'));
    await tick(0);
    const booking = http.sent.find((r) => r.method === 'POST')!;
    expect(pathOf(booking)).toBe('/api/clinics/1/facilities/2/doctors/12/patients/101/appointments');
    // Clinic, facility, doctor and patient all travel in the path, so the booking has no body.
    expect(bodyOf(booking)).toBeUndefined();
    expect(screen.queryByTestId('create-appointment')).toBeNull();
    // The clock has moved only 310 ms since the first load, far below the 5000 ms period, so the
    // second list request comes from closing the overlay and not from the poll.
    expect(count(isList)).toBe(2);
  });
});
