/*
 * Checks the receipts by client screen as opened from the menu: the request it sends, how it shows
 * amounts, and how it moves between days. The clock is fixed on one Tuesday, so each expected date
 * is counted from 17 March 2026. The log is not cleared within a test, so a read's index is its
 * place since sign-in, and a step must be awaited before its entry is looked up. Answers and
 * faults are set just before the action whose read should get them.
 */
import { test, expect, field, ownFields } from '../support/fixtures';
import { mainMenu, openMenuEntry, screen } from '../support/session';
import { forwardArrow, expectPeriodLabel, pickDay, stepBack, stepForward } from '../support/report-kit';
import { signInOnClock, toast } from './receipts-support';

const NOW = new Date('2026-03-17T10:00:00+02:00'); // a Tuesday
const CLIENTS = '/Sales/SalesIdxReport.aspx';

async function openByClient(page: import('@playwright/test').Page) {
  await openMenuEntry(page, 'ניתוח תקבולים', 'לקוח');
  return screen(page, 'app-inventory-by-client');
}

const reads = async (fixture: import('../support/fixtures').FixtureControl) =>
  fixture.requests(CLIENTS, 'table');
const rows = (s: import('@playwright/test').Locator) => s.locator('app-name-amount-rows .amount-row');

test.describe('receipts by client', () => {
  test('opening sends one read of today for all stores and clients, and shows no forward arrow', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture, NOW);
    // Set before the screen is opened, because opening sends the read. The rows add up to the
    // total: 1500 − 265.6 = 1234.4.
    await fixture.answer(
      CLIENTS,
      {
        ErrorOccured: false,
        Params: { TotalSales: 1234.4 },
        Table: [
          { IdxNm: 'לקוח מזדמן', Scm: 1500 },
          { IdxNm: 'חברה עם שם ארוך מאוד מאוד מאוד מאוד מאוד מאוד מאוד מאוד מאוד', Scm: -265.6 },
        ],
      },
      { cmd: 'table', times: 1 },
    );
    const s = await openByClient(page);
    await expect.poll(async () => (await reads(fixture)).length).toBe(1);
    expect(ownFields((await reads(fixture))[0])).toEqual([
      ['cmd', 'table'],
      ['ByDate', '03/17/2026'],
      ['SwNoTakbul', '0'],
      ['ViewType', 'ByDay'],
      ['StoreC', ''],
      ['IdxC', ''],
      ['Sort', ''],
      ['IsSortDesc', 'false'],
    ]);
    await expect(rows(s)).toHaveCount(2);
    await expect(s.locator('app-report-total-line .total-figure')).toHaveText('₪1,234');
    await expect(s.locator('app-name-amount-head')).toHaveText(/לקוח\s*סכום/);
    // Amounts are rounded to whole shekels, so -265.6 shows as -266 and the total 1234.4 as 1,234.
    // A negative figure has a blank between the currency sign and the minus.
    await expect(rows(s).locator('.amount-figure')).toHaveText(['₪1,500', '₪ -266']);
    await expect(rows(s).nth(1).locator('.amount-figure.red')).toHaveCount(1);
    await expect(rows(s).nth(0).locator('.amount-figure.black')).toHaveCount(1);
    // A Tuesday's label ends with the blank of its name.
    await expectPeriodLabel(s, '17/03/2026 שלישי ');
    await expect(forwardArrow(s)).toHaveCount(0);
    await s.screenshot({ path: test.info().outputPath('inventory-by-client.png') });
    // The poll above passes as soon as one read is logged. Counting again at the end catches a
    // second read sent while the screen was being filled.
    expect(await reads(fixture)).toHaveLength(1);
  });

  test('back then forward brings the forward arrow and hides it again; only its own steps read', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture, NOW);
    const s = await openByClient(page);
    // Waiting for the rows ensures that the opening read is finished and holds index 0 before any
    // step is made.
    await expect(rows(s)).toHaveCount(5);
    await stepBack(s);
    await expect.poll(async () => (await reads(fixture)).length).toBe(2);
    expect(field((await reads(fixture))[1], 'ByDate')).toBe('03/16/2026');
    await expect(forwardArrow(s)).toHaveCount(1);
    await stepForward(s);
    await expect.poll(async () => (await reads(fixture)).length).toBe(3);
    expect(field((await reads(fixture))[2], 'ByDate')).toBe('03/17/2026');
    await expect(forwardArrow(s)).toHaveCount(0);

    // A picked future day offers the forward arrow, which steps further ahead.
    await pickDay(page, s, '03/20/2026');
    // The forward arrow is missing on today's date alone among the days tried here: it shows on
    // the 16th, which is past, and on the 20th, which is ahead.
    await expect(forwardArrow(s)).toHaveCount(1);
    await stepForward(s);
    // Picking the day was the fourth read, so the step from the 20th to the 21st is the fifth, at
    // index 4.
    await expect.poll(async () => (await reads(fixture)).length).toBe(5);
    expect(field((await reads(fixture))[4], 'ByDate')).toBe('03/21/2026');

    // The close icon goes back to the menu, which hands over nothing here.
    await s.locator('.tool-close').click();
    await mainMenu(page);
    expect(await reads(fixture)).toHaveLength(5);
  });

  test('ErrorOccured "1" shows the notice and a total of 0; false shows the rows', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture, NOW);
    const s = await openByClient(page);
    await expect(rows(s)).toHaveCount(5);
    // Here the error mark is the text "1". The clients tab of the one-store screen takes the
    // number 1 from the same address as data, so the type matters.
    await fixture.fault(CLIENTS, { swErr: '1', times: 1 }, 'table');
    await stepBack(s);
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    await expect(rows(s)).toHaveCount(0);
    await expect(s.locator('app-name-amount-head')).toHaveCount(0);
    await expect(s.locator('app-report-total-line .total-figure')).toHaveText('₪0');

    // The failed day does not block the screen: a further step back sends a new read, and this
    // answer with false brings the rows back.
    await fixture.answer(
      CLIENTS,
      { ErrorOccured: false, Params: { TotalSales: 10 }, Table: [{ IdxNm: 'א', Scm: 10 }] },
      { cmd: 'table', times: 1 },
    );
    await stepBack(s);
    await expect(rows(s)).toHaveCount(1);
  });
});
