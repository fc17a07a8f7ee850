import type { AnyEndpoint } from '../../core/services/RestApiService';
import { RouteConstants } from '../../core/navigation/RouteConstants';
import type { Id } from './recordValues';

/**
 * What the encounter screens hand to the REST client and the navigator. A
 * rule returns one of these; the screen sends or navigates without deciding
 * anything further.
 */

/** Route names of the encounter area and the screens it opens (the navigators use these values as keys). */
export const EncounterRoutes = {
  AUTH_NAVIGATOR: RouteConstants.AUTH_NAVIGATOR,
  ENCOUNTER_LIST_SCREEN: RouteConstants.ENCOUNTER_LIST_SCREEN,
  PATIENT_VITALS_SCREEN: RouteConstants.PATIENT_VITALS_SCREEN,
  ENCOUNTER_PATIENT_SCREEN: RouteConstants.ENCOUNTER_PATIENT_SCREEN,
  ORDER_WITH_CONFIRMATION_SCREEN: RouteConstants.ORDER_WITH_CONFIRMATION_SCREEN,
  SELECT_PRESCRIPTION_SCREEN: RouteConstants.SELECT_PRESCRIPTION_SCREEN,
  PATIENT_ENCOUNTER_SCREEN: RouteConstants.PATIENT_ENCOUNTER_SCREEN,
} as const;

export type EncounterRoute = (typeof EncounterRoutes)[keyof typeof EncounterRoutes];

/** A request of the endpoint catalogue: the entry, path parameters, and the body when there is one. */
export interface RequestDescription<B = undefined> {
  endpoint: AnyEndpoint;
  path: Record<string, Id | null | undefined>;
  body?: B;
  query?: Record<string, string | number>;
}

/** A navigation: `push` true opens a new screen even when the route is already on the stack. */
export interface RouteDecision<P = Record<string, unknown>> {
  route: EncounterRoute;
  params?: P;
  push?: boolean;
}

/** An alert of the message catalogue: the entry's name and the text shown under its title. */
export interface AlertRef {
  message: string;
  text: string;
}

/** A toast of the toaster slice. */
export interface ToastDecision {
  type: 'SUCCESS' | 'ERROR';
  message: string;
}
