import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import {
  IonContent,
  IonIcon,
  IonSelect,
  IonSelectOption,
  SelectCustomEvent,
  ViewWillEnter,
} from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { errorIsTrue } from '../../core/server-answer';
import {
  BreakdownReads,
  ReportDatePicker,
  ReportPeriodNavigator,
  ReportPeriodState,
  ReportTotalLine,
  STORE_SORT_KEYS,
  SortBar,
  SortChoice,
  StoreRow,
  calendarTool,
} from '../../report-kit';
import { progressiveRows } from '../../report-kit/progressive-rows';
import { HeaderTool, LoadingOverlay, PressHighlight, ScreenHeader, isPosativeNumber } from '../../shared';
import {
  ExtendedStoreParams,
  ExtendedStoreRow,
  SALES_UNTIL_CHOICES,
  SalesUntil,
  ZERO_TOTALS,
  comparisonLines,
  extendedTotals,
  storeCard,
} from './extended-store-comparison';

/** Keeps the blank before the figure in the right-to-left line (see ReportTotalLine). */
const LRM = '\u200E';

@Component({
  selector: 'app-sales-by-extended-store',
  imports: [
    IonContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
    LoadingOverlay,
    ScreenHeader,
    ReportPeriodNavigator,
    ReportTotalLine,
    SortBar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sales-by-extended-store.page.html',
  styleUrl: './sales-by-extended-store.page.scss',
})
export class SalesByExtendedStorePage implements ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly datePicker = inject(ReportDatePicker);
  // This read's error switch counts only as the boolean true.
  private readonly list = new BreakdownReads<ExtendedStoreRow>({ isError: (a) => errorIsTrue(a.SwErr) });

  readonly period = new ReportPeriodState('day');
  readonly sortChoice = new SortChoice('StoreKod', true);
  readonly sortKeys = STORE_SORT_KEYS;
  readonly salesUntilChoices = SALES_UNTIL_CHOICES;
  /** Kept while the screen stays on the stack, like the sort key. */
  readonly salesUntil = signal<SalesUntil>('salesUntilHour');

  readonly storesDataList = this.list.rows;
  /** The zeros of the start while reading and after a failed or refused read. */
  readonly totals = computed(() => {
    const params = this.list.params();
    return params ? extendedTotals(params as ExtendedStoreParams, this.storesDataList()) : ZERO_TOTALS;
  });
  readonly topLines = computed(() => comparisonLines(this.totals(), this.salesUntil()));
  readonly cards = computed(() => this.storesDataList().map((r) => storeCard(r, this.salesUntil())));
  /** A thousand stores paint a screenful first and grow frame by frame. */
  readonly shownCards = progressiveRows(this.cards);
  readonly manyStores = computed(() => this.storesDataList().length > 1);
  readonly touch = new PressHighlight();
  readonly spinnerDialog = this.list.spinnerDialog;
  readonly isPosativeNumber = isPosativeNumber;
  readonly totalCaption = ' סה"כ ' + LRM;
  readonly tools: HeaderTool[] = [
    calendarTool(() => void this.onDateChange()),
    { icon: 'refresh-circle', name: 'tool-refresh', action: () => this.refreshPage() },
  ];

  /** The day only: the period kind another report left in the settings service is not this screen's. */
  ionViewWillEnter(): void {
    this.period.enter(this.appSettings.selectedDate);
    this.setDate();
  }

  /** The navigator has built its label from the day; read it. */
  setDate(): void {
    void this.loadDataFromServer();
  }

  refreshPage(): void {
    this.setDate();
  }

  async loadDataFromServer(): Promise<void> {
    // Always the day: whatever period an earlier report left in the settings service.
    await this.list.load(() =>
      this.appService.requestSaleDetailsByExtendedStore({
        day: this.period.dateToCalc(),
        sales: true,
        ViewType: 'ByDay',
        Sort: this.sortChoice.sort(),
        descending: this.sortChoice.isSortDesc(),
      }),
    );
  }

  async onDateChange(): Promise<void> {
    if (await this.datePicker.pickInto(this.period)) this.setDate();
  }

  /** Redraws only: both modes' figures came with the last answer. */
  chooseSalesUntil(event: Event): void {
    const value = (event as SelectCustomEvent<SalesUntil>).detail.value;
    if (value === 'salesUntilHour' || value === 'salesUntilDay') this.salesUntil.set(value);
  }

  /** The hourly chart of one store, or of the whole chain ("0") from the date row. */
  showGraphSalesToday(storeC?: StoreRow['StoreC']): void {
    this.appSettings.selectedDate = this.period.dateToCalc();
    const id = storeC === undefined ? '0' : String(storeC);
    void this.navigation.open('/sales-chart/' + encodeURIComponent(id));
  }

  onBackPressed(): void {
    this.navigation.back();
  }
}
