/*
 * Exercises the send-notification dialog: which users it lists, how searching and ticking combine,
 * what closing discards and what a failed or odd read leaves behind. Each test signs in, sets any
 * answer or fault for the users read, and only then opens the dialog, because opening it sends
 * that read. The checks compare the rendered rows with the fixture's request log.
 */
import { Locator } from '@playwright/test';
import { test, expect, ownFields, pressBack } from '../support/fixtures';
import { screen } from '../support/session';
import {
  USERS_READ,
  dropNext,
  nthRequest,
  openSendNew,
  requestCount,
  signInOnClock,
} from './attendance-support';

// Not in name order: the dialog keeps the server's order.
const USERS = {
  SwErr: 0,
  Table: [{ Nm: 'שני גבאי' }, { Nm: 'אלון ברק' }, { Nm: 'Rachel Adler' }, { Nm: 'אלונה כץ' }],
};

const options = (d: Locator) => d.locator('.option ion-checkbox');
const search = (d: Locator) => d.locator('.option-search input');

test.describe('send-notification dialog', () => {
  test('lists the users in the server order, narrows them by typing, ticks several; send closes it unsent', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    await fixture.answer(USERS_READ, USERS, { cmd: 'table', times: 1 });
    const d = await openSendNew(page);
    expect(ownFields(await nthRequest(fixture, USERS_READ, 1))).toEqual([
      ['cmd', 'table'],
      ['Sort', 'Nm'],
    ]);
    await expect(d.locator('.screen-title')).toHaveText('שליחת התראה');
    await expect(d.locator('.field-label')).toHaveText(['שלח ל', 'הוסף הודעה']);
    await expect(options(d)).toHaveText(['שני גבאי', 'אלון ברק', 'Rachel Adler', 'אלונה כץ']);

    await search(d).fill('אל');
    await expect(options(d)).toHaveText(['אלון ברק', 'אלונה כץ']);
    await options(d).filter({ hasText: 'אלונה כץ' }).click();
    // Upper-case text still finds Rachel Adler, so the search ignores case. The user ticked before
    // is now filtered out, but the tick must survive.
    await search(d).fill('RACHEL');
    await expect(options(d)).toHaveText(['Rachel Adler']);
    await options(d).first().click();
    await search(d).fill('');
    await expect(options(d)).toHaveCount(4);
    // The taps go to the fourth, third and then first user, while the label must read first,
    // third, fourth.
    await options(d).filter({ hasText: 'שני גבאי' }).click();
    // The choice in the list's order, whatever the order of the taps.
    await expect(d.locator('.chosen-labels')).toHaveText('שני גבאי, Rachel Adler, אלונה כץ');
    await expect(d.locator('.option.chosen')).toHaveCount(3);
    await d.locator('ion-textarea textarea').fill('הודעה לבדיקה');
    await expect(d.locator('ion-textarea textarea')).toHaveAttribute('rows', '6');
    await d.screenshot({ path: test.info().outputPath('send-new.png') });

    // Emptied just before the tap, so the sign-in and users reads are gone and the log holds only
    // what sending causes.
    await fixture.clearLog();
    await d.locator('.tool-send').click();
    await expect(page.locator('ion-modal app-send-new')).toHaveCount(0);
    await expect(screen(page, 'app-main-sale-receipt-menu')).toBeVisible();
    expect(await fixture.log()).toEqual([]);
  });

  test('a new opening reads the users again and starts with no choice and no text; back closes it', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    let d = await openSendNew(page);
    await expect(options(d)).toHaveCount(7);
    await options(d).first().click();
    await d.locator('ion-textarea textarea').fill('טיוטה');
    await d.locator('.tool-close').click();
    await expect(page.locator('ion-modal app-send-new')).toHaveCount(0);

    d = await openSendNew(page);
    // Seven rows alone could be left over from the first opening; a second read proves they were
    // fetched again.
    await nthRequest(fixture, USERS_READ, 2);
    await expect(options(d)).toHaveCount(7);
    await expect(d.locator('.option.chosen')).toHaveCount(0);
    await expect(d.locator('ion-textarea textarea')).toHaveValue('');
    await pressBack(page);
    await expect(page.locator('ion-modal app-send-new')).toHaveCount(0);
    await expect(screen(page, 'app-main-sale-receipt-menu')).toBeVisible();
    // An exact count, where the wait above accepts more than it asks for: closing by back must not
    // add a third read.
    expect(await requestCount(fixture, USERS_READ)).toBe(2);
  });

  test('no users or a failed read leave the box empty; an error answer still lists its users', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    await fixture.fault(USERS_READ, { table: 'null', times: 1 }, 'table');
    let d = await openSendNew(page);
    // The list is also empty before the answer arrives, so the read and the end of the spinner are
    // awaited before zero rows means anything.
    await nthRequest(fixture, USERS_READ, 1);
    await expect(d.locator('.spinnerDialog')).toHaveCount(0);
    await expect(options(d)).toHaveCount(0);
    await d.locator('.tool-close').click();

    await dropNext(page, USERS_READ);
    d = await openSendNew(page);
    await expect(page.locator('app-message-round-modal')).toContainText('אין חיבור לאינטרנט');
    await page.locator('app-message-round-modal .round-check').click();
    await expect(d.locator('.spinnerDialog')).toHaveCount(0);
    await expect(options(d)).toHaveCount(0);
    await d.locator('.tool-close').click();

    // SwErr follows the spread, so 1 replaces the 0 from USERS while its four rows stay.
    await fixture.answer(USERS_READ, { ...USERS, SwErr: 1 }, { cmd: 'table', times: 1 });
    d = await openSendNew(page);
    await expect(options(d)).toHaveCount(4);
  });
});

/**
 * Takes a single snapshot with no retry of its own, which is why callers wrap it in expect.poll.
 */
const ticks = (d: Locator) =>
  options(d).evaluateAll((boxes) => boxes.map((b) => [b.textContent, (b as HTMLInputElement).checked]));

test.describe('send-notification users box', () => {
  test('a tick followed in the same turn by a new search text leaves each row its own tick', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    await fixture.answer(USERS_READ, USERS, { cmd: 'table', times: 1 });
    const d = await openSendNew(page);
    await expect(options(d)).toHaveCount(4);
    await options(d)
      .first()
      .evaluate((box) => {
        // Assigning value from script fires no input event, so one is dispatched by hand. Sharing
        // a callback with the click leaves no wait between tick and filter.
        box.click();
        const input = box.closest('app-multi-select-search')!.querySelector('.option-search input');
        (input as HTMLInputElement).value = 'אל';
        input!.dispatchEvent(new Event('input', { bubbles: true }));
      });
    await expect(options(d)).toHaveText(['אלון ברק', 'אלונה כץ']);
    await expect(d.locator('.chosen-labels')).toHaveText('שני גבאי');
    // The ticked user has left the list and another fills the first row; a tick bound to the row
    // would show on that user.
    await expect
      .poll(() => ticks(d))
      .toEqual([
        ['אלון ברק', false],
        ['אלונה כץ', false],
      ]);
    await d.locator('.option-search input').fill('');
    await expect
      .poll(() => ticks(d))
      .toEqual([
        ['שני גבאי', true],
        ['אלון ברק', false],
        ['Rachel Adler', false],
        ['אלונה כץ', false],
      ]);
  });
});
