import type { Page } from '@playwright/test';
import { test, expect, device, pressBack } from '../support/fixtures';
import { openLogin, screen, signInToMenu } from '../support/session';

/** A popover as a report screen's sort choice would open it; a tap outside does not close this one. */
async function openPopover(page: Page, backdropDismiss: boolean) {
  await page.evaluate(async (dismissOnTap) => {
    const popover = document.createElement('ion-popover') as HTMLElement & {
      backdropDismiss: boolean;
      present(): Promise<void>;
    };
    popover.className = 'test-popover';
    popover.backdropDismiss = dismissOnTap;
    popover.innerHTML = '<ion-content><p>מיין לפי</p></ion-content>';
    document.querySelector('ion-app')!.appendChild(popover);
    await popover.present();
  }, backdropDismiss);
  await expect(popover(page)).toBeVisible();
}

// A dismissed popover of the page's own stays in it, hidden.
const popover = (page: Page) => page.locator('ion-popover.test-popover:not(.overlay-hidden)');

const shell = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(
    ([name, params]) =>
      (window as unknown as { __mervantShell: Record<string, (...a: unknown[]) => unknown> }).__mervantShell[
        name as string
      ](...(params as unknown[])),
    [call, args] as const,
  );

test.describe('hardware back button', () => {
  for (const backdropDismiss of [true, false]) {
    test(`over a popover (closed by a tap outside: ${backdropDismiss}) it closes the popover only`, async ({
      page,
    }) => {
      const menu = await signInToMenu(page);
      await openPopover(page, backdropDismiss);
      await pressBack(page);
      await expect(popover(page)).toHaveCount(0);
      await expect(menu).toBeVisible();
      await pressBack(page);
      await expect(screen(page, 'app-companies-list')).toBeVisible();
    });
  }

  test('on the login screen it leaves the app', async ({ page }) => {
    await openLogin(page);
    expect(await device(page, 'exited')).toBe(false);
    // The button is taken once start-up has run; until then a press has no handler yet.
    await expect
      .poll(async () => {
        await pressBack(page);
        return device(page, 'exited');
      })
      .toBe(true);
    await expect(screen(page, 'app-login')).toBeVisible();
  });

  test('while backButtonCancel is set an overlay still closes first; then the press goes to the screen that took it', async ({
    page,
  }) => {
    const menu = await signInToMenu(page);
    const pagesBefore = await page.locator('ion-router-outlet > .ion-page').count();
    await shell(page, 'backButtonCancel', true);
    await openPopover(page, false);
    await pressBack(page);
    await expect(popover(page)).toHaveCount(0);
    // No handler taken: the press does nothing (the menu is still there for the next steps).
    await pressBack(page);

    await shell(page, 'takeBackButton');
    await pressBack(page);
    await expect.poll(() => shell(page, 'takenPresses')).toBe(1);
    // By the press counted after it, the one without a handler has been handled: it left nothing.
    await expect(menu).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/main-sale-receipt-menu');
    expect(await page.locator('ion-router-outlet > .ion-page').count()).toBe(pagesBefore);
    await shell(page, 'releaseBackButton');
    await pressBack(page);
    await shell(page, 'backButtonCancel', false);
    await pressBack(page);
    await expect(screen(page, 'app-companies-list')).toBeVisible();
    expect(await shell(page, 'takenPresses')).toBe(1);
  });

  // Over a dialog with an alert on top: the alert, then the dialog, then the back of the screen beneath,
  // whether the router's or that of a screen that holds the button.
  for (const holds of [false, true]) {
    test(`the alert, then the dialog under it, then ${holds ? "the holding screen's own back" : 'back to the company list'}`, async ({
      page,
    }) => {
      const menu = await signInToMenu(page);
      if (holds) {
        await shell(page, 'backButtonCancel', true);
        await shell(page, 'takeBackButton');
      }
      await menu.locator('.menu-entry').filter({ hasText: 'יציאה' }).click();
      const confirm = page.locator('app-confirm-round-modal');
      await expect(confirm).toBeVisible();
      await device(page, 'pushMessage', { MsgId: 'NewDiscountDocument' });
      const alert = page.locator('ion-alert');
      await expect(alert).toBeVisible();

      await pressBack(page);
      await expect(alert).toHaveCount(0);
      await expect(confirm).toBeVisible();
      await pressBack(page);
      await expect(confirm).toHaveCount(0);
      await expect(menu).toBeVisible();
      await pressBack(page);
      if (holds) {
        await expect.poll(() => shell(page, 'takenPresses')).toBe(1);
        await expect(menu).toBeVisible();
      } else await expect(screen(page, 'app-companies-list')).toBeVisible();
    });
  }
});
