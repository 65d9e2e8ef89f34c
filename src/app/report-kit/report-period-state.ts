import { signal } from '@angular/core';
import { DayValue, formatMdy, parseMdy } from '../core/dates';
import { periodDay, periodLabel, showNextDate, stepPeriod } from './report-period';
import type { ReportPeriod } from './report-records';

/**
 * The period a report screen shows: its kind and its period date, held as the "MM/dd/yyyy" text
 * (`dateToCalc`) between steps. The four-period form takes the kind on entry; the day-only form is
 * always "ByDay". It never writes the settings service: the screen hands the day on itself.
 */
export class ReportPeriodState {
  readonly dateToCalc = signal(formatMdy(new Date()));
  readonly period = signal<ReportPeriod>('ByDay');

  constructor(
    readonly form: 'four' | 'day' = 'four',
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** On entry: the period date from `selectedDate` and, in the four-period form, the kind. */
  enter(selectedDate: DayValue | null | undefined, period?: ReportPeriod): void {
    if (this.form === 'four' && period) this.period.set(period);
    this.setDay(periodDay(selectedDate, this.now()));
  }

  /** The period date as a calendar day. */
  day(): Date {
    return parseMdy(this.dateToCalc()) ?? periodDay(null, this.now());
  }

  setDay(value: DayValue): void {
    this.dateToCalc.set(formatMdy(periodDay(value, this.now())));
  }

  /** The label, built on every read so the forward-arrow test sees the current clock. */
  getDateTime(): string {
    return periodLabel(this.period(), this.day());
  }

  showNextDate(): boolean {
    return showNextDate(this.period(), this.day(), this.now());
  }

  dateGoBack(): void {
    this.setDay(stepPeriod(this.period(), this.day(), -1));
  }

  dateGoForward(): void {
    this.setDay(stepPeriod(this.period(), this.day(), 1));
  }
}
