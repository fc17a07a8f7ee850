/*
 * Checks the sign-in rules in the order a sign-in meets them: who is admitted, how the token
 * answer is sorted into admitted, refused or unusable, which message a failure shows, and which
 * facility is taken first. The tokens come from makeTestToken and pass through the real decoding.
 */
import { Messages } from '../constants/Messages';
import { makeTestToken } from '../testing/tokens';
import { firstFacilityId, isAdmitted, loginNotificationJson, readTokenAnswer, signInFailureMessage } from './signIn';

/**
 * The cast lets rows pass roles and facilities of any shape; clinic and staff play no part in
 * admission.
 */
const claims = (roles: unknown, facilities: unknown) => ({ roles, facilities, clinic: 1, staff: 12 }) as never;

describe('isAdmitted', () => {
  // One admitted role is enough, but it must come with at least one facility, and the comparison
  // is case-sensitive.
  it.each([
    ['a doctor with a facility', ['DOCTOR'], [1], true],
    ['an interpreter with one facility', ['INTERPRETER'], [4], true],
    ['admin, staff and support staff', ['ADMIN', 'STAFF', 'SUPPORT_STAFF'], [1, 2], true],
    ['a support staff member', ['SUPPORT_STAFF'], [1], true],
    ['a site administrator alone', ['SITE_ADMIN'], [1], false],
    ['an order manager alone', ['ORDER_MANAGER'], [1], false],
    ['a doctor without facilities', ['DOCTOR'], [], false],
    ['no roles', [], [1], false],
    ['role names compared exactly', ['doctor'], [1], false],
  ])('%s', (_name, roles, facilities, admitted) => {
    expect(isAdmitted(claims(roles, facilities))).toBe(admitted);
  });

  it('admits nobody without a decoded token', () => {
    expect(isAdmitted(null)).toBe(false);
  });
});

describe('readTokenAnswer', () => {
  const doctor = makeTestToken({ roles: ['DOCTOR'], facilities: [2, 1], clinic: 1, staff: 12 });
  const siteAdmin = makeTestToken({ roles: ['SITE_ADMIN'], facilities: [1], clinic: 1, staff: 40 });
  // Without a roles member the token still decodes, and isAdmitted reads the gap as an empty list.
  // The result is therefore refused, not unusable.
  const noRoles = makeTestToken({ facilities: [1], clinic: 1, staff: 40 });
  const noFacilities = makeTestToken({ roles: ['ADMIN'], clinic: 1, staff: 20 });

  // The last row carries a good token, yet 201 is unusable because the status is checked before
  // the body is read.
  it.each([
    ['an admitted token', 200, { access_token: doctor }, 'admitted'],
    ['a site administrator', 200, { access_token: siteAdmin }, 'refused'],
    ['a token without roles', 200, { access_token: noRoles }, 'refused'],
    ['a token without facilities', 200, { access_token: noFacilities }, 'refused'],
    ['a text that is no token', 200, { access_token: 'not-a-token' }, 'unusable'],
    ['no token at all', 200, {}, 'unusable'],
    ['no body', 200, null, 'unusable'],
    ['another success status', 201, { access_token: doctor }, 'unusable'],
  ])('%s', (_name, status, body, kind) => {
    expect(readTokenAnswer(status, body).kind).toBe(kind);
  });

  it('keeps the decoded claims of an admitted token', () => {
    const answer = readTokenAnswer(200, { access_token: doctor });
    expect(answer).toMatchObject({ kind: 'admitted', accessToken: doctor, decoded: { clinic: 1, facilities: [2, 1] } });
  });
});

describe('signInFailureMessage', () => {
  // Only the exact text 'Bad credentials' in the body selects badCredential; the other rows,
  // including an error with no response, fall back to loginError.
  it.each([
    ['a wrong password', { response: { status: 400, data: { message: 'Bad credentials' } } }, 'badCredential'],
    ['another refusal', { response: { status: 401, data: { message: 'Unauthorized' } } }, 'loginError'],
    ['a body without a message', { response: { status: 500, data: 'oops' } }, 'loginError'],
    ['no connection', new Error('Network Error'), 'loginError'],
    ['nothing at all', undefined, 'loginError'],
  ] as const)('%s', (_name, error, key) => {
    expect(signInFailureMessage(error)).toBe(Messages.ERROR_IN_LOGIN[key]);
  });
});

describe('firstFacilityId', () => {
  // Only the first entry counts, and its id must already be a number: '7' is turned down, not
  // converted.
  it.each([
    [[{ id: 7 }, { id: 3 }], 7],
    [[], null],
    [null, null],
    [[{ name: 'no id' }], null],
    [[{ id: '7' }], null],
    [[null], null],
  ])('%j gives %p', (list, id) => {
    expect(firstFacilityId(list)).toBe(id);
  });
});

it('hands the native module the token as the one member of a JSON object', () => {
  // Compared as exact text, so the member name and the absence of further members are both fixed.
  expect(loginNotificationJson('a.b.c')).toBe('{"token":"a.b.c"}');
});
