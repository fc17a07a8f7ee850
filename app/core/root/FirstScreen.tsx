import { StyleSheet, View } from 'react-native';

import type { AppNavigation, AppRoute } from '../navigation/AppNavigation';
import { loadLater } from '../navigation/loadLater';
import { RouteConstants } from '../navigation/RouteConstants';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { colors } from '../../kit/styles/colors';

/** Until the navigators are in, a route the screen opens is opened by name once they are. */
const openLater: AppNavigation['navigate'] = (name, params) =>
  void loadLater().then((later) => later.NavigationService.navigate(name, params));

const beforeNavigators: AppNavigation = {
  navigate: openLater,
  push: openLater,
  goBack: () => undefined,
  popToTop: () => undefined,
  getParam: () => undefined,
  addListener: () => () => undefined,
  isFocused: () => true,
};

const firstRoute: AppRoute<typeof RouteConstants.LOGIN_SCREEN> = {
  key: 'first-screen',
  name: RouteConstants.LOGIN_SCREEN,
  params: undefined,
};

/**
 * The screen the navigators open first, the sign-in screen, drawn before their code is in: the navigation
 * library and everything behind it load right after the first paint, and their own sign-in screen takes over what
 * was typed here.
 */
export function FirstScreen() {
  return (
    <View style={styles.screen}>
      <LoginScreen navigation={beforeNavigators} route={firstRoute} handsOver />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
