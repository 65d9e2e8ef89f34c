import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { errorEqualsOne, rowsOf } from '../../core/server-answer';
import { AlternatingRowShading, SINGLE_CARD_SHADE } from '../../report-kit/row-shading';
import { SortBar } from '../../report-kit/sort-bar.component';
import { SortChoice, SortKey } from '../../report-kit/sort-choice';
import { DataErrorToast } from '../../shared/data-error-toast';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';
import { SeenPagesList } from '../../shared/tip-balloon/seen-pages-list';
import { TipBalloon } from '../../shared/tip-balloon/tip-balloon.component';
import { StockValueRow, inventoryCount, quantityTotal, rowCells, valueTotal } from './stock-figures';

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
export class InventoryValuePage implements OnInit, ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly dataError = inject(DataErrorToast);
  private readonly seenPages = inject(SeenPagesList);
  private readonly reads = new ScreenReads();

  /** `isUp` of the read: true asks for descending order. */
  readonly sortChoice = new SortChoice('StoreNm', false);
  readonly sortKeys = STOCK_SORT_KEYS;
  readonly inventoriesDataList = signal<StockValueRow[]>([]);
  readonly total = signal<unknown>(0);
  readonly inventoryCount = signal(0);
  readonly rows = computed(() => this.inventoriesDataList().map((row) => ({ row, ...rowCells(row) })));
  readonly countCell = computed(() => quantityTotal(this.inventoryCount()));
  readonly totalCell = computed(() => valueTotal(this.total()));
  readonly totalsShade = SINGLE_CARD_SHADE;
  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly isShowBalloon = signal(false);

  ngOnInit(): void {
    this.isShowBalloon.set(this.seenPages.showBalloon('inventoryValue'));
  }

  ionViewWillEnter(): void {
    this.total.set(0);
    this.inventoryCount.set(0);
    void this.loadDataFromServer();
  }

  async loadDataFromServer(): Promise<void> {
    this.inventoriesDataList.set([]);
    const answer = await this.reads.run(() =>
      this.appService.requestInventoryByStore(this.sortChoice.sort(), this.sortChoice.isSortDesc(), ''),
    );
    if (!answer) return;
    if (errorEqualsOne(answer.SwErr)) {
      this.dataError.show();
      return;
    }
    const rows = rowsOf(answer) as StockValueRow[];
    this.total.set(answer.Params?.['ScmShivui'] ?? 0);
    this.inventoriesDataList.set(rows);
    this.inventoryCount.set(inventoryCount(rows));
  }

  onStoreSelected(storeC: unknown): void {
    // The bare id, not the row: the department screen sends it as it stands.
    this.appSettings.selectedStore = storeC as number | string;
    void this.navigation.open('/inventory-by-department');
  }

  onBackPressed(): void {
    this.navigation.back();
  }

  removeBalloon(): void {
    this.isShowBalloon.set(false);
  }
}
