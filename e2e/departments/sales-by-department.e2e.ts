/*
 * Checks the department sales screen from its first read to the screens a card leads to. Canned or
 * faulty answers are set up before the screen opens; the tests then compare the logged request
 * fields with the expected ones and the rendered figures with values worked out from the answer.
 * The last test follows a tap through the choice dialog to the groups and back, then to the
 * department view, and relies on the running number of department reads to tell a reload from an
 * earlier load.
 */
import { test, expect, field, ownFields, pressBack } from '../support/fixtures';
import {
  cards,
  forwardArrow,
  expectLineColour,
  expectPeriodLabel,
  readCards,
  sortCaption,
  sortDirection,
  stepBack,
} from '../support/report-kit';
import { signInOnClock, toast } from '../sales/sales-support';
import {
  DEP_READ,
  GROUP_READ,
  choiceDialog,
  count,
  groups,
  nth,
  openDepartments,
  totalFigure,
} from './departments-support';

/**
 * TotalSales is deliberately not the sum of the rows, which is 250: shares are taken from it, so
 * 500 / 2000 gives 25.00% and -250 / 2000 gives -12.50%. One positive and one negative row cover
 * both ways of writing and colouring an amount.
 */
const TWO_DEPARTMENTS = {
  SwErr: 0,
  Params: { TotalSales: 2000, SwMurshe_Rev: 1 },
  Table: [
    {
      Ind_DepC: 41,
      Ind_DepKod: 1,
      Ind_DepNm: 'הלבשה',
      Scm: 500,
      CmtAvg: 2.5,
      ScmAvg: 40.255,
      sqlAczRev: 12.345,
    },
    { Ind_DepC: 42, Ind_DepKod: 2, Ind_DepNm: 'הנעלה', Scm: -250, CmtAvg: 2.4, ScmAvg: -10, sqlAczRev: -1 },
  ],
};

test.describe('sales by department', () => {
  test("the menu's entry reads today for all departments; figures, digits and colours", async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    await fixture.answer(DEP_READ, TWO_DEPARTMENTS, { cmd: 'table', times: 1 });
    const s = await openDepartments(page);
    // The first read names no sort key but does ask for descending order, which agrees with the
    // down arrow checked at the end of this test.
    expect(ownFields(await nth(fixture, DEP_READ, 1))).toEqual([
      ['cmd', 'table'],
      ['ByDate', '03/18/2026'],
      ['SwNoTakbul', '1'],
      ['ViewType', 'ByDay'],
      ['Ind_DepC', '0'],
      ['Sort', ''],
      ['IsSortDesc', 'true'],
    ]);
    await expect(totalFigure(s)).toHaveText('₪2,000');
    // Item averages are rounded to whole numbers here, 2.5 to 3 and 2.4 to 2, while money and
    // percentages keep two decimals: 40.255 becomes 40.26 and 12.345 becomes 12.35. A negative
    // amount has a space between the shekel sign and the minus.
    await expect
      .poll(() => readCards(s))
      .toEqual([
        [
          'מחלקה 1 - הלבשה',
          'סכום ₪500 (25.00% תרומה)',
          'פריטים 3 בממוצע לעסקה',
          'עסקה ₪40.26 בממוצע',
          'אחוז רווח 12.35%',
        ],
        [
          'מחלקה 2 - הנעלה',
          'סכום ₪ -250 (-12.50% תרומה)',
          'פריטים 2 בממוצע לעסקה',
          'עסקה ₪ -10.00 בממוצע',
          'אחוז רווח -1.00%',
        ],
      ]);
    await expectLineColour(cards(s).nth(1), 'amount', 'red');
    await expect(cards(s).nth(1).locator('.card-share.red')).toHaveCount(1);
    await expectLineColour(cards(s).nth(0), 'amount', 'black');
    await expectPeriodLabel(s, '18/03/2026 רביעי');
    await expect(forwardArrow(s)).toHaveCount(0);
    await expect
      .poll(async () => [await sortCaption(s), await sortDirection(s)])
      .toEqual(['מחלקה', 'arrow-down']);
  });

  test('an error answer shows the notice, ₪0 and no cards; a day of zero totals shows no share', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    // The fault is used up by the opening read, so the step back further down gets an ordinary
    // answer.
    await fixture.fault(DEP_READ, { swErr: '1', times: 1 }, 'table');
    const s = await openDepartments(page);
    // The notice comes first because it shows that the failed answer has arrived; an empty card
    // list alone would also match a screen still loading.
    await expect(toast(page)).toHaveText('תקלה בקבלת הנתונים');
    await expect(totalFigure(s)).toHaveText('₪0');
    await expect(cards(s)).toHaveCount(0);

    // Set between the two reads, so it applies to the day stepped to.
    await fixture.knobs({ zeroTotals: true });
    await stepBack(s);
    await expect(cards(s).first()).toBeVisible();
    await expect(totalFigure(s)).toHaveText('₪0');
    await expect(s.locator('.card-share')).toHaveCount(0);
    // Dividing a non-zero amount by a zero total gives Infinity in JavaScript, which number
    // formatting prints as this sign.
    await expect(s).not.toContainText('∞');
  });

  test('a tap asks where to go: groups of the department on the same day, the department view, or nothing', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    // No times limit: the opening, the step back and the return from the groups all get the same
    // two departments.
    await fixture.answer(DEP_READ, TWO_DEPARTMENTS, { cmd: 'table' });
    const s = await openDepartments(page);
    await stepBack(s);
    await expectPeriodLabel(s, '17/03/2026 שלישי ');
    await expect(cards(s)).toHaveCount(2);

    // Closed without a choice: nothing opens.
    await cards(s).nth(1).click();
    await expect(choiceDialog(page).locator('.multi-title')).toHaveText('מעבר לריכוז לפי');
    await expect(choiceDialog(page).locator('.multi-button')).toHaveText(['מחסנים', 'קבוצות']);
    // Presented (shown) before the back button can close it.
    await expect(page.locator('ion-modal.multi-buttons-dialog')).toBeVisible();
    await pressBack(page);
    await expect(choiceDialog(page)).toHaveCount(0);
    await expect(s).toBeVisible();
    // Taken once the dialog is gone and the departments are visible, so a group read here could
    // only come from the dismissed dialog.
    expect(await count(fixture, GROUP_READ)).toBe(0);

    await cards(s).nth(1).click();
    await choiceDialog(page).locator('.multi-button', { hasText: 'קבוצות' }).click();
    await expect(groups(page)).toBeVisible();
    // The second card's Ind_DepC, 42, must appear both in the address and in the read, together
    // with the day stepped to.
    await expect(page).toHaveURL(/\/sales-by-group\/42$/);
    const read = await nth(fixture, GROUP_READ, 1);
    expect([field(read, 'Ind_DepC'), field(read, 'ByDate')]).toEqual(['42', '03/17/2026']);

    // Back on the departments: the day handed down is the day read again.
    await groups(page).locator('.tool-close').click();
    await expect(s).toBeVisible();
    // The opening is read 1, the step back read 2, and the return read 3, which must ask for 17
    // March and not fall back to today.
    await expect.poll(async () => field(await nth(fixture, DEP_READ, 3), 'ByDate')).toBe('03/17/2026');
    await cards(s).nth(0).click();
    await choiceDialog(page).locator('.multi-button', { hasText: 'מחסנים' }).click();
    await expect(page).toHaveURL(/\/departments-view\/ByDay$/);
  });
});
