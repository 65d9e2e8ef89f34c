/*
 * Shows one day's receipts as period blocks and bar charts, both drawn from a single read of that
 * day. PeriodDayTotals holds the day and its totals row, while the screen itself stores the chart
 * rows, which are taken from the whole answer. Entering the screen or picking a day starts the
 * read; date and rows are signals, so blocks and charts recompute without further calls.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { BarChart } from '../../report-kit/bar-chart/bar-chart.component';
import { PeriodSummaryBox } from '../../report-kit/period-summary-box.component';
import { PeriodDayTotals } from '../../report-kit/period-day-totals';
import { calendarTool } from '../../report-kit/report-date-picker';
import { ReportPeriod } from '../../report-kit/report-records';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { HeaderTool, ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { PageBalloon } from '../../shared/tip-balloon/page-balloon';
import { TipBalloon } from '../../shared/tip-balloon/tip-balloon.component';
import { receiptsBlocks } from './receipts-blocks';
import { chartRowsOf, receiptsCharts } from './receipts-charts';

@Component({
  selector: 'app-inventory-by-date',
  imports: [IonContent, LoadingOverlay, TipBalloon, ScreenHeader, PeriodSummaryBox, BarChart],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './inventory-by-date.page.html',
  styleUrl: './inventory-by-date.page.scss',
})
export class InventoryByDatePage implements ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly day = new PeriodDayTotals((day) =>
    this.appService.requestSaleDetailsByDay(false, day, false),
  );

  readonly date = this.day.date;
  readonly data = this.day.data;
  /** Each chart RowSet's rows as field values in answer order; null: the charts stand at zero. */
  private readonly chartRows = signal<ReturnType<typeof chartRowsOf> | null>(null);

  /**
   * No time is passed, so the clock in today's title is the moment of the last recompute. It moves
   * when the date or row changes and does not tick in between.
   */
  readonly blocks = computed(() => receiptsBlocks(this.date(), this.day.row()));
  readonly charts = computed(() => receiptsCharts(this.date(), this.chartRows()));
  readonly spinnerDialog = this.day.spinnerDialog;
  readonly balloon = new PageBalloon('inventoryByDate');
  readonly tools: HeaderTool[] = [calendarTool(() => void this.onDateChange())];

  ionViewWillEnter(): void {
    this.day.enter();
    void this.getSalesDataFromServer();
  }

  async getSalesDataFromServer(): Promise<void> {
    // Cleared before the await, so the charts drop to zero at once and never show the previous
    // day's bars under a new date.
    this.chartRows.set(null);
    const answer = await this.day.load();
    // Without an answer the rows stay null and the charts keep their zeros.
    if (answer) this.chartRows.set(chartRowsOf(answer));
  }

  async onDateChange(): Promise<void> {
    // Only a pick that resolves to true reads again; otherwise the figures on screen are left
    // alone.
    if (await this.day.pickDay()) void this.getSalesDataFromServer();
  }

  onItemClicked(period: ReportPeriod): void {
    this.day.openPeriod(period, '/inventory-by-store');
  }

  onBackPressed(): void {
    this.day.back();
  }
}
