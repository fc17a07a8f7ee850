/*
 * Renders the whole `App` against stubbed HTTP and a fake connectivity source, and checks what the
 * shell shows for a maintenance answer, connection events and the loader flag. The store is the
 * app's single `AppStore`, so state set by one test outlives its render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeConnectivity } from '../../platform/connectivity/fake';
import { preloadScreens } from '../navigation/lazyScreen';
import { screenRegistry } from '../navigation/screenRegistry';
import { AppStore } from '../store/AppStore';
import { toggleLoader } from '../store/actions';
import { stubHttp, type StubAnswer } from '../testing/httpStub';
import { App } from './App';

let http: ReturnType<typeof stubHttp>;
let versionAnswer: StubAnswer;

// The screens' code is in before the first render, as it is once a phone has opened them.
beforeAll(() => preloadScreens(Object.values(screenRegistry)));

beforeEach(() => {
  versionAnswer = { status: 200, data: { AUM: true } };
  // The handler reads `versionAnswer` at request time, so a value assigned after this point still
  // counts; other URLs get an empty object.
  http = stubHttp((req) => (req.url.includes('/devices/versions/') ? versionAnswer : { status: 200, data: {} }));
});
afterEach(() => http.restore());

/**
 * The shell loads its later parts through a promise; a short real wait inside `act` lets them
 * arrive and render.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 10)));

it('opens the maintenance screen when the service is under maintenance', async () => {
  render(<App />);
  // The first paint shows the sign-in screen, so this one has to be waited for.
  await waitFor(() => expect(screen.getByTestId('under-maintenance-screen')).toBeTruthy());
});

it('alerts "No Internet Connection" for every event without a connection, and nothing when connected', async () => {
  render(<App />);
  await settle();
  act(() => fakeConnectivity.emit(true));
  expect(screen.queryByTestId('alert')).toBeNull();
  act(() => fakeConnectivity.emit(false));
  expect(screen.getByTestId('alert-title')).toHaveTextContent('No Internet Connection');
  expect(screen.queryByTestId('alert-message')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('alert')).toBeNull();
  // An unknown state (null) counts as no connection, and the dismissed alert comes back for the
  // new event.
  act(() => fakeConnectivity.emit(null));
  expect(screen.getByTestId('alert')).toBeTruthy();
});

it('shows the global loader while its flag is on', async () => {
  render(<App />);
  await settle();
  expect(screen.queryByTestId('loader')).toBeNull();
  act(() => {
    AppStore.dispatch(toggleLoader(true));
  });
  expect(screen.getByTestId('loader')).toBeTruthy();
  // Turning the flag off also leaves the shared store without a loader for later renders.
  act(() => {
    AppStore.dispatch(toggleLoader(false));
  });
  expect(screen.queryByTestId('loader')).toBeNull();
});
