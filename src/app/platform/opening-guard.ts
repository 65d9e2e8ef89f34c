/**
 * One opening at a time: while what a tap opens (a screen, a dialog) is still opening, another
 * opening through the same guard does nothing, so a double tap opens once.
 */
export class OpeningGuard {
  private busy = false;
  /** Counts the openings and releases: an opening is current while the count is still its own. */
  private turn = 0;

  /**
   * Runs `open` unless an opening runs already; then resolves to undefined without running it.
   * `open` is told whether it is still the current opening (no `release` since it began).
   */
  async run<T>(open: (current: () => boolean) => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    const turn = ++this.turn;
    const current = () => this.turn === turn;
    try {
      return await open(current);
    } finally {
      if (current()) this.busy = false;
    }
  }

  /** Frees the guard at once: the opening under way is no longer current, and the next one runs. */
  release(): void {
    this.turn++;
    this.busy = false;
  }
}
