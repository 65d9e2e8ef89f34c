// Every built screen of the bad-answer sweep: how the user reaches it and which reads it sends.
import { Locator, Page } from '@playwright/test';
import { expect, FixtureControl, pressBack } from '../support/fixtures';
import { fillLogin, mainMenu, openMenuEntry, screen, signIn, signInToMenu } from '../support/session';
import { pickDay, stepBack } from '../support/report-kit';
import { ErrorTest, FaultName, Outcome, ReadRef } from './sweep-support';

export type Overrides = Partial<Record<FaultName, Partial<Outcome>>>;

export interface SweepRead extends ReadRef {
  /** Names the read in the test titles of a screen with several reads. */
  label?: string;
  errorTest?: ErrorTest;
  /** What this read's good answer shows, when it is not the screen's `data`. */
  data?: (page: Page) => Locator;
  expect?: Overrides;
}

export interface SweepScreen {
  name: string;
  /** The screen's element, e.g. "app-sales-by-date". */
  element: string;
  /** The signed-in user (fixture-server/README.md); "single" skips the company choice. */
  user?: string;
  /**
   * Goes to the screen through the app's own navigation, calling `arm` once, right before the step
   * whose entry sends the faulty read (after the main menu's own reads where it shares a path).
   */
  reach(page: Page, arm: () => Promise<void>, user: string): Promise<void>;
  /** The reads the screen sends on entry; each is swept with every fault. */
  reads: SweepRead[];
  errorTest: ErrorTest;
  /** Rows or figures that a good answer shows (none while the screen holds no data). */
  data(page: Page): Locator;
  /**
   * A new read by the screen's own means (a step, a pick, a re-entry), from where the fault left it
   * (`outcome`: what the faulty answer led to).
   */
  again(page: Page, outcome: Outcome): Promise<void>;
  /** The close icon (".tool-close"), a tap to confirm if any, and the screen it lands on. */
  close?: { then?: string; lands: string };
  /** Where the hardware back button lands (default: where the close icon does); false: not swept. */
  back?: string | false;
  /** What the user does while the entry's answer is delayed (a period step, a pick); none: not swept. */
  step?(page: Page): Promise<void>;
  afterStep?(page: Page, fixture: FixtureControl): Promise<void>;
  expect?: Overrides;
}

const MENU = 'app-main-sale-receipt-menu';
const LOGIN = '/Organization/Login.aspx';
const DAY_READ = '/Sales/SalesReport.aspx';

/**
 * The browser's clock in every sweep case. E2E_SWEEP_NOW moves it, e.g. to '2026-03-17T23:30:00Z', an
 * hour when the runner's day and the app's day (Asia/Jerusalem) are not the same.
 */
export const SWEEP_NOW = new Date(process.env['E2E_SWEEP_NOW'] ?? '2026-03-17T10:00:00+02:00');

/** The app's yesterday on the sweep's clock, as the date picker takes it (MM/dd/yyyy). */
export function yesterday(): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jerusalem' }).format(SWEEP_NOW);
  const [y, m, d] = today.split('-').map(Number);
  const day = new Date(Date.UTC(y, m - 1, d - 1));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getUTCMonth() + 1)}/${two(day.getUTCDate())}/${day.getUTCFullYear()}`;
}

/** Signs in to the main menu; a user with one company passes the company list by itself. */
export async function enterMenu(page: Page, user: string): Promise<Locator> {
  if (user !== 'single') return signInToMenu(page, { user });
  await signIn(page, { user });
  return mainMenu(page);
}

/** Reaches a screen from the main menu, arming the fault right before the tap whose entry reads. */
function viaMenu(entry: string, subEntry?: string) {
  return async (page: Page, arm: () => Promise<void>, user: string) => {
    await enterMenu(page, user);
    await arm();
    await openMenuEntry(page, entry, subEntry);
  };
}

/** The main menu once its entry reads are all answered (today's sales shown). */
async function menuSettled(page: Page): Promise<Locator> {
  const menu = await mainMenu(page);
  await expect(menu.locator('.spinnerDialog3')).toHaveCount(0);
  await expect(menu.locator('.today-figure')).toBeVisible();
  return menu;
}

/** From the shown main menu: its close icon, then the company again (a fresh showing of the menu). */
async function menuAgain(page: Page): Promise<void> {
  await screen(page, MENU).locator('.tool-close').click();
  const list = screen(page, 'app-companies-list');
  await list.locator('.company-row.company').filter({ hasText: 'אופנת השרון' }).click();
}

const menuEntries = (page: Page) => screen(page, MENU).locator('.menu-entry');
const todayFigure = (page: Page) =>
  screen(page, MENU).locator('.today-figure').filter({ hasNotText: /^₪0$/ });
const entryWithCount = (id: number, count: string) => (page: Page) =>
  screen(page, MENU).locator(`.menu-entry[data-entry="${id}"]`).filter({ hasText: count });

/** The menu's build reads test no error switch; a failed one stops the build. */
const menuBuildRead = (path: string, cmd: string, label: string, keepsMenu: boolean): SweepRead => ({
  path,
  cmd,
  label,
  errorTest: 'none',
  expect: {
    'Table null': { shows: true },
    'Table absent': { shows: true },
    'Table empty': { shows: true },
    ...(keepsMenu && {
      'HTTP 500': { shows: true },
      'not JSON': { shows: true },
      'dropped connection': { shows: true },
    }),
  },
});

const todayRead: SweepRead = {
  path: DAY_READ,
  cmd: 'item',
  label: "today's sales",
  errorTest: 'isTrue',
  data: todayFigure,
};

export const SCREENS: SweepScreen[] = [
  {
    name: 'login',
    element: 'app-login',
    user: 'manager',
    async reach(page, arm, user) {
      const login = await fillLogin(page, { user });
      await arm();
      await login.locator('.login-button').click();
    },
    reads: [{ path: LOGIN, cmd: 'login' }],
    errorTest: 'equalsOne',
    // The login answer's error lines: the fixture's answer carries no error text of its own.
    expect: {
      'SwErr 1': { messages: ['round: משתמש שגוי'] },
      'SwErr true': { messages: ['round: משתמש שגוי'] },
      'SwErr "1"': { messages: ['round: משתמש שגוי'] },
      // The login answer has no Table or Params: the sign-in goes on.
      'Table null': { shows: true },
      'Table absent': { shows: true },
      'Table empty': { shows: true },
    },
    data: (page) => screen(page, 'app-companies-list'),
    // Signed in, the company list shows: back leads to the login again.
    async again(page, outcome) {
      if (outcome.shows) {
        await pressBack(page);
        await expect(screen(page, 'app-login')).toBeVisible();
      }
      await screen(page, 'app-login').locator('.login-button').click();
    },
    back: false,
    // A second tap while the read runs.
    step: (page) => screen(page, 'app-login').locator('.login-button').click(),
    async afterStep(page, fixture) {
      expect(await fixture.requests(LOGIN, 'login')).toHaveLength(1);
    },
  },
  {
    name: 'company choice',
    element: 'app-companies-list',
    user: 'manager',
    async reach(page, arm, user) {
      await arm();
      await signIn(page, { user });
    },
    reads: [{ path: '/Organization/Companies.aspx', cmd: 'table' }],
    errorTest: 'equalsOne',
    expect: {
      'Params absent': { shows: true },
      // A lone company whose late answer arrives after the user has gone back must not be chosen.
      'delayed 3 s, then back': { user: 'single' },
    },
    data: (page) => screen(page, 'app-companies-list').locator('.company-row.company'),
    again: (page) => screen(page, 'app-companies-list').locator('.companies-search input').fill('0'),
    close: { then: 'app-confirm-round-modal .confirm-yes', lands: 'app-login' },
  },
  {
    name: 'main menu',
    element: MENU,
    user: 'approver',
    async reach(page, arm, user) {
      await arm();
      await signIn(page, { user });
      await screen(page, 'app-companies-list').locator('.company-row.company').first().click();
      await expect(screen(page, MENU)).toBeVisible();
    },
    reads: [
      menuBuildRead('/Server/Combo/Ifyunim.aspx', 'table', 'model word', false),
      menuBuildRead('/Sales/PehilutKupa.aspx', 'Check', 'register check', false),
      todayRead,
      {
        path: '/Sales/Store_Kupa_IshurDisDoc.aspx',
        cmd: 'item',
        label: 'register documents count',
        errorTest: 'none',
        data: entryWithCount(14, '(3)'),
      },
      {
        path: '/Lk/AzaatMhrToApproval.aspx',
        cmd: 'table',
        label: 'price quotes count',
        errorTest: 'none',
        data: entryWithCount(13, '(2)'),
      },
    ],
    errorTest: 'none',
    data: menuEntries,
    again: menuAgain,
    close: { lands: 'app-companies-list' },
  },
  {
    name: 'main menu, shown again',
    element: MENU,
    user: 'approver',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await menuSettled(page);
      await openMenuEntry(page, 'מאפייני משתמש');
      await arm();
      await screen(page, 'app-user-settings').locator('.tool-close').click();
    },
    // A failed build read keeps the menu of the showing before.
    reads: [
      menuBuildRead('/Server/Combo/Ifyunim.aspx', 'table', 'model word', true),
      menuBuildRead('/Sales/PehilutKupa.aspx', 'Check', 'register check', true),
      todayRead,
    ],
    errorTest: 'none',
    data: menuEntries,
    async again(page) {
      await openMenuEntry(page, 'מאפייני משתמש');
      await screen(page, 'app-user-settings').locator('.tool-close').click();
    },
    close: { lands: 'app-companies-list' },
  },
  {
    name: 'user settings',
    element: 'app-user-settings',
    reach: viaMenu('מאפייני משתמש'),
    reads: [],
    errorTest: 'none',
    data: (page) => screen(page, 'app-user-settings').locator('.version-row'),
    again: async () => undefined,
    close: { lands: MENU },
  },
  {
    name: 'sales by date',
    element: 'app-sales-by-date',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await menuSettled(page);
      await arm();
      await openMenuEntry(page, 'ניתוח מכירות', 'תאריך');
    },
    reads: [{ path: DAY_READ, cmd: 'item' }],
    errorTest: 'equalsOne',
    data: (page) => screen(page, 'app-sales-by-date').locator('.box-total'),
    again: (page) => pickDay(page, screen(page, 'app-sales-by-date'), yesterday()),
    close: { lands: MENU },
    step: (page) => pickDay(page, screen(page, 'app-sales-by-date'), yesterday()),
  },
  {
    name: 'sales by store',
    element: 'app-sales-by-store',
    reach: viaMenu('ניתוח מכירות', 'סניף'),
    reads: [{ path: DAY_READ, cmd: 'table' }],
    errorTest: 'isTrue',
    data: (page) => screen(page, 'app-sales-by-store').locator('app-report-cards .report-card'),
    again: (page) => stepBack(screen(page, 'app-sales-by-store')),
    close: { lands: MENU },
    step: (page) => stepBack(screen(page, 'app-sales-by-store')),
  },
  // new screens: one row each, appended below. A row (SweepScreen above): name, element, reach (calls
  // arm right before the tap whose entry sends the faulty read; enterMenu signs in any user), reads
  // ({ path, cmd }), errorTest, data, again, close; where they apply: user, back, step, afterStep,
  // expect (per-fault changes to the outcome the conventions give).
  {
    name: "one store's sales",
    element: 'app-general-dep-agents',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await openMenuEntry(page, 'ניתוח מכירות', 'סניף');
      const store = screen(page, 'app-sales-by-store').locator('app-report-cards .report-card').first();
      await expect(store).toBeVisible();
      await arm();
      await store.click();
    },
    // The general tab's read: the same path and cmd as the store list, with the store's id.
    reads: [{ path: DAY_READ, cmd: 'table' }],
    errorTest: 'equalsOne',
    // The general read takes only Params: no Table is no loss, no Params shows no amounts.
    expect: {
      'Table null': { shows: true },
      'Table absent': { shows: true },
      'Table empty': { shows: true },
      'Params absent': { shows: false },
    },
    data: (page) =>
      screen(page, 'app-general-dep-agents').locator('.general-amounts .split-cell:not(.split-empty)'),
    again: (page) => stepBack(screen(page, 'app-general-dep-agents')),
    close: { lands: 'app-sales-by-store' },
    step: (page) => stepBack(screen(page, 'app-general-dep-agents')),
  },
  {
    name: 'cumulative sales',
    element: 'app-cumulative-sales',
    reach: viaMenu('ניתוח מכירות', 'מצטברות'),
    reads: [{ path: '/Sales/Sales_Info.aspx', cmd: 'table' }],
    errorTest: 'equalsOne',
    data: (page) => screen(page, 'app-cumulative-sales').locator('.store-block'),
    // It reads once per opening: again is a new opening.
    async again(page) {
      await screen(page, 'app-cumulative-sales').locator('.tool-close').click();
      await openMenuEntry(page, 'ניתוח מכירות', 'מצטברות');
    },
    close: { lands: MENU },
  },
  {
    name: 'sales by agents',
    element: 'app-sales-by-agents',
    reach: viaMenu('ניתוח מכירות', 'סוכנים'),
    reads: [{ path: '/Sales/SalesSocenReport.aspx', cmd: 'table' }],
    errorTest: 'equalsOne',
    data: (page) => screen(page, 'app-sales-by-agents').locator('app-report-cards .report-card'),
    again: (page) => stepBack(screen(page, 'app-sales-by-agents')),
    close: { lands: MENU },
    step: (page) => stepBack(screen(page, 'app-sales-by-agents')),
  },
  {
    name: 'meeting targets',
    element: 'app-meeting-targets',
    reach: viaMenu('ניתוח מכירות', 'עמידה ביעדים'),
    reads: [{ path: '/Sales/MeetingTargets.aspx', cmd: 'item' }],
    errorTest: 'equalsOne',
    data: (page) => screen(page, 'app-meeting-targets').locator('.target-row'),
    again: (page) => screen(page, 'app-meeting-targets').locator('.date-back').click(),
    close: { lands: MENU },
    step: (page) => screen(page, 'app-meeting-targets').locator('.date-back').click(),
  },
  {
    name: 'sales by extended store',
    element: 'app-sales-by-extended-store',
    reach: viaMenu('ניתוח מכירות', 'סניף מורחב'),
    reads: [{ path: '/Sales/ExtendedSalesReport.aspx', cmd: 'table' }],
    errorTest: 'isTrue',
    data: (page) => screen(page, 'app-sales-by-extended-store').locator('.store-card'),
    again: (page) => stepBack(screen(page, 'app-sales-by-extended-store')),
    close: { lands: MENU },
    step: (page) => stepBack(screen(page, 'app-sales-by-extended-store')),
  },
  {
    name: 'hourly sales chart',
    element: 'app-sales-chart-by-hours',
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await openMenuEntry(page, 'ניתוח מכירות', 'סניף מורחב');
      const report = screen(page, 'app-sales-by-extended-store');
      await expect(report.locator('.store-card').first()).toBeVisible();
      await arm();
      await report.locator('.chain-chart').click();
      // Loaded on its first opening: shown only once its code has arrived.
      await expect(screen(page, 'app-sales-chart-by-hours')).toBeVisible();
    },
    reads: [{ path: '/Sales/SalesGraf.aspx', cmd: 'table' }],
    errorTest: 'equalsOne',
    // Everything it shows comes in Params: the rows of Table are not read.
    expect: {
      'Table null': { shows: true },
      'Table absent': { shows: true },
      'Table empty': { shows: true },
      'Params absent': { shows: false },
    },
    data: (page) =>
      screen(page, 'app-sales-chart-by-hours')
        .locator('.hourly-table span.numDirect')
        .filter({ hasText: /\d/ }),
    // It reads once per opening: again is a new opening from the report.
    async again(page) {
      await screen(page, 'app-sales-chart-by-hours').locator('.tool-close').click();
      await screen(page, 'app-sales-by-extended-store').locator('.chain-chart').click();
    },
    close: { lands: 'app-sales-by-extended-store' },
  },
];
