/**
 * The partner shop's order lists: the tabs, the approval filter, a row of a list
 * and the approval change. Rows are read from the shop's answers by
 * `readOrderListItems`; fields the app does not name are kept in `raw`.
 */
import type { Patient } from '../../clinical';

/** The list's tabs; the card's status badge follows the tab, not a field of the order. */
export const OrderType = {
  ONGOING: 'Ongoing',
  COMPLETED: 'Completed',
  CANCELLED: 'Cancelled',
} as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/** The approval filter of the ongoing and completed lists. */
export const ApprovalType = {
  ALL: 'All',
  APPROVE: 'Approve',
  UNAPPROVE: 'Unapprove',
} as const;
export type ApprovalType = (typeof ApprovalType)[keyof typeof ApprovalType];

/** The kinds of order the shop reports in `orderType`; any other text is a kind of its own. */
export const OrderDataType = {
  QZT: 'QZT',
  QZT_PATIENT: 'QZT PATIENT',
  QZ_PATIENT: 'QZ PATIENT',
  INSTITUTION_ORDER: 'INSTITUTION ORDER',
} as const;
export type OrderDataType = (typeof OrderDataType)[keyof typeof OrderDataType];

/** The body of `TOGGLE_ORDER_APPROVAL_STATUS`; both fields always travel. */
export interface OrderApprovalRequest {
  orderID: number;
  /** True approves the order, false withdraws the approval. */
  approveOrder: boolean;
}

export interface OrderListMedicine {
  medicineName: string;
}

export interface OrderListPicture {
  prescriptionImageUrl: string;
}

/** One row of the ongoing, completed or cancelled orders. */
export interface OrderListItem {
  /** The shop's id of the order: opens its details and names it in the approval change. */
  loginPrescriptionId: number;
  orderNumber: string;
  /** An `OrderDataType` value, another kind, or an empty text when the shop gives none. */
  orderType: string;
  createdOn: string;
  /** Null when the shop sent no list (the card then says nothing of medicines). */
  medicineItems: OrderListMedicine[] | null;
  prescriptions: OrderListPicture[];
  clinic: {
    /** The clinic's patient the order is for; null for an order of the clinic itself. */
    qzrPatientId: number | null;
    isPartnerApproved: boolean;
  };
  /** Added by the list from `qzrPatientId`; null when there is none or it could not be fetched. */
  patient: Patient | null;
  /** The row as the shop sent it. */
  raw: Record<string, unknown>;
}
