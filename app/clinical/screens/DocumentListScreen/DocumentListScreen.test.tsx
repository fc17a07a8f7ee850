/*
 * These tests open the documents screen through its route with a stubbed HTTP layer, then judge it
 * both by what is on screen and by the requests recorded in `http.sent`. Each test installs its
 * stub before rendering, because all three tabs send their first request as soon as the screen
 * mounts. The stubs answer by URL ending, so one function serves every tab, and flags such as
 * `pulled` or `fail` change the answer partway through a test. Paging, row actions and a failed
 * load with its retry are covered in turn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteConstants as R } from '../../../core/navigation/RouteConstants';
import { stubHttp, type SentRequest, type StubAnswer } from '../../../core/testing/httpStub';
import { pullToRefresh } from '../../../core/testing/pull';
import { renderAtRoute } from '../../../core/testing/renderAtRoute';
import { ShareWithOthersComponent } from '../../components/ShareWithOthersComponent';

const labels = { HEALTH_RECORD: 'Health record', no_saved_document: 'No saved document' };
const record = (id: number) => ({ id, patient: { id: 500 + id, firstName: `F${id}`, lastName: null } });
/**
 * Ids run upwards from `from`: `rows(11, 4)` gives records 11 to 14, with patients 511 to 514.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => record(from + i));

let http: ReturnType<typeof stubHttp>;
afterEach(() => http.restore());
/**
 * Matching on the end of the URL separates one tab's requests from those the other tabs send at
 * mount.
 */
const loads = (tail: string) => http.sent.filter((r) => r.url.endsWith(tail));
/**
 * Reads the list's `data` instead of counting drawn rows, since a FlatList may draw only part of
 * its rows.
 */
const shownRows = (tab: string) => screen.getByTestId(`${tab}-list`).props.data as unknown[];

it('pages a tab while its pages come back full, and a pull replaces the rows with page 0', async () => {
  let pulled = false;
  // Page 0 answers 10 rows, exactly the page size, so a further page is asked for; page 1 answers
  // 4, which is short and ends the paging.
  http = stubHttp((req: SentRequest): StubAnswer => {
    const page = Number(req.params?.pageNumber);
    if (!req.url.endsWith('/accessibleDocuments')) return { data: { data: [] } };
    if (pulled) return { data: { data: rows(90, 2) } };
    return { data: { data: page === 0 ? rows(1, 10) : rows(11, 4) } };
  });
  await renderAtRoute(R.DOCUMENT_LIST_SCREEN, undefined, { labels });
  await screen.findByText('Document 1');
  expect(loads('/api/clinics/1/staffs/12/accessibleDocuments')[0]?.params).toEqual({
    pageNumber: 0,
    pageSize: 10,
    sort: 'DESC',
    sortOn: 'id',
  });
  // The two unselected tabs have already loaded once each, without having been pressed.
  expect(loads('/sharedEncounterByMe')).toHaveLength(1);
  expect(loads('/sharedEncounterwithMe')).toHaveLength(1);
  expect(screen.getByText('Document 1')).toBeTruthy();
  expect(screen.getAllByText('F1 ')).toHaveLength(1);

  fireEvent(screen.getByTestId('my-documents-list'), 'endReached');
  await waitFor(() => expect(shownRows('my-documents')).toHaveLength(14));
  // a short page ends the paging
  fireEvent(screen.getByTestId('my-documents-list'), 'endReached');
  await waitFor(() => expect(loads('/accessibleDocuments')).toHaveLength(2));

  // The flag must change before the pull so that the reload meets the new answer. Ending at 2 rows
  // shows that the 14 old ones were replaced; appending would give 16.
  pulled = true;
  await pullToRefresh('my-documents-refresh');
  await waitFor(() => expect(loads('/accessibleDocuments')[2]?.params).toMatchObject({ pageNumber: 0 }));
  expect(shownRows('my-documents')).toHaveLength(2);

  // the other tabs answered empty
  fireEvent.press(screen.getByTestId('documents-tab-shared-by-me'));
  // The hidden tabs stay in the tree, so more than one empty state can match; the test asks only
  // for at least one.
  expect(screen.getAllByText('No saved document', { includeHiddenElements: true }).length).toBeGreaterThan(0);
});

it('opens the record of a row, and share and access on the first tabs only', async () => {
  http = stubHttp((req) => {
    if (req.url.endsWith('/sharedEncounterwithMe'))
      return { data: { data: [{ id: 77, type: 'VITAL', label: 'Asha Rao: 98 F', sharedBy: 'Dr Sen' }] } };
    return { data: { data: rows(1, 2) } };
  });
  await renderAtRoute(R.DOCUMENT_LIST_SCREEN, undefined, { labels });
  // This tab is still `display: none`, so the query has to include hidden elements to wait for its
  // row.
  await screen.findByTestId('shared-with-me-row-0', { includeHiddenElements: true });
  fireEvent.press(screen.getByTestId('documents-tab-shared-by-me'));
  // Index 1 is the second row of `rows(1, 2)`: encounter 2, whose patient id is 500 + 2 = 502.
  fireEvent.press(await screen.findByTestId('shared-by-me-share-1'));
  expect(screen.UNSAFE_getByType(ShareWithOthersComponent).props).toMatchObject({ encounterId: 2, patientId: 502 });
  fireEvent.press(screen.getByTestId('shareClose'));
  expect(screen.queryByTestId('shareWithOthers')).toBeNull();

  fireEvent.press(screen.getByTestId('documents-tab-shared-with-me'));
  expect(screen.getByTestId('shared-with-me-row-0')).toHaveTextContent('VITALPatient Name:  Asha Rao');
  expect(screen.queryByTestId('shared-with-me-share-0')).toBeNull();
  fireEvent.press(screen.getByTestId('shared-with-me-row-0'));
  expect(await screen.findByTestId('patientEncounterScreen')).toBeTruthy();
  // The id 77 in the requested URL shows that the encounter opened is the one from the pressed
  // row.
  await waitFor(() => expect(http.sent.some((r) => /\/emrs\/77\/Documents$/.test(r.url))).toBe(true));
});

// The second case answers successfully but with a bare list where a record holding `data` is
// expected; it must count as a failure, not as an empty tab.
it.each<[string, StubAnswer]>([
  ['a server failure', { status: 500, data: {} }],
  ['a page without its rows', { data: [] }],
])('says a tab could not be loaded on %s instead of "no saved document", and "Try again" loads it', async (_n, bad) => {
  let fail = true;
  http = stubHttp((req: SentRequest): StubAnswer => {
    if (!req.url.endsWith('/accessibleDocuments')) return { data: { data: [] } };
    return fail ? bad : { data: { data: rows(1, 2) } };
  });
  await renderAtRoute(R.DOCUMENT_LIST_SCREEN, undefined, { labels });
  const tab = await screen.findByTestId('my-documents-load-failed');
  expect(tab).toHaveTextContent(/The documents could not be loaded\./);
  // The server recovers before the button is pressed, so the retry itself is what brings the 2
  // rows.
  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(shownRows('my-documents')).toHaveLength(2));
  expect(screen.queryByTestId('my-documents-load-failed')).toBeNull();
});
