// Sweep rows of the receipts screens; see ./screens for the row shape and the shared ways in.
import { Page } from '@playwright/test';
import { expect } from '../support/fixtures';
import { mainMenu, openMenuEntry, screen } from '../support/session';
import { pickDay, stepBack } from '../support/report-kit';
import { SweepScreen, enterMenu } from './screens';

const MENU = 'app-main-sale-receipt-menu';
const REPORT = '/Sales/SalesReport.aspx';

const yesterday = () => {
  const d = new Date(Date.now() - 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`;
};

/** The menu once today's sales are in: its day read shares the path and cmd of receipts by date. */
async function menuSettled(page: Page): Promise<void> {
  const menu = await mainMenu(page);
  await expect(menu.locator('.spinnerDialog3')).toHaveCount(0);
  await expect(menu.locator('.today-figure')).toBeVisible();
}

const byDate = (page: Page) => screen(page, 'app-inventory-by-date');
const byStore = (page: Page) => screen(page, 'app-inventory-by-store');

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
];
