/*
 * Turns a pricing answer into the ordered, already formatted lines of the item card. Names,
 * barcode, department and supplier come from the first table row, while prices, discounts and
 * dates come from Params. Either source may be missing: its fields then format as empty and the
 * captions remain. The promotion lines are the only ones that depend on the data.
 */
import { formatNumber } from '@angular/common';
import { Row, ServerAnswer, rowsOf } from '../../core/server-answer';
import { moneyDisplay } from '../../shared/money';
import { codeNameLabel } from '../department-records';
import { asText } from '../../shared/text';

export interface PricingLine {
  /** Class for tests and styling. */
  name: string;
  caption: string;
  /**
   * Finished display text, including any currency or percent sign, so it is not meant for
   * calculation.
   */
  value: string;
  /** Figures and dates keep their left-to-right order. */
  figure?: boolean;
}

/** A discount percent with two decimals and its sign; a zero (or no) discount shows nothing. */
export function discountText(value: unknown, sign: string): string {
  if (value === undefined || value === null || value === '') return '';
  const n = Number(value);
  // Text that is not a number is hidden just like zero. The test precedes rounding, so 0.001 is
  // not treated as zero and shows as 0.00 with its sign.
  if (!Number.isFinite(n) || n === 0) return '';
  return formatNumber(n, 'en-US', '.2-2') + sign;
}

/** The pricing card's lines; an answer without its row or its Params gives the captions alone. */
export function pricingLines(answer: ServerAnswer | null | undefined): PricingLine[] {
  // Only the first row is read; further rows have no effect on the card.
  const item: Row = rowsOf(answer)[0] ?? {};
  const p: Row = answer?.Params ?? {};
  const money = (v: unknown) => moneyDisplay(v, '.2-2');
  // Array order is the order of the lines in the result, so a new line belongs at the position
  // where it should appear.
  const lines: PricingLine[] = [
    { name: 'name', caption: 'שם', value: asText(item['PrtNm']) },
    { name: 'barcode', caption: 'ברקוד', value: asText(item['PrtBarKod']) },
    { name: 'department', caption: 'מחלקה', value: codeNameLabel(item['DepKod'], item['DepNm']) },
    { name: 'supplier', caption: 'שם ספק', value: asText(item['SpkNm']) },
    { name: 'list-price', caption: 'מחירון ספק', value: money(p['ScmMhrSpk']), figure: true },
    { name: 'discount', caption: '% הנחה', value: discountText(p['AczDisSpk'], '% '), figure: true },
    {
      name: 'trade-discount',
      caption: '% הנחה מסחרית',
      value: discountText(p['AczDisSpkKlali'], ' % '),
      figure: true,
    },
    { name: 'net-price', caption: 'מחיר נטו', value: money(p['NetoSpk']), figure: true },
    { name: 'from-date', caption: 'נכון לתאריך', value: asText(p['FromDateSpk']) },
  ];
  // The start date alone decides. An end date or a promotion price without it adds nothing, while
  // a start date adds all three lines even if the other two values are empty.
  if (asText(p['FromDateMivza']) !== '') {
    lines.push(
      { name: 'promotion-from', caption: 'מתאריך מבצע', value: asText(p['FromDateMivza']) },
      { name: 'promotion-to', caption: 'עד תאריך מבצע', value: asText(p['ToDateMivza']) },
      { name: 'promotion-price', caption: 'מחיר מבצע', value: money(p['MhrMivza']), figure: true },
    );
  }
  // Added after the optional promotion block so that it stays last in both cases. Price and date
  // share one value: 8 and 01/02/2025 give ₪8.00 01/02/2025, and with neither present the joining
  // blank remains.
  lines.push({
    name: 'last-purchase',
    caption: 'קנייה אחרונה',
    value: money(p['ScmMhrK']) + ' ' + asText(p['FromDateK']),
    figure: true,
  });
  return lines;
}
