import { readFileSync } from 'node:fs';
import type { Locator, Page, Route } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { fillLogin, mainMenu, openLogin, screen, signIn, signInToMenu } from '../support/session';

// What the app downloads at start and when: the login screen needs nothing but the first download,
// settings.json is asked for alongside it, and the other screens come later without a blank icon.

const CHUNK = /\/chunk-[^/]+\.js$/;

/** The selector of every screen the routes open, from the sources. */
const SCREENS: string[] = (() => {
  const routes = readFileSync('src/app/app.routes.ts', 'utf8');
  const files = [...routes.matchAll(/import\('\.\/([^']+)'\)/g)].map((m) => `src/app/${m[1]}.ts`);
  return [...new Set(files.map((f) => /selector: '([^']+)'/.exec(readFileSync(f, 'utf8'))![1]))];
})();
const SIGN_IN_SCREENS = ['app-companies-list', 'app-main-sale-receipt-menu'];

/** Whether a chunk's text defines the screen's component (by its compiled selector, in any quotes). */
const holds = (text: string, selector: string) =>
  new RegExp(`selectors:\\[\\[[\`"']${selector}[\`"']\\]\\]`).test(text);

/** Every chunk the page asks for, in order, with the screens whose code it holds once it has come. */
function chunkLog(page: Page) {
  const log: { url: string; asked: number; came?: number; screens?: string[] }[] = [];
  let seq = 0;
  page.on('request', (r) => {
    if (CHUNK.test(r.url())) log.push({ url: r.url(), asked: seq++ });
  });
  page.on('requestfinished', async (r) => {
    const entry = log.find((e) => e.url === r.url() && e.came === undefined);
    if (!entry) return;
    entry.came = seq++;
    // A chunk still coming as the test ends is no longer read.
    const text = await r
      .response()
      .then((res) => res?.text() ?? '')
      .catch(() => '');
    entry.screens = SCREENS.filter((s) => holds(text, s));
  });
  const screensIn = (entries: typeof log) => [...new Set(entries.flatMap((e) => e.screens ?? []))].sort();
  return {
    log,
    /** The screens of the chunks asked for so far (of those that have come). */
    asked: () => screensIn(log),
    /** Chunks asked for that have not come yet. */
    pending: () => log.filter((e) => e.screens === undefined).length,
  };
}

/** Chunks whose text `which` picks are held back until `release()`; the rest go on. */
async function holdChunks(page: Page, which: (body: string) => boolean) {
  const held: { screens: string[]; go: () => void }[] = [];
  let holding = true;
  await page.route(CHUNK, async (route) => {
    try {
      const response = await route.fetch();
      const body = await response.text();
      if (holding && which(body)) {
        const screens = SCREENS.filter((s) => holds(body, s));
        await new Promise<void>((go) => held.push({ screens, go }));
      }
      await route.fulfill({ response, body });
    } catch {
      // The page went away meanwhile.
    }
  });
  return {
    held: () => held.length,
    /** The screens whose code the chunks held now hold. */
    heldScreens: () => held.flatMap((h) => h.screens),
    release() {
      holding = false;
      for (const h of held.splice(0)) h.go();
    },
  };
}

/** A chunk with the code of a screen past the main menu. */
const laterScreen = (body: string) => SCREENS.some((s) => !SIGN_IN_SCREENS.includes(s) && holds(body, s));

/** Every icon of the screen has drawn its picture. */
async function expectIconsDrawn(where: Locator) {
  const icons = where.locator('ion-icon');
  await expect(icons.first()).toBeAttached();
  await expect
    .poll(() =>
      icons.evaluateAll((all) =>
        all.map((icon) => !!icon.shadowRoot?.querySelector('svg path, svg circle, svg rect')),
      ),
    )
    .not.toContain(false);
}

test.describe('first download', () => {
  test('the login screen shows and takes input with every other file of the app refused', async ({
    page,
  }) => {
    await page.route(CHUNK, (route) => route.abort());
    const login = await fillLogin(page, { org: 'demo', user: 'manager', password: '1' });
    await expect(login.locator('.login-button')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(login.locator('.balloon .balloon-close')).toBeVisible();
    await expect
      .poll(() =>
        login
          .locator('app-inline-icon')
          .evaluateAll((all) => all.map((icon) => !!icon.querySelector('svg path'))),
      )
      .toEqual([true, true, true, true]);
  });

  test('settings.json is asked for while the script is still downloading, and read before start', async ({
    page,
  }) => {
    let askedWhileHeld = false;
    let settingsAsked: () => void = () => undefined;
    const settings = new Promise<void>((resolve) => (settingsAsked = resolve));
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/settings.json') settingsAsked();
    });
    await page.route(/\/main-[^/]+\.js$/, async (route) => {
      askedWhileHeld = await Promise.race([
        settings.then(() => true),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 5000)),
      ]);
      await route.continue();
    });
    // Signing in reaches the fixture server only at the address settings.json gives.
    await signIn(page);
    expect(askedWhileHeld).toBe(true);
  });

  for (const [what, answer] of [
    ['missing', { status: 404, body: 'not found' }],
    ['broken', { status: 200, contentType: 'application/json', body: '{"mobileServerUrl": ' }],
  ] as const) {
    test(`a ${what} settings.json leaves the built-in settings`, async ({ page }) => {
      await page.route('**/settings.json', (route) => route.fulfill(answer));
      const builtIn: string[] = [];
      await page.route('http://127.0.0.1:4300/**', (route) => {
        builtIn.push(new URL(route.request().url()).pathname);
        return route.abort('connectionfailed');
      });
      const login = await fillLogin(page);
      await login.locator('.login-button').click();
      await expect.poll(() => builtIn).toContain('/Organization/Login.aspx');
    });
  }
});

test.describe('preloading', () => {
  test('the company choice and the menu after the first paint, the rest once the menu shows, one at a time', async ({
    page,
  }) => {
    const chunks = chunkLog(page);
    await openLogin(page);
    await expect.poll(() => chunks.asked()).toEqual(SIGN_IN_SCREENS);
    await signIn(page);
    await expect(screen(page, 'app-companies-list')).toBeVisible();
    await expect.poll(() => chunks.pending()).toBe(0);
    expect(chunks.asked()).toEqual(SIGN_IN_SCREENS);

    await screen(page, 'app-companies-list').locator('.company-row.company').first().click();
    await mainMenu(page);
    await expect.poll(() => chunks.asked(), { timeout: 30_000 }).toEqual([...SCREENS].sort());
    // One screen at a time: each screen's chunk is asked for only after the one before it came.
    const rest = chunks.log.filter((e) => e.screens?.length && !SIGN_IN_SCREENS.includes(e.screens[0]));
    for (let i = 1; i < rest.length; i++) expect(rest[i].asked).toBeGreaterThan(rest[i - 1].came!);
  });

  test('a screen tapped before its turn loads on demand and shows its icons', async ({ page }) => {
    const hold = await holdChunks(page, laterScreen);
    const menu = await signInToMenu(page);
    await menu.locator('.menu-entry').filter({ hasText: 'ניתוח מכירות' }).click();
    await menu.locator('.menu-sub-entry').getByText('תאריך', { exact: true }).click();
    const salesByDate = screen(page, 'app-sales-by-date');
    // The screen's code is in a chunk of its own, asked for and held: the tap waits on it.
    await expect.poll(() => hold.heldScreens()).toContain('app-sales-by-date');
    await expect(menu).toBeVisible();
    await expect(salesByDate).toHaveCount(0);
    hold.release();
    await expect(salesByDate.locator('.box-total')).toHaveCount(4);
    await expectIconsDrawn(salesByDate);
  });

  test('a screen waits for the icon table that is still downloading, and shows its icons', async ({
    page,
  }) => {
    // The table holds the icon files' own text: the walking figure's outline marks it.
    const walk = /\bd="([^"]{24})/.exec(
      readFileSync('node_modules/ionicons/dist/ionicons/svg/walk.svg', 'utf8'),
    )![1];
    const hold = await holdChunks(page, (body) => body.includes(walk));
    await page.addInitScript(() => {
      // For each screen as it is put in the page: whether the icon table was registered by then.
      const seen: Record<string, boolean> = {};
      (window as unknown as { iconsAtScreen: typeof seen }).iconsAtScreen = seen;
      new MutationObserver(() => {
        for (const name of ['app-companies-list', 'app-main-sale-receipt-menu']) {
          if (name in seen || !document.querySelector(name)) continue;
          const map = (window as unknown as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
          seen[name] = !!map?.has('walk');
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const login = await fillLogin(page, { user: 'single' });
    await expect.poll(() => hold.held()).toBe(1);
    await login.locator('.login-button').click();
    // The sign-in is answered, yet the menu waits for the table.
    await expect(login.locator('.login-button')).toHaveText('כניסה');
    await expect(screen(page, 'app-main-sale-receipt-menu')).toHaveCount(0);
    hold.release();
    const menu = await mainMenu(page);
    expect(
      await page.evaluate(() => (window as unknown as { iconsAtScreen: unknown }).iconsAtScreen),
    ).toEqual({
      'app-companies-list': true,
      'app-main-sale-receipt-menu': true,
    });
    await expectIconsDrawn(menu);
  });
});
