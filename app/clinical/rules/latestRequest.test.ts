/*
 * Checks which request tickets a guard still honours after newer requests, invalidation or
 * closing. Each case sends everything first and asks about the tickets afterwards, so the answers
 * reflect the guard's final state.
 */
import { LatestRequestGuard } from './latestRequest';

describe('LatestRequestGuard', () => {
  it.each([
    ['the only request', (g: LatestRequestGuard) => [g.begin()], [true]],
    ['an older request after a newer one was sent', (g: LatestRequestGuard) => [g.begin(), g.begin()], [false, true]],
    [
      'every request after invalidate',
      (g: LatestRequestGuard) => {
        const t = [g.begin(), g.begin()];
        g.invalidate();
        return t;
      },
      [false, false],
    ],
    [
      'every request after close',
      (g: LatestRequestGuard) => {
        const t = [g.begin()];
        g.close();
        // A closed guard still hands out a ticket, but even this newest one is refused.
        return [...t, g.begin()];
      },
      [false, false],
    ],
  ])('%s', (_name, send, expected) => {
    const guard = new LatestRequestGuard();
    const tickets = send(guard);
    expect(tickets.map((t) => guard.isLatest(t))).toEqual(expected);
  });

  it('keeps answering for the newest request after a stale one', () => {
    const guard = new LatestRequestGuard();
    const first = guard.begin();
    // Invalidating uses up a number: first holds 1, the counter moves to 2, and second gets 3.
    guard.invalidate();
    const second = guard.begin();
    expect([guard.isLatest(first), guard.isLatest(second), guard.isClosed]).toEqual([false, true, false]);
  });
});
