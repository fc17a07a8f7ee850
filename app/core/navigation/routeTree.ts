/*
 * Declares the app's navigation as plain data: a tree in which a navigator lists its routes, and a
 * route leads either to a screen or to a nested navigator. It holds component names rather than
 * components. Inner stacks are declared first and placed into the stacks that hold them, up to
 * `ROUTE_TREE`, whose switch chooses between maintenance, sign-in and the clinic area.
 * `findNavigator` walks down from that root, using `isNavigatorRoute` to tell branches from
 * leaves. Some route names are registered in several navigators, so a place is identified by its
 * path, not by its bare name.
 */
import { RouteConstants as R, type RouteName } from './RouteConstants';

/** Every screen component that a route shows; `screenRegistry` maps each to its component. */
export type ScreenName =
  | 'UnderMaintenanceScreen'
  | 'LoginScreen'
  | 'ForgetPasswordScreen'
  | 'ForgetPasswordOtpScreen'
  | 'LanguageScreen'
  | 'ClinicScreen'
  | 'CreateAppointmentComponent'
  | 'EncounterListScreen'
  | 'PatientVitalsScreen'
  | 'OrderWithConfirmationScreen'
  | 'EncounterPatientScreen'
  | 'EncounterPatientHistoryScreen'
  | 'PatientEncounterScreen'
  | 'SelectPrescriptionScreen'
  | 'SelectAddressScreen'
  | 'OrderStatusScreen'
  | 'PatientsListScreen'
  | 'PatientHistoryScreen'
  | 'AppointmentListScreen'
  | 'TeleAppointmentDetailScreen'
  | 'UnavailibltyListScreen'
  | 'UnavailibltyProfileScreen'
  | 'OrderListScreen'
  | 'OrderProfileScreen'
  | 'OrderSelectAddressScreen'
  | 'OrderDetailsScreen'
  | 'OrderPlacedScreen'
  | 'ConsultationCreationScreen'
  | 'ConsultationListScreen'
  | 'ConsultationDetailsScreen'
  | 'ConsultationSuccessScreen'
  | 'InterpreterAppointmentsScreen'
  | 'DocumentListScreen'
  | 'DocumentSearchScreen';

/**
 * Names the navigator itself, not the route that leads to it: `EncounterNavigator` is opened by
 * the route `R.ENCOUNTER_NAVIGATOR`. `findNavigator` returns the first match, so two specs sharing
 * a name would hide the later one.
 */
export type NavigatorName =
  | 'RootNavigator'
  | 'AuthNavigator'
  | 'ClinicNavigator'
  | 'EncounterNavigator'
  | 'PatientHistoryNavigator'
  | 'OrderMedicineNavigator'
  | 'PatientNavigator'
  | 'AppointmentNavigator'
  | 'UnavailibltyNavigator'
  | 'OrderNavigator'
  | 'ConsultationNavigator'
  | 'InterpreterAppointmentNavigator'
  | 'DocumentNavigtor';

/**
 * A leaf of the tree. `name` is what navigation asks for and `screen` is what is drawn; one screen
 * can stand behind several names, and one name can draw different screens in different navigators.
 */
export interface ScreenRoute {
  readonly name: RouteName;
  readonly screen: ScreenName;
}

export interface NavigatorRoute {
  readonly name: RouteName;
  readonly navigator: NavigatorSpec;
}

/**
 * The two shapes have no tag field; the presence of the `navigator` key tells them apart.
 */
export type RouteSpec = ScreenRoute | NavigatorRoute;

/**
 * `first` has to name one of `routes`, which the type does not check. Names have to be distinct
 * within one navigator, because a lookup by name stops at the first match.
 */
export interface NavigatorSpec {
  readonly navigator: NavigatorName;
  /** A switch shows one route at a time and keeps no history between them; every other navigator is a stack. */
  readonly kind: 'switch' | 'stack';
  /** The route shown when the navigator is entered. */
  readonly first: RouteName;
  /** Routes in registration order. */
  readonly routes: readonly RouteSpec[];
}

export const isNavigatorRoute = (route: RouteSpec): route is NavigatorRoute => 'navigator' in route;

/**
 * Fixes `kind` to `stack`; the root, the one switch, is written out as a literal.
 */
const stack = (navigator: NavigatorName, first: RouteName, routes: RouteSpec[]): NavigatorSpec => ({
  navigator,
  kind: 'stack',
  first,
  routes,
});

/**
 * A nested spec is read while the constant that holds it is being initialised, so it must be
 * declared above that constant.
 */
const OrderMedicineNavigator = stack('OrderMedicineNavigator', R.SELECT_PRESCRIPTION_SCREEN, [
  { name: R.SELECT_PRESCRIPTION_SCREEN, screen: 'SelectPrescriptionScreen' },
  { name: R.SELECT_ADDRESS_SCREEN, screen: 'SelectAddressScreen' },
  { name: R.ORDER_WITH_CONFIRMATION_SCREEN, screen: 'OrderWithConfirmationScreen' },
  { name: R.ORDER_STATUS_SCREEN, screen: 'OrderStatusScreen' },
]);

const PatientHistoryNavigator = stack('PatientHistoryNavigator', R.ENCOUNTER_PATIENT_HISTORY_SCREEN, [
  { name: R.ENCOUNTER_PATIENT_HISTORY_SCREEN, screen: 'EncounterPatientHistoryScreen' },
  { name: R.PATIENT_ENCOUNTER_SCREEN, screen: 'PatientEncounterScreen' },
]);

/**
 * `R.ORDER_WITH_CONFIRMATION_SCREEN` is registered here and again inside the nested
 * `OrderMedicineNavigator`. From the encounter list `resolveRoute` picks this shallower one; from
 * inside the order stack it picks that stack's own.
 */
const EncounterNavigator = stack('EncounterNavigator', R.ENCOUNTER_LIST_SCREEN, [
  { name: R.ENCOUNTER_LIST_SCREEN, screen: 'EncounterListScreen' },
  { name: R.PATIENT_VITALS_SCREEN, screen: 'PatientVitalsScreen' },
  { name: R.ORDER_WITH_CONFIRMATION_SCREEN, screen: 'OrderWithConfirmationScreen' },
  { name: R.ENCOUNTER_PATIENT_SCREEN, screen: 'EncounterPatientScreen' },
  { name: R.PATIENT_HISTORY_NAVIGATOR, navigator: PatientHistoryNavigator },
  { name: R.ORDER_MEDICINE_NAVIGATOR, navigator: OrderMedicineNavigator },
]);

/**
 * The details route draws `PatientEncounterScreen` under a different name from the one used in the
 * patient history and document stacks.
 */
const PatientNavigator = stack('PatientNavigator', R.PATIENTS_LIST_SCREEN, [
  { name: R.PATIENTS_LIST_SCREEN, screen: 'PatientsListScreen' },
  { name: R.PATIENT_HISTORY_SCREEN, screen: 'PatientHistoryScreen' },
  { name: R.PATIENT_HISTORY_DETAILS_SCREEN, screen: 'PatientEncounterScreen' },
]);

const UnavailibltyNavigator = stack('UnavailibltyNavigator', R.UNAVAILIBLTY_LIST, [
  { name: R.UNAVAILIBLTY_LIST, screen: 'UnavailibltyListScreen' },
  { name: R.UNAVAILIBLTY_PROFILE, screen: 'UnavailibltyProfileScreen' },
]);

const AppointmentNavigator = stack('AppointmentNavigator', R.APPOINTMENT_LIST_SCREEN, [
  { name: R.APPOINTMENT_LIST_SCREEN, screen: 'AppointmentListScreen' },
  { name: R.TELE_APPOINTMENT_DETAIL_SCREEN, screen: 'TeleAppointmentDetailScreen' },
  { name: R.UNAVAILIBLTY_NAVIGATOR, navigator: UnavailibltyNavigator },
]);

/**
 * The last route shares its name with the confirmation screens of the encounter side but draws
 * `OrderPlacedScreen`, so what is shown depends on where the request comes from.
 */
const OrderNavigator = stack('OrderNavigator', R.ORDER_LIST_SCREEN, [
  { name: R.ORDER_LIST_SCREEN, screen: 'OrderListScreen' },
  { name: R.ORDER_PROFILE_SCREEN, screen: 'OrderProfileScreen' },
  { name: R.ORDER_SELECT_ADDRESS, screen: 'OrderSelectAddressScreen' },
  { name: R.ORDER_DETAILS_SCREEN, screen: 'OrderDetailsScreen' },
  { name: R.ORDER_WITH_CONFIRMATION_SCREEN, screen: 'OrderPlacedScreen' },
]);

// The list is the first route although the creation form is registered before it.
const ConsultationNavigator = stack('ConsultationNavigator', R.CONSULTATION_LIST_SCREEN, [
  { name: R.CONSULTATION_CREATION_SCREEN, screen: 'ConsultationCreationScreen' },
  { name: R.CONSULTATION_LIST_SCREEN, screen: 'ConsultationListScreen' },
  { name: R.CONSULTATION_DETAILS_SCREEN, screen: 'ConsultationDetailsScreen' },
  { name: R.CONSULTATION_SUCCESS, screen: 'ConsultationSuccessScreen' },
]);

const InterpreterAppointmentNavigator = stack('InterpreterAppointmentNavigator', R.INTERPRETER_APPOINTMENTS_SCREEN, [
  { name: R.INTERPRETER_APPOINTMENTS_SCREEN, screen: 'InterpreterAppointmentsScreen' },
]);

const DocumentNavigtor = stack('DocumentNavigtor', R.DOCUMENT_LIST_SCREEN, [
  { name: R.DOCUMENT_LIST_SCREEN, screen: 'DocumentListScreen' },
  { name: R.DOCUMENT_SEARCH_SCREEN, screen: 'DocumentSearchScreen' },
  { name: R.PATIENT_ENCOUNTER_SCREEN, screen: 'PatientEncounterScreen' },
]);

/**
 * The home route has the same name as the root route that opens this stack, so the path to home is
 * `[CLINIC_NAVIGATOR, CLINIC_NAVIGATOR]`, while the single step means the area as a whole.
 */
const ClinicNavigator = stack('ClinicNavigator', R.CLINIC_NAVIGATOR, [
  { name: R.CLINIC_NAVIGATOR, screen: 'ClinicScreen' },
  { name: R.ENCOUNTER_NAVIGATOR, navigator: EncounterNavigator },
  { name: R.PATIENT_NAVIGATOR, navigator: PatientNavigator },
  { name: R.APPOINTMENT_NAVIGATOR, navigator: AppointmentNavigator },
  { name: R.ORDER_NAVIGATOR, navigator: OrderNavigator },
  { name: R.CONSULTATION_NAVIGATOR, navigator: ConsultationNavigator },
  { name: R.DOCUMENT_NAVIGATOR, navigator: DocumentNavigtor },
  { name: R.LANGUAGE_SCREEN, screen: 'LanguageScreen' },
  { name: R.BOOK_APPOINTMENT_SCREEN, screen: 'CreateAppointmentComponent' },
  { name: R.INTERPRETER_NAVIGATOR, navigator: InterpreterAppointmentNavigator },
]);

/**
 * `R.LANGUAGE_SCREEN` is registered here as well as in the clinic stack. With the clinic's
 * registration alone, opening it from sign-in would switch areas and drop the sign-in history.
 */
const AuthNavigator = stack('AuthNavigator', R.LOGIN_SCREEN, [
  { name: R.LOGIN_SCREEN, screen: 'LoginScreen' },
  { name: R.FORGET_PASSWORD_SCREEN, screen: 'ForgetPasswordScreen' },
  { name: R.FORGET_PASSWORD_OTP_SCREEN, screen: 'ForgetPasswordOtpScreen' },
  { name: R.LANGUAGE_SCREEN, screen: 'LanguageScreen' },
]);

/** The whole app: one declarative tree that both the navigators and the name resolver are built from. */
export const ROUTE_TREE: NavigatorSpec = {
  navigator: 'RootNavigator',
  kind: 'switch',
  first: R.AUTH_NAVIGATOR,
  routes: [
    { name: R.UNDER_MAINTENANCE_NAVIGATOR, screen: 'UnderMaintenanceScreen' },
    { name: R.AUTH_NAVIGATOR, navigator: AuthNavigator },
    { name: R.CLINIC_NAVIGATOR, navigator: ClinicNavigator },
  ],
};

/** Finds a navigator of the tree by its component name. */
export function findNavigator(name: NavigatorName, spec: NavigatorSpec = ROUTE_TREE): NavigatorSpec | undefined {
  // The spec passed in is itself a candidate, so `RootNavigator` yields the whole tree.
  if (spec.navigator === name) return spec;
  for (const route of spec.routes) {
    if (isNavigatorRoute(route)) {
      // Depth first: for `OrderMedicineNavigator` the search finishes the auth stack, enters
      // clinic, then encounter, finishes patient history and matches on the next route.
      const found = findNavigator(name, route.navigator);
      if (found) return found;
    }
  }
  // Also reached for a branch without a match, after which the caller's loop goes on to its next
  // route.
  return undefined;
}
