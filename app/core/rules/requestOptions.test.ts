/*
 * Checks the two builders behind a request's options: the headers, where the JSON pair replaces
 * the caller's own, and the query, where members without a value are dropped.
 */
import { buildQueryParams, buildRequestHeaders } from './requestOptions';

describe('buildRequestHeaders', () => {
  it.each([
    ['no extra headers', undefined, {}],
    ['an x-platform header passes unchanged', { 'x-platform': 'QZRANDROID' }, { 'x-platform': 'QZRANDROID' }],
    ['a Content-Type of another value is replaced', { 'Content-Type': 'text/plain' }, {}],
    ['a lower-case content-type is replaced too', { 'content-type': 'text/plain', accept: '*/*' }, {}],
    ['other headers stay', { countryIATACode: 'IN', Accept: 'text/html' }, { countryIATACode: 'IN' }],
  ])('%s', (_name, extra, kept) => {
    // The JSON pair is added to every expectation, so a row lists only the caller's headers that
    // survive. toEqual would also catch a leftover lower-case content-type.
    expect(buildRequestHeaders(extra as Record<string, string> | undefined)).toEqual({
      ...kept,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });
});

describe('buildQueryParams', () => {
  // Only undefined and null are dropped, so '', 0 and false stay.
  it.each([
    ['no query', undefined, undefined],
    ['an empty query', {}, undefined],
    ['members without a value are left out', { a: undefined, b: null, c: 1 }, { c: 1 }],
    ['an empty text is kept', { search: '', pageNumber: 0 }, { search: '', pageNumber: 0 }],
    ['false is kept', { flag: false }, { flag: false }],
  ])('%s', (_name, query, sent) => {
    expect(buildQueryParams(query as Record<string, unknown> | undefined)).toEqual(sent);
  });
});
