/*
 * Drives the item screen in a browser with prepared server answers, and checks both the requests
 * sent and what is drawn from the replies. A search takes two steps: the lookup turns the typed or
 * scanned text into item rows, then the item read fetches the store rows for the first of them.
 * Answers and faults are queued before the action that uses them up. Request counts show that a
 * step was skipped, which the screen alone could not prove.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect, field, FixtureControl, ownFields } from '../support/fixtures';
import { screen } from '../support/session';
import { settle } from '../sweep/sweep-support';
import {
  ITEM_READ,
  LOOKUP,
  TWO_ITEMS,
  nthRequest,
  onDevice,
  openItemScreen,
  scanWith,
  searchFor,
  searchInput,
  toast,
} from './items-support';

const openItem = (page: Page, fixture: FixtureControl) =>
  openItemScreen(page, fixture, 'app-item', ['ניתוח מכירות', 'פריט']);

/**
 * Cmt is a number in one row and the string '4.6' in the other, so the footer's 8 holds only if
 * the text is added as a number: 3 + 4.6 = 7.6, rounded. Avg90 gives 1200.4 + 2 = 1202.4, drawn as
 * 1,202. CmtLastMonth gives -5 + 0 = -5, which the footer marks red.
 */
const ITEM_ANSWER = {
  SwErr: 0,
  Params: { BarKod: '7290000001001', PrtNm: 'מגבת חוף', SwStop_Buy: 1 },
  Table: [
    {
      Kod: 1,
      Nm: 'סניף הרצליה',
      Itra: -2,
      FirstKnisaDate: '03/01/2024',
      Cmt: 3,
      Avg90: 1200.4,
      CmtLastMonth: -5,
      SwStoreMurshe: 1,
    },
    {
      Kod: 2,
      Nm: 'סניף חולון',
      Itra: 14,
      FirstKnisaDate: '05/02/2024',
      Cmt: '4.6',
      Avg90: 2,
      CmtLastMonth: 0,
      SwStoreMurshe: 0,
    },
  ],
};

const blocks = (s: Locator) => s.locator('.store-block');
/**
 * Looked up on the page, not inside the screen's locator. The figures follow the order of the
 * captions: yesterday, 90 days, previous month.
 */
const footerFigures = (page: Page) => page.locator('app-quantity-totals-footer .total-figure');

test.describe('item screen', () => {
  test('an empty bar sends nothing; a barcode finds two items and the first one is read for yesterday', async ({
    page,
    fixture,
  }) => {
    const s = await openItem(page, fixture);
    // The loading layer would be drawn in the frame after the key; it never shows in the two that follow.
    await s.evaluate((el) => {
      const w = window as unknown as { __spinnerSeen: boolean };
      w.__spinnerSeen = false;
      // An observer catches a spinner that comes and goes between two checks, which a count taken
      // at the end would miss.
      new MutationObserver(() => {
        if (el.querySelector('.spinnerDialog')) w.__spinnerSeen = true;
      }).observe(el, { childList: true, subtree: true });
    });
    await searchInput(s).press('Enter');
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await page.evaluate(() => (window as unknown as { __spinnerSeen: boolean }).__spinnerSeen)).toBe(
      false,
    );
    await expect(s.locator('.spinnerDialog')).toHaveCount(0);

    await fixture.answer(LOOKUP, TWO_ITEMS, { cmd: 'table', times: 1 });
    await fixture.answer(ITEM_READ, ITEM_ANSWER, { cmd: 'table', times: 1 });
    await searchFor(s, '7290000001001');
    const lookup = await nthRequest(fixture, LOOKUP, 1);
    expect(ownFields(lookup)).toEqual([
      ['cmd', 'table'],
      ['Search', '7290000001001'],
    ]);
    // 9101 is the C of the first row in TWO_ITEMS, not the barcode that was typed. ByDate is
    // written month first.
    expect(ownFields(await nthRequest(fixture, ITEM_READ, 1))).toEqual([
      ['cmd', 'table'],
      ['PrtC', '9101'],
      ['ByDate', '03/17/2026'],
    ]);
    // The empty Enter before sent nothing.
    expect(await fixture.requests(LOOKUP)).toHaveLength(1);

    await expect(s.locator('.item-barcode')).toHaveText('7290000001001');
    await expect(s.locator('.item-name')).toHaveText('מגבת חוף');
    await expect(s.locator('.item-blocked')).toHaveText('חסום לרכש!!');
    await expect(s.locator('.quantity-captions')).toHaveText(/אתמול\s*90 יום\s*חודש קודם/);
    await expect(blocks(s)).toHaveCount(2);
    const first = blocks(s).first();
    await expect(first).toHaveClass(/store-licensed/);
    await expect(blocks(s).nth(1)).not.toHaveClass(/store-licensed/);
    // toHaveText trims and collapses whitespace when given a string, so the outer spaces here are
    // not part of the check.
    await expect(first.locator('.store-title')).toHaveText(' 1 - סניף הרצליה ');
    await expect(first.locator('.store-itra')).toHaveText('-2');
    await expect(first.locator('.store-itra')).toHaveClass(/red/);
    await expect(first.locator('.store-first-purchase')).toHaveText('03/01/2024');
    await expect(first.locator('.quantity-cell')).toHaveText(['3', '1,200', '-5']);
    await expect(footerFigures(page)).toHaveText(['8', '1,202', '-5']);
    await expect(footerFigures(page).nth(2)).toHaveClass(/red/);
    await expect(footerFigures(page).first()).not.toHaveClass(/red/);
    await expect(page.locator('app-quantity-totals-footer .total-cell').first()).toHaveText(' סה"כ 8');
  });

  test('an error switch on the item read shows the notice beside what it holds; no match clears the screen', async ({
    page,
    fixture,
  }) => {
    const s = await openItem(page, fixture);
    await fixture.answer(
      ITEM_READ,
      { ...ITEM_ANSWER, SwErr: 1, Params: { ...ITEM_ANSWER.Params, SwStop_Buy: 0 } },
      { cmd: 'table', times: 1 },
    );
    await searchFor(s, '9001');
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    // These are the two rows of the prepared answer: the error switch adds a notice but does not
    // discard the rows that came with it.
    await expect(blocks(s)).toHaveCount(2);
    await expect(s.locator('.item-blocked')).toHaveCount(0);

    // A lookup whose switch is the number 1 is no error for the lookup: no row clears the screen.
    await fixture.answer(LOOKUP, { SwErr: 1, Table: [] }, { cmd: 'table', times: 1 });
    await searchFor(s, 'אין כזה');
    await expect(s.locator('.item-title')).toHaveCount(0);
    await expect(s.locator('.quantity-captions')).toHaveCount(0);
    await expect(footerFigures(page)).toHaveCount(0);
    // The one read belongs to the first search; a lookup without rows ends the search before any
    // item is read.
    expect(await fixture.requests(ITEM_READ)).toHaveLength(1);
  });

  test('a lookup with the switch true keeps the item shown and only the later search is shown', async ({
    page,
    fixture,
  }) => {
    const s = await openItem(page, fixture);
    await searchFor(s, '9001');
    await expect(blocks(s)).toHaveCount(12);
    // The boolean true counts as an error for the lookup, unlike the number 1 in the test above.
    await fixture.fault(LOOKUP, { swErr: true, times: 1 }, 'table');
    await searchFor(s, '9002');
    // The notice is awaited first because the old name would be on screen anyway until the failed
    // answer arrives.
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    await expect(s.locator('.item-name')).toHaveText('חולצת טריקו כותנה');

    // A slow read of one item never replaces the item searched after it.
    await fixture.fault(ITEM_READ, { delayMs: 1500, times: 1 }, 'table');
    // Set up before the search so that the response cannot be missed, and matched on 9003 in the
    // request body because the read for 9004 uses the same path.
    const slow = page.waitForResponse(
      (r) => r.url().includes(ITEM_READ) && (r.request().postData() ?? '').includes('9003'),
    );
    await searchFor(s, '9003');
    // Read 1 was for 9001 and the failed lookup for 9002 led to none, so read 2 is the one for
    // 9003. Waiting for it makes sure the single delay is spent on 9003 before 9004 is searched.
    await nthRequest(fixture, ITEM_READ, 2);
    await searchFor(s, '9004');
    await expect(s.locator('.item-name')).toHaveText('קומקום חשמלי');
    await slow;
    await settle(page);
    // The same check above can pass while the slow answer is still pending; only this one, after
    // its arrival, shows that it was ignored.
    await expect(s.locator('.item-name')).toHaveText('קומקום חשמלי');
  });
});

test.describe('item screen scan', () => {
  const cases: { name: string; platform: string; os: string; back: boolean }[] = [
    { name: 'iOS', platform: 'ios', os: '17.2', back: true },
    { name: 'Android 7', platform: 'android', os: '7.1', back: true },
    { name: 'Android 9', platform: 'android', os: '9', back: false },
  ];
  for (const c of cases) {
    test(`an empty scan on ${c.name} ${c.back ? 'goes back' : 'stays'} and searches nothing`, async ({
      page,
      fixture,
    }) => {
      // Must come before the screen is opened, since an init script only affects page loads that
      // follow it.
      await onDevice(page, c.platform, c.os);
      const s = await openItem(page, fixture);
      await searchFor(s, '9001');
      await expect(blocks(s)).toHaveCount(12);
      await scanWith(page, s, '');
      if (c.back) {
        await expect(screen(page, 'app-main-sale-receipt-menu')).toBeVisible();
      } else {
        // The bar is empty but the twelve blocks of 9001 remain, so the empty text was not handled
        // like a search without a match, which would clear them.
        await expect(searchInput(s)).toHaveValue('');
        await expect(blocks(s)).toHaveCount(12);
      }
      expect(await fixture.requests(LOOKUP)).toHaveLength(1);
    });
  }

  test('a scanned code is searched; a failing scanner changes nothing', async ({ page, fixture }) => {
    const s = await openItem(page, fixture);
    await scanWith(page, s, '729000001002');
    await expect(searchInput(s)).toHaveValue('729000001002');
    expect(field(await nthRequest(fixture, LOOKUP, 1), 'Search')).toBe('729000001002');
    await expect(s.locator('.item-name')).toHaveText("מכנסי ג'ינס");
    // Filling without Enter sends no lookup. The text is a marker that the failing scan has to
    // leave in place, and the count below stays at the one lookup from the first scan.
    await searchInput(s).fill('typed');
    await scanWith(page, s, null);
    await expect(searchInput(s)).toHaveValue('typed');
    await expect(s.locator('.item-name')).toHaveText("מכנסי ג'ינס");
    expect(await fixture.requests(LOOKUP)).toHaveLength(1);
  });
});
