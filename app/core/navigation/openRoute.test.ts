import type { NavigationService as Navigation } from './NavigationService';
import { RouteConstants as R } from './RouteConstants';
import { focusedPath, type NavState } from './rules/resolveRoute';
import type { webLinking as Linking } from './webLinking';

function fakeContainer(initial: NavState) {
  let state = initial;
  return {
    isReady: () => true,
    getRootState: () => state as never,
    resetRoot: jest.fn((next: unknown) => {
      state = next as NavState;
    }),
    focused: () => focusedPath(state),
  };
}

const authShowing = (...screens: string[]): NavState => ({
  key: 'root',
  index: 0,
  routes: [
    {
      key: 'a',
      name: R.AUTH_NAVIGATOR,
      state: { key: 'as', index: screens.length - 1, routes: screens.map((name) => ({ key: name, name })) },
    },
  ],
});

/** A fresh app whose browser tab was opened at `address`: the first address read is kept for start-up. */
function openedAt(address: string) {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { webLinking } = require('./webLinking') as { webLinking: typeof Linking };
  const { NavigationService } = require('./NavigationService') as { NavigationService: typeof Navigation };
  /* eslint-enable @typescript-eslint/no-require-imports */
  webLinking.getStateFromPath?.(address, webLinking.config as never);
  return NavigationService;
}

// Start-up opens the sign-in area only after its wait; the sign-in form is on the page before that.
it.each([
  ['the sign-in form, as typed', [R.LOGIN_SCREEN], [R.AUTH_NAVIGATOR, R.LOGIN_SCREEN]],
  [
    'the forgotten-password screen opened from it meanwhile',
    [R.LOGIN_SCREEN, R.FORGET_PASSWORD_SCREEN],
    [R.AUTH_NAVIGATOR, R.FORGET_PASSWORD_SCREEN],
  ],
])('start-up opening the sign-in area of a tab opened at sign-in keeps %s', (_name, screens, focused) => {
  const navigation = openedAt('/');
  const container = fakeContainer(authShowing(...screens));
  navigation.setTopLevelNavigator(container);
  navigation.navigate(R.AUTH_NAVIGATOR);
  expect(container.resetRoot).not.toHaveBeenCalled();
  expect(container.focused()).toEqual(focused);
});
