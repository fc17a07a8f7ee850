/**
 * The status page that ends the order from an encounter: one of three outcomes
 * (confirmed, confirmation skipped, wrong code), its texts and its buttons.
 */
import dayjs from 'dayjs';

import { ENCOUNTER_LIST_EXIT, type OrderRoadExit, type OrderStatusParams } from '../records/orderRoad';

export type OrderStatusOutcome = 'confirmed' | 'skipped' | 'wrongCode';

/** Opened without `isSuccess` the page is the wrong-code page. */
export function orderStatusOutcome(params: Partial<OrderStatusParams> | null | undefined): OrderStatusOutcome {
  if (params?.isSuccess !== true) return 'wrongCode';
  return params.fromSkip === true ? 'skipped' : 'confirmed';
}

/** The time the page is drawn, in local time: "January 05 2027, 3:07 PM". */
export function formatOrderStatusTime(at: Date): string {
  return dayjs(at).format('MMMM DD YYYY, h:mm A');
}

/** Dictionary keys of the three lines of text, by outcome. */
const LINES: Record<OrderStatusOutcome, [string, string, string]> = {
  confirmed: ['order_has_been', 'placed_successfully', 'approval_from_quazrel'],
  skipped: ['order_has_been', 'placed_successfully', 'your_approval'],
  wrongCode: ['order_has_been_placed', 'entered_wrong_otp', 'enter_the_otp'],
};

export interface OrderStatusButton {
  /** Dictionary key of the label. */
  label: 'go_to_encounter' | 'enter_otp_again' | 'encounter';
  exit: OrderRoadExit;
}

export interface OrderStatusView {
  outcome: OrderStatusOutcome;
  orderNumber: string;
  time: string;
  /** Name in the order picture map. */
  picture: 'confirmOrder' | 'orderError';
  title: { label: 'order_placed_successfully' | 'wrong_otp'; color: 'green' | 'red' };
  /** The bold thanks, after a placed order only. */
  thanksLabel: 'thanks_for_your_order' | null;
  lines: [string, string, string];
  /** One full-width button after a placed order; two side by side after a wrong code. */
  buttons: [OrderStatusButton] | [OrderStatusButton, OrderStatusButton];
}

export function orderStatusView(params: Partial<OrderStatusParams> | null | undefined, now: Date): OrderStatusView {
  const outcome = orderStatusOutcome(params);
  const success = outcome !== 'wrongCode';
  const orderNumber = params?.orderNumber;
  return {
    outcome,
    orderNumber: orderNumber === undefined || orderNumber === null ? '' : String(orderNumber),
    time: formatOrderStatusTime(now),
    picture: success ? 'confirmOrder' : 'orderError',
    title: success ? { label: 'order_placed_successfully', color: 'green' } : { label: 'wrong_otp', color: 'red' },
    thanksLabel: success ? 'thanks_for_your_order' : null,
    lines: LINES[outcome],
    buttons: success
      ? [{ label: 'go_to_encounter', exit: ENCOUNTER_LIST_EXIT }]
      : [
          {
            label: 'enter_otp_again',
            exit: {
              action: 'navigate',
              route: 'ORDER_WITH_CONFIRMATION_SCREEN',
              params: {
                orderNumber: orderNumber ?? '',
                phoneNumber: params?.phoneNumber,
                ...(params?.phoneCountryCode ? { phoneCountryCode: params.phoneCountryCode } : {}),
              },
            },
          },
          { label: 'encounter', exit: ENCOUNTER_LIST_EXIT },
        ],
  };
}
