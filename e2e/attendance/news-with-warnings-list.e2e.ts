/*
 * Checks the news screen: a list of categories, each opening on a pager of messages, and how text
 * with markup is shown there. Opening the screen reads nothing, so the tests open it first and set
 * up the answer just before the tap that reads, as `openWith` does. The pager exists only in an
 * open category, so counting pagers tells open from closed. A tap on an open category closes it
 * without a read, which matters when requests are numbered.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect, nextAnswer, ownFields } from '../support/fixtures';
import { screen } from '../support/session';
import {
  NEWS_READ,
  dropNext,
  nthRequest,
  openNews,
  requestCount,
  signInOnClock,
  toast,
} from './attendance-support';

/**
 * Numbers the messages from 1 in the order given. The type is open so that a test can send null as
 * a text.
 */
const messages = (...Data: unknown[]) => ({
  SwErr: 0,
  Table: Data.map((d, i) => ({ NewsC: i + 1, Data: d })),
});

/**
 * Matches part of the text and needs a single hit to be tapped. The name that heads the list also
 * ends it, so the warning category is reached through `.news-warning` instead.
 */
const line = (s: Locator, name: string) => s.locator('.category-line').filter({ hasText: name });
/**
 * This and the three below search the whole screen, so they suit a single open category; with two
 * open, a check for one text would fail.
 */
const pager = (s: Locator) => s.locator('app-text-new');
const shown = (s: Locator) => pager(s).locator('.new-text');
const next = (s: Locator) => pager(s).locator('.next-new');
const moreLess = (s: Locator) => pager(s).locator('.more-less');

/**
 * Leaves the category open on its first message. The answer is set up after the screen is open and
 * before the tap, because the tap is what reads.
 */
async function openWith(page: Page, fixture: Parameters<typeof signInOnClock>[1], body: unknown) {
  await signInOnClock(page, fixture);
  const s = await openNews(page);
  await fixture.answer(NEWS_READ, body, { cmd: 'table', times: 1 });
  await line(s, 'הקמת עובד חדש').click();
  return s;
}

test.describe('news with warnings', () => {
  test('lists the categories in order; a tap reads the category and pages to its last message', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const s = await openNews(page);
    await expect(s.locator('.screen-title')).toHaveText('הודעות חדשות');
    // Checks number and order as well as names, including the name that stands both first and
    // last.
    await expect(s.locator('.category-line')).toHaveText([
      'ירידה במכירות מול שבוע קודם',
      'הקמת עובד חדש',
      'עסקה ראשונה מאוחרת',
      'שינוי פרטי בנק',
      "חריגה מתקציב ש''ע למשימה",
      'ירידה במכירות מול שבוע קודם',
    ]);
    // Nothing is read before a tap.
    expect(await requestCount(fixture, NEWS_READ)).toBe(0);

    await fixture.answer(NEWS_READ, messages('ראשונה', 'שנייה', 'שלישית'), { cmd: 'table', times: 1 });
    await line(s, 'עסקה ראשונה מאוחרת').click();
    expect(ownFields(await nthRequest(fixture, NEWS_READ, 1))).toEqual([
      ['cmd', 'table'],
      ['lastC', '0'],
      ['TableRows', '10'],
      ['Category', '12'],
    ]);
    await expect(shown(s)).toHaveText('ראשונה');
    await expect(next(s)).toHaveText('הבא');
    await expect(moreLess(s)).toHaveCount(0);
    await next(s).click();
    await expect(shown(s)).toHaveText('שנייה');
    await next(s).click();
    await expect(shown(s)).toHaveText('שלישית');
    // On the last message the button is gone, so paging neither wraps round nor reads more.
    await expect(next(s)).toHaveCount(0);

    // A tap on the open category closes it without a read; another reads again from the first message.
    await line(s, 'עסקה ראשונה מאוחרת').click();
    await expect(pager(s)).toHaveCount(0);
    expect(await requestCount(fixture, NEWS_READ)).toBe(1);
    await line(s, 'עסקה ראשונה מאוחרת').click();
    await nthRequest(fixture, NEWS_READ, 2);
    // The first answer served one read, so this text is the fixture's own. Seeing it shows that
    // the earlier messages were not kept.
    await expect(shown(s)).toHaveText('ירידה של 12% במכירות סניף חיפה מול שבוע קודם');

    // The warning category reads its own id, and opens on its messages like the others.
    await fixture.answer(NEWS_READ, messages('אזהרה'), { cmd: 'table', times: 1 });
    await s.locator('.news-warning .category-line').click();
    expect((await nthRequest(fixture, NEWS_READ, 3)).form.find(([k]) => k === 'Category')?.[1]).toBe('1');
    await expect(s.locator('.news-warning app-text-new .new-text')).toHaveText('אזהרה');
    await s.screenshot({ path: test.info().outputPath('news.png') });
  });

  test('a category without messages stays closed with no notice; an error answer opens on what it holds', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    const s = await openNews(page);
    // The same category is tapped on each pass. Since it stays closed, each tap reads again,
    // giving requests 1, 2 and 3; had it opened, the next tap would close it and the wait for a
    // request would fail.
    for (const [i, table] of (['empty', 'null', 'absent'] as const).entries()) {
      await fixture.fault(NEWS_READ, { table, times: 1 }, 'table');
      // Starts listening before the tap, so a quick answer can't slip by.
      const answered = nextAnswer(page, NEWS_READ);
      await line(s, 'שינוי פרטי בנק').click();
      await nthRequest(fixture, NEWS_READ, i + 1);
      await answered;
      // The spinner goes with the answer, in the same drawing as the category it leaves closed.
      await expect(s.locator('.spinnerDialog')).toHaveCount(0);
      await expect(pager(s)).toHaveCount(0);
    }
    await expect.poll(() => requestCount(fixture, NEWS_READ)).toBe(3);
    await expect(toast(page)).toHaveCount(0);

    // SwErr must come after the spread, which brings a SwErr of 0 with it.
    await fixture.answer(NEWS_READ, { ...messages('למרות התקלה'), SwErr: 1 }, { cmd: 'table', times: 1 });
    await line(s, 'שינוי פרטי בנק').click();
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    await expect(shown(s)).toHaveText('למרות התקלה');

    await dropNext(page, NEWS_READ);
    await line(s, 'הקמת עובד חדש').click();
    await expect(page.locator('app-message-round-modal')).toContainText('אין חיבור לאינטרנט');
    await expect(s.locator('.spinnerDialog')).toHaveCount(0);
    // Looks in one category only, since the one opened above may still have its pager.
    await expect(s.locator('.news-category[data-category="7"] app-text-new')).toHaveCount(0);
  });

  test('more and less: the short part, then both joined; two separators; a blank long part', async ({
    page,
    fixture,
  }) => {
    // Five cases in paging order: one separator, two separators, a long part of blanks, no
    // separator, and no text at all.
    const s = await openWith(
      page,
      fixture,
      messages('קצר#####ארוך', 'לפני#####באמצע#####אחרי', 'רק זה#####   ', 'בלי המשך', null),
    );
    await expect(shown(s)).toHaveText('קצר');
    await expect(moreLess(s)).toHaveText('עוד');
    await moreLess(s).click();
    // The parts are joined with nothing between them, and the separator itself is not shown.
    await expect(shown(s)).toHaveText('קצרארוך');
    await expect(moreLess(s)).toHaveText('פחות');
    await moreLess(s).click();
    await expect(shown(s)).toHaveText('קצר');
    await expect(moreLess(s)).toHaveText('עוד');

    // Expanded, then the next message: it starts collapsed.
    await moreLess(s).click();
    await next(s).click();
    await expect(shown(s)).toHaveText('לפני');
    await expect(moreLess(s)).toHaveText('עוד');
    await moreLess(s).click();
    // With two separators only the first two parts are used; the third does not appear even when
    // expanded.
    await expect(shown(s)).toHaveText('לפניבאמצע');

    await next(s).click();
    await expect(shown(s)).toHaveText('רק זה');
    await moreLess(s).click();
    // The button is offered for the blank part too, but a tap changes neither its label nor the
    // text.
    await expect(moreLess(s)).toHaveText('עוד');
    await expect(shown(s)).toHaveText('רק זה');

    await next(s).click();
    await expect(shown(s)).toHaveText('בלי המשך');
    await expect(moreLess(s)).toHaveCount(0);
    // A message without text shows an empty block, and nothing breaks.
    await next(s).click();
    await expect(shown(s)).toHaveText('');
    await expect(next(s)).toHaveCount(0);
  });

  test('hostile markup shows as text and formatting only: no script runs and no handler stays', async ({
    page,
    fixture,
    consoleErrors,
  }) => {
    // Most entries would set `__pwned` to a word of their own, so a failure tells which one ran.
    // The first is plain formatting, where an escaped tag must show as letters. The last hides its
    // markup in the long part, so it reaches the page only when expanded.
    const HOSTILE: [string, string][] = [
      // message → the text that shows
      ['<b>מודגש</b> &amp; &lt;b&gt;', 'מודגש & <b>'],
      ['<script>window.__pwned = "script"</script>אחרי', 'אחרי'],
      ['<img src="x" onerror="window.__pwned = \'img\'">תמונה', 'תמונה'],
      ['<a href="javascript:window.__pwned = \'link\'">קישור</a>', 'קישור'],
      ['<svg onload="window.__pwned = \'svg\'"><circle r="5"></circle></svg>ציור', 'ציור'],
      ['<iframe src="javascript:parent.__pwned = \'iframe\'"></iframe>מסגרת', 'מסגרת'],
      ['<div onclick="window.__pwned = \'click\'" onmouseover="window.__pwned = \'over\'">לחץ</div>', 'לחץ'],
      ['קצר#####<img src=x onerror="window.__pwned = \'long\'"><i>ארוך</i>', 'קצר'],
    ];
    const s = await openWith(page, fixture, messages(...HOSTILE.map(([m]) => m)));
    // The page's body: the build's own stylesheet link in the head carries an onload of its own.
    const handlers = () =>
      page.evaluate(() =>
        [...document.body.querySelectorAll('*')].flatMap((el) =>
          [...el.attributes]
            .filter((a) => /^on/i.test(a.name) || /^\s*javascript:/i.test(a.value))
            .map((a) => `${el.tagName} ${a.name}`),
        ),
      );
    for (const [i, [, text]] of HOSTILE.entries()) {
      await expect(shown(s), HOSTILE[i][0]).toHaveText(text);
      await expect(shown(s).locator('script, iframe, svg, [onerror], [onload], [onclick]')).toHaveCount(0);
      // Moves the mouse over the text and clicks it, which would set off a click or hover handler
      // left in it.
      await shown(s).click();
      // The last message has no next button; it is expanded instead, which brings in its image.
      if (i === HOSTILE.length - 1) {
        await moreLess(s).click();
        await expect(shown(s)).toHaveText('קצרארוך');
        await expect(shown(s).locator('i')).toHaveText('ארוך');
      } else await next(s).click();
      // Runs after the move, so it inspects the message just brought up, or on the last pass the
      // expanded text.
      await expect.poll(() => handlers()).toEqual([]);
    }
    // The image itself is kept; only its handler must be gone.
    await expect(shown(s).locator('img')).toHaveCount(1);
    // The image's load has failed (what would fire an error handler) before the page is looked at.
    await expect
      .poll(() =>
        shown(s)
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.complete),
      )
      .toBe(true);
    // An unset value is turned into null, as undefined would not pass this check.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned ?? null))
      .toBeNull();
    await openNewsAgainAndCheckBold(page, fixture, s);
    // A script stopped only by the page's content policy would also log an error, so this asks
    // that the markup was removed earlier than that.
    expect(consoleErrors.filter((e) => /pwned|Content Security/i.test(e))).toEqual([]);
  });
});

/** Bold text survives the sanitiser as bold. */
async function openNewsAgainAndCheckBold(
  page: Page,
  fixture: Parameters<typeof signInOnClock>[1],
  s: Locator,
) {
  // The category is still open here: this tap closes it, and the second one reads the answer set
  // up between them.
  await line(s, 'הקמת עובד חדש').click();
  await expect(pager(s)).toHaveCount(0);
  await fixture.answer(NEWS_READ, messages('<b>מודגש</b> רגיל'), { cmd: 'table', times: 1 });
  await line(s, 'הקמת עובד חדש').click();
  await expect(shown(s).locator('b')).toHaveText('מודגש');
  await expect(screen(page, 'app-news-with-warnings-list')).toBeVisible();
}
