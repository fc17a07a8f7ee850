/*
 * Keeps strings in a `Map` that stands in for the device's store. Each store method passes through
 * `maybeFail` first, so an armed failure rejects the call before the map is read or changed.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/** In-memory store for tests; `entries` and `failNext` let a test inspect and break it. */
export const fakeStore = {
  entries: new Map<string, string>(),
  failNext: null as null | 'get' | 'set' | 'remove' | 'clear',
  reset(): void {
    this.entries.clear();
    this.failNext = null;
  },
};

function maybeFail(op: NonNullable<typeof fakeStore.failNext>): void {
  // The flag is cleared before the throw, so one armed failure breaks one call. With 'set' armed,
  // a `getItem` passes and leaves it armed.
  if (fakeStore.failNext === op) {
    fakeStore.failNext = null;
    throw new Error(`key-value store ${op} failed`);
  }
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    maybeFail('get');
    return fakeStore.entries.get(key) ?? null;
  },
  async setItem(key, value) {
    maybeFail('set');
    fakeStore.entries.set(key, value);
  },
  async removeItem(key) {
    maybeFail('remove');
    fakeStore.entries.delete(key);
  },
  async clear() {
    maybeFail('clear');
    fakeStore.entries.clear();
  },
};
