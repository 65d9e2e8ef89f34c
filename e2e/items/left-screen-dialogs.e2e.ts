// A dialog whose read is still running when its screen is left: the next screen's dialogs open at
// once, and the late answer opens nothing over them.
import type { Locator, Page } from '@playwright/test';
import { test, expect, nextAnswer, FixtureControl } from '../support/fixtures';
import { closeOnlyDialog } from '../support/dialogs';
import { openExitConfirmation, screen } from '../support/session';
import { answerAlert, push, sparePartsPush } from '../approvals/approvals-support';
import {
  BALANCE_READ,
  COMPARISON_READ,
  LOOKUP,
  SUPPLIERS_READ,
  TWO_ITEMS,
  nthRequest,
  openYearComparison,
  searchFor,
} from './items-support';

const SLOW_MS = 4000;

/** The main menu's exit entry opens its confirmation at once, the one dialog shown; "no" closes it. */
async function exitDialogAlone(page: Page): Promise<void> {
  const confirm = await openExitConfirmation(page);
  await closeOnlyDialog(page, confirm.locator('.confirm-no'));
}

/**
 * The year comparison of an item, then a tap on a dialog's button whose read answers slowly; resolves
 * with the screen once the read is sent and with the moment its answer has come.
 */
async function tapWithSlowRead(page: Page, fixture: FixtureControl, button: string, read: string) {
  const s = await openYearComparison(page, fixture);
  await fixture.answer(LOOKUP, TWO_ITEMS, { cmd: 'table', times: 1 });
  await fixture.answer(COMPARISON_READ, { SwErr: 0, Table: [], Params: {} }, { cmd: 'table', times: 1 });
  await searchFor(s, 'מגבת');
  await expect(s.locator(button)).toBeVisible();
  await fixture.fault(read, { delayMs: SLOW_MS, times: 1 });
  const answered = nextAnswer(page, read);
  await s.locator(button).click();
  await nthRequest(fixture, read, 1);
  return { s, answered } as { s: Locator; answered: Promise<unknown> };
}

test.describe("the year comparison's dialogs, their screen left while they read", () => {
  const buttons = [
    { name: 'the stock button', button: '.button-balance', read: BALANCE_READ },
    { name: 'the suppliers button', button: '.button-suppliers', read: SUPPLIERS_READ },
  ];
  for (const { name, button, read } of buttons) {
    test(`${name}, screen closed: the menu's exit dialog opens meanwhile; the answer opens nothing`, async ({
      page,
      fixture,
    }) => {
      const { s, answered } = await tapWithSlowRead(page, fixture, button, read);
      await s.locator('.tool-close').click();

      await exitDialogAlone(page);
      await answered;
      // Opened after the answer came, the exit dialog is still the only one.
      await exitDialogAlone(page);
      expect(await fixture.requests(read)).toHaveLength(1);
    });
  }

  test("the stock button, screen covered by a push's screen: the answer opens nothing over it", async ({
    page,
    fixture,
  }) => {
    const { answered } = await tapWithSlowRead(page, fixture, '.button-balance', BALANCE_READ);

    await push(page, sparePartsPush('77'));
    await answerAlert(page, 'אישור');
    const parts = screen(page, 'app-approval-spare-parts');
    await expect(parts.locator('.part-line')).toHaveCount(2);
    await answered;
    // A dialog opened late would stay: once the parts screen has given way to the menu, none is there.
    await parts.locator('.tool-close').click();
    await exitDialogAlone(page);
  });
});
