/*
 * Checks the four boxes of the sales by date screen: their titles around New Year, and the figures
 * each period takes from one row of totals.
 */
import { periodBoxes } from './sales-by-date-boxes';

describe('sales by date boxes', () => {
  it.each([
    ['03/18/2026', ['18/03/2026', 'שבוע 12 שנת 2026', 'חודש 03/2026', 'שנת 2026']],
    // Week 1 of 2025 and week 53 of 2026, each titled with the day's own calendar year.
    ['12/30/2024', ['30/12/2024', 'שבוע 1 שנת 2024', 'חודש 12/2024', 'שנת 2024']],
    ['01/01/2027', ['01/01/2027', 'שבוע 53 שנת 2027', 'חודש 01/2027', 'שנת 2027']],
  ])('titles of %s', (day, titles) => {
    expect(periodBoxes(day, null).map((b) => b.title)).toEqual(titles);
  });

  it('without figures shows titles only; with them each period reads its own fields', () => {
    expect(periodBoxes('03/18/2026', null).every((b) => b.total === null && b.cells === null)).toBe(true);
    const row = {
      TotalSales: 200,
      TotalCash: 25,
      TotalAshrai: 175,
      TotalSales_W: 0,
      TotalSales_M: 1000,
      TotalCash_M: 700,
      TotalAshrai_M: 350,
    };
    // Destructuring relies on the boxes coming in the order day, week, month, year.
    const [day, week, month, year] = periodBoxes('03/18/2026', row);
    const shown = (b: typeof day) => b.cells!.map((c) => (c.shown ? c.value : ''));
    // Cash is 25 / 200 = 12.5% and credit 175 / 200 = 87.5%; both round up, so the remainder cell
    // is 100 - 13 - 88 = -1%.
    expect([day.total, shown(day)]).toEqual([200, ['13%', '88%', '-1%']]);
    expect([week.total, shown(week)]).toEqual([0, ['', '', '100%']]);
    // Here the parts exceed the total: 70% + 35% leaves -5%, which is shown and not clamped to 0.
    expect([month.total, shown(month)]).toEqual([1000, ['70%', '35%', '-5%']]);
    expect(year.total).toBe(0); // an absent field counts as 0
  });
});
