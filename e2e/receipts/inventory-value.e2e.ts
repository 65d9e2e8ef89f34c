/*
 * Tests the stock value screen, which lists warehouses, and the department screen opened by
 * tapping one of them. Both send table reads to the same address, so a prepared answer goes to
 * whichever screen reads next, and the tests wait for the rows of one before preparing for the
 * other. The checks cover the fields sent, the source of the totals, rounding, missing names and
 * error marks, which the two screens judge differently.
 */
import { Locator } from '@playwright/test';
import { test, expect, field, ownFields } from '../support/fixtures';
import { openMenuEntry, screen } from '../support/session';
import { chooseSort, sortBar, sortCaption, sortDirection, flipSortDirection } from '../support/report-kit';
import { signInOnClock, toast } from './receipts-support';

const NOW = new Date('2026-03-18T10:00:00+02:00');
const STOCK = '/Sales/SalesMlayStore.aspx';

/**
 * The rows' values add up to 10000 − 500 + 0 = 9500, not to ScmShivui, so the total on the screen
 * shows which of the two was used. One quantity is the text '-5': it has to be turned into a
 * number, or adding it would join texts.
 */
const WAREHOUSES = {
  SwErr: 0,
  Params: { ScmShivui: 12345 },
  Table: [
    { StoreC: 7, StoreKod: 0, StoreNm: 'מחסן ראשי', CmtMlay: 5, Shivui: 10000 },
    { StoreC: 8, StoreKod: 2, StoreNm: 'סניף חיפה', CmtMlay: '-5', Shivui: -500 },
    { StoreC: 9, StoreKod: 3, StoreNm: 'סניף אילת', CmtMlay: 0, Shivui: 0 },
  ],
};

/** Each row as name | quantity | value, a red figure marked. */
const readRows = (s: Locator) =>
  s
    .locator('.stock-row')
    .evaluateAll((els) =>
      els.map((el) =>
        [
          el.querySelector('.stock-name'),
          el.querySelector('.stock-quantity'),
          el.querySelector('.stock-value'),
        ]
          .map((c) => (c?.textContent ?? '').trim() + (c?.classList.contains('red') ? ' red' : ''))
          .join(' | '),
      ),
    );

test.describe('stock value', () => {
  test('the first read asks for every warehouse by name; totals from the device and from ScmShivui', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture, NOW);
    await fixture.answer(STOCK, WAREHOUSES, { cmd: 'table', times: 1 });
    await openMenuEntry(page, 'שווי מלאי');
    const s = screen(page, 'app-inventory-value');
    // Three warehouses and the line for all of them make four rows. That line is a stock-row but
    // not a stock-store, which is why other checks expect 13 of one and 12 of the other.
    await expect(s.locator('.stock-row')).toHaveCount(4);
    const read = (await fixture.requests(STOCK, 'table'))[0];
    expect(ownFields(read)).toEqual([
      ['cmd', 'table'],
      ['StoreC', ''],
      ['Sort', 'StoreNm'],
      ['IsSortDesc', 'false'],
    ]);
    await expect
      .poll(() => readRows(s))
      .toEqual([
        // 5 − 5 + 0: the quantity total is empty; the value total is the server's, not the rows' sum.
        'כל המחסנים |  | ₪12,345',
        '0 - מחסן ראשי | 5 | ₪10,000',
        '2 - סניף חיפה | -5 red | ₪ -500 red',
        '3 - סניף אילת | 0 | ₪0',
      ]);
    await expect(s.locator('.stock-heads .stock-head')).toHaveText(['כמות מלאי', 'שווי מלאי']);
    await expect(s.locator('.balloon')).toContainText('שווי מלאי כללי.');
    await expect
      .poll(async () => [await sortCaption(s), await sortDirection(s)])
      .toEqual(['מחסן', 'arrow-up']);
    await s.screenshot({ path: test.info().outputPath('inventory-value.png') });

    // A tap hands over the bare id: the department read sends it as it stands.
    await fixture.clearLog();
    // The first store has id 7 and code 0, so the StoreC of 7 in the department read shows that
    // the id is passed on.
    await s.locator('.stock-store').first().click();
    const dep = screen(page, 'app-inventory-by-department');
    await expect(dep.locator('.stock-department')).not.toHaveCount(0);
    expect(ownFields((await fixture.requests(STOCK, 'table'))[0])).toEqual([
      ['cmd', 'table'],
      ['StoreC', '7'],
      ['Sort', 'IndDepNm'],
      ['IsSortDesc', 'false'],
    ]);
    // The department screen's balloon is its own, shown after the warehouse screen's.
    await expect(dep.locator('.balloon')).toContainText('שווי מלאי לפי מחסן/סניף');
  });

  test('the sort bar shows with no rows, and its choices change the next read', async ({ page, fixture }) => {
    await signInOnClock(page, fixture, NOW);
    await fixture.fault(STOCK, { table: 'empty', times: 1 }, 'table');
    await openMenuEntry(page, 'שווי מלאי');
    const s = screen(page, 'app-inventory-value');
    await expect.poll(async () => (await fixture.requests(STOCK, 'table')).length).toBe(1);
    await expect(sortBar(s)).toBeVisible();
    // With an empty Table even the line for all warehouses is missing, yet the sort bar stays and
    // can start a new read.
    await expect(s.locator('.stock-row')).toHaveCount(0);
    await chooseSort(page, s, 'שווי מלאי');
    await expect(s.locator('.stock-row')).toHaveCount(13);
    await flipSortDirection(s);
    // The reads are the opening, the sort choice and the flipped arrow. The destructuring below
    // skips the first.
    await expect.poll(async () => (await fixture.requests(STOCK, 'table')).length).toBe(3);
    const [, second, third] = await fixture.requests(STOCK, 'table');
    expect([field(second, 'Sort'), field(second, 'IsSortDesc')]).toEqual(['Shivui', 'false']);
    expect([field(third, 'Sort'), field(third, 'IsSortDesc')]).toEqual(['Shivui', 'true']);

    // For the warehouse list the number 1 is an error. The department screen takes the same number
    // as data, so the two must not share one check without regard to this.
    await fixture.fault(STOCK, { swErr: 1, times: 1 }, 'table');
    await flipSortDirection(s);
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    await expect(s.locator('.stock-row')).toHaveCount(0);
    await expect(sortBar(s)).toBeVisible();
  });

  test('departments: blank and missing names, text quantities, and SwErr 1 is data while true is not', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture, NOW);
    await openMenuEntry(page, 'שווי מלאי');
    const s = screen(page, 'app-inventory-value');
    // All twelve warehouses have to be in before the answer is set, or the warehouse read could
    // use up the answer meant for the departments.
    await expect(s.locator('.stock-store')).toHaveCount(12);
    await fixture.answer(
      STOCK,
      {
        SwErr: 1,
        Params: { ScmShivui: 900 },
        Table: [
          { StoreC: 7, StoreKod: 4, StoreNm: 'מחסן ראשי', IndDepNm: '   ', CmtMlay: '2.5', Shivui: 100 },
          { StoreC: 7, StoreKod: 4, StoreNm: 'מחסן ראשי', IndDepNm: null, CmtMlay: 1, Shivui: 0 },
          { StoreC: 7, StoreKod: 4, StoreNm: 'מחסן ראשי', IndDepNm: ' ילדים ', CmtMlay: -10, Shivui: 800 },
        ],
      },
      { cmd: 'table', times: 1 },
    );
    await s.locator('.stock-store').nth(3).click();
    const dep = screen(page, 'app-inventory-by-department');
    await expect(dep.locator('.stock-department')).toHaveCount(3);
    // A name of blanks and a null name both get the caption for no department. String comparison
    // here folds white space, so the blanks around the third name are not part of what is checked.
    await expect(dep.locator('.stock-department .stock-name')).toHaveText(
      ['ללא מחלקה', 'ללא מחלקה', ' ילדים '],
      {
        useInnerText: false,
      },
    );
    await expect(dep.locator('.stock-warehouse')).toHaveText(/מחסן\s*4 - מחסן ראשי/);
    // 2.5 + 1 − 10 summed as numbers.
    await expect(dep.locator('.stock-heads .stock-quantity')).toHaveText('-7');
    await expect(dep.locator('.stock-heads .stock-quantity.red')).toHaveCount(1);
    await expect(dep.locator('.stock-heads .stock-value')).toHaveText('₪900');
    await expect(dep.locator('.stock-department .stock-quantity').first()).toHaveText('3');
    // The rows came with SwErr 1, so the absence of a notice confirms that the number was not
    // taken as an error.
    await expect(toast(page)).toHaveCount(0);

    // Back, the warehouses read again; then a department answer with SwErr true.
    await dep.locator('.tool-close').click();
    // Returning sends a warehouse read of its own. Waiting for its rows keeps the fault below for
    // the department read.
    await expect(s.locator('.stock-store')).toHaveCount(12);
    await fixture.fault(STOCK, { swErr: true, times: 1 }, 'table');
    await s.locator('.stock-store').first().click();
    const again = screen(page, 'app-inventory-by-department');
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    await expect(again.locator('.screen-title')).toHaveText('שווי מלאי');
    // After this error just the header with its title is left. The sort bar goes too, unlike on
    // the warehouse screen, where it stays after a failed read.
    await expect(
      again.locator('.stock-department, .stock-warehouse, app-sort-bar, .stock-heads'),
    ).toHaveCount(0);
  });
});
