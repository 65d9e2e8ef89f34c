/*
 * Checks the companies list that opens from the main menu's title: how its search narrows the
 * rows, and that closing it drops the search. The first half waits for the dialog to be fully
 * presented before typing, and the second half closes it with a search still in place and opens it
 * again.
 */
import { test, expect } from '../support/fixtures';
import { signInToMenu } from '../support/session';

test.describe('the list dialog', () => {
  test('its search filters the names as typed, in any case, and a cleared search lists them all', async ({
    page,
  }) => {
    const menu = await signInToMenu(page, {}, 'all');
    // The dialog clears its search once it is shown: type only after that.
    await page.evaluate(() => {
      const w = window as unknown as { listShown: boolean };
      w.listShown = false;
      document.addEventListener('ionModalDidPresent', () => (w.listShown = true));
    });
    await menu.locator('.screen-title').click();
    const dialog = page.locator('app-show-items');
    const rows = dialog.locator('.items-row');
    await expect(rows).toHaveText(['אופנת השרון', 'בית הכלים', 'Green Market']);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { listShown: boolean }).listShown))
      .toBe(true);

    const search = dialog.locator('ion-searchbar input');
    // "ה" occurs inside both Hebrew names and "הכ" in one of them, so these cases need a match
    // anywhere in the name, not just at its start.
    for (const [typed, shown] of [
      ['GREEN', ['Green Market']],
      ['ה', ['אופנת השרון', 'בית הכלים']],
      ['הכ', ['בית הכלים']],
      ['x', []],
      ['', ['אופנת השרון', 'בית הכלים', 'Green Market']],
    ] as [string, string[]][]) {
      await search.fill(typed);
      await expect(rows).toHaveText(shown);
    }

    // The dialog is closed while "market" still filters it. All three rows on reopening show that
    // the search does not carry over.
    await search.fill('market');
    await expect(rows).toHaveText(['Green Market']);
    await dialog.locator('.items-close').click();
    await expect(dialog).toHaveCount(0);
    await menu.locator('.screen-title').click();
    await expect(page.locator('app-show-items .items-row')).toHaveText([
      'אופנת השרון',
      'בית הכלים',
      'Green Market',
    ]);
  });
});
