import { signal } from '@angular/core';
import { Row, ServerAnswer, errorEqualsOne, rowsOf } from '../core/server-answer';
import { screenDataError } from '../core/data-error-toast';
import { ScreenReads } from '../shared/screen-reads';
import { Figure, ReportParams, SalesBreakdownRow, columnSum, isSwitchOn } from './report-records';

export interface BreakdownReadsOptions {
  /** 'params': the server's total (`totalField`); 'rows': the sum of the rows' `Scm`, worked out here. */
  total?: 'params' | 'rows';
  /** The `Params` field of the server's total; `TotalSales` unless a read names another. */
  totalField?: string;
  /** The answer's error test, as the screen's read names it; the switch equal to 1 unless given. */
  isError?: (answer: ServerAnswer) => boolean;
}

/**
 * One breakdown report's list: its rows, total and profit switch, filled by the latest read only.
 * A read clears them first, so a failed or refused read never leaves another day's figures under the
 * new label. Create it in a screen's field initialiser (it injects the data-error notice).
 */
export class BreakdownReads<T extends SalesBreakdownRow = SalesBreakdownRow> {
  private readonly dataError = screenDataError();
  private readonly reads = new ScreenReads();
  private readonly totalFrom: 'params' | 'rows';
  private readonly totalField: string;
  private readonly isError: (answer: ServerAnswer) => boolean;

  readonly rows = signal<T[]>([]);
  readonly total = signal<Figure>(0);
  readonly profit = signal(false);
  /** The header of the latest good answer; null while reading and after a failed or refused read. */
  readonly params = signal<ReportParams | null>(null);
  readonly spinnerDialog = this.reads.spinnerDialog;

  constructor(options: BreakdownReadsOptions = {}) {
    this.totalFrom = options.total ?? 'params';
    this.totalField = options.totalField ?? 'TotalSales';
    this.isError = options.isError ?? ((answer) => errorEqualsOne(answer.SwErr));
  }

  clear(): void {
    this.rows.set([]);
    this.total.set(0);
    this.profit.set(false);
    this.params.set(null);
  }

  /**
   * Clears, reads, and on a good answer of the latest read takes its rows, total and profit switch and
   * resolves with the rows. An answer the error test finds shows the notice and changes nothing;
   * a failed read (the transport has shown its message) or a superseded one resolves undefined.
   */
  async load(request: () => Promise<ServerAnswer>): Promise<T[] | undefined> {
    this.clear();
    const answer = await this.reads.run(request);
    if (!answer) return undefined;
    if (this.isError(answer)) {
      this.dataError.show();
      return undefined;
    }
    const params: ReportParams = answer.Params ?? {};
    const rows = rowsOf(answer) as T[];
    this.profit.set(isSwitchOn(params.SwMurshe_Rev));
    this.params.set(params);
    this.rows.set(rows);
    this.total.set(
      this.totalFrom === 'rows' ? sumOfAmounts(rows) : ((params[this.totalField] as Figure) ?? 0),
    );
    return rows;
  }
}

/** The rows' `Scm` added as numbers; a missing or unreadable amount counts 0. */
export function sumOfAmounts(rows: readonly Row[]): number {
  return columnSum(rows, 'Scm');
}
