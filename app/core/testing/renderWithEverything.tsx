import { act, render, type RenderResult } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QueryProvider } from '../query/QueryProvider';
import { createQueryClient } from '../query/queryClient';
import { BlockingLoader } from '../components/BlockingLoader';
import { AlertLayer } from '../root/AlertLayer';
import { GenericDrawer } from '../root/GenericDrawer';
import type { AppNavigation, AppRoute } from '../navigation/AppNavigation';
import type { RouteName } from '../navigation/RouteConstants';
import type { DecodedAuthToken } from '../records/session';
import { sharedSession } from '../services/session';
import { installSessionRule } from '../services/sessionEnd';
import { createAppStore } from '../store/AppStore';
import { setLocatisationString } from '../store/actions';
import { ToastLayer } from '../toast/ToastLayer';
import { DOCTOR_CLAIMS } from './tokens';

export type TestStore = ReturnType<typeof createAppStore>;

export interface EverythingOptions {
  /** A store of the test's own; by default a fresh one with every slice at its default. */
  store?: TestStore;
  /** The dictionary the screens read their labels from. */
  labels?: Record<string, string>;
  /** The signed-in user's claims; null leaves the session empty. Defaults to the seeded doctor. */
  session?: Partial<DecodedAuthToken> | null;
  /** Another name for `session`. */
  claims?: Partial<DecodedAuthToken> | null;
}

/** The providers of the app around `ui` and the root's layers: loader, drawer, toasts and alerts. */
function Everything({ store, children }: { store: TestStore; children: ReactNode }) {
  const [client] = useState(createQueryClient);
  return (
    <Provider store={store}>
      <QueryProvider client={client}>
        <SafeAreaProvider>
          {children}
          <BlockingLoader />
          <GenericDrawer />
          <ToastLayer />
          <AlertLayer />
        </SafeAreaProvider>
      </QueryProvider>
    </Provider>
  );
}

/**
 * Renders with the app's real store and providers. The session is the seeded doctor's unless the test says
 * otherwise, and the dictionary holds `labels`.
 */
export function renderWithEverything(
  ui: ReactElement,
  options: EverythingOptions = {},
): RenderResult & { store: TestStore } {
  installSessionRule();
  const store = options.store ?? createAppStore();
  if (options.labels) store.dispatch(setLocatisationString(options.labels));
  const session = options.session !== undefined ? options.session : options.claims;
  sharedSession.set(session === null ? null : ({ ...DOCTOR_CLAIMS, ...session } as unknown as DecodedAuthToken));
  const result = render(<Everything store={store}>{ui}</Everything>);
  return { ...result, store };
}

/** One navigation the screen asked for. */
export interface NavigationCall {
  action: 'navigate' | 'push' | 'goBack' | 'popToTop';
  name?: string;
  params?: unknown;
}

/**
 * A screen's navigation handle that records what the screen asks for instead of moving; `calls` lists them in
 * order. `focus()` and `blur()` fire the screen's listeners.
 */
export function recordingNavigation(params: Record<string, unknown> = {}) {
  const calls: NavigationCall[] = [];
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation: AppNavigation = {
    navigate: (name, p) => void calls.push({ action: 'navigate', name, params: p }),
    push: (name, p) => void calls.push({ action: 'push', name, params: p }),
    goBack: () => void calls.push({ action: 'goBack' }),
    popToTop: () => void calls.push({ action: 'popToTop' }),
    getParam: <T,>(key: string) => params[key] as T | undefined,
    addListener: (event, listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: () => focused,
  };
  return {
    navigation,
    calls,
    focus() {
      focused = true;
      act(() => listeners.focus.forEach((l) => l()));
    },
    blur() {
      focused = false;
      act(() => listeners.blur.forEach((l) => l()));
    },
  };
}

/** The route prop of a screen opened under `name` with `params`. */
export function testRoute<Name extends RouteName>(name: Name, params: unknown): AppRoute<Name> {
  return { key: `${name}-test`, name, params: params as AppRoute<Name>['params'] };
}

/**
 * Lets every pending promise chain (answers of stubbed requests, store reads) run to its end; with real timers it
 * also lets zero-delay timers of those chains run.
 */
export async function settle(rounds = 50): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  });
  if (!isFakeTimers()) {
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }
  }
}

function isFakeTimers(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock !== 'undefined' || jest.isMockFunction(setTimeout);
}

export { stubHttp } from './httpStub';
