import type { Page } from '@playwright/test';
import { test, expect, field, ownFields, pressBack, FixtureControl } from '../support/fixtures';
import { openMenuEntry, screen, signInToMenu } from '../support/session';
import {
  DOCUMENT,
  DOCUMENT_LIST,
  DOCUMENT_PATH,
  DOCUMENT_PUSH,
  MENU,
  QUOTE_PUSH,
  REGISTER_ENTRY,
  alert,
  answerAlert,
  backOnMenu,
  notice,
  openFirstDocument,
  push,
  sparePartsPush,
} from './approvals-support';

const doc = (page: Page) => screen(page, DOCUMENT);
const line = (page: Page, i: number) => doc(page).locator('.doc-line').nth(i);
const writes = (fx: FixtureControl) => fx.requests(DOCUMENT_PATH, 'execute');
const closes = async (fx: FixtureControl) => (await writes(fx)).filter((r) => field(r, 'swOpen') === '1');
const decisions = async (fx: FixtureControl) =>
  (await writes(fx)).filter((r) => field(r, 'swOpen') === undefined);

async function expectFooter(page: Page, figures: [string, string, string, string, string]) {
  const f = doc(page).locator('.doc-footer');
  await expect(f.locator('.footer-count')).toHaveText(figures[0]);
  await expect(f.locator('.footer-before')).toHaveText(figures[1]);
  await expect(f.locator('.doc-discount')).toHaveValue(figures[2]);
  await expect(f.locator('.footer-after')).toHaveText(figures[3]);
  await expect(f.locator('.footer-profit')).toHaveText(figures[4]);
}

test.describe('register discount document', () => {
  test('a list tap reads document 55 and shows the worked example; 85 on line A recomputes it', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await openFirstDocument(page);
    const reads = await fixture.requests(DOCUMENT_PATH, 'table');
    expect(reads.map(ownFields)).toEqual([
      [
        ['cmd', 'table'],
        ['DisDoc_C', '55'],
        ['isCheck', '0'],
      ],
    ]);
    const a = line(page, 0);
    await expect(a.locator('.line-quantity')).toHaveText('2');
    await expect(a.locator('.line-price')).toHaveText('₪100');
    await expect(a.locator('.line-new-price')).toHaveValue('90');
    await expect(a.locator('.line-profit')).toHaveText('20');
    await expect(a.locator('.line-discount')).toHaveValue('10.00');
    await expect(a.locator('.line-discount')).toHaveClass(/\bred\b/);
    await expect(line(page, 1).locator('.line-discount')).toHaveValue('0.00');
    await expect(line(page, 1).locator('.line-discount')).toHaveClass(/\bblack\b/);
    // A profit of 19.7 is in the yellow band (17 to 30), 16.7 in the red one.
    await expect(a).toHaveCSS('background-color', 'rgba(251, 251, 66, 0.29)');
    await expect(line(page, 1)).toHaveCSS('background-color', 'rgba(240, 65, 65, 0.21)');
    await expectFooter(page, ['2', '₪480', '12.50', '₪420', '6']);
    // The captions carry their trailing blank.
    await expect.poll(() => doc(page).locator('.decision-approve').textContent()).toBe('אישור ');
    await expect.poll(() => doc(page).locator('.decision-reject').textContent()).toBe('דחיה ');

    await a.locator('.line-new-price').fill('85');
    await expect(a.locator('.line-discount')).toHaveValue('15');
    await expect(a.locator('.line-new-price')).toHaveValue('85');
    await expect(a.locator('.line-profit')).toHaveText('15');
    await expectFooter(page, ['2', '₪470', '12.50', '₪411.25', '4']);
    // Colours are set on arrival only.
    await expect(a).toHaveCSS('background-color', 'rgba(251, 251, 66, 0.29)');

    await doc(page).locator('.decision-approve').click();
    await backOnMenu(page);
    const sent = await decisions(fixture);
    expect(sent.map(ownFields)).toEqual([
      [
        ['cmd', 'execute'],
        ['DisDoc_C', '55'],
        ['NmConfirm_App', 'דנה לוי'],
        ['ScmAfterDis_App', '411.25'],
        ['Data', '{"Table":[{"Line":1,"ScmAfterDis_App":"170.00"},{"Line":2,"ScmAfterDis_App":300}]}'],
      ],
    ]);
    expect(await closes(fixture)).toHaveLength(0);
  });

  test('a line percent recomputes the price; rejecting sends the amounts before discount', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await openFirstDocument(page);
    // The percent the screen writes after a price runs nothing: the amount stays 155.55, not 155.56.
    await line(page, 0).locator('.line-new-price').fill('77.777');
    await expect(doc(page).locator('.footer-before')).toHaveText('₪455.55');
    await expect(line(page, 0).locator('.line-new-price')).toHaveValue('77.777');
    await line(page, 0).locator('.line-discount').fill('10');
    await expect(line(page, 0).locator('.line-new-price')).toHaveValue('90');
    const b = line(page, 1);
    await b.locator('.line-discount').fill('10');
    await expect(b.locator('.line-new-price')).toHaveValue('270');
    await expect(b.locator('.line-discount')).toHaveClass(/\bred\b/);
    await doc(page).locator('.doc-discount').fill('0');
    await expectFooter(page, ['2', '₪450', '0', '₪450', '12']);
    await doc(page).locator('.decision-reject').click();
    await backOnMenu(page);
    const [sent] = await decisions(fixture);
    expect(field(sent, 'ScmAfterDis_App')).toBe('500');
    expect(field(sent, 'Data')).toBe(
      '{"Table":[{"Line":1,"ScmAfterDis_App":200},{"Line":2,"ScmAfterDis_App":300}]}',
    );
  });

  test('a refused or failed decision keeps the screen and the edits; a missing Result is accepted', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await openFirstDocument(page);
    await line(page, 0).locator('.line-new-price').fill('85');
    await expectFooter(page, ['2', '₪470', '12.50', '₪411.25', '4']);

    await fixture.answer(DOCUMENT_PATH, { Result: false, Msg: 'X' }, { cmd: 'execute', times: 1 });
    await doc(page).locator('.decision-approve').click();
    await expect(notice(page)).toHaveText('X');
    for (const [knob, text] of [
      ['error', 'שגיאה בשמירת ההחלטה'],
      ['false', 'ההחלטה לא נשמרה, נסה שוב'],
    ]) {
      await fixture.knobs({ writeResult: knob });
      await doc(page).locator('.decision-approve').click();
      await expect(notice(page).filter({ hasText: text })).toHaveCount(1);
    }
    await fixture.knobs({ writeResult: null });
    await fixture.fault(DOCUMENT_PATH, { notJson: true, times: 1 }, 'execute');
    await doc(page).locator('.decision-reject').click();
    await expect.poll(async () => (await decisions(fixture)).length).toBe(4);
    await expect(notice(page).filter({ hasText: /JSON/ })).not.toHaveCount(0);
    await expect(doc(page)).toBeVisible();
    await expect(line(page, 0).locator('.line-new-price')).toHaveValue('85');
    await expectFooter(page, ['2', '₪470', '12.50', '₪411.25', '4']);

    await fixture.knobs({ writeResult: 'absent' });
    await doc(page).locator('.decision-approve').click();
    await backOnMenu(page);
    expect((await decisions(fixture)).map((r) => field(r, 'ScmAfterDis_App'))).toEqual([
      '411.25',
      '411.25',
      '411.25',
      '500',
      '411.25',
    ]);
    expect(await closes(fixture)).toHaveLength(0);
  });

  test('while a decision runs, taps, the close icon and the back button do nothing', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await openFirstDocument(page);
    await fixture.fault(DOCUMENT_PATH, { delayMs: 1500, times: 1 }, 'execute');
    await doc(page).locator('.decision-approve').click();
    await expect(doc(page).locator('.spinnerDialog')).toBeVisible();
    await doc(page).locator('.decision-approve').click();
    await doc(page).locator('.decision-reject').click();
    await doc(page).locator('.tool-close').click();
    await pressBack(page);
    await backOnMenu(page);
    expect(await decisions(fixture)).toHaveLength(1);
    expect(await closes(fixture)).toHaveLength(0);
  });

  for (const way of ['close icon', 'back button'] as const) {
    test(`the ${way} sends swOpen 1 once and opens the menu, also when it fails`, async ({
      page,
      fixture,
    }) => {
      await signInToMenu(page, { user: 'approver' });
      for (const fails of [false, true]) {
        await openFirstDocument(page);
        await fixture.clearLog();
        if (fails) await fixture.fault(DOCUMENT_PATH, { status: 500, times: 1 }, 'execute');
        else await fixture.fault(DOCUMENT_PATH, { delayMs: 500, times: 1 }, 'execute');
        if (way === 'close icon')
          await doc(page)
            .locator('.tool-close')
            .evaluate((close: HTMLElement) => {
              close.click();
              close.click();
            });
        else for (let i = 0; i < 2; i++) await pressBack(page);
        await backOnMenu(page);
        expect((await writes(fixture)).map(ownFields)).toEqual([
          [
            ['cmd', 'execute'],
            ['DisDoc_C', '55'],
            ['swOpen', '1'],
            ['Data', ''],
          ],
        ]);
      }
      await expect(notice(page).filter({ hasText: 'שגיאת שרת 500' })).toHaveCount(1);
    });
  }

  test('opened from a push it reads the next document; pushes of documents and quotes stay away', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await push(page, DOCUMENT_PUSH);
    await answerAlert(page, 'אישור');
    await expect(line(page, 0).locator('.line-new-price')).toHaveValue('90');
    const [read] = await fixture.requests(DOCUMENT_PATH, 'table');
    expect(field(read, 'DisDoc_C')).toBe('');
    await push(page, DOCUMENT_PUSH);
    await push(page, QUOTE_PUSH);
    await expect(alert(page)).toHaveCount(0);
    await expect(doc(page)).toBeVisible();

    // A spare-parts request taken up meanwhile leaves the document open on the server.
    await push(page, sparePartsPush('77'));
    await answerAlert(page, 'אישור');
    await expect(doc(page)).toHaveCount(0);
    await expect.poll(async () => (await closes(fixture)).map((r) => field(r, 'DisDoc_C'))).toEqual(['55']);
  });

  for (const msg of ['', '   ']) {
    test(`no document waiting (Msg "${msg}"): the alert, then the menu, nothing sent`, async ({
      page,
      fixture,
    }) => {
      await signInToMenu(page, { user: 'approver' });
      await fixture.answer(DOCUMENT_PATH, { Params: { DisDoc_C: 0, Msg: msg }, Table: [] }, { cmd: 'table' });
      await push(page, DOCUMENT_PUSH);
      await alert(page).getByRole('button', { name: 'אישור' }).click();
      await expect(alert(page).locator('.alert-message')).toHaveText('לא קיים מסמך שממתין לאישור');
      await expect(alert(page).locator('.alert-button')).toHaveText(['אישור']);
      await answerAlert(page, 'אישור');
      await backOnMenu(page);
      expect(await writes(fixture)).toHaveLength(0);
    });
  }

  test('an error answer or a failed read shows nothing; the buttons do nothing; closing sends nothing', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    for (const fault of [{ swErr: true as const }, { status: 500 }]) {
      await fixture.fault(DOCUMENT_PATH, { ...fault, times: 1 }, 'table');
      await openMenuEntry(page, REGISTER_ENTRY);
      await screen(page, DOCUMENT_LIST).locator('.document-row').first().click();
      await expect(notice(page)).not.toHaveCount(0);
      await expect(doc(page).locator('.doc-line')).toHaveCount(0);
      await expect(doc(page).locator('.footer-count')).toHaveText('');
      await doc(page).locator('.decision-approve').click();
      await doc(page).locator('.decision-reject').click();
      await doc(page).locator('.tool-close').click();
      await backOnMenu(page);
    }
    expect(await writes(fixture)).toHaveLength(0);
  });
});

test.describe('register document list', () => {
  test('menu entry 14 reads the list; rows show their amounts, the first shaded; a tap opens it', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await fixture.clearLog();
    await openMenuEntry(page, REGISTER_ENTRY);
    const list = screen(page, DOCUMENT_LIST);
    const rows = list.locator('.document-row');
    await expect(rows).toHaveCount(3);
    const reads = await fixture.requests('/Sales/Store_Kupa_IshurDisDoc.aspx', 'item');
    expect(reads.map((r) => r.rawPath)).toEqual(['/Sales/Store_Kupa_IshurDisDoc.aspx']);
    await expect(list.locator('.list-heads')).toHaveText(/מסמך\s*סכום/);
    await expect(rows.first()).toHaveText(/הצעה ממתינה לאישור\s*420 ש"ח/);
    await expect(rows.nth(2).locator('.document-amount')).toHaveText('991 ש"ח');
    await expect(rows.first()).toHaveCSS('background-color', 'rgba(238, 238, 238, 0.43)');
    await expect(rows.nth(1)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await rows.nth(1).click();
    await expect(doc(page)).toBeVisible();
    await expect
      .poll(async () => (await fixture.requests(DOCUMENT_PATH, 'table')).map((r) => field(r, 'DisDoc_C')))
      .toEqual(['4002']);
    expect(new URL(page.url()).pathname).toBe('/main-sale-receipt-menu');
  });

  test('with nothing waiting only the header shows; the next showing reads again', async ({
    page,
    fixture,
  }) => {
    await signInToMenu(page, { user: 'approver' });
    await fixture.fault('/Sales/Store_Kupa_IshurDisDoc.aspx', { table: 'empty', times: 1 }, 'item');
    await openMenuEntry(page, REGISTER_ENTRY);
    const list = screen(page, DOCUMENT_LIST);
    await expect
      .poll(async () => (await fixture.requests('/Sales/Store_Kupa_IshurDisDoc.aspx', 'item')).length)
      .toBe(2);
    await expect(list.locator('.list-heads')).toHaveCount(0);
    await expect(list.locator('.document-row')).toHaveCount(0);
    await list.locator('.tool-close').click();
    await openMenuEntry(page, REGISTER_ENTRY);
    await expect(list.locator('.document-row')).toHaveCount(3);

    await list.locator('.tool-close').click();
    await expect(screen(page, MENU)).toBeVisible();
  });
});
