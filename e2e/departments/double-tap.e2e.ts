// A double tap on a department opens its choice dialog once; the choice opens one screen.
import { test, expect, field } from '../support/fixtures';
import { closeOnlyDialog } from '../support/dialogs';
import { screen } from '../support/session';
import { cards } from '../support/report-kit';
import { signInOnClock } from '../sales/sales-support';
import { DEP_READ, VIEW_READ, choiceDialog, nth, openDepartments } from './departments-support';

/**
 * Different keys, 41 and 42, show which of the two tapped cards the view was opened for.
 */
const TWO_DEPARTMENTS = {
  SwErr: 0,
  Params: { TotalSales: 300, SwMurshe_Rev: 1 },
  Table: [
    { Ind_DepC: 41, Ind_DepKod: 1, Ind_DepNm: 'הלבשה', Scm: 100 },
    { Ind_DepC: 42, Ind_DepKod: 2, Ind_DepNm: 'הנעלה', Scm: 200 },
  ],
};

test.describe('sales by department: a double tap', () => {
  test('on a department card opens one "מעבר לריכוז לפי" dialog', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    const d = await openDepartments(page);
    await expect(cards(d).first()).toBeVisible();
    // The second click comes at once, before the test waits for the dialog.
    await cards(d).first().dblclick();
    await closeOnlyDialog(page, choiceDialog(page).locator('.multi-button', { hasText: 'מחסנים' }));
    const view = screen(page, 'app-departments-view');
    await expect(view).toBeVisible();
    // Leaving the view shows what lies beneath it: the department list, with no second dialog left
    // open.
    await view.locator('.tool-close').click();
    await expect(d).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test("two cards tapped in one turn: one dialog, and the view reads the first card's department", async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    await fixture.answer(DEP_READ, TWO_DEPARTMENTS, { cmd: 'table', times: 1 });
    const d = await openDepartments(page);
    await expect(cards(d)).toHaveCount(2);
    // Both clicks run in one browser callback. Two Playwright clicks would not do, as the second
    // would wait for its card to be free of the dialog opened by the first.
    await cards(d).evaluateAll((els) => els.forEach((el) => (el as HTMLElement).click()));
    await choiceDialog(page).locator('.multi-button', { hasText: 'מחסנים' }).click();
    await expect(screen(page, 'app-departments-view')).toBeVisible();
    // Only a read that names a department counts, since the same path also serves store reads. The
    // first card has to win, so 42 here would mean the second tap replaced the choice.
    const viewRead = await nth(fixture, VIEW_READ, 1, 'table', (r) => field(r, 'Ind_DepC') !== undefined);
    expect(field(viewRead, 'Ind_DepC')).toBe('41');
    // The second card's dialog would stay over the view.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('on the calendar button opens one date picker', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    const d = await openDepartments(page);
    await expect(cards(d).first()).toBeVisible();
    // The calendar button gets the same double click as the card, but its dialog is a date picker,
    // found by its own modal class.
    await d.locator('app-screen-header .tool-calendar').dblclick();
    const picker = page.locator('ion-modal.date-picker-modal');
    await expect(picker).toBeVisible();
    // The picker is left through its cancel button, after which the department list must still be
    // showing.
    await closeOnlyDialog(page, picker.getByText('ביטול'));
    await expect(d).toBeVisible();
  });
});
