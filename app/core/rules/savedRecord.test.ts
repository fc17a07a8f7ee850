/*
 * Checks how the answer of a write is judged. isSavedRecord looks for a record with the right id,
 * readSavedRecord turns a mismatch into a thrown ApiFailure, and isServiceAnswer accepts bodies
 * that are not text, as well as blank ones.
 */
import { ApiFailure } from '../services/ApiFailure';
import { isSavedRecord, isServiceAnswer, readSavedRecord } from './savedRecord';

describe('isSavedRecord', () => {
  // An undefined id skips the comparison, so those rows test only that the record carries an id.
  // With an id, both sides are compared as text, which is why '7' matches 7.
  it.each<[string, unknown, number | string | undefined, boolean]>([
    ['a record with its id', { id: 7, firstName: 'Asha' }, undefined, true],
    ['the record of the id saved', { id: 7 }, 7, true],
    ['a text id matching a number', { id: '7' }, 7, true],
    ['the record of another id', { id: 8 }, 7, false],
    ['a record without an id', { firstName: 'Asha' }, undefined, false],
    ['a record with an empty id', { id: '' }, undefined, false],
    ['an HTML page', '<!doctype html><p>portal</p>', undefined, false],
    ['no body', null, undefined, false],
    ['an empty text', '', undefined, false],
    ['a list', [{ id: 7 }], undefined, false],
    ['a number', 7, 7, false],
  ])('%s: %p', (_name, answer, id, saved) => {
    expect(isSavedRecord(answer, id)).toBe(saved);
  });
});

describe('readSavedRecord', () => {
  it('hands the saved record on and fails on anything else with a malformed answer', () => {
    expect(readSavedRecord('patient', 3)({ id: 3, a: 1 })).toEqual({ id: 3, a: 1 });
    // Stays undefined if the reader does not throw, so the instance check below fails in that case
    // too.
    let failure: unknown;
    try {
      readSavedRecord('patient', 3)('<html>');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({ isMalformedAnswer: true, isNetworkFailure: false, status: undefined });
  });
});

describe('isServiceAnswer', () => {
  // An empty list passes here although isSavedRecord rejects lists, because this rule asks only
  // whether the body is text.
  it.each<[string, unknown, boolean]>([
    ['no body', null, true],
    ['an empty body', '', true],
    ['a JSON record', { ok: true }, true],
    ['a JSON list', [], true],
    ['an HTML page', '<!doctype html><p>portal</p>', false],
    ['any other text', 'OK', false],
  ])('%s', (_name, answer, fromService) => {
    expect(isServiceAnswer(answer)).toBe(fromService);
  });
});
