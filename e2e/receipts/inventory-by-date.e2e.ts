/*
 * Covers the receipts by date screen, where one item read fills four blocks, for day, week, month
 * and year, each with a total, a payment split and a chart. The tests prepare that answer before
 * the screen opens or a day is picked, then read the blocks and chart tables back as text. Others
 * follow the way to receipts by store and back, checking which day and period are handed over.
 * Reads are numbered from 1 for each cmd since sign-in or the last clearing of the log, so
 * clearing has to come before the tap being checked.
 */
import { test, expect, field, ownFields } from '../support/fixtures';
import { mainMenu, openMenuEntry, screen } from '../support/session';
import { pickDay, expectPeriodLabel } from '../support/report-kit';
import {
  REPORT,
  chartRows,
  nthReport,
  openReceiptsByDate,
  openReceiptsByStore,
  readBlocks,
  signInOnClock,
  toast,
} from './receipts-support';

const NOW = new Date('2026-03-18T10:05:00+02:00'); // a Wednesday, in the tests' Asia/Jerusalem

const chart = (s: import('@playwright/test').Locator, key: string) =>
  s.locator(`.receipts-chart[data-chart="${key}"]`);
/**
 * Keeps just the first column of the chart's table; the second holds the value.
 */
const labelsOf = async (c: import('@playwright/test').Locator) => (await chartRows(c)).map((r) => r[0]);

test.describe('receipts by date', () => {
  test('reads the receipts of the day and shows each block with its share line', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture, NOW);
    // The field names without a suffix fill the day block, and _W, _M and _Y fill the week, month
    // and year. The spreads merge into a single row, as one row carries all four periods.
    await fixture.answer(
      REPORT,
      {
        SwErr: 0,
        Table: [
          {
            ...{ TotalSales: 200, TotalCash: 120, TotalAshrai: 60 },
            ...{ TotalSales_W: 0, TotalCash_W: 0, TotalAshrai_W: 0 },
            ...{ TotalSales_M: 200, TotalCash_M: 25, TotalAshrai_M: 25 },
            ...{ TotalSales_Y: 200, TotalCash_Y: 29, TotalAshrai_Y: 0 },
          },
        ],
      },
      { cmd: 'item', times: 1 },
    );
    const s = await openReceiptsByDate(page);
    expect(ownFields(await nthReport(fixture, 'item', 1))).toEqual([
      ['cmd', 'item'],
      ['ByDate', '03/18/2026'],
      ['SwNoTakbul', '0'],
    ]);
    // The week's total is 0 and its box shows no total, so three are left of four.
    await expect(s.locator('.box-total')).toHaveCount(3);
    await expect
      .poll(() => readBlocks(s))
      .toEqual([
        '10:05 18/03/2026 יום רביעי | ₪200 | line | מזומן 60% | אשראי 30% | אחר 10%',
        'שבוע 12 שנת 2026 |  | invisible |  |  | אחר 100%',
        'חודש 03/2026 | ₪200 | line | מזומן 13% | אשראי 13% | אחר 74%',
        'שנת 2026 | ₪200 | line | מזומן 15% |  | אחר 85%',
      ]);
    // Every block keeps its chart, the week's too; the legend texts are the sets'.
    await expect(s.locator('.receipts-chart app-bar-chart')).toHaveCount(4);
    await expect(s.locator('.balloon')).toContainText('ניתוח תקבולים של היום, השבוע, החודש, והשנה.');
    await expect(s.locator('.bar-chart-values th').filter({ hasText: 'פילוג' })).toHaveText([
      'פילוג לפי שעות ביום',
      'פילוג לפי ימים בשבוע',
      'פילוג לפי שבועות בחודש',
      'פילוג לפי חודשים בשנה',
    ]);
    const box = await chart(s, 'hours').boundingBox();
    // The half pixel allows for a fractional layout height around a limit of 180.
    expect(box!.height).toBeLessThanOrEqual(180.5);
    await s.screenshot({ path: test.info().outputPath('inventory-by-date.png') });
  });

  test('the charts place each row by its field positions', async ({ page, fixture }) => {
    await signInOnClock(page, fixture, NOW);
    // The pairs are written value first, and Scm is also the first key of each row. That order
    // matters, because the chart takes a row's fields by position.
    const rows = (...r: [number, number][]) => ({ Table: r.map(([Scm, Num]) => ({ Scm, Num })) });
    await fixture.answer(
      REPORT,
      {
        SwErr: 0,
        Table: [{ TotalSales: 10, TotalCash: 5, TotalAshrai: 5 }],
        Params: {
          TotalSalesToday_Detailes: rows([500, 9], [300, 10], [77, 0]),
          SplitByDaies: rows([1, 1], [7, 7]),
          SplitByWeeks: { Table: [] },
          SplitByMonth: rows([12, 12]),
        },
      },
      { cmd: 'item', times: 1 },
    );
    const s = await openReceiptsByDate(page);
    const hours = chart(s, 'hours');
    // Positions count from 1 while hour labels count from 0, so [500, 9] lands on label 8 and
    // [300, 10] on label 9. The row [77, 0] has no place and is dropped. Cells with 0 or no text
    // are filtered out to leave just the bars.
    await expect
      .poll(async () => (await chartRows(hours)).filter((r) => r[1] !== '0' && r[1] !== ''))
      .toEqual([
        ['8', '500'],
        ['9', '300'],
      ]);
    const all = await chartRows(hours);
    // There are 25 labels, 0 to 24, for 24 hourly values.
    expect(all.map((r) => r[0])).toEqual(Array.from({ length: 25 }, (_, i) => String(i)));
    expect(all[24][1]).toBe(''); // the label 24 never has a bar
    expect((await chartRows(chart(s, 'days'))).map((r) => r.join(' '))).toEqual([
      "א' 1",
      "ב' 0",
      "ג' 0",
      "ד' 0",
      "ה' 0",
      "ו' 0",
      "ש' 7",
    ]);
    // An empty Table still gives a full set of zero bars, five of them for March.
    expect((await chartRows(chart(s, 'weeks'))).map((r) => r[1])).toEqual(['0', '0', '0', '0', '0']);
    expect((await chartRows(chart(s, 'months')))[11]).toEqual(['דצמבר', '12']);
  });

  test('a row whose second field has an integer-like name is still read value first', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture, NOW);
    // Sent as text: a parsed object would put "2" before "Scm".
    const text =
      '{"SwErr":0,"Table":[{"TotalSales":10,"TotalCash":5,"TotalAshrai":5}],' +
      '"Params":{"TotalSalesToday_Detailes":{"Table":[{"Scm":500,"2":9}]}}}';
    // The pattern finds the cmd part in the multipart form body, so just an item read gets the
    // text. The limit of one counts each request the handler sees, even one it passes on, so the
    // route is set right before the screen is opened.
    await page.route(
      (url) => url.pathname === REPORT,
      (route) =>
        /name="cmd"\r\n\r\nitem/.test(route.request().postData() ?? '')
          ? route.fulfill({ status: 200, contentType: 'application/json', body: text })
          : route.continue(),
      { times: 1 },
    );
    const s = await openReceiptsByDate(page);
    // Position 9 gives label 8 with the value 500. Had the fields been swapped, 9 would be a bar's
    // value, which the next check rules out.
    await expect.poll(async () => (await chartRows(chart(s, 'hours')))[8]).toEqual(['8', '500']);
    expect((await chartRows(chart(s, 'hours'))).filter((r) => r[1] === '9')).toEqual([]);
  });

  test('a February screen moved to a March day shows five week labels', async ({ page, fixture }) => {
    await signInOnClock(page, fixture, new Date('2026-02-10T09:00:00+02:00'));
    const s = await openReceiptsByDate(page);
    // February 2026 has 28 days and gets four week labels, while March with 31 days gets five. The
    // labels must therefore be rebuilt when the day changes and not just when the screen opens.
    await expect.poll(() => labelsOf(chart(s, 'weeks'))).toEqual(['1', '2', '3', '4']);
    await pickDay(page, s, '03/10/2026');
    await expect(s.locator('.box-title').nth(2)).toHaveText('חודש 03/2026');
    await expect.poll(() => labelsOf(chart(s, 'weeks'))).toEqual(['1', '2', '3', '4', '5']);
    expect(field(await nthReport(fixture, 'item', 2), 'ByDate')).toBe('03/10/2026');
    await expect(s.locator('.box-title').first()).toHaveText('10/03/2026 יום שלישי ');
  });

  test('an empty Table shows only the header; an error answer shows labels and zero charts', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture, NOW);
    await fixture.fault(REPORT, { table: 'empty', times: 1 }, 'item');
    const s = await openReceiptsByDate(page);
    // A count of 0 would also hold before the answer came, so the read is awaited first.
    await nthReport(fixture, 'item', 1);
    await expect(s.locator('app-screen-header .screen-title')).toHaveText('ניתוח תקבולים');
    await expect(s.locator('app-period-summary-box')).toHaveCount(0);

    await fixture.fault(REPORT, { swErr: 1, times: 1 }, 'item');
    await pickDay(page, s, '03/17/2026');
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    await expect(s.locator('app-period-summary-box')).toHaveCount(4);
    await expect(s.locator('.box-total')).toHaveCount(0);
    await expect(s.locator('app-payment-split')).toHaveCount(0);
    // The sum is 24 hours, 7 days, 5 weeks of March and 12 months, so 48 zeros. The cell under the
    // label 24 is empty and is filtered out, which is why the hours count 24 and not 25.
    await expect
      .poll(async () => (await s.locator('.bar-chart-values td').allTextContents()).filter((v) => v !== ''))
      .toEqual(Array(24 + 7 + 5 + 12).fill('0'));

    // "1" as text is an error too; the next good answer fills everything again.
    await pickDay(page, s, '03/16/2026');
    await expect(s.locator('.box-total')).toHaveCount(4);
  });

  test('a month block tap opens receipts by store on the month and the day; back reloads the same day', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture, NOW);
    const s = await openReceiptsByDate(page);
    // A day other than today is picked, so that the later checks can tell a handed-over day from
    // the clock's own 03/18/2026.
    await pickDay(page, s, '02/10/2026');
    await expect(s.locator('.box-title').first()).toHaveText('10/02/2026 יום שלישי ');
    await expect(s.locator('.box-total')).toHaveCount(4);

    // A tap on the chart stays with the chart.
    await chart(s, 'months').click();
    await expect(screen(page, 'app-inventory-by-store')).toHaveCount(0);

    await fixture.clearLog();
    await s.locator('app-period-summary-box[data-period="ByMonth"] .box-title').click();
    const st = screen(page, 'app-inventory-by-store');
    const read = await nthReport(fixture, 'table', 1);
    expect([field(read, 'ViewType'), field(read, 'ByDate'), field(read, 'SwNoTakbul')]).toEqual([
      'ByMonth',
      '02/10/2026',
      '0',
    ]);
    await expectPeriodLabel(st, 'פבר , 2026');

    await st.locator('.tool-close').click();
    await expect(s).toBeVisible();
    // Item reads are counted apart from table reads, so number 1 is the first item read since the
    // log was cleared: the reload on return, for the picked day.
    expect(field(await nthReport(fixture, 'item', 1), 'ByDate')).toBe('02/10/2026');
    await expect(s.locator('.box-total')).toHaveCount(4);

    // The close icon leaves "ByDay" for the store screen opened from the menu.
    await s.locator('.tool-close').click();
    await mainMenu(page);
    await fixture.clearLog();
    await openReceiptsByStore(page);
    // The month opened earlier must not carry over: an opening from the menu starts again by day.
    expect(field(await nthReport(fixture, 'table', 1), 'ViewType')).toBe('ByDay');
  });

  test('receipts figures are not the sales figures of the same day', async ({ page, fixture }) => {
    await signInOnClock(page, fixture, NOW);
    const s = await openReceiptsByDate(page);
    await expect(s.locator('.box-total')).toHaveText([
      '₪270,081.65',
      '₪1,907,207',
      '₪8,586,408',
      '₪113,342,733',
    ]);
    await s.locator('.tool-close').click();
    await openMenuEntry(page, 'ניתוח מכירות', 'תאריך');
    const sales = screen(page, 'app-sales-by-date').locator('.box-total');
    await expect(sales).toHaveText(['₪371,181', '₪1,649,856', '₪8,527,423', '₪124,920,108']);
    // Both screens send their item read to the same address, and SwNoTakbul tells them apart: 0
    // for receipts, 1 for sales. The log was not cleared, so the sales read is number 2.
    expect(field(await nthReport(fixture, 'item', 2), 'SwNoTakbul')).toBe('1');
  });
});
