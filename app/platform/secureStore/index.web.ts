import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The browser has no keychain: the token lives in the tab's session storage,
// which is not shared with other tabs and ends with the tab.
function storage(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(key);
  },
};
