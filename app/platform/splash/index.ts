import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export type { Splash } from './types';

export const splash: Splash = {
  // The splash module refuses when the splash is already up or gone; either way there is nothing to do.
  keepUp() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
