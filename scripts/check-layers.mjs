// Every import in src runs downhill: a file imports its own folder and the layers below it, never a
// layer above, never a sibling folder of its own layer, and no files import each other in a loop.
// Spec files are held to the same rule: their helpers live on their own layer or below.
// Run by `npm test` and `npm run lint`; prints each offending import (file:line) and exits non-zero.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/**
 * Low to high. Folders on one layer are siblings: neither imports the other. "app" stands for the
 * files straight under src/app (the root component, its configuration and routes), "main" for
 * those straight under src.
 */
export const LAYERS = [
  ['environments'],
  ['platform'],
  ['shared'],
  ['core'],
  ['report-kit', 'shell'],
  ['sales', 'departments', 'receipts', 'approvals', 'operations'],
  ['app'],
  ['main'],
];

/** The folder of a file ("src/app/core/dates.ts" is in "core"), or null when it is on no layer. */
export function folderOf(file) {
  const [top, ...parts] = file.split('/');
  if (top !== 'src') return null;
  const folder =
    parts.length === 1 ? 'main' : parts[0] !== 'app' ? parts[0] : parts.length === 2 ? 'app' : parts[1];
  return LAYERS.some((l) => l.includes(folder)) ? folder : null;
}

const layerOf = (folder) => LAYERS.findIndex((l) => l.includes(folder));

/** Relative imports of one source, resolved against the known files, with their line numbers. */
function importsOf(file, source, known) {
  const out = [];
  for (const { fileName, pos } of ts.preProcessFile(source, true, true).importedFiles) {
    if (!fileName.startsWith('.')) continue;
    const base = path.posix.normalize(path.posix.join(path.posix.dirname(file), fileName));
    const target = [`${base}.ts`, `${base}/index.ts`, base].find((f) => known.has(f));
    const line = source.slice(0, pos).split('\n').length;
    out.push({ from: file, to: target ?? base, spec: fileName, line, resolved: target !== undefined });
  }
  return out;
}

/**
 * Checks a set of files ({ 'src/app/core/x.ts': source, ... }) and returns one line per problem: an import up a layer or across to a sibling folder, a file on no layer, an import that
 * leaves src, and each loop of imports.
 */
export function checkLayers(sources) {
  const known = new Set(Object.keys(sources));
  const problems = [];
  const edges = new Map([...known].map((f) => [f, []]));
  for (const file of [...known].sort()) {
    const from = folderOf(file);
    if (from === null) problems.push(`${file}: on no layer (add its folder to the layers)`);
    for (const imp of importsOf(file, sources[file], known)) {
      const at = `${file}:${imp.line}: imports ${imp.spec}`;
      if (!imp.to.startsWith('src/')) {
        problems.push(`${at}: outside src`);
        continue;
      }
      if (!imp.resolved) continue; // not a source file (a stylesheet, say)
      edges.get(file).push(imp);
      const to = folderOf(imp.to);
      if (from === null || to === null || from === to) continue;
      const rise = layerOf(to) - layerOf(from);
      if (rise > 0) problems.push(`${at}: up from ${from} to ${to}`);
      else if (rise === 0) problems.push(`${at}: across from ${from} to ${to}`);
    }
  }
  for (const loop of loops(edges)) {
    problems.push(`loop: ${loop.map((e) => `${e.from}:${e.line}`).join(' -> ')} -> ${loop[0].from}`);
  }
  return problems;
}

/** One loop of imports for each group of files that reach each other (Tarjan's strongly connected components). */
function loops(edges) {
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (v) => {
    idx.set(v, index);
    low.set(v, index++);
    stack.push(v);
    onStack.add(v);
    for (const { to: w } of edges.get(v)) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) !== idx.get(v)) return;
    const group = new Set();
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      group.add(w);
    } while (w !== v);
    if (group.size > 1 || edges.get(v).some((e) => e.to === v)) groups.push(group);
  };
  for (const v of [...edges.keys()].sort()) if (!idx.has(v)) visit(v);
  // A shortest way round from the group's first file back to itself, inside the group.
  return groups.map((group) => {
    const start = [...group].sort()[0];
    const via = new Map();
    const queue = [start];
    while (queue.length > 0) {
      const v = queue.shift();
      for (const e of edges.get(v)) {
        if (!group.has(e.to) || via.has(e.to)) continue;
        via.set(e.to, e);
        if (e.to === start) queue.length = 0;
        else queue.push(e.to);
      }
    }
    const loop = [];
    for (let e = via.get(start); ; e = via.get(e.from)) {
      loop.unshift(e);
      if (e.from === start) break;
    }
    return loop;
  });
}

function readSources(root) {
  const sources = {};
  for (const f of readdirSync(root, { recursive: true })) {
    const file = path.join(root, f).split(path.sep).join('/');
    if (file.endsWith('.ts')) sources[file] = readFileSync(file, 'utf8');
  }
  return sources;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = checkLayers(readSources('src'));
  for (const p of problems) console.error(p);
  if (problems.length > 0) {
    console.error(
      `\n${problems.length} import(s) break the layers (low to high): ${LAYERS.map((l) => l.join(' | ')).join(' → ')}`,
    );
    process.exit(1);
  }
  console.log('src: every import runs downhill, no loop');
}
