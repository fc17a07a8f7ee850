/*
 * Runs the loader guard on a fresh store with fake timers and a short limit of 1000 ms. Each test
 * installs the guard, switches the loader through store actions and then moves the clock, because
 * the guard learns of the loader only through the store.
 */
import { settings } from '../config/settings';
import { createAppStore } from '../store/AppStore';
import { toggleLoader } from '../store/actions';
import { installLoaderGuard, LOADER_LIMIT_MS } from './loaderGuard';

describe('the loader guard', () => {
  // The clock is faked before the guard is installed, so that its timeout is scheduled on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = (store: ReturnType<typeof createAppStore>) => store.getState().loaderReducer.isLoaderShow;

  it('is one request time limit and a little more', () => {
    expect(LOADER_LIMIT_MS).toBe(settings.REQUEST_TIMEOUT_MS + 2000);
  });

  it.each<[string, number | null, number, boolean]>([
    // name, when the loader is turned off and on again (none), when it is looked at, whether it still shows
    ['a loader left up is still up just before the limit', null, 999, true],
    ['a loader left up goes down at the limit', null, 1000, false],
    ['a loader turned off and on again counts from the new start', 800, 1000, true],
    ['... and goes down a limit after that start', 800, 1800, false],
  ])('%s', (_name, restartAt, lookAt, stillShown) => {
    const store = createAppStore();
    const stop = installLoaderGuard(store, 1000);
    store.dispatch(toggleLoader(true));
    if (restartAt !== null) {
      jest.advanceTimersByTime(restartAt);
      store.dispatch(toggleLoader(false));
      store.dispatch(toggleLoader(true));
    }
    // `lookAt` counts from the first start, so time already spent is subtracted: a restart at 800
    // looked at 1800 advances 1000 more, exactly one limit after the restart.
    jest.advanceTimersByTime(lookAt - (restartAt ?? 0));
    expect(shown(store)).toBe(stillShown);
    stop();
  });

  it('does nothing to a loader that went down in time, nor after it stopped watching', () => {
    const store = createAppStore();
    const stop = installLoaderGuard(store, 1000);
    store.dispatch(toggleLoader(true));
    jest.advanceTimersByTime(500);
    store.dispatch(toggleLoader(false));
    jest.advanceTimersByTime(2000);
    expect(shown(store)).toBe(false);
    stop();
    store.dispatch(toggleLoader(true));
    // Five limits pass without effect, because stopping removed the store subscription and the new
    // start was never noticed.
    jest.advanceTimersByTime(5000);
    expect(shown(store)).toBe(true);
  });
});
