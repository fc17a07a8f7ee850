/**
 * The texts of the order details and of its two content blocks, built from the
 * shop's record. Every amount is the shop's own and is written as it came; the
 * device adds, subtracts and rounds nothing.
 */
import type { Patient } from '../../clinical';
import type {
  OrderConfirmation,
  OrderDeliveryAddress,
  OrderDetail,
  OrderDetailPicture,
  PricedLine,
  ShopAmount,
} from '../records/orderDetail';
import { isPartnerKind, type Labels } from './orderCard';

const label = (labels: Labels, key: string) => labels[key] ?? '';

/** An amount as the shop sent it: a number in its shortest form, a text unchanged, nothing as "". */
export function amountText(value: ShopAmount | undefined): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? String(value) : value;
}

/** A base price with exactly two decimals (12.5 reads 12.50); a text that is not a number stays as it came. */
export function basePriceText(value: ShopAmount | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n.toFixed(2) : String(value);
}

/** The currency label, a blank and the amount. */
export function moneyText(value: ShopAmount | undefined, labels: Labels): string {
  return `${label(labels, 'currency_sign')} ${amountText(value)}`;
}

/** The shop's confirmation: only the first entry counts. */
export function confirmationOf(order: OrderDetail): OrderConfirmation | null {
  return order.confirmOrderDetails[0] ?? null;
}

export function isConfirmedOrder(order: OrderDetail): boolean {
  return order.orderOption.isConfirmed;
}

/**
 * The header's count, "(3 Items)": the items as placed for an unconfirmed order, the priced lines for a confirmed
 * one; none for a confirmed order without priced lines or an order without a count.
 */
export function headerCountText(order: OrderDetail, labels: Labels): string | null {
  if (isConfirmedOrder(order)) {
    const lines = confirmationOf(order)?.orderItems.length ?? 0;
    return lines > 0 ? `(${lines} ${label(labels, 'items_capit')})` : null;
  }
  return itemsCountText(order.items, labels);
}

/** "(n Items)" of the items as placed; none when the shop gave no count. */
export function itemsCountText(items: ShopAmount, labels: Labels): string | null {
  const shown = amountText(items);
  return shown === '' ? null : `(${shown} ${label(labels, 'items_capit')})`;
}

/** The cost of a confirmed order: "Order cost: ", a line break, then " ₹ 200.7 + Rx". */
export function costLineText(order: OrderDetail, labels: Labels): string | null {
  if (!isConfirmedOrder(order)) return null;
  const grand = amountText(confirmationOf(order)?.grandTotal ?? null);
  return `${label(labels, 'order_cost')}: \n ${label(labels, 'currency_sign')} ${grand} + ${label(labels, 'rx')}`;
}

const GENDER_TEXTS: Readonly<Record<string, string>> = { M: ' Male', F: ' Female', T: ' Transgender' };

/** " Male", " Female", " Transgender", and " Other" for anything else (no gender included). */
export function genderText(gender: string | null | undefined): string {
  return GENDER_TEXTS[gender ?? ''] ?? ' Other';
}

/** The patient block: name, age, gender and phone; the address when there is one; the e-mail when there is one. */
export function patientBlockLines(patient: Patient): string[] {
  const age = patient.age === null || patient.age === undefined ? '' : String(patient.age);
  const lines = [
    `${patient.firstName ?? ''} ${patient.lastName ?? ''}, ${age} Years,${genderText(patient.gender)}, ${patient.phone ?? ''}`,
  ];
  const address = patient.address;
  if (address) {
    lines.push(
      [address.address1, address.address2, address.city?.name, address.zip, address.country?.name]
        .map((part) => part ?? '')
        .join(' '),
    );
  }
  if (patient.email) lines.push(patient.email);
  return lines;
}

/** The delivery line and the contact line of the address the order goes to. */
export function deliveryLines(address: OrderDeliveryAddress, labels: Labels): [string, string] {
  const place = address.isUT
    ? `${address.stateName} - ${address.zipCode}`
    : `${address.cityName} - ${address.zipCode}  ${address.stateName}`;
  return [
    `${address.address1} ${address.address2},${address.areaName} ${address.landmark},${place}`,
    `${label(labels, 'contact')}: ${address.phoneNumber}`,
  ];
}

/** The approval control shows for the partner kinds until the shop's status 11 or 6. */
export function showsApprovalControl(order: OrderDetail): boolean {
  return isPartnerKind(order.orderType) && order.orderStatusId !== 11 && order.orderStatusId !== 6;
}

/** The control's own text, which the question repeats. */
export function approvalControlText(order: OrderDetail): 'Approve' | 'Unapprove' {
  return order.clinic.isPartnerApproved ? 'Unapprove' : 'Approve';
}

export function showsCancelControl(order: OrderDetail): boolean {
  return order.canReject;
}

/** The order once the shop has switched its approval. */
export function withApprovalFlipped(order: OrderDetail): OrderDetail {
  return { ...order, clinic: { ...order.clinic, isPartnerApproved: !order.clinic.isPartnerApproved } };
}

/** The patient of an order placed for one; an order of the clinic itself has none. */
export function patientIdOf(order: OrderDetail): number | null {
  const id = order.clinic.qzrPatientId;
  return id === null || id === 0 ? null : id;
}

// ---- the order as placed ----------------------------------------------------

export interface RequestedOrderView {
  normal: OrderDetailPicture[];
  rx: OrderDetailPicture[];
  medicines: { name: string; quantity: string; comment: string | null }[];
  /** The prescription block shows while there is a NORMAL prescription. */
  showsPrescriptions: boolean;
  /** The keyed-in block shows while there are medicine lines; its count and eye only with Rx pictures. */
  showsMedicines: boolean;
}

export function requestedOrderView(order: OrderDetail): RequestedOrderView {
  const normal = order.prescriptions.filter((p) => !p.isRxPrescription);
  const rx = order.prescriptions.filter((p) => p.isRxPrescription);
  const medicines = order.medicineItems.map(({ medicine }) => ({
    name: medicine.medicineName,
    quantity: amountText(medicine.quantity),
    comment: medicine.comment === '' ? null : medicine.comment,
  }));
  return { normal, rx, medicines, showsPrescriptions: normal.length > 0, showsMedicines: medicines.length > 0 };
}

/** "Prescription (2)": the heading's count of a group of pictures. */
export function pictureCountText(count: number, labels: Labels): string {
  return `${label(labels, 'prescription')} (${count})`;
}

/** "(Prescription 1)": a NORMAL prescription's row, counted from 1. */
export function prescriptionRowText(index: number, labels: Labels): string {
  return `(${label(labels, 'prescription')} ${index + 1})`;
}

export function picturesForViewer(pictures: readonly OrderDetailPicture[]): { URI: string }[] {
  return pictures.map((p) => ({ URI: p.prescriptionImageUrl }));
}

// ---- the confirmed order ----------------------------------------------------

export interface PricedLineView {
  name: string;
  basePrice: string;
  amount: string;
  comment: string | null;
  /** The struck retail price and the percentage badge show for a line with a discount. */
  discount: { retailPrice: string; percent: string } | null;
  quantity: string;
}

export function pricedLineView(line: PricedLine, labels: Labels): PricedLineView {
  const value = line.discount.discountValue;
  const discounted = typeof value === 'number' ? value > 0 : Number(value) > 0;
  return {
    name: line.medicine.productName,
    basePrice: `${label(labels, 'currency_sign')} ${basePriceText(line.medicine.basePrice)}`,
    amount: moneyText(line.amount, labels),
    comment: line.medicine.comment === '' ? null : line.medicine.comment,
    discount: discounted
      ? {
          retailPrice: moneyText(line.medicine.maxRetailPrice, labels),
          percent: amountText(line.discount.discountPercent),
        }
      : null,
    quantity: amountText(line.quantity),
  };
}

export interface ConfirmedOrderView {
  lines: PricedLineView[];
  sum: string;
  discount: string;
  grandTotal: string;
}

/** The priced lines and the three totals; without a confirmation entry no lines and no numbers. */
export function confirmedOrderView(order: OrderDetail, labels: Labels): ConfirmedOrderView {
  const entry = confirmationOf(order);
  const rx = label(labels, 'rx');
  return {
    lines: (entry?.orderItems ?? []).map((line) => pricedLineView(line, labels)),
    sum: `${moneyText(entry?.sumTotal ?? null, labels)} + ${rx}`,
    discount: moneyText(entry?.discount?.discountValue ?? null, labels),
    grandTotal: `${moneyText(entry?.grandTotal ?? null, labels)} + ${rx}`,
  };
}
