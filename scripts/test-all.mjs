// Runs every test suite (unit tests in two time zones, the fixture server's tests, the builds and the
// browser tests) and closes with one line "N passed, N failed, N skipped" counting all of them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = 'reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
let broken = false;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const res = spawnSync(cmd, args, { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } });
  const out = res.stdout?.toString() ?? '';
  process.stdout.write(out);
  if (res.status !== 0) console.log(`=== ${label} exited with ${res.status}`);
  return { ok: res.status === 0, out };
}

function addVitest(label, file) {
  if (!existsSync(file)) {
    console.log(`=== ${label}: no report written`);
    broken = true;
    return;
  }
  const r = JSON.parse(readFileSync(file, 'utf8'));
  totals.passed += r.numPassedTests ?? 0;
  totals.failed += r.numFailedTests ?? 0;
  totals.skipped += (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
  if ((r.numFailedTestSuites ?? 0) > 0 || r.success === false) broken = true;
  if ((r.numTotalTests ?? 0) === 0) {
    console.log(`=== ${label}: ran no test`);
    broken = true;
  }
}

function addPlaywright(file) {
  if (!existsSync(file)) {
    console.log('=== browser tests: no report written');
    broken = true;
    return;
  }
  const s = JSON.parse(readFileSync(file, 'utf8')).stats ?? {};
  totals.passed += (s.expected ?? 0) + (s.flaky ?? 0);
  totals.failed += s.unexpected ?? 0;
  totals.skipped += s.skipped ?? 0;
  if ((s.unexpected ?? 0) > 0 || (s.expected ?? 0) + (s.flaky ?? 0) === 0) broken = true;
}

function addNodeTest(out) {
  const count = (name) => Number(new RegExp(`^[ℹ#] ${name} (\\d+)`, 'm').exec(out)?.[1] ?? 0);
  totals.passed += count('pass');
  totals.failed += count('fail');
  totals.skipped += count('skipped') + count('todo');
  if (count('pass') + count('fail') === 0) broken = true;
}

const ng = 'node_modules/.bin/ng';
for (const tz of ['UTC', 'Asia/Jerusalem']) {
  const file = `${reports}/unit-${tz.replace('/', '-')}.json`;
  const r = run(`unit tests (${tz})`, ng, ['test', '--watch=false', '--reporters=json', `--output-file=${file}`, '--reporters=default'], { TZ: tz });
  addVitest(`unit tests (${tz})`, file);
  if (!r.ok) broken = true;
}

const fx = run('fixture server tests', process.execPath, ['--test', 'fixture-server/test/']);
addNodeTest(fx.out);
if (!fx.ok) broken = true;

// Chunks merged as shipped (see README, "Builds"); the browser tests run against the same.
const merged = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };
const prod = run('production build', ng, ['build'], merged);
const e2eBuild = run('browser-test build', ng, ['build', '--configuration', 'e2e'], merged);
if (!prod.ok || !e2eBuild.ok) {
  broken = true;
  totals.failed += !prod.ok + !e2eBuild.ok;
} else {
  run('browser tests', 'node_modules/.bin/playwright', ['test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/e2e.json` });
  addPlaywright(`${reports}/e2e.json`);
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(broken || totals.failed > 0 ? 1 : 0);
