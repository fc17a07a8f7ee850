/*
 * Checks which messages of a failed request become toasts, and how a failure without an answer is
 * told from one with an answer. The failures are plain objects, so no request is made.
 */
import { errorToastMessages, readFailure } from './apiFailure';

/**
 * Fills the two fields `readFailure` reads from a response: `status` and `data`.
 */
const answer = (status: number, data: unknown) => ({ response: { status, data } });

describe('errorToastMessages', () => {
  // Toasts need both a listed status and a usable list: 400 with `['bad']` gives none, and `[null,
  // 3, 'ok', '']` under 422 keeps only `'ok'`.
  it.each([
    ['422 with two messages, in order', answer(422, { errorMessages: ['first', 'second'] }), ['first', 'second']],
    ['409 with one', answer(409, { errorMessages: ['taken'] }), ['taken']],
    ['417 with one', answer(417, { errorMessages: ['expected'] }), ['expected']],
    ['403 with one', answer(403, { errorMessages: ['not yours'] }), ['not yours']],
    ['403 with an empty list', answer(403, { errorMessages: [] }), []],
    ['422 without errorMessages', answer(422, { message: 'x' }), []],
    ['422 with a list that is not a list', answer(422, { errorMessages: 'nope' }), []],
    ['422 with entries that are not texts', answer(422, { errorMessages: [null, 3, 'ok', ''] }), ['ok']],
    ['400 with messages', answer(400, { errorMessages: ['bad'] }), []],
    ['500 with messages', answer(500, { errorMessages: ['boom'] }), []],
    ['401 with messages', answer(401, { errorMessages: ['who'] }), []],
    ['422 with a text body', answer(422, '<html>'), []],
    ['no answer (network failure)', { message: 'Network Error' }, []],
    ['not an object at all', 'boom', []],
    ['nothing', undefined, []],
  ])('%s', (_name, failure, toasts) => {
    expect(errorToastMessages(failure)).toEqual(toasts);
  });
});

describe('readFailure', () => {
  it('tells a network failure from an answer', () => {
    expect(readFailure(new Error('Network Error'))).toMatchObject({ isNetworkFailure: true, errorMessages: [] });
    // A null body leaves `body` undefined, but the numeric status alone makes this an answer.
    expect(readFailure(answer(401, null))).toMatchObject({ status: 401, isNetworkFailure: false, body: undefined });
  });
});
