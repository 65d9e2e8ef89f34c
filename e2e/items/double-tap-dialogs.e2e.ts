// A double tap on a button that opens a dialog opens it once: one read, one dialog, and closing it
// leaves none behind.
import { Locator, Page } from '@playwright/test';
import { test, expect, FixtureControl } from '../support/fixtures';
import { closeOnlyDialog } from '../support/dialogs';
import {
  BALANCE_READ,
  COMPARISON_READ,
  LOOKUP,
  MODEL_SALES_READ,
  SUPPLIERS_READ,
  TWO_ITEMS,
  openItemScreen,
  openYearComparison,
  searchFor,
} from './items-support';

/** Waits for the dialog, then sees that closing it leaves none and that the taps sent its read once. */
async function expectOneDialog(
  page: Page,
  fixture: FixtureControl,
  dialog: Locator,
  read: string,
  close: string,
): Promise<void> {
  await expect(dialog).toBeVisible();
  await closeOnlyDialog(page, dialog.locator(close));
  // A second opening would have sent its read by now, however late its dialog would come.
  await expect.poll(async () => (await fixture.requests(read)).length).toBe(1);
}

test('model search: a double tap on a model opens one sales dialog', async ({ page, fixture }) => {
  const s = await openItemScreen(page, fixture, 'app-search-model', ['ניתוח מכירות', 'דגם']);
  await searchFor(s, 'D');
  await expect(s.locator('.model-row')).toHaveCount(3);
  await s.locator('.model-row').first().dblclick();
  const dialog = page.locator('ion-modal.chooseItemModal app-model');
  await expect(dialog.locator('.screen-title')).toHaveText('דגם');
  await expectOneDialog(page, fixture, dialog, MODEL_SALES_READ, '.tool-close');
  await expect(s).toBeVisible();
});

test.describe('year comparison: a double tap opens one dialog', () => {
  const cases = [
    {
      name: 'the stock button',
      button: '.button-balance',
      read: BALANCE_READ,
      dialog: 'ion-modal.balanceModal app-item-balance',
      close: '.balance-check',
    },
    {
      name: 'the suppliers button',
      button: '.button-suppliers',
      read: SUPPLIERS_READ,
      dialog: 'ion-modal.chooseItemModal app-suppliers-sales-by-sub-group-modal',
      close: '.tool-close',
    },
  ];
  for (const { name, button, read, dialog, close } of cases) {
    test(name, async ({ page, fixture }) => {
      const s = await openYearComparison(page, fixture);
      await fixture.answer(LOOKUP, TWO_ITEMS, { cmd: 'table', times: 1 });
      await fixture.answer(COMPARISON_READ, { SwErr: 0, Table: [], Params: {} }, { cmd: 'table', times: 1 });
      await searchFor(s, 'מגבת');
      await expect(s.locator(button)).toBeVisible();
      await s.locator(button).dblclick();
      await expectOneDialog(page, fixture, page.locator(dialog), read, close);
      await expect(s).toBeVisible();
    });
  }
});
