/** The scheduling screens that the navigators show (see `app/core/navigation/laterScreens.ts`). */
export { TeleAppointmentDetailScreen } from './screens/TeleAppointmentDetailScreen';
