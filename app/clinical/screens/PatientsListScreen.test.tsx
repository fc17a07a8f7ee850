/*
 * Drives the patients list through the rendered app, with HTTP answered by a stub, and checks
 * searching, paging, deleting, opening a patient and recovering from failed loads. Each test sets
 * up its stub before rendering, because the first page is requested on display. Assertions look at
 * what is on screen and at the requests the stub recorded. Where the order of answers matters,
 * they are held back and released by hand; elsewhere the stub answers from the request's method,
 * URL and page number.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteConstants as R } from '../../core/navigation/RouteConstants';
import { pullToRefresh } from '../../core/testing/pull';
import { renderAtRoute, settle } from '../../core/testing/renderAtRoute';
import { stubHttp, type SentRequest, type StubAnswer } from '../../core/testing/httpStub';
import { fakeAlerts } from '../../platform/alert/fake';

/**
 * The id runs through the name and the uhid, so a row can be found by text: patient(5) shows as Mr
 * P5 Rao.
 */
const patient = (id: number, firstName = `P${id}`) => ({
  id,
  title: 'Mr',
  firstName,
  lastName: 'Rao',
  uhid: `UH${id}`,
});
/**
 * Consecutive ids from the given start: page(1) holds 1 to 10, a full page of the size the screen
 * asks for, and page(11, 3) holds 11, 12 and 13.
 */
const page = (from: number, count = 10) => Array.from({ length: count }, (_, i) => patient(from + i));
const labels = { patient_list: 'Patients', delete: 'Delete', history: 'History', no_previous_histry_found: 'None' };

/**
 * A request together with the function that answers it; until resolve is called the screen sees
 * the load as still running.
 */
type Deferred = { req: SentRequest; resolve: (a: StubAnswer) => void };

/** Holds every answer until the test releases it, so answers can arrive in any order. */
function heldHttp() {
  const held: Deferred[] = [];
  const http = stubHttp((req) => new Promise<StubAnswer>((resolve) => held.push({ req, resolve })));
  // Filtered anew at each call, so the index is the order in which list loads were sent. Other
  // requests are left out and cannot shift the numbers.
  const patientLoads = () => held.filter((d) => d.req.method === 'GET' && /\/patients$/.test(d.req.url));
  return { http, held, patientLoads };
}

/**
 * Shared so that the cleanup after each test can reach the stub; a test has to assign it, or the
 * cleanup would restore the stub of the test before.
 */
let http: ReturnType<typeof stubHttp>;
// The list draws only its first rows until it is laid out; its data are the rows it holds.
const shownRows = () => screen.getByTestId('patients-list').props.data as unknown[];
afterEach(() => http.restore());

it('searches 500 ms after the last letter and drops the answer of an older text that arrives late', async () => {
  const h = heldHttp();
  http = h.http;
  await renderAtRoute(R.PATIENTS_LIST_SCREEN, undefined, { labels });
  await waitFor(() => expect(h.patientLoads()).toHaveLength(1));
  // The first load asks for page 0 with an empty search, newest id first.
  expect(h.patientLoads()[0]?.req.params).toEqual({
    search: '',
    pageNumber: 0,
    pageSize: 10,
    sort: 'DESC',
    sortOn: 'id',
  });
  h.patientLoads()[0]?.resolve({ data: page(1) });
  expect(await screen.findByText('Mr P1 Rao')).toBeTruthy();

  fireEvent.press(screen.getByTestId('patients-search-open'));
  // Both changes fall within one pause, so the timer started for V is cancelled by Vi.
  fireEvent.changeText(screen.getByTestId('patients-search-input'), 'V');
  fireEvent.changeText(screen.getByTestId('patients-search-input'), 'Vi');
  await waitFor(() => expect(h.patientLoads()).toHaveLength(2));
  await waitFor(() => expect(h.patientLoads()).toHaveLength(2));
  // The second load already carries Vi: no request was sent for V alone.
  expect(h.patientLoads()[1]?.req.params).toMatchObject({ search: 'Vi', pageNumber: 0 });

  // a pull starts after the search; the search's answer then arrives last and is dropped
  await pullToRefresh('patients-refresh');
  await waitFor(() => expect(h.patientLoads()).toHaveLength(3));
  // The answers are released in reverse order: the pull, sent third, is answered first, and the
  // search, sent second, comes last. Vimal must not replace Vikram although his answer is the
  // latest to arrive.
  h.patientLoads()[2]?.resolve({ data: [patient(40, 'Vikram')] });
  expect(await screen.findByText('Mr Vikram Rao')).toBeTruthy();
  h.patientLoads()[1]?.resolve({ data: [patient(41, 'Vimal')] });
  // The dropped answer leaves no mark: let it run to its end before looking.
  await settle();
  expect(screen.queryByText('Mr Vimal Rao')).toBeNull();
  expect(screen.getByText('Mr Vikram Rao')).toBeTruthy();

  // closing the search keeps the text for the next loads
  fireEvent.press(screen.getByTestId('patients-search-close'));
  await pullToRefresh('patients-refresh');
  await waitFor(() => expect(h.patientLoads()).toHaveLength(4));
  // The field is hidden by now, so this text can come only from state that outlives it.
  expect(h.patientLoads()[3]?.req.params).toMatchObject({ search: 'Vi', pageNumber: 0 });
});

it('pages at the end, deletes a row after confirming and reloads page 0', async () => {
  http = stubHttp((req) => {
    if (req.method === 'DELETE') return { status: 200 };
    const n = Number(req.params?.pageNumber ?? 0);
    // Page 0 is full, page 1 has three rows and any further page is empty, which makes 13 rows in
    // all.
    return { data: n === 0 ? page(1) : n === 1 ? page(11, 3) : [] };
  });
  await renderAtRoute(R.PATIENTS_LIST_SCREEN, undefined, { labels });
  expect(await screen.findByText('Mr P10 Rao')).toBeTruthy();
  fireEvent(screen.getByTestId('patients-list'), 'endReached');
  await waitFor(() => expect(shownRows()).toHaveLength(13));

  // Row positions count from 0, so position 2 is patient 3; the modal text and the DELETE URL
  // below must both name that patient.
  fireEvent.press(screen.getByTestId('patient-delete-2'));
  expect(screen.getByTestId('patient-delete-modal')).toHaveTextContent(/Mr P3 Rao/);
  fireEvent.press(screen.getByTestId('patient-delete-confirm'));
  await waitFor(() => expect(http.sent.some((r) => r.method === 'DELETE')).toBe(true));
  expect(http.sent.find((r) => r.method === 'DELETE')?.url).toMatch(/\/api\/clinics\/1\/patients\/3$/);
  // The last request being for page 0 shows that the list was loaded again after the delete, not
  // merely trimmed on the device.
  await waitFor(() => expect(http.sent[http.sent.length - 1]?.params).toMatchObject({ pageNumber: 0 }));
  // The stub still returns patient 3, so the proof lies in the count: 13 rows drop to the 10 of a
  // fresh first page.
  expect(shownRows()).toHaveLength(10);
  expect(screen.queryByTestId('patient-delete-modal')).toBeNull();
});

it("opens a patient's page for a doctor, and offers deleting there only without encounters", async () => {
  http = stubHttp((req) => {
    // Has to come before the URL checks, because the DELETE address ends in the patient's id too
    // and would otherwise be answered as a successful read of the patient.
    if (req.method === 'DELETE') return { status: 422, data: { errorMessages: ['Has appointments', 'Ask admin'] } };
    if (/\/patients\/5$/.test(req.url)) return { data: patient(5) };
    if (/\/encounters/.test(req.url)) return { data: [] };
    return { data: page(1) };
  });
  await renderAtRoute(R.PATIENTS_LIST_SCREEN, undefined, { labels });
  fireEvent.press(await screen.findByText('Mr P5 Rao'));
  expect(await screen.findByTestId('patient-history-empty')).toBeTruthy();
  expect(screen.getByTestId('patient-history-name')).toHaveTextContent('Mr P5 Rao');
  // The encounters are asked for under the signed-in doctor, number 12 here, and the tapped
  // patient, number 5.
  expect(
    http.sent.some((r) => /\/doctors\/12\/patients\/5\//.test(r.url) || /doctors\/12.*patients\/5/.test(r.url)),
  ).toBe(true);
  fireEvent.press(screen.getByTestId('patient-history-delete'));
  fireEvent.press(screen.getByTestId('patient-delete-confirm'));
  await waitFor(() => expect(fakeAlerts.last()?.title).toBe('ERROR In Patient Delete'));
  // The server's two messages are shown in one alert, joined by a line break.
  expect(fakeAlerts.last()?.message).toBe('Has appointments\nAsk admin');
  expect(screen.getByTestId('patient-history-screen')).toBeTruthy();
});

it('does not open a patient for a user who is not a doctor', async () => {
  http = stubHttp(() => ({ data: page(1) }));
  // Without the doctor role the row gets no press handler, while the edit button in the same row
  // still works, as the end of the test shows.
  await renderAtRoute(R.PATIENTS_LIST_SCREEN, undefined, { labels, claims: { roles: ['STAFF'] } });
  fireEvent.press(await screen.findByText('Mr P5 Rao'));
  // No screen is to open: let a navigation that should not happen take place before looking.
  await settle();
  expect(screen.queryByTestId('patient-history-screen')).toBeNull();
  fireEvent.press(screen.getByTestId('patient-edit-4'));
  expect(screen.getByTestId('patientProfile')).toBeTruthy();
});

it.each<[string, StubAnswer]>([
  ['a server failure', { status: 500, data: {} }],
  ['an answer that is not a list', { data: { rows: [] } }],
  ['an HTML page', { data: '<!doctype html><p>gateway</p>' }],
])('says the list could not be loaded on %s, and "Try again" loads it', async (_name, failure) => {
  // The stub reads this flag at each request, so switching it turns the same address from failing
  // to working without a new stub.
  let fail = true;
  http = stubHttp((req) => (/\/patients$/.test(req.url) ? (fail ? failure : { data: page(1) }) : { data: {} }));
  await renderAtRoute(R.PATIENTS_LIST_SCREEN, undefined, { labels });
  expect(await screen.findByText('The patients could not be loaded.')).toBeTruthy();
  // Answers with a success status but the wrong shape must count as failures as well, and must not
  // put any rows into the list.
  expect(shownRows()).toEqual([]);
  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Mr P1 Rao')).toBeTruthy();
  expect(screen.queryByText('The patients could not be loaded.')).toBeNull();
});

it.each<[string, StubAnswer]>([
  ['a server failure', { status: 500, data: {} }],
  ['an answer that is not a list', { data: { encounters: [] } }],
])("says a patient's encounters could not be loaded on %s, offers no delete, and tries again", async (_n, bad) => {
  let fail = true;
  http = stubHttp((req) => {
    if (/\/patients\/5$/.test(req.url)) return { data: patient(5) };
    if (/\/encounters/.test(req.url)) return fail ? bad : { data: [] };
    return { data: page(1) };
  });
  await renderAtRoute(R.PATIENTS_LIST_SCREEN, undefined, { labels });
  fireEvent.press(await screen.findByText('Mr P5 Rao'));
  expect(await screen.findByText('The encounters could not be loaded.')).toBeTruthy();
  // An unreadable answer must not pass for an empty history: both the empty notice and the delete
  // button depend on knowing that there are no encounters.
  expect(screen.queryByTestId('patient-history-empty')).toBeNull();
  expect(screen.queryByTestId('patient-history-delete')).toBeNull();
  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The retry gets a real empty list, and now the empty notice is right.
  expect(await screen.findByTestId('patient-history-empty')).toBeTruthy();
});
