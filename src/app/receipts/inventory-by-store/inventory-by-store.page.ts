import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { errorEqualsOne, rowsOf } from '../../core/server-answer';
import { fractionCells, fractionSplit } from '../../report-kit/payment-split';
import { PaymentSplitView } from '../../report-kit/payment-split-view.component';
import { REPORT_CARDS } from '../../report-kit/report-card';
import { ReportCard, ReportCardTap } from '../../report-kit/report-card.component';
import { ReportDatePicker, calendarTool } from '../../report-kit/report-date-picker';
import { ReportPeriodNavigator } from '../../report-kit/report-period-navigator.component';
import { ReportPeriodState } from '../../report-kit/report-period-state';
import { Figure, PaymentSplit, ReportParams, StoreRow } from '../../report-kit/report-records';
import { ReportTotalLine } from '../../report-kit/report-total-line.component';
import { SortBar } from '../../report-kit/sort-bar.component';
import { SortChoice, SortKey } from '../../report-kit/sort-choice';
import { DataErrorToast } from '../../core/data-error-toast';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { HeaderTool, ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';

/** This screen's keys: by store name (the first) or by amount. */
export const INVENTORY_STORE_SORT_KEYS: readonly SortKey[] = [
  { value: 'StoreNm', caption: 'סניף' },
  { value: 'Scm', caption: 'סכום' },
];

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
  private readonly navigation = inject(Navigation);
  private readonly datePicker = inject(ReportDatePicker);
  private readonly dataError = inject(DataErrorToast);
  private readonly reads = new ScreenReads();

  readonly period = new ReportPeriodState('four');
  /** Kept while the screen stays on the stack; a new opening starts by name, ascending. */
  readonly sortChoice = new SortChoice('StoreNm', false);
  readonly sortKeys = INVENTORY_STORE_SORT_KEYS;
  readonly card = REPORT_CARDS.inventoryByStore;

  readonly storesDataList = signal<StoreRow[]>([]);
  readonly total = signal<Figure>(0);
  readonly roundedPercent = signal<PaymentSplit>(NO_SPLIT);
  readonly splitCells = computed(() => fractionCells(this.roundedPercent()));
  readonly manyStores = computed(() => this.storesDataList().length > 1);
  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly tools: HeaderTool[] = [calendarTool(() => void this.onDateChage())];

  ionViewWillEnter(): void {
    this.period.enter(this.appSettings.selectedDate, this.appSettings.dateFormat);
    this.total.set(0);
    this.storesDataList.set([]);
    this.setDate();
  }

  /** Every change of date hands the day back to the settings service, then reads. */
  setDate(): void {
    this.appSettings.selectedDate = this.period.day();
    void this.loadDataFromServer();
  }

  async loadDataFromServer(): Promise<void> {
    // Cleared at the start, so a failed or refused read leaves no share of an earlier answer.
    this.total.set(0);
    this.roundedPercent.set(NO_SPLIT);
    this.storesDataList.set([]);
    const answer = await this.reads.run(() =>
      this.appService.requestSaleDetailsByStore({
        day: this.period.dateToCalc(),
        sales: false,
        ViewType: this.period.period(),
        Sort: this.sortChoice.sort(),
        descending: this.sortChoice.isSortDesc(),
      }),
    );
    // Failed, or a later step, pick or sort change owns the list now.
    if (!answer) return;
    if (errorEqualsOne(answer.SwErr)) {
      this.dataError.show();
      return;
    }
    const params: ReportParams = answer.Params ?? {};
    const rows = rowsOf(answer) as StoreRow[];
    this.total.set(params.TotalSales ?? 0);
    this.roundedPercent.set(fractionSplit(params.TotalCash, params.TotalAshrai, params.TotalSales));
    this.storesDataList.set(rows);
    this.appSettings.stores = rows;
  }

  async onDateChage(): Promise<void> {
    const day = await this.datePicker.onDateChange();
    if (!day) return;
    this.period.setDay(day);
    this.setDate();
  }

  onDepSelected({ row, index }: ReportCardTap<StoreRow>): void {
    this.appSettings.selectedStore = row;
    this.appSettings.storeItemListPosition = index;
    this.appSettings.selectedDate = this.period.dateToCalc();
    void this.navigation.open('/general-agents');
  }

  onBackPressed(): void {
    this.appSettings.dateFormat = 'ByDay';
    this.navigation.back();
  }
}
