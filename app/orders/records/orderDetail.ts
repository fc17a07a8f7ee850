/**
 * The partner shop's full record of one order (the `data` member of the
 * answer to `GET_ORDER_DETAILS`), as read by `readOrderDetail`: absent lists
 * are empty, absent texts empty, and amounts kept exactly as the shop sent them.
 */

/** An amount or a quantity as the shop sent it: a number, a text, or nothing. */
export type ShopAmount = number | string | null;

export interface OrderDetailPicture {
  prescriptionImageUrl: string;
  /** False for a NORMAL prescription, true for an Rx picture. */
  isRxPrescription: boolean;
}

export interface OrderDetailMedicine {
  medicine: { medicineName: string; quantity: ShopAmount; comment: string };
}

export interface PricedLine {
  medicine: { productName: string; basePrice: ShopAmount; maxRetailPrice: ShopAmount; comment: string };
  amount: ShopAmount;
  discount: { discountValue: ShopAmount; discountPercent: ShopAmount };
  quantity: ShopAmount;
}

export interface OrderConfirmation {
  orderItems: PricedLine[];
  sumTotal: ShopAmount;
  /** Null when the shop sent no discount of the whole order. */
  discount: { discountValue: ShopAmount } | null;
  grandTotal: ShopAmount;
}

export interface OrderComment {
  commentByText: string;
  createdOn: string;
  commentText: string;
}

export interface OrderDeliveryAddress {
  address1: string;
  address2: string;
  areaName: string;
  landmark: string;
  cityName: string;
  stateName: string;
  zipCode: string;
  phoneNumber: string;
  /** The line names the state and leaves the city out. */
  isUT: boolean;
}

export interface OrderDetail {
  /** The shop's id of the order; sent in the approval change and the cancellation. */
  orderId: number;
  orderNumber: string;
  orderType: string;
  createdOn: string;
  orderStatusId: number | null;
  statusValue: string;
  canReject: boolean;
  /** The number of items as placed; null when the shop gave none. */
  items: ShopAmount;
  orderOption: { isConfirmed: boolean };
  clinic: { qzrPatientId: number | null; isPartnerApproved: boolean };
  paymentMode: string;
  paymentStatus: string;
  userAddress: OrderDeliveryAddress;
  commentList: OrderComment[];
  prescriptions: OrderDetailPicture[];
  medicineItems: OrderDetailMedicine[];
  confirmOrderDetails: OrderConfirmation[];
  /** The record as the shop sent it. */
  raw: Record<string, unknown>;
}
