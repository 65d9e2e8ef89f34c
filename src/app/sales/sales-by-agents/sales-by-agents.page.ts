import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { Navigation } from '../../core/navigation';
import { Row, errorEqualsOne, rowsOf } from '../../core/server-answer';
import {
  Figure,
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
import { DataErrorToast } from '../../core/data-error-toast';
import { HeaderTool, LoadingOverlay, ScreenHeader, ScreenReads } from '../../shared';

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
  private readonly dataError = inject(DataErrorToast);
  private readonly reads = new ScreenReads();

  /** Today when built; the day the menu hands over (`selectedDate`) is not this screen's. */
  readonly period = new ReportPeriodState('day');
  readonly sortChoice = new SortChoice('', false);
  readonly sortKeys = AGENTS_SORT_KEYS;
  readonly card = REPORT_CARDS.salesByAgents;

  readonly total = signal<Figure>(0);
  readonly agentsDataList = signal<Row[]>([]);
  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly tools: HeaderTool[] = [calendarTool(() => void this.onDateChage())];

  ionViewWillEnter(): void {
    this.total.set(0);
    this.agentsDataList.set([]);
    void this.loadDataFromServer();
  }

  async loadDataFromServer(): Promise<void> {
    this.total.set(0);
    this.agentsDataList.set([]);
    const answer = await this.reads.run(() =>
      this.appService.requestSaleDetailsByAgents(
        this.period.day(),
        this.sortChoice.sort(),
        this.sortChoice.isSortDesc(),
      ),
    );
    // Failed, or a later step, pick or sort change owns the list now.
    if (!answer) return;
    if (errorEqualsOne(answer.SwErr)) {
      this.dataError.show();
      return;
    }
    this.total.set(answer.Params?.['TotalSales'] ?? 0);
    this.agentsDataList.set(rowsOf(answer));
  }

  async onDateChage(): Promise<void> {
    const day = await this.datePicker.onDateChange();
    if (!day) return;
    this.period.setDay(day);
    void this.loadDataFromServer();
  }

  onBackPressed(): void {
    this.navigation.back();
  }
}
