/*
 * Runs the fixture server against a temporary static directory and checks it from outside over
 * HTTP: the request log, faults, literal answers, static files, each request of the catalogue, the
 * generated data, sign-in and knobs. One server serves all tests, and a reset before each clears
 * what the last one left, so a test may set faults or knobs without undoing them. Protocol
 * requests go mostly through post, settings through control, and paths that must arrive unchanged
 * through raw. The tests share state on that server and so have to run one after another.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { parseMultipart } from '../body.mjs';
import { startFixtureServer } from '../server.mjs';

let srv;
let tmp;

before(async () => {
  tmp = await mkdtemp(path.join(os.tmpdir(), 'fixture-'));
  await mkdir(path.join(tmp, 'app'));
  await writeFile(path.join(tmp, 'app', 'index.html'), '<html>the app</html>');
  await writeFile(path.join(tmp, 'app', 'main.js'), 'console.log(1)');
  // Lies beside the served directory and not in it, as the bait for the test that tries to leave
  // the static directory.
  await writeFile(path.join(tmp, 'secret.txt'), 'outside the static dir');
  srv = await startFixtureServer({ staticDir: path.join(tmp, 'app') });
});

after(async () => {
  // The server goes first, so that no request is still reading the directory when it is removed.
  await srv.close();
  await rm(tmp, { recursive: true, force: true });
});

// Clears log, faults, answers and knobs. Tests that read the first log entry depend on this, and
// so do faults registered without times, which would otherwise last into the next test.
beforeEach(() => control('POST', 'reset'));

/**
 * The order counts: the log tests expect these fields first and in this sequence, and the
 * catalogue test cuts them off by their number.
 */
const COMMON = [
  ['UserC', '1001'],
  ['Company', '11'],
  ['Lk', '27'],
  ['SwSQL', '1'],
  ['Companies', ''],
  ['Prt_Company', '11'],
  ['SwMcrBeforMaam', '0'],
  ['DeviceType', 'Zeltavo'],
];

/**
 * append keeps order and repeated keys, both of which the log tests compare.
 */
function form(fields) {
  const fd = new FormData();
  for (const [k, v] of fields) fd.append(k, v);
  return fd;
}

async function post(p, fields, { user = '1001', common = COMMON } = {}) {
  // Swaps the user in place, so the field order stays. Passing UserC among the fields would have
  // no effect, since the server takes the first of a repeated key.
  const body = common.map(([k, v]) => [k, k === 'UserC' ? user : v]).concat(fields);
  const res = await fetch(srv.url + p, { method: 'POST', body: form(body) });
  // Parses the answer at once, so tests that expect something other than JSON call fetch
  // themselves.
  return { res, json: await res.json() };
}

async function control(method, route, body) {
  const res = await fetch(`${srv.url}/__fixture/${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

const get = async (address) => (await fetch(srv.url + address)).json();
/**
 * Follows a path such as "Params.tblSpareParts.Table.0.Nm", where a number is an index into a
 * list. A null or missing step gives undefined, so a lost Table reads as a lost field and does not
 * throw.
 */
const dig = (obj, dotted) => dotted.split('.').reduce((o, k) => (o == null ? undefined : o[k]), obj);

/** A raw request whose path the client does not normalise (fetch drops a trailing "?"). */
async function raw(rawPath, { method = 'GET', fields } = {}) {
  // The Request is never sent. It only encodes the form and supplies the content type with the
  // matching boundary, which http.request would not do.
  const encoded = fields && new Request('http://x/', { method: 'POST', body: form(fields) });
  const body = encoded && Buffer.from(await encoded.arrayBuffer());
  const headers = encoded ? { 'content-type': encoded.headers.get('content-type') } : {};
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: srv.port, path: rawPath, method, headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode, text }));
    });
    req.on('error', reject);
    // Without fields the body is undefined, and end then sends the request with none.
    req.end(body);
  });
}

const DAY = ['ByDate', '06/15/2025'];
const SORT = [
  ['Sort', ''],
  ['IsSortDesc', 'false'],
];

describe('request log', () => {
  test('a GET read keeps its query pairs in order, decoded', async () => {
    // Holds "&", "=", "#", a blank and a Hebrew letter, which would split or cut the query if they
    // were not encoded on the way out and decoded once on the way in.
    const password = 'a&b=c #ד';
    await get(
      `/Organization/Login.aspx?cmd=login&org=${encodeURIComponent('ארגון 1')}&password=${encodeURIComponent(password)}&SwMcrBeforMaam=0`,
    );
    const [entry] = (await control('GET', 'log')).json;
    assert.equal(entry.method, 'GET');
    assert.equal(entry.path, '/Organization/Login.aspx');
    assert.deepEqual(entry.query, [
      ['cmd', 'login'],
      ['org', 'ארגון 1'],
      ['password', password],
      ['SwMcrBeforMaam', '0'],
    ]);
    assert.deepEqual(entry.form, []);
    assert.ok(!Number.isNaN(Date.parse(entry.time)));
  });

  test('a multipart POST keeps its fields in order, duplicates and Hebrew included', async () => {
    const fields = [
      ['cmd', 'table'],
      ['Sort', 'Nm'],
      ['Sort', 'שם "מלא"'],
      ['Data', '{"Table":[{"Nm":"סניף תל אביב"}]}'],
      ['Empty', ''],
    ];
    // Sent with raw so that the "?" at the end of the address reaches the server and can be
    // compared in rawPath.
    await raw('/Sales/Sales_Info.aspx?', { method: 'POST', fields: [...COMMON, ...fields] });
    const [entry] = (await control('GET', 'log')).json;
    assert.equal(entry.rawPath, '/Sales/Sales_Info.aspx?');
    assert.equal(entry.path, '/Sales/Sales_Info.aspx');
    assert.deepEqual(entry.form, [...COMMON, ...fields]);
  });

  test('an urlencoded POST is read in order; a query after the path is logged apart', async () => {
    // The address carries an empty cmd and the body the real one, and the log has to keep both
    // apart. In this encoding "+" stands for a blank, as the expected name shows.
    await fetch(srv.url + '/Sales/SalesPrtReport.aspx?cmd=', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'cmd=item&GrpTtC=111&Nm=%D7%93%D7%92%D7%9D+%D7%90',
    });
    const [entry] = (await control('GET', 'log')).json;
    assert.deepEqual(entry.query, [['cmd', '']]);
    assert.deepEqual(entry.form, [
      ['cmd', 'item'],
      ['GrpTtC', '111'],
      ['Nm', 'דגם א'],
    ]);
  });

  test('the multipart parser keeps a value that holds dashes and line breaks', () => {
    const b = 'XyZ';
    const body = Buffer.from(
      `--${b}\r\nContent-Disposition: form-data; name="a"\r\n\r\nline 1\r\n--not the end\r\n` +
        `--${b}\r\nContent-Disposition: form-data; name="f"; filename="x.txt"\r\nContent-Type: text/plain\r\n\r\nקובץ\r\n` +
        `--${b}--\r\n`,
    );
    // A part with a filename is returned like a plain field, with its content as text.
    assert.deepEqual(parseMultipart(body, b), [
      ['a', 'line 1\r\n--not the end'],
      ['f', 'קובץ'],
    ]);
  });

  test('DELETE empties the log and reset clears it too', async () => {
    await post('/Sales/Sales_Info.aspx?', [['cmd', 'table']]);
    await control('DELETE', 'log');
    assert.deepEqual((await control('GET', 'log')).json, []);
    await post('/Sales/Sales_Info.aspx?', [['cmd', 'table']]);
    await control('POST', 'reset');
    assert.deepEqual((await control('GET', 'log')).json, []);
  });
});

describe('faults', () => {
  // Shared so that the tests that need the raw response send the same request as dayRead.
  const DAY_READ = [['cmd', 'item'], DAY, ['SwNoTakbul', '1']];
  const dayRead = () => post('/Sales/SalesReport.aspx?', DAY_READ);

  test('status and not-JSON answers', async () => {
    // times stands inside the fault here and beside it in the second half, where the path also
    // lacks the "?"; the server accepts these forms alike.
    await control('POST', 'fault', { path: '/Sales/SalesReport.aspx?', fault: { status: 500, times: 1 } });
    const failed = await fetch(srv.url + '/Sales/SalesReport.aspx?', {
      method: 'POST',
      body: form(DAY_READ),
    });
    assert.equal(failed.status, 500);
    // A browser hides an answer without CORS headers from the page, so the app would see a network
    // error and not the status 500.
    assert.equal(failed.headers.get('access-control-allow-origin'), '*');

    await control('POST', 'fault', { path: '/Sales/SalesReport.aspx', fault: { notJson: true }, times: 1 });
    const html = await fetch(srv.url + '/Sales/SalesReport.aspx?', { method: 'POST', body: form(DAY_READ) });
    assert.equal(html.status, 200);
    assert.match(html.headers.get('content-type'), /text\/html/);
    // Status 200 alone would look like success, so the test also proves that the text cannot be
    // parsed.
    const text = await html.text();
    assert.throws(() => JSON.parse(text));
  });

  test('a dropped request is cut off before its answer is whole', async () => {
    await control('POST', 'fault', { path: '/Sales/SalesReport.aspx?', fault: { drop: true } });
    // Reading the body belongs inside the checked function: the headers arrive whole, so fetch may
    // succeed and the break may show only in text().
    await assert.rejects(async () => {
      const res = await fetch(srv.url + '/Sales/SalesReport.aspx?', { method: 'POST', body: form(DAY_READ) });
      await res.text();
    });
  });

  // Pairs of a fault and a check on the answer. The checks on an absent field also confirm that
  // the neighbouring field is still there, so the fault removes one part and no more.
  const bodyFaults = [
    [{ table: 'null' }, (a) => assert.equal(a.Table, null)],
    [{ table: 'absent' }, (a) => assert.ok(!('Table' in a) && 'Params' in a)],
    [{ table: 'empty' }, (a) => assert.deepEqual(a.Table, [])],
    [{ params: 'absent' }, (a) => assert.ok(!('Params' in a) && a.Table.length === 1)],
    [{ swErr: 1 }, (a) => assert.equal(a.SwErr, 1)],
    [{ swErr: true }, (a) => assert.equal(a.SwErr, true)],
    [{ swErr: '1' }, (a) => assert.equal(a.SwErr, '1')],
  ];
  for (const [fault, check] of bodyFaults) {
    test(`body fault ${JSON.stringify(fault)}`, async () => {
      // Registered without times, so it would hold for all later matching requests until the reset
      // before the next test.
      await control('POST', 'fault', { path: '/Sales/SalesReport.aspx?', cmd: 'item', fault });
      check((await dayRead()).json);
    });
  }

  test('the clients read gets its own error switch', async () => {
    await control('POST', 'fault', { path: '/Sales/SalesIdxReport.aspx?', fault: { swErr: true } });
    const { json } = await post('/Sales/SalesIdxReport.aspx?', [
      ['cmd', 'table'],
      DAY,
      ['StoreC', ''],
      ['IdxC', ''],
    ]);
    // On this path the server sets ErrorOccured as well as SwErr, and this is the only page
    // treated that way.
    assert.equal(json.ErrorOccured, true);
  });

  test('times limits a fault to the next N matching requests; cmd narrows the match', async () => {
    await control('POST', 'fault', {
      path: '/Sales/SalesReport.aspx?',
      cmd: 'item',
      fault: { swErr: 1, times: 2 },
    });
    // Sent between registering and using the fault: its cmd is table, so it must neither get the
    // error nor use up one of the two times.
    const table = await post('/Sales/SalesReport.aspx?', [
      ['cmd', 'table'],
      DAY,
      ['ViewType', 'ByDay'],
      ...SORT,
    ]);
    assert.equal(table.json.SwErr, 0);
    const errs = [];
    // Awaited one by one, since the order decides who gets the fault. The count goes from 2 to 1
    // to 0, and the third read comes back clean.
    for (let i = 0; i < 3; i++) errs.push((await dayRead()).json.SwErr);
    assert.deepEqual(errs, [1, 1, 0]);
  });

  test('a delay combines with other faults and the answer still comes', async () => {
    // Two faults registered apart; the server merges them for one request, so the answer is both
    // late and marked as an error.
    await control('POST', 'fault', { path: '/Sales/SalesReport.aspx?', fault: { delayMs: 1500 } });
    await control('POST', 'fault', { path: '/Sales/SalesReport.aspx?', fault: { swErr: 1 } });
    let settled = false;
    // Deliberately not awaited, so the next request runs while this one waits. The flag is set
    // when it settles in either way.
    const slow = dayRead().finally(() => (settled = true));
    await post('/Sales/Sales_Info.aspx?', [['cmd', 'table']]);
    // The undelayed request has 1500 ms to finish first, which would fail if the delay held up the
    // whole server.
    assert.equal(settled, false, 'an undelayed request answered after the delayed one');
    const { res, json } = await slow;
    assert.equal(res.status, 200);
    assert.equal(json.SwErr, 1);
    assert.ok(json.Table[0].TotalSales !== undefined);
  });

  test('faults and knobs are refused when they name nothing known', async () => {
    // Each case breaks one rule: an unknown fault key, a status below 400, a path without its
    // leading "/", a misspelled knob, a count above 1000 and a body that is a text.
    const cases = [
      ['fault', { path: '/Sales/SalesReport.aspx?', fault: { sw_err: 1 } }],
      ['fault', { path: '/Sales/SalesReport.aspx?', fault: { status: 200 } }],
      ['fault', { path: 'Sales/SalesReport.aspx', fault: { drop: true } }],
      ['knobs', { storeCunt: 3 }],
      ['knobs', { storeCount: 1001 }],
      ['answer', { path: '/x.aspx', body: 'text' }],
    ];
    for (const [route, body] of cases) {
      assert.equal((await control('POST', route, body)).status, 400, JSON.stringify(body));
    }
  });

  test('reset clears faults, literal answers and knobs', async () => {
    await control('POST', 'fault', { path: '/Sales/SalesReport.aspx?', fault: { swErr: 1 } });
    await control('POST', 'answer', { path: '/Sales/Sales_Info.aspx?', body: { Table: [] } });
    await control('POST', 'knobs', { storeCount: 1 });
    await control('POST', 'reset');
    assert.equal((await dayRead()).json.SwErr, 0);
    // 12 is the default storeCount. The number proves two things at once, as the literal answer
    // would have given 0 rows and the changed knob 1.
    assert.equal((await post('/Sales/Sales_Info.aspx?', [['cmd', 'table']])).json.Table.length, 12);
    assert.equal((await control('GET', 'knobs')).json.storeCount, 12);
  });
});

describe('literal answers', () => {
  test('the next N matching requests get the exact body, then the generated one returns', async () => {
    const exact = { Table: [{ TotalSales: -5.5 }], SwErr: 0 };
    // The path is given without "?" and with a cmd, so it fits only the item read of that page and
    // only once.
    await control('POST', 'answer', { path: '/Sales/SalesReport.aspx', cmd: 'item', body: exact, times: 1 });
    const table = await post('/Sales/SalesReport.aspx?', [
      ['cmd', 'table'],
      DAY,
      ['ViewType', 'ByDay'],
      ...SORT,
    ]);
    // Generated answers have Params and the literal one does not, which tells the two apart.
    assert.ok(table.json.Params, 'another cmd of the page is not answered by it');
    assert.deepEqual((await post('/Sales/SalesReport.aspx?', [['cmd', 'item'], DAY])).json, exact);
    assert.notDeepEqual((await post('/Sales/SalesReport.aspx?', [['cmd', 'item'], DAY])).json, exact);
  });

  test('a path without a route can be answered literally; otherwise it is a 404 in JSON', async () => {
    // The reply is JSON with SwErr set, not a bare 404, so the app's usual error handling can read
    // it.
    const missing = await post('/Sales/NoSuchPage.aspx?', [['cmd', 'table']]);
    assert.equal(missing.res.status, 404);
    assert.equal(missing.json.SwErr, 1);
    // Literal answers are looked up before the routes, which is what lets this page answer at all.
    await control('POST', 'answer', { path: '/Sales/NoSuchPage.aspx?', body: { Result: true } });
    assert.deepEqual((await post('/Sales/NoSuchPage.aspx?', [['cmd', 'table']])).json, { Result: true });
  });
});

describe('static files and CORS', () => {
  // The third column is the expected text, where 'the app' stands for the whole of index.html. The
  // two paths without an extension are not files and still get the page, while the missing script
  // gets a 404.
  const cases = [
    ['/', 200, 'the app'],
    ['/main-sale-receipt-menu', 200, 'the app'],
    ['/departments-view/ByDay?x=1', 200, 'the app'],
    ['/main.js', 200, 'console.log(1)'],
    ['/missing.js', 404, null],
  ];
  for (const [p, status, text] of cases) {
    test(`GET ${p}`, async () => {
      const r = await raw(p);
      assert.equal(r.status, status);
      if (text) assert.equal(r.text, text === 'the app' ? '<html>the app</html>' : text);
    });
  }

  test('no path leaves the static directory', async () => {
    // Sent with raw, because fetch would resolve the dots before sending. The variants differ in
    // which characters are encoded, so they also check that decoding happens before the path is
    // folded.
    for (const p of ['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/a/..%2f..%2fsecret.txt']) {
      const r = await raw(p);
      // Looks for the content of the outer file and not for a certain status, so either refusal or
      // not found is accepted.
      assert.ok(!r.text.includes('outside'), p);
    }
  });

  test('settings.json points the app at this server', async () => {
    assert.deepEqual(await get('/settings.json'), {
      mobileServerUrl: srv.url,
      imagesServerUrl: srv.url,
      mapScriptUrl: srv.url + '/maps/stand-in.js',
    });
    // Started without a static directory: settings.json is generated ahead of the static files and
    // must name the second server's own address.
    const bare = await startFixtureServer();
    try {
      const settings = await (await fetch(bare.url + '/settings.json')).json();
      assert.equal(settings.mobileServerUrl, bare.url);
    } finally {
      await bare.close();
    }
  });

  test('a preflight is answered with 204 and the CORS headers', async () => {
    const res = await fetch(srv.url + '/Sales/SalesReport.aspx?', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:4200', 'access-control-request-method': 'POST' },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.match(res.headers.get('access-control-allow-methods'), /POST/);
    assert.ok(res.headers.get('access-control-allow-headers'));
    assert.equal((await control('GET', 'log')).json.length, 0, 'a preflight is no protocol request');
  });
});

// Every request of the catalogue: path, cmd, the keys it sends after cmd (in order; "-" for none) and the
// fields its screens read. A leading "!" names a field that must be absent, which tells apart the reads
// that share a page.
const D = 'ByDate=06/15/2025';
/**
 * D and S only shorten the lines below. S asks for no particular sort key, leaving the rows in the
 * order the server gives them.
 */
const S = 'Sort=&IsSortDesc=false';
/**
 * Columns are split at blanks, so no value may contain one; a blank inside a value is written as
 * "+", as in the confirming name. A read that may answer with no rows names just Table and not a
 * field of its first row.
 */
const CATALOGUE = `
/Sales/SalesReport.aspx?             item    ${D}&SwNoTakbul=1&SwOnlyToday=1                   Table.0.TotalSales_Y Params.SplitByMonth.Table
/Sales/SalesReport.aspx?             table   ${D}&SwNoTakbul=1&ViewType=ByWeek&${S}            Table.0.StoreKod Table.0.CmtEska Params.avgAczRev
/Sales/ExtendedSalesReport.aspx?     table   ${D}&SwNoTakbul=1&ViewType=ByDay&${S}             Table.0.ScmUpToCurrHourLW Params.AczTotalSalesY
/Sales/SalesReport.aspx?             table   ${D}&SwNoTakbul=1&ViewType=ByDay&Ind_DepC=3&${S}  Table.0.StoreNm Params.SwMurshe_Rev !Table.0.CmtEska
/Sales/SalesReport.aspx?             table   ${D}&SwNoTakbul=1&ViewType=ByDay&StoreC=101&${S}  Params.TotalCheck
/Sales/SalesReport.aspx?             table   ${D}&SwNoTakbul=0&ViewType=ByMonth&StoreC=101     Params.TransactionCounter Params.TotalOther
/Sales/SalesDepReport.aspx?          table   ${D}&ViewType=ByDay&StoreC=101&${S}               Table.0.Ind_DepNm Table.0.CmtDoc
/Sales/SalesSocenReport.aspx?        table   ${D}&SwNoTakbul=1&ViewType=ByDay&StoreC=101&${S}  Table.0.SochenNm Params.TotalSales
/Sales/SalesIdxReport.aspx?          table   ${D}&SwNoTakbul=0&ViewType=ByDay&StoreC=&IdxC=&${S}  Table.0.IdxNm ErrorOccured !SwErr
/Sales/SalesSocenReport.aspx?        table   ${D}&SwNoTakbul=1&ViewType=ByDay&${S}             Table.0.MhrAvg Table.0.CmtDoc
/Sales/Sales_Info.aspx?              table   Sort=Nm&IsSortDesc=false                          Table.0.Scm_Month Table.0.StoreNm Table.0.C Params.Total_month
/Sales/SalesGraf.aspx?               table   ${D}&SwNoTakbul=1&StoreC=101                      Params.GrafSalesByHour_YearAgo.Table Params.CmtEskaWeekAgo
/Sales/MeetingTargets.aspx?          item    SwByMonth=0&Date=06/15/2025                       Table.0.SnifNm Table.0.ScmActually
/Sales/SalesDepReport.aspx?          table   ${D}&SwNoTakbul=1&ViewType=ByDay&Ind_DepC=0&${S}  Table.0.Ind_DepKod Params.SwMurshe_Rev
/Sales/SalesGrpReport.aspx?          table   ${D}&ViewType=ByDay&Sort=GrpNm&Ind_DepC=0&IsSortDesc=false  Table.0.GrpNm Table.0.GrpKod
/Sales/SalesGrpTtReport.aspx?        table   ${D}&GrpC=&ViewType=ByDay&${S}                    Table.0.GrpTtNm Table.0.GrpTtC
/Sales/SalesPrtReport.aspx?cmd=      item    ViewType=ByDay&${D}&GrpTtC=111&${S}               Table.0.PrtNm Table.0.Cmt Params.SwMurshe_Rev
/Sales/SalesSpkReport.aspx?          table   ViewType=ByDay&${D}&${S}                          Table.0.SpkNm Params.TotalSales
/Sales/SalesSpkReport.aspx?          item    GrpTtC=111                                        Table.0.AczTrumaCmt
/Prt/FindPrtC.aspx?                  table   Search=קומקום                                     Table.0.BarKod Table.0.GrpTtC
/Prt/FindPrtC.aspx?                  table   -                                                 Table.7.SwPic
/Sales/SalesPrtReport.aspx?          table   PrtC=9001&${D}                                    Params.PrtNm Table.0.Itra Table.0.FirstKnisaDate
/Sales/GetDegem.aspx?                table   Degem=&PrtC=9001                                  Params.Msg Table.0.Kod
/Sales/SalesDegemReport.aspx?        table   DegemC=601&${D}                                   Table.0.Avg90 Params.Nm
/Prt/Timchur.aspx?                   table   PrtC=9001                                         Params.NetoSpk Table.0.PrtBarKod
/Sales/SalesComparingYears.aspx?     table   PrtC=9001                                         Params.Year1 Params.Item_image_size Table.11.AczShinui
/Prt/ItemBalance.aspx?               item    PrtC=9001                                         Params.ItraComp Params.CmtSnifItra
/Sales/SalesMlayStore.aspx?          table   StoreC=&${S}                                      Params.ScmShivui Table.0.Shivui !Table.0.IndDepNm
/Sales/SalesMlayStore.aspx?          table   StoreC=101&${S}                                   Table.0.IndDepNm Table.0.StoreNm
/Server/Combo/Ifyunim.aspx?          table   -                                                 Table.0.KotDekem
/Sales/PehilutKupa.aspx?             Check   -                                                 Result
/Lk/AzaatMhrToApproval.aspx          table   -                                                 Table.1.IdxC
/Sales/Store_Kupa_IshurDisDoc.aspx   item    -                                                 Table.2.Scm
/Sales/Store_Kupa_IshurDisDoc.aspx?  table   DisDoc_C=&isCheck=0                               Params.DisDoc_C Params.Green_From Table.0.MhrKnia
/Sales/Store_Kupa_IshurDisDoc.aspx?  execute DisDoc_C=4001&NmConfirm_App=דנה+לוי&ScmAfterDis_App=700&Data={"Table":[]}  Result
/Sales/Store_Kupa_IshurDisDoc.aspx?  execute DisDoc_C=4001&swOpen=1&Data=                      Result
/Lk/SfHiuv.aspx?                     table   IdxC=801&OnlySelected=1                           Table.0.SwGrp Table.0.AtzaatMhrC
/Lk/SfHiuv.aspx?                     item    IdxC=801&OnlySelected=1                           Table.0.PrtNm Table.0.PrtC
/Lk/AzaatMhrToApproval.aspx?         execute IdxC=801&tblAtzaatMhr_SfHiuv={"Table":[]}&tblAtzaatMhr_SfHiuvPrt={"Table":[]}  Result
/Service/PrtToApproval.aspx?         table   ServiceC=70001&swAll=1                            Table.0.Line Table.0.Prt
/Service/PrtToApproval.aspx?         update_record Data={"Table":[]}                           Result
/TimeReport/AttendaceList.aspx?      table   ByDate=15/06/2025                                 Table.0.SnidKod Table.0.Hours
/Sales/Tillora.aspx?                 table   ${D}                                              Table.0.HOpen Table.0.UserOpen
/Sales/PehilutKupa.aspx?             table   ByDate=                                           Table.0.DateTlush Table.0.THour !Result
/Server/Combo/UsersComp.aspx?        table   Sort=Nm                                           Table.0.Nm
/News/GetNews.aspx?                  table   lastC=0&TableRows=10&Category=11                  Table.0.Data Table.0.NewsC
/News/GetNews.aspx?                  execute NewC=1101                                         Result
/News/GetMenu.aspx?                  table   -                                                 Table.0.Nm
/News/GetFileSales.aspx?             item    NewsNoseC=3                                       Table.0.Data
/News/GetFileSales.aspx?             item    NewsNoseC=3&lastC=0&LastStoreC=0&LastDepC=0       Table
/Service/Service_CountStatus.aspx?   table   ByDate=15/06/2025                                 Params.cntService_today !Params.cntService_Close
/Service/Service_CountStatus.aspx?   execute ByDate=15/06/2025                                 Table.0.cntService_new Table.0.technicianC
/Service/Service_CountStatus.aspx?   table   ByDate=15/06/2025&SwServiceNotPerformedByStatus=1  Params.cntService_Close !Params.cntService_today
/Service/Service_CountStatus.aspx    item    ByDate=15/06/2025&Status=today                    Table
/Service/Service.aspx?               item    C=70000                                           Table.0.CareByNm Params.tblSpareParts.Table.0.Nm
/Service/Location.aspx?              table   -                                                 Table.0.MikumLat Table.0.DateUpdateMikum
`
  .trim()
  .split('\n')
  .map((line) => {
    // Everything after the third column is a field to look up, so a line can name as many as it
    // needs.
    const [p, cmd, keys, ...fields] = line.trim().split(/\s+/);
    // URLSearchParams decodes "+" and splits only at "&" and the first "=", so the JSON in Data
    // comes through whole. The "-" becomes an empty list of keys.
    return [p, cmd, keys === '-' ? [] : [...new URLSearchParams(keys)], fields];
  });

describe('every catalogue request is answered', () => {
  test('the two GET reads', async () => {
    const login = await get(
      '/Organization/Login.aspx?cmd=login&appName=com.zelta.mervant&org=demo&username=approver&password=1&AppVersion=100&deviceOpenUDId=0581404058315917&firebaseToken=&Device=Android&SwMcrBeforMaam=0',
    );
    assert.equal(login.UserC, 1001);
    const companies = await get(
      '/Organization/Companies.aspx?cmd=table&UserC=1001&SwSQL=1&Sort=Kod&Lk=27&q=&SwMcrBeforMaam=0',
    );
    assert.equal(companies.Table.length, 3);
  });

  for (const [p, cmd, keys, fields] of CATALOGUE) {
    test(`${p} ${cmd} ${keys.map(([k]) => k).join(',')}`, async () => {
      const { res, json } = await post(p, [['cmd', cmd], ...keys]);
      assert.equal(res.status, 200);
      // The log keeps the request's own keys after the common body, in order and decoded.
      const [logged] = (await control('GET', 'log')).json;
      // The common fields are cut off by their count, which leaves cmd followed by the keys of the
      // catalogue line. The path is compared without its query, as the log stores it.
      assert.deepEqual(
        [logged.path, logged.form.slice(COMMON.length)],
        [p.replace(/\?.*$/, ''), [['cmd', cmd], ...keys]],
      );
      for (const f of fields) {
        // Only undefined counts as absent, so a field that is present with null passes the second
        // check and fails the first.
        if (f.startsWith('!')) assert.equal(dig(json, f.slice(1)), undefined, f);
        else assert.notEqual(dig(json, f), undefined, f);
      }
    });
  }
});

/**
 * The extra pairs follow the fixed ones. When user is left out it is undefined, and post then
 * falls back to 1001.
 */
const storesRead = (extra = [], user) =>
  post(
    '/Sales/SalesReport.aspx?',
    [['cmd', 'table'], DAY, ['SwNoTakbul', '1'], ['ViewType', 'ByDay'], ...extra],
    { user },
  );

describe('data', () => {
  test('the same request gets the same answer; another day gets other figures', async () => {
    const a = await storesRead(SORT);
    const b = await storesRead(SORT);
    // Compares whole answers, so anything taken from the clock or from chance in this read would
    // show here.
    assert.deepEqual(a.json, b.json);
    const other = await post('/Sales/SalesReport.aspx?', [
      ['cmd', 'table'],
      ['ByDate', '06/16/2025'],
      ['SwNoTakbul', '1'],
      ['ViewType', 'ByDay'],
      ...SORT,
    ]);
    // Guards against the opposite mistake, figures that ignore the date and would pass the
    // comparison above.
    assert.notDeepEqual(other.json.Table, a.json.Table);
  });

  const sorts = [
    ['Scm', 'true'],
    ['Scm', 'false'],
    ['StoreKod', 'true'],
    ['StoreNm', 'false'],
  ];
  for (const [key, desc] of sorts) {
    test(`Sort ${key} IsSortDesc ${desc} orders the same rows`, async () => {
      const plain = (await storesRead(SORT)).json.Table;
      const rows = (
        await storesRead([
          ['Sort', key],
          ['IsSortDesc', desc],
        ])
      ).json.Table;
      // Only the sort column is compared, so rows with equal values may stand in either order.
      const values = rows.map((r) => r[key]);
      // Numbers are compared as numbers and names by Hebrew collation, because the default sort
      // would put 10 before 9.
      const expected = [...values].sort((x, y) => (typeof x === 'number' ? x - y : x.localeCompare(y, 'he')));
      assert.deepEqual(values, desc === 'true' ? expected.reverse() : expected);
      // Sorting here serves only to compare both sets of ids, so the default text order is good
      // enough on both sides.
      assert.deepEqual(rows.map((r) => r.StoreC).sort(), plain.map((r) => r.StoreC).sort());
    });
  }

  test('store rows have decimals and a negative amount; the header agrees with the rows', async () => {
    const { Table, Params } = (await storesRead(SORT)).json;
    assert.ok(Table.some((r) => r.Scm < 0));
    assert.ok(Table.some((r) => !Number.isInteger(r.Scm)));
    assert.ok(Table.every((r) => r.C === r.StoreC));
    // Requires a zero as well as a missing CmtMev among the rows, so that screens meet both cases.
    assert.ok(Table.some((r) => r.CmtMev === 0) && Table.some((r) => !('CmtMev' in r)));
    const total = Table.reduce((s, r) => s + r.Scm, 0);
    assert.ok(Math.abs(Params.TotalSales - total) < 0.01);
    const parts = Params.TotalCash + Params.TotalAshrai + Params.TotalCheck + Params.TotalOther;
    // Four amounts rounded separately can miss the total by a few cents, hence the wider margin
    // than for the rows.
    assert.ok(Math.abs(parts - Params.TotalSales) < 0.05);
  });

  test('the day read, the store list, one store and the cumulative read tell the same figures', async () => {
    const day = (await post('/Sales/SalesReport.aspx?', [['cmd', 'item'], DAY, ['SwNoTakbul', '1']])).json
      .Table[0];
    const stores = (await storesRead(SORT)).json;
    assert.equal(day.TotalSales, stores.Params.TotalSales);
    const store = stores.Table[0];
    // Asks for the first store alone by its id and expects the header to equal that store's row in
    // the list, without a tolerance.
    const general = (await storesRead([['StoreC', String(store.StoreC)]])).json.Params;
    assert.equal(general.TotalSales, store.Scm);
    const deps = (
      await post('/Sales/SalesDepReport.aspx?', [
        ['cmd', 'table'],
        DAY,
        ['ViewType', 'ByDay'],
        ['StoreC', String(store.StoreC)],
        ...SORT,
      ])
    ).json;
    // Departments are added up from rounded parts, so this one comparison allows a small gap.
    assert.ok(Math.abs(deps.Params.TotalSales - store.Scm) < 0.05);
  });

  test('before-VAT figures are the after-VAT ones without VAT', async () => {
    const withVat = (await storesRead(SORT)).json.Params.TotalSales;
    // The switch is replaced inside the common fields because the server reads the first
    // occurrence; a second one at the end would be ignored.
    const common = COMMON.map(([k, v]) => [k, k === 'SwMcrBeforMaam' ? '1' : v]);
    const fields = [['cmd', 'table'], DAY, ['SwNoTakbul', '1'], ['ViewType', 'ByDay'], ...SORT];
    const noVat = (await post('/Sales/SalesReport.aspx?', fields, { common })).json.Params.TotalSales;
    // money rounds each amount after dividing, so a total built from rounded amounts can differ
    // slightly from the divided total. The margin of 1 absorbs this.
    assert.ok(Math.abs(noVat - withVat / 1.18) < 1);
  });

  test('hourly series start at their own hours, the amount before Hour', async () => {
    const { Params } = (
      await post('/Sales/SalesGraf.aspx?', [['cmd', 'table'], DAY, ['SwNoTakbul', '1'], ['StoreC', '101']])
    ).json;
    const first = ['Today', 'Yesterday', 'WeekAgo', 'YearAgo'].map(
      (s) => Params[`GrafSalesByHour_${s}`].Table[0].Hour,
    );
    // These are the default chartStartHours in the same series order, so changing the knob's
    // default changes this line too.
    assert.deepEqual(first, [9, 7, 8, 10]);
    // Key order is part of the check, since a reader that takes the first column for the amount
    // depends on it.
    assert.deepEqual(Object.keys(Params.GrafSalesByHour_Today.Table[0]), ['Scm', 'Hour']);
  });

  test('targets come in runs of branches, one branch in two runs', async () => {
    const { Table } = (
      await post('/Sales/MeetingTargets.aspx?', [
        ['cmd', 'item'],
        ['SwByMonth', '0'],
        ['Date', '06/15/2025'],
      ])
    ).json;
    // Keeps a row when its branch differs from the row before. Branches 1, 1, 2, 3, 1 would give
    // the runs 1, 2, 3, 1: four runs but three different branches, as asserted below.
    const runs = Table.filter((r, i) => i === 0 || r.SnifC !== Table[i - 1].SnifC).map((r) => r.SnifC);
    assert.equal(runs.length, 4);
    assert.equal(new Set(runs).size, 3);
    assert.ok(Table.some((r) => r.Target === 0));
  });

  test('companies are searched by name or code, without regard to case', async () => {
    const names = async (q) =>
      (
        await get(
          `/Organization/Companies.aspx?cmd=table&UserC=1001&SwSQL=1&Sort=Kod&Lk=27&q=${encodeURIComponent(q)}`,
        )
      ).Table.map((c) => c.Nm);
    // The stored name has capitals only at the start of its words, so the match proves that case
    // is ignored.
    assert.deepEqual(await names('GREEN'), ['Green Market']);
    assert.deepEqual(await names('20'), ['בית הכלים']);
    assert.deepEqual(await names('בית'), ['בית הכלים']);
    assert.deepEqual(await names('zzz'), []);
  });
});

describe('sign-in scenarios', () => {
  const login = (org, username) =>
    get(
      `/Organization/Login.aspx?cmd=login&org=${encodeURIComponent(org)}&username=${encodeURIComponent(username)}&password=x`,
    );
  // Each entry holds the organisation, the user name, the expected fields of the login answer and
  // the checks to make afterwards as that user. A field left out of the last object is not
  // checked.
  const scenarios = [
    [
      'demo',
      'approver',
      { SwMurshe_Rev: 1, SwIshur_Mhr: 1, SwMannagerSochen: 1, SwErr: 0 },
      { companies: 3, pos: true, docs: 3, quotes: 2 },
    ],
    [
      'demo',
      'Manager',
      { SwMurshe_Rev: 0, SwIshur_Mhr: 0, SwErr: 0, Version: 0 },
      { companies: 3, pos: true, docs: 0, quotes: 0 },
    ],
    ['demo', 'anyone', { UserC: 1002 }, { companies: 3 }],
    ['demo', 'single', { SwErr: 0 }, { companies: 1 }],
    ['demo', 'norights', { SwMurshe_Rev: 0, SwIshur_Mhr: 0, SwMannagerSochen: 0 }, { pos: false, quotes: 0 }],
    ['newversion', 'x', { Version: 999, SwErr: 0 }, {}],
    ['truncated', 'x', { SwErr: 1, ErrMessage: /would be truncated/ }, {}],
    ['wronginput', 'x', { SwErr: 1, ErrMessage: /Wrong input/ }, {}],
    ['demo', 'unauthorized', { SwErr: 1, ErrMessage: /^המשתמש אינו מורשה לאפליקציה$/ }, {}],
    [
      'failed',
      'x',
      { SwErr: 1, ErrMessage: /^(?!.*(would be truncated|Wrong input|המשתמש אינו מורשה))/ },
      {},
    ],
  ];
  // Inside the loop, after means the follow-up checks and hides the imported hook of the same
  // name.
  for (const [org, username, answer, after] of scenarios) {
    test(`org ${org} user ${username}`, async () => {
      const result = await login(org, username);
      for (const [key, want] of Object.entries(answer)) {
        // Messages are matched by pattern and other values exactly. The pattern for the failed
        // sign-in uses a negative lookahead, so it accepts any message except the three known
        // ones.
        if (want instanceof RegExp) assert.match(result[key], want, key);
        else assert.equal(result[key], want, key);
      }
      // The login answer's id is what links the steps: the server picks the scenario of each later
      // request from its UserC field.
      const user = String(result.UserC);
      if (after.companies !== undefined) {
        const list = await get(
          `/Organization/Companies.aspx?cmd=table&UserC=${user}&SwSQL=1&Sort=Kod&Lk=27&q=`,
        );
        assert.equal(list.Table.length, after.companies);
      }
      if (after.pos !== undefined) {
        assert.equal(
          (await post('/Sales/PehilutKupa.aspx?', [['cmd', 'Check']], { user })).json.Result,
          after.pos,
        );
      }
      if (after.docs !== undefined) {
        const docs = await post('/Sales/Store_Kupa_IshurDisDoc.aspx', [['cmd', 'item']], { user });
        assert.equal(docs.json.Table.length, after.docs);
      }
      if (after.quotes !== undefined) {
        const quotes = await post('/Lk/AzaatMhrToApproval.aspx', [['cmd', 'table']], { user });
        assert.equal(quotes.json.Table.length, after.quotes);
      }
    });
  }

  test('a numeric organisation code is the account number', async () => {
    assert.equal((await login('14', 'approver')).LkC, 14);
  });
});

describe('knobs', () => {
  test('storeCount sets the number of stores of every store read', async () => {
    // 1 and 1000 are the smallest and largest values the knob accepts. Each round sets it again,
    // with no reset needed between them.
    for (const count of [1, 3, 1000]) {
      await control('POST', 'knobs', { storeCount: count });
      assert.equal((await storesRead(SORT)).json.Table.length, count);
      const cumulative = await post('/Sales/Sales_Info.aspx?', [['cmd', 'table']]);
      assert.equal(cumulative.json.Table.length, count);
    }
  });

  test('zeroTotals, negativeToday and emptyChartSeries', async () => {
    await control('POST', 'knobs', { zeroTotals: true });
    const zero = (await post('/Sales/SalesReport.aspx?', [['cmd', 'item'], DAY, ['SwNoTakbul', '1']])).json
      .Table[0];
    // Covers every field of the row, so a figure added later that ignores the knob will fail here.
    assert.ok(Object.values(zero).every((v) => v === 0));
    assert.equal((await storesRead(SORT)).json.Params.TotalSales, 0);

    // Knobs add up until a reset, and zeroTotals would otherwise still be on during the next
    // check.
    await control('POST', 'reset');
    await control('POST', 'knobs', { negativeToday: true });
    const today = (
      await post('/Sales/SalesReport.aspx?', [
        ['cmd', 'item'],
        DAY,
        ['SwNoTakbul', '1'],
        ['SwOnlyToday', '1'],
      ])
    ).json;
    assert.ok(today.Table[0].TotalSales < 0);

    // Names one series only, and the check on Today shows that the others keep their points.
    await control('POST', 'knobs', { emptyChartSeries: ['YearAgo'] });
    const chart = (await post('/Sales/SalesGraf.aspx?', [['cmd', 'table'], DAY, ['StoreC', '101']])).json
      .Params;
    assert.deepEqual(chart.GrafSalesByHour_YearAgo.Table, []);
    assert.ok(chart.GrafSalesByHour_Today.Table.length > 0);
    // true empties the chart as a whole and replaces the list stored before.
    await control('POST', 'knobs', { emptyChartSeries: true });
    const none = (await post('/Sales/SalesGraf.aspx?', [['cmd', 'table'], DAY, ['StoreC', '101']])).json
      .Params;
    assert.equal(none.GrafSalesByHour_Today.Table.length, 0);
  });

  test('waiting counts, the register module and refused writes', async () => {
    await control('POST', 'knobs', {
      waitingDocuments: 0,
      waitingQuotes: 5,
      posModule: false,
      refuseWrites: true,
    });
    assert.equal((await post('/Sales/Store_Kupa_IshurDisDoc.aspx', [['cmd', 'item']])).json.Table.length, 0);
    assert.equal((await post('/Lk/AzaatMhrToApproval.aspx', [['cmd', 'table']])).json.Table.length, 5);
    assert.equal((await post('/Sales/PehilutKupa.aspx?', [['cmd', 'Check']])).json.Result, false);
    // An empty DisDoc_C asks for the next document. With none waiting the id comes back as 0,
    // which a caller can tell from a real document.
    const next = await post('/Sales/Store_Kupa_IshurDisDoc.aspx?', [
      ['cmd', 'table'],
      ['DisDoc_C', ''],
      ['isCheck', '0'],
    ]);
    assert.equal(next.json.Params.DisDoc_C, 0);
    const refused = await post('/Service/PrtToApproval.aspx?', [
      ['cmd', 'update_record'],
      ['Data', '{}'],
    ]);
    // A refusal is an ordinary answer with Result false and a message, not an HTTP error.
    assert.equal(refused.json.Result, false);
    assert.ok(refused.json.Msg);
  });
});
