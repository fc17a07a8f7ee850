/** The scheduling screens that the navigators show (see `app/core/navigation/laterScreens.ts`). */
export { TeleAppointmentDetailScreen } from './screens/TeleAppointmentDetailScreen';
export { UnavailibltyListScreen } from './screens/UnavailibltyListScreen/UnavailibltyListScreen';
export { UnavailibltyProfileScreen } from './screens/UnavailibltyProfileScreen/UnavailibltyProfileScreen';
export { AppointmentListScreen } from './screens/AppointmentListScreen/AppointmentListScreen';
export { CreateAppointmentComponent } from './components/CreateAppointmentComponent';
