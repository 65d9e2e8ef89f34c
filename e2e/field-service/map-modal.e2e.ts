import { Page } from '@playwright/test';
import { test, expect, device, dropNext } from '../support/fixtures';
import { POSITIONS, openAnalysis, signInOnClock, toast } from './field-service-support';

/**
 * The second technician has a longitude but a null latitude, so half a position must not produce a
 * marker.
 */
const TWO_TECHNICIANS = {
  SwErr: 0,
  Table: [
    { SochenNm: 'ניר אלמוג', MikumLat: 32.0853, MikumLng: 34.7818, DateUpdateMikum: '05/03/2027 08:15' },
    { SochenNm: 'סהר דהן', MikumLat: null, MikumLng: 35.2137, DateUpdateMikum: '05/03/2027 09:15' },
  ],
};

const map = (page: Page) => page.locator('ion-modal app-map-modal');
const board = (page: Page) => map(page).locator('.stand-in-map');
const markers = (page: Page) => map(page).locator('.stand-in-marker');

/** The map's centre and zoom; read it through `expect.poll`, the map moves after it opens. */
function centre(page: Page): Promise<(string | null)[]> {
  // Attributes are strings, or null while unset, so callers compare with text such as '9' and not
  // with numbers.
  return board(page).evaluate((b) => ['data-lat', 'data-lng', 'data-zoom'].map((a) => b.getAttribute(a)));
}

test.describe("technicians' map", () => {
  test('places the technicians with a position and then the user, centred on the user; a tap toggles a label', async ({
    page,
    context,
    fixture,
  }) => {
    // Permission and position are given before the map button is tapped, so the opening map can
    // centre on the user.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 31.25, longitude: 34.79 });
    await signInOnClock(page, fixture);
    const s = await openAnalysis(page);
    await fixture.answer(POSITIONS, TWO_TECHNICIANS, { cmd: 'table', times: 1 });
    await s.locator('.tool-map').click();
    await expect(map(page).locator('ion-title')).toHaveText('מפות גוגל');
    // One technician with a full position plus the user makes two; the technician with the null
    // latitude is left out.
    await expect(markers(page)).toHaveCount(2);
    await expect(markers(page).nth(0)).toHaveAttribute('data-title', 'ניר אלמוג 05/03/2027 08:15');
    await expect(markers(page).nth(1)).toHaveAttribute('data-title', 'המיקום שלי');
    await expect.poll(() => centre(page)).toEqual(['31.25', '34.79', '9']);
    await expect(board(page)).toHaveAttribute('data-language', 'iw');
    // Keeps the query part alone, so the comparison does not depend on the host. Comparing the
    // whole array also proves that a single script element was added.
    const scripts = await page
      .locator('script[src*="stand-in.js"]')
      .evaluateAll((els) => els.map((e) => new URL((e as HTMLScriptElement).src).search));
    expect(scripts).toEqual(['?language=iw&loading=async&callback=__mervantMapReady']);

    // A label is empty until its marker is tapped, shows the marker's title after one tap and is
    // empty again after the second.
    const label = markers(page).nth(0).locator('.stand-in-label');
    await expect(label).toHaveText('');
    await markers(page).nth(0).click();
    await expect(label).toHaveText('ניר אלמוג 05/03/2027 08:15');
    await expect(label).toHaveCSS('color', 'rgb(0, 0, 0)');
    await markers(page).nth(0).click();
    await expect(label).toHaveText('');
    await markers(page).nth(1).click();
    await expect(markers(page).nth(1).locator('.stand-in-label')).toHaveText('המיקום שלי');
    await map(page).screenshot({ path: test.info().outputPath('map.png') });

    await map(page).locator('.tool-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(s).toBeVisible();
  });

  test('a refused position keeps the fixed centre at zoom 9 with the technicians only', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const s = await openAnalysis(page);
    // Set before the tap, because the map settles its centre as it opens.
    await device(page, 'setPosition', 'refused');
    await s.locator('.tool-map').click();
    // No positions answer is queued here, so the three markers are the fixture's own technicians.
    await expect(markers(page)).toHaveCount(3);
    await expect.poll(() => centre(page)).toEqual(['32.226743', '34.747009', '9']);
    await expect(markers(page).filter({ has: page.locator('[data-title="המיקום שלי"]') })).toHaveCount(0);
    // The title attribute sits on the marker element itself, so this searches the whole map and
    // not just what lies inside a marker.
    await expect(map(page).locator('[data-title="המיקום שלי"]')).toHaveCount(0);
  });

  test('a map script that cannot be loaded shows a notice and no dialog; the next opening loads it', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const s = await openAnalysis(page);
    await device(page, 'setPosition', 'unsupported');
    // Drops one script request. The second tap must therefore ask for the script again, and it
    // gets it.
    await dropNext(page, '/maps/stand-in.js');
    await s.locator('.tool-map').click();
    await expect(toast(page).filter({ hasText: 'המפה אינה זמינה כעת' })).toHaveCount(1);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('.spinnerDialog')).toHaveCount(0);
    await s.locator('.tool-map').click();
    await expect(markers(page)).toHaveCount(3);
  });

  test('a positions answer without Table opens nothing; a failed read shows only the transport message', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const s = await openAnalysis(page);
    // The response succeeds but has no Table, which must not be taken for an empty list of
    // technicians and open a bare map.
    await fixture.fault(POSITIONS, { table: 'absent', times: 1 });
    await s.locator('.tool-map').click();
    // Waits for the read to be logged first; the zero counts below would otherwise pass at once,
    // before the tap had done anything.
    await expect.poll(async () => (await fixture.requests(POSITIONS, 'table')).length).toBe(1);
    await expect(page.locator('.spinnerDialog')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await fixture.fault(POSITIONS, { status: 500, times: 1 });
    await s.locator('.tool-map').click();
    // Exactly one notice is allowed, and the next line sees that it is not the general error text,
    // so a failed read is not reported twice.
    await expect(toast(page)).toHaveCount(1);
    await expect(toast(page)).not.toHaveText(/ארעה שגיאה/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
