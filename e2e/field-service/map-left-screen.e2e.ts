// The map's script still loading when the analysis screen is left: what it ends with shows nothing
// on the screen the manager went to.
import type { Page, Request } from '@playwright/test';
import { test, expect, pressBack, FixtureControl } from '../support/fixtures';
import { recordNotices } from '../support/notices';
import { mainMenu, openExitConfirmation, screen } from '../support/session';
import { answerAlert, push, sparePartsPush } from '../approvals/approvals-support';
import { openAnalysis, signInOnClock } from './field-service-support';

const SCRIPT = '/maps/stand-in.js';
const MAP_UNAVAILABLE = 'המפה אינה זמינה כעת';

/**
 * Signs in, opens the analysis and taps its map button while the map script's request is held: it
 * loads or fails once the test releases it. `ended` comes once the browser is done with it.
 */
async function mapTappedWhileScriptHeld(page: Page, fixture: FixtureControl, load: boolean) {
  await signInOnClock(page, fixture);
  const s = await openAnalysis(page);
  let requested: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (requested = resolve));
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === SCRIPT,
    async (route) => {
      requested();
      await released;
      if (load) await route.continue();
      else await route.abort('connectionfailed');
    },
  );
  const isScript = (r: Request) => new URL(r.url()).pathname === SCRIPT;
  const ended = load
    ? page.waitForEvent('requestfinished', isScript)
    : page.waitForEvent('requestfailed', isScript);
  await s.locator('.tool-map').click();
  await asked;
  return { release, ended };
}

test.describe("technicians' map: the analysis left while its script loads", () => {
  test('a script that then fails shows no notice on the main menu', async ({ page, fixture }) => {
    const notices = await recordNotices(page);
    const script = await mapTappedWhileScriptHeld(page, fixture, false);
    await pressBack(page);
    await mainMenu(page);
    script.release();
    await script.ended;
    await openExitConfirmation(page);
    await expect.poll(() => notices.with(MAP_UNAVAILABLE)).toEqual([]);
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  test("a script that then loads opens no map over a push's screen", async ({ page, fixture }) => {
    const script = await mapTappedWhileScriptHeld(page, fixture, true);
    await push(page, sparePartsPush('77'));
    await answerAlert(page, 'אישור');
    const parts = screen(page, 'app-approval-spare-parts');
    await expect(parts.locator('.part-line')).toHaveCount(2);
    script.release();
    await script.ended;
    // A map opened late would stay over the screens that follow.
    await parts.locator('.tool-close').click();
    await openExitConfirmation(page);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(page.locator('ion-modal app-map-modal')).toHaveCount(0);
  });
});
