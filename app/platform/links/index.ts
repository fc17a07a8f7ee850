import * as Linking from 'expo-linking';

import type { Links } from './types';

export type { IncomingLink, Links } from './types';

// expo-linking serves Android, iOS and the browser alike.
export const links: Links = {
  async openURL(url) {
    try {
      await Linking.openURL(url);
    } catch {
      // Nothing to do when no app can open the page.
    }
  },
  getInitialURL: () => Linking.getInitialURL().catch(() => null),
  addListener(listener) {
    Linking.addEventListener('url', (event) => listener({ url: event.url }));
  },
};
