import { DayValue, calendarDay, formatDmy } from '../core/dates';
import { HebrewMonthAbbreviations, HebrewWeekdayNames } from '../shared/hebrew-calendar';
import type { ReportPeriod } from './report-records';

// Everything here works on calendar days (local midnight) with calendar arithmetic, so a step
// never lands on the wrong day next to a daylight-saving change.

/** The calendar day a report shows for `selectedDate`: a date and time, or an "MM/dd/yyyy" text. */
export function periodDay(selected: DayValue | null | undefined, now: Date = new Date()): Date {
  return calendarDay(selected, now);
}

/**
 * The week the labels number: the date formatter's "w" (ISO weeks, Monday first, week 1 holds the
 * first Thursday) and the week-year it belongs to, which differs from the calendar year around New Year.
 */
export function weekOfYear(value: DayValue): { weekYear: number; week: number } {
  const d = calendarDay(value);
  // Day numbers in UTC only count days; no clock time is involved.
  const dayNo = (y: number, m: number, day: number) => Date.UTC(y, m, day) / 86_400_000;
  const weekday = (d.getDay() + 6) % 7; // Monday 0 … Sunday 6
  const thursday = new Date(d.getFullYear(), d.getMonth(), d.getDate() - weekday + 3);
  const weekYear = thursday.getFullYear();
  const sinceJan1 = dayNo(weekYear, thursday.getMonth(), thursday.getDate()) - dayNo(weekYear, 0, 1);
  return { weekYear, week: Math.floor(sinceJan1 / 7) + 1 };
}

/** The label of the shown period. */
export function periodLabel(period: ReportPeriod, value: DayValue): string {
  const d = calendarDay(value);
  const year = String(d.getFullYear()).padStart(4, '0');
  switch (period) {
    case 'ByWeek':
      return 'שבוע ' + weekOfYear(d).week + ' שנת ' + year;
    case 'ByMonth':
      return HebrewMonthAbbreviations[d.getMonth()] + ' , ' + year;
    case 'ByYear':
      return ' שנת ' + year;
    default:
      return formatDmy(d) + ' ' + HebrewWeekdayNames[d.getDay()];
  }
}

/** Whether the forward arrow shows: the shown period as a whole is not the current one. */
export function showNextDate(period: ReportPeriod, value: DayValue, now: Date = new Date()): boolean {
  const d = calendarDay(value);
  const t = calendarDay(now);
  switch (period) {
    case 'ByWeek': {
      const a = weekOfYear(d);
      const b = weekOfYear(t);
      return a.weekYear !== b.weekYear || a.week !== b.week;
    }
    case 'ByMonth':
      return d.getFullYear() !== t.getFullYear() || d.getMonth() !== t.getMonth();
    case 'ByYear':
      return d.getFullYear() !== t.getFullYear();
    default:
      return d.getTime() !== t.getTime();
  }
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** One step of the period, back (-1) or forward (+1), from the calendar day of `value`. */
export function stepPeriod(period: ReportPeriod, value: DayValue, direction: -1 | 1): Date {
  const d = calendarDay(value);
  const y = d.getFullYear();
  const m = d.getMonth();
  const day = d.getDate();
  switch (period) {
    case 'ByWeek':
      return new Date(y, m, day + 7 * direction);
    case 'ByMonth': {
      // The same day of the adjacent month, or its last day when that month is shorter.
      const target = new Date(y, m + direction, 1);
      const last = daysInMonth(target.getFullYear(), target.getMonth());
      return new Date(target.getFullYear(), target.getMonth(), Math.min(day, last));
    }
    case 'ByYear':
      // 29 February rolls over to 1 March in a year that lacks it.
      return new Date(y + direction, m, day);
    default:
      return new Date(y, m, day + direction);
  }
}
