/*
 * Shows one day's service calls for a status and, when given, a technician. The route's parameters
 * set status and technician, while the day comes from the shared service at each entry. Entering,
 * stepping a day and picking a date all set currDate first and then call getListCalls, which reads
 * that day and fills the data signal. New parameters alone load nothing; they count from the next
 * load on.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppSettingsService } from '../../core/app-settings.service';
import { formatDmy } from '../../core/dates';
import { GuardedModal } from '../../core/guarded-modal';
import { Navigation } from '../../core/navigation';
import { Row, errorEqualsOne } from '../../core/server-answer';
import { ReportDatePicker, calendarTool } from '../../report-kit/report-date-picker';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { HeaderTool, ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';
import { READ_FAILED_TEXT, showNextDate, stepDay, tableOf } from '../service-call-rules';
import { ServiceCallsService } from '../service-calls.service';
import { ShowServiceCallModal } from '../show-service-call/show-service-call';
import { ServiceDayRow } from '../service-day-row/service-day-row';
import { ScreenShowing } from '../../shared/screen-showing';

export const LIST_COLUMNS: { caption: string; field: string; width: number }[] = [
  { caption: 'קריאה', field: 'ServiceKod', width: 2 },
  { caption: 'שם לקוח', field: 'IdxNm', width: 3 },
  { caption: 'סטטוס', field: 'StatusNm', width: 2 },
  { caption: 'טכנאי', field: 'technician', width: 3 },
];

@Component({
  selector: 'app-list-service-calls',
  imports: [IonContent, LoadingOverlay, ScreenHeader, ServiceDayRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './list-service-calls.page.html',
  styleUrl: './list-service-calls.page.scss',
})
export class ListServiceCallsPage implements ViewWillEnter {
  private readonly serviceCalls = inject(ServiceCallsService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly datePicker = inject(ReportDatePicker);
  private readonly dialogs = new GuardedModal();
  /** An answer that comes once the screen is left tells nothing on the one shown. */
  private readonly showing = new ScreenShowing();
  private readonly reads = new ScreenReads();

  status = '';
  technicianC: string | undefined;
  readonly currDate = signal(new Date());
  readonly data = signal<Row[] | undefined>(undefined);
  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly columns = LIST_COLUMNS;
  readonly tools: HeaderTool[] = [calendarTool(() => void this.chooseDate())];
  /** The day the rows belong to: a load of another day takes them away first. */
  private rowsDay: string | undefined;

  constructor() {
    // Every delivery of the parameters is taken; one without a technician keeps the one read before.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => {
        // A missing status falls back to '' at once, unlike the technician, so a status from an
        // earlier delivery is never carried over.
        this.status = params.get('status') ?? '';
        const technician = params.get('technicianC');
        if (technician !== null) this.technicianC = technician;
      });
  }

  showNextDate(): boolean {
    // The bare name is the imported function, not this method, so there is no recursion.
    return showNextDate(this.currDate());
  }

  ionViewWillEnter(): void {
    // Stepping or picking a day changes only the signal, not byDate, so this class does not carry
    // such a day over to the next entry.
    this.currDate.set(this.serviceCalls.byDate);
    void this.getListCalls();
  }

  async getListCalls(): Promise<void> {
    // Taken once, so the key and the request speak of the same day even if currDate moves on
    // during the read.
    const day = this.currDate();
    const key = formatDmy(day);
    // Never one day's calls under another day's label, also when the new day's read fails.
    if (this.rowsDay !== key) this.data.set(undefined);
    // Set before the read, so a second load of the same day leaves its rows in place until the new
    // answer replaces them. Stepping from 5 March to 4 March changes the key, and the rows go at
    // once.
    this.rowsDay = key;
    const outcome = await this.reads.settle(() =>
      this.serviceCalls.getCallsListByStatus(day, this.status, this.technicianC),
    );
    // An overtaken read must write nothing: rowsDay may already name another day, and these rows
    // would appear under it.
    if (outcome.status === 'superseded') return;
    if (outcome.status === 'failed') {
      if (this.showing.shown) void this.appSettings.presentError(READ_FAILED_TEXT);
      return;
    }
    // Rows are stored even when the answer carries an error or the screen has been left; only the
    // notice depends on the screen being shown.
    this.data.set(tableOf(outcome.answer));
    if (errorEqualsOne(outcome.answer.SwErr) && this.showing.shown)
      void this.appSettings.presentError(READ_FAILED_TEXT);
  }

  changeDate(direction: -1 | 1): void {
    // The day is set first because getListCalls takes its day from currDate.
    this.currDate.set(stepDay(this.currDate(), direction));
    void this.getListCalls();
  }

  async chooseDate(): Promise<void> {
    const day = await this.datePicker.onDateChange();
    // Without a picked day the current day and its rows stay as they are, and nothing is read.
    if (!day) return;
    this.currDate.set(day);
    void this.getListCalls();
  }

  async showCall(call: Row): Promise<void> {
    await this.dialogs.open({
      component: ShowServiceCallModal,
      componentProps: { call },
      cssClass: 'itemsModal',
    });
  }

  back(): void {
    this.navigation.back();
  }
}
