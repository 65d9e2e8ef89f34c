import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent, IonSearchbar, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { Row, errorEqualsOne, rowsOf } from '../../core/server-answer';
import { ReportDatePicker, calendarTool } from '../../report-kit/report-date-picker';
import { ReportPeriodNavigator } from '../../report-kit/report-period-navigator.component';
import { ReportPeriodState } from '../../report-kit/report-period-state';
import { screenDataError } from '../../core/data-error-toast';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { HeaderTool, ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';
import { TipBalloon } from '../../shared/tip-balloon/tip-balloon.component';
import { SeenPagesList } from '../../shared/tip-balloon/seen-pages-list';
import {
  AttendanceBranchGroup,
  filterByName,
  getActiveWorkers,
  groupLabel,
  isAfterToday,
  lineHours,
  setStoreList,
  totalHoursText,
} from './attendance';

const WRONG_DATE = 'תאריך שגוי';

@Component({
  selector: 'app-presence-reporting',
  imports: [IonContent, IonSearchbar, LoadingOverlay, ScreenHeader, TipBalloon, ReportPeriodNavigator],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './presence-reporting.page.html',
  styleUrl: './presence-reporting.page.scss',
})
export class PresenceReportingPage implements OnInit, ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly datePicker = inject(ReportDatePicker);
  private readonly dataError = screenDataError();
  private readonly seenPages = inject(SeenPagesList);
  private readonly reads = new ScreenReads();

  /** The shown day: today when the screen is created; the settings service's day is not read. */
  readonly period = new ReportPeriodState('day');
  readonly workersDataList = signal<Row[]>([]);
  readonly storeList = signal<AttendanceBranchGroup[]>([]);
  readonly searchTerm = signal('');
  readonly isShowBalloon = signal(false);
  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly tools: HeaderTool[] = [calendarTool(() => void this.onDateChange())];

  readonly groupLabel = groupLabel;
  readonly getActiveWorkers = getActiveWorkers;
  readonly totalHoursText = totalHoursText;
  readonly lineHours = lineHours;

  ngOnInit(): void {
    this.isShowBalloon.set(this.seenPages.showBalloon('presenceReporting'));
  }

  ionViewWillEnter(): void {
    this.getDateTime();
  }

  /** The label follows the held day by itself; what is left is the read. */
  getDateTime(): void {
    void this.loadDataFromServer();
  }

  async loadDataFromServer(): Promise<void> {
    // No rows of another day stay under this day's label, whether the read succeeds or not.
    this.workersDataList.set([]);
    this.storeList.set([]);
    const answer = await this.reads.run(() =>
      this.appService.requestWorkersPrecentsReporting(this.period.day()),
    );
    // Failed (the transport has told the user), or a later day's read owns the list now.
    if (!answer) return;
    if (errorEqualsOne(answer.SwErr)) {
      this.dataError.show();
      return;
    }
    this.workersDataList.set(rowsOf(answer));
    this.setFilteredItems();
  }

  onSearch(value: string | null | undefined): void {
    this.searchTerm.set(value ?? '');
    this.setFilteredItems();
  }

  /** Every read and every change of the text filters the day's rows, then regroups them. */
  setFilteredItems(): void {
    const term = this.searchTerm();
    this.storeList.set(setStoreList(filterByName(this.workersDataList(), term), term));
  }

  toggleGroup(index: number): void {
    this.storeList.update((groups) =>
      groups.map((g, i) => (i === index ? { ...g, showItems: !g.showItems } : g)),
    );
  }

  async onDateChange(): Promise<void> {
    for (;;) {
      const day = await this.datePicker.onDateChange();
      if (!day) return;
      if (!isAfterToday(day)) {
        this.period.setDay(day);
        this.getDateTime();
        return;
      }
      // A later day is refused; once the alert is closed, its button or a tap beside it, the picker opens again.
      await this.appSettings.showAlert(WRONG_DATE, true);
    }
  }

  onBackPressed(): void {
    this.navigation.back();
  }

  removeBalloon(): void {
    this.isShowBalloon.set(false);
  }
}
