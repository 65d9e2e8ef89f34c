/*
 * Reads the field-service pages of a fixture server and checks that they agree with each other.
 * The first test compares the day's counts, the grid by technician and the lists of calls, so a
 * change to one of these reads has to keep the other two in step. Requests go through post, which
 * puts the signed-in fields of user 1001 before the fields of the call.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { signedInFields, useFixtureServer } from './support.mjs';

const srv = useFixtureServer();

const COMMON = signedInFields('1001');

const post = async (p, fields) => (await srv.form(p, COMMON.concat(fields))).json();

const control = srv.control;

/**
 * One address serves the counts with cmd table and the grid with cmd execute. The lists below
 * leave out the "?", which makes no difference, since the server matches paths without their
 * query.
 */
const COUNTS = '/Service/Service_CountStatus.aspx?';
/**
 * The day comes before the month here, unlike the ByDate of the sales reads.
 */
const day = ['ByDate', '05/03/2027'];

describe('field-service calls', () => {
  test('the counts, the grid and the lists are one set of calls', async () => {
    const counts = (await post(COUNTS, [['cmd', 'table'], day])).Params;
    const grid = (await post(COUNTS, [['cmd', 'execute'], day])).Table;
    for (const s of ['today', 'done', 'late', 'treatment', 'cancelled']) {
      const list = await post('/Service/Service_CountStatus.aspx', [['cmd', 'item'], day, ['Status', s]]);
      assert.equal(list.Table.length, counts[`cntService_${s}`], s);
      // Each grid row holds one technician's share, so the rows must add up to the count for the
      // whole day.
      assert.equal(
        grid.reduce((n, row) => n + row[`cntService_${s}`], 0),
        counts[`cntService_${s}`],
        `grid ${s}`,
      );
    }
    const first = grid[0];
    // Narrowing the list to the first technician must give as many calls as that grid row states,
    // all under the same name.
    const own = await post('/Service/Service_CountStatus.aspx', [
      ['cmd', 'item'],
      day,
      ['Status', 'new'],
      ['technicianC', first.technicianC],
    ]);
    assert.equal(own.Table.length, first.cntService_new);
    assert.ok(own.Table.every((r) => r.technician === first.technician));
  });

  test('the not-performed read answers reasons only', async () => {
    const { Params } = await post(COUNTS, [['cmd', 'table'], day, ['SwServiceNotPerformedByStatus', '1']]);
    // Comparing the full key list fixes the order and also proves that the ordinary counts are
    // left out.
    assert.deepEqual(Object.keys(Params), [
      'cntService_Close',
      'cntService_ReassignmentRequired',
      'cntService_CoordinationRequired',
      'cntService_NotInterested',
      'cntService_CancellingTransaction',
    ]);
  });

  test('serviceNow sets the arrival day and the report times; bad values are refused', async () => {
    assert.equal((await control('POST', 'knobs', { serviceNow: '2027-03-05T10:00' })).status, 200);
    const details = await post('/Service/Service.aspx?', [
      ['cmd', 'item'],
      ['C', '70001'],
    ]);
    assert.equal(details.Table[0].D, '05-03-2027');
    assert.deepEqual(
      details.Params.tblSpareParts.Table.map((r) => r.Nm),
      ['מנוע מאוורר', 'מסנן אוויר'],
    );
    const agents = await post('/Service/Location.aspx?', [['cmd', 'table']]);
    assert.match(agents.Table[0].DateUpdateMikum, /^05\/03\/2027 08:15$/);
    for (const bad of ['tomorrow', '2027-13-45', 5, '2027-03-05T10:00Z'])
      assert.equal((await control('POST', 'knobs', { serviceNow: bad })).status, 400, String(bad));
    await control('POST', 'reset');
    assert.equal((await control('GET', 'knobs')).json.serviceNow, null);
  });

  test('the map stand-in script is served and settings.json names it', async () => {
    const settings = await (await fetch(srv.url + '/settings.json')).json();
    const res = await fetch(settings.mapScriptUrl);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type'), /javascript/);
    assert.match(await res.text(), /google\.maps = \{ Map: StandInMap, Marker: StandInMarker \}/);
  });
});
