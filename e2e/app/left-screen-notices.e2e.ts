// An answer that comes after its screen was left tells nothing on the screen shown now.
import { test, expect, nextAnswer, pressBack } from '../support/fixtures';
import { recordNotices } from '../support/notices';
import { mainMenu, openExitConfirmation } from '../support/session';
import { signInOnClock } from '../sales/sales-support';
import { DEP_READ, openDepartments } from '../departments/departments-support';
import { LOOKUP, openItemScreen, searchFor } from '../items/items-support';

const SLOW_MS = 3000;

test.describe('a screen left before its read answers', () => {
  test("sales by department's error answer: no data-error notice on the main menu", async ({
    page,
    fixture,
  }) => {
    const notices = await recordNotices(page);
    await signInOnClock(page, fixture);
    await fixture.fault(DEP_READ, { delayMs: SLOW_MS, times: 1 });
    await fixture.fault(DEP_READ, { swErr: 1, times: 1 });
    const answered = nextAnswer(page, DEP_READ);
    await openDepartments(page);
    await pressBack(page);
    await mainMenu(page);
    await answered;
    await openExitConfirmation(page);
    await expect.poll(() => notices.with('תקלה בקבלת הנתונים')).toEqual([]);
  });

  test('item pricing\'s lookup that finds nothing: no "פריט לא קיים" alert on the main menu', async ({
    page,
    fixture,
  }) => {
    const s = await openItemScreen(page, fixture, 'app-item-pricing', ['נתוני תמחור'], 'approver');
    await fixture.fault(LOOKUP, { delayMs: SLOW_MS, times: 1 });
    const answered = nextAnswer(page, LOOKUP);
    await searchFor(s, 'אין כזה פריט');
    await expect.poll(async () => (await fixture.requests(LOOKUP)).length).toBe(1);
    await pressBack(page);
    await mainMenu(page);
    await answered;
    await openExitConfirmation(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
