import { moneyDisplay, signColour, zeroAsEmpty } from '../../shared/money';
import { plainFigure } from '../../report-kit/figures';
import { columnSum } from '../../report-kit/report-records';
import { figure } from '../../report-kit/report-records';
import { Row } from '../../core/server-answer';

/** A row of the stock read: one warehouse, or one department of a warehouse. */
export interface StockValueRow extends Row {
  StoreC?: number | string;
  StoreKod?: number | string;
  StoreNm?: string;
  IndDepNm?: string | null;
  CmtMlay?: number | string | null;
  Shivui?: number | string | null;
}

export const NO_DEPARTMENT = 'ללא מחלקה';

/**
 * The quantity total, summed on the device as numbers (the server may send numeric texts). Rounded to
 * millionths so that fractions which cancel out give exactly 0, which shows as an empty cell.
 */
export function inventoryCount(rows: readonly StockValueRow[]): number {
  const sum = columnSum(rows, 'CmtMlay');
  return Math.round(sum * 1e6) / 1e6 || 0;
}

/** A blank, null or absent department name reads "ללא מחלקה"; any other name stays as sent. */
export function departmentName(name: unknown): string {
  const text = typeof name === 'string' ? name : name === null || name === undefined ? '' : String(name);
  return text.trim() === '' ? NO_DEPARTMENT : text;
}

export interface StockCell {
  text: string;
  colour: 'black' | 'red';
}

/** A total cell: empty at 0; else a blank and the figure. */
export function quantityTotal(count: number): StockCell {
  const v = zeroAsEmpty(count);
  return { text: v === '' ? '' : ' ' + plainFigure(v, '.0-0'), colour: signColour(count) };
}

export function valueTotal(total: unknown): StockCell {
  const v = zeroAsEmpty(figure(total));
  return { text: v === '' ? '' : ' ' + moneyDisplay(v, '.0-0'), colour: signColour(figure(total)) };
}

/** A row's cells: a zero shows as 0. */
export function rowCells(row: StockValueRow): { quantity: StockCell; value: StockCell } {
  return {
    quantity: {
      text: ' ' + plainFigure(figure(row.CmtMlay), '.0-0'),
      colour: signColour(figure(row.CmtMlay)),
    },
    value: {
      text: ' ' + moneyDisplay(figure(row.Shivui), '.0-0') + ' ',
      colour: signColour(figure(row.Shivui)),
    },
  };
}
