import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { errorEqualsOne, rowsOf } from '../../core/server-answer';
import {
  PeriodSummaryBox,
  PeriodTotals,
  ReportDatePicker,
  ReportPeriod,
  calendarTool,
} from '../../report-kit';
import { DataErrorToast } from '../../core/data-error-toast';
import {
  HeaderTool,
  LoadingOverlay,
  PressHighlight,
  ScreenHeader,
  ScreenReads,
  SeenPagesList,
  TipBalloon,
  isPosativeNumber,
} from '../../shared';
import { periodBoxes } from './sales-by-date-boxes';

/** The period totals: waiting for an answer (titles only), the answer's row, or no row at all. */
type DayData = 'waiting' | 'empty' | PeriodTotals;

@Component({
  selector: 'app-sales-by-date',
  imports: [IonContent, LoadingOverlay, TipBalloon, ScreenHeader, PeriodSummaryBox],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sales-by-date.page.html',
  styleUrl: './sales-by-date.page.scss',
})
export class SalesByDatePage implements OnInit, ViewWillEnter {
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
  readonly boxes = computed(() => {
    const data = this.data();
    return periodBoxes(this.date(), typeof data === 'object' ? data : null);
  });
  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly isShowBalloon = signal(false);
  readonly touch = new PressHighlight();
  readonly isPosativeNumber = isPosativeNumber;
  readonly tools: HeaderTool[] = [calendarTool(() => void this.onDateChange())];

  ngOnInit(): void {
    this.isShowBalloon.set(this.seenPages.showBalloon('salesByDate'));
  }

  ionViewWillEnter(): void {
    this.appSettings.selectedDate = this.date();
    this.appSettings.dateFormat = 'ByDay';
    this.data.set('waiting');
    void this.getSalesDataFromServer();
  }

  async getSalesDataFromServer(): Promise<void> {
    this.data.set('waiting');
    const answer = await this.reads.run(() =>
      this.appService.requestSaleDetailsByDay(true, this.date(), false),
    );
    // Failed, or a later read (a day picked meanwhile) owns the boxes now.
    if (!answer) return;
    if (errorEqualsOne(answer.SwErr)) {
      this.dataError.show();
      return;
    }
    const rows = rowsOf(answer);
    this.data.set(rows.length ? (rows[0] as PeriodTotals) : 'empty');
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
    void this.navigation.open('/sales-by-store');
  }

  onBackPressed(): void {
    this.appSettings.dateFormat = 'ByDay';
    this.appSettings.selectedDate = new Date();
    this.navigation.back();
  }

  removeBalloon(): void {
    this.isShowBalloon.set(false);
  }
}
