/**
 * Tickets for a screen's overlapping reads: only the answer of the latest read started is taken;
 * an earlier answer that arrives later is dropped.
 */
export class LatestRead {
  private last = 0;

  next(): number {
    return ++this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
