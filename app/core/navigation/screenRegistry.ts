import type { ComponentType } from 'react';

import { EncounterListScreen } from '../../clinical/screens/EncounterListScreen/EncounterListScreen';
import type { AppScreenProps } from './AppNavigation';
import { DocumentListScreen } from '../../clinical/screens/DocumentListScreen/DocumentListScreen';
import { DocumentSearchScreen } from '../../clinical/screens/DocumentListScreen/DocumentSearchScreen';
import { EncounterPatientHistoryScreen } from '../../clinical/screens/EncounterPatientHistoryScreen/EncounterPatientHistoryScreen';
import { PatientHistoryScreen } from '../../clinical/screens/PatientHistoryScreen';
import { PatientsListScreen } from '../../clinical/screens/PatientsListScreen';
import { PatientEncounterScreen } from '../../clinical/screens/PatientEncounterScreen';
import { OrderStatusScreen } from '../../orders/screens/OrderStatusScreen/OrderStatusScreen';
import { OrderWithConfirmationScreen } from '../../orders/screens/OrderWithConfirmationScreen/OrderWithConfirmationScreen';
import { SelectAddressScreen } from '../../orders/screens/SelectAddressScreen/SelectAddressScreen';
import { SelectPrescriptionScreen } from '../../orders/screens/SelectPrescriptionScreen/SelectPrescriptionScreen';
import { ForgetPasswordOtpScreen } from '../screens/auth/ForgetPasswordOtpScreen';
import { ForgetPasswordScreen } from '../screens/auth/ForgetPasswordScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { ClinicScreen } from '../screens/clinic/ClinicScreen';
import { UnderMaintenanceScreen } from '../root/UnderMaintenanceScreen';
import { LanguageScreen } from '../screens/LanguageScreen';
import { EncounterPatientScreen } from '../../clinical/screens/EncounterPatientScreen/EncounterPatientScreen';
import { PatientVitalsScreen } from '../../clinical/screens/PatientVitalsScreen/PatientVitalsScreen';
import { TeleAppointmentDetailScreen } from '../../scheduling/screens/TeleAppointmentDetailScreen';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import type { ScreenName } from './routeTree';

export type ScreenComponent = ComponentType<AppScreenProps<never>>;

/**
 * The component each screen name shows, wherever its routes are registered. A screen still to be built shows
 * `PlaceholderScreen`; building it means importing it here and replacing its line.
 */
export const screenRegistry: Record<ScreenName, ScreenComponent> = {
  UnderMaintenanceScreen: UnderMaintenanceScreen as ScreenComponent,
  LoginScreen: LoginScreen as ScreenComponent,
  ForgetPasswordScreen: ForgetPasswordScreen as ScreenComponent,
  ForgetPasswordOtpScreen: ForgetPasswordOtpScreen as ScreenComponent,
  LanguageScreen: LanguageScreen as ScreenComponent,
  ClinicScreen: ClinicScreen as ScreenComponent,
  CreateAppointmentComponent: PlaceholderScreen,
  EncounterListScreen: EncounterListScreen as ScreenComponent,
  PatientVitalsScreen: PatientVitalsScreen as ScreenComponent,
  OrderWithConfirmationScreen: OrderWithConfirmationScreen as ScreenComponent,
  EncounterPatientScreen: EncounterPatientScreen as ScreenComponent,
  EncounterPatientHistoryScreen,
  PatientEncounterScreen,
  SelectPrescriptionScreen: SelectPrescriptionScreen as ScreenComponent,
  SelectAddressScreen: SelectAddressScreen as ScreenComponent,
  OrderStatusScreen: OrderStatusScreen as ScreenComponent,
  PatientsListScreen,
  PatientHistoryScreen,
  AppointmentListScreen: PlaceholderScreen,
  TeleAppointmentDetailScreen: TeleAppointmentDetailScreen as ScreenComponent,
  UnavailibltyListScreen: PlaceholderScreen,
  UnavailibltyProfileScreen: PlaceholderScreen,
  OrderListScreen: PlaceholderScreen,
  OrderProfileScreen: PlaceholderScreen,
  OrderSelectAddressScreen: PlaceholderScreen,
  OrderDetailsScreen: PlaceholderScreen,
  OrderPlacedScreen: PlaceholderScreen,
  ConsultationCreationScreen: PlaceholderScreen,
  ConsultationListScreen: PlaceholderScreen,
  ConsultationDetailsScreen: PlaceholderScreen,
  ConsultationSuccessScreen: PlaceholderScreen,
  InterpreterAppointmentsScreen: PlaceholderScreen,
  DocumentListScreen,
  DocumentSearchScreen,
};
