/*
 * Pins how a text is cut into plain and highlighted pieces, with each highlighted piece written in
 * brackets so that a case reads as one line.
 */
import { splitHighlight } from './highlight';

const shown = (text: string, words: string[]) =>
  splitHighlight(text, words)
    .map((c) => (c.highlight ? `[${c.text}]` : c.text))
    .join('');

describe('splitHighlight', () => {
  // Words match in any letter case and as literal characters, so ".*" finds nothing in "a.b".
  // Where two words start at the same place the longer wins, whatever their order: "Raoul" is
  // marked whole.
  it.each([
    ['Anita Rao', ['rao'], 'Anita [Rao]'],
    ['Anita Rao', ['a'], '[A]nit[a] R[a]o'],
    ['Anita Rao', [], 'Anita Rao'],
    ['Anita Rao', [''], 'Anita Rao'],
    ['Dr (Mrs) Rao', ['('], 'Dr [(]Mrs) Rao'],
    ['a*b', ['*'], 'a[*]b'],
    ['a.b', ['.*'], 'a.b'],
    ['Raoul Rao', ['rao', 'raoul'], '[Raoul] [Rao]'],
  ])('%s with %j gives %s', (text, words, expected) => {
    expect(shown(text, words)).toBe(expected);
  });

  it('gives nothing for no text', () => {
    expect(splitHighlight(undefined, ['a'])).toEqual([]);
    expect(splitHighlight('abc', null)).toEqual([{ text: 'abc', highlight: false }]);
  });
});
