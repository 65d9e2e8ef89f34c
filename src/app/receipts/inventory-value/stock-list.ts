import { computed } from '@angular/core';
import { BreakdownReads } from '../../report-kit/breakdown-reads';
import { StockValueRow, inventoryCount, quantityTotal, rowCells, valueTotal } from './stock-figures';

/**
 * The rows and totals of a stock read, as both stock screens show them: the value total as the
 * server gives it (`ScmShivui`), the quantity total summed here. Create in an injection context.
 */
export class StockList extends BreakdownReads<StockValueRow> {
  /** Each row with its cells; `shape` gives the row as shown. */
  readonly cells = computed(() =>
    this.rows().map((r) => {
      const row = this.shape(r);
      return { row, ...rowCells(row) };
    }),
  );
  readonly countCell = computed(() => quantityTotal(inventoryCount(this.rows())));
  readonly totalCell = computed(() => valueTotal(this.total()));

  constructor(
    isError: (swErr: unknown) => boolean,
    private readonly shape: (row: StockValueRow) => StockValueRow = (row) => row,
  ) {
    super({ totalField: 'ScmShivui', isError: (answer) => isError(answer.SwErr) });
  }
}
