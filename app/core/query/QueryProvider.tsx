import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { appQueryClient } from './queryClient';

/** Gives the screens the app's query client (or a test's own). */
export function QueryProvider({ client = appQueryClient, children }: { client?: QueryClient; children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
