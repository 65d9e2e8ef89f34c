import { generalTabSplit } from '../../report-kit';
import { averageTransactionText, listTransactions, storeField } from './store-figures';

describe('one store: the transactions line', () => {
  it.each([
    // average, open tab → shown
    [100.5, 'deps', '₪101'],
    [1234.4, 'agents', '₪1,234'],
    [100, 'deps', '₪100.00'], // 100 itself keeps two decimals
    [99.999, 'agents', '₪100.00'],
    [0, 'deps', '₪0.00'],
    [-5, 'agents', '-₪5.00'], // no minus form in the list tabs
    [-1234.5, 'deps', '-₪1,234.50'],
    [50.4, 'general', '₪50'], // the general tab is always whole shekels, small or not
    [-5, 'general', '₪ -5'],
  ] as const)('%d in "%s" shows %s', (average, view, shown) => {
    expect(averageTransactionText(average, view)).toBe(shown);
  });

  it('the list tabs add up CmtDoc and take the plain mean of ScmAvg, not weighted by transactions', () => {
    expect(
      listTransactions([
        { CmtDoc: 999, ScmAvg: 100 },
        { CmtDoc: 235, ScmAvg: 50 },
        { CmtDoc: 0, ScmAvg: 0 },
      ]),
    ).toEqual({ TransactionCounter: 1234, AvgTransaction: 50 });
    expect(listTransactions([])).toEqual({ TransactionCounter: 0, AvgTransaction: 0 });
    // A row without figures counts as 0 and still counts as a row: never NaN.
    expect(listTransactions([{ CmtDoc: 4, ScmAvg: 90 }, {}])).toEqual({
      TransactionCounter: 4,
      AvgTransaction: 45,
    });
  });

  it('reads the store fields of whatever row it was handed, a bare id included', () => {
    expect([
      storeField({ C: 7, StoreC: 107 }, 'C'),
      storeField({ C: 7 }, 'StoreC'),
      storeField(5, 'C'),
    ]).toEqual([7, undefined, undefined]);
  });
});

describe('one store: the general tab', () => {
  const shown = (cells: { shown: boolean; value: string; colour: string }[] | null) =>
    cells ? cells.map((c) => (c.shown ? `${c.value} ${c.colour}` : '')) : null;

  it.each([
    // cash, credit, cheque, other, total → amounts, shares
    [
      [1000, 1500, 200, 300, 3000],
      ['1,000 black', '1,500 black', '500 black'],
      ['33.33% black', '50.00% black', '16.67% black'], // other is its own share: cheques and the rest
    ],
    [
      [0, 2000, 0, 500, 2500],
      ['', '2,000 black', '500 black'],
      ['', '80.00% black', '20.00% black'],
    ],
    [
      [1234.5, -200, 0, 0, 1034.5],
      ['1,235 black', '-200 red', ''],
      ['119.33% black', '-19.33% red', ''],
    ],
    [[500, 300, 0, 0, 0], ['500 black', '300 black', ''], null], // no shares without a total above 0
    [[-100, 0, 0, 0, -100], ['-100 red', '', ''], null],
  ])('%j', ([cash, credit, check, other, total], amounts, shares) => {
    const split = generalTabSplit({
      TotalCash: cash,
      TotalAshrai: credit,
      TotalCheck: check,
      TotalOther: other,
      TotalSales: total,
    });
    expect([shown(split.amounts), shown(split.shares)]).toEqual([amounts, shares]);
  });

  it('a header without the payment fields shows empty places, not NaN', () => {
    const split = generalTabSplit({ TotalSales: 100 });
    expect([shown(split.amounts), shown(split.shares)]).toEqual([
      ['', '', ''],
      ['', '', ''],
    ]);
  });
});
