// The spare parts of a service call: each part's new price, the total and the decision rows.
import { Row } from '../../core/server-answer';
import { figure } from '../../report-kit/report-records';
import { discounted } from '../approval-figures';

/** A part as read; `AczDis` is null once its field is emptied. */
export interface SparePartItem extends Row {
  Prt?: unknown;
  PrtNm?: string;
  Cmt?: number | string;
  Mhr?: number | string;
  AczDis?: number | string | null;
  Line?: unknown;
}

export function partNewPrice(item: SparePartItem): number {
  return discounted(figure(item.Mhr), figure(item.AczDis));
}

/** The new price times the quantity, over all the parts. */
export function calculateTotal(items: SparePartItem[]): number {
  return items.reduce((sum, item) => sum + partNewPrice(item) * figure(item.Cmt), 0);
}

/**
 * The decision's `Data`: one row per part with the call the parts were read for. A rejection sends
 * every percent as 0 without touching the approver's figures.
 */
export function sparePartsDecision(items: SparePartItem[], serviceC: string, approve: boolean): string {
  const rows = items.map((item) => {
    const percent = approve ? (item.AczDis ?? null) : 0;
    return { Prt: item.Prt, ServiceC: serviceC, AczDis: percent, Line: item.Line, originalAczDis: percent };
  });
  return JSON.stringify({ Table: rows });
}
