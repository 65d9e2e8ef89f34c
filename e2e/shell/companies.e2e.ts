/*
 * Checks the company list that follows sign-in: when a lone company is chosen without a tap, what
 * the combined row and a search send to the server, and how the list is left. Tests sign in, often
 * clear the fixture's log just before a choice, and then read the first POST to see which company
 * ids the choice handed on. Where nothing should happen, settle gives the page time to act before
 * its absence is checked.
 */
import { Page } from '@playwright/test';
import { test, expect, field } from '../support/fixtures';
import { chooseCompany, mainMenu, screen, signIn } from '../support/session';

const COMPANIES = '/Organization/Companies.aspx';

/** A few frames and a turn of the event loop: time for a choice the answer would make to start its navigation. */
async function settle(page: Page) {
  // An unwanted automatic choice would start shortly after the answer, so checking straight away
  // could pass too early. Each round waits for a frame and then for a timer, three times over.
  for (let i = 0; i < 3; i++)
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
}

test.describe('company choice', () => {
  test('a lone company is chosen by itself only right after login', async ({ page, fixture }) => {
    await signIn(page, { user: 'single' });
    const menu = await mainMenu(page);
    await expect(menu.locator('.screen-title')).toHaveText('מרכז הספורט');
    expect(new URL(page.url()).pathname).toBe('/main-sale-receipt-menu');

    // Cleared while the menu is shown, so the log checked at the end holds just what going back to
    // the list caused.
    await fixture.clearLog();
    await menu.locator('.tool-close').click();
    const list = screen(page, 'app-companies-list');
    await expect(list.locator('.company-row.company')).toHaveText(['10 - מרכז הספורט']);
    await expect(list.locator('.multi-company')).toHaveCount(0);
    await settle(page);
    await expect(list).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/companies-list');
    // A choice would have read the menu again.
    expect((await fixture.log()).map((r) => r.path)).toEqual([COMPANIES]);
  });

  test('the balloons of the company choice and the menu show on the first sign-in of a device only', async ({
    page,
  }) => {
    await signIn(page);
    const list = screen(page, 'app-companies-list');
    await expect(list.locator('.balloon')).toHaveText('בחירת חברה לעבודה');
    // The stored list names the screens whose balloon has been shown. Waiting for the write
    // matters, since the second half of the test depends on it surviving the reload.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('VKRpages'))).toBe('["companiesList"]');
    const menu = await chooseCompany(page, 'אופנת השרון');
    await expect(menu.locator('.balloon')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('VKRpages')))
      .toBe('["companiesList","mainMenu"]');

    // Loading the page again ends the session but keeps localStorage, so this counts as a second
    // sign-in on the same device.
    await page.goto('/');
    await signIn(page);
    // The rows are awaited first; without them a missing balloon could just mean that the list had
    // not loaded yet.
    await expect(screen(page, 'app-companies-list').locator('.company-row.company')).toHaveCount(3);
    await expect(screen(page, 'app-companies-list').locator('.balloon')).toHaveCount(0);
    await expect((await chooseCompany(page, 'אופנת השרון')).locator('.balloon')).toHaveCount(0);
  });

  test('" רב חברתי" combines the listed companies, also those a search leaves', async ({ page, fixture }) => {
    await signIn(page, { user: 'manager' });
    const list = screen(page, 'app-companies-list');
    await expect(list.locator('.company-row')).toHaveText([
      'רב חברתי',
      '100 - אופנת השרון',
      '200 - בית הכלים',
      '300 - Green Market',
    ]);
    // Compares the raw text, including the spaces around the names, which toHaveText above
    // ignores.
    await expect
      .poll(() => list.locator('.row-text').allTextContents())
      .toEqual([' רב חברתי', '100 - אופנת השרון ', '200 - בית הכלים ', '300 - Green Market ']);

    await fixture.clearLog();
    const menu = await chooseCompany(page, 'all');
    await expect(menu.locator('.screen-title')).toHaveText('רב חברתי');
    // The first listed company, 11, stands as Company, and Companies carries the ids of all the
    // listed rows.
    const [post] = (await fixture.log()).filter((r) => r.method === 'POST');
    expect([field(post, 'Company'), field(post, 'Companies'), field(post, 'Prt_Company')]).toEqual([
      '11',
      '11,12,13',
      '11',
    ]);

    await menu.locator('.tool-close').click();
    await list.locator('.companies-search input').fill('ת');
    await expect(list.locator('.company-row.company')).toHaveText(['100 - אופנת השרון', '200 - בית הכלים']);
    // The last request is the one for the search, since the list was also read on the way back
    // from the menu.
    const search = (await fixture.requests(COMPANIES)).at(-1)!;
    expect(field(search, 'q')).toBe('ת');
    await fixture.clearLog();
    await chooseCompany(page, 'all');
    const [next] = (await fixture.log()).filter((r) => r.method === 'POST');
    // The search left companies 11 and 12, so 13 must be gone from the combined choice.
    expect([field(next, 'Company'), field(next, 'Companies')]).toEqual(['11', '11,12']);
  });

  test('a row without an id is that one company, not all of them', async ({ page, fixture }) => {
    // One row lacks C and another has it empty, two cases that a check for a missing id must not
    // take for the combined row. The answer is used three times: once after sign-in and once after
    // each of the two returns from the menu.
    await fixture.answer(
      COMPANIES,
      {
        SwErr: 0,
        Table: [
          { C: 11, Kod: '100', Nm: 'אופנת השרון', Prt_Company: 11 },
          { Kod: '400', Nm: 'חברה בלי מזהה', Prt_Company: 11 },
          { C: '', Kod: '500', Nm: 'חברה במזהה ריק', Prt_Company: 11 },
        ],
      },
      { times: 3 },
    );
    await signIn(page);
    const list = screen(page, 'app-companies-list');
    // The three companies and the combined row above them.
    await expect(list.locator('.company-row')).toHaveCount(4);
    for (const name of ['חברה בלי מזהה', 'חברה במזהה ריק']) {
      await fixture.clearLog();
      const menu = await chooseCompany(page, name);
      await expect(menu.locator('.screen-title')).toHaveText(name);
      const [post] = (await fixture.log()).filter((r) => r.method === 'POST');
      // An empty Companies marks a single choice. If the missing id were taken to mean the
      // combined row, the listed ids would be sent here.
      expect(field(post, 'Companies')).toBe('');
      await menu.locator('.tool-close').click();
      await expect(list.locator('.company-row')).toHaveCount(4);
    }
  });

  test('a search that leaves one row shows it without choosing it', async ({ page }) => {
    await signIn(page);
    const list = screen(page, 'app-companies-list');
    await list.locator('.companies-search input').fill('green');
    // The search ignores case, and with one company left there is no combined row either.
    await expect(list.locator('.company-row')).toHaveText(['300 - Green Market']);
    await settle(page);
    await expect(list).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/companies-list');
    await list.locator('.company-row.company').click();
    await expect((await mainMenu(page)).locator('.screen-title')).toHaveText('Green Market');
  });

  test('an error answer keeps the automatic choice armed', async ({ page, fixture }) => {
    // The fault hits one read, so the search further down gets a good answer.
    await fixture.fault(COMPANIES, { swErr: 1, times: 1 });
    await signIn(page, { user: 'single' });
    const list = screen(page, 'app-companies-list');
    await expect(page.locator('ion-toast')).toHaveText('תקלה בקבלת הנתונים');
    await expect(list.locator('.company-row')).toHaveCount(0);
    // The failed read must not use up the choice that sign-in armed. The search is the first good
    // answer, it holds one company, and so the menu opens without a tap.
    await list.locator('.companies-search input').fill('ספורט');
    await expect((await mainMenu(page)).locator('.screen-title')).toHaveText('מרכז הספורט');
  });

  test('two quick taps on the close icon open one confirmation; its tick signs out', async ({ page }) => {
    await signIn(page);
    const list = screen(page, 'app-companies-list');
    await expect(list.locator('.company-row.company')).toHaveCount(3);
    const close = list.locator('.tool-close');
    // Two taps before the first confirmation is shown.
    await close.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    const confirm = page.locator('app-confirm-round-modal');
    await expect(confirm.locator('.confirm-line')).toHaveText(['האם ברצונך לצאת', 'מהאפליקציה?']);
    // The count is checked after the text has appeared, when a second dialog would stand beside
    // the first.
    await expect(confirm).toHaveCount(1);

    await confirm.locator('.confirm-no').click();
    await expect(confirm).toHaveCount(0);
    await expect(list).toBeVisible();

    // Declining must leave the close icon working, so that a later tap can open a new
    // confirmation.
    await close.click();
    await page.locator('app-confirm-round-modal .confirm-yes').click();
    await expect(screen(page, 'app-login')).toBeVisible();
  });
});
