/*
 * A tab of the encounter list may hold hundreds of appointments. Its cards are
 * made in batches: the first batch with the list, the next whenever the
 * doctor scrolls near the end of what is made. A card once made stays made for
 * as long as its appointment stays in the list (it keeps its carousel), so
 * scrolling back never makes a card again.
 */

/** Cards made with the list, and at each step further. */
export const CARD_BATCH = 20;

/** How near the end (in screen heights) the next batch is made. */
export const NEAR_END_SCREENS = 1.5;

export interface ScrollFacts {
  /** Height of the visible part. */
  layoutHeight: number;
  /** Height of everything made so far. */
  contentHeight: number;
  /** How far it is scrolled. */
  offset: number;
}

/** Cards made when the list first shows. */
export function initialCardCount(total: number, batch = CARD_BATCH): number {
  return Math.max(0, Math.min(total, batch));
}

/** Cards to make after a scroll: one batch more when the end of what is made comes near, else as many as now. */
export function cardCountAfterScroll(made: number, total: number, facts: ScrollFacts, batch = CARD_BATCH): number {
  if (made >= total) return made;
  const { layoutHeight, contentHeight, offset } = facts;
  if (![layoutHeight, contentHeight, offset].every(Number.isFinite) || layoutHeight <= 0) return made;
  const nearEnd = offset + layoutHeight * (1 + NEAR_END_SCREENS) >= contentHeight;
  return nearEnd ? Math.min(total, made + batch) : made;
}
