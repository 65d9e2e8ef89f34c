/*
 * Shows the sales totals of a chosen day and of its week, month and year in four boxes.
 * PeriodDayTotals holds the date, the row and the spinner and makes the request through the
 * function given to it; the page computes the boxes from its date and row. Tapping a box hands the
 * period on to the sales by store screen.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { PeriodDayTotals, PeriodSummaryBox, ReportPeriod, calendarTool } from '../../report-kit';
import {
  HeaderTool,
  LoadingOverlay,
  PressHighlight,
  ScreenHeader,
  PageBalloon,
  TipBalloon,
  isPosativeNumber,
} from '../../shared';
import { periodBoxes } from './sales-by-date-boxes';

@Component({
  selector: 'app-sales-by-date',
  imports: [IonContent, LoadingOverlay, TipBalloon, ScreenHeader, PeriodSummaryBox],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sales-by-date.page.html',
  styleUrl: './sales-by-date.page.scss',
})
export class SalesByDatePage implements ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly day = new PeriodDayTotals((day) =>
    this.appService.requestSaleDetailsByDay(true, day, false),
  );

  readonly date = this.day.date;
  readonly data = this.day.data;
  /**
   * Depends on both the date and the row, so a new date changes the titles even while there is no
   * row, when the totals and cells are null.
   */
  readonly boxes = computed(() => periodBoxes(this.date(), this.day.row()));
  readonly spinnerDialog = this.day.spinnerDialog;
  readonly balloon = new PageBalloon('salesByDate');
  readonly touch = new PressHighlight();
  /**
   * A template can reach only members of its component, so the imported function is exposed as a
   * field.
   */
  readonly isPosativeNumber = isPosativeNumber;
  readonly tools: HeaderTool[] = [calendarTool(() => void this.onDateChange())];

  ionViewWillEnter(): void {
    // The day state is entered before the load, because the load requests whatever day that state
    // holds.
    this.day.enter();
    void this.getSalesDataFromServer();
  }

  async getSalesDataFromServer(): Promise<void> {
    await this.day.load();
  }

  async onDateChange(): Promise<void> {
    // A read follows only when the picker reports a chosen day; otherwise the figures on screen
    // stay as they are.
    if (await this.day.pickDay()) void this.getSalesDataFromServer();
  }

  onItemClicked(period: ReportPeriod): void {
    this.day.openPeriod(period, '/sales-by-store');
  }

  /** Unlike the receipts' day screen, this one also hands today back to the menu. */
  onBackPressed(): void {
    // Written before going back, so the menu finds today in the settings and not the day viewed
    // here.
    this.appSettings.selectedDate = new Date();
    this.day.back();
  }
}
