/*
 * Runs tables of cases over the way a link or push message takes to a routing decision, and over
 * the device token request. A link's query is read by name, then turned into a screen id with its
 * data; routeNotification combines such a pair with the session and answers hold, ignore, reminder
 * or joinCall. The helpers around it decide how long a source waits, whether a message has usable
 * data, and which ids may go into a request. The suites share no state and compare returned
 * values, so they can run in any order.
 */
import { getParameterByName, getScreenWithParams } from './appLink';
import { deviceTokenRequest } from './deviceToken';
import {
  isPending,
  notificationData,
  routeNotification,
  routingDelayMs,
  wholeNumberText,
  type NotificationSource,
} from './notificationRouting';

describe('getParameterByName', () => {
  // One link carries the awkward query forms together: a plus sign, an empty value, a name without
  // "=", a percent escape and a fragment. The names "SC" and "c" must find nothing here, so a name
  // has to match whole and in the same case; a search for "c" may not stop inside "sc".
  const url = 'https://qzr.example/open?sc=112&token=ab+cd&empty=&bare&x=a%20b#frag';
  it.each([
    ['sc', url, '112'],
    ['token', url, 'ab cd'],
    ['empty', url, ''],
    ['bare', url, ''],
    ['x', url, 'a b'],
    ['missing', url, null],
    ['SC', url, null],
    ['c', url, null],
    ['frag', url, null],
    ['token', 'https://q.example/?sc=112&token=', ''],
    ['token', 'https://q.example/?sc=112&token=a%2Bb%26c', 'a+b&c'],
    ['sc', 'https://q.example/?sc=112#token=zz', '112'],
    ['token', 'https://q.example/?sc=112#token=zz', null],
    ['a.b', 'https://q.example/?axb=1&a.b=2', '2'],
    ['token', 'https://q.example/?token=%E2%9C%93', '✓'],
  ])('%s of %s is %p', (name, link, value) => {
    // An exact comparison keeps '' (the name is there without a value) apart from null (the name
    // is absent).
    expect(getParameterByName(name, link)).toBe(value);
  });

  // "%E2%9C" is well-formed hex, but holds two of the three UTF-8 bytes of "✓", so decoding fails
  // just as it does for "%zz".
  it.each(['%', '%zz', '%E2%9C'])('refuses the broken escape %s', (bad) => {
    expect(() => getParameterByName('token', `https://q.example/?token=${bad}`)).toThrow('not properly encoded');
  });
});

describe('getScreenWithParams', () => {
  // A broken escape gives null here, although getParameterByName throws on it, so a caller needs
  // no catch for a bad link. A link with screen id 115 gives null as well, even with an id in its
  // query.
  it.each([
    ['a call link', 'https://q.example/?sc=112&token=ab+cd', { screen: '112', data: { token: 'ab cd' } }],
    ['an empty token', 'https://q.example/?sc=112&token=', { screen: '112', data: { token: '' } }],
    ['no token', 'https://q.example/?sc=112', { screen: '112', data: {} }],
    ['a reminder link', 'https://q.example/?sc=115&id=4', null],
    ['no screen id', 'https://q.example/?token=x', null],
    ['a broken escape in the token', 'https://q.example/?sc=112&token=%G1', null],
    ['a broken escape in the screen id', 'https://q.example/?sc=11%2', null],
    ['no URL', undefined, null],
    ['an empty URL', '', null],
  ])('%s', (_name, link, route) => {
    expect(getScreenWithParams(link)).toEqual(route);
  });
});

describe('routingDelayMs', () => {
  it.each<[NotificationSource, number]>([
    ['openedFromBackground', 500],
    ['coldStart', 500],
    ['localTap', 0],
    ['link', 0],
  ])('%s waits %p ms', (source, ms) => {
    expect(routingDelayMs(source)).toBe(ms);
  });

  // An array has typeof "object" too, so [1] shows that notificationData needs its separate array
  // check.
  it.each([
    [{ ScreenId: '112' }, true],
    [undefined, false],
    [null, false],
    ['text', false],
    [[1], false],
  ])('a message with data %j is routed: %p', (data, routed) => {
    expect(notificationData(data) !== null).toBe(routed);
  });
});

describe('routeNotification', () => {
  const session = { clinicId: 2, staffId: 9 };
  // The extra fields are spread last, so a case can replace the valid facilityId or id with a bad
  // one.
  const reminder = (extra: Record<string, string>) => ({ ScreenId: '115', facilityId: '3', id: '41', ...extra });

  // The clinic and doctor ids come from the session as numbers, while facilityId and appointmentId
  // stay the text that was pushed. A facilityId of "3/../9" fails the digits-only check of
  // wholeNumberText, so reminderRequest returns null and the decision becomes ignore.
  it.each([
    [
      'an in-clinic reminder',
      '115',
      reminder({ appointmentType: 'OFFLINE' }),
      {
        kind: 'reminder',
        request: {
          endpoint: 'GET_OFFLINE_APPOINTMENT_BY_ID',
          offline: true,
          params: { clinicId: 2, facilityId: '3', doctorId: 9, appointmentId: '41' },
        },
      },
    ],
    [
      'a video reminder',
      '115',
      reminder({ appointmentType: 'VIRTUAL' }),
      {
        kind: 'reminder',
        request: {
          endpoint: 'GET_VIRTUAL_APPOINTMENT_BY_ID',
          offline: false,
          params: { clinicId: 2, facilityId: '3', doctorId: 9, appointmentId: '41' },
        },
      },
    ],
    ['a reminder whose facility is a path', '115', reminder({ facilityId: '3/../9' }), { kind: 'ignore' }],
    ['a reminder whose id is no whole number', '115', reminder({ id: '4.1' }), { kind: 'ignore' }],
    ['a reminder without an id', '115', { facilityId: '3' }, { kind: 'ignore' }],
    ['a call', '112', { token: 'tok' }, { kind: 'joinCall', token: 'tok' }],
    ['a call without a token', '112', {}, { kind: 'joinCall', token: undefined }],
    ['another screen id', '999', { token: 'tok' }, { kind: 'ignore' }],
    ['no screen id', undefined, undefined, { kind: 'ignore' }],
  ])('signed in: %s', (_name, screen, data, decision) => {
    // toEqual treats a key holding undefined like a missing key, so the call without a token
    // passes in either form.
    expect(routeNotification(screen, data, session)).toEqual(decision);
  });

  // Screen id 999 is ignored when signed in but held here, because routeNotification checks the
  // clinic id before it looks at the screen id.
  it.each([
    ['a call', '112', { token: 'tok' }],
    ['a reminder', '115', reminder({})],
    ['another screen id', '999', {}],
  ])('signed out: %s is held as pending', (_name, screen, data) => {
    expect(routeNotification(screen, data, { clinicId: undefined, staffId: undefined })).toEqual({
      kind: 'hold',
      pending: { screen, data },
    });
  });

  // A held notification without a screen id is stored with screen '', and this rule keeps such an
  // entry from counting as pending.
  it.each([
    [{ screen: '112' }, true],
    [{ screen: '' }, false],
    [null, false],
    [undefined, false],
  ])('%j is pending: %p', (entry, pending) => {
    expect(isPending(entry)).toBe(pending);
  });

  // Text is returned unchanged, so "007" keeps its zeros, while the number 41 becomes "41". "1e3"
  // would convert to 1000 with Number(), but is refused because the text may hold digits and
  // nothing else.
  it.each([
    ['41', '41'],
    [41, '41'],
    ['007', '007'],
    ['-1', null],
    [-1, null],
    ['4 1', null],
    ['', null],
    [1.5, null],
    [undefined, null],
    ['1e3', null],
  ])('whole number %p gives %p', (value, text) => {
    expect(wholeNumberText(value)).toBe(text);
  });
});

describe('deviceTokenRequest', () => {
  it.each([
    ['android', 'QZRANDROID'],
    ['ios', 'QZRIOS'],
    ['web', 'QZRIOS'],
  ])('%s sends x-platform %s', (platform, header) => {
    const { body, headers } = deviceTokenRequest('tok', 'Pixel', platform);
    // Comparing the entries instead of the object also fixes the order of the fields, which
    // toEqual on an object would not check.
    expect(Object.entries(body)).toEqual([
      ['token', 'tok'],
      ['deviceName', 'Pixel'],
      ['deviceType', platform],
      ['tokenKey', null],
    ]);
    expect(headers).toEqual({ 'x-platform': header });
  });

  // The missing token has to become null, since JSON.stringify drops a key whose value is
  // undefined but keeps one that is null.
  it('sends no token value when none is held', () => {
    expect(deviceTokenRequest(undefined, 'Pixel', 'android').body.token).toBeNull();
  });
});
