// Figures that several reads show must agree with each other.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startFixtureServer } from '../server.mjs';

let srv;
// One server serves the whole file without a reset in between, which works because no test here
// sets knobs or faults.
before(async () => (srv = await startFixtureServer()));
after(() => srv.close());

/**
 * SwMcrBeforMaam "0" keeps the amounts with VAT, so the server does not divide them by 1.18.
 */
const COMMON = [
  ['UserC', '1001'],
  ['Company', '11'],
  ['Lk', '27'],
  ['SwSQL', '1'],
  ['Companies', ''],
  ['Prt_Company', '11'],
  ['SwMcrBeforMaam', '0'],
];

async function post(p, fields) {
  const fd = new FormData();
  for (const [k, v] of [...COMMON, ...fields]) fd.append(k, v);
  return (await fetch(srv.url + p, { method: 'POST', body: fd })).json();
}

describe("one store's reads", () => {
  const cases = [
    // store, day, period
    ['101', '03/18/2026', 'ByDay'],
    ['102', '03/18/2026', 'ByWeek'],
    ['108', '02/01/2026', 'ByMonth'], // a store of returns: a negative total
    ['103', '01/15/2025', 'ByYear'],
  ];
  // Registers one test per case, so a failure names its store, period and day.
  for (const [store, day, view] of cases) {
    test(`store ${store}, ${view} of ${day}: the agents add up to the general total`, async () => {
      const keys = [
        ['ByDate', day],
        ['SwNoTakbul', '1'],
        ['ViewType', view],
        ['StoreC', store],
      ];
      const general = await post('/Sales/SalesReport.aspx?', [['cmd', 'table'], ...keys]);
      const agents = await post('/Sales/SalesSocenReport.aspx?', [
        ['cmd', 'table'],
        ...keys,
        ['Sort', ''],
        ['IsSortDesc', 'false'],
      ]);
      // Two empty answers would agree with each other, so a zero total is ruled out first.
      assert.notEqual(general.Params.TotalSales, 0);
      assert.equal(agents.Params.TotalSales, general.Params.TotalSales);
      const rows = agents.Table.reduce((t, r) => t + r.Scm, 0);
      // Floating-point sums leave a tail, as 0.1 + 0.2 gives 0.30000000000000004, so the sum is
      // rounded to two places before the exact comparison.
      assert.equal(Math.round(rows * 100) / 100, general.Params.TotalSales);
      assert.ok(agents.Table.every((r) => r.SochenNm && Number.isFinite(r.MhrAvg) && r.CmtDoc >= 1));
    });
  }
});
