/*
 * Checks that the busy layer appears when either the store's loader flag or the component's own
 * input is on, and is absent when both are off.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../store/AppStore';
import { toggleLoader } from '../store/actions';
import { BlockingLoader } from './BlockingLoader';

describe('BlockingLoader', () => {
  const withStore = (store: ReturnType<typeof createAppStore>, showLoader?: boolean) => (
    <Provider store={store}>
      <BlockingLoader showLoader={showLoader} />
    </Provider>
  );

  it('draws nothing while both the store flag and its input are off', () => {
    render(withStore(createAppStore()));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows for its own input, and follows the store flag alone', () => {
    render(withStore(createAppStore(), true));
    expect(screen.getByTestId('loader')).toBeTruthy();
    const store = createAppStore();
    // screen follows the latest render, so the first tree, whose own input is still on, does not
    // answer the queries below.
    render(withStore(store));
    // act flushes the redraw that the dispatch causes; the query after it would otherwise read the
    // old tree.
    act(() => {
      store.dispatch(toggleLoader(true));
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => {
      store.dispatch(toggleLoader(false));
    });
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
