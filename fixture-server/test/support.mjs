import { after, before, beforeEach } from 'node:test';
import { startFixtureServer } from '../server.mjs';

// The keys the app sends with every read once signed in.
export const signedInFields = (user) => [
  ['UserC', user],
  ['Company', '11'],
  ['Lk', '27'],
  ['SwSQL', '1'],
  ['Companies', ''],
  ['Prt_Company', '11'],
  ['SwMcrBeforMaam', '0'],
  ['DeviceType', 'Zeltavo'],
];

/** One fixture server for the file's tests, back to its first state before each test. */
export function useFixtureServer() {
  let srv;
  const server = {
    get url() {
      return srv.url;
    },
    /** Posts the fields as the app's multipart form; the raw answer. */
    form(p, fields) {
      const fd = new FormData();
      for (const [k, v] of fields) fd.append(k, v);
      return fetch(srv.url + p, { method: 'POST', body: fd });
    },
    /** Calls a test-control route; its status and JSON. */
    async control(method, route, body) {
      const res = await fetch(`${srv.url}/__fixture/${route}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: res.status, json: await res.json() };
    },
  };
  before(async () => {
    srv = await startFixtureServer();
  });
  after(() => srv.close());
  beforeEach(() => server.control('POST', 'reset'));
  return server;
}
