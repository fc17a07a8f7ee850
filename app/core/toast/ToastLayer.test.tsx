/*
 * Checks on fake timers that toasts at both positions show together and are gone after the long
 * duration.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LONG_TOAST_MS, toastChannel } from './toastChannel';
import { ToastLayer } from './ToastLayer';

// The channel is module-level state, so leftover toasts and timers would reach the next test.
afterEach(() => toastChannel.reset());

it('shows each toast for the long duration, two side by side', () => {
  jest.useFakeTimers();
  render(<ToastLayer />);
  act(() => {
    toastChannel.show('first');
    toastChannel.show('second', 'CENTER');
  });
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.getByText('second')).toBeTruthy();
  act(() => jest.advanceTimersByTime(LONG_TOAST_MS));
  expect(screen.queryByTestId('toast')).toBeNull();
  jest.useRealTimers();
});
