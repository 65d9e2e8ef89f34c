import { test as base, expect, Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import path from 'node:path';

export interface LoggedRequest {
  method: string;
  rawPath: string;
  path: string;
  query: [string, string][];
  form: [string, string][];
}

export type Fault =
  | { swErr: 1 | true | '1' }
  | { table: 'null' | 'absent' | 'empty' }
  | { params: 'absent' }
  | { status: number }
  | { notJson: true }
  | { drop: true }
  | { delayMs: number };

/** Drives the fixture mobile server: its request log, faults, knobs and literal answers. */
export class FixtureControl {
  constructor(readonly url: string) {}

  private async call(method: string, route: string, body?: unknown): Promise<unknown> {
    const res = await fetch(this.url + '/__fixture/' + route, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`fixture control ${route}: ${res.status}`);
    const text = await res.text();
    return text ? JSON.parse(text) : null;
  }

  reset() {
    return this.call('POST', 'reset');
  }
  async log(): Promise<LoggedRequest[]> {
    return (await this.call('GET', 'log')) as LoggedRequest[];
  }
  clearLog() {
    return this.call('DELETE', 'log');
  }
  fault(pathName: string, fault: Fault & { times?: number }, cmd?: string) {
    return this.call('POST', 'fault', { path: pathName, cmd, fault });
  }
  knobs(knobs: Record<string, unknown>) {
    return this.call('POST', 'knobs', knobs);
  }
  answer(pathName: string, body: unknown, opts: { cmd?: string; times?: number } = {}) {
    return this.call('POST', 'answer', { path: pathName, body, ...opts });
  }

  /** The logged requests to one path (with or without its "?"), optionally of one cmd. */
  async requests(pathName: string, cmd?: string): Promise<LoggedRequest[]> {
    const bare = (p: string) => p.replace(/\?.*$/, '');
    return (await this.log()).filter(
      (r) => bare(r.path) === bare(pathName) && (cmd === undefined || field(r, 'cmd') === cmd),
    );
  }
}

/** A form field (or, for GET reads, a query value) of a logged request. */
export function field(r: LoggedRequest, key: string): string | undefined {
  return (r.form.find(([k]) => k === key) ?? r.query.find(([k]) => k === key))?.[1];
}

/** The form fields after the common body, in order. */
export function ownFields(r: LoggedRequest): [string, string][] {
  const i = r.form.findIndex(([k]) => k === 'cmd');
  return i < 0 ? [] : r.form.slice(i);
}

/** Runs the fixture server in its own process (it is plain ESM; the test files are not). */
function startServerProcess(staticDir: string): Promise<{ url: string; stop(): void }> {
  const child = spawn(process.execPath, ['fixture-server/server.mjs', '--port', '0', '--static', staticDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /(http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) resolve({ url: m[1], stop: () => child.kill() });
    });
    child.on('exit', (code) => reject(new Error(`fixture server exited with ${code}`)));
  });
}

interface WorkerFixtures {
  server: { url: string; control: FixtureControl };
}

interface TestFixtures {
  fixture: FixtureControl;
  consoleErrors: string[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const srv = await startServerProcess(path.resolve(process.env['E2E_DIST'] ?? 'dist/e2e'));
      await use({ url: srv.url, control: new FixtureControl(srv.url) });
      srv.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  fixture: async ({ server }, use) => {
    await server.control.reset();
    await use(server.control);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push('pageerror: ' + e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push('console: ' + m.text());
    });
    await use(errors);
  },
});

export { expect };

/** The browser-test build's device controls. */
export async function device(page: Page, call: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([name, params]) => {
      const controls = (window as unknown as { __mervant: Record<string, (...a: unknown[]) => unknown> })
        .__mervant;
      return controls[name as string](...(params as unknown[]));
    },
    [call, args] as const,
  );
}

export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Resolves once the next request to `path` (with or without its "?") has its whole answer. */
export function nextAnswer(page: Page, path: string): Promise<unknown> {
  const bare = path.replace(/\?.*$/, '');
  return page.waitForEvent('requestfinished', (r) => new URL(r.url()).pathname === bare);
}

/**
 * The next request whose path is `path` fails as a lost connection does; later ones go through. Done in
 * the browser: Chromium sends a POST again when a kept-alive connection closes without an answer, so
 * the server's own drop never reaches the app. The route stays in place: removed as it fires (a route
 * with `times`), the browser can leave a request that starts meanwhile, such as a screen's chunk,
 * waiting for good.
 */
export async function dropNext(page: Page, path: string): Promise<void> {
  const bare = path.replace(/\?.*$/, '');
  let dropped = false;
  await page.route(
    (url) => url.pathname === bare,
    async (route) => {
      if (dropped) return route.continue();
      dropped = true;
      await route.abort('connectionfailed');
    },
  );
}
