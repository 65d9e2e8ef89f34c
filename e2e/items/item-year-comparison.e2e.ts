/*
 * Tests the screen that compares an item's monthly sales over two years, with its picture, chain
 * stock and top suppliers dialogs. A search looks the item up, takes the first match for the title
 * and then reads the comparison for that item's code. The title and the months thus arrive
 * separately, and several tests rely on the gap between them. Queued answers hold chosen figures,
 * so that rounding, blanks, signs and colours can be followed from the data to the cells.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect, FixtureControl, ownFields } from '../support/fixtures';
import {
  BALANCE_READ,
  COMPARISON_READ,
  LOOKUP,
  SUPPLIERS_READ,
  TWO_ITEMS,
  nthRequest,
  openYearComparison,
  searchFor,
  toast,
} from './items-support';

/**
 * Builds one month as the server would answer it, with the change as a percentage string of one
 * decimal. For 10 and 1500 the difference is 1490, and 1490 / 10 * 1000 rounds to 149000, which
 * divided by 10 gives '14900'. A first year of zero gives '0' and avoids dividing by zero.
 */
const month = (m: number, cmt1: number, cmt2 = 0) => ({
  Month: m,
  Cmt1: cmt1,
  Cmt2: cmt2,
  Hefresh: cmt2 - cmt1,
  AczShinui: cmt1 ? String(Math.round(((cmt2 - cmt1) / cmt1) * 1000) / 10) : '0',
});

/**
 * January alone has a second-year figure. The first year has its low of 10 in January, its high of
 * 50 in both February and April, and zeros from June on. The sum is 160, and 160 / 12 gives the
 * average of 13.3.
 */
const COMPARISON = {
  SwErr: 0,
  Table: [10, 50, 20, 50, 30, 0, 0, 0, 0, 0, 0, 0].map((q, i) => month(i + 1, q, i === 0 ? 1500 : 0)),
  Params: {
    Year1: '2025',
    Year2: '2026',
    TotCmt1: 160,
    TotCmt2: 0,
    TotCmtHef: -160,
    TotCmtAczHef: '-100',
    TotCmt1Avr: 13.3,
    TotCmt2Avr: 0,
    TotCmtHefAvr: -13.3,
    TotCmtAczHefAvr: '-100',
    Item_image_size: 'Small',
  },
};

const lines = (s: Locator) => s.locator('.month-line');
/**
 * Reads the word after "band-" in each line's class. A line without such a class gives undefined,
 * which would fail the comparison with the expected names.
 */
const bands = (s: Locator) =>
  lines(s).evaluateAll((els) => els.map((e) => (e.className.match(/band-(\w+)/) ?? [])[1]));

test.describe('item year comparison', () => {
  test('the first match titles the screen; months, totals and bands of a screen made in May', async ({
    page,
    fixture,
  }) => {
    const s = await openYearComparison(page, fixture);
    await fixture.answer(LOOKUP, TWO_ITEMS, { cmd: 'table', times: 1 });
    await fixture.answer(COMPARISON_READ, COMPARISON, { cmd: 'table', times: 1 });
    await searchFor(s, '7290000001001');
    // The lookup answered two items, and 9101 is the first of them.
    expect(ownFields(await nthRequest(fixture, COMPARISON_READ, 1))).toEqual([
      ['cmd', 'table'],
      ['PrtC', '9101'],
    ]);
    await expect(s.locator('.item-name')).toHaveText('7290000001001 - מגבת חוף');
    await expect(s.locator('.item-sub-group')).toHaveText(' ק. משנה: מגבות');
    await expect(s.locator('.item-button')).toHaveText([
      /תמונת\s*פריט/,
      /י. מלאי\s*רשתי/,
      /ספקים מובילים\s*בק. משנה/,
    ]);
    await expect(s.locator('.comparison-captions span')).toHaveText([
      'חודש',
      ' 2025',
      '2026',
      'הפרש',
      '%שינוי',
    ]);
    // Twelve months, then the total and the average.
    await expect(lines(s)).toHaveCount(14);
    await expect(lines(s).first().locator('span')).toHaveText(["'ינו", '10', '1,500', '1,490', '14900']);
    // June is all zeros: quantities and difference are left blank, but the percentage arrives as
    // the string '0' and is shown as it is.
    await expect(lines(s).nth(5).locator('span')).toHaveText(['יוני', '', '', '', '0']);
    await expect(lines(s).nth(12).locator('span')).toHaveText(["סה'כ", '160', '', '-160', '-100']);
    // Averages are rounded to whole numbers, so 13.3 shows as 13 and -13.3 as -13.
    await expect(lines(s).nth(13).locator('span')).toHaveText(['ממוצע', '13', '', '-13', '-100']);
    // The lowest month is red and both months that share the highest figure are green. The zeros
    // from June on do not count as the lowest, or January's 10 would lose its band. Total and
    // average are bold.
    await expect
      .poll(() => bands(s))
      .toEqual([
        'red',
        'green',
        'none',
        'green',
        'none',
        'none',
        'none',
        'none',
        'none',
        'none',
        'none',
        'none',
        'bold',
        'bold',
      ]);
    await expect(lines(s).nth(1)).toHaveCSS('background-color', 'rgb(206, 253, 206)');
    await expect(lines(s).first()).toHaveCSS('background-color', 'rgb(245, 177, 177)');
  });

  test('the picture opens "/" + C for "Small" pictures and "/_" + C otherwise, with the time once', async ({
    page,
    fixture,
  }) => {
    const s = await openYearComparison(page, fixture);
    // Both searches of this test use the lookup, so the answer is queued for two.
    await fixture.answer(LOOKUP, TWO_ITEMS, { cmd: 'table', times: 2 });
    await fixture.answer(COMPARISON_READ, COMPARISON, { cmd: 'table', times: 1 });
    await searchFor(s, 'מגבת');
    await expect(lines(s)).toHaveCount(14);
    await s.locator('.button-picture').click();
    const picture = page.locator('app-picture-viewer img');
    // The end anchor allows a single d parameter of digits, so a time added twice would not match.
    await expect(picture).toHaveAttribute('src', /\/TervolanUpload\/27\/Prt_Pic\/11\/9101\.jpg\?d=\d+$/);
    await page.locator('app-picture-viewer .close').click();
    await expect(picture).toHaveCount(0);

    // The same item and months, with just the picture size changed; the underscore in the file
    // name must come from that field.
    await fixture.answer(
      COMPARISON_READ,
      { ...COMPARISON, Params: { ...COMPARISON.Params, Item_image_size: 'Big' } },
      { cmd: 'table', times: 1 },
    );
    await searchFor(s, 'מגבת');
    await expect(lines(s)).toHaveCount(14);
    await s.locator('.button-picture').click();
    await expect(picture).toHaveAttribute('src', /\/TervolanUpload\/27\/Prt_Pic\/11\/_9101\.jpg\?d=\d+$/);
  });

  test('a new item removes the months until its own answer; a failed comparison leaves no table', async ({
    page,
    fixture,
  }) => {
    const s = await openYearComparison(page, fixture);
    await searchFor(s, '9001');
    await expect(lines(s)).toHaveCount(14);
    // Delays the comparison but not the lookup, which opens a stretch where the new title is up
    // and the months are not.
    await fixture.fault(COMPARISON_READ, { delayMs: 1500, times: 1 }, 'table');
    await searchFor(s, '9002');
    await expect(s.locator('.item-name')).toHaveText("729000001002 - מכנסי ג'ינס");
    // Has to be seen within the delay: the first item's months must be gone while the second
    // item's are still on their way.
    await expect(lines(s)).toHaveCount(0);
    await expect(s.locator('.comparison-captions')).toHaveCount(0);
    // The second item has no picture.
    await expect(s.locator('.button-picture')).toHaveCount(0);
    // The delayed answer then fills the table for the new item.
    await expect(lines(s)).toHaveCount(14);

    await fixture.fault(COMPARISON_READ, { status: 500, times: 1 }, 'table');
    await searchFor(s, '9003');
    await expect(toast(page)).toBeVisible();
    // The lookup succeeded, so the title changes even though the comparison failed, and the
    // previous months do not stay under it.
    await expect(s.locator('.item-name')).toHaveText('729000001003 - נעלי ריצה');
    await expect(lines(s)).toHaveCount(0);

    await searchFor(s, 'אין כזה');
    // A search without a match clears the title and the buttons and raises no alert, unlike the
    // pricing screen.
    await expect(s.locator('.item-title, .item-buttons')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('chain stock and top suppliers', () => {
  /** The comparison of the first towel, on screen. */
  async function openOnTowel(page: Page, fixture: FixtureControl): Promise<Locator> {
    const s = await openYearComparison(page, fixture);
    await fixture.answer(LOOKUP, TWO_ITEMS, { cmd: 'table', times: 1 });
    await searchFor(s, 'מגבת');
    // Waits for the comparison as well as the title, so a test starts its button tap from a
    // finished screen.
    await expect(lines(s)).toHaveCount(14);
    return s;
  }

  test('the stock button reads PrtC and shows the balance; an error switch adds the notice', async ({
    page,
    fixture,
  }) => {
    const s = await openOnTowel(page, fixture);
    // SwErr is set although figures are present, and the count of branches with sales is missing.
    // The dialog must show what it received and raise the notice as well.
    await fixture.answer(
      BALANCE_READ,
      { SwErr: 1, Params: { ItraComp: -3, CmtSnifItra: 1234.567 } },
      { cmd: 'item', times: 1 },
    );
    await s.locator('.button-balance').click();
    expect(ownFields(await nthRequest(fixture, BALANCE_READ, 1))).toEqual([
      ['cmd', 'item'],
      ['PrtC', '9101'],
    ]);
    const box = page.locator('ion-modal.balanceModal app-item-balance');
    await expect(box.locator('.balance-title')).toHaveText('יתרת מלאי רשתי');
    // The missing figure leaves its caption with nothing after it, and 1234.567 is grouped and
    // rounded to 1,234.57.
    await expect(box.locator('.balance-line')).toHaveText([
      'יתרת מלאי חברה - -3',
      'מספר סניפים שבוצע מכר - ',
      'מספר סניפים עם יתרת מלאי -1,234.57',
    ]);
    // A negative figure is red; the missing one on the next line stays black.
    await expect(box.locator('.balance-figure').first()).toHaveClass(/red/);
    await expect(box.locator('.balance-figure').nth(1)).toHaveClass(/black/);
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    await box.locator('.balance-check').click();
    await expect(box).toHaveCount(0);
  });

  test('the suppliers button reads GrpTtC; the dialog has half and quarter columns, cut names and formats', async ({
    page,
    fixture,
  }) => {
    const s = await openOnTowel(page, fixture);
    // Must be wider than half the screen, since the overflow check at the end depends on it.
    const longName = 'ספק עם שם ארוך מאוד שלא נכנס בחצי רוחב המסך בשום אופן';
    await fixture.answer(
      SUPPLIERS_READ,
      {
        SwErr: 1,
        Table: [
          { Nm: longName, Cmt: 1234.6, AczTrumaCmt: 12.346 },
          { Nm: 'אחים לוי', Cmt: -4, AczTrumaCmt: -0.5 },
        ],
      },
      { cmd: 'item', times: 1 },
    );
    await s.locator('.button-suppliers').click();
    // The read carries the item's sub-group code, not the item code that the stock button sends.
    expect(ownFields(await nthRequest(fixture, SUPPLIERS_READ, 1))).toEqual([
      ['cmd', 'item'],
      ['GrpTtC', '77'],
    ]);
    const box = page.locator('ion-modal.chooseItemModal app-suppliers-sales-by-sub-group-modal');
    await expect(box.locator('.screen-title')).toHaveText('מכר לפי ספק בריכוז לפי ק. משנה');
    await expect(box.locator('.sub-group-name')).toHaveText('מגבות');
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    const rows = box.locator('.supplier-row');
    await expect(rows).toHaveCount(2);
    // Quantities are rounded to whole numbers, 1234.6 to 1,235, and shares to two decimals, 12.346
    // to 12.35%.
    await expect(rows.first().locator('.supplier-quantity')).toHaveText('1,235');
    await expect(rows.first().locator('.supplier-share')).toHaveText(' 12.35%');
    await expect(rows.nth(1).locator('.supplier-share')).toHaveClass(/red/);
    await expect(rows.nth(1).locator('.supplier-quantity')).toHaveClass(/red/);
    // viewportSize can be null when no viewport is set, so this test needs a project that has one.
    const width = page.viewportSize()!.width;
    await expect
      .poll(() =>
        rows
          .first()
          .locator('.col-name')
          .evaluate((e) => e.getBoundingClientRect().width),
      )
      .toBe(width / 2);
    // With the name on half the width, a quarter for the quantity leaves a quarter for the share.
    await expect
      .poll(() =>
        rows
          .first()
          .locator('.col-quantity')
          .evaluate((e) => e.getBoundingClientRect().width),
      )
      .toBe(width / 4);
    const name = rows.first().locator('.supplier-name');
    // The ellipsis style is present whether or not the text fits, so this first proves that the
    // name really is wider than its box.
    await expect.poll(() => name.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    await expect(name).toHaveCSS('text-overflow', 'ellipsis');
    await box.locator('.tool-close').click();
    await expect(box).toHaveCount(0);
  });
});
