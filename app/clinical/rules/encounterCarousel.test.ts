/*
 * Checks the paging of the encounter carousel: which encounter is active, which page is to be
 * loaded next, and what the bar shows. A move returns the new state together with a requestPage,
 * which is null when nothing has to be loaded; the tests then play the loader by passing a page to
 * appendCarouselPage.
 */
import {
  appendCarouselPage,
  carouselDate,
  carouselPageShowsSummary,
  carouselQuery,
  carouselVisible,
  initialCarousel,
  nextEncounter,
  prevEncounter,
  showCarouselPage,
  toggleCarousel,
  type CarouselState,
} from './encounterCarousel';

describe('carousel', () => {
  const e = (id: number) => ({ id, creationDate: '2026-12-03T10:00:00', patient: { id: 101 } });
  // Ids run from 1 while active counts from 0, so with four encounters the last one has active 3.
  const loaded = (count: number, extra: Partial<CarouselState<ReturnType<typeof e>>> = {}) => ({
    ...initialCarousel<ReturnType<typeof e>>(),
    encounters: Array.from({ length: count }, (_x, i) => e(i + 1)),
    ...extra,
  });

  it('asks 4 encounters a page and shows the bar only once something was loaded', () => {
    expect(carouselQuery(0)).toEqual({ pageNumber: 0, pageSize: 4 });
    const empty = initialCarousel<ReturnType<typeof e>>();
    expect(carouselVisible(empty)).toBe(false);
    // toBe compares identity: an empty or null page must hand back the same state object, not an
    // equal copy.
    expect(appendCarouselPage(empty, [])).toBe(empty);
    expect(appendCarouselPage(empty, null)).toBe(empty);
    const one = appendCarouselPage(empty, [e(1)]);
    expect(carouselVisible(one)).toBe(true);
    expect(appendCarouselPage(one, [e(2), e(3)]).encounters.map((x) => x.id)).toEqual([1, 2, 3]);
    expect(toggleCarousel(one).open).toBe(true);
  });

  it.each([
    ['forward inside the loaded pages', loaded(4), 'next', 1, 0, null],
    ['forward onto the last asks the next page', loaded(4, { active: 2 }), 'next', 3, 1, 1],
    ['forward on the last stays', loaded(4, { active: 3, pageNumber: 1 }), 'next', 3, 1, null],
    ['back on the first stays', loaded(4), 'prev', 0, 0, null],
    ['back one', loaded(4, { active: 3 }), 'prev', 2, 0, null],
    ['a single encounter asks nothing more by arrows', loaded(1), 'next', 0, 0, null],
  ] as const)('%s', (_name, state, arrow, active, pageNumber, requestPage) => {
    const move = arrow === 'next' ? nextEncounter(state) : prevEncounter(state);
    expect([move.state.active, move.state.pageNumber, move.requestPage]).toEqual([active, pageNumber, requestPage]);
  });

  it('asks one more page at every arrival on the last, even after an empty page', () => {
    let state = loaded(2);
    let move = showCarouselPage(state, 1);
    expect(move.requestPage).toBe(1);
    // The empty page adds no encounters, but the page number has already moved to 1. Going back to
    // the first and arriving on the last again therefore asks for page 2, not page 1 a second
    // time.
    state = appendCarouselPage(move.state, []);
    state = showCarouselPage(state, 0).state;
    move = showCarouselPage(state, 1);
    expect(move.requestPage).toBe(2);
  });

  it('a pager report of the page already shown sends nothing', () => {
    // With two encounters this arrow move already lands on the last one and asks for a page. The
    // pager then reports the same index, and a second request there would skip a page.
    const move = nextEncounter(loaded(2));
    expect(showCarouselPage(move.state, 1).requestPage).toBeNull();
  });

  it('dates the active page and shows a summary only for a record with its patient', () => {
    expect(carouselDate(loaded(1))).toBe('03 Dec 2026');
    expect(carouselDate({ ...initialCarousel(), encounters: [{ creationDate: null }] })).toBe('');
    expect(carouselPageShowsSummary({ patient: { id: 1 } })).toBe(true);
    expect(carouselPageShowsSummary({ patient: null })).toBe(false);
  });
});
