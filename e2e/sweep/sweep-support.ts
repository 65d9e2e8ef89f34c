// The bad-answer sweep's machinery: the faults, what each leads to by default, arming a fault on one
// read, and the checks every (screen, fault) test makes. The screens themselves are in ./screens.
import { Locator, Page, Request } from '@playwright/test';
import { expect, Fault, FixtureControl } from '../support/fixtures';

export type ErrorTest = 'equalsOne' | 'isTrue' | 'none';

export type FaultName =
  | 'SwErr 1'
  | 'SwErr true'
  | 'SwErr "1"'
  | 'Table null'
  | 'Table absent'
  | 'Table empty'
  | 'Params absent'
  | 'HTTP 500'
  | 'not JSON'
  | 'dropped connection'
  | 'delayed 3 s, then a step'
  | 'delayed 3 s, then back';

/** A message as recorded: "notice: <text>" or "round: <lines joined by ' | '>". */
export type Message = string | RegExp;

/** What a fault on a read leads to; every field may be overridden per screen or per read. */
export interface Outcome {
  /** Every message shown from the fault on, in order (the following good answer adds none). */
  messages: Message[];
  /** Whether the screen's rows or figures show right after the faulty answer. */
  shows: boolean;
  /** The screen that stays shown when nothing shows (default: the screen itself). */
  lands?: string;
  /** The dialog (its selector) that the answer opens, with or without its rows; none: no dialog. */
  opens?: string;
  /** An alert that the answer leaves open for the next step to answer (a refusal's, a no-document one). */
  alert?: boolean;
  /** The signed-in user for this case, when it is not the screen's. */
  user?: string;
}

export const DATA_ERROR: Message = 'notice: תקלה בקבלת הנתונים';
export const NO_CONNECTION: Message = 'round: אין חיבור לאינטרנט';
const SOME_NOTICE: Message = /^notice: \S/;

interface FaultKind {
  name: FaultName;
  /** The fixture server's fault; none for a connection dropped in the browser. */
  fault?: Fault;
  delayed?: 'step' | 'back';
}

const DELAY: Fault = { delayMs: 3000 };

export const FAULTS: FaultKind[] = [
  { name: 'SwErr 1', fault: { swErr: 1 } },
  { name: 'SwErr true', fault: { swErr: true } },
  { name: 'SwErr "1"', fault: { swErr: '1' } },
  { name: 'Table null', fault: { table: 'null' } },
  { name: 'Table absent', fault: { table: 'absent' } },
  { name: 'Table empty', fault: { table: 'empty' } },
  { name: 'Params absent', fault: { params: 'absent' } },
  { name: 'HTTP 500', fault: { status: 500 } },
  { name: 'not JSON', fault: { notJson: true } },
  // Dropped in the browser: Chromium sends a request again when a kept-alive connection closes
  // without an answer, so the server's own drop would reach the app as a good answer.
  { name: 'dropped connection' },
  { name: 'delayed 3 s, then a step', fault: DELAY, delayed: 'step' },
  { name: 'delayed 3 s, then back', fault: DELAY, delayed: 'back' },
];

/** The outcome that the conventions give each fault, by the read's error test. */
/** The screen an outcome leaves shown: the screen itself, unless its rows are gone and it lands elsewhere. */
export function shownAfter(outcome: Outcome, element: string): string {
  return outcome.shows ? element : (outcome.lands ?? element);
}

export function defaultOutcome(kind: FaultKind, errorTest: ErrorTest): Outcome {
  const fault = kind.fault as Record<string, unknown> | undefined;
  if (fault && 'swErr' in fault) {
    const isError = errorTest === 'equalsOne' || (errorTest === 'isTrue' && fault['swErr'] === true);
    return isError ? { messages: [DATA_ERROR], shows: false } : { messages: [], shows: true };
  }
  if (fault && 'table' in fault) return { messages: [], shows: false };
  if (fault && ('status' in fault || 'notJson' in fault)) return { messages: [SOME_NOTICE], shows: false };
  if (!fault) return { messages: [NO_CONNECTION], shows: false };
  // Params absent, and a delayed answer.
  return { messages: [], shows: true };
}

export interface ReadRef {
  path: string;
  cmd?: string;
}

const bare = (p: string) => p.replace(/\?.*$/, '');

/** The request's cmd: from a multipart body, else from the address. */
function cmdOf(req: Request): string | undefined {
  const body = req.postData();
  const inBody = body ? /name="cmd"\r\n\r\n([^\r]*)/.exec(body)?.[1] : undefined;
  return inBody || (new URL(req.url()).searchParams.get('cmd') ?? undefined);
}

function isRead(req: Request, read: ReadRef): boolean {
  if (new URL(req.url()).pathname !== bare(read.path)) return false;
  return read.cmd === undefined || cmdOf(req) === read.cmd;
}

export interface Armed {
  /** Sets the fault; the screen's row calls it at the moment the faulty read is about to be sent. */
  arm(): Promise<void>;
  wasArmed(): boolean;
  /** Resolves once the first read sent after arming has left the page. */
  sent(): Promise<void>;
  /** Resolves once the first read sent after arming has its answer, or has failed. */
  answered(): Promise<void>;
}

/** A fault for the next matching read only (`times: 1`). */
export function armFault(page: Page, fixture: FixtureControl, read: ReadRef, kind: FaultKind): Armed {
  let armed = false;
  let first: Request | undefined;
  let done: () => void = () => undefined;
  const finished = new Promise<void>((resolve) => (done = resolve));
  let left: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => (left = resolve));
  const onEnd = (r: Request) => {
    if (r === first) done();
  };
  page.on('request', (r) => {
    if (armed && !first && isRead(r, read)) {
      first = r;
      left();
    }
  });
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  return {
    async arm() {
      if (kind.fault) {
        await fixture.fault(read.path, { ...kind.fault, times: 1 } as Fault & { times: number }, read.cmd);
      } else {
        let dropped = false;
        await page.route(
          (url) => url.pathname === bare(read.path),
          async (route) => {
            if (!dropped && isRead(route.request(), read)) {
              dropped = true;
              await route.abort('connectionfailed');
            } else await route.continue();
          },
        );
      }
      armed = true;
    },
    wasArmed: () => armed,
    sent: () => sent,
    answered: () => finished,
  };
}

/** Records from the page's start every notice and round message the app shows. */
export async function recordMessages(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    const rounds = new WeakSet<Element>();
    (window as unknown as { __sweepMessages: string[] }).__sweepMessages = seen;
    new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of c.addedNodes) {
          if (!(n instanceof HTMLElement)) continue;
          if (n.tagName === 'ION-TOAST')
            seen.push('notice: ' + (n as unknown as { message: string }).message);
          // A round message is taken once its check mark, which follows its lines, is there.
          const checks = n.matches('.round-check') ? [n] : [...n.querySelectorAll('.round-check')];
          for (const check of checks) {
            const box = check.closest('app-message-round-modal');
            if (!box || rounds.has(box)) continue;
            rounds.add(box);
            const lines = [...box.querySelectorAll('.round-line')].map((l) => (l.textContent ?? '').trim());
            seen.push('round: ' + lines.join(' | '));
          }
        }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __sweepMessages: string[] }).__sweepMessages]);
}

/**
 * Exactly the wanted messages, in any order: a notice and a round message asked for together open
 * in whichever order their parts finish loading. Exact texts are matched before patterns.
 */
export function expectMessages(seen: string[], wanted: Message[]): void {
  expect(seen, `messages shown: ${JSON.stringify(seen)}`).toHaveLength(wanted.length);
  const left = [...seen];
  const exactFirst = [...wanted].sort(
    (a, b) => Number(typeof a !== 'string') - Number(typeof b !== 'string'),
  );
  for (const w of exactFirst) {
    const at = left.findIndex((s) => (typeof w === 'string' ? s === w : w.test(s)));
    expect(at, `${String(w)} among the messages shown: ${JSON.stringify(seen)}`).toBeGreaterThanOrEqual(0);
    left.splice(at, 1);
  }
}

/** Lets the answers that have arrived reach the screen: two frames of the page. */
export async function settle(page: Page): Promise<void> {
  for (let i = 0; i < 2; i++)
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
}

/**
 * The texts of `items` once they stop changing: a long list grows a slice per frame after its first
 * screenful, so one early read would catch it half drawn. `read` takes the shown texts by default.
 */
export async function steadyTexts(
  items: Locator,
  read: (items: Locator) => Promise<string[]> = (l) => l.allInnerTexts(),
): Promise<string[]> {
  let last = await read(items);
  for (let same = 0, tries = 0; same < 3; tries++) {
    if (tries > 100) throw new Error('the list never stopped changing');
    await items.page().waitForTimeout(100);
    const now = await read(items);
    if (JSON.stringify(now) === JSON.stringify(last)) same++;
    else [same, last] = [0, now];
  }
  return last;
}

/** No loading overlay of any shown screen, the main menu's in its header included. */
export async function noSpinner(page: Page): Promise<void> {
  await expect(page.locator('.spinnerDialog:visible, .spinnerDialog3:visible')).toHaveCount(0);
}

/**
 * No figure of the settled page reads NaN, Infinity or undefined: once `drawn` (the screen's rows, or
 * the screen itself where it shows none) is shown and no spinner is left, the page's text is read when
 * it has stopped changing, and checked.
 */
export async function noBadFigures(page: Page, drawn: Locator): Promise<void> {
  await expect(drawn).toBeVisible();
  await noSpinner(page);
  // All of the text, the screens under the shown one included.
  const [text] = await steadyTexts(page.locator('body'), (body) => body.allTextContents());
  // "∞" is how the number formats write Infinity.
  expect(text, 'a figure reads NaN, Infinity or undefined').not.toMatch(/NaN|Infinity|∞|undefined/);
}

/** Closes a round message that is shown, as its check mark does. */
export async function dismissRound(page: Page): Promise<void> {
  const check = page.locator('app-message-round-modal .round-check');
  for (let n = await check.count(); n > 0; n--) {
    await check.first().click();
    await expect(check).toHaveCount(n - 1);
  }
}

/** Page errors and console errors of the app; the browser's own lines about a failed load are not. */
export function appErrors(consoleErrors: string[]): string[] {
  return consoleErrors.filter((e) => !/^console: Failed to load resource/.test(e));
}
