/*
 * Looks up items by typed or scanned text and loads the purchase pricing of the chosen one. A
 * lookup fills the match list; a single match is selected at once, several wait for a choice.
 * Selecting a row starts a second read whose answer becomes the item data, from which the card
 * lines are computed. Both reads go through one ScreenReads, so a newer search or choice replaces
 * an older one still under way.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { ServerAnswer, errorEqualsOne } from '../../core/server-answer';
import { AlternatingRowShading } from '../../report-kit/row-shading';
import { screenDataError } from '../../core/data-error-toast';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { HeaderTool, ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';
import { ItemSearchBar } from '../item-steps/item-search-bar.component';
import { BarcodeScanStep, ItemSearchRow, ItemSearchStep } from '../item-steps/item-steps';
import { pricingLines } from './pricing-card';
import { ScreenShowing } from '../../shared/screen-showing';

/** An item's purchase pricing: found by text or scan, chosen from a list when several match. */
@Component({
  selector: 'app-item-pricing',
  imports: [IonContent, IonIcon, LoadingOverlay, ScreenHeader, ItemSearchBar, AlternatingRowShading],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './item-pricing.page.html',
  styleUrl: './item-pricing.page.scss',
})
export class ItemPricingPage {
  private readonly appService = inject(AppService);
  private readonly settings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly dataError = screenDataError();
  /**
   * Must stay above the search step and the spinner field, because field initializers run in order
   * and both use it. Giving the step its own instance would let an old lookup finish over a newer
   * pricing read.
   */
  private readonly reads = new ScreenReads();
  private readonly search = new ItemSearchStep(this.reads);
  private readonly scanner = new BarcodeScanStep();
  /** An answer that comes once the screen is left alerts no one. */
  private readonly showing = new ScreenShowing();

  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly searchTerm = signal('');
  /**
   * Undefined until a lookup has delivered rows; an empty array means that a lookup found no
   * match.
   */
  readonly itemListData = signal<ItemSearchRow[] | undefined>(undefined);
  readonly itemData = signal<ServerAnswer | undefined>(undefined);
  readonly lines = computed(() => pricingLines(this.itemData()));
  readonly tools: HeaderTool[] = [{ icon: 'qr-scanner', name: 'tool-scan', action: () => void this.scan() }];

  scan(): Promise<void> {
    return this.scanner.scanInto(this.searchTerm, () => this.searchForData());
  }

  /**
   * The card is cleared before the lookup, but the previous list stays until a hook replaces it. A
   * failed lookup therefore leaves the old list in place.
   */
  async searchForData(): Promise<void> {
    this.itemData.set(undefined);
    await this.search.run(this.searchTerm(), {
      none: () => {
        // The list is emptied even if the user has left; only the alert depends on the screen
        // still being shown.
        this.itemListData.set([]);
        if (this.showing.shown) void this.settings.showAlert('פריט לא קיים', true);
      },
      one: (row) => {
        // Selection works by position in the list, so the row has to be stored before position 0
        // is selected.
        this.itemListData.set([row]);
        void this.onItemSelected(0);
      },
      several: (rows) => this.itemListData.set(rows),
    });
  }

  /**
   * A position with no row behind it, or a call before there is a list, does nothing. Otherwise
   * the search text is cleared straight away, before the pricing answer arrives.
   */
  async onItemSelected(position: number): Promise<void> {
    const row = this.itemListData()?.[position];
    if (!row) return;
    this.searchTerm.set('');
    const outcome = await this.reads.settle(() => this.appService.requesSearchPricingForItem(row['C']));
    // A later search or choice owns the screen; a failure keeps the list.
    if (outcome.status !== 'answered') return;
    // This read checks the error switch with errorEqualsOne, while the lookup step uses
    // errorIsTrue and accepts a 1. The two checks are not interchangeable.
    if (errorEqualsOne(outcome.answer.SwErr)) {
      this.dataError.show();
      return;
    }
    this.itemData.set(outcome.answer);
  }

  closeItem(): void {
    this.itemData.set(undefined);
  }

  onBackPressed(): void {
    this.navigation.back();
  }
}
