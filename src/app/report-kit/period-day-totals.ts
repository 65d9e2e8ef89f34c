import { computed, inject, signal } from '@angular/core';
import { AppSettingsService } from '../core/app-settings.service';
import { Navigation } from '../core/navigation';
import { ServerAnswer, errorEqualsOne, rowsOf } from '../core/server-answer';
import { screenDataError } from '../core/data-error-toast';
import { ScreenReads } from '../shared/screen-reads';
import { ReportDatePicker } from './report-date-picker';
import { PeriodTotals, ReportPeriod } from './report-records';

/** The period totals: waiting for an answer (titles only), the answer's row, or no row at all. */
export type PeriodDayData = 'waiting' | 'empty' | PeriodTotals;

/**
 * A day with its four period blocks: the day (now at creation, changed only by the date picker), the
 * totals row of its latest read, the tap on a block that hands its period and the day to the store
 * list, and the back that leaves the day form for the screen below. Create in a screen's field
 * initialiser with the screen's read of a day.
 */
export class PeriodDayTotals {
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly datePicker = inject(ReportDatePicker);
  private readonly dataError = screenDataError();
  private readonly reads = new ScreenReads();

  readonly date = signal<Date>(new Date());
  readonly data = signal<PeriodDayData>('waiting');
  /** The totals row; null while waiting and when the answer had none. */
  readonly row = computed(() => {
    const data = this.data();
    return typeof data === 'object' ? data : null;
  });
  readonly spinnerDialog = this.reads.spinnerDialog;

  constructor(private readonly request: (day: Date) => Promise<ServerAnswer>) {}

  /** On entry: the shown day, as a day report, for whoever reads the settings next. */
  enter(): void {
    this.appSettings.selectedDate = this.date();
    this.appSettings.dateFormat = 'ByDay';
  }

  /**
   * Reads the shown day: the good answer of the latest read, else undefined (failed, superseded, or
   * marked by its switch, after the notice).
   */
  async load(): Promise<ServerAnswer | undefined> {
    this.data.set('waiting');
    const answer = await this.reads.run(() => this.request(this.date()));
    if (!answer) return undefined;
    if (errorEqualsOne(answer.SwErr)) {
      this.dataError.show();
      return undefined;
    }
    const rows = rowsOf(answer);
    this.data.set(rows.length ? (rows[0] as PeriodTotals) : 'empty');
    return answer;
  }

  /** The calendar's day becomes the shown day; false, and nothing changed, when none was picked. */
  pickDay(): Promise<boolean> {
    return this.datePicker.pickInto({ setDay: (day) => this.date.set(day) });
  }

  /** A block's period and the shown day for the store list at `path`. */
  openPeriod(period: ReportPeriod, path: string): void {
    this.appSettings.dateFormat = period;
    this.appSettings.selectedDate = this.date();
    void this.navigation.open(path);
  }

  back(): void {
    this.appSettings.dateFormat = 'ByDay';
    this.navigation.back();
  }
}
