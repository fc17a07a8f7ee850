import type { DevContext } from '../../framework/server';
import { orderTable } from './shared';

/** What the tests read: the placed orders and the code sent for an order. */
export function testHooksRoutes(ctx: DevContext): void {
  ctx.admin.get('/orders', (_req, res) => {
    res.json(orderTable(ctx.state).orders);
  });
  ctx.admin.get('/orders/:orderNumber/otp', (req, res) => {
    const order = orderTable(ctx.state).orders.find((o) => o.orderNumber === req.params.orderNumber);
    if (!order?.otp) {
      res.status(404).json({ errorMessages: ['no code was sent for this order'] });
      return;
    }
    const { code, ...sent } = order.otp;
    res.json({ orderNumber: order.orderNumber, otp: code, ...sent, sends: order.otpSends });
  });
}
