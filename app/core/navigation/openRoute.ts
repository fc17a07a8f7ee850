import { ROUTE_TREE } from './routeTree';
import { takeStartAddress } from './webLinking';
import {
  focusedPath,
  planNavigation,
  resolveRoute,
  type NavigationMode,
  type NavState,
  type RoutePath,
} from './rules/resolveRoute';

/** What opening a route needs of the navigation: the root state and a way to replace it. */
export interface NavigationRoot {
  getRootState(): unknown;
  resetRoot(state: NavState): void;
}

let keyCount = 0;
const newKey = (name: string) => `${name}-${(keyCount += 1).toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/**
 * Opens a route by its bare name, wherever it lies: resolves the name to its place seen from `from` (the navigators
 * holding the asking screen; by default those of the focused screen), plans the next state and resets the root to it.
 * Answers false, and changes nothing, for a name that no navigator registers.
 */
export function openRoute(
  root: NavigationRoot,
  name: string,
  params: object | undefined,
  mode: NavigationMode,
  from?: RoutePath,
): boolean {
  const state = root.getRootState() as NavState | undefined;
  // Opening an area for the first time reopens the browser address the tab was opened at, when it lies there.
  const start = mode === 'navigate' ? takeStartAddress(name) : undefined;
  if (start) {
    // A tab opened at the screen already shown (the sign-in form, as start-up opens the sign-in area) keeps it as
    // it is, with what has been typed into it; so does an area the user has already moved on in (from the sign-in
    // form to the forgotten password while start-up waited).
    const shown = focusedPath(state);
    const keep =
      shown.join('/') === focusedPath(start).join('/') || (shown[0] === start.routes[0]?.name && movedOn(state));
    if (!keep) root.resetRoot(start);
    return true;
  }
  const path = resolveRoute(ROUTE_TREE, name, from ?? focusedPath(state).slice(0, -1));
  if (!path) {
    console.warn(`No navigator registers the route ${name}`);
    return false;
  }
  root.resetRoot(planNavigation(state, ROUTE_TREE, path, params, mode, newKey));
  return true;
}

/** Whether a navigator below the root shows a route past its first one. */
function movedOn(state: NavState | undefined): boolean {
  let current = state?.routes[state.index ?? state.routes.length - 1]?.state;
  while (current) {
    if ((current.index ?? current.routes.length - 1) > 0) return true;
    current = current.routes[current.index ?? current.routes.length - 1]?.state;
  }
  return false;
}
