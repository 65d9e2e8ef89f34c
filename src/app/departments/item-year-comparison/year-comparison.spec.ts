/*
 * Pins down the pure functions that turn a comparison answer into table lines and a picture
 * address. The cases cover which months get a colour, how figures become cell text, what an answer
 * without data yields, and how the size picks the file name.
 */
import { comparisonLines, monthBands, pictureAddress } from './year-comparison';

const months = (cmt1: number[]) => cmt1.map((q, i) => ({ Month: i + 1, Cmt1: q, Cmt2: 0, Hefresh: -q }));
/**
 * Counted from 0 as in Date.getMonth, so January to April are the months before it.
 */
const MAY = 4;

describe('year comparison', () => {
  it('bands only the months before the current one', () => {
    // In the first case the past months hold 10, 50, 20 and 50: 10 is red and both 50s are green.
    // In the second the year's greatest, 90, falls in May itself, so nothing is green. With four
    // equal 40s red wins, because the minimum is tested before the maximum.
    const cases: [string, number[], number, string[]][] = [
      ['made in May', [10, 50, 20, 50, 30, 0, 0, 0, 0, 0, 0, 0], MAY, ['red', 'green', '', 'green']],
      ['the greatest only in May', [10, 20, 30, 40, 90, 0, 0, 0, 0, 0, 0, 0], MAY, ['red', '', '', '']],
      ['made in January', [10, 50, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], 0, []],
      ['no sales before May', [0, 0, 0, 0, 30, 0, 0, 0, 0, 0, 0, 0], MAY, ['', '', '', '']],
      [
        'greatest and smallest at once',
        [40, 40, 40, 40, 0, 0, 0, 0, 0, 0, 0, 0],
        MAY,
        ['red', 'red', 'red', 'red'],
      ],
      ['quantities as text', ['5', '9', '7'] as unknown as number[], 3, ['red', 'green', '']],
    ];
    for (const [name, cmt1, present, expected] of cases) {
      const bands = monthBands(months(cmt1), present);
      expect(bands.slice(0, present), name).toEqual(expected);
      // Future months, at 0 or not, are never banded.
      expect(
        bands.slice(present).every((b) => b === ''),
        name,
      ).toBe(true);
    }
  });

  it('appends the totals and averages lines; 0 leaves a cell empty; the change is shown as sent', () => {
    const lines = comparisonLines(
      {
        Table: [{ Month: 1, Cmt1: 1234.5, Cmt2: 0, Hefresh: -1234.5, AczShinui: '-100.00' }],
        Params: { TotCmt1: 0, TotCmt2: 7, TotCmtHef: 7, TotCmtAczHef: 'x', TotCmt1Avr: 2 },
      },
      MAY,
    );
    // The single past month is both smallest and greatest, hence red. Averages missing from Params
    // leave their cells empty, just as a 0 does.
    expect(lines.map((l) => [l.month, ...l.cells, l.change, l.band])).toEqual([
      ["'ינו", '1,235', '', '-1,235', '-100.00', 'red'],
      ["סה'כ", '', '7', '7', 'x', 'bold'],
      ['ממוצע', '2', '', '', '', 'bold'],
    ]);
  });

  it('an answer without Table or Params still gives the two closing lines, empty', () => {
    for (const answer of [{}, { Table: null, Params: null }]) {
      const lines = comparisonLines(answer, MAY);
      expect(lines.map((l) => l.month)).toEqual(["סה'כ", 'ממוצע']);
      expect(lines.every((l) => l.cells.every((c) => c === '') && l.change === '')).toBe(true);
    }
  });

  it('"Small" pictures sit under the id, all others under "_" and the id', () => {
    expect(pictureAddress('http://p/x', 9001, 'Small')).toBe('http://p/x/9001.jpg');
    // The size is matched with its case, so "small" is treated like a missing size.
    expect(pictureAddress('http://p/x', 9001, 'small')).toBe('http://p/x/_9001.jpg');
    expect(pictureAddress('http://p/x', 9001, undefined)).toBe('http://p/x/_9001.jpg');
  });
});
