/*
 * Drives the meeting-targets screen through Playwright and checks how targets are grouped and
 * rounded, which period each read asks for, and what is left after a read goes wrong. A canned
 * answer or fault for the first read is registered after signing in but before the screen is
 * opened, because opening it sends that read. The tests then compare two sides: the logged
 * requests, fetched by their number, and the elements on the page. Locators are resolved at each
 * use, so they stay valid when the list is redrawn.
 */
import { Page } from '@playwright/test';
import { test, expect, dropNext, field, FixtureControl, LoggedRequest, ownFields } from '../support/fixtures';
import { openMenuEntry, screen } from '../support/session';
import { signInOnClock, toast } from './sales-support';

const TARGETS_READ = '/Sales/MeetingTargets.aspx';

const targets = (page: Page) => screen(page, 'app-meeting-targets');
const rows = (page: Page) => targets(page).locator('.target-row');
const label = (page: Page) => targets(page).locator('.date-label');
const toggle = (page: Page) => targets(page).locator('.switch-dates');

async function openTargets(page: Page) {
  await openMenuEntry(page, 'ניתוח מכירות', 'עמידה ביעדים');
  return targets(page);
}

/**
 * Counts from 1 and polls until at least n reads are logged, so a caller may ask right after a
 * click. Later reads do no harm, since the nth is picked by index rather than taken as the last.
 */
async function nthRead(fixture: FixtureControl, n: number): Promise<LoggedRequest> {
  await expect
    .poll(async () => (await fixture.requests(TARGETS_READ, 'item')).length)
    .toBeGreaterThanOrEqual(n);
  return (await fixture.requests(TARGETS_READ, 'item'))[n - 1];
}

/** The list as shown: a branch header line, or a target as name | type | target | actual | percent. */
async function readList(page: Page): Promise<string[]> {
  // Both selectors go into one query, so headers and targets come back in document order; two
  // separate queries would lose which header stands above which target.
  return targets(page)
    .locator('.branch-header, .target-row')
    .evaluateAll((els) =>
      els.map((el) =>
        el.classList.contains('branch-header')
          ? '# ' + (el.textContent ?? '').trim()
          : [el.querySelector('.target-name'), ...el.querySelectorAll('.target-figures > span')]
              .map((c) => (c?.textContent ?? '').trim())
              .join(' | '),
      ),
    );
}

test.describe('meeting targets', () => {
  test('draws a header above each run of a branch and shows the figures whole, without signs', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    // The branch code is ten times SnifC, so the header "30 - סניף 3" can only be matched by the
    // code, not by SnifC.
    const row = (SnifC: number, TargetName: string, Target: unknown, ScmActually: unknown) => ({
      SnifC,
      SnifKod: SnifC * 10,
      SnifNm: 'סניף ' + SnifC,
      TargetName,
      TypeText: 'סכום',
      Target,
      ScmActually,
    });
    // Branch 3 comes back after branch 5, which must give a third header instead of joining the
    // first run. The percents are actual over target, rounded: 1003 / 600 gives 167, and 9000.4 /
    // 12000 gives 75. A target of 0 must show 0, not a division by zero.
    await fixture.answer(
      TARGETS_READ,
      {
        SwErr: 0,
        Table: [
          row(3, 'יעד כללי', 800, 1000),
          row(3, 'יעד עסקאות', 600, 1003),
          row(5, 'יעד מבצעים', 0, 250),
          row(3, 'יעד מועדון', 12000, 9000.4),
        ],
      },
      { cmd: 'item', times: 1 },
    );
    const s = await openTargets(page);
    await expect(rows(page)).toHaveCount(4);
    await expect
      .poll(() => readList(page))
      .toEqual([
        '# 30 - סניף 3',
        'יעד כללי | סכום | 800 | 1,000 | 125',
        'יעד עסקאות | סכום | 600 | 1,003 | 167',
        '# 50 - סניף 5',
        'יעד מבצעים | סכום | 0 | 250 | 0',
        '# 30 - סניף 3',
        'יעד מועדון | סכום | 12,000 | 9,000 | 75',
      ]);
    await expect(s.locator('.target-heads > span')).toHaveText(['סוג', 'יעד', 'בפועל', '% ביצוע']);
    await s.screenshot({ path: test.info().outputPath('meeting-targets.png') });
  });

  test('toggles between the day and the month, the month always read from its first day', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    await openTargets(page);
    expect(ownFields(await nthRead(fixture, 1))).toEqual([
      ['cmd', 'item'],
      ['SwByMonth', '0'],
      ['Date', '03/18/2026'],
    ]);
    await expect(label(page)).toHaveText('18/03/2026');
    await expect(toggle(page)).toHaveText('מעבר ליעד חודשי');
    // The fixture's own runs: 1, 1, 2, 2, 3, 1 give four headers.
    await expect(targets(page).locator('.branch-header')).toHaveCount(4);

    // Each step starts from the state the one before it left, so the order matters. Toggling back
    // from April must land on 18 March, the day first shown, not on a day in April.
    const steps: [() => Promise<void>, string, string, string, string][] = [
      // action → SwByMonth, Date, label, toggle caption
      [() => toggle(page).click(), '1', '03/01/2026', '03/2026', 'מעבר ליעד יומי'],
      [() => targets(page).locator('.date-back').click(), '1', '02/01/2026', '02/2026', 'מעבר ליעד יומי'],
      [() => targets(page).locator('.date-forward').click(), '1', '03/01/2026', '03/2026', 'מעבר ליעד יומי'],
      [() => targets(page).locator('.date-forward').click(), '1', '04/01/2026', '04/2026', 'מעבר ליעד יומי'],
      [() => toggle(page).click(), '0', '03/18/2026', '18/03/2026', 'מעבר ליעד חודשי'],
      [
        () => targets(page).locator('.date-forward').click(),
        '0',
        '03/19/2026',
        '19/03/2026',
        'מעבר ליעד חודשי',
      ],
    ];
    for (const [i, [act, byMonth, date, shown, caption]] of steps.entries()) {
      await act();
      // Opening the screen was read 1, so step 0 waits for read 2. A step that sent no read would
      // time out here, and one that sent two would shift the later steps.
      const read = await nthRead(fixture, i + 2);
      expect([field(read, 'SwByMonth'), field(read, 'Date')]).toEqual([byMonth, date]);
      await expect(label(page)).toHaveText(shown);
      await expect(toggle(page)).toHaveText(caption);
      await expect(rows(page)).toHaveCount(6);
    }
  });

  test('an error answer shows the notice, a failed read empties the list', async ({ page, fixture }) => {
    await signInOnClock(page, fixture);
    await fixture.fault(TARGETS_READ, { swErr: 1, times: 1 }, 'item');
    await openTargets(page);
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    await expect(rows(page)).toHaveCount(0);

    // Six rows must be seen first; otherwise the empty list checked at the end could simply be
    // left over from the error answer.
    await targets(page).locator('.date-back').click();
    await expect(rows(page)).toHaveCount(6);
    await dropNext(page, '/Sales/MeetingTargets.aspx');
    await targets(page).locator('.date-back').click();
    await expect(page.locator('ion-modal').getByText('אין חיבור לאינטרנט')).toBeVisible();
    // Two steps back from the 18th: the label moves to the new day even though its read failed.
    await expect(label(page)).toHaveText('16/03/2026');
    await expect(targets(page).locator('.spinnerDialog')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
  });
});
