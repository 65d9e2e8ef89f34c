/*
 * Checks the sales-by-date screen, which shows one day's sales in four boxes: day, week, month and
 * year. A single item read fills all four, and a tap on a box leads to the by-store report, which
 * sends a table read of its own. The tests follow the chosen day through both kinds of read and
 * check how the boxes look after good, empty, failed and cancelled input. Reads are numbered from
 * the opening of the screen, or from the last clearing of the log.
 */
import { test, expect, field, ownFields } from '../support/fixtures';
import { pressBack } from '../support/fixtures';
import { mainMenu, screen } from '../support/session';
import { pickDay } from '../support/report-kit';
import {
  DAY_READ,
  dropNextRead,
  nthRead,
  openSalesByDate,
  readCount,
  signInOnClock,
  toast,
} from './sales-support';

const boxes = (s: ReturnType<typeof screen>) => s.locator('app-period-summary-box');

/** Each box as title | total | the three thirds ("" for an empty one). */
async function readBoxes(s: ReturnType<typeof screen>): Promise<string[]> {
  // The callback runs inside the browser and can't reach helpers of this module, so the text
  // function is defined within it. A red marker is added as a word, which lets one string
  // comparison cover both text and colour.
  return boxes(s).evaluateAll((els) =>
    els.map((box) => {
      const text = (sel: string) => (box.querySelector(sel)?.textContent ?? '').replace(/\s+/g, ' ').trim();
      const thirds = [...box.querySelectorAll('.split-cell')].map(
        (c) =>
          [...c.children].map((p) => p.textContent?.trim()).join(' ') +
          (c.querySelector('.red') ? ' red' : ''),
      );
      return [
        text('.box-title'),
        text('.box-total') + (box.querySelector('.box-total.red') ? ' red' : ''),
        ...thirds,
      ].join(' | ');
    }),
  );
}

test.describe('sales by date', () => {
  test('reads the day with its keys and shows the four periods with their totals and splits', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    // The third share is 100 minus the two rounded ones, which is why it can be negative: 25 / 200
    // gives 13, 175 / 200 gives 88, and 100 - 13 - 88 is -1, although the sums themselves add up.
    // A share that rounds to 0 leaves its cell empty, as with -20 / -5000 in the year. A total of
    // 0 leaves both cells empty and the rest at 100.
    await fixture.answer(
      DAY_READ,
      {
        SwErr: 0,
        Table: [
          {
            ...{ TotalSales: 200, TotalCash: 25, TotalAshrai: 175 },
            ...{ TotalSales_W: 0, TotalCash_W: 0, TotalAshrai_W: 0 },
            ...{ TotalSales_M: 1000, TotalCash_M: 700, TotalAshrai_M: 350 },
            ...{ TotalSales_Y: -5000, TotalCash_Y: -20, TotalAshrai_Y: -4000 },
          },
        ],
      },
      { cmd: 'item', times: 1 },
    );
    const s = await openSalesByDate(page);

    expect(ownFields(await nthRead(fixture, 'item', 1))).toEqual([
      ['cmd', 'item'],
      ['ByDate', '03/18/2026'],
      ['SwNoTakbul', '1'],
    ]);
    await expect(s.locator('.box-total')).toHaveCount(4);
    await expect
      .poll(() => readBoxes(s))
      .toEqual([
        '18/03/2026 | ₪200 | מזומן 13% | אשראי 88% | אחר -1% red',
        'שבוע 12 שנת 2026 | ₪0 |  |  | אחר 100%',
        'חודש 03/2026 | ₪1,000 | מזומן 70% | אשראי 35% | אחר -5% red',
        'שנת 2026 | ₪ -5,000 red |  | אשראי 80% | אחר 20%',
      ]);
    await expect(s.locator('.balloon')).toContainText('ריכוז מכירות ברמת: יום, שבוע, חודש ושנה.');
    await s.screenshot({ path: test.info().outputPath('sales-by-date.png') });
  });

  test('a tap on a box opens sales by store on that period and the shown day', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    const s = await openSalesByDate(page);
    await pickDay(page, s, '02/10/2026');
    await expect(s.locator('.box-title').first()).toHaveText('10/02/2026');
    await expect(s.locator('.box-total')).toHaveCount(4);

    // In the order of the boxes on the screen, because the loop uses the index to choose the box
    // to tap.
    const cases = [
      ['ByDay', '10/02/2026 שלישי '],
      ['ByWeek', 'שבוע 7 שנת 2026'],
      ['ByMonth', 'פבר , 2026'],
      ['ByYear', ' שנת 2026'],
    ];
    for (const [i, [period, label]] of cases.entries()) {
      // Cleared before the tap, so that within each round the report's table read and the item
      // read after going back both count as number 1.
      await fixture.clearLog();
      await boxes(s).nth(i).click();
      const store = screen(page, 'app-sales-by-store');
      const read = await nthRead(fixture, 'table', 1);
      expect([field(read, 'ViewType'), field(read, 'ByDate')]).toEqual([period, '02/10/2026']);
      // Compares the raw text, so the leading and trailing blanks in the labels count; toHaveText
      // would normalise them away.
      await expect.poll(() => store.locator('.period-label').textContent(), { message: period }).toBe(label);
      await pressBack(page);
      await expect(s).toBeVisible();
      // Back on the screen: it reads its own day again.
      expect(field(await nthRead(fixture, 'item', 1), 'ByDate')).toBe('02/10/2026');
    }
  });

  test('a picked day reloads, a cancelled pick changes nothing', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    const s = await openSalesByDate(page);
    await nthRead(fixture, 'item', 1);
    await expect(s.locator('.box-total')).toHaveCount(4);

    // The last day of the year must stay in week 53 of 2026 and not slip into the first week of
    // the next year.
    await pickDay(page, s, '12/31/2026');
    expect(field(await nthRead(fixture, 'item', 2), 'ByDate')).toBe('12/31/2026');
    await expect(s.locator('.box-title')).toHaveText([
      '31/12/2026',
      'שבוע 53 שנת 2026',
      'חודש 12/2026',
      'שנת 2026',
    ]);

    await pickDay(page, s, 'cancel');
    await pickDay(page, s, '01/05/2026');
    // Had the cancel read anything, this pick's read would not be the third.
    expect(field(await nthRead(fixture, 'item', 3), 'ByDate')).toBe('01/05/2026');
    await expect(s.locator('.box-title').first()).toHaveText('05/01/2026');
    // Checked after the third read has been shown, so a surplus read caused by the cancel would be
    // counted.
    expect(await readCount(fixture, 'item')).toBe(3);
  });

  test('error answers, answers without rows and failed reads', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    await fixture.fault(DAY_READ, { swErr: true, times: 1 }, 'item');
    const s = await openSalesByDate(page);
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    // The boxes stay, with their titles only.
    await expect(s.locator('.box-title')).toHaveCount(4);
    await expect(s.locator('.box-total')).toHaveCount(0);

    await fixture.fault(DAY_READ, { table: 'empty', times: 1 }, 'item');
    await pickDay(page, s, '03/17/2026');
    await nthRead(fixture, 'item', 2);
    // An answer without rows removes the boxes altogether, unlike an error answer, which keeps
    // their titles.
    await expect(boxes(s)).toHaveCount(0);

    // Set right before the pick, so that this pick's read is the one dropped. The four titles must
    // then return, without totals, after the empty answer had removed them.
    await dropNextRead(page);
    await pickDay(page, s, '03/16/2026');
    await expect(page.locator('ion-modal').getByText('אין חיבור לאינטרנט')).toHaveCount(1);
    await expect(s.locator('.spinnerDialog')).toHaveCount(0);
    await expect(s.locator('.box-title')).toHaveCount(4);
    await expect(s.locator('.box-total')).toHaveCount(0);
  });

  test('the close icon leaves for the menu; a new opening starts on today without the balloon', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const s = await openSalesByDate(page);
    // Moves away from today first; otherwise a second opening that kept the old day would look the
    // same as one that starts afresh.
    await pickDay(page, s, '02/10/2026');
    await expect(s.locator('.box-title').first()).toHaveText('10/02/2026');
    await s.locator('.tool-close').click();
    await mainMenu(page);

    const again = await openSalesByDate(page);
    await expect(again.locator('.box-title').first()).toHaveText('18/03/2026');
    await expect(again.locator('.balloon')).toHaveCount(0);
  });
});
