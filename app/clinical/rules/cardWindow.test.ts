/*
 * Checks how many cards are made at first and after a scroll, using the default batch of 20 and
 * including lists shorter than a batch.
 */
import { cardCountAfterScroll, initialCardCount } from './cardWindow';

describe('initialCardCount', () => {
  it.each([
    [0, 0],
    [5, 5],
    [20, 20],
    [500, 20],
  ])('%i appointments: %i cards first', (total, made) => {
    expect(initialCardCount(total)).toBe(made);
  });
});

describe('cardCountAfterScroll', () => {
  const screen = { layoutHeight: 800 };
  it.each([
    ['far from the end', 20, 500, { ...screen, contentHeight: 4000, offset: 0 }, 20],
    ['within a screen and a half of the end', 20, 500, { ...screen, contentHeight: 4000, offset: 2000 }, 40],
    ['the last batch is short', 490, 500, { ...screen, contentHeight: 4000, offset: 3200 }, 500],
    ['everything made', 500, 500, { ...screen, contentHeight: 4000, offset: 3200 }, 500],
    ['not laid out yet', 20, 500, { layoutHeight: 0, contentHeight: 0, offset: 0 }, 20],
    ['content shorter than the screen', 20, 500, { ...screen, contentHeight: 600, offset: 0 }, 40],
    ['the list got shorter than what is made', 30, 10, { ...screen, contentHeight: 600, offset: 0 }, 30],
  ])('%s', (_name, made, total, facts, expected) => {
    // The threshold is inclusive: at offset 2000, 2000 + 800 × 2.5 = 4000 reaches the content
    // height, so 20 becomes 40. From 490, a full batch would give 510, capped at 500.
    expect(cardCountAfterScroll(made, total, facts)).toBe(expected);
  });
});
