// Steps the item screens' browser tests share: a fixed clock, the device, the search bar and the scan.
import { Locator, Page } from '@playwright/test';
import { device, expect, FixtureControl, LoggedRequest } from '../support/fixtures';
import { openMenuEntry, screen, signInToMenu } from '../support/session';
import { signInOnClock } from '../sales/sales-support';

export const LOOKUP = '/Prt/FindPrtC.aspx';
export const ITEM_READ = '/Sales/SalesPrtReport.aspx';
export const PRICING_READ = '/Prt/Timchur.aspx';
export const MODELS_READ = '/Sales/GetDegem.aspx';
export const MODEL_SALES_READ = '/Sales/SalesDegemReport.aspx';
export const COMPARISON_READ = '/Sales/SalesComparingYears.aspx';
export const BALANCE_READ = '/Prt/ItemBalance.aspx';
export const SUPPLIERS_READ = '/Sales/SalesSpkReport.aspx';

/** The device the app finds at start-up, e.g. `{ platform: 'ios', osVersion: '17' }`. */
export async function onDevice(page: Page, platform: string, osVersion: string): Promise<void> {
  await page.addInitScript(
    ([p, v]) => {
      (window as unknown as { __mervantSetup: unknown }).__mervantSetup = {
        device: { platform: p, osVersion: v, isMobile: true },
      };
    },
    [platform, osVersion] as const,
  );
}

/** Signs in on the fixed clock (or at `time`) and opens a sub-entry of "ניתוח מכירות" (or a top entry). */
export async function openItemScreen(
  page: Page,
  fixture: FixtureControl,
  element: string,
  entry: [string, string?],
  user = 'manager',
  time?: Date,
): Promise<Locator> {
  if (time) await signInAt(page, fixture, time, user);
  else await signInOnClock(page, fixture, user);
  await openMenuEntry(page, entry[0], entry[1]);
  const s = screen(page, element);
  await expect(s).toBeVisible();
  return s;
}

export function searchInput(s: Locator): Locator {
  return s.locator('app-item-search-bar input');
}

/** Types the text in the search bar and presses the keyboard's search key. */
export async function searchFor(s: Locator, text: string): Promise<void> {
  await searchInput(s).fill(text);
  await searchInput(s).press('Enter');
}

/** Queues the scanner's answer ("" a cancelled scan, null a failing scanner), then taps the scan button. */
export async function scanWith(page: Page, s: Locator, text: string | null): Promise<void> {
  await device(page, 'nextScan', text);
  await s.locator('app-screen-header .tool-scan').click();
}

/** Waits for the n-th (1-based) request to a path and returns it. */
export async function nthRequest(
  fixture: FixtureControl,
  path: string,
  n: number,
  cmd?: string,
): Promise<LoggedRequest> {
  await expect.poll(async () => (await fixture.requests(path, cmd)).length).toBeGreaterThanOrEqual(n);
  return (await fixture.requests(path, cmd))[n - 1];
}

export const alertBox = (page: Page) => page.locator('ion-alert');
export const toast = (page: Page) => page.locator('ion-toast');

/** Two found items, as the lookup answers a barcode shared by two items. */
export const TWO_ITEMS = {
  SwErr: 0,
  Table: [
    { C: 9101, Nm: 'מגבת חוף', BarKod: '7290000001001', GrpTtC: 77, GrpTtNm: 'מגבות', SwPic: true },
    { C: 9102, Nm: 'מגבת ידיים', BarKod: '7290000001002', GrpTtC: 77, GrpTtNm: 'מגבות', SwPic: false },
  ],
};

/** Signs in with the clock fixed at `time` (browser tests run in Asia/Jerusalem) and clears the log. */
export async function signInAt(
  page: Page,
  fixture: FixtureControl,
  time: Date,
  user = 'manager',
): Promise<void> {
  await page.clock.install({ time });
  await signInToMenu(page, { user });
  await expect.poll(async () => (await fixture.requests('/Sales/SalesReport.aspx', 'item')).length).toBe(1);
  await fixture.clearLog();
}

/** A spring day in Israel's summer time, for the year comparison's screens. */
export const MAY = new Date('2026-05-20T10:00:00+03:00');

/** The year comparison, opened by the manager on `MAY`. */
export const openYearComparison = (page: Page, fixture: FixtureControl) =>
  openItemScreen(
    page,
    fixture,
    'app-item-year-comparison',
    ['ניתוח מכירות', 'פריט - השוואת שנים'],
    'manager',
    MAY,
  );
