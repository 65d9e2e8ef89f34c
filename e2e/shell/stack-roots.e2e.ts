// The roots of the page stack: opening the main menu (the approval lists' close icon) or the login
// screen (the exit entry) returns to the one on the stack and drops the screens above it.
import { Locator, Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { openMenuEntry, screen, signInToMenu } from '../support/session';

const MENU = 'app-main-sale-receipt-menu';

/** The screens on the page stack, bottom first. */
function stack(page: Page): Promise<string[]> {
  return page
    .locator('ion-router-outlet > .ion-page')
    .evaluateAll((els) => els.map((e) => e.tagName.toLowerCase()));
}

/** Marks the shown screen's element, to tell it later from a newly made one. */
async function mark(s: Locator): Promise<void> {
  await s.evaluate((el) => el.setAttribute('data-test-mark', 'kept'));
}

test.describe('the roots of the page stack', () => {
  for (const [entry, list] of [
    ['רשימת הנחות מהקופה (3)', 'approval-discounts-cash-register'],
    [/^רשימת הצעות מחיר/, 'app-discount-confirmation-bid-list'],
  ] as const) {
    test(`the close icon of ${list} returns to the menu beneath`, async ({ page }) => {
      const menu = await signInToMenu(page, { user: 'approver' });
      const below = await stack(page);
      await mark(menu);
      await openMenuEntry(page, entry);
      const l = screen(page, list);
      await expect(l).toBeVisible();
      await expect.poll(() => stack(page)).toEqual([...below, list]);
      await l.locator('.tool-close').click();
      await expect(screen(page, MENU)).toHaveAttribute('data-test-mark', 'kept');
      await expect.poll(() => stack(page)).toEqual(below);
    });
  }

  test('the exit entry returns to the login screen at the bottom and drops the rest', async ({ page }) => {
    await page.goto('/');
    const login = screen(page, 'app-login');
    await expect(login).toBeVisible();
    await mark(login);
    const menu = await signInToMenu(page);
    await openMenuEntry(page, 'שווי מלאי');
    await expect(screen(page, 'app-inventory-value')).toBeVisible();
    await screen(page, 'app-inventory-value').locator('.tool-close').click();
    await expect(menu).toBeVisible();
    await menu.locator('.menu-entry').filter({ hasText: 'יציאה' }).click();
    await page.locator('app-confirm-round-modal .confirm-yes').click();
    await expect(login).toHaveAttribute('data-test-mark', 'kept');
    await expect.poll(() => stack(page)).toEqual(['app-login']);
  });
});
