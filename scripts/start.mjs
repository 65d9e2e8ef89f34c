// Builds the app for production, as users get it, and serves it together with the fixture mobile server on one port.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { startFixtureServer } from '../fixture-server/server.mjs';

const port = Number(process.env.PORT ?? 4300);
const build = spawnSync('node_modules/.bin/ng', ['build', '--configuration', 'production'], {
  stdio: 'inherit',
  // Chunks merged as shipped (see README, "Builds").
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await startFixtureServer({ port, staticDir: path.resolve('dist/app') });
console.log(`\nMervant is served at ${server.url}/ (the fixture mobile server answers on the same port).`);
console.log('Sign-ins to try are listed in fixture-server/README.md; any password works.');
console.log('Press Ctrl+C to stop.');
