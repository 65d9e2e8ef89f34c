import { test, expect } from '../support/fixtures';
import { fillLogin, openLogin } from '../support/session';
import type { Locator } from '@playwright/test';

// The login screen against stored pictures at phone size: how its first download is put together must
// never change how it looks. Animations and the caret are stopped so two takes match pixel for pixel.
const SHOT = { animations: 'disabled', caret: 'hide', scale: 'css' } as const;

/** Every icon on the screen has drawn its picture (a blank icon would pass a picture of a blank). */
async function iconsDrawn(login: Locator) {
  const icons = login.locator('ion-icon, app-inline-icon');
  await expect(icons.first()).toBeVisible();
  await expect
    .poll(() =>
      icons.evaluateAll((all) =>
        all.every((icon) => (icon.shadowRoot ?? icon).querySelector('svg path, svg circle')),
      ),
    )
    .toBe(true);
}

test.describe('login screen look', () => {
  test('fresh, with the help balloon', async ({ page }) => {
    const login = await openLogin(page);
    await expect(login.locator('app-tip-balloon .balloon')).toBeVisible();
    await expect(login.locator('.footer-uuid')).toBeVisible();
    await iconsDrawn(login);
    await expect(page).toHaveScreenshot('login-fresh.png', SHOT);
  });

  test('filled in', async ({ page }) => {
    const login = await fillLogin(page, { org: 'demo', user: 'manager', password: '1234' });
    await login.locator('.remember-user input').check();
    await expect(login.locator('.login-button')).not.toHaveAttribute('aria-disabled', 'true');
    await iconsDrawn(login);
    await expect(page).toHaveScreenshot('login-filled.png', SHOT);
  });
});
