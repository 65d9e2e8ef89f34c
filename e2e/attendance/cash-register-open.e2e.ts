/*
 * Checks the screen of register openings: which day it asks for, how it heads and shades the rows,
 * and what stays on it when a read goes wrong. The tests sign in on the fixed clock, set up an
 * answer or fault where they need one, and only then open or step the screen, because a read takes
 * what is waiting when it is sent. Reads are found by their number in a log that sign-in has
 * emptied, so an extra read shifts the numbers after it. With nothing set up, the fixture's own
 * day answers, and that day has six lines.
 */
import { Locator } from '@playwright/test';
import { test, expect, field, ownFields } from '../support/fixtures';
import { forwardArrow, expectPeriodLabel, pickDay, stepBack, stepForward } from '../support/report-kit';
import { screen } from '../support/session';
import {
  OPENINGS_READ,
  computedColour,
  dropNext,
  nthRequest,
  openRegisterOpenings,
  signInOnClock,
  toast,
} from './attendance-support';

/**
 * SnifKod is ten times SnifC, so store 1 must be headed 10; a header showing SnifC would fail the
 * list check.
 */
const store = (SnifC: number, SnifNm: string) => ({ SnifC, SnifKod: SnifC * 10, SnifNm });
/**
 * Rows are flat: each repeats its store's fields beside its own register. THour ends up in the
 * store's header, HOpen in the register's line.
 */
const register = (
  s: ReturnType<typeof store>,
  THour: string,
  KupaNo: number,
  HOpen: string,
  UserOpen: string,
) => ({
  ...s,
  THour,
  KupaNo,
  HOpen,
  UserOpen,
});
const HAIFA = store(1, 'חיפה');
const EILAT = store(2, 'אילת');
const HOLON = store(3, 'חולון');

// Three stores; the second starts at an odd position, and the first comes back at the end.
const OPENINGS = {
  SwErr: 0,
  Table: [
    register(HAIFA, '07:51', 1, '07:10', 'רחל אדלר'),
    register(EILAT, '08:20', 1, '08:02', 'מאיה סלע'),
    register(EILAT, '08:25', 2, '08:05', 'אלון ברק'),
    register(HOLON, '09:05', 4, '08:55', 'שני גבאי'),
    register(HAIFA, '07:59', 2, '07:20', 'דוד נחום'),
  ],
};

const lines = (s: Locator) => s.locator('.register-line');

/** The list as shown: "# store | first transaction" for a header, "no | open | cashier" for a line. */
function readList(s: Locator): Promise<string[]> {
  // One query for both classes returns headers and lines interleaved as drawn. Header cells are
  // not trimmed, so their blanks are part of the expected text. It doesn't wait, so callers poll
  // it.
  return s
    .locator('.store-header, .register-line')
    .evaluateAll((els) =>
      els.map((el) =>
        el.classList.contains('store-header')
          ? '# ' + [...el.children].map((c) => c.textContent ?? '').join('|')
          : [...el.children].map((c) => (c.textContent ?? '').trim()).join(' | '),
      ),
    );
}

test.describe('register openings', () => {
  test('reads today as MM/dd/yyyy, heads each run of a store and shades lines across the stores', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    // Set up before opening, since opening sends the read.
    await fixture.answer(OPENINGS_READ, OPENINGS, { cmd: 'table', times: 1 });
    const s = await openRegisterOpenings(page);
    expect(ownFields(await nthRequest(fixture, OPENINGS_READ, 1))).toEqual([
      ['cmd', 'table'],
      ['ByDate', '03/18/2026'],
    ]);
    await expectPeriodLabel(s, '18/03/2026 רביעי');
    await expect(forwardArrow(s)).toHaveCount(0);
    await expect(s.locator('.register-heads > span')).toHaveText(['קופה', 'פתיחה', 'קופאי']);
    // A header takes the hour of the first row in its run: 08:20 for store 20, not 08:25. Store 10
    // gets a second header with 07:59, as its last row is not joined to the first.
    await expect
      .poll(() => readList(s))
      .toEqual([
        '#  סניף 10 - חיפה | עסקה ראשונה בוצעה בשעה 07:51 ',
        '1 | 07:10 | רחל אדלר',
        '#  סניף 20 - אילת | עסקה ראשונה בוצעה בשעה 08:20 ',
        '1 | 08:02 | מאיה סלע',
        '2 | 08:05 | אלון ברק',
        '#  סניף 30 - חולון | עסקה ראשונה בוצעה בשעה 09:05 ',
        '4 | 08:55 | שני גבאי',
        '#  סניף 10 - חיפה | עסקה ראשונה בוצעה בשעה 07:59 ',
        '2 | 07:20 | דוד נחום',
      ]);
    const white = await computedColour(page, '#fff');
    const grey = await computedColour(page, 'rgba(238, 238, 238, 0.43)');
    // Shading counts lines over the whole list. Restarted in each store it would give white,
    // white, grey, white, white.
    await expect
      .poll(() => lines(s).evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor)))
      .toEqual([white, grey, white, grey, white]);
    await s.screenshot({ path: test.info().outputPath('cash-register-open.png') });
  });

  test('steps by day, and a picked day, later ones included, is read; the forward arrow walks on', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const s = await openRegisterOpenings(page);
    await nthRequest(fixture, OPENINGS_READ, 1);
    await expect(lines(s)).toHaveCount(6);

    await stepBack(s);
    expect(field(await nthRequest(fixture, OPENINGS_READ, 2), 'ByDate')).toBe('03/17/2026');
    await expectPeriodLabel(s, '17/03/2026 שלישי ');
    await expect(forwardArrow(s)).toBeVisible();

    await pickDay(page, s, '03/05/2026');
    expect(field(await nthRequest(fixture, OPENINGS_READ, 3), 'ByDate')).toBe('03/05/2026');
    await expectPeriodLabel(s, '05/03/2026 חמישי');

    // The 25th is after today and is still read; the forward arrow is missing only on today
    // itself.
    await pickDay(page, s, '03/25/2026');
    expect(field(await nthRequest(fixture, OPENINGS_READ, 4), 'ByDate')).toBe('03/25/2026');
    await expect(forwardArrow(s)).toBeVisible();
    await stepForward(s);
    expect(field(await nthRequest(fixture, OPENINGS_READ, 5), 'ByDate')).toBe('03/26/2026');
    await expectPeriodLabel(s, '26/03/2026 חמישי');

    // A cancel must send no read: otherwise the sixth request would not be the one for the 18th.
    await pickDay(page, s, 'cancel');
    await pickDay(page, s, '03/18/2026');
    expect(field(await nthRequest(fixture, OPENINGS_READ, 6), 'ByDate')).toBe('03/18/2026');
    await expect(forwardArrow(s)).toHaveCount(0);
    await expect(lines(s)).toHaveCount(6);
  });

  test('an error answer still shows its lines with the notice; no table or a failed read shows none', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    await fixture.answer(OPENINGS_READ, { ...OPENINGS, SwErr: 1 }, { cmd: 'table', times: 1 });
    const s = await openRegisterOpenings(page);
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    // Five lines, not the fixture's six, show that the rows came with the error answer.
    await expect(lines(s)).toHaveCount(5);

    for (const table of ['null', 'absent', 'empty'] as const) {
      await fixture.fault(OPENINGS_READ, { table, times: 1 }, 'table');
      await stepBack(s);
      await expect(s.locator('.spinnerDialog')).toHaveCount(0);
      await expect(lines(s)).toHaveCount(0);
      await expect(s.locator('.register-heads > span')).toHaveCount(3);
      // Back to a day with six lines, so the next pass sees its zero come from its own fault.
      await stepForward(s);
      await expect(lines(s)).toHaveCount(6);
    }

    // A failed read of another day leaves none of the day before under its label.
    await dropNext(page, OPENINGS_READ);
    await stepBack(s);
    await expect(page.locator('app-message-round-modal')).toContainText('אין חיבור לאינטרנט');
    await expect(s.locator('.spinnerDialog')).toHaveCount(0);
    await expect(lines(s)).toHaveCount(0);
    await expectPeriodLabel(s, '17/03/2026 שלישי ');
  });

  test('reads once when opened: the close icon returns to the menu, a new opening starts on today', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const s = await openRegisterOpenings(page);
    await stepBack(s);
    await nthRequest(fixture, OPENINGS_READ, 2);
    await s.locator('.tool-close').click();
    await expect(screen(page, 'app-main-sale-receipt-menu')).toBeVisible();
    await openRegisterOpenings(page);
    // The third read is today's only if the first opening read once and the day stepped to was
    // forgotten.
    expect(field(await nthRequest(fixture, OPENINGS_READ, 3), 'ByDate')).toBe('03/18/2026');
  });
});
