/*
 * Holds that the role must match exactly, case included, and that an empty role list or a missing
 * session gives false.
 */
import { isOrderManager } from './orderRole';

describe('the order-manager role', () => {
  it.each([
    ['a doctor who manages orders', { roles: ['DOCTOR', 'ORDER_MANAGER'] }, true],
    ['a doctor alone', { roles: ['DOCTOR'] }, false],
    ['a role of another case', { roles: ['order_manager'] }, false],
    ['no roles', { roles: [] }, false],
    ['no session', null, false],
  ])('%s: %p', (_name, claims, holds) => expect(isOrderManager(claims)).toBe(holds));
});
