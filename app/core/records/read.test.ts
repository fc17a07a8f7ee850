/*
 * Exercises the readers of `./read` from two sides: the lenient ones answer odd input with a
 * default, while `expectRecord` and `expectList` throw when the outer shape is wrong. Single-value
 * readers share one table of reader, input and expected result; lists and failures have tests of
 * their own.
 */
import { ApiFailure } from '../services/ApiFailure';
import {
  expectList,
  expectRecord,
  readAnyText,
  readBool,
  readFilledText,
  readFiniteNumber,
  readId,
  readIdText,
  readInteger,
  readList,
  readNumber,
  readString,
  readText,
  readWholeId,
} from './read';

describe('lenient readers', () => {
  it.each([
    [readText, 'abc', 'abc'],
    [readText, 12, '12'],
    [readText, null, ''],
    [readText, { a: 1 }, ''],
    [readNumber, 3, 3],
    [readNumber, '4.5', 4.5],
    [readNumber, '', null],
    [readNumber, 'x', null],
    [readNumber, Number.NaN, null],
    [readId, 7, 7],
    [readId, '7', '7'],
    [readId, '', null],
    [readId, undefined, null],
    [readBool, true, true],
    [readBool, 'false', false],
    [readBool, 1, false],
    [readString, 'abc', 'abc'],
    [readString, '', ''],
    [readString, 12, ''],
    [readAnyText, 12, '12'],
    [readAnyText, false, 'false'],
    [readAnyText, undefined, ''],
    [readFilledText, '  ', null],
    [readFilledText, ' a ', ' a '],
    [readFilledText, 0, '0'],
    [readFiniteNumber, 3, 3],
    [readFiniteNumber, '3', null],
    [readInteger, '12', 12],
    [readInteger, 1.5, null],
    [readWholeId, ' 12 ', 12],
    [readWholeId, '1e3', null],
    [readWholeId, -5, -5],
    [readWholeId, '-5', null],
    [readIdText, '007', '7'],
    [readIdText, 7, '7'],
    [readIdText, ' ab ', 'ab'],
    [readIdText, ' ', null],
  ] as const)('%p(%p) is %p', (reader, input, expected) => {
    // The cast gives readers of different signatures one call shape; each gets a single argument,
    // so default fallbacks apply.
    expect((reader as (v: unknown) => unknown)(input)).toEqual(expected);
  });

  it('gives the fallback of a text that is not one', () => {
    expect(readString(12, null)).toBeNull();
    expect(readString('a', null)).toBe('a');
  });

  it('keeps the rows that read and treats a non-list as empty', () => {
    const item = (raw: unknown) => (typeof raw === 'number' ? raw * 2 : null);
    expect(readList([1, 'a', 2, null], item)).toEqual([2, 4]);
    expect(readList(null, item)).toEqual([]);
    expect(readList({ 0: 1 }, item)).toEqual([]);
  });

  // Since not every entry is a list, Jest passes each one whole, and `[1]` arrives as a list.
  it.each([null, 'text', [1], 3])('fails an answer that must be an object but is %p as malformed', (answer) => {
    let failure: unknown;
    try {
      expectRecord(answer, 'patient', (r) => r);
    } catch (error) {
      failure = error;
    }
    // Had nothing been thrown, `failure` would still be undefined and fail here.
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({ isMalformedAnswer: true, isNetworkFailure: false });
  });

  it('fails an answer that must be a list but is not', () => {
    expect(() => expectList({ content: [] }, 'rows', (r) => r)).toThrow(ApiFailure);
    expect(expectList([{ id: 1 }], 'rows', (r) => r)).toEqual([{ id: 1 }]);
  });
});
