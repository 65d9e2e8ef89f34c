/*
 * Checks the screen of register activity, which colours each register by how long before the clock
 * its last ticket was, and states the time its data is from. The fixed clock makes the ages exact,
 * so the rows can sit on either side of a limit. The screen reads as it opens, so answers, faults
 * and drops are set up beforehand, and another read needs it closed and opened again.
 */
import { Locator } from '@playwright/test';
import { test, expect, dropNext, ownFields } from '../support/fixtures';
import { screen } from '../support/session';
import {
  ACTIVITY_READ,
  computedColour,
  nthRequest,
  openRegisterActivity,
  signInOnClock,
  toast,
} from './attendance-support';

const store = (SnifC: number, SnifNm: string) => ({ SnifC, SnifKod: SnifC * 10, SnifNm });
const HAIFA = store(1, 'חיפה');
const EILAT = store(2, 'אילת');

// The clock stands at 18/03/2026 10:00.
const ACTIVITY = {
  SwErr: 0,
  Table: [
    { ...HAIFA, KupaNo: 1, DateTlush: '18/03/2026', THour: '09:01' }, // 59 minutes: green
    { ...HAIFA, KupaNo: 2, DateTlush: '18/03/2026', THour: '09:00' }, // 60 minutes: orange
    { ...EILAT, KupaNo: 1, DateTlush: '17/03/2026', THour: '23:55' }, // yesterday: red, with its day
    { ...EILAT, KupaNo: 2, THour: '09:30' }, // no day: no colour
    { ...EILAT, KupaNo: 3, DateTlush: '18/03/2026', THour: '10:20' }, // ahead of the clock: green
  ],
};

/**
 * Leaves out the store headers, so the colours and counts taken from it are those of registers
 * alone.
 */
const lines = (s: Locator) => s.locator('.activity-line');

/**
 * Headers keep their blanks, while line cells have theirs collapsed. Each child is one part, so a
 * line that shows a day has four parts and the others three.
 */
function readList(s: Locator): Promise<string[]> {
  return s
    .locator('.store-header, .activity-line')
    .evaluateAll((els) =>
      els.map((el) =>
        el.classList.contains('store-header')
          ? '# ' + (el.textContent ?? '')
          : [...el.children].map((c) => (c.textContent ?? '').replace(/\s+/g, ' ').trim()).join(' | '),
      ),
    );
}

/**
 * The line is made of three spans: label, day and time. A count of 3 therefore means it is shown,
 * and 0 that it is not.
 */
const asOf = (s: Locator) => s.locator('.as-of > span');

test.describe('register activity', () => {
  test('reads with an empty day and colours each register by the age of its last ticket', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    await fixture.answer(ACTIVITY_READ, ACTIVITY, { cmd: 'table', times: 1 });
    const s = await openRegisterActivity(page);
    expect(ownFields(await nthRequest(fixture, ACTIVITY_READ, 1))).toEqual([
      ['cmd', 'table'],
      ['ByDate', ''],
    ]);
    await expect(asOf(s)).toHaveText(['נכון ל', '18/03/2026 ', '10:00']);
    await expect(s.locator('.tool-calendar')).toHaveCount(0);
    await expect
      .poll(() => readList(s))
      .toEqual([
        '#  סניף 10 - חיפה ',
        'קופה 1, | פתקית אחרונה ב | 09:01',
        'קופה 2, | פתקית אחרונה ב | 09:00',
        '#  סניף 20 - אילת ',
        'קופה 1, | פתקית אחרונה ב | 17/03/2026 | 23:55',
        'קופה 2, | פתקית אחרונה ב | 09:30',
        'קופה 3, | פתקית אחרונה ב | 10:20',
      ]);
    // Each colour goes through the browser, because computed backgrounds come back in another
    // notation than these hex values with their alpha part.
    const [green, orange, red, none] = [
      await computedColour(page, '#00800021'),
      await computedColour(page, '#e8741745'),
      await computedColour(page, '#ff00003b'),
      await computedColour(page, 'transparent'),
    ];
    // One minute decides between the first two: 09:01 is 59 minutes before 10:00 and green, 09:00
    // is 60 and orange. A ticket of 10:20 has a negative age and counts as fresh.
    await expect
      .poll(() => lines(s).evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor)))
      .toEqual([green, orange, red, none, green]);
    await s.screenshot({ path: test.info().outputPath('pos-activity.png') });
  });

  test('"as of" is the time the answer arrived, not the time the screen opened', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    // The fault and the answer below both apply to the same read: one delays it, the other fills
    // it.
    await fixture.fault(ACTIVITY_READ, { delayMs: 1500, times: 1 }, 'table');
    await fixture.answer(
      ACTIVITY_READ,
      { SwErr: 0, Table: [{ ...HAIFA, KupaNo: 1, DateTlush: '18/03/2026', THour: '09:01' }] },
      { cmd: 'table', times: 1 },
    );
    const s = await openRegisterActivity(page);
    // The read must be on its way before the clock jumps, or the screen would simply open at the
    // later time.
    await nthRequest(fixture, ACTIVITY_READ, 1);
    // Five minutes pass on the device while the answer is on its way: the ticket is now over an hour old.
    await page.clock.fastForward('05:00');
    await expect(asOf(s)).toHaveText(['נכון ל', '18/03/2026 ', '10:05']);
    // From 09:01 to 10:05 is 64 minutes, so orange; measured from the opening at 10:00 it would be
    // 59 and green.
    await expect
      .poll(() => lines(s).evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor)))
      .toEqual([await computedColour(page, '#e8741745')]);
  });

  test('no table shows neither the line nor rows; an empty one shows the line; an error shows the notice too', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    // The set-up is a function so that it runs just before its own opening and not while the list
    // is built.
    const cases: [string, () => Promise<unknown>, number, number, boolean][] = [
      // case, arm, "as of" parts, lines, notice
      ['null', () => fixture.fault(ACTIVITY_READ, { table: 'null', times: 1 }, 'table'), 0, 0, false],
      ['absent', () => fixture.fault(ACTIVITY_READ, { table: 'absent', times: 1 }, 'table'), 0, 0, false],
      ['empty', () => fixture.fault(ACTIVITY_READ, { table: 'empty', times: 1 }, 'table'), 3, 0, false],
      [
        'error',
        () => fixture.answer(ACTIVITY_READ, { ...ACTIVITY, SwErr: 1 }, { cmd: 'table', times: 1 }),
        3,
        5,
        true,
      ],
    ];
    for (const [name, arm, parts, rows, notice] of cases) {
      await arm();
      const s = await openRegisterActivity(page);
      await expect(s.locator('.spinnerDialog'), name).toHaveCount(0);
      await expect(asOf(s), name).toHaveCount(parts);
      await expect(lines(s), name).toHaveCount(rows);
      if (notice) await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
      // Closing makes the next pass open the screen afresh, with a read of its own.
      await s.locator('.tool-close').click();
      await expect(screen(page, 'app-main-sale-receipt-menu')).toBeVisible();
    }
    // Four openings, four reads: none of the empty or error answers was asked for again.
    expect((await fixture.requests(ACTIVITY_READ, 'table')).length).toBe(4);
  });

  test('a failed read shows nothing more', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    await dropNext(page, ACTIVITY_READ);
    const s = await openRegisterActivity(page);
    await expect(page.locator('app-message-round-modal')).toContainText('אין חיבור לאינטרנט');
    await expect(s.locator('.spinnerDialog')).toHaveCount(0);
    // With no answer there is no time of arrival to state, so the line is missing as well.
    await expect(asOf(s)).toHaveCount(0);
    await expect(lines(s)).toHaveCount(0);
  });
});
