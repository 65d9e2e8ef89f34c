/*
 * Searches for an item and shows its figures store by store. A typed or scanned term goes to the
 * search step, whose matching row starts a second read for that item's sales data. The answer
 * fills two signals, from which the store blocks, the totals and the blocked mark are computed.
 * Search and sales read share one ScreenReads, so they share its spinner, and a superseded answer
 * is dropped.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { Navigation } from '../../core/navigation';
import { Row, errorEqualsOne, rowsOf } from '../../core/server-answer';
import { screenDataError } from '../../core/data-error-toast';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { greyOrRed } from '../../shared/money';
import { HeaderTool, ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';
import { ItemSearchBar } from '../item-steps/item-search-bar.component';
import { BarcodeScanStep, ItemSearchRow, ItemSearchStep } from '../item-steps/item-steps';
import { QuantityTotalsFooter } from '../item-steps/quantity-totals-footer.component';
import { QUANTITY_CAPTIONS, quantityTotals, storeQuantities } from '../item-steps/store-quantities';

/** One item's balance and quantities in every store, found by text or a scanned barcode. */
@Component({
  selector: 'app-item',
  imports: [IonContent, LoadingOverlay, ScreenHeader, ItemSearchBar, QuantityTotalsFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './item.page.html',
  styleUrl: './item.page.scss',
})
export class ItemPage {
  private readonly appService = inject(AppService);
  private readonly navigation = inject(Navigation);
  private readonly dataError = screenDataError();
  private readonly reads = new ScreenReads();
  private readonly search = new ItemSearchStep(this.reads);
  private readonly scanner = new BarcodeScanStep();

  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly captions = QUANTITY_CAPTIONS;
  readonly searchTerm = signal('');
  /**
   * Filled from the sales answer's Params, not from the search row, so it changes together with
   * the store rows.
   */
  readonly item = signal<Row | undefined>(undefined);
  readonly itemData = signal<Row[] | undefined>(undefined);
  readonly blocks = computed(() =>
    (this.itemData() ?? []).map((row) => ({
      ...storeQuantities(row),
      itra: row['Itra'],
      itraColour: greyOrRed(row['Itra']),
      firstPurchase: row['FirstKnisaDate'] ?? '',
    })),
  );
  readonly totals = computed(() => quantityTotals(this.itemData() ?? []));
  /**
   * With no item, or without the switch, Number gives NaN and the comparison is false, so the item
   * counts as not blocked.
   */
  readonly blocked = computed(() => Number(this.item()?.['SwStop_Buy']) > 0);
  readonly tools: HeaderTool[] = [{ icon: 'barcode', name: 'tool-scan', action: () => void this.scan() }];

  scan(): Promise<void> {
    // The scan is given the same signal and the same search as typed text, so both ways end in
    // getItem.
    return this.scanner.scanInto(this.searchTerm, () => this.getItem());
  }

  async getItem(): Promise<void> {
    // The first of several matches is the item shown.
    await this.search.run(this.searchTerm(), {
      // Clears the former item along with its stores, so that a search without a match does not
      // leave old figures under the new term.
      none: () => {
        this.item.set(undefined);
        this.itemData.set(undefined);
      },
      // Not awaited: getItem resolves without waiting for the sales data, and readItem handles the
      // outcome itself.
      one: (row) => void this.readItem(row),
    });
  }

  private async readItem(row: ItemSearchRow): Promise<void> {
    const outcome = await this.reads.settle(() => this.appService.getItemsSalesData(row['C']));
    // A newer read has taken over; writing this answer would put the older item back on the
    // screen.
    if (outcome.status === 'superseded') return;
    // Shows the notice and leaves both signals as they were, so figures already on the screen stay
    // there.
    if (outcome.status === 'failed') {
      this.dataError.show();
      return;
    }
    const answer = outcome.answer;
    // Set even when the answer lacks Params: undefined then removes the former item's header
    // instead of pairing it with the new rows.
    this.item.set(answer.Params ?? undefined);
    this.itemData.set(rowsOf(answer));
    // The answer is shown as it is; an error switch also says that it may be incomplete.
    if (errorEqualsOne(answer.SwErr)) this.dataError.show();
  }

  back(): void {
    this.navigation.back();
  }
}
