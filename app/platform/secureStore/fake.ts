/*
 * Keeps the entries in a map in memory that tests can read, fill and clear directly; a key that
 * was never set reads as null.
 */
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const fakeSecureStore = {
  entries: new Map<string, string>(),
  reset(): void {
    this.entries.clear();
  },
};

export const secureStore: SecureStore = {
  async getItem(key) {
    return fakeSecureStore.entries.get(key) ?? null;
  },
  async setItem(key, value) {
    fakeSecureStore.entries.set(key, value);
  },
  async removeItem(key) {
    fakeSecureStore.entries.delete(key);
  },
};
