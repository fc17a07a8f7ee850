/*
 * Drives the unavailability list through paging, refresh, focus, deletion and navigation against a
 * stubbed server. Each test supplies a function that answers requests, often reading a variable
 * the test changes midway, so that the same screen meets a failure and then a success. The order
 * of page numbers asked is the main evidence: it shows when the list starts over, when it goes on
 * and when it stops. Where a request must not happen, the test first lets pending work settle,
 * since an early check would pass for the wrong reason.
 */
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';

import { BASE_URL } from '../../../core/api/BaseUrls';
import { RouteConstants as R } from '../../../core/navigation/RouteConstants';
import { stubHttp, type SentRequest, type StubAnswer } from '../../../core/testing/httpStub';
import { pullToRefresh } from '../../../core/testing/pull';
import {
  recordingNavigation,
  renderWithEverything,
  settle,
  testRoute,
} from '../../../core/testing/renderWithEverything';
import { fakeAlerts } from '../../../platform/alert/fake';
import { fakeStore } from '../../../platform/keyValueStore/fake';
import { UnavailibltyListScreen } from './UnavailibltyListScreen';

const labels = {
  unavailability_schedule: 'Unavailability schedule',
  manage_unavailability: 'Manage unavailability',
  arrange_unavailabilty_schedule: 'Arrange your schedule',
  substitute_doctor: 'Substitute doctor',
  time_from: 'Time from',
  yes: 'Yes',
  delete_unavailabiliy_schedule: 'Delete unavailability schedule',
  want_to_delete_following_schedule: 'Do you want to delete',
  start_from: 'Start from',
  end_till: 'End till',
  continue: 'Continue',
};
/**
 * The address for both reading and deleting; a delete adds the schedule's id at the end.
 */
const LIST = `${BASE_URL}/api/clinics/1/facilities/1/staffs/12/nonAvailabilities`;

/**
 * The default has a substitute whose fields are all null, as opposed to no substitute object.
 * Fields in over replace the defaults whole, so a nested object has to be given complete.
 */
const schedule = (id: number, over: object = {}) => ({
  id,
  title: `Leave ${id}`,
  facilityName: 'Riverside Main',
  startDate: '2027-02-01',
  startTime: '00:30',
  endDate: '2027-02-02',
  endTime: '12:00',
  notifyAndReplace: false,
  notifyAndCancel: true,
  doctorSubstituteVO: { id: null, designation: null, email: null, name: null, type: null },
  ...over,
});
/**
 * Ids run downwards, as the list is sorted by id descending: page(20, 10) holds 20 to 11 and
 * page(10, 3) holds 10, 9 and 8. Two pages join without overlap when the second starts at from
 * minus count.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_v, i) => schedule(from - i));

let http: ReturnType<typeof stubHttp>;
// A new stub for each test keeps the counts of sent requests apart. The facility id must be stored
// before the screen renders.
beforeEach(() => {
  http = stubHttp();
  fakeStore.entries.set('facility_id', '1');
});
afterEach(() => http.restore());

/**
 * The responder is set before rendering, because the first page is asked for on mount. loaderShown
 * reads the store at the time of the call, so it can be checked after a delete has finished.
 */
function open(respond: (req: SentRequest) => StubAnswer) {
  http.answer(respond);
  const nav = recordingNavigation();
  const { store } = renderWithEverything(
    <UnavailibltyListScreen navigation={nav.navigation} route={testRoute(R.UNAVAILIBLTY_LIST, undefined)} />,
    {
      labels,
    },
  );
  return Object.assign(nav, { loaderShown: () => store.getState().loaderReducer.isLoaderShow });
}

/**
 * Deletes are left out, and the numbers keep the type they were sent with, so '0' and 0 count as
 * different.
 */
const pagesAsked = () => http.sent.filter((r) => r.method === 'GET').map((r) => r.params?.pageNumber);
/** The ids of the rows the list holds (it draws only the first few of them at once). */
const rowIds = () => (screen.getByTestId('unavailability-list').props.data as { id: number }[]).map((r) => r.id);
/**
 * Calls the list's handler directly, as no real scrolling or layout takes place in the test.
 */
const endReached = () => act(() => fireEvent(screen.getByTestId('unavailability-list'), 'endReached'));

describe('UnavailibltyListScreen', () => {
  it('asks the first page with its number as text, later ones as numbers, and draws the cards', async () => {
    // A full page of ten promises more; the three rows that follow are fewer than the page size
    // and so mark the end.
    open((req) => ({ data: req.params?.pageNumber === '0' ? page(20, 10) : page(10, 3) }));
    await screen.findByText('Leave 20');
    expect(http.sent[0]?.url).toBe(LIST);
    expect(http.sent[0]?.params).toEqual({ pageNumber: '0', pageSize: 10, sort: 'DESC', sortOn: 'id' });
    expect(screen.getByText('Leave 20')).toBeTruthy();
    // The start time 00:30 is shown on the card in twelve-hour form.
    expect(screen.getAllByText('12:30 AM').length).toBeGreaterThan(0);
    expect(screen.getAllByText('N.A.').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Yes').length).toBeGreaterThan(0);
    await endReached();
    await waitFor(() => expect(rowIds().length).toBe(13));
    expect(pagesAsked()).toEqual(['0', 1]);
    // Ten rows from 20 to 11, then 10, 9 and 8: the second page was added after the first and did
    // not replace it.
    expect(rowIds().at(-1)).toBe(8);
    // A short page ends the list: let a further page that should not be asked go out before looking.
    await endReached();
    await settle();
    expect(pagesAsked()).toEqual(['0', 1]);
  });

  it('asks a failed further page again, after an alert, keeping the rows shown', async () => {
    let failures = 1;
    open((req) => {
      // The counter is touched by requests for page 1 alone. The first finds 1 and fails, leaving
      // 0, so the second try gets its rows.
      if (req.params?.pageNumber === 1 && failures-- > 0) return { status: 500 };
      return { data: req.params?.pageNumber === '0' ? page(20, 10) : page(10, 10) };
    });
    await screen.findByText('Leave 20');
    await endReached();
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Error in Unavailability'));
    expect(screen.getByText('Leave 20')).toBeTruthy();
    await endReached();
    await waitFor(() => expect(rowIds().length).toBe(20));
    // Page 1 twice and no page 2: a failed page must not move the position forward, or its ten
    // rows would be skipped.
    expect(pagesAsked()).toEqual(['0', 1, 1]);
  });

  it('shows the empty state for no schedules and asks no further page', async () => {
    open(() => ({ data: [] }));
    // The label is given as "Manage unavailability", but the empty state shows it in capitals.
    expect(await screen.findByText('MANAGE UNAVAILABILITY')).toBeTruthy();
    await endReached();
    // No page is to follow: let one that should not be asked go out before looking.
    await settle();
    expect(pagesAsked()).toEqual(['0']);
  });

  it('alerts a failed or malformed first page and offers to ask again', async () => {
    // An object with a content list is still not a list, so it has to count as a failure although
    // the status is fine.
    let answer: StubAnswer = { data: { content: [] } };
    open(() => answer);
    await waitFor(() =>
      expect(fakeAlerts.last()?.message).toBe('Some error occurred in fetching unavailability schedules'),
    );
    // A failed load must not look like an empty schedule, which would tell the user that nothing
    // is planned.
    expect(screen.queryByText('MANAGE UNAVAILABILITY')).toBeNull();
    // The responder reads this variable at each request, so it has to change before the button is
    // pressed.
    answer = { data: page(3, 3) };
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Leave 3')).toBeTruthy();
  });

  it('shows only the first page again when it comes back into focus, and pages on from there', async () => {
    const nav = open((req) => ({ data: req.params?.pageNumber === '0' ? page(30, 10) : page(20, 10) }));
    await screen.findByText('Leave 30');
    await endReached();
    await waitFor(() => expect(rowIds().length).toBe(20));
    nav.blur();
    nav.focus();
    // The rows of page 1 must go, leaving ids 30 to 21, and the paging position must go back with
    // them. If it did not, the next request would be for page 2 and rows 20 to 11 would be
    // missing.
    await waitFor(() => expect(rowIds()).toEqual(page(30, 10).map((r) => r.id)));
    await endReached();
    await waitFor(() => expect(rowIds().length).toBe(20));
    expect(pagesAsked()).toEqual(['0', 1, '0', 1]);
  });

  it('keeps the rows when a pull to refresh fails, and ends the refresh', async () => {
    let fail = false;
    open(() => (fail ? { status: 500 } : { data: page(5, 5) }));
    await screen.findByText('Leave 5');
    // Changed after the first load, so that the refresh is the request that fails.
    fail = true;
    await pullToRefresh('unavailability-refresh');
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Error in Unavailability'));
    // The second '0' shows that the refresh really went out; without it, the rows would still be
    // there for no good reason.
    expect(pagesAsked()).toEqual(['0', '0']);
    expect(screen.getByText('Leave 5')).toBeTruthy();
  });

  it('deletes a schedule after confirmation and loads the first page again; closing sends nothing', async () => {
    // The substitute has an email but no name, so the dialog has to fall back to the email.
    const rows = [schedule(2, { doctorSubstituteVO: { id: null, name: null, email: 'sub@mail.test' } }), schedule(1)];
    const screenNav = open((req) => {
      if (req.method === 'DELETE') {
        // Leave 2 is first in the array, so removing the first row acts as the server's delete,
        // and the next GET answers without it.
        rows.shift();
        return { data: null };
      }
      return { data: rows };
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Leave 2' }));
    // The dialog shows the time as stored, 00:30, while the card shows it as 12:30 AM.
    expect(screen.getByText('Start from: 01 Feb 2027, 00:30')).toBeTruthy();
    expect(screen.getByText('Substitute doctor: sub@mail.test')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Continue')).toBeNull();
    // The one request so far is the first load: neither opening nor closing the dialog may send
    // anything.
    expect(http.sent).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Delete Leave 2' }));
    fireEvent.press(screen.getByText('Continue'));
    // The row goes once the reloaded page arrives, so waiting for that covers both the delete and
    // the second GET.
    await waitForElementToBeRemoved(() => screen.getByText('Leave 2'));
    expect(http.sent[1]).toMatchObject({ method: 'DELETE', url: `${LIST}/2` });
    expect(pagesAsked()).toEqual(['0', '0']);
    expect(screen.queryByText('Leave 2')).toBeNull();
    expect(screen.getByText('Leave 1')).toBeTruthy();
    expect(screenNav.loaderShown()).toBe(false);
  });

  it('leaves the list as it was when a delete fails, says so, and turns the loader off', async () => {
    const nav = open((req) => (req.method === 'DELETE' ? { status: 500 } : { data: [schedule(2)] }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Leave 2' }));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: 'Server error', message: 'Some server error occurs' }),
    );
    // A failed delete must not reload the list, so the first load remains the only GET.
    expect(pagesAsked()).toEqual(['0']);
    expect(screen.getByText('Leave 2')).toBeTruthy();
    // The loader has to be turned off on the failing path too, or it would stay over the screen.
    expect(nav.loaderShown()).toBe(false);
    expect(fakeAlerts.last()).toMatchObject({ title: 'Server error', message: 'Some server error occurs' });
  });

  it('opens the form to add, view and edit', async () => {
    const nav = open(() => ({ data: [schedule(4)] }));
    await screen.findByRole('button', { name: 'View Leave 4' });
    // The add button acts on press-in, unlike the others, so that event is fired by itself;
    // fireEvent.press would look for an onPress handler.
    fireEvent(screen.getByRole('button', { name: 'Add unavailability' }), 'pressIn');
    fireEvent.press(screen.getByRole('button', { name: 'View Leave 4' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Leave 4' }));
    // All three open the same screen and differ by mode; adding passes no id, as there is no
    // schedule yet.
    expect(nav.calls).toEqual([
      { action: 'navigate', name: R.UNAVAILIBLTY_PROFILE, params: { mode: 'add' } },
      { action: 'navigate', name: R.UNAVAILIBLTY_PROFILE, params: { mode: 'view', unavailabilityId: 4 } },
      { action: 'navigate', name: R.UNAVAILIBLTY_PROFILE, params: { mode: 'edit', unavailabilityId: 4 } },
    ]);
  });
});
