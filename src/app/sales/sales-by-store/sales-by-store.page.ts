/*
 * Shows one period's sales per store, with a total and summary lines derived from the same answer.
 * Entering the screen or picking a date leads to setDate, which starts a read for the navigator's
 * period and the chosen sort. The rows, total and parameters of that read feed computed signals,
 * so the summary follows each answer without further calls. The loaded rows are also put in the
 * shared settings service.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { errorIsTrue } from '../../core/server-answer';
import {
  BreakdownReads,
  REPORT_CARDS,
  ReportCard,
  ReportPeriodNavigator,
  ReportPeriodState,
  ReportTotalLine,
  STORE_SORT_KEYS,
  SortBar,
  SortChoice,
  PeriodStoreList,
  StoreRow,
  calendarTool,
  isSwitchOn,
} from '../../report-kit';
import { HeaderTool, LoadingOverlay, PressHighlight, ScreenHeader, isPosativeNumber } from '../../shared';
import { TOTAL_CAPTION, storeSummary, summaryLines } from './store-summary';

@Component({
  selector: 'app-sales-by-store',
  imports: [
    IonContent,
    LoadingOverlay,
    ScreenHeader,
    ReportPeriodNavigator,
    ReportTotalLine,
    SortBar,
    ReportCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sales-by-store.page.html',
  styleUrl: './sales-by-store.page.scss',
})
export class SalesByStorePage implements ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  // This read's error switch counts only as the boolean true.
  private readonly list = new BreakdownReads<StoreRow>({ isError: (a) => errorIsTrue(a.SwErr) });

  readonly period = new ReportPeriodState('four');
  /**
   * The list shares this page's period and gets a reload callback; the arrow keeps it bound to the
   * page.
   */
  readonly stores = new PeriodStoreList(this.period, '/general-dep-agents', () => this.setDate());
  /** Kept while the screen stays on the stack; a new opening starts by code, descending. */
  readonly sortChoice = new SortChoice('StoreKod', true);
  readonly sortKeys = STORE_SORT_KEYS;
  readonly card = REPORT_CARDS.salesByStore;

  readonly storesDataList = this.list.rows;
  readonly total = this.list.total;
  readonly SwMurshe_Rev = this.list.profit;
  /**
   * Undefined while there are no parameters; summaryLines then leaves the profit text empty and
   * black.
   */
  readonly avgPofitPer = computed(() => this.list.params()?.avgAczRev);
  readonly summary = computed(() => storeSummary(this.storesDataList(), this.total()));
  readonly summaryLines = computed(() =>
    summaryLines(this.summary(), this.avgPofitPer(), isSwitchOn(this.appSettings.SwMursheRev)),
  );
  readonly manyStores = computed(() => this.storesDataList().length >= 2);
  readonly touch = new PressHighlight();
  readonly spinnerDialog = this.list.spinnerDialog;
  readonly isPosativeNumber = isPosativeNumber;
  readonly totalCaption = TOTAL_CAPTION;
  readonly tools: HeaderTool[] = [calendarTool(() => void this.stores.onDateChange())];

  ionViewWillEnter(): void {
    // The request takes its day and view type from the period this list shares, so the list is
    // entered before the read starts.
    this.stores.enter();
    this.setDate();
  }

  setDate(): void {
    void this.loadDataFromServer();
  }

  async loadDataFromServer(): Promise<void> {
    // The receipts' store list reads the same with false, and keeps the stores handed on until it answers.
    this.appSettings.stores = [];
    // Day, period and sort are read inside the callback, so they are the values at the time the
    // list runs it.
    const rows = await this.list.load(() =>
      this.appService.requestSaleDetailsByStore({
        day: this.period.dateToCalc(),
        sales: true,
        ViewType: this.period.period(),
        Sort: this.sortChoice.sort(),
        descending: this.sortChoice.isSortDesc(),
      }),
    );
    // Without a result the stores stay emptied as above; an empty array is truthy and is stored
    // like any other.
    if (rows) this.appSettings.stores = rows;
  }
}
