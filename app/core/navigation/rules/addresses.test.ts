/*
 * Checks the address rules against the real route tree and the navigation library's own path
 * functions, so a mismatch between the generated configuration and the library shows up here.
 * Paths are parsed into states and reduced to the names of the focused routes, which are compared
 * with the expected places. The remaining cases cover parameters, reopening after a reload, and
 * titles.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { RouteConstants as R } from '../RouteConstants';
import { ROUTE_TREE } from '../routeTree';
import {
  focusedIsFirst,
  linkingScreens,
  paramsFitAddress,
  restorableState,
  routeTitle,
  stateForAddress,
} from './addresses';
import type { NavState } from './resolveRoute';

/**
 * The cast bypasses the library's stricter configuration type, which the string-indexed
 * `ScreensConfig` does not satisfy.
 */
const config = { screens: linkingScreens(ROUTE_TREE) as never };
const parse = (path: string) => getStateFromPath(path, config) as unknown as NavState;

/**
 * Follows the focused route down to the innermost screen. A state without an `index` counts its
 * last route as focused, as the code under test does.
 */
const focusedNames = (state: NavState | undefined): string[] => {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
};

describe('addresses', () => {
  // `/clinic` yields the same name twice: the area, then its home screen, whose own segment is
  // empty.
  it.each([
    ['/', ['AUTH_NAVIGATOR', 'LOGIN_SCREEN']],
    ['/forget-password', ['AUTH_NAVIGATOR', 'FORGET_PASSWORD_SCREEN']],
    ['/clinic', ['CLINIC_NAVIGATOR', 'CLINIC_NAVIGATOR']],
    ['/clinic/encounter', ['CLINIC_NAVIGATOR', 'ENCOUNTER_NAVIGATOR', R.ENCOUNTER_LIST_SCREEN]],
    ['/clinic/patient', ['CLINIC_NAVIGATOR', 'PATIENT_NAVIGATOR', R.PATIENTS_LIST_SCREEN]],
    [
      '/clinic/encounter/order-medicine/select-address',
      ['CLINIC_NAVIGATOR', 'ENCOUNTER_NAVIGATOR', 'ORDER_MEDICINE_NAVIGATOR', R.SELECT_ADDRESS_SCREEN],
    ],
    ['/clinic/document/patient-encounter', ['CLINIC_NAVIGATOR', 'DOCUMENT_NAVIGATOR', 'PATIENT_ENCOUNTER_SCREEN']],
  ])('%s opens %j', (path, names) => {
    expect(focusedNames(parse(path))).toEqual(names);
  });

  it('gives every route of the tree an address that reads back to it, screens reached through their navigators', () => {
    // No level has an `index`, so the last route of each is the focused one.
    const state: NavState = {
      routes: [
        {
          name: 'CLINIC_NAVIGATOR',
          state: {
            routes: [
              { name: 'CLINIC_NAVIGATOR' },
              {
                name: 'PATIENT_NAVIGATOR',
                state: {
                  routes: [
                    { name: 'PATIENTS_LIST_SCREEN' },
                    { name: 'PATIENT_HISTORY_DETAILS_SCREEN', params: { encounterId: 7 } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    const path = getPathFromState(state as never, config);
    expect(path).toBe('/clinic/patient/patient-history-details?encounterId=7');
    // Just the names are compared, because the library reads the query value back as the string
    // `7`.
    expect(focusedNames(parse(path))).toEqual([
      'CLINIC_NAVIGATOR',
      'PATIENT_NAVIGATOR',
      'PATIENT_HISTORY_DETAILS_SCREEN',
    ]);
  });

  it('writes no record into an address', () => {
    const state: NavState = {
      routes: [{ name: 'PATIENT_HISTORY_SCREEN', params: { patient: { id: 1 }, from: 'list' } }],
    };
    // `patient` is an object and is dropped; the plain string stays.
    expect(stateForAddress(state).routes[0]?.params).toEqual({ from: 'list' });
    expect(paramsFitAddress({ patient: { id: 1 } })).toBe(false);
    expect(paramsFitAddress({ encounterId: 7, from: 'list' })).toBe(true);
    expect(paramsFitAddress(undefined)).toBe(true);
  });

  it('reopens the screen below one whose records the address could not carry', () => {
    // The segment comes from the constant's value, not its key: `R.PATIENT_HISTORY_SCREEN` is at
    // `patient-details`. `initialRouteName` puts the list beneath it, which is the route left once
    // the top one is cut.
    const state = parse('/clinic/patient/patient-details');
    const names = (complete: boolean) => focusedNames(restorableState(state, complete));
    expect(names(false)).toEqual(['CLINIC_NAVIGATOR', 'PATIENT_NAVIGATOR', R.PATIENTS_LIST_SCREEN]);
    expect(names(true)).toEqual(['CLINIC_NAVIGATOR', 'PATIENT_NAVIGATOR', R.PATIENT_HISTORY_SCREEN]);
  });

  it.each([
    ['/clinic/patient', true],
    ['/clinic/encounter/patient-vitals', false],
    ['/clinic', true],
  ])('%s is the first screen of its navigator: %s', (path, first) => {
    // A single route means the first screen; the vitals address has the encounter list beneath it,
    // so its stack holds two.
    expect(focusedIsFirst(parse(path))).toBe(first);
  });

  it.each([
    ['PATIENTS_LIST_SCREEN', 'Patients list'],
    ['PATIENT_DETAILS_SCREEN', 'Patient details'],
    [R.ENCOUNTER_PATIENT_HISTORY_SCREEN, 'Encounter history'],
    ['CLINIC_NAVIGATOR', 'Home'],
    ['LOGIN_SCREEN', 'Sign in'],
    ['PATIENT_NAVIGATOR', 'Patients list'],
  ])('%s is titled %s', (name, title) => {
    // `PATIENT_NAVIGATOR` has no title of its own and takes that of its first screen;
    // `CLINIC_NAVIGATOR` has one, so the tree is not consulted.
    expect(routeTitle(name, ROUTE_TREE)).toBe(title);
  });
});
