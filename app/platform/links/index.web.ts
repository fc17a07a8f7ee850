import * as Linking from 'expo-linking';

import type { Links } from './types';

export type { IncomingLink, Links } from './types';

/*
 * The address the tab was opened at, read when the bundle starts: the app's own addresses replace the one in the
 * address bar as soon as the first screen shows, so an app link's parameters (`?sc=…&token=…`) are read from here.
 */
const openedAt = typeof window === 'undefined' ? null : window.location.href;

export const links: Links = {
  async openURL(url) {
    try {
      await Linking.openURL(url);
    } catch {
      // Nothing to do when no page can be opened.
    }
  },
  getInitialURL: async () => openedAt,
  addListener(listener) {
    Linking.addEventListener('url', (event) => listener({ url: event.url }));
  },
};
