/*
 * Tests where the build settings come from: the read left on globalThis by index.html, then a
 * fetch, then the defaults. The fake fetch records its addresses, so a test can tell which source
 * was used.
 */
import { DEFAULT_BUILD_SETTINGS, STARTED_READ, buildSettings, loadBuildSettings } from './build-settings';

const holder = globalThis as { [STARTED_READ]?: Promise<unknown> };
const json = (body: string, status = 200) =>
  new Response(body, { status, headers: { 'content-type': 'application/json' } });
const OTHER = JSON.stringify({ mobileServerUrl: 'http://other:1', mapKey: 'k' });

/** The read index.html starts: the parsed file, or null for a missing one. */
const startedAsIndexDoes = (answer: () => Promise<Response>) =>
  answer().then((res) => (res.ok ? res.json() : null));

function fetchGiving(answer: () => Promise<Response>) {
  const calls: string[] = [];
  const fetchFn = ((url: string) => {
    calls.push(url);
    return answer();
  }) as typeof fetch;
  return { fetchFn, calls };
}

describe('loadBuildSettings', () => {
  // A read left behind would be taken by the next test in place of its own fetch.
  afterEach(() => delete holder[STARTED_READ]);

  it('takes the read index.html started, once; a second read asks again', async () => {
    holder[STARTED_READ] = startedAsIndexDoes(async () => json(OTHER));
    const { fetchFn, calls } = fetchGiving(async () =>
      json(JSON.stringify({ mobileServerUrl: 'http://again:2' })),
    );

    const first = await loadBuildSettings(fetchFn);
    // No request went out, so the settings came from the started read.
    expect(calls).toEqual([]);
    expect(first).toEqual({ ...DEFAULT_BUILD_SETTINGS, mobileServerUrl: 'http://other:1', mapKey: 'k' });
    expect(holder[STARTED_READ]).toBeUndefined();

    const second = await loadBuildSettings(fetchFn);
    expect(calls).toEqual(['settings.json']);
    expect(second.mobileServerUrl).toBe('http://again:2');
    // The first read's key "k" is gone: each load merges over the defaults, not over the settings
    // before it.
    expect(second.mapKey).toBe('');
    expect(buildSettings()).toBe(second);
  });

  const broken: [string, () => Promise<Response>][] = [
    ['missing', async () => json('not found', 404)],
    ['not JSON', async () => json('<html></html>')],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['of wrong types only', async () => json(JSON.stringify({ mobileServerUrl: 7, mapKey: null }))],
  ];
  for (const [what, answer] of broken) {
    it(`gives the built-in settings for a file ${what}, started by index.html or asked for`, async () => {
      // Loads other settings first, so that the defaults seen afterwards come from a reset and not
      // from an untouched start.
      await loadBuildSettings(fetchGiving(async () => json(OTHER)).fetchFn);
      holder[STARTED_READ] = startedAsIndexDoes(answer);
      // Marks a rejection as handled; loadBuildSettings still sees it, since catch() returns a
      // separate promise.
      holder[STARTED_READ].catch(() => undefined);
      // The fetch here would give the other settings, so getting the defaults shows that a failed
      // started read is not followed by a second try.
      expect(await loadBuildSettings(fetchGiving(async () => json(OTHER)).fetchFn)).toEqual(
        DEFAULT_BUILD_SETTINGS,
      );

      // The started read is used up by now, so the same broken answer is tried through fetch.
      await loadBuildSettings(fetchGiving(async () => json(OTHER)).fetchFn);
      expect(await loadBuildSettings(fetchGiving(answer).fetchFn)).toEqual(DEFAULT_BUILD_SETTINGS);
    });
  }
});
