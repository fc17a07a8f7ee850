/*
 * Checks the arrows at the first, middle and last of three pictures, and that zero or one picture
 * offers none.
 */
import { pagerArrows } from './pagerArrows';

describe('pagerArrows', () => {
  it.each([
    [0, 0, false, false],
    [0, 1, false, false],
    [0, 3, false, true],
    [1, 3, true, true],
    [2, 3, true, false],
  ])('index %i of %i: previous %s, next %s', (index, count, previous, next) => {
    expect(pagerArrows(index, count)).toEqual({ previous, next });
  });
});
