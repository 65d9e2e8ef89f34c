import { test, expect } from '../support/fixtures';

test.describe('start page', () => {
  test('is the right-to-left Hebrew page that opens on the login screen', async ({
    page,
    fixture,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Mervant');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he');
    await expect(page.locator('body')).toHaveAttribute('dir', 'rtl');
    const viewport = page.locator('meta[name=viewport]');
    await expect(viewport).toHaveAttribute('content', /user-scalable=no/);
    await expect(viewport).toHaveAttribute('content', /viewport-fit=cover/);
    await expect(page.locator('meta[name=format-detection]')).toHaveAttribute('content', 'telephone=no');
    await expect(page).toHaveURL(/\/login$/);
    expect(consoleErrors).toEqual([]);
    expect(await fixture.log()).toEqual([]);
  });
});
