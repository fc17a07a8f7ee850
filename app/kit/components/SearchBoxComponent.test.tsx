/*
 * Drives SearchBoxComponent through its rendered test IDs and checks both what it shows and which
 * requests it sends. The first tests answer from a fixed list of people and log each query in a
 * shared array; the later group mostly holds answers back, so that their order can be chosen. Fake
 * timers run throughout, so a search typed into the field goes out only once a test moves the
 * clock past the typing pause.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HighLightedTextAtom } from '../atoms/HighLightedTextAtom';
import type { SearchParams } from '../rules/searchBox';
import { SearchBoxComponent } from './SearchBoxComponent';
import { at } from '../../core/testing/at';
import { renderWithEverything } from '../../core/testing/renderWithEverything';

/**
 * Odd indexes become Anita, and their ids are even: ids 2 to 34 give 17 Anitas, and the odd ids 1
 * to 35 give 18 Ravis.
 */
const people = Array.from({ length: 35 }, (_, i) => ({
  id: i + 1,
  name: i % 2 ? `Anita ${i + 1}` : `Ravi ${i + 1}`,
}));

let sent: SearchParams[];

/** A stand-in list of 35 people answering 15 a page, filtered by `search`; every query is recorded. */
async function searchPeople(query: SearchParams): Promise<unknown> {
  sent.push(query);
  const search = String(query.search ?? '').toLowerCase();
  const page = Number(query.pageNumber ?? 0);
  const hits = people.filter((p) => p.name.toLowerCase().includes(search));
  // For the 17 Anitas, page 0 gives 15 rows, page 1 gives slice(15, 30) with 2 rows, and page 2 is
  // empty, which is what ends the paging.
  return hits.slice(page * 15, page * 15 + 15);
}

// A fresh array for each test keeps the request counts independent of the tests before it.
beforeEach(() => {
  sent = [];
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The extra props are spread last, so a test can replace any default, the search function
 * included.
 */
function renderBox(extra: Partial<Parameters<typeof SearchBoxComponent>[0]> = {}) {
  const closeSearchBox = jest.fn();
  const onSelectItem = jest.fn();
  renderWithEverything(
    <SearchBoxComponent
      isVisible
      title="Patients"
      searchTitle="Search by name"
      search={searchPeople}
      noRecordsLabel="No records found"
      queryParams={{ pageNumber: 0, pageSize: 15, search: '' }}
      searchTerm="search"
      pageNumberKey="pageNumber"
      infiniteScroll
      itemKey="name"
      closeSearchBox={closeSearchBox}
      onSelectItem={onSelectItem}
      {...extra}
    />,
  );
  return { closeSearchBox, onSelectItem };
}

/**
 * The box draws its loader instead of the list while a search is pending, so this throws until the
 * answer is in.
 */
const listed = () => screen.getByTestId('searchBoxList').props.data as { id: number }[];
/**
 * Calls the list's handler directly, since no real scrolling takes place in the test.
 */
const endOfList = () => fireEvent(screen.getByTestId('searchBoxList'), 'onEndReached', { distanceFromEnd: 0 });

describe('SearchBoxComponent', () => {
  it('types a name, pages to the end of the list and picks a row', async () => {
    const { closeSearchBox, onSelectItem } = renderBox();
    expect(screen.getByTestId('searchBoxLoading')).toBeTruthy();
    expect(await screen.findByText('Ravi 1')).toBeTruthy();

    // Two changes with no time between them must lead to a single request, for "Anita"; "An" does
    // not appear among the queries checked below.
    fireEvent.changeText(screen.getByTestId('searchBoxInput'), 'An');
    fireEvent.changeText(screen.getByTestId('searchBoxInput'), 'Anita');
    expect(screen.getByTestId('searchBoxLoading')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(await screen.findByText('Anita 2')).toBeTruthy();
    expect(screen.queryByText('Ravi 1')).toBeNull();

    endOfList();
    // The second page (two rows) is in once the list holds all 17.
    await waitFor(() => expect(listed()).toHaveLength(17));
    endOfList();
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent).toEqual([
      { pageNumber: 0, pageSize: 15, search: '' },
      { pageNumber: 0, pageSize: 15, search: 'Anita' },
      { pageNumber: 1, pageSize: 15, search: 'Anita' },
      { pageNumber: 2, pageSize: 15, search: 'Anita' },
    ]);
    // Page 2 added nothing, so the list did not grow: a further end event asks no more.
    endOfList();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(sent).toHaveLength(4);
    // The ids follow 2 * i + 2, from 2 up to 34, which shows that both pages were joined in order
    // with no row repeated.
    expect(listed().map((r) => r.id)).toEqual(Array.from({ length: 17 }, (_, i) => 2 * i + 2));

    fireEvent.press(screen.getByText('Anita 4'));
    expect(closeSearchBox).toHaveBeenCalledTimes(1);
    expect(onSelectItem).toHaveBeenCalledWith({ id: 4, name: 'Anita 4' });
    // Jest numbers calls across all mocks, so a lower number proves that the box closed before the
    // caller received the row.
    expect(closeSearchBox.mock.invocationCallOrder[0]).toBeLessThan(at(onSelectItem.mock.invocationCallOrder, 0));
  });

  it('says so when nothing matches, and highlights the typed text in custom rows', async () => {
    renderBox({
      enableHighLight: true,
      listItem: (row, text) => (
        <HighLightedTextAtom testID={`hl-${row.id}`} textToHighlight={String(row.name)} searchWords={[text]} />
      ),
      defaultValue: 'Ravi 3',
    });
    // The default text "Ravi 3" also matches Ravi 31, 33 and 35, so the row is picked by its test
    // ID before its text is looked up.
    const highlighted = within(await screen.findByTestId('hl-3')).getByText('Ravi 3');
    expect(StyleSheet.flatten(highlighted.props.style).backgroundColor).toBe('yellow');

    fireEvent.changeText(screen.getByTestId('searchBoxInput'), 'nobody(*');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // The exclamation mark comes from the box, which appends it to noRecordsLabel.
    expect(await screen.findByText('No records found!')).toBeTruthy();
  });

  it('adds the typed text: the add button closes first, the keyboard key does not close', async () => {
    const onCustomAdd = jest.fn();
    const { closeSearchBox } = renderBox({
      enableCustomValue: true,
      onCustomAdd,
      errroMsg: 'Enter a valid e-mail',
      listItem: (row) => <Text>{String(row.name)}</Text>,
    });
    // The first page is still loading here, and the add button stays disabled until it arrives.
    expect(screen.getByTestId('searchBoxAdd').props.accessibilityState.disabled).toBe(true);
    await waitFor(() => expect(screen.getByTestId('searchBoxAdd').props.accessibilityState.disabled).toBe(false));
    fireEvent.changeText(screen.getByTestId('searchBoxInput'), 'a@b.test');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await waitFor(() => expect(screen.getByTestId('searchBoxAdd').props.accessibilityState.disabled).toBe(false));
    // The submit key hands over the text and leaves the box open. The button press after it closes
    // the box and adds again, hence one close and two adds.
    fireEvent(screen.getByTestId('searchBoxInput'), 'submitEditing');
    expect(onCustomAdd).toHaveBeenLastCalledWith('a@b.test');
    expect(closeSearchBox).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('searchBoxAdd'));
    expect(closeSearchBox).toHaveBeenCalledTimes(1);
    expect(onCustomAdd).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Enter a valid e-mail')).toBeTruthy();
  });

  describe('late answers and pauses', () => {
    /** Holds each answer until the test gives it; the rows name the text and page they answer. */
    function heldSearch() {
      // Requests are stored in the order they were made, so held[n] is the answer to request n,
      // counted from 0.
      const held: { query: SearchParams; answer: (rows: { id: number; name: string }[]) => void }[] = [];
      const search = (query: SearchParams) => new Promise<unknown>((resolve) => held.push({ query, answer: resolve }));
      const asked = () => held.map((h) => [h.query.search, h.query.pageNumber]);
      return { held, search, asked };
    }
    const row = (id: number) => ({ id, name: `row ${id}` });
    const type = async (text: string, wait = 300) => {
      fireEvent.changeText(screen.getByTestId('searchBoxInput'), text);
      await act(async () => {
        jest.advanceTimersByTime(wait);
      });
    };

    it('sends one request 300 ms after the last of quick changes, and again for the same text', async () => {
      const h = heldSearch();
      renderBox({ search: h.search, listItem: (r) => <Text>{String(r.name)}</Text> });
      await act(async () => h.held[0]?.answer([row(1)]));
      // Each change restarts the pause: 0 + 299 + 299 ms pass without a request, and 1 ms more
      // completes the 300 ms after "ani".
      await type('a', 0);
      await type('an', 299);
      await type('ani', 299);
      expect(screen.getByTestId('searchBoxLoading')).toBeTruthy();
      expect(h.asked()).toEqual([['', 0]]);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(h.asked()).toEqual([
        ['', 0],
        ['ani', 0],
      ]);
      await act(async () => h.held[1]?.answer([row(2)]));
      expect(await screen.findByText('row 2')).toBeTruthy();
      // The text returns to "ani" before the pause ends, so it equals the text already searched.
      // The box then resets that query, which asks again, and "an" is never sent.
      await type('an', 0);
      await type('ani');
      expect(h.asked().slice(2)).toEqual([['ani', 0]]);
      await act(async () => h.held[2]?.answer([row(3)]));
      expect(await screen.findByText('row 3')).toBeTruthy();
      expect(screen.queryByTestId('searchBoxLoading')).toBeNull();
    });

    it('shows only the answer of the text in the field, and drops a further page of a replaced list', async () => {
      const h = heldSearch();
      renderBox({ search: h.search, listItem: (r) => <Text>{String(r.name)}</Text> });
      await act(async () => h.held[0]?.answer([row(1)]));
      expect(await screen.findByText('row 1')).toBeTruthy();
      endOfList();
      await waitFor(() => expect(h.asked()).toHaveLength(2));
      await type('a');
      await type('ab');
      expect(h.asked()).toEqual([
        ['', 0],
        ['', 1],
        ['a', 0],
        ['ab', 0],
      ]);
      // The newest request is answered first. The replies for "a" and for page 1 of the empty text
      // come afterwards and belong to other query keys, so row 20 stays alone.
      await act(async () => h.held[3]?.answer([row(20)]));
      expect(await screen.findByText('row 20')).toBeTruthy();
      await act(async () => {
        h.held[2]?.answer([row(10)]);
        h.held[1]?.answer([row(2)]);
      });
      expect(listed().map((r) => r.id)).toEqual([20]);
    });

    it('a failed first page ends the loader; a failed further page is not asked again until a new search', async () => {
      // Read at the moment of each request, so switching it changes the outcome of the next one.
      let fail = true;
      const search = (query: SearchParams) => {
        sent.push(query);
        return fail ? Promise.reject(new Error('offline')) : Promise.resolve([row(Number(query.pageNumber) + 1)]);
      };
      renderBox({ search, listItem: (r) => <Text>{String(r.name)}</Text> });
      await waitFor(() => expect(screen.queryByTestId('searchBoxLoading')).toBeNull());
      expect(listed()).toEqual([]);
      // A failure must not look like an empty result: the label needs a successful answer with no
      // rows.
      expect(screen.queryByText('No records found!')).toBeNull();
      fail = false;
      await type('a');
      expect(await screen.findByText('row 1')).toBeTruthy();
      fail = true;
      endOfList();
      // The three requests are the failed first page, page 0 for "a", and its failed page 1.
      await waitFor(() => expect(sent).toHaveLength(3));
      // This event meets either the fetch still running or its recorded failure, and endReached
      // returns early for both. The row already loaded stays listed.
      endOfList();
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(sent).toHaveLength(3);
      expect(listed().map((r) => r.id)).toEqual([1]);
    });
  });
});
