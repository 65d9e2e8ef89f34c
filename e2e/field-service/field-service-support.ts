// Steps the field-service browser tests share: a fixed clock (the server's service-call "now" too),
// the sign-in of a field-service manager and the reads of the analysis screen.
import { Locator, Page } from '@playwright/test';
import { expect, field, FixtureControl, LoggedRequest } from '../support/fixtures';
import { openMenuEntry, screen, signInToMenu } from '../support/session';

export const NOW = new Date('2027-03-05T10:00:00+02:00'); // a Friday, Israel's winter time
export const COUNTS = '/Service/Service_CountStatus.aspx';
export const DETAILS = '/Service/Service.aspx';
export const POSITIONS = '/Service/Location.aspx';
const DAY_READ = '/Sales/SalesReport.aspx';

/** Signs in a user whose login answer offers the analysis ("approver"), on the fixed clock. */
export async function signInOnClock(page: Page, fixture: FixtureControl, org = 'demo'): Promise<void> {
  await page.clock.install({ time: NOW });
  await fixture.knobs({ serviceNow: '2027-03-05T10:00' });
  await signInToMenu(page, { user: 'approver', org });
  await expect.poll(async () => (await fixture.requests(DAY_READ, 'item')).length).toBe(1);
  await fixture.clearLog();
}

export async function openAnalysis(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'ניתוח קריאות שטח');
  const s = screen(page, 'app-analysis-service-calls');
  await expect(s).toBeVisible();
  return s;
}

export type CountRead = 'status' | 'technician' | 'notPerformed' | 'list';

/** Which of the analysis reads a logged request is. */
export function countRead(r: LoggedRequest): CountRead | undefined {
  if (r.path !== COUNTS) return undefined;
  const cmd = field(r, 'cmd');
  if (cmd === 'execute') return 'technician';
  if (cmd === 'item') return 'list';
  return field(r, 'SwServiceNotPerformedByStatus') === '1' ? 'notPerformed' : 'status';
}

/** The count reads sent so far, as [read, ByDate]. */
export async function countReads(fixture: FixtureControl): Promise<[CountRead, string][]> {
  return (await fixture.log())
    .map((r) => [countRead(r), field(r, 'ByDate') ?? ''] as const)
    .filter((p): p is [CountRead, string] => p[0] !== undefined && p[0] !== 'list');
}

/** The three count reads of one day, in the order the analysis sends them. */
export const dayCountReads = (day: string): [CountRead, string][] => [
  ['status', day],
  ['technician', day],
  ['notPerformed', day],
];

export const dayLabel = (s: Locator) => s.locator('.day-label');
/** The forward arrow while it can be tapped. */
export const forward = (s: Locator) => s.locator('.day-forward:not(.day-forward-hidden)');
export const totalLine = (s: Locator, status: string) => s.locator(`.total-line[data-status="${status}"]`);
export const countCells = (s: Locator, status: string) =>
  s.locator(`.technician-counts .count-cell[data-status="${status}"]`);
export const toast = (page: Page) => page.locator('ion-toast');

export async function background(cell: Locator): Promise<string> {
  return cell.evaluate((el) => getComputedStyle(el).backgroundColor);
}
