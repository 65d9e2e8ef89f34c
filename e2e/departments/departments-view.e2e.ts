/*
 * Follows one department's sales across the stores, from the department list or a store's
 * departments tab into the view, and from there into a single store and back. The tests move the
 * period and the department with the arrows and check that each screen keeps walking its own list
 * after a return. Several screens send the same request path, so the log is filtered by whether a
 * read names a department, and it is cleared where earlier reads would shift the numbering.
 * Answers are set before the navigation that triggers their reads.
 */
import { Page } from '@playwright/test';
import { test, expect, field, ownFields, pressBack } from '../support/fixtures';
import { openMenuEntry, screen, signInToMenu } from '../support/session';
import {
  cards,
  expectLineColour,
  expectPeriodLabel,
  readCards,
  sortBar,
  stepBack,
} from '../support/report-kit';
import { DAY_READ, signInOnClock, toast } from '../sales/sales-support';
import {
  DEP_READ,
  VIEW_READ,
  choiceDialog,
  nth,
  openDepartments,
  stepperBack,
  stepperForward,
  stepperLabel,
  totalFigure,
} from './departments-support';

const view = (page: Page) => screen(page, 'app-departments-view');
const store = (page: Page) => screen(page, 'app-general-dep-agents');
const byStore = (page: Page) => screen(page, 'app-sales-by-store');

/**
 * The middle row has a neighbour on both sides, so opening at it shows both arrows. Ind_DepC (42)
 * goes into the reads, while Ind_DepKod (2) and the name make up the label.
 */
const THREE_DEPARTMENTS = {
  SwErr: 0,
  Params: { TotalSales: 600, SwMurshe_Rev: 0 },
  Table: [
    { Ind_DepC: 41, Ind_DepKod: 1, Ind_DepNm: 'הלבשה', Scm: 100 },
    { Ind_DepC: 42, Ind_DepKod: 2, Ind_DepNm: 'הנעלה', Scm: 200 },
    { Ind_DepC: 43, Ind_DepKod: 3, Ind_DepNm: 'צעצועים', Scm: 300 },
  ],
};

/**
 * Shorter than the main list and with other keys: its second row is 52 and also its last, so an
 * arrow walking this list by mistake would be missing or send a different key.
 */
const STORE_DEPARTMENTS = {
  SwErr: 0,
  Params: { SwMurshe_Rev: 0 },
  Table: [
    { Ind_DepC: 51, Ind_DepKod: 8, Ind_DepNm: 'ריהוט', Scm: 50 },
    { Ind_DepC: 52, Ind_DepKod: 9, Ind_DepNm: 'כלי בית', Scm: 70 },
  ],
};

/**
 * TotalSales is 1 while the rows add up to 300.5 - 100.25 + 0 = 200.25, so a total or share taken
 * from the answer would be plainly different. The negative and zero rows cover the sign, the
 * colour and the zero format.
 */
const VIEW_STORES = {
  SwErr: 0,
  Params: { TotalSales: 1, SwMurshe_Rev: 1 },
  Table: [
    {
      C: 901,
      StoreC: 911,
      StoreKod: 5,
      StoreNm: 'סניף הים',
      Scm: 300.5,
      CmtAvg: 2.5,
      ScmAvg: 30,
      sqlAczRev: 10,
    },
    {
      C: 902,
      StoreC: 912,
      StoreKod: 6,
      StoreNm: 'סניף ההר',
      Scm: -100.25,
      CmtAvg: 1,
      ScmAvg: -5,
      sqlAczRev: -2,
    },
    { C: 903, StoreC: 913, StoreKod: 7, StoreNm: 'סניף העמק', Scm: 0, CmtAvg: 0, ScmAvg: 0, sqlAczRev: 0 },
  ],
};

// The view's reads carry Ind_DepC; one store's general read carries C without it.
const isViewRead = (r: Parameters<typeof field>[0]) => field(r, 'Ind_DepC') !== undefined;
/**
 * Matches every read without a department, including that of the by-store list, so a test that
 * passed through that list clears the log before counting.
 */
const isStoreRead = (r: Parameters<typeof field>[0]) => !isViewRead(r);

/** From the menu: the department list, its second department, and "מחסנים". */
async function openViewAtSecond(page: Page) {
  // The caller must have set a department answer with three rows; the count also keeps the tap
  // from landing before the list has arrived.
  const d = await openDepartments(page);
  await expect(cards(d)).toHaveCount(3);
  await cards(d).nth(1).click();
  await choiceDialog(page).locator('.multi-button', { hasText: 'מחסנים' }).click();
  await expect(view(page)).toBeVisible();
  return view(page);
}

test.describe('one department across the stores', () => {
  test('opened at the second of three departments: the read, both arrows, and a sort bar with no rows', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    await fixture.answer(DEP_READ, THREE_DEPARTMENTS, { cmd: 'table' });
    // TotalSales is 50 with no rows, which separates a total summed from rows (0) from one copied
    // out of the answer (50).
    await fixture.answer(
      VIEW_READ,
      { SwErr: 0, Params: { TotalSales: 50 }, Table: [] },
      { cmd: 'table', times: 1 },
    );
    const v = await openViewAtSecond(page);
    // The department is sent by its key, 42, not by its displayed code, 2. The date goes out month
    // first, although the label on screen shows the day first.
    expect(ownFields(await nth(fixture, VIEW_READ, 1, 'table', isViewRead))).toEqual([
      ['cmd', 'table'],
      ['ByDate', '03/18/2026'],
      ['SwNoTakbul', '1'],
      ['ViewType', 'ByDay'],
      ['Ind_DepC', '42'],
      ['Sort', 'StoreKod'],
      ['IsSortDesc', 'true'],
    ]);
    await expect(stepperLabel(v)).toHaveText('2 - הנעלה');
    await expect(stepperBack(v)).toHaveCount(1);
    await expect(stepperForward(v)).toHaveCount(1);
    await expect(sortBar(v)).toBeVisible();
    await expect(cards(v)).toHaveCount(0);
    // The total is the rows' sum, not the answer's.
    await expect(totalFigure(v)).toHaveText('₪0');
    await expectPeriodLabel(v, '18/03/2026 רביעי');

    // One step from the second of three reaches the last, so the forward arrow must disappear. The
    // prepared empty answer was for one read only; of this second read just the key is checked.
    await stepperForward(v).click();
    await expect(stepperLabel(v)).toHaveText('3 - צעצועים');
    await expect(stepperForward(v)).toHaveCount(0);
    expect(field(await nth(fixture, VIEW_READ, 2, 'table', isViewRead), 'Ind_DepC')).toBe('43');
  });

  test('the total sums the rows; shares against it; an error answer shows the notice and nothing else', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    await fixture.answer(DEP_READ, THREE_DEPARTMENTS, { cmd: 'table' });
    await fixture.answer(VIEW_READ, VIEW_STORES, { cmd: 'table', times: 1 });
    const v = await openViewAtSecond(page);
    // The sum of 200.25 is shown without decimals.
    await expect(totalFigure(v)).toHaveText('₪200');
    // Shares are taken against 200.25: 300.5 gives 150.06% and -100.25 gives -50.06%, so a share
    // can pass 100% or be negative when some rows are below zero.
    await expect
      .poll(() => readCards(v))
      .toEqual([
        [
          'סניף 5 - סניף הים',
          'סכום ₪300.50 (150.06% תרומה)',
          'פריטים 2.50 בממוצע לעסקה',
          'עסקה ₪30.00 בממוצע',
          'אחוז רווח 10.00%',
        ],
        [
          'סניף 6 - סניף ההר',
          'סכום ₪ -100.25 (-50.06% תרומה)',
          'פריטים 1.00 בממוצע לעסקה',
          'עסקה ₪ -5.00 בממוצע',
          'אחוז רווח -2.00%',
        ],
        [
          'סניף 7 - סניף העמק',
          'סכום ₪0.00 (0.00% תרומה)',
          'פריטים 0.00 בממוצע לעסקה',
          'עסקה ₪0.00 בממוצע',
          'אחוז רווח 0.00%',
        ],
      ]);
    await expectLineColour(cards(v).nth(1), 'amount', 'red');
    await expect(cards(v).nth(1).locator('.card-share.red')).toHaveCount(1);

    // The period step sends a new read, and this one fails. The three cards from the previous
    // answer must go, and the total must fall to 0 with them.
    await fixture.fault(VIEW_READ, { swErr: 1, times: 1 }, 'table');
    await stepBack(v);
    await expect(toast(page)).toHaveText('תקלה בקבלת הנתונים');
    await expect(cards(v)).toHaveCount(0);
    await expect(totalFigure(v)).toHaveText('₪0');

    // Rows that cancel out: a total of 0, and no share against it.
    const [up, down] = VIEW_STORES.Table;
    // 500 and -500 add up to 0, and dividing by that would give an infinite share, hence the
    // checks for no share element and no infinity sign.
    await fixture.answer(
      VIEW_READ,
      {
        ...VIEW_STORES,
        Table: [
          { ...up, Scm: 500 },
          { ...down, Scm: -500 },
        ],
      },
      { cmd: 'table', times: 1 },
    );
    await stepBack(v);
    await expect(cards(v)).toHaveCount(2);
    await expect(totalFigure(v)).toHaveText('₪0');
    await expect(cards(v).first()).toContainText('₪500.00');
    await expect(v.locator('.card-share')).toHaveCount(0);
    await expect(v).not.toContainText('∞');
  });

  test("a store opens with the view's period and rows; back, the department arrows still walk the department list", async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    // A month from sales by date leaves "ByMonth" in the settings when the user goes back by the button.
    await openMenuEntry(page, 'ניתוח מכירות', 'תאריך');
    await screen(page, 'app-sales-by-date').locator('app-period-summary-box').nth(2).click();
    await expect(byStore(page)).toBeVisible();
    await expectPeriodLabel(byStore(page), 'מרץ , 2026');
    await pressBack(page);
    await expect(screen(page, 'app-sales-by-date')).toBeVisible();
    await pressBack(page);
    // The by-store list has just used the same path without a department. Clearing here lets the
    // store's general read be number 1 below.
    await fixture.clearLog();

    await fixture.answer(DEP_READ, THREE_DEPARTMENTS, { cmd: 'table' });
    // The entry's read and the step's.
    await fixture.answer(VIEW_READ, VIEW_STORES, { cmd: 'table', times: 2 });
    const v = await openViewAtSecond(page);
    await stepBack(v);
    await expect(cards(v)).toHaveCount(3);
    await cards(v).nth(1).click();

    const s = store(page);
    await expect(s).toBeVisible();
    // The store is identified by the row's C, 902, although the field sent is called StoreC and
    // the row has its own StoreC of 912. The date is the 17th because the view was stepped back a
    // day from the 18th.
    const general = await nth(fixture, VIEW_READ, 1, 'table', isStoreRead);
    expect([field(general, 'ViewType'), field(general, 'ByDate'), field(general, 'StoreC')]).toEqual([
      'ByDay',
      '03/17/2026',
      '902',
    ]);
    await expectPeriodLabel(s, '17/03/2026 שלישי ');
    await expect(stepperLabel(s)).toHaveText('סניף ההר');
    await expect(stepperBack(s)).toHaveCount(1);
    await stepperForward(s).click();
    await expect(stepperLabel(s)).toHaveText('סניף העמק');
    await expect(stepperForward(s)).toHaveCount(0);

    // Only the general tab was seen there (it empties the settings' department list).
    await s.locator('.tool-close').click();
    await expect(v).toBeVisible();
    await expect(stepperLabel(v)).toHaveText('2 - הנעלה');
    // The view's third read: the first came on entry, the second from the period step, and this
    // one from returning. It must keep both the department and the stepped date.
    const again = await nth(fixture, VIEW_READ, 3, 'table', isViewRead);
    expect([field(again, 'Ind_DepC'), field(again, 'ByDate')]).toEqual(['42', '03/17/2026']);
    await expect(stepperBack(v)).toHaveCount(1);
    // Going from the second department to the first checks the list itself, not only the label
    // restored on return.
    await stepperBack(v).click();
    await expect(stepperLabel(v)).toHaveText('1 - הלבשה');
    expect(field(await nth(fixture, VIEW_READ, 4, 'table', isViewRead), 'Ind_DepC')).toBe('41');
  });

  test("back from a store's departments tab, the arrows walk the department list, not the store's", async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    // Limited to one read, so the store's departments tab can be given a different list later.
    await fixture.answer(DEP_READ, THREE_DEPARTMENTS, { cmd: 'table', times: 1 });
    await fixture.answer(VIEW_READ, VIEW_STORES, { cmd: 'table', times: 1 });
    const v = await openViewAtSecond(page);
    await expect(cards(v)).toHaveCount(3);
    await cards(v).nth(1).click();
    const s = store(page);
    await expect(stepperLabel(s)).toHaveText('סניף ההר');

    // The store's own departments take the settings' list; its second is another department.
    await fixture.answer(DEP_READ, STORE_DEPARTMENTS, { cmd: 'table', times: 1 });
    await s.locator('.tab-deps').click();
    await expect(cards(s)).toHaveCount(2);
    // Cleared before closing, so the view's read on return is number 1 and the arrow's read is
    // number 2.
    await fixture.clearLog();
    await s.locator('.tool-close').click();
    await expect(v).toBeVisible();
    await expect(stepperLabel(v)).toHaveText('2 - הנעלה');
    expect(field(await nth(fixture, VIEW_READ, 1, 'table', isViewRead), 'Ind_DepC')).toBe('42');
    // The second row of the store's list is its last, so a forward arrow here already points to
    // the three-row list.
    await expect(stepperForward(v)).toHaveCount(1);
    await stepperForward(v).click();
    await expect(stepperLabel(v)).toHaveText('3 - צעצועים');
    expect(field(await nth(fixture, VIEW_READ, 2, 'table', isViewRead), 'Ind_DepC')).toBe('43');
  });
});

test.describe('one department across the stores, from a store', () => {
  const STORES = {
    SwErr: 0,
    Params: { TotalSales: 9000, SwMurshe_Rev: 0 },
    Table: [
      { C: 501, StoreC: 601, StoreKod: 1, StoreNm: 'סניף צפון', Scm: 3000, CmtEska: 30 },
      { C: 502, StoreC: 602, StoreKod: 2, StoreNm: 'סניף מרכז', Scm: 3000, CmtEska: 30 },
      { C: 503, StoreC: 603, StoreKod: 3, StoreNm: 'סניף דרום', Scm: 3000, CmtEska: 30 },
    ],
  };

  test("a month view on 31 March steps back to 28 February; back beneath it, the store's arrows walk its own list", async ({
    page,
    fixture,
  }) => {
    // The clock is set before signing in so that the app starts on the 31st. February 2026 has 28
    // days, and a plain JavaScript month step from 31 March would roll over to 3 March.
    await page.clock.install({ time: new Date('2026-03-31T10:00:00+03:00') });
    await signInToMenu(page);
    // Waits for the opening day read before clearing, otherwise it could land in the log
    // afterwards.
    await expect.poll(async () => (await fixture.requests(DAY_READ, 'item')).length).toBe(1);
    await fixture.clearLog();
    await openMenuEntry(page, 'ניתוח מכירות', 'תאריך');
    const byDate = screen(page, 'app-sales-by-date');
    // Three stores for this one read only, so the later reads on the same path get the fixture's
    // usual answer.
    await fixture.answer(VIEW_READ, STORES, { cmd: 'table', times: 1 });
    await byDate.locator('app-period-summary-box').nth(2).click();
    await expect(cards(byStore(page))).toHaveCount(3);
    await cards(byStore(page)).first().click();

    const s = store(page);
    await expect(stepperLabel(s)).toHaveText('סניף צפון');
    await s.locator('.tab-deps').click();
    await expect(cards(s).first()).toBeVisible();
    await cards(s).first().click();

    const v = view(page);
    await expect(v).toBeVisible();
    await expect(page).toHaveURL(/\/departments-view\/ByMonth$/);
    await expectPeriodLabel(v, 'מרץ , 2026');
    // The first month's rows must be in before stepping, so that the step is the view's second
    // read.
    await expect(cards(v).first()).toBeVisible();
    await stepBack(v);
    await expectPeriodLabel(v, 'פבר , 2026');
    // The filter drops the by-store list's read and the store's general read, leaving the entry as
    // 1 and the step as 2. The day is cut to the 28th, the last of the month.
    const read = await nth(fixture, VIEW_READ, 2, 'table', isViewRead);
    expect([field(read, 'ByDate'), field(read, 'ViewType')]).toEqual(['02/28/2026', 'ByMonth']);

    await v.locator('.tool-close').click();
    await expect(s).toBeVisible();
    await expect(stepperLabel(s)).toHaveText('סניף צפון');
    // The store is the first of three, so it has no back arrow, and one step forward must reach
    // the second store, not another department.
    await expect(stepperBack(s)).toHaveCount(0);
    await stepperForward(s).click();
    await expect(stepperLabel(s)).toHaveText('סניף מרכז');
  });
});
