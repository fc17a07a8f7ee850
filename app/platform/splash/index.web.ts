import type { Splash } from './types';

export type { Splash } from './types';

// A browser has no native splash screen.
export const splash: Splash = {
  keepUp() {},
  hide() {},
};
