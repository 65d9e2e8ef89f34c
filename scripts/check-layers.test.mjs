/*
 * Feeds checkLayers small maps from path to source text, so no file is read and the rules are
 * tested through the returned messages alone. Cases that expect problems spread the clean tree and
 * add files to it, so whatever is reported comes from the additions. The result arrays are
 * compared whole, which pins wording, line numbers and order together.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { checkLayers } from './check-layers.mjs';

const downhill = {
  'src/main.ts': "import { AppComponent } from './app/app.component';",
  'src/environments/environment.ts': 'export const environment = {};',
  'src/app/app.component.ts': "import { environment } from '../environments/environment';\n",
  'src/app/app.routes.ts': "export const routes = [() => import('./sales/a/a.page')];",
  'src/app/sales/a/a.page.ts': [
    "import { rows } from '../rows';",
    "import type { Card } from '../../report-kit';",
    "import { Store } from '@angular/core';",
    "import './a.page.scss';",
  ].join('\n'),
  'src/app/sales/rows.ts': "import { asText } from '../shared/text';",
  'src/app/sales/a/a.page.spec.ts': "import { stand } from '../../platform/testing';",
  'src/app/report-kit/index.ts': "export * from './card';",
  'src/app/report-kit/card.ts': "import { App } from '../core/app.service';",
  'src/app/core/app.service.ts':
    "// import { Menu } from '../shell/menu';\nimport { asText } from '../shared/text';",
  'src/app/shared/text.ts': "import { Injectable } from '@angular/core';",
  'src/app/platform/testing.ts': '',
};

test('imports that run down, stay in their folder or load a screen from the routes pass', () => {
  assert.deepEqual(checkLayers(downhill), []);
});

// Type-only imports, re-exports and import() calls count like plain imports. From platform (index
// 1) to core (index 3) is a rise of 2, hence "up"; operations and sales share index 5, a rise of
// 0, hence "across".
test('an import up a layer or across to a sibling folder is named with its line', () => {
  const problems = checkLayers({
    ...downhill,
    'src/app/platform/viewer.ts':
      "import { x } from './testing';\nimport { Overlays } from '../core/app.service';",
    'src/app/shared/toast.ts': "export { App } from '../core/app.service';",
    'src/app/operations/ticket.ts': "import type { Card } from '../sales/rows';",
    'src/app/shell/menu.ts': "const kit = () => import('../report-kit/card');",
  });
  assert.deepEqual(problems, [
    'src/app/operations/ticket.ts:1: imports ../sales/rows: across from operations to sales',
    'src/app/platform/viewer.ts:2: imports ../core/app.service: up from platform to core',
    'src/app/shared/toast.ts:1: imports ../core/app.service: up from shared to core',
    'src/app/shell/menu.ts:1: imports ../report-kit/card: across from shell to report-kit',
  ]);
});

// These files import within their own folder, so no layer message is mixed in. A file importing
// itself counts as a loop, and a lazy import closes one just as a static import does.
test('files that import each other in a loop are named once, with the way round', () => {
  const problems = checkLayers({
    ...downhill,
    'src/app/platform/viewer.ts':
      "import { Overlays } from './overlays';\nconst v = () => import('./viewer.component');",
    'src/app/platform/viewer.component.ts': "import { URL } from './viewer';",
    'src/app/platform/overlays.ts': '',
    'src/app/core/a.ts': "import { b } from './b';",
    'src/app/core/b.ts': "import { c } from './c';",
    'src/app/core/c.ts': "import { a } from './a';",
    'src/app/shared/self.ts': "import { me } from './self';",
  });
  // A loop starts at the file that sorts first, so viewer.component.ts comes before viewer.ts. The
  // import of overlays is left out because overlays does not lead back.
  assert.deepEqual(problems, [
    'loop: src/app/core/a.ts:1 -> src/app/core/b.ts:1 -> src/app/core/c.ts:1 -> src/app/core/a.ts',
    'loop: src/app/platform/viewer.component.ts:1 -> src/app/platform/viewer.ts:2 -> src/app/platform/viewer.component.ts',
    'loop: src/app/shared/self.ts:1 -> src/app/shared/self.ts',
  ]);
});

// The two problems come from separate checks: widgets is in no layer, so its import of shared is
// not judged, while the path from core normalizes to fixture-server/data.mjs, which does not start
// with src/.
test('a file on no layer and an import out of the source tree are named', () => {
  const problems = checkLayers({
    ...downhill,
    'src/app/widgets/w.ts': "import { asText } from '../shared/text';",
    'src/app/core/x.ts': "import data from '../../../fixture-server/data.mjs';",
  });
  assert.deepEqual(problems, [
    'src/app/core/x.ts:1: imports ../../../fixture-server/data.mjs: outside src',
    'src/app/widgets/w.ts: on no layer (add its folder to the layers)',
  ]);
});
