// Steps the browser tests of attendance, the register screens, news and the send dialog share.
import { Locator, Page } from '@playwright/test';
import { expect, FixtureControl, LoggedRequest } from '../support/fixtures';
import { mainMenu, openMenuEntry, screen, signInToMenu } from '../support/session';

export const NOW = new Date('2026-03-18T10:00:00+02:00'); // a Wednesday, Israel's winter time
export const ATTENDANCE_READ = '/TimeReport/AttendaceList.aspx';
export const OPENINGS_READ = '/Sales/Tillora.aspx';
export const ACTIVITY_READ = '/Sales/PehilutKupa.aspx';
export const NEWS_READ = '/News/GetNews.aspx';
export const USERS_READ = '/Server/Combo/UsersComp.aspx';

interface OperationsControls {
  openSendNew(): Promise<void>;
  openRoute(url: string): Promise<boolean>;
}

/** Signs in on a fixed clock and waits for the menu's own reads, so the log then holds only the screen's. */
export async function signInOnClock(page: Page, fixture: FixtureControl, time: Date = NOW): Promise<Locator> {
  await page.clock.install({ time });
  const menu = await signInToMenu(page, { user: 'manager' });
  await expect(menu.locator('.today-figure')).toBeVisible();
  await expect(menu.locator('.spinnerDialog3')).toHaveCount(0);
  await fixture.clearLog();
  return menu;
}

export async function openAttendance(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'דיווח נוכחות');
  return screen(page, 'app-presence-reporting');
}

export async function openRegisterOpenings(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'קופות ZELTApos', 'פתיחת קופה');
  return screen(page, 'app-cash-register-open');
}

export async function openRegisterActivity(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'קופות ZELTApos', 'פעילות קופה');
  return screen(page, 'app-pos-activity-open');
}

/** The news route has no menu entry: it is opened as an address would open it. */
export async function openNews(page: Page): Promise<Locator> {
  await mainMenu(page);
  await page.evaluate(
    (c) =>
      (window as unknown as { __mervantOperations: OperationsControls }).__mervantOperations.openRoute(c),
    '/news-with-warnings-list',
  );
  const news = screen(page, 'app-news-with-warnings-list');
  await expect(news).toBeVisible();
  return news;
}

/** No screen opens the send dialog: the tests open it over the shown screen. */
export async function openSendNew(page: Page): Promise<Locator> {
  await page.evaluate(() =>
    (window as unknown as { __mervantOperations: OperationsControls }).__mervantOperations.openSendNew(),
  );
  const dialog = page.locator('ion-modal app-send-new');
  await expect(dialog).toBeVisible();
  return dialog;
}

/** Waits for the n-th (1-based) request of a read and returns it. */
export async function nthRequest(
  fixture: FixtureControl,
  path: string,
  n: number,
  cmd = 'table',
): Promise<LoggedRequest> {
  await expect.poll(async () => (await fixture.requests(path, cmd)).length).toBeGreaterThanOrEqual(n);
  return (await fixture.requests(path, cmd))[n - 1];
}

export async function requestCount(fixture: FixtureControl, path: string, cmd = 'table'): Promise<number> {
  return (await fixture.requests(path, cmd)).length;
}

export function toast(page: Page): Locator {
  return page.locator('ion-toast');
}

export { dropNext } from '../support/fixtures';

/** A colour as the browser computes it, for comparing with an element's computed background. */
export async function computedColour(page: Page, colour: string): Promise<string> {
  return page.evaluate((c) => {
    const probe = document.createElement('div');
    probe.style.background = c;
    document.body.appendChild(probe);
    const value = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return value;
  }, colour);
}
