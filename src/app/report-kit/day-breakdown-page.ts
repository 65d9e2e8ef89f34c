import { Directive, inject } from '@angular/core';
import { Navigation } from '../core/navigation';
import { ServerAnswer } from '../core/server-answer';
import { HeaderTool } from '../shared/screen-header/screen-header.component';
import { isPosativeNumber } from '../shared/money';
import { BreakdownReads, BreakdownReadsOptions } from './breakdown-reads';
import { ReportCardSettings } from './report-card';
import { ReportDatePicker, calendarTool } from './report-date-picker';
import { ReportPeriodState } from './report-period-state';
import { SalesBreakdownRow } from './report-records';
import { SortChoice, SortKey } from './sort-choice';

/**
 * The breakdown report of the department drill: the period row (a day unless the screen asks for the
 * four periods) with the calendar tool, a sort bar that always shows, and one card per row of the
 * latest read; `DrillHeader` draws its header. A screen gives its card, its keys and its read, and
 * decides when it enters and what a tap does.
 */
@Directive()
export abstract class DayBreakdownPage<T extends SalesBreakdownRow = SalesBreakdownRow> {
  protected readonly navigation = inject(Navigation);
  private readonly datePicker = inject(ReportDatePicker);

  /** Today when built; a screen that takes a handed-over day sets it on entry. */
  readonly period = new ReportPeriodState(this.periodForm());
  readonly list = new BreakdownReads<T>(this.readsOptions());
  readonly spinnerDialog = this.list.spinnerDialog;
  readonly isPosativeNumber = isPosativeNumber;
  readonly tools: HeaderTool[] = [calendarTool(() => void this.onDateChange())];

  abstract readonly card: ReportCardSettings;
  abstract readonly sortKeys: readonly SortKey[];
  /** Created with the screen: sort key and direction last as long as the screen instance. */
  abstract readonly sortChoice: SortChoice;

  // The two below run while the base is built, before the screen's own fields: constants only.
  /** The period row's form: a day, unless the screen shows the four periods. */
  protected periodForm(): 'day' | 'four' {
    return 'day';
  }

  /** Where the list's total comes from: the server's, unless the screen says otherwise. */
  protected readsOptions(): BreakdownReadsOptions {
    return {};
  }

  /** The screen's read for the shown day, sort key and direction. */
  protected abstract request(): Promise<ServerAnswer>;

  /** The rows of a good answer of the latest read, else undefined. */
  loadDataFromServer(): Promise<T[] | undefined> {
    return this.list.load(() => this.request());
  }

  /** After a day step or a picked day: the label derives from the day, then the list reloads. */
  getDateTime(): void {
    void this.loadDataFromServer();
  }

  /** The calendar opens on today; a cancelled pick changes nothing. */
  async onDateChange(): Promise<void> {
    const day = await this.datePicker.onDateChange();
    if (!day) return;
    this.period.setDay(day);
    this.getDateTime();
  }

  onBackPressed(): void {
    this.navigation.back();
  }
}
