/*
 * Pins down the arithmetic of a price quote and the JSON texts its decision sends. Lines are built
 * by hand, products go through `asProducts` as on the screen, and the results are compared
 * exactly, including the key order inside the JSON.
 */
import { describe, expect, it } from 'vitest';
import { QuoteLine, asProducts, newPrice, plainTotal, quoteDecision, quoteTotals } from './quote-figures';

describe('quote figures', () => {
  // Each line is 100 less 10%, so 90 + 90; `SwGrp` counts as monthly both as a number and as a
  // text.
  it('two monthly lines of 3 × 100 at 10% total 180: the quantity is not applied', () => {
    const lines: QuoteLine[] = [
      { Cmt: 3, Mhr: 100, AczDis: 10, SwGrp: 1 },
      { Cmt: 3, Mhr: 100, AczDis: 10, SwGrp: '1' },
    ];
    expect(quoteTotals(lines)).toEqual({ sumDocMonthly: 180, sumDocOnTime: 0 });
  });

  // One-time is 720 + 50, and the product's 190 is monthly despite its `SwGrp` of 0.
  it('products count monthly whatever their fields; other charge lines are one-time', () => {
    const lines: QuoteLine[] = [
      { Mhr: 800, AczDis: 10, SwGrp: 0 },
      { Mhr: 50, AczDis: null, SwGrp: '0' },
      ...asProducts([{ PrtNm: 'P', Mhr: 200, AczDis: 5, SwGrp: 0 }]),
    ];
    expect(lines[2]).toMatchObject({ Nm: 'P', IsProduct: true });
    expect(quoteTotals(lines)).toEqual({ sumDocMonthly: 190, sumDocOnTime: 770 });
  });

  // Percents are not clamped: above 100 the price turns negative, below 0 it rises.
  it.each([
    [{ Mhr: 100, AczDis: 150 }, -50],
    [{ Mhr: 100, AczDis: -10 }, 110],
    [{ Mhr: 100, AczDis: null }, 100],
  ])('new price of %j is %s', (line, price) => expect(newPrice(line)).toBe(price));

  it.each([
    [0.1 + 0.2, '0.3'],
    [180, '180'],
    [12345.678, '12345.68'],
    [-0.005, '-0.01'],
  ])('total %s shows "%s"', (value, text) => expect(plainTotal(value)).toBe(text));

  // The null must be explicit, since JSON.stringify would drop an undefined `AczDis` from the row.
  it('approval sends the percents as held, null for an emptied field; rejection sends 0', () => {
    const lines: QuoteLine[] = [
      { C: 1, AtzaatMhrC: 9, AczDis: null },
      ...asProducts([{ AtzaatMhrC: 9, PrtC: 7, AczDis: 12.5 }]),
    ];
    expect(quoteDecision(lines, true)).toEqual({
      charges: '{"Table":[{"AtzaatMhrC":9,"SfHiuvC":1,"AczDis":null}]}',
      products: '{"Table":[{"AtzaatMhrC":9,"PrtC":7,"AczDis":12.5}]}',
    });
    expect(quoteDecision(lines, false)).toEqual({
      charges: '{"Table":[{"AtzaatMhrC":9,"SfHiuvC":1,"AczDis":0}]}',
      products: '{"Table":[{"AtzaatMhrC":9,"PrtC":7,"AczDis":0}]}',
    });
    expect(lines[1].AczDis).toBe(12.5);
  });
});
