// Steps the approval screens' browser tests share.
import type { Locator, Page } from '@playwright/test';
import { expect, device, field, FixtureControl } from '../support/fixtures';
import { mainMenu, openMenuEntry, screen } from '../support/session';

export const MENU = 'app-main-sale-receipt-menu';
export const DOCUMENT = 'app-discount-confirmation';
export const DOCUMENT_LIST = 'approval-discounts-cash-register';
export const DOCUMENT_PATH = '/Sales/Store_Kupa_IshurDisDoc.aspx?';
export const REGISTER_ENTRY = /^רשימת הנחות מהקופה/;

export const DOCUMENT_PUSH = { MsgId: 'NewDiscountDocument' };
export const QUOTE_PUSH = { MsgId: 'SendingForAdminApproval', UsrNm: 'משה פרץ', IdxC: '801' };
export const sparePartsPush = (ServiceC: string) => ({
  MsgId: 'ConfirmationDiscountSpareParts',
  IdxC: '701',
  IdxNm: 'משפחת כהן',
  ServiceC,
  ServiceKod: 'SC-' + ServiceC,
});

export const push = (page: Page, message: Record<string, string>) => device(page, 'pushMessage', message);
export const alert = (page: Page) => page.locator('ion-alert');
export const notice = (page: Page) => page.locator('ion-toast');

export async function answerAlert(page: Page, button: 'אישור' | 'ביטול'): Promise<void> {
  await alert(page).getByRole('button', { name: button }).click();
  await expect(alert(page)).toHaveCount(0);
}

/** From the main menu: the register document list, then a tap on its first document. */
export async function openFirstDocument(page: Page): Promise<Locator> {
  await openMenuEntry(page, REGISTER_ENTRY);
  const list = screen(page, DOCUMENT_LIST);
  await list.locator('.document-row').first().click();
  const doc = screen(page, DOCUMENT);
  await expect(doc.locator('.doc-line')).not.toHaveCount(0);
  return doc;
}

/** The shown main menu, once an approval screen has given way to it. */
export async function backOnMenu(page: Page): Promise<Locator> {
  const menu = await mainMenu(page);
  await expect(menu).toBeVisible();
  return menu;
}

export const PARTS = 'app-approval-spare-parts';
export const PARTS_PATH = '/Service/PrtToApproval.aspx?';

export const parts = (page: Page) => screen(page, PARTS);
export const firstDiscount = (page: Page) =>
  parts(page).locator('.part-line').first().locator('.line-discount');
export const documentWrites = (fx: FixtureControl) => fx.requests(DOCUMENT_PATH, 'execute');
/** The documents whose close ("still open") the server has heard, in order. */
export const documentCloses = async (fx: FixtureControl) =>
  (await documentWrites(fx)).filter((r) => field(r, 'swOpen') === '1').map((r) => field(r, 'DisDoc_C'));

/** A spare-parts push for the call, answered "אישור": its two parts shown. */
export async function showParts(page: Page, serviceC: string): Promise<void> {
  await push(page, sparePartsPush(serviceC));
  await answerAlert(page, 'אישור');
  await expect(parts(page).locator('.request-line')).toHaveText('משפחת כהן- SC-' + serviceC);
  await expect(parts(page).locator('.part-line')).toHaveCount(2);
}
