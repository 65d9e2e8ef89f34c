// Steps the sales screens' browser tests share: a fixed clock, sign-in, and the menu entries.
import { Page } from '@playwright/test';
import { dropNext, expect, field, FixtureControl, LoggedRequest } from '../support/fixtures';
import { Credentials, openMenuEntry, screen, signInToMenu } from '../support/session';

export const NOW = new Date('2026-03-18T10:00:00+02:00'); // a Wednesday, ISO week 12, Israel's winter time
export const DAY_READ = '/Sales/SalesReport.aspx';

/**
 * Signs in on the clock `now` and waits until the menu has read today's sales, so literal answers set
 * afterwards go to the screen under test and not to the menu.
 */
export async function signInAt(
  page: Page,
  fixture: FixtureControl,
  now: Date,
  cred?: Credentials,
): Promise<void> {
  await page.clock.install({ time: now });
  await signInToMenu(page, cred);
  await expect.poll(async () => (await fixture.requests(DAY_READ, 'item')).length).toBe(1);
  await fixture.clearLog();
}

/** Signs in on the sales tests' fixed clock; see `signInAt`. */
export async function signInOnClock(page: Page, fixture: FixtureControl, user = 'manager'): Promise<void> {
  await signInAt(page, fixture, NOW, { user });
}

export async function openSalesByDate(page: Page) {
  await openMenuEntry(page, 'ניתוח מכירות', 'תאריך');
  return screen(page, 'app-sales-by-date');
}

export async function openSalesByStore(page: Page) {
  await openMenuEntry(page, 'ניתוח מכירות', 'סניף');
  return screen(page, 'app-sales-by-store');
}

/** Waits for the screen's n-th read of `cmd` (1-based) and returns it. */
export async function nthRead(
  fixture: FixtureControl,
  cmd: 'item' | 'table',
  n: number,
): Promise<LoggedRequest> {
  // The page also answers one store's and one department's reads; those carry StoreC or Ind_DepC.
  const reads = async () =>
    (await fixture.requests(DAY_READ, cmd)).filter(
      (r) => field(r, 'StoreC') === undefined && field(r, 'Ind_DepC') === undefined,
    );
  await expect.poll(async () => (await reads()).length).toBeGreaterThanOrEqual(n);
  return (await reads())[n - 1];
}

export async function readCount(fixture: FixtureControl, cmd: 'item' | 'table'): Promise<number> {
  return (await fixture.requests(DAY_READ, cmd)).length;
}

export function toast(page: Page) {
  return page.locator('ion-toast');
}

/** Records every notice and dialog the app opens from now on, with its text. */
export async function watchOverlays(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __overlays: string[] }).__overlays = seen;
    new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of c.addedNodes) {
          const el = n as HTMLElement;
          if (el.tagName === 'ION-TOAST')
            seen.push('toast: ' + (el as unknown as { message: string }).message);
          if (el.tagName === 'ION-MODAL') seen.push('modal');
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return async () => {
    const texts = await page.evaluate(() => (window as unknown as { __overlays: string[] }).__overlays);
    const modalTexts = await page.locator('ion-modal').allTextContents();
    return texts.map((t) => (t === 'modal' ? 'modal: ' + modalTexts.join(' ').trim() : t));
  };
}

/** The next sales-report read fails as a lost connection does. */
export function dropNextRead(page: Page): Promise<void> {
  return dropNext(page, '/Sales/SalesReport.aspx');
}
