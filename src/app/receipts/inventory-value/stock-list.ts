import { computed, inject, signal } from '@angular/core';
import { ServerAnswer, rowsOf } from '../../core/server-answer';
import { DataErrorToast } from '../../shared/data-error-toast';
import { ScreenReads } from '../../shared/screen-reads';
import { StockValueRow, inventoryCount, quantityTotal, rowCells, valueTotal } from './stock-figures';

/**
 * The rows and totals of a stock read, as both stock screens show them: the value total as the
 * server gives it, the quantity total summed here. Create in an injection context.
 */
export class StockList {
  private readonly dataError = inject(DataErrorToast);
  private readonly reads = new ScreenReads();

  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly inventoriesDataList = signal<StockValueRow[]>([]);
  readonly total = signal<unknown>(0);
  readonly inventoryCount = signal(0);
  readonly rows = computed(() => this.inventoriesDataList().map((row) => ({ row, ...rowCells(row) })));
  readonly countCell = computed(() => quantityTotal(this.inventoryCount()));
  readonly totalCell = computed(() => valueTotal(this.total()));

  /** Sends the read; an answer whose switch `isError` finds set shows the data-error notice only. */
  async load(
    read: () => Promise<ServerAnswer>,
    isError: (swErr: unknown) => boolean,
    shape: (row: StockValueRow) => StockValueRow = (row) => row,
  ): Promise<void> {
    this.inventoriesDataList.set([]);
    const answer = await this.reads.run(read);
    if (!answer) return;
    if (isError(answer.SwErr)) {
      this.dataError.show();
      return;
    }
    const rows = (rowsOf(answer) as StockValueRow[]).map(shape);
    this.total.set(answer.Params?.['ScmShivui'] ?? 0);
    this.inventoriesDataList.set(rows);
    this.inventoryCount.set(inventoryCount(rows));
  }
}
