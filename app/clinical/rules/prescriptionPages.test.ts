/*
 * Checks how prescription pages are found, removed and placed by `documentName`, whatever order
 * the list has. The small `page` and `names` helpers keep the cases down to the name and id that
 * the assertions compare.
 */
import { findPage, placePage, withoutBackPage } from './prescriptionPages';

/**
 * The id tells two pages of the same name apart, so a case can show whether the old or the new one
 * is in the list.
 */
const page = (documentName: string | null, id = 0) => ({ documentName, id });
const names = (list: { documentName: string | null }[]) => list.map((d) => d.documentName);

describe('findPage', () => {
  it.each([
    [[page('PRESCRIPTION_1', 2), page('PRESCRIPTION_0', 1)], 'PRESCRIPTION_0', 1],
    [[page('PRESCRIPTION_1', 2), page('PRESCRIPTION_0', 1)], 'PRESCRIPTION_1', 2],
    [[page('PRESCRIPTION_0', 1)], 'PRESCRIPTION_1', null],
    [null, 'PRESCRIPTION_0', null],
  ])('in %j finds %s', (documents, name, id) => {
    // For a page not found, `?.id` gives undefined, which `toBe(null)` would refuse; `?? null`
    // turns it into the expected null.
    expect(findPage(documents, name)?.id ?? null).toBe(id);
  });
});

describe('withoutBackPage', () => {
  it.each([
    [[page('PRESCRIPTION_0'), page('PRESCRIPTION_1')], ['PRESCRIPTION_0']],
    [[page('PRESCRIPTION_1'), page('PRESCRIPTION_0')], ['PRESCRIPTION_0']],
    [[page('PRESCRIPTION_0')], ['PRESCRIPTION_0']],
    [[page('report.pdf'), page('PRESCRIPTION_1')], ['report.pdf']],
    [undefined, []],
  ])('%j leaves %j', (documents, expected) => {
    expect(names(withoutBackPage(documents))).toEqual(expected);
  });
});

describe('placePage', () => {
  // A page whose name is already listed takes over that index. Otherwise a back goes to the
  // front's index plus one: with the front at 0 it lands at 1.
  it.each([
    ['a front into an empty list', [], page('PRESCRIPTION_0', 9), [['PRESCRIPTION_0', 9]]],
    [
      'a new front in place of the old one, the back kept',
      [page('PRESCRIPTION_0', 1), page('PRESCRIPTION_1', 2)],
      page('PRESCRIPTION_0', 9),
      [
        ['PRESCRIPTION_0', 9],
        ['PRESCRIPTION_1', 2],
      ],
    ],
    [
      'a new front where the server listed it, after the back',
      [page('PRESCRIPTION_1', 2), page('PRESCRIPTION_0', 1)],
      page('PRESCRIPTION_0', 9),
      [
        ['PRESCRIPTION_1', 2],
        ['PRESCRIPTION_0', 9],
      ],
    ],
    [
      'a back after the front',
      [page('PRESCRIPTION_0', 1)],
      page('PRESCRIPTION_1', 9),
      [
        ['PRESCRIPTION_0', 1],
        ['PRESCRIPTION_1', 9],
      ],
    ],
    [
      'a front before other documents',
      [page('other', 3)],
      page('PRESCRIPTION_0', 9),
      [
        ['PRESCRIPTION_0', 9],
        ['other', 3],
      ],
    ],
  ])('%s', (_name, documents, added, expected) => {
    expect(placePage(documents, added).map((d) => [d.documentName, d.id])).toEqual(expected);
  });

  // Adding a back uses `splice`, which changes an array in place, so `placePage` has to work on a
  // copy for the caller's list to stay as it was.
  it('leaves the list it was given unchanged', () => {
    const documents = [page('PRESCRIPTION_0', 1)];
    placePage(documents, page('PRESCRIPTION_1', 2));
    expect(documents).toEqual([page('PRESCRIPTION_0', 1)]);
  });
});
