// Page objects of the report-screen kit, for the browser tests of every report screen.
// `screen` is the shown screen's locator (see `screen()` in ./session).
import { expect, Locator, Page } from '@playwright/test';
import { device } from './fixtures';

export function backArrow(screen: Locator): Locator {
  return screen.locator('app-report-period-navigator .period-back');
}

/** The forward arrow while it is shown (removed or kept invisible otherwise). */
export function forwardArrow(screen: Locator): Locator {
  return screen.locator('app-report-period-navigator .period-forward:not(.period-forward-hidden)');
}

export async function stepBack(screen: Locator): Promise<void> {
  await backArrow(screen).click();
}

export async function stepForward(screen: Locator): Promise<void> {
  await forwardArrow(screen).click();
}

/** Answers the next date pick with a "MM/dd/yyyy" day or "cancel", then taps the calendar button. */
export async function pickDay(page: Page, screen: Locator, answer: string): Promise<void> {
  await device(page, 'nextDatePick', answer);
  await screen.locator('app-screen-header .tool-calendar').click();
}

export function sortBar(screen: Locator): Locator {
  return screen.locator('app-sort-bar');
}

/** The caption of the chosen sort key. */
export async function sortCaption(screen: Locator): Promise<string> {
  const select = sortBar(screen).locator('ion-select');
  return (
    await select.evaluate((el) => el.shadowRoot?.querySelector('.select-text')?.textContent ?? '')
  ).trim();
}

/** Chooses a sort key by its caption in the bar's pop-up list. */
export async function chooseSort(page: Page, screen: Locator, caption: string): Promise<void> {
  await sortBar(screen).locator('ion-select').click();
  const popover = page.locator('ion-popover.sort-popover');
  await popover.getByText(caption, { exact: true }).click();
  await expect(popover).toBeHidden();
}

/** "arrow-down" while descending, "arrow-up" while ascending. */
export async function sortDirection(screen: Locator): Promise<string | null> {
  return sortBar(screen).locator('.sort-direction ion-icon').getAttribute('name');
}

export async function flipSortDirection(screen: Locator): Promise<void> {
  await sortBar(screen).locator('.sort-direction').click();
}

export function cards(screen: Locator): Locator {
  return screen.locator('app-report-cards .report-card');
}

/** Each card as its lines; a line is its parts (caption, figure, share, trailing word) joined by one blank. */
export async function readCards(screen: Locator): Promise<string[][]> {
  return cards(screen).evaluateAll((els) =>
    els.map((card) =>
      [...card.querySelectorAll('.card-line')].map((line) =>
        [...line.children]
          .map((part) => (part.textContent ?? '').replace(/\s+/g, ' ').trim())
          .filter(Boolean)
          .join(' '),
      ),
    ),
  );
}

// Retrying assertions over the readers above: the page redraws after its request reaches the fixture log,
// so a value read once right after a request can still be the old one.

/** The period row's label becomes `text`, blanks included. */
export async function expectPeriodLabel(screen: Locator, text: string): Promise<void> {
  // The raw text, as toHaveText would fold the blanks that tell the labels apart.
  await expect(screen.locator('app-report-period-navigator .period-label')).toHaveJSProperty(
    'textContent',
    text,
  );
}

/** The sort bar shows `caption` as its key and `direction` ("arrow-down"/"arrow-up") as its arrow. */
export async function expectSort(screen: Locator, caption: string, direction: string): Promise<void> {
  await expect
    .poll(async () => [await sortCaption(screen), await sortDirection(screen)])
    .toEqual([caption, direction]);
}

export async function expectSortCaption(screen: Locator, caption: string): Promise<void> {
  await expect.poll(() => sortCaption(screen)).toBe(caption);
}

export async function expectSortDirection(screen: Locator, direction: string): Promise<void> {
  await expect.poll(() => sortDirection(screen)).toBe(direction);
}

/** The cards read as `lines` (see `readCards`). */
export async function expectCards(screen: Locator, lines: string[][]): Promise<void> {
  await expect.poll(() => readCards(screen)).toEqual(lines);
}

/** A card line's figure takes the colour class `colour` (null: neither). */
export async function expectLineColour(card: Locator, line: string, colour: string | null): Promise<void> {
  const figure = card.locator(`.card-${line} .numDirect`).first();
  if (colour) await expect(figure).toHaveClass(new RegExp(`\\b${colour}\\b`));
  else await expect(figure).not.toHaveClass(/\b(red|black)\b/);
}
