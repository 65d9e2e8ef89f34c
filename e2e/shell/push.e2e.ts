/*
 * Sends push messages to the app on different screens and checks which of them raise an alert and
 * where an answer leads. The three sample messages differ in `MsgId`, and each has its expected
 * text below. A test puts the app on a screen, pushes, compares the alert or its absence, answers,
 * and checks the screen that follows. The address stays that of the menu when an approval screen
 * opens, so the visible screen has to be checked separately.
 */
import type { Page } from '@playwright/test';
import { test, expect, device } from '../support/fixtures';
import { mainMenu, openLogin, openMenuEntry, screen, signIn, signInToMenu } from '../support/session';

/**
 * The user name contains markup on purpose, to find out whether the alert shows it as text or
 * renders it.
 */
const QUOTE = { MsgId: 'SendingForAdminApproval', UsrNm: 'משה <b>פרץ</b>', IdxC: '801' };
const SPARE_PARTS = {
  MsgId: 'ConfirmationDiscountSpareParts',
  IdxC: '701',
  IdxNm: 'משפחת כהן',
  ServiceC: '55',
  ServiceKod: 'SC-55',
};
const DOCUMENT = { MsgId: 'DiscountDocument' };

const QUOTE_TEXT = 'התקבלה הצעת מחיר לאישור ממשה <b>פרץ</b>';
const SPARE_PARTS_TEXT = 'התקבלה בקשה לאישור הנחת חלפים, להצגת הקריאה הקש אישור';
const DOCUMENT_TEXT = 'התקבלה בקשה לאישור הנחה, להצגת המסמך הקש אישור';

const alert = (page: Page) => page.locator('ion-alert');
const answer = (page: Page, button: 'אישור' | 'ביטול') =>
  alert(page).getByRole('button', { name: button }).click();
const push = (page: Page, message: Record<string, string>) => device(page, 'pushMessage', message);

/**
 * Checks the button order along with the text; two alerts at once would fail on the number of
 * buttons.
 */
async function expectAlert(page: Page, text: string) {
  await expect(alert(page).locator('.alert-message')).toHaveText(text);
  await expect(alert(page).locator('.alert-button')).toHaveText(['אישור', 'ביטול']);
}

test.describe('push messages', () => {
  // The message is taken in as it arrives: "no alert" can be seen at once.
  for (const where of ['login', 'companies-list'] as const) {
    test(`on ${where}: no alert; only a spare-parts request is kept for the main menu`, async ({ page }) => {
      if (where === 'login') await openLogin(page);
      else await signIn(page);
      // All three kinds arrive before the menu is reached. The single alert there must carry the
      // spare-parts text, so the quote and the document were dropped.
      for (const message of [QUOTE, DOCUMENT, SPARE_PARTS]) {
        await push(page, message);
        await expect(alert(page)).toHaveCount(0);
      }
      // Starting from the login screen, the kept request also has to survive signing in.
      if (where === 'login') await signIn(page);
      await screen(page, 'app-companies-list').locator('.company-row.company').first().click();
      await expectAlert(page, SPARE_PARTS_TEXT);
      await answer(page, 'אישור');
      await expect(screen(page, 'app-approval-spare-parts')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/main-sale-receipt-menu');
    });
  }

  test('on the main menu: a quote, after either answer, opens the quote list; the name stays text', async ({
    page,
  }) => {
    await signInToMenu(page);
    // Both answers must open the quote list, so "ביטול" does not keep the user on the menu for
    // this kind of message.
    for (const button of ['ביטול', 'אישור'] as const) {
      await push(page, QUOTE);
      await expectAlert(page, QUOTE_TEXT);
      // The text check shows the tags as typed; this one makes sure that no real `b` element was
      // created from them.
      await expect(alert(page).locator('.alert-message b')).toHaveCount(0);
      await answer(page, button);
      await expect(screen(page, 'app-discount-confirmation-bid-list')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/main-sale-receipt-menu');
      // Returns to the menu, so the second answer starts from the same place as the first.
      await screen(page, 'app-discount-confirmation-bid-list').locator('.tool-close').click();
      await mainMenu(page);
    }
  });

  test('on the main menu: a spare-parts request; "ביטול" clears it, "אישור" opens its screen', async ({
    page,
  }) => {
    const menu = await signInToMenu(page);
    await push(page, SPARE_PARTS);
    await expectAlert(page, SPARE_PARTS_TEXT);
    await answer(page, 'ביטול');
    await expect(alert(page)).toHaveCount(0);
    await expect(menu).toBeVisible();
    // The next showing of the menu does not ask again.
    await openMenuEntry(page, 'מאפייני משתמש');
    await screen(page, 'app-user-settings').locator('.tool-close').click();
    await mainMenu(page);
    await expect(alert(page)).toHaveCount(0);

    // The same request is pushed again after being cancelled: the earlier "ביטול" must not silence
    // later ones.
    await push(page, SPARE_PARTS);
    await answer(page, 'אישור');
    await expect(screen(page, 'app-approval-spare-parts')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/main-sale-receipt-menu');

    // Only addresses with "discount-confirmatio" keep quiet: the spare-parts screen gets the alert.
    await push(page, DOCUMENT);
    await expectAlert(page, DOCUMENT_TEXT);
    await answer(page, 'ביטול');
    await expect(alert(page)).toHaveCount(0);
    await expect(screen(page, 'app-approval-spare-parts')).toBeVisible();
  });

  test('on the main menu: any other message is a register document; "אישור" opens it', async ({ page }) => {
    const menu = await signInToMenu(page);
    await push(page, DOCUMENT);
    await expectAlert(page, DOCUMENT_TEXT);
    await answer(page, 'ביטול');
    await expect(alert(page)).toHaveCount(0);
    await expect(menu).toBeVisible();

    await push(page, { MsgId: '' });
    // A `MsgId` that is neither of the two kinds with their own text is treated like the document
    // message.
    await expectAlert(page, DOCUMENT_TEXT);
    await answer(page, 'אישור');
    await expect(screen(page, 'app-discount-confirmation')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/main-sale-receipt-menu');
  });

  test('on an approval screen (the quote list): quotes and documents are ignored, spare parts asked', async ({
    page,
  }) => {
    await signInToMenu(page);
    await openMenuEntry(page, 'רשימת הצעות מחיר');
    await expect(screen(page, 'app-discount-confirmation-bid-list')).toBeVisible();
    // The browser still shows the menu's address; the shown screen's decides.
    expect(new URL(page.url()).pathname).toBe('/main-sale-receipt-menu');
    await push(page, QUOTE);
    await push(page, DOCUMENT);
    await expect(alert(page)).toHaveCount(0);
    // The alert raised now shows that pushes do reach this screen, so the silence before it was a
    // decision and not a lost message.
    await push(page, SPARE_PARTS);
    await expectAlert(page, SPARE_PARTS_TEXT);
    await alert(page).screenshot({ path: test.info().outputPath('spare-parts-alert.png') });
    await answer(page, 'אישור');
    // The spare-parts screen opens over another approval screen just as it does from the menu.
    await expect(screen(page, 'app-approval-spare-parts')).toBeVisible();
  });
});
