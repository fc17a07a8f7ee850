/**
 * Latest-request guard for anything whose requests can overlap (lists,
 * searches, pickers): only the answer of the newest request sent may change
 * what a screen shows. After `close` no answer is taken any more.
 *
 *   const ticket = guard.begin();
 *   const answer = await send();
 *   if (guard.isLatest(ticket)) show(answer);
 */
export class LatestRequestGuard {
  private newest = 0;
  private closed = false;

  /** Marks a request as sent and returns its ticket; every earlier ticket becomes stale. */
  begin(): number {
    this.newest += 1;
    return this.newest;
  }

  /** True while the ticket belongs to the newest request sent and the guard is open. */
  isLatest(ticket: number): boolean {
    return !this.closed && ticket === this.newest;
  }

  /** Makes every request on its way stale without sending a new one. */
  invalidate(): void {
    this.newest += 1;
  }

  /** Drops every answer from now on, those on their way included. */
  close(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
