import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { Navigation } from '../../core/navigation';
import { Row, errorEqualsOne, rowsOf } from '../../core/server-answer';
import { ReportDatePicker, calendarTool } from '../../report-kit/report-date-picker';
import { ReportPeriodNavigator } from '../../report-kit/report-period-navigator.component';
import { ReportPeriodState } from '../../report-kit/report-period-state';
import { screenDataError } from '../../core/data-error-toast';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { HeaderTool, ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';
import { registerOpeningLines } from './register-openings';

@Component({
  selector: 'app-cash-register-open',
  imports: [IonContent, LoadingOverlay, ScreenHeader, ReportPeriodNavigator],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cash-register-open.page.html',
  styleUrl: './cash-register-open.page.scss',
})
export class CashRegisterOpenPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly navigation = inject(Navigation);
  private readonly datePicker = inject(ReportDatePicker);
  private readonly dataError = screenDataError();
  private readonly reads = new ScreenReads();

  /** The shown day, held as its "MM/dd/yyyy" text (`dateToCalc`); today when created. */
  readonly period = new ReportPeriodState('day');
  readonly tilloraOpenSales = signal<Row[]>([]);
  readonly lines = computed(() => registerOpeningLines(this.tilloraOpenSales()));
  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly tools: HeaderTool[] = [calendarTool(() => void this.onDateChange())];

  // Read once when created: a return to the screen keeps what it shows.
  ngOnInit(): void {
    void this.getTilloraOpenSales();
  }

  async getTilloraOpenSales(): Promise<void> {
    // A change of day clears the lines, so a failed read never leaves another day's under this label.
    this.tilloraOpenSales.set([]);
    const answer = await this.reads.run(() => this.appService.getTilloraOpenSales(this.period.dateToCalc()));
    if (!answer) return;
    this.tilloraOpenSales.set(rowsOf(answer));
    // What the answer holds still shows; the notice keeps an error from reading as "no register opened".
    if (errorEqualsOne(answer.SwErr)) this.dataError.show();
  }

  /** Any picked day is read, days after today included. */
  async onDateChange(): Promise<void> {
    const day = await this.datePicker.onDateChange();
    if (!day) return;
    this.period.setDay(day);
    void this.getTilloraOpenSales();
  }

  onBackPressed(): void {
    this.navigation.back();
  }
}
