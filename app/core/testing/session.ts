import { NavigationService } from '../navigation/NavigationService';
import { RouteConstants } from '../navigation/RouteConstants';
import { AuthService } from '../services/AuthService';
import { installSessionRule } from '../services/sessionEnd';

/**
 * A test's session with the client's bearer header set, so that a 401 ends it as in the app; `signInShown` tells
 * whether the session end opened the sign-in area. Call `restore` after the test.
 */
export function watchSessionEnd(token = 'test-session-token') {
  installSessionRule();
  new AuthService().setAuthorizationToken(token);
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  return {
    signInShown: () => navigate.mock.calls.some(([name]) => name === RouteConstants.AUTH_NAVIGATOR),
    restore: () => {
      navigate.mockRestore();
      new AuthService().setAuthorizationToken(null);
    },
  };
}
