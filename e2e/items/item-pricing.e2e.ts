/*
 * Exercises the pricing screen, where a search or scan first looks items up and then reads the
 * pricing of one of them. A single match goes straight on to its card, several matches are listed
 * until one is tapped, and no match raises an alert. Replies are queued before the action that
 * consumes them, and nthRequest picks the logged read to inspect. The rest covers moving between
 * card and list, and a late answer that must not disturb a newer search.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect, field, FixtureControl, ownFields } from '../support/fixtures';
import { settle } from '../sweep/sweep-support';
import {
  LOOKUP,
  PRICING_READ,
  TWO_ITEMS,
  alertBox,
  nthRequest,
  openItemScreen,
  scanWith,
  searchFor,
  searchInput,
  toast,
} from './items-support';

const openPricing = (page: Page, fixture: FixtureControl) =>
  openItemScreen(page, fixture, 'app-item-pricing', ['נתוני תמחור'], 'approver');

/**
 * The values are picked for their formats: a zero discount, a negative net price, and an empty
 * promotion start that keeps the promotion lines off the card.
 */
const PRICING = {
  SwErr: 0,
  Table: [{ PrtNm: 'מגבת חוף', PrtBarKod: '7290000001001', DepKod: 4, DepNm: 'טקסטיל', SpkNm: 'אחים לוי' }],
  Params: {
    ScmMhrSpk: 120.5,
    AczDisSpk: 0,
    AczDisSpkKlali: 2.5,
    NetoSpk: -10,
    FromDateSpk: '01/01/2025',
    FromDateMivza: '',
    ToDateMivza: '',
    MhrMivza: 0,
    ScmMhrK: 99.9,
    FromDateK: '15/05/2025',
  },
};

const card = (s: Locator) => s.locator('.pricing-card');
const line = (s: Locator, name: string) => s.locator(`.pricing-line.line-${name}`);
const found = (s: Locator) => s.locator('.found-item');

test.describe('item pricing', () => {
  test('one match is chosen by itself: the bar empties and the card shows every caption in its format', async ({
    page,
    fixture,
  }) => {
    const s = await openPricing(page, fixture);
    await fixture.answer(PRICING_READ, PRICING, { cmd: 'table', times: 1 });
    await searchFor(s, '9001');
    // Compares the complete list of the request's own fields, so an extra field would fail as well
    // as a wrong item code.
    expect(ownFields(await nthRequest(fixture, PRICING_READ, 1))).toEqual([
      ['cmd', 'table'],
      ['PrtC', '9001'],
    ]);
    await expect(card(s)).toBeVisible();
    await expect(searchInput(s)).toHaveValue('');
    // An array must match the number of lines too, so these ten also prove that no promotion line
    // is shown. Prices get two decimals, as 120.5 becomes ₪120.50, and a negative one has a space
    // after the sign of the currency.
    await expect(s.locator('.pricing-line')).toHaveText([
      /^שם\s*מגבת חוף$/,
      /^ברקוד\s*7290000001001$/,
      /^מחלקה\s*4 - טקסטיל$/,
      /^שם ספק\s*אחים לוי$/,
      /^מחירון ספק\s*₪120\.50$/,
      /^% הנחה\s*$/,
      /^% הנחה מסחרית\s*2\.50 %\s*$/,
      /^מחיר נטו\s*₪ -10\.00$/,
      /^נכון לתאריך\s*01\/01\/2025$/,
      /^קנייה אחרונה\s*₪99\.90 15\/05\/2025$/,
    ]);
    // A discount of 0 leaves the value empty instead of showing 0.00%; the 5 given further down
    // shows as 5.00%.
    await expect(line(s, 'discount').locator('.line-value')).toHaveText('');
    // A promotion start brings its three lines.
    await fixture.answer(
      PRICING_READ,
      {
        ...PRICING,
        Params: {
          ...PRICING.Params,
          AczDisSpk: 5,
          FromDateMivza: '01/06/2025',
          ToDateMivza: '30/06/2025',
          MhrMivza: 80,
        },
      },
      { cmd: 'table', times: 1 },
    );
    await searchFor(s, '9002');
    await expect(line(s, 'promotion-price').locator('.line-value')).toHaveText('₪80.00');
    await expect(line(s, 'promotion-from').locator('.line-value')).toHaveText('01/06/2025');
    await expect(line(s, 'discount').locator('.line-value')).toHaveText('5.00% ');
  });

  test('no match says "פריט לא קיים" with "אישור" alone; a scan searches its code', async ({
    page,
    fixture,
  }) => {
    const s = await openPricing(page, fixture);
    await searchFor(s, 'אין כזה פריט');
    await expect(alertBox(page).locator('.alert-message')).toHaveText('פריט לא קיים');
    // As an array, this also requires that there is just one button.
    await expect(alertBox(page).locator('button')).toHaveText(['אישור']);
    await alertBox(page).locator('button').click();
    await expect(found(s)).toHaveCount(0);
    await expect(card(s)).toHaveCount(0);

    await scanWith(page, s, '729000001003');
    // The second lookup, since the search without a match was the first. That search sent no
    // pricing read, so the scan's is number 1 on the next line.
    expect(field(await nthRequest(fixture, LOOKUP, 2), 'Search')).toBe('729000001003');
    expect(field(await nthRequest(fixture, PRICING_READ, 1), 'PrtC')).toBe('9003');
    await expect(line(s, 'name').locator('.line-value')).toHaveText('נעלי ריצה');
  });

  test('several matches are listed; a tap opens the card, its back arrow the same list; an error keeps the list', async ({
    page,
    fixture,
  }) => {
    const s = await openPricing(page, fixture);
    await fixture.answer(LOOKUP, TWO_ITEMS, { cmd: 'table', times: 1 });
    await searchFor(s, 'מגבת');
    await expect(found(s)).toHaveCount(2);
    await expect(found(s).nth(1)).toHaveText(/^\s*פריט מגבת ידיים\s*ברקוד 7290000001002\s*$/);
    await expect(found(s).nth(0)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // Rows alternate their background: the first is white and the second a translucent grey.
    await expect(found(s).nth(1)).toHaveCSS('background-color', 'rgba(238, 238, 238, 0.43)');
    // Listing several matches must not read any pricing; that waits for a tap.
    expect(await fixture.requests(PRICING_READ)).toHaveLength(0);

    await fixture.answer(PRICING_READ, PRICING, { cmd: 'table', times: 1 });
    await found(s).nth(1).click();
    // 9102 is the second item of the answer, which shows that the tapped row decides the code and
    // not the first match.
    expect(field(await nthRequest(fixture, PRICING_READ, 1), 'PrtC')).toBe('9102');
    await expect(card(s)).toBeVisible();
    await s.locator('.card-back').click();
    await expect(card(s)).toHaveCount(0);
    await expect(found(s)).toHaveCount(2);

    // Fails one pricing read. The list must stay usable, and the next tap on the same row gets an
    // ordinary answer.
    await fixture.fault(PRICING_READ, { swErr: '1', times: 1 }, 'table');
    await found(s).first().click();
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    await expect(found(s)).toHaveCount(2);
    await expect(card(s)).toHaveCount(0);

    // Enter on an empty bar closes a shown card and brings the list back, reading nothing.
    await found(s).first().click();
    await expect(card(s)).toBeVisible();
    await searchInput(s).press('Enter');
    await expect(card(s)).toHaveCount(0);
    await expect(found(s)).toHaveCount(2);
    // A single lookup for the whole test: the back arrow, the failed card and the empty Enter all
    // bring back the list already held.
    expect(await fixture.requests(LOOKUP)).toHaveLength(1);
  });

  test('a slow card of one item never opens after the next search has started', async ({ page, fixture }) => {
    const s = await openPricing(page, fixture);
    // Holds the first card's answer for 1.5 seconds, long enough for a second search to begin
    // meanwhile.
    await fixture.fault(PRICING_READ, { delayMs: 1500, times: 1 }, 'table');
    // The wait is registered before the search that triggers the response, so the response cannot
    // slip past it.
    const slow = page.waitForResponse((r) => r.url().includes(PRICING_READ));
    await searchFor(s, '9001');
    // Makes sure the slow read has really been sent before the next search starts; otherwise there
    // would be no late answer to ignore.
    await nthRequest(fixture, PRICING_READ, 1);
    await fixture.answer(LOOKUP, TWO_ITEMS, { cmd: 'table', times: 1 });
    await searchFor(s, 'מגבת');
    await expect(found(s)).toHaveCount(2);
    await slow;
    // Gives the app time to act on the late answer, since an absent card proves nothing until that
    // answer has been handled.
    await settle(page);
    await expect(card(s)).toHaveCount(0);
    await expect(found(s)).toHaveCount(2);
  });
});
