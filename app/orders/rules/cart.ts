/**
 * The cart's rules: its count and title, the medicine search body, the
 * quantity rule, how an added medicine joins the lines, and what Proceed does.
 * Each returns new lists; the screen replaces its own with them.
 */
import { Messages } from '../../core/constants/Messages';
import { MEDICINE_NEEDS_PRESCRIPTION, type Medicine } from '../records/cart';
import type { CartMedicine, CartPrescription } from '../records/orderLines';
import { cartMedicineOf } from './orderLines';
import type { OrderAlert } from './orderAlerts';
import type { Labels } from './orderCard';

const label = (labels: Labels, key: string) => labels[key] ?? '';

export const normalPrescriptions = (all: readonly CartPrescription[]) => all.filter((p) => !p.isRxPrescription);
export const rxPrescriptions = (all: readonly CartPrescription[]) => all.filter((p) => p.isRxPrescription);

/** Medicines and NORMAL prescriptions; Rx pictures are not counted. */
export function cartItemCount(prescriptions: readonly CartPrescription[], medicines: readonly CartMedicine[]): number {
  return medicines.length + normalPrescriptions(prescriptions).length;
}

/** "your order (3 Items)" or "review order (3 Items)"; an empty cart (or Rx pictures alone) is "orders". */
export function cartTitle(
  labels: Labels,
  cart: { prescriptions: readonly CartPrescription[]; medicines: readonly CartMedicine[]; isReview: boolean },
): string {
  const count = cartItemCount(cart.prescriptions, cart.medicines);
  if (count === 0) return label(labels, 'orders');
  const mode = label(labels, cart.isReview ? 'review' : 'your');
  return `${mode} ${label(labels, 'order')} (${count} ${label(labels, 'items_capit')})`;
}

/** Proceed is offered once the cart holds a medicine or a NORMAL prescription. */
export const canProceed = (prescriptions: readonly CartPrescription[], medicines: readonly CartMedicine[]) =>
  cartItemCount(prescriptions, medicines) > 0;

/** A medicine that needs a prescription in a cart without any picture (NORMAL or Rx). */
export function lacksPrescription(
  prescriptions: readonly CartPrescription[],
  medicines: readonly CartMedicine[],
): boolean {
  return (
    prescriptions.length === 0 && medicines.some((m) => m.medicinePrescriptionTypeId === MEDICINE_NEEDS_PRESCRIPTION)
  );
}

/** The body of the medicine search: one page of ten of the store's catalogue. */
export function medicineSearchBody(searchTerm: string) {
  return { searchTerm, pageNumber: 0, pageSize: 10, actorId: 4, storeId: 21 };
}

/** A quantity as a number above 0 (a numeric text counts; 0.5 passes), else null. */
export function quantityValue(quantity: unknown): number | null {
  const text = typeof quantity === 'number' ? String(quantity) : typeof quantity === 'string' ? quantity.trim() : '';
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : null;
}

export const QUANTITY_ALERT: OrderAlert = { title: 'Error', message: 'Please enter medicine quantity' };
export const MEDICINE_NAME_ALERT: OrderAlert = { title: 'Please enter Medicine Name' };
export const REQUIRED_PRESCRIPTION_ALERT: OrderAlert = {
  title: Messages.REQUIRED_PRESCRIPTION.title,
  message: Messages.REQUIRED_PRESCRIPTION.message,
};

/** The medicine the search hands over, or the quantity alert. */
export function medicineToAdd(medicine: Medicine): { medicine: Medicine } | { alert: OrderAlert } {
  return quantityValue(medicine.quantity) === null ? { alert: QUANTITY_ALERT } : { medicine: { ...medicine } };
}

/** A medicine typed by hand: no id, type 0, the name as typed; an empty field asks for a name. */
export function handTypedToAdd(typed: string): { medicine: Medicine } | { alert: OrderAlert } {
  if (typed === '') return { alert: MEDICINE_NAME_ALERT };
  return {
    medicine: {
      medicineId: null,
      medicineName: typed,
      brandName: '',
      purpose: '',
      medicinePrescriptionTypeId: 0,
      packagingDetail: '',
      maxRetailPrice: 0,
      comment: '',
      quantity: 1,
    },
  };
}

/** The toast of every addition, merged or not. */
export const addedToast = (medicine: Pick<Medicine, 'medicineName'>) => `${medicine.medicineName} successfully added`;

/**
 * An added medicine joins the line of the same name (exactly, letter case included) by adding the two
 * quantities as numbers; a line whose own quantity no longer reads as one takes the new quantity. Any other
 * medicine is appended as a new line.
 */
export function addMedicine(lines: readonly CartMedicine[], medicine: Medicine): CartMedicine[] {
  const at = lines.findIndex((l) => l.medicineName === medicine.medicineName);
  const added = quantityValue(medicine.quantity) ?? 0;
  if (at < 0) return [...lines, cartMedicineOf(medicine)];
  return lines.map((line, i) => {
    if (i !== at) return line;
    const held = quantityValue(line.quantity) ?? 0;
    return { ...line, quantity: roundSum(held + added) };
  });
}

/** Sums of decimals are kept free of float noise (0.1 + 0.2 gives 0.3). */
const roundSum = (n: number) => Math.round(n * 1e6) / 1e6;

/** A line typed in the cart with no number above 0, which no order may carry. */
export const firstBadQuantity = (lines: readonly CartMedicine[]) =>
  lines.find((l) => quantityValue(l.quantity) === null) ?? null;

/** A line's quantity, unit or removal: a new list with that line changed or gone. */
export const setLineQuantity = (lines: readonly CartMedicine[], index: number, quantity: string) =>
  lines.map((l, i) => (i === index ? { ...l, quantity } : l));
export const setLineUnit = (lines: readonly CartMedicine[], index: number, comment: string) =>
  lines.map((l, i) => (i === index ? { ...l, comment } : l));
export const removeLine = (lines: readonly CartMedicine[], index: number) => lines.filter((_, i) => i !== index);

/** Removing a picture removes every prescription with that address. */
export const removePicture = (all: readonly CartPrescription[], url: string) =>
  all.filter((p) => p.prescriptionImageUrl !== url);

export interface CartHandOver {
  cartPrescription: CartPrescription[];
  cartMedicine: CartMedicine[];
  orderComment?: string;
}

/**
 * Proceed: from edit mode to review when the prescription rule holds; from review on to the order screen.
 * In both a line without a quantity above 0 is refused with the quantity alert.
 */
export function proceed(cart: {
  prescriptions: CartPrescription[];
  medicines: CartMedicine[];
  isReview: boolean;
  orderComment: string | undefined;
}): { alert: OrderAlert } | { review: true } | { handOver: CartHandOver } {
  if (!cart.isReview && lacksPrescription(cart.prescriptions, cart.medicines))
    return { alert: REQUIRED_PRESCRIPTION_ALERT };
  if (firstBadQuantity(cart.medicines)) return { alert: QUANTITY_ALERT };
  if (!cart.isReview) return { review: true };
  const handOver: CartHandOver = { cartPrescription: cart.prescriptions, cartMedicine: cart.medicines };
  if (cart.orderComment !== undefined) handOver.orderComment = cart.orderComment;
  return { handOver };
}
