/*
 * Checks the status page shown at the end of an encounter order. The two flags in the parameters
 * pick one of three outcomes, and that outcome fixes the picture, title, thanks, lines and buttons
 * together. The moment of drawing is passed in, so the results don't depend on the real clock.
 */
import { orderStatusView } from './orderStatus';

/**
 * Months count from 0, so this is 5 January 2027, 15:07 local time.
 */
const NOW = new Date(2027, 0, 5, 15, 7);

describe('the three outcomes', () => {
  // The fourth row leaves `isSuccess` out and must look just like an explicit false: success is
  // shown only for a literal true.
  it.each([
    [
      'confirmed',
      { isSuccess: true, fromSkip: false, orderNumber: 'QZR1001' },
      'confirmOrder',
      { label: 'order_placed_successfully', color: 'green' },
      'thanks_for_your_order',
      ['order_has_been', 'placed_successfully', 'approval_from_quazrel'],
    ],
    [
      'skipped',
      { isSuccess: true, fromSkip: true, orderNumber: 'QZR1001' },
      'confirmOrder',
      { label: 'order_placed_successfully', color: 'green' },
      'thanks_for_your_order',
      ['order_has_been', 'placed_successfully', 'your_approval'],
    ],
    [
      'wrongCode',
      { isSuccess: false, orderNumber: 'QZR1001', phoneNumber: '9700000101' },
      'orderError',
      { label: 'wrong_otp', color: 'red' },
      null,
      ['order_has_been_placed', 'entered_wrong_otp', 'enter_the_otp'],
    ],
    [
      'wrongCode',
      { orderNumber: 'QZR1001' },
      'orderError',
      { label: 'wrong_otp', color: 'red' },
      null,
      ['order_has_been_placed', 'entered_wrong_otp', 'enter_the_otp'],
    ],
  ])('%s: %j', (outcome, params, picture, title, thanksLabel, lines) => {
    // A partial match: the time and the buttons are not compared here.
    expect(orderStatusView(params, NOW)).toMatchObject({
      outcome,
      orderNumber: 'QZR1001',
      picture,
      title,
      thanksLabel,
      lines,
    });
  });

  it('after a placed order one button leads back to the encounters', () => {
    expect(orderStatusView({ isSuccess: true, orderNumber: 1 }, NOW).buttons).toEqual([
      { label: 'go_to_encounter', exit: { action: 'navigate', route: 'ENCOUNTER_LIST_SCREEN' } },
    ]);
  });

  it('after a wrong code the code can be typed again for the same order and phone', () => {
    // The exit keeps the order number as the number 77, although the view's own `orderNumber` is
    // turned into text. Without a phone country code its key is left out of the params.
    expect(orderStatusView({ isSuccess: false, orderNumber: 77, phoneNumber: '97' }, NOW).buttons).toEqual([
      {
        label: 'enter_otp_again',
        exit: {
          action: 'navigate',
          route: 'ORDER_WITH_CONFIRMATION_SCREEN',
          params: { orderNumber: 77, phoneNumber: '97' },
        },
      },
      { label: 'encounter', exit: { action: 'navigate', route: 'ENCOUNTER_LIST_SCREEN' } },
    ]);
  });

  it('a page opened without parameters still draws', () => {
    // A missing order number becomes empty text, so the page never prints "undefined".
    expect(orderStatusView(undefined, NOW)).toMatchObject({ outcome: 'wrongCode', orderNumber: '' });
  });
});
