/*
 * Tests the service-call analysis screen: its three count reads per load, the coloured technician
 * grid, the call lists behind the counts and the reload every minute. The reads of one load follow
 * each other in a chain, so a failed or outdated answer ends the chain and the later reads are not
 * sent. Time is moved by hand through page.clock, which makes a minute's reload repeatable. The
 * log is usually cleared just before an action, so that the reads counted afterwards belong to
 * that action; clearing it while a load is still running would mix the two.
 */
import { test, expect, device, field, pressBack } from '../support/fixtures';
import { screen } from '../support/session';
import { pickDay } from '../support/report-kit';
import { settle, steadyTexts } from '../sweep/sweep-support';
import {
  COUNTS,
  background,
  countCells,
  countReads,
  dayCountReads,
  dayLabel,
  forward,
  openAnalysis,
  signInOnClock,
  toast,
  totalLine,
} from './field-service-support';

/**
 * Two technicians give two cells per column. The counts come both as numbers and as a string
 * ('11'), and both must be shown alike. The tests tie colours to these values, 12 green and 11 red
 * under today, so changing a count can change an expected colour.
 */
const GRID = {
  SwErr: 0,
  Table: [
    {
      technician: 'ניר אלמוג',
      technicianC: '17',
      cntService_today: 12,
      cntService_done: 4,
      cntService_treatment: 3,
      cntService_late: 2,
      cntService_cancelled: 1,
      cntService_new: 2,
    },
    {
      technician: 'סהר דהן',
      // An id that would read as a path stays one parameter.
      technicianC: '18/../x',
      cntService_today: '11',
      cntService_done: 0,
      cntService_treatment: 5,
      cntService_late: 0,
      cntService_cancelled: 0,
      cntService_new: 6,
    },
  ],
};

/**
 * Colours in the form a browser reports for computed styles; the last one, with zero alpha, is
 * what an element without a background of its own gives.
 */
const GREEN = 'rgba(0, 128, 0, 0.5)';
const RED = 'rgba(255, 0, 0, 0.5)';
const YELLOW = 'rgba(255, 255, 0, 0.5)';
const NONE = 'rgba(0, 0, 0, 0)';

test.describe('service-call analysis', () => {
  test('opens on today, reads the three counts in order and colours the technician grid', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    // The technician grid is the read sent with cmd execute. Only the first load gets these rows;
    // the days visited later show the fixture's own.
    await fixture.answer(COUNTS, GRID, { cmd: 'execute', times: 1 });
    const s = await openAnalysis(page);
    await expect.poll(() => countReads(fixture)).toEqual(dayCountReads('05/03/2027'));
    await expect(dayLabel(s)).toHaveText('05/03/2027 שישי');
    await expect(forward(s)).toHaveCount(0);
    await expect(s.locator('.total-line')).toHaveCount(5);
    // The totals come from the fixture's data, so the wording is pinned and the figure only has to
    // be digits.
    await expect(totalLine(s, 'today')).toHaveText(/^סה"כ קריאות להיום \d+$/);
    await expect(s.locator('.grid-header .grid-cell')).toHaveText([
      'סה"כ',
      'בוצע',
      'בטיפול',
      'באיחור',
      'נפל',
      'חדש',
    ]);
    await expect(s.locator('.technician-name')).toHaveText(['ניר אלמוג', 'סהר דהן']);
    await expect(countCells(s, 'today')).toHaveText(['12', '11']);
    await expect.poll(() => background(countCells(s, 'today').first())).toBe(GREEN);
    await expect.poll(() => background(countCells(s, 'today').nth(1))).toBe(RED);
    await expect.poll(() => background(countCells(s, 'new').nth(1))).toBe(YELLOW);
    await expect.poll(() => background(countCells(s, 'done').first())).toBe(NONE);
    await expect.poll(() => background(countCells(s, 'cancelled').first())).toBe(RED);
    await expect(s.locator('.not-performed-heading')).toHaveText('קריאות שלא בוצעו');
    await expect(s.locator('.not-performed-line').first()).toHaveText(/^סגור \d+$/);

    // A step back shows the arrow; a step forward hides it again.
    await s.locator('.day-back').click();
    await expect(dayLabel(s)).toHaveText('04/03/2027 חמישי');
    await expect(forward(s)).toHaveCount(1);
    await forward(s).click();
    await expect(dayLabel(s)).toHaveText('05/03/2027 שישי');
    await expect(forward(s)).toHaveCount(0);

    // A picked day reloads it; a month back shows the arrow.
    await pickDay(page, s, '02/05/2027');
    await expect(dayLabel(s)).toHaveText('05/02/2027 שישי');
    await expect(forward(s)).toHaveCount(1);
    // The log was not cleared and still holds the loads of the earlier days, so only the last
    // three reads are compared.
    await expect.poll(async () => (await countReads(fixture)).slice(-3)).toEqual(dayCountReads('05/02/2027'));
    await s.screenshot({ path: test.info().outputPath('analysis.png') });
  });

  test('a count opens the call list of its status, a grid cell that of its technician too', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    // Four loads need these rows: the opening, the step back and the two returns from the call
    // list. With fewer, the cells tapped later would belong to other technicians.
    await fixture.answer(COUNTS, GRID, { cmd: 'execute', times: 4 });
    const s = await openAnalysis(page);
    await s.locator('.day-back').click();
    await expect(dayLabel(s)).toHaveText('04/03/2027 חמישי');
    // Empties the log so that the list's item read can be taken as the first one.
    await fixture.clearLog();

    await totalLine(s, 'treatment').click();
    const list = screen(page, 'app-list-service-calls');
    await expect(list).toBeVisible();
    await expect.poll(async () => (await fixture.requests(COUNTS, 'item')).length).toBe(1);
    let read = (await fixture.requests(COUNTS, 'item'))[0];
    expect(read.rawPath).toBe('/Service/Service_CountStatus.aspx');
    // Cuts off whatever stands before cmd and compares the rest exactly, which also proves that a
    // total line sends no technicianC.
    expect(read.form.slice(read.form.findIndex(([k]) => k === 'cmd'))).toEqual([
      ['cmd', 'item'],
      ['ByDate', '04/03/2027'],
      ['Status', 'treatment'],
    ]);
    await expect(list.locator('.day-label')).toHaveText('04/03/2027 חמישי');
    await expect(list.locator('.day-forward:not(.day-forward-hidden)')).toHaveCount(1);

    // Back on the analysis: its own day again, after a reload.
    await list.locator('.tool-close').click();
    await expect(dayLabel(s)).toHaveText('04/03/2027 חמישי');
    // One cell per row of GRID: the grid must be back after the return before its first cell is
    // tapped.
    await expect(countCells(s, 'cancelled')).toHaveCount(2);
    await fixture.clearLog();
    await countCells(s, 'cancelled').first().click();
    await expect(screen(page, 'app-list-service-calls')).toBeVisible();
    await expect.poll(async () => (await fixture.requests(COUNTS, 'item')).length).toBe(1);
    read = (await fixture.requests(COUNTS, 'item'))[0];
    // The last value is the name of the final form field, so technicianC must come after all the
    // others.
    expect([field(read, 'Status'), field(read, 'technicianC'), read.form.at(-1)?.[0]]).toEqual([
      'cancelled',
      '17',
      'technicianC',
    ]);
    expect(new URL(page.url()).pathname).toBe('/list-service-calls/cancelled/17');

    await screen(page, 'app-list-service-calls').locator('.tool-close').click();
    await expect(countCells(s, 'new')).toHaveCount(2);
    await fixture.clearLog();
    await countCells(s, 'new').nth(1).click();
    await expect(screen(page, 'app-list-service-calls')).toBeVisible();
    await expect.poll(async () => (await fixture.requests(COUNTS, 'item')).length).toBe(1);
    read = (await fixture.requests(COUNTS, 'item'))[0];
    // The id travels as a segment of the address, as 17 did above. Unescaped, its slashes and dots
    // would be resolved as path steps; here it has to arrive unchanged.
    expect([field(read, 'Status'), field(read, 'technicianC')]).toEqual(['new', '18/../x']);
  });

  test('reloads every minute, also under the call list; a late tick answer never shows under another day', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const s = await openAnalysis(page);
    await expect.poll(async () => (await countReads(fixture)).length).toBe(3);
    // The spinner must be gone before the log is cleared, or the end of the first load could be
    // counted with the tick.
    await expect(page.locator('.spinnerDialog')).toHaveCount(0);
    await fixture.clearLog();
    // Advances the page's clock by one minute and fires the timers that fall due on the way.
    await page.clock.runFor(60_000);
    await expect.poll(() => countReads(fixture)).toEqual(dayCountReads('05/03/2027'));

    // The next tick's first answer is held back and says 111; the user steps back meanwhile.
    await fixture.clearLog();
    // A promise runs its executor at once, so release is set before anyone can call it. The
    // compiler cannot see that, hence the exclamation mark.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let held = false;
    let delivered = false;
    // Holds back a single request and lets every other one through. Waiting on the gate suspends
    // this one handler call only, so the reads of the new day are still answered meanwhile.
    await page.route(
      (url) => url.pathname === COUNTS,
      async (route) => {
        const body = route.request().postData() ?? '';
        // The body is multipart text, so the cmd field is found by its part header. The
        // not-performed read is sent with cmd table too and has to be excluded by its own field
        // name.
        const isStatusRead =
          /name="cmd"\r\n\r\ntable/.test(body) && !body.includes('SwServiceNotPerformedByStatus');
        if (!held && isStatusRead && body.includes('05/03/2027')) {
          held = true;
          await gate;
          await route.fulfill({ json: { SwErr: 0, Params: { cntService_today: 111 } } });
          delivered = true;
        } else await route.continue();
      },
    );
    await page.clock.runFor(60_000);
    // Stepping back before the request is held would leave no outdated answer to test; from here
    // on one for the 5th is certainly pending.
    await expect.poll(() => held).toBe(true);
    await s.locator('.day-back').click();
    await expect(dayLabel(s)).toHaveText('04/03/2027 חמישי');
    // The held request is answered by the route and never passed on, so these three reads are the
    // complete load of the 4th.
    await expect.poll(async () => (await countReads(fixture)).length).toBe(3);
    // Remembers the total once it has stopped changing. The late answer says 111, so any change
    // after the release would come from the wrong day.
    const [shown] = await steadyTexts(totalLine(s, 'today'));
    release();
    await expect.poll(() => delivered).toBe(true);
    // Gives the page time to act on the late answer; compared at once, the old text could still be
    // there just before being overwritten.
    await settle(page);
    await expect(totalLine(s, 'today')).toHaveText(shown);

    // Under the call list the minute goes on.
    await totalLine(s, 'today').click();
    await expect(screen(page, 'app-list-service-calls')).toBeVisible();
    // The held answer ended its chain: nothing more of the 5th was read after it.
    expect((await countReads(fixture)).filter(([, day]) => day === '05/03/2027')).toEqual([]);
    await fixture.clearLog();
    await page.clock.runFor(60_000);
    await expect.poll(() => countReads(fixture)).toEqual(dayCountReads('04/03/2027'));
  });

  test("a read failing on a step shows the notice and none of the previous day's figures", async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const s = await openAnalysis(page);
    // Makes sure the first day's grid and lines are on screen, so that their absence after the
    // failed step means they were removed.
    await expect(countCells(s, 'today')).toHaveCount(3);
    await expect(s.locator('.not-performed-line')).toHaveCount(5);
    await fixture.clearLog();
    // Hits the technician read, the second of the chain. The status read before it succeeds, so
    // the total lines stay, while the third read is never sent, as the log at the end shows.
    await fixture.fault(COUNTS, { status: 500, times: 1 }, 'execute');
    await s.locator('.day-back').click();
    await expect(toast(page).filter({ hasText: 'ארעה שגיאה' })).toHaveCount(1);
    await expect(totalLine(s, 'today')).toBeVisible();
    await expect(s.locator('.technician-grid')).toHaveCount(0);
    await expect(s.locator('.not-performed')).toHaveCount(0);
    expect(await countReads(fixture)).toEqual([
      ['status', '04/03/2027'],
      ['technician', '04/03/2027'],
    ]);
  });

  test('closed during its first load, it starts no timer', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    await fixture.fault(COUNTS, { delayMs: 1500, times: 1 }, 'table');
    // Starts listening before the screen opens, so the answer cannot be missed, and is awaited
    // only after the screen has been closed.
    const answered = page.waitForResponse((r) => r.url().includes('/Service/Service_CountStatus.aspx'));
    const s = await openAnalysis(page);
    await s.locator('.tool-close').click();
    await expect(screen(page, 'app-main-sale-receipt-menu')).toBeVisible();
    // The screen could start its timer only when its load goes on, so the three minutes begin
    // after the delayed answer has arrived.
    await answered;
    await fixture.clearLog();
    await page.clock.runFor(180_000);
    // A read of the menu's own would show up here too.
    await expect(screen(page, 'app-main-sale-receipt-menu')).toBeVisible();
    expect(await countReads(fixture)).toEqual([]);
  });

  test('after three returns from the call list one reload a minute runs; the back button stops it', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const s = await openAnalysis(page);
    for (let i = 0; i < 3; i++) {
      // Each load has to finish before the next tap, otherwise the total of reads below would not
      // be fixed.
      await expect(page.locator('.spinnerDialog')).toHaveCount(0);
      await totalLine(s, 'done').click();
      const list = screen(page, 'app-list-service-calls');
      await expect(list).toBeVisible();
      await list.locator('.tool-close').click();
      await expect(s).toBeVisible();
    }
    await expect(page.locator('.spinnerDialog')).toHaveCount(0);
    // Three reads for the opening and three for each of the three returns: 3 + 3 × 3 = 12.
    await expect.poll(async () => (await countReads(fixture)).length).toBe(12);
    await fixture.clearLog();
    await page.clock.runFor(60_000);
    // One running timer gives three reads. A timer left over from each return would add three more
    // apiece.
    await expect.poll(async () => (await countReads(fixture)).length).toBe(3);
    // Another 59 seconds stop short of the next minute, so a second timer running out of step
    // would show up as extra reads.
    await page.clock.runFor(59_000);
    expect(await countReads(fixture)).toHaveLength(3);

    await pressBack(page);
    await expect(screen(page, 'app-main-sale-receipt-menu')).toBeVisible();
    await fixture.clearLog();
    // Three minutes would bring three reloads, nine reads, if the timer had outlived the screen.
    await page.clock.runFor(180_000);
    await expect(screen(page, 'app-main-sale-receipt-menu')).toBeVisible();
    expect(await countReads(fixture)).toEqual([]);
  });

  test('an approval screen opened from a push pauses the refresh', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    const s = await openAnalysis(page);
    await expect(countCells(s, 'today')).toHaveCount(3);
    await expect(page.locator('.spinnerDialog')).toHaveCount(0);
    await device(page, 'pushMessage', {
      MsgId: 'ConfirmationDiscountSpareParts',
      IdxC: '701',
      IdxNm: 'משפחת כהן',
      ServiceC: '55',
      ServiceKod: 'SC-55',
    });
    await page.locator('ion-alert').getByRole('button', { name: 'אישור' }).click();
    // The analysis must no longer be the shown screen before the log is cleared, so that what
    // follows is measured under the approval screen.
    await expect(s).toHaveCount(0);
    await fixture.clearLog();
    await page.clock.runFor(180_000);
    // The address is still that of the analysis although another screen is shown, so the pause
    // cannot be told from the address alone.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/analysis-service-calls');
    expect(await countReads(fixture)).toEqual([]);
  });
});
