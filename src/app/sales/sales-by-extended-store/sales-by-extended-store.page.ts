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
import { errorIsTrue, rowsOf } from '../../core/server-answer';
import {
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
import { DataErrorToast } from '../../core/data-error-toast';
import {
  HeaderTool,
  LoadingOverlay,
  PressHighlight,
  ScreenHeader,
  ScreenReads,
  isPosativeNumber,
} from '../../shared';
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
  private readonly dataError = inject(DataErrorToast);
  private readonly reads = new ScreenReads();

  readonly period = new ReportPeriodState('day');
  readonly sortChoice = new SortChoice('StoreKod', true);
  readonly sortKeys = STORE_SORT_KEYS;
  readonly salesUntilChoices = SALES_UNTIL_CHOICES;
  /** Kept while the screen stays on the stack, like the sort key. */
  readonly salesUntil = signal<SalesUntil>('salesUntilHour');

  readonly storesDataList = signal<ExtendedStoreRow[]>([]);
  readonly totals = signal(ZERO_TOTALS);
  readonly topLines = computed(() => comparisonLines(this.totals(), this.salesUntil()));
  readonly cards = computed(() => this.storesDataList().map((r) => storeCard(r, this.salesUntil())));
  /** A thousand stores paint a screenful first and grow frame by frame. */
  readonly shownCards = progressiveRows(this.cards);
  readonly manyStores = computed(() => this.storesDataList().length > 1);
  readonly touch = new PressHighlight();
  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly isPosativeNumber = isPosativeNumber;
  readonly totalCaption = ' סה"כ ' + LRM;
  readonly tools: HeaderTool[] = [
    calendarTool(() => void this.onDateChange()),
    { icon: 'refresh-circle', name: 'tool-refresh', action: () => this.refreshPage() },
  ];

  ionViewWillEnter(): void {
    this.period.enter(this.appSettings.selectedDate);
    this.storesDataList.set([]);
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
    this.storesDataList.set([]);
    this.totals.set(ZERO_TOTALS);
    // Always the day: whatever period an earlier report left in the settings service.
    const answer = await this.reads.run(() =>
      this.appService.requestSaleDetailsByExtendedStore({
        day: this.period.dateToCalc(),
        sales: true,
        ViewType: 'ByDay',
        Sort: this.sortChoice.sort(),
        descending: this.sortChoice.isSortDesc(),
      }),
    );
    // Failed, or a later step, pick, refresh or sort change owns the screen now.
    if (!answer) return;
    if (errorIsTrue(answer.SwErr)) {
      this.dataError.show();
      return;
    }
    const rows = rowsOf(answer) as ExtendedStoreRow[];
    this.totals.set(extendedTotals(answer.Params as ExtendedStoreParams | null | undefined, rows));
    this.storesDataList.set(rows);
  }

  async onDateChange(): Promise<void> {
    const day = await this.datePicker.onDateChange();
    if (!day) return;
    this.period.setDay(day);
    this.setDate();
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
