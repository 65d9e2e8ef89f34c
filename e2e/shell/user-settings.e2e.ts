/*
 * Walks one setting through the app's own screens and checks it in three places: the box's class,
 * the JSON in localStorage and the requests in the fixture server's log. The box is switched on,
 * followed into POST and GET requests, carried over a reload, then switched off. All steps share
 * one request log, so where it is cleared decides which requests a check sees.
 */
import { test, expect, field } from '../support/fixtures';
import { mainMenu, openMenuEntry, screen, signInToMenu } from '../support/session';

test('user settings: the before-VAT box goes with the next requests and survives a reload', async ({
  page,
  fixture,
}) => {
  await signInToMenu(page, { user: 'approver' });
  await openMenuEntry(page, 'מאפייני משתמש');
  let settings = screen(page, 'app-user-settings');
  await expect(settings.locator('.screen-title')).toHaveText('מאפייני משתמש');
  await expect(settings.locator('.settings-row h3')).toHaveText([
    'שם משתמש',
    'נתוני מכר לפני מע"מ',
    'מספר גרסה',
  ]);
  await expect(settings.locator('.user-name')).toHaveText('דנה לוי');
  await expect(settings.locator('.version')).toHaveText('1.0.0');
  const box = settings.locator('.before-vat');
  await expect(box).not.toHaveClass(/checkbox-checked/);

  await fixture.clearLog();
  await box.click();
  await expect(box).toHaveClass(/checkbox-checked/);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('userSettings')))
    .toBe('{"SwMcrBeforMaam":true}');
  // The log was cleared just before the tap, so an empty one shows that the change was stored
  // without a request.
  expect(await fixture.log()).toEqual([]);

  await settings.locator('.tool-close').click();
  const menu = await mainMenu(page);
  // Without this wait the comparison below could pass on no requests at all, as two empty arrays
  // are equal.
  await expect
    .poll(async () => (await fixture.log()).filter((r) => r.method === 'POST').length)
    .toBeGreaterThan(0);
  const posts = (await fixture.log()).filter((r) => r.method === 'POST');
  expect(posts.map((r) => field(r, 'SwMcrBeforMaam'))).toEqual(posts.map(() => '1'));

  await fixture.clearLog();
  await menu.locator('.tool-close').click();
  await expect(screen(page, 'app-companies-list').locator('.company-row.company')).toHaveCount(3);
  const [get] = await fixture.requests('/Organization/Companies.aspx');
  expect(get.rawPath.endsWith('&SwMcrBeforMaam=1')).toBe(true);

  await page.reload();
  await signInToMenu(page, { user: 'approver' });
  // The log was last cleared after the first sign-in, so the first login request in it is the one
  // sent after the reload.
  const [login] = await fixture.requests('/Organization/Login.aspx');
  expect(login.rawPath.endsWith('&SwMcrBeforMaam=1')).toBe(true);
  await openMenuEntry(page, 'מאפייני משתמש');
  settings = screen(page, 'app-user-settings');
  await expect(settings.locator('.before-vat')).toHaveClass(/checkbox-checked/);

  // Drops the earlier POSTs, which carry "1" and would fail the check for "0" below.
  await fixture.clearLog();
  await settings.locator('.before-vat').click();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('userSettings')))
    .toBe('{"SwMcrBeforMaam":false}');
  await settings.locator('.tool-close').click();
  await mainMenu(page);
  await expect
    .poll(async () => (await fixture.log()).filter((r) => r.method === 'POST').length)
    .toBeGreaterThan(0);
  const after = (await fixture.log()).filter((r) => r.method === 'POST');
  expect(after.map((r) => field(r, 'SwMcrBeforMaam'))).toEqual(after.map(() => '0'));
});
