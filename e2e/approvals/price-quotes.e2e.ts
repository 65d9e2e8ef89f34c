/*
 * Drives the price quote list and the quote screen in a browser against the fixture server,
 * checking both what is shown and what is posted. A test signs in, prepares faults or canned
 * answers, opens a quote from the menu or a push, and then compares the screen with the fixture's
 * request log. Prepared answers are mostly used up by one request, so they must be set before the
 * step that sends it. Decisions are counted through the log, which clearLog empties to start a
 * fresh count.
 */
import type { Page } from '@playwright/test';
import { test, expect, dropNext, field, ownFields, pressBack, FixtureControl } from '../support/fixtures';
import { openMenuEntry, screen, signInToMenu } from '../support/session';
import { PARTS, QUOTE_PUSH, answerAlert, backOnMenu, notice, push, showParts } from './approvals-support';

const LIST = 'app-discount-confirmation-bid-list';
const QUOTE = 'app-discount-confirmation-bid';
const LINES_PATH = '/Lk/SfHiuv.aspx?';
/**
 * The same page address as the list below, but with a question mark: the list read goes out
 * without one, as its rawPath check shows, while the decision is looked up with it.
 */
const WRITE_PATH = '/Lk/AzaatMhrToApproval.aspx?';
const LIST_PATH = '/Lk/AzaatMhrToApproval.aspx';

const quote = (page: Page) => screen(page, QUOTE);
const lines = (page: Page) => quote(page).locator('.quote-line');
const decisions = (fx: FixtureControl) => fx.requests(WRITE_PATH, 'execute');

/**
 * The position counts from zero: row 0 is quote 801 and row 1 is quote 802. It returns as soon as
 * the screen is visible, possibly before the lines are in, so callers wait for lines or totals
 * themselves.
 */
async function openQuote(page: Page, position = 0) {
  await openMenuEntry(page, /^רשימת הצעות מחיר/);
  await screen(page, LIST).locator('.quote-row').nth(position).click();
  await expect(quote(page)).toBeVisible();
}

/**
 * Monthly and one-time sums are separate and shown as bare numbers without a currency sign. These
 * expectations retry, so they also serve as the wait for the lines and products to be added up.
 */
async function expectTotals(page: Page, monthly: string, oneTime: string) {
  await expect(quote(page).locator('.total-monthly')).toHaveText(monthly);
  await expect(quote(page).locator('.total-one-time')).toHaveText(oneTime);
}

test.describe('price quote list', () => {
  test('menu entry 13 reads the list; a tap sets the quote and opens it, reading lines then products', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    // Drops what signing in has logged, so the reads checked below belong to this visit.
    await fixture.clearLog();
    await openMenuEntry(page, /^רשימת הצעות מחיר/);
    const list = screen(page, LIST);
    const rows = list.locator('.quote-row');
    await expect(rows).toHaveCount(2);
    const reads = await fixture.requests('/Lk/AzaatMhrToApproval.aspx', 'table');
    expect(reads.map((r) => r.rawPath)).toEqual(['/Lk/AzaatMhrToApproval.aspx']);
    await expect(list.locator('.list-heads')).toHaveText(/שם סוכן\s*שם לקוח/);
    await expect(rows.nth(1)).toHaveText(/שירה גולן\s*מלון הים התיכון/);
    await expect(rows.first()).toHaveCSS('background-color', 'rgba(238, 238, 238, 0.43)');
    await expect(rows.nth(1)).toHaveCSS('background-color', 'rgb(255, 255, 255)');

    await rows.nth(1).click();
    await expect(quote(page).locator('.screen-title')).toHaveText('אישור הנחה - שירה גולן');
    await expect(lines(page)).toHaveCount(5);
    // Order matters here: the charge lines are asked for first and the products second, both for
    // the tapped quote. This is taken after five lines are shown, when both answers are in.
    const sent = (await fixture.requests(LINES_PATH)).map(ownFields);
    expect(sent).toEqual([
      [
        ['cmd', 'table'],
        ['IdxC', '802'],
        ['OnlySelected', '1'],
      ],
      [
        ['cmd', 'item'],
        ['IdxC', '802'],
        ['OnlySelected', '1'],
      ],
    ]);
    // Products follow the charge lines, named by their item; they count monthly.
    await expect(lines(page).nth(3).locator('.line-name')).not.toHaveText('');
    // 10% off 800 leaves 720. The discounted line has its percentage in red, while the first
    // line's stays black.
    await expect(lines(page).nth(1).locator('.line-price')).toHaveText('₪800');
    await expect(lines(page).nth(1).locator('.line-new-price')).toHaveText('₪720');
    await expect(lines(page).nth(1).locator('.line-discount')).toHaveClass(/\bred\b/);
    await expect(lines(page).first().locator('.line-discount')).toHaveClass(/\bblack\b/);
    await expectTotals(page, '777.31', '1147.5');
  });

  test('a quote push answered "ביטול" still opens the list; its close opens the menu', async ({ page }) => {
    await signInToMenu(page, { user: 'approver' });
    await push(page, QUOTE_PUSH);
    // Declining does not keep the user where they were: the list opens all the same, unlike a
    // declined document or parts push.
    await answerAlert(page, 'ביטול');
    await expect(screen(page, LIST).locator('.quote-row')).toHaveCount(2);
    await screen(page, LIST).locator('.tool-close').click();
    await backOnMenu(page);
  });
});

test.describe('price quote', () => {
  test('two monthly lines of 3 × 100 at 10% total 180; an emptied field goes out as null', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    // A quantity of 3 with a price of 100 is chosen to show that the quantity stays out of the
    // monthly total: two lines at 10% give 90 + 90 = 180, not 540.
    const line = { AtzaatMhrC: 9801, Nm: 'שירות', Cmt: 3, Mhr: 100, AczDis: 10, SwGrp: 1 };
    await fixture.answer(
      LINES_PATH,
      {
        Table: [
          { ...line, C: 1 },
          { ...line, C: 2, SwGrp: '1' },
        ],
        SwErr: 0,
      },
      { cmd: 'table', times: 1 },
    );
    // No products, so the totals come from the two lines alone and the second table of the
    // decision goes out empty. Both canned answers must be in place before the quote opens.
    await fixture.answer(LINES_PATH, { Table: [], SwErr: 0 }, { cmd: 'item', times: 1 });
    await openQuote(page);
    await expectTotals(page, '180', '0');
    // Compares the raw text because toHaveText would normalise whitespace and let a lost trailing
    // space pass.
    await expect.poll(() => quote(page).locator('.decision-approve').textContent()).toBe('אישור ');
    await expect.poll(() => quote(page).locator('.decision-reject').textContent()).toBe('דחיה ');
    // An emptied field counts as no discount: the line is back at 100 and the total is 100 + 90 =
    // 190. With 33.3 on the other line it becomes 100 + 66.7 = 166.7.
    await lines(page).first().locator('.line-discount').fill('');
    await expect(lines(page).first().locator('.line-new-price')).toHaveText('₪100');
    await expectTotals(page, '190', '0');
    await lines(page).nth(1).locator('.line-discount').fill('33.3');
    await expectTotals(page, '166.7', '0');
    await quote(page).locator('.decision-approve').click();
    await backOnMenu(page);
    // The empty field is sent as null rather than 0 or an empty string, and the typed 33.3 as a
    // number. Quantity, price and group stay out of the rows.
    const [sent] = await decisions(fixture);
    expect(ownFields(sent)).toEqual([
      ['cmd', 'execute'],
      ['IdxC', '801'],
      [
        'tblAtzaatMhr_SfHiuv',
        '{"Table":[{"AtzaatMhrC":9801,"SfHiuvC":1,"AczDis":null},{"AtzaatMhrC":9801,"SfHiuvC":2,"AczDis":33.3}]}',
      ],
      ['tblAtzaatMhr_SfHiuvPrt', '{"Table":[]}'],
    ]);
  });

  test('a refused rejection sends every discount as 0 and keeps the typed ones for "אישור "', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await openQuote(page);
    await lines(page).first().locator('.line-discount').fill('20');
    // Typing 20 takes 70 off the monthly total of 777.31, which is 20% of the 350 that the charge
    // lines bring in without products.
    await expectTotals(page, '707.31', '1147.5');
    await fixture.knobs({ writeResult: 'false' });
    await quote(page).locator('.decision-reject').click();
    await expect(notice(page)).toHaveText('ההחלטה לא נשמרה, נסה שוב');
    // The zeros of a rejection exist in the request alone. Were they written into the lines, the
    // approval that follows would send them in place of the typed discounts.
    await expect(lines(page).first().locator('.line-discount')).toHaveValue('20');
    await expectTotals(page, '707.31', '1147.5');
    await fixture.knobs({ writeResult: null });
    await quote(page).locator('.decision-approve').click();
    await backOnMenu(page);
    const sent = await decisions(fixture);
    // A decision without the table would leave Table undefined and make the map throw, so a
    // missing field fails the test instead of passing as an empty list.
    const percents = (text: string | undefined) =>
      (JSON.parse(text ?? '{}') as { Table: { AczDis: unknown }[] }).Table.map((r) => r.AczDis);
    expect(
      sent.map((r) => [
        percents(field(r, 'tblAtzaatMhr_SfHiuv')),
        percents(field(r, 'tblAtzaatMhr_SfHiuvPrt')),
      ]),
    ).toEqual([
      [
        [0, 0, 0],
        [0, 0],
      ],
      [
        [20, 10, 5],
        [0, 5],
      ],
    ]);
  });

  test('after a failed product read the decision buttons do nothing; close returns to the list', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    // The charge lines still load; the failure hits the product read alone. The screen then shows
    // three lines, and the monthly total lacks the products' 427.31: 350 instead of 777.31.
    await fixture.fault(LINES_PATH, { status: 500, times: 1 }, 'item');
    await openQuote(page);
    await expect(lines(page)).toHaveCount(3);
    await expectTotals(page, '350', '1147.5');
    await quote(page).locator('.decision-approve').click();
    await quote(page).locator('.decision-reject').click();
    await fixture.clearLog();
    await quote(page).locator('.tool-close').click();
    await expect(screen(page, LIST).locator('.quote-row')).toHaveCount(2);
    await expect
      .poll(async () => (await fixture.requests('/Lk/AzaatMhrToApproval.aspx', 'table')).length)
      .toBe(1);
    expect(await decisions(fixture)).toHaveLength(0);

    // The hardware back button closes the same way.
    await screen(page, LIST).locator('.quote-row').first().click();
    // The fault was good for one request, so this time the two products join the three charge
    // lines.
    await expect(lines(page)).toHaveCount(5);
    await pressBack(page);
    await expect(screen(page, LIST)).toBeVisible();
    expect(await decisions(fixture)).toHaveLength(0);
  });

  test('two quick taps send one decision; meanwhile close and back do nothing', async ({ page, fixture }) => {
    await signInToMenu(page, { user: 'approver' });
    await openQuote(page);
    await fixture.fault(WRITE_PATH, { delayMs: 1500, times: 1 }, 'execute');
    // Both clicks run inside one call in the page, leaving no time for the loading layer to be
    // drawn between them. Two Playwright clicks would be separate round trips and would not test
    // this.
    await quote(page)
      .locator('.decision-approve')
      .evaluate((b: HTMLElement) => {
        b.click();
        b.click();
      });
    await expect(quote(page).locator('.spinnerDialog')).toBeVisible();
    await quote(page).locator('.decision-reject').click();
    await quote(page).locator('.tool-close').click();
    await pressBack(page);
    await backOnMenu(page);
    expect(await decisions(fixture)).toHaveLength(1);
  });
});

/** The screens on the page stack, bottom first. */
const stack = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page').evaluateAll((els) => els.map((e) => e.tagName.toLowerCase()));

test.describe("a quote's close returns to the list below", () => {
  test('three quotes closed in a row: each close reads the list once, keeps its rows, adds no page', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await openMenuEntry(page, /^רשימת הצעות מחיר/);
    const list = screen(page, LIST);
    const rows = list.locator('.quote-row');
    await expect(rows).toHaveCount(2);
    const shown = await rows.allTextContents();
    // Wait until the list is on the stack before taking the snapshot that the stack is compared
    // with after each close.
    await expect.poll(() => stack(page)).toContain(LIST);
    const first = await stack(page);

    // The list's read after a close can be answered, lost on the way, or answered with an empty
    // table. In these three cases the rows already shown must stay.
    const closes: [string, (page: Page) => Promise<void>, 'answered' | 'dropped' | 'no rows'][] = [
      ['close icon', (p) => quote(p).locator('.tool-close').click(), 'answered'],
      ['hardware back', pressBack, 'dropped'],
      ['close icon', (p) => quote(p).locator('.tool-close').click(), 'no rows'],
    ];
    for (const [i, [way, close, read]] of closes.entries()) {
      await test.step(`${way}, the list's read ${read}`, async () => {
        // Two rows for three rounds: rows 0, 1 and 0 again, so a quote that was closed is also
        // opened a second time.
        await rows.nth(i % 2).click();
        await expect(lines(page)).not.toHaveCount(0);
        await fixture.clearLog();
        // Prepared after the quote has loaded and right before the close, so it hits the list's
        // own read. The dropped request never reaches the fixture, which is why its expected count
        // is 0 and the sign of it is the no-connection message.
        if (read === 'dropped') await dropNext(page, LIST_PATH);
        if (read === 'no rows') await fixture.answer(LIST_PATH, { Table: [] }, { cmd: 'table', times: 1 });
        await close(page);
        if (read === 'dropped') {
          await expect(page.locator('app-message-round-modal')).toContainText('אין חיבור לאינטרנט');
          await page.locator('app-message-round-modal .round-check').click();
        } else {
          await expect.poll(async () => (await fixture.requests(LIST_PATH, 'table')).length).toBe(1);
        }
        await expect(list.locator('.spinnerDialog')).toHaveCount(0);
        await expect(rows).toHaveText(shown);
        // Drawn on top: a tap on a row reaches the list, not the menu beneath it.
        await rows.first().click({ trial: true });
        // Polled because the closed quote may still be on the stack while the page change runs. An
        // equal stack means that the list was returned to and not opened anew.
        await expect.poll(() => stack(page)).toEqual(first);
        expect(await fixture.requests(LIST_PATH, 'table')).toHaveLength(read === 'dropped' ? 0 : 1);
      });
    }
  });

  test("a quote opened from a push's list over a parts screen returns to that list, the parts below it", async ({
    page,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await openQuote(page);
    await showParts(page, '77');
    await push(page, QUOTE_PUSH);
    await answerAlert(page, 'אישור');
    const list = screen(page, LIST);
    await expect(list.locator('.quote-row')).toHaveCount(2);
    const below = await stack(page);
    // The last four are compared, so what lies beneath them does not matter. The list is there
    // twice, and closing the quote must lead to the upper one.
    expect(below.slice(-4)).toEqual([LIST, QUOTE, PARTS, LIST]);

    await list.locator('.quote-row').nth(1).click();
    await expect(lines(page)).not.toHaveCount(0);
    await quote(page).locator('.tool-close').click();
    await expect(list.locator('.quote-row')).toHaveCount(2);
    await list.locator('.quote-row').first().click({ trial: true });
    // The same stack as before the quote was opened: the quote is gone, and the parts screen and
    // the older list and quote are still underneath.
    await expect.poll(() => stack(page)).toEqual(below);
  });
});
