import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startFixtureServer } from '../server.mjs';

let srv;

before(async () => {
  srv = await startFixtureServer({ port: 0 });
});

after(() => srv.close());

beforeEach(() => fetch(srv.url + '/__fixture/reset', { method: 'POST' }));

const COMMON = [
  ['UserC', '1002'],
  ['Company', '11'],
  ['Lk', '27'],
  ['SwSQL', '1'],
  ['Companies', ''],
  ['Prt_Company', '11'],
  ['SwMcrBeforMaam', '0'],
  ['DeviceType', 'Zeltavo'],
];

async function post(path, fields) {
  const fd = new FormData();
  for (const [k, v] of [...COMMON, ...fields]) fd.append(k, v);
  const res = await fetch(srv.url + path, { method: 'POST', body: fd });
  assert.equal(res.status, 200);
  return res.json();
}

const DAY = ['ByDate', '03/18/2026'];

describe('receipts reads', () => {
  test('the day read with SwNoTakbul "0" answers other figures than the sales read of the day', async () => {
    const read = (sw) => post('/Sales/SalesReport.aspx?', [['cmd', 'item'], DAY, ['SwNoTakbul', sw]]);
    const [receipts, sales] = await Promise.all([read('0'), read('1')]);
    assert.notEqual(receipts.Table[0].TotalSales, sales.Table[0].TotalSales);
    assert.notEqual(receipts.Table[0].TotalSales_Y, sales.Table[0].TotalSales_Y);
    // The distribution rows: the value first, then its place from 1.
    const [first] = receipts.Params.TotalSalesToday_Detailes.Table;
    assert.deepEqual(Object.keys(first), ['Scm', 'Num']);
  });

  test('the store list with SwNoTakbul "0" differs from the sales list and totals its rows', async () => {
    const read = (sw) =>
      post('/Sales/SalesReport.aspx?', [
        ['cmd', 'table'],
        DAY,
        ['SwNoTakbul', sw],
        ['ViewType', 'ByDay'],
        ['Sort', 'StoreNm'],
        ['IsSortDesc', 'false'],
      ]);
    const [receipts, sales] = await Promise.all([read('0'), read('1')]);
    assert.notEqual(receipts.Params.TotalSales, sales.Params.TotalSales);
    const sum = receipts.Table.reduce((s, r) => s + r.Scm, 0);
    assert.ok(Math.abs(sum - receipts.Params.TotalSales) < 0.05);
    const names = receipts.Table.map((r) => r.StoreNm);
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b)),
    );
  });
});
