import { isNavigatorRoute, type NavigatorSpec, type RouteSpec } from '../routeTree';

/**
 * A route's place in the tree: the names of the routes to open from the root switch down, the route itself last.
 * `[CLINIC_NAVIGATOR, ENCOUNTER_NAVIGATOR, ORDER_MEDICINE_NAVIGATOR, SELECT_PRESCRIPTION]` opens the clinic area,
 * its encounter stack, the order stack inside it and there the prescription screen.
 */
export type RoutePath = readonly string[];

/** Every place of the tree, in registration order (a navigator before the routes inside it). */
export function listRoutePaths(spec: NavigatorSpec, prefix: RoutePath = []): RoutePath[] {
  const paths: RoutePath[] = [];
  for (const route of spec.routes) {
    const path = [...prefix, route.name];
    paths.push(path);
    if (isNavigatorRoute(route)) paths.push(...listRoutePaths(route.navigator, path));
  }
  return paths;
}

const commonPrefixLength = (a: RoutePath, b: RoutePath) => {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n += 1;
  return n;
};

/**
 * Resolves a bare route name to one place of the tree, seen from `from`: the path of the navigators that hold the
 * asking screen (`[CLINIC_NAVIGATOR, ENCOUNTER_NAVIGATOR]` for the encounter list). The name is looked for in the
 * asker's own navigator first, then outwards, each navigator with everything nested inside it; inside one navigator
 * the shallowest registration wins, then the earliest. So `ORDER_WITH_CONFIRMATION` from the order list is the
 * placed page of the order stack, from the encounter list the confirmation screen of the encounter stack, and from
 * the order-from-an-encounter stack its own; `CLINIC_NAVIGATOR` is the home screen inside the clinic area and the
 * clinic area itself from anywhere else. Unknown names resolve to nothing.
 */
export function resolveRoute(spec: NavigatorSpec, name: string, from: RoutePath = []): RoutePath | undefined {
  let best: RoutePath | undefined;
  let bestScore = -1;
  for (const path of listRoutePaths(spec)) {
    if (path[path.length - 1] !== name) continue;
    const score = commonPrefixLength(path.slice(0, -1), from);
    if (score > bestScore || (score === bestScore && best !== undefined && path.length < best.length)) {
      best = path;
      bestScore = score;
    }
  }
  return best;
}

/** The navigation state shapes the planner reads and writes (a subset of the navigation library's). */
export interface NavRoute {
  key?: string;
  name: string;
  params?: object;
  state?: NavState;
}

export interface NavState {
  key?: string;
  index?: number;
  routes: NavRoute[];
  stale?: boolean;
  [other: string]: unknown;
}

/** The path of the focused route, from the root's focused area down to the focused screen. */
export function focusedPath(state: NavState | undefined): string[] {
  const path: string[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    current = route.state;
  }
  return path;
}

export type NavigationMode = 'navigate' | 'push';

const findRoute = (spec: NavigatorSpec, name: string): RouteSpec | undefined =>
  spec.routes.find((route) => route.name === name);

const withParams = (route: NavRoute, params: object | undefined): NavRoute =>
  params === undefined ? route : { ...route, params: { ...route.params, ...params } };

/** A place with at least its first step. */
type PlacePath = readonly [string, ...string[]];

function freshRoute(spec: NavigatorSpec, path: PlacePath, params: object | undefined, newKey: KeyMaker): NavRoute {
  const [name, ...rest] = path;
  const route = findRoute(spec, name);
  if (!isPlace(rest) || !route || !isNavigatorRoute(route)) {
    return params === undefined ? { key: newKey(name), name } : { key: newKey(name), name, params };
  }
  return { key: newKey(name), name, state: freshState(route.navigator, rest, params, newKey) };
}

const isPlace = (path: RoutePath): path is PlacePath => path.length > 0;

// A navigator entered on the way to a route deeper in it starts at its first route, with the requested one on top.
function freshState(spec: NavigatorSpec, path: PlacePath, params: object | undefined, newKey: KeyMaker): NavState {
  const target = freshRoute(spec, path, params, newKey);
  const routes =
    spec.kind === 'stack' && path[0] !== spec.first
      ? [{ key: newKey(spec.first), name: spec.first }, target]
      : [target];
  return { index: routes.length - 1, routes };
}

export type KeyMaker = (routeName: string) => string;

/**
 * The navigation state after opening `path` (a resolved place) with `params`. Pure: it is given the current state
 * and returns the next, which the container is then reset to.
 * - The root switch shows one area: opening another area drops the current one and all its histories.
 * - In a stack, a route already on it is gone back to (the screens above it are dropped, its params are merged);
 *   otherwise, or always for the last step of `push`, the route is added on top.
 * - A nested navigator that is not open yet starts at its first route, with the requested route above it.
 * Routes that stay keep their keys (and so their mounted screens); new routes get keys from `newKey`.
 */
export function planNavigation(
  state: NavState | undefined,
  spec: NavigatorSpec,
  path: RoutePath,
  params: object | undefined,
  mode: NavigationMode,
  newKey: KeyMaker,
): NavState {
  if (!isPlace(path)) return state ?? { index: 0, routes: [{ key: newKey(spec.first), name: spec.first }] };
  if (!state || state.routes.length === 0) return freshState(spec, path, params, newKey);
  const [name, ...rest] = path;
  const routeSpec = findRoute(spec, name);
  if (!routeSpec) return state;
  const descend = (route: NavRoute): NavRoute =>
    rest.length === 0 || !isNavigatorRoute(routeSpec)
      ? withParams(route, params)
      : { ...route, state: planNavigation(route.state, routeSpec.navigator, rest, params, mode, newKey) };

  if (spec.kind === 'switch') {
    const focused = state.routes[state.index ?? state.routes.length - 1];
    const route = focused?.name === name ? descend(focused) : freshRoute(spec, path, params, newKey);
    return { ...state, index: 0, routes: [route] };
  }

  const index = mode === 'navigate' || rest.length > 0 ? state.routes.findLastIndex((r) => r.name === name) : -1;
  const existing = state.routes[index];
  const routes = existing
    ? [...state.routes.slice(0, index), descend(existing)]
    : [...state.routes, freshRoute(spec, path, params, newKey)];
  return { ...state, index: routes.length - 1, routes };
}
