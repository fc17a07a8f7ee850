/** The orders screens that the navigators show (see `app/core/navigation/laterScreens.ts`). */
export { OrderWithConfirmationScreen } from './screens/OrderWithConfirmationScreen/OrderWithConfirmationScreen';
export { SelectPrescriptionScreen } from './screens/SelectPrescriptionScreen/SelectPrescriptionScreen';
export { SelectAddressScreen } from './screens/SelectAddressScreen/SelectAddressScreen';
export { OrderStatusScreen } from './screens/OrderStatusScreen/OrderStatusScreen';
export { OrderListScreen } from './screens/OrderListScreen/OrderListScreen';
export { OrderDetailsScreen } from './screens/OrderDetailsScreen/OrderDetailsScreen';
export { OrderProfileScreen } from './screens/OrderProfileScreen/OrderProfileScreen';
export { OrderSelectAddressScreen } from './screens/OrderSelectAddressScreen/OrderSelectAddressScreen';
export { OrderPlacedScreen } from './screens/OrderPlacedScreen/OrderPlacedScreen';
