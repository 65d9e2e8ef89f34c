/*
 * Checks that the model sales dialog draws its header but no captions, store blocks or totals when
 * the answer's Table is missing or null. Each body becomes its own test, which lists three models,
 * queues the body, taps the first row and waits for the read.
 */
import { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { MODEL_SALES_READ, nthRequest, openItemScreen, searchFor } from './items-support';

const modal = (page: Page) => page.locator('ion-modal.chooseItemModal app-model');

test.describe('model sales dialog without rows', () => {
  for (const [what, body] of [
    ['no Table', { SwErr: 0, Params: { Kod: 'D1-S', Nm: 'קיץ 2025 מהשרת' } }],
    ['Table null', { SwErr: 0, Params: { Kod: 'D1-S', Nm: 'קיץ 2025 מהשרת' }, Table: null }],
  ] as const) {
    test(`an answer with ${what} shows the header only: no caption, no blocks, no totals`, async ({
      page,
      fixture,
    }) => {
      const s = await openItemScreen(page, fixture, 'app-search-model', ['ניתוח מכירות', 'דגם']);
      await searchFor(s, 'D');
      await expect(s.locator('.model-row')).toHaveCount(3);
      await fixture.answer(MODEL_SALES_READ, body, { cmd: 'table', times: 1 });
      await s.locator('.model-row').first().click();
      await nthRequest(fixture, MODEL_SALES_READ, 1);
      const m = modal(page);
      // The header taken from the answer says the answer has been shown.
      await expect(m.locator('.model-code')).toHaveText('D1-S');
      // The absence checks from here on would also pass before the answer arrived, so they must
      // stay after the header check. D1-S occurs only in the prepared body.
      await expect(m.locator('.spinnerDialog')).toHaveCount(0);
      await expect(m.locator('.quantity-captions')).toHaveCount(0);
      await expect(m.locator('.store-block')).toHaveCount(0);
      await expect(m.locator('app-quantity-totals-footer')).toHaveCount(0);
    });
  }
});
