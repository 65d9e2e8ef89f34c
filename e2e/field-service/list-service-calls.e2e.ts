/*
 * Drives the service-call list reached from the analysis screen, and the details dialog a row
 * opens. Each test signs in on the fixed clock, opens the analysis, queues a list answer or fault
 * and then taps a count, so the queued reply has to be in place before the tap. The request log
 * shows what a tap sent, and the rendered cells and dialog lines show what came of it. Stepping
 * the list's day sends a new list read while the analysis behind keeps its own day.
 */
import { test, expect, field } from '../support/fixtures';
import { screen } from '../support/session';
import {
  COUNTS,
  DETAILS,
  countCells,
  openAnalysis,
  signInOnClock,
  toast,
  totalLine,
} from './field-service-support';

/**
 * Two late calls of one technician. The grid shows ServiceKod, IdxNm, StatusNm and technician, in
 * that order; ServiceC has no column.
 */
const ROWS = {
  SwErr: 0,
  Table: [
    {
      ServiceC: 70011,
      ServiceKod: 'ק-70011',
      IdxNm: 'מלון הים התיכון',
      StatusNm: 'באיחור',
      technician: 'ניר אלמוג',
    },
    {
      ServiceC: 70012,
      ServiceKod: 'ק-70012',
      IdxNm: 'קפה ברחוב',
      StatusNm: 'באיחור',
      technician: 'ניר אלמוג',
    },
  ],
};

/**
 * The list reads share their path with the count reads and are told apart by cmd "item". Each
 * becomes a [day, status, technician] triple, in the order logged since the log was last cleared.
 */
const listReads = async (fixture: Parameters<typeof signInOnClock>[1]) =>
  (await fixture.requests(COUNTS, 'item')).map((r) => [
    field(r, 'ByDate'),
    field(r, 'Status'),
    field(r, 'technicianC'),
  ]);

/** The lines of the details dialog: caption and value of each. */
async function detailLines(page: import('@playwright/test').Page): Promise<[string, string][]> {
  const lines = page.locator('app-show-service-call .line');
  // evaluateAll does not wait for elements, so without this the lines could be read before the
  // dialog has drawn them and come back as an empty array.
  await expect(lines.first()).toBeVisible();
  return lines.evaluateAll((els) =>
    els.map((el) => {
      // A value is either a form input, whose text lives in its value property, or a plain
      // element, whose text is its content. The string check keeps elements with a non-string
      // value property on the text path.
      const value = el.querySelector('.value') as HTMLInputElement | HTMLElement | null;
      const text =
        value && 'value' in value && typeof value.value === 'string' ? value.value : value?.textContent;
      // The value is trimmed but the caption is not, which is why several expected captions carry
      // a leading or trailing space.
      return [el.querySelector('.caption')?.textContent ?? '', (text ?? '').trim()] as [string, string];
    }),
  );
}

test.describe('service-call list and call details', () => {
  test("lists one technician's calls, steps its day, and a row opens the call's details", async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const analysis = await openAnalysis(page);
    await expect(countCells(analysis, 'late')).toHaveCount(3);
    // Queued for one list read. The read sent by the later day step gets the fixture's ordinary
    // answer, so its rows are not these two.
    await fixture.answer(COUNTS, ROWS, { cmd: 'item', times: 1 });
    await countCells(analysis, 'late').first().click();
    const list = screen(page, 'app-list-service-calls');
    await expect(list.locator('.call-row')).toHaveCount(2);
    await expect(list.locator('.grid-header .grid-cell')).toHaveText(['קריאה', 'שם לקוח', 'סטטוס', 'טכנאי']);
    await expect(list.locator('.call-row').first().locator('.grid-cell')).toHaveText([
      'ק-70011',
      'מלון הים התיכון',
      'באיחור',
      'ניר אלמוג',
    ]);
    await expect(list.locator('.day-label')).toHaveText('05/03/2027 שישי');
    await list.locator('.day-back').click();
    await expect(list.locator('.day-label')).toHaveText('04/03/2027 חמישי');
    // Both reads keep the status and technician of the tapped cell, and the day alone changes.
    // Sign-in cleared the log, so the first entry is the read the tap sent.
    await expect
      .poll(() => listReads(fixture))
      .toEqual([
        ['05/03/2027', 'late', '31'],
        ['04/03/2027', 'late', '31'],
      ]);

    // Empties the log so that the details request counted below can come from this row tap alone.
    await fixture.clearLog();
    await list.locator('.call-row').first().click();
    const dialog = page.locator('ion-modal.itemsModal app-show-service-call');
    await expect(dialog.locator('ion-title')).toHaveText('נתוני קריאה');
    await expect.poll(async () => (await fixture.requests(DETAILS, 'item')).length).toBe(1);
    const read = (await fixture.requests(DETAILS, 'item'))[0];
    expect(read.rawPath).toBe('/Service/Service.aspx?');
    // The read names the tapped call: its code is the row's first cell.
    const id = field(read, 'C') ?? '';
    await expect(list.locator('.call-row').first().locator('.grid-cell').first()).toHaveText(`ק-${id}`);
    // The rows now shown come from the fixture, so the remark is worked out from the code that was
    // read: 70011 % 2 is 1 and expects the filter remark, while an even code expects an empty
    // line. Customer, status and technician are accepted as whatever string comes.
    await expect
      .poll(() => detailLines(page))
      .toEqual([
        ['לקוח', expect.any(String)],
        ['טלפון', '03-5551234'],
        ['נייד', '050-5551234'],
        [' סוג פנייה ', 'תקלה במזגן'],
        ['חלפים', 'מנוע מאוורר, מסנן אוויר'],
        ['אפיון ', 'לקוח VIP'],
        ['תאור פנייה', 'המזגן אינו מקרר, נשמע רעש חריג'],
        ['סטטוס', expect.any(String)],
        ['איש שירות', expect.any(String)],
        ['מועד הגעה ללקוח ', '05/03/2027'],
        ['עד שעה ', '11:30'],
        ['משעה ', '09:00'],
        ['הערת ביצוע', Number(id) % 2 ? 'הוחלף מסנן' : ''],
      ]);
    await dialog.screenshot({ path: test.info().outputPath('call-details.png') });
    await dialog.locator('.tool-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(list.locator('.day-label')).toHaveText('04/03/2027 חמישי');

    // Back on the analysis: the day it handed over, not the list's.
    await list.locator('.tool-close').click();
    await expect(analysis.locator('.day-label')).toHaveText('05/03/2027 שישי');
  });

  test('account 14: the caller\'s mobile and "מטפל"; a null phone and name show empty', async ({
    page,
    fixture,
  }) => {
    // The second argument pair differs from the other tests by organisation: signing in to 14 is
    // what changes the dialog's captions and lines.
    await signInOnClock(page, fixture, '14');
    const analysis = await openAnalysis(page);
    await fixture.answer(COUNTS, ROWS, { cmd: 'item', times: 1 });
    // This opens the list from the status total instead of a technician's cell.
    await totalLine(analysis, 'late').click();
    const list = screen(page, 'app-list-service-calls');
    await expect(list.locator('.call-row')).toHaveCount(2);
    // Tel, IdxNm and To_Hour are null, Pelefon is a number, and the spare parts field is left out
    // altogether, so one answer covers null, numeric and absent values.
    await fixture.answer(
      DETAILS,
      {
        SwErr: 0,
        Table: [
          {
            IdxNm: null,
            Tel: null,
            Pelefon: 501234567,
            Type: 'התקנה',
            ContactedPelefon: '052-5559876',
            CareByNm: 'סהר דהן',
            D: '05-03-2027',
            DHour: '08:00',
            To_Hour: null,
            ServiceC: 0,
          },
        ],
      },
      { cmd: 'item', times: 1 },
    );
    await list.locator('.call-row').nth(1).click();
    const lines = await detailLines(page);
    // The numeric Pelefon appears digit for digit as 501234567, with no leading zero added.
    expect(lines.slice(0, 5)).toEqual([
      ['לקוח', ''],
      ['טלפון', ''],
      ['נייד', '501234567'],
      [' סוג פנייה ', 'התקנה'],
      [' נייד פונה', '052-5559876'],
    ]);
    expect(lines).toContainEqual(['מטפל', 'סהר דהן']);
    expect(lines).toContainEqual(['חלפים', '']);
    // The dashes of 05-03-2027 become slashes, and the null end hour leaves its line in place with
    // an empty value. These three close the dialog, so no remark line follows them here.
    expect(lines.slice(-3)).toEqual([
      ['מועד הגעה ללקוח ', '05/03/2027'],
      ['עד שעה ', ''],
      ['משעה ', '08:00'],
    ]);
    await expect(page.locator('app-show-service-call input[type="tel"]')).toHaveCount(1);
    await expect(page.locator('app-show-service-call').getByText('null')).toHaveCount(0);
  });

  test('a failed list read shows the transport message and "ארעה שגיאה"; an error answer is not taken for no calls', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const analysis = await openAnalysis(page);
    await expect(totalLine(analysis, 'done')).toBeVisible();
    // Limited to cmd "item", so the analysis's own count reads are untouched.
    await fixture.fault(COUNTS, { status: 500, times: 1 }, 'item');
    await totalLine(analysis, 'done').click();
    const list = screen(page, 'app-list-service-calls');
    await expect(toast(page).filter({ hasText: 'ארעה שגיאה' })).toHaveCount(1);
    await expect(list.locator('.calls-grid')).toHaveCount(0);
    await expect(page.locator('.spinnerDialog')).toHaveCount(0);

    // Waits for the first notice to go, so that the one counted after the next step belongs to the
    // second failure.
    await expect(toast(page)).toHaveCount(0);
    // This failure arrives as a normal response with SwErr set and an empty table, which could
    // pass for a day without calls. The notice is what tells them apart, and the grid header is
    // drawn here, unlike after the status 500 above.
    await fixture.answer(COUNTS, { SwErr: 1, Table: [] }, { cmd: 'item', times: 1 });
    await list.locator('.day-back').click();
    await expect(toast(page).filter({ hasText: 'ארעה שגיאה' })).toHaveCount(1);
    await expect(list.locator('.grid-header')).toHaveCount(1);
    await expect(list.locator('.call-row')).toHaveCount(0);
  });
});
