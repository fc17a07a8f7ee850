/*
 * Checks that openableAddress returns an http or https address trimmed but otherwise unchanged,
 * and null for other schemes, a missing scheme or host, and values that are not text.
 */
import { openableAddress } from './documentAddress';

describe('which document addresses are opened', () => {
  it.each([
    ['http://127.0.0.1:4010/files/rx-front.png', 'http://127.0.0.1:4010/files/rx-front.png'],
    [' https://files.example/rx.pdf ', 'https://files.example/rx.pdf'],
    ['HTTPS://files.example/a.jpg', 'HTTPS://files.example/a.jpg'],
    ['file:///data/user/0/rx.jpg', null],
    ['javascript:alert(1)', null],
    ['content://media/1', null],
    ['//files.example/a.jpg', null],
    ['http://', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%p opens as %p', (uri, expected) => {
    expect(openableAddress(uri)).toBe(expected);
  });
});
