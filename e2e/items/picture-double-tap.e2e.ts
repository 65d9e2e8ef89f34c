// A double tap on an item's picture button opens one picture viewer.
import { Page } from '@playwright/test';
import { test, expect, FixtureControl } from '../support/fixtures';
import { COMPARISON_READ, LOOKUP, TWO_ITEMS, openItemScreen, searchFor } from './items-support';

const MAY = new Date('2026-05-20T10:00:00+03:00');

const openComparison = (page: Page, fixture: FixtureControl) =>
  openItemScreen(
    page,
    fixture,
    'app-item-year-comparison',
    ['ניתוח מכירות', 'פריט - השוואת שנים'],
    'manager',
    MAY,
  );

test('a double tap on the picture button opens one viewer', async ({ page, fixture }) => {
  const s = await openComparison(page, fixture);
  await fixture.answer(LOOKUP, TWO_ITEMS, { cmd: 'table', times: 2 });
  await fixture.answer(COMPARISON_READ, { SwErr: 0, Table: [], Params: {} }, { cmd: 'table', times: 1 });
  await searchFor(s, 'מגבת');
  await expect(s.locator('.button-picture')).toBeVisible();
  await s.locator('.button-picture').dblclick();
  await expect(page.locator('app-picture-viewer img')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await page.locator('app-picture-viewer .close').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(s).toBeVisible();
});
