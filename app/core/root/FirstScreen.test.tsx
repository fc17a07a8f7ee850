import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as Later from '../navigation/later';
import { NOTHING_TYPED, signInHandOver } from '../screens/auth/signInHandOver';
import { stubHttp } from '../testing/httpStub';
import { App } from './App';

// The code fetched after the first paint arrives when the test hands it over.
let arrive: () => void = () => undefined;
jest.mock('../navigation/loadLater', () => ({
  loadLater: () =>
    new Promise<typeof Later>((resolve) => {
      arrive = () => resolve(jest.requireActual<typeof Later>('../navigation/later'));
    }),
}));

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  http = stubHttp(() => ({ status: 200, data: {} }));
});
afterEach(() => http.restore());

it('draws sign-in before the navigators, and their sign-in screen goes on with what was typed and the focus', async () => {
  render(<App />);
  fireEvent.changeText(screen.getByTestId('login-username'), 'doctor@clinic.test');
  fireEvent(screen.getByTestId('login-password'), 'focus');
  fireEvent.changeText(screen.getByTestId('login-password'), 'demo-pass-1');
  // Nothing is asked of the services before the rest of the code is in.
  expect(http.sent).toEqual([]);
  const first = screen.getByTestId('login-username');

  await act(async () => arrive());

  const userName = screen.getByTestId('login-username');
  expect(userName).not.toBe(first);
  expect(userName.props.value).toBe('doctor@clinic.test');
  expect(screen.getByTestId('login-password').props.value).toBe('demo-pass-1');
  expect(screen.getByTestId('login-password').props.autoFocus).toBe(true);
  expect(userName.props.autoFocus).toBe(false);
  // Handed over once: a sign-in screen opened later starts empty.
  expect(signInHandOver.read()).toEqual(NOTHING_TYPED);
});
