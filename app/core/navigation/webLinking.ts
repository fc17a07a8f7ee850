import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { NavState } from './rules/resolveRoute';
import {
  focusedIsFirst,
  linkingScreens,
  paramsFitAddress,
  restorableState,
  routeTitle,
  stateForAddress,
} from './rules/addresses';
import { ROUTE_TREE } from './routeTree';

/*
 * Which addresses of this tab can draw their screen again: a screen opened with records (an appointment, a patient)
 * has an address that cannot carry them. Kept for the tab's life, so that a reload knows; an address never written
 * in this tab (pasted) reopens only the first screens of its navigators.
 */
const FITS_KEY = 'address_fits';
const fitsStore = {
  read(): Record<string, boolean> {
    try {
      const text = globalThis.sessionStorage?.getItem(FITS_KEY);
      const value: unknown = text ? JSON.parse(text) : {};
      return typeof value === 'object' && value !== null ? (value as Record<string, boolean>) : {};
    } catch {
      // storage refused or unreadable: treated as an address never written
      return {};
    }
  },
  note(path: string, fits: boolean) {
    const all = this.read();
    if (all[path] === fits) return;
    all[path] = fits;
    try {
      globalThis.sessionStorage?.setItem(FITS_KEY, JSON.stringify(all));
    } catch {
      // storage refused: a reload then reopens the nearest list instead
    }
  },
};

const focusedParams = (state: NavState | undefined): object | undefined => {
  let current = state;
  let params: object | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    params = route?.params;
    current = route?.state;
  }
  return params;
};

let firstRead = true;
let startAddress: NavState | undefined;

/**
 * The browser addresses. Start-up decides where the app opens (the version check, the stored session), so the
 * address the tab was opened at is not shown at once: it is kept, and reopened when start-up opens its area.
 */
export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { screens: linkingScreens(ROUTE_TREE) as never },
  getStateFromPath(path, options) {
    const state = stateFromPath(path, options) as NavState | undefined;
    if (!firstRead) return state as never;
    firstRead = false;
    if (state) startAddress = restorableState(state, fitsStore.read()[path] ?? focusedIsFirst(state));
    return undefined;
  },
  getPathFromState(state, options) {
    const path = pathFromState(stateForAddress(state as NavState) as never, options);
    fitsStore.note(path, paramsFitAddress(focusedParams(state as NavState)));
    return path;
  },
};

/** The address the tab was opened at, once, when `area` is the area it lies in. */
export function takeStartAddress(area: string): NavState | undefined {
  if (startAddress?.routes[0]?.name !== area) return undefined;
  const state = startAddress;
  startAddress = undefined;
  return state;
}

/** The browser tab's title: the focused screen's readable title. */
export const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) => routeTitle(route?.name ?? '', ROUTE_TREE),
};
