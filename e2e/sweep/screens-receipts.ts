// Sweep rows of the receipts screens; see ./screens for the row shape and the shared ways in.
import { Page } from '@playwright/test';
import { expect } from '../support/fixtures';
import { mainMenu, openMenuEntry, screen } from '../support/session';
import { flipSortDirection, pickDay, stepBack } from '../support/report-kit';
import { SweepScreen, enterMenu, yesterday } from './screens';

const MENU = 'app-main-sale-receipt-menu';
const REPORT = '/Sales/SalesReport.aspx';
const CLIENTS = '/Sales/SalesIdxReport.aspx';
const STOCK = '/Sales/SalesMlayStore.aspx';

/** The menu once today's sales are in: its day read shares the path and cmd of receipts by date. */
async function menuSettled(page: Page): Promise<void> {
  const menu = await mainMenu(page);
  await expect(menu.locator('.spinnerDialog3')).toHaveCount(0);
  await expect(menu.locator('.today-figure')).toBeVisible();
}

const byDate = (page: Page) => screen(page, 'app-inventory-by-date');
const byStore = (page: Page) => screen(page, 'app-inventory-by-store');
const oneStore = (page: Page) => screen(page, 'app-general-agents');
const byClient = (page: Page) => screen(page, 'app-inventory-by-client');
const stock = (page: Page) => screen(page, 'app-inventory-value');
const stockByDepartment = (page: Page) => screen(page, 'app-inventory-by-department');

/** From the shown warehouse list: a tap on the first warehouse, arming right before it. */
async function firstWarehouse(page: Page, arm: () => Promise<void> = async () => undefined): Promise<void> {
  const first = stock(page).locator('.stock-store').first();
  await expect(first).toBeVisible();
  await arm();
  await first.click();
}

export const SCREENS_RECEIPTS: SweepScreen[] = [
  {
    name: 'receipts by date',
    element: 'app-inventory-by-date',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await menuSettled(page);
      await arm();
      await openMenuEntry(page, 'ניתוח תקבולים', 'תאריך');
    },
    reads: [{ path: REPORT, cmd: 'item' }],
    errorTest: 'equalsOne',
    data: (page) => byDate(page).locator('.box-total'),
    again: (page) => pickDay(page, byDate(page), yesterday()),
    close: { lands: MENU },
    step: (page) => pickDay(page, byDate(page), yesterday()),
  },
  {
    name: 'receipts by store',
    element: 'app-inventory-by-store',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await arm();
      await openMenuEntry(page, 'ניתוח תקבולים', 'סניף');
    },
    reads: [{ path: REPORT, cmd: 'table' }],
    errorTest: 'equalsOne',
    data: (page) => byStore(page).locator('app-report-cards .report-card'),
    again: (page) => stepBack(byStore(page)),
    close: { lands: MENU },
    step: (page) => stepBack(byStore(page)),
  },
  {
    name: "one store's receipts",
    element: 'app-general-agents',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await openMenuEntry(page, 'ניתוח תקבולים', 'סניף');
      const first = byStore(page).locator('app-report-cards .report-card').first();
      await expect(first).toBeVisible();
      await arm();
      await first.click();
    },
    // The general tab's read: the same path and cmd as the store list, with the store's id.
    reads: [{ path: REPORT, cmd: 'table' }],
    errorTest: 'equalsOne',
    // The general read takes only Params: no Table is no loss, no Params shows no amounts.
    expect: {
      'Table null': { shows: true },
      'Table absent': { shows: true },
      'Table empty': { shows: true },
      'Params absent': { shows: false },
    },
    data: (page) => oneStore(page).locator('.general-amounts .split-cell:not(.split-empty)'),
    again: (page) => stepBack(oneStore(page)),
    close: { lands: 'app-inventory-by-store' },
    step: (page) => stepBack(oneStore(page)),
  },
  {
    name: 'receipts by client',
    element: 'app-inventory-by-client',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await arm();
      await openMenuEntry(page, 'ניתוח תקבולים', 'לקוח');
    },
    // The fault's switch reaches this read as ErrorOccured, which it tests as equal to 1.
    reads: [{ path: CLIENTS, cmd: 'table' }],
    errorTest: 'equalsOne',
    data: (page) => byClient(page).locator('app-name-amount-rows .amount-row'),
    again: (page) => stepBack(byClient(page)),
    close: { lands: MENU },
    step: (page) => stepBack(byClient(page)),
  },
  {
    name: 'stock value',
    element: 'app-inventory-value',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await arm();
      await openMenuEntry(page, 'שווי מלאי');
    },
    reads: [{ path: STOCK, cmd: 'table' }],
    errorTest: 'equalsOne',
    data: (page) => stock(page).locator('.stock-store'),
    // No date here: the sort bar, always shown, reads again.
    again: (page) => flipSortDirection(stock(page)),
    close: { lands: MENU },
    step: (page) => flipSortDirection(stock(page)),
  },
  {
    name: 'stock value by department',
    element: 'app-inventory-by-department',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await openMenuEntry(page, 'שווי מלאי');
      await firstWarehouse(page, arm);
    },
    reads: [{ path: STOCK, cmd: 'table' }],
    errorTest: 'isTrue',
    data: (page) => stockByDepartment(page).locator('.stock-department'),
    // Without rows the sort bar is gone: back to the warehouses and the same tap again.
    async again(page) {
      await stockByDepartment(page).locator('.tool-close').click();
      await firstWarehouse(page);
    },
    close: { lands: 'app-inventory-value' },
  },
];
