/*
 * Checks that decoding a token gives typed claims or null and does not throw on the bad inputs
 * listed here.
 */
import { makeTestToken } from '../testing/tokens';
import { decodeAuthToken } from './decodeToken';

describe('decodeAuthToken', () => {
  it('reads the claims without checking the signature or the expiry', () => {
    // `exp: 1` is one second after the Unix epoch, so a decoder that enforced expiry would fail
    // here.
    const token = makeTestToken({ roles: ['DOCTOR'], facilities: [2, 1], clinic: 1, staff: 12, exp: 1 });
    expect(decodeAuthToken(token)).toMatchObject({
      roles: ['DOCTOR'],
      facilities: [2, 1],
      clinic: 1,
      staff: 12,
      isVirtualClinic: false,
    });
  });

  it.each([
    ['an empty text', ''],
    ['no value', undefined],
    ['a text that is not a token', 'not-a-token'],
    ['a token whose claims are not JSON', 'a.bm90IGpzb24.c'],
    ['a token whose claims are a list', makeTestToken([1, 2] as never)],
  ])('gives null for %s', (_name, token) => {
    expect(decodeAuthToken(token)).toBeNull();
  });

  it('reads claims of the wrong type as absent', () => {
    // Values are not converted: `'1'` is dropped from `facilities` while 2 stays, and `'yes'` is
    // not `true`, so the flag reads false.
    const token = makeTestToken({ roles: 'DOCTOR', facilities: ['1', 2], clinic: '1', isVirtualClinic: 'yes' });
    expect(decodeAuthToken(token)).toMatchObject({
      roles: [],
      facilities: [2],
      clinic: undefined,
      staff: undefined,
      isVirtualClinic: false,
    });
  });
});
