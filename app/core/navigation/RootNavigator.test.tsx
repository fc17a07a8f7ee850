/*
 * Renders the real container and navigators and checks which screens are mounted after a
 * navigation, asked for through the service or by pressing a button inside a screen. The screen
 * registry is mocked with small screens whose test ids tell the routes apart. Each test mounts a
 * new container and waits for sign-in to appear before it navigates.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AppScreenProps } from './AppNavigation';
import { AppNavigationContainer } from './AppNavigationContainer';
import { preloadScreens } from './lazyScreen';
import { NavigationService } from './NavigationService';
import { RouteConstants as R } from './RouteConstants';
import { screenRegistry } from './screenRegistry';

// Jest lifts this call above the imports, so the factory has to require what it uses itself.
// Building on the actual registry keeps every screen not named below as it is.
jest.mock('./screenRegistry', () => {
  const actual = jest.requireActual('./screenRegistry');
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Pressable, Text, View } = require('react-native');
  const { RouteConstants } = require('./RouteConstants');
  const { PlaceholderScreen } = require('./placeholders/PlaceholderScreen');
  /* eslint-enable @typescript-eslint/no-require-imports */
  function EncounterListScreen({ navigation }: AppScreenProps) {
    // The buttons navigate with the handle passed to the screen, so these requests are resolved
    // from this screen's place in the tree, not through the service.
    return (
      <View testID="encounter-list">
        <Pressable
          testID="order-medicines"
          onPress={() => navigation.navigate(RouteConstants.SELECT_PRESCRIPTION_SCREEN, { appointment: { id: 5 } })}
        >
          <Text>order</Text>
        </Pressable>
        <Pressable testID="home" onPress={() => navigation.navigate(RouteConstants.CLINIC_NAVIGATOR)}>
          <Text>home</Text>
        </Pressable>
        <Pressable testID="open-encounter" onPress={() => navigation.push(RouteConstants.ENCOUNTER_PATIENT_SCREEN, {})}>
          <Text>encounter</Text>
        </Pressable>
      </View>
    );
  }
  function OrderPlacedScreen({ navigation }: AppScreenProps) {
    return <Text testID="order-placed">{String(navigation.getParam('orderNumber'))}</Text>;
  }
  // Three ways to move within one stack: push adds another instance of the same route, navigate by
  // name returns to the list already below, and popToTop drops everything above the first route.
  function EncounterPatientScreen({ navigation }: AppScreenProps) {
    return (
      <View testID="encounter-screen">
        <Pressable testID="again" onPress={() => navigation.push(RouteConstants.ENCOUNTER_PATIENT_SCREEN, {})}>
          <Text>again</Text>
        </Pressable>
        <Pressable testID="to-list" onPress={() => navigation.navigate(RouteConstants.ENCOUNTER_LIST_SCREEN)}>
          <Text>list</Text>
        </Pressable>
        <Pressable testID="to-first" onPress={() => navigation.popToTop()}>
          <Text>first</Text>
        </Pressable>
      </View>
    );
  }
  return {
    // The real sign-in, home and order screens send requests; this test is about the routes alone.
    screenRegistry: {
      ...actual.screenRegistry,
      LoginScreen: PlaceholderScreen,
      ClinicScreen: PlaceholderScreen,
      EncounterListScreen,
      OrderPlacedScreen,
      EncounterPatientScreen,
      SelectPrescriptionScreen: PlaceholderScreen,
      OrderListScreen: PlaceholderScreen,
    },
  };
});

// Home inside the clinic area shares its name with the area; the library warns about that once.
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Returning the promise makes Jest wait until the code of the lazy screens is in. The mocked
// screens are plain functions without a preload method and are passed over.
beforeAll(() => preloadScreens(Object.values(screenRegistry)));

// Screens covered by others are left out of the default queries; "gone" means not even covered.
const hidden = { includeHiddenElements: true };

/**
 * The service changes state from outside React's event handling, so act applies the update before
 * the next check. The cast is needed because the parameter type depends on the name, which is not
 * fixed here.
 */
const go = (name: Parameters<typeof NavigationService.navigate>[0], params?: object) =>
  act(() => NavigationService.navigate(name, params as never));

it('starts on sign-in, reaches nested routes by bare name and switches areas', async () => {
  render(<AppNavigationContainer />);
  expect(await screen.findByTestId(`placeholder-${R.LOGIN_SCREEN}`)).toBeTruthy();

  // from outside any screen, into a stack of another area
  go(R.ENCOUNTER_LIST_SCREEN);
  expect(await screen.findByTestId('encounter-list')).toBeTruthy();
  // With hidden elements included, null shows that the sign-in area was unmounted; without them a
  // covered screen would pass too.
  expect(screen.queryByTestId(`placeholder-${R.LOGIN_SCREEN}`, hidden)).toBeNull();

  // from a screen, into the order stack nested in the encounter stack
  fireEvent.press(screen.getByTestId('order-medicines'));
  // The placeholder prints its parameters as JSON, so the id 5 set by the pressed button must
  // arrive unchanged through the nested stack.
  expect(await screen.findByTestId(`placeholder-params-${R.SELECT_PRESCRIPTION_SCREEN}`)).toHaveTextContent(
    '{"appointment":{"id":5}}',
  );

  // the shared route name opens the order stack's own screen from the order list
  go(R.ORDER_LIST_SCREEN);
  expect(await screen.findByTestId(`placeholder-${R.ORDER_LIST_SCREEN}`)).toBeTruthy();
  // The service resolves a name from the focused path without its last entry, here the clinic area
  // and the order stack. The order stack's own route is therefore found before those of the same
  // name in the encounter and medicine stacks.
  go(R.ORDER_WITH_CONFIRMATION_SCREEN, { orderNumber: 'ORD-1' });
  expect(await screen.findByTestId('order-placed')).toHaveTextContent('ORD-1');

  // sign-out and sign-in again: the clinic area starts over at home
  go(R.AUTH_NAVIGATOR);
  expect(await screen.findByTestId(`placeholder-${R.LOGIN_SCREEN}`)).toBeTruthy();
  expect(screen.queryByTestId('order-placed', hidden)).toBeNull();
  go(R.CLINIC_NAVIGATOR);
  // The id is built from the name of the home screen's route, which is also the name of the area.
  expect(await screen.findByTestId(`placeholder-${R.CLINIC_NAVIGATOR}`)).toBeTruthy();
  // Neither the order list nor the encounter list may survive the change of area, even covered:
  // replacing the root state discards the stacks that held them.
  expect(screen.queryByTestId(`placeholder-${R.ORDER_LIST_SCREEN}`, hidden)).toBeNull();
  expect(screen.queryByTestId('encounter-list', hidden)).toBeNull();
});

it('goes back home from inside the clinic area by the home route name', async () => {
  render(<AppNavigationContainer />);
  await screen.findByTestId(`placeholder-${R.LOGIN_SCREEN}`);
  go(R.ENCOUNTER_LIST_SCREEN);
  fireEvent.press(await screen.findByTestId('home'));
  expect(await screen.findByTestId(`placeholder-${R.CLINIC_NAVIGATOR}`)).toBeTruthy();
  // Home replaces the encounter stack in the clinic area; had it been pushed on top, the list
  // would still be found as a hidden element.
  expect(screen.queryByTestId('encounter-list', hidden)).toBeNull();
});

it('shows maintenance as the only area', async () => {
  render(<AppNavigationContainer />);
  await screen.findByTestId(`placeholder-${R.LOGIN_SCREEN}`);
  go(R.UNDER_MAINTENANCE_NAVIGATOR);
  expect(await screen.findByTestId('under-maintenance-screen')).toBeTruthy();
  expect(screen.queryByTestId(`placeholder-${R.LOGIN_SCREEN}`, hidden)).toBeNull();
});

it('pushes a second instance of a route and goes back to the first route of the stack', async () => {
  render(<AppNavigationContainer />);
  await screen.findByTestId(`placeholder-${R.LOGIN_SCREEN}`);
  go(R.ENCOUNTER_LIST_SCREEN);
  fireEvent.press(await screen.findByTestId('open-encounter'));
  await screen.findByTestId('encounter-screen');
  fireEvent.press(screen.getByTestId('again'));
  // The first instance is covered by the second, so only a query with hidden elements counts 2.
  await waitFor(() => expect(screen.queryAllByTestId('encounter-screen', hidden)).toHaveLength(2));
  fireEvent.press(screen.getByTestId('to-first'));
  // Both instances go in one step: the stack held list, encounter, encounter and keeps only the
  // list.
  await waitFor(() => expect(screen.queryAllByTestId('encounter-screen', hidden)).toHaveLength(0));
  expect(screen.getByTestId('encounter-list')).toBeTruthy();
});

it('goes back to a route of its own stack that is already on it', async () => {
  render(<AppNavigationContainer />);
  await screen.findByTestId(`placeholder-${R.LOGIN_SCREEN}`);
  go(R.ENCOUNTER_LIST_SCREEN);
  fireEvent.press(await screen.findByTestId('open-encounter'));
  fireEvent.press(await screen.findByTestId('to-list'));
  await waitFor(() => expect(screen.queryAllByTestId('encounter-screen', hidden)).toHaveLength(0));
  // Exactly one list shows that navigate went back to the existing route; pushing a new one would
  // leave 2.
  expect(screen.getAllByTestId('encounter-list', hidden)).toHaveLength(1);
});
