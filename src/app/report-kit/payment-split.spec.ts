/*
 * Checks the payment split arithmetic with tables of totals, cash and credit amounts. Both split
 * forms come first, then the cells built from them with their visibility and colour, and last the
 * picking of one period's amounts from a totals row. Other is the remainder after two roundings,
 * so many rows exist to show it going negative or above 100.
 */
import {
  fractionCells,
  fractionSplit,
  periodAmounts,
  roundPercent,
  wholePercentCells,
  wholePercentSplit,
} from './payment-split';

describe('payment split, whole-percent form', () => {
  it.each([
    // total, cash, credit → cash, credit, other
    [200, 25, 175, 13, 88, -1], // both halves round up, other comes from the rounded shares
    [1000, 700, 350, 70, 35, -5],
    [1000, 4, 996, 0, 100, 0], // below half a percent rounds to 0
    [0, 0, 0, 0, 0, 100],
    [0, 50, 20, 0, 0, 100],
    [200, 120, 60, 60, 30, 10],
    [200, 25, 25, 13, 13, 74],
    [200, 29, 0, 15, 0, 85], // 29 × 100 / 200 is 14.5; 29 / 200 × 100 would be 14.4999…
    [200, -25, 0, -12, 0, 112], // −12.5 rounds toward plus infinity
    [-200, -50, -150, 25, 75, 0],
    [100, 150, -20, 150, -20, -30],
  ])('total %d, cash %d, credit %d: %d / %d / %d', (total, cash, credit, c, k, o) => {
    // The table puts the total first, but the function takes it last.
    expect(wholePercentSplit(cash, credit, total)).toEqual({ cash: c, credit: k, other: o });
  });

  it('takes absent or text figures as numbers, absent as 0', () => {
    expect(roundPercent('50', '200')).toBe(25);
    expect(roundPercent(undefined, 200)).toBe(0);
    // An absent total counts as 0, and a total of 0 gives 0 instead of a quotient.
    expect(roundPercent(50, undefined)).toBe(0);
  });
});

describe('payment split, fraction form', () => {
  // With a total of 0 all three shares are 0, whereas the whole-percent form gives other 100.
  it.each([
    [200, 25, 175, 0.13, 0.88, -0.01],
    [1000, 455, 0, 0.46, 0, 0.54], // 45.5 rounds to 46
    [1000, -25, 0, -0.02, 0, 1.02], // −2.5 rounds to −2
    [300, 100, 100, 0.33, 0.33, 0.34],
    [0, 50, 50, 0, 0, 0],
  ])('total %d, cash %d, credit %d: %d / %d / %d', (total, cash, credit, c, k, o) => {
    // Exact equality works because each share is a whole number divided by 100 once, the same
    // double as the literal. Subtracting fractions, as in 1 − 0.13 − 0.88, would leave a tail.
    expect(fractionSplit(cash, credit, total)).toEqual({ cash: c, credit: k, other: o });
  });

  it('shows whole percents and leaves zero shares out', () => {
    expect(fractionCells(fractionSplit(37, 46, 100)).map((c) => [c.shown, c.value, c.colour])).toEqual([
      [true, '37%', 'black'],
      [true, '46%', 'black'],
      [true, '17%', 'black'],
    ]);
    // Index 2 is other: 12.5 and 87.5 round to 13 and 88, leaving −1.
    expect(fractionCells(fractionSplit(25, 175, 200))[2]).toMatchObject({ value: '-1%', colour: 'red' });
    expect(fractionCells(fractionSplit(0, 0, 0)).map((c) => c.shown)).toEqual([false, false, false]);
  });
});

describe('payment split line of the period summaries', () => {
  // A hidden cell becomes an empty string, so its value and colour go unchecked.
  const line = (cash: unknown, credit: unknown, total: unknown) =>
    wholePercentCells(cash, credit, total).map((c) => (c.shown ? `${c.caption} ${c.value} ${c.colour}` : ''));

  // In the last row −10 and 110 leave exactly 0, so other is hidden.
  it.each([
    [200, 25, 175, ['מזומן 13% black', 'אשראי 88% black', 'אחר -1% red']],
    [1000, 700, 350, ['מזומן 70% black', 'אשראי 35% black', 'אחר -5% red']],
    [1000, 4, 900, ['', 'אשראי 90% black', 'אחר 10% black']], // cash goes by its rounded share
    [0, 0, 0, ['', '', 'אחר 100% black']], // never NaN or Infinity
    [1000, -100, 1100, ['מזומן -10% red', 'אשראי 110% black', '']],
  ])('total %d, cash %d, credit %d', (total, cash, credit, shown) => {
    expect(line(cash, credit, total)).toEqual(shown);
  });

  it('takes its captions as given, blanks included', () => {
    expect(wholePercentCells(1, 1, 2, ['מזומן', ' אשראי', ' אחר']).map((c) => c.caption)).toEqual([
      'מזומן',
      ' אשראי',
      ' אחר',
    ]);
  });
});

describe('period amounts', () => {
  // Sparse on purpose: a missing field must give 0, not the day's figure, and the text '8' must
  // come back as a number.
  const row = {
    TotalSales: 10,
    TotalCash: 4,
    TotalAshrai: 5,
    TotalSales_W: 70,
    TotalCash_M: 3,
    TotalAshrai_Y: '8',
  };
  it.each([
    ['ByDay', { total: 10, cash: 4, credit: 5 }],
    ['ByWeek', { total: 70, cash: 0, credit: 0 }],
    ['ByMonth', { total: 0, cash: 3, credit: 0 }],
    ['ByYear', { total: 0, cash: 0, credit: 8 }],
  ] as const)('%s', (period, amounts) => expect(periodAmounts(row, period)).toEqual(amounts));
});
