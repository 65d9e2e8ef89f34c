/*
 * Lists stock by warehouse with its totals and leads on to the departments of one of them.
 * Entering the screen starts a read through StockList, which keeps the rows and builds their
 * cells. Selecting a warehouse saves its id in the settings service and opens the department
 * screen, which sends that id with its own read.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { errorEqualsOne } from '../../core/server-answer';
import { AlternatingRowShading, SINGLE_CARD_SHADE } from '../../report-kit/row-shading';
import { SortBar } from '../../report-kit/sort-bar.component';
import { SortChoice, SortKey } from '../../report-kit/sort-choice';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { PageBalloon } from '../../shared/tip-balloon/page-balloon';
import { TipBalloon } from '../../shared/tip-balloon/tip-balloon.component';
import { StockList } from './stock-list';

export const STOCK_SORT_KEYS: readonly SortKey[] = [
  { value: 'StoreNm', caption: 'מחסן' },
  { value: 'CmtMlay', caption: 'כמות מלאי' },
  { value: 'Shivui', caption: 'שווי מלאי' },
];

@Component({
  selector: 'app-inventory-value',
  imports: [IonContent, LoadingOverlay, TipBalloon, ScreenHeader, SortBar, AlternatingRowShading],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './inventory-value.page.html',
  styleUrl: './stock-rows.scss',
})
export class InventoryValuePage implements ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  /**
   * The error rule is passed in because the two stock screens judge SwErr differently:
   * errorEqualsOne here, errorIsTrue for departments. With no second argument the rows are shown
   * as received.
   */
  readonly stock = new StockList(errorEqualsOne);

  /** `isUp` of the read: true asks for descending order. */
  readonly sortChoice = new SortChoice('StoreNm', false);
  readonly sortKeys = STOCK_SORT_KEYS;
  readonly totalsShade = SINGLE_CARD_SHADE;
  readonly balloon = new PageBalloon('inventoryValue');

  ionViewWillEnter(): void {
    void this.loadDataFromServer();
  }

  async loadDataFromServer(): Promise<void> {
    // The department screen uses the same request with selectedStore; here that setting is not
    // consulted, so an earlier choice cannot narrow this list.
    await this.stock.load(() =>
      this.appService.requestInventoryByStore(this.sortChoice.sort(), this.sortChoice.isSortDesc(), ''),
    );
  }

  onStoreSelected(storeC: unknown): void {
    // The bare id, not the row: the department screen sends it as it stands.
    this.appSettings.selectedStore = storeC as number | string;
    // Navigation comes after the id is saved, because the department screen reads it as soon as it
    // is entered.
    void this.navigation.open('/inventory-by-department');
  }

  onBackPressed(): void {
    this.navigation.back();
  }
}
