/*
 * Checks the spare-parts approval screen in a browser: what a push for a call reads and shows, how
 * typed discounts change the totals, and what a decision posts. Tests sign in, open the screen
 * through a push, act on it and then read the posted rows back from the fixture's log. Answers and
 * delays for a decision are set between opening the screen and tapping a button. After an accepted
 * decision or a close the menu must be shown and must not ask about the request again.
 */
import type { Page } from '@playwright/test';
import { test, expect, field, ownFields, pressBack, FixtureControl } from '../support/fixtures';
import { screen, signInToMenu } from '../support/session';
import { alert, answerAlert, backOnMenu, push, sparePartsPush } from './approvals-support';

const PARTS = 'app-approval-spare-parts';
const PATH = '/Service/PrtToApproval.aspx?';

const parts = (page: Page) => screen(page, PARTS);
/**
 * Approving and rejecting use the same command, so this counts both; the discounts in the rows are
 * what differs between them.
 */
const decisions = (fx: FixtureControl) => fx.requests(PATH, 'update_record');
/**
 * One entry per decision, in the order sent, each holding that decision's rows. The screen posts
 * its rows as JSON text in a single form field.
 */
const sentRows = async (fx: FixtureControl) =>
  (await decisions(fx)).map((r) => JSON.parse(field(r, 'Data') ?? '{}').Table as Record<string, unknown>[]);

/**
 * Takes the push up and waits for both part lines, so a caller may type or decide at once.
 */
async function openParts(page: Page, serviceC: string) {
  await push(page, sparePartsPush(serviceC));
  await answerAlert(page, 'אישור');
  await expect(parts(page).locator('.part-line')).toHaveCount(2);
}

test.describe('spare-parts discounts', () => {
  test('a push for call 77 reads its parts; approving sends them and opens the menu without asking', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await openParts(page, '77');
    const [read] = await fixture.requests(PATH, 'table');
    expect(ownFields(read)).toEqual([
      ['cmd', 'table'],
      ['ServiceC', '77'],
      ['swAll', '1'],
    ]);
    await expect(parts(page).locator('.request-line')).toHaveText('משפחת כהן- SC-77');
    const first = parts(page).locator('.part-line').first();
    await expect(first.locator('.line-quantity')).toHaveText('3');
    await expect(first.locator('.line-price')).toHaveText('₪100 ש"ח');
    await expect(first.locator('.line-new-price')).toHaveText('₪90 ש"ח');
    await expect(first.locator('.line-discount')).toHaveClass(/\bred\b/);
    // The quantity counts here: 3 × 90 for the first line plus 50 for the second makes 320.
    await expect(parts(page).locator('.parts-total')).toHaveText('₪320');

    // The second line carries no discount, so emptying its field leaves the total as it was, yet
    // the field later goes out as null instead of 0.
    await parts(page).locator('.part-line').nth(1).locator('.line-discount').fill('');
    await expect(parts(page).locator('.parts-total')).toHaveText('₪320');
    // Discounts above 100 are not capped: the price becomes 100 − 120 = −20 and the total 3 × −20
    // + 50 = −10.
    await first.locator('.line-discount').fill('120');
    await expect(first.locator('.line-new-price')).toHaveText('-₪20 ש"ח');
    await expect(parts(page).locator('.parts-total')).toHaveText('-₪10');
    await first.locator('.line-discount').fill('10');

    await parts(page).locator('.decision-approve').click();
    await backOnMenu(page);
    await expect(alert(page)).toHaveCount(0);
    // originalAczDis goes out equal to AczDis, including the null of the emptied field.
    expect(await sentRows(fixture)).toEqual([
      [
        { Prt: 9101, ServiceC: '77', AczDis: 10, Line: 1, originalAczDis: 10 },
        { Prt: 9102, ServiceC: '77', AczDis: null, Line: 2, originalAczDis: null },
      ],
    ]);
  });

  test('a refusal shows Msg and keeps the request: a second "אישור" sends call 77 again', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await openParts(page, '77');
    await fixture.knobs({ writeResult: 'false' });
    await parts(page).locator('.decision-approve').click();
    await expect(alert(page).locator('.alert-message')).toHaveText('ההחלטה לא נשמרה, נסה שוב');
    await answerAlert(page, 'אישור');
    // The rejection sends zeros, is refused too and must leave the 10 in its field, which the next
    // approval sends.
    await parts(page).locator('.decision-reject').click();
    await expect(alert(page).locator('.alert-message')).toHaveText('ההחלטה לא נשמרה, נסה שוב');
    await expect(alert(page).locator('.alert-button')).toHaveText(['אישור']);
    await answerAlert(page, 'אישור');
    await expect(parts(page).locator('.request-line')).toHaveText('משפחת כהן- SC-77');
    await expect(parts(page).locator('.part-line').first().locator('.line-discount')).toHaveValue('10');

    // A second request arriving meanwhile and not taken up does not change what this screen decides.
    await push(page, sparePartsPush('88'));
    await answerAlert(page, 'ביטול');
    await fixture.knobs({ writeResult: 'true' });
    await parts(page).locator('.tool-approve').click();
    await backOnMenu(page);
    const rows = await sentRows(fixture);
    // Approve, reject, approve: the third set of rows equals the first, and the declined push for
    // call 88 has left the call number at 77.
    expect(rows.map((r) => r.map((p) => [p['ServiceC'], p['AczDis'], p['originalAczDis']]))).toEqual([
      [
        ['77', 10, 10],
        ['77', 0, 0],
      ],
      [
        ['77', 0, 0],
        ['77', 0, 0],
      ],
      [
        ['77', 10, 10],
        ['77', 0, 0],
      ],
    ]);
  });

  // What each answer to the decision shows: an answer without Result is not taken as accepted.
  const ANSWERS: [string, string | null][] = [
    ['false', 'ההחלטה לא נשמרה, נסה שוב'],
    ['absent', 'תקלה בקבלת הנתונים'],
    ['true', null],
  ];
  // A refusal text means the screen must stay with its request after the alert; null means the
  // decision was accepted and the menu opens without an alert.
  for (const [writeResult, refusal] of ANSWERS) {
    test(`a decision answered with Result ${writeResult} ${refusal ? 'keeps the request' : 'opens the menu'}`, async ({
      page,
      fixture,
    }) => {
      await signInToMenu(page, { user: 'approver' });
      await openParts(page, '77');
      await fixture.knobs({ writeResult });
      await parts(page).locator('.decision-approve').click();
      if (refusal) {
        await expect(alert(page).locator('.alert-message')).toHaveText(refusal);
        await answerAlert(page, 'אישור');
        await expect(parts(page).locator('.request-line')).toHaveText('משפחת כהן- SC-77');
      } else {
        await backOnMenu(page);
        await expect(alert(page)).toHaveCount(0);
      }
      expect(await decisions(fixture)).toHaveLength(1);
    });
  }

  test('two quick taps send one decision under the loading layer; close and back wait too', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await openParts(page, '77');
    await fixture.fault(PATH, { delayMs: 1500, times: 1 }, 'update_record');
    // Clicking twice within one page call puts the second tap ahead of any redraw, so it is the
    // screen's own handling and not the loading layer that must stop it.
    await parts(page)
      .locator('.decision-approve')
      .evaluate((b: HTMLElement) => {
        b.click();
        b.click();
      });
    await expect(parts(page).locator('.spinnerDialog')).toBeVisible();
    // The toolbar has an approve button of its own, which must not send a second decision either.
    await parts(page).locator('.tool-approve').click();
    await parts(page).locator('.tool-close').click();
    await pressBack(page);
    await backOnMenu(page);
    expect(await decisions(fixture)).toHaveLength(1);
    await expect(alert(page)).toHaveCount(0);
  });

  test('the close icon clears the request and opens the menu, which no longer asks', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await openParts(page, '77');
    await parts(page).locator('.tool-close').click();
    await backOnMenu(page);
    // Closing counts as dealing with the request, so the menu has nothing left to ask about, and
    // the server receives no decision.
    await expect(alert(page)).toHaveCount(0);
    expect(await decisions(fixture)).toHaveLength(0);
  });
});
