// Sweep rows of the field-service screens; see ./screens for the row shape and the shared ways in.
import { Page } from '@playwright/test';
import { device, expect } from '../support/fixtures';
import { openMenuEntry, screen } from '../support/session';
import { enterMenu, Overrides, SweepScreen } from './screens';
import { DATA_ERROR, NO_CONNECTION } from './sweep-support';

const MENU = 'app-main-sale-receipt-menu';
const ANALYSIS = 'app-analysis-service-calls';
const LIST = 'app-list-service-calls';
const COUNTS = '/Service/Service_CountStatus.aspx';
// The field-service manager of the fixture server.
const USER = 'approver';

// The analysis and the list test no error switch, yet never take an error answer for "no calls":
// they show what it holds and say that something went wrong; a failed read adds the same notice.
const FAILED: import('./sweep-support').Message = 'notice: ארעה שגיאה';
const SAYS_FAILED: Overrides = {
  'SwErr 1': { messages: [FAILED], shows: true },
  'SwErr true': { messages: [FAILED], shows: true },
  'SwErr "1"': { messages: [FAILED], shows: true },
  'HTTP 500': { messages: [/^notice: \S/, FAILED] },
  'not JSON': { messages: [/^notice: \S/, FAILED] },
  'dropped connection': { messages: [NO_CONNECTION, FAILED] },
};
// The details and the map show the data-error notice beside what the answer holds.
const SHOWS_WITH_NOTICE: Overrides = {
  'SwErr 1': { messages: [DATA_ERROR], shows: true },
  'SwErr true': { messages: [DATA_ERROR], shows: true },
  'SwErr "1"': { messages: [DATA_ERROR], shows: true },
};

async function reachAnalysis(page: Page, user: string) {
  await enterMenu(page, user);
  await openMenuEntry(page, 'ניתוח קריאות שטח');
  const s = screen(page, ANALYSIS);
  await expect(s.locator('.total-line').first()).toBeVisible();
  await expect(page.locator('.spinnerDialog:visible')).toHaveCount(0);
  return s;
}

async function reachList(page: Page, user: string) {
  const s = await reachAnalysis(page, user);
  await s.locator('.total-line[data-status="today"]').click();
  const list = screen(page, LIST);
  await expect(list.locator('.call-row').first()).toBeVisible();
  return list;
}

const stepBackDay = (element: string) => (page: Page) => screen(page, element).locator('.day-back').click();

/** Closes the dialog when the outcome left one open, then taps what opens it again. */
async function reopen(page: Page, isOpen: boolean, open: () => Promise<void>) {
  const modal = page.locator('ion-modal');
  if (isOpen) await modal.locator('.tool-close').click();
  await expect(modal).toHaveCount(0);
  await open();
}

export const SCREENS_FIELD_SERVICE: SweepScreen[] = [
  {
    name: 'service-call analysis',
    element: ANALYSIS,
    user: USER,
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await arm();
      await openMenuEntry(page, 'ניתוח קריאות שטח');
    },
    // The not-performed read shares the status read's path and cmd: a fault on it cannot be aimed.
    reads: [
      {
        path: COUNTS + '?',
        cmd: 'table',
        label: 'counts by status',
        expect: {
          ...SAYS_FAILED,
          // Its figures come in Params.
          'Table null': { shows: true },
          'Table absent': { shows: true },
          'Table empty': { shows: true },
          'Params absent': { shows: false },
        },
      },
      {
        path: COUNTS + '?',
        cmd: 'execute',
        label: 'counts by technician',
        data: (page) => screen(page, ANALYSIS).locator('.technician-counts'),
        expect: SAYS_FAILED,
      },
    ],
    errorTest: 'none',
    data: (page) => screen(page, ANALYSIS).locator('.total-line'),
    again: stepBackDay(ANALYSIS),
    close: { lands: MENU },
    step: stepBackDay(ANALYSIS),
  },
  {
    name: 'service-call list',
    element: LIST,
    user: USER,
    async reach(page, arm, user) {
      const s = await reachAnalysis(page, user);
      await arm();
      await s.locator('.total-line[data-status="today"]').click();
    },
    reads: [{ path: COUNTS, cmd: 'item', expect: SAYS_FAILED }],
    errorTest: 'none',
    data: (page) => screen(page, LIST).locator('.call-row'),
    again: stepBackDay(LIST),
    close: { lands: ANALYSIS },
    step: stepBackDay(LIST),
  },
  {
    name: 'call details',
    // A dialog over the call list.
    element: LIST,
    user: USER,
    async reach(page, arm, user) {
      const list = await reachList(page, user);
      await arm();
      await list.locator('.call-row').first().click();
      // Shown at once, before its read is answered: a back press then closes the dialog.
      await expect(page.locator('ion-modal app-show-service-call')).toBeVisible();
    },
    reads: [{ path: '/Service/Service.aspx', cmd: 'item', expect: SHOWS_WITH_NOTICE }],
    errorTest: 'none',
    data: (page) => page.locator('ion-modal app-show-service-call .line'),
    // The dialog shows at once, whatever its read answers: again finds it open.
    again: (page) => reopen(page, true, () => screen(page, LIST).locator('.call-row').first().click()),
    // The hardware back button closes the dialog first.
    back: LIST,
  },
  {
    name: "technicians' map",
    element: ANALYSIS,
    user: USER,
    async reach(page, arm, user) {
      const s = await reachAnalysis(page, user);
      await device(page, 'setPosition', 'unsupported');
      await arm();
      await s.locator('.tool-map').click();
    },
    reads: [
      {
        path: '/Service/Location.aspx',
        cmd: 'table',
        // An empty list still opens the map, without markers; no list opens none.
        expect: { ...SHOWS_WITH_NOTICE, 'Table empty': { opens: 'ion-modal app-map-modal' } },
      },
    ],
    errorTest: 'none',
    data: (page) => page.locator('ion-modal app-map-modal .stand-in-marker'),
    again: (page, outcome) =>
      reopen(page, outcome.shows || outcome.opens !== undefined, () =>
        screen(page, ANALYSIS).locator('.tool-map').click(),
      ),
    // Closed while the positions are read: no map opens over the menu.
    back: MENU,
  },
];
