/*
 * Renders the language screen against the real store and a hand-made navigation object, then
 * follows the status bar colour from mount through blur to the close button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppStore } from '../store/AppStore';
import { LanguageScreen } from './LanguageScreen';

const listeners: Record<string, () => void> = {};
const goBack = jest.fn();
const navigation = {
  goBack,
  // Keeps each handler by event name, so that the test can fire blur itself.
  addListener: (event: string, fn: () => void) => {
    listeners[event] = fn;
    return () => delete listeners[event];
  },
} as never;

it('shows only its header with an empty list, colours the status bar while shown, and closes', () => {
  render(
    <Provider store={AppStore}>
      <LanguageScreen navigation={navigation} />
    </Provider>,
  );
  expect(screen.getByTestId('language-screen')).toBeTruthy();
  // The lookahead skips the screen's and the close button's own ids, leaving only language rows to
  // match.
  expect(screen.queryByTestId(/^language-(?!screen|close)/)).toBeNull();
  expect(AppStore.getState().appStatusBarReducer).toEqual({ showAppStatusBar: true, backgroundColor: '#fd6660' });
  act(() => listeners.blur?.());
  expect(AppStore.getState().appStatusBarReducer).toEqual({ showAppStatusBar: true, backgroundColor: '#2dbdc2' });
  fireEvent.press(screen.getByTestId('language-close'));
  expect(goBack).toHaveBeenCalled();
});
