import type { ClinicAddressBook, OrderAddress } from '../records/orderAddress';
import { orderAddressesOf, toOrderAddress } from '../rules/orderAddress';
import type { KitSeams } from '../seams';
import { kitSeams } from '../wiring';

export { AddressDefault, Addresstype, CityDefault } from '../records/orderAddress';
export type { OrderAddress } from '../records/orderAddress';

type AddressSeams = Pick<KitSeams, 'send' | 'getClinicId' | 'getStaffId' | 'endpoints'>;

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
export async function getQZRAddress(seams: AddressSeams = kitSeams()): Promise<OrderAddress[] | undefined> {
  try {
    const endpoint = seams.endpoints.GET_STAFF_CLINIC_FACILITY_ADDRESS;
    if (!endpoint) throw new Error('No address endpoint is bound');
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
