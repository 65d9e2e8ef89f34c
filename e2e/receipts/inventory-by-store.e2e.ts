/*
 * Tests the receipts by store screen: its opening read, the summary and split above the cards,
 * sorting, period steps and the way to a single store and back. The screen is reached either from
 * the menu, which starts on today by day, or through the month block of receipts by date, which
 * hands over its period and day. The tests change one thing at a time and look up the resulting
 * read by its number, so the order of the actions decides which number belongs to which action.
 */
import { Locator } from '@playwright/test';
import { test, expect, field, ownFields } from '../support/fixtures';
import { mainMenu, screen } from '../support/session';
import {
  cards,
  chooseSort,
  flipSortDirection,
  forwardArrow,
  expectLineColour,
  expectPeriodLabel,
  pickDay,
  readCards,
  sortBar,
  sortCaption,
  sortDirection,
  stepBack,
} from '../support/report-kit';
import {
  REPORT,
  nthReport,
  openReceiptsByDate,
  openReceiptsByStore,
  signInOnClock,
  toast,
} from './receipts-support';

const NOW = new Date('2026-03-18T10:00:00+02:00'); // a Wednesday

const totalLine = (s: Locator) => s.locator('.receipts-summary .report-total-line');
/** The split line's shown shares: "caption value", a red one marked. */
const shares = (s: Locator) =>
  s
    .locator('.receipts-split .split-cell')
    .evaluateAll((cells) =>
      cells.map(
        (c) =>
          [...c.children].map((p) => (p.textContent ?? '').trim()).join(' ') +
          (c.querySelector('.red') ? ' red' : ''),
      ),
    );

/**
 * Just the id, code, name and amount vary between rows. The other figures are the same in each row
 * and do not appear in the two card lines that the tests read back.
 */
const store = (StoreC: number, StoreKod: number, StoreNm: string, Scm: number) => ({
  StoreC,
  StoreKod,
  StoreNm,
  Scm,
  CmtAvg: 2,
  ScmAvg: 50,
  CmtEska: 4,
  sqlAczRev: 20,
});

test.describe('receipts by store', () => {
  test('a fresh opening reads the day by store name, ascending, and shows the split and two-line cards', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture, NOW);
    // The amounts add up to the total, 150 − 50 + 100 = 200, and include a negative one and a
    // store code of 0.
    await fixture.answer(
      REPORT,
      {
        SwErr: 0,
        Params: { TotalSales: 200, TotalCash: 91, TotalAshrai: 109, SwMurshe_Rev: 1 },
        Table: [
          store(101, 0, 'מחסן ראשי', 150),
          store(102, 2, 'סניף חיפה', -50),
          store(103, 3, 'סניף אילת', 100),
        ],
      },
      { cmd: 'table', times: 1 },
    );
    const s = await openReceiptsByStore(page);
    // This screen names its order from the first read on, with Sort set to StoreNm, unlike the
    // agents and clients tabs, which start with an empty Sort.
    expect(ownFields(await nthReport(fixture, 'table', 1))).toEqual([
      ['cmd', 'table'],
      ['ByDate', '03/18/2026'],
      ['SwNoTakbul', '0'],
      ['ViewType', 'ByDay'],
      ['Sort', 'StoreNm'],
      ['IsSortDesc', 'false'],
    ]);
    await expect(cards(s)).toHaveCount(3);
    await expect(totalLine(s)).toHaveText(' ₪200');
    // Cash is 91 of 200, 45.5%, shown as 46%. Card is 109 of 200, 54.5%, shown as 55%. The rest is
    // 100 − 46 − 55 = -1, so it appears in red even though the two amounts make up the whole
    // total.
    await expect.poll(() => shares(s)).toEqual(['מזומן 46%', 'אשראי 55%', 'אחר -1% red']);
    // A card's share is its amount over the total with two decimals: 150 of 200 is 75.00% and -50
    // is -25.00%. The row with code 0 shows the bare caption, without its code or name.
    await expect
      .poll(() => readCards(s))
      .toEqual([
        ['סניף', 'סכום ₪150 (75.00% תרומה)'],
        ['סניף 2 - סניף חיפה', 'סכום ₪ -50 (-25.00% תרומה)'],
        ['סניף 3 - סניף אילת', 'סכום ₪100 (50.00% תרומה)'],
      ]);
    await expectLineColour(cards(s).nth(1), 'amount', 'red');
    await expect(cards(s).nth(1).locator('.card-share.red')).toHaveCount(1);
    await expectPeriodLabel(s, '18/03/2026 רביעי');
    await expect(forwardArrow(s)).toHaveCount(0);
    await expect
      .poll(async () => [await sortCaption(s), await sortDirection(s)])
      .toEqual(['סניף', 'arrow-up']);
    await expect(s.locator('app-screen-header .tool-separator').first()).toHaveText('| ');
    await s.screenshot({ path: test.info().outputPath('inventory-by-store.png') });

    // A store whose code is 0 can still be tapped: it hands on the row, its place and the day's text.
    await fixture.clearLog();
    await cards(s).first().click();
    await expect(page).toHaveURL(/\/general-agents$/);
  });

  test('the sort choice and the arrow change the next read; one row shows no sort bar and 100.00%', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture, NOW);
    const s = await openReceiptsByStore(page);
    await expect(cards(s)).toHaveCount(12);
    await chooseSort(page, s, 'סכום');
    // Number 1 was the opening, so the sort choice is read 2 and the flipped arrow read 3.
    // Choosing another field leaves the direction ascending.
    let read = await nthReport(fixture, 'table', 2);
    expect([field(read, 'Sort'), field(read, 'IsSortDesc')]).toEqual(['Scm', 'false']);
    await flipSortDirection(s);
    read = await nthReport(fixture, 'table', 3);
    expect([field(read, 'Sort'), field(read, 'IsSortDesc')]).toEqual(['Scm', 'true']);
    await expect.poll(() => sortDirection(s)).toBe('arrow-down');

    await fixture.answer(
      REPORT,
      {
        SwErr: 0,
        Params: { TotalSales: 640, TotalCash: 0, TotalAshrai: 0 },
        Table: [store(5, 5, 'סניף יחיד', 640)],
      },
      { cmd: 'table', times: 1 },
    );
    await stepBack(s);
    await expect(cards(s)).toHaveCount(1);
    await expect.poll(() => readCards(s)).toEqual([['סניף 5 - סניף יחיד', 'סכום ₪640 (100.00% תרומה)']]);
    // The sort bar goes away with a single row here, whereas the agents tab shows its bar even
    // with none.
    await expect(sortBar(s)).toHaveCount(0);
    // Cash and card are 0 and get no cell, so the whole 100% falls to the remaining share.
    await expect.poll(() => shares(s)).toEqual(['אחר 100%']);
  });

  test('an error answer after a good one shows total 0 and no shares; a total of 0 shows none', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture, NOW);
    const s = await openReceiptsByStore(page);
    await expect(cards(s)).toHaveCount(12);
    // Three shares must be showing first, so that the later count of 0 proves the failed read
    // cleared them.
    await expect.poll(async () => (await shares(s)).length).toBe(3);

    await fixture.fault(REPORT, { swErr: 1, times: 1 }, 'table');
    await stepBack(s);
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    await expect(cards(s)).toHaveCount(0);
    await expect(totalLine(s)).toHaveText(' ₪0');
    await expect(s.locator('.receipts-split .split-cell')).toHaveCount(0);

    await fixture.knobs({ zeroTotals: true });
    await stepBack(s);
    // The twelve cards are back while the total is still 0, which ties the missing split to the
    // total and not to a lack of rows.
    await expect(cards(s)).toHaveCount(12);
    await expect(totalLine(s)).toHaveText(' ₪0');
    await expect(s.locator('.receipts-split .split-cell')).toHaveCount(0);
    await expect(s).not.toContainText(/NaN|Infinity|∞/);
  });

  test('a period step hands its day on; the month step keeps to the month; the close icon leaves "ByDay"', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture, NOW);
    const d = await openReceiptsByDate(page);
    // The last day of a long month is chosen because the month before has no 31st. Plain date
    // arithmetic would roll 31 February over to 3 March, and the screen would stay in March.
    await pickDay(page, d, '03/31/2026');
    await expect(d.locator('.box-total')).toHaveCount(4);
    await d.locator('app-period-summary-box[data-period="ByMonth"] .box-title').click();
    const s = screen(page, 'app-inventory-by-store');
    await expectPeriodLabel(s, 'מרץ , 2026');
    await expect(cards(s)).toHaveCount(12);
    await fixture.clearLog();
    await stepBack(s);
    // 31 March back one month: the last day of February.
    expect(field(await nthReport(fixture, 'table', 1), 'ByDate')).toBe('02/28/2026');
    await expectPeriodLabel(s, 'פבר , 2026');
    // The month on show is now a past one, so a step forward becomes possible.
    await expect(forwardArrow(s)).toHaveCount(1);
    await expect(cards(s)).toHaveCount(12);

    // The tapped store's screen and back: the stepped day, as handed on.
    await cards(s).nth(1).click();
    await expect(page).toHaveURL(/\/general-agents$/);
    // This return goes through the browser's history and not the close icon, and must still
    // restore the stepped day and the month.
    await page.goBack();
    await expect(s).toBeVisible();
    const read = await nthReport(fixture, 'table', 2);
    expect([field(read, 'ViewType'), field(read, 'ByDate')]).toEqual(['ByMonth', '02/28/2026']);

    // A picked day keeps the period and reads that day.
    await pickDay(page, s, '01/05/2026');
    expect(field(await nthReport(fixture, 'table', 3), 'ByDate')).toBe('01/05/2026');
    await expectPeriodLabel(s, 'ינו , 2026');

    await s.locator('.tool-close').click();
    await expect(d).toBeVisible();
    await d.locator('.tool-close').click();
    await mainMenu(page);
    await fixture.clearLog();
    const again = await openReceiptsByStore(page);
    expect(field(await nthReport(fixture, 'table', 1), 'ViewType')).toBe('ByDay');
    // After a full close the screen is back on today by day, so neither the January day nor the
    // month period is left over.
    await expectPeriodLabel(again, '18/03/2026 רביעי');
  });
});
