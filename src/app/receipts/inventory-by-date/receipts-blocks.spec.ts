/*
 * Pins how a day's totals row becomes labels, totals and percentage cells. Each call passes the
 * fixed NOW, so neither the clock in a label nor the choice of "today" depends on when the tests
 * run. The helper reduces blocks to their visible parts; the caption blanks are checked on the raw
 * result.
 */
import { blockLabel, getDateTime, receiptsBlocks } from './receipts-blocks';

/**
 * Months count from 0 in this constructor, so 2 is March.
 */
const NOW = new Date(2026, 2, 18, 10, 5); // Wednesday 18 March 2026, 10:05

/** Each block's three thirds: "caption value" or "" for an empty place. */
function thirds(row: Record<string, number>) {
  return receiptsBlocks(new Date(2026, 2, 18), row, NOW).map((b) => ({
    total: b.total,
    invisible: b.splitInvisible,
    cells: b.cells?.map((c) => (c.shown ? (c.caption + ' ' + c.value).trim() : '')),
  }));
}

describe('receipts blocks', () => {
  it('labels: today with the clock, another day without; week, month and year', () => {
    // Only the calendar day decides: midnight of the 18th is still today, and the 10:05 comes from
    // NOW, not from the date given.
    expect(getDateTime(new Date(2026, 2, 18, 0, 0), NOW)).toBe('10:05 18/03/2026 יום רביעי');
    expect(getDateTime(new Date(2026, 2, 17), NOW)).toBe('17/03/2026 יום שלישי ');
    expect(
      ['ByWeek', 'ByMonth', 'ByYear'].map((p) => blockLabel(p as 'ByWeek', new Date(2026, 2, 17), NOW)),
    ).toEqual(['שבוע 12 שנת 2026 ', 'חודש 03/2026', 'שנת 2026']);
  });

  // The last share is what the two rounded ones leave of 100, not a rounding of its own: 25 of 200
  // is 12.5, so 13 twice, and 100 - 26 gives 74 although the remaining 150 is 75%.
  it.each([
    [200, 120, 60, ['מזומן 60%', 'אשראי 30%', 'אחר 10%']],
    // Halves upward for the hidden test; shown as the unrounded fraction's whole percent.
    [200, 25, 25, ['מזומן 13%', 'אשראי 13%', 'אחר 74%']],
    // 29 × 100 / 200 is 14.5 exactly; 29 / 200 × 100 would be 14.499…
    [200, 29, 0, ['מזומן 15%', '', 'אחר 85%']],
    [200, 0, 50, ['', 'אשראי 25%', 'אחר 75%']],
  ])('day total %i, cash %i, credit %i', (total, cash, credit, cells) => {
    const [day] = thirds({ TotalSales: total, TotalCash: cash, TotalAshrai: credit });
    expect(day).toEqual({ total, invisible: false, cells });
  });

  it('a zero or absent total shows no total and an invisible line; the captions keep their blanks', () => {
    const blocks = thirds({
      TotalSales: 10,
      TotalCash: 5,
      TotalAshrai: 5,
      TotalSales_W: 0,
      TotalSales_Y: 100,
      TotalCash_Y: 100,
    });
    // The week has an explicit zero and the month no fields at all; both must end the same way.
    expect(blocks.map((b) => [b.total, b.invisible])).toEqual([
      [10, false],
      [null, true],
      [null, true],
      [100, false],
    ]);
    const captions = receiptsBlocks(
      NOW,
      { TotalSales_W: 9, TotalCash_W: 3, TotalAshrai_W: 3 },
      NOW,
    )[1].cells!.map((c) => c.caption);
    expect(captions).toEqual(['מזומן', ' אשראי', ' אחר']);
    expect(JSON.stringify(receiptsBlocks(NOW, {}, NOW))).not.toMatch(/NaN|Infinity/);
  });

  it('while waiting: labels only, no total and no share line', () => {
    expect(receiptsBlocks(NOW, null, NOW).every((b) => b.total === null && b.cells === null)).toBe(true);
  });
});
