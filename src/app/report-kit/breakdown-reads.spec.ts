/*
 * Drives the breakdown list with hand-made answers and reads back its signals: what a good,
 * refused, failed or superseded read leaves behind, and when the data-error notice shows. The last
 * group takes the card lines built from a row and a total, checking shares and rounding.
 */
import { TestBed } from '@angular/core/testing';
import { ServerAnswer } from '../core/server-answer';
import { DataErrorToast } from '../core/data-error-toast';
import { BreakdownReads, sumOfAmounts } from './breakdown-reads';
import { REPORT_CARDS, reportCardLines } from './report-card';

function setup(total?: 'params' | 'rows') {
  const notices: string[] = [];
  // The stub records each notice, so a test can count them instead of showing a toast.
  TestBed.configureTestingModule({
    providers: [{ provide: DataErrorToast, useValue: { show: () => notices.push('data error') } }],
  });
  // The constructor injects the notice, so it needs an injection context. An undefined `total`
  // falls back to 'params'.
  const list = TestBed.runInInjectionContext(() => new BreakdownReads({ total }));
  return { list, notices };
}

const shown = (list: BreakdownReads) => [list.total(), list.rows().length, list.profit()];

describe('breakdown reads', () => {
  // Each case gives the answer, then total, row count and profit switch, then the number of
  // notices. A refused answer keeps the cleared figures even when it carries a total, such as the
  // 9 beside SwErr "1".
  it.each<[string, ServerAnswer, unknown[], number]>([
    [
      'a good answer',
      { SwErr: 0, Params: { TotalSales: 50, SwMurshe_Rev: '1' }, Table: [{ Scm: 50 }] },
      [50, 1, true],
      0,
    ],
    ['no Params', { SwErr: 0, Table: [{ Scm: 5 }] }, [0, 1, false], 0],
    ['Params null and Table null', { SwErr: 0, Params: null, Table: null }, [0, 0, false], 0],
    ['no Table', { SwErr: 0, Params: { TotalSales: 7 } }, [7, 0, false], 0],
    ['SwErr "1"', { SwErr: '1', Params: { TotalSales: 9 }, Table: [{}] }, [0, 0, false], 1],
    ['SwErr true', { SwErr: true, Table: [{}] }, [0, 0, false], 1],
    ['SwErr 0 as text', { SwErr: '0', Params: { TotalSales: 9 } }, [9, 0, false], 0],
  ])('%s', async (_, answer, figures, notices) => {
    const { list, notices: seen } = setup();
    await list.load(async () => answer);
    expect(shown(list)).toEqual(figures);
    expect(seen.length).toBe(notices);
  });

  it('a failed read leaves the figures cleared, and an earlier read answering late is dropped', async () => {
    const { list } = setup();
    await list.load(async () => ({ SwErr: 0, Params: { TotalSales: 1 }, Table: [{ Scm: 1 }] }));
    await list.load(() => Promise.reject(new Error('offline')));
    expect(shown(list)).toEqual([0, 0, false]);

    let answerFirst: (a: ServerAnswer) => void = () => undefined;
    const first = list.load(() => new Promise<ServerAnswer>((r) => (answerFirst = r)));
    const second = list.load(async () => ({ SwErr: 0, Params: { TotalSales: 14 }, Table: [] }));
    await second;
    // The first read answers after the second has filled the list; its 13 must not replace the 14.
    answerFirst({ SwErr: 0, Params: { TotalSales: 13 }, Table: [{ Scm: 13 }] });
    expect(await first).toBeUndefined();
    expect(shown(list)).toEqual([14, 0, false]);
  });

  it('keeps the header of the latest good answer only; a read, a refused or a failed one clears it', async () => {
    const { list } = setup();
    await list.load(async () => ({ SwErr: 0, Params: { TotalSales: 5, avgAczRev: 12 }, Table: [] }));
    expect(list.params()).toEqual({ TotalSales: 5, avgAczRev: 12 });
    let answer: (a: ServerAnswer) => void = () => undefined;
    const pending = list.load(() => new Promise<ServerAnswer>((r) => (answer = r)));
    // `load` clears before its first await, so the old header is gone while the request is still
    // pending.
    expect(list.params()).toBeNull();
    answer({ SwErr: 1, Params: { TotalSales: 6 } });
    await pending;
    expect(list.params()).toBeNull();
    await list.load(() => Promise.reject(new Error('offline')));
    expect(list.params()).toBeNull();
    await list.load(async () => ({ SwErr: 0, Table: [] }));
    // A good answer without Params gives an empty header, which stays distinct from the null of a
    // failed read.
    expect(list.params()).toEqual({});
  });

  it('the rows total adds amounts as numbers; a missing or unreadable amount counts 0', async () => {
    expect(sumOfAmounts([{ Scm: 300.5 }, { Scm: '-100.25' }, {}, { Scm: 'x' }, { Scm: null }])).toBe(200.25);
    const { list } = setup('rows');
    await list.load(async () => ({
      SwErr: 0,
      Params: { TotalSales: 999 },
      Table: [{ Scm: '10' }, { Scm: 5 }],
    }));
    // The server's 999 is ignored, and '10' is added as a number: 10 + 5 = 15, not the text '105'.
    expect(list.total()).toBe(15);
  });
});

describe('breakdown card figures against odd totals', () => {
  // Both 1.005 fields sit exactly on a half in decimal but slightly below it in binary, so they
  // show which way the rounding is done: 1.01 is expected, not 1.00.
  const row = { Ind_DepKod: 1, Ind_DepNm: 'x', Scm: 500, CmtAvg: 2.4, ScmAvg: 1.005, sqlAczRev: 1.005 };
  const lines = (total: unknown) => reportCardLines(row, REPORT_CARDS.salesByDepartment, total, true);

  it.each([0, '0', 'abc', null, undefined, Infinity, NaN])('a total of %s shows no share', (total) => {
    expect(lines(total)[1].share).toBeUndefined();
  });

  it('rounds half up on the decimal text, never through binary floating point', () => {
    // toFixed(2) gives 1.00 for 1.005.
    expect(lines(2000).map((l) => l.figure)).toEqual(['1 - x', '₪500', '2', '₪1.01', '1.01%']);
  });
});
