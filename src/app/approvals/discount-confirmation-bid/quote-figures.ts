// The price quote's figures and decision rows: each line's new price, the monthly and one-time totals.
import { Row } from '../../core/server-answer';
import { figure } from '../../report-kit/report-records';
import { discounted, toDecimals } from '../approval-figures';

/** A charge line or, with `IsProduct`, a hardware product; `AczDis` is null once its field is emptied. */
export interface QuoteLine extends Row {
  Nm?: string;
  Cmt?: number | string;
  Mhr?: number | string;
  AczDis?: number | string | null;
  SwGrp?: number | string;
  IsProduct?: boolean;
}

/** `Mhr` less `AczDis` percent of it; an emptied percent counts as 0. */
export function newPrice(line: QuoteLine): number {
  return discounted(figure(line.Mhr), figure(line.AczDis));
}

/** Monthly: charge lines of `SwGrp` 1 and every product; one-time: the rest. Quantities are not applied. */
export function quoteTotals(lines: QuoteLine[]): { sumDocMonthly: number; sumDocOnTime: number } {
  let sumDocMonthly = 0;
  let sumDocOnTime = 0;
  for (const line of lines) {
    if (line.IsProduct || figure(line.SwGrp) === 1) sumDocMonthly += newPrice(line);
    else sumDocOnTime += newPrice(line);
  }
  return { sumDocMonthly, sumDocOnTime };
}

/** A total as a plain number text: no currency, no grouping, at most two decimals (0.1 + 0.2 is 0.3). */
export function plainTotal(value: number): string {
  const text = toDecimals(value, 2);
  return text === '' ? '' : String(Number(text));
}

/** The products as the screen holds them: after the charge lines, named by `PrtNm`. */
export function asProducts(rows: Row[]): QuoteLine[] {
  return rows.map((row) => ({ ...row, Nm: row['PrtNm'], IsProduct: true }));
}

/**
 * The two decision fields. A rejection sends copies with every percent 0, so the approver's own
 * figures stay for a further try.
 */
export function quoteDecision(lines: QuoteLine[], approve: boolean): { charges: string; products: string } {
  const percent = (line: QuoteLine) => (approve ? (line.AczDis ?? null) : 0);
  const charges = lines
    .filter((l) => !l.IsProduct)
    .map((l) => ({ AtzaatMhrC: l['AtzaatMhrC'], SfHiuvC: l['C'], AczDis: percent(l) }));
  const products = lines
    .filter((l) => l.IsProduct)
    .map((l) => ({ AtzaatMhrC: l['AtzaatMhrC'], PrtC: l['PrtC'], AczDis: percent(l) }));
  return { charges: JSON.stringify({ Table: charges }), products: JSON.stringify({ Table: products }) };
}
