import { LoginScreen } from '../screens/auth/LoginScreen';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import { loadLater } from './loadLater';
import type * as LaterScreens from './laterScreens';
import type { ScreenName } from './routeTree';

export type { ScreenComponent };

/** A screen whose code loads with the other screens, the first time one of them is shown. */
const later = (name: keyof typeof LaterScreens) => lazyScreen(loadLater, name);

/**
 * The component each screen name shows, wherever its routes are registered: each is exported from its area's
 * `areaScreens.ts` and listed as `Name: later('Name')`. The sign-in screen, the app's first screen, is the only one
 * in the start-up code.
 */
export const screenRegistry: Record<ScreenName, ScreenComponent> = {
  UnderMaintenanceScreen: later('UnderMaintenanceScreen'),
  LoginScreen,
  ForgetPasswordScreen: later('ForgetPasswordScreen'),
  ForgetPasswordOtpScreen: later('ForgetPasswordOtpScreen'),
  LanguageScreen: later('LanguageScreen'),
  ClinicScreen: later('ClinicScreen'),
  CreateAppointmentComponent: later('CreateAppointmentComponent'),
  EncounterListScreen: later('EncounterListScreen'),
  PatientVitalsScreen: later('PatientVitalsScreen'),
  OrderWithConfirmationScreen: later('OrderWithConfirmationScreen'),
  EncounterPatientScreen: later('EncounterPatientScreen'),
  EncounterPatientHistoryScreen: later('EncounterPatientHistoryScreen'),
  PatientEncounterScreen: later('PatientEncounterScreen'),
  SelectPrescriptionScreen: later('SelectPrescriptionScreen'),
  SelectAddressScreen: later('SelectAddressScreen'),
  OrderStatusScreen: later('OrderStatusScreen'),
  PatientsListScreen: later('PatientsListScreen'),
  PatientHistoryScreen: later('PatientHistoryScreen'),
  AppointmentListScreen: later('AppointmentListScreen'),
  TeleAppointmentDetailScreen: later('TeleAppointmentDetailScreen'),
  UnavailibltyListScreen: later('UnavailibltyListScreen'),
  UnavailibltyProfileScreen: later('UnavailibltyProfileScreen'),
  OrderListScreen: later('OrderListScreen'),
  OrderProfileScreen: later('OrderProfileScreen'),
  OrderSelectAddressScreen: later('OrderSelectAddressScreen'),
  OrderDetailsScreen: later('OrderDetailsScreen'),
  OrderPlacedScreen: later('OrderPlacedScreen'),
  ConsultationCreationScreen: later('ConsultationCreationScreen'),
  ConsultationListScreen: later('ConsultationListScreen'),
  ConsultationDetailsScreen: later('ConsultationDetailsScreen'),
  ConsultationSuccessScreen: later('ConsultationSuccessScreen'),
  InterpreterAppointmentsScreen: later('InterpreterAppointmentsScreen'),
  DocumentListScreen: later('DocumentListScreen'),
  DocumentSearchScreen: later('DocumentSearchScreen'),
};
