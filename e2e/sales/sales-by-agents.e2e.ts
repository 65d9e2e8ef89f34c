/*
 * Checks the sales-by-agents report: the fields each read sends, the format and colour of the
 * figures, moving between days, sorting, and answers that arrive out of order. Opening the screen
 * sends the first read, and each step, pick or sort change adds one more, so the tests address
 * reads by a running number. Canned answers and faults are used up after one read, which makes the
 * moment they are registered part of each test.
 */
import { Page } from '@playwright/test';
import { test, expect, field, FixtureControl, LoggedRequest, ownFields } from '../support/fixtures';
import { openMenuEntry, screen } from '../support/session';
import {
  cards,
  chooseSort,
  flipSortDirection,
  forwardArrow,
  expectCards,
  expectPeriodLabel,
  expectSort,
  expectSortDirection,
  expectLineColour,
  pickDay,
  stepBack,
  stepForward,
} from '../support/report-kit';
import { signInOnClock, toast } from './sales-support';

const AGENTS_READ = '/Sales/SalesSocenReport.aspx';

async function openSalesByAgents(page: Page) {
  await openMenuEntry(page, 'ניתוח מכירות', 'סוכנים');
  return screen(page, 'app-sales-by-agents');
}

/**
 * Waits until n table reads are logged, then returns the nth, counting from 1. Tests also call it
 * just to make sure a read has gone out before they act again.
 */
async function nthRead(fixture: FixtureControl, n: number): Promise<LoggedRequest> {
  await expect
    .poll(async () => (await fixture.requests(AGENTS_READ, 'table')).length)
    .toBeGreaterThanOrEqual(n);
  return (await fixture.requests(AGENTS_READ, 'table'))[n - 1];
}

const total = (s: ReturnType<typeof screen>) => s.locator('app-report-total-line .total-figure');

test.describe('sales by agents', () => {
  test("reads today by the server's order and shows it with no forward arrow", async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    const s = await openSalesByAgents(page);
    expect(ownFields(await nthRead(fixture, 1))).toEqual([
      ['cmd', 'table'],
      ['ByDate', '03/18/2026'],
      ['SwNoTakbul', '1'],
      ['ViewType', 'ByDay'],
      ['Sort', ''],
      ['IsSortDesc', 'false'],
    ]);
    await expect(cards(s)).toHaveCount(6);
    await expectPeriodLabel(s, '18/03/2026 רביעי');
    await expect(forwardArrow(s)).toHaveCount(0);
    await expectSort(s, 'סוכן', 'arrow-up');
    await s.screenshot({ path: test.info().outputPath('sales-by-agents.png') });
  });

  test('prints CmtDoc as received and every other figure in its own format', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    // The values are picked to tell the formats apart. CmtDoc 1234 stays without a thousands
    // separator, CmtAvg 2.5 and 2.4 round to 3 and 2, and -166.666 keeps two decimals as -166.67.
    // The negative item price puts its minus before the currency sign, while the other negative
    // amounts have it after.
    await fixture.answer(
      AGENTS_READ,
      {
        SwErr: 0,
        Params: { TotalSales: 39500 },
        Table: [
          { SochenNm: 'דנה', Scm: 40000, CmtDoc: 1234, CmtAvg: 2.5, ScmAvg: 32.41, MhrAvg: 12.96 },
          { SochenNm: 'יוסי', Scm: -500, CmtDoc: 3, CmtAvg: 2.4, ScmAvg: -166.666, MhrAvg: -3.5 },
        ],
      },
      { cmd: 'table', times: 1 },
    );
    const s = await openSalesByAgents(page);
    await expect(cards(s)).toHaveCount(2);
    await expect(total(s)).toHaveText('₪39,500');
    await expectCards(s, [
      [
        'סוכן דנה',
        'סכום ₪40,000',
        'עסקאות 1234',
        'פריטים 3 בממוצע לעסקה',
        'עסקה ₪32.41 ממוצעת',
        'פריט ₪12.96 מחיר בממוצע',
      ],
      [
        'סוכן יוסי',
        'סכום ₪ -500',
        'עסקאות 3',
        'פריטים 2 בממוצע לעסקה',
        'עסקה ₪ -166.67 ממוצעת',
        'פריט -₪3.50 מחיר בממוצע',
      ],
    ]);
    const second = cards(s).nth(1);
    await expectLineColour(second, 'amount', 'red');
    await expectLineColour(second, 'average', 'red');
    // The item price is negative here as well, yet it is expected to carry no colour, unlike the
    // amount and the average.
    await expectLineColour(second, 'itemPrice', null);
    await expect(s.locator('.card-share, .card-profit, .card-visitors')).toHaveCount(0);
  });

  test('steps and picks days, flips the order, and an error answer leaves the total at 0 with no card', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const s = await openSalesByAgents(page);
    await nthRead(fixture, 1);
    await stepBack(s);
    expect(field(await nthRead(fixture, 2), 'ByDate')).toBe('03/17/2026');
    await expect(forwardArrow(s)).toHaveCount(1);
    await stepForward(s);
    expect(field(await nthRead(fixture, 3), 'ByDate')).toBe('03/18/2026');
    await expect(forwardArrow(s)).toHaveCount(0);
    // The 25th lies after today, the 18th. The forward arrow is back, so it is missing on today
    // itself but not on later days.
    await pickDay(page, s, '03/25/2026');
    expect(field(await nthRead(fixture, 4), 'ByDate')).toBe('03/25/2026');
    await expect(forwardArrow(s)).toHaveCount(1);

    await flipSortDirection(s);
    let read = await nthRead(fixture, 5);
    // Flipping the direction must leave the sort field empty, and choosing a field afterwards must
    // keep the descending direction.
    expect([field(read, 'Sort'), field(read, 'IsSortDesc')]).toEqual(['', 'true']);
    await expectSortDirection(s, 'arrow-down');
    await chooseSort(page, s, 'עסקאות');
    read = await nthRead(fixture, 6);
    expect([field(read, 'Sort'), field(read, 'IsSortDesc')]).toEqual(['CmtDoc', 'true']);
    await expect(cards(s)).toHaveCount(6);

    // Registered only now, so that the six reads before it are answered normally. The six cards
    // just seen make the later count of 0 a real change.
    await fixture.fault(AGENTS_READ, { swErr: true, times: 1 }, 'table');
    await stepBack(s);
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    await expect(total(s)).toHaveText('₪0');
    await expect(cards(s)).toHaveCount(0);
  });

  test("a step's answer stands when the earlier day's answer arrives last", async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    // Literal answers go to the requests in the order the server answers them: the step first, then the late one.
    const answerWith = (total: number) =>
      fixture.answer(
        AGENTS_READ,
        { SwErr: 0, Params: { TotalSales: total }, Table: [{ SochenNm: 'דנה', Scm: total }] },
        { cmd: 'table', times: 1 },
      );
    // 1111 is meant for the step to the 17th and 9999 for the delayed opening read of the 18th. If
    // the late answer won, the total would turn into ₪9,999.
    await answerWith(1111);
    await answerWith(9999);
    await fixture.fault(AGENTS_READ, { delayMs: 1500, times: 1 }, 'table');
    // Starts listening before the screen opens, so the response can't be missed. The date in the
    // body singles out the opening read, as the step asks for 03/17/2026.
    const late = page.waitForResponse(
      (r) => r.url().includes(AGENTS_READ) && (r.request().postData() ?? '').includes('03/18/2026'),
    );
    const s = await openSalesByAgents(page);
    // The opening read must be logged before the step is made, so that it is the one that takes
    // the single delay.
    await nthRead(fixture, 1);
    await stepBack(s);
    await expect(total(s)).toHaveText('₪1,111');
    // Waits for the whole body, not just the headers; until then the page has nothing it could
    // wrongly draw.
    await (await late).finished();
    // Give the late answer the time to reach the page before checking that it changed nothing.
    for (let i = 0; i < 3; i++) await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    await expect(total(s)).toHaveText('₪1,111');
    await expectPeriodLabel(s, '17/03/2026 שלישי ');
    await expect(cards(s)).toHaveCount(1);
  });
});
