/*
 * Runs the navigation service against a hand-made container instead of a rendered app. The fake
 * holds one root state that resetRoot replaces, so a test hands it over, asks for a route and
 * reads back the focused path. The service keeps its container and its waiting request in module
 * variables, which the tests share.
 */
import { NavigationService } from './NavigationService';
import { RouteConstants as R } from './RouteConstants';
import { focusedPath, type NavState } from './rules/resolveRoute';

function fakeContainer(initial: NavState | undefined, ready = true) {
  let state = initial;
  return {
    ready,
    isReady() {
      // Read from the object rather than from the argument, so a test can set ready on the
      // container after handing it over.
      return this.ready;
    },
    getRootState: () => state as never,
    resetRoot: jest.fn((next: unknown) => {
      state = next as NavState;
    }),
    focused: () => focusedPath(state),
  };
}

const signInShown: NavState = {
  key: 'root',
  index: 0,
  routes: [
    { key: 'a', name: R.AUTH_NAVIGATOR, state: { key: 'as', index: 0, routes: [{ key: 'l', name: R.LOGIN_SCREEN }] } },
  ],
};

// Passing null drops the container but not a request still waiting, which the next ready container
// would carry out.
afterEach(() => NavigationService.setTopLevelNavigator(null));

it('opens a route of another area by its bare name, replacing the area shown', () => {
  const container = fakeContainer(signInShown);
  NavigationService.setTopLevelNavigator(container);
  NavigationService.navigate(R.TELE_APPOINTMENT_DETAIL_SCREEN, { appointment: { id: 4 } });
  expect(container.focused()).toEqual([R.CLINIC_NAVIGATOR, R.APPOINTMENT_NAVIGATOR, R.TELE_APPOINTMENT_DETAIL_SCREEN]);
  const state = container.getRootState() as NavState;
  // One root route means the sign-in area was replaced, not covered.
  expect(state.routes).toHaveLength(1);
});

it('keeps a request made before the container is ready and carries it out once it is', () => {
  const container = fakeContainer(signInShown, false);
  NavigationService.setTopLevelNavigator(container);
  NavigationService.navigate(R.UNDER_MAINTENANCE_NAVIGATOR);
  expect(container.resetRoot).not.toHaveBeenCalled();
  container.ready = true;
  NavigationService.flush();
  expect(container.focused()).toEqual([R.UNDER_MAINTENANCE_NAVIGATOR]);
});

it('ignores a name that no navigator registers', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const container = fakeContainer(signInShown);
  NavigationService.setTopLevelNavigator(container);
  NavigationService.navigate('NOPE' as never);
  expect(container.resetRoot).not.toHaveBeenCalled();
  warn.mockRestore();
});
