/*
 * Times how long each build directory given on the command line takes to show a usable
 * organisation field on a slowed, phone-sized page, and prints the median and the single runs. The
 * browser is shared, but each run gets a fresh context so that no cache carries over.
 */
import { chromium } from '@playwright/test';
import { startFixtureServer } from '../fixture-server/server.mjs';
const res = {};
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (const dist of process.argv.slice(2)) {
  const server = await startFixtureServer({ port: 0, staticDir: dist });
  res[dist] = [];
  for (let run = 0; run < 7; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'he-IL', timezoneId: 'Asia/Jerusalem' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(server.url + '/', { waitUntil: 'commit' });
    // Returning 0 keeps the polling going; the time counts from the start of navigation, once the
    // field itself, not something covering it, is hit at its centre.
    const ready = await (await page.waitForFunction(() => { const el = document.querySelector('input[placeholder="ארגון"]'); if (!el || !el.checkVisibility({ opacityProperty: true })) return 0; const r = el.getBoundingClientRect(); const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2); return hit === el ? performance.now() : 0; }, undefined, { polling: 'raf', timeout: 30000 })).jsonValue();
    res[dist].push(Math.round(ready));
    await context.close();
  }
  await server.close();
  // Index 3 is the middle of seven sorted runs, so it must change with the run count.
  const s = [...res[dist]].sort((a, b) => a - b);
  console.log(dist, 'median', s[3], res[dist].join(','));
}
await browser.close();
