import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { errorIsTrue, rowsOf } from '../../core/server-answer';
import { AlternatingRowShading } from '../../report-kit/row-shading';
import { SortBar } from '../../report-kit/sort-bar.component';
import { SortChoice, SortKey } from '../../report-kit/sort-choice';
import { DataErrorToast } from '../../shared/data-error-toast';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';
import { SeenPagesList } from '../../shared/tip-balloon/seen-pages-list';
import { TipBalloon } from '../../shared/tip-balloon/tip-balloon.component';
import {
  StockValueRow,
  departmentName,
  inventoryCount,
  quantityTotal,
  rowCells,
  valueTotal,
} from '../inventory-value/stock-figures';

export const DEPARTMENT_STOCK_SORT_KEYS: readonly SortKey[] = [
  { value: 'IndDepNm', caption: 'מחלקה' },
  { value: 'CmtMlay', caption: 'כמות מלאי' },
  { value: 'Shivui', caption: 'שווי מלאי' },
];

@Component({
  selector: 'app-inventory-by-department',
  imports: [IonContent, LoadingOverlay, TipBalloon, ScreenHeader, SortBar, AlternatingRowShading],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './inventory-by-department.page.html',
  styleUrl: '../inventory-value/stock-rows.scss',
})
export class InventoryByDepartmentPage implements OnInit, ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly dataError = inject(DataErrorToast);
  private readonly seenPages = inject(SeenPagesList);
  private readonly reads = new ScreenReads();

  /** `isUp` of the read: true asks for descending order. */
  readonly sortChoice = new SortChoice('IndDepNm', false);
  readonly sortKeys = DEPARTMENT_STOCK_SORT_KEYS;
  readonly inventoriesDataList = signal<StockValueRow[]>([]);
  readonly total = signal<unknown>(0);
  readonly inventoryCount = signal(0);
  readonly rows = computed(() => this.inventoriesDataList().map((row) => ({ row, ...rowCells(row) })));
  readonly warehouse = computed(() => {
    const first = this.inventoriesDataList()[0];
    return first ? `${first.StoreKod ?? ''} - ${first.StoreNm ?? ''}` : '';
  });
  readonly countCell = computed(() => quantityTotal(this.inventoryCount()));
  readonly totalCell = computed(() => valueTotal(this.total()));
  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly isShowBalloon = signal(false);

  ngOnInit(): void {
    this.isShowBalloon.set(this.seenPages.showBalloon('inventoryByDepartment'));
  }

  ionViewWillEnter(): void {
    this.total.set(0);
    void this.loadDataFromServer();
  }

  async loadDataFromServer(): Promise<void> {
    this.inventoriesDataList.set([]);
    const answer = await this.reads.run(() =>
      this.appService.requestInventoryByStore(
        this.sortChoice.sort(),
        this.sortChoice.isSortDesc(),
        this.appSettings.selectedStore,
      ),
    );
    if (!answer) return;
    if (errorIsTrue(answer.SwErr)) {
      this.dataError.show();
      return;
    }
    // Copies, so the answer's rows are not changed under anyone else holding them.
    const rows = (rowsOf(answer) as StockValueRow[]).map((r) => ({
      ...r,
      IndDepNm: departmentName(r.IndDepNm),
    }));
    this.total.set(answer.Params?.['ScmShivui'] ?? 0);
    this.inventoriesDataList.set(rows);
    this.inventoryCount.set(inventoryCount(rows));
  }

  onBackPressed(): void {
    this.navigation.back();
  }

  removeBalloon(): void {
    this.isShowBalloon.set(false);
  }
}
