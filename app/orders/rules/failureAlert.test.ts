/*
 * Checks how a failed request turns into the alert an order screen shows. Errors in the client's
 * shape go into three functions: registration reads the brand API's body, placement reads the
 * clinic API's body, and the pharmacy lookup decides by status alone. Bodies of an unexpected
 * shape must end in the fallback message, not in a throw.
 */
import { pharmacyFailureAlert, placementFailureAlert, registrationFailureAlert } from './failureAlert';

// The request client's error carries the answer under `response`; a lost connection carries no answer at all.
const clientError = (status: number, data?: unknown) => ({ message: 'failed', response: { status, data } });

describe("the shop's refusal to register the patient", () => {
  // Spelled out instead of read from `ORDER_ALERTS`, so a change to the displayed wording fails
  // here.
  const fallback = { title: 'Error in Order', message: 'Failed in fetching patient data' };
  it.each([
    ['its reason', clientError(400, { error: { errorMessage: 'Phone already taken' } }), 'Phone already taken'],
    ['an empty reason', clientError(400, { error: { errorMessage: '' } }), fallback.message],
    ['a reason that is no text', clientError(400, { error: { errorMessage: 42 } }), fallback.message],
    [
      'the clinic API shape, which the shop does not speak',
      clientError(422, { errorMessages: ['x'] }),
      fallback.message,
    ],
    ['a body that is a text', clientError(502, '<html>Bad gateway</html>'), fallback.message],
    ['no body', clientError(500), fallback.message],
    ['no answer at all', { message: 'Network Error' }, fallback.message],
  ])('shows %s', (_name, error, message) => {
    expect(registrationFailureAlert(error)).toEqual({ title: fallback.title, message });
  });
});

describe("the clinic API's refusal to place the order", () => {
  const fallback = 'Failed to proceed order';
  // Entries that are no text or are blank are dropped before the first is taken, so `[null, '',
  // 'Refused']` gives 'Refused'. A bare 'Refused' fails the array check and gives the fallback.
  it.each([
    [
      'its first reason',
      clientError(422, { code: 422, errorMessages: ['Stock is short', 'Second'] }),
      'Stock is short',
    ],
    ['the first reason that is a text', clientError(409, { errorMessages: [null, '', 'Refused'] }), 'Refused'],
    ['an empty list', clientError(409, { errorMessages: [] }), fallback],
    ['a list that is no list', clientError(409, { errorMessages: 'Refused' }), fallback],
    [
      'the brand API shape, which the clinic API does not speak',
      clientError(400, { error: { errorMessage: 'x' } }),
      fallback,
    ],
    ['no body', clientError(500), fallback],
    ['no answer at all', new Error('Network Error'), fallback],
  ])('shows %s', (_name, error, message) => {
    expect(placementFailureAlert(error)).toEqual({ title: 'Error in Order', message });
  });
});

describe('the pharmacy lookup', () => {
  it.each([
    ['a facility without pharmacies (404)', clientError(404), null],
    ['a server error', clientError(500), 'Error in Virtual pharmacy'],
    ['no answer at all', { message: 'Network Error' }, 'Error in Virtual pharmacy'],
  ])('after %s', (_name, error, title) => {
    // A 404 gives no alert at all; `?? null` turns the missing title into null so that one table
    // covers both outcomes.
    expect(pharmacyFailureAlert(error)?.title ?? null).toBe(title);
  });
});
