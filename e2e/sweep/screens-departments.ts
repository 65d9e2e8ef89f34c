// Sweep rows of the departments screens; see ./screens for the row shape and the shared ways in.
import { Page } from '@playwright/test';
import { expect } from '../support/fixtures';
import { openMenuEntry, screen } from '../support/session';
import { stepBack } from '../support/report-kit';
import { SweepScreen, enterMenu } from './screens';

const MENU = 'app-main-sale-receipt-menu';
/**
 * Takes the element first and the page later, so the result fits a row's `data` as it stands,
 * while a `reach` calls it at once, as in `cardsOf('app-sales-by-department')(page).nth(1)`. Cards
 * are looked up inside the named screen only, so those of another report are not counted.
 */
const cardsOf = (element: string) => (page: Page) =>
  screen(page, element).locator('app-report-cards .report-card');
/**
 * Serves as both `again` and `step` in these rows: the screen stays open and moves a day back,
 * with no new opening from the menu.
 */
const dayBack = (element: string) => (page: Page) => stepBack(screen(page, element));

/** A day-only report opened from the menu's sales group, read on entry. */
function fromMenu(name: string, element: string, entry: string, path: string, cmd = 'table'): SweepScreen {
  return {
    name,
    element,
    async reach(page, arm, user) {
      await enterMenu(page, user);
      // Armed before the tap because opening the report already sends its read; armed afterwards,
      // the fault could miss it.
      await arm();
      await openMenuEntry(page, 'ניתוח מכירות', entry);
    },
    reads: [{ path, cmd }],
    errorTest: 'equalsOne',
    data: cardsOf(element),
    again: dayBack(element),
    close: { lands: MENU },
    step: dayBack(element),
  };
}

/**
 * The first four rows differ only in name, element, menu sub-entry and path. The last two are
 * opened from a card of another report, so they write their own `reach` and close to that report
 * instead of the menu.
 */
export const SCREENS_DEPARTMENTS: SweepScreen[] = [
  fromMenu('sales by department', 'app-sales-by-department', 'מחלקה', '/Sales/SalesDepReport.aspx'),
  fromMenu('sales by group', 'app-sales-by-group', 'קבוצות', '/Sales/SalesGrpReport.aspx'),
  fromMenu('sales by sub-group', 'app-sales-by-sub-group', 'קבוצות משנה', '/Sales/SalesGrpTtReport.aspx'),
  fromMenu('sales by supplier', 'app-sales-by-supplier', 'ספק', '/Sales/SalesSpkReport.aspx'),
  {
    name: 'sub-group items',
    element: 'app-sub-groups-sales-items',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await openMenuEntry(page, 'ניתוח מכירות', 'קבוצות משנה');
      const subGroup = cardsOf('app-sales-by-sub-group')(page).first();
      await expect(subGroup).toBeVisible();
      // A visible card means the sub-group report has had its answer, so the fault is left for the
      // read the tap causes.
      await arm();
      await subGroup.click();
    },
    reads: [{ path: '/Sales/SalesPrtReport.aspx?cmd=', cmd: 'item' }],
    errorTest: 'equalsOne',
    data: cardsOf('app-sub-groups-sales-items'),
    again: dayBack('app-sub-groups-sales-items'),
    close: { lands: 'app-sales-by-sub-group' },
    step: dayBack('app-sub-groups-sales-items'),
  },
  {
    name: 'one department across the stores',
    element: 'app-departments-view',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await openMenuEntry(page, 'ניתוח מכירות', 'מחלקה');
      // Counted from zero: the second department card, so the report must hold at least two.
      const dep = cardsOf('app-sales-by-department')(page).nth(1);
      await expect(dep).toBeVisible();
      await dep.click();
      const stores = page.locator('app-multi-buttons-dialog-modal .multi-button', { hasText: 'מחסנים' });
      await expect(stores).toBeVisible();
      // Armed last, once the department report and the dialog are both up, so neither step on the
      // way meets the fault.
      await arm();
      await stores.click();
      // Opened once the dialog has closed: shown only then.
      await expect(screen(page, 'app-departments-view')).toBeVisible();
    },
    // The department's stores: the path and cmd of the store list, with Ind_DepC.
    reads: [{ path: '/Sales/SalesReport.aspx', cmd: 'table' }],
    errorTest: 'equalsOne',
    data: cardsOf('app-departments-view'),
    again: dayBack('app-departments-view'),
    close: { lands: 'app-sales-by-department' },
    step: dayBack('app-departments-view'),
  },
];
