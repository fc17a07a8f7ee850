/*
 * Checks what happens to a failed request by changing one or two facts at a time on a base case
 * and comparing the outcome.
 */
import { refusalOutcome, type RefusalFacts } from './sessionRule';

/**
 * On its own this gives END_SESSION, so any other outcome comes from the facts a row overrides.
 */
const base: RefusalFacts = {
  status: 401,
  sentBearer: 'Bearer a',
  currentBearer: 'Bearer a',
  ending: false,
  exempt: false,
};

describe('refusalOutcome', () => {
  // An explicit undefined in a row replaces the base value when spread. The row with both exempt
  // and ending set fixes the order of the checks: exemption is tested before a running session
  // end, otherwise it would give SILENCE.
  it.each<[string, Partial<RefusalFacts>, ReturnType<typeof refusalOutcome>]>([
    ['a 401 of the current session ends it', {}, 'END_SESSION'],
    ['a 500 is the caller’s', { status: 500 }, 'PASS_ON'],
    ['a 403 is the caller’s', { status: 403 }, 'PASS_ON'],
    ['no answer at all is the caller’s', { status: undefined }, 'PASS_ON'],
    [
      'a 401 without a bearer (sign-in, reset) is the caller’s',
      { sentBearer: undefined, currentBearer: undefined },
      'PASS_ON',
    ],
    ['a 401 with an empty bearer is the caller’s', { sentBearer: '' }, 'PASS_ON'],
    ['the session end’s own request is the caller’s', { exempt: true, ending: true }, 'PASS_ON'],
    ['a second 401 while the session ends is kept back', { ending: true }, 'SILENCE'],
    ['a 401 after the session ended is kept back', { currentBearer: undefined }, 'SILENCE'],
    ['a late 401 of an older session does not end the new one', { currentBearer: 'Bearer b' }, 'SILENCE'],
  ])('%s', (_name, facts, outcome) => {
    expect(refusalOutcome({ ...base, ...facts })).toBe(outcome);
  });
});
