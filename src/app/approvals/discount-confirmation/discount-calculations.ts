// The register discount document's figures: line percents, net unit prices, profits and bands, and the
// document's amounts before and after its own discount. Results held as texts are rounded texts; every
// value is read back through `figure`, so two texts are never joined by `+`.
import { Row } from '../../core/server-answer';
import { figure } from '../../report-kit/report-records';
import { discounted, toDecimals } from '../approval-figures';

// The document's figures are tested with the rounding they use.
export { toDecimals };

/** The document's header (`Params` of the read) with the fields the calculations add. */
export interface DocumentHeader extends Row {
  DisDoc_C?: number | string;
  ScmBeforeDis?: number | string;
  ScmAfterDis?: number | string;
  AczMaam?: number | string;
  ClacType?: number | string;
  Msg?: string;
  ScmBeforeDisBeforeItemDis?: number;
  sumDiscountLines?: number;
  /** A text with two decimals on arrival, the number typed afterwards, null for an emptied field. */
  AczDiscDoc?: string | number | null;
  /** A text with one decimal or -100; null while no figure applies. */
  AczRevacDoc?: string | number | null;
}

export interface DocumentLine extends Row {
  Line?: number | string;
  PrtNm?: string;
  Cmt?: number | string;
  ScmBeforeDis?: number | string;
  ScmAfterDis?: number | string;
  SwNoMaam?: number | string | boolean;
  MhrKnia?: number | string;
  AczDiscPrt?: string | number | null;
  PriceAfterDis?: number | null;
  AczRevachPrt?: string | number | null;
  lineColor?: BandColour;
}

type BandColour = 'green' | 'yellow' | 'red' | '';

export const BAND_BACKGROUNDS: Record<BandColour, string> = {
  green: '#90ee9054',
  yellow: '#fbfb424a',
  red: '#f0414136',
  '': '',
};

/** An amount in whole agorot. */
function agorot(amount: number): number {
  return Math.round(amount * 100);
}

/** From -0.5 (included) up to 0.5 (excluded). */
export function roundsToZero(value: number): boolean {
  return value >= -0.5 && value < 0.5;
}

const includesVat = (line: DocumentLine) =>
  line.SwNoMaam === 0 || line.SwNoMaam === false || line.SwNoMaam === '0';
const isFormula2 = (header: DocumentHeader) => figure(header.ClacType) === 2;

/** The line's percent off its amount before discount, two decimals; null when that amount is 0. */
function linePercent(line: DocumentLine): string | null {
  const before = figure(line.ScmBeforeDis);
  if (before === 0) return null;
  return toDecimals(((before - figure(line.ScmAfterDis)) / before) * 100, 2);
}

/** The net unit price: VAT taken out as a deduction of `AczMaam` percent; null for a quantity of 0. */
function netUnitPrice(line: DocumentLine, header: DocumentHeader): number | null {
  const cmt = figure(line.Cmt);
  if (cmt === 0) return null;
  const price = figure(line.ScmAfterDis) / cmt;
  return includesVat(line) ? (price * (100 - figure(header.AczMaam))) / 100 : price;
}

/** The profit percent of a net price over a cost by the document's formula; null when none applies. */
function profit(net: number, cost: number, formula2: boolean): string | number | null {
  if (formula2) {
    if (!roundsToZero(net)) return toDecimals((100 * (net - cost)) / net, 1);
    return cost !== 0 ? -100 : null;
  }
  if (cost !== 0) return toDecimals((100 * (cost - net)) / cost, 1);
  return net !== 0 ? -100 : null;
}

/** Algorithm 4: the line's net unit price and profit. */
export function calcAczRevachItem(line: DocumentLine, header: DocumentHeader): void {
  const price = netUnitPrice(line, header);
  line.PriceAfterDis = price;
  // A line without a quantity shows no profit; otherwise a profit no formula sets is 0.
  line.AczRevachPrt = price === null ? null : (profit(price, figure(line.MhrKnia), isFormula2(header)) ?? 0);
}

/** Algorithm 5: the document's amounts and profit from its lines and its discount percent. */
export function calcDiscountDoc(header: DocumentHeader, lines: DocumentLine[]): void {
  const sum = lines.reduce((s, l) => s + figure(l.ScmBeforeDis) - figure(l.ScmAfterDis), 0);
  header.sumDiscountLines = sum;
  const before = figure(header.ScmBeforeDisBeforeItemDis) - sum;
  header.ScmBeforeDis = before;
  const percent = figure(header.AczDiscDoc);
  header.ScmAfterDis = discounted(before, percent);
  let net = 0;
  let cost = 0;
  for (const line of lines) {
    line.PriceAfterDis = netUnitPrice(line, header);
    net += figure(line.PriceAfterDis) * figure(line.Cmt);
    cost += figure(line.MhrKnia) * figure(line.Cmt);
  }
  net = (net * (100 - percent)) / 100;
  header.AczRevacDoc = profit(net, cost, isFormula2(header));
}

/** Algorithm 6: the first of green, yellow and red whose bounds (both non-zero) hold the profit. */
export function initLinesColors(line: DocumentLine, header: DocumentHeader): BandColour {
  const held = line.AczRevachPrt;
  if (held === undefined || held === null || held === '') return '';
  const p = Number(held);
  for (const band of ['green', 'yellow', 'red'] as const) {
    const name = band.charAt(0).toUpperCase() + band.slice(1);
    const from = Number(header[name + '_From'] ?? 0);
    const to = Number(header[name + '_To'] ?? 0);
    if (!from || !to) continue;
    if (from <= p && p <= to) return band;
  }
  return '';
}

/** Algorithm 1: a document as it arrives. The received after-amount stays unless its discount rounds to 0. */
export function documentArrives(
  params: Row,
  table: Row[],
): { header: DocumentHeader; lines: DocumentLine[] } {
  const header: DocumentHeader = { ...params };
  const lines: DocumentLine[] = table.map((row) => ({ ...row }));
  let sum = 0;
  for (const line of lines) {
    line.AczDiscPrt = linePercent(line);
    sum += figure(line.ScmBeforeDis) - figure(line.ScmAfterDis);
    calcAczRevachItem(line, header);
    line.lineColor = initLinesColors(line, header);
  }
  const received = params['ScmAfterDis'];
  header.ScmBeforeDisBeforeItemDis = figure(params['ScmBeforeDis']);
  const before = header.ScmBeforeDisBeforeItemDis - sum;
  header.ScmBeforeDis = before;
  // In whole agorot: a float difference such as 512.3 − 511.8 = 0.4999… would miss the half rules.
  const beforeAgorot = agorot(before);
  let discountAgorot = beforeAgorot - agorot(figure(received));
  if (roundsToZero(discountAgorot / 100)) discountAgorot = 0;
  if (beforeAgorot !== 0) header.AczDiscDoc = toDecimals((discountAgorot * 100) / beforeAgorot, 2);
  else header.AczDiscDoc = discountAgorot === 0 ? 0 : null;
  calcDiscountDoc(header, lines);
  // Untouched, the document goes back with the amount it came with.
  if (discountAgorot !== 0) header.ScmAfterDis = received;
  return { header, lines };
}

/** Algorithm 2: a new unit price typed for the line (no value counts as 0). */
export function updateValue(
  line: DocumentLine,
  unitPrice: number | null,
  header: DocumentHeader,
  lines: DocumentLine[],
): void {
  line.ScmAfterDis = toDecimals(figure(unitPrice) * figure(line.Cmt), 2);
  const percent = linePercent(line);
  line.AczDiscPrt = percent === null ? null : percent.replace(/\.00$/, '');
  calcAczRevachItem(line, header);
  calcDiscountDoc(header, lines);
}

/** Algorithm 3: the line's amount from its discount percent as typed. */
export function calcDiscountItem(line: DocumentLine, header: DocumentHeader, lines: DocumentLine[]): void {
  line.ScmAfterDis = discounted(figure(line.ScmBeforeDis), figure(line.AczDiscPrt));
  calcAczRevachItem(line, header);
  calcDiscountDoc(header, lines);
}

/** An amount the app sends: two decimals at most, as a plain number (174.99125 → 174.99). */
function sentAmount(value: unknown): number {
  return Number(toDecimals(figure(value), 2));
}

/** A line's amount in the decision rows: a held text stays as it is, a number goes to two decimals. */
function sentLineAmount(value: unknown): number | string {
  return typeof value === 'string' ? value : sentAmount(value);
}

interface DocumentDecisionLine {
  Line: unknown;
  ScmAfterDis_App: number | string;
}

/** The decision's rows: approval sends each line as it stands, rejection at its amount before discount. */
export function decisionLines(lines: DocumentLine[], approve: boolean): DocumentDecisionLine[] {
  return lines.map((l) => ({
    Line: l.Line,
    ScmAfterDis_App: approve ? sentLineAmount(l.ScmAfterDis) : sentLineAmount(l.ScmBeforeDis),
  }));
}

/** The document's amount in the decision: after discount when approving, before any when rejecting. */
export function decisionAmount(header: DocumentHeader, approve: boolean): string {
  return String(sentAmount(approve ? header.ScmAfterDis : header.ScmBeforeDisBeforeItemDis));
}
