/**
 * What an order card shows of a row of the shop's lists: its title, kind, time,
 * status badge, medicines, patient, pictures and the approval question. The
 * details screen shows the kind and the time the same way.
 */
import dayjs from 'dayjs';

import type { Patient } from '../../clinical';
import { OrderDataType, OrderType, type OrderListItem, type OrderListPicture } from '../records/orderList';

export type Labels = Readonly<Partial<Record<string, string>>>;

const label = (labels: Labels, key: string) => labels[key] ?? '';

/** "#" and the place in the list counted from 1. */
export function cardNumber(indexNo: number): string {
  return `#${indexNo + 1}`;
}

const KIND_LABELS: Readonly<Record<string, string>> = {
  [OrderDataType.QZT]: 'direct_customer_order',
  [OrderDataType.QZT_PATIENT]: 'direct_customer_order',
  [OrderDataType.QZ_PATIENT]: 'institution_patient_order',
  [OrderDataType.INSTITUTION_ORDER]: 'institution_order',
};

/** The text of the kind badge: the kind's label, another kind's own text, or null for an order without a kind. */
export function orderKindText(orderType: string | null | undefined, labels: Labels): string | null {
  if (!orderType) return null;
  const key = KIND_LABELS[orderType];
  return key === undefined ? orderType : label(labels, key);
}

/** The partner's approval is switched only on the two direct-customer kinds. */
export function isPartnerKind(orderType: string | null | undefined): boolean {
  return orderType === OrderDataType.QZT || orderType === OrderDataType.QZT_PATIENT;
}

/**
 * When an order was placed: "Mar 05, 2026  |  3:07 pm" in local time. A time without a zone counts as local; a
 * text that is not a date-time shows as nothing.
 */
export function orderTimeText(createdOn: string | null | undefined): string {
  if (!createdOn) return '';
  const at = dayjs(createdOn);
  return at.isValid() ? at.format('MMM DD, YYYY  |  h:mm a') : '';
}

export type StatusTone = 'ongoing' | 'completed' | 'cancelled';

/** The status badge follows the list's tab. */
export function statusBadge(tab: OrderType): { labelKey: StatusTone; tone: StatusTone } {
  if (tab === OrderType.COMPLETED) return { labelKey: 'completed', tone: 'completed' };
  if (tab === OrderType.CANCELLED) return { labelKey: 'cancelled', tone: 'cancelled' };
  return { labelKey: 'ongoing', tone: 'ongoing' };
}

/**
 * The medicines line: the first name, and "(+n)" for the others; the label `no_medicine` for an empty list; null
 * (nothing shown) when the shop sent no list.
 */
export function medicineSummary(items: OrderListItem['medicineItems'], labels: Labels): string | null {
  if (items === null) return null;
  const [first] = items;
  if (first === undefined) return label(labels, 'no_medicine');
  return items.length > 1 ? `${first.medicineName} (+${items.length - 1})` : first.medicineName;
}

/** "Mr Vikram Singh, 52 years": title, first and last name, then the age. */
export function cardPatientLine(patient: Patient): string {
  const age = patient.age === null || patient.age === undefined ? '' : String(patient.age);
  return `${patient.title ?? ''} ${patient.firstName ?? ''} ${patient.lastName ?? ''}, ${age} years`;
}

export interface AttachmentView {
  first: string;
  /** The second picture, shown beside the first; not pressable. */
  second: string | null;
  /** "(+n)" over the second picture when there are three or more. */
  moreText: string | null;
  /** Every picture of the order, in order, for the viewer. */
  all: { URI: string }[];
}

/** The thumbnails of the order's pictures; null when it has none. */
export function attachmentView(prescriptions: readonly OrderListPicture[]): AttachmentView | null {
  const [first, second] = prescriptions;
  if (first === undefined) return null;
  return {
    first: first.prescriptionImageUrl,
    second: second?.prescriptionImageUrl ?? null,
    moreText: prescriptions.length >= 3 ? `(+${prescriptions.length - 1})` : null,
    all: prescriptions.map((p) => ({ URI: p.prescriptionImageUrl })),
  };
}

/** The approval button shows on the Ongoing tab for the partner kinds, whoever the user is. */
export function showsApprovalButton(tab: OrderType, orderType: string | null | undefined): boolean {
  return tab === OrderType.ONGOING && isPartnerKind(orderType);
}

/** What a press on the approval control would do to an order. */
export function approvalAction(isPartnerApproved: boolean): 'Approve' | 'Unapprove' {
  return isPartnerApproved ? 'Unapprove' : 'Approve';
}

export const APPROVAL_QUESTION_TITLE = 'Change Approval Status';

/** The question asked before the approval is switched. */
export function approvalQuestion(action: 'Approve' | 'Unapprove'): string {
  return `Are you sure you want to ${action} this Order ?`;
}
