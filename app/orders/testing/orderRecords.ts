/** Records of the shop's orders for the order tests, each field overridable. */
import type { OrderDetail } from '../records/orderDetail';
import type { OrderListItem } from '../records/orderList';

/**
 * Builds a new row at each call. `over` is spread last and replaces whole top-level fields: an
 * override of `clinic` has to give both of its fields, since nothing is merged inside it. With the
 * default null patient id, attachPatients returns the row as it is and sends no request.
 */
export function listRow(over: Partial<OrderListItem> = {}): OrderListItem {
  return {
    loginPrescriptionId: 8001,
    orderNumber: 'SO-8001',
    orderType: 'QZT',
    createdOn: '2026-03-05T15:07:00',
    medicineItems: [{ medicineName: 'Paracetamol 500 mg' }],
    prescriptions: [],
    clinic: { qzrPatientId: null, isPartnerApproved: false },
    patient: null,
    raw: {},
    ...over,
  };
}

/**
 * Shares its id, order number and clinic defaults with listRow, so the two describe the same
 * order. Here too a nested value is replaced whole: changing only the city takes a complete
 * `userAddress`.
 */
export function orderDetail(over: Partial<OrderDetail> = {}): OrderDetail {
  return {
    orderId: 8001,
    orderNumber: 'SO-8001',
    orderType: 'QZT',
    createdOn: '2026-03-05T15:07:00',
    orderStatusId: 1,
    statusValue: 'Order placed',
    canReject: true,
    items: 3,
    orderOption: { isConfirmed: false },
    clinic: { qzrPatientId: null, isPartnerApproved: false },
    paymentMode: 'Cash on delivery',
    paymentStatus: 'Pending',
    userAddress: {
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
    commentList: [],
    prescriptions: [],
    medicineItems: [],
    confirmOrderDetails: [],
    raw: {},
    ...over,
  };
}
