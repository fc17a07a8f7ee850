/**
 * The one check of the order-manager role. It guards every way into starting
 * an order and cancelling one: the list's new-order buttons, the how-to
 * overlay's proceed, the details' cancel control, and the cart and the
 * cancellation form themselves when they are reached some other way.
 */
import { ORDER_MANAGER } from '../../core/constants/Roles';
import type { DecodedAuthToken } from '../../core/records/session';

export function isOrderManager(claims: Pick<DecodedAuthToken, 'roles'> | null | undefined): boolean {
  return Array.isArray(claims?.roles) && claims.roles.includes(ORDER_MANAGER);
}
