/*
 * Runs the state functions of `pagedList` with no component or network: a case starts a load,
 * keeps the request it got, and hands that request back with an answer or a failure. The list is
 * never changed in place, so each step has to carry on from the list the step before returned. A
 * request carries the sequence it was sent under, so landing requests in another order than they
 * were sent is enough to play out late answers. The cases cover late answers, paging policies,
 * failures with "Try again", and answers that need their own landing function.
 */
import { landHistoryPage } from './historyDays';
import { rowsOfDataPage } from './listPaging';
import {
  continueList,
  landAnswer,
  landFailure,
  restartList,
  retryList,
  startPagedList,
  type PagedList,
  type PageRequest,
} from './pagedList';

type Row = { id: number };
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
/**
 * Ten consecutive ids: `ten(11)` gives 11 to 20. Ten rows count as a full page here, which is what
 * lets the `whileFull` policy ask for another one.
 */
const ten = (from: number) => rows(...Array.from({ length: 10 }, (_, i) => from + i));
const ids = (list: PagedList<Row>) => list.items.map((r) => r.id);
const flags = (list: PagedList<Row>) => ({ loading: list.loading, refreshing: list.refreshing });

/** Opens a list and lands its first page of ten rows. */
function opened() {
  // The list starts in sequence 0 and the restart moves it to 1, so a case that begins with
  // `opened()` holds rows 1 to 10, page 0, sequence 1 and no indicator on.
  const first = restartList(startPagedList<Row>(true), { shows: 'loading' });
  return landAnswer(first.list, first.request, ten(1));
}

describe('the late-answer rule', () => {
  // Each case starts loads on an opened list (rows 1..10), then lands answers in the given order.
  it.each<[string, (list: PagedList<Row>) => { list: PagedList<Row>; order: [PageRequest, Row[]][] }, number[]]>([
    [
      'a further page lands behind the rows',
      (list) => {
        const next = continueList(list, 'everyEnd');
        return { list: next.list, order: [[next.request!, rows(11)]] };
      },
      [...ids(opened()), 11],
    ],
    [
      'a page that arrives after a refresh is dropped',
      (list) => {
        // The page request is sent under sequence 1 and the refresh moves the list to 2.
        // `restartList` leaves `loading` on from the first load, so the dropped page must still
        // land to turn the footer spinner off; the flags check at the end depends on it.
        const more = continueList(list, 'everyEnd');
        const refresh = restartList(more.list, { shows: 'refreshing' });
        return {
          list: refresh.list,
          order: [
            [refresh.request, rows(99)],
            [more.request!, rows(11)],
          ],
        };
      },
      [99],
    ],
    [
      'an older search answering last is dropped',
      (list) => {
        // Without options the request has `shows: null`, so landing it touches no indicator. The
        // sequences are 2 and 3, and the answer of 2 arrives last and changes nothing.
        const a = restartList(list);
        const ab = restartList(a.list);
        return {
          list: ab.list,
          order: [
            [ab.request, rows(2)],
            [a.request, rows(1)],
          ],
        };
      },
      [2],
    ],
    [
      'a page of the old sequence after a delete is dropped, the new page 0 replaces',
      (list) => {
        // The old page lands first here, while rows 1 to 10 are still shown. It must not be
        // appended to them; the answer for page 0 then replaces the rows with 2 and 3.
        const more = continueList(list, 'everyEnd');
        const afterDelete = restartList(more.list);
        return {
          list: afterDelete.list,
          order: [
            [more.request!, rows(11)],
            [afterDelete.request, rows(2, 3)],
          ],
        };
      },
      [2, 3],
    ],
    [
      'two further pages of one sequence both land, in arrival order',
      (list) => {
        // Both requests belong to sequence 1, for pages 1 and 2. Landing page 2 first gives 21
        // before 11, since rows are appended without sorting by page number.
        const p1 = continueList(list, 'everyEnd');
        const p2 = continueList(p1.list, 'everyEnd');
        return {
          list: p2.list,
          order: [
            [p2.request!, rows(21)],
            [p1.request!, rows(11)],
          ],
        };
      },
      [...ids(opened()), 21, 11],
    ],
  ])('%s', (_name, act, expected) => {
    const started = act(opened());
    let list = started.list;
    // Each landing works on the result of the one before, with the request it was sent with;
    // landing on `started.list` each time would lose the earlier rows.
    for (const [request, answer] of started.order) list = landAnswer(list, request, answer);
    expect(ids(list)).toEqual(expected);
    expect(flags(list)).toEqual({ loading: false, refreshing: false });
  });
});

describe('paging', () => {
  // The policies differ only after a short page: with 3 rows `everyEnd` still asks page 1, while
  // `whileFull` takes the list as finished and makes no request.
  it.each([
    ['everyEnd', 10, 1],
    ['everyEnd', 3, 1],
    ['whileFull', 10, 1],
    ['whileFull', 3, null],
  ] as const)('%s after a first page of %i rows asks page %p', (policy, count, page) => {
    const first = restartList(startPagedList<Row>(true), { shows: 'loading' });
    const list = landAnswer(first.list, first.request, rows(...Array.from({ length: count }, (_, i) => i)));
    expect(continueList(list, policy).request?.page ?? null).toBe(page);
  });

  it('turns the footer spinner on for a further page and off when it lands empty', () => {
    const more = continueList(opened(), 'everyEnd');
    expect(flags(more.list)).toEqual({ loading: true, refreshing: false });
    // An empty further page is a normal end of the list: the ten rows stay, and a count of 0 sets
    // `lastPageFull` to false.
    const landed = landAnswer(more.list, more.request!, []);
    expect([ids(landed).length, landed.lastPageFull, landed.loading]).toEqual([10, false, false]);
  });

  it('clears the rows at once for a filter change and shows no indicator', () => {
    const { list } = restartList(opened(), { clear: true });
    expect([list.items, list.page, flags(list)]).toEqual([[], 0, { loading: false, refreshing: false }]);
  });
});

describe('failures', () => {
  it.each([
    ['a refresh', (l: PagedList<Row>) => restartList(l, { shows: 'refreshing' })],
    [
      'a further page',
      (l: PagedList<Row>) => continueList(l, 'everyEnd') as { list: PagedList<Row>; request: PageRequest },
    ],
  ])('%s that fails keeps the rows and stops its indicator', (_name, start) => {
    // Failing must not empty the list, even for a refresh of page 0: the old rows stay until an
    // answer replaces them.
    const { list, request } = start(opened());
    const failed = landFailure(list, request);
    expect(ids(failed)).toEqual(ids(opened()));
    expect(flags(failed)).toEqual({ loading: false, refreshing: false });
  });
});

describe('a failed page stops the paging until the user tries again', () => {
  function failedAt() {
    const more = continueList(opened(), 'everyEnd');
    return landFailure(more.list, more.request!);
  }

  it.each<[string, (list: PagedList<Row>) => { list: PagedList<Row>; request: PageRequest | null }, number | null]>([
    ['the end reached again asks nothing', (l) => continueList(l, 'everyEnd'), null],
    ['"Try again" asks the failed page again', (l) => retryList(l), 1],
    ['a refresh starts again from page 0', (l) => restartList(l, { shows: 'refreshing' }), 0],
  ])('%s', (_name, next, page) => {
    // `failedPage` is 1, the page that was asked, and it blocks `continueList` before the policy
    // is looked at. Asking page 2 instead would leave a gap in the rows.
    const failed = failedAt();
    expect(failed.failedPage).toBe(1);
    expect(next(failed).request?.page ?? null).toBe(page);
  });

  it('pages on once the page asked again has landed', () => {
    // The retry keeps page 1 and clears `failedPage`. Rows 11 to 20 then join the first ten, and
    // the next request is for page 2, so the failure cost no page number.
    const again = retryList(failedAt());
    const landed = landAnswer(again.list, again.request!, ten(11));
    expect([landed.failedPage, landed.loading, ids(landed).length]).toEqual([null, false, 20]);
    expect(continueList(landed, 'everyEnd').request?.page).toBe(2);
  });

  it('a failure of an older sequence stops nothing', () => {
    const more = continueList(opened(), 'everyEnd');
    const refresh = restartList(more.list, { shows: 'refreshing' });
    // The failed request carries sequence 1 and the list is at 2, so only the spinner is settled.
    // If `failedPage` were set here, the refreshed list would stop paging for a page it never
    // asked for.
    const late = landFailure(refresh.list, more.request!);
    expect(late.failedPage).toBeNull();
    expect(retryList(late).request).toBeNull();
  });
});

describe('other answer shapes', () => {
  it('lands documents pages from their data and counts their rows', () => {
    const first = restartList(startPagedList<Row>(true), { shows: 'loading' });
    // The rows sit under `data`, so both defaults are replaced: one function lands the rows and
    // the other counts them. The count is taken from the answer, not from the items shown, as
    // those grow with each page.
    const list = landAnswer(
      first.list,
      first.request,
      { data: ten(1) },
      (items, answer, page) => (page === 0 ? rowsOfDataPage<Row>(answer) : [...items, ...rowsOfDataPage<Row>(answer)]),
      (answer) => rowsOfDataPage(answer).length,
    );
    expect([ids(list).length, list.lastPageFull]).toEqual([10, true]);
  });

  it('lands history days, joining a day that runs on', () => {
    const first = restartList(startPagedList<{ date: string; emrs: Row[] }>(true), { shows: 'loading' });
    // The items are days, not rows. The second page brings the same date again, and its row must
    // join the existing day instead of adding a second entry with that date.
    let list = landAnswer(first.list, first.request, [{ date: '2026-12-31', emrs: rows(1) }], landHistoryPage);
    const more = continueList(list, 'everyEnd');
    list = landAnswer(more.list, more.request!, [{ date: '2026-12-31', emrs: rows(2) }], landHistoryPage);
    expect(list.items).toEqual([{ date: '2026-12-31', emrs: rows(1, 2) }]);
  });
});
