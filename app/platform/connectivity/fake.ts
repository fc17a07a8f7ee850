/*
 * Keeps the listeners in one array that tests can reach. Subscribing sends nothing by itself: a
 * listener first hears a state when a test calls `emit`.
 */
import type { Connectivity, ConnectivityListener } from './types';

export type { Connectivity, ConnectivityListener } from './types';

/** Tests send connectivity events with `emit`. */
export const fakeConnectivity = {
  listeners: [] as ConnectivityListener[],
  emit(isConnected: boolean | null | undefined): void {
    for (const l of this.listeners) l(isConnected);
  },
  reset(): void {
    this.listeners = [];
  },
};

export const connectivity: Connectivity = {
  addListener(listener) {
    fakeConnectivity.listeners.push(listener);
  },
};
