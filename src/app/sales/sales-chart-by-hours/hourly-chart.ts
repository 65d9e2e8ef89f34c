import { Row } from '../../core/server-answer';
import { plainFigure } from '../../report-kit';
import { BarSeries } from '../../report-kit/bar-chart/bar-chart-config';
import { OrderedRows } from '../../report-kit/ordered-rows';

/** The four days, in the order of the table and the chart. */
export const HOURLY_SERIES = [
  { key: 'Today', caption: 'היום', border: 'darkorange', fill: 'orange', touched: 'darkorange' },
  { key: 'Yesterday', caption: 'אתמול', border: 'blue', fill: 'royalblue', touched: 'blue' },
  { key: 'WeekAgo', caption: 'לפני שבוע', border: 'green', fill: 'forestgreen', touched: 'green' },
  { key: 'YearAgo', caption: 'לפני שנה', border: 'deeppink', fill: 'hotpink', touched: 'deeppink' },
] as const;

export interface HourlyChart {
  labels: number[];
  /** One list of values per day of `HOURLY_SERIES`, lined up with the labels. */
  values: number[][];
}

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** Before the answer: the hours 0 to the current hour, and zeros. */
export function initialHourlyChart(currentHour: number): HourlyChart {
  return { labels: range(0, currentHour), values: HOURLY_SERIES.map(() => new Array(currentHour).fill(0)) };
}

/** The `RowSet` names of the four days in `Params`. */
export const HOURLY_ROW_SETS = HOURLY_SERIES.map((s) => 'GrafSalesByHour_' + s.key);

function rowsOfSet(params: Row, name: string): Row[] {
  const set = params[name];
  const rows = set && typeof set === 'object' ? (set as Row)['Table'] : undefined;
  return Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object') : [];
}

const wholeHour = (value: unknown): number | null => {
  const n = value === '' || value === null ? NaN : Number(value);
  return Number.isInteger(n) ? n : null;
};

/**
 * The chart of an answer's `Params`. A series' earliest hour is its first row's `Hour`; the labels run
 * from the earliest of the four to the current hour. Other rows are read by position (in the answer
 * text's order when `inTextOrder` gives it), the amount first and the hour second, the amount cut toward zero; a later row for an hour replaces an earlier
 * one, and hours outside the labels are not drawn.
 */
export function hourlyChart(
  params: Row | null | undefined,
  currentHour: number,
  inTextOrder?: OrderedRows,
): HourlyChart {
  const sets = HOURLY_ROW_SETS.map((name) => (params ? rowsOfSet(params, name) : []));
  // Fields by position as the answer's text gives them, when known for every row of the set.
  const fieldsOf = (i: number): unknown[][] => {
    const ordered = inTextOrder?.[HOURLY_ROW_SETS[i]];
    return ordered && ordered.length === sets[i].length ? ordered : sets[i].map((r) => Object.values(r));
  };
  const firsts = sets
    .map((rows) => (rows.length ? wholeHour(rows[0]['Hour']) : null))
    .filter((h) => h !== null);
  if (firsts.length === 0) return { labels: [], values: HOURLY_SERIES.map(() => []) };
  const first = Math.min(...firsts);
  const labels = range(first, currentHour);
  const values = sets.map((_, i) => {
    const line = labels.map(() => 0);
    for (const [amount, hour] of fieldsOf(i)) {
      const h = wholeHour(hour);
      const a = Math.trunc(Number(amount));
      if (h === null || h < first || h > currentHour || !Number.isFinite(a)) continue;
      line[h - first] = a;
    }
    return line;
  });
  return { labels, values };
}

export function chartSeries(values: readonly number[][]): BarSeries[] {
  return HOURLY_SERIES.map((s, i) => ({
    label: s.caption,
    data: values[i] ?? [],
    borderColor: s.border,
    backgroundColor: s.fill,
    hoverBackgroundColor: s.touched,
  }));
}

interface TableRowDef {
  caption: string;
  /** One field per day; null leaves the cell empty. */
  fields: readonly (string | null)[];
  /** Figures in their day's colour, or the plain text colour. */
  dayColours: boolean;
}

const TABLE_ROWS: readonly TableRowDef[] = [
  {
    caption: 'סכום',
    fields: ['SumScm_Today', 'SumScm_Yesterday', 'SumScm_WeekAgo', 'SumScm_YearAgo'],
    dayColours: true,
  },
  {
    caption: '% הפרש',
    fields: [null, 'AczHefresh_Yesterday', 'AczHefresh_WeekAgo', 'AczHefresh_YearAgo'],
    dayColours: false,
  },
  {
    caption: 'מ.עסקה',
    fields: [null, 'AvgEskaYesterday', 'AvgEskaWeekAgo', 'AvgEskaYearAgo'],
    dayColours: false,
  },
  {
    caption: 'עסקאות',
    fields: [null, 'CmtEskaYesterday', 'CmtEskaWeekAgo', 'CmtEskaYearAgo'],
    dayColours: false,
  },
];

export interface HourlyTableRow {
  caption: string;
  cells: { text: string; colour: string | null }[];
}

/** The four figure rows; every figure a whole number with thousands grouped, empty until an answer. */
export function hourlyTable(params: Row | null | undefined): HourlyTableRow[] {
  return TABLE_ROWS.map((r) => ({
    caption: r.caption,
    cells: r.fields.map((f, i) => ({
      text: f && params ? plainFigure(params[f], '1.0-0') : '',
      colour: r.dayColours ? HOURLY_SERIES[i].border : null,
    })),
  }));
}
