/** The core screens that the navigators show (see `app/core/navigation/laterScreens.ts`). */
export { ForgetPasswordOtpScreen } from './screens/auth/ForgetPasswordOtpScreen';
export { ForgetPasswordScreen } from './screens/auth/ForgetPasswordScreen';
export { UnderMaintenanceScreen } from './root/UnderMaintenanceScreen';
export { LanguageScreen } from './screens/LanguageScreen';
export { ClinicScreen } from './screens/clinic/ClinicScreen';
