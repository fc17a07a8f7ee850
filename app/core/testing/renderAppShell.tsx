import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LoaderAtom } from '../../kit/atoms/LoaderAtom';
import { AlertLayer } from '../root/AlertLayer';
import { ToastLayer } from '../toast/ToastLayer';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { NavigationService } from '../navigation/NavigationService';
import type { RouteParams } from '../navigation/paramLists';
import type { RouteName } from '../navigation/RouteConstants';
import type { DecodedAuthToken } from '../records/session';
import type { LocaleDictionary } from '../records/localisation';
import { sharedSession } from '../services/session';
import { createAppStore } from '../store/AppStore';
import { setLocatisationString } from '../store/actions';

export interface AppShellOptions {
  /** The store; a fresh one with every slice at its default when none is given. */
  store?: ReturnType<typeof createAppStore>;
  /** The label dictionary of the current language. */
  labels?: LocaleDictionary;
  /** The signed-in user's claims; none leaves the session as it is. */
  claims?: DecodedAuthToken | null;
}

/**
 * Renders the app shell as the root does, without its start-up: the store, the
 * safe area, the real navigators with every registered screen, and the
 * loader, toast and alert layers above them. Open a screen with `openScreen`.
 */
export async function renderAppShell(options: AppShellOptions = {}) {
  const store = options.store ?? createAppStore();
  if (options.labels) store.dispatch(setLocatisationString(options.labels));
  if (options.claims !== undefined) sharedSession.set(options.claims);
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <AppNavigationContainer />
        <LoaderAtom />
        <ToastLayer />
        <AlertLayer />
      </SafeAreaProvider>
    </Provider>,
  );
  // A route opened before the navigation is ready is opened as soon as it is.
  await act(async () => undefined);
  return { store, ...result };
}

/** Opens a route by its bare name, as the app's services do. */
export async function openScreen<Name extends RouteName>(name: Name, params?: RouteParams[Name]): Promise<void> {
  await act(async () => {
    NavigationService.navigate(name, params);
  });
}
