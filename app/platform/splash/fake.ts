/*
 * Counts the calls to hide so that tests can check them, while keepUp leaves no trace.
 */
import type { Splash } from './types';

export type { Splash } from './types';

export const fakeSplash = {
  hideCount: 0,
  reset(): void {
    this.hideCount = 0;
  },
};

export const splash: Splash = {
  keepUp() {},
  hide() {
    fakeSplash.hideCount += 1;
  },
};
