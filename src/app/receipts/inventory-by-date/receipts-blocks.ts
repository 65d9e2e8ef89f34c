import { DayValue, calendarDay, formatDmy } from '../../core/dates';
import { DigitsFormat } from '../../shared/money';
import { HebrewWeekdayNames } from '../../shared/hebrew-calendar';
import {
  PeriodTotals,
  REPORT_PERIODS,
  ReportPeriod,
  SplitCell,
  periodAmounts,
  weekOfYear,
  wholePercentCells,
} from '../../report-kit';

export interface ReceiptsBlock {
  period: ReportPeriod;
  label: string;
  /** null: no total shown (waiting, or a total of zero or absent). */
  total: number | null;
  digits: DigitsFormat;
  /** null while waiting: no share line at all. */
  cells: SplitCell[] | null;
  /** The share line keeps its place, invisible, while the block's total is zero or absent. */
  splitInvisible: boolean;
}

/** The share captions of each block, blanks as they stand. */
const CAPTIONS: Record<ReportPeriod, readonly [string, string, string]> = {
  ByDay: ['מזומן', 'אשראי', 'אחר'],
  ByWeek: ['מזומן', ' אשראי', ' אחר'],
  ByMonth: ['מזומן', 'אשראי', ' אחר'],
  ByYear: ['מזומן', ' אשראי', ' אחר'],
};

const pad = (n: number) => String(n).padStart(2, '0');
const yyyy = (d: Date) => String(d.getFullYear()).padStart(4, '0');

/** The day title: with the clock time before the date when the day is today; then " יום " and the weekday. */
export function getDateTime(date: Date, now: Date = new Date()): string {
  const d = calendarDay(date);
  const today = calendarDay(now).getTime() === d.getTime();
  const head = today
    ? pad(now.getHours()) + ':' + pad(now.getMinutes()) + ' ' + formatDmy(now)
    : formatDmy(d);
  return head + ' יום ' + (HebrewWeekdayNames[d.getDay()] ?? '');
}

export function blockLabel(period: ReportPeriod, date: Date, now: Date = new Date()): string {
  const d = calendarDay(date);
  switch (period) {
    case 'ByWeek':
      return 'שבוע ' + weekOfYear(d).week + ' שנת ' + yyyy(d) + ' ';
    case 'ByMonth':
      return 'חודש ' + pad(d.getMonth() + 1) + '/' + yyyy(d);
    case 'ByYear':
      return 'שנת ' + yyyy(d);
    default:
      return getDateTime(date, now);
  }
}

/** The four blocks, day to year; `row` null while waiting for an answer (labels only). */
export function receiptsBlocks(
  date: DayValue,
  row: PeriodTotals | null,
  now: Date = new Date(),
): ReceiptsBlock[] {
  const day = date instanceof Date ? date : calendarDay(date, now);
  return REPORT_PERIODS.map((period) => {
    const label = blockLabel(period, day, now);
    const digits: DigitsFormat = period === 'ByDay' ? '1.0-02' : '1.0-0';
    if (!row) return { period, label, total: null, digits, cells: null, splitInvisible: true };
    const { total, cash, credit } = periodAmounts(row, period);
    return {
      period,
      label,
      total: total === 0 ? null : total,
      digits,
      cells: wholePercentCells(cash, credit, total, CAPTIONS[period]),
      splitInvisible: total === 0,
    };
  });
}
