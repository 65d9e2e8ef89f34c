import { DayValue, calendarDay, formatDmy } from '../../core/dates';
import {
  PeriodTotals,
  REPORT_PERIODS,
  ReportPeriod,
  SplitCell,
  periodAmounts,
  weekOfYear,
  wholePercentCells,
} from '../../report-kit';

export interface PeriodBox {
  period: ReportPeriod;
  title: string;
  /** null while the figures are not in (a read under way, an error answer, a failed read). */
  total: number | null;
  cells: SplitCell[] | null;
}

/** The box titles: the day, its week, its month and its year. */
export function boxTitle(period: ReportPeriod, value: DayValue): string {
  const d = calendarDay(value);
  const yyyy = String(d.getFullYear()).padStart(4, '0');
  switch (period) {
    case 'ByWeek':
      // The week number is the formatter's; the year is the day's own, also around New Year.
      return 'שבוע ' + weekOfYear(d).week + ' שנת ' + yyyy;
    case 'ByMonth':
      return 'חודש ' + String(d.getMonth() + 1).padStart(2, '0') + '/' + yyyy;
    case 'ByYear':
      return 'שנת ' + yyyy;
    default:
      return formatDmy(d);
  }
}

/** The four boxes, day to year; without a row only the titles show. */
export function periodBoxes(day: DayValue, row: PeriodTotals | null): PeriodBox[] {
  return REPORT_PERIODS.map((period) => {
    if (!row) return { period, title: boxTitle(period, day), total: null, cells: null };
    const { total, cash, credit } = periodAmounts(row, period);
    return { period, title: boxTitle(period, day), total, cells: wholePercentCells(cash, credit, total) };
  });
}
