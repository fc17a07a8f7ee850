/*
 * Records the texts in call order and answers success; reset assigns new arrays, so an array a
 * test took earlier keeps its entries.
 */
import type { ShareLink } from './types';

export type { ShareLink } from './types';

export const fakeShareLink = {
  copied: [] as string[],
  shared: [] as string[],
  reset(): void {
    this.copied = [];
    this.shared = [];
  },
};

export const shareLink: ShareLink = {
  async copy(text) {
    fakeShareLink.copied.push(text);
    return true;
  },
  async share(text) {
    fakeShareLink.shared.push(text);
    return 'shared';
  },
};
