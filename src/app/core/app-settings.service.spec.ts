/*
 * Drives the settings service against a fake server, an in-memory storage and a log of opened
 * overlays, so that a request's result and the message it raises can be checked side by side. A
 * request test starts the call, answers or fails it by hand through the fake server, awaits the
 * outcome, and lets pending work finish before it reads the messages. The other tests send
 * nothing: they check the common request fields, the picture addresses and the two helpers that
 * read an answer's error switch.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettingsService, TransportError } from './app-settings.service';
import { FakeServer, MemoryStorage, OverlayLog, coreTestProviders } from '../platform/testing';
import { PictureViewer } from '../platform';
import { answerText, errorEqualsOne, errorIsTrue } from './server-answer';

/**
 * The stored text has to be in the storage before the service is injected, because the service
 * reads it in its constructor; a text set later would not be seen.
 */
function setup(stored?: string) {
  const server = new FakeServer();
  const storage = new MemoryStorage();
  if (stored !== undefined) storage.set('userSettings', stored);
  const overlays = new OverlayLog();
  const opened: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(storage, overlays, server),
      { provide: PictureViewer, useValue: { open: async (url: string) => void opened.push(url) } },
    ],
  });
  const settings = TestBed.inject(AppSettingsService);
  // Flattens each opened overlay to one string, `notice:` for a toast and `round:` for anything
  // else, with several lines joined by `|`. It is a function so that the log is read when the test
  // asks.
  const messages = () =>
    overlays.opened.map((o) =>
      o.kind === 'toast'
        ? 'notice:' + o.options['message']
        : 'round:' + (o.options['componentProps'] as { messages: string[] }).messages.join('|'),
    );
  return { settings, http: server, messages, opened };
}

/**
 * The service does not wait for its failure messages to open, so a rejected request may come
 * before its message. One timer turn lets the queued promise steps run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/** Whether a request resolved or failed (with the transport's error), without leaving a rejection unhandled. */
const outcome = (p: Promise<unknown>) =>
  p.then(
    () => 'answered',
    (err: unknown) => (err instanceof TransportError ? 'failed' : 'failed with ' + String(err)),
  );

describe('httpPost answer text', () => {
  it('keeps the text an answer was parsed from, for reads by field order', async () => {
    const { settings, http } = setup();
    const text = '{"Params":{"Set":{"Table":[{"Scm":500,"2":9}]}}}';
    const done = settings.httpPost('/Sales/SalesReport.aspx?', new FormData());
    http.expectOne(() => true).flush(text);
    const answer = await done;
    // JavaScript lists integer-like keys before the others, so `2` precedes `Scm` although the
    // text has them the other way round. The sent field order survives only in the kept text.
    expect(Object.keys(answer.Params!['Set'].Table[0])).toEqual(['2', 'Scm']);
    expect(answerText(answer)).toBe(text);
    expect(answerText({})).toBeUndefined();
  });
});

describe('httpPost message gate', () => {
  // Both POSTs are sent before either fails, so each has already opened the gate. The first
  // failure shows its message and closes it; the second finds it closed, yet its promise still
  // rejects.
  it('two POSTs that fail together for lack of connection show one round message', async () => {
    const { settings, http, messages } = setup();
    const a = settings.httpPost('/A?', new FormData());
    const b = settings.httpPost('/B?', new FormData());
    const [ra, rb] = http.match(() => true);
    ra.error();
    rb.error();
    await expect(a).rejects.toBeInstanceOf(TransportError);
    await expect(b).rejects.toMatchObject({ status: 0 });
    await settle();
    expect(messages()).toEqual(['round:אין חיבור לאינטרנט']);
  });

  // The order matters here: request 1 fails, shows its notice and closes the gate; sending request
  // 3 opens it again; request 2, sent before that, then fails and gets a message too. Request 3
  // itself succeeds.
  it('a POST sent after a shown failure re-opens the gate for whichever request fails next', async () => {
    const { settings, http, messages } = setup();
    const first = outcome(settings.httpPost('/1?', new FormData()));
    const second = outcome(settings.httpPost('/2?', new FormData()));
    http
      .expectOne((r) => r.url.endsWith('/1?'))
      .flush('x', { status: 500, statusText: 'Internal Server Error' });
    expect(await first).toBe('failed');
    const third = outcome(settings.httpPost('/3?', new FormData()));
    http.expectOne((r) => r.url.endsWith('/2?')).error();
    expect(await second).toBe('failed');
    http.expectOne((r) => r.url.endsWith('/3?')).flush('{}');
    expect(await third).toBe('answered');
    await settle();
    expect(messages()).toEqual(['notice:שגיאת שרת 500 Internal Server Error', 'round:אין חיבור לאינטרנט']);
  });

  it('an answer that is not JSON fails with the parser text and never shows the address', async () => {
    const { settings, http, messages } = setup();
    const done = settings.httpPost('/Organization/Secret.aspx?password=x', new FormData());
    http.expectOne(() => true).flush('<html>oops</html>');
    await expect(done).rejects.toBeInstanceOf(TransportError);
    await settle();
    expect(messages()).toHaveLength(1);
    // The failure did get an answer, so it shows as a toast and not as the round no-connection
    // message.
    expect(messages()[0]).toMatch(/^notice:/);
    expect(messages()[0]).not.toContain('Secret');
    expect(messages()[0]).not.toContain('password');
  });

  it('resolves with the parsed answer unchanged', async () => {
    const { settings, http } = setup();
    const done = settings.httpPost('/X?', new FormData());
    http.expectOne(() => true).flush('{"Table":[{"b":2,"a":1}],"SwErr":0}');
    const answer = await done;
    expect(Object.keys(answer.Table![0])).toEqual(['b', 'a']);
  });
});

describe('httpGet', () => {
  // Both GETs are pending together, as in the POST test above, but here both failures are shown
  // because `httpGet` does not use the gate.
  it('shows every failure, each time, and appends the VAT switch', async () => {
    const { settings, http, messages } = setup();
    const a = outcome(settings.httpGet('http://h/p?cmd=x'));
    const b = outcome(settings.httpGet('http://h/p?cmd=y'));
    const [ra, rb] = http.match(() => true);
    expect(ra.request.url).toBe('http://h/p?cmd=x&SwMcrBeforMaam=0');
    ra.error();
    rb.flush('nope', { status: 404, statusText: 'Not Found' });
    expect([await a, await b]).toEqual(['failed', 'failed']);
    await settle();
    expect(messages()).toEqual(['round:אין חיבור לאינטרנט', 'notice:שגיאת שרת 404 Not Found']);
  });
});

describe('a failed request', () => {
  // No answer at all (no connection, refused, dropped), or an answer with an error status.
  it.each([
    ['httpPost', 'no answer', 'round:אין חיבור לאינטרנט', 0],
    ['httpPost', 'HTTP 503', 'notice:שגיאת שרת 503 Service Unavailable', 503],
    ['httpPost', 'HTTP 404 without a status text', 'notice:שגיאת שרת 404', 404],
    ['httpGet', 'no answer', 'round:אין חיבור לאינטרנט', 0],
    ['httpGet', 'HTTP 503', 'notice:שגיאת שרת 503 Service Unavailable', 503],
  ] as const)('%s with %s shows %s', async (method, _what, shown, status) => {
    const { settings, http, messages } = setup();
    const done =
      method === 'httpPost' ? settings.httpPost('/A?', new FormData()) : settings.httpGet('http://h/p?cmd=x');
    const req = http.expectOne(() => true);
    if (status === 0) req.error();
    else req.flush('busy', { status, statusText: status === 503 ? 'Service Unavailable' : '' });
    // The shown text is the error's own message behind a kind prefix, so cutting `notice:` or
    // `round:` off gives the message the rejection must carry.
    await expect(done).rejects.toMatchObject({ status, message: shown.replace(/^\w+:/, '') });
    await settle();
    expect(messages()).toEqual([shown]);
  });

  it('an answer whose text is lost on the way counts as no connection', async () => {
    const { settings, http, messages } = setup();
    const done = settings.httpPost('/A?', new FormData());
    const req = http.expectOne(() => true);
    // The stream breaks as soon as it starts: the response itself arrives with a good status and
    // only reading its text fails. This reaches the second catch in `send`, not the one around the
    // fetch.
    req.flush(new ReadableStream({ start: (c) => c.error(new TypeError('network error')) }));
    await expect(done).rejects.toMatchObject({ status: 0, message: 'אין חיבור לאינטרנט' });
    await settle();
    expect(messages()).toEqual(['round:אין חיבור לאינטרנט']);
  });
});

describe('common request body', () => {
  const entries = (fd: FormData) => [...fd.entries()];

  // `FormData` turns a bare undefined into the text "undefined", so unset values must be made
  // empty before they are appended. The comparison also fixes the order of the fields.
  it('before a company is chosen it sends empty texts, never "undefined"', () => {
    const { settings } = setup();
    expect(entries(settings.getQueryBody())).toEqual([
      ['UserC', ''],
      ['Company', ''],
      ['Lk', ''],
      ['SwSQL', ''],
      ['Companies', ''],
      ['Prt_Company', ''],
      ['SwMcrBeforMaam', '0'],
      ['DeviceType', 'Zeltavo'],
    ]);
  });

  it('multi-company mode carries the first company and every listed id', () => {
    // The stored setting supplies the final `1`, while the sign-in values are assigned after
    // construction, which works because the body is built anew on each call. A `SwSQL` of 0 must
    // be sent as `0`, not as an empty text.
    const { settings } = setup('{"SwMcrBeforMaam":true}');
    Object.assign(settings, {
      UserC: 1,
      LkC: 2,
      SwSQL: 0,
      Company: { C: 11, Prt_Company: 5 },
      companiesString: '11,12,13',
    });
    expect(entries(settings.getQueryBody())).toEqual([
      ['UserC', '1'],
      ['Company', '11'],
      ['Lk', '2'],
      ['SwSQL', '0'],
      ['Companies', '11,12,13'],
      ['Prt_Company', '5'],
      ['SwMcrBeforMaam', '1'],
      ['DeviceType', 'Zeltavo'],
    ]);
  });

  // Only a JSON record holding a literal true gives 1. A missing, empty or unreadable text, and an
  // array such as `[true]`, fall back to 0 without an error.
  it.each([
    [undefined, '&SwMcrBeforMaam=0'],
    ['', '&SwMcrBeforMaam=0'],
    ['not json', '&SwMcrBeforMaam=0'],
    ['[true]', '&SwMcrBeforMaam=0'],
    ['{"SwMcrBeforMaam":false}', '&SwMcrBeforMaam=0'],
    ['{"SwMcrBeforMaam":true}', '&SwMcrBeforMaam=1'],
  ])('stored user setting %j gives %s', (stored, query) => {
    const { settings } = setup(stored);
    expect(settings.getQueryString()).toBe(query);
  });
});

describe('openViewer', () => {
  // Item id 123 becomes `/_123.jpg` under the pictures folder, while a given address keeps its own
  // path. Both get the same time suffix.
  it('builds the picture address from an item id, or takes the given address as it is', async () => {
    const { settings, opened } = setup();
    settings.imagesUrl = 'http://pics/TervolanUpload/55/Prt_Pic/9';
    await settings.openViewer(123);
    await settings.openViewer(undefined, 'http://pics/x/5.jpg');
    expect(opened).toEqual([
      `http://pics/TervolanUpload/55/Prt_Pic/9/_123.jpg?d=${settings.imagesUrlTime}`,
      `http://pics/x/5.jpg?d=${settings.imagesUrlTime}`,
    ]);
  });
});

describe('error switch tests', () => {
  // The loose column agrees with what `== 1` gives: `' 1'` converts to the number 1, whereas
  // `'true'` converts to NaN and fails. The strict column accepts the boolean true alone, so a
  // numeric 1 passes one helper and not the other.
  it.each([
    [1, true, false],
    [true, true, true],
    ['1', true, false],
    [' 1', true, false],
    [0, false, false],
    [false, false, false],
    ['true', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j: equal to 1 → %s, identical to true → %s', (value, loose, strict) => {
    expect(errorEqualsOne(value)).toBe(loose);
    expect(errorIsTrue(value)).toBe(strict);
  });
});
