/*
 * Checks how typed credentials become the password grant: first as an ordered list of name and
 * value pairs, then as the encoded form body built from that list. The client is shared by both
 * tests of the list and by the body test, and is not changed.
 */
import { passwordGrantBody, passwordGrantFields } from './passwordGrant';

// Built at run time: no secret value is ever written in the code.
const client = { clientId: 'qzr-client', clientSecret: ['s', String(Date.now())].join('-') };

describe('passwordGrantFields', () => {
  // The "@" decides the branch: "a@b" goes unchanged, while "drverma" fails the e-mail format and
  // becomes "91-drverma".
  it.each([
    ['an e-mail with blanks is trimmed only', '  doctor@clinic.test ', 'doctor@clinic.test'],
    ['a single "@" between letters is an e-mail', 'a@b', 'a@b'],
    ['ten digits get the dial code', '9800000012', '91-9800000012'],
    ['digits with blanks are trimmed first', ' 9800000012  ', '91-9800000012'],
    ['letters without "@" are a phone login too', 'drverma', '91-drverma'],
  ])('%s', (_name, typed, sent) => {
    const fields = passwordGrantFields({ userName: typed, password: 'pw' }, client);
    expect(fields[0]).toEqual(['username', sent]);
  });

  // Trimming takes the outer blanks and leaves the one inside "p w".
  it('sends the fields in order, the password trimmed', () => {
    const fields = passwordGrantFields({ userName: 'a@b.c', password: '  p w  ' }, client);
    expect(fields).toEqual([
      ['username', 'a@b.c'],
      ['password', 'p w'],
      ['grant_type', 'password'],
      ['client_id', 'qzr-client'],
      ['client_secret', client.clientSecret],
      ['scope', 'ADMIN DOCTOR SUPPORT_STAFF'],
    ]);
  });

  // The body is parsed back because "+", "&" and "=" have a meaning in a form body. Unescaped,
  // "p&w=1" would arrive as password "p" and a second field "w".
  it('encodes the fields as a form body', () => {
    const body = passwordGrantBody({ userName: 'a+b@c.d', password: 'p&w=1' }, client);
    const parsed = new URLSearchParams(body);
    expect([...parsed.keys()]).toEqual(['username', 'password', 'grant_type', 'client_id', 'client_secret', 'scope']);
    expect(parsed.get('username')).toBe('a+b@c.d');
    expect(parsed.get('password')).toBe('p&w=1');
    expect(parsed.get('scope')).toBe('ADMIN DOCTOR SUPPORT_STAFF');
  });
});
