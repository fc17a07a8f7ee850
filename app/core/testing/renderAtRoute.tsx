import { act } from '@testing-library/react-native';

import { fakeStore } from '../../platform/keyValueStore/fake';
import { AppConstants } from '../constants/AppConstants';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { preloadScreens } from '../navigation/lazyScreen';
import { NavigationService } from '../navigation/NavigationService';
import type { RouteParams } from '../navigation/paramLists';
import type { RouteName } from '../navigation/RouteConstants';
import { screenRegistry } from '../navigation/screenRegistry';
import type { DecodedAuthToken } from '../records/session';
import { toggleLoader } from '../store/actions';
import { AppStore } from '../store/AppStore';
import { renderWithEverything } from './renderWithEverything';

export interface RouteRenderOptions {
  /** The signed-in user's token claims, over the seeded doctor's. */
  claims?: Partial<DecodedAuthToken>;
  /** The label dictionary the screens read. */
  labels?: Record<string, string>;
  /** The stored facility id. */
  facilityId?: string;
}

/**
 * Renders the app's real navigation with the store, providers and root layers
 * of `renderWithEverything`, signed in, and opens a route by its name as the
 * app does: the screen gets its real navigation handle, focus events and the
 * screens around it. The app's one store is used, since services outside the
 * screens dispatch to it. Stub the HTTP transport with `stubHttp`.
 */
export async function renderAtRoute<Name extends RouteName>(
  name: Name,
  params?: RouteParams[Name],
  options: RouteRenderOptions = {},
) {
  const { claims = {}, labels = {}, facilityId = '1' } = options;
  // The screens' code is in before the first render, so that a screen draws as soon as it is opened.
  await preloadScreens(Object.values(screenRegistry));
  fakeStore.entries.set(AppConstants.FACITILIY_ID, facilityId);
  act(() => {
    AppStore.dispatch(toggleLoader(false));
  });
  const utils = renderWithEverything(<AppNavigationContainer />, { store: AppStore, labels, session: claims });
  await openRoute(name, params);
  return utils;
}

/** Opens another route by name from outside the screens. */
export async function openRoute<Name extends RouteName>(name: Name, params?: RouteParams[Name]) {
  await act(async () => {
    NavigationService.navigate(name, params);
    await Promise.resolve();
  });
}

/** Lets pending answers, timers of zero and the renders they cause run. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
