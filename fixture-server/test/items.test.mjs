/*
 * Checks the item reads: lookup, stock by store, models, the year comparison, chain stock and
 * suppliers. Requests go through post with the signed-in fields of user 1002, and lookup wraps the
 * search request that two tests repeat. The expected ids and counts come from the fixture's own
 * items, so a change to that data has to be carried over here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { signedInFields, useFixtureServer } from './support.mjs';

const srv = useFixtureServer();

const COMMON = signedInFields('1002');

const post = async (p, fields) => (await srv.form(p, COMMON.concat(fields))).json();

const control = async (method, route, body) => (await srv.control(method, route, body)).json;

const lookup = (text) =>
  post('/Prt/FindPrtC.aspx?', [
    ['cmd', 'table'],
    ['Search', text],
  ]);

describe('item lookup', () => {
  test('an id or a barcode finds one item, a part of a name several, anything else none', async () => {
    // Pairs of search text and expected number of rows. The 6 depends on how many fixture names
    // hold that letter, so adding an item can change it.
    const cases = [
      ['9001', 1],
      ['729000001002', 1],
      ['ר', 6],
      ['אין כזה', 0],
    ];
    for (const [text, count] of cases) {
      const answer = await lookup(text);
      assert.equal(answer.Table.length, count, text);
      assert.equal(answer.SwErr, 0);
    }
    const [row] = (await lookup('9003')).Table;
    // Both sides are in alphabetical order, so this checks which fields a row has and not the
    // order they come in.
    assert.deepEqual(Object.keys(row).sort(), ['BarKod', 'C', 'GrpTtC', 'GrpTtNm', 'Nm', 'SwPic']);
  });

  test('the error switch comes as the number 1 or as true', async () => {
    for (const swErr of [1, true]) {
      // Limited to one request, so the fault of the first round is used up before the second
      // registers its own. The path may lack the "?" that lookup sends, as queries are cut before
      // matching.
      await control('POST', 'fault', {
        path: '/Prt/FindPrtC.aspx',
        cmd: 'table',
        fault: { swErr },
        times: 1,
      });
      const answer = await lookup('9001');
      assert.equal(answer.SwErr, swErr);
      // The row is still there: the switch is added to the answer and does not replace it.
      assert.equal(answer.Table.length, 1);
    }
  });
});

describe('item reads', () => {
  test('an item sold in every store, with a licensed store and a negative balance', async () => {
    const answer = await post('/Sales/SalesPrtReport.aspx?', [
      ['cmd', 'table'],
      ['PrtC', '9002'],
      ['ByDate', '03/17/2026'],
    ]);
    assert.equal(answer.Params.SwStop_Buy, 1);
    // 12 is the default storeCount, so the item appears once for each store.
    assert.equal(answer.Table.length, 12);
    assert.ok(answer.Table.some((r) => r.SwStoreMurshe === 1));
    assert.ok(answer.Table.some((r) => r.Itra < 0));
  });

  test('models: an item at an even place has one, at an odd place none', async () => {
    const own = await post('/Sales/GetDegem.aspx?', [
      ['cmd', 'table'],
      ['Degem', ''],
      ['PrtC', '9001'],
    ]);
    assert.equal(own.Params.Msg, 'OK');
    assert.equal(own.Table.length, 1);
    const none = await post('/Sales/GetDegem.aspx?', [
      ['cmd', 'table'],
      ['Degem', ''],
      ['PrtC', '9002'],
    ]);
    assert.equal(none.Params.Msg, '');
    assert.deepEqual(none.Table, []);
  });
});

describe('year comparison', () => {
  test('twelve months in calendar order with the totals, averages and picture size in Params', async () => {
    const answer = await post('/Sales/SalesComparingYears.aspx?', [
      ['cmd', 'table'],
      ['PrtC', '9001'],
    ]);
    assert.deepEqual(
      answer.Table.map((r) => r.Month),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    );
    // Months are whole numbers of pieces or not, the header must equal the plain sum of the rows
    // without a tolerance.
    const sum = answer.Table.reduce((s, r) => s + r.Cmt1, 0);
    assert.equal(answer.Params.TotCmt1, sum);
    assert.equal(answer.Params.Item_image_size, 'Small');
    const other = await post('/Sales/SalesComparingYears.aspx?', [
      ['cmd', 'table'],
      ['PrtC', '9002'],
    ]);
    // A second item with another size shows that the size follows the item and is not fixed for
    // the page.
    assert.notEqual(other.Params.Item_image_size, 'Small');
  });

  test('chain stock and top suppliers of a sub-group', async () => {
    const stock = await post('/Prt/ItemBalance.aspx?', [
      ['cmd', 'item'],
      ['PrtC', '9001'],
    ]);
    assert.deepEqual(Object.keys(stock.Params).sort(), ['CmtSnifItra', 'ItraComp']);
    const top = await post('/Sales/SalesSpkReport.aspx?', [
      ['cmd', 'item'],
      ['GrpTtC', '111'],
    ]);
    // Comes before the loop because a loop over an empty table would check nothing and still pass.
    assert.ok(top.Table.length > 0);
    for (const r of top.Table) assert.deepEqual(Object.keys(r).sort(), ['AczTrumaCmt', 'Cmt', 'Nm']);
  });
});
