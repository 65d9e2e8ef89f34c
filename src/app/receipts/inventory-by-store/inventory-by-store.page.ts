/*
 * Breaks a period's receipts down by store, with a total and a payment split. ReportPeriodState
 * holds the period and day, BreakdownReads holds the answer, and setDate joins them by saving the
 * day and then starting a read. Rows that come back are also placed in the settings service, while
 * the split is computed from the totals of the same answer.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { BreakdownReads } from '../../report-kit/breakdown-reads';
import { fractionCells, fractionSplit } from '../../report-kit/payment-split';
import { PaymentSplitView } from '../../report-kit/payment-split-view.component';
import { REPORT_CARDS } from '../../report-kit/report-card';
import { ReportCard } from '../../report-kit/report-card.component';
import { calendarTool } from '../../report-kit/report-date-picker';
import { ReportPeriodNavigator } from '../../report-kit/report-period-navigator.component';
import { ReportPeriodState } from '../../report-kit/report-period-state';
import { PaymentSplit, StoreRow } from '../../report-kit/report-records';
import { ReportTotalLine } from '../../report-kit/report-total-line.component';
import { SortBar } from '../../report-kit/sort-bar.component';
import { SortChoice, SortKey } from '../../report-kit/sort-choice';
import { PeriodStoreList } from '../../report-kit/period-store-list';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { HeaderTool, ScreenHeader } from '../../shared/screen-header/screen-header.component';

/** This screen's keys: by store name (the first) or by amount. */
export const INVENTORY_STORE_SORT_KEYS: readonly SortKey[] = [
  { value: 'StoreNm', caption: 'סניף' },
  { value: 'Scm', caption: 'סכום' },
];

/**
 * Used whenever there are no params, so readers of the split get three numbers and need no null
 * case of their own.
 */
const NO_SPLIT: PaymentSplit = { cash: 0, credit: 0, other: 0 };

@Component({
  selector: 'app-inventory-by-store',
  imports: [
    IonContent,
    LoadingOverlay,
    ScreenHeader,
    ReportPeriodNavigator,
    ReportTotalLine,
    PaymentSplitView,
    SortBar,
    ReportCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './inventory-by-store.page.html',
  styleUrl: './inventory-by-store.page.scss',
})
export class InventoryByStorePage implements ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  /**
   * Must stay above the fields that take its signals: class fields initialise in order, and
   * this.list would be undefined for any placed earlier.
   */
  private readonly list = new BreakdownReads<StoreRow>();

  /**
   * Needed by the next field at construction, so the two cannot change places. The arrow function
   * there delays setDate until the store list calls it.
   */
  readonly period = new ReportPeriodState('four');
  readonly stores = new PeriodStoreList(this.period, '/general-agents', () => this.setDate());
  /** Kept while the screen stays on the stack; a new opening starts by name, ascending. */
  readonly sortChoice = new SortChoice('StoreNm', false);
  readonly sortKeys = INVENTORY_STORE_SORT_KEYS;
  readonly card = REPORT_CARDS.inventoryByStore;

  readonly storesDataList = this.list.rows;
  readonly total = this.list.total;
  /** No share of an earlier answer while reading or after a failed or refused read. */
  readonly roundedPercent = computed<PaymentSplit>(() => {
    // The shares use the answer's own total fields and are not added up from the rows.
    const params = this.list.params();
    return params ? fractionSplit(params.TotalCash, params.TotalAshrai, params.TotalSales) : NO_SPLIT;
  });
  readonly splitCells = computed(() => fractionCells(this.roundedPercent()));
  /**
   * True from two stores up; an empty list and a single store both give false.
   */
  readonly manyStores = computed(() => this.storesDataList().length > 1);
  readonly spinnerDialog = this.list.spinnerDialog;
  readonly tools: HeaderTool[] = [calendarTool(() => void this.stores.onDateChange())];

  ionViewWillEnter(): void {
    this.stores.enter();
    // Goes through setDate instead of reading directly, so the settings service holds this
    // screen's day from the first read on.
    this.setDate();
  }

  /** Every change of date hands the day back to the settings service, then reads. */
  setDate(): void {
    // Saved before the read starts and without waiting for it, so the chosen day is kept even if
    // the read fails.
    this.appSettings.selectedDate = this.period.day();
    void this.loadDataFromServer();
  }

  async loadDataFromServer(): Promise<void> {
    // The sales' store list reads the same with true, and clears the stores handed on first.
    const rows = await this.list.load(() =>
      this.appService.requestSaleDetailsByStore({
        day: this.period.dateToCalc(),
        sales: false,
        ViewType: this.period.period(),
        Sort: this.sortChoice.sort(),
        descending: this.sortChoice.isSortDesc(),
      }),
    );
    // An empty array is truthy and replaces the shared list too; only a read that gives no rows
    // value leaves the earlier stores in place.
    if (rows) this.appSettings.stores = rows;
  }
}
