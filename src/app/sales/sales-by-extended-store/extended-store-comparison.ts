import { Row } from '../../core/server-answer';
import { Figure, StoreRow, figure, plainFigure } from '../../report-kit';
import { columnSum } from '../../report-kit/report-records';
import { arrowSign, moneyDisplay, signColour } from '../../shared/money';
import { asText } from '../../shared/text';

/** Up to the current hour, or whole days. */
export type SalesUntil = 'salesUntilHour' | 'salesUntilDay';

export const SALES_UNTIL_CHOICES: readonly { value: SalesUntil; caption: string }[] = [
  { value: 'salesUntilHour', caption: 'עד שעה נוכחית' },
  { value: 'salesUntilDay', caption: 'עד סוף יום' },
];

export interface ExtendedStoreParams extends Row {
  TotalSales?: Figure;
  TotalSalesY?: Figure;
  TotalSalesLW?: Figure;
  AczTotalSalesY?: Figure;
  AczTotalSalesLW?: Figure;
}

export interface ExtendedStoreRow extends StoreRow {
  ScmY?: Figure;
  ScmLW?: Figure;
  ScmUpToCurrHourY?: Figure;
  ScmUpToCurrHourLW?: Figure;
  AczScmY?: Figure;
  AczScmLW?: Figure;
}

/** The top table's figures: the header's whole days and the sums of the rows up to the current hour. */
export interface ExtendedTotals {
  totalSalesToday: number;
  totalSalesYesterday: number;
  totalSalesLastWeek: number;
  percentTotalSalesYesterdayToday: number;
  percentTotalSalesLastWeekToday: number;
  totalSalesYesterdayUntilCurHour: number;
  totalSalesLastWeekUntilCurHour: number;
  percentTotalSalesYesterdayTodayUntilCurHour: number;
  percentTotalSalesLastWeekTodayUntilCurHour: number;
}

export const ZERO_TOTALS: ExtendedTotals = {
  totalSalesToday: 0,
  totalSalesYesterday: 0,
  totalSalesLastWeek: 0,
  percentTotalSalesYesterdayToday: 0,
  percentTotalSalesLastWeekToday: 0,
  totalSalesYesterdayUntilCurHour: 0,
  totalSalesLastWeekUntilCurHour: 0,
  percentTotalSalesYesterdayTodayUntilCurHour: 0,
  percentTotalSalesLastWeekTodayUntilCurHour: 0,
};

/** The change of the shown day's total against an earlier sum, in percent; 0 when nothing was sold then. */
export function untilHourPercent(total: number, sum: number): number {
  return sum === 0 ? 0 : ((total - sum) / sum) * 100;
}

export function extendedTotals(
  params: ExtendedStoreParams | null | undefined,
  rows: readonly ExtendedStoreRow[],
): ExtendedTotals {
  const p = params ?? {};
  const today = figure(p.TotalSales);
  const yesterdayUntil = columnSum(rows, 'ScmUpToCurrHourY');
  const lastWeekUntil = columnSum(rows, 'ScmUpToCurrHourLW');
  return {
    totalSalesToday: today,
    totalSalesYesterday: figure(p.TotalSalesY),
    totalSalesLastWeek: figure(p.TotalSalesLW),
    percentTotalSalesYesterdayToday: figure(p.AczTotalSalesY),
    percentTotalSalesLastWeekToday: figure(p.AczTotalSalesLW),
    totalSalesYesterdayUntilCurHour: yesterdayUntil,
    totalSalesLastWeekUntilCurHour: lastWeekUntil,
    percentTotalSalesYesterdayTodayUntilCurHour: untilHourPercent(today, yesterdayUntil),
    percentTotalSalesLastWeekTodayUntilCurHour: untilHourPercent(today, lastWeekUntil),
  };
}

/** One comparison line of the top table, as shown. */
export interface ComparisonLine {
  key: 'yesterday' | 'lastWeek';
  caption: string;
  amount: string;
  amountColour: 'black' | 'red';
  percent: string;
  /** The percent's colour and arrow. */
  colour: 'green' | 'red';
  icon: 'arrow-round-up' | 'arrow-round-down';
}

function comparisonLine(
  key: ComparisonLine['key'],
  caption: string,
  amount: number,
  percent: number,
): ComparisonLine {
  const sign = arrowSign(percent);
  return {
    key,
    caption,
    amount: moneyDisplay(amount, '.0-0'),
    amountColour: signColour(amount),
    percent: plainFigure(percent, '.0-0') + '%',
    colour: sign.colour,
    icon: sign.icon,
  };
}

/** The day before and a week before, by the mode; the shown day's total is the same in both. */
export function comparisonLines(t: ExtendedTotals, mode: SalesUntil): ComparisonLine[] {
  const untilHour = mode === 'salesUntilHour';
  return [
    comparisonLine(
      'yesterday',
      ' אתמול',
      untilHour ? t.totalSalesYesterdayUntilCurHour : t.totalSalesYesterday,
      untilHour ? t.percentTotalSalesYesterdayTodayUntilCurHour : t.percentTotalSalesYesterdayToday,
    ),
    comparisonLine(
      'lastWeek',
      ' לפני שבוע ',
      untilHour ? t.totalSalesLastWeekUntilCurHour : t.totalSalesLastWeek,
      untilHour ? t.percentTotalSalesLastWeekTodayUntilCurHour : t.percentTotalSalesLastWeekToday,
    ),
  ];
}

export interface CardFigure {
  amount: string;
  colour: 'black' | 'red';
  /** The server's percent with two decimals and "%"; empty for the shown day. */
  percent: string;
}

export interface StoreCardView {
  name: string;
  storeC: StoreRow['StoreC'];
  today: CardFigure;
  yesterday: CardFigure;
  lastWeek: CardFigure;
}

function cardFigure(amount: unknown, percent?: unknown): CardFigure {
  const p = percent === undefined ? '' : plainFigure(percent, '.2-2');
  return { amount: moneyDisplay(amount, '.0-0'), colour: signColour(amount), percent: p && p + '%' };
}

/** A store's card: the amounts of the earlier days follow the mode, the percents are the server's in both. */
export function storeCard(row: ExtendedStoreRow, mode: SalesUntil): StoreCardView {
  const untilHour = mode === 'salesUntilHour';
  return {
    name: asText(row.StoreKod) + ' - ' + asText(row.StoreNm),
    storeC: row.StoreC,
    today: cardFigure(row.Scm),
    yesterday: cardFigure(untilHour ? row.ScmUpToCurrHourY : row.ScmY, row.AczScmY ?? null),
    lastWeek: cardFigure(untilHour ? row.ScmUpToCurrHourLW : row.ScmLW, row.AczScmLW ?? null),
  };
}
