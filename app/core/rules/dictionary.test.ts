/*
 * Checks the filtering of a dictionary answer and the lookup of a label in the result.
 */
import { label, toLocaleDictionary } from './dictionary';

describe('toLocaleDictionary', () => {
  it.each([
    ['a flat dictionary', { login: 'Login', submit: 'Submit' }, { login: 'Login', submit: 'Submit' }],
    ['members that are not texts are dropped', { login: 'Login', n: 3, o: { a: 1 }, z: null }, { login: 'Login' }],
    ['a list', ['a'], null],
    ['a text', 'oops', null],
    ['nothing', null, null],
  ])('%s', (_name, body, dictionary) => {
    // Null differs from an empty dictionary: it means the body was unusable, so the labels already
    // shown can stay.
    expect(toLocaleDictionary(body)).toEqual(dictionary);
  });
});

describe('label', () => {
  it.each([
    ['before any dictionary', '', 'login', undefined],
    ['a known key', { login: 'Login' }, 'login', 'Login'],
    ['a key the dictionary lacks', { login: 'Login' }, 'submit', undefined],
  ])('%s', (_name, localeString, key, text) => {
    // A missing key gives undefined, not the key itself, so callers must supply their own
    // fallback.
    expect(label(localeString as never, key)).toBe(text);
  });
});
