/*
 * Pins the arithmetic of the store summary and the text and colour of its lines, including the
 * cases without transactions or without the profit right.
 */
import { storeSummary, summaryLines } from './store-summary';

describe('store summary', () => {
  it('weights items by transactions and divides the header total, not the rows', () => {
    const rows = [
      { Scm: 1000, CmtEska: 10, CmtAvg: 2 },
      { Scm: 3000, CmtEska: 30, CmtAvg: 4 },
    ];
    // Items are 10 × 2 + 30 × 4 = 140, and 140 / 40 = 3.5. The average sale is 5000 / 40 = 125;
    // the rows' own sum of 4000 would give 100.
    expect(storeSummary(rows, 5000)).toEqual({
      salesCount: 40,
      itemsCount: 140,
      avgSale: 125,
      avgItemsPerSale: 3.5,
    });
  });

  it('no transactions: the averages show nothing, never NaN or Infinity, and are not red', () => {
    const s = storeSummary([{ Scm: 0, CmtEska: 0, CmtAvg: 3 }, { Scm: 5 }], 5);
    expect([s.avgSale, s.avgItemsPerSale]).toEqual([null, null]);
    expect(summaryLines(s, undefined, true).map((l) => [l.name, l.text, l.colour])).toEqual([
      ['items', '', 'black'],
      ['average', '', 'black'],
      ['count', '0', 'black'],
      ['profit', '', 'black'],
    ]);
  });

  it('shows the lines with their digits and colours, the profit only for the user with the right', () => {
    const s = storeSummary(
      [
        { CmtEska: 1000, CmtAvg: 2.345 },
        { CmtEska: 234, CmtAvg: 1 },
      ],
      -1234.5,
    );
    // Items are 2345 + 234 = 2579, over 1234 transactions about 2.09. The average sale is -1234.5
    // / 1234, just below -1, hence red.
    const lines = summaryLines(s, -12.345, true);
    expect(lines.map((l) => [l.caption, l.text, l.colour])).toEqual([
      [' פריטים בממוצע לעסקה \u200E', '2.09', 'black'],
      [' עסקה ממוצעת \u200E', '₪ -1.00', 'red'],
      [' כמות עסקאות \u200E', '1,234', 'black'],
      [' סה"כ רווח \u200E', '-12.35% ', 'red'],
    ]);
    expect(summaryLines(s, 12, false).map((l) => l.name)).toEqual(['items', 'average', 'count']);
  });
});
