/*
 * Lists the stock of one warehouse by department. The warehouse is not chosen here: its id is read
 * from the settings service, where the stock value screen puts it before navigating. Entering the
 * screen starts a read through StockList, which holds the rows, totals and cells, while the page
 * supplies the sort, the id and the naming of departments.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { errorIsTrue } from '../../core/server-answer';
import { AlternatingRowShading } from '../../report-kit/row-shading';
import { SortBar } from '../../report-kit/sort-bar.component';
import { SortChoice, SortKey } from '../../report-kit/sort-choice';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { PageBalloon } from '../../shared/tip-balloon/page-balloon';
import { TipBalloon } from '../../shared/tip-balloon/tip-balloon.component';
import { departmentName } from '../inventory-value/stock-figures';
import { StockList } from '../inventory-value/stock-list';

/**
 * The values are field names of the stock rows; the first is also the key that sortChoice starts
 * with.
 */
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
export class InventoryByDepartmentPage implements ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  // Shown rows are copies, so the answer's rows are not changed under anyone else holding them.
  readonly stock = new StockList(errorIsTrue, (r) => ({ ...r, IndDepNm: departmentName(r.IndDepNm) }));

  /** `isUp` of the read: true asks for descending order. */
  readonly sortChoice = new SortChoice('IndDepNm', false);
  readonly sortKeys = DEPARTMENT_STOCK_SORT_KEYS;
  /**
   * Takes the title from the first row, as the read covers a single warehouse. With no rows it is
   * empty, and a missing name leaves "7 - " rather than the word undefined.
   */
  readonly warehouse = computed(() => {
    const first = this.stock.rows()[0];
    return first ? `${first.StoreKod ?? ''} - ${first.StoreNm ?? ''}` : '';
  });
  readonly balloon = new PageBalloon('inventoryByDepartment');

  ionViewWillEnter(): void {
    void this.loadDataFromServer();
  }

  async loadDataFromServer(): Promise<void> {
    // Sort and store are looked up inside the callback, so each read uses their values at the
    // moment load calls it, not those from when the page was created.
    await this.stock.load(() =>
      this.appService.requestInventoryByStore(
        this.sortChoice.sort(),
        this.sortChoice.isSortDesc(),
        this.appSettings.selectedStore,
      ),
    );
  }

  onBackPressed(): void {
    this.navigation.back();
  }
}
