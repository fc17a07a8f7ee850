/*
 * Runs the history screen inside the app's navigation with stubbed HTTP and checks its paging, its
 * filter and its overlays. The cases read the requests recorded in `http.sent` to see which page
 * and filter were asked, and count rendered cards to see which answers were shown. Each test
 * installs its own stub in `http`, which afterEach restores, so historyLoads must be called after
 * that assignment. Where timing matters, answers are held back and released in an order the test
 * chooses.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteConstants as R } from '../../../core/navigation/RouteConstants';
import { stubHttp, type SentRequest, type StubAnswer } from '../../../core/testing/httpStub';
import { pullToRefresh } from '../../../core/testing/pull';
import { openRoute, renderAtRoute } from '../../../core/testing/renderAtRoute';
import { fakeAlerts } from '../../../platform/alert/fake';
import { ShareWithOthersComponent } from '../../components/ShareWithOthersComponent';
import { HISTORY_LOAD_FAILED } from './EncounterPatientHistoryScreen';
import { at } from '../../../core/testing/at';
import { preloadMonthCalendar } from './DateRangeCalendar';

// The month view's code is in before the tests: it loads in a file of its own when the filter opens.
beforeAll(() => preloadMonthCalendar());

const labels = { encounter_history: 'Encounter History', sorry_no_record_found: 'No record', search: 'Search' };
/**
 * Patient ids are 100 above the encounter id, so a mixed-up pair shows: encounter 1 belongs to
 * patient 101.
 */
const encounter = (id: number, firstName = `P${id}`) => ({
  id,
  emrType: 'QZR_APP_UPLOADED_EMR',
  encounterDate: '2026-12-20T05:00:00.000Z',
  patient: { id: 100 + id, title: 'Mr', firstName, lastName: 'Rao', uhid: `UH${id}` },
});
const day = (date: string, ...ids: number[]) => ({ date, emrs: ids.map((id) => encounter(id)) });

let http: ReturnType<typeof stubHttp>;
afterEach(() => http.restore());
/**
 * Matches URLs that end in /encounters, which leaves out requests such as the record's
 * /emrs/1/Documents.
 */
const historyLoads = () => http.sent.filter((r) => /\/encounters$/.test(r.url));
// Waits count the cards as a number: a failed check that prints the rendered cards is slow enough to use up a wait.
const shownCards = () => screen.queryAllByTestId(/^history-card-\d+$/, { includeHiddenElements: true });

it('pages by day, keeps a day that runs on into the next page as one, and stops the spinner after a failure', async () => {
  http = stubHttp((req: SentRequest): StubAnswer => {
    const page = Number(req.params?.pageNumber);
    // The day 2026-12-20 is split over the two pages: card 3 ends page 0 and card 4 begins page 1.
    // Joined, that makes four cards under two day headings.
    if (page === 0) return { data: [day('2026-12-21', 1, 2), day('2026-12-20', 3)] };
    if (page === 1) return { data: [day('2026-12-20', 4)] };
    // Pages from 2 on fail, which sets up the retry below.
    return { status: 500, data: {} };
  });
  await renderAtRoute(R.ENCOUNTER_PATIENT_HISTORY_SCREEN, undefined, { labels });
  await waitFor(() => expect(shownCards().length).toBe(3));
  // No route params are given, so the ids in the path come from the signed-in doctor and the
  // stored facility.
  expect(historyLoads()[0]?.url).toMatch(/\/api\/clinics\/1\/facilities\/1\/doctors\/12\/encounters$/);
  expect(historyLoads()[0]?.params).toEqual({ pageNumber: 0, pageSize: 10, sort: 'DESC', sortOn: 'id' });
  // Reads the date out of each heading, which checks the format and the newest-first order
  // together.
  expect(screen.getAllByTestId('history-day').map((d) => within(d).getByText(/Dec/).props.children)).toEqual([
    '21 Dec 2026',
    '20 Dec 2026',
  ]);

  // Scrolling is simulated by firing the list's endReached event, since no layout runs in the
  // test.
  fireEvent(screen.getByTestId('history-list'), 'endReached');
  await waitFor(() => expect(shownCards().length).toBe(4));
  expect(screen.getAllByTestId('history-day')).toHaveLength(2);

  fireEvent(screen.getByTestId('history-list'), 'endReached');
  await waitFor(() => expect(fakeAlerts.last()?.title).toBe(HISTORY_LOAD_FAILED));
  expect(historyLoads()[2]?.params).toMatchObject({ pageNumber: 2 });
  expect(shownCards()).toHaveLength(4);
  // The loader stays mounted, so a stopped spinner shows as an empty element, not a missing one.
  expect(screen.getByTestId('listLoader')).toBeEmptyElement();

  // the failed page stops the paging; "Try again" asks that page again
  expect(screen.getByText('The encounters could not be loaded.')).toBeTruthy();
  // Reaching the end again must send nothing, so the count stays at the three loads made so far.
  fireEvent(screen.getByTestId('history-list'), 'endReached');
  await waitFor(() => expect(historyLoads()).toHaveLength(3));
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(historyLoads()).toHaveLength(4));
  expect(historyLoads()[3]?.params).toMatchObject({ pageNumber: 2 });
});

it('filters by name, counts the set fields, resets, and drops the answer of the older filter', async () => {
  // Requests are held in the order sent: 0 is the unfiltered load, 1 the name filter and 2 the
  // reset.
  const held: { req: SentRequest; resolve: (a: StubAnswer) => void }[] = [];
  // The history's answers wait for the test; the home screen underneath is answered at once.
  http = stubHttp((req) =>
    /\/encounters$/.test(req.url) ? new Promise<StubAnswer>((resolve) => held.push({ req, resolve })) : { data: null },
  );
  await renderAtRoute(R.ENCOUNTER_PATIENT_HISTORY_SCREEN, undefined, { labels });
  await waitFor(() => expect(held).toHaveLength(1));
  at(held, 0).resolve({ data: [day('2026-12-21', 1)] });
  await waitFor(() => expect(shownCards().length).toBe(1));

  fireEvent.press(screen.getByTestId('history-filter-open'));
  fireEvent.changeText(screen.getByTestId('history-filter-patientName'), 'Vik');
  fireEvent.press(screen.getByTestId('history-filter-search'));
  await waitFor(() => expect(held).toHaveLength(2));
  expect(held[1]?.req.params).toEqual({ patientName: 'Vik', pageNumber: 0, pageSize: 10, sort: 'DESC', sortOn: 'id' });
  expect(screen.getByTestId('history-filter-badge')).toHaveTextContent('1');
  // the rows go at once; the empty text shows until the answer arrives
  expect(shownCards()).toHaveLength(0);
  expect(screen.getByText('No record')).toBeTruthy();

  fireEvent.press(screen.getByTestId('history-filter-reset'));
  await waitFor(() => expect(held).toHaveLength(3));
  expect(held[2]?.req.params).toEqual({ pageNumber: 0, pageSize: 10, sort: 'DESC', sortOn: 'id' });
  expect(screen.queryByTestId('history-filter-badge')).toBeNull();
  // The reset's answer is released before the older filter's. If that late answer were taken,
  // cards 8 and 9 would replace card 7 and the count would be 2.
  at(held, 2).resolve({ data: [day('2026-12-21', 7)] });
  await waitFor(() => expect(shownCards().length).toBe(1));
  at(held, 1).resolve({ data: [day('2026-12-21', 8, 9)] });
  await waitFor(() => expect(shownCards().length).toBe(1));
  expect(screen.getByTestId('history-card-7')).toBeTruthy();
});

it('opens the record, reloads page 0 with the filter on return, and opens share and access', async () => {
  // The same answer serves every request, so what tells loads apart is their number and their
  // params.
  http = stubHttp(() => ({ data: [day('2026-12-21', 1)] }));
  await renderAtRoute(R.ENCOUNTER_PATIENT_HISTORY_SCREEN, undefined, { labels });
  await waitFor(() => expect(shownCards().length).toBe(1));
  fireEvent.press(screen.getByTestId('history-filter-open'));
  fireEvent.changeText(screen.getByTestId('history-filter-uhid'), 'UH1');
  fireEvent.press(screen.getByTestId('history-filter-search'));
  await waitFor(() => expect(historyLoads()).toHaveLength(2));
  // Applying the filter empties the rows, so the card must be back before its buttons can be
  // pressed.
  await waitFor(() => expect(shownCards().length).toBe(1));

  fireEvent.press(screen.getByTestId('history-card-share'));
  expect(screen.getByTestId('shareWithOthers')).toBeTruthy();
  // Both ids come from the card: encounter 1 and patient 100 + 1.
  expect(screen.UNSAFE_getByType(ShareWithOthersComponent).props).toMatchObject({ encounterId: 1, patientId: 101 });
  fireEvent.press(screen.getByTestId('shareClose'));
  expect(screen.queryByTestId('shareWithOthers')).toBeNull();
  fireEvent.press(screen.getByTestId('history-card-access'));
  await waitFor(() => expect(http.sent.some((r) => /\/emrs\/1\/sharedEncounterAccess$/.test(r.url))).toBe(true));
  fireEvent.press(screen.getByTestId('accessClose'));
  expect(screen.queryByTestId('whoHasAccess')).toBeNull();
  // closing an overlay does not reload the list
  expect(historyLoads()).toHaveLength(2);

  fireEvent.press(screen.getByTestId('history-card-view'));
  expect(await screen.findByTestId('patientEncounterScreen')).toBeTruthy();
  await waitFor(() => expect(http.sent.some((r) => /\/emrs\/1\/Documents$/.test(r.url))).toBe(true));
  // Coming back into view triggers the third load; it must carry the uhid filter set before
  // leaving and start at page 0.
  await openRoute(R.ENCOUNTER_PATIENT_HISTORY_SCREEN);
  await waitFor(() => expect(historyLoads()).toHaveLength(3));
  expect(historyLoads()[2]?.params).toMatchObject({ uhid: 'UH1', pageNumber: 0 });

  await pullToRefresh('history-refresh');
  await waitFor(() => expect(historyLoads()).toHaveLength(4));
  expect(historyLoads()[3]?.params).toMatchObject({ uhid: 'UH1', pageNumber: 0 });
});
