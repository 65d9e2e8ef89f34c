/*
 * Drives the sales-by-store screen in a browser and checks both sides of it: the requests it sends
 * and what it draws from the answers. The tests sign in on a fixed clock, Wednesday 18 March 2026,
 * prepare the fixture with knobs, literal answers or faults, and then open the screen so that its
 * next read meets them. Order matters, because signing in waits for the menu's own sales read and
 * then clears the log. What is queued after that reaches the screen under test, and nthRead counts
 * from the screen's first read.
 */
import { test, expect, field, ownFields } from '../support/fixtures';
import { mainMenu, screen } from '../support/session';
import {
  cards,
  chooseSort,
  flipSortDirection,
  forwardArrow,
  expectCards,
  expectLineColour,
  expectPeriodLabel,
  expectSort,
  expectSortDirection,
  pickDay,
  sortBar,
  stepBack,
  stepForward,
} from '../support/report-kit';
import {
  DAY_READ,
  nthRead,
  openSalesByDate,
  openSalesByStore,
  readCount,
  signInOnClock,
  toast,
  watchOverlays,
  dropNextRead,
} from './sales-support';

const summary = (s: ReturnType<typeof screen>) => s.locator('.store-summary');

/**
 * The argument fills SwMurshe_Rev, the answer's own profit switch. The rows are picked for edge
 * cases: the first has round figures, the second a negative amount, a negative profit and no
 * visitors. The summary tests rely on these numbers, so changing one changes the expected
 * averages.
 */
const TWO_STORES = (profit: number) => ({
  SwErr: 0,
  Params: { TotalSales: 10000, SwMurshe_Rev: profit, avgAczRev: 23.456 },
  Table: [
    {
      StoreC: 101,
      StoreKod: 1,
      StoreNm: 'סניף תל אביב',
      Scm: 7500,
      CmtAvg: 2.5,
      ScmAvg: 75,
      sqlAczRev: 30,
      CmtEska: 100,
      CmtMev: 200,
    },
    {
      StoreC: 102,
      StoreKod: 2,
      StoreNm: 'סניף חיפה',
      Scm: -500,
      CmtAvg: 1.25,
      ScmAvg: -5,
      sqlAczRev: -4.5,
      CmtEska: 1500,
      CmtMev: 0,
    },
  ],
});

test.describe('sales by store', () => {
  test("the first read asks for the menu's day by store code, descending", async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    const s = await openSalesByStore(page);
    // The pairs are compared as an ordered list, so an extra, missing or reordered field fails the
    // test, not just a wrong value.
    expect(ownFields(await nthRead(fixture, 'table', 1))).toEqual([
      ['cmd', 'table'],
      ['ByDate', '03/18/2026'],
      ['SwNoTakbul', '1'],
      ['ViewType', 'ByDay'],
      ['Sort', 'StoreKod'],
      ['IsSortDesc', 'true'],
    ]);
    await expect(cards(s)).toHaveCount(12);
    await expectPeriodLabel(s, '18/03/2026 רביעי');
    // The period shown is the clock's own day, so there is nothing to step forward to.
    await expect(forwardArrow(s)).toHaveCount(0);
    await expectSort(s, 'סניף', 'arrow-down');
    await s.screenshot({ path: test.info().outputPath('sales-by-store.png') });
  });

  test('shows every caption, digits format and colour; the profit line follows the user, the cards the answer', async ({
    page,
    fixture,
  }) => {
    // The switch is set against the user on purpose: the manager gets 1 and the approver 0. Each
    // profit figure can then be traced to one source, since the summary line and the card line
    // must come out opposite in both rounds.
    const cases = [
      // user, the answer's switch, profit in the summary, profit on the cards
      ['manager', 1, false, true],
      ['approver', 0, true, false],
    ] as const;
    for (const [user, answerSwitch, summaryProfit, cardProfit] of cases) {
      // Both rounds share one test, so the fixture and the page are started afresh before the next
      // user signs in.
      await fixture.reset();
      await page.goto('/');
      await signInOnClock(page, fixture, user);
      // Queued after sign-in and for one table read, so the menu's item read can't use it up.
      await fixture.answer(DAY_READ, TWO_STORES(answerSwitch), { cmd: 'table', times: 1 });
      const s = await openSalesByStore(page);
      await expect(cards(s)).toHaveCount(2);

      // Spreads to one line or to none, so the same expected list serves both users and still
      // fails on a profit line that should be absent.
      const profit = (line: string) => (cardProfit ? [line] : []);
      // The visitors' share is transactions over visitors: 100 / 200 gives 50%. The second store
      // has 0 visitors, so its card must leave the line out instead of dividing by zero.
      await expectCards(s, [
        [
          'סניף 1 - סניף תל אביב',
          'סכום ₪7,500 (75% תרומה)',
          'פריטים 2.50 בממוצע לעסקה',
          'עסקה ₪75.00 בממוצע',
          'עסקאות 100',
          ...profit('אחוז רווח 30.00%'),
          'מבקרים 200 / 50%',
        ],
        [
          'סניף 2 - סניף חיפה',
          'סכום ₪ -500 (-5% תרומה)',
          'פריטים 1.25 בממוצע לעסקה',
          'עסקה ₪ -5.00 בממוצע',
          'עסקאות 1,500',
          ...profit('אחוז רווח -4.50%'),
        ],
      ]);
      await expectLineColour(cards(s).nth(0), 'amount', 'black');
      await expectLineColour(cards(s).nth(1), 'amount', 'red');
      await expect(cards(s).nth(1).locator('.card-average .red')).toHaveCount(1);

      const lines = () =>
        summary(s).evaluate((el) =>
          [...el.querySelectorAll('.report-total-line, .summary-line')].map((l) => l.textContent),
        );
      // The averages are over transactions, not over stores. Items: (2.5 × 100 + 1.25 × 1500) /
      // 1600 = 2125 / 1600 = 1.33, where a plain mean would give 1.88. The average sale is 10000 /
      // 1600 = 6.25, and 23.456 is rounded to 23.46. Polling is needed since evaluate reads the
      // page once without waiting.
      await expect
        .poll(lines)
        .toEqual([
          ' סכום סה"כ \u200E₪10,000',
          ' פריטים בממוצע לעסקה \u200E1.33',
          ' עסקה ממוצעת \u200E₪6.25',
          ' כמות עסקאות \u200E1,600',
          ...(summaryProfit ? [' סה"כ רווח \u200E23.46% '] : []),
        ]);
    }
  });

  test('the summary and the sort bar show only with two or more stores; a lone store shows no share', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    await fixture.knobs({ storeCount: 1 });
    const s = await openSalesByStore(page);
    // Waiting for the card first gives the checks for absence below a meaning; before the answer
    // arrives the summary and sort bar could be missing for another reason.
    await expect(cards(s)).toHaveCount(1);
    await expect(summary(s)).toHaveCount(0);
    await expect(sortBar(s)).toHaveCount(0);
    await expect(cards(s).first().locator('.card-share')).toHaveCount(0);

    await fixture.knobs({ storeCount: 2 });
    // A knob changes later answers, not the page, so another day is picked to make the screen read
    // again with two stores.
    await pickDay(page, s, '03/17/2026');
    await expect(cards(s)).toHaveCount(2);
    await expect(summary(s)).toBeVisible();
    await expect(sortBar(s)).toBeVisible();
    await expect(cards(s).first().locator('.card-share')).toHaveCount(1);
  });

  test('a thousand stores show as a thousand cards', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    await fixture.knobs({ storeCount: 1000 });
    const s = await openSalesByStore(page);
    await expect(cards(s)).toHaveCount(1000);
    // The default order is descending by store code, so store 1 comes last. Finding it there shows
    // that the list was drawn to its end.
    await expect(cards(s).last()).toContainText('1 - סניף תל אביב');
  });

  test('a total of 0 shows no shares and no red figures from dividing by it', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    await fixture.knobs({ zeroTotals: true });
    const s = await openSalesByStore(page);
    await expect(cards(s)).toHaveCount(12);
    await expect(s.locator('.card-share')).toHaveCount(0);
    // The pattern is tied to the end of the text, so a figure such as ₪0.5 or ₪05 would not pass
    // for zero.
    await expect(summary(s).locator('.report-total-line')).toHaveText(/₪0$/);
    await expect(summary(s)).not.toContainText(/NaN|Infinity/);

    // Leaves through the menu and opens the by-date screen, whose boxes divide by the same kind of
    // total. The zeroTotals knob is still in force there.
    const d = await (async () => {
      await s.locator('.tool-close').click();
      await mainMenu(page);
      return openSalesByDate(page);
    })();
    await expect(d.locator('.box-total')).toHaveText(['₪0', '₪0', '₪0', '₪0']);
    // The array makes this a check of count as well as text: exactly four filled cells, each
    // giving the whole 100% to one caption.
    await expect(d.locator('.split-cell:not(.split-empty)')).toHaveText(Array(4).fill(/^אחר\s*100%$/));
    await expect(d.locator('.split-cell .red')).toHaveCount(0);
  });

  test('the back arrow steps the period and brings the forward arrow; forward takes it away again', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const s = await openSalesByStore(page);
    // Waits until the opening read is logged, so that the step's read is surely the second one and
    // the forward step's the third.
    await nthRead(fixture, 'table', 1);
    await stepBack(s);
    expect(field(await nthRead(fixture, 'table', 2), 'ByDate')).toBe('03/17/2026');
    await expectPeriodLabel(s, '17/03/2026 שלישי ');
    await stepForward(s);
    expect(field(await nthRead(fixture, 'table', 3), 'ByDate')).toBe('03/18/2026');
    await expect(forwardArrow(s)).toHaveCount(0);

    // Week, month and year from a picked future day: 31 March 2026.
    const cases = [
      // box, label, forward shown, after one step back: label, day, forward shown
      [1, 'שבוע 14 שנת 2026', true, 'שבוע 13 שנת 2026', '03/24/2026', true],
      [2, 'מרץ , 2026', false, 'פבר , 2026', '02/28/2026', true],
      [3, ' שנת 2026', false, ' שנת 2025', '03/31/2025', true],
    ] as const;
    // Week, month and year views are reached through the boxes of the by-date screen, so the test
    // moves there and picks the day that its boxes are built around.
    await s.locator('.tool-close').click();
    await mainMenu(page);
    const d = await openSalesByDate(page);
    await pickDay(page, d, '03/31/2026');
    await expect(d.locator('.box-title').first()).toHaveText('31/03/2026');
    // Today is 18 March, in week 12, which decides the forward arrow. Week 14 steps back to week
    // 13, still ahead of today, so the arrow stays. March and 2026 are the current month and year,
    // so it appears after the step. Going back a month from 31 March must land on 28 February, the
    // last day there is, and not spill over into March.
    for (const [box, label, forward, backLabel, backDay, backForward] of cases) {
      // The boxes are tapped by position, so all four must be loaded first. Position 0 is the day;
      // the cases use 1 to 3.
      await expect(d.locator('.box-total')).toHaveCount(4);
      await d.locator('app-period-summary-box').nth(box).click();
      const st = screen(page, 'app-sales-by-store');
      await expectPeriodLabel(st, label);
      await expect(forwardArrow(st)).toHaveCount(forward ? 1 : 0);
      // Restarts the count, so the step is looked up as read 1 in each round, whatever earlier
      // rounds sent.
      await fixture.clearLog();
      await stepBack(st);
      const read = await nthRead(fixture, 'table', 1);
      expect(field(read, 'ByDate')).toBe(backDay);
      await expectPeriodLabel(st, backLabel);
      await expect(forwardArrow(st)).toHaveCount(backForward ? 1 : 0);
      // Closing returns to the by-date screen with its picked day, which the next round starts
      // from.
      await st.locator('.tool-close').click();
      await expect(d).toBeVisible();
    }
  });

  test('a picked day reloads, a cancelled pick does not', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    const s = await openSalesByStore(page);
    await nthRead(fixture, 'table', 1);
    await pickDay(page, s, '03/01/2026');
    expect(field(await nthRead(fixture, 'table', 2), 'ByDate')).toBe('03/01/2026');
    await expectPeriodLabel(s, '01/03/2026 ראשון');
    await expect(forwardArrow(s)).toHaveCount(1);

    await pickDay(page, s, 'cancel');
    await pickDay(page, s, '03/02/2026');
    // Had the cancel read anything, this pick's read would not be the third.
    expect(field(await nthRead(fixture, 'table', 3), 'ByDate')).toBe('03/02/2026');
    // nthRead accepts a log that holds more reads than asked for, so the exact total is checked
    // separately.
    expect(await readCount(fixture, 'table')).toBe(3);
  });

  test('the sort choice and the arrow change the next read and survive a return, not a new opening', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const s = await openSalesByStore(page);
    await expect(cards(s)).toHaveCount(12);

    await chooseSort(page, s, 'סכום');
    let read = await nthRead(fixture, 'table', 2);
    // Choosing another key keeps the direction; it stays descending until the arrow is tapped.
    expect([field(read, 'Sort'), field(read, 'IsSortDesc')]).toEqual(['Scm', 'true']);
    await flipSortDirection(s);
    read = await nthRead(fixture, 'table', 3);
    expect([field(read, 'Sort'), field(read, 'IsSortDesc')]).toEqual(['Scm', 'false']);
    await expectSortDirection(s, 'arrow-up');

    // A deeper screen and back: the same key and direction.
    await cards(s).nth(2).click();
    const deeper = screen(page, 'app-general-dep-agents');
    await expect(page).toHaveURL(/\/general-dep-agents$/);
    await deeper.locator('.tool-close').click();
    // Coming back reads the table again, which makes this the fourth read. Reads for a single
    // store or department carry StoreC or Ind_DepC and are skipped by nthRead, so they don't shift
    // the number.
    read = await nthRead(fixture, 'table', 4);
    expect([field(read, 'Sort'), field(read, 'IsSortDesc')]).toEqual(['Scm', 'false']);
    await expectSort(s, 'סכום', 'arrow-up');

    // A new opening starts again by store code, descending.
    await s.locator('.tool-close').click();
    await mainMenu(page);
    const again = await openSalesByStore(page);
    // The menu's own sales read is an item read, so the new opening is the fifth table read.
    read = await nthRead(fixture, 'table', 5);
    expect([field(read, 'Sort'), field(read, 'IsSortDesc')]).toEqual(['StoreKod', 'true']);
    await expect(cards(again)).toHaveCount(12);
    await expectSort(again, 'סניף', 'arrow-down');
  });

  test('a store tap hands on the shown period; the close icon leaves "ByDay" behind', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const d = await openSalesByDate(page);
    await expect(d.locator('.box-total')).toHaveCount(4);
    await d.locator('app-period-summary-box').nth(2).click();
    const s = screen(page, 'app-sales-by-store');
    await expect(cards(s)).toHaveCount(12);
    // One month back from 18 March is 18 February. The day is kept inside the month, which is why
    // the read below expects 02/18 and not the first or last of February.
    await stepBack(s);
    await expectPeriodLabel(s, 'פבר , 2026');
    await expect(cards(s)).toHaveCount(12);

    // Drops the reads made so far, so that read 1 below is the one made on the return.
    await fixture.clearLog();
    await cards(s).first().click();
    const deeper = screen(page, 'app-general-dep-agents');
    await deeper.locator('.tool-close').click();
    // Back from the deeper screen: the stepped day and the month, as handed on.
    const read = await nthRead(fixture, 'table', 1);
    expect([field(read, 'ViewType'), field(read, 'ByDate')]).toEqual(['ByMonth', '02/18/2026']);

    await s.locator('.tool-close').click();
    await expect(d).toBeVisible();
    await d.locator('.tool-close').click();
    await mainMenu(page);
    await fixture.clearLog();
    // The month view came from the tapped box. Opening from the menu has to set the day view and
    // today's date again, not carry over ByMonth or February.
    const again = await openSalesByStore(page);
    expect(field(await nthRead(fixture, 'table', 1), 'ViewType')).toBe('ByDay');
    await expectPeriodLabel(again, '18/03/2026 רביעי');
  });

  test('SwErr true is an error, SwErr 1 is not', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    // The fault is meant for one table read, the screen's first. The menu has already made its
    // read, so the toast can't come from there.
    await fixture.fault(DAY_READ, { swErr: true, times: 1 }, 'table');
    const s = await openSalesByStore(page);
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    await expect(cards(s)).toHaveCount(0);
    await expect(summary(s)).toHaveCount(0);
    await expect(sortBar(s)).toHaveCount(0);

    // The number 1 counts as a normal answer on this screen, though the hourly chart and the
    // company list treat the same value as an error. A check for mere truthiness would break this
    // case.
    await fixture.fault(DAY_READ, { swErr: 1, times: 1 }, 'table');
    await stepBack(s);
    await expect(cards(s)).toHaveCount(12);
  });

  test('a dropped connection shows one "no connection" message and no data error', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const s = await openSalesByStore(page);
    await expect(cards(s)).toHaveCount(12);
    // Recording starts once the screen has loaded and before the connection drops, so the list
    // holds just what the failure opens.
    const overlays = await watchOverlays(page);
    await dropNextRead(page);
    await stepBack(s);
    await expect(page.locator('ion-modal').getByText('אין חיבור לאינטרנט')).toBeVisible();
    await expect(s.locator('.spinnerDialog')).toHaveCount(0);
    await expect(cards(s)).toHaveCount(0);
    // Comparing the whole list catches a second dialog or an added data-error toast, which looking
    // for the message alone would miss.
    await expect.poll(() => overlays()).toEqual([expect.stringContaining('אין חיבור לאינטרנט')]);
  });

  test("only the latest read's answer is shown", async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    // Literal answers go out in the order the server answers: the step's first, then the late first read's.
    for (const total of [1111, 9999]) {
      // Each total is queued for one read. The two differ so that the figure on the page tells
      // which answer was drawn.
      await fixture.answer(
        DAY_READ,
        { ...TWO_STORES(1), Params: { ...TWO_STORES(1).Params, TotalSales: total } },
        { cmd: 'table', times: 1 },
      );
    }
    // Holds back the opening read for 1.5 seconds, long enough for the step's answer to overtake
    // it.
    await fixture.fault(DAY_READ, { delayMs: 1500, times: 1 }, 'table');
    // Registered before the screen opens, or the response could be missed. The request is
    // recognised by its day: the opening read carries 03/18/2026, the step's 03/17/2026.
    const late = page.waitForResponse(
      (r) =>
        r.url().includes('/Sales/SalesReport.aspx') && (r.request().postData() ?? '').includes('03/18/2026'),
    );
    const s = await openSalesByStore(page);
    // The first read has to reach the server before the step, otherwise the step's read could take
    // the delay.
    await nthRead(fixture, 'table', 1);
    await stepBack(s); // answered at once, while the first read still waits
    await expect(summary(s).locator('.total-figure')).toHaveText('₪1,111');
    await (await late).finished();
    // Gives the page three frames to draw the late answer if it were going to. Without this pause
    // the next check could pass just because nothing had been drawn yet.
    for (let i = 0; i < 3; i++) await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    await expect(summary(s).locator('.total-figure')).toHaveText('₪1,111');
    await expectPeriodLabel(s, '17/03/2026 שלישי ');
  });
});
