/*
 * Tests the cumulative sales screen: the fields its read sends, how figures and zeros are drawn,
 * when the summary block appears, and what a tap on a store hands to the one-store screen. The
 * fixture is given its answer before the screen opens, then the tests compare the blocks on the
 * page with that answer and the request log with the expected fields. The tap test depends on log
 * order, since it picks the one-store reads by position.
 */
import { Page } from '@playwright/test';
import { test, expect, field, FixtureControl, LoggedRequest, ownFields } from '../support/fixtures';
import { mainMenu, openMenuEntry, screen } from '../support/session';
import { DAY_READ, signInOnClock, toast } from './sales-support';

const CUMULATIVE_READ = '/Sales/Sales_Info.aspx';
const AGENTS_READ = '/Sales/SalesSocenReport.aspx';

const cumulative = (page: Page) => screen(page, 'app-cumulative-sales');
const blocks = (page: Page) => cumulative(page).locator('.store-block');
const summary = (page: Page) => cumulative(page).locator('.summary-block');

/**
 * Starts from the main menu, so a test must be signed in and back at the menu before calling it
 * again.
 */
async function openCumulative(page: Page) {
  await openMenuEntry(page, 'ניתוח מכירות', 'מצטברות');
  return cumulative(page);
}

/** Each block as its title and its three cells ("" for an empty one, " red" after a red figure). */
async function readBlocks(page: Page): Promise<string[][]> {
  // One selector list covers both block kinds, and matches come in document order, so the summary
  // is the first row of the result when it is shown.
  return cumulative(page)
    .locator('.summary-block, .store-block')
    .evaluateAll((els) =>
      els.map((b) => [
        (b.querySelector('.block-title')?.textContent ?? '').trim(),
        ...[...b.querySelectorAll('.figure-cell')].map(
          (c) => (c.textContent ?? '').trim() + (c.querySelector('.red') ? ' red' : ''),
        ),
      ]),
    );
}

async function generalReads(fixture: FixtureControl): Promise<LoggedRequest[]> {
  // The one-store screen reads the same path as other sales screens; the StoreC field tells its
  // requests apart. An empty StoreC still counts, because just a missing field is undefined, and
  // the row without ids relies on that.
  return (await fixture.requests(DAY_READ, 'table')).filter((r) => field(r, 'StoreC') !== undefined);
}

/**
 * The figures probe rounding and emptiness: 1234.6 becomes 1,235 and -1234.4 becomes a red -1,234.
 * An exact 0 gives an empty cell, while 0.3 shows as 0, so emptiness depends on the value before
 * rounding.
 */
const ROWS = {
  SwErr: 0,
  Params: { Total_today: 1234.6, Total_Week: 0, Total_month: -1234.4 },
  Table: [
    {
      C: 501,
      StoreC: 601,
      StoreNm: 'סניף צפון',
      Kod: 1,
      Nm: 'צפון',
      Scm_Today: 0.3,
      Scm_Week: 0,
      Scm_Month: 1234.6,
    },
    // A row of the cumulative read that carries none of the ids of a store row.
    { Kod: 2, Nm: 'מרכז', Scm_Today: -5, Scm_Week: 10, Scm_Month: 20 },
    {
      C: 503,
      StoreC: 603,
      StoreNm: 'סניף דרום',
      Kod: 3,
      Nm: 'דרום',
      Scm_Today: 1,
      Scm_Week: 2,
      Scm_Month: 3,
    },
  ],
};

test.describe('cumulative sales', () => {
  test('reads once with its own keys and shows every figure bare, a zero as an empty cell', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    // Must be set before the screen opens, because opening it triggers the read this answer is
    // meant for.
    await fixture.answer(CUMULATIVE_READ, ROWS, { times: 1 });
    const s = await openCumulative(page);
    await expect(blocks(page)).toHaveCount(3);
    const [read] = await fixture.requests(CUMULATIVE_READ);
    expect(ownFields(read)).toEqual([
      ['cmd', 'table'],
      ['Sort', 'Nm'],
      ['IsSortDesc', 'false'],
    ]);
    await expect(s.locator('.cumulative-heads > span')).toHaveText(['היום', 'השבוע', 'החודש']);
    // The first row comes from Params and the others from Table; a store's title joins Kod and Nm,
    // as in "1 - צפון".
    await expect
      .poll(() => readBlocks(page))
      .toEqual([
        ['ריכוז', '1,235', '', '-1,234 red'],
        ['1 - צפון', '0', '', '1,235'],
        ['2 - מרכז', '-5 red', '10', '20'],
        ['3 - דרום', '1', '2', '3'],
      ]);
    // The grey summary does not count: the first store is white.
    const background = (l: ReturnType<typeof blocks>) =>
      l.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect([
      await background(summary(page)),
      await background(blocks(page).nth(0)),
      await background(blocks(page).nth(1)),
    ]).toEqual(['rgba(238, 238, 238, 0.43)', 'rgb(255, 255, 255)', 'rgba(238, 238, 238, 0.43)']);
    await s.screenshot({ path: test.info().outputPath('cumulative-sales.png') });
  });

  test('the summary shows only with more than one store', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    // Pairs of store count and expected number of summary blocks: one store gives none, two stores
    // give one.
    for (const [count, shown] of [
      [1, 0],
      [2, 1],
    ] as const) {
      await fixture.knobs({ storeCount: count });
      await openCumulative(page);
      await expect(blocks(page)).toHaveCount(count);
      await expect(summary(page)).toHaveCount(shown);
      // Closing the screen and waiting for the menu lets the next round open it afresh with the
      // new store count.
      await cumulative(page).locator('.tool-close').click();
      await mainMenu(page);
    }
  });

  test("a tap opens one store's sales at the tapped position; ids the row lacks go out empty", async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    await fixture.answer(CUMULATIVE_READ, ROWS, { times: 1 });
    const s = await openCumulative(page);
    // The third of three rows, so the store screen must offer a back arrow and no forward arrow.
    await blocks(page).nth(2).click();
    const store = screen(page, 'app-general-dep-agents');
    const label = store.locator('app-list-position-stepper .stepper-label');
    const arrow = (dir: 'back' | 'forward') =>
      store.locator(`app-list-position-stepper .stepper-${dir}:not(.stepper-hidden)`);
    await expect(label).toHaveText('סניף דרום');
    await expect(arrow('back')).toHaveCount(1);
    await expect(arrow('forward')).toHaveCount(0);
    // The day the menu set and the period last left, not this screen's columns.
    const first = (await generalReads(fixture))[0];
    // StoreC is the row's `C` (503), not its own StoreC (603), which the agents read uses instead.
    expect([field(first, 'StoreC'), field(first, 'ByDate'), field(first, 'ViewType')]).toEqual([
      '503',
      '03/18/2026',
      'ByDay',
    ]);

    // Back without a new read, then the row with no ids.
    await store.locator('.tool-close').click();
    await expect(blocks(page)).toHaveCount(3);
    // The count is still one after coming back, which shows the list was kept and not read again.
    expect(await fixture.requests(CUMULATIVE_READ)).toHaveLength(1);
    await blocks(page).nth(1).click();
    await expect(arrow('back')).toHaveCount(1);
    await expect(arrow('forward')).toHaveCount(1);
    // The row has a Nm but no StoreNm, and the label is taken from the latter, so it stays empty.
    await expect(label).toHaveText('');
    await expect.poll(async () => (await generalReads(fixture)).length).toBe(2);
    // Index 1 is the second one-store read; the first belongs to the tap on the third row.
    expect(field((await generalReads(fixture))[1], 'StoreC')).toBe('');
    await store.locator('.tab-agents').click();
    await expect.poll(async () => (await fixture.requests(AGENTS_READ)).length).toBe(1);
    expect(field((await fixture.requests(AGENTS_READ))[0], 'StoreC')).toBe('');
    await expect(s).toBeHidden();
  });

  test('an error answer shows the notice and no blocks', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    await fixture.fault(CUMULATIVE_READ, { swErr: 1, times: 1 });
    await openCumulative(page);
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    // Waiting for the spinner to go means the read is over, so the zero counts below are not just
    // a page still loading.
    await expect(cumulative(page).locator('.spinnerDialog')).toHaveCount(0);
    await expect(blocks(page)).toHaveCount(0);
    await expect(summary(page)).toHaveCount(0);
  });
});
