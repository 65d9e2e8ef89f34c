/*
 * Lists meeting targets with actual figures and percents for one day or one month. The selected
 * date and the monthly flag decide what is requested; stepping the date or switching the mode
 * updates them, then the label, then starts a read. The answer's rows land in one signal, from
 * which the displayed lines are computed.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent, IonIcon, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { formatDmy, formatMdy } from '../../core/dates';
import { Navigation } from '../../core/navigation';
import { Row, errorEqualsOne, rowsOf } from '../../core/server-answer';
import { screenDataError } from '../../core/data-error-toast';
import { LoadingOverlay, ScreenHeader, ScreenReads } from '../../shared';
import { stepTargetDay, targetDateLabel, targetLines } from './targets';

const TO_MONTHLY = 'מעבר ליעד חודשי';
const TO_DAILY = 'מעבר ליעד יומי';

@Component({
  selector: 'app-meeting-targets',
  imports: [IonContent, IonIcon, LoadingOverlay, ScreenHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './meeting-targets.page.html',
  styleUrl: './meeting-targets.page.scss',
})
export class MeetingTargetsPage implements ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly navigation = inject(Navigation);
  private readonly dataError = screenDataError();
  private readonly reads = new ScreenReads();

  /** The screen's own day; the settings service's field of the same name is not read. */
  readonly selectedDate = signal(new Date());
  readonly isByMonth = signal(false);
  /**
   * Names the mode a switch would lead to, not the one in force, so it starts with the monthly
   * text while the screen is daily.
   */
  readonly switchDatesTitle = signal(TO_MONTHLY);
  readonly dateString = signal('');
  readonly data = signal<Row[]>([]);
  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly lines = computed(() => targetLines(this.data()));

  ionViewWillEnter(): void {
    this.dateString.set(formatDmy(this.selectedDate()));
    void this.getSalesDataFromServer();
  }

  async getSalesDataFromServer(): Promise<void> {
    // No rows stand under a label they do not belong to, nor after a read that failed.
    this.data.set([]);
    const answer = await this.reads.run(() =>
      this.appService.getMeetingTargets(formatMdy(this.selectedDate()), this.isByMonth() ? 1 : 0),
    );
    // No answer ends the read quietly with the list still empty; an answer flagged as an error
    // also leaves it empty but shows the data error.
    if (!answer) return;
    if (errorEqualsOne(answer.SwErr)) {
      this.dataError.show();
      return;
    }
    this.data.set(rowsOf(answer));
  }

  /**
   * The date must be stored before the read starts, because the request takes its day from the
   * signal and not from an argument.
   */
  changeDate(step: number): void {
    const byMonth = this.isByMonth();
    const day = stepTargetDay(this.selectedDate(), byMonth, step);
    this.selectedDate.set(day);
    this.dateString.set(targetDateLabel(day, byMonth));
    void this.getSalesDataFromServer();
  }

  /**
   * The flag flips first, since both the title and changeDate read it. The date then restarts from
   * today, and step 0 normalises it: on 31 March 2026 the monthly mode selects 1 March with the
   * label 03/2026, and switching back returns to today, not to the first.
   */
  switchBetweenDateFormats(): void {
    this.isByMonth.update((m) => !m);
    this.switchDatesTitle.set(this.isByMonth() ? TO_DAILY : TO_MONTHLY);
    this.selectedDate.set(new Date());
    this.changeDate(0);
  }

  onBackPressed(): void {
    this.navigation.back();
  }
}
