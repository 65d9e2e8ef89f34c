/*
 * Exercises the model search screen and the sales dialog opened from its rows. In mode 1 the text
 * goes straight to the model read as Degem; in mode 2 the lookup first turns it into an item code,
 * which is sent as PrtC. A scan ends up in mode 2 whatever was selected before. Tapping a listed
 * model reads its sales into a modal, whose header falls back to the tapped row if the answer
 * brings none.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect, field, FixtureControl, ownFields } from '../support/fixtures';
import {
  LOOKUP,
  MODELS_READ,
  MODEL_SALES_READ,
  alertBox,
  nthRequest,
  openItemScreen,
  scanWith,
  searchFor,
  searchInput,
  toast,
} from './items-support';

const openModels = (page: Page, fixture: FixtureControl) =>
  openItemScreen(page, fixture, 'app-search-model', ['ניתוח מכירות', 'דגם']);

const modelRows = (s: Locator) => s.locator('.model-row');
const modal = (page: Page) => page.locator('ion-modal.chooseItemModal app-model');

test.describe('model search', () => {
  test('mode 1 searches by the model word: Degem carries the text and PrtC is empty', async ({
    page,
    fixture,
  }) => {
    const s = await openModels(page, fixture);
    await expect(s.locator('.screen-title')).toHaveText('דגם');
    await expect(searchInput(s)).toHaveAttribute('placeholder', 'בחר דגם לתצוגה');
    // The raw textContent is polled because toBe compares exactly, including the trailing space,
    // which toHaveText would trim away.
    await expect
      .poll(() => s.locator('.mode-model ion-label').evaluate((e) => e.textContent))
      .toBe('חיפוש לפי דגם ');
    // Enter on an empty bar sends nothing: the first model read below already carries the typed
    // word, and the final count is one.
    await searchInput(s).press('Enter');
    await searchFor(s, 'קיץ');
    expect(ownFields(await nthRequest(fixture, MODELS_READ, 1))).toEqual([
      ['cmd', 'table'],
      ['Degem', 'קיץ'],
      ['PrtC', ''],
    ]);
    await expect(modelRows(s)).toHaveText(['D1 - קיץ 2025']);
    expect(await fixture.requests(LOOKUP)).toHaveLength(0);
    expect(await fixture.requests(MODELS_READ)).toHaveLength(1);
  });

  test('mode 2 looks the item up first; an item without a model or no item raise their alerts', async ({
    page,
    fixture,
  }) => {
    const s = await openModels(page, fixture);
    // Typed before the mode changes, to show that switching keeps the text and only replaces the
    // placeholder.
    await searchInput(s).fill('9002');
    await s.locator('ion-segment-button.mode-item').click();
    await expect(searchInput(s)).toHaveAttribute('placeholder', 'בחר פריט לתצוגה');
    await expect(searchInput(s)).toHaveValue('9002');
    await searchInput(s).press('Enter');
    expect(field(await nthRequest(fixture, LOOKUP, 1), 'Search')).toBe('9002');
    expect(ownFields(await nthRequest(fixture, MODELS_READ, 1))).toEqual([
      ['cmd', 'table'],
      ['Degem', ''],
      ['PrtC', '9002'],
    ]);
    await expect(alertBox(page).locator('.alert-message')).toHaveText('פריט 9002 אינו משוייך לדגם');
    await alertBox(page).locator('button').click();
    // The first alert has to be gone before the next search, or the message check below could look
    // at the old one.
    await expect(alertBox(page)).toHaveCount(0);

    await searchFor(s, 'אין כזה');
    await expect(alertBox(page).locator('.alert-message')).toHaveText('פריט אין כזה לא נמצא');
    await expect(alertBox(page).locator('button')).toHaveText(['אישור']);
    await alertBox(page).locator('button').click();
    // Still the read made for 9002: when no item is found, the models are not asked for.
    expect(await fixture.requests(MODELS_READ)).toHaveLength(1);

    // An error answer of the model read is no statement about the item: the notice, never the alert.
    await fixture.fault(MODELS_READ, { swErr: 1, times: 1 }, 'table');
    await searchFor(s, '9004');
    // Read 1 was for 9002 and the unknown item caused none, so the second belongs to 9004.
    await nthRequest(fixture, MODELS_READ, 2);
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    await expect(alertBox(page)).toHaveCount(0);
  });

  test("a scan in mode 1 switches to mode 2 and lists the item's model", async ({ page, fixture }) => {
    const s = await openModels(page, fixture);
    await scanWith(page, s, '729000001001');
    await expect(s.locator('ion-segment-button.mode-item')).toHaveClass(/segment-button-checked/);
    await expect(searchInput(s)).toHaveAttribute('placeholder', 'בחר פריט לתצוגה');
    expect(field(await nthRequest(fixture, LOOKUP, 1), 'Search')).toBe('729000001001');
    // The scanned barcode goes only to the lookup; the model read gets the code of the item found,
    // 9001.
    expect(field(await nthRequest(fixture, MODELS_READ, 1), 'PrtC')).toBe('9001');
    await expect(modelRows(s)).toHaveText(['D1 - קיץ 2025']);
    await expect(alertBox(page)).toHaveCount(0);
  });
});

test.describe('model sales dialog', () => {
  test('reads the tapped model for yesterday, takes its header from Params and sums its columns', async ({
    page,
    fixture,
  }) => {
    const s = await openModels(page, fixture);
    await searchFor(s, 'D');
    await expect(modelRows(s)).toHaveCount(3);
    // Cmt mixes the number -2 with the string '5', so its total is 3 only if both are added as
    // numbers. The other columns give 10.4 + 0, drawn as 10, and 1500 + 20, drawn as 1,520. The
    // header texts differ from those in the list, which shows they were taken from Params.
    await fixture.answer(
      MODEL_SALES_READ,
      {
        SwErr: 0,
        Params: { Kod: 'D1-S', Nm: 'קיץ 2025 מהשרת' },
        Table: [
          { Kod: 1, Nm: 'סניף הרצליה', Cmt: -2, Avg90: 10.4, CmtLastMonth: 1500, SwStoreMurshe: 1 },
          { Kod: 2, Nm: 'סניף חולון', Cmt: '5', Avg90: 0, CmtLastMonth: 20, SwStoreMurshe: 0 },
        ],
      },
      { cmd: 'table', times: 1 },
    );
    await modelRows(s).first().click();
    const m = modal(page);
    // DegemC carries the model's internal code 601, not the D1 shown in the list.
    expect(ownFields(await nthRequest(fixture, MODEL_SALES_READ, 1))).toEqual([
      ['cmd', 'table'],
      ['DegemC', '601'],
      ['ByDate', '03/17/2026'],
    ]);
    await expect(m.locator('.screen-title')).toHaveText('דגם');
    await expect(m.locator('.model-code')).toHaveText('D1-S');
    await expect(m.locator('.model-name')).toHaveText('קיץ 2025 מהשרת');
    await expect(m.locator('.store-block')).toHaveCount(2);
    await expect(m.locator('.store-block').first()).toHaveClass(/store-licensed/);
    const first = m.locator('.store-block').first().locator('.quantity-cell .numDirect');
    await expect(first).toHaveText(['-2', '10', '1,500']);
    await expect(first.first()).toHaveClass(/red/);
    await expect(first.nth(1)).toHaveClass(/grey/);
    const sums = m.locator('app-quantity-totals-footer .total-figure');
    await expect(sums).toHaveText(['3', '10', '1,520']);
    await expect(m.locator('app-quantity-totals-footer .total-cell').nth(1)).toHaveText(' סה"כ  10');
    await m.locator('.tool-close').click();
    await expect(modal(page)).toHaveCount(0);
    // The list is still there after closing, so the dialog did not reset the search.
    await expect(modelRows(s)).toHaveCount(3);
  });

  test('an error answer without a header keeps the tapped model and shows the notice', async ({
    page,
    fixture,
  }) => {
    const s = await openModels(page, fixture);
    await searchFor(s, 'חורף');
    // Without Params there is nothing to replace the header, so D2 and its name must come from the
    // tapped row.
    await fixture.answer(MODEL_SALES_READ, { SwErr: 1, Table: [] }, { cmd: 'table', times: 1 });
    await modelRows(s).first().click();
    const m = modal(page);
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    await expect(m.locator('.model-code')).toHaveText('D2');
    await expect(m.locator('.model-name')).toHaveText('חורף 2025');
    // An empty Table array still shows the captions, unlike a missing or null one; the totals
    // footer needs rows.
    await expect(m.locator('.quantity-captions')).toBeVisible();
    await expect(m.locator('.store-block')).toHaveCount(0);
    await expect(m.locator('app-quantity-totals-footer')).toHaveCount(0);
  });
});
