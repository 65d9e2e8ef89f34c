/*
 * Checks the comparison of a day's sales with the day before and a week before, in the until-hour
 * and whole-day modes. It covers the totals built from header and rows, the two top lines shown
 * from them, and the card of a single store. The expected values are display text, so rounding,
 * sign placement and colours are fixed too.
 */
import { comparisonLines, extendedTotals, storeCard } from './extended-store-comparison';

/**
 * The overrides are spread last, so a test can replace the default store fields as well as add
 * figures.
 */
const row = (o: Record<string, unknown>) => ({ StoreC: 1, StoreKod: 1, StoreNm: 'א', ...o });

describe('extended store comparison', () => {
  it('until the hour: (total − sum) / sum × 100 over the rows, 0 for a sum of 0, whole days from the header', () => {
    // Yesterday until the hour is 700 + 500 - 400 = 800, the text value included, and (900 - 800)
    // / 800 gives 12.5%. Last week's column holds 0, null and nothing, so its sum is 0 and its
    // percent falls back to 0.
    const t = extendedTotals(
      { TotalSales: 900, TotalSalesY: 2000, TotalSalesLW: 800, AczTotalSalesY: -55, AczTotalSalesLW: 12.5 },
      [
        row({ ScmUpToCurrHourY: 700, ScmUpToCurrHourLW: 0 }),
        row({ ScmUpToCurrHourY: 500, ScmUpToCurrHourLW: null }),
        row({ ScmUpToCurrHourY: '-400' }),
      ],
    );
    expect(t).toEqual({
      totalSalesToday: 900,
      totalSalesYesterday: 2000,
      totalSalesLastWeek: 800,
      percentTotalSalesYesterdayToday: -55,
      percentTotalSalesLastWeekToday: 12.5,
      totalSalesYesterdayUntilCurHour: 800,
      totalSalesLastWeekUntilCurHour: 0,
      percentTotalSalesYesterdayTodayUntilCurHour: 12.5,
      percentTotalSalesLastWeekTodayUntilCurHour: 0,
    });
  });

  it('no header and no rows: zeros, never NaN', () => {
    const t = extendedTotals(undefined, []);
    expect(Object.values(t).every((v) => v === 0)).toBe(true);
  });

  // Until the hour, (900 - 1000) / 1000 is -10%, red and down, while the header's 12.5 for the
  // whole day reads 13%, green and up. A percent of exactly 0 counts as up, whether it is worked
  // out from equal sums or comes from a missing header field.
  it('the top lines follow the mode; percent and arrow follow the percent shown, not the whole day', () => {
    // Below yesterday's sales up to now, above its whole day by the server's percent.
    const t = extendedTotals(
      { TotalSales: 900, TotalSalesY: 800, TotalSalesLW: -1234.4, AczTotalSalesY: 12.5 },
      [row({ ScmUpToCurrHourY: 1000, ScmUpToCurrHourLW: 900 })],
    );
    const shown = (mode: 'salesUntilHour' | 'salesUntilDay') =>
      comparisonLines(t, mode).map((l) => [l.caption, l.amount, l.amountColour, l.percent, l.colour, l.icon]);
    expect(shown('salesUntilHour')).toEqual([
      [' אתמול', '₪1,000', 'black', '-10%', 'red', 'arrow-round-down'],
      [' לפני שבוע ', '₪900', 'black', '0%', 'green', 'arrow-round-up'],
    ]);
    // The amount and the percent are coloured separately: last week's negative amount is red
    // beside a green 0%.
    expect(shown('salesUntilDay')).toEqual([
      [' אתמול', '₪800', 'black', '13%', 'green', 'arrow-round-up'],
      [' לפני שבוע ', '₪ -1,234', 'red', '0%', 'green', 'arrow-round-up'],
    ]);
  });

  // The row's amounts until the hour and for the whole day are far apart, so taking the wrong
  // field would show at once, while the percents must stay the same in both modes.
  it("a card's earlier amounts follow the mode, its percents are the server's in both", () => {
    const r = row({
      StoreKod: 7,
      StoreNm: 'חיפה',
      Scm: 1500.6,
      ScmY: -200,
      ScmLW: 3000,
      ScmUpToCurrHourY: 100,
      ScmUpToCurrHourLW: 2000,
      AczScmY: -12.345,
      AczScmLW: 5,
    });
    const lines = (mode: 'salesUntilHour' | 'salesUntilDay') => {
      const c = storeCard(r, mode);
      return [c.name, c.today, c.yesterday, c.lastWeek];
    };
    expect(lines('salesUntilHour')).toEqual([
      '7 - חיפה',
      { amount: '₪1,501', colour: 'black', percent: '' },
      { amount: '₪100', colour: 'black', percent: '-12.35%' },
      { amount: '₪2,000', colour: 'black', percent: '5.00%' },
    ]);
    // The name and today's figure do not depend on the mode, so only the two earlier days are
    // compared again.
    expect(lines('salesUntilDay').slice(2)).toEqual([
      { amount: '₪ -200', colour: 'red', percent: '-12.35%' },
      { amount: '₪3,000', colour: 'black', percent: '5.00%' },
    ]);
  });
});
