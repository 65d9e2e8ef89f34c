import { moneyDisplay, signColour } from '../../shared/money';
import { StoreRow, figure, plainFigure, ratio } from '../../report-kit';

export interface StoreSummary {
  salesCount: number;
  itemsCount: number;
  /** null when there are no transactions: the figure then shows nothing. */
  avgSale: number | null;
  avgItemsPerSale: number | null;
}

/**
 * The summary over all rows: transactions summed, items weighted by each store's transactions, the
 * average transaction taken from the header total (which may differ from the sum of the rows).
 */
export function storeSummary(rows: readonly StoreRow[], total: unknown): StoreSummary {
  let salesCount = 0;
  let itemsCount = 0;
  for (const r of rows) {
    salesCount += figure(r.CmtEska);
    itemsCount += figure(r.CmtAvg) * figure(r.CmtEska);
  }
  return {
    salesCount,
    itemsCount,
    avgSale: ratio(figure(total), salesCount),
    avgItemsPerSale: ratio(itemsCount, salesCount),
  };
}

export interface SummaryLine {
  name: string;
  caption: string;
  text: string;
  colour: 'black' | 'red';
}

const LRM = '\u200E';

/** The summary lines under the total; the profit line only for a user with the profit right. */
export function summaryLines(s: StoreSummary, avgPofitPer: unknown, userProfit: boolean): SummaryLine[] {
  const colour = (v: number | null) => (v === null ? 'black' : signColour(v));
  const lines: SummaryLine[] = [
    {
      name: 'items',
      caption: ' פריטים בממוצע לעסקה ' + LRM,
      text: plainFigure(s.avgItemsPerSale, '.2-2'),
      colour: colour(s.avgItemsPerSale),
    },
    {
      name: 'average',
      caption: ' עסקה ממוצעת ' + LRM,
      text: moneyDisplay(s.avgSale, '.2-2'),
      colour: colour(s.avgSale),
    },
    {
      name: 'count',
      caption: ' כמות עסקאות ' + LRM,
      text: plainFigure(s.salesCount, '.0-0'),
      colour: colour(s.salesCount),
    },
  ];
  if (userProfit) {
    const shown = plainFigure(avgPofitPer, '.2-2');
    lines.push({
      name: 'profit',
      caption: ' סה"כ רווח ' + LRM,
      text: shown === '' ? '' : shown + '% ',
      colour: shown === '' ? 'black' : signColour(avgPofitPer),
    });
  }
  return lines;
}

export const TOTAL_CAPTION = ' סכום סה"כ ' + LRM;
