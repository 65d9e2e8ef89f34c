// What the production build downloads at start: only the login screen and what it needs to show and
// take input. Reads the build's stats (`ng build --stats-json`, as `npm test` builds it), then removes
// them so the build stays as shipped.
//
//   node --test scripts/check-first-download.mjs     (FIRST_DOWNLOAD_DIST=… for another build than dist/app)
import assert from 'node:assert/strict';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { initialFiles } from './initial-files.mjs';

const dist = path.resolve(process.env['FIRST_DOWNLOAD_DIST'] ?? 'dist/app');
const statsFile = path.join(dist, 'stats.json');

/** The files the first screen is built from (see README, "Builds"). */
const EAGER = [
  /^src\/main\.ts$/,
  /^src\/environments\//,
  /^src\/app\/app\.[^/]+\.ts$/,
  /^src\/app\/(core|platform|shared)\//,
  /^src\/app\/shell\/[^/]+\.ts$/,
  /^src\/app\/shell\/login\//,
  /^src\/app\/operations\/operations-test-controls\.ts$/,
];

/** Eager folders' files that load on their first use, and the icon element's runtime (the login draws its own). */
const ON_FIRST_USE = [
  /^src\/app\/shared\/icons\.ts$/,
  /^src\/app\/shared\/dialogs\/(?!dialog-sizing\.ts$)/,
  /^src\/app\/platform\/picture-viewer\.component\.ts$/,
  /^src\/app\/platform\/date-picker-modal\.component\.ts$/,
  /node_modules\/ionicons\/components\//,
];

function firstDownloadSources() {
  assert.ok(existsSync(statsFile), `${statsFile} missing: build with \`ng build --stats-json\` first`);
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  rmSync(statsFile);
  const { js, css } = initialFiles(dist);
  const sources = new Set();
  for (const file of [...js, ...css]) {
    const output = stats.outputs[file];
    assert.ok(output, `${file} is not in the build's stats`);
    for (const [input, { bytesInOutput }] of Object.entries(output.inputs))
      if (bytesInOutput > 0) sources.add(input);
  }
  return [...sources];
}

const sources = firstDownloadSources();

test('the first download holds the login screen', () => {
  assert.ok(sources.includes('src/app/shell/login/login.page.ts'));
});

test('the first download holds no file of a screen other than the login', () => {
  const app = sources.filter((s) => s.startsWith('src/app/') || s === 'src/main.ts');
  assert.deepEqual(
    app.filter((s) => !EAGER.some((re) => re.test(s))),
    [],
  );
});

test('nor the icon table, the dialogs, the picture viewer, the date picker or the icon runtime', () => {
  assert.deepEqual(
    sources.filter((s) => ON_FIRST_USE.some((re) => re.test(s))),
    [],
  );
});
