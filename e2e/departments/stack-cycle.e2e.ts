// A screen opened with a history entry is a new screen above the current one, even when the same
// address stands further down the stack: the department view and the store screen open each other
// round and round, each anew; the close icons walk the stack down, one screen at a time.
import { Locator, Page } from '@playwright/test';
import { test, expect, field, FixtureControl, LoggedRequest } from '../support/fixtures';
import { screen } from '../support/session';
import { cards, chooseSort, expectSortCaption } from '../support/report-kit';
import { openSalesByStore, signInOnClock } from '../sales/sales-support';
import { DEP_READ, VIEW_READ, choiceDialog, nth, openDepartments } from './departments-support';

const DEPARTMENTS = {
  SwErr: 0,
  Params: { TotalSales: 600, SwMurshe_Rev: 0 },
  Table: [
    { Ind_DepC: 41, Ind_DepKod: 1, Ind_DepNm: 'הלבשה', Scm: 100 },
    { Ind_DepC: 42, Ind_DepKod: 2, Ind_DepNm: 'הנעלה', Scm: 200 },
  ],
};

const STORES = {
  SwErr: 0,
  Params: { TotalSales: 400, SwMurshe_Rev: 0 },
  Table: [
    { C: 501, StoreC: 601, StoreKod: 1, StoreNm: 'סניף צפון', Scm: 300, CmtEska: 30 },
    { C: 502, StoreC: 602, StoreKod: 2, StoreNm: 'סניף מרכז', Scm: 100, CmtEska: 10 },
  ],
};

const VIEW = 'app-departments-view';
const STORE = 'app-general-dep-agents';
const view = (page: Page) => screen(page, VIEW);
const store = (page: Page) => screen(page, STORE);
const tab = (s: Locator, name: 'deps' | 'general') => s.locator('.tab-' + name);

const isViewRead = (r: LoggedRequest) => field(r, 'Ind_DepC') !== undefined;
const isStoreGeneralRead = (r: LoggedRequest) => !isViewRead(r);
const isStoreDepsRead = (r: LoggedRequest) => field(r, 'StoreC') !== undefined;

/** The screens on the page stack, bottom first. */
function stack(page: Page): Promise<string[]> {
  return page
    .locator('ion-router-outlet > .ion-page')
    .evaluateAll((els) => els.map((e) => e.tagName.toLowerCase()));
}

async function expectStack(page: Page, below: string[], above: string[]): Promise<void> {
  await expect.poll(() => stack(page)).toEqual([...below, ...above]);
}

/** The log cleared, so the next reads are the opened screen's own. */
async function fresh(fixture: FixtureControl): Promise<void> {
  await fixture.clearLog();
}

/** From a shown department view: "סכום", then a store; checks the new store screen's first reads. */
async function viewToStore(page: Page, fixture: FixtureControl): Promise<Locator> {
  const v = view(page);
  await expect(cards(v)).toHaveCount(2);
  await chooseSort(page, v, 'סכום');
  await expect(cards(v)).toHaveCount(2);
  await fresh(fixture);
  await cards(v).first().click();
  const s = store(page);
  await expect(tab(s, 'general')).toHaveClass(/tab-open/);
  expect(field(await nth(fixture, VIEW_READ, 1, 'table', isStoreGeneralRead), 'StoreC')).toBe('501');
  return s;
}

/** From a shown store screen: "מחלקות", a department; checks the new view's first read. */
async function storeToView(page: Page, fixture: FixtureControl): Promise<Locator> {
  const s = store(page);
  await tab(s, 'deps').click();
  const first = await nth(fixture, DEP_READ, 1, 'table', isStoreDepsRead);
  // A new store screen starts from its initial sort, whatever the one beneath chose.
  expect([field(first, 'Sort'), field(first, 'IsSortDesc')]).toEqual(['', 'false']);
  await expect(cards(s)).toHaveCount(2);
  await chooseSort(page, s, 'סכום');
  await expect(cards(s)).toHaveCount(2);
  await fresh(fixture);
  await cards(s).nth(1).click();
  const v = view(page);
  await expect(v).toBeVisible();
  const read = await nth(fixture, VIEW_READ, 1, 'table', isViewRead);
  expect(['Ind_DepC', 'ViewType', 'Sort', 'IsSortDesc'].map((k) => field(read, k))).toEqual([
    '42',
    'ByDay',
    'StoreKod',
    'true',
  ]);
  await expectSortCaption(v, 'סניף');
  return v;
}

/** The close icon of the shown screen, and what it lands on. */
async function closeTo(page: Page, from: Locator, to: Locator): Promise<void> {
  await from.locator('.tool-close').click();
  await expect(to).toBeVisible();
}

type Shown = typeof VIEW | typeof STORE;
const shownScreen = (page: Page, element: Shown) => (element === VIEW ? view(page) : store(page));

/** The walk's two ways in: the screen beneath the walk, and the stack below it. */
const WALKS: {
  name: string;
  first: Shown;
  enter(page: Page, fixture: FixtureControl): Promise<{ bottom: Locator; below: string[] }>;
}[] = [
  {
    name: 'department view → store → department view',
    first: VIEW,
    async enter(page, fixture) {
      const d = await openDepartments(page);
      await expect(cards(d)).toHaveCount(2);
      const below = await stack(page);
      await fresh(fixture);
      await cards(d).nth(1).click();
      await choiceDialog(page).locator('.multi-button', { hasText: 'מחסנים' }).click();
      await expect(view(page)).toBeVisible();
      const firstRead = await nth(fixture, VIEW_READ, 1, 'table', isViewRead);
      expect([field(firstRead, 'Sort'), field(firstRead, 'IsSortDesc')]).toEqual(['StoreKod', 'true']);
      return { bottom: d, below };
    },
  },
  {
    name: 'store → department view → store',
    first: STORE,
    async enter(page, fixture) {
      const list = await openSalesByStore(page);
      await expect(cards(list)).toHaveCount(2);
      const below = await stack(page);
      await fresh(fixture);
      await cards(list).first().click();
      await expect(tab(store(page), 'general')).toHaveClass(/tab-open/);
      return { bottom: list, below };
    },
  },
];

test.describe('a screen opened again while an earlier one of its address is on the stack', () => {
  test.beforeEach(async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    await fixture.answer(DEP_READ, DEPARTMENTS, { cmd: 'table' });
    await fixture.answer(VIEW_READ, STORES, { cmd: 'table' });
  });

  for (const walk of WALKS) {
    test(`${walk.name}, twice round; the close icons walk back down`, async ({ page, fixture }) => {
      const { bottom, below } = await walk.enter(page, fixture);
      const up: Shown[] = [walk.first];
      while (up.length < 5) {
        const shown = up[up.length - 1];
        if (shown === VIEW) await viewToStore(page, fixture);
        else await storeToView(page, fixture);
        up.push(shown === VIEW ? STORE : VIEW);
        await expectStack(page, below, up);
      }

      // Down again: each screen as it was left, its tab and its sort kept.
      while (up.length > 1) {
        const from = up.pop()!;
        const to = up[up.length - 1];
        await fresh(fixture);
        await closeTo(page, shownScreen(page, from), shownScreen(page, to));
        await expectSortCaption(shownScreen(page, to), 'סכום');
        if (to === STORE) await expect(tab(store(page), 'deps')).toHaveClass(/tab-open/);
        else expect(field(await nth(fixture, VIEW_READ, 1, 'table', isViewRead), 'Sort')).toBe('Scm');
        await expectStack(page, below, up);
      }
      await closeTo(page, shownScreen(page, walk.first), bottom);
      await expectStack(page, below, []);
    });
  }
});
