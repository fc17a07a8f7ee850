/*
 * Checks both halves of the cancellation form with the same choice and comment pair: whether the
 * button may send, and which text goes out as Comments.
 */
import { canSendCancellation, cancelOrderRequest, OTHER_REASON } from './cancelOrder';

describe('the cancel button', () => {
  // The last two rows hold valid values, so only the sent flag can disable the button there.
  it.each([
    ['nothing chosen', '', '', false, false],
    ['a listed reason', 'Ordered by mistake', '', false, true],
    ['"other" with no comment', OTHER_REASON, '', false, false],
    ['"other" with one character', OTHER_REASON, 'x', false, true],
    ['a listed reason once sent', 'Ordered by mistake', '', true, false],
    ['"other" with a comment once sent', OTHER_REASON, 'Patient travels', true, false],
  ])('%s: %p', (_name, choice, comment, sent, enabled) => {
    expect(canSendCancellation({ choice, comment }, sent)).toBe(enabled);
  });
});

describe('what the cancellation sends', () => {
  // In the second row 'typed' is still in the values, but the choice alone decides which text is
  // sent.
  it.each([
    ['a listed reason sends its name', 'Ordered by mistake', '', 'Ordered by mistake'],
    [
      'a comment typed before a listed reason is chosen is not sent',
      'Prescription changed',
      'typed',
      'Prescription changed',
    ],
    ['"other" sends the comment', OTHER_REASON, 'Patient travels', 'Patient travels'],
  ])('%s', (_name, choice, comment, sent) => {
    expect(cancelOrderRequest(8001, { choice, comment })).toEqual({ OrderId: 8001, Comments: sent });
  });
});
