import type { AreaModule } from '../../framework/server';
import { shopUsersRoutes } from './shopUsers';
import { pharmaciesAndAddressesRoutes } from './pharmaciesAndAddresses';
import { orderRoutes } from './order';
import { cartOrderRoutes } from './cartOrder';
import { stateListsRoutes } from './stateLists';
import { shopOrderEndpoints } from '../shopOrders';
import { orderTable } from './shared';
import { testHooksRoutes } from './testHooks';

/**
 * The medicine order from an encounter: the partner shop's users (brand API),
 * the facility's pharmacies, the clinic's delivery addresses, the order and its
 * confirmation code; the cart's medicine search and the order of a cart. Each order keeps its state; tests read the code that was
 * sent through /__admin/orders/{orderNumber}/otp.
 */
export const ordersArea: AreaModule = (ctx) => {
  shopUsersRoutes(ctx);
  pharmaciesAndAddressesRoutes(ctx);
  orderRoutes(ctx);
  cartOrderRoutes(ctx);
  stateListsRoutes(ctx);
  // The partner shop's orders of the clinics: the order list, the details and cancellation.
  shopOrderEndpoints(ctx, (state) => orderTable(state));
  testHooksRoutes(ctx);
};
