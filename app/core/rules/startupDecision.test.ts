/*
 * Checks the start-up decision from the fetched version document, the build number and the stored
 * token, then the smaller platform and token helpers. Each decision row overlays its facts on a
 * shared base and compares the whole resulting step, delay and discard flag included.
 */
import { decideStartup, forcedUpdateAlert, platformVersionCode, usableToken } from './startupDecision';

const claims = { roles: ['DOCTOR'], facilities: [1], clinic: 1, staff: 12 };
/**
 * The build is '7', so a document accepts it through a '7' key, or through '7-alpha' as the alpha
 * row shows.
 */
const base = { versionFetched: true, buildNumber: '7', storedToken: null, decodedToken: null };

describe('decideStartup', () => {
  // The rows also fix precedence. AUM gives MAINTENANCE even when '7' is listed or a token is
  // held, while '7-alpha' gets past it. An empty token needs no discarding, but 'garbage' without
  // decoded claims does.
  it.each([
    ['the document could not be fetched', { versionFetched: false, versionBody: undefined }, { kind: 'RETRY' }],
    ['the answer is not a document', { versionBody: '<html>' }, { kind: 'RETRY' }],
    ['the answer is a list', { versionBody: ['7'] }, { kind: 'RETRY' }],
    ['maintenance', { versionBody: { AUM: 1, '7': 1 } }, { kind: 'MAINTENANCE' }],
    ['another build', { versionBody: { '6': 1 } }, { kind: 'FORCED_UPDATE' }],
    ['an empty document', { versionBody: {} }, { kind: 'FORCED_UPDATE' }],
    ['accepted, no token', { versionBody: { '7': 1 } }, { kind: 'SIGN_IN', delayMs: 1500, discardToken: false }],
    [
      'accepted, empty token',
      { versionBody: { '7': 1 }, storedToken: '' },
      { kind: 'SIGN_IN', delayMs: 1500, discardToken: false },
    ],
    [
      'accepted, undecodable token',
      { versionBody: { '7': 1 }, storedToken: 'garbage' },
      { kind: 'SIGN_IN', delayMs: 1500, discardToken: true },
    ],
    [
      'accepted, a token',
      { versionBody: { '7': 1 }, storedToken: 'tok', decodedToken: claims },
      { kind: 'RESTORE_SESSION', token: 'tok', claims },
    ],
    [
      'alpha during maintenance, a token',
      { versionBody: { AUM: 1, '7-alpha': 1 }, storedToken: 'tok', decodedToken: claims },
      { kind: 'RESTORE_SESSION', token: 'tok', claims },
    ],
    [
      'maintenance wins over a token',
      { versionBody: { AUM: 1 }, storedToken: 'tok', decodedToken: claims },
      { kind: 'MAINTENANCE' },
    ],
  ])('%s', (_n, facts, step) => {
    expect(decideStartup({ ...base, ...facts } as never)).toEqual(step);
  });
});

// 'web' expects the same code, message and store as 'ios'.
it.each([
  ['android', 3, 'messageAndroid', 'PLAY_STORE_URL'],
  ['ios', 6, 'messageIos', 'APP_STORE_URL'],
  ['web', 6, 'messageIos', 'APP_STORE_URL'],
] as const)('on %s the version code is %i and the update alert names %s', (os, code, messageKey, store) => {
  expect(platformVersionCode(os)).toBe(code);
  expect(forcedUpdateAlert(os)).toEqual({ messageKey, store });
});

// The decoded claims are passed in beside the token, so 'tok' need not be a real token; null
// claims alone make it unusable.
it.each([
  ['a decodable token', 'tok', claims, 'tok'],
  ['an undecodable token', 'tok', null, null],
  ['no token', null, null, null],
])('the bearer header after the version answer: %s', (_n, token, decoded, header) => {
  expect(usableToken(token, decoded)).toBe(header);
});
