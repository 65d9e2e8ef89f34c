// A double tap on a button that opens a dialog opens it once.
import { test, expect } from '../support/fixtures';
import { closeOnlyDialog } from '../support/dialogs';
import { screen, signInToMenu } from '../support/session';
import {
  COUNTS,
  DETAILS,
  countCells,
  openAnalysis,
  signInOnClock,
} from '../field-service/field-service-support';

/**
 * The `Table` holds a single call, so the list drawn from this answer has exactly one `.call-row`
 * for the third test to double-tap.
 */
const CALLS = {
  SwErr: 0,
  Table: [
    {
      ServiceC: 70011,
      ServiceKod: 'ק-70011',
      IdxNm: 'מלון הים התיכון',
      StatusNm: 'באיחור',
      technician: 'ניר אלמוג',
    },
  ],
};

test.describe('a double tap opens one dialog', () => {
  test('on the main menu\'s exit entry: one confirmation; its "no" leaves the menu', async ({ page }) => {
    const menu = await signInToMenu(page);
    await menu.locator('.menu-entry').filter({ hasText: 'יציאה' }).dblclick();
    const confirm = page.locator('app-confirm-round-modal');
    // An array given to `toHaveText` must match the number of elements too. A second confirmation
    // would make four `.confirm-line` elements instead of two and fail here.
    await expect(confirm.locator('.confirm-line')).toHaveText(['האם ברצונך לצאת', 'מהאפליקציה?']);
    await closeOnlyDialog(page, confirm.locator('.confirm-no'));
    await expect(menu).toBeVisible();
  });

  test("on the main menu's title in multi-company mode: one companies list", async ({ page }) => {
    // The title opens the companies list in multi-company mode alone, which is what 'all' signs in
    // to.
    const menu = await signInToMenu(page, {}, 'all');
    await menu.locator('.screen-title').dblclick();
    const dialog = page.locator('app-show-items');
    await expect(dialog.locator('ion-title')).toHaveText('רשימת חברות');
    await closeOnlyDialog(page, dialog.locator('.items-close'));
    await expect(menu).toBeVisible();
  });

  test('on a service call: one details dialog', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    const analysis = await openAnalysis(page);
    await expect(countCells(analysis, 'late')).toHaveCount(3);
    // The three late cells are awaited first and the answer is good for one `item` read, so it
    // goes to the list opened by the next tap.
    await fixture.answer(COUNTS, CALLS, { cmd: 'item', times: 1 });
    await countCells(analysis, 'late').first().click();
    const list = screen(page, 'app-list-service-calls');
    await expect(list.locator('.call-row')).toHaveCount(1);
    await list.locator('.call-row').dblclick();
    const dialog = page.locator('ion-modal.itemsModal app-show-service-call');
    await expect(dialog).toBeVisible();
    await closeOnlyDialog(page, dialog.locator('.tool-close'));
    // Closing the dialog must uncover the list. This also gives a stray second opening time to
    // send its read before the reads are counted.
    await expect(list).toBeVisible();
    // A second dialog would have sent its own read by now.
    await expect.poll(async () => (await fixture.requests(DETAILS, 'item')).length).toBe(1);
  });
});
