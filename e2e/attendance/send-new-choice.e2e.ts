/*
 * Ticks one of four served users and changes the search text within a single browser callback,
 * then checks that a tick belongs to its user and not to a row position. The rows are read back as
 * pairs of text and checked state, first with the list narrowed to two users and then with the
 * search cleared.
 */
import { Locator } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { USERS_READ, openSendNew, signInOnClock } from './attendance-support';

const USERS = {
  SwErr: 0,
  Table: [{ Nm: 'שני גבאי' }, { Nm: 'אלון ברק' }, { Nm: 'Rachel Adler' }, { Nm: 'אלונה כץ' }],
};

const options = (d: Locator) => d.locator('.option ion-checkbox');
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
        // Both actions run in one callback, so no Playwright wait can let the list settle between
        // them.
        box.click();
        const input = box.closest('app-multi-select-search')!.querySelector('.option-search input');
        (input as HTMLInputElement).value = 'אל';
        input!.dispatchEvent(new Event('input', { bubbles: true }));
      });
    await expect(options(d)).toHaveText(['אלון ברק', 'אלונה כץ']);
    await expect(d.locator('.chosen-labels')).toHaveText('שני גבאי');
    // The first row held the ticked user and now holds another, so a tick kept by position would
    // show true here.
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
