import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { DecodedAuthToken } from '../records/session';
import type { LocaleDictionary } from '../records/localisation';
import { sharedSession } from '../services/session';
import { toggleLoader, setLocatisationString } from '../store/actions';
import { AppStore } from '../store/AppStore';
import { stubHttp } from './httpStub';
import { DOCTOR_CLAIMS } from './tokens';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface EverythingOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The signed-in user's token claims (the seeded doctor by default); null for no session. */
  claims?: Partial<DecodedAuthToken> | null;
  /** The label dictionary the screens read. */
  labels?: LocaleDictionary;
}

/**
 * Renders a screen or component as the app does: inside the one store, the
 * safe-area provider and a session. Requests
 * go through the real REST client to `http`, a stub of the HTTP transport.
 */
export function renderWithEverything(ui: ReactElement, options: EverythingOptions = {}) {
  const { claims = DOCTOR_CLAIMS, labels = {}, ...renderOptions } = options;
  sharedSession.set(claims ? ({ roles: [], facilities: [], ...claims } as DecodedAuthToken) : null);
  act(() => {
    AppStore.dispatch(toggleLoader(false));
    AppStore.dispatch(setLocatisationString(labels));
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={AppStore}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>{children}</SafeAreaProvider>
    </Provider>
  );
  return { ...render(ui, { wrapper, ...renderOptions }), store: AppStore };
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

export { stubHttp };
