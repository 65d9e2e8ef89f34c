// Sweep rows of the approvals screens; see ./screens for the row shape and the shared ways in.
import { Page } from '@playwright/test';
import { expect } from '../support/fixtures';
import { openMenuEntry, screen } from '../support/session';
import { SweepScreen, enterMenu } from './screens';

const MENU = 'app-main-sale-receipt-menu';
const DOCUMENT = 'app-discount-confirmation';
const DOCUMENT_LIST = 'approval-discounts-cash-register';
const REGISTER_ENTRY = /^רשימת הנחות מהקופה/;
const DOCUMENT_PATH = '/Sales/Store_Kupa_IshurDisDoc.aspx';

const documentLines = (page: Page) => screen(page, DOCUMENT).locator('.doc-line');

/** From the menu: the document list, then a tap on its first document. */
async function tapFirstDocument(page: Page, arm?: () => Promise<void>): Promise<void> {
  await openMenuEntry(page, REGISTER_ENTRY);
  const row = screen(page, DOCUMENT_LIST).locator('.document-row').first();
  await expect(row).toBeVisible();
  await arm?.();
  await row.click();
}

/** A fresh document from wherever a fault left the user: its alert answered, the screen closed. */
async function documentAgain(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  if (await alert.count()) await alert.getByRole('button', { name: 'אישור' }).click();
  await expect(screen(page, DOCUMENT).or(screen(page, MENU))).toBeVisible();
  if (await screen(page, DOCUMENT).isVisible()) await screen(page, DOCUMENT).locator('.tool-close').click();
  await tapFirstDocument(page);
}

export const SCREENS_APPROVALS: SweepScreen[] = [
  {
    name: 'register document list',
    element: DOCUMENT_LIST,
    user: 'approver',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      // After the menu's own count read of the same path.
      await expect(screen(page, MENU).locator('.menu-entry[data-entry="14"]')).toHaveText(/\(3\)/);
      await arm();
      await openMenuEntry(page, REGISTER_ENTRY);
    },
    reads: [{ path: DOCUMENT_PATH, cmd: 'item' }],
    errorTest: 'none',
    data: (page) => screen(page, DOCUMENT_LIST).locator('.document-row'),
    async again(page) {
      await screen(page, DOCUMENT_LIST).locator('.tool-close').click();
      await openMenuEntry(page, REGISTER_ENTRY);
    },
    close: { lands: MENU },
    // Opened without a history entry: one step back in the history leaves the menu's entry too.
    back: 'app-companies-list',
  },
  {
    name: 'register document',
    element: DOCUMENT,
    user: 'approver',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await tapFirstDocument(page, arm);
    },
    reads: [
      {
        path: DOCUMENT_PATH + '?',
        cmd: 'table',
        // An answer without Params names no document: the no-document alert, then the menu.
        data: (page) => documentLines(page).or(page.locator('ion-alert')),
      },
    ],
    errorTest: 'isTrue',
    data: documentLines,
    again: documentAgain,
    close: { lands: MENU },
  },
  {
    name: 'register document decision',
    element: DOCUMENT,
    user: 'approver',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await tapFirstDocument(page);
      await expect(documentLines(page).first()).toBeVisible();
      await arm();
      await screen(page, DOCUMENT).locator('.decision-approve').click();
    },
    reads: [{ path: DOCUMENT_PATH + '?', cmd: 'execute' }],
    errorTest: 'equalsOne',
    // Not accepted: the document stays with its figures. Accepted (no Result to say otherwise): the menu.
    expect: {
      'SwErr 1': { shows: true },
      'SwErr true': { shows: true },
      'SwErr "1"': { shows: true },
      'Table null': { lands: MENU },
      'Table absent': { lands: MENU },
      'Table empty': { lands: MENU },
      'Params absent': { shows: false, lands: MENU },
      'HTTP 500': { shows: true },
      'not JSON': { shows: true },
      'dropped connection': { shows: true },
    },
    data: documentLines,
    again: documentAgain,
    close: { lands: MENU },
    // While the decision runs the back button does nothing; the answer decides where the user lands.
    back: false,
  },
];
