/*
 * Pins down how buildUrl fills the {id} placeholder: a value that fits in one segment comes out
 * percent-encoded, a value that cannot be sent throws, and a template without placeholders leaves
 * its parameters unread.
 */
import { buildUrl, PathParameterError } from './buildUrl';

const BASE = 'https://api.test/clinic';

describe('buildUrl', () => {
  it.each([
    ['a number in decimal', { id: 12 }, '/x/12'],
    ['an identifier unchanged', { id: 'Ab-9_x.y~z' }, '/x/Ab-9_x.y~z'],
    ['a slash inside its segment', { id: 'a/b' }, '/x/a%2Fb'],
    ['a blank as %20', { id: 'a b' }, '/x/a%20b'],
    ['a question mark and a hash', { id: 'a?b#c' }, '/x/a%3Fb%23c'],
    ['a leading ../ inside the segment', { id: '../admin' }, '/x/..%2Fadmin'],
  ])('inserts %s', (_name, params, path) => {
    expect(buildUrl(BASE, '/x/{id}', params)).toBe(BASE + path);
  });

  // Number.NaN needs a check of its own: as text it would be "NaN", which is neither empty nor a
  // dot segment.
  it.each([
    ['missing', {}],
    ['null', { id: null }],
    ['empty', { id: '' }],
    ['"."', { id: '.' }],
    ['".."', { id: '..' }],
    ['not a number', { id: Number.NaN }],
    ['an object', { id: { x: 1 } }],
  ])('refuses a value that is %s', (_name, params) => {
    expect(() => buildUrl(BASE, '/x/{id}', params)).toThrow(PathParameterError);
  });

  // These rows carry no description, so %p prints the value itself in the test's name.
  it.each([[undefined], [null], [{}]])('ignores the parameters of a template without any (%p)', (params) => {
    expect(buildUrl(BASE, '/api/countries', params)).toBe(`${BASE}/api/countries`);
  });
});
