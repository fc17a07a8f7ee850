/*
 * Pins the text, name, picture and parameter helpers with tables of input and exact result. The
 * helpers take plain values and share no state, so the rows can run in any order. The one helper
 * with a side effect is filterParams, which changes the object it is given, and its test checks
 * that object as well as the result.
 */
import { construct12HourFormat, constructUserName, getImageSource } from './CommonUtils';
import { filterParams } from './ParamUtils';

describe('construct12HourFormat', () => {
  // The edges lie at hours 0 and 12. Hour 12 is not above 12, so it stays 12, and it is not below
  // 12, so it gets PM; "13:01" becomes 13 - 12 = 1. Hour 0 is shown as 0, and text without
  // numbers, such as "ab:cd", gives an empty text.
  it.each`
    time         | text
    ${'09:05'}   | ${'9:05 AM'}
    ${'12:30'}   | ${'12:30 PM'}
    ${'12:00'}   | ${'12:00 PM'}
    ${'18:00'}   | ${'6:00 PM'}
    ${'23:59'}   | ${'11:59 PM'}
    ${'00:30'}   | ${'0:30 AM'}
    ${'00:00'}   | ${'0:00 AM'}
    ${'11:07'}   | ${'11:07 AM'}
    ${'13:01'}   | ${'1:01 PM'}
    ${''}        | ${''}
    ${null}      | ${''}
    ${undefined} | ${''}
    ${'ab:cd'}   | ${''}
  `('$time gives "$text"', ({ time, text }) => {
    expect(construct12HourFormat(time)).toBe(text);
  });
});

describe('constructUserName', () => {
  // Blanks count, since toBe compares the whole text. The title brings a blank after it and the
  // middle and last names bring one before them, so a last name alone gives " Rao" and a title
  // alone gives "Ms ". An undefined withTitle falls back to false and leaves the title out.
  it.each`
    person                                                                  | withTitle    | name
    ${{ title: 'Mr', firstName: 'A', lastName: 'B' }}                       | ${undefined} | ${'A B'}
    ${{ title: 'Mr', firstName: 'A', lastName: 'B' }}                       | ${true}      | ${'Mr A B'}
    ${{ title: 'Dr', firstName: 'Asha', middleName: 'K', lastName: 'Rao' }} | ${true}      | ${'Dr Asha K Rao'}
    ${{ firstName: 'Asha', middleName: '', lastName: null }}                | ${false}     | ${'Asha'}
    ${{ lastName: 'Rao' }}                                                  | ${false}     | ${' Rao'}
    ${{ title: '', firstName: 'A' }}                                        | ${true}      | ${'A'}
    ${{ title: 'Ms', gender: 'F' }}                                         | ${true}      | ${'Ms '}
    ${{}}                                                                   | ${true}      | ${''}
    ${null}                                                                 | ${true}      | ${''}
  `('$person with title $withTitle gives "$name"', ({ person, withTitle, name }) => {
    expect(constructUserName(person, withTitle)).toBe(name);
  });
});

describe('getImageSource', () => {
  // The number 7 plays the part of a packaged resource and must come back unchanged; only a text
  // is wrapped as a uri.
  it.each`
    picture                     | source
    ${7}                        | ${7}
    ${'https://x.test/a.png'}   | ${{ uri: 'https://x.test/a.png' }}
    ${{ uri: 'file:///a.png' }} | ${{ uri: 'file:///a.png' }}
    ${''}                       | ${undefined}
    ${null}                     | ${undefined}
  `('$picture gives $source', ({ picture, source }) => {
    // toEqual is needed because a URL yields a new object on each call, which toBe would reject.
    expect(getImageSource(picture)).toEqual(source);
  });
});

describe('filterParams', () => {
  // Only empty text, null and undefined are dropped. The falsy values 0 and false stay, so
  // pageNumber 0 still reaches the request, as do a single blank and an empty array.
  it.each`
    given                                          | kept
    ${{ a: '', b: 0, c: null, d: 'x' }}            | ${{ b: 0, d: 'x' }}
    ${{ a: undefined, b: false, c: ' ', d: [] }}   | ${{ b: false, c: ' ', d: [] }}
    ${{ pageNumber: 0, pageSize: 15, search: '' }} | ${{ pageNumber: 0, pageSize: 15 }}
    ${{}}                                          | ${{}}
  `('$given keeps $kept and loses the rest itself', ({ given, kept }) => {
    const result = filterParams(given);
    expect(result).toEqual(kept);
    // Read after the call on purpose: the keys must be gone from the caller's own object too,
    // while the result is a separate copy.
    expect(given).toEqual(kept);
    expect(result).not.toBe(given);
  });
});
