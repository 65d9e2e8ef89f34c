// Steps the browser tests of the extended-store report and its hourly chart share.
import { Locator, Page } from '@playwright/test';
import { expect, FixtureControl } from '../support/fixtures';
import { openMenuEntry, screen } from '../support/session';
import { signInAt } from './sales-support';

export const EXTENDED = '/Sales/ExtendedSalesReport.aspx';
export const CHART = '/Sales/SalesGraf.aspx';
/** A Wednesday afternoon in the browser's time zone (Israel, +02:00 in March). */
export const NOW = new Date('2026-03-18T14:20:00+02:00');

/** Signs in on the fixed clock; the menu's read of today's sales is answered and the log cleared. */
export async function signInOnClock(page: Page, fixture: FixtureControl): Promise<void> {
  await signInAt(page, fixture, NOW);
}

export async function openExtended(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'ניתוח מכירות', 'סניף מורחב');
  return screen(page, 'app-sales-by-extended-store');
}

/** The chart for the whole chain, from the report's date row. */
export async function openChainChart(page: Page): Promise<Locator> {
  const s = await openExtended(page);
  await s.locator('.chain-chart').click();
  return screen(page, 'app-sales-chart-by-hours');
}

export const reads = (fixture: FixtureControl, path = EXTENDED) => fixture.requests(path, 'table');

/** Waits for the n-th read (1-based) of the path and returns it. */
export async function nthRead(fixture: FixtureControl, n: number, path = EXTENDED) {
  await expect.poll(async () => (await reads(fixture, path)).length).toBeGreaterThanOrEqual(n);
  return (await reads(fixture, path))[n - 1];
}
