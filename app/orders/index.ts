/** What the medicine-order area offers the other areas: the clinic's addresses in the shop's form. */
export { getQZRAddress, toOrderAddress, type OrderAddress } from './services/ClinicAddressService';
export type { OrderConfirmationParams, OrderStatusParams, SelectAddressParams } from './records/orderRoad';
export type { CardAddress } from './rules/deliveryAddress';
export type { CartMedicine, CartPrescription } from './records/orderLines';
export type { CartHandOver } from './rules/cart';
