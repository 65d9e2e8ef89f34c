import { receiptsGeneralSplit } from './store-receipts';

const texts = (cells: { shown: boolean; value: string; colour: string }[]) =>
  cells.map((c) => (c.shown ? c.value + (c.colour === 'red' ? ' red' : '') : ''));

describe("one store's receipts: the general split", () => {
  it.each([
    // total, cash, credit, cheques, other → amounts, shares
    [800, 200, 560, 0, 40, ['200', '560', '40'], ['25.00%', '70.00%', '5.00%']],
    // Each share its own quotient: they need not add up to 100%.
    [300, 100, 100, 50, 50, ['100', '100', '100'], ['33.33%', '33.33%', '33.33%']],
    [800, 0, 800, 0, 0, ['', '800', ''], ['', '100.00%', '']],
    // A negative total divides as it stands: a negative part gives a positive share.
    [-200, -50, -150, 0, 0, ['-50 red', '-150 red', ''], ['25.00%', '75.00%', '']],
    // No divisor: no share, and never NaN or Infinity.
    [0, 0, 0, 0, 0, ['', '', ''], ['', '', '']],
    [0, 10, 0, 0, 0, ['10', '', ''], ['', '', '']],
  ])(
    'total %i, cash %i, credit %i, cheques %i, other %i',
    (TotalSales, TotalCash, TotalAshrai, TotalCheck, TotalOther, amounts, shares) => {
      const split = receiptsGeneralSplit({ TotalSales, TotalCash, TotalAshrai, TotalCheck, TotalOther });
      expect(texts(split.amounts)).toEqual(amounts);
      expect(texts(split.shares)).toEqual(shares);
    },
  );

  it('a missing header shows nothing', () => {
    const split = receiptsGeneralSplit(undefined);
    expect([...texts(split.amounts), ...texts(split.shares)].every((t) => t === '')).toBe(true);
  });
});
