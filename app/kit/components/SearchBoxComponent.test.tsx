import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HighLightedTextAtom } from '../atoms/HighLightedTextAtom';
import type { SearchParams } from '../rules/searchBoxController';
import { SearchBoxComponent } from './SearchBoxComponent';
import { at } from '../../core/testing/at';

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
  return hits.slice(page * 15, page * 15 + 15);
}

beforeEach(() => {
  sent = [];
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

function renderBox(extra: Partial<Parameters<typeof SearchBoxComponent>[0]> = {}) {
  const closeSearchBox = jest.fn();
  const onSelectItem = jest.fn();
  render(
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

const listed = () => screen.getByTestId('searchBoxList').props.data as { id: number }[];
const endOfList = () => fireEvent(screen.getByTestId('searchBoxList'), 'onEndReached', { distanceFromEnd: 0 });

describe('SearchBoxComponent', () => {
  it('types a name, pages to the end of the list and picks a row', async () => {
    const { closeSearchBox, onSelectItem } = renderBox();
    expect(screen.getByTestId('searchBoxLoading')).toBeTruthy();
    expect(await screen.findByText('Ravi 1')).toBeTruthy();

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
    expect(listed().map((r) => r.id)).toEqual(Array.from({ length: 17 }, (_, i) => 2 * i + 2));

    fireEvent.press(screen.getByText('Anita 4'));
    expect(closeSearchBox).toHaveBeenCalledTimes(1);
    expect(onSelectItem).toHaveBeenCalledWith({ id: 4, name: 'Anita 4' });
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
    const highlighted = within(await screen.findByTestId('hl-3')).getByText('Ravi 3');
    expect(StyleSheet.flatten(highlighted.props.style).backgroundColor).toBe('yellow');

    fireEvent.changeText(screen.getByTestId('searchBoxInput'), 'nobody(*');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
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
    expect(screen.getByTestId('searchBoxAdd').props.accessibilityState.disabled).toBe(true);
    await waitFor(() => expect(screen.getByTestId('searchBoxAdd').props.accessibilityState.disabled).toBe(false));
    fireEvent.changeText(screen.getByTestId('searchBoxInput'), 'a@b.test');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await waitFor(() => expect(screen.getByTestId('searchBoxAdd').props.accessibilityState.disabled).toBe(false));
    fireEvent(screen.getByTestId('searchBoxInput'), 'submitEditing');
    expect(onCustomAdd).toHaveBeenLastCalledWith('a@b.test');
    expect(closeSearchBox).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('searchBoxAdd'));
    expect(closeSearchBox).toHaveBeenCalledTimes(1);
    expect(onCustomAdd).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Enter a valid e-mail')).toBeTruthy();
  });
});
