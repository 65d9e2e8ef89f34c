import { signal } from '@angular/core';
import { Row, ServerAnswer, rowsOf } from '../core/server-answer';
import { ScreenReads } from '../shared/screen-reads';

/**
 * The rows of a list of what waits for approval: unset until an answer with rows arrives; an answer
 * without rows, or a failed read, keeps what is shown.
 */
export class WaitingList {
  private readonly reads = new ScreenReads();
  readonly spinnerDialog = this.reads.spinnerDialog;
  private readonly held = signal<Row[] | undefined>(undefined);
  readonly rows = this.held.asReadonly();

  async read(request: () => Promise<ServerAnswer>): Promise<void> {
    const rows = rowsOf(await this.reads.run(request));
    if (rows.length) this.held.set(rows);
  }
}
