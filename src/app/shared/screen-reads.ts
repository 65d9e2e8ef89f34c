import { Signal, WritableSignal, signal } from '@angular/core';
import { LatestRead } from './latest-read';

/** How a read ended: its answer, a failure (the transport has shown its message), or a later read. */
export type ReadOutcome<T> =
  { status: 'answered'; answer: T } | { status: 'failed' } | { status: 'superseded' };

export interface ScreenReadsOptions {
  /** Off for reads that do not replace each other (counts beside a list, one read per opening). */
  dropSuperseded?: boolean;
  /** Reads of the same screen that show its one spinner: whichever read ends first hides it. */
  sharesSwitchWith?: ScreenReads;
}

/** A screen's server reads: its loading switch and, by default, only the latest read's answer. */
export class ScreenReads {
  /** Each read sets it at its start and clears it at its end: the first read to end hides the spinner. */
  private readonly loading: WritableSignal<boolean>;
  readonly spinnerDialog: Signal<boolean>;
  private readonly tickets = new LatestRead();
  private readonly dropSuperseded: boolean;

  constructor(options: ScreenReadsOptions = {}) {
    this.dropSuperseded = options.dropSuperseded ?? true;
    this.loading = options.sharesSwitchWith?.loading ?? signal(false);
    this.spinnerDialog = this.loading.asReadonly();
  }

  /**
   * Resolves with the answer, or undefined when the read failed (the transport has shown its message)
   * or a later read has started meanwhile.
   */
  async run<T>(request: () => Promise<T>): Promise<T | undefined> {
    const outcome = await this.settle(request);
    return outcome.status === 'answered' ? outcome.answer : undefined;
  }

  /** As `run`, telling a failed read from one that a later read has replaced. */
  async settle<T>(request: () => Promise<T>): Promise<ReadOutcome<T>> {
    const ticket = this.tickets.next();
    this.loading.set(true);
    try {
      const answer = await request();
      if (this.dropSuperseded && !this.tickets.isLatest(ticket)) return { status: 'superseded' };
      return { status: 'answered', answer };
    } catch {
      return this.dropSuperseded && !this.tickets.isLatest(ticket)
        ? { status: 'superseded' }
        : { status: 'failed' };
    } finally {
      this.loading.set(false);
    }
  }
}
