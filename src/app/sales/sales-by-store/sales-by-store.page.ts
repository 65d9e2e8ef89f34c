import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { errorIsTrue, rowsOf } from '../../core/server-answer';
import {
  Figure,
  REPORT_CARDS,
  ReportCard,
  ReportCardTap,
  ReportDatePicker,
  ReportParams,
  ReportPeriodNavigator,
  ReportPeriodState,
  ReportTotalLine,
  STORE_SORT_KEYS,
  SortBar,
  SortChoice,
  StoreRow,
  calendarTool,
  isSwitchOn,
} from '../../report-kit';
import { DataErrorToast } from '../../core/data-error-toast';
import {
  HeaderTool,
  LoadingOverlay,
  PressHighlight,
  ScreenHeader,
  ScreenReads,
  isPosativeNumber,
} from '../../shared';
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
  private readonly navigation = inject(Navigation);
  private readonly datePicker = inject(ReportDatePicker);
  private readonly dataError = inject(DataErrorToast);
  private readonly reads = new ScreenReads();

  readonly period = new ReportPeriodState('four');
  /** Kept while the screen stays on the stack; a new opening starts by code, descending. */
  readonly sortChoice = new SortChoice('StoreKod', true);
  readonly sortKeys = STORE_SORT_KEYS;
  readonly card = REPORT_CARDS.salesByStore;

  readonly storesDataList = signal<StoreRow[]>([]);
  readonly total = signal<Figure>(0);
  readonly SwMurshe_Rev = signal(false);
  readonly avgPofitPer = signal<Figure | undefined>(undefined);
  readonly summary = computed(() => storeSummary(this.storesDataList(), this.total()));
  readonly summaryLines = computed(() =>
    summaryLines(this.summary(), this.avgPofitPer(), isSwitchOn(this.appSettings.SwMursheRev)),
  );
  readonly manyStores = computed(() => this.storesDataList().length >= 2);
  readonly touch = new PressHighlight();
  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly isPosativeNumber = isPosativeNumber;
  readonly totalCaption = TOTAL_CAPTION;
  readonly tools: HeaderTool[] = [calendarTool(() => void this.onDateChange())];

  ionViewWillEnter(): void {
    this.period.enter(this.appSettings.selectedDate, this.appSettings.dateFormat);
    this.clearFigures();
    this.setDate();
  }

  setDate(): void {
    void this.loadDataFromServer();
  }

  async loadDataFromServer(): Promise<void> {
    this.clearFigures();
    const answer = await this.reads.run(() =>
      this.appService.requestSaleDetailsByStore({
        day: this.period.dateToCalc(),
        sales: true,
        ViewType: this.period.period(),
        Sort: this.sortChoice.sort(),
        descending: this.sortChoice.isSortDesc(),
      }),
    );
    // Failed, or a later step, pick or sort change owns the list now.
    if (!answer) return;
    if (errorIsTrue(answer.SwErr)) {
      this.dataError.show();
      return;
    }
    const params: ReportParams = answer.Params ?? {};
    const rows = rowsOf(answer) as StoreRow[];
    this.total.set(params.TotalSales ?? 0);
    this.SwMurshe_Rev.set(isSwitchOn(params.SwMurshe_Rev));
    this.avgPofitPer.set(params.avgAczRev);
    this.storesDataList.set(rows);
    this.appSettings.stores = rows;
  }

  async onDateChange(): Promise<void> {
    const day = await this.datePicker.onDateChange();
    if (!day) return;
    this.period.setDay(day);
    this.setDate();
  }

  onStoreSelected({ row, index }: ReportCardTap<StoreRow>): void {
    this.appSettings.selectedStore = row;
    this.appSettings.storeItemListPosition = index;
    this.appSettings.selectedDate = this.period.dateToCalc();
    void this.navigation.open('/general-dep-agents');
  }

  onBackPressed(): void {
    this.appSettings.dateFormat = 'ByDay';
    this.navigation.back();
  }

  private clearFigures(): void {
    this.total.set(0);
    this.SwMurshe_Rev.set(false);
    this.storesDataList.set([]);
    this.appSettings.stores = [];
  }
}
