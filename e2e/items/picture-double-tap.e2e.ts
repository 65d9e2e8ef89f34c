// A double tap on an item's picture button opens one picture viewer.
import { test, expect } from '../support/fixtures';
import { closeOnlyDialog } from '../support/dialogs';
import { COMPARISON_READ, LOOKUP, TWO_ITEMS, openYearComparison, searchFor } from './items-support';

test('a double tap on the picture button opens one viewer', async ({ page, fixture }) => {
  const s = await openYearComparison(page, fixture);
  await fixture.answer(LOOKUP, TWO_ITEMS, { cmd: 'table', times: 2 });
  // An empty Table is enough here: the picture button appears without any comparison rows.
  await fixture.answer(COMPARISON_READ, { SwErr: 0, Table: [], Params: {} }, { cmd: 'table', times: 1 });
  await searchFor(s, 'מגבת');
  await expect(s.locator('.button-picture')).toBeVisible();
  await s.locator('.button-picture').dblclick();
  // The assertion fails if the locator matches more than one image, so a second viewer would show
  // up here.
  await expect(page.locator('app-picture-viewer img')).toBeVisible();
  await closeOnlyDialog(page, page.locator('app-picture-viewer .close'));
  // Closing the viewer must not close the screen underneath.
  await expect(s).toBeVisible();
});
