import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppStore } from '../store/AppStore';
import { LanguageScreen } from './LanguageScreen';

const mockListeners: Record<string, () => void> = {};
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({
    goBack: mockGoBack,
    addListener: (event: string, fn: () => void) => {
      mockListeners[event] = fn;
      return () => delete mockListeners[event];
    },
  }),
}));

it('shows only its header with an empty list, colours the status bar while shown, and closes', () => {
  render(
    <Provider store={AppStore}>
      <LanguageScreen />
    </Provider>,
  );
  expect(screen.getByTestId('language-screen')).toBeTruthy();
  expect(screen.queryByTestId(/^language-(?!screen|close)/)).toBeNull();
  expect(AppStore.getState().appStatusBarReducer).toEqual({ showAppStatusBar: true, backgroundColor: '#fd6660' });
  act(() => mockListeners.blur());
  expect(AppStore.getState().appStatusBarReducer).toEqual({ showAppStatusBar: true, backgroundColor: '#2dbdc2' });
  fireEvent.press(screen.getByTestId('language-close'));
  expect(mockGoBack).toHaveBeenCalled();
});
