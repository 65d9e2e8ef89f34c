/*
 * Checks the attendance screen: rows grouped by runs of a branch, a search by name, steps and
 * picks of a day, and answers that fail or come late. Most tests start from `openWithDay`, which
 * supplies one known day for the first read; later reads get the fixture's own day unless a test
 * sets up something else. `readGroups` and `readLines` turn what is drawn into text, and callers
 * poll them because neither waits. Requests are numbered from the screen's first read, so each
 * step or accepted pick counts as one more.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect, field, ownFields } from '../support/fixtures';
import {
  backArrow,
  forwardArrow,
  expectPeriodLabel,
  pickDay,
  stepBack,
  stepForward,
} from '../support/report-kit';
import { screen } from '../support/session';
import {
  ATTENDANCE_READ,
  computedColour,
  dropNext,
  nthRequest,
  openAttendance,
  requestCount,
  signInOnClock,
  toast,
} from './attendance-support';

/**
 * Takes the branch first and the worker after it. The loose types let a day mix what the screen
 * must cope with: hours as text or number, an exit that is null or blank, a branch code that is
 * blank or 0.
 */
const row = (
  SnifC: number,
  SnidKod: unknown,
  SnifNm: string,
  UsrNm: unknown,
  From_Hour: string,
  To_Hour: unknown,
  Hours: unknown,
) => ({ UsrNm, From_Hour, To_Hour, Hours, SnifC, SnidKod, SnifNm });

// Branches in runs 0, 0, 1, 1, 0, 2, 2: branch 0 comes back after branch 1.
const DAY = {
  SwErr: 0,
  Table: [
    row(0, '', '', 'רחל אדלר', '07:05', '15:35', '7.5'),
    row(0, '', '', 'יוסף חביב', '08:00', null, '2'),
    row(12, 5, 'חיפה', 'מאיה סלע', '07:30', '', 0),
    row(12, 5, 'חיפה', 'דוד נחום', '09:00', '17:00', 8),
    row(0, 0, 'ללא', 'ענבל צור', '08:10', '15:10', 7),
    row(14, 7, 'אילת', 'אלון ברק', '07:45', '14:00', 6.25),
    row(14, 7, 'אילת', 'רחל כהן', '08:00', '13:00', 5),
  ],
};

const groups = (s: Locator) => s.locator('.branch-group');

/** Each group's header as label | count | present | hours, the label with its blanks; "open" when open. */
function readGroups(s: Locator): Promise<string[]> {
  // A group counts as open when its table exists, since a closed one has no table in the page.
  return groups(s).evaluateAll((els) =>
    els.map((g) => {
      // A missing part reads as blank text. The label is read without this helper, so its leading
      // blank has to match too.
      const t = (sel: string) => (g.querySelector(sel)?.textContent ?? '').replace(/\s+/g, ' ').trim();
      return [
        g.querySelector('.branch-label')?.textContent ?? '',
        t('.branch-count'),
        t('.branch-present'),
        t('.branch-hours'),
        g.querySelector('.branch-table') ? 'open' : 'closed',
      ].join(' | ');
    }),
  );
}

/** The lines of the open groups as name | in | out | hours. */
function readLines(s: Locator): Promise<string[]> {
  // Only open groups have lines, so this also shows which are open. Blank cells stay as empty
  // parts, and the `th` heads are not included.
  return s
    .locator('.attendance-line')
    .evaluateAll((els) =>
      els.map((tr) => [...tr.querySelectorAll('td')].map((td) => (td.textContent ?? '').trim()).join(' | ')),
    );
}

/**
 * Replaces the whole text, so an empty string clears the search.
 */
async function search(s: Locator, text: string) {
  await s.locator('ion-searchbar input').fill(text);
}

/**
 * Returns only once the day is drawn. Its seven rows make four groups, because the later row of
 * branch 0 is not joined to the first two; the log then holds one read.
 */
async function openWithDay(page: Page, fixture: Parameters<typeof signInOnClock>[1]) {
  await signInOnClock(page, fixture);
  await fixture.answer(ATTENDANCE_READ, DAY, { cmd: 'table', times: 1 });
  const s = await openAttendance(page);
  await expect(groups(s)).toHaveCount(4);
  return s;
}

test.describe('attendance', () => {
  test('reads today as dd/MM/yyyy and groups runs of a branch with their counts and hours', async ({
    page,
    fixture,
  }) => {
    const s = await openWithDay(page, fixture);
    // The day comes first here, while the register openings send the month first.
    expect(ownFields(await nthRequest(fixture, ATTENDANCE_READ, 1))).toEqual([
      ['cmd', 'table'],
      ['ByDate', '18/03/2026'],
    ]);
    await expectPeriodLabel(s, '18/03/2026 רביעי');
    await expect(forwardArrow(s)).toHaveCount(0);
    await expect(s.locator('.balloon')).toContainText('במסד זה ניתן לצפות בדיווח נוכחות היומי של העובדים.');
    await expect(s.locator('ion-searchbar input')).toHaveAttribute('placeholder', '');
    // Group hours are summed and then rounded: 9.5 shows as 10, and 6.25 + 5 = 11.25 as 11.
    // Present are the rows without an exit, whether null or blank, and a count of zero leaves its
    // place blank. Both groups of branch 0 get the same label, though their rows carry different
    // codes and names.
    await expect
      .poll(() => readGroups(s))
      .toEqual([
        // "7.5" and "2" add up to 9.5, shown whole.
        ' 0 - ללא סניף | 2 דיווחים | 1 נוכחים | 10 שעות | closed',
        ' 5 - חיפה | 2 דיווחים | 1 נוכחים | 8 שעות | closed',
        ' 0 - ללא סניף | 1 דיווחים |  | 7 שעות | closed',
        ' 7 - אילת | 2 דיווחים |  | 11 שעות | closed',
      ]);

    // A tap opens a group, shaded, with its table; another closes it.
    const header = groups(s).nth(1).locator('.branch-header');
    await expect(header).toHaveCSS('background-color', await computedColour(page, '#fff'));
    await header.click();
    await expect(header).toHaveCSS('background-color', await computedColour(page, '#eeeeeea6'));
    await expect(groups(s).nth(1).locator('th')).toHaveText(['עובד', 'כניסה', 'יציאה', 'סה"כ']);
    // Line hours have two decimals, so 8 reads 8.00, while 0 is left blank.
    await expect
      .poll(() => readLines(s))
      .toEqual(['מאיה סלע | 07:30 |  | ', 'דוד נחום | 09:00 | 17:00 | 8.00']);
    // Opening another group leaves the first one open; the lines come in screen order, not in the
    // order of the taps.
    await groups(s).first().locator('.branch-header').click();
    await expect
      .poll(() => readLines(s))
      .toEqual([
        'רחל אדלר | 07:05 | 15:35 | 7.50',
        'יוסף חביב | 08:00 |  | 2.00',
        'מאיה סלע | 07:30 |  | ',
        'דוד נחום | 09:00 | 17:00 | 8.00',
      ]);
    await header.click();
    await expect(groups(s).nth(1).locator('.branch-table')).toHaveCount(0);
    await s.screenshot({ path: test.info().outputPath('presence-reporting.png') });
  });

  test('a name typed opens the matching groups, a step keeps the filter, clearing closes them all', async ({
    page,
    fixture,
  }) => {
    const s = await openWithDay(page, fixture);
    await search(s, 'רחל');
    // Counts and hours are worked out again from the matching rows: branch 0 keeps one row of 7.5
    // hours, shown as 8, and nobody present, as that row has an exit. Groups without a match are
    // gone.
    await expect
      .poll(() => readGroups(s))
      .toEqual([' 0 - ללא סניף | 1 דיווחים |  | 8 שעות | open', ' 7 - אילת | 1 דיווחים |  | 5 שעות | open']);
    await expect
      .poll(() => readLines(s))
      .toEqual(['רחל אדלר | 07:05 | 15:35 | 7.50', 'רחל כהן | 08:00 | 13:00 | 5.00']);

    // Another letter case, anywhere in the name.
    await search(s, 'כה');
    await expect.poll(() => readLines(s)).toEqual(['רחל כהן | 08:00 | 13:00 | 5.00']);

    // The fixture's own day holds one "רחל" among seven names.
    await search(s, 'רחל');
    await stepBack(s);
    expect(field(await nthRequest(fixture, ATTENDANCE_READ, 2), 'ByDate')).toBe('17/03/2026');
    await expectPeriodLabel(s, '17/03/2026 שלישי ');
    await expect(forwardArrow(s)).toBeVisible();
    await expect(groups(s)).toHaveCount(1);
    // Checks only the name, as the hours belong to the fixture's own day.
    await expect.poll(() => readLines(s)).toEqual([expect.stringMatching(/^רחל אדלר \| /)]);

    await search(s, '');
    await expect(groups(s)).toHaveCount(4);
    // Clearing also closes the group that the search had opened.
    await expect(s.locator('.branch-table')).toHaveCount(0);
    // Blanks only filter as typed but open nothing.
    await search(s, ' ');
    await expect(groups(s)).toHaveCount(4);
    await expect(s.locator('.branch-table')).toHaveCount(0);

    await stepForward(s);
    expect(field(await nthRequest(fixture, ATTENDANCE_READ, 3), 'ByDate')).toBe('18/03/2026');
    await expect(forwardArrow(s)).toHaveCount(0);
  });

  test('a later day picked is refused and the picker opens again; a cancel keeps the day', async ({
    page,
    fixture,
  }) => {
    const s = await openWithDay(page, fixture);
    // One day after the fixed today. The picker helper takes the month first, whatever the screen
    // sends.
    await pickDay(page, s, '03/19/2026');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('תאריך שגוי');
    await expect(alert.locator('button')).toHaveText(['אישור']);
    // A tap beside it closes it too (the framework's default for this alert).
    await expect
      .poll(() => alert.evaluate((a) => (a as unknown as { backdropDismiss: boolean }).backdropDismiss))
      .toBe(true);
    // A point near the corner, outside the alert's box, so that the tap lands on the backdrop.
    await alert.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(alert).toHaveCount(0);
    // Nothing queued: the browser's own picker shows, opened again.
    const picker = page.locator('ion-modal.date-picker-modal');
    await expect(picker).toBeVisible();
    await picker.getByText('ביטול').click();
    await expect(picker).toHaveCount(0);
    await expectPeriodLabel(s, '18/03/2026 רביעי');
    // Neither the refused day nor the cancel sent a read, so the next accepted pick is request 2.
    expect(await requestCount(fixture, ATTENDANCE_READ)).toBe(1);
    await expect(groups(s)).toHaveCount(4);

    // An earlier day and today are taken.
    await pickDay(page, s, '03/01/2026');
    // 1 March, not 3 January: picked with the month first, sent with the day first.
    expect(field(await nthRequest(fixture, ATTENDANCE_READ, 2), 'ByDate')).toBe('01/03/2026');
    await expectPeriodLabel(s, '01/03/2026 ראשון');
    await pickDay(page, s, '03/18/2026');
    expect(field(await nthRequest(fixture, ATTENDANCE_READ, 3), 'ByDate')).toBe('18/03/2026');
    await expect(forwardArrow(s)).toHaveCount(0);
  });

  test('an error answer shows the notice and no rows; a failed read leaves no rows of the day before', async ({
    page,
    fixture,
  }) => {
    const s = await openWithDay(page, fixture);
    await fixture.fault(ATTENDANCE_READ, { swErr: 1, times: 1 }, 'table');
    await stepBack(s);
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    await expect(groups(s)).toHaveCount(0);
    // The label moves to the new day even though its answer was an error.
    await expectPeriodLabel(s, '17/03/2026 שלישי ');

    await stepForward(s);
    // The groups are back before the read is dropped, so the zero that follows is the failed
    // read's doing.
    await expect(groups(s)).toHaveCount(4);
    await dropNext(page, ATTENDANCE_READ);
    await stepBack(s);
    await expect(page.locator('app-message-round-modal')).toContainText('אין חיבור לאינטרנט');
    await expect(s.locator('.spinnerDialog')).toHaveCount(0);
    await expect(groups(s)).toHaveCount(0);
    // The message lies over the screen and has to be closed before the arrows can be tapped again.
    await page.locator('app-message-round-modal .round-check').click();
    await expect(page.locator('app-message-round-modal')).toHaveCount(0);

    // Each pass steps one day further back, from the 17th to the 16th, 15th and 14th.
    for (const table of ['null', 'absent', 'empty'] as const) {
      await fixture.fault(ATTENDANCE_READ, { table, times: 1 }, 'table');
      await stepBack(s);
      await expect(s.locator('.spinnerDialog')).toHaveCount(0);
      await expect(groups(s)).toHaveCount(0);
    }
  });

  test('a step while a read runs: the late answer of the earlier day never shows', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    // Holds back the first read, for the 18th, so that the step's read can overtake it.
    await fixture.fault(ATTENDANCE_READ, { delayMs: 1500, times: 1 }, 'table');
    const answered: string[] = [];
    // Attached before the screen opens, so that both reads are counted when they finish.
    page.on('requestfinished', (r) => {
      if (r.url().includes(ATTENDANCE_READ)) answered.push(r.url());
    });
    const s = await openAttendance(page);
    // The first read must have reached the server before the next answer is set up, or it would
    // take the answer meant for the step.
    await nthRequest(fixture, ATTENDANCE_READ, 1);
    // Taken by the step's read, which is answered first; the late one gets the fixture's own day.
    await fixture.answer(
      ATTENDANCE_READ,
      { SwErr: 0, Table: [row(3, 3, 'חולון', 'של אתמול', '08:00', '', 1)] },
      { cmd: 'table', times: 1 },
    );
    await stepBack(s);
    const yesterdayOnly = [' 3 - חולון | 1 דיווחים | 1 נוכחים | 1 שעות | closed'];
    await expect.poll(() => readGroups(s)).toEqual(yesterdayOnly);
    // Both reads have finished only now; the check above could pass while the late one was still
    // out.
    await expect.poll(() => answered.length).toBe(2);
    await expectPeriodLabel(s, '17/03/2026 שלישי ');
    // Two frames give the screen time to draw the late answer if it wrongly took it; without them
    // the last check could look too early.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect.poll(() => readGroups(s)).toEqual(yesterdayOnly);
  });

  test('steps are calendar days across the change to summer time', async ({ page, fixture }) => {
    // Summer time began at 02:00 on 27 March 2026: that day had 23 hours.
    await signInOnClock(page, fixture, new Date('2026-03-28T00:30:00+03:00'));
    const s = await openAttendance(page);
    expect(field(await nthRequest(fixture, ATTENDANCE_READ, 1), 'ByDate')).toBe('28/03/2026');
    await backArrow(s).click();
    expect(field(await nthRequest(fixture, ATTENDANCE_READ, 2), 'ByDate')).toBe('27/03/2026');
    await backArrow(s).click();
    expect(field(await nthRequest(fixture, ATTENDANCE_READ, 3), 'ByDate')).toBe('26/03/2026');
    // Two steps send reads 4 and 5, and the fifth must be back on the 28th.
    await forwardArrow(s).click();
    await forwardArrow(s).click();
    expect(field(await nthRequest(fixture, ATTENDANCE_READ, 5), 'ByDate')).toBe('28/03/2026');
    await expectPeriodLabel(s, '28/03/2026 שבת');
  });

  test('the close icon returns to the menu; a new opening starts on today with an empty search', async ({
    page,
    fixture,
  }) => {
    const s = await openWithDay(page, fixture);
    await search(s, 'רחל');
    await stepBack(s);
    // Waits for the step's read before closing, so that request 3 belongs to the new opening.
    await nthRequest(fixture, ATTENDANCE_READ, 2);
    await s.locator('.tool-close').click();
    await expect(screen(page, 'app-main-sale-receipt-menu')).toBeVisible();
    const again = await openAttendance(page);
    expect(field(await nthRequest(fixture, ATTENDANCE_READ, 3), 'ByDate')).toBe('18/03/2026');
    await expect(again.locator('ion-searchbar input')).toHaveValue('');
    // The hint shown at the first opening is not repeated at the second.
    await expect(again.locator('.balloon')).toHaveCount(0);
  });
});
