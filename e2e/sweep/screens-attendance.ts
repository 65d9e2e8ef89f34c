// Sweep rows of the attendance screens; see ./screens for the row shape and the shared ways in.
import { Locator, Page } from '@playwright/test';
import { openNews, openSendNew } from '../attendance/attendance-support';
import { stepBack } from '../support/report-kit';
import { expect } from '../support/fixtures';
import { openMenuEntry, screen } from '../support/session';
import { Overrides, SweepScreen, enterMenu } from './screens';

const MENU = 'app-main-sale-receipt-menu';
const REGISTERS = 'קופות ZELTApos';

function viaMenu(entry: string, subEntry?: string) {
  return async (page: Page, arm: () => Promise<void>, user: string) => {
    await enterMenu(page, user);
    await arm();
    await openMenuEntry(page, entry, subEntry);
  };
}

/** The register and news reads show what an erroneous answer holds, beside the notice. */
const SHOWS_WITH_ERROR: Overrides = {
  'SwErr 1': { shows: true },
  'SwErr true': { shows: true },
  'SwErr "1"': { shows: true },
};

const NEWS = 'app-news-with-warnings-list';
const newsCategory = (page: Page) =>
  screen(page, NEWS).locator('.category-line').filter({ hasText: 'הקמת עובד חדש' });
const sendDialog = (page: Page): Locator => page.locator('ion-modal app-send-new');

export const SCREENS_ATTENDANCE: SweepScreen[] = [
  {
    name: 'attendance',
    element: 'app-presence-reporting',
    reach: viaMenu('דיווח נוכחות'),
    reads: [{ path: '/TimeReport/AttendaceList.aspx', cmd: 'table' }],
    errorTest: 'equalsOne',
    data: (page) => screen(page, 'app-presence-reporting').locator('.branch-group'),
    again: (page) => stepBack(screen(page, 'app-presence-reporting')),
    close: { lands: MENU },
    step: (page) => stepBack(screen(page, 'app-presence-reporting')),
  },
  {
    name: 'register openings',
    element: 'app-cash-register-open',
    reach: viaMenu(REGISTERS, 'פתיחת קופה'),
    reads: [{ path: '/Sales/Tillora.aspx', cmd: 'table' }],
    errorTest: 'equalsOne',
    expect: SHOWS_WITH_ERROR,
    data: (page) => screen(page, 'app-cash-register-open').locator('.register-line'),
    again: (page) => stepBack(screen(page, 'app-cash-register-open')),
    close: { lands: MENU },
    step: (page) => stepBack(screen(page, 'app-cash-register-open')),
  },
  {
    name: 'register activity',
    element: 'app-pos-activity-open',
    reach: viaMenu(REGISTERS, 'פעילות קופה'),
    reads: [{ path: '/Sales/PehilutKupa.aspx', cmd: 'table' }],
    errorTest: 'equalsOne',
    expect: SHOWS_WITH_ERROR,
    data: (page) => screen(page, 'app-pos-activity-open').locator('.activity-line'),
    // It reads once per opening: again is a new opening.
    async again(page) {
      await screen(page, 'app-pos-activity-open').locator('.tool-close').click();
      await openMenuEntry(page, REGISTERS, 'פעילות קופה');
    },
    close: { lands: MENU },
  },
  {
    name: 'news with warnings',
    element: NEWS,
    // No menu entry leads to it: it is opened by its address, and a category tap reads.
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await openNews(page);
      await arm();
      await newsCategory(page).click();
    },
    reads: [{ path: '/News/GetNews.aspx', cmd: 'table' }],
    errorTest: 'equalsOne',
    expect: SHOWS_WITH_ERROR,
    data: (page) => screen(page, NEWS).locator('app-text-new .new-text'),
    // The category opens only on messages; a tap on an open one closes it, and the next tap reads again.
    async again(page, outcome) {
      if (outcome.shows) {
        await newsCategory(page).click();
        await expect(newsCategory(page)).not.toHaveClass(/\bopen\b/);
      }
      await newsCategory(page).click();
    },
    close: { lands: MENU },
  },
  {
    name: 'send-notification dialog',
    element: 'app-send-new',
    // No screen opens it: the test opens it over the menu, which stays below it.
    async reach(page, arm, user) {
      await enterMenu(page, user);
      await arm();
      await openSendNew(page);
    },
    reads: [{ path: '/Server/Combo/UsersComp.aspx', cmd: 'table' }],
    errorTest: 'none',
    expect: {
      'Table null': { lands: MENU },
      'Table absent': { lands: MENU },
      'Table empty': { lands: MENU },
      'HTTP 500': { lands: MENU },
      'not JSON': { lands: MENU },
      'dropped connection': { lands: MENU },
    },
    data: (page) => sendDialog(page).locator('.option'),
    async again(page) {
      await sendDialog(page).locator('.tool-close').click();
      await openSendNew(page);
    },
    back: MENU,
  },
];
