// Sweep rows of the items screens; see ./screens for the row shape and the shared ways in.
import { Page } from '@playwright/test';
import { expect } from '../support/fixtures';
import { openMenuEntry, screen } from '../support/session';
import { enterMenu, Overrides, SweepScreen } from './screens';
import { DATA_ERROR, FaultName, NO_CONNECTION } from './sweep-support';

const MENU = 'app-main-sale-receipt-menu';
const LOOKUP = '/Prt/FindPrtC.aspx';
const COMPARISON = 'app-item-year-comparison';
const SERVER_NOTICE = /^notice: \S/;

/** Types a text in the shown item screen's search bar and presses the search key. */
async function search(page: Page, element: string, text: string): Promise<void> {
  const input = screen(page, element).locator('app-item-search-bar input');
  await input.fill(text);
  await input.press('Enter');
}

/** Closes the alert the screen raised (no item found), as its button does. */
async function closeAlert(page: Page): Promise<void> {
  await page.locator('ion-alert button').first().click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Item pricing says "פריט לא קיים" when the lookup finds no item. */
const NOT_FOUND_ALERT: Overrides = {
  'Table null': { alert: true },
  'Table absent': { alert: true },
  'Table empty': { alert: true },
};

/** A read that shows what its answer holds and adds the data-error notice when its switch is set. */
const showsBesideNotice: Overrides = {
  'SwErr 1': { messages: [DATA_ERROR], shows: true },
  'SwErr true': { messages: [DATA_ERROR], shows: true },
  'SwErr "1"': { messages: [DATA_ERROR], shows: true },
  // A failed read: the transport's message, then the data-error notice.
  'HTTP 500': { messages: [SERVER_NOTICE, DATA_ERROR] },
  'not JSON': { messages: [SERVER_NOTICE, DATA_ERROR] },
  'dropped connection': { messages: [NO_CONNECTION, DATA_ERROR] },
};

/** An item screen reached from the menu; the faulty read is sent by a search for the first item. */
function itemScreen(
  element: string,
  entry: [string, string?],
  data: (page: Page) => ReturnType<typeof screen>,
): Pick<SweepScreen, 'element' | 'reach' | 'data' | 'again' | 'close' | 'step'> {
  return {
    element,
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await openMenuEntry(page, entry[0], entry[1]);
      await expect(screen(page, element)).toBeVisible();
      await arm();
      await search(page, element, '9001');
    },
    data,
    async again(page, outcome) {
      if (outcome.alert) await closeAlert(page);
      await search(page, element, '9001');
    },
    close: { lands: MENU },
    step: (page) => search(page, element, '9001'),
  };
}

/** The faults whose read still answers: the dialog opens with what the answer holds, rows or none. */
const ANSWERED: FaultName[] = [
  'SwErr 1',
  'SwErr true',
  'SwErr "1"',
  'Table null',
  'Table absent',
  'Table empty',
  'Params absent',
];

/** A dialog of the year comparison: it opens with whatever its read answers, error answers included. */
function comparisonDialog(d: {
  name: string;
  element: string;
  /** The dialog's own selector, e.g. "ion-modal.balanceModal". */
  dialog: string;
  button: string;
  read: { path: string; cmd: string };
  data: (page: Page) => ReturnType<Page['locator']>;
  close: (page: Page) => ReturnType<Page['locator']>;
  expect: Overrides;
}): SweepScreen {
  const outcomes: Overrides = {
    'SwErr 1': { messages: [DATA_ERROR], shows: true },
    'SwErr true': { messages: [DATA_ERROR], shows: true },
    'SwErr "1"': { messages: [DATA_ERROR], shows: true },
    'HTTP 500': { lands: COMPARISON },
    'not JSON': { lands: COMPARISON },
    'dropped connection': { lands: COMPARISON },
    ...d.expect,
  };
  for (const name of ANSWERED) outcomes[name] = { ...outcomes[name], opens: d.dialog };
  return {
    name: d.name,
    element: d.element,
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await openMenuEntry(page, 'ניתוח מכירות', 'פריט - השוואת שנים');
      await search(page, COMPARISON, '9001');
      await expect(screen(page, COMPARISON).locator('.month-line').first()).toBeVisible();
      await arm();
      await screen(page, COMPARISON).locator(d.button).click();
    },
    reads: [d.read],
    errorTest: 'none',
    expect: outcomes,
    data: d.data,
    // Each tap reads and opens its own dialog: again closes the shown one and taps once more. The
    // dialog shows only after its read and its controller's first load, so the click waits for it.
    async again(page, outcome) {
      if (outcome.opens) await d.close(page).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await screen(page, COMPARISON).locator(d.button).click();
    },
  };
}

export const SCREENS_ITEMS: SweepScreen[] = [
  {
    name: 'item',
    ...itemScreen('app-item', ['ניתוח מכירות', 'פריט'], (page) =>
      screen(page, 'app-item').locator('.store-block'),
    ),
    reads: [
      { path: LOOKUP, cmd: 'table', label: 'item lookup' },
      { path: '/Sales/SalesPrtReport.aspx', cmd: 'table', label: 'item read', expect: showsBesideNotice },
    ],
    errorTest: 'isTrue',
  },
  {
    name: 'item pricing',
    user: 'approver',
    ...itemScreen('app-item-pricing', ['נתוני תמחור'], (page) =>
      screen(page, 'app-item-pricing').locator('.pricing-card .pricing-line'),
    ),
    reads: [
      { path: LOOKUP, cmd: 'table', label: 'item lookup', errorTest: 'isTrue', expect: NOT_FOUND_ALERT },
      // A pricing answer without its header shows the card with the captions alone.
      {
        path: '/Prt/Timchur.aspx',
        cmd: 'table',
        label: 'pricing read',
        expect: {
          'Table null': { shows: true },
          'Table absent': { shows: true },
          'Table empty': { shows: true },
        },
      },
    ],
    errorTest: 'equalsOne',
  },
  {
    name: 'model search',
    element: 'app-search-model',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await openMenuEntry(page, 'ניתוח מכירות', 'דגם');
      await expect(screen(page, 'app-search-model')).toBeVisible();
      await arm();
      await search(page, 'app-search-model', 'D');
    },
    reads: [{ path: '/Sales/GetDegem.aspx', cmd: 'table' }],
    errorTest: 'none',
    expect: showsBesideNotice,
    data: (page) => screen(page, 'app-search-model').locator('.model-row'),
    again: (page) => search(page, 'app-search-model', 'D'),
    close: { lands: MENU },
    step: (page) => search(page, 'app-search-model', 'D'),
  },
  {
    name: 'model sales dialog',
    element: 'app-model',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await openMenuEntry(page, 'ניתוח מכירות', 'דגם');
      await search(page, 'app-search-model', 'D');
      const row = screen(page, 'app-search-model').locator('.model-row').first();
      await expect(row).toBeVisible();
      await arm();
      await row.click();
    },
    reads: [{ path: '/Sales/SalesDegemReport.aspx', cmd: 'table' }],
    errorTest: 'none',
    expect: {
      ...showsBesideNotice,
      'Table null': { lands: 'app-search-model' },
      'Table absent': { lands: 'app-search-model' },
      'Table empty': { lands: 'app-search-model' },
      'HTTP 500': { ...showsBesideNotice['HTTP 500'], lands: 'app-search-model' },
      'not JSON': { ...showsBesideNotice['not JSON'], lands: 'app-search-model' },
      'dropped connection': { ...showsBesideNotice['dropped connection'], lands: 'app-search-model' },
    },
    data: (page) => page.locator('ion-modal.chooseItemModal app-model .store-block'),
    // It reads once per opening: again is a new opening from the list.
    async again(page) {
      await page.locator('ion-modal.chooseItemModal app-model .tool-close').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await screen(page, 'app-search-model').locator('.model-row').first().click();
    },
  },
  {
    name: 'item year comparison',
    ...itemScreen('app-item-year-comparison', ['ניתוח מכירות', 'פריט - השוואת שנים'], (page) =>
      screen(page, 'app-item-year-comparison').locator('.month-line'),
    ),
    reads: [
      { path: LOOKUP, cmd: 'table', label: 'item lookup', errorTest: 'isTrue' },
      {
        path: '/Sales/SalesComparingYears.aspx',
        cmd: 'table',
        label: 'comparison read',
        // The totals and averages lines stand also without months; a failure leaves no table.
        expect: {
          'SwErr 1': { messages: [DATA_ERROR], shows: true },
          'SwErr true': { messages: [DATA_ERROR], shows: true },
          'SwErr "1"': { messages: [DATA_ERROR], shows: true },
          'Table null': { shows: true },
          'Table absent': { shows: true },
          'Table empty': { shows: true },
        },
      },
    ],
    errorTest: 'none',
  },
  comparisonDialog({
    name: 'item chain stock dialog',
    element: 'app-item-balance',
    dialog: 'ion-modal.balanceModal',
    button: '.button-balance',
    read: { path: '/Prt/ItemBalance.aspx', cmd: 'item' },
    data: (page) => page.locator('ion-modal.balanceModal .balance-figure'),
    close: (page) => page.locator('ion-modal.balanceModal .balance-check'),
    // Its figures come in Params alone.
    expect: {
      'Table null': { shows: true },
      'Table absent': { shows: true },
      'Table empty': { shows: true },
      'Params absent': { shows: false, lands: COMPARISON },
    },
  }),
  comparisonDialog({
    name: 'top suppliers dialog',
    element: 'app-suppliers-sales-by-sub-group-modal',
    dialog: 'ion-modal.chooseItemModal',
    button: '.button-suppliers',
    read: { path: '/Sales/SalesSpkReport.aspx', cmd: 'item' },
    data: (page) => page.locator('ion-modal.chooseItemModal .supplier-row'),
    close: (page) => page.locator('ion-modal.chooseItemModal .tool-close'),
    expect: {
      'Table null': { lands: COMPARISON },
      'Table absent': { lands: COMPARISON },
      'Table empty': { lands: COMPARISON },
    },
  }),
];
