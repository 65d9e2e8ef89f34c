import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { errorEqualsOne, rowsOf } from '../../core/server-answer';
import { BarChart } from '../../report-kit/bar-chart/bar-chart.component';
import { PeriodSummaryBox } from '../../report-kit/period-summary-box.component';
import { ReportDatePicker, calendarTool } from '../../report-kit/report-date-picker';
import { PeriodTotals, ReportPeriod } from '../../report-kit/report-records';
import { DataErrorToast } from '../../core/data-error-toast';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { HeaderTool, ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';
import { SeenPagesList } from '../../shared/tip-balloon/seen-pages-list';
import { TipBalloon } from '../../shared/tip-balloon/tip-balloon.component';
import { receiptsBlocks } from './receipts-blocks';
import { chartRowsOf, receiptsCharts } from './receipts-charts';

/** The period totals: waiting for an answer (labels and zero charts), the answer's row, or no row. */
type DayData = 'waiting' | 'empty' | PeriodTotals;

@Component({
  selector: 'app-inventory-by-date',
  imports: [IonContent, LoadingOverlay, TipBalloon, ScreenHeader, PeriodSummaryBox, BarChart],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './inventory-by-date.page.html',
  styleUrl: './inventory-by-date.page.scss',
})
export class InventoryByDatePage implements OnInit, ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly datePicker = inject(ReportDatePicker);
  private readonly dataError = inject(DataErrorToast);
  private readonly seenPages = inject(SeenPagesList);
  private readonly reads = new ScreenReads();

  /** The screen's day: now at creation, changed only by the date picker. */
  readonly date = signal<Date>(new Date());
  readonly data = signal<DayData>('waiting');
  /** Each chart RowSet's rows as field values in answer order; null: the charts stand at zero. */
  private readonly chartRows = signal<ReturnType<typeof chartRowsOf> | null>(null);

  readonly blocks = computed(() => {
    const data = this.data();
    return receiptsBlocks(this.date(), typeof data === 'object' ? data : null);
  });
  readonly charts = computed(() => receiptsCharts(this.date(), this.chartRows()));
  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly isShowBalloon = signal(false);
  readonly tools: HeaderTool[] = [calendarTool(() => void this.onDateChange())];

  ngOnInit(): void {
    this.isShowBalloon.set(this.seenPages.showBalloon('inventoryByDate'));
  }

  ionViewWillEnter(): void {
    this.appSettings.selectedDate = this.date();
    this.appSettings.dateFormat = 'ByDay';
    void this.getSalesDataFromServer();
  }

  async getSalesDataFromServer(): Promise<void> {
    this.data.set('waiting');
    this.chartRows.set(null);
    const answer = await this.reads.run(() =>
      this.appService.requestSaleDetailsByDay(false, this.date(), false),
    );
    // Failed, or a later read (a day picked meanwhile) owns the blocks now.
    if (!answer) return;
    if (errorEqualsOne(answer.SwErr)) {
      this.dataError.show();
      return;
    }
    const rows = rowsOf(answer);
    this.data.set(rows.length ? (rows[0] as PeriodTotals) : 'empty');
    this.chartRows.set(chartRowsOf(answer));
  }

  async onDateChange(): Promise<void> {
    const day = await this.datePicker.onDateChange();
    if (!day) return;
    this.date.set(day);
    void this.getSalesDataFromServer();
  }

  onItemClicked(period: ReportPeriod): void {
    this.appSettings.dateFormat = period;
    this.appSettings.selectedDate = this.date();
    void this.navigation.open('/inventory-by-store');
  }

  onBackPressed(): void {
    this.appSettings.dateFormat = 'ByDay';
    this.navigation.back();
  }

  removeBalloon(): void {
    this.isShowBalloon.set(false);
  }
}
