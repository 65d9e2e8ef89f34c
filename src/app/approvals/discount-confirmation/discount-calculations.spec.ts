/*
 * Checks the discount document from its arrival, through the approver's edits, to the amounts a
 * decision sends. Most document cases start from one shared two-line document, changed where a
 * case needs it, and then call the edit functions, which alter the header and lines in place. The
 * expected values also fix the type of a result: rounded figures are texts, while fixed or
 * unrounded ones stay numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  DocumentHeader,
  DocumentLine,
  calcAczRevachItem,
  calcDiscountDoc,
  calcDiscountItem,
  decisionAmount,
  decisionLines,
  documentArrives,
  initLinesColors,
  roundsToZero,
  toDecimals,
  updateValue,
} from './discount-calculations';

/**
 * 500 is the sum of the two lines before discount, and 420 the amount after both line and document
 * discounts. The red bounds are texts because the bands must accept either type.
 */
const PARAMS = {
  DisDoc_C: 55,
  ScmBeforeDis: 500,
  ScmAfterDis: 420,
  AczMaam: 17,
  ClacType: 2,
  Green_From: 30,
  Green_To: 100,
  Yellow_From: 20,
  Yellow_To: 30,
  Red_From: '-100',
  Red_To: '20',
};
/**
 * Line A has VAT in its price (`SwNoMaam` 0), line B has none, so the two take different paths to
 * the net price.
 */
const LINES = [
  { Line: 1, PrtNm: 'A', Cmt: 2, ScmBeforeDis: 200, ScmAfterDis: 180, SwNoMaam: 0, MhrKnia: 60 },
  { Line: 2, PrtNm: 'B', Cmt: 1, ScmBeforeDis: 300, ScmAfterDis: 300, SwNoMaam: 1, MhrKnia: 250 },
];

/**
 * `documentArrives` copies the rows and the header, so edits in one test do not reach these shared
 * constants.
 */
const arrive = (params: object = PARAMS, lines: object[] = LINES) => documentArrives({ ...params }, lines);

describe('rounding', () => {
  // Halves go away from zero, even for 1.005, which floating point holds slightly below the half
  // and toFixed(2) would turn into 1.00. A negative value that rounds to zero loses its sign, and
  // a non-finite one gives an empty text.
  it.each([
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [19.65, 1, '19.7'],
    [10, 2, '10.00'],
    [-25, 1, '-25.0'],
    [-0.001, 2, '0.00'],
    [1e-7, 2, '0.00'],
    [NaN, 2, ''],
    [Infinity, 1, ''],
  ])('%s to %s decimals is "%s"', (value, n, text) => expect(toDecimals(value, n)).toBe(text));

  it.each([
    [-0.5, true],
    [0.4999, true],
    [0.5, false],
    [-0.5001, false],
  ])('%s rounds to 0: %s', (value, zero) => expect(roundsToZero(value)).toBe(zero));
});

describe('a document as it arrives', () => {
  // Line A: 180 / 2 = 90, less 17% is 74.7, and 14.7 of that is profit, 19.7%. Document: 500 - 20
  // = 480, and 60 off that is 12.5%. Its net is (149.4 + 300) × 0.875 = 393.225 against a cost of
  // 370, which leaves 5.9%.
  it('works out the lines and the document, keeping the received after-amount', () => {
    const { header, lines } = arrive();
    expect(lines.map((l) => [l.AczDiscPrt, l.PriceAfterDis, l.AczRevachPrt])).toEqual([
      ['10.00', expect.closeTo(74.7, 9), '19.7'],
      ['0.00', 300, '16.7'],
    ]);
    expect(header).toMatchObject({
      sumDiscountLines: 20,
      ScmBeforeDis: 480,
      ScmBeforeDisBeforeItemDis: 500,
      AczDiscDoc: '12.50',
      ScmAfterDis: 420,
      AczRevacDoc: '5.9',
    });
    expect(lines.map((l) => l.lineColor)).toEqual(['red', 'red']);
  });

  // 33.33% off 300 would be 200.01, so the received amount has to be put back after the
  // calculation.
  it('an untouched 300 → 200 document goes back at 200, not at what its rounded percent gives', () => {
    const { header, lines } = arrive({ ...PARAMS, ScmBeforeDis: 300, ScmAfterDis: 200 }, [
      { Line: 1, Cmt: 1, ScmBeforeDis: 300, ScmAfterDis: 300, SwNoMaam: 1, MhrKnia: 100 },
    ]);
    expect(header.AczDiscDoc).toBe('33.33');
    expect(decisionAmount(header, true)).toBe('200');
    expect(decisionLines(lines, true)).toEqual([{ Line: 1, ScmAfterDis_App: 300 }]);
  });

  // The gap is measured from 480, the amount left after the line discounts, not from the received
  // 500.
  it.each([0.49, -0.5])('a document discount of %s is no discount: after equals before', (gap) => {
    const { header } = arrive({ ...PARAMS, ScmAfterDis: 480 - gap });
    expect(header.AczDiscDoc).toBe('0.00');
    expect(header.ScmAfterDis).toBe(480);
    expect(decisionAmount(header, true)).toBe('480');
  });

  // The document discount is what the two received amounts differ by, judged in whole agorot.
  it.each([
    [512.3, 511.8, '0.10', '511.8', '511.79'],
    [511.7, 512.2, '0.00', '511.7', '511.7'],
    [1000, 989.95, '1.01', '989.95', '989.9'],
  ])(
    '%s received as %s: %s percent, sent untouched at %s, after an edit at %s',
    (before, after, percent, untouched, edited) => {
      const { header, lines } = arrive({ ...PARAMS, ScmBeforeDis: before, ScmAfterDis: after }, [
        { Line: 1, Cmt: 1, ScmBeforeDis: before, ScmAfterDis: before, SwNoMaam: 1, MhrKnia: 100 },
      ]);
      expect(header.AczDiscDoc).toBe(percent);
      expect(decisionAmount(header, true)).toBe(untouched);
      // Any edit runs this too: the amount is then worked out from the two-decimal percent and the
      // received one is dropped. 512.3 less 0.10% is 511.7877, sent as 511.79.
      calcDiscountDoc(header, lines);
      expect(decisionAmount(header, true)).toBe(edited);
    },
  );

  it('a line without quantity or amount, and a document of 0, show empty figures', () => {
    const { header, lines } = arrive({ ...PARAMS, ScmBeforeDis: 0, ScmAfterDis: 0 }, [
      { Line: 1, Cmt: 0, ScmBeforeDis: 0, ScmAfterDis: 0, SwNoMaam: 0, MhrKnia: 10 },
    ]);
    expect([lines[0].AczDiscPrt, lines[0].PriceAfterDis, lines[0].AczRevachPrt]).toEqual([null, null, null]);
    expect(header.AczDiscDoc).toBe(0);
    expect(header.AczRevacDoc).toBeNull();
    // Nothing before but 5 after has no percent, hence null rather than 0, and the received 5 is
    // still what goes back.
    const empty = arrive({ ...PARAMS, ScmBeforeDis: 0, ScmAfterDis: 5 }, []);
    expect(empty.header.AczDiscDoc).toBeNull();
    expect(empty.header.AczRevacDoc).toBeNull();
    expect(decisionAmount(empty.header, true)).toBe('5');
  });
});

describe("the approver's inputs", () => {
  // 85 × 2 = 170, 15% off 200. The line discounts now sum to 30, so the document is 470 before
  // and, at the unchanged 12.5%, 411.25 after.
  it('a new unit price of 85 on line A', () => {
    const { header, lines } = arrive();
    updateValue(lines[0], 85, header, lines);
    expect([lines[0].ScmAfterDis, lines[0].AczDiscPrt, lines[0].AczRevachPrt]).toEqual([
      '170.00',
      '15',
      '15.0',
    ]);
    expect(lines[0].PriceAfterDis).toBeCloseTo(70.55, 9);
    expect(header).toMatchObject({ ScmBeforeDis: 470, ScmAfterDis: 411.25, AczRevacDoc: '4.1' });
    expect(lines[0].lineColor).toBe('red');
    expect(decisionAmount(header, true)).toBe('411.25');
    expect(decisionLines(lines, true)).toEqual([
      { Line: 1, ScmAfterDis_App: '170.00' },
      { Line: 2, ScmAfterDis_App: 300 },
    ]);
    // Rejection goes back to the 500 before any line discount, not to the current 470.
    expect(decisionAmount(header, false)).toBe('500');
    expect(decisionLines(lines, false)).toEqual([
      { Line: 1, ScmAfterDis_App: 200 },
      { Line: 2, ScmAfterDis_App: 300 },
    ]);
  });

  // Only a trailing ".00" is cut from the percent, so 100.00 becomes 100 while 66.67 keeps its
  // decimals.
  it('an emptied price makes the line 0.00 at 100 percent; a kept decimal percent stays', () => {
    const { header, lines } = arrive();
    updateValue(lines[0], null, header, lines);
    expect([lines[0].ScmAfterDis, lines[0].AczDiscPrt]).toEqual(['0.00', '100']);
    updateValue(lines[0], 33.33, header, lines);
    expect([lines[0].ScmAfterDis, lines[0].AczDiscPrt]).toEqual(['66.66', '66.67']);
  });

  it.each([
    [100, 0],
    [0, 200],
    [null, 200],
    [-10, 220],
  ])('a line discount of %s gives the amount %s', (percent, amount) => {
    const { header, lines } = arrive();
    lines[0].AczDiscPrt = percent;
    calcDiscountItem(lines[0], header, lines);
    expect(lines[0].ScmAfterDis).toBe(amount);
  });

  // The held numbers keep their full precision for further calculation and are rounded only when
  // sent: 300 less the typed percent is 174.99125, sent as 174.99.
  it('computed amounts go out at two decimals', () => {
    const { header, lines } = arrive();
    header.AczDiscDoc = 12.50175;
    calcDiscountDoc(header, lines);
    expect(header.ScmAfterDis).toBeCloseTo(419.9916, 9);
    expect(decisionAmount(header, true)).toBe('419.99');
    lines[1].AczDiscPrt = 41.669583333333;
    calcDiscountItem(lines[1], header, lines);
    expect(decisionLines(lines, true)[1].ScmAfterDis_App).toBe(174.99);
  });
});

describe('profit formulas', () => {
  // Quantity 1 and no VAT make the net unit price equal to `price`.
  const line = (price: number, cost: number): DocumentLine => ({
    Cmt: 1,
    ScmAfterDis: price,
    SwNoMaam: 1,
    MhrKnia: cost,
  });
  // Formula 1 divides by the cost, (80 - 100) / 80, and formula 2 by the net price, (100 - 80) /
  // 100. When the divisor is 0, or for formula 2 a net that rounds to 0, the result is -100 if the
  // other amount is non-zero and 0 if it is not.
  it.each([
    [1, 100, 80, '-25.0'],
    [1, 100, 0, -100],
    [1, 0, 0, 0],
    [2, 0.4, 10, -100],
    [2, 0.4, 0, 0],
    [2, 100, 80, '20.0'],
  ])('formula %s, net %s, cost %s: %s', (formula, price, cost, result) => {
    const l = line(price, cost);
    calcAczRevachItem(l, { ClacType: formula, AczMaam: 17 });
    expect(l.AczRevachPrt).toBe(result);
  });

  // 117 × 83 / 100; dividing by 1.17 would give 100 instead.
  it('VAT comes off as a deduction: 117 at 17 percent is 97.11', () => {
    const l: DocumentLine = { Cmt: 1, ScmAfterDis: 117, SwNoMaam: 0, MhrKnia: 0 };
    calcAczRevachItem(l, { ClacType: 2, AczMaam: 17 });
    expect(l.PriceAfterDis).toBeCloseTo(97.11, 9);
  });
});

describe('profit bands', () => {
  const bands: DocumentHeader = {
    Green_From: '20',
    Green_To: '40',
    Yellow_From: 10,
    Yellow_To: 25,
    Red_From: '-100',
    Red_To: '10',
  };
  // The bands overlap on purpose of the test: 22 lies in green and yellow, 10 in yellow and red,
  // and the earlier band wins. Both bounds belong to their band.
  it.each([
    ['20.0', 'green'],
    ['40.0', 'green'],
    ['22.0', 'green'],
    ['10.0', 'yellow'],
    ['9.9', 'red'],
    [-100, 'red'],
    ['40.1', ''],
    [null, ''],
  ])('a profit of %s is %s', (p, colour) => expect(initLinesColors({ AczRevachPrt: p }, bands)).toBe(colour));

  // Red from 0 to 10 would hold 5.0, yet a zero bound, number or text, makes the band be skipped.
  it('a bound of 0 switches its band off', () => {
    expect(initLinesColors({ AczRevachPrt: '5.0' }, { ...bands, Red_From: 0 })).toBe('');
    expect(initLinesColors({ AczRevachPrt: '5.0' }, { ...bands, Red_To: '0' })).toBe('');
  });
});
