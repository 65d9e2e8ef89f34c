/*
 * Checks the extended store report, which sets today's sales against yesterday and a week ago,
 * both in a table at the top and on a card per store. Each answer carries the figures for both
 * modes, up to the current hour and to the end of the day, so changing the mode redraws the screen
 * without a read. The helpers turn the table and the cards into plain arrays, so that text, colour
 * and arrow are compared together. The tests also follow the chosen day through stepping,
 * refreshing and a visit to the hourly chart, whose reads are counted apart from the report's.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect, field, ownFields } from '../support/fixtures';
import { openMenuEntry, screen } from '../support/session';
import { expectPeriodLabel, forwardArrow, pickDay, sortBar, stepBack } from '../support/report-kit';
import { DAY_READ } from './sales-support';
import { CHART, EXTENDED, nthRead, openExtended, reads, signInOnClock } from './extended-store-support';

const storeCards = (s: Locator) => s.locator('.store-card');

/** Each top line as caption | amount | percent | colour | arrow. */
function topLines(s: Locator) {
  // The colour is taken from the percent, and the arrow is then checked against it: an arrow of
  // another colour, or none at all, gives "other". A percent with neither class gives "?", so a
  // missing colour fails the comparison instead of passing unnoticed.
  return s.locator('.compare-line').evaluateAll((els) =>
    els.map((el) => {
      const t = (sel: string) => el.querySelector(sel)?.textContent ?? '';
      const percent = el.querySelector('.compare-percent')!;
      const colour = percent.classList.contains('green')
        ? 'green'
        : percent.classList.contains('red')
          ? 'red'
          : '?';
      const arrow = el.querySelector('ion-icon.compare-arrow');
      const arrowColour = arrow?.classList.contains(colour) ? colour : 'other';
      return [
        t('.compare-caption'),
        t('.compare-amount'),
        t('.compare-percent'),
        colour,
        arrowColour,
        arrow?.getAttribute('name'),
      ];
    }),
  );
}

/** Each card as its lines, the parts of a line joined by one blank. */
function cardTexts(s: Locator) {
  // Parts without text are dropped before joining, so an empty span leaves no double blank in the
  // line.
  return storeCards(s).evaluateAll((els) =>
    els.map((card) =>
      [...card.querySelectorAll('.card-line')].map((line) =>
        [...line.querySelectorAll('span')]
          .map((p) => (p.textContent ?? '').trim())
          .filter(Boolean)
          .join(' '),
      ),
    ),
  );
}

/**
 * Returns only once the popover is hidden, so that it can't cover what the test taps next. The
 * exact match keeps a caption from also matching a longer one that contains it.
 */
async function chooseMode(page: Page, s: Locator, caption: string): Promise<void> {
  await s.locator('ion-select.sales-until').click();
  const popover = page.locator('ion-popover.sales-until-popover');
  await popover.getByText(caption, { exact: true }).click();
  await expect(popover).toBeHidden();
}

// Yesterday's until-hour sum is 1,000 against today's 900 (−10%) while the server's whole-day percent
// is +12.5; a week ago nothing was sold up to this hour, so its percent is 0.
const TWO_STORES = {
  SwErr: 0,
  Params: {
    TotalSales: 900,
    TotalSalesY: 800,
    TotalSalesLW: -1234.4,
    AczTotalSalesY: 12.5,
    AczTotalSalesLW: -3,
  },
  Table: [
    {
      StoreC: 501,
      StoreKod: 1,
      StoreNm: 'תל אביב',
      Scm: 1000,
      ScmY: 900,
      ScmLW: -200,
      ScmUpToCurrHourY: 600,
      ScmUpToCurrHourLW: 0,
      AczScmY: 11.111,
      AczScmLW: -5,
    },
    {
      StoreC: 502,
      StoreKod: 2,
      StoreNm: 'חיפה',
      Scm: -100,
      ScmY: -100,
      ScmLW: 1434.4,
      ScmUpToCurrHourY: 400,
      ScmUpToCurrHourLW: 0,
      AczScmY: 0,
      AczScmLW: 2.5,
    },
  ],
};

test.describe('sales by extended store', () => {
  test('reads the day even after a monthly report, by store code descending', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    // A month from sales by date leaves "ByMonth" behind once the user goes straight back to the menu.
    await openMenuEntry(page, 'ניתוח מכירות', 'תאריך');
    const byDate = screen(page, 'app-sales-by-date');
    // Tapped once the figures are shown, as the other sales-by-date taps are.
    await expect(byDate.locator('.box-total')).toHaveCount(4);
    // The third box is the month. Its report must really have been read as ByMonth, or the later
    // check for ByDay would prove nothing.
    await byDate.locator('app-period-summary-box').nth(2).click();
    await expect
      .poll(async () => {
        // Nothing logged yet is not a failure: the read may still be on its way.
        const [read] = await fixture.requests(DAY_READ, 'table');
        return read && field(read, 'ViewType');
      })
      .toBe('ByMonth');
    // Goes back two entries at once, over sales by date to the menu, so that sales by date isn't
    // shown again in between.
    await page.evaluate(() => history.go(-2));
    await expect(screen(page, 'app-main-sale-receipt-menu')).toBeVisible();

    const s = await openExtended(page);
    expect(ownFields(await nthRead(fixture, 1))).toEqual([
      ['cmd', 'table'],
      ['ByDate', '03/18/2026'],
      ['SwNoTakbul', '1'],
      ['ViewType', 'ByDay'],
      ['Sort', 'StoreKod'],
      ['IsSortDesc', 'true'],
    ]);
    await expectPeriodLabel(s, '18/03/2026 רביעי');
    await expect(forwardArrow(s)).toHaveCount(0);
    await expect(storeCards(s)).toHaveCount(12);
    await expect(sortBar(s)).toBeVisible();
    // The mode's caption and choice sit together in the middle of their row, not stretched to its edge.
    const middle = async () => {
      const label = (await s.locator('.mode-row .mode-label').boundingBox())!;
      const select = (await s.locator('.mode-row .sales-until').boundingBox())!;
      return Math.round((label.x + label.width + select.x) / 2);
    };
    await expect.poll(middle).toBeGreaterThan(page.viewportSize()!.width / 2 - 30);
    await expect.poll(middle).toBeLessThan(page.viewportSize()!.width / 2 + 30);
  });

  test('the top table and the cards follow the mode; switching it sends nothing', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    await fixture.answer(EXTENDED, TWO_STORES, { cmd: 'table', times: 1 });
    const s = await openExtended(page);
    await expect(storeCards(s)).toHaveCount(2);
    await expect(s.locator('.report-total-line')).toHaveText(' סה"כ \u200E₪900');

    // In this mode the top amounts are summed from the stores: 600 + 400 gives 1,000 for
    // yesterday, and (900 - 1000) / 1000 gives -10%. Last week sums to 0, which must give 0% with
    // a green up arrow, not a failed division.
    await expect
      .poll(() => topLines(s))
      .toEqual([
        [' אתמול', '₪1,000', '-10%', 'red', 'red', 'arrow-round-down'],
        [' לפני שבוע ', '₪0', '0%', 'green', 'green', 'arrow-round-up'],
      ]);
    // Only the amounts follow the mode; the percents are the server's. Store 1 shows 11.11% even
    // though 1,000 against 600 would be far more.
    await expect
      .poll(() => cardTexts(s))
      .toEqual([
        ['סניף 1 - תל אביב', 'היום ₪1,000', 'אתמול ₪600 11.11%', 'לפני שבוע ₪0 -5.00%'],
        ['סניף 2 - חיפה', 'היום ₪ -100', 'אתמול ₪400 0.00%', 'לפני שבוע ₪0 2.50%'],
      ]);
    await expect(storeCards(s).nth(1).locator('.card-today .card-amount.red')).toHaveCount(1);

    await chooseMode(page, s, 'עד סוף יום');
    // The top table now takes the server's totals instead of adding up the cards: last week's
    // cards come to -200 + 1434.4 = 1234.4, while the total sent, and shown, is negative. Likewise
    // 12.5 comes from the answer and is rounded to 13%.
    await expect
      .poll(() => topLines(s))
      .toEqual([
        [' אתמול', '₪800', '13%', 'green', 'green', 'arrow-round-up'],
        [' לפני שבוע ', '₪ -1,234', '-3%', 'red', 'red', 'arrow-round-down'],
      ]);
    await expect
      .poll(() => cardTexts(s))
      .toEqual([
        ['סניף 1 - תל אביב', 'היום ₪1,000', 'אתמול ₪900 11.11%', 'לפני שבוע ₪ -200 -5.00%'],
        ['סניף 2 - חיפה', 'היום ₪ -100', 'אתמול ₪ -100 0.00%', 'לפני שבוע ₪1,434 2.50%'],
      ]);
    await expect(s.locator('.compare-lastWeek .compare-amount.red')).toHaveCount(1);
    // Still only the opening read, so both modes were drawn from the same answer.
    expect(await reads(fixture)).toHaveLength(1);

    // The mode survives a new read.
    await stepBack(s);
    // The canned answer was used up by the first read, so the twelve cards that follow show that
    // the new answer has been drawn before the mode is checked.
    await nthRead(fixture, 2);
    await expect(storeCards(s)).toHaveCount(12);
    await expect(s.locator('ion-select.sales-until')).toHaveJSProperty('value', 'salesUntilDay');
    await s.screenshot({ path: test.info().outputPath('sales-by-extended-store.png') });
  });

  test('an error answer shows the notice and the zeros, with green up arrows', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    await fixture.fault(EXTENDED, { swErr: true, times: 1 }, 'table');
    const s = await openExtended(page);
    // Reads the notice from the message property of the toast element instead of looking for its
    // text on the page.
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'תקלה בקבלת הנתונים');
    await expect(storeCards(s)).toHaveCount(0);
    await expect(sortBar(s)).toHaveCount(0);
    await expect
      .poll(() => topLines(s))
      .toEqual([
        [' אתמול', '₪0', '0%', 'green', 'green', 'arrow-round-up'],
        [' לפני שבוע ', '₪0', '0%', 'green', 'green', 'arrow-round-up'],
      ]);
  });

  test('refresh reads the picked day again, not today; a lone store shows no sort bar', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    // Set before the screen opens, so that the reads of this test, the refresh included, return a
    // single store.
    await fixture.knobs({ storeCount: 1 });
    const s = await openExtended(page);
    await nthRead(fixture, 1);
    await pickDay(page, s, '02/10/2026');
    expect(field(await nthRead(fixture, 2), 'ByDate')).toBe('02/10/2026');
    await s.locator('app-screen-header .tool-refresh').click();
    // Compares all the fields, not just the day, so a refresh that lost the sort or the view type
    // would fail too.
    expect(ownFields(await nthRead(fixture, 3))).toEqual(ownFields(await nthRead(fixture, 2)));
    await expect(storeCards(s)).toHaveCount(1);
    await expect(sortBar(s)).toHaveCount(0);
  });

  test("a card's chart icon opens the store's chart on the shown day; back shows that day again", async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const s = await openExtended(page);
    await nthRead(fixture, 1);
    await stepBack(s);
    await nthRead(fixture, 2);
    // Anchored at the start, since "3 - " alone would also be found in a store code such as 13.
    const third = storeCards(s).filter({ has: page.locator('.card-store', { hasText: /^3 - / }) });
    await third.locator('.store-chart').click();
    const chart = screen(page, 'app-sales-chart-by-hours');
    await expect(chart).toBeVisible();
    // The card shows code 3, but the route and the chart's read carry the store's other number,
    // 103. Mixing up the two would open the wrong chart.
    expect(new URL(page.url()).pathname).toBe('/sales-chart/103');
    expect(ownFields(await nthRead(fixture, 1, CHART))).toEqual([
      ['cmd', 'table'],
      ['ByDate', '03/17/2026'],
      ['SwNoTakbul', '1'],
      ['StoreC', '103'],
    ]);

    await chart.locator('.tool-close').click();
    await expect(s).toBeVisible();
    // Returning from the chart sends a new read, the third, and it must ask for the 17th that was
    // shown before, not for today.
    expect(field(await nthRead(fixture, 3), 'ByDate')).toBe('03/17/2026');
    await expectPeriodLabel(s, '17/03/2026 שלישי ');

    // The date row's icon: the whole chain.
    await s.locator('.chain-chart').click();
    await expect(chart).toBeVisible();
    // Here 0 takes the place of a store number, both in the route and in the StoreC field of the
    // chart's second read.
    expect(new URL(page.url()).pathname).toBe('/sales-chart/0');
    expect(field(await nthRead(fixture, 2, CHART), 'StoreC')).toBe('0');
  });
});
