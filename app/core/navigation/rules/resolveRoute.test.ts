/*
 * Checks how a bare route name becomes a place in the tree, and how a navigation state changes
 * when that place is opened. The resolver cases run against the real `ROUTE_TREE`, partly
 * generated from it, so new registrations are covered without new cases. The planner cases start
 * from a small hand-written state and look at keys as well as names, because a kept key is what
 * keeps a screen mounted. Generated keys are numbered from a counter reset before each planner
 * case.
 */
import { RouteConstants as R } from '../RouteConstants';
import { ROUTE_TREE } from '../routeTree';
import { focusedPath, listRoutePaths, planNavigation, resolveRoute, type NavState } from './resolveRoute';
import { at } from '../../testing/at';

/** The state of the navigator reached through the routes at `indexes`; fails the test where there is none. */
function stateAt(state: NavState, ...indexes: number[]): NavState {
  // Each index picks a route and steps into its nested state, so `stateAt(next, 0, 1, 1)` goes
  // through the clinic area and the encounter stack into the order stack.
  return indexes.reduce((current, index) => {
    const inner = at(current.routes, index).state;
    if (!inner) throw new Error(`The route at ${index} holds no navigator`);
    return inner;
  }, state);
}

/**
 * `C` stands for both the clinic area and its home screen: `[C]` is the area and `[C, C]` is home.
 */
const C = R.CLINIC_NAVIGATOR;
const E = R.ENCOUNTER_NAVIGATOR;
const OM = R.ORDER_MEDICINE_NAVIGATOR;
const A = R.AUTH_NAVIGATOR;

describe('resolveRoute', () => {
  it('knows every route constant', () => {
    // The last step of a path is the route's own name; a constant that no navigator registers
    // would stay in the filtered list and be named in the failure.
    const names = new Set(listRoutePaths(ROUTE_TREE).map((path) => path[path.length - 1]));
    expect([...Object.values(R)].filter((name) => !names.has(name))).toEqual([]);
  });

  // Asked from its own navigator, a route matches `from` in full. A namesake nested deeper can tie
  // on that score but has a longer path, so it loses.
  it.each(listRoutePaths(ROUTE_TREE).map((path) => [path.join(' > '), path] as const))(
    'resolves %s to itself from its own navigator',
    (_, path) => {
      expect(resolveRoute(ROUTE_TREE, at(path, path.length - 1), path.slice(0, -1))).toEqual(path);
    },
  );

  // Each row gives a title, the name asked for, the navigators around the asker and the expected
  // path. Home shows the scoring: from `[C, E]`, `[C, C]` shares one step and beats `[C]`, which
  // shares none; from `[A]` both share none and the shorter `[C]` wins.
  it.each([
    [
      'the interpreter list from home',
      R.INTERPRETER_APPOINTMENTS_SCREEN,
      [C],
      [C, R.INTERPRETER_NAVIGATOR, R.INTERPRETER_APPOINTMENTS_SCREEN],
    ],
    [
      'the prescription from the encounter screen',
      R.SELECT_PRESCRIPTION_SCREEN,
      [C, E],
      [C, E, OM, R.SELECT_PRESCRIPTION_SCREEN],
    ],
    [
      'the confirmation code from the done tab',
      R.ORDER_WITH_CONFIRMATION_SCREEN,
      [C, E],
      [C, E, R.ORDER_WITH_CONFIRMATION_SCREEN],
    ],
    [
      'the confirmation code inside the order road',
      R.ORDER_WITH_CONFIRMATION_SCREEN,
      [C, E, OM],
      [C, E, OM, R.ORDER_WITH_CONFIRMATION_SCREEN],
    ],
    [
      'the placed page inside the order stack',
      R.ORDER_WITH_CONFIRMATION_SCREEN,
      [C, R.ORDER_NAVIGATOR],
      [C, R.ORDER_NAVIGATOR, R.ORDER_WITH_CONFIRMATION_SCREEN],
    ],
    ['home from the encounter list', C, [C, E], [C, C]],
    ['the clinic area from sign-in', C, [A], [C]],
    ['the clinic area from outside any screen', C, [], [C]],
    ['sign-in from deep in the clinic area', A, [C, E, OM], [A]],
    ['the encounter list from the order road', R.ENCOUNTER_LIST_SCREEN, [C, E, OM], [C, E, R.ENCOUNTER_LIST_SCREEN]],
    [
      'the record view from the documents',
      R.PATIENT_ENCOUNTER_SCREEN,
      [C, R.DOCUMENT_NAVIGATOR],
      [C, R.DOCUMENT_NAVIGATOR, R.PATIENT_ENCOUNTER_SCREEN],
    ],
    [
      'the record view from the encounter list',
      R.PATIENT_ENCOUNTER_SCREEN,
      [C, E],
      [C, E, R.PATIENT_HISTORY_NAVIGATOR, R.PATIENT_ENCOUNTER_SCREEN],
    ],
    [
      'the reminder detail from the sign-in area',
      R.TELE_APPOINTMENT_DETAIL_SCREEN,
      [A],
      [C, R.APPOINTMENT_NAVIGATOR, R.TELE_APPOINTMENT_DETAIL_SCREEN],
    ],
    ['the language screen from sign-in', R.LANGUAGE_SCREEN, [A], [A, R.LANGUAGE_SCREEN]],
    [
      'the unavailability form from home',
      R.UNAVAILIBLTY_PROFILE,
      [C],
      [C, R.APPOINTMENT_NAVIGATOR, R.UNAVAILIBLTY_NAVIGATOR, R.UNAVAILIBLTY_PROFILE],
    ],
    ['maintenance', R.UNDER_MAINTENANCE_NAVIGATOR, [A], [R.UNDER_MAINTENANCE_NAVIGATOR]],
  ])('%s', (_, name, from, expected) => {
    expect(resolveRoute(ROUTE_TREE, name, from)).toEqual(expected);
  });

  it('resolves an unknown name to nothing', () => {
    expect(resolveRoute(ROUTE_TREE, 'NO_SUCH_SCREEN', [C])).toBeUndefined();
  });
});

describe('planNavigation', () => {
  // Numbers the keys in the order they are made, so an expected key such as `-new1` also shows
  // that no other key was made before it.
  let n = 0;
  const newKey = (name: string) => `${name}-new${(n += 1)}`;
  beforeEach(() => {
    n = 0;
  });

  // Home, then the encounter stack, then the order stack with two screens open. The cases can
  // share it because `planNavigation` copies what it changes and leaves its input alone.
  const encounterRoad: NavState = {
    key: 'root',
    index: 0,
    routes: [
      {
        key: 'c',
        name: C,
        state: {
          key: 'cs',
          index: 1,
          routes: [
            { key: 'home', name: C },
            {
              key: 'e',
              name: E,
              state: {
                key: 'es',
                index: 1,
                routes: [
                  { key: 'list', name: R.ENCOUNTER_LIST_SCREEN },
                  {
                    key: 'om',
                    name: OM,
                    state: {
                      key: 'oms',
                      index: 1,
                      routes: [
                        { key: 'sp', name: R.SELECT_PRESCRIPTION_SCREEN, params: { appointment: { id: 1 } } },
                        { key: 'sa', name: R.SELECT_ADDRESS_SCREEN },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  };

  it('opens a nested stack at its first route, with the requested one on top', () => {
    const start: NavState = {
      key: 'root',
      index: 0,
      routes: [{ key: 'c', name: C, state: { key: 'cs', index: 0, routes: [{ key: 'home', name: C }] } }],
    };
    const next = planNavigation(
      start,
      ROUTE_TREE,
      [C, R.ORDER_NAVIGATOR, R.ORDER_DETAILS_SCREEN],
      { orderId: 7 },
      'navigate',
      newKey,
    );
    expect(focusedPath(next)).toEqual([C, R.ORDER_NAVIGATOR, R.ORDER_DETAILS_SCREEN]);
    // The list is put beneath the requested screen so that going back has somewhere to land, and
    // it gets no params: those belong to the last step of the path.
    expect(stateAt(next, 0, 1).routes.map((r) => [r.name, r.params])).toEqual([
      [R.ORDER_LIST_SCREEN, undefined],
      [R.ORDER_DETAILS_SCREEN, { orderId: 7 }],
    ]);
    // The home route keeps its key because the order stack is added above it.
    expect(at(stateAt(next, 0).routes, 0).key).toBe('home');
  });

  it('goes back to a route already on the stack, dropping the screens above it', () => {
    const next = planNavigation(
      encounterRoad,
      ROUTE_TREE,
      [C, E, R.ENCOUNTER_LIST_SCREEN],
      undefined,
      'navigate',
      newKey,
    );
    const encounters = stateAt(next, 0, 1);
    // The list is found at position 0, so the order stack above it goes, together with both of its
    // screens.
    expect(encounters.routes.map((r) => r.key)).toEqual(['list']);
    expect(encounters.index).toBe(0);
  });

  it('adds a route on top of the stack that registers it, keeping the routes below', () => {
    const next = planNavigation(
      encounterRoad,
      ROUTE_TREE,
      [C, E, OM, R.ORDER_WITH_CONFIRMATION_SCREEN],
      { orderNumber: 'A1', phoneNumber: '98' },
      'navigate',
      newKey,
    );
    const road = stateAt(next, 0, 1, 1);
    // The first three steps are already open and are reused; just the last one needs a key, hence
    // `-new1`.
    expect(road.routes.map((r) => r.key)).toEqual(['sp', 'sa', `${R.ORDER_WITH_CONFIRMATION_SCREEN}-new1`]);
    expect(road.routes[2]?.params).toEqual({ orderNumber: 'A1', phoneNumber: '98' });
    expect(road.index).toBe(2);
  });

  it('push adds a second instance even when the route is on the stack', () => {
    const next = planNavigation(
      encounterRoad,
      ROUTE_TREE,
      [C, E, OM, R.SELECT_PRESCRIPTION_SCREEN],
      { appointment: { id: 2 } },
      'push',
      newKey,
    );
    // `push` skips the search for an existing route at the last step alone. The outer steps are
    // still reused, so the new instance lands in the same order stack instead of a second copy of
    // it.
    const road = stateAt(next, 0, 1, 1);
    expect(road.routes.map((r) => r.name)).toEqual([
      R.SELECT_PRESCRIPTION_SCREEN,
      R.SELECT_ADDRESS_SCREEN,
      R.SELECT_PRESCRIPTION_SCREEN,
    ]);
    // The older instance keeps its own params; merging applies to a route that is gone back to.
    expect(road.routes[0]?.params).toEqual({ appointment: { id: 1 } });
  });

  it('switching area drops the area left and all its histories', () => {
    const out = planNavigation(encounterRoad, ROUTE_TREE, [A], undefined, 'navigate', newKey);
    // An area opened by a one-step path gets no nested state, so nothing of its earlier history
    // can come back with it.
    expect(out.routes).toEqual([{ key: `${A}-new1`, name: A }]);
    const back = planNavigation(out, ROUTE_TREE, [C], undefined, 'navigate', newKey);
    expect(back.routes).toEqual([{ key: `${C}-new2`, name: C }]);
    // The root state's own key survives both switches, since the planner spreads the old state and
    // replaces just its routes and index.
    expect(back.key).toBe('root');
  });

  it('going home inside the clinic area returns to the home screen', () => {
    // The first `C` matches the area already shown, and the second is then looked up inside that
    // area's stack, where home lies at the bottom.
    const next = planNavigation(encounterRoad, ROUTE_TREE, [C, C], undefined, 'navigate', newKey);
    expect(next.routes[0]?.key).toBe('c');
    expect(stateAt(next, 0).routes.map((r) => r.key)).toEqual(['home']);
  });

  it('navigating to the area already shown keeps it as it is', () => {
    // With one step and no params there is nothing to descend into or merge, so the focused area
    // is returned with its nested state intact.
    const next = planNavigation(encounterRoad, ROUTE_TREE, [C], undefined, 'navigate', newKey);
    expect(next).toEqual(encounterRoad);
  });

  it('merges params into a route gone back to', () => {
    const next = planNavigation(
      encounterRoad,
      ROUTE_TREE,
      [C, E, OM, R.SELECT_PRESCRIPTION_SCREEN],
      { extra: true },
      'navigate',
      newKey,
    );
    const road = stateAt(next, 0, 1, 1);
    // New params are spread over the old ones: `appointment` stays and `extra` is added. The
    // address screen above is dropped.
    expect(road.routes).toEqual([
      { key: 'sp', name: R.SELECT_PRESCRIPTION_SCREEN, params: { appointment: { id: 1 }, extra: true } },
    ]);
  });

  it('builds a whole state when nothing is shown yet', () => {
    const next = planNavigation(
      undefined,
      ROUTE_TREE,
      [C, E, OM, R.SELECT_PRESCRIPTION_SCREEN],
      { appointment: {} },
      'navigate',
      newKey,
    );
    expect(focusedPath(next)).toEqual([C, E, OM, R.SELECT_PRESCRIPTION_SCREEN]);
    // The root is a switch, so its first route, sign-in, is not placed beneath the clinic area;
    // the stacks do get their first route beneath the requested one.
    expect(stateAt(next, 0).routes.map((r) => r.name)).toEqual([C, E]);
    expect(stateAt(next, 0, 1).routes.map((r) => r.name)).toEqual([R.ENCOUNTER_LIST_SCREEN, OM]);
  });
});
