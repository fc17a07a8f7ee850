/*
 * Checks which list loads may still change the list once restarts and closing have happened. A
 * restart opens a new sequence with a fresh ticket, and further pages share the ticket of the
 * current one, so they stay valid together and turn stale together.
 */
import { PageSequence } from './pageSequence';

type Step = (s: PageSequence) => number | void;

describe('PageSequence', () => {
  // Each case sends loads in order and says which of the tickets may still change the list.
  it.each<[string, Step[], boolean[]]>([
    ['page 0 alone', [(s) => s.restart()], [true]],
    [
      'page 0 and further pages of one sequence',
      [(s) => s.restart(), (s) => s.current(), (s) => s.current()],
      [true, true, true],
    ],
    ['an older search after a newer search', [(s) => s.restart(), (s) => s.restart()], [false, true]],
    [
      'a further page after a refresh',
      [(s) => s.restart(), (s) => s.current(), (s) => s.restart()],
      [false, false, true],
    ],
    [
      'a page of the new sequence after the refresh',
      [(s) => s.restart(), (s) => s.current(), (s) => s.restart(), (s) => s.current()],
      [false, false, true, true],
    ],
    ['anything after the list is closed', [(s) => s.restart(), (s) => s.close(), (s) => s.restart()], [false, false]],
  ])('%s', (_name, steps, expected) => {
    const sequence = new PageSequence();
    // Closing returns no ticket, so the expected flags line up with the loads and not with the
    // steps: three steps give two flags in the last case.
    const tickets = steps.map((step) => step(sequence)).filter((t): t is number => typeof t === 'number');
    expect(tickets.map((t) => sequence.accepts(t))).toEqual(expected);
  });
});
