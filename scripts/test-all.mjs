// Runs the checks of `npm run lint` (the layer check over src, ESLint, Prettier), every test suite (unit
// tests in two time zones, the fixture server's and the layer check's tests, the builds and the browser
// tests) and closes with one line "N passed, N failed, N skipped[, N flaky]". Each check counts as one.
// Each test counts once: the second time-zone run checks the same unit tests, so a test failing in either
// zone is one failure. A spec file that fails to load, a cancelled test and a browser test that could not
// run (a build failed, or the run stopped early) count as failed; flaky browser tests are shown apart.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { ensureBrowser } from './ensure-browser.mjs';

const reports = 'reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0, flaky: 0 };

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const res = spawnSync(cmd, args, { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } });
  const out = res.stdout?.toString() ?? '';
  process.stdout.write(out);
  if (res.status !== 0) console.log(`=== ${label} exited with ${res.status}`);
  return { ok: res.status === 0, out };
}

// Unit test outcomes by file and name, over both zones: "failed" wins over "passed", which wins over "skipped".
const unit = new Map();
const rank = { skipped: 0, passed: 1, failed: 2 };
function noteUnit(key, outcome) {
  const was = unit.get(key);
  if (was === undefined || rank[outcome] > rank[was]) unit.set(key, outcome);
}

function addVitest(label, file) {
  if (!existsSync(file)) {
    console.log(`=== ${label}: no report written`);
    noteUnit('(unit run wrote no report)', 'failed');
    return;
  }
  const r = JSON.parse(readFileSync(file, 'utf8'));
  for (const f of r.testResults ?? []) {
    const name = path.relative(process.cwd(), f.name ?? '');
    // A file that throws while loading reports no test of its own.
    if (f.status === 'failed' && (f.assertionResults ?? []).every((a) => a.status !== 'failed')) {
      console.log(`=== ${label}: ${name} failed to load or run: ${f.message ?? ''}`);
      noteUnit(`${name} (file)`, 'failed');
    }
    // A test is known by its group and its place in it: a title may print a date in the zone's time.
    const seen = new Map();
    for (const a of f.assertionResults ?? []) {
      const outcome = a.status === 'passed' ? 'passed' : a.status === 'failed' ? 'failed' : 'skipped';
      const group = (a.ancestorTitles ?? []).join(' > ');
      const n = (seen.get(group) ?? 0) + 1;
      seen.set(group, n);
      noteUnit(`${name} > ${group} #${n}`, outcome);
    }
  }
  if ((r.numTotalTests ?? 0) === 0) {
    console.log(`=== ${label}: ran no test`);
    noteUnit('(unit run ran no test)', 'failed');
  }
}

function addNodeTest(out, ok) {
  const count = (name) => Number(new RegExp(`^[ℹ#] ${name} (\\d+)`, 'm').exec(out)?.[1] ?? 0);
  totals.passed += count('pass');
  totals.failed += count('fail') + count('cancelled');
  totals.skipped += count('skipped') + count('todo');
  if (count('pass') + count('fail') + count('cancelled') === 0) totals.failed += 1;
  else if (!ok && count('fail') + count('cancelled') === 0) totals.failed += 1;
}

const playwright = 'node_modules/.bin/playwright';

function specs(report) {
  const out = [];
  const walk = (suite) => {
    for (const s of suite.specs ?? []) for (const t of s.tests ?? []) out.push({ file: s.file, test: t });
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const s of report.suites ?? []) walk(s);
  return out;
}

/** How many browser tests exist, and how many files fail to load (each counts as one failure). */
function listBrowserTests() {
  const file = `${reports}/e2e-list.json`;
  console.log(`\n=== browser test list: ${playwright} test --list`);
  // Only the count is wanted here; the tests' names show again when they run.
  spawnSync(playwright, ['test', '--list', '--reporter=json'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: file },
  });
  if (!existsSync(file)) return { tests: 0, loadErrors: 1 };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const errors = report.errors ?? [];
  if (errors.length === 0) {
    console.log(`=== browser tests listed: ${specs(report).length}`);
    return { tests: specs(report).length, loadErrors: 0 };
  }
  // One broken file hides every test from the list: count the others file by file.
  const broken = new Set(errors.map((e) => e.location?.file).filter(Boolean));
  let tests = 0;
  for (const f of e2eFiles('e2e')) {
    if (broken.has(path.resolve(f))) continue;
    const one = `${reports}/e2e-list-one.json`;
    rmSync(one, { force: true });
    spawnSync(playwright, ['test', '--list', '--reporter=json', f], {
      stdio: 'ignore',
      env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: one },
    });
    if (existsSync(one)) tests += specs(JSON.parse(readFileSync(one, 'utf8'))).length;
  }
  for (const e of errors) console.log(`=== browser tests: ${e.location?.file ?? ''} ${e.message ?? ''}`);
  return { tests, loadErrors: errors.length };
}

function e2eFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((f) => f.endsWith('.e2e.ts'))
    .map((f) => path.join(dir, f))
    .sort();
}

function addPlaywright(file, listed, ok) {
  totals.failed += listed.loadErrors;
  if (!existsSync(file)) {
    console.log(`=== browser tests: no report written; ${listed.tests} tests could not run`);
    totals.failed += listed.tests + (listed.tests === 0 && listed.loadErrors === 0 ? 1 : 0);
    return;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const seen = { expected: 0, unexpected: 0, flaky: 0, skipped: 0 };
  for (const { test } of specs(report)) {
    // Tests of a run that stopped early have no result: they could not run.
    const status = (test.results ?? []).length === 0 && test.status === 'skipped' ? 'notRun' : test.status;
    if (status in seen) seen[status] += 1;
  }
  const ran = seen.expected + seen.unexpected + seen.flaky + seen.skipped;
  const notRun = Math.max(0, listed.tests - ran);
  if (notRun > 0) console.log(`=== browser tests: ${notRun} tests did not run`);
  // Errors outside any test (a file failing to load, a worker crash); load errors are counted from the list.
  const other = Math.max(0, (report.errors ?? []).length - listed.loadErrors);
  totals.passed += seen.expected;
  totals.flaky += seen.flaky;
  totals.failed += seen.unexpected + notRun + other;
  totals.skipped += seen.skipped;
  // A run that ended badly without a failure to show for it still counts once.
  if (!ok && seen.unexpected + notRun + other + listed.loadErrors === 0) totals.failed += 1;
  else if (ran === 0 && listed.loadErrors === 0) totals.failed += 1;
}

ensureBrowser('npm test');

// First, since they take seconds: each prints what it refuses (the layer check each import's file:line).
for (const [label, script] of [
  ['layer check over src', 'lint:layers'],
  ['ESLint', 'lint:eslint'],
  ['Prettier', 'lint:format'],
]) {
  totals[run(label, 'npm', ['run', '--silent', script]).ok ? 'passed' : 'failed'] += 1;
}

const ng = 'node_modules/.bin/ng';
for (const tz of ['UTC', 'Asia/Jerusalem']) {
  const file = `${reports}/unit-${tz.replace('/', '-')}.json`;
  const label = `unit tests (${tz})`;
  const r = run(
    label,
    ng,
    ['test', '--watch=false', '--reporters=json', `--output-file=${file}`, '--reporters=default'],
    {
      TZ: tz,
    },
  );
  addVitest(label, file);
  if (!r.ok && ![...unit.values()].includes('failed')) noteUnit(`(${label} exited with an error)`, 'failed');
}
for (const outcome of unit.values()) totals[outcome] += 1;

const fx = run('fixture server tests', process.execPath, ['--test', 'fixture-server/test/']);
addNodeTest(fx.out, fx.ok);

const layers = run('layer check tests', process.execPath, ['--test', 'scripts/check-layers.test.mjs']);
addNodeTest(layers.out, layers.ok);

const listed = listBrowserTests();
// Chunks merged as shipped (see README, "Builds"); the browser tests run against the same.
const merged = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };
// With its stats, for the check of what the first download holds.
const prod = run('production build', ng, ['build', '--stats-json'], merged);
if (prod.ok) {
  const first = run('first download check', process.execPath, ['--test', 'scripts/check-first-download.mjs']);
  addNodeTest(first.out, first.ok);
}
const e2eBuild = run('browser-test build', ng, ['build', '--configuration', 'e2e'], merged);
if (!prod.ok || !e2eBuild.ok) {
  totals.failed += !prod.ok + !e2eBuild.ok;
  console.log(`=== browser tests: a build failed; ${listed.tests} tests could not run`);
  totals.failed += listed.tests + listed.loadErrors;
} else {
  const file = `${reports}/e2e.json`;
  const r = run('browser tests', playwright, ['test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: file });
  addPlaywright(file, listed, r.ok);
}

const flaky = totals.flaky > 0 ? `, ${totals.flaky} flaky` : '';
console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped${flaky}`);
process.exit(totals.failed > 0 ? 1 : 0);
