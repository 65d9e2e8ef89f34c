// Answers that come after their approval screen gave way to a push's screen: they move no one, and
// the server hears each step once. A push's screen is a new screen, never an old one of its address.
import type { Page, Request } from '@playwright/test';
import { test, expect, field, pressBack, FixtureControl } from '../support/fixtures';
import { openExitConfirmation, openMenuEntry, screen, signInToMenu } from '../support/session';
import {
  DOCUMENT,
  DOCUMENT_LIST,
  DOCUMENT_PATH,
  DOCUMENT_PUSH,
  MENU,
  PARTS_PATH,
  REGISTER_ENTRY,
  alert,
  answerAlert,
  backOnMenu,
  documentCloses,
  documentWrites,
  firstDiscount,
  openFirstDocument,
  parts,
  push,
  showParts,
  sparePartsPush,
} from './approvals-support';

/**
 * The trailing question mark belongs to the path as this write is logged by the fixture;
 * finished() strips it again before comparing with the browser's URL.
 */
const QUOTE_WRITE = '/Lk/AzaatMhrToApproval.aspx?';
const QUOTE_LINES = '/Lk/SfHiuv.aspx?';
const NO_DOCUMENT = 'לא קיים מסמך שממתין לאישור';
/**
 * Has to outlast the steps a test takes between sending the slowed request and awaiting its end:
 * the push, its alert, the parts appearing and the typing. If the answer came sooner it would not
 * be late and the test would prove nothing.
 */
const SLOW_MS = 3000;

/**
 * The document number in each logged read, in order of arrival. A read made for a push carries an
 * empty number, so ['4002', ''] means document 4002 chosen from the list and then whichever one
 * waits.
 */
const documentReads = async (fx: FixtureControl) =>
  (await fx.requests(DOCUMENT_PATH, 'table')).map((r) => field(r, 'DisDoc_C'));

/** Resolves once a request to `path` whose form has the field `key` has its whole answer. */
function finished(page: Page, path: string, key: string): Promise<Request> {
  // URL.pathname has no query part, so a path constant ending in a question mark would never match
  // as it stands.
  const bare = path.replace(/\?.*$/, '');
  // Several requests share one address, so the form field tells them apart. The closing quote is
  // part of the match: tblAtzaatMhr_SfHiuv does not also match tblAtzaatMhr_SfHiuvPrt. Playwright
  // reports events only from the moment of waiting, so callers take this promise before the tap
  // and await it later.
  return page.waitForEvent(
    'requestfinished',
    (r) => new URL(r.url()).pathname === bare && (r.postData() ?? '').includes(`name="${key}"`),
  );
}

/** The parts of call 77 shown over the left screen, a discount typed there. */
async function typeOnParts(page: Page) {
  await showParts(page, '77');
  // The first line is 3 pieces of ₪100 and the other line adds ₪50, so 25% gives 3 × 75 + 50 =
  // 275. At the 10% it arrives with, the total is 320, so a parts screen that was read again would
  // show up as a changed total.
  await firstDiscount(page).fill('25');
  await expect(parts(page).locator('.parts-total')).toHaveText('₪275');
}

/**
 * The late answer has been handled once a later event has been: a document push answered "ביטול",
 * which leaves every screen as it is. Then the parts screen must still be the one shown, as typed.
 */
async function partsStillAsTyped(page: Page) {
  await push(page, DOCUMENT_PUSH);
  await answerAlert(page, 'ביטול');
  await expect(parts(page)).toBeVisible();
  await expect(firstDiscount(page)).toHaveValue('25');
  await expect(parts(page).locator('.parts-total')).toHaveText('₪275');
  await expect(screen(page, MENU)).toHaveCount(0);
}

test.describe('a step of an approval screen answered after a spare-parts push took its place', () => {
  test("a document's close: the menu does not replace the parts; the server hears the close once", async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    const doc = await openFirstDocument(page);
    await doc.locator('.doc-line').first().locator('.line-discount').fill('15');
    // Set after the document has loaded and limited to one execute, so the slow answer falls on
    // the close and not on a read.
    await fixture.fault(DOCUMENT_PATH, { delayMs: SLOW_MS, times: 1 }, 'execute');
    const closed = finished(page, DOCUMENT_PATH, 'swOpen');
    await doc.locator('.tool-close').click();
    // The push may come only once the server has the close; otherwise the test would not be about
    // an answer still on its way.
    await expect.poll(() => documentCloses(fixture)).toEqual(['55']);

    await typeOnParts(page);
    await closed;
    await partsStillAsTyped(page);

    await parts(page).locator('.tool-close').click();
    await backOnMenu(page);
    // Counted after the parts screen has been closed as well, so a close sent a second time on the
    // way back to the menu would be seen here.
    expect(await documentCloses(fixture)).toEqual(['55']);
    expect(await documentWrites(fixture)).toHaveLength(1);
  });

  // Approval and rejection leave the quote by the same write, so both run through the same steps
  // and differ in the button tapped.
  for (const [button, decision] of [
    ['.decision-approve', 'approval'],
    ['.decision-reject', 'rejection'],
  ]) {
    test(`a price quote's ${decision}: the menu does not replace the parts; it is sent once`, async ({
      page,
      fixture,
    }) => {
      await signInToMenu(page, { user: 'approver' });
      await openMenuEntry(page, /^רשימת הצעות מחיר/);
      await screen(page, 'app-discount-confirmation-bid-list').locator('.quote-row').first().click();
      const quote = screen(page, 'app-discount-confirmation-bid');
      await expect(quote.locator('.quote-line')).not.toHaveCount(0);
      await fixture.fault(QUOTE_WRITE, { delayMs: SLOW_MS, times: 1 }, 'execute');
      // The quote list is read from this same address, so the table field is what identifies the
      // decision.
      const decided = finished(page, QUOTE_WRITE, 'tblAtzaatMhr_SfHiuv');
      await quote.locator(button).click();
      await expect.poll(async () => (await fixture.requests(QUOTE_WRITE, 'execute')).length).toBe(1);

      await typeOnParts(page);
      await decided;
      await partsStillAsTyped(page);

      await parts(page).locator('.tool-close').click();
      await backOnMenu(page);
      expect(await fixture.requests(QUOTE_WRITE, 'execute')).toHaveLength(1);
    });
  }
});

test.describe('a push opens a new screen of an address already on the stack', () => {
  test('a document push after one opened from the list shows the document that waits next', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await openMenuEntry(page, REGISTER_ENTRY);
    await screen(page, DOCUMENT_LIST).locator('.document-row').nth(1).click();
    const doc = screen(page, DOCUMENT);
    await expect(doc.locator('.doc-line')).toHaveCount(3);
    await expect.poll(() => documentReads(fixture)).toEqual(['4002']);

    await showParts(page, '77');
    // Being covered by the parts screen makes the document send its close without a tap on its
    // close icon. Waiting for it here fixes the order of the closes checked at the end.
    await expect.poll(() => documentCloses(fixture)).toEqual(['4002']);
    await push(page, DOCUMENT_PUSH);
    await answerAlert(page, 'אישור');
    // The empty number shows that the push's screen made a read of its own instead of bringing
    // back 4002, whose three lines would otherwise still be there.
    await expect.poll(() => documentReads(fixture)).toEqual(['4002', '']);
    // Document 55, the one that waits next, has two lines.
    await expect(doc.locator('.doc-line')).toHaveCount(2);
    await expect(parts(page)).toHaveCount(0);

    await doc.locator('.tool-close').click();
    await backOnMenu(page);
    await expect.poll(() => documentCloses(fixture)).toEqual(['4002', '55']);
    expect(await documentReads(fixture)).toEqual(['4002', '']);
  });
});

test.describe('a spare-parts decision answered after a push for another call', () => {
  test("call 77's late answer leaves call 88 on screen; its close leads to the menu, which asks nothing", async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await showParts(page, '77');
    await fixture.fault(PARTS_PATH, { delayMs: SLOW_MS, times: 1 }, 'update_record');
    const decided = finished(page, PARTS_PATH, 'Data');
    await parts(page).locator('.decision-approve').click();
    // Call 88 takes the screen while the decision on 77 is unanswered. Both calls use the same
    // kind of screen, so the request line checked below is what tells whose data is shown.
    await showParts(page, '88');
    await decided;
    // The decision's loading layer gone: its answer has been handled.
    await expect(parts(page).locator('.spinnerDialog')).toHaveCount(0);
    await expect(parts(page).locator('.request-line')).toHaveText('משפחת כהן- SC-88');

    await parts(page).locator('.tool-close').click();
    await backOnMenu(page);
    // The menu asks on entry; its exit confirmation opening shows that entry has been handled.
    await openExitConfirmation(page);
    await expect(alert(page)).toHaveCount(0);
    expect(await fixture.requests(PARTS_PATH, 'update_record')).toHaveLength(1);
  });
});

test.describe('a read answered after its approval screen was left', () => {
  test("a quote's charge lines answered under a parts screen: no product read, the parts stay as typed", async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await openMenuEntry(page, /^רשימת הצעות מחיר/);
    // The quote reads its charge lines as it opens, so the delay has to be in place before the row
    // is tapped.
    await fixture.fault(QUOTE_LINES, { delayMs: SLOW_MS, times: 1 }, 'table');
    // The product read carries IdxC too, but it follows the charge lines, so the first match is
    // the read that was slowed.
    const charges = finished(page, QUOTE_LINES, 'IdxC');
    await screen(page, 'app-discount-confirmation-bid-list').locator('.quote-row').first().click();
    await expect(screen(page, 'app-discount-confirmation-bid').locator('.spinnerDialog')).toBeVisible();

    await typeOnParts(page);
    await charges;
    await partsStillAsTyped(page);
    // On a quote still shown, the answered charge lines lead to the product read. An item request
    // here would mean the left screen carried on working.
    expect(await fixture.requests(QUOTE_LINES, 'item')).toHaveLength(0);
  });

  test('"no document waits" closed after a parts push took the screen leaves the parts screen', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await fixture.knobs({ waitingDocuments: 0 });
    // The push's alert gives way to the document's own at once: each is answered by its text.
    const answer = (text: string) =>
      alert(page).filter({ hasText: text }).getByRole('button', { name: 'אישור' }).click();
    await push(page, DOCUMENT_PUSH);
    await answer('להצגת המסמך');
    const noDocument = alert(page).filter({ hasText: NO_DOCUMENT });
    await expect(noDocument).toBeVisible();

    // Arrives while the document's own alert is still open, so closing that alert happens over a
    // screen it does not belong to.
    await push(page, sparePartsPush('77'));
    await answer('חלפים');
    await expect(parts(page).locator('.part-line')).toHaveCount(2);
    await answer(NO_DOCUMENT);
    await expect(alert(page)).toHaveCount(0);

    // Same check as in partsStillAsTyped: a later push, declined, gives any delayed move to the
    // menu time to happen before the screen is looked at.
    await push(page, DOCUMENT_PUSH);
    await answerAlert(page, 'ביטול');
    await expect(parts(page)).toBeVisible();
    await expect(screen(page, MENU)).toHaveCount(0);
  });

  test('a document read that answers "no document" after the document was closed shows nothing', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await fixture.knobs({ waitingDocuments: 0 });
    await fixture.fault(DOCUMENT_PATH, { delayMs: SLOW_MS, times: 1 }, 'table');
    const read = finished(page, DOCUMENT_PATH, 'DisDoc_C');
    await push(page, DOCUMENT_PUSH);
    await answerAlert(page, 'אישור');
    await expect(screen(page, DOCUMENT).locator('.spinnerDialog')).toBeVisible();
    // The spinner seen just before proves the read is still open, so back leaves the document
    // before the server has said that none waits.
    await pressBack(page);
    await backOnMenu(page);

    await read;
    // The menu reacting to back after the read has ended shows that the page has moved on; a "no
    // document" alert would be up by now.
    await openExitConfirmation(page);
    await expect(alert(page)).toHaveCount(0);
  });
});
