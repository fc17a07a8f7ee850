/** The scheduling screens that the navigators show (see `app/core/navigation/laterScreens.ts`). */
export { TeleAppointmentDetailScreen } from './screens/TeleAppointmentDetailScreen';
export { UnavailibltyListScreen } from './screens/UnavailibltyListScreen/UnavailibltyListScreen';
export { UnavailibltyProfileScreen } from './screens/UnavailibltyProfileScreen/UnavailibltyProfileScreen';
export { AppointmentListScreen } from './screens/AppointmentListScreen/AppointmentListScreen';
export { CreateAppointmentComponent } from './components/CreateAppointmentComponent';
export { ConsultationCreationScreen } from './screens/consultations/ConsultationCreationScreen';
export { ConsultationDetailsScreen } from './screens/consultations/ConsultationDetailsScreen';
export { ConsultationListScreen } from './screens/consultations/ConsultationListScreen';
export { ConsultationSuccessScreen } from './screens/consultations/ConsultationSuccessScreen';
export { InterpreterAppointmentsScreen } from './screens/InterpreterAppointmentsScreen/InterpreterAppointmentsScreen';
