/*
 * Pins down the pure helpers behind the meeting targets screen: the percent, the figure format,
 * the branch headers and the date stepping. The helpers are called directly with hand-made rows
 * and fixed dates, so neither a component nor a server stub is needed.
 */
import { calcPrecent, stepTargetDay, targetDateLabel, targetLines } from './targets';

describe('meeting targets', () => {
  // Missing, null and zero targets must all end at 0 instead of dividing by zero. Numeric text
  // counts as a number, and a negative target keeps its sign: 100 / -200 gives -50.
  it.each([
    // target, actual → percent as shown
    [800, 1000, '125'],
    [600, 1003, '167'],
    [1000, 0, '0'],
    [0, 500, '0'],
    [undefined, 500, '0'],
    [null, 500, '0'],
    ['400', '100', '25'],
    [-200, 100, '-50'],
  ])('target %j, actual %j: %s', (Target, ScmActually, percent) => {
    expect(targetLines([{ SnifC: 1, Target, ScmActually }])[0].percent).toBe(percent);
  });

  it('the percent is not rounded before the format takes it', () => {
    expect(calcPrecent({ Target: 600, ScmActually: 1003 })).toBeCloseTo(167.1667, 4);
  });

  it('figures are whole, grouped and bare: no currency or percent sign', () => {
    const [line] = targetLines([{ SnifC: 1, Target: 12345.6, ScmActually: 1003 }]);
    expect([line.target, line.actual]).toEqual(['12,346', '1,003']);
  });

  // Each name carries its row index, so the expected text also proves which row supplied the
  // header: the fourth row opens a new run although branch 3 was seen before.
  it('a header above each run of one branch, also when the branch comes back later', () => {
    const rows = [3, 3, 5, 3].map((SnifC, i) => ({ SnifC, SnifKod: SnifC * 10, SnifNm: 'סניף ' + i }));
    expect(targetLines(rows).map((l) => l.branch)).toEqual([
      '30 - סניף 0',
      null,
      '50 - סניף 2',
      '30 - סניף 3',
    ]);
    // The id may come as a number in one row and as its text in the next.
    expect(targetLines([{ SnifC: 3 }, { SnifC: '3' }]).map((l) => l.branch !== null)).toEqual([true, false]);
  });

  // Moving the month of 31 March 2026 back while keeping the day would overflow February into 3
  // March; starting from day 1 avoids that.
  it('the monthly mode sends the first of the month and never skips one from a 31st', () => {
    const march31 = new Date(2026, 2, 31, 14, 30);
    const cases: [Date, boolean, number, string, string][] = [
      // from, monthly, step → the day sent, the label
      [march31, true, 0, '2026-03-01', '03/2026'],
      [march31, true, -1, '2026-02-01', '02/2026'],
      [march31, true, 1, '2026-04-01', '04/2026'],
      [new Date(2026, 0, 31), true, -1, '2025-12-01', '12/2025'],
      [march31, false, 1, '2026-04-01', '01/04/2026'],
      [march31, false, -1, '2026-03-30', '30/03/2026'],
    ];
    for (const [from, monthly, step, sent, label] of cases) {
      const day = stepTargetDay(from, monthly, step);
      // Built from the local date parts, since toISOString converts to UTC and could give a
      // neighbouring day.
      const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      expect([iso, targetDateLabel(day, monthly)]).toEqual([sent, label]);
    }
  });
});
