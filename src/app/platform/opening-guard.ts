/**
 * One opening at a time: while what a tap opens (a screen, a dialog) is still opening, another
 * opening through the same guard does nothing, so a double tap opens once.
 */
export class OpeningGuard {
  private busy = false;

  /** Runs `open` unless an opening runs already; then resolves to undefined without running it. */
  async run<T>(open: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    try {
      return await open();
    } finally {
      this.busy = false;
    }
  }
}
