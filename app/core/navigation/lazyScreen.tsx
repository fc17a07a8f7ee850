import { lazy, type ComponentType } from 'react';

import type { AppScreenProps } from './AppNavigation';

export type ScreenComponent = ComponentType<AppScreenProps<never>>;

export type LazyScreen = ScreenComponent & {
  /** Loads the screen's code now; resolves once it is in. */
  preload(): Promise<void>;
};

type Loaded = { default: ScreenComponent };

/** A promise-like answer that hands over its value as soon as it is asked for. */
function settledAt(screen: ScreenComponent): Promise<Loaded> {
  const answer: Loaded = { default: screen };
  const settled = {
    then: (onLoaded?: (value: Loaded) => unknown) => Promise.resolve(onLoaded ? onLoaded(answer) : answer),
  };
  return settled as unknown as Promise<Loaded>;
}

/**
 * A screen whose code loads the first time it is shown: `lazyScreen(() => import('./file'), 'ExportName')`.
 * In the browser such an import is a file of its own, fetched when needed. Until the file is in, the screen
 * suspends (the navigators show the screens' background in its place); a screen whose code is already in
 * (preloaded, or shown before) draws at once.
 */
export function lazyScreen<Module, Name extends keyof Module>(load: () => Promise<Module>, name: Name): LazyScreen {
  let loaded: ScreenComponent | null = null;
  let loading: Promise<void> | null = null;
  const preload = () =>
    (loading ??= load().then((module) => {
      loaded = module[name] as unknown as ScreenComponent;
    }));
  const Screen = lazy((): Promise<Loaded> => {
    const ready = loaded;
    // React takes a module that is already in without suspending when the answer comes at once.
    if (ready) return settledAt(ready);
    return preload().then(() => ({ default: loaded as ScreenComponent }));
  });
  return Object.assign(Screen as unknown as ScreenComponent, { preload });
}

/** Loads the code of every lazy screen among `screens` (tests that open routes by name start with this). */
export async function preloadScreens(screens: Iterable<unknown>): Promise<void> {
  const lazyOnes = [...screens].filter(
    (screen): screen is LazyScreen => typeof screen === 'object' && screen !== null && 'preload' in screen,
  );
  await Promise.all(lazyOnes.map((screen) => screen.preload()));
}
