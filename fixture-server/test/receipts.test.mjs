/*
 * Checks the receipts, clients and warehouse reads. The SwNoTakbul field separates receipts from
 * sales, so the first tests send the same request with "0" and "1" and expect different figures.
 * All requests go through post, which adds the signed-in fields of user 1002 and asserts status
 * 200, so a fault that changes the status would fail there already.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { signedInFields, useFixtureServer } from './support.mjs';

const srv = useFixtureServer();

const COMMON = signedInFields('1002');

async function post(path, fields) {
  const res = await srv.form(path, [...COMMON, ...fields]);
  assert.equal(res.status, 200);
  return res.json();
}

const DAY = ['ByDate', '03/18/2026'];

describe('receipts reads', () => {
  test('the day read with SwNoTakbul "0" answers other figures than the sales read of the day', async () => {
    // Only the switch differs between the two requests, so a difference in the figures can come
    // from nothing else.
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
    // The tolerance takes up what rounding and floating-point addition leave in a sum of many
    // amounts.
    assert.ok(Math.abs(sum - receipts.Params.TotalSales) < 0.05);
    const names = receipts.Table.map((r) => r.StoreNm);
    // Sorts a copy, because sort works in place and sorting names itself would compare the list
    // with itself.
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b)),
    );
  });
});

describe('clients and stock reads', () => {
  // The extra fields go last, and the server takes the first of a repeated key, so they can add a
  // field but not replace one given here.
  const clients = (fields = []) =>
    post('/Sales/SalesIdxReport.aspx?', [
      ['cmd', 'table'],
      DAY,
      ['SwNoTakbul', '0'],
      ['ViewType', 'ByMonth'],
      ['StoreC', '101'],
      ['IdxC', ''],
      ['Sort', ''],
      ['IsSortDesc', 'false'],
      ...fields,
    ]);

  test('the clients read answers ErrorOccured in each form a fault gives it', async () => {
    const plain = await clients();
    assert.equal(plain.ErrorOccured, 0);
    assert.ok(plain.Table.length > 0 && plain.Table.every((r) => typeof r.IdxNm === 'string'));
    // false is among the forms because the server writes the switch whenever the fault names it,
    // even when its value means no error.
    for (const form of [1, '1', true, false]) {
      await srv.control('POST', 'fault', {
        path: '/Sales/SalesIdxReport.aspx?',
        fault: { swErr: form, times: 1 },
      });
      const answer = await clients();
      // Strict, so that 1, '1' and true are told apart.
      assert.strictEqual(answer.ErrorOccured, form);
      // The rows stay, so a screen that tests identity to true can show them.
      assert.ok(answer.Table.length > 0);
    }
  });

  test("a warehouse's departments end with one without a name, its quantity as a text", async () => {
    const all = await post('/Sales/SalesMlayStore.aspx?', [
      ['cmd', 'table'],
      ['StoreC', ''],
      ['Sort', 'StoreNm'],
      ['IsSortDesc', 'false'],
    ]);
    // An empty StoreC asks for all warehouses, and the id for the next read is taken from that
    // answer, so the test does not depend on a fixed store number.
    const storeC = all.Table[0].StoreC;
    const deps = await post('/Sales/SalesMlayStore.aspx?', [
      ['cmd', 'table'],
      ['StoreC', String(storeC)],
      ['Sort', 'IndDepNm'],
      ['IsSortDesc', 'false'],
    ]);
    // The odd rows are deliberate data for a screen to cope with: a null name, a quantity as text
    // that still converts to a number, and a name of blanks only.
    const last = deps.Table.at(-1);
    assert.equal(last.IndDepNm, null);
    assert.equal(typeof last.CmtMlay, 'string');
    assert.ok(Number.isFinite(Number(last.CmtMlay)));
    assert.ok(deps.Table.some((r) => typeof r.IndDepNm === 'string' && r.IndDepNm.trim() === ''));
    assert.ok(deps.Table.every((r) => r.StoreC === storeC));
    assert.equal(typeof deps.Params.ScmShivui, 'number');
  });
});
