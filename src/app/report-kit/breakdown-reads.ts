import { inject, signal } from '@angular/core';
import { Row, ServerAnswer, errorEqualsOne, rowsOf } from '../core/server-answer';
import { DataErrorToast } from '../shared/data-error-toast';
import { ScreenReads } from '../shared/screen-reads';
import { Figure, ReportParams, SalesBreakdownRow, figure, isSwitchOn } from './report-records';

export interface BreakdownReadsOptions {
  /** 'params': the server's `TotalSales`; 'rows': the sum of the rows' `Scm`, worked out here. */
  total?: 'params' | 'rows';
}

/**
 * One breakdown report's list: its rows, total and profit switch, filled by the latest read only.
 * A read clears them first, so a failed or refused read never leaves another day's figures under the
 * new label. Create it in a screen's field initialiser (it injects the data-error notice).
 */
export class BreakdownReads<T extends SalesBreakdownRow = SalesBreakdownRow> {
  private readonly dataError = inject(DataErrorToast);
  private readonly reads = new ScreenReads();
  private readonly totalFrom: 'params' | 'rows';

  readonly rows = signal<T[]>([]);
  readonly total = signal<Figure>(0);
  readonly profit = signal(false);
  readonly spinnerDialog = this.reads.spinnerDialog;

  constructor(options: BreakdownReadsOptions = {}) {
    this.totalFrom = options.total ?? 'params';
  }

  clear(): void {
    this.rows.set([]);
    this.total.set(0);
    this.profit.set(false);
  }

  /**
   * Clears, reads, and on a good answer of the latest read takes its rows, total and profit switch and
   * resolves with the rows. An answer whose error switch equals 1 shows the notice and changes nothing;
   * a failed read (the transport has shown its message) or a superseded one resolves undefined.
   */
  async load(request: () => Promise<ServerAnswer>): Promise<T[] | undefined> {
    this.clear();
    const answer = await this.reads.run(request);
    if (!answer) return undefined;
    if (errorEqualsOne(answer.SwErr)) {
      this.dataError.show();
      return undefined;
    }
    const params: ReportParams = answer.Params ?? {};
    const rows = rowsOf(answer) as T[];
    this.profit.set(isSwitchOn(params.SwMurshe_Rev));
    this.rows.set(rows);
    this.total.set(this.totalFrom === 'rows' ? sumOfAmounts(rows) : (params.TotalSales ?? 0));
    return rows;
  }
}

/** One field added over the rows as numbers (the server may send numeric texts); unreadable counts 0. */
export function columnSum(rows: readonly Row[], field: string): number {
  return rows.reduce((sum, r) => sum + figure(r[field]), 0);
}

/** The rows' `Scm` added as numbers; a missing or unreadable amount counts 0. */
export function sumOfAmounts(rows: readonly Row[]): number {
  return columnSum(rows, 'Scm');
}
