// Sweep rows of the approvals screens; see ./screens for the row shape and the shared ways in.
import { Locator, Page } from '@playwright/test';
import { device, expect } from '../support/fixtures';
import { openMenuEntry, screen } from '../support/session';
import { SweepRead, SweepScreen, enterMenu } from './screens';
import { Outcome, shownAfter } from './sweep-support';

const MENU = 'app-main-sale-receipt-menu';
const DOCUMENT = 'app-discount-confirmation';
const DOCUMENT_LIST = 'approval-discounts-cash-register';
const REGISTER_ENTRY = /^רשימת הנחות מהקופה/;
const DOCUMENT_PATH = '/Sales/Store_Kupa_IshurDisDoc.aspx';

const QUOTE_LIST = 'app-discount-confirmation-bid-list';
const QUOTE = 'app-discount-confirmation-bid';
const QUOTES_ENTRY = /^רשימת הצעות מחיר/;
const QUOTE_LINES_PATH = '/Lk/SfHiuv.aspx';
const SPARE_PARTS = 'app-approval-spare-parts';
const SPARE_PARTS_PATH = '/Service/PrtToApproval.aspx';
const SPARE_PARTS_PUSH = {
  MsgId: 'ConfirmationDiscountSpareParts',
  IdxC: '701',
  IdxNm: 'משפחת כהן',
  ServiceC: '77',
  ServiceKod: 'SC-77',
};

const documentLines = (page: Page) => screen(page, DOCUMENT).locator('.doc-line');
const quoteLines = (page: Page) => screen(page, QUOTE).locator('.quote-line');
const partLines = (page: Page) => screen(page, SPARE_PARTS).locator('.part-line');

/** Answers the alert the outcome left open (a refusal's, or the no-document one) with "אישור". */
async function answerAlert(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.getByRole('button', { name: 'אישור' }).click();
  await expect(alert).toHaveCount(0);
}

/** The first quote of the list, from the main menu or from the list already shown. */
async function tapFirstQuote(page: Page, arm?: () => Promise<void>, from: 'menu' | 'list' = 'menu') {
  if (from === 'menu') await openMenuEntry(page, QUOTES_ENTRY);
  const row = screen(page, QUOTE_LIST).locator('.quote-row').first();
  await expect(row).toBeVisible();
  await arm?.();
  await row.click();
}

/** A fresh quote: the shown one closed to its list, or from the menu an accepted decision led to. */
async function quoteAgain(page: Page, outcome: Outcome): Promise<void> {
  if (shownAfter(outcome, QUOTE) === QUOTE) {
    await screen(page, QUOTE).locator('.tool-close').click();
    await tapFirstQuote(page, undefined, 'list');
  } else {
    await expect(screen(page, MENU)).toBeVisible();
    await tapFirstQuote(page);
  }
}

/** From the main menu: the spare-parts push, answered "אישור". */
async function takeSparePartsPush(page: Page, arm?: () => Promise<void>): Promise<void> {
  await device(page, 'pushMessage', SPARE_PARTS_PUSH);
  const ok = page.locator('ion-alert').getByRole('button', { name: 'אישור' });
  await expect(ok).toBeVisible();
  await arm?.();
  await ok.click();
}

/** A refusal's alert keeps the parts screen: answered, the screen closed, then the push again. */
async function sparePartsAgain(page: Page, outcome: Outcome): Promise<void> {
  if (outcome.alert) await answerAlert(page);
  if (shownAfter(outcome, SPARE_PARTS) === SPARE_PARTS)
    await screen(page, SPARE_PARTS).locator('.tool-close').click();
  await expect(screen(page, MENU)).toBeVisible();
  await takeSparePartsPush(page);
}

/** A decision write: not accepted keeps the screen with its figures; accepted opens the menu. */
const decisionOutcomes = (refusalShows: 'notice' | 'alert') => ({
  'SwErr 1': { shows: true, ...(refusalShows === 'alert' && { messages: [], alert: true }) },
  'SwErr true': { shows: true, ...(refusalShows === 'alert' && { messages: [], alert: true }) },
  'SwErr "1"': { shows: true, ...(refusalShows === 'alert' && { messages: [], alert: true }) },
  'Table null': { lands: MENU },
  'Table absent': { lands: MENU },
  'Table empty': { lands: MENU },
  'Params absent': { shows: false, lands: MENU },
  'HTTP 500': { shows: true },
  'not JSON': { shows: true },
  'dropped connection': { shows: true },
});

/** From the menu: the document list, then a tap on its first document. */
async function tapFirstDocument(page: Page, arm?: () => Promise<void>): Promise<void> {
  await openMenuEntry(page, REGISTER_ENTRY);
  const row = screen(page, DOCUMENT_LIST).locator('.document-row').first();
  await expect(row).toBeVisible();
  await arm?.();
  await row.click();
}

/** A fresh document from wherever a fault left the user: its alert answered, the screen closed. */
async function documentAgain(page: Page, outcome: Outcome): Promise<void> {
  // The no-document alert leads to the menu.
  if (outcome.alert) await answerAlert(page);
  else if (shownAfter(outcome, DOCUMENT) === DOCUMENT)
    await screen(page, DOCUMENT).locator('.tool-close').click();
  await expect(screen(page, MENU)).toBeVisible();
  await tapFirstDocument(page);
}

/** A waiting-approvals list opened from its menu entry, which shows how many wait. */
function approvalListRow(o: {
  name: string;
  element: string;
  entry: RegExp;
  /** The menu entry's number and the count it shows once the menu has read it. */
  menuEntry: string;
  count: RegExp;
  read: SweepRead;
  rows: string;
}): SweepScreen {
  return {
    name: o.name,
    element: o.element,
    user: 'approver',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      // After the menu's own count read of the same path.
      await expect(screen(page, MENU).locator(`.menu-entry[data-entry="${o.menuEntry}"]`)).toHaveText(
        o.count,
      );
      await arm();
      await openMenuEntry(page, o.entry);
    },
    reads: [o.read],
    errorTest: 'none',
    data: (page) => screen(page, o.element).locator(o.rows),
    async again(page) {
      await screen(page, o.element).locator('.tool-close').click();
      await openMenuEntry(page, o.entry);
    },
    close: { lands: MENU },
    // Opened without a history entry: one step back in the history leaves the menu's entry too.
    back: 'app-companies-list',
  };
}

/** The approve button's write, tapped once the screen shows its lines. */
function decisionRow(o: {
  name: string;
  element: string;
  /** From the main menu to the screen. */
  open: (page: Page) => Promise<void>;
  shown: (page: Page) => Promise<void>;
  read: SweepRead;
  refusal: 'notice' | 'alert';
  lines: (page: Page) => Locator;
  again: SweepScreen['again'];
  lands: string;
}): SweepScreen {
  return {
    name: o.name,
    element: o.element,
    user: 'approver',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await o.open(page);
      await o.shown(page);
      await arm();
      await screen(page, o.element).locator('.decision-approve').click();
    },
    reads: [o.read],
    errorTest: 'equalsOne',
    expect: decisionOutcomes(o.refusal),
    data: o.lines,
    again: o.again,
    close: { lands: o.lands },
    // While the decision runs the back button does nothing; the answer decides where the user lands.
    back: false,
  };
}

export const SCREENS_APPROVALS: SweepScreen[] = [
  approvalListRow({
    name: 'register document list',
    element: DOCUMENT_LIST,
    entry: REGISTER_ENTRY,
    menuEntry: '14',
    count: /\(3\)/,
    read: { path: DOCUMENT_PATH, cmd: 'item' },
    rows: '.document-row',
  }),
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
        expect: { 'Params absent': { alert: true } },
      },
    ],
    errorTest: 'isTrue',
    data: documentLines,
    again: documentAgain,
    close: { lands: MENU },
  },
  decisionRow({
    name: 'register document decision',
    element: DOCUMENT,
    open: (page) => tapFirstDocument(page),
    shown: (page) => expect(documentLines(page).first()).toBeVisible(),
    read: { path: DOCUMENT_PATH + '?', cmd: 'execute' },
    refusal: 'notice',
    lines: documentLines,
    again: documentAgain,
    lands: MENU,
  }),
  approvalListRow({
    name: 'price quote list',
    element: QUOTE_LIST,
    entry: QUOTES_ENTRY,
    menuEntry: '13',
    count: /\(2\)/,
    read: { path: '/Lk/AzaatMhrToApproval.aspx', cmd: 'table' },
    rows: '.quote-row',
  }),
  {
    name: 'price quote',
    element: QUOTE,
    user: 'approver',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await tapFirstQuote(page, arm);
    },
    reads: [
      {
        path: QUOTE_LINES_PATH,
        cmd: 'table',
        label: 'charge lines',
        // The products are read and shown all the same, unless the charge-line read failed.
        expect: {
          'SwErr true': { shows: true },
          'Table null': { shows: true },
          'Table absent': { shows: true },
          'Table empty': { shows: true },
        },
      },
      {
        path: QUOTE_LINES_PATH,
        cmd: 'item',
        label: 'products',
        // The charge lines stay whatever becomes of the products.
        expect: {
          'SwErr true': { shows: true },
          'Table null': { shows: true },
          'Table absent': { shows: true },
          'Table empty': { shows: true },
          'HTTP 500': { shows: true },
          'not JSON': { shows: true },
          'dropped connection': { shows: true },
        },
      },
    ],
    errorTest: 'isTrue',
    data: quoteLines,
    again: quoteAgain,
    close: { lands: QUOTE_LIST },
  },
  decisionRow({
    name: 'price quote decision',
    element: QUOTE,
    open: (page) => tapFirstQuote(page),
    shown: (page) => expect(quoteLines(page)).toHaveCount(5),
    read: { path: '/Lk/AzaatMhrToApproval.aspx?', cmd: 'execute' },
    refusal: 'notice',
    lines: quoteLines,
    again: quoteAgain,
    lands: QUOTE_LIST,
  }),
  {
    name: 'spare-parts discounts',
    element: SPARE_PARTS,
    user: 'approver',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await takeSparePartsPush(page, arm);
    },
    reads: [{ path: SPARE_PARTS_PATH + '?', cmd: 'table' }],
    errorTest: 'equalsOne',
    data: partLines,
    again: sparePartsAgain,
    close: { lands: MENU },
    // Back is the root's: the request still waits, and the menu it lands on asks about it again.
    back: false,
  },
  decisionRow({
    name: 'spare-parts decision',
    element: SPARE_PARTS,
    open: (page) => takeSparePartsPush(page),
    shown: (page) => expect(partLines(page)).toHaveCount(2),
    read: { path: SPARE_PARTS_PATH + '?', cmd: 'update_record' },
    // A refusal is told in an alert, which the next step answers.
    refusal: 'alert',
    lines: partLines,
    again: sparePartsAgain,
    lands: MENU,
  }),
];
