// Sign-in and main-menu steps that browser tests of every screen share. They drive the app's own
// screens (no shortcuts into its state), so a test that uses them also walks the real road.
import { expect, Locator, Page } from '@playwright/test';

export interface Credentials {
  org?: string;
  user?: string;
  password?: string;
}

// The top screen: Ionic keeps the screens below in the page, hidden, except the one whose address the
// browser still shows under a screen opened without a history entry.
const TOP = '.ion-page:not(.ion-page-hidden):not(:has(~ .ion-page:not(.ion-page-hidden)))';

/** The element's screen while it is the one on top. */
export function screen(page: Page, element: string): Locator {
  return page.locator(`ion-router-outlet > ${element}${TOP}`);
}

/** Opens the app on its login screen; once the app is open, waits for the login screen it leads to. */
export async function openLogin(page: Page): Promise<Locator> {
  const login = screen(page, 'app-login');
  if (page.url() === 'about:blank') await page.goto('/');
  await expect(login).toBeVisible();
  return login;
}

/** Types the three login fields (on the shown login screen) without tapping the button. */
export async function fillLogin(
  page: Page,
  { org = 'demo', user = 'manager', password = '1234' }: Credentials = {},
) {
  const login = await openLogin(page);
  await login.locator('.field-org input').fill(org);
  await login.locator('.field-user input').fill(user);
  await login.locator('.field-password input').fill(password);
  return login;
}

/**
 * Signs in through the login screen and waits for the next screen: the company list, or the main menu
 * for a user with one company. Users of the fixture server: "approver", "manager", "single",
 * "norights", "newversion" (see fixture-server/README.md).
 */
export async function signIn(page: Page, cred: Credentials = {}): Promise<void> {
  const login = await fillLogin(page, cred);
  await login.locator('.login-button').click();
  await expect(
    screen(page, 'app-companies-list').or(screen(page, 'app-main-sale-receipt-menu')),
  ).toBeVisible();
}

/** The shown main menu once its entries are built. */
export async function mainMenu(page: Page): Promise<Locator> {
  const menu = screen(page, 'app-main-sale-receipt-menu');
  await expect(menu.locator('.menu-entry').first()).toBeVisible();
  return menu;
}

/** Chooses a company by (part of) its name, or all the listed companies together, and waits for the menu. */
export async function chooseCompany(page: Page, name: string | 'all'): Promise<Locator> {
  const list = screen(page, 'app-companies-list');
  const row =
    name === 'all'
      ? list.locator('.multi-company')
      : list.locator('.company-row.company').filter({ hasText: name });
  await row.click();
  return mainMenu(page);
}

/** Signs in and chooses a company (default: the first listed), ending on the built main menu. */
export async function signInToMenu(
  page: Page,
  cred: Credentials = {},
  company: string | 'all' = 'אופנת השרון',
): Promise<Locator> {
  await signIn(page, cred);
  // A list of one company chooses it by itself, its row shown for a moment: only a list of several
  // waits for a choice.
  // Either state, once reached, stays until the test acts: a list of several never leads on by itself,
  // and a list of one never holds a second row.
  const menu = screen(page, 'app-main-sale-receipt-menu');
  const second = screen(page, 'app-companies-list').locator('.company-row.company').nth(1);
  await expect(menu.or(second)).toBeVisible();
  return (await second.isVisible()) ? chooseCompany(page, company) : mainMenu(page);
}

/**
 * Opens a main-menu entry, or a sub-entry of a group entry, by its label, as a tap would; waits until
 * the menu has given way to the opened screen.
 */
export async function openMenuEntry(page: Page, label: string | RegExp, subLabel?: string): Promise<void> {
  const menu = await mainMenu(page);
  const entry = menu.locator('.menu-entry').filter({ has: page.getByText(label, { exact: true }) });
  await entry.click();
  if (subLabel !== undefined) {
    const group = entry.locator('xpath=following-sibling::div[1][contains(@class, "sub-entries")]');
    await group.locator('.menu-sub-entry').getByText(subLabel, { exact: true }).click();
  }
  await expect(menu).toHaveCount(0);
}

/**
 * Taps the main menu's exit entry and waits for its confirmation. A later tap the page has handled:
 * tests also use it as the sign that an earlier answer has been handled too.
 */
export async function openExitConfirmation(page: Page): Promise<Locator> {
  const menu = await mainMenu(page);
  await menu.locator('.menu-entry').filter({ hasText: 'יציאה' }).click();
  const confirm = page.locator('app-confirm-round-modal');
  await expect(confirm.locator('.confirm-line')).toHaveText(['האם ברצונך לצאת', 'מהאפליקציה?']);
  return confirm;
}
