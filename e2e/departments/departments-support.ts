// Steps the department screens' browser tests share: the reads, the menu entries and the locators.
import { Locator, Page } from '@playwright/test';
import { expect, FixtureControl, LoggedRequest } from '../support/fixtures';
import { openMenuEntry, screen } from '../support/session';

export const DEP_READ = '/Sales/SalesDepReport.aspx';
export const GROUP_READ = '/Sales/SalesGrpReport.aspx';
export const SUB_GROUP_READ = '/Sales/SalesGrpTtReport.aspx';
export const ITEMS_READ = '/Sales/SalesPrtReport.aspx';
export const SUPPLIER_READ = '/Sales/SalesSpkReport.aspx';
/**
 * The departments view, the by-store list and a store's general tab all read this path, so tests
 * tell their reads apart by the fields sent.
 */
export const VIEW_READ = '/Sales/SalesReport.aspx';

/**
 * A locator is resolved on each use, so one taken here still works after leaving the screen and
 * coming back.
 */
export const departments = (page: Page) => screen(page, 'app-sales-by-department');
export const groups = (page: Page) => screen(page, 'app-sales-by-group');
export const subGroups = (page: Page) => screen(page, 'app-sales-by-sub-group');
export const items = (page: Page) => screen(page, 'app-sub-groups-sales-items');
export const suppliers = (page: Page) => screen(page, 'app-sales-by-supplier');

/**
 * Waits for no rows itself; callers check the cards before tapping one.
 */
export async function openDepartments(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'ניתוח מכירות', 'מחלקה');
  return departments(page);
}

export async function openGroups(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'ניתוח מכירות', 'קבוצות');
  return groups(page);
}

export async function openSubGroups(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'ניתוח מכירות', 'קבוצות משנה');
  return subGroups(page);
}

export async function openSuppliers(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'ניתוח מכירות', 'ספק');
  return suppliers(page);
}

/** Waits for the n-th read (1-based) of a path and cmd, and returns it. */
export async function nth(
  fixture: FixtureControl,
  path: string,
  n: number,
  cmd = 'table',
  keep: (r: LoggedRequest) => boolean = () => true,
): Promise<LoggedRequest> {
  // Filtering comes before counting, so n is a position among the kept reads. If three reads carry
  // Ind_DepC 42, none and 43, and keep wants that field, n = 2 returns the one with 43.
  const reads = async () => (await fixture.requests(path, cmd)).filter(keep);
  // At least n, not exactly n, because a further read may land while polling and does not move the
  // n-th.
  await expect.poll(async () => (await reads()).length).toBeGreaterThanOrEqual(n);
  return (await reads())[n - 1];
}

/**
 * Counts at once without waiting, so a read that is still to come is missed.
 */
export async function count(fixture: FixtureControl, path: string, cmd = 'table'): Promise<number> {
  return (await fixture.requests(path, cmd)).length;
}

export const totalFigure = (s: Locator) => s.locator('app-report-total-line .total-figure');

/** The choice dialog of a tapped department. */
export const choiceDialog = (page: Page) => page.locator('app-multi-buttons-dialog-modal');

export const stepperLabel = (s: Locator) => s.locator('app-list-position-stepper .stepper-label');
/**
 * An arrow marked as hidden is left out, so a count of 0 means there is no step that way even if
 * the element is still in the page.
 */
export const stepperBack = (s: Locator) =>
  s.locator('app-list-position-stepper .stepper-back:not(.stepper-hidden)');
export const stepperForward = (s: Locator) =>
  s.locator('app-list-position-stepper .stepper-forward:not(.stepper-hidden)');
