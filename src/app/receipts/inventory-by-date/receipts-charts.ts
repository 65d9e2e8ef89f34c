import { ServerAnswer } from '../../core/server-answer';
import { DayValue, calendarDay } from '../../core/dates';
import { BarSeries } from '../../report-kit/bar-chart/bar-chart-config';
import { OrderedRows, orderedRowSets } from '../../report-kit/ordered-rows';

export type ReceiptsChartKey = 'hours' | 'days' | 'weeks' | 'months';

export interface ReceiptsChartSpec {
  key: ReceiptsChartKey;
  /** The `RowSet` in `Params` that fills it. */
  rowSet: string;
  /** How many values (bar places) the series holds. */
  count: number;
  legend: string;
}

/** Day, week, month and year, in the order of the blocks. */
export const RECEIPTS_CHARTS: readonly ReceiptsChartSpec[] = [
  { key: 'hours', rowSet: 'TotalSalesToday_Detailes', count: 24, legend: 'פילוג לפי שעות ביום' },
  { key: 'days', rowSet: 'SplitByDaies', count: 7, legend: 'פילוג לפי ימים בשבוע' },
  { key: 'weeks', rowSet: 'SplitByWeeks', count: 7, legend: 'פילוג לפי שבועות בחודש' },
  { key: 'months', rowSet: 'SplitByMonth', count: 12, legend: 'פילוג לפי חודשים בשנה' },
];

const WEEKDAY_LABELS = ["א'", "ב'", "ג'", "ד'", "ה'", "ו'", "ש'"];
const MONTH_LABELS = [
  'ינואר',
  'פברואר',
  'מרץ',
  'אפריל',
  'מאי',
  'יוני',
  'יולי',
  'אוגוסט',
  'ספטמבר',
  'אוקטובר',
  'נובמבר',
  'דצמבר',
];

/** Every whole number from `first` to `last`, both included. */
export function getLabels(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

/** Week labels of the month that holds the day: its days ÷ 7, rounded up (4 only for a 28-day February). */
export function getWeeksNumInMonth(day: DayValue): number {
  const d = calendarDay(day);
  return Math.ceil(new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate() / 7);
}

/**
 * A chart's labels. The hours run 0 to 24 (the last never has a bar); the weeks follow the month of
 * the shown day, so a fifth week's receipts are not hidden after a move from February to March.
 */
export function chartLabels(key: ReceiptsChartKey, day: DayValue): (string | number)[] {
  switch (key) {
    case 'hours':
      return getLabels(0, 24);
    case 'days':
      return WEEKDAY_LABELS;
    case 'weeks':
      return getLabels(1, getWeeksNumInMonth(day));
    default:
      return MONTH_LABELS;
  }
}

function wholePosition(value: unknown): number | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : null;
}

/**
 * A series from rows given as their field values in answer order: the first field is the value, the
 * second its place from 1. Places that are no whole number from 1 to `count` are ignored; a later row
 * for a place replaces an earlier one; places no row names stay 0.
 */
export function chartValues(rows: readonly (readonly unknown[])[], count: number): number[] {
  const values: number[] = Array(count).fill(0);
  for (const [value, position] of rows) {
    const p = wholePosition(position);
    if (p === null || p < 1 || p > count) continue;
    const v = Number(value);
    values[p - 1] = Number.isFinite(v) ? v : 0;
  }
  return values;
}

/**
 * Each chart `RowSet` of the answer's `Params`, its rows as field values in the order of the answer's
 * text.
 */
export function chartRowsOf(answer: ServerAnswer | null | undefined): OrderedRows {
  return orderedRowSets(
    answer,
    RECEIPTS_CHARTS.map((c) => c.rowSet),
  );
}

export interface ReceiptsChart {
  key: ReceiptsChartKey;
  labels: (string | number)[];
  series: BarSeries[];
}

/** The four charts for the shown day: zeros without rows, else each set's rows in place. */
export function receiptsCharts(day: DayValue, rows: OrderedRows | null): ReceiptsChart[] {
  return RECEIPTS_CHARTS.map((spec) => ({
    key: spec.key,
    labels: chartLabels(spec.key, day),
    series: [
      {
        label: spec.legend,
        data: rows ? chartValues(rows[spec.rowSet] ?? [], spec.count) : Array(spec.count).fill(0),
      },
    ],
  }));
}
