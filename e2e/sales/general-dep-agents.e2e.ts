/*
 * Tests the screen for one store's sales, with its general, departments and agents tabs and the
 * arrows that step between stores. Most tests sign in on a fixed clock, open the screen through
 * the store list and then compare the page with answers given to the fixture, or the request log
 * with the expected fields. Reads are picked from the log by position, so every tap that triggers
 * one shifts the later indexes. Answers and faults have to be set before the tap whose request
 * should take them.
 */
import { Page } from '@playwright/test';
import { test, expect, field, FixtureControl, LoggedRequest, ownFields } from '../support/fixtures';
import { screen } from '../support/session';
import {
  cards,
  chooseSort,
  flipSortDirection,
  expectCards,
  expectLineColour,
  expectPeriodLabel,
  expectSort,
  expectSortCaption,
  readCards,
  stepBack,
} from '../support/report-kit';
import {
  DAY_READ,
  dropNextRead,
  openSalesByDate,
  openSalesByStore,
  signInOnClock,
  toast,
} from './sales-support';

const DEPS_READ = '/Sales/SalesDepReport.aspx';
const AGENTS_READ = '/Sales/SalesSocenReport.aspx';

// The ids differ on purpose: the general and department reads send `C`, the agents read `StoreC`.
const STORES = {
  SwErr: 0,
  Params: { TotalSales: 9000, SwMurshe_Rev: 0 },
  Table: [
    { C: 501, StoreC: 601, StoreKod: 1, StoreNm: 'סניף צפון', Scm: 3000, CmtEska: 30 },
    { C: 502, StoreC: 602, StoreKod: 2, StoreNm: 'סניף מרכז', Scm: 3000, CmtEska: 30 },
    { C: 503, StoreC: 603, StoreKod: 3, StoreNm: 'סניף דרום', Scm: 3000, CmtEska: 30 },
  ],
};

const storeScreen = (page: Page) => screen(page, 'app-general-dep-agents');
/**
 * Works for tapping a tab and for checking it, as the open one carries the class tab-open.
 */
const tab = (s: ReturnType<typeof storeScreen>, name: 'agents' | 'deps' | 'general') =>
  s.locator('.tab-' + name);
const total = (s: ReturnType<typeof storeScreen>) => s.locator('app-report-total-line .total-figure');
const storeLabel = (s: ReturnType<typeof storeScreen>) =>
  s.locator('app-list-position-stepper .stepper-label');
/**
 * Arrows marked stepper-hidden are left out, so a count of 0 means not shown even if the element
 * is still in the page.
 */
const storeBack = (s: ReturnType<typeof storeScreen>) =>
  s.locator('app-list-position-stepper .stepper-back:not(.stepper-hidden)');
const storeForward = (s: ReturnType<typeof storeScreen>) =>
  s.locator('app-list-position-stepper .stepper-forward:not(.stepper-hidden)');

/** The transactions line as shown: count, word, average, word. */
async function transactionsLine(s: ReturnType<typeof storeScreen>): Promise<string> {
  // Spans are trimmed and joined with one space, so the expected text does not depend on the
  // template's whitespace.
  const parts = await s.locator('.transactions-line > span').allTextContents();
  return parts.map((p) => p.trim()).join(' ');
}

/** The general tab's amounts and shares, "" for an empty third. */
async function generalRows(s: ReturnType<typeof storeScreen>): Promise<string[][]> {
  // One inner array per row, amounts first and shares second where both are shown; " red" is added
  // after a figure drawn in red.
  return s
    .locator('.general-figures app-payment-split')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll('.split-cell')].map(
          (c) => (c.textContent ?? '').trim() + (c.querySelector('.red') ? ' red' : ''),
        ),
      ),
    );
}

async function generalReads(fixture: FixtureControl): Promise<LoggedRequest[]> {
  // The store list reads the same path without a StoreC field, so this filter keeps its requests
  // out of the one-store count.
  return (await fixture.requests(DAY_READ, 'table')).filter((r) => field(r, 'StoreC') !== undefined);
}

/**
 * Polls because a tap returns before its request is logged, then reads the log again and picks the
 * n-th, counted from 1. The position counts from the last clearing of the log.
 */
async function nth(read: () => Promise<LoggedRequest[]>, n: number): Promise<LoggedRequest> {
  await expect.poll(async () => (await read()).length).toBeGreaterThanOrEqual(n);
  return (await read())[n - 1];
}

/** Sales by store with the three stores above, then a tap on one of them. */
async function openStore(page: Page, fixture: FixtureControl, position: number) {
  // The literal answer serves the store list's read. It is used up by it, so the general read that
  // follows the tap gets the fixture's own data unless a test sets more.
  await fixture.answer(DAY_READ, STORES, { cmd: 'table', times: 1 });
  const list = await openSalesByStore(page);
  // Waiting for three cards makes sure the literal list is drawn before `position`, which counts
  // from 0, is tapped.
  await expect(cards(list)).toHaveCount(3);
  await cards(list).nth(position).click();
  const s = storeScreen(page);
  await expect(s).toBeVisible();
  return s;
}

test.describe("one store's sales", () => {
  test('each tab reads with its own store id and keys; one sort key and direction serve both list tabs', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const byDate = await openSalesByDate(page);
    // Waits until all four period boxes have their totals before one is tapped.
    await expect(byDate.locator('.box-total')).toHaveCount(4);
    await fixture.answer(DAY_READ, STORES, { cmd: 'table', times: 1 });
    // The second box is the week, which is why the reads below carry ViewType ByWeek.
    await byDate.locator('app-period-summary-box').nth(1).click();
    const list = screen(page, 'app-sales-by-store');
    await expect(cards(list)).toHaveCount(3);
    await cards(list).nth(1).click();
    const s = storeScreen(page);

    // The second store was tapped, so its `C`, 502, goes out as StoreC; its own StoreC is 602 and
    // shows up in the agents read further down.
    expect(ownFields(await nth(() => generalReads(fixture), 1))).toEqual([
      ['cmd', 'table'],
      ['ByDate', '03/18/2026'],
      ['SwNoTakbul', '1'],
      ['ViewType', 'ByWeek'],
      ['StoreC', '502'],
    ]);
    await expect(storeLabel(s)).toHaveText('סניף מרכז');
    await expectPeriodLabel(s, 'שבוע 12 שנת 2026');
    await expect(tab(s, 'general')).toHaveClass(/tab-open/);
    await expect(s.locator('.general-amounts .split-cell')).toHaveCount(3);
    await s.screenshot({ path: test.info().outputPath('general-tab.png') });

    await tab(s, 'deps').click();
    const deps = () => fixture.requests(DEPS_READ, 'table');
    // On first opening the sort key goes out empty and ascending, and the sort box shows the
    // department caption for it.
    expect(ownFields(await nth(deps, 1))).toEqual([
      ['cmd', 'table'],
      ['ByDate', '03/18/2026'],
      ['ViewType', 'ByWeek'],
      ['StoreC', '502'],
      ['Sort', ''],
      ['IsSortDesc', 'false'],
    ]);
    await expect(cards(s).first()).toBeVisible();
    await expectSort(s, 'מחלקה', 'arrow-up');
    await chooseSort(page, s, 'סכום');
    await flipSortDirection(s);
    // The third department read: opening the tab was the first, choosing the amount the second and
    // flipping the direction the third. Checking the last one proves that key and direction go out
    // together.
    const third = await nth(deps, 3);
    expect([field(third, 'Sort'), field(third, 'IsSortDesc')]).toEqual(['Scm', 'true']);
    await s.screenshot({ path: test.info().outputPath('deps-tab.png') });

    await tab(s, 'agents').click();
    const agents = () => fixture.requests(AGENTS_READ, 'table');
    // The agents tab has not been sorted yet, but its first read already carries Scm and
    // descending from the departments tab. StoreC is 602 here, the other id of the same store.
    expect(ownFields(await nth(agents, 1))).toEqual([
      ['cmd', 'table'],
      ['ByDate', '03/18/2026'],
      ['SwNoTakbul', '1'],
      ['ViewType', 'ByWeek'],
      ['StoreC', '602'],
      ['Sort', 'Scm'],
      ['IsSortDesc', 'true'],
    ]);
    await expect(cards(s).first()).toBeVisible();
    await expectSort(s, 'סכום', 'arrow-down');
    await s.screenshot({ path: test.info().outputPath('agents-tab.png') });

    // A key the other box does not offer still goes out with its read; that box then shows no choice.
    await chooseSort(page, s, 'עסקאות');
    // Waits for the read with the new key before leaving the tab, so the department read below is
    // caused by the tab change.
    await nth(agents, 2);
    await tab(s, 'deps').click();
    // Three department reads were logged before, so returning to the tab makes the fourth.
    expect(field(await nth(deps, 4), 'Sort')).toBe('CmtDoc');
    await expect(cards(s).first()).toContainText('מחלקה');
    await expectSortCaption(s, '');

    // Tapping the open tab reads it again.
    await tab(s, 'deps').click();
    await nth(deps, 5);
  });

  test('the store arrows show only towards a neighbour and step without touching the handed-over store', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    // Opens the first of three stores, which has a neighbour in the forward direction alone.
    const s = await openStore(page, fixture, 0);
    await expect(storeLabel(s)).toHaveText('סניף צפון');
    await expect(storeBack(s)).toHaveCount(0);
    await expect(storeForward(s)).toHaveCount(1);

    const cases = [
      // after a step forward: label, C sent, back arrow, forward arrow
      ['סניף מרכז', '502', 1, 1],
      ['סניף דרום', '503', 1, 0],
    ] as const;
    for (const [i, [label, id, back, forward]] of cases.entries()) {
      await storeForward(s).click();
      await expect(storeLabel(s)).toHaveText(label);
      // The opening made general read 1, so the first step (i = 0) is read 2 and the second step
      // is read 3.
      expect(field(await nth(() => generalReads(fixture), i + 2), 'StoreC')).toBe(id);
      await expect(storeBack(s)).toHaveCount(back);
      await expect(storeForward(s)).toHaveCount(forward);
    }

    // A department drill-down and back: the store and position handed over at opening, not the stepped one.
    await tab(s, 'deps').click();
    // By now the screen has stepped to the third store, so returning to the first one below can't
    // be mistaken for simply staying put.
    await expect(cards(s).first()).toBeVisible();
    await cards(s).first().click();
    const deeper = screen(page, 'app-departments-view');
    await deeper.locator('.tool-close').click();
    await expect(storeLabel(s)).toHaveText('סניף צפון');
    await expect(storeBack(s)).toHaveCount(0);
    await expect(storeForward(s)).toHaveCount(1);
    // The second department read is the one made on return. It sends 501, the store handed over at
    // opening, though the stepped store was 503.
    expect(field(await nth(() => fixture.requests(DEPS_READ, 'table'), 2), 'StoreC')).toBe('501');
  });

  test('a lone store shows no arrows', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    // Set after signing in and before the list opens, so that the list read returns a single
    // store.
    await fixture.knobs({ storeCount: 1 });
    const list = await openSalesByStore(page);
    await cards(list).first().click();
    const s = storeScreen(page);
    await expect(storeLabel(s)).toHaveText('סניף תל אביב');
    await expect(storeBack(s)).toHaveCount(0);
    await expect(storeForward(s)).toHaveCount(0);
  });

  test('a department card opens the department view of the shown period and day', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const byDate = await openSalesByDate(page);
    await expect(byDate.locator('.box-total')).toHaveCount(4);
    // The third box is the month, matching the ByMonth at the end of the address checked below.
    await byDate.locator('app-period-summary-box').nth(2).click();
    const list = screen(page, 'app-sales-by-store');
    await expect(cards(list)).toHaveCount(12);
    await cards(list).first().click();
    const s = storeScreen(page);
    // Moves from March to February so that the shown period differs from the one handed over;
    // otherwise the test could not tell which of the two the drill-down uses.
    await stepBack(s);
    await expectPeriodLabel(s, 'פבר , 2026');
    await tab(s, 'deps').click();
    await expect(cards(s).nth(2)).toBeVisible();
    await cards(s).nth(2).click();
    const deeper = screen(page, 'app-departments-view');
    await expect(deeper).toBeVisible();
    await expect(page).toHaveURL(/\/departments-view\/ByMonth$/);

    // Back: the same tab, and the day the drill-down wrote.
    await fixture.clearLog();
    await deeper.locator('.tool-close').click();
    await expect(tab(s, 'deps')).toHaveClass(/tab-open/);
    // The clock stands on 03/18/2026, and one month back keeps the day: 02/18/2026.
    expect(field(await nth(() => fixture.requests(DEPS_READ, 'table'), 1), 'ByDate')).toBe('02/18/2026');
    await expectPeriodLabel(s, 'פבר , 2026');
  });

  test('shows the header, the general tab and both card kinds with their digits and colours', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    // Cheques and other payments share the last third: 600 + 400 = 1,000, or 25% of 4,000, while
    // credit is 3,000 / 4,000 = 75%. The average of 50.4 is shown as 50 on this tab.
    const general = {
      SwErr: 0,
      Params: {
        ...{ TotalSales: 4000, TransactionCounter: 1234, AvgTransaction: 50.4 },
        ...{ TotalCash: 0, TotalAshrai: 3000, TotalCheck: 600, TotalOther: 400 },
      },
    };
    // A single row keeps the list to one card, so the wait below also shows that this answer was
    // taken.
    await fixture.answer(
      DAY_READ,
      { ...STORES, Table: STORES.Table.slice(0, 1) },
      { cmd: 'table', times: 1 },
    );
    const list = await openSalesByStore(page);
    await expect(cards(list)).toHaveCount(1);
    // Literal answers of one path are all taken by its next request: one at a time.
    await fixture.answer(DAY_READ, general, { cmd: 'table', times: 1 });
    await cards(list).first().click();
    const s = storeScreen(page);

    await expect(total(s)).toHaveText('₪4,000');
    await expect.poll(() => transactionsLine(s)).toBe('1,234 עסקאות ₪50 בממוצע');
    await expect(s.locator('app-payment-split.general-captions')).toHaveText(/מזומן\s*אשראי\s*אחר/);
    await expect
      .poll(() => generalRows(s))
      .toEqual([
        ['', '3,000', '1,000'], // a cash amount of 0 leaves its amount and its share empty
        ['', '75.00%', '25.00%'],
      ]);

    // The header's counter of 5 and average of 999 contradict the rows on purpose, so a line built
    // from the header would fail the check.
    await fixture.answer(
      DEPS_READ,
      {
        SwErr: 0,
        Params: { TotalSales: 3000, SwMurshe_Rev: 1, TransactionCounter: 5, AvgTransaction: 999 },
        Table: [
          {
            Ind_DepKod: 7,
            Ind_DepNm: 'ירקות',
            Scm: 3000,
            CmtAvg: 2.5,
            ScmAvg: 100,
            sqlAczRev: 31.5,
            CmtDoc: 999,
          },
          { Ind_DepKod: 8, Ind_DepNm: 'פירות', Scm: 0, CmtAvg: -1, ScmAvg: 100, sqlAczRev: -2, CmtDoc: 235 },
        ],
      },
      { cmd: 'table', times: 1 },
    );
    await tab(s, 'deps').click();
    await expect(cards(s)).toHaveCount(2);
    // The line is worked out from the rows, whatever the answer's header says.
    await expect.poll(() => transactionsLine(s)).toBe('1,234 עסקאות ₪100.00 בממוצע');
    // Contribution is the row's amount over the total: 3,000 / 3,000 = 100% and 0 / 3,000 = 0%. A
    // zero amount is written out here, unlike the empty thirds of the general tab.
    await expectCards(s, [
      [
        'מחלקה 7 - ירקות',
        'סכום ₪3,000 (100.00% תרומה)',
        'פריטים 2.50 בממוצע לעסקה',
        'עסקה ₪100.00 בממוצע',
        'אחוז רווח 31.50%',
      ],
      [
        'מחלקה 8 - פירות',
        'סכום ₪0 (0.00% תרומה)',
        'פריטים -1.00 בממוצע לעסקה',
        'עסקה ₪100.00 בממוצע',
        'אחוז רווח -2.00%',
      ],
    ]);
    await expectLineColour(cards(s).nth(1), 'items', 'red');

    // Negative figures test sign and colour. The count is again summed from the rows, 1,234 + 1 =
    // 1,235, and this header gives no counter at all.
    await fixture.answer(
      AGENTS_READ,
      {
        SwErr: 0,
        Params: { TotalSales: -500 },
        Table: [
          { SochenNm: 'דנה', Scm: -500, CmtDoc: 1234, CmtAvg: 2.25, ScmAvg: -50.4, MhrAvg: -3.5 },
          { SochenNm: 'יוסי', Scm: 0, CmtDoc: 1, CmtAvg: 1, ScmAvg: -50.4, MhrAvg: 2 },
        ],
      },
      { cmd: 'table', times: 1 },
    );
    await tab(s, 'agents').click();
    await expect(cards(s)).toHaveCount(2);
    // The total puts the minus after the currency sign, while the average in the transactions line
    // puts it before; both forms are expected.
    await expect(total(s)).toHaveText('₪ -500');
    await expect(total(s)).toHaveClass(/red/);
    // A negative average keeps the minus before the sign in the list tabs.
    await expect.poll(() => transactionsLine(s)).toBe('1,235 עסקאות -₪50.40 בממוצע');
    await expect(s.locator('.transactions-average')).toHaveClass(/red/);
    // Polls the whole first card, because the cards may still be filling in when their count is
    // already right.
    await expect
      .poll(async () => (await readCards(s))[0])
      .toEqual([
        'סוכן דנה',
        'סכום ₪ -500',
        'עסקאות 1,234',
        'פריטים 2.25 בממוצע לעסקה',
        'עסקה ₪ -50.40 בממוצע',
        'פריט ₪ -3.50 מחיר ממוצע',
      ]);
    await expectLineColour(cards(s).first(), 'itemPrice', 'red');
  });

  test("a total of 0 shows no shares: neither the general tab's nor a department's contribution", async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    await fixture.knobs({ zeroTotals: true });
    const list = await openSalesByStore(page);
    await cards(list).first().click();
    const s = storeScreen(page);
    // The amounts must be visible first; without this wait, the zero count of shares would also
    // hold on a screen that has no answer yet.
    await expect(s.locator('.general-amounts')).toBeVisible();
    await expect(s.locator('.general-shares')).toHaveCount(0);
    await tab(s, 'deps').click();
    await expect(cards(s).first()).toBeVisible();
    await expect(s.locator('.card-share')).toHaveCount(0);
    // Dividing by a total of 0 would give NaN or Infinity, so neither may appear anywhere on the
    // screen.
    await expect(s).not.toContainText(/NaN|Infinity|undefined/);
  });

  test('a new screen shows zeros until its first answer; a step whose read fails or is refused clears the header', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    // Holds the first general read (the one naming a store) until released.
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver before any request can
    // reach the route.
    const held = new Promise<void>((r) => (release = r));
    let holding = true;
    await page.route('**/Sales/SalesReport.aspx*', async (route) => {
      // The store list uses the same path but names no store, so it passes. Without that test
      // openStore would wait forever for its cards.
      if (holding && (route.request().postData() ?? '').includes('name="StoreC"')) {
        // Cleared before the wait, so another request arriving meanwhile goes straight through
        // instead of being held as well.
        holding = false;
        await held;
      }
      await route.continue();
    });
    const s = await openStore(page, fixture, 0);
    await expect(s.locator('.spinnerDialog')).toBeVisible();
    // Checked while the read is held, which makes the otherwise brief state before the first
    // answer stable enough to assert.
    await expect(total(s)).toHaveText('₪0');
    await expect.poll(() => transactionsLine(s)).toBe('0 עסקאות ₪0 בממוצע');
    await expect(s.locator('.general-figures')).toHaveCount(0);
    release();
    await expect(s.locator('.general-amounts')).toBeVisible();
    // Establishes a total other than zero, so the ₪0 after the failed step proves that the header
    // was cleared.
    await expect(total(s)).not.toHaveText('₪0');
    // The hold has done its work, and later reads in this test should meet the faults alone.
    await page.unroute('**/Sales/SalesReport.aspx*');

    // An error answer for the next store: its name over zeros, never the previous store's total.
    await fixture.fault(DAY_READ, { swErr: 1, times: 1 }, 'table');
    // The name changes with the step itself, while the figures depend on the answer; after a
    // refused read the label is therefore new and the numbers are zero.
    await storeForward(s).click();
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    await expect(storeLabel(s)).toHaveText('סניף מרכז');
    await expect(total(s)).toHaveText('₪0');
    await expect.poll(() => transactionsLine(s)).toBe('0 עסקאות ₪0 בממוצע');

    // A good answer, then a failed read: zeros again, and the general figures stay hidden.
    await storeBack(s).click();
    await expect(total(s)).not.toHaveText('₪0');
    // Set after the good answer has arrived, so the read that gets dropped is the one from the
    // forward step below.
    await dropNextRead(page);
    await storeForward(s).click();
    await expect(page.locator('ion-modal').getByText('אין חיבור לאינטרנט')).toBeVisible();
    await expect(total(s)).toHaveText('₪0');
    await expect(s.locator('.general-figures')).toHaveCount(0);
  });

  test("an earlier tab's answer that arrives last is dropped", async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    const s = await openStore(page, fixture, 0);
    await expect(s.locator('.general-amounts')).toBeVisible();
    // Puts the same amount in the header and in the one row, so total and card both reveal whose
    // answer is on screen: 9,999 for departments, 1,111 for agents.
    const answer = (total: number, row: Record<string, unknown>) => ({
      SwErr: 0,
      Params: { TotalSales: total },
      Table: [{ Scm: total, ...row }],
    });
    await fixture.answer(DEPS_READ, answer(9999, { Ind_DepKod: 7, Ind_DepNm: 'ירקות' }), {
      cmd: 'table',
      times: 1,
    });
    await fixture.answer(AGENTS_READ, answer(1111, { SochenNm: 'דנה' }), { cmd: 'table', times: 1 });
    // The delay of 1.5 seconds lets the agents answer overtake the department one.
    await fixture.fault(DEPS_READ, { delayMs: 1500, times: 1 }, 'table');
    // Starts listening before the tap, so the response can't slip by, and is awaited much later,
    // once the agents tab is drawn.
    const late = page.waitForResponse((r) => r.url().includes(DEPS_READ));
    await tab(s, 'deps').click();
    // The department request must be on its way before the tab changes; otherwise there might be
    // no late answer to drop.
    await expect.poll(async () => (await fixture.requests(DEPS_READ, 'table')).length).toBe(1);
    await tab(s, 'agents').click();
    await expect(total(s)).toHaveText('₪1,111');
    await expect(cards(s)).toHaveCount(1);
    // Waits for the whole body, since the response event comes before the body has been fully
    // received.
    await (await late).finished();
    // A few frames: the late answer has reached the screen.
    for (let i = 0; i < 3; i++) await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    // Repeats the earlier check now that the late answer is in: ₪9,999 here would mean it had
    // overwritten the open tab.
    await expect(total(s)).toHaveText('₪1,111');
    await expect(cards(s).first()).toContainText('דנה');
  });
});
