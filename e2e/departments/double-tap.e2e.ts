// A double tap on a department opens its choice dialog once; the choice opens one screen.
import { test, expect } from '../support/fixtures';
import { screen } from '../support/session';
import { cards } from '../support/report-kit';
import { signInOnClock } from '../sales/sales-support';
import { choiceDialog, openDepartments } from './departments-support';

test.describe('sales by department: a double tap', () => {
  test('on a department card opens one "מעבר לריכוז לפי" dialog', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    const d = await openDepartments(page);
    await expect(cards(d).first()).toBeVisible();
    await cards(d).first().dblclick();
    await expect(choiceDialog(page)).toHaveCount(1);
    await choiceDialog(page).locator('.multi-button', { hasText: 'מחסנים' }).click();
    const view = screen(page, 'app-departments-view');
    await expect(view).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await view.locator('.tool-close').click();
    await expect(d).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('on the calendar button opens one date picker', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    const d = await openDepartments(page);
    await expect(cards(d).first()).toBeVisible();
    await d.locator('app-screen-header .tool-calendar').dblclick();
    const picker = page.locator('ion-modal.date-picker-modal');
    await expect(picker).toHaveCount(1);
    await expect(picker).toBeVisible();
    await picker.getByText('ביטול').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(d).toBeVisible();
  });
});
