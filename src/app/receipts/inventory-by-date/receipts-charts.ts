import { answerText, ServerAnswer } from '../../core/server-answer';
import { DayValue, calendarDay } from '../../core/dates';
import { BarSeries } from '../../report-kit/bar-chart/bar-chart-config';
import { parseKeepingOrder } from './ordered-json';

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

type OrderedRows = Record<string, unknown[][]>;

const rowsOfMap = (set: unknown): unknown[][] => {
  const table = set instanceof Map ? set.get('Table') : undefined;
  return Array.isArray(table) ? table.filter((r) => r instanceof Map).map((r) => [...r.values()]) : [];
};

const rowsOfObject = (set: unknown): unknown[][] => {
  const table = set && typeof set === 'object' ? (set as { Table?: unknown }).Table : undefined;
  return Array.isArray(table)
    ? table.filter((r) => r && typeof r === 'object').map((r) => Object.values(r as object))
    : [];
};

/**
 * Each chart `RowSet` of the answer's `Params`, its rows as field values in the order of the answer's
 * text. Only an answer that did not come through the transport (no text kept) falls back to the parsed
 * object's own order.
 */
export function chartRowsOf(answer: ServerAnswer | null | undefined, text = answerText(answer)): OrderedRows {
  const out: OrderedRows = {};
  let params: unknown;
  let ordered = false;
  if (text !== undefined) {
    try {
      const root = parseKeepingOrder(text);
      params = root instanceof Map ? root.get('Params') : undefined;
      ordered = true;
    } catch {
      ordered = false;
    }
  }
  if (!ordered) params = answer?.Params;
  for (const spec of RECEIPTS_CHARTS) {
    const set = ordered
      ? params instanceof Map
        ? params.get(spec.rowSet)
        : undefined
      : (params as Record<string, unknown> | null | undefined)?.[spec.rowSet];
    out[spec.rowSet] = ordered ? rowsOfMap(set) : rowsOfObject(set);
  }
  return out;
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
