import { Row } from '../../core/server-answer';
import { plainFigure } from '../../report-kit/figures';
import { greyOrRed } from '../../shared/money';
import { columnSum } from '../../report-kit/report-records';
import { codeNameLabel } from '../department-records';

/** A figure cell: its text and its colour class. */
export interface QuantityCell {
  text: string;
  colour: string;
}

/** The three quantity columns of the item and model reads, in their order. */
export const QUANTITY_FIELDS = ['Cmt', 'Avg90', 'CmtLastMonth'] as const;
export const QUANTITY_CAPTIONS = ['אתמול', '90 יום', 'חודש קודם'] as const;

/** A store's quantity: a whole number with grouped thousands, grey unless below 0. */
export function quantityCell(value: unknown): QuantityCell {
  return { text: plainFigure(value, '.0-0'), colour: greyOrRed(value) };
}

export interface StoreQuantities {
  title: string;
  cells: QuantityCell[];
  licensed: boolean;
}

/** One store block: " Kod - Nm ", its three quantities, and the licensed-store mark. */
export function storeQuantities(row: Row): StoreQuantities {
  return {
    title: ' ' + codeNameLabel(row['Kod'], row['Nm']) + ' ',
    cells: QUANTITY_FIELDS.map((f) => quantityCell(row[f])),
    licensed: Number(row['SwStoreMurshe']) > 0,
  };
}

/** The footer's column sums, taken as numbers; red below 0, else the footer's green. */
export function quantityTotals(rows: readonly Row[]): QuantityCell[] {
  return QUANTITY_FIELDS.map((f) => {
    const sum = columnSum(rows, f);
    return { text: plainFigure(sum, '.0-0'), colour: sum < 0 ? 'red' : 'total-green' };
  });
}
