/**
 * Seeded orders of the partner shop: what the order list, the details and the
 * cancellation of the clinic's orders answer. Each reset starts again from a
 * fresh copy. The clinic of the demo doctor has more than one page of ongoing and
 * of completed orders, of every kind the app knows and one it does not.
 */
import { SAMPLE_BACK, SAMPLE_FRONT } from './daySeed';

/** Where an order stands at the shop; decides which of the three lists holds it. */
export type ShopOrderState = 'ongoing' | 'completed' | 'cancelled';

export interface ShopMedicineLine {
  medicineName: string;
  quantity: number | string;
  comment: string;
}

export interface ShopPicture {
  /** A path on this stand-in; answers carry it as a full address. */
  path: string;
  isRxPrescription: boolean;
}

export interface ShopPricedLine {
  medicine: { productName: string; basePrice: number; maxRetailPrice: number; comment: string };
  amount: number;
  discount: { discountValue: number; discountPercent: number };
  quantity: number;
}

export interface ShopConfirmation {
  orderItems: ShopPricedLine[];
  sumTotal: number;
  discount: { discountValue: number } | null;
  grandTotal: number;
}

export interface ShopComment {
  commentByText: string;
  createdOn: string;
  commentText: string;
}

export interface ShopDeliveryAddress {
  address1: string;
  address2: string | null;
  areaName: string | null;
  landmark: string | null;
  cityName: string;
  stateName: string;
  zipCode: string;
  phoneNumber: string;
  isUT: boolean;
}

/** One order as the shop keeps it. */
export interface ShopOrder {
  orderId: number;
  orderNumber: string;
  /** The shop's kind of order; null when it reports none. */
  orderType: string | null;
  createdOn: string;
  clinicId: number;
  /** The clinic's patient the order is for; 0 for an order of the clinic itself. */
  qzrPatientId: number;
  isPartnerApproved: boolean;
  state: ShopOrderState;
  orderStatusId: number;
  statusValue: string;
  canReject: boolean;
  isConfirmed: boolean;
  paymentMode: string;
  paymentStatus: string;
  userAddress: ShopDeliveryAddress;
  commentList: ShopComment[];
  prescriptions: ShopPicture[];
  /** Null when the shop sends no list at all. */
  medicineItems: ShopMedicineLine[] | null;
  confirmOrderDetails: ShopConfirmation[];
}

export interface CancellationReason {
  id: number;
  displayName: string;
}

/** The shop's status ids: 11 (dispatched) and 6 (delivered) end the partner's say on an order. */
export const SHOP_STATUS = {
  PLACED: { orderStatusId: 1, statusValue: 'Order placed' },
  CONFIRMED: { orderStatusId: 3, statusValue: 'Confirmed' },
  DISPATCHED: { orderStatusId: 11, statusValue: 'Dispatched' },
  DELIVERED: { orderStatusId: 6, statusValue: 'Delivered' },
  CANCELLED: { orderStatusId: 8, statusValue: 'Cancelled' },
} as const;

const KINDS = ['QZT', 'QZT PATIENT', 'QZ PATIENT', 'INSTITUTION ORDER'] as const;

const MEDICINES = [
  'Paracetamol 500 mg',
  'Amoxicillin 250 mg',
  'Cetirizine 10 mg',
  'Metformin 500 mg',
  'Omeprazole 20 mg',
  'Vitamin D3 1000 IU',
];

const ADDRESSES: readonly [ShopDeliveryAddress, ShopDeliveryAddress] = [
  {
    address1: '12 River Road',
    address2: 'Block A',
    areaName: 'Shanti Nagar',
    landmark: 'Near the bus stand',
    cityName: 'Bengaluru',
    stateName: 'Karnataka',
    zipCode: '560001',
    phoneNumber: '9800000001',
    isUT: false,
  },
  {
    address1: '4 Beach Road',
    address2: null,
    areaName: 'White Town',
    landmark: null,
    cityName: 'Puducherry',
    stateName: 'Puducherry',
    zipCode: '605001',
    phoneNumber: '9700001102',
    isUT: true,
  },
];

/** A day of December 2026 at a given time, as the shop writes it: local time, no zone. */
const at = (day: number, hour: number, minute: number) =>
  `2026-12-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;

function medicineLines(count: number | null, seed: number): ShopMedicineLine[] | null {
  if (count === null) return null;
  return Array.from({ length: count }, (_, i) => ({
    medicineName: MEDICINES[(seed + i) % MEDICINES.length] ?? 'Medicine',
    quantity: i === 1 ? '2 strips' : i + 1,
    comment: i === 0 ? 'After food' : '',
  }));
}

function pictures(normal: number, rx: number): ShopPicture[] {
  const list: ShopPicture[] = [];
  for (let i = 0; i < normal; i += 1) list.push({ path: i % 2 ? SAMPLE_BACK : SAMPLE_FRONT, isRxPrescription: false });
  for (let i = 0; i < rx; i += 1) list.push({ path: SAMPLE_FRONT, isRxPrescription: true });
  return list;
}

/** The shop's prices of a confirmed order: every amount is the shop's, worked out here once. */
function confirmation(seed: number, withOrderDiscount: boolean): ShopConfirmation {
  const orderItems: ShopPricedLine[] = [
    {
      medicine: {
        productName: MEDICINES[seed % MEDICINES.length] ?? 'Medicine',
        basePrice: 12.5,
        maxRetailPrice: 14,
        comment: '1 strip of 10',
      },
      amount: 25,
      discount: { discountValue: 3, discountPercent: 10.7 },
      quantity: 2,
    },
    {
      medicine: {
        productName: MEDICINES[(seed + 1) % MEDICINES.length] ?? 'Medicine',
        basePrice: 99,
        maxRetailPrice: 99,
        comment: '',
      },
      amount: 198,
      discount: { discountValue: 0, discountPercent: 0 },
      quantity: 2,
    },
  ];
  return {
    orderItems,
    sumTotal: 223,
    discount: withOrderDiscount ? { discountValue: 22.3 } : null,
    grandTotal: withOrderDiscount ? 200.7 : 223,
  };
}

interface Plan {
  state: ShopOrderState;
  patient: number;
  approved: boolean;
  medicines: number | null;
  normal: number;
  rx: number;
  confirmed?: boolean;
  kind?: string | null;
  status?: (typeof SHOP_STATUS)[keyof typeof SHOP_STATUS];
}

// Patients 101-105 are the clinic's; 0 is an order of the clinic itself; 999 is a patient the clinic no longer has.
const CLINIC_PLANS: Plan[] = [
  // ongoing: fourteen, so the list has a second page
  { state: 'ongoing', patient: 101, approved: false, medicines: 3, normal: 3, rx: 0 },
  { state: 'ongoing', patient: 102, approved: true, medicines: 1, normal: 1, rx: 1 },
  { state: 'ongoing', patient: 103, approved: false, medicines: 0, normal: 2, rx: 0, confirmed: true },
  { state: 'ongoing', patient: 0, approved: false, medicines: null, normal: 1, rx: 0 },
  { state: 'ongoing', patient: 104, approved: true, medicines: 2, normal: 0, rx: 1, confirmed: true },
  { state: 'ongoing', patient: 105, approved: false, medicines: 1, normal: 1, rx: 0, kind: 'HOME DELIVERY' },
  { state: 'ongoing', patient: 999, approved: false, medicines: 2, normal: 2, rx: 0 },
  { state: 'ongoing', patient: 101, approved: true, medicines: 1, normal: 0, rx: 0, status: SHOP_STATUS.DISPATCHED },
  { state: 'ongoing', patient: 102, approved: false, medicines: 4, normal: 1, rx: 2 },
  { state: 'ongoing', patient: 0, approved: false, medicines: 1, normal: 1, rx: 0, kind: null },
  { state: 'ongoing', patient: 103, approved: true, medicines: 2, normal: 2, rx: 0 },
  { state: 'ongoing', patient: 104, approved: false, medicines: 1, normal: 1, rx: 0, confirmed: true },
  { state: 'ongoing', patient: 105, approved: false, medicines: 3, normal: 1, rx: 0 },
  { state: 'ongoing', patient: 101, approved: true, medicines: 1, normal: 1, rx: 0 },
  // completed: twelve
  ...Array.from({ length: 12 }, (_, i): Plan => ({
    state: 'completed',
    patient: i % 3 === 0 ? 0 : 101 + (i % 5),
    approved: i % 2 === 0,
    medicines: (i % 3) + 1,
    normal: i % 3,
    rx: 0,
    confirmed: true,
    status: SHOP_STATUS.DELIVERED,
  })),
  // cancelled: four
  ...Array.from({ length: 4 }, (_, i): Plan => ({
    state: 'cancelled',
    patient: 102 + i,
    approved: false,
    medicines: i + 1,
    normal: 1,
    rx: 0,
    status: SHOP_STATUS.CANCELLED,
  })),
];

/** The id and number of the first seeded order; later ones count up from it. */
export const FIRST_SHOP_ORDER_ID = 8001;

function buildOrder(plan: Plan, index: number, clinicId: number, idBase: number): ShopOrder {
  const orderId = idBase + index;
  const status = plan.status ?? (plan.confirmed ? SHOP_STATUS.CONFIRMED : SHOP_STATUS.PLACED);
  const kind = plan.kind === undefined ? (KINDS[index % KINDS.length] ?? 'QZT') : plan.kind;
  // Newest first in the seed: the list answers in the order the shop keeps.
  const day = 30 - Math.floor(index / 2);
  const confirmed = plan.confirmed === true;
  return {
    orderId,
    orderNumber: `SO-${orderId}`,
    orderType: kind,
    createdOn: at(Math.max(day, 1), 9 + (index % 8), (index * 7) % 60),
    clinicId,
    qzrPatientId: plan.patient,
    isPartnerApproved: plan.approved,
    state: plan.state,
    ...status,
    canReject: plan.state === 'ongoing' && status !== SHOP_STATUS.DISPATCHED,
    isConfirmed: confirmed,
    paymentMode: index % 2 ? 'Prepaid' : 'Cash on delivery',
    paymentStatus: index % 2 ? 'Paid' : 'Pending',
    userAddress: { ...(index % 2 === 0 ? ADDRESSES[0] : ADDRESSES[1]) },
    commentList:
      index % 3 === 0
        ? [
            { commentByText: 'Pharmacist', createdOn: at(Math.max(day, 1), 18, 5), commentText: 'Stock checked.' },
            { commentByText: 'Dispatch desk', createdOn: at(Math.max(day, 1), 19, 40), commentText: 'Packed.' },
          ]
        : [],
    prescriptions: pictures(plan.normal, plan.rx),
    medicineItems: medicineLines(plan.medicines, index),
    confirmOrderDetails: confirmed ? [confirmation(index, index % 2 === 0)] : [],
  };
}

export function buildShopOrderSeed() {
  const orders: ShopOrder[] = CLINIC_PLANS.map((plan, i) => buildOrder(plan, i, 1, FIRST_SHOP_ORDER_ID));
  // The virtual clinic has orders of its own that the first clinic never sees.
  orders.push(
    buildOrder({ state: 'ongoing', patient: 0, approved: false, medicines: 1, normal: 1, rx: 0 }, 0, 2, 9001),
    buildOrder({ state: 'ongoing', patient: 0, approved: true, medicines: 2, normal: 0, rx: 0 }, 1, 2, 9001),
  );
  const cancellationReasons: CancellationReason[] = [
    { id: 1, displayName: 'Ordered by mistake' },
    { id: 2, displayName: 'Patient bought the medicines elsewhere' },
    { id: 3, displayName: 'Prescription changed' },
  ];
  return { shopOrders: orders, cancellationReasons };
}
