// Steps the receipts screens' browser tests share: the menu entries, the reads and the chart values.
import { Locator, Page } from '@playwright/test';
import { expect, field, FixtureControl, LoggedRequest } from '../support/fixtures';
import { openMenuEntry, screen } from '../support/session';
import { DAY_READ, signInAt } from '../sales/sales-support';

/** The sales report page: receipts read it too, with their own switch. */
export const REPORT = DAY_READ;

export async function openReceiptsByDate(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'ניתוח תקבולים', 'תאריך');
  return screen(page, 'app-inventory-by-date');
}

export async function openReceiptsByStore(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'ניתוח תקבולים', 'סניף');
  return screen(page, 'app-inventory-by-store');
}

/** The n-th (1-based) read of the report page with `cmd` and without a store, once it is logged. */
export async function nthReport(
  fixture: FixtureControl,
  cmd: 'item' | 'table',
  n: number,
): Promise<LoggedRequest> {
  const reads = async () =>
    (await fixture.requests(REPORT, cmd)).filter((r) => field(r, 'StoreC') === undefined);
  await expect.poll(async () => (await reads()).length).toBeGreaterThanOrEqual(n);
  return (await reads())[n - 1];
}

/** One chart's labels and values ("" where a label has no value), from the table the chart carries. */
export function chartRows(chart: Locator): Promise<string[][]> {
  return chart
    .locator('.bar-chart-values tr')
    .evaluateAll((rows) =>
      rows.slice(1).map((r) => [...r.children].map((c) => (c.textContent ?? '').trim())),
    );
}

/** Each block as label | total | its three thirds ("" for an empty one, "red" marked). */
export function readBlocks(s: Locator): Promise<string[]> {
  return s.locator('app-period-summary-box').evaluateAll((els) =>
    els.map((box) => {
      const text = (sel: string) => (box.querySelector(sel)?.textContent ?? '').replace(/\s+/g, ' ').trim();
      const line = box.querySelector('app-payment-split .split-line');
      const thirds = line
        ? [...line.querySelectorAll('.split-cell')].map(
            (c) =>
              [...c.children].map((p) => p.textContent?.trim()).join(' ') +
              (c.querySelector('.red') ? ' red' : ''),
          )
        : [];
      const invisible = line?.classList.contains('split-invisible') ? 'invisible' : 'line';
      return [text('.box-title'), text('.box-total'), line ? invisible : 'no line', ...thirds].join(' | ');
    }),
  );
}

export { toast } from '../sales/sales-support';

/** Signs in on the clock `now` and waits for the menu's read of today's sales, so literal answers reach the screen. */
export async function signInOnClock(page: Page, fixture: FixtureControl, now: Date): Promise<void> {
  await signInAt(page, fixture, now, { user: 'manager' });
}
