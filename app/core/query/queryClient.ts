import { QueryClient, QueryClientContext } from '@tanstack/react-query';
import { useContext } from 'react';

import { quietly } from './quietFailures';

/**
 * Server state is asked for exactly when a screen asks: no retries, no refetch on focus or reconnect, nothing
 * kept once no screen shows it (each visit loads anew), and requests go out whatever the browser believes about
 * its connection (a request that cannot be sent fails like any other).
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: true,
        staleTime: 0,
        gcTime: 0,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The app's one client. */
export const appQueryClient = createQueryClient();

/**
 * The client the app's hooks use: the one a `QueryProvider` above gives (a test's own), else the app's. The app's
 * tree has no provider, so that the query library loads with the screens that use it and not before the sign-in
 * screen; `startServerState` does what a root provider would do when mounted.
 */
export function useAppQueryClient(): QueryClient {
  return useContext(QueryClientContext) ?? appQueryClient;
}

/** Starts the app's client for the life of the process (a root provider would, once mounted). */
export function startServerState(): void {
  appQueryClient.mount();
}

/** Forgets every answer held for the signed-in user (sign-out, expired session). */
export function clearServerState(client: QueryClient = appQueryClient): void {
  client.cancelQueries().catch(quietly('CANCEL_ON_SIGN_OUT'));
  client.clear();
}
