/*
 * Checks the hourly sales chart for the whole chain: which hours it spans, how amounts become bar
 * values, and the small table of figures beside it. Bars are read from the rows the chart exposes
 * to screen readers, so exact numbers can be compared without measuring pixels. Each test signs
 * in, prepares the chart's answer by knob, literal data or fault, and then opens the chart.
 */
import { Locator } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { CHART, openChainChart, signInOnClock } from './extended-store-support';

/** The chart's hours and values, from what it hands to screen readers. */
function chartValues(chart: Locator) {
  // Drops the header row and returns per hour the hour, today, yesterday, a week ago and a year
  // ago. It reads at once without waiting, so callers check the row count first or poll.
  return chart
    .locator('.bar-chart-values tr')
    .evaluateAll((rows) => rows.slice(1).map((r) => [...r.children].map((c) => c.textContent ?? '')));
}

test.describe('hourly sales chart', () => {
  test('hours run from the earliest first hour to the current one; the table shows the figures', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    await fixture.knobs({
      chartStartHours: { Today: 9, Yesterday: 7, WeekAgo: 8 },
      emptyChartSeries: ['YearAgo'],
    });
    const chart = await openChainChart(page);
    // One header row and the eight hours from 7, yesterday's first, to 14, the current one.
    await expect(chart.locator('.bar-chart-values tr')).toHaveCount(9);
    const values = await chartValues(chart);
    expect(values.map((r) => r[0])).toEqual(['7', '8', '9', '10', '11', '12', '13', '14']);
    // Today starts at 9: no bars at 7 and 8; a year ago has none at all; every value a whole number.
    expect(values.slice(0, 2).map((r) => r[1])).toEqual(['0', '0']);
    expect(values.every((r) => r[4] === '0')).toBe(true);
    expect(values.slice(2).every((r) => /^[1-9]\d*$/.test(r[1]))).toBe(true);

    const table = await chart
      .locator('.hourly-table tr')
      .evaluateAll((rows) => rows.map((r) => [...r.children].map((c) => c.textContent ?? '')));
    expect(table[0]).toEqual(['', 'היום', 'אתמול', 'לפני שבוע', 'לפני שנה']);
    expect(table.slice(1).map((r) => r[0])).toEqual(['סכום', '% הפרש', 'מ.עסקה', 'עסקאות']);
    expect(table[1].slice(1).every((c) => /^[\d,]+$/.test(c))).toBe(true);
    // Today is what the other columns are compared with, and its cells below the amount row stay
    // blank.
    expect(table.slice(2).map((r) => r[1])).toEqual(['', '', '']);
    await page.clock.runFor(1500); // the bars grow in before the picture
    await chart.screenshot({ path: test.info().outputPath('sales-chart-by-hours.png') });
  });

  test('exact rows: amounts cut toward zero, later hours left out, the percent without its sign', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    // Takes pairs of amount and hour, in that order, and wraps them as one series of the answer.
    const set = (...rows: [number, number][]) => ({ Table: rows.map(([Scm, Hour]) => ({ Scm, Hour })) });
    await fixture.answer(
      CHART,
      {
        SwErr: 0,
        Params: {
          SumScm_Today: 12345.6,
          SumScm_Yesterday: 1000,
          SumScm_WeekAgo: 0,
          SumScm_YearAgo: 0,
          AczHefresh_Yesterday: -12.6,
          GrafSalesByHour_Today: set([1234.9, 12], [-5.5, 13]),
          GrafSalesByHour_Yesterday: set([100, 11], [999, 21]),
          GrafSalesByHour_WeekAgo: set(),
          GrafSalesByHour_YearAgo: set(),
        },
      },
      { cmd: 'table', times: 1 },
    );
    const chart = await openChainChart(page);
    // A header and the hours 11 to 14. Yesterday's sale at 11 sets the start, while its sale at 21
    // lies after the current hour and must not stretch the chart.
    await expect(chart.locator('.bar-chart-values tr')).toHaveCount(5);
    // Bars are cut and not rounded: 1234.9 gives 1234 and -5.5 gives -5, where rounding down would
    // give -6. Hours without a row, such as 14, become 0.
    await expect
      .poll(() => chartValues(chart))
      .toEqual([
        ['11', '0', '100', '0', '0'],
        ['12', '1234', '0', '0', '0'],
        ['13', '-5', '0', '0', '0'],
        ['14', '0', '0', '0', '0'],
      ]);
    // The cells' texts run together: 12,346, 1,000, 0 and 0. The table rounds 12345.6 up, unlike
    // the bars.
    await expect(chart.locator('.hourly-table tr').nth(1)).toHaveText('סכום12,3461,00000');
    // -12.6 is rounded to -13. The other columns got no difference in the answer and stay blank.
    await expect(chart.locator('.hourly-table tr').nth(2)).toHaveText('% הפרש-13');
  });

  test('all four series empty: no hours, the table still shows', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    await fixture.knobs({ emptyChartSeries: true });
    const chart = await openChainChart(page);
    // Waits for a real figure first, so the lone header row below is checked on a loaded chart and
    // not on one still waiting.
    await expect(chart.locator('.hourly-table tr').nth(4).locator('td').nth(1)).toHaveText(/^[\d,]+$/);
    await expect(chart.locator('.bar-chart-values tr')).toHaveCount(1);
  });

  test('an error answer shows the notice, not an empty chart as good data', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    // Here a SwErr of 1 is an error, unlike on the sales-by-store screen.
    await fixture.fault(CHART, { swErr: 1, times: 1 }, 'table');
    const chart = await openChainChart(page);
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'תקלה בקבלת הנתונים');
    await expect(chart.locator('.spinnerDialog')).toHaveCount(0);
    await expect(chart.locator('.hourly-table td').first()).toHaveText('');
    // The hours 0 to now stay, with no bars.
    const values = await chartValues(chart);
    // With no first hour to start from, the rows run from 0 to 14, which makes 15.
    expect(values.map((r) => r[0])).toEqual(Array.from({ length: 15 }, (_, h) => String(h)));
    expect(values.flatMap((r) => r.slice(1)).every((v) => v === '0' || v === '')).toBe(true);
  });
});
