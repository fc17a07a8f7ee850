/*
 * Drives the query hooks through small components rendered with `renderWithEverything`, over HTTP
 * that is stubbed for each test. A component turns the hook's state into plain text and its
 * actions into buttons, so a test presses by role, waits for text and then checks `http.sent` to
 * learn what was really asked. Where the order of answers matters, the stub returns promises whose
 * resolvers the test keeps and calls itself. The stub is held in the shared `http`, which a test
 * must set before rendering and which is restored after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ApiEndpoints } from '../api/ApiEndpoints';
import { expectList, expectRecord, readText } from '../records/read';
import { stubHttp } from '../testing/httpStub';
import { renderWithEverything } from '../testing/renderWithEverything';
import { useApiMutation, useApiPages, useApiQuery } from './hooks';
import { sendApiRequest } from './request';

let http: ReturnType<typeof stubHttp>;
afterEach(() => http.restore());

const readName = (data: unknown) => expectRecord(data, 'clinic', (r) => readText(r.name));

/**
 * The request is built from `clinicId`, so pressing the button changes the query's inputs and
 * starts a load under another key, while the first request may still be unanswered.
 */
function Clinic() {
  const [clinicId, setClinicId] = useState(1);
  const clinic = useApiQuery({
    request: { endpoint: ApiEndpoints.GET_CLINIC_BY_ID, path: { clinicId } },
    read: readName,
  });
  return (
    <View>
      <Text>{clinic.isPending ? 'loading' : clinic.isError ? 'failed' : clinic.data}</Text>
      <Pressable accessibilityRole="button" onPress={() => setClinicId(2)}>
        <Text>Other clinic</Text>
      </Pressable>
    </View>
  );
}

describe('useApiQuery', () => {
  it('shows only the answer of the newest inputs, whatever order the answers come in', async () => {
    const pending: Record<string, (v: unknown) => void> = {};
    http = stubHttp(
      (req) =>
        new Promise((resolve) => {
          // Keeps each request's resolver under a name taken from its URL: clinic 1 goes to `one`,
          // the other to `two`. Nothing is answered until the test calls them.
          pending[req.url.endsWith('/1') ? 'one' : 'two'] = (name) => resolve({ status: 200, data: { name } });
        }),
    );
    renderWithEverything(<Clinic />);
    // The first request must be out before the press; otherwise there would be no older answer
    // left to arrive late.
    await waitFor(() => expect(http.sent).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Other clinic' }));
    await waitFor(() => expect(http.sent).toHaveLength(2));
    // Clinic 2 is answered before clinic 1. The late 'First' belongs to inputs the component no
    // longer asks for, so it must not replace 'Second'.
    await act(async () => pending.two?.('Second'));
    await act(async () => pending.one?.('First'));
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('counts an answer of the wrong shape as a failure, sent once and never retried', async () => {
    // The status is 200, so only the reader can reject this: `expectRecord` gets a string instead
    // of a record, and `useApiQuery` reports that as its error.
    http = stubHttp(() => ({ status: 200, data: '<html>oops</html>' }));
    renderWithEverything(<Clinic />);
    expect(await screen.findByText('failed')).toBeTruthy();
    expect(http.sent).toHaveLength(1);
  });
});

function Rows() {
  const [failed, setFailed] = useState(false);
  const list = useApiPages<number>({
    request: (page) => ({ endpoint: ApiEndpoints.GET_PATIENTS, path: { clinicId: 1 }, query: { page } }),
    firstPage: 0,
    read: (data) => expectList(data, 'rows', (r) => (typeof r === 'number' ? r : null)),
    // A page with rows leads to the next number and an empty one ends the list: after page 0
    // returned two rows comes page 1.
    nextPage: (last, _all, page) => (last.length ? page + 1 : undefined),
  });
  // 'none' stands for an empty `rows`, which is also what the hook gives before the first page has
  // arrived. `reloadFirstPage` rejects on failure, so the Reload button has to catch it; `failed`
  // is never set back.
  return (
    <View>
      <Text>{list.rows.join(',') || 'none'}</Text>
      {list.isFetchNextPageError ? <Text>page failed</Text> : null}
      <Pressable accessibilityRole="button" onPress={() => void list.fetchNextPage()}>
        <Text>More</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void list.reloadFirstPage().catch(() => setFailed(true))}>
        <Text>Reload</Text>
      </Pressable>
      {failed ? <Text>reload failed</Text> : null}
    </View>
  );
}

describe('useApiPages', () => {
  it('asks for a failed page again instead of skipping it', async () => {
    let failNext = false;
    http = stubHttp((req) => {
      const page = Number(req.params?.page);
      // Fails page 1 once only: the flag is cleared here, so the second press of More gets an
      // answer.
      if (page === 1 && failNext) {
        failNext = false;
        return { status: 500 };
      }
      return { status: 200, data: [page * 10 + 1, page * 10 + 2] };
    });
    renderWithEverything(<Rows />);
    expect(await screen.findByText('1,2')).toBeTruthy();
    failNext = true;
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(await screen.findByText('page failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(await screen.findByText('1,2,11,12')).toBeTruthy();
    // The failed page was never added, so the last loaded page is still 0 and `nextPage` gives 1
    // again. Skipping would show as 0, 1, 2.
    expect(http.sent.map((r) => r.params?.page)).toEqual([0, 1, 1]);
  });

  it('reloads the first page alone, and keeps the pages shown when that fails', async () => {
    let base = 0;
    http = stubHttp((req) => {
      const page = Number(req.params?.page);
      // `base` steers the answers: 0 gives 1 and 11 for pages 0 and 1, -1 makes every request
      // fail, and 100 gives 101 and 111.
      if (base < 0) return { status: 500 };
      return { status: 200, data: [base + page * 10 + 1] };
    });
    renderWithEverything(<Rows />);
    expect(await screen.findByText('1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(await screen.findByText('1,11')).toBeTruthy();
    base = -1;
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('reload failed')).toBeTruthy();
    expect(screen.getByText('1,11')).toBeTruthy();
    base = 100;
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('101')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(await screen.findByText('101,111')).toBeTruthy();
    // In order: the first load, More, the failed reload, the good reload, More. Each reload asks
    // for page 0 alone although two pages were loaded, and paging then goes on from page 1.
    expect(http.sent.map((r) => r.params?.page)).toEqual([0, 1, 0, 0, 1]);
  });
});

describe('useApiPages reloads', () => {
  it('lets only the newest reload land, whatever order the answers come in', async () => {
    // Resolvers in the order the requests went out: 0 is the first load, 1 the older reload, 2 the
    // newer one.
    const held: ((rows: number[]) => void)[] = [];
    http = stubHttp(() => new Promise((resolve) => held.push((rows) => resolve({ status: 200, data: rows }))));
    renderWithEverything(<Rows />);
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0]?.([1]));
    expect(await screen.findByText('1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // Waits until the first reload is really on its way, so that the second press has a running
    // load to cancel.
    await waitFor(() => expect(held).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(held).toHaveLength(3));
    await act(async () => held[2]?.([3]));
    expect(await screen.findByText('3')).toBeTruthy();
    await act(async () => held[1]?.([2]));
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('2')).toBeNull();
  });
});

/** Rows finished by a second request each (`complete`), and changed in place once a write has gone through. */
function FinishedRows() {
  const list = useApiPages<string>({
    request: (page) => ({ endpoint: ApiEndpoints.GET_PATIENTS, path: { clinicId: 1 }, query: { page } }),
    firstPage: 0,
    read: (data) => expectList(data, 'rows', (r) => (typeof r === 'number' ? String(r) : null)),
    // Decides by page number alone, so removing rows from a loaded page does not change what comes
    // next.
    nextPage: (_last, _all, page) => (page === 0 ? 1 : undefined),
    // `Promise.all` keeps the row order, and one failed request fails the whole page. Row 1
    // answered with 'c1' becomes '1:c1', the prefix that Drop one filters on.
    complete: (rows) =>
      Promise.all(
        rows.map((r) =>
          sendApiRequest({ endpoint: ApiEndpoints.GET_CLINIC_BY_ID, path: { clinicId: r } }, readName).then(
            (name) => `${r}:${name}`,
          ),
        ),
      ),
  });
  return (
    <View>
      <Text>{list.rows.join(',') || 'none'}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => list.updatePages((page) => page.filter((r) => !r.startsWith('1:')))}
      >
        <Text>Drop one</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void list.fetchNextPage()}>
        <Text>More</Text>
      </Pressable>
    </View>
  );
}

describe('useApiPages with finished rows', () => {
  it('shows a page once its rows are finished, and changes loaded pages in place', async () => {
    http = stubHttp((req) => {
      const clinic = /clinics\/(\d+)$/.exec(req.url)?.[1];
      // Tells a row's own request, whose URL ends in the clinic number, from the list request,
      // which is answered by page below.
      if (clinic && !req.url.includes('patients')) return { status: 200, data: { name: `c${clinic}` } };
      const page = Number(req.params?.page);
      return { status: 200, data: page === 0 ? [1, 2] : [3] };
    });
    renderWithEverything(<FinishedRows />);
    expect(await screen.findByText('1:c1,2:c2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Drop one' }));
    expect(await screen.findByText('2:c2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // More fetches page 1 only, so page 0 keeps its change and the dropped row does not come back.
    expect(await screen.findByText('2:c2,3:c3')).toBeTruthy();
  });
});

function Save({ onSaved }: { onSaved: (name: string) => void }) {
  const save = useApiMutation<string, string>({
    request: (name) => ({ endpoint: ApiEndpoints.GET_CLINIC_BY_ID, path: { clinicId: 1 }, body: { name } }),
    read: readName,
    onSuccess: onSaved,
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => void save.send('A')}>
      <Text>Save</Text>
    </Pressable>
  );
}

describe('useApiMutation', () => {
  it('ignores a second press while the first write is on its way', async () => {
    let release: () => void = () => undefined;
    http = stubHttp(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, data: { name: 'A' } });
        }),
    );
    const onSaved = jest.fn();
    renderWithEverything(<Save onSaved={onSaved} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    // The second press comes before the first write is answered, so the in-flight guard of `send`
    // has to drop it.
    fireEvent.press(button);
    await waitFor(() => expect(http.sent).toHaveLength(1));
    await act(async () => release());
    // The first 'A' is the name read from the answer, the second the variable given to `send`.
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith('A', 'A'));
    // Shows that the guard is let go once a write has finished: this press sends a second request.
    fireEvent.press(button);
    await waitFor(() => expect(http.sent).toHaveLength(2));
  });
});

/**
 * Passes its callbacks by two routes: `onAny` as an option of the hook, which runs even after the
 * screen has gone, and `onShown` with the single `send`, which needs the component still mounted.
 */
function Leaving({ onShown, onAny }: { onShown: () => void; onAny: () => void }) {
  const save = useApiMutation<void, number>({
    perform: () =>
      new Promise((resolve) => {
        releaseLeaving = () => resolve(1);
      }),
    onSuccess: onAny,
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => void save.send(undefined, { onSuccess: onShown })}>
      <Text>Save</Text>
    </Pressable>
  );
}
/**
 * Set when the write starts, so that a test can finish it after the component has gone.
 */
let releaseLeaving: (() => void) | null = null;

describe('useApiMutation whileShown', () => {
  it('runs the screen callbacks only while the screen still shows', async () => {
    http = stubHttp(() => ({ status: 200 }));
    const onShown = jest.fn();
    const onAny = jest.fn();
    const view = renderWithEverything(<Leaving onShown={onShown} onAny={onAny} />);
    releaseLeaving = null;
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(releaseLeaving).not.toBeNull());
    view.unmount();
    await act(async () => releaseLeaving?.());
    // Waiting for `onAny` proves that the write succeeded; without it, the next check would also
    // pass for a write that had not finished.
    await waitFor(() => expect(onAny).toHaveBeenCalled());
    expect(onShown).not.toHaveBeenCalled();
  });
});
