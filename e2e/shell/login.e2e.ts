/*
 * Drives the login screen from the empty form to the companies list and checks what is sent, shown
 * and stored on the way. Tests shape the server's side through `fixture` and the device's side
 * through init scripts or `device`, and both have to be in place before the step they affect. Most
 * cases then tap the login button and wait for its text "כניסה" to return, or for the next screen,
 * as the sign that the attempt is over. Request counts and addresses are read after such a wait.
 */
import { test, expect, device, pressBack } from '../support/fixtures';
import { fillLogin, openLogin, screen, signIn } from '../support/session';

const LOGIN = '/Organization/Login.aspx';

test.describe('login screen', () => {
  test('the button is disabled while a field is empty; two quick taps send one login read', async ({
    page,
    fixture,
  }) => {
    const login = await openLogin(page);
    const button = login.locator('.login-button');
    await expect(button).toHaveText('כניסה');
    // Each row leaves a different one of the three fields empty, so a check that missed one field
    // would let its row through.
    for (const [org, user, password] of [
      ['', 'manager', '1'],
      ['demo', '', '1'],
      ['demo', 'manager', ''],
    ]) {
      await fillLogin(page, { org, user, password });
      await expect(button).toHaveAttribute('aria-disabled', 'true');
      // `force` skips Playwright's wait for an enabled button, so the click is really sent. The
      // empty request log below then shows that the tap had no effect.
      await button.click({ force: true });
    }
    expect(await fixture.requests(LOGIN)).toHaveLength(0);

    // The one delayed answer keeps the first read pending for 700 ms. That leaves room to see the
    // spinner and tap again while the login is still running.
    await fixture.fault(LOGIN, { delayMs: 700, times: 1 });
    await fillLogin(page, { org: 'demo', user: 'manager', password: '1' });
    await expect(button).not.toHaveAttribute('aria-disabled', 'true');
    await button.click();
    await expect(button.locator('ion-spinner')).toBeVisible();
    await button.click();
    await expect(screen(page, 'app-companies-list')).toBeVisible();
    // Counted once the next screen shows, when a read sent by the second tap would already be in
    // the log.
    expect(await fixture.requests(LOGIN)).toHaveLength(1);
  });

  // Pairs of a user name and the message lines expected for it. Nothing else differs between the
  // cases, so the user name is what selects the error answer.
  const ERRORS: [string, string[]][] = [
    ['truncated', ['שם משתמש, ססמא או', 'שם הארגון שגויים.']],
    ['wronginput', ['אין אפשרות להתחבר', 'הקשה שגויה']],
    ['mixederror', ['שם משתמש, ססמא או', 'שם הארגון שגויים.']],
    ['unauthorized', ['המשתמש אינו מורשה', 'לאפליקציה,', 'פנה למנהל המערכת']],
    ['failed', ['משתמש שגוי']],
  ];
  for (const [user, lines] of ERRORS) {
    test(`an error answer (${user}) shows its lines and stays`, async ({ page }) => {
      const login = await fillLogin(page, { user });
      await login.locator('.login-button').click();
      const message = page.locator('app-message-round-modal');
      await expect(message.locator('.round-line')).toHaveText(lines);
      // While a login runs the button holds a spinner. Its text being back shows that a failed
      // attempt leaves the button ready for another try.
      await expect(login.locator('.login-button')).toHaveText('כניסה');
      await message.locator('.round-check').click();
      await expect(message).toHaveCount(0);
      await expect(login).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/login');
    });
  }

  test.describe('the update dialog', () => {
    const dialog = (page: import('@playwright/test').Page) => page.locator('app-multi-buttons-dialog-modal');

    // Brings the update dialog up and leaves it open, so that each test makes its own choice. It
    // returns the login screen because the choices are judged by what happens to that screen.
    async function offer(page: import('@playwright/test').Page) {
      const login = await fillLogin(page, { user: 'newversion' });
      await login.locator('.login-button').click();
      await expect(dialog(page).locator('.multi-title')).toHaveText('קיימת גירסא חדשה בחנות');
      await expect(dialog(page).locator('.multi-button')).toHaveText(['עדכון', 'לא עכשיו']);
      return login;
    }

    test('"עדכון" opens the store page on Android and stays', async ({ page }) => {
      // An init script runs before the page's own scripts on later navigations, so the app finds
      // the Android device at start-up. It is therefore added before `offer` touches the page.
      await page.addInitScript(() => {
        window.__mervantSetup = { device: { platform: 'android', osVersion: '14', isMobile: true } };
      });
      const login = await offer(page);
      await dialog(page).getByText('עדכון').click();
      await expect(dialog(page)).toHaveCount(0);
      // Polled because the dialog can be gone before the store page is recorded.
      await expect.poll(() => device(page, 'lastStorePage')).toBe('com.korvasystems.zeltavo');
      await expect(login.locator('.login-button')).toHaveText('כניסה');
      expect(new URL(page.url()).pathname).toBe('/login');
    });

    test('"עדכון" elsewhere opens nothing; closing the dialog stays too', async ({ page }) => {
      const login = await offer(page);
      await dialog(page).getByText('עדכון').click();
      await expect(dialog(page)).toHaveCount(0);
      // The button's text comes back once the choice is handled, after any store page would open.
      await expect(login.locator('.login-button')).toHaveText('כניסה');
      expect(await device(page, 'lastStorePage')).toBeNull();

      // The declined offer is not remembered: another login tap brings the dialog up again. This
      // time the back button closes it without a choice, and the login screen must stay as well.
      await login.locator('.login-button').click();
      await expect(dialog(page)).toBeVisible();
      await pressBack(page);
      await expect(dialog(page)).toHaveCount(0);
      await expect(login.locator('.login-button')).toHaveText('כניסה');
      expect(new URL(page.url()).pathname).toBe('/login');
    });

    test('"לא עכשיו" opens the company choice, but never past an answer that reports an error', async ({
      page,
      fixture,
    }) => {
      // This answer leads to the update dialog and also has `SwErr` 1. Putting the update off must
      // end in the error message, with the same two lines as the `wronginput` case, and not in the
      // company choice. With `times: 1` the second login gets the usual `newversion` answer again.
      await fixture.answer(
        LOGIN,
        { UserC: 1092, UserName: '', LkC: 27, SwSQL: 1, Version: 999, SwErr: 1, ErrMessage: 'Wrong input' },
        { times: 1 },
      );
      const login = await offer(page);
      await dialog(page).getByText('לא עכשיו').click();
      await expect(page.locator('app-message-round-modal .round-line')).toHaveText([
        'אין אפשרות להתחבר',
        'הקשה שגויה',
      ]);
      await page.locator('app-message-round-modal .round-check').click();
      await expect(login.locator('.login-button')).toHaveText('כניסה');

      // The prepared answer is used up, so the same choice now meets an answer without the error
      // and goes on to the companies list.
      await login.locator('.login-button').click();
      await dialog(page).getByText('לא עכשיו').click();
      await expect(screen(page, 'app-companies-list')).toBeVisible();
    });
  });

  test('the remember boxes store and restore the fields; the password only in the credential store', async ({
    page,
  }) => {
    let login = await fillLogin(page, { org: 'demo', user: 'manager', password: 'p4ss' });
    await login.locator('.remember-user').click();
    await login.locator('.remember-password').click();
    await login.locator('.login-button').click();
    await expect(screen(page, 'app-companies-list')).toBeVisible();

    // Takes a fresh copy of both stores on each call, so `s` has to be reassigned after the second
    // login to see the new values.
    const stored = () =>
      page.evaluate(() => ({
        local: { ...localStorage },
        session: sessionStorage.getItem('KVRpassword'),
      }));
    let s = await stored();
    expect(s.local['KVRorganization']).toBe('demo');
    expect(s.local['KVRuserName']).toBe('manager');
    // Looks through the values under all `localStorage` keys, so the password would be found there
    // even under an unexpected name.
    expect(Object.values(s.local)).not.toContain('p4ss');
    expect(s.session).toBe('p4ss');

    // A reload of a deep address starts from the login screen, with what was remembered.
    await page.reload();
    login = screen(page, 'app-login');
    await expect(login).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/login');
    await expect(login.locator('.field-org input')).toHaveValue('demo');
    await expect(login.locator('.field-user input')).toHaveValue('manager');
    await expect(login.locator('.field-password input')).toHaveValue('p4ss');
    await expect(login.locator('.remember-user')).toHaveClass(/checkbox-checked/);
    await expect(login.locator('.remember-password')).toHaveClass(/checkbox-checked/);

    // Both boxes came back ticked after the reload, so these clicks untick them. The fields still
    // hold the restored values, which is why the login below needs no typing.
    await login.locator('.remember-user').click();
    await login.locator('.remember-password').click();
    await login.locator('.login-button').click();
    await expect(screen(page, 'app-companies-list')).toBeVisible();
    s = await stored();
    // Unticking empties the stored user name and password, while the organisation stays: it is
    // kept without a box of its own.
    expect([s.local['KVRorganization'], s.local['KVRuserName'], s.session]).toEqual(['demo', '', '']);

    await page.goto('/');
    login = screen(page, 'app-login');
    await expect(login.locator('.field-org input')).toHaveValue('demo');
    await expect(login.locator('.field-user input')).toHaveValue('');
    await expect(login.locator('.field-password input')).toHaveValue('');
    await expect(login.locator('.remember-user')).not.toHaveClass(/checkbox-checked/);
    await expect(login.locator('.remember-password')).not.toHaveClass(/checkbox-checked/);
  });

  test('a password typed before the credential store answers stays; the box still shows one is stored', async ({
    page,
  }) => {
    // The credential store answers only when the test says so, as a slow keychain would.
    await page.addInitScript(() => {
      // Stored before `getItem` is replaced, so a password is already waiting when the app starts.
      sessionStorage.setItem('KVRpassword', 'stored');
      const read = Storage.prototype.getItem;
      let answer: () => void = () => undefined;
      // The promise runs its callback at once, so `answer` already holds the real `resolve` when
      // the next line exposes it on `window`.
      const answered = new Promise<void>((resolve) => (answer = resolve));
      (window as unknown as { __answerCredentials: () => void }).__answerCredentials = answer;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        // The replacement sits on the prototype that `localStorage` shares. Without this test for
        // the store and the key, other reads would get a promise too.
        if (this === sessionStorage && key === 'KVRpassword')
          return answered.then(() => read.call(this, key)) as unknown as string;
        // The cast above hides that a promise is returned there. That works as long as the app
        // awaits the password; the reads that end here stay synchronous.
        return read.call(this, key);
      };
    });
    const login = await openLogin(page);
    const box = login.locator('.remember-password');
    await login.locator('.field-password input').fill('typed');
    // The unticked box shows that the stored password has not arrived yet, so the typing did come
    // first.
    await expect(box).not.toHaveClass(/checkbox-checked/);
    await page.evaluate(() =>
      (window as unknown as { __answerCredentials: () => void }).__answerCredentials(),
    );
    // Waiting for the tick makes sure the late answer has been handled. Checking the field earlier
    // would pass even if the answer were about to overwrite "typed".
    await expect(box).toHaveClass(/checkbox-checked/);
    await expect(login.locator('.field-password input')).toHaveValue('typed');
  });

  test('the balloon shows on a device without an organisation code, and not once one is stored', async ({
    page,
  }) => {
    const login = await openLogin(page);
    const balloon = login.locator('.balloon');
    await expect(balloon.locator('.balloon-heading')).toHaveText('על מנת להיכנס למערכת יש להקיש:');
    await expect(balloon.locator('ol li')).toHaveText(['קוד ארגון', 'קוד משתמש', 'סיסמה']);
    await balloon.locator('.balloon-close').click();
    await expect(balloon).toHaveCount(0);

    await signIn(page, { org: 'demo' });
    await page.goto('/');
    // The restored organisation is awaited first; before that, a missing balloon could just mean
    // that the screen had not finished loading.
    await expect(screen(page, 'app-login').locator('.field-org input')).toHaveValue('demo');
    await expect(screen(page, 'app-login').locator('.balloon')).toHaveCount(0);
  });

  test('the footer names the device and the version, and hides while the keyboard shows', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      window.__mervantSetup = { device: { id: 'dev-42' }, appVersion: { code: '1.2', number: '1.2.3' } };
    });
    const login = await openLogin(page);
    const footer = login.locator('.login-footer');
    // The two version values differ on purpose: the footer must show `number` (1.2.3), not `code`
    // (1.2).
    await expect(footer.locator('p')).toHaveText(['UUID dev-42', 'Version 1.2.3']);
    await device(page, 'keyboard', 'show');
    await expect(footer).toHaveCount(0);
    await device(page, 'keyboard', 'hide');
    await expect(footer).toBeVisible();
  });

  test('the login read: its keys in order, every value URL-encoded', async ({ page, fixture }) => {
    await page.addInitScript(() => {
      window.__mervantSetup = { device: { id: null }, appVersion: { code: '1.2', number: '1.2.3' } };
    });
    // Unencoded, the "&" would end the value after "p", "ss" would become a key of its own, and
    // "#" would cut off the rest of the address. The Hebrew letter covers text beyond ASCII.
    const password = 'p&ss=w rd/?#ש';
    await fillLogin(page, { org: 'ארגון 7&x', user: 'manager', password });
    await screen(page, 'app-login').locator('.login-button').click();
    await expect(screen(page, 'app-companies-list')).toBeVisible();
    const [read] = await fixture.requests(LOGIN);
    // Names and order are compared first, so a missing or moved key fails with a short list before
    // the values come into it.
    expect(read.query.map(([k]) => k)).toEqual([
      'cmd',
      'appName',
      'org',
      'username',
      'password',
      'AppVersion',
      'deviceOpenUDId',
      'firebaseToken',
      'Device',
      'SwMcrBeforMaam',
    ]);
    expect(read.query).toEqual([
      ['cmd', 'login'],
      ['appName', 'com.zelta.mervant'],
      ['org', 'ארגון 7&x'],
      ['username', 'manager'],
      ['password', password],
      ['AppVersion', '102'],
      ['deviceOpenUDId', '0581404058315917'],
      ['firebaseToken', 'web-token'],
      ['Device', 'web'],
      ['SwMcrBeforMaam', '0'],
    ]);
    // The parsed query cannot tell how a value was written, for example a space as "+" or as
    // "%20". The raw address can: the password has to read p%26ss%3Dw%20rd%2F%3F%23%D7%A9 between
    // its two "&" signs.
    expect(read.rawPath).toContain('&password=' + encodeURIComponent(password) + '&');
    expect(read.rawPath).toContain('&org=' + encodeURIComponent('ארגון 7&x') + '&');
  });
});
