import { test } from 'node:test';
import assert from 'node:assert/strict';
import { checkLayers } from './check-layers.mjs';

const downhill = {
  'main.ts': "import { AppComponent } from './app/app.component';",
  'environments/environment.ts': 'export const environment = {};',
  'app/app.component.ts': "import { environment } from '../environments/environment';\n",
  'app/app.routes.ts': "export const routes = [() => import('./sales/a/a.page')];",
  'app/sales/a/a.page.ts': [
    "import { rows } from '../rows';",
    "import type { Card } from '../../report-kit';",
    "import { Store } from '@angular/core';",
    "import './a.page.scss';",
  ].join('\n'),
  'app/sales/rows.ts': "import { asText } from '../shared/text';",
  'app/sales/a/a.page.spec.ts': "import { stand } from '../../platform/testing';",
  'app/report-kit/index.ts': "export * from './card';",
  'app/report-kit/card.ts': "import { App } from '../core/app.service';",
  'app/core/app.service.ts':
    "// import { Menu } from '../shell/menu';\nimport { asText } from '../shared/text';",
  'app/shared/text.ts': "import { Injectable } from '@angular/core';",
  'app/platform/testing.ts': '',
};

test('imports that run down, stay in their folder or load a screen from the routes pass', () => {
  assert.deepEqual(checkLayers(downhill), []);
});

test('an import up a layer or across to a sibling folder is named with its line', () => {
  const problems = checkLayers({
    ...downhill,
    'app/platform/viewer.ts':
      "import { x } from './testing';\nimport { Overlays } from '../core/app.service';",
    'app/shared/toast.ts': "export { App } from '../core/app.service';",
    'app/operations/ticket.ts': "import type { Card } from '../sales/rows';",
    'app/shell/menu.ts': "const kit = () => import('../report-kit/card');",
  });
  assert.deepEqual(problems, [
    'app/operations/ticket.ts:1: imports ../sales/rows: across from operations to sales',
    'app/platform/viewer.ts:2: imports ../core/app.service: up from platform to core',
    'app/shared/toast.ts:1: imports ../core/app.service: up from shared to core',
    'app/shell/menu.ts:1: imports ../report-kit/card: across from shell to report-kit',
  ]);
});

test('files that import each other in a loop are named once, with the way round', () => {
  const problems = checkLayers({
    ...downhill,
    'app/platform/viewer.ts':
      "import { Overlays } from './overlays';\nconst v = () => import('./viewer.component');",
    'app/platform/viewer.component.ts': "import { URL } from './viewer';",
    'app/platform/overlays.ts': '',
    'app/core/a.ts': "import { b } from './b';",
    'app/core/b.ts': "import { c } from './c';",
    'app/core/c.ts': "import { a } from './a';",
    'app/shared/self.ts': "import { me } from './self';",
  });
  assert.deepEqual(problems, [
    'loop: app/core/a.ts:1 -> app/core/b.ts:1 -> app/core/c.ts:1 -> app/core/a.ts',
    'loop: app/platform/viewer.component.ts:1 -> app/platform/viewer.ts:2 -> app/platform/viewer.component.ts',
    'loop: app/shared/self.ts:1 -> app/shared/self.ts',
  ]);
});

test('a file on no layer and an import out of the source tree are named', () => {
  const problems = checkLayers({
    ...downhill,
    'app/widgets/w.ts': "import { asText } from '../shared/text';",
    'app/core/x.ts': "import data from '../../../fixture-server/data.mjs';",
  });
  assert.deepEqual(problems, [
    'app/core/x.ts:1: imports ../../../fixture-server/data.mjs: outside src',
    'app/widgets/w.ts: on no layer (add its folder to the layers)',
  ]);
});
