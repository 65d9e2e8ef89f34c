// The first download of a build: the files index.html loads at start and the chunks they import
// statically (a chunk loaded by `import(` is left out). Shared by the bench and the first-download check.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The files index.html loads at start, with the chunks they import statically, by kind. */
export function initialFiles(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const js = new Set();
  const css = new Set();
  const local = (ref) => !/^[a-z]+:|^\/\//i.test(ref);
  for (const m of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) if (local(m[1])) js.add(m[1]);
  for (const m of html.matchAll(/<link\b[^>]*>/g)) {
    const href = /\bhref="([^"]+)"/.exec(m[0])?.[1];
    if (!href || !local(href)) continue;
    if (/\brel="modulepreload"/.test(m[0])) js.add(href);
    else if (/\brel="stylesheet"/.test(m[0])) css.add(href);
  }
  // Static imports only: `import(` is a lazy chunk and is left out.
  const queue = [...js];
  while (queue.length) {
    const file = queue.shift();
    const code = readFileSync(path.join(dist, file), 'utf8');
    for (const m of code.matchAll(/\b(?:from|import)\s*["']\.\/([^"']+\.js)["']/g)) {
      if (!js.has(m[1])) {
        js.add(m[1]);
        queue.push(m[1]);
      }
    }
  }
  return { html: ['index.html'], js: [...js], css: [...css] };
}
