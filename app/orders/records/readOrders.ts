/**
 * Readers of the partner shop's order answers and of the patient a row names:
 * each turns an answer into the typed record the screens draw, with defaults
 * for what is missing. An answer of the wrong kind fails as malformed.
 */
import type { Patient } from '../../clinical';
import {
  expectList,
  expectRecord,
  isRecord,
  readBool,
  readList,
  readNumber,
  readObject,
  readOptionalText,
  readText,
  type RawRecord,
} from '../../core/records/read';
import { malformedAnswer } from '../../core/services/ApiFailure';
import type { CancellationReason } from '../rules/cancelOrder';
import type {
  OrderConfirmation,
  OrderDetail,
  OrderDetailMedicine,
  OrderDetailPicture,
  PricedLine,
  ShopAmount,
} from './orderDetail';
import type { OrderListItem, OrderListPicture } from './orderList';

/** An id of 0 names nobody. */
const readPatientId = (value: unknown): number | null => {
  const id = readNumber(value);
  return id === 0 ? null : id;
};

const readPicture = (raw: unknown): OrderListPicture | null => {
  const url = isRecord(raw) ? readText(raw.prescriptionImageUrl) : '';
  return url ? { prescriptionImageUrl: url } : null;
};

/** A row of an order list; a row without the shop's id can be neither opened nor approved and is left out. */
export function readOrderListItem(raw: unknown): OrderListItem | null {
  if (!isRecord(raw)) return null;
  const id = readNumber(raw.loginPrescriptionId);
  if (id === null) return null;
  const clinic = readObject(raw.clinic);
  return {
    loginPrescriptionId: id,
    orderNumber: readText(raw.orderNumber),
    orderType: readText(raw.orderType),
    createdOn: readText(raw.createdOn),
    medicineItems: Array.isArray(raw.medicineItems)
      ? readList(raw.medicineItems, (m) => ({ medicineName: readText(readObject(m).medicineName) }))
      : null,
    prescriptions: readList(raw.prescriptions, readPicture),
    clinic: { qzrPatientId: readPatientId(clinic.qzrPatientId), isPartnerApproved: readBool(clinic.isPartnerApproved) },
    patient: null,
    raw,
  };
}

/** One page of an order list: the answer must be a list. */
export function readOrderListPage(data: unknown): OrderListItem[] {
  return expectList(data, 'order list', readOrderListItem);
}

const readCity = (value: unknown) => {
  if (!isRecord(value)) return null;
  return { ...value, id: readNumber(value.id, 0), name: readText(value.name) };
};

/** The clinic's patient record; anything but a record is no patient. Unknown fields are kept. */
export function readPatientRecord(data: unknown): Patient | null {
  if (!isRecord(data)) return null;
  const address = isRecord(data.address) ? data.address : null;
  return {
    ...data,
    id: readNumber(data.id),
    title: readOptionalText(data.title),
    firstName: readOptionalText(data.firstName),
    middleName: readOptionalText(data.middleName),
    lastName: readOptionalText(data.lastName),
    age: readNumber(data.age),
    gender: readOptionalText(data.gender),
    phone: readOptionalText(data.phone),
    email: readOptionalText(data.email),
    address: address && {
      ...address,
      address1: readOptionalText(address.address1),
      address2: readOptionalText(address.address2),
      zip: readOptionalText(address.zip),
      city: readCity(address.city),
      country: readCity(address.country),
    },
  };
}

/** An amount as the shop sent it: a number or a text; anything else is none. */
const readAmount = (value: unknown): ShopAmount =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

const readDetailPicture = (raw: unknown): OrderDetailPicture | null => {
  if (!isRecord(raw)) return null;
  const url = readText(raw.prescriptionImageUrl);
  return url ? { prescriptionImageUrl: url, isRxPrescription: readBool(raw.isRxPrescription) } : null;
};

const readDetailMedicine = (raw: unknown): OrderDetailMedicine => {
  const medicine = readObject(readObject(raw).medicine);
  return {
    medicine: {
      medicineName: readText(medicine.medicineName),
      quantity: readAmount(medicine.quantity),
      comment: readText(medicine.comment),
    },
  };
};

const readPricedLine = (raw: unknown): PricedLine => {
  const line = readObject(raw);
  const medicine = readObject(line.medicine);
  const discount = readObject(line.discount);
  return {
    medicine: {
      productName: readText(medicine.productName),
      basePrice: readAmount(medicine.basePrice),
      maxRetailPrice: readAmount(medicine.maxRetailPrice),
      comment: readText(medicine.comment),
    },
    amount: readAmount(line.amount),
    discount: {
      discountValue: readAmount(discount.discountValue),
      discountPercent: readAmount(discount.discountPercent),
    },
    quantity: readAmount(line.quantity),
  };
};

const readConfirmation = (raw: unknown): OrderConfirmation | null => {
  if (!isRecord(raw)) return null;
  return {
    orderItems: readList(raw.orderItems, readPricedLine),
    sumTotal: readAmount(raw.sumTotal),
    discount: isRecord(raw.discount) ? { discountValue: readAmount(raw.discount.discountValue) } : null,
    grandTotal: readAmount(raw.grandTotal),
  };
};

function readDetail(raw: RawRecord): OrderDetail {
  const orderId = readNumber(raw.orderId);
  // Without its id an order can be neither approved nor cancelled; without `orderOption` it cannot be drawn.
  if (orderId === null || !isRecord(raw.orderOption)) throw malformedAnswer('order details');
  const clinic = readObject(raw.clinic);
  const address = readObject(raw.userAddress);
  return {
    orderId,
    orderNumber: readText(raw.orderNumber),
    orderType: readText(raw.orderType),
    createdOn: readText(raw.createdOn),
    orderStatusId: readNumber(raw.orderStatusId),
    statusValue: readText(raw.statusValue),
    canReject: readBool(raw.canReject),
    items: readAmount(raw.items),
    orderOption: { isConfirmed: readBool(raw.orderOption.isConfirmed) },
    clinic: { qzrPatientId: readPatientId(clinic.qzrPatientId), isPartnerApproved: readBool(clinic.isPartnerApproved) },
    paymentMode: readText(raw.paymentMode),
    paymentStatus: readText(raw.paymentStatus),
    userAddress: {
      address1: readText(address.address1),
      address2: readText(address.address2),
      areaName: readText(address.areaName),
      landmark: readText(address.landmark),
      cityName: readText(address.cityName),
      stateName: readText(address.stateName),
      zipCode: readText(address.zipCode),
      phoneNumber: readText(address.phoneNumber),
      isUT: readBool(address.isUT),
    },
    commentList: readList(raw.commentList, (c) => {
      const comment = readObject(c);
      return {
        commentByText: readText(comment.commentByText),
        createdOn: readText(comment.createdOn),
        commentText: readText(comment.commentText),
      };
    }),
    prescriptions: readList(raw.prescriptions, readDetailPicture),
    medicineItems: readList(raw.medicineItems, readDetailMedicine),
    confirmOrderDetails: readList(raw.confirmOrderDetails, readConfirmation),
    raw,
  };
}

/** The answer of `GET_ORDER_DETAILS`: the order is its `data` member. */
export function readOrderDetailAnswer(data: unknown): OrderDetail {
  return expectRecord(data, 'order details', (answer) => expectRecord(answer.data, 'order details', readDetail));
}

/** The shop's cancellation reasons: the answer is the list itself; a reason without a name is left out. */
export function readCancellationReasons(data: unknown): CancellationReason[] {
  return expectList(data, 'cancellation reasons', (raw) => {
    const name = isRecord(raw) ? readText(raw.displayName) : '';
    return name ? { displayName: name } : null;
  });
}

/**
 * The shop's answer to an approval change, kept as it came for the done rule. A web page in its place (a gateway
 * or a login page between the app and the shop) is no answer of the shop's.
 */
export function readApprovalAnswer(data: unknown): unknown {
  if (typeof data === 'string' && data.trimStart().startsWith('<')) throw malformedAnswer('approval change');
  return data;
}
