/*
 * Checks the structural comparison with a table of value pairs, then the row reuse built on it.
 * The second group cares about object identity: toBe on a row proves that the very same object was
 * kept, where toEqual would also accept a copy.
 */
import { keepUnchangedRows, sameRecord } from './sameRecord';

describe('sameRecord', () => {
  // Keys holding undefined are dropped before the keys are counted, so the second pair is equal.
  // An array never equals an object, even when both are empty.
  it.each([
    [{ a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, true],
    [{ a: 1 }, { a: 2 }, false],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: null }, { a: {} }, false],
    [[], {}, false],
    [{ a: { b: { c: 1 } } }, { a: { b: { c: 1, d: 2 } } }, false],
    ['x', 'x', true],
    [null, undefined, false],
  ])('%j vs %j: %s', (a, b, expected) => {
    expect(sameRecord(a, b)).toBe(expected);
  });
});

describe('keepUnchangedRows', () => {
  const previous = [
    { id: 1, startTime: '09:00' },
    { id: 2, startTime: '09:15' },
  ];

  it('answers the previous list itself when the answer holds the same rows in the same order', () => {
    const next = previous.map((row) => ({ ...row }));
    expect(keepUnchangedRows(previous, next)).toBe(previous);
  });

  it('keeps the unchanged rows and takes the changed ones', () => {
    const next = [{ id: 1, startTime: '09:00' }, { id: 2, startTime: '10:00' }, { id: 3 }];
    const merged = keepUnchangedRows(previous, next);
    expect(merged).not.toBe(previous);
    expect(merged[0]).toBe(previous[0]);
    expect(merged[1]).toBe(next[1]);
    expect(merged[2]).toBe(next[2]);
  });

  it('gives a new list when rows only moved', () => {
    // Both rows are found by id and reused, but merged[0] is previous[1], so the check by position
    // forces a new array.
    const merged = keepUnchangedRows(previous, [{ ...previous[1] }, { ...previous[0] }]);
    expect(merged).toEqual([previous[1], previous[0]]);
    expect(merged[0]).toBe(previous[1]);
  });

  // A row without an id is never looked up, so equal content alone does not bring the old object
  // back.
  it('takes a row without an id as it comes', () => {
    const withoutId: { id?: number; startTime: string }[] = [{ startTime: '08:00' }];
    const next: { id?: number; startTime: string }[] = [{ startTime: '08:00' }];
    expect(keepUnchangedRows(withoutId, next)[0]).toBe(next[0]);
  });
});
