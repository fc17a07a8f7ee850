import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fakeStore } from '../../platform/keyValueStore/fake';
import { AppConstants } from '../constants/AppConstants';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { NavigationService } from '../navigation/NavigationService';
import type { RouteParams } from '../navigation/paramLists';
import type { RouteName } from '../navigation/RouteConstants';
import type { LocaleDictionary } from '../records/localisation';
import type { DecodedAuthToken } from '../records/session';
import { sharedSession } from '../services/session';
import { setLocatisationString, toggleLoader } from '../store/actions';
import { AppStore } from '../store/AppStore';
import { DOCTOR_CLAIMS } from './tokens';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RouteRenderOptions {
  /** The signed-in user's token claims (the seeded doctor by default). */
  claims?: Partial<DecodedAuthToken>;
  /** The label dictionary the screens read. */
  labels?: LocaleDictionary;
  /** The stored facility id. */
  facilityId?: string;
}

/**
 * Renders the app's real navigation inside the one store and the safe-area
 * provider, signed in, and opens a route by its name as the app would: the
 * screen gets its real navigation handle, focus events and neighbours.
 * Requests go through the real REST client (stub the transport with `stubHttp`).
 */
export async function renderAtRoute<Name extends RouteName>(
  name: Name,
  params?: RouteParams[Name],
  options: RouteRenderOptions = {},
) {
  const { claims = DOCTOR_CLAIMS, labels = {}, facilityId = '1' } = options;
  sharedSession.set({ roles: [], facilities: [], ...claims } as DecodedAuthToken);
  fakeStore.entries.set(AppConstants.FACITILIY_ID, facilityId);
  act(() => {
    AppStore.dispatch(toggleLoader(false));
    AppStore.dispatch(setLocatisationString(labels));
  });
  const utils = render(
    <Provider store={AppStore}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <AppNavigationContainer />
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {
    NavigationService.navigate(name, params);
    await Promise.resolve();
  });
  return { ...utils, store: AppStore, navigate: openRoute };
}

/** Opens another route by name from outside the screens. */
export async function openRoute<Name extends RouteName>(name: Name, params?: RouteParams[Name]) {
  await act(async () => {
    NavigationService.navigate(name, params);
    await Promise.resolve();
  });
}

/** Lets pending answers and the renders they cause run. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
