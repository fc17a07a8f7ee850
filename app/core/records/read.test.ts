import { ApiFailure } from '../services/ApiFailure';
import { expectList, expectRecord, readBool, readId, readList, readNumber, readText } from './read';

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
  ] as const)('%p(%p) is %p', (reader, input, expected) => {
    expect((reader as (v: unknown) => unknown)(input)).toEqual(expected);
  });

  it('keeps the rows that read and treats a non-list as empty', () => {
    const item = (raw: unknown) => (typeof raw === 'number' ? raw * 2 : null);
    expect(readList([1, 'a', 2, null], item)).toEqual([2, 4]);
    expect(readList(null, item)).toEqual([]);
    expect(readList({ 0: 1 }, item)).toEqual([]);
  });

  it.each([null, 'text', [1], 3])('fails an answer that must be an object but is %p as malformed', (answer) => {
    let failure: unknown;
    try {
      expectRecord(answer, 'patient', (r) => r);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({ isMalformedAnswer: true, isNetworkFailure: false });
  });

  it('fails an answer that must be a list but is not', () => {
    expect(() => expectList({ content: [] }, 'rows', (r) => r)).toThrow(ApiFailure);
    expect(expectList([{ id: 1 }], 'rows', (r) => r)).toEqual([{ id: 1 }]);
  });
});
