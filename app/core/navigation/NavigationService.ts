import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { openRoute } from './openRoute';
import type { RouteParams } from './paramLists';
import type { RouteName } from './RouteConstants';
import type { NavState } from './rules/resolveRoute';

type ContainerRef = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'getRootState' | 'resetRoot'>;

let container: ContainerRef | null = null;
let pending: { name: RouteName; params: object | undefined } | null = null;

const root = (ref: ContainerRef) => ({
  getRootState: () => ref.getRootState(),
  resetRoot: (state: NavState) => ref.resetRoot(state as Parameters<ContainerRef['resetRoot']>[0]),
});

/** Navigation for code that runs outside any screen (start-up, notifications, links). */
export const NavigationService = {
  /** Keeps the app's navigation container; the root component hands it over once the container exists. */
  setTopLevelNavigator(ref: ContainerRef | null) {
    container = ref;
    this.flush();
  },

  /**
   * Opens the route by its name, at any depth and in any area; another area of the root switch replaces the one
   * shown. A request made before the container is ready is kept (the latest one) and carried out when it is.
   */
  navigate<Name extends RouteName>(name: Name, params?: RouteParams[Name]) {
    if (!container?.isReady()) {
      pending = { name, params: params ?? undefined };
      return;
    }
    openRoute(root(container), name, params ?? undefined, 'navigate');
  },

  /** Carries out a request kept while the container was not ready; the container calls it when it becomes ready. */
  flush() {
    if (!pending || !container?.isReady()) return;
    const { name, params } = pending;
    pending = null;
    openRoute(root(container), name, params, 'navigate');
  },
};
