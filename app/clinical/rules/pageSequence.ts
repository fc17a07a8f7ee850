/**
 * The late-answer rule of paged lists. A list shows one page sequence at a
 * time: page 0 and the pages after it. A search, a filter change, a refresh, a
 * delete or coming back into view starts a new sequence; from then on every
 * answer of an older sequence is dropped, whether it was page 0 or a further
 * page. Further pages of the current sequence are all taken, in the order they
 * arrive.
 *
 * Dropping applies to the rows only: whoever started a load still turns its
 * own indicator off when the answer (or the failure) arrives, so no spinner is
 * left running by a dropped answer.
 *
 *   const ticket = sequence.restart();            // page 0 of a new search
 *   const ticket = sequence.current();            // the next page of this one
 *   if (sequence.accepts(ticket)) showRows(answer);
 */
export class PageSequence {
  private generation = 0;
  private closed = false;

  /** Starts a new sequence; answers of every earlier one are dropped from now on. */
  restart(): number {
    this.generation += 1;
    return this.generation;
  }

  /** The ticket of a further page of the sequence in force. */
  current(): number {
    return this.generation;
  }

  /** True when an answer sent under this ticket may still change the list. */
  accepts(ticket: number): boolean {
    return !this.closed && ticket === this.generation;
  }

  /** The list is gone (screen left): no answer is taken any more. */
  close(): void {
    this.closed = true;
  }
}
