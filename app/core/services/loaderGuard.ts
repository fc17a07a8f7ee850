import { settings } from '../config/settings';
import { toggleLoader } from '../store/actions';
import type { StoreAccess } from '../store/hooks';

/**
 * The longest the full-screen loader may stay up without a break: one request's time limit and a little more for
 * its answer to be handled. A screen that chains requests could otherwise keep Back out of reach for several
 * time limits in a row; the requests themselves still end with their own failure paths.
 */
export const LOADER_LIMIT_MS = settings.REQUEST_TIMEOUT_MS + 2000;

type GuardedStore = StoreAccess & { subscribe: (listener: () => void) => () => void };

/** Takes the loader down once it has been up for `limitMs` in a row; answers the way to stop watching. */
export function installLoaderGuard(store: GuardedStore, limitMs: number = LOADER_LIMIT_MS): () => void {
  let shown = store.getState().loaderReducer.isLoaderShow;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const watch = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (!shown) return;
    timer = setTimeout(() => {
      timer = null;
      if (store.getState().loaderReducer.isLoaderShow) store.dispatch(toggleLoader(false));
    }, limitMs);
  };
  watch();
  const unsubscribe = store.subscribe(() => {
    const on = store.getState().loaderReducer.isLoaderShow;
    if (on === shown) return;
    shown = on;
    watch();
  });
  return () => {
    unsubscribe();
    if (timer !== null) clearTimeout(timer);
  };
}
