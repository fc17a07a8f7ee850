import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

export type { Connectivity, ConnectivityListener } from './types';

// Only the connected flag is read; the internet-reachability probe (a request
// to an outside host) is not needed for it, so it is switched off.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const connectivity: Connectivity = {
  addListener(listener) {
    NetInfo.addEventListener((state) => listener(state.isConnected));
  },
};
