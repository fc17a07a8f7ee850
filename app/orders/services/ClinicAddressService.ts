import type { ClinicAddressBook, OrderAddress } from '../records/clinicAddress';
import { orderAddressesOf, toOrderAddress } from '../rules/clinicAddress';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { JWTService } from '../../core/services/JWTService';
import { RestApiService, type AnyEndpoint, type ApiResponse } from '../../core/services/RestApiService';

export { AddressDefault, Addresstype, CityDefault } from '../records/clinicAddress';
export type { OrderAddress } from '../records/clinicAddress';

/** Where the addresses come from: the REST client and the session (tests hand in their own). */
export interface AddressSources {
  send<T>(
    endpoint: AnyEndpoint,
    pathParams?: object | null,
    body?: unknown,
    query?: Record<string, unknown> | null,
  ): Promise<Pick<ApiResponse<T>, 'data'> | undefined>;
  getClinicId(): number | string | null | undefined;
  getStaffId(): number | string | null | undefined;
  endpoints: { GET_STAFF_CLINIC_FACILITY_ADDRESS?: AnyEndpoint };
}

function coreSources(): AddressSources {
  const rest = new RestApiService();
  const jwt = new JWTService();
  return {
    send: (endpoint, pathParams, body, query) => rest.invoke(endpoint, pathParams, body, query),
    getClinicId: () => jwt.getClinicId(),
    getStaffId: () => jwt.getStaffId(),
    endpoints: { GET_STAFF_CLINIC_FACILITY_ADDRESS: ApiEndpoints.GET_STAFF_CLINIC_FACILITY_ADDRESS },
  };
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'The addresses could not be loaded';
}

/**
 * The addresses at which the signed-in staff member can receive an order:
 * the clinic's, its facilities' and the staff's own. Completes with no value
 * when the answer has no body; fails with the text of the failure it met
 * (never with the HTTP answer itself).
 */
export async function getQZRAddress(seams: AddressSources = coreSources()): Promise<OrderAddress[] | undefined> {
  try {
    const endpoint = seams.endpoints.GET_STAFF_CLINIC_FACILITY_ADDRESS;
    if (!endpoint) throw new Error('No address endpoint');
    const pathParams = { clinicId: seams.getClinicId(), staffId: seams.getStaffId() };
    const response = await seams.send<ClinicAddressBook>(endpoint, pathParams, undefined, { requestedFor: 'order' });
    const book = response?.data;
    if (book === null || book === undefined || (book as unknown) === '') return undefined;
    return orderAddressesOf(book);
  } catch (error) {
    throw new Error(failureText(error));
  }
}

export default toOrderAddress;
export { toOrderAddress };
