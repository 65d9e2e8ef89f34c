import { formatNumber } from '@angular/common';
import { signColour } from '../shared/money';
import { percentOf, percentValue } from './figures';
import { PaymentSplit, PeriodTotals, ReportPeriod, figure } from './report-records';

/**
 * part × 100 / total rounded to the nearest whole percent, halves toward plus infinity
 * (12.5 → 13, −12.5 → −12); 0 when the total is 0. Multiplying first keeps 29 of 200 at 14.5,
 * where 29 / 200 × 100 is 14.4999… and would round down.
 */
export function roundPercent(part: unknown, total: unknown): number {
  const p = percentValue(figure(part), figure(total));
  return p === null ? 0 : Math.round(p);
}

/** Whole-percent form: other is what the two rounded shares leave of 100 (100 when the total is 0). */
export function wholePercentSplit(cash: unknown, credit: unknown, total: unknown): PaymentSplit {
  const c = roundPercent(cash, total);
  const k = roundPercent(credit, total);
  return { cash: c, credit: k, other: 100 - c - k };
}

/** Fraction form: the whole percents held as fractions (0.37); all three 0 when the total is 0. */
export function fractionSplit(cash: unknown, credit: unknown, total: unknown): PaymentSplit {
  if (figure(total) === 0) return { cash: 0, credit: 0, other: 0 };
  const { cash: c, credit: k, other } = wholePercentSplit(cash, credit, total);
  // From the whole percents, so the three add up to exactly 1.
  return { cash: c / 100, credit: k / 100, other: other / 100 };
}

/** Field endings of each period in `PeriodTotals`. */
const PERIOD_ENDING: Record<ReportPeriod, string> = { ByDay: '', ByWeek: '_W', ByMonth: '_M', ByYear: '_Y' };

/** The total and its cash and credit parts of one period; absent fields count as 0. */
export function periodAmounts(
  row: PeriodTotals | null | undefined,
  period: ReportPeriod,
): { total: number; cash: number; credit: number } {
  const e = PERIOD_ENDING[period];
  return {
    total: figure(row?.['TotalSales' + e]),
    cash: figure(row?.['TotalCash' + e]),
    credit: figure(row?.['TotalAshrai' + e]),
  };
}

/** One third of the split line: its caption and value, or nothing when its share is 0. */
export interface SplitCell {
  caption: string;
  /** False: the share is 0 and its place stays empty (or is left out). */
  shown: boolean;
  value: string;
  colour: 'black' | 'red';
}

export const SPLIT_CAPTIONS: readonly [string, string, string] = ['מזומן', 'אשראי', 'אחר'];

/**
 * The period summaries' line: cash and credit as their unrounded fraction in whole percents, other as
 * its whole share; whether cash or credit shows goes by its rounded share.
 */
export function wholePercentCells(
  cash: unknown,
  credit: unknown,
  total: unknown,
  captions: readonly string[] = SPLIT_CAPTIONS,
): SplitCell[] {
  const split = wholePercentSplit(cash, credit, total);
  const part = (caption: string, amount: unknown, share: number): SplitCell => ({
    caption,
    shown: share !== 0,
    value: percentOf(amount, total, '1.0-0'),
    colour: signColour(percentValue(amount, total) ?? 0),
  });
  return [
    part(captions[0], cash, split.cash),
    part(captions[1], credit, split.credit),
    {
      caption: captions[2],
      shown: split.other !== 0,
      value: split.other + '%',
      colour: signColour(split.other),
    },
  ];
}

/** A fraction-form split shown as whole percents; a share of 0 shows nothing. */
export function fractionCells(
  split: PaymentSplit,
  captions: readonly string[] = SPLIT_CAPTIONS,
): SplitCell[] {
  return [split.cash, split.credit, split.other].map((share, i) => ({
    caption: captions[i],
    shown: share !== 0,
    value: formatNumber(share * 100, 'en-US', '1.0-0') + '%',
    colour: signColour(share),
  }));
}

/**
 * The general tabs of one store's figures: cash, credit and other (cheques with the other means) as
 * whole amounts, and each as a share of `TotalSales` with two decimals; a zero leaves its place
 * empty. No shares while the total is not above 0. Other is its own share, not what the two leave.
 */
export function generalTabSplit(params: Record<string, unknown> | null | undefined): {
  amounts: SplitCell[];
  shares: SplitCell[] | null;
} {
  const amounts = [
    figure(params?.['TotalCash']),
    figure(params?.['TotalAshrai']),
    figure(params?.['TotalCheck']) + figure(params?.['TotalOther']),
  ];
  const total = figure(params?.['TotalSales']);
  const cell = (value: number, text: string): SplitCell => ({
    caption: '',
    shown: value !== 0,
    value: text,
    colour: signColour(value),
  });
  return {
    amounts: amounts.map((a) => cell(a, formatNumber(a, 'en-US', '1.0-0'))),
    shares: total > 0 ? amounts.map((a) => cell(a / total, percentOf(a, total, '.2-2'))) : null,
  };
}

/** The caption line above a split whose cells carry no captions. */
export const SPLIT_CAPTION_CELLS: readonly SplitCell[] = SPLIT_CAPTIONS.map((caption) => ({
  caption,
  shown: true,
  value: '',
  colour: 'black',
}));
