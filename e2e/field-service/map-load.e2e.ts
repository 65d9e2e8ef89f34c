// The map's script load: an address that answers a page instead of the script gives up within the
// time limit; a tap while the map is still opening opens nothing more.
import { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { closeOnlyDialog } from '../support/dialogs';
import { POSITIONS, openAnalysis, signInOnClock, toast } from './field-service-support';

/** How long the app waits for the map service's script. */
const MAP_LOAD_LIMIT_MS = 15_000;
const SCRIPT = '/maps/stand-in.js';

const map = (page: Page) => page.locator('ion-modal app-map-modal');
const markers = (page: Page) => map(page).locator('.stand-in-marker');
const spinner = (page: Page) => page.locator('.spinnerDialog');

test.describe("technicians' map: opening it", () => {
  test('a script address that answers a page: a notice within the time limit, no spinner; the next tap loads it', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const s = await openAnalysis(page);
    // A proxy's block page: 200, HTML, the script's address.
    let blocked = false;
    let served: () => void = () => undefined;
    const requested = new Promise<void>((resolve) => (served = resolve));
    await page.route(
      (url) => url.pathname === SCRIPT,
      async (route) => {
        if (blocked) return route.continue();
        blocked = true;
        await route.fulfill({
          status: 200,
          contentType: 'text/html; charset=utf-8',
          body: '<!DOCTYPE html><html><body><h1>Access denied</h1></body></html>',
        });
        served();
      },
    );
    await s.locator('.tool-map').click();
    await requested;
    await expect(spinner(page)).toHaveCount(1);
    await page.clock.runFor(MAP_LOAD_LIMIT_MS);
    await expect(toast(page).filter({ hasText: 'המפה אינה זמינה כעת' })).toHaveCount(1);
    await expect(spinner(page)).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await s.locator('.tool-map').click();
    await expect(markers(page)).toHaveCount(3);
    await expect(spinner(page)).toHaveCount(0);
  });

  test('a double tap on the map button while the script loads opens one map', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    const s = await openAnalysis(page);
    await s.locator('.tool-map').dblclick();
    await expect(markers(page)).toHaveCount(3);
    await closeOnlyDialog(page, map(page).locator('.tool-close'));
    await expect(s).toBeVisible();
    // A second opening queued behind the first would have read by now.
    await expect.poll(async () => (await fixture.requests(POSITIONS, 'table')).length).toBe(1);
  });
});
