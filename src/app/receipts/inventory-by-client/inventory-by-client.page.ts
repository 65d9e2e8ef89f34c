/*
 * Loads and shows the receipts of a single day by client, with their total. The day lives in the
 * period state; creation, the period navigator and the calendar tool all lead to
 * loadDataFromServer, which clears the screen, sends the request through ScreenReads and fills the
 * two signals the template draws.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { Navigation } from '../../core/navigation';
import { Row, errorEqualsOne, rowsOf } from '../../core/server-answer';
import { ReportDatePicker, calendarTool } from '../../report-kit/report-date-picker';
import { ReportPeriodNavigator } from '../../report-kit/report-period-navigator.component';
import { ReportPeriodState } from '../../report-kit/report-period-state';
import { Figure } from '../../report-kit/report-records';
import { ReportTotalLine } from '../../report-kit/report-total-line.component';
import { screenDataError } from '../../core/data-error-toast';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { HeaderTool, ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';
import { NameAmountHead, NameAmountRows } from '../name-amount-rows.component';

/** One day's receipts per client over all stores. It loads on creation and on its own steps only. */
@Component({
  selector: 'app-inventory-by-client',
  imports: [
    IonContent,
    LoadingOverlay,
    ScreenHeader,
    ReportPeriodNavigator,
    ReportTotalLine,
    NameAmountHead,
    NameAmountRows,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-loading-overlay [show]="spinnerDialog()"></app-loading-overlay>
    <app-screen-header title="תקבולים לפי לקוח" [tools]="tools" (closeTap)="back()">
      <app-report-period-navigator
        [state]="period"
        (changed)="loadDataFromServer()"
      ></app-report-period-navigator>
      <app-report-total-line [total]="total()"></app-report-total-line>
      @if (clientsDataList().length > 0) {
        <app-name-amount-head caption="לקוח"></app-name-amount-head>
      }
    </app-screen-header>
    <ion-content>
      <app-name-amount-rows [rows]="clientsDataList()" nameField="IdxNm"></app-name-amount-rows>
    </ion-content>
  `,
})
export class InventoryByClientPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly navigation = inject(Navigation);
  private readonly datePicker = inject(ReportDatePicker);
  private readonly dataError = screenDataError();
  /**
   * Declared before spinnerDialog, which takes its signal from here.
   */
  private readonly reads = new ScreenReads();

  /** Day only, from today: the menu's hand-over is not read. */
  readonly period = new ReportPeriodState('day');
  readonly total = signal<Figure>(0);
  readonly clientsDataList = signal<Row[]>([]);
  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly tools: HeaderTool[] = [calendarTool(() => void this.changeDate())];

  /**
   * Runs once per page instance, so coming back to a page Ionic kept alive does not reload it. The
   * period needs its day before the first load, which reads it.
   */
  ngOnInit(): void {
    this.period.enter(new Date());
    void this.loadDataFromServer();
  }

  async loadDataFromServer(): Promise<void> {
    // Rows and total are reset together, so no figure of the former day stands beside the new
    // date. With no rows the template also leaves out the column head.
    this.clientsDataList.set([]);
    this.total.set(0);
    // ViewType is fixed to match the day-only period, and StoreC goes out empty, where the
    // one-store page sends its store.
    const answer = await this.reads.run(() =>
      this.appService.requestSalesByClientsStore({
        day: this.period.dateToCalc(),
        sales: false,
        ViewType: 'ByDay',
        StoreC: '',
        IdxC: '',
        Sort: '',
        descending: false,
      }),
    );
    // No answer leaves the cleared screen as it is, without the data error shown below.
    if (!answer) return;
    // Tested before anything is stored, so an answer marked as an error leaves the list empty and
    // the total at 0.
    if (errorEqualsOne(answer.ErrorOccured)) {
      this.dataError.show();
      return;
    }
    this.clientsDataList.set(rowsOf(answer));
    // Missing Params or a null TotalSales gives 0; any other value is kept as the server sent it.
    this.total.set(answer.Params?.['TotalSales'] ?? 0);
  }

  async changeDate(): Promise<void> {
    const day = await this.datePicker.onDateChange();
    // When no day comes back, the current day and its rows stay and nothing is requested.
    if (!day) return;
    // Must precede the load, which takes its day from the period.
    this.period.setDay(day);
    void this.loadDataFromServer();
  }

  back(): void {
    this.navigation.back();
  }
}
