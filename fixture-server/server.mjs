// The fixture mobile server: answers the app's protocol requests with deterministic data, records them,
// injects faults on demand, and serves the built app with its settings.json pointing back at itself.
//
//   node fixture-server/server.mjs --port 4300 --static dist/app
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseForm } from './body.mjs';
import { round, seeded, seedKey } from './data.mjs';
import { scenarioForUser } from './scenarios.mjs';
import { routes as approvals } from './routes/approvals.mjs';
import { routes as departments } from './routes/departments.mjs';
import { routes as operations } from './routes/operations.mjs';
import { routes as receipts } from './routes/receipts.mjs';
import { routes as sales } from './routes/sales.mjs';
import { routes as shell } from './routes/shell.mjs';

/**
 * The tables are joined in this order, and findRoute takes the first fitting route, so where two
 * tables answer the same method, path and cmd, the earlier one wins.
 */
export const ROUTES = [...shell, ...sales, ...departments, ...receipts, ...approvals, ...operations];

/**
 * The freeze covers the top level only, so chartStartHours and the list inside could still be
 * changed; newState therefore hands out a deep copy. A knob added here also needs a check in
 * KNOB_CHECKS, or POST knobs refuses it.
 */
export const DEFAULT_KNOBS = Object.freeze({
  storeCount: 12,
  agentCount: 6,
  zeroTotals: false,
  negativeToday: false,
  emptyChartSeries: [],
  chartStartHours: { Today: 9, Yesterday: 7, WeekAgo: 8, YearAgo: 10 },
  waitingDocuments: null,
  waitingQuotes: null,
  posModule: null,
  modelWord: 'דגם',
  refuseWrites: false,
});

const SERIES = ['Today', 'Yesterday', 'WeekAgo', 'YearAgo'];
const isBool = (v) => typeof v === 'boolean';
const intIn = (lo, hi) => (v) => Number.isInteger(v) && v >= lo && v <= hi;
/**
 * null passes besides 0 to 50, so a caller can put a count back to its default without a full
 * reset.
 */
const countOrNull = (v) => v === null || intIn(0, 50)(v);

const KNOB_CHECKS = {
  storeCount: intIn(1, 1000),
  agentCount: intIn(1, 100),
  zeroTotals: isBool,
  negativeToday: isBool,
  // A list of series names or a plain boolean. POST knobs stores false as an empty list, so the
  // kept value is true or an array.
  emptyChartSeries: (v) => isBool(v) || (Array.isArray(v) && v.every((s) => SERIES.includes(s))),
  // Part of the hours is enough, such as { Today: 0 }, because POST knobs merges it over the
  // stored ones. The null test comes first since typeof null is also 'object' and Object.entries
  // would throw on it.
  chartStartHours: (v) =>
    v !== null &&
    typeof v === 'object' &&
    Object.entries(v).every(([k, h]) => SERIES.includes(k) && intIn(0, 23)(h)),
  waitingDocuments: countOrNull,
  waitingQuotes: countOrNull,
  posModule: (v) => v === null || isBool(v),
  modelWord: (v) => typeof v === 'string',
  refuseWrites: isBool,
};

const FAULT_CHECKS = {
  // Number, boolean and text forms are accepted because applyFaults copies the value unchanged
  // into the answer. includes does not convert types, so the text 'true' is refused.
  swErr: (v) => [1, true, '1', 0, false, '0'].includes(v),
  table: (v) => ['null', 'absent', 'empty'].includes(v),
  params: (v) => v === 'absent',
  status: intIn(400, 599),
  notJson: (v) => v === true,
  drop: (v) => v === true,
  delayMs: intIn(0, 120000),
  times: intIn(1, 1e6),
};

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

// What a misconfigured web server sends instead of JSON.
const ERROR_PAGE = "<!DOCTYPE html><html><body><h1>Server Error in '/' Application.</h1></body></html>";

/**
 * Cuts from the first "?", so "/a.aspx", "/a.aspx?" and "/a.aspx?cmd=" all compare as "/a.aspx".
 */
const bare = (p) => String(p).replace(/\?.*$/, '');
/**
 * The first pair wins when a key is repeated. A missing key gives undefined and an empty field
 * gives '', a difference the callers rely on.
 */
const pick = (pairs, key) => pairs.find(([k]) => k === key)?.[1];

/** Routes of a request; one whose `match` accepts it wins over one without a `match`. */
export function findRoute(req) {
  // A route without a cmd takes part for whatever cmd the request carries.
  const candidates = ROUTES.filter(
    (r) => r.method === req.method && bare(r.path) === req.path && (r.cmd === undefined || r.cmd === req.cmd),
  );
  return candidates.find((r) => r.match?.(req)) ?? candidates.find((r) => !r.match);
}

function protocolRequest(method, rawPath, form) {
  const q = rawPath.indexOf('?');
  const query = q < 0 ? [] : [...new URLSearchParams(rawPath.slice(q + 1))];
  return {
    method,
    rawPath,
    path: q < 0 ? rawPath : rawPath.slice(0, q),
    query,
    form,
    // "/Sales/SalesPrtReport.aspx?cmd=" carries an empty cmd in its address and the real one in its body.
    cmd: pick(form, 'cmd') || pick(query, 'cmd') || '',
    // Unlike cmd above, this uses ??, so an empty field in the form is an answer in itself and
    // does not fall through to the query.
    field: (key) => pick(form, key) ?? pick(query, key),
  };
}

function newState() {
  return { log: [], faults: [], answers: [], knobs: structuredClone(DEFAULT_KNOBS) };
}

/**
 * Empties the arrays and the knobs object in place instead of replacing them, because
 * startFixtureServer hands the same state object to its caller and requests under way hold it too.
 */
function resetState(state) {
  const fresh = newState();
  state.log.length = 0;
  state.faults.length = 0;
  state.answers.length = 0;
  for (const key of Object.keys(state.knobs)) delete state.knobs[key];
  Object.assign(state.knobs, fresh.knobs);
}

/** Entries (faults or literal answers) for a request, each used up by one more of its `times`. */
function takeMatching(list, req) {
  // An entry registered without a cmd fits each request to its path. Both sides are compared
  // without their query, so the entry may be registered with or without a trailing "?".
  const taken = list.filter(
    (e) => bare(e.path) === req.path && (e.cmd === undefined || e.cmd === req.cmd) && e.remaining !== 0,
  );
  // An entry without a limit holds Infinity, which stays Infinity after the subtraction and so is
  // not removed below.
  for (const e of taken) e.remaining -= 1;
  // Runs backwards because splice shifts the later entries down, and a forward loop would skip the
  // one after each removal.
  for (let i = list.length - 1; i >= 0; i--) if (list[i].remaining === 0) list.splice(i, 1);
  return taken;
}

function applyFaults(body, fault, req) {
  // Works on a copy: a literal answer can serve several requests, and its stored body must stay as
  // it was posted.
  const out = structuredClone(body);
  // Tests for the key and not the value, since 0, false and '0' are switches a caller may want
  // sent.
  if ('swErr' in fault) {
    out.SwErr = fault.swErr;
    if (req.path === '/Sales/SalesIdxReport.aspx') out.ErrorOccured = fault.swErr;
  }
  if (fault.table === 'null') out.Table = null;
  if (fault.table === 'empty') out.Table = [];
  if (fault.table === 'absent') delete out.Table;
  if (fault.params === 'absent') delete out.Params;
  return out;
}

function send(res, status, type, text, extra = {}) {
  res.writeHead(status, { ...CORS, 'content-type': type, ...extra });
  res.end(res.req.method === 'HEAD' ? undefined : text);
}

const sendJson = (res, status, body) =>
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body));

class BadRequest extends Error {}

/**
 * Collects the whole body before anything is parsed. A body of exactly the limit, 20,971,520
 * bytes, still passes; past it the promise is rejected and later chunks are dropped, so memory
 * stops growing.
 */
function readBody(req, limit = 20 * 1024 * 1024) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > limit) reject(new BadRequest('body too large'));
      else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function readJson(buf) {
  const text = buf.toString('utf8').trim();
  // An empty body counts as {}, so POST reset can be sent without one.
  if (!text) return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest('body is not JSON');
  }
}

function checkKeys(record, checks, what) {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    throw new BadRequest(`${what} must be an object`);
  }
  for (const [key, value] of Object.entries(record)) {
    if (!(key in checks)) throw new BadRequest(`unknown ${what} "${key}"`);
    if (!checks[key](value)) throw new BadRequest(`bad ${what} ${key}: ${JSON.stringify(value)}`);
  }
}

function target(body) {
  if (typeof body.path !== 'string' || !body.path.startsWith('/'))
    throw new BadRequest('path must start with "/"');
  if (body.cmd !== undefined && body.cmd !== null && typeof body.cmd !== 'string') {
    throw new BadRequest('cmd must be a text');
  }
  // A null cmd becomes undefined and fits all requests to the path, while an empty text fits only
  // requests that carry no cmd.
  return { path: body.path, cmd: body.cmd ?? undefined };
}

function times(value) {
  // Without a count the entry lasts until the next reset.
  if (value === undefined) return Infinity;
  if (!FAULT_CHECKS.times(value)) throw new BadRequest(`bad times: ${JSON.stringify(value)}`);
  return value;
}

function control(state, req, res, buf) {
  // Joins method and route name, so POST /__fixture/reset?x=1 becomes "POST reset" for the switch.
  const route = `${req.method} ${req.url.split('?')[0].slice('/__fixture/'.length)}`;
  const body = req.method === 'POST' ? readJson(buf) : {};
  switch (route) {
    case 'POST reset':
      resetState(state);
      return sendJson(res, 200, { ok: true });
    case 'GET log':
      return sendJson(res, 200, state.log);
    case 'DELETE log':
      state.log.length = 0;
      return sendJson(res, 200, { ok: true });
    case 'GET knobs':
      return sendJson(res, 200, state.knobs);
    case 'POST knobs': {
      // The whole record is checked before the loop stores anything, so a refused request leaves
      // the knobs as they were.
      checkKeys(body, KNOB_CHECKS, 'knob');
      for (const [key, value] of Object.entries(body)) {
        state.knobs[key] =
          key === 'chartStartHours'
            ? { ...state.knobs.chartStartHours, ...value }
            : key === 'emptyChartSeries' && value === false
              ? []
              : value;
      }
      return sendJson(res, 200, state.knobs);
    }
    case 'POST fault': {
      const fault = body.fault;
      checkKeys(fault, FAULT_CHECKS, 'fault');
      // times may stand inside the fault or beside it, and the inner one wins. It is taken out so
      // that a fault holding nothing but times is refused below.
      const { times: inner, ...rest } = fault;
      if (!Object.keys(rest).length) throw new BadRequest('fault names no fault');
      state.faults.push({ ...target(body), fault: rest, remaining: times(inner ?? body.times) });
      return sendJson(res, 200, { ok: true });
    }
    case 'POST answer': {
      if (body.body === null || typeof body.body !== 'object')
        throw new BadRequest('body must be a JSON object');
      state.answers.push({ ...target(body), body: body.body, remaining: times(body.times) });
      return sendJson(res, 200, { ok: true });
    }
    default:
      return sendJson(res, 404, { error: `no control endpoint ${route}` });
  }
}

async function protocol({ state, sleep }, req, res, buf) {
  const preq = protocolRequest(
    req.method,
    req.url,
    req.method === 'POST' ? parseForm(req.headers['content-type'], buf) : [],
  );
  // Logged before the faults are applied, so delayed, dropped and failed requests appear in the
  // log too.
  state.log.push({
    method: preq.method,
    rawPath: preq.rawPath,
    path: preq.path,
    query: preq.query,
    form: preq.form,
    time: new Date().toISOString(),
  });

  // Merges the matching faults into one, so a delay and an error switch registered apart work
  // together. For a key given twice the later registration wins.
  const fault = Object.assign({}, ...takeMatching(state.faults, preq).map((f) => f.fault));
  if (fault.delayMs) await sleep(fault.delayMs);
  // Cut the answer off after its first bytes: a browser re-sends a request whose reused connection
  // closes before any byte arrives, so a bare close would never reach the app.
  if (fault.drop) {
    // Written straight to the socket, past the response object. The header promises 4096 bytes but
    // 5 follow, which makes the client see a broken body and not a short complete one.
    return req.socket.end(
      'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 4096\r\n\r\n{"Tab',
    );
  }
  if (fault.status)
    return send(res, fault.status, 'text/plain; charset=utf-8', `Fixture fault: status ${fault.status}`);
  if (fault.notJson) return send(res, 200, 'text/html; charset=utf-8', ERROR_PAGE);

  // Looked up only after the faults that end the request early, so those do not use up a literal
  // answer. It also comes before the route search, so a path without a route can be answered.
  let body = takeMatching(state.answers, preq)[0]?.body;
  if (!body) {
    const route = findRoute(preq);
    if (!route) {
      return sendJson(res, 404, {
        SwErr: 1,
        Msg: `no fixture route for ${preq.method} ${preq.path} cmd "${preq.cmd}"`,
      });
    }
    body = route.handle(preq, {
      knobs: state.knobs,
      scenario: scenarioForUser(preq.field('UserC')),
      now: new Date(),
      fig: seeded(seedKey(preq)),
      // Builds the seed from the companies and the caller's parts, leaving out path and cmd, so
      // different reads can arrive at the same figures by passing the same parts.
      seed: (...parts) => seeded([preq.field('Company'), preq.field('Companies'), ...parts].join('|')),
      // Takes 18% VAT off when the request asks for it: 118 is divided by 1.18 and gives 100.
      // Otherwise the amount is only rounded.
      money: (x) => round(preq.field('SwMcrBeforMaam') === '1' ? x / 1.18 : x),
    });
  }
  return sendJson(res, 200, applyFaults(body, fault, preq));
}

/** Item pictures: a drawn placeholder for any picture address, so the viewer has something to show. */
function picture(res, urlPath) {
  // Keeps word characters, dots and dashes, so characters such as < or & cannot break the SVG
  // markup: "a%20b.jpg" is shown as "a20b.jpg".
  const name = (urlPath.split('/').pop() ?? '').replace(/[^\w.-]/g, '');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240"><rect width="100%" height="100%" fill="#d8efdf"/><text x="50%" y="50%" text-anchor="middle" font-size="24" fill="#62a612">${name}</text></svg>`;
  send(res, 200, 'image/svg+xml', svg);
}

async function fileIfAny(file) {
  try {
    const s = await stat(file);
    // A directory stands for its index.html. A failed stat ends in null below, which callers read
    // as not found.
    if (s.isDirectory()) return fileIfAny(path.join(file, 'index.html'));
    return s.isFile() ? file : null;
  } catch {
    return null;
  }
}

/** The built app; unknown paths without an extension are app routes and get index.html. */
async function serveStatic(staticDir, req, res) {
  if (!staticDir) return send(res, 404, 'text/plain; charset=utf-8', 'No static directory is served');
  let decoded;
  try {
    decoded = decodeURIComponent(req.url.split('?')[0]);
  } catch {
    return send(res, 400, 'text/plain; charset=utf-8', 'Bad path');
  }
  const root = path.resolve(staticDir);
  // Normalising from "/" folds leading ".." steps away, so "/../x.txt" becomes "/x.txt" under the
  // root. Decoding has to come first, or "%2e%2e" would pass through unfolded.
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // The separator matters: without it a sibling directory such as "app2" would count as being
  // inside "app".
  if (decoded.includes('\0') || (file !== root && !file.startsWith(root + path.sep))) {
    return send(res, 403, 'text/plain; charset=utf-8', 'Forbidden');
  }
  let found = await fileIfAny(file);
  // An extension marks a real file, so "/missing.js" gets a 404 and not a page of HTML that the
  // browser would try to run.
  if (!found && !path.extname(decoded)) found = await fileIfAny(path.join(root, 'index.html'));
  if (!found) return send(res, 404, 'text/plain; charset=utf-8', 'Not found');
  const type = TYPES[path.extname(found).toLowerCase()] ?? 'application/octet-stream';
  const cache = found.endsWith('index.html') ? { 'cache-control': 'no-store' } : {};
  send(res, 200, type, await readFile(found), cache);
}

/**
 * With port 0 the system picks a free port, so several servers can run side by side; the promise
 * resolves once the server listens.
 */
export async function startFixtureServer({ port = 0, host = '127.0.0.1', staticDir } = {}) {
  const state = newState();
  const timers = new Set();
  let url = '';
  const sleep = (ms) =>
    new Promise((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  async function handle(req, res) {
    const urlPath = req.url.split('?')[0];
    // Answered before the body is read and before protocol is reached, so preflights never enter
    // the log.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      return res.end();
    }
    const buf = await readBody(req);
    if (urlPath.startsWith('/__fixture/')) return control(state, req, res, buf);
    if (req.method === 'GET' && urlPath === '/settings.json') {
      // Uses the Host header so the app calls back under the name it was opened with; url serves
      // only requests without that header.
      const origin = req.headers.host ? `http://${req.headers.host}` : url;
      return sendJson(res, 200, { mobileServerUrl: origin, imagesServerUrl: origin });
    }
    const isGet = req.method === 'GET' || req.method === 'HEAD';
    // Any method besides GET and HEAD is a protocol request whatever its path; a GET is one only
    // when the path ends in .aspx.
    if (!isGet || /\.aspx$/i.test(urlPath)) return protocol({ state, sleep }, req, res, buf);
    if (urlPath.startsWith('/TervolanUpload/')) return picture(res, urlPath);
    return serveStatic(staticDir, req, res);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err) => {
      // Once headers are out no second answer can be written, so the connection is cut.
      if (res.headersSent) return res.destroy();
      if (err instanceof BadRequest) return sendJson(res, 400, { error: err.message });
      console.error('fixture server:', err);
      sendJson(res, 500, { SwErr: 1, Msg: String(err?.message ?? err) });
    });
  });
  await new Promise((resolve, reject) => {
    // A port already in use arrives as an error event, and this turns it into a rejected start.
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const actualPort = server.address().port;
  url = `http://${host}:${actualPort}`;

  return {
    url,
    port: actualPort,
    state,
    // Pending delays are cleared so their timers do not keep the process alive. The open
    // connections are then cut, because close waits for them before it calls back.
    close: () =>
      new Promise((resolve) => {
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

function cliOptions(argv) {
  const opts = { port: 4300 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const [flag, inline] = arg.split('=');
    // Accepts both "--port=4300" and "--port 4300"; the second form moves the index past the
    // value.
    const value = inline ?? argv[++i];
    if (flag === '--port' && Number.isInteger(Number(value))) opts.port = Number(value);
    else if (flag === '--static' && value) opts.staticDir = path.resolve(value);
    else throw new Error(`bad option ${arg} (use --port N --static DIR)`);
  }
  return opts;
}

// True only when the module is run directly, so importing it starts no server.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  let opts;
  try {
    opts = cliOptions(process.argv.slice(2));
  } catch (err) {
    console.error(err.message);
    process.exit(2);
  }
  // No top-level await: the browser tests load this module through require().
  startFixtureServer(opts).then((srv) => {
    console.log(
      `Fixture mobile server at ${srv.url}/` + (opts.staticDir ? ` serving ${opts.staticDir}` : ''),
    );
  });
}
