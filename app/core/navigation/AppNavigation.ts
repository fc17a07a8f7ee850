import {
  NavigationContainerRefContext,
  type NavigationProp,
  type ParamListBase,
  CommonActions,
  type RouteProp,
  StackActions,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { openRoute } from './openRoute';
import type { RouteParams } from './paramLists';
import type { RouteName } from './RouteConstants';
import { ROUTE_TREE } from './routeTree';
import { resolveRoute, type NavState, type RoutePath } from './rules/resolveRoute';

/**
 * The navigation handle every screen receives as `navigation`. `navigate` and `push` take a bare route name and
 * reach it wherever it lies (looked for from this screen's navigator outwards), which the navigation library alone
 * does not do for nested navigators.
 */
export interface AppNavigation {
  /** Opens the route; a route already on its stack is gone back to. */
  navigate<Name extends RouteName>(name: Name, params?: RouteParams[Name]): void;
  /** Opens a new instance of the route on top of its stack, even when the route is already on it. */
  push<Name extends RouteName>(name: Name, params?: RouteParams[Name]): void;
  /** Back one screen. */
  goBack(): void;
  /** Back to the first route of this screen's stack. */
  popToTop(): void;
  /** One route parameter of this screen by name. */
  getParam<T = unknown>(key: string): T | undefined;
  /** Focus and blur of this screen; answers the function that removes the listener. */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

export interface AppRoute<Name extends RouteName = RouteName> {
  key: string;
  name: Name;
  params: RouteParams[Name];
}

/** Props of a registered screen. */
export interface AppScreenProps<Name extends RouteName = RouteName> {
  navigation: AppNavigation;
  route: AppRoute<Name>;
}

type Container = { getRootState(): unknown; resetRoot(state: never): void } | undefined;

/** Builds the handle of one screen; `location` is the path of the navigators that hold it. */
export function makeAppNavigation(
  navigation: NavigationProp<ParamListBase>,
  route: RouteProp<ParamListBase>,
  container: Container,
  location: RoutePath,
): AppNavigation {
  const open = (name: string, params: object | undefined, mode: 'navigate' | 'push') => {
    if (!container) return;
    openRoute(
      {
        getRootState: () => container.getRootState(),
        resetRoot: (state: NavState) => container.resetRoot(state as never),
      },
      name,
      params,
      mode,
      location,
    );
  };
  // A route of this screen's own stack is opened the library's way (its usual transitions); any other through the
  // tree. The root switch is no stack: its areas are always changed through the tree.
  const inOwnStack = (name: string) => {
    if (location.length === 0) return false;
    const path = resolveRoute(ROUTE_TREE, name, location);
    return !!path && path.length === location.length + 1 && location.every((n, i) => n === path[i]);
  };
  return {
    navigate: (name, params) => {
      if (inOwnStack(name)) {
        // back to the route when it is on the stack (its params merged), else on top: as the tree's planner does
        navigation.dispatch(CommonActions.navigate({ name, params: params ?? undefined, pop: true, merge: true }));
      } else {
        open(name, params ?? undefined, 'navigate');
      }
    },
    push: (name, params) => {
      if (inOwnStack(name)) navigation.dispatch(StackActions.push(name, params ?? undefined));
      else open(name, params ?? undefined, 'push');
    },
    goBack: () => navigation.goBack(),
    popToTop: () => {
      // Only stacks know their first route; a screen of the root switch has nothing to go back to.
      if (navigation.getState().type === 'stack' && navigation.getState().index > 0) {
        navigation.dispatch({ type: 'POP_TO_TOP' });
      }
    },
    getParam: <T>(key: string) => (route.params as Record<string, T> | undefined)?.[key],
    addListener: (event, listener) => navigation.addListener(event, listener),
    isFocused: () => navigation.isFocused(),
  };
}

/** The handle for a screen, kept as long as the screen's navigation, route and place stay the same. */
export function useAppNavigation(
  navigation: NavigationProp<ParamListBase>,
  route: RouteProp<ParamListBase>,
  location: RoutePath,
): AppNavigation {
  const container = useContext(NavigationContainerRefContext) as Container;
  return useMemo(
    () => makeAppNavigation(navigation, route, container, location),
    [navigation, route, container, location],
  );
}
