/*
 * Posts the approval requests for register discount documents and checks the answers field by
 * field. Calls go through post, which puts user 1001 ahead of the call's own fields, while control
 * sends a setting and keeps only the JSON of the reply. The expected documents belong to that
 * user, so another id in post can change what is waiting.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useFixtureServer } from './support.mjs';

const srv = useFixtureServer();

const control = async (route, body) => (await srv.control('POST', route, body ?? {})).json;

const post = async (p, fields) => (await srv.form(p, [['UserC', '1001'], ...fields])).json();

const DOC = '/Sales/Store_Kupa_IshurDisDoc.aspx?';

describe('register discount documents', () => {
  test('the first waiting document is the worked example, read by its id or as the next one', async () => {
    const list = await post('/Sales/Store_Kupa_IshurDisDoc.aspx', [['cmd', 'item']]);
    assert.deepEqual(list.Table[0], { C: 55, Scm: 420 });
    assert.equal(list.Table.length, 3);
    // An empty DisDoc_C asks for the next waiting document, which here is the first in the list,
    // so both rounds must end at document 55 with the same two lines.
    for (const id of ['55', '']) {
      const doc = await post(DOC, [
        ['cmd', 'table'],
        ['DisDoc_C', id],
        ['isCheck', '0'],
      ]);
      assert.equal(doc.Params.DisDoc_C, 55);
      assert.deepEqual(
        doc.Table.map((l) => [l.Cmt, l.ScmBeforeDis, l.ScmAfterDis, l.SwNoMaam, l.MhrKnia]),
        [
          [2, 200, 180, 0, 60],
          [1, 300, 300, 1, 250],
        ],
      );
    }
    // Reads a second document by id, which shows that the id is used and the answer is not simply
    // the first one waiting.
    const other = await post(DOC, [
      ['cmd', 'table'],
      ['DisDoc_C', '4002'],
      ['isCheck', '0'],
    ]);
    assert.equal(other.Params.DisDoc_C, 4002);
  });

  test('the writeResult knob answers decisions and closes', async () => {
    const decide = () =>
      post(DOC, [
        ['cmd', 'execute'],
        ['DisDoc_C', '55'],
        ['swOpen', '1'],
        ['Data', ''],
      ]);
    assert.equal((await decide()).Result, true);
    const cases = [
      ['false', (a) => a.Result === false && a.Msg !== ''],
      ['absent', (a) => !('Result' in a)],
      ['error', (a) => a.SwErr === 1],
      ['true', (a) => a.Result === true],
    ];
    for (const [value, check] of cases) {
      await control('knobs', { writeResult: value });
      assert.ok(check(await decide()), value);
    }
    const bad = await srv.control('POST', 'knobs', { writeResult: 'maybe' });
    assert.equal(bad.status, 400);
  });
});
