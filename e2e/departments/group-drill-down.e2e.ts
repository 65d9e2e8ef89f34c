/*
 * Drives the sales screens for groups, sub-groups, items and suppliers in a browser and checks
 * both the fields each read sends and the texts the cards show. A test signs in on a set clock,
 * opens a screen through a helper, and then picks reads from the fixture's log by number. Those
 * numbers run on through the whole test, so an extra tap or sort shifts every later number. Canned
 * answers are registered before the screen opens, because opening it sends the first read. Most
 * tests step the day back from 18 March 2026 first, so that a handed-down day can be told from
 * today.
 */
import { test, expect, field, ownFields } from '../support/fixtures';
import {
  cards,
  chooseSort,
  flipSortDirection,
  expectPeriodLabel,
  readCards,
  sortCaption,
  sortDirection,
  stepBack,
} from '../support/report-kit';
import { signInOnClock } from '../sales/sales-support';
import { mainMenu, signInToMenu } from '../support/session';
import {
  GROUP_READ,
  ITEMS_READ,
  SUB_GROUP_READ,
  SUPPLIER_READ,
  count,
  groups,
  items,
  nth,
  openGroups,
  openSubGroups,
  openSuppliers,
  stepperBack,
  stepperForward,
  stepperLabel,
  subGroups,
  totalFigure,
} from './departments-support';

/**
 * Searches from the page and not inside the given locator, so a count of 0 covers a balloon under
 * any app-sales-by-group on the page.
 */
const balloon = (s: ReturnType<typeof groups>) =>
  s.page().locator('app-sales-by-group app-tip-balloon .balloon');

/**
 * Row order matters: the first card must be 71 with no group before it, and 72 must follow it, for
 * the stepper checks below.
 */
const THREE_GROUPS = {
  SwErr: 0,
  Params: { TotalSales: 600, SwMurshe_Rev: 0 },
  Table: [
    { GrpC: 71, GrpKod: 'kod', GrpNm: 'A', Scm: 100, CmtAvg: 1, ScmAvg: 10 },
    { GrpC: 72, GrpKod: 'kod2', GrpNm: 'B', Scm: 200, CmtAvg: 2, ScmAvg: 20 },
    { GrpC: 73, GrpKod: 'kod3', GrpNm: 'C', Scm: 300, CmtAvg: 3, ScmAvg: 30 },
  ],
};

/**
 * The only row carries the whole total, so its share is -1234 / -1234 = 100.00%, although both
 * amounts are negative.
 */
const ONE_SUB_GROUP = {
  SwErr: 0,
  Params: { TotalSales: -1234, SwMurshe_Rev: 1 },
  Table: [{ GrpTtC: 811, GrpTtNm: 'משנה', Scm: -1234, CmtAvg: 2.4, ScmAvg: 5, sqlAczRev: 12.345 }],
};

test.describe('sales by group, sub-group and item', () => {
  test("the menu's groups read all departments without a sales switch; the balloon shows once per device", async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const s = await openGroups(page);
    // Compares name and value pairs as an ordered list, so a missing, extra or reordered field
    // fails. ByDate is month first: 03/18/2026 is 18 March.
    expect(ownFields(await nth(fixture, GROUP_READ, 1))).toEqual([
      ['cmd', 'table'],
      ['ByDate', '03/18/2026'],
      ['ViewType', 'ByDay'],
      ['Sort', 'GrpNm'],
      ['Ind_DepC', '0'],
      ['IsSortDesc', 'false'],
    ]);
    await expect(balloon(s)).toBeVisible();
    await expect(balloon(s)).toContainText('ריכוז מכירות לפי קבוצות פריטים.');
    await expect(cards(s).first()).toBeVisible();
    // Caption and direction come from two asynchronous helpers, so they are polled together until
    // both match at once.
    await expect
      .poll(async () => [await sortCaption(s), await sortDirection(s)])
      .toEqual(['קבוצה', 'arrow-up']);
    // Not closed, and still not shown on the next opening, nor after a restart.
    await s.locator('.tool-close').click();
    await openGroups(page);
    // A count of 0 also passes on a screen that has not rendered yet, so a card has to be visible
    // before the balloon's absence means anything.
    await expect(cards(groups(page)).first()).toBeVisible();
    await expect(balloon(groups(page))).toHaveCount(0);
    await page.reload();
    // The reload throws away the running app, so the menu is reached by signing in again; only
    // what the device stored survives.
    await signInToMenu(page);
    await openGroups(page);
    await expect(cards(groups(page)).first()).toBeVisible();
    await expect(balloon(groups(page))).toHaveCount(0);
  });

  test('a group opens its sub-groups with the group stepper; a step keeps day and sort, the hand-over stays', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    // Given without a times limit, so it serves the opening read and the read after the step back
    // alike.
    await fixture.answer(GROUP_READ, THREE_GROUPS, { cmd: 'table' });
    const g = await openGroups(page);
    // Moves the group screen to 17 March, so the ByDate of the first sub-group read shows that the
    // day was handed over.
    await stepBack(g);
    await expect(cards(g)).toHaveCount(3);
    await cards(g).nth(0).click();

    const s = subGroups(page);
    await expect(stepperLabel(s)).toHaveText('kod - A');
    await expect(stepperForward(s)).toHaveCount(1);
    await expect(stepperBack(s)).toHaveCount(0);
    expect(ownFields(await nth(fixture, SUB_GROUP_READ, 1))).toEqual([
      ['cmd', 'table'],
      ['ByDate', '03/17/2026'],
      ['GrpC', '71'],
      ['ViewType', 'ByDay'],
      ['Sort', 'GrpTtNm'],
      ['IsSortDesc', 'false'],
    ]);
    await expectPeriodLabel(s, '17/03/2026 שלישי ');

    await stepBack(s);
    await chooseSort(page, s, 'סכום');
    await flipSortDirection(s);
    // Reads so far: the opening, the step to 16 March, the sort and the flipped direction. Waiting
    // for the fourth keeps the fifth for the stepper alone.
    await nth(fixture, SUB_GROUP_READ, 4);
    await stepperForward(s).click();
    await expect(stepperLabel(s)).toHaveText('kod2 - B');
    await expect(stepperBack(s)).toHaveCount(1);
    const step = await nth(fixture, SUB_GROUP_READ, 5);
    // Only the group changes, from 71 to 72; the day and the sort are those set on this screen
    // before the step.
    expect([
      field(step, 'GrpC'),
      field(step, 'ByDate'),
      field(step, 'Sort'),
      field(step, 'IsSortDesc'),
    ]).toEqual(['72', '03/16/2026', 'Scm', 'true']);

    // A sub-group's items, and back: the group handed over (A) again, on the day the tap wrote.
    await expect(cards(s).first()).toBeVisible();
    await cards(s).first().click();
    await expect(items(page)).toBeVisible();
    await items(page).locator('.tool-close').click();
    await expect(stepperLabel(s)).toHaveText('kod - A');
    // Opening the items adds nothing to this count, so the sixth read is the reload on return. It
    // asks for 71 although the stepper had reached 72, and for 16 March, not the 17th the group
    // screen handed over.
    const again = await nth(fixture, SUB_GROUP_READ, 6);
    expect([field(again, 'GrpC'), field(again, 'ByDate')]).toEqual(['71', '03/16/2026']);
  });

  test("the menu's sub-groups read all groups without a stepper; a negative total keeps the formatter's minus", async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    await fixture.answer(SUB_GROUP_READ, ONE_SUB_GROUP, { cmd: 'table', times: 1 });
    const s = await openSubGroups(page);
    expect(field(await nth(fixture, SUB_GROUP_READ, 1), 'GrpC')).toBe('');
    await expect(totalFigure(s)).toHaveText('-₪1,234');
    // The word boundaries make red match as a word of its own, not as the tail of a longer one
    // such as bordered.
    await expect(totalFigure(s)).toHaveClass(/\bred\b/);
    // The card writes the minus after the shekel sign, the total before it. Averages get two
    // decimals (2.4 gives 2.40) and 12.345 is rounded to 12.35.
    await expect
      .poll(() => readCards(s))
      .toEqual([
        [
          'ק. משנה משנה',
          'סכום ₪ -1,234 (100.00% תרומה)',
          'פריטים 2.40 בממוצע לעסקה',
          'עסקה ₪5.00 בממוצע',
          'אחוז רווח 12.35 %',
        ],
      ]);
    await expect(s.locator('app-list-position-stepper')).toHaveCount(0);
  });

  test("a sub-group's items: the item read, its sort keys, and cards that open nothing", async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const s = await openSubGroups(page);
    await stepBack(s);
    await expect(cards(s).first()).toBeVisible();
    await cards(s).first().click();
    const i = items(page);
    const read = await nth(fixture, ITEMS_READ, 1, 'item');
    expect(read.rawPath.endsWith('?cmd=')).toBe(true);
    // The card comes from the fixture's own data, so its id is not known beforehand. It is taken
    // from the read and put back into the expected list, which checks its place there; the digits
    // pattern below checks its value.
    const grpTtC = field(read, 'GrpTtC');
    expect(ownFields(read)).toEqual([
      ['cmd', 'item'],
      ['ViewType', 'ByDay'],
      ['ByDate', '03/17/2026'],
      ['GrpTtC', grpTtC],
      ['Sort', 'PrtNm'],
      ['IsSortDesc', 'false'],
    ]);
    expect(grpTtC).toMatch(/^\d+$/);
    await expect(cards(i).first()).toBeVisible();
    await expect(i.locator('app-report-total-line')).toHaveCount(0);
    await expect(i.locator('.card-share')).toHaveCount(0);

    await chooseSort(page, i, 'כמות');
    expect(field(await nth(fixture, ITEMS_READ, 2, 'item'), 'Sort')).toBe('Cmt');
    await expect(cards(i).first()).toBeVisible();
    await cards(i).first().click();
    await expect(i).toBeVisible();
    // Two item reads are accounted for, the opening and the new sort; a third would mean that the
    // tapped card had loaded something.
    await expect.poll(() => count(fixture, ITEMS_READ, 'item')).toBe(2);
    await expect(page).toHaveURL(/\/sub-group-sales-items$/);
  });

  test("sales by supplier reads today by name, ascending; its total keeps the formatter's minus", async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    await fixture.answer(
      SUPPLIER_READ,
      {
        SwErr: 0,
        Params: { TotalSales: -1234 },
        Table: [{ SpkNm: 'ספק א', Scm: -1234, CmtAvg: 1, ScmAvg: 2 }],
      },
      { cmd: 'table', times: 1 },
    );
    const s = await openSuppliers(page);
    expect(ownFields(await nth(fixture, SUPPLIER_READ, 1))).toEqual([
      ['cmd', 'table'],
      ['ViewType', 'ByDay'],
      ['ByDate', '03/18/2026'],
      ['Sort', 'SpkNm'],
      ['IsSortDesc', 'false'],
    ]);
    await expect(totalFigure(s)).toHaveText('-₪1,234');
    // The answer has neither SwMurshe_Rev nor sqlAczRev, and the card ends after four lines,
    // without the profit line of the sub-group card above.
    await expect
      .poll(() => readCards(s))
      .toEqual([
        ['ספק ספק א', 'סכום ₪ -1,234 (100.00% תרומה)', 'פריטים 1.00 בממוצע לעסקה', 'עסקה ₪2.00 בממוצע'],
      ]);
    await s.locator('.tool-close').click();
    await mainMenu(page);
  });
});
