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
 * The client the app's hooks use: the one a `QueryProvider` above gives (the shell's, or a test's own), else the
 * app's, so that a hook works in a tree without a provider as well.
 */
export function useAppQueryClient(): QueryClient {
  return useContext(QueryClientContext) ?? appQueryClient;
}

/** Forgets every answer held for the signed-in user (sign-out, expired session). */
export function clearServerState(client: QueryClient = appQueryClient): void {
  client.cancelQueries().catch(quietly('CANCEL_ON_SIGN_OUT'));
  client.clear();
}
