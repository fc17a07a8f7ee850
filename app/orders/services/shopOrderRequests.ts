/**
 * The requests of the clinic's order list, the details and the cancellation,
 * as the house hooks send them. The patients of a page are fetched together,
 * and a patient that cannot be fetched leaves its row without one.
 */
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { quietly, sendApiRequest, type ApiRequest } from '../../core/query';
import { JWTService } from '../../core/services/JWTService';
import type { OrderApprovalRequest, OrderListItem } from '../records/orderList';
import { readPatientRecord } from '../records/readOrders';
import type { CancelOrderRequest } from '../rules/cancelOrder';
import { orderListEndpointKey, orderListQuery } from '../rules/orderList';
import type { ApprovalType, OrderType } from '../records/orderList';

const clinicId = () => new JWTService().getClinicId();

export function orderListRequest(tab: OrderType, filter: ApprovalType, page: number): ApiRequest {
  return {
    endpoint: ApiEndpoints[orderListEndpointKey(tab)],
    query: { ...orderListQuery({ tab, filter, page, clinicId: clinicId() }) },
  };
}

export function patientRequest(patientId: number): ApiRequest {
  return { endpoint: ApiEndpoints.GET_PATEINT_BY_ID, path: { clinicId: clinicId(), patientId } };
}

/** Each row with the patient it names, fetched together; the rows keep their order. */
export function attachPatients(rows: OrderListItem[]): Promise<OrderListItem[]> {
  return Promise.all(
    rows.map(async (row) => {
      const id = row.clinic.qzrPatientId;
      if (id === null) return row;
      const patient = await sendApiRequest(patientRequest(id), readPatientRecord).catch(quietly('ORDER_ROW_PATIENT'));
      return { ...row, patient: patient ?? null };
    }),
  );
}

export function approvalRequest(body: OrderApprovalRequest): ApiRequest {
  return { endpoint: ApiEndpoints.TOGGLE_ORDER_APPROVAL_STATUS, body };
}

export function orderDetailRequest(orderId: number | string): ApiRequest {
  return { endpoint: ApiEndpoints.GET_ORDER_DETAILS, path: { orderId } };
}

export const cancellationReasonsRequest = (): ApiRequest => ({ endpoint: ApiEndpoints.GET_ORDER_CANCELLATION_REASON });

export function cancelOrderRequestOf(body: CancelOrderRequest): ApiRequest {
  return { endpoint: ApiEndpoints.CANCEL_ORDER, body };
}
