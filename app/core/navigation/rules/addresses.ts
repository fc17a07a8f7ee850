import { isNavigatorRoute, type NavigatorSpec } from '../routeTree';
import type { NavState } from './resolveRoute';

/**
 * The browser addresses of the screens, built from the route tree so that every route has one: a navigator's
 * segment is its name without `_NAVIGATOR`, a screen's its name without `_SCREEN`, in lower case with dashes; the
 * first route of a navigator is at the navigator's own address. The sign-in area is at `/`, the clinic area at
 * `/clinic`, so `/clinic/encounter/patient-vitals` is the vitals screen of the encounter stack.
 */
export interface ScreensConfig {
  [route: string]: string | { path: string; initialRouteName?: string; screens: ScreensConfig };
}

export const segmentOf = (name: string): string =>
  name
    .replace(/_(NAVIGATOR|SCREEN)$/, '')
    .toLowerCase()
    .replace(/_/g, '-');

function screensOf(spec: NavigatorSpec, root: boolean): ScreensConfig {
  const screens: ScreensConfig = {};
  for (const route of spec.routes) {
    const first = route.name === spec.first && !root;
    if (isNavigatorRoute(route)) {
      const path = root && route.name === spec.first ? '' : segmentOf(route.name);
      screens[route.name] = {
        path,
        initialRouteName: route.navigator.first,
        screens: screensOf(route.navigator, false),
      };
    } else {
      screens[route.name] = first ? '' : segmentOf(route.name);
    }
  }
  return screens;
}

/** The `screens` of the navigation library's linking configuration. */
export function linkingScreens(tree: NavigatorSpec): ScreensConfig {
  return screensOf(tree, true);
}

const TITLES: Readonly<Record<string, string>> = {
  CLINIC_NAVIGATOR: 'Home',
  LOGIN_SCREEN: 'Sign in',
  FORGET_PASSWORD_SCREEN: 'Forgot password',
  FORGET_PASSWORD_OTP_SCREEN: 'Reset password',
  UNDER_MAINTENANCE_NAVIGATOR: 'Under maintenance',
  ENCOUNTER_LIST: 'Encounters',
  ENCOUNTER_PATIENT: 'Encounter',
  ENCOUNTER_PATIENT_HISTOR_SCREEN: 'Encounter history',
};

function firstScreenOf(name: string, spec: NavigatorSpec): string | undefined {
  for (const route of spec.routes) {
    if (!isNavigatorRoute(route)) continue;
    if (route.name === name) return route.navigator.first;
    const found = firstScreenOf(name, route.navigator);
    if (found) return found;
  }
  return undefined;
}

/**
 * The readable title of a route for the browser tab: "Patients list" for `PATIENTS_LIST_SCREEN`; a navigator that
 * has not drawn its screen yet is titled by its first screen.
 */
export function routeTitle(name: string, tree?: NavigatorSpec): string {
  const first = tree && !TITLES[name] ? firstScreenOf(name, tree) : undefined;
  if (first && first !== name) return routeTitle(first, tree);
  const known = TITLES[name];
  if (known) return known;
  const words = segmentOf(name).replace(/-/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

const isAddressValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** Whether every parameter of a route can be written into an address (records cannot). */
export function paramsFitAddress(params: object | undefined): boolean {
  return params === undefined || Object.values(params).every((v) => v === undefined || isAddressValue(v));
}

/** The parameters that an address carries: the plain values; nested navigator parameters and records stay out. */
export function addressParams(params: object | undefined): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([, v]) => isAddressValue(v));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** The state with only the parameters that an address can carry, as the address is written from it. */
export function stateForAddress(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      ...(route.state ? { state: stateForAddress(route.state) } : {}),
    })),
  };
}

/**
 * The state to reopen from an address after a reload. An address reopens the screen it names with the first
 * screens of its navigators beneath it. When the screen's parameters did not all fit into the address (`complete`
 * false), it cannot be drawn again from it, and the stack ends just below it, at the nearest screen that can.
 */
export function restorableState(state: NavState, complete: boolean): NavState {
  if (complete) return state;
  const routes = state.routes;
  const index = state.index ?? routes.length - 1;
  const focused = routes[index];
  if (!focused) return state;
  if (focused.state)
    return {
      ...state,
      routes: routes.map((r, i) => (i === index ? { ...r, state: restorableState(r.state as NavState, false) } : r)),
    };
  if (routes.length < 2) return state;
  const kept = routes.slice(0, index);
  return { ...state, routes: kept, index: kept.length - 1 };
}

/** Whether the focused screen of a state read from an address is the first of its navigator (a list, home). */
export function focusedIsFirst(state: NavState): boolean {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route?.state) return focusedIsFirst(route.state);
  return state.routes.length < 2;
}
