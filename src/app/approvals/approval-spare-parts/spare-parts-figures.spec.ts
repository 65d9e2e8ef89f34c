/*
 * Checks the spare-parts arithmetic and the decision text sent to the server, parsing the JSON
 * back to compare its rows.
 */
import { describe, expect, it } from 'vitest';
import { calculateTotal, partNewPrice, sparePartsDecision } from './spare-parts-figures';

describe('spare-parts figures', () => {
  it('3 × 100 at 10% and 1 × 50 at 0 total 320; an emptied percent counts as 0', () => {
    // 3 × 90 = 270 plus 1 × 50 = 50 gives 320.
    expect(
      calculateTotal([
        { Cmt: 3, Mhr: 100, AczDis: 10 },
        { Cmt: 1, Mhr: 50, AczDis: null },
      ]),
    ).toBe(320);
    // A percent above 100 is not capped, so the price goes negative.
    expect(partNewPrice({ Mhr: 100, AczDis: 120 })).toBe(-20);
  });

  it('approval sends the percents as held twice, null when emptied; rejection sends 0 twice', () => {
    const items = [
      { Prt: 9101, Cmt: 3, Mhr: 100, AczDis: 12, Line: 1 },
      { Prt: 9102, Cmt: 1, Mhr: 50, AczDis: null, Line: 2 },
    ];
    // The service call comes from the argument, not from the items, and is repeated on each row.
    expect(JSON.parse(sparePartsDecision(items, '77', true)).Table).toEqual([
      { Prt: 9101, ServiceC: '77', AczDis: 12, Line: 1, originalAczDis: 12 },
      { Prt: 9102, ServiceC: '77', AczDis: null, Line: 2, originalAczDis: null },
    ]);
    expect(JSON.parse(sparePartsDecision(items, '77', false)).Table).toEqual([
      { Prt: 9101, ServiceC: '77', AczDis: 0, Line: 1, originalAczDis: 0 },
      { Prt: 9102, ServiceC: '77', AczDis: 0, Line: 2, originalAczDis: 0 },
    ]);
    // The rejection's zeros exist only in the sent rows; the typed 12 survives for another try.
    expect(items[0].AczDis).toBe(12);
  });
});
