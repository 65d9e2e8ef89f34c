/*
 * Lists sales by agent for a chosen period, with a total and a selectable sort. The page owns the
 * period and the sort choice, and BreakdownReads owns the result: its total, rows and spinner are
 * exposed here unchanged. Entering the screen and picking a date both end in loadDataFromServer,
 * which sends the current day and sort.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { Navigation } from '../../core/navigation';
import {
  BreakdownReads,
  REPORT_CARDS,
  ReportCard,
  ReportDatePicker,
  ReportPeriodNavigator,
  ReportPeriodState,
  ReportTotalLine,
  SortBar,
  SortChoice,
  SortKey,
  calendarTool,
} from '../../report-kit';
import { HeaderTool, LoadingOverlay, ScreenHeader } from '../../shared';

export const AGENTS_SORT_KEYS: readonly SortKey[] = [
  { value: '', caption: 'סוכן' },
  { value: 'CmtDoc', caption: 'עסקאות' },
  { value: 'Scm', caption: 'סכום' },
];

@Component({
  selector: 'app-sales-by-agents',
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
  templateUrl: './sales-by-agents.page.html',
})
export class SalesByAgentsPage implements ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly navigation = inject(Navigation);
  private readonly datePicker = inject(ReportDatePicker);
  private readonly list = new BreakdownReads();

  /** Today when built; the day the menu hands over (`selectedDate`) is not this screen's. */
  readonly period = new ReportPeriodState('day');
  /**
   * The empty sort value matches the agent entry of the sort keys, so the list starts in that
   * order, not descending.
   */
  readonly sortChoice = new SortChoice('', false);
  readonly sortKeys = AGENTS_SORT_KEYS;
  readonly card = REPORT_CARDS.salesByAgents;

  /**
   * These three come straight from the reads object; the page does not set them itself, so a
   * change to how results are stored belongs there.
   */
  readonly total = this.list.total;
  readonly agentsDataList = this.list.rows;
  readonly spinnerDialog = this.list.spinnerDialog;
  readonly tools: HeaderTool[] = [calendarTool(() => void this.onDateChage())];

  ionViewWillEnter(): void {
    void this.loadDataFromServer();
  }

  async loadDataFromServer(): Promise<void> {
    // The arguments are read inside the callback, so the request uses the period and sort as they
    // stand when it is made.
    await this.list.load(() =>
      this.appService.requestSaleDetailsByAgents(
        this.period.day(),
        this.sortChoice.sort(),
        this.sortChoice.isSortDesc(),
      ),
    );
  }

  /**
   * The picker works on the period object itself, so nothing is copied back here; a falsy result
   * means no new read and the present rows stay.
   */
  async onDateChage(): Promise<void> {
    if (await this.datePicker.pickInto(this.period)) void this.loadDataFromServer();
  }

  onBackPressed(): void {
    this.navigation.back();
  }
}
