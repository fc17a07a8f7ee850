import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Provider } from 'react-redux';

import type { AnyEndpoint } from '../../core/services/RestApiService';
import { createAppStore } from '../../core/store/AppStore';
import { setLocatisationString } from '../../core/store/actions';
import { stubHttp, type SentRequest } from '../../core/testing/httpStub';
import { HighLightedTextAtom } from '../atoms/HighLightedTextAtom';
import { SearchBoxComponent } from './SearchBoxComponent';

const PATIENTS: AnyEndpoint = { method: 'GET', api: () => 'http://clinic.test/patients' };

let http: ReturnType<typeof stubHttp>;

/** A stand-in list of 35 people answering 15 a page, filtered by `search`. */
function serveList(): SentRequest[] {
  const people = Array.from({ length: 35 }, (_, i) => ({
    id: i + 1,
    name: i % 2 ? `Anita ${i + 1}` : `Ravi ${i + 1}`,
  }));
  http.answer((req) => {
    const search = String(req.params?.search ?? '').toLowerCase();
    const page = Number(req.params?.pageNumber ?? 0);
    const hits = people.filter((p) => p.name.toLowerCase().includes(search));
    return { status: 200, data: hits.slice(page * 15, page * 15 + 15) };
  });
  return http.sent;
}

const settle = async () => {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
};

beforeEach(() => {
  http = stubHttp();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  http.restore();
});

function renderBox(extra: Partial<Parameters<typeof SearchBoxComponent>[0]> = {}) {
  const closeSearchBox = jest.fn();
  const onSelectItem = jest.fn();
  const store = createAppStore();
  store.dispatch(setLocatisationString({ no_records_found: 'No records found' }));
  render(
    <Provider store={store}>
      <SearchBoxComponent
        isVisible
        title="Patients"
        searchTitle="Search by name"
        apiEndPoint={PATIENTS}
        queryParams={{ pageNumber: 0, pageSize: 15, search: '' }}
        searchTerm="search"
        pageNumberKey="pageNumber"
        infiniteScroll
        itemKey="name"
        closeSearchBox={closeSearchBox}
        onSelectItem={onSelectItem}
        {...extra}
      />
    </Provider>,
  );
  return { closeSearchBox, onSelectItem };
}

const endOfList = () => fireEvent(screen.getByTestId('searchBoxList'), 'onEndReached', { distanceFromEnd: 0 });

describe('SearchBoxComponent', () => {
  it('types a name, pages to the end of the list and picks a row', async () => {
    const sent = serveList();
    const { closeSearchBox, onSelectItem } = renderBox();
    expect(screen.getByTestId('searchBoxLoading')).toBeTruthy();
    await settle();
    expect(screen.getByText('Ravi 1')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('searchBoxInput'), 'An');
    fireEvent.changeText(screen.getByTestId('searchBoxInput'), 'Anita');
    expect(screen.getByTestId('searchBoxLoading')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await settle();
    expect(screen.queryByText('Ravi 1')).toBeNull();
    expect(screen.getByText('Anita 2')).toBeTruthy();

    endOfList();
    await settle();
    endOfList();
    await settle();
    expect(sent.map((s) => s.params)).toEqual([
      { pageNumber: 0, pageSize: 15, search: '' },
      { pageNumber: 0, pageSize: 15, search: 'Anita' },
      { pageNumber: 1, pageSize: 15, search: 'Anita' },
      { pageNumber: 2, pageSize: 15, search: 'Anita' },
    ]);
    // Page 2 added nothing, so the list did not grow: a further end event asks no more.
    endOfList();
    await settle();
    expect(sent).toHaveLength(4);
    const listed = screen.getByTestId('searchBoxList').props.data as { id: number }[];
    expect(listed.map((r) => r.id)).toEqual(Array.from({ length: 17 }, (_, i) => 2 * i + 2));
    expect(sent.every((s) => s.method === 'GET' && s.url === 'http://clinic.test/patients')).toBe(true);

    fireEvent.press(screen.getByText('Anita 4'));
    expect(closeSearchBox).toHaveBeenCalledTimes(1);
    expect(onSelectItem).toHaveBeenCalledWith({ id: 4, name: 'Anita 4' });
    expect(closeSearchBox.mock.invocationCallOrder[0]).toBeLessThan(onSelectItem.mock.invocationCallOrder[0]);
  });

  it('says so when nothing matches, and highlights the typed text in custom rows', async () => {
    serveList();
    renderBox({
      enableHighLight: true,
      listItem: (row, text) => (
        <HighLightedTextAtom testID={`hl-${row.id}`} textToHighlight={String(row.name)} searchWords={[text]} />
      ),
      defaultValue: 'Ravi 3',
    });
    await settle();
    const highlighted = within(screen.getByTestId('hl-3')).getByText('Ravi 3');
    expect(StyleSheet.flatten(highlighted.props.style).backgroundColor).toBe('yellow');

    fireEvent.changeText(screen.getByTestId('searchBoxInput'), 'nobody(*');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await settle();
    expect(screen.getByText('No records found!')).toBeTruthy();
  });

  it('adds the typed text: the add button closes first, the keyboard key does not close', async () => {
    serveList();
    const onCustomAdd = jest.fn();
    const { closeSearchBox } = renderBox({
      enableCustomValue: true,
      onCustomAdd,
      errroMsg: 'Enter a valid e-mail',
      listItem: (row) => <Text>{String(row.name)}</Text>,
    });
    expect(screen.getByTestId('searchBoxAdd').props.accessibilityState.disabled).toBe(true);
    await settle();
    fireEvent.changeText(screen.getByTestId('searchBoxInput'), 'a@b.test');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await settle();
    fireEvent(screen.getByTestId('searchBoxInput'), 'submitEditing');
    expect(onCustomAdd).toHaveBeenLastCalledWith('a@b.test');
    expect(closeSearchBox).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('searchBoxAdd'));
    expect(closeSearchBox).toHaveBeenCalledTimes(1);
    expect(onCustomAdd).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Enter a valid e-mail')).toBeTruthy();
  });
});
