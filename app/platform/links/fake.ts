/*
 * Records opened addresses and lets a test emit links to the registered listeners, in the order
 * they were added. Both objects share `fakeLinks`, so its `reset` also drops the listeners.
 */
import type { IncomingLink, Links } from './types';

export type { IncomingLink, Links } from './types';

export const fakeLinks = {
  opened: [] as string[],
  initialURL: null as string | null,
  listeners: [] as ((link: IncomingLink) => void)[],
  emit(link: IncomingLink): void {
    for (const l of this.listeners) l(link);
  },
  reset(): void {
    this.opened = [];
    this.initialURL = null;
    this.listeners = [];
  },
};

export const links: Links = {
  async openURL(url) {
    fakeLinks.opened.push(url);
  },
  getInitialURL: async () => fakeLinks.initialURL,
  addListener(listener) {
    fakeLinks.listeners.push(listener);
  },
};
