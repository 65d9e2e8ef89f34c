/*
 * Checks the main menu: which entries a user gets, how groups unfold, the figure in its header,
 * the spare-parts prompt, and how entries open their screens. Tests sign in through the shared
 * helpers, after preparing any special answers, because the menu loads its data as it is shown.
 * Several then leave the menu and come back, since a prompt that was not cleared or a wrong
 * history entry shows up at that point. The browser's address is compared as well as the visible
 * screen, because some screens open without changing it.
 */
import type { Page } from '@playwright/test';
import { test, expect, device, pressBack } from '../support/fixtures';
import { chooseCompany, mainMenu, openMenuEntry, screen, signIn, signInToMenu } from '../support/session';

const labels = (page: Page) => screen(page, 'app-main-sale-receipt-menu').locator('.menu-entry .menu-label');
const path = (page: Page) => new URL(page.url()).pathname;

test.describe('main menu', () => {
  test('an approver: every entry in order, with the counts, the register group and the service calls', async ({
    page,
    fixture,
  }) => {
    const menu = await signInToMenu(page, { user: 'approver' });
    const names = [
      'ניתוח מכירות',
      'ניתוח תקבולים',
      'קופות ZELTApos',
      'שווי מלאי',
      'דיווח נוכחות',
      'ניתוח קריאות שטח',
      'נתוני תמחור',
      'מאפייני משתמש',
      'רשימת הנחות מהקופה (3)',
      'רשימת הצעות מחיר (2) ',
      'יציאה',
    ];
    await expect(labels(page)).toHaveText(names);
    // `toHaveText` ignores extra white space, so the raw text is compared as well. Each label ends
    // in one added space, which makes two after "(2)".
    await expect.poll(() => labels(page).allTextContents()).toEqual(names.map((n) => n + ' '));
    await expect(menu.locator('.balloon')).toHaveText('תפריט ראשי וסכום המכירות נכון לעכשיו');
    // One read for each of the two counts: a menu that loaded them twice would fail here.
    expect(await fixture.requests('/Sales/Store_Kupa_IshurDisDoc.aspx', 'item')).toHaveLength(1);
    expect(await fixture.requests('/Lk/AzaatMhrToApproval.aspx', 'table')).toHaveLength(1);
  });

  test('a user with no rights: the plain entries, no count reads, no register group', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'norights' });
    await expect(labels(page)).toHaveText([
      'ניתוח מכירות',
      'ניתוח תקבולים',
      'שווי מלאי',
      'דיווח נוכחות',
      'מאפייני משתמש',
      'רשימת הצעות מחיר',
      'יציאה',
    ]);
    // The paths alone are kept, so a count read with any command would be noticed.
    const reads = (await fixture.log()).map((r) => r.path);
    expect(reads).not.toContain('/Sales/Store_Kupa_IshurDisDoc.aspx');
    expect(reads).not.toContain('/Lk/AzaatMhrToApproval.aspx');
  });

  test('group sub-entries stand two to a row, an odd group closed by an empty half cell', async ({
    page,
    fixture,
  }) => {
    // Set before signing in, so the menu is built with this word; it is expected as the tenth
    // sub-entry below.
    await fixture.knobs({ modelWord: 'מודל' });
    const menu = await signInToMenu(page, { user: 'approver' });
    const group = (id: number) => menu.locator(`.sub-entries[data-group="${id}"] .menu-sub-entry`);
    // The same tap opens a closed group and closes an open one, which the end of this test relies
    // on.
    const openGroup = (label: string) => menu.locator('.menu-entry').filter({ hasText: label }).click();

    await openGroup('ניתוח מכירות');
    // Thirteen named sub-entries and one empty cell make 14, an even number that fills seven rows.
    await expect(group(1)).toHaveText([
      'מצטברות',
      'תאריך',
      'סניף',
      'מחלקה',
      'סניף מורחב',
      'קבוצות',
      'קבוצות משנה',
      'ספק',
      'פריט',
      'מודל',
      'פריט - השוואת שנים',
      'סוכנים',
      'עמידה ביעדים',
      '',
    ]);
    // `toJSON` turns each rectangle into a plain object. A DOMRect's own values are getters on its
    // prototype and would be lost on the way out of the page.
    const boxes = await group(1).evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().toJSON()));
    const width = page.viewportSize()!.width;
    // Cells are taken in pairs: 0 and 1 are the first row, 2 and 3 the second. The even index is
    // the right half, as the menu reads from right to left.
    for (let i = 0; i < boxes.length; i += 2) {
      // Right half first, its neighbour on the same row to the left.
      expect(boxes[i].left).toBeGreaterThan(boxes[i + 1].left);
      expect(boxes[i].top).toBe(boxes[i + 1].top);
      // Two halves of the screen; the right one reaches the screen's edge.
      expect(boxes[i].width + boxes[i + 1].width).toBe(width);
      expect(boxes[i].right).toBe(width);
    }
    // The loop compares cells within a pair only. Seven different tops for 14 cells show that no
    // two pairs share a row.
    expect(new Set(boxes.map((b) => b.top)).size).toBe(7);
    await expect(group(1).last()).toHaveClass(/sub-empty/);

    await openGroup('ניתוח תקבולים');
    await expect(group(2)).toHaveText(['תאריך', 'סניף', 'לקוח', '']);
    await openGroup('קופות ZELTApos');
    // An even group gets no empty cell.
    await expect(group(10)).toHaveText(['פתיחת קופה', 'פעילות קופה']);
    // Group 1 still has its 14 cells, so opening other groups does not close it.
    await expect(group(1)).toHaveCount(14);

    await openGroup('ניתוח מכירות');
    await expect(group(1)).toHaveCount(0);
    await page
      .locator('.sub-entries[data-group="2"]')
      .screenshot({ path: test.info().outputPath('receipts.png') });
  });

  test('today’s sales: red with the minus after the sign when negative', async ({ page, fixture }) => {
    await fixture.knobs({ negativeToday: true });
    const menu = await signInToMenu(page);
    const figure = menu.locator('.today-figure');
    // "₪ -1,234" matches, while "-₪1,234" and "₪1,234" do not.
    await expect(figure).toHaveText(/^₪ -[\d,]+$/);
    await expect(figure).toHaveCSS('color', 'rgb(255, 0, 0)');
    // The raw text is polled because the trailing space, which `toHaveText` would ignore, is part
    // of the expected line.
    await expect.poll(() => menu.locator('.today-line').textContent()).toMatch(/^מכירות היום ₪ -[\d,]+ $/);
    await menu.locator('ion-header').screenshot({ path: test.info().outputPath('header.png') });
  });

  test('today’s sales: ₪0 in black after an answer with the error switch', async ({ page, fixture }) => {
    // Prepared before signing in, since the menu asks for today's sales as it comes up. The fault
    // is limited to `item` reads of this address.
    await fixture.fault('/Sales/SalesReport.aspx', { swErr: true }, 'item');
    const menu = await signInToMenu(page);
    await expect(page.locator('ion-toast')).toHaveText('תקלה בקבלת הנתונים');
    await expect(menu.locator('.today-figure')).toHaveText('₪0');
    await expect(menu.locator('.today-figure')).toHaveCSS('color', 'rgb(0, 0, 0)');
  });

  test('a waiting spare-parts request is asked about before anything else; "ביטול" clears it', async ({
    page,
    fixture,
  }) => {
    await signIn(page, { user: 'approver' });
    await device(page, 'pushMessage', {
      MsgId: 'ConfirmationDiscountSpareParts',
      IdxC: '5',
      IdxNm: 'לקוח',
      ServiceC: '77',
      ServiceKod: 'S-77',
    });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Emptied just before the company is chosen, so whatever the log holds afterwards was sent by
    // the menu.
    await fixture.clearLog();
    await screen(page, 'app-companies-list').locator('.company-row.company').first().click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(
      'התקבלה בקשה לאישור הנחת חלפים, להצגת הקריאה הקש אישור',
    );
    // Nothing may be read while the prompt is open: the menu's own loading waits for the answer.
    expect(await fixture.log()).toEqual([]);
    await alert.getByRole('button', { name: 'ביטול' }).click();
    const menu = await mainMenu(page);

    // Leaving for another screen and returning shows the menu anew. A request that was still kept
    // would raise the prompt again.
    await openMenuEntry(page, 'מאפייני משתמש');
    await screen(page, 'app-user-settings').locator('.tool-close').click();
    await expect(menu.locator('.menu-entry').first()).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the hardware back button on the spare-parts prompt counts as "ביטול"', async ({ page }) => {
    await signIn(page);
    await device(page, 'pushMessage', { MsgId: 'ConfirmationDiscountSpareParts', ServiceC: '77' });
    await screen(page, 'app-companies-list').locator('.company-row.company').first().click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // As after "ביטול", the menu must come up, and the round trip below must not bring the prompt
    // back.
    const menu = await mainMenu(page);
    await openMenuEntry(page, 'מאפייני משתמש');
    await screen(page, 'app-user-settings').locator('.tool-close').click();
    await expect(menu.locator('.menu-entry').first()).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the title lists the companies in multi-company mode only', async ({ page }) => {
    let menu = await signInToMenu(page, {}, 'all');
    await menu.locator('.screen-title').click();
    const dialog = page.locator('app-show-items');
    await expect(dialog.locator('ion-title')).toHaveText('רשימת חברות');
    await expect(dialog.locator('.items-row')).toHaveText(['אופנת השרון', 'בית הכלים', 'Green Market']);
    await dialog.locator('.items-close').click();
    await expect(dialog).toHaveCount(0);

    // Leads back to the company list, where picking a single company ends multi-company mode. The
    // same tap on the title must then open nothing.
    await menu.locator('.tool-close').click();
    menu = await chooseCompany(page, 'בית הכלים');
    await expect(menu.locator('.screen-title')).toHaveText('בית הכלים');
    await menu.locator('.screen-title').click();
    await expect(menu.locator('.menu-entry').first()).toBeVisible();
    await expect(page.locator('app-show-items')).toHaveCount(0);
  });

  test('entries 13 and 14 open without a history entry, the next entry with one', async ({ page }) => {
    await signInToMenu(page, { user: 'approver' });
    // The length of the browser's history, which grows when a screen is opened with an entry of
    // its own.
    const history = () => page.evaluate(() => history.length);
    const before = await history();

    await openMenuEntry(page, 'רשימת הנחות מהקופה (3)');
    await expect(screen(page, 'approval-discounts-cash-register')).toBeVisible();
    // Both values are unchanged although another screen is shown, so neither the address nor the
    // history tells that the list is open.
    expect([path(page), await history()]).toEqual(['/main-sale-receipt-menu', before]);

    // Back steps over the menu's history entry, which the list did not add to.
    await pressBack(page);
    await expect(screen(page, 'app-companies-list')).toBeVisible();
    await chooseCompany(page, 'אופנת השרון');

    // A pattern, because the label may be followed by a count.
    await openMenuEntry(page, /^רשימת הצעות מחיר/);
    await expect(screen(page, 'app-discount-confirmation-bid-list')).toBeVisible();
    expect(path(page)).toBe('/main-sale-receipt-menu');
    await pressBack(page);
    await chooseCompany(page, 'אופנת השרון');

    await openMenuEntry(page, 'שווי מלאי');
    await expect(screen(page, 'app-inventory-value')).toBeVisible();
    expect(path(page)).toBe('/inventory-value');
    // This screen has its own history entry, so one step back ends on the menu and not on the
    // companies list as above.
    await pressBack(page);
    await expect((await mainMenu(page)).locator('.screen-title')).toHaveText('אופנת השרון');
  });

  test('a sub-entry sets the day and opens its screen with a history entry', async ({ page }) => {
    await signInToMenu(page);
    await openMenuEntry(page, 'ניתוח תקבולים', 'לקוח');
    await expect(screen(page, 'app-inventory-by-client')).toBeVisible();
    expect(path(page)).toBe('/inventory-by-client');
    await pressBack(page);
    await mainMenu(page);
  });

  test('the exit entry asks, and its tick opens the login screen', async ({ page }) => {
    const menu = await signInToMenu(page);
    await menu.locator('.menu-entry').filter({ hasText: 'יציאה' }).click();
    const confirm = page.locator('app-confirm-round-modal');
    await expect(confirm.locator('.confirm-line')).toHaveText(['האם ברצונך לצאת', 'מהאפליקציה?']);
    await confirm.locator('.confirm-yes').click();
    await expect(screen(page, 'app-login')).toBeVisible();
  });
});
