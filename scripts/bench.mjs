// Benchmark of the production build beside a blank Ionic page built the same way (the floor).
// Prints one table and writes it to bench-results/bench.json. It measures; it asserts nothing.
//
//   npm run bench                 builds the app and the blank page, then measures
//   npm run bench -- --no-build   measures the builds already in dist/app and bench/blank/dist
//   npm run bench -- --only=list  one part only: sizes, start, list or heap (several: --only=start,list)
import { spawnSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { ensureBrowser } from './ensure-browser.mjs';
import { initialFiles } from './initial-files.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APP_DIST = path.join(ROOT, 'dist/app');
const BLANK_DIR = path.join(ROOT, 'bench/blank');
const BLANK_DIST = path.join(BLANK_DIR, 'dist');
const RESULTS = path.join(ROOT, 'bench-results/bench.json');
const NG = path.join(ROOT, 'node_modules/.bin/ng');

const args = new Set(process.argv.slice(2));
const BUILD = !args.has('--no-build');
const ONLY = [...args]
  .find((a) => a.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
const part = (name) => !ONLY || ONLY.includes(name);
const CPU_RATE = 4;
const START_RUNS = 21;
const LIST_RUNS = 5;
const ROUND_TRIPS = 40;
/** The heap after this trip is the baseline: warm-up (caches, preloaded screens) is done by then. */
const HEAP_BASE_TRIP = 10;
const STORES = 1000;
const WAIT_MS = 60_000;
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const ORG_PLACEHOLDER = 'ארגון';
const MENU_LINE = 'מכירות היום ';
const MENU_GROUP = 'ניתוח מכירות';
const MENU_ENTRY = 'סניף';

const rows = [];
const notes = [];
const startedAt = Date.now();

function row(what, app, baseline, unit, extra = {}) {
  rows.push({ what, app, baseline, unit, ratio: ratioOf(app, baseline, extra), ...extra });
}

/** app ÷ baseline, from the exact byte counts where there are some; null where either is no number. */
function ratioOf(app, baseline, extra) {
  if (extra.noRatio) return null;
  const a = extra.appBytes ?? app;
  const b = extra.baselineBytes ?? baseline;
  if (typeof a !== 'number' || typeof b !== 'number' || !(b > 0)) return null;
  return Math.round((a / b) * 100) / 100;
}

function log(text) {
  process.stderr.write(`[bench ${((Date.now() - startedAt) / 1000).toFixed(0)}s] ${text}\n`);
}

// ---------- builds ----------

function ngBuild(cwd, label) {
  log(`building ${label}`);
  // The app's and the floor's chunks merged alike, as the app ships (see README, "Builds").
  const res = spawnSync(NG, ['build', '--configuration', 'production'], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (res.status !== 0) {
    process.stderr.write(res.stdout + res.stderr);
    throw new Error(`ng build of ${label} failed`);
  }
}

// ---------- initial download ----------

function sizesOf(dist, files) {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    const buf = readFileSync(path.join(dist, file));
    raw += buf.length;
    gzip += zlib.gzipSync(buf, { level: 9 }).length;
    brotli += zlib.brotliCompressSync(buf, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: buf.length,
      },
    }).length;
  }
  return { raw, gzip, brotli, files: files.length };
}

function measureSizes() {
  const app = initialFiles(APP_DIST);
  const blank = initialFiles(BLANK_DIST);
  const kb = (n) => Math.round(n / 100) / 10;
  for (const [kind, label] of [
    ['js', 'initial JS'],
    ['css', 'initial CSS'],
  ]) {
    const a = sizesOf(APP_DIST, app[kind]);
    const b = sizesOf(BLANK_DIST, blank[kind]);
    for (const c of ['raw', 'gzip', 'brotli']) {
      row(`${label} (${a.files} / ${b.files} files), ${c}`, kb(a[c]), kb(b[c]), 'kB', {
        appBytes: a[c],
        baselineBytes: b[c],
      });
    }
  }
  const a = sizesOf(APP_DIST, [...app.html, ...app.js, ...app.css]);
  const b = sizesOf(BLANK_DIST, [...blank.html, ...blank.js, ...blank.css]);
  for (const c of ['raw', 'gzip', 'brotli']) {
    row(`initial total with index.html, ${c}`, kb(a[c]), kb(b[c]), 'kB', {
      appBytes: a[c],
      baselineBytes: b[c],
    });
  }
}

// ---------- serving ----------

const FIXTURE_SERVER = path.join(ROOT, 'fixture-server/server.mjs');

async function serve(staticDir) {
  if (existsSync(FIXTURE_SERVER)) {
    const mod = await import('../fixture-server/server.mjs');
    return mod.startFixtureServer({ port: 0, staticDir });
  }
  if (!notes.some((n) => n.startsWith('no fixture server')))
    notes.push('no fixture server: files served by a plain static server, the app cannot sign in');
  return plainServer(staticDir);
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
};

function plainServer(staticDir) {
  const server = http.createServer((req, res) => {
    const rel = decodeURIComponent(new URL(req.url, 'http://x').pathname).replace(/^\/+/, '');
    let file = path.join(staticDir, rel);
    if (!file.startsWith(staticDir) || !existsSync(file) || !path.extname(file))
      file = path.join(staticDir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((r) => server.close(r)),
      }),
    ),
  );
}

async function control(base, what, body) {
  const res = await fetch(`${base}/__fixture/${what}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`fixture ${what}: HTTP ${res.status} ${await res.text()}`);
}

// ---------- browser ----------

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('No chromium on PATH; set CHROMIUM_PATH');
  }
}

const CONTEXT = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  locale: 'he-IL',
  timezoneId: 'Asia/Jerusalem',
  serviceWorkers: 'block',
};

/** The start of the latest tap, by the page's own clock, and every long task the page reports. */
function tapClock() {
  window.__benchTap = null;
  document.addEventListener('pointerdown', (e) => (window.__benchTap = e.timeStamp), true);
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__benchLongTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    window.__benchLongTasks = null;
  }
}

/** A pause before each fresh page, so the work a closed one left behind is not timed in the next. */
const SETTLE_MS = 500;

async function freshPage(browser, rate) {
  await new Promise((r) => setTimeout(r, SETTLE_MS));
  const context = await browser.newContext(CONTEXT);
  await context.addInitScript(tapClock);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/** Waits frame by frame in the page for `probe` to give a value, and returns that value. */
async function waitInPage(page, probe, arg) {
  const handle = await page.waitForFunction(probe, arg, { polling: 'raf', timeout: WAIT_MS });
  return handle.jsonValue();
}

// Probes run inside the page; each gives a time (ms, page clock) or a falsy value while not yet there.

function probeVisibleText(text) {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (
      n.data.includes(text) &&
      n.parentElement?.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    ) {
      return performance.now();
    }
  }
  return 0;
}

function probeLoginReady(placeholder) {
  for (const el of document.querySelectorAll(`input[placeholder="${placeholder}"]`)) {
    if (el.disabled || el.readOnly || el.closest('[inert], .ion-page-hidden')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    // Nothing on top of it (an overlay or a page still sliding in would take the tap).
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    const host = el.closest('ion-input') ?? el;
    if (hit && (hit === el || host.contains(hit) || hit.contains(host))) return performance.now();
  }
  return 0;
}

function probeMenuFigure([line, gone]) {
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  // Coming back, the menu stays in the DOM under the closing screen: wait for that screen to go.
  if (gone && [...document.querySelectorAll(gone)].some(shown)) return 0;
  const busy = [...document.querySelectorAll('ion-loading, ion-spinner')].some(shown);
  if (busy) return 0;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!n.data.trimStart().startsWith(line.trim())) continue;
    // The figure may sit in a child element of the line: look a few levels up for the whole line.
    let el = n.parentElement;
    for (let i = 0; el && i < 4; i++, el = el.parentElement) {
      const t = el.textContent.replace(/\s+/g, ' ').trim();
      if (t.startsWith(line.trim()) && t.includes('₪') && /\d/.test(t)) {
        return shown(el) ? performance.now() : 0;
      }
    }
  }
  return 0;
}

function probeCardCount([selector, count]) {
  const list = document.querySelectorAll(selector);
  return list.length >= count ? performance.now() : 0;
}

/** The cards drawn reach below the bottom of the screen (or the list is whole): a screenful shows. */
function probeScreenful([selector, count]) {
  const list = document.querySelectorAll(selector);
  if (!list.length) return 0;
  const last = list[list.length - 1];
  if (!last.checkVisibility({ visibilityProperty: true })) return 0;
  return list.length >= count || last.getBoundingClientRect().top >= innerHeight ? performance.now() : 0;
}

/**
 * The longest task the page reported that began at `from` or later and before `to`; 0 for none. The
 * task in which the first screenful was seen began before `from`: it is the one that draws it.
 */
function longestTask([from, to]) {
  const tasks = window.__benchLongTasks;
  if (!tasks) return -1;
  let longest = 0;
  for (const [start, duration] of tasks)
    if (start >= from && start < to) longest = Math.max(longest, duration);
  return longest;
}

/** Since the last tap, by the page's clock. */
async function sinceTap(page, probe, arg) {
  await page.evaluate(() => (window.__benchTap = null));
  return async (tap) => {
    await tap();
    const at = await waitInPage(page, probe, arg);
    const tapAt = await page.evaluate(() => window.__benchTap);
    if (tapAt == null) throw new Error('the tap was not seen by the page');
    return at - tapAt;
  };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => Math.round(x);

/** The page's first contentful paint; the entry comes only after the frame is painted. */
async function firstContentfulPaint(page) {
  try {
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { polling: 50, timeout: 10_000 },
    );
    return await handle.jsonValue();
  } catch {
    return NaN;
  }
}

// ---------- the app's screens ----------

/** Which of the routes the bench needs still open the pending screen (read from the source, not the build). */
function pendingRoutes() {
  const src = readFileSync(path.join(ROOT, 'src/app/app.routes.ts'), 'utf8');
  const pending = new Set();
  for (const r of ['login', 'main-sale-receipt-menu', 'sales-by-store']) {
    const line = src.split('\n').find((l) => l.includes(`path: '${r}'`));
    if (!line || /\bpending\b|PendingScreenPage/.test(line)) pending.add(r);
  }
  return pending;
}

const SIGN_IN = { ארגון: 'bench', משתמש: 'single', סיסמא: 'bench' };

/** Signs in from the login screen; gives ms from the sign-in tap to the main menu's figure. */
async function signIn(page) {
  for (const [placeholder, value] of Object.entries(SIGN_IN)) {
    await page.locator(`input[placeholder="${placeholder}"]`).first().fill(value);
  }
  const measure = await sinceTap(page, probeMenuFigure, [MENU_LINE, null]);
  return measure(() => page.locator('.login-button').first().click());
}

const SALES_PAGE = 'app-sales-by-store';
const CARD = `${SALES_PAGE} .report-card`;

/** The sub-entry under its own group: the receipts group has a "סניף" entry too. */
async function salesByStoreEntry(page) {
  const group = page.locator('.menu-entry:visible', { hasText: MENU_GROUP }).first();
  const id = await group.getAttribute('data-entry');
  const subs = page.locator(`.sub-entries[data-group="${id}"]:visible`);
  if (!(await subs.count())) await group.click();
  const entry = subs.locator('.menu-sub-entry', { hasText: new RegExp(`^\\s*${MENU_ENTRY}\\s*$`) }).first();
  await entry.waitFor({ state: 'visible', timeout: WAIT_MS });
  return entry;
}

async function openSalesByStore(page) {
  const entry = await salesByStoreEntry(page);
  const measure = await sinceTap(page, probeCardCount, [CARD, STORES]);
  return measure(() => entry.click());
}

/** Opens sales by store: tap → first screenful, tap → whole list, and the longest task in between. */
async function openSalesByStoreTimed(page) {
  const entry = await salesByStoreEntry(page);
  await page.evaluate(() => (window.__benchTap = null));
  await entry.click();
  const screenfulAt = await waitInPage(page, probeScreenful, [CARD, STORES]);
  const wholeAt = await waitInPage(page, probeCardCount, [CARD, STORES]);
  // One more frame, so a task still running as the last card went in is reported too.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 100))));
  const tapAt = await page.evaluate(() => window.__benchTap);
  if (tapAt == null) throw new Error('the tap was not seen by the page');
  const longest = await page.evaluate(longestTask, [screenfulAt, wholeAt]);
  return { screenful: screenfulAt - tapAt, whole: wholeAt - tapAt, longest };
}

// ---------- measurements ----------

/** One fresh page of the blank floor: when its text shows, and its first contentful paint. */
async function blankStart(browser, blankUrl) {
  const { context, page } = await freshPage(browser, CPU_RATE);
  try {
    await page.goto(blankUrl, { waitUntil: 'commit' });
    const text = await waitInPage(page, probeVisibleText, 'blank');
    return { text, fcp: await firstContentfulPaint(page) };
  } finally {
    await context.close();
  }
}

async function measureStart(browser, appUrl, blankUrl, pending) {
  const READY = 'navigation → login ready to type (blank: its text shown)';
  const FCP = 'first contentful paint';
  const SIGNED_IN = 'sign-in tap → main menu figure';
  const blankText = [];
  const blankFcp = [];
  const addBlank = async () => {
    const b = await blankStart(browser, blankUrl);
    blankText.push(b.text);
    blankFcp.push(b.fcp);
  };
  const logBlank = () => log(`blank page: text shown ${blankText.map(ms).join(', ')} ms`);
  const without = (value) => {
    row(READY, value, ms(median(blankText)), 'ms', { baselineRuns: blankText.map(ms) });
    row(FCP, value, ms(median(blankFcp)), 'ms', { baselineRuns: blankFcp.map(ms) });
    row(SIGNED_IN, value, '—', 'ms');
  };
  if (pending.has('login')) {
    for (let i = 0; i < START_RUNS; i++) await addBlank();
    logBlank();
    return without('not built');
  }
  const ready = [];
  const fcp = [];
  const signedIn = [];
  let signInError = null;
  try {
    // The floor and the app take turns, so a machine that speeds up or slows down during the runs
    // moves both alike.
    for (let i = 0; i < START_RUNS; i++) {
      await addBlank();
      const { context, page } = await freshPage(browser, CPU_RATE);
      try {
        await page.goto(appUrl, { waitUntil: 'commit' });
        ready.push(await waitInPage(page, probeLoginReady, ORG_PLACEHOLDER));
        fcp.push(await firstContentfulPaint(page));
        if (!pending.has('main-sale-receipt-menu') && !signInError) {
          try {
            signedIn.push(await signIn(page));
          } catch (err) {
            signInError = err;
          }
        }
      } finally {
        await context.close();
      }
    }
  } catch (err) {
    logBlank();
    notes.push(`login screen: ${err.message.split('\n')[0]}`);
    return without('failed');
  }
  logBlank();
  log(`login ready ${ready.map(ms).join(', ')} ms; signed in ${signedIn.map(ms).join(', ')} ms`);
  row(READY, ms(median(ready)), ms(median(blankText)), 'ms', {
    appRuns: ready.map(ms),
    baselineRuns: blankText.map(ms),
  });
  row(FCP, ms(median(fcp)), ms(median(blankFcp)), 'ms', {
    appRuns: fcp.map(ms),
    baselineRuns: blankFcp.map(ms),
  });
  if (pending.has('main-sale-receipt-menu')) row(SIGNED_IN, 'not built', '—', 'ms');
  else if (signInError) {
    notes.push(`sign-in: ${signInError.message.split('\n')[0]}`);
    row(SIGNED_IN, 'failed', '—', 'ms');
  } else row(SIGNED_IN, ms(median(signedIn)), '—', 'ms', { appRuns: signedIn.map(ms) });
}

/** A fresh context signed in up to the main menu. */
async function signedInPage(browser, appUrl, rate) {
  const p = await freshPage(browser, rate);
  await p.page.goto(appUrl);
  await waitInPage(p.page, probeLoginReady, ORG_PLACEHOLDER);
  await signIn(p.page);
  await preloaded(p.page);
  return p;
}

/**
 * Waits until the screens' preloading is over (no script fetched for 1.5 s, a minute at most), as for
 * a user who has looked at the menu for a moment: the list and heap rows measure drawing and keeping
 * screens, not downloading them. A tap straight after the menu shows loads the screen on demand.
 */
async function preloaded(page) {
  await page.evaluate(() => performance.setResourceTimingBufferSize(10_000));
  await page.waitForFunction(
    () => {
      const w = window;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js(\?|$)/.test(e.name)).length;
      const now = performance.now();
      if (w.__benchScripts !== scripts) {
        w.__benchScripts = scripts;
        w.__benchScriptsAt = now;
        return false;
      }
      return now - w.__benchScriptsAt >= 1500;
    },
    undefined,
    { polling: 250, timeout: WAIT_MS },
  );
}

/** A button that, tapped, puts a plain list of `count` one-line rows over the page. */
function plainListButton(count) {
  const button = document.createElement('button');
  button.id = 'bench-plain';
  button.textContent = 'plain';
  button.style.cssText = 'position:fixed;top:0;left:0;z-index:100000;width:80px;height:40px';
  button.addEventListener('click', () => {
    const list = document.createElement('div');
    list.id = 'bench-plain-list';
    list.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:99999';
    for (let i = 0; i < count; i++) {
      const line = document.createElement('div');
      line.className = 'bench-plain-row';
      line.textContent = `סניף ${i + 1} — ₪${(i * 1234.5).toFixed(2)}`;
      list.appendChild(line);
    }
    document.body.appendChild(list);
  });
  document.body.appendChild(button);
}

/** Tap → `count` plain rows in the page, by the same clock and probe as the cards. */
async function plainRows(page, count) {
  await page.evaluate(plainListButton, count);
  const measure = await sinceTap(page, probeCardCount, ['#bench-plain-list .bench-plain-row', count]);
  const t = await measure(() => page.locator('#bench-plain').click());
  await page.evaluate(() =>
    document.querySelectorAll('#bench-plain, #bench-plain-list').forEach((e) => e.remove()),
  );
  return t;
}

async function measureList(browser, appUrl, base, pending) {
  const SCREENFUL = `tap on "סניף" → first screenful of ${STORES} store cards (baseline: tap → ${STORES} plain rows)`;
  const WHOLE = `tap on "סניף" → all ${STORES} store cards in the DOM`;
  const LONGEST = 'longest main-thread task while the rest of the cards render';
  if (pending.has('login') || pending.has('main-sale-receipt-menu') || pending.has('sales-by-store')) {
    row(SCREENFUL, 'not built', '—', 'ms');
    return;
  }
  const screenful = [];
  const whole = [];
  const longest = [];
  const plain = [];
  try {
    await control(base, 'knobs', { storeCount: STORES });
    for (let i = 0; i < LIST_RUNS; i++) {
      const { context, page } = await signedInPage(browser, appUrl, CPU_RATE);
      try {
        plain.push(await plainRows(page, STORES));
        const t = await openSalesByStoreTimed(page);
        screenful.push(t.screenful);
        whole.push(t.whole);
        longest.push(t.longest);
      } finally {
        await context.close();
      }
    }
  } catch (err) {
    notes.push(`sales by store: ${err.message.split('\n')[0]}`);
    row(SCREENFUL, 'failed', plain.length ? ms(median(plain)) : '—', 'ms');
    return;
  } finally {
    await control(base, 'reset');
  }
  log(
    `sales by store: screenful ${screenful.map(ms).join(', ')} ms; whole ${whole.map(ms).join(', ')} ms; ` +
      `longest task ${longest.map(ms).join(', ')} ms; plain ${plain.map(ms).join(', ')} ms`,
  );
  row(SCREENFUL, ms(median(screenful)), ms(median(plain)), 'ms', {
    appRuns: screenful.map(ms),
    baselineRuns: plain.map(ms),
  });
  row(WHOLE, ms(median(whole)), '—', 'ms', { appRuns: whole.map(ms) });
  if (longest.some((x) => x < 0)) notes.push('long tasks: this browser reports none');
  // The browser reports tasks of 50 ms and more; 0 means none that long. The worst run counts here.
  row(LONGEST, ms(Math.max(...longest)), '—', 'ms', { appRuns: longest.map(ms) });
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function measureHeap(browser, appUrl, base, pending) {
  const label = `JS heap after trip ${ROUND_TRIPS} of menu → sales by store → back (baseline: after trip ${HEAP_BASE_TRIP})`;
  if (pending.has('login') || pending.has('main-sale-receipt-menu') || pending.has('sales-by-store')) {
    row(label, 'not built', '—', 'MB');
    return;
  }
  // Heap is not a matter of speed: no throttling here, so the trips stay quick.
  const mb = (n) => Math.round(n / 1e4) / 100;
  let context;
  try {
    await control(base, 'knobs', { storeCount: STORES });
    const p = await signedInPage(browser, appUrl, 1);
    context = p.context;
    const { page, cdp } = p;
    await cdp.send('HeapProfiler.enable');
    const trip = async () => {
      // The browser's own record of requests (bounded, but still filling by trip 10) is no app heap.
      await page.evaluate(() => performance.clearResourceTimings());
      await openSalesByStore(page);
      const measure = await sinceTap(page, probeMenuFigure, [MENU_LINE, SALES_PAGE]);
      await measure(() => page.locator(`${SALES_PAGE} .tool-close`).first().click());
    };
    const after = {};
    for (let i = 1; i <= ROUND_TRIPS; i++) {
      await trip();
      if (i === 1 || i === HEAP_BASE_TRIP || i === ROUND_TRIPS) after[i] = await heapUsed(cdp);
    }
    // A leak grows with every trip; warm-up (caches, preloaded screens) is over by the base trip.
    row(label, mb(after[ROUND_TRIPS]), mb(after[HEAP_BASE_TRIP]), 'MB', {
      appBytes: after[ROUND_TRIPS],
      baselineBytes: after[HEAP_BASE_TRIP],
      afterFirstBytes: after[1],
    });
    const kbPerTrip = (a, b, trips) => Math.round((b - a) / trips / 100) / 10;
    row(
      `JS heap growth per round trip, trips ${HEAP_BASE_TRIP + 1}–${ROUND_TRIPS} (baseline: trips 2–${HEAP_BASE_TRIP})`,
      kbPerTrip(after[HEAP_BASE_TRIP], after[ROUND_TRIPS], ROUND_TRIPS - HEAP_BASE_TRIP),
      kbPerTrip(after[1], after[HEAP_BASE_TRIP], HEAP_BASE_TRIP - 1),
      'kB',
      { noRatio: true },
    );
  } catch (err) {
    notes.push(`heap: ${err.message.split('\n')[0]}`);
    row(label, 'failed', '—', 'MB');
  } finally {
    await context?.close();
    await control(base, 'reset');
  }
}

// ---------- output ----------

function printTable() {
  const head = ['what', 'app', 'floor / baseline', 'unit', 'ratio'];
  const body = rows.map((r) => [
    r.what,
    String(r.app),
    String(r.baseline),
    r.unit,
    r.ratio === null ? '—' : `${r.ratio.toFixed(2)}×`,
  ]);
  const w = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(w[i]) : c.padStart(w[i]))).join('  ');
  console.log(line(head));
  console.log(w.map((n) => '-'.repeat(n)).join('  '));
  for (const b of body) console.log(line(b));
  for (const n of notes) console.log(`note: ${n}`);
}

async function main() {
  const browserParts = ['start', 'list', 'heap'].some(part);
  // Like the browser tests: Debian's Chromium, installed when missing, before the builds take their time.
  if (browserParts) ensureBrowser('npm run bench');
  if (BUILD) {
    ngBuild(ROOT, 'the app');
    ngBuild(BLANK_DIR, 'the blank page');
  }
  for (const d of [APP_DIST, BLANK_DIST]) {
    if (!existsSync(path.join(d, 'index.html')))
      throw new Error(`${d}/index.html missing: run without --no-build`);
  }
  if (part('sizes')) measureSizes();

  if (!browserParts) return finish();
  const pending = pendingRoutes();
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const appServer = await serve(APP_DIST);
  const blankServer = await serve(BLANK_DIST);
  const chromiumVersion = browser.version();
  try {
    log(`app at ${appServer.url}, blank page at ${blankServer.url}`);
    if (part('start')) await measureStart(browser, `${appServer.url}/`, `${blankServer.url}/`, pending);
    if (part('list')) await measureList(browser, `${appServer.url}/`, appServer.url, pending);
    if (part('heap')) await measureHeap(browser, `${appServer.url}/`, appServer.url, pending);
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
  return finish(chromiumVersion);
}

function finish(chromiumVersion = null) {
  printTable();
  mkdirSync(path.dirname(RESULTS), { recursive: true });
  const out = {
    at: new Date().toISOString(),
    chromium: chromiumVersion,
    node: process.version,
    cpuThrottling: CPU_RATE,
    runs: {
      start: START_RUNS,
      list: LIST_RUNS,
      roundTrips: ROUND_TRIPS,
      heapBaseTrip: HEAP_BASE_TRIP,
      stores: STORES,
    },
    compression: 'gzip level 9, brotli quality 11 (node:zlib)',
    rows,
    notes,
    seconds: Math.round((Date.now() - startedAt) / 1000),
  };
  writeFileSync(RESULTS, JSON.stringify(out, null, 2) + '\n');
  log(`written ${path.relative(ROOT, RESULTS)} in ${out.seconds}s`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
