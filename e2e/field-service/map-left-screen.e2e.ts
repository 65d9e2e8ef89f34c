// The map's script still loading when the analysis screen is left: what it ends with shows nothing
// on the screen the manager went to.
import type { Page } from '@playwright/test';
import { test, expect, pressBack } from '../support/fixtures';
import { mainMenu, openExitConfirmation, screen } from '../support/session';
import { answerAlert, push, sparePartsPush } from '../approvals/approvals-support';
import { openAnalysis, signInOnClock, toast } from './field-service-support';

const SCRIPT = '/maps/stand-in.js';
const MAP_UNAVAILABLE = 'המפה אינה זמינה כעת';

/** Holds the map script's request until the returned release lets it load or fail. */
async function holdScript(page: Page) {
  let requested: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (requested = resolve));
  let release: (load: boolean) => void = () => undefined;
  const released = new Promise<boolean>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === SCRIPT,
    async (route) => {
      requested();
      if (await released) await route.continue();
      else await route.abort('connectionfailed');
    },
  );
  return { asked, release };
}

test.describe("technicians' map: the analysis left while its script loads", () => {
  test('a script that then fails shows no notice on the main menu', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    const s = await openAnalysis(page);
    const script = await holdScript(page);
    const failed = page.waitForEvent('requestfailed', (r) => new URL(r.url()).pathname === SCRIPT);
    await s.locator('.tool-map').click();
    await script.asked;
    await pressBack(page);
    await mainMenu(page);
    script.release(false);
    await failed;
    await openExitConfirmation(page);
    // A notice lasts two seconds: read once, now that a later tap has been handled.
    expect(await toast(page).filter({ hasText: MAP_UNAVAILABLE }).count()).toBe(0);
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  test("a script that then loads opens no map over a push's screen", async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    const s = await openAnalysis(page);
    const script = await holdScript(page);
    const loaded = page.waitForEvent('requestfinished', (r) => new URL(r.url()).pathname === SCRIPT);
    await s.locator('.tool-map').click();
    await script.asked;
    await push(page, sparePartsPush('77'));
    await answerAlert(page, 'אישור');
    const parts = screen(page, 'app-approval-spare-parts');
    await expect(parts.locator('.part-line')).toHaveCount(2);
    script.release(true);
    await loaded;
    // A map opened late would stay over the screens that follow.
    await parts.locator('.tool-close').click();
    await openExitConfirmation(page);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(page.locator('ion-modal app-map-modal')).toHaveCount(0);
  });
});
