/*
 * Drives the search list controller, and the two helpers it uses, without a server or real
 * waiting. `setup` keeps each request open with its resolve and reject, so a test chooses when and
 * in which order answers arrive. Fake timers step through the typing pause, and `flush` must be
 * awaited after settling a request before the state is read. Requests are picked by index in the
 * order sent, index 0 being the first page that `start` asks for.
 */
import { buildSearchQuery, rowsOf, SearchBoxController, type SearchBoxState } from './searchBoxController';
import { at } from '../../core/testing/at';

describe('buildSearchQuery', () => {
  const fixed = { pageNumber: 0, pageSize: 15, search: '' };
  it.each([
    [
      'all three, later keys winning',
      fixed,
      'search',
      'anita',
      'pageNumber',
      2,
      { pageNumber: 2, pageSize: 15, search: 'anita' },
    ],
    ['no page key', fixed, 'search', 'anita', undefined, 3, { pageNumber: 0, pageSize: 15, search: 'anita' }],
    ['no search key', { pageSize: 15 }, null, 'anita', 'pageNumber', 1, { pageSize: 15, pageNumber: 1 }],
    ['neither key', { sort: 'name' }, undefined, 'anita', undefined, 4, { sort: 'name' }],
    ['no fixed parameters', null, 'search', '', 'pageNumber', 0, { search: '', pageNumber: 0 }],
  ])('%s', (_case, queryParams, searchTerm, text, pageKey, page, expected) => {
    expect(buildSearchQuery(queryParams, searchTerm, text, pageKey, page)).toEqual(expected);
  });

  it('leaves the fixed parameters untouched', () => {
    buildSearchQuery(fixed, 'search', 'x', 'pageNumber', 5);
    expect(fixed).toEqual({ pageNumber: 0, pageSize: 15, search: '' });
  });
});

describe('rowsOf', () => {
  it.each([
    [
      [{ id: 1 }, null, 'x', { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    [{ content: [] }, []],
    [null, []],
  ])('%j gives %j', (body, rows) => {
    expect(rowsOf(body)).toEqual(rows);
  });
});

interface Pending {
  text: string;
  page: number;
  resolve(body: unknown): void;
  reject(error: unknown): void;
}

/**
 * `asked` and `state` are functions because the controller replaces its state object on every
 * update and requests keep arriving; a value taken once would go stale.
 */
function setup(infiniteScroll = true, defaultValue?: string) {
  const requests: Pending[] = [];
  const states: SearchBoxState[] = [];
  const controller = new SearchBoxController({
    infiniteScroll,
    defaultValue,
    onChange: (s) => states.push(s),
    fetchPage: (text, page) =>
      new Promise((resolve, reject) => {
        // The promise executor runs at once, so a request is on the list as soon as the controller
        // sends it, with no flush needed.
        requests.push({ text, page, resolve, reject });
      }),
  });
  const asked = () => requests.map((r) => [r.text, r.page]);
  return { controller, requests, asked, state: () => controller.current };
}

/**
 * Settling a request queues the controller's callback first and this one behind it, so the state
 * is up to date once this resolves. It uses no timer, so fake timers do not hold it up.
 */
const flush = () => Promise.resolve().then(() => undefined);
const rows = (...ids: number[]) => ids.map((id) => ({ id, name: `row ${id}` }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchBoxController', () => {
  it('asks page 0 for the default text at start and shows the answer', async () => {
    const { controller, requests, asked, state } = setup(true, 'an');
    controller.start();
    // A second start must not send the first page again.
    controller.start();
    expect(asked()).toEqual([['an', 0]]);
    expect(state().loading).toBe(true);
    at(requests, 0).resolve(rows(1, 2));
    await flush();
    expect(state()).toMatchObject({ rows: rows(1, 2), loading: false, answered: true });
  });

  it('sends one request 300 ms after the last of quick changes', async () => {
    const { controller, requests, asked, state } = setup();
    controller.start();
    at(requests, 0).resolve(rows(1));
    await flush();
    controller.changeText('a');
    controller.changeText('an');
    jest.advanceTimersByTime(299);
    // Typed 299 ms after the last change, 1 ms before the pause would end: the timer starts over
    // and 'an' is never sent.
    controller.changeText('ani');
    expect(state().loading).toBe(true);
    jest.advanceTimersByTime(299);
    expect(asked()).toEqual([['', 0]]);
    jest.advanceTimersByTime(1);
    expect(asked()).toEqual([
      ['', 0],
      ['ani', 0],
    ]);
  });

  it('searches again after a pause even for the same text, and ends the loading state', async () => {
    const { controller, requests, asked, state } = setup();
    controller.start();
    controller.changeText('ab');
    jest.advanceTimersByTime(300);
    at(requests, 1).resolve(rows(1));
    await flush();
    controller.changeText('a');
    // The text is back at 'ab', but each change has already switched loading on, and only a
    // settled request switches it off. Skipping the search for an unchanged text would leave the
    // loader showing.
    controller.changeText('ab');
    jest.advanceTimersByTime(300);
    expect(asked().slice(1)).toEqual([
      ['ab', 0],
      ['ab', 0],
    ]);
    at(requests, 2).resolve(rows(1));
    await flush();
    expect(state().loading).toBe(false);
  });

  it('pages on at each end event, appending each page once', async () => {
    const { controller, requests, asked, state } = setup();
    controller.start();
    at(requests, 0).resolve(rows(1, 2));
    await flush();
    // This end event notes length 2 and asks page 1; the next one still finds 2 rows and is
    // ignored. Once page 1 has made it 4 rows, an end event asks page 2.
    controller.endReached();
    controller.endReached(); // the list has not grown yet
    at(requests, 1).resolve(rows(3, 4));
    await flush();
    controller.endReached();
    at(requests, 2).resolve(rows(5));
    await flush();
    expect(asked()).toEqual([
      ['', 0],
      ['', 1],
      ['', 2],
    ]);
    expect(state().rows.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
    expect(state().loading).toBe(false);
  });

  it('stops paging after a page that adds no rows, until a new search', async () => {
    const { controller, requests, asked } = setup();
    controller.start();
    at(requests, 0).resolve(rows(1));
    await flush();
    controller.endReached();
    // The empty page leaves the list at 1 row, the length noted at the last end event, so the next
    // one asks nothing. A new search sets the noted length back to 0, and a single row is then
    // enough to page on.
    at(requests, 1).resolve([]);
    await flush();
    controller.endReached();
    expect(asked()).toEqual([
      ['', 0],
      ['', 1],
    ]);
    controller.changeText('b');
    jest.advanceTimersByTime(300);
    at(requests, 2).resolve(rows(7));
    await flush();
    controller.endReached();
    expect(asked().slice(2)).toEqual([
      ['b', 0],
      ['b', 1],
    ]);
  });

  it('asks page 0 only when infinite scroll is off', async () => {
    const { controller, requests, asked } = setup(false);
    controller.start();
    at(requests, 0).resolve(rows(1, 2));
    await flush();
    controller.endReached();
    controller.endReached();
    expect(asked()).toEqual([['', 0]]);
  });

  it('drops an answer for an older text that arrives after the newer one', async () => {
    const { controller, requests, state } = setup();
    controller.start();
    controller.changeText('a');
    jest.advanceTimersByTime(300);
    controller.changeText('ab');
    jest.advanceTimersByTime(300);
    // Requests 0, 1 and 2 are for '', 'a' and 'ab'. The newest is answered first, and the two
    // older answers then carry outdated sequence numbers.
    at(requests, 2).resolve(rows(20));
    await flush();
    at(requests, 1).resolve(rows(10));
    at(requests, 0).resolve(rows(1));
    await flush();
    expect(state()).toMatchObject({ text: 'ab', rows: rows(20), loading: false });
  });

  it('keeps the loader while the text changed after the request was sent', async () => {
    const { controller, requests, state } = setup();
    controller.start();
    controller.changeText('a');
    // The change to 'a' opened a new sequence before its own request was sent, so this answer to
    // the empty text is already outdated and must not end the loading state.
    at(requests, 0).resolve(rows(1));
    await flush();
    expect(state()).toMatchObject({ loading: true, rows: [] });
  });

  it('drops a further page of a list that a new search replaced', async () => {
    const { controller, requests, state } = setup();
    controller.start();
    at(requests, 0).resolve(rows(1));
    await flush();
    controller.endReached();
    controller.changeText('z');
    jest.advanceTimersByTime(300);
    // Request 2 is the first page for 'z', and request 1 is page 1 of the replaced list; appending
    // its row 2 would mix two searches.
    at(requests, 2).resolve(rows(9));
    await flush();
    at(requests, 1).resolve(rows(2));
    await flush();
    expect(state().rows).toEqual(rows(9));
  });

  it('a failed first page only ends the loading state; a failed further page keeps the page number', async () => {
    const { controller, requests, asked, state } = setup();
    controller.start();
    at(requests, 0).reject(new Error('offline'));
    await flush();
    // `answered` stays false after a failure, so the empty list is not taken to mean "no records".
    expect(state()).toMatchObject({ loading: false, rows: [], answered: false });
    controller.changeText('a');
    jest.advanceTimersByTime(300);
    at(requests, 1).resolve(rows(1));
    await flush();
    controller.endReached();
    at(requests, 2).reject(new Error('offline'));
    await flush();
    // The page goes up to 1 before the request is sent, and the failure neither lowers it nor
    // touches the rows.
    expect(state()).toMatchObject({ rows: rows(1), page: 1, loading: false });
    expect(asked()).toHaveLength(3);
  });

  it('hides the list before handing over the row or the typed text', () => {
    const { controller, requests } = setup();
    const order: string[] = [];
    const callbacks = {
      closeSearchBox: () => order.push('close'),
      onSelectItem: (row: { id?: string | number }) => order.push(`select ${row.id}`),
      onCustomAdd: (text: string) => order.push(`add ${text}`),
      enableCustomValue: true,
    };
    controller.start();
    controller.addCustom(callbacks); // inert while loading
    // This answer ends the loading state, which makes the later `addCustom` call take effect.
    at(requests, 0).resolve([]);
    return flush().then(() => {
      controller.pick({ id: 4 }, callbacks);
      controller.addCustom(callbacks);
      controller.submit(callbacks);
      controller.submit({ ...callbacks, enableCustomValue: false });
      // The typed text is empty, hence 'add ' with nothing after it. The last 'add ' comes from
      // `submit`, which does not close the list first; the `submit` with custom values off leaves
      // no entry.
      expect(order).toEqual(['close', 'select 4', 'close', 'add ', 'add ']);
    });
  });

  it('ignores answers and timers after it is disposed', async () => {
    const { controller, requests, asked, state } = setup();
    controller.start();
    controller.changeText('a');
    // Disposing clears the waiting timer, so the search for 'a' is never sent and the request
    // count stays at one.
    controller.dispose();
    jest.advanceTimersByTime(300);
    at(requests, 0).resolve(rows(1));
    await flush();
    expect(asked()).toHaveLength(1);
    expect(state().rows).toEqual([]);
  });
});
