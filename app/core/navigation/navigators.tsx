import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../kit/styles/colors';

import { useAppNavigation } from './AppNavigation';
import { isNavigatorRoute, ROUTE_TREE, type NavigatorName, type NavigatorSpec, type ScreenRoute } from './routeTree';
import type { RoutePath } from './rules/resolveRoute';
import { screenRegistry } from './screenRegistry';

type ScreenProps = NativeStackScreenProps<ParamListBase>;

// Each registered screen gets the app's navigation handle, which knows where in the tree the screen sits.
function registeredScreen(route: ScreenRoute, location: RoutePath): ComponentType<ScreenProps> {
  function RegisteredScreen({ navigation, route: screenRoute }: ScreenProps) {
    const appNavigation = useAppNavigation(navigation, screenRoute, location);
    const Screen = screenRegistry[route.screen];
    return (
      <Suspense fallback={<View style={styles.loading} testID="screen-loading" />}>
        <Screen navigation={appNavigation} route={screenRoute as never} />
      </Suspense>
    );
  }
  RegisteredScreen.displayName = `${route.screen}(${route.name})`;
  return RegisteredScreen;
}

const built = {} as Record<NavigatorName, ComponentType>;

/*
 * Every navigator is a headerless stack (each screen draws its own header) built from the route tree, so the
 * navigators and the name resolver cannot disagree. The root switch is a stack that only ever holds one area:
 * every change of area replaces the root state (see planNavigation), and it shows no transition between areas.
 */
function buildNavigator(spec: NavigatorSpec, location: RoutePath): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const routes = spec.routes.map((route) => ({
    name: route.name,
    component: isNavigatorRoute(route)
      ? buildNavigator(route.navigator, [...location, route.name])
      : registeredScreen(route, location),
  }));
  const isSwitch = spec.kind === 'switch';
  function Navigator() {
    return (
      <Stack.Navigator
        initialRouteName={spec.first}
        screenOptions={{
          headerShown: false,
          ...(isSwitch ? { animation: 'none', gestureEnabled: false } : {}),
        }}
      >
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    );
  }
  Navigator.displayName = spec.navigator;
  built[spec.navigator] = Navigator;
  return Navigator;
}

buildNavigator(ROUTE_TREE, []);

// The root switch; the navigators inside it are reached through it.
export const RootNavigator = built.RootNavigator;

const styles = StyleSheet.create({
  // A screen whose code is still loading shows the screens' background.
  loading: { flex: 1, backgroundColor: colors.appBg },
});
