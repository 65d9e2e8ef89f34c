import { Row, ServerAnswer, rowsOf } from '../../core/server-answer';
import { plainFigure } from '../../report-kit/figures';
import { zeroAsEmpty } from '../../shared/money';
import { figure } from '../../report-kit/report-records';
import { asText } from '../../shared/text';

/** The month captions by `Month`; 13 and 14 are the totals and averages lines. */
export const COMPARISON_MONTHS: Record<number, string> = {
  1: "'ינו",
  2: "'פבר",
  3: 'מרץ',
  4: "'אפר",
  5: 'מאי',
  6: 'יוני',
  7: 'יולי',
  8: "'אוג",
  9: "'ספט",
  10: "'אוק",
  11: "'נוב",
  12: "'דצמ",
  13: "סה'כ",
  14: 'ממוצע',
};

export type Band = 'green' | 'red' | 'bold' | '';

export interface ComparisonLine {
  month: string;
  /** `Cmt1`, `Cmt2` and `Hefresh`: whole numbers with grouped thousands, 0 left empty. */
  cells: string[];
  /** `AczShinui` exactly as sent. */
  change: string;
  band: Band;
}

const quantity = (v: unknown) => plainFigure(zeroAsEmpty(v), '1.0-0');

/**
 * The bands of the twelve month lines for a screen made in `presentMonth` (0 for January). Both bands
 * look only at the months before the current one: green where the year's greatest quantity fell in
 * them, red at their smallest quantity. Months with no sales at all there give no band.
 */
export function monthBands(months: readonly Row[], presentMonth: number): Band[] {
  const cmt = months.map((r) => figure(r['Cmt1']));
  const past = cmt.slice(0, presentMonth);
  if (past.length === 0 || past.every((q) => q === 0)) return cmt.map(() => '');
  const max = Math.max(...cmt);
  const min = Math.min(...past);
  return cmt.map((q, p) => {
    if (p >= presentMonth) return '';
    if (q === min) return 'red';
    return q === max ? 'green' : '';
  });
}

/** The month lines, then the totals line and the averages line, from the comparison answer. */
export function comparisonLines(
  answer: ServerAnswer | null | undefined,
  presentMonth: number,
): ComparisonLine[] {
  const months = rowsOf(answer);
  const p: Row = answer?.Params ?? {};
  const bands = monthBands(months, presentMonth);
  const line = (month: unknown, values: unknown[], change: unknown, band: Band): ComparisonLine => ({
    month: COMPARISON_MONTHS[Number(month)] ?? '',
    cells: values.map(quantity),
    change: asText(change),
    band,
  });
  return [
    ...months.map((r, i) => line(r['Month'], [r['Cmt1'], r['Cmt2'], r['Hefresh']], r['AczShinui'], bands[i])),
    line(13, [p['TotCmt1'], p['TotCmt2'], p['TotCmtHef']], p['TotCmtAczHef'], 'bold'),
    line(14, [p['TotCmt1Avr'], p['TotCmt2Avr'], p['TotCmtHefAvr']], p['TotCmtAczHefAvr'], 'bold'),
  ];
}

/** The picture's address: "Small" pictures sit under the item's id, the others under "_" and the id. */
export function pictureAddress(imagesUrl: string, itemId: unknown, imageSize: unknown): string {
  return imagesUrl + (imageSize === 'Small' ? '/' : '/_') + asText(itemId) + '.jpg';
}
