import * as Linking from 'expo-linking';

import { openedAt } from './openedAt';
import type { Links } from './types';

export type { IncomingLink, Links } from './types';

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
