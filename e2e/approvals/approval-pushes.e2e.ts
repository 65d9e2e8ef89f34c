// Spare-parts pushes that arrive while another approval is under way.
import type { Page } from '@playwright/test';
import { test, expect, field, FixtureControl } from '../support/fixtures';
import { screen, signInToMenu } from '../support/session';
import {
  DOCUMENT,
  DOCUMENT_PATH,
  MENU,
  PARTS_PATH,
  alert,
  answerAlert,
  backOnMenu,
  documentCloses,
  documentWrites,
  firstDiscount,
  notice,
  openFirstDocument,
  parts,
  push,
  showParts,
  sparePartsPush,
} from './approvals-support';
const partsReads = async (fx: FixtureControl) =>
  (await fx.requests(PARTS_PATH, 'table')).map((r) => field(r, 'ServiceC'));
const partsDecisions = async (fx: FixtureControl) =>
  (await fx.requests(PARTS_PATH, 'update_record')).map((r) =>
    (JSON.parse(field(r, 'Data') ?? '{}').Table as Record<string, unknown>[]).map((p) => p['ServiceC']),
  );

/**
 * The document writes in the order the page makes them: "decision" and "close <document>" as each is
 * sent, "decision answered" once the app has read the decision's answer. The app handles an answer in
 * the turn its text arrives, so a close that the handling sends is logged by the time that entry can
 * be read. (The document screen's own spinner cannot tell: Ionic stops redrawing a screen while
 * another is shown over it.)
 */
async function documentWritesInPage(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { __documentWrites: string[] }).__documentWrites = log;
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const body = init?.body instanceof FormData ? init.body : undefined;
      const decision = body?.has('NmConfirm_App') ?? false;
      if (decision) log.push('decision');
      else if (body?.get('swOpen') === '1') log.push(`close ${String(body.get('DisDoc_C'))}`);
      const res = await send(input, init);
      if (decision) {
        const text = res.text.bind(res);
        res.text = () => text().finally(() => log.push('decision answered'));
      }
      return res;
    };
  });
  return () =>
    page.evaluate(() => [...(window as unknown as { __documentWrites: string[] }).__documentWrites]);
}

test.describe('a spare-parts push during a document decision', () => {
  for (const refused of [false, true]) {
    test(`no close goes out while the decision runs, and its ${refused ? 'refusal' : 'answer'} moves no one`, async ({
      page,
      fixture,
    }) => {
      const writes = await documentWritesInPage(page);
      await signInToMenu(page, { user: 'approver' });
      await openFirstDocument(page);
      await fixture.fault(DOCUMENT_PATH, { delayMs: 2500, times: 1 }, 'execute');
      if (refused)
        await fixture.answer(DOCUMENT_PATH, { Result: false, Msg: 'X' }, { cmd: 'execute', times: 1 });
      await screen(page, DOCUMENT).locator('.decision-approve').click();
      await expect(screen(page, DOCUMENT).locator('.spinnerDialog')).toBeVisible();

      await showParts(page, '77');
      await firstDiscount(page).fill('25');
      await expect(parts(page).locator('.parts-total')).toHaveText('₪275');

      // Nothing is closed while the decision runs; refused after the document was left, it is still
      // open: only then the server hears so.
      if (refused) await expect(notice(page)).toHaveText('X');
      await expect
        .poll(writes)
        .toEqual(refused ? ['decision', 'decision answered', 'close 55'] : ['decision', 'decision answered']);
      await expect.poll(() => documentCloses(fixture)).toEqual(refused ? ['55'] : []);
      await expect(parts(page)).toBeVisible();
      await expect(screen(page, MENU)).toHaveCount(0);
      await expect(firstDiscount(page)).toHaveValue('25');
      await expect(parts(page).locator('.parts-total')).toHaveText('₪275');

      await parts(page).locator('.tool-close').click();
      await backOnMenu(page);
      expect(await documentCloses(fixture)).toEqual(refused ? ['55'] : []);
      expect((await documentWrites(fixture)).length).toBe(refused ? 2 : 1);
    });
  }
});

test.describe('a push for a second spare-parts call', () => {
  test('"אישור" while the first call is shown shows the second, read anew; deciding it sends it', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await showParts(page, '77');
    await firstDiscount(page).fill('25');
    await showParts(page, '88');
    await expect.poll(() => partsReads(fixture)).toEqual(['77', '88']);
    await expect(firstDiscount(page)).toHaveValue('10');
    await parts(page).locator('.decision-approve').click();
    await backOnMenu(page);
    await expect(alert(page)).toHaveCount(0);
    expect(await partsDecisions(fixture)).toEqual([['88', '88']]);
  });

  test('deciding the first call keeps the second request: the menu asks for it and shows it', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await showParts(page, '77');
    await fixture.fault(PARTS_PATH, { delayMs: 1500, times: 1 }, 'update_record');
    await parts(page).locator('.decision-approve').click();
    await push(page, sparePartsPush('88'));
    await expect(alert(page)).toHaveCount(1);
    // The first call's answer opens the menu under the push's alert; the menu asks for the second call too.
    await expect(screen(page, MENU)).toBeVisible();
    await expect(alert(page)).toHaveCount(2);
    await alert(page).last().getByRole('button', { name: 'אישור' }).click();
    await expect(alert(page)).toHaveCount(1);
    await expect(parts(page).locator('.request-line')).toHaveText('משפחת כהן- SC-88');
    await answerAlert(page, 'אישור');
    await expect.poll(() => partsReads(fixture)).toEqual(['77', '88', '88']);
    await expect(parts(page).locator('.request-line')).toHaveText('משפחת כהן- SC-88');
    expect(await partsDecisions(fixture)).toEqual([['77', '77']]);

    await parts(page).locator('.tool-close').click();
    await backOnMenu(page);
    await expect(alert(page)).toHaveCount(0);
  });
});
