/*
 * Checks the figures and names of the stock screens: sums that tolerate texts and gaps, cells with
 * their sign colours, and the fallback for a blank department.
 */
import { departmentName, inventoryCount, quantityTotal, rowCells, valueTotal } from './stock-figures';

describe('stock figures', () => {
  it.each([
    ['numbers that cancel out', [5, -5, 0], 0],
    ['numeric texts count as numbers', ['2.5', 1, '-10'], -6.5],
    ['fractions that cancel out give exactly 0', [0.1, 0.2, -0.3], 0],
    ['absent and unreadable quantities count as 0', [null, undefined, 'x', 4], 4],
  ])('quantity total: %s', (_name, quantities, sum) => {
    // 0.1 + 0.2 - 0.3 leaves about 5.6e-17 in floating point, which rounding to millionths turns
    // into 0.
    expect(inventoryCount(quantities.map((CmtMlay) => ({ CmtMlay: CmtMlay as number })))).toBe(sum);
  });

  it('totals show nothing at 0, rows show 0; each figure in the colour of its sign', () => {
    expect(quantityTotal(0)).toEqual({ text: '', colour: 'black' });
    expect(quantityTotal(-1234.6)).toEqual({ text: ' -1,235', colour: 'red' });
    expect(valueTotal('0')).toEqual({ text: '', colour: 'black' });
    expect(valueTotal(12345)).toEqual({ text: ' ₪12,345', colour: 'black' });
    expect(rowCells({ CmtMlay: 0, Shivui: 0 })).toEqual({
      quantity: { text: ' 0', colour: 'black' },
      value: { text: ' ₪0 ', colour: 'black' },
    });
    // A row's value has a blank on both sides, its quantity only in front; totals also have none
    // behind.
    expect(rowCells({ CmtMlay: '-5', Shivui: -500 })).toEqual({
      quantity: { text: ' -5', colour: 'red' },
      value: { text: ' ₪ -500 ', colour: 'red' },
    });
  });

  it.each([
    ['', 'ללא מחלקה'],
    ['   ', 'ללא מחלקה'],
    [null, 'ללא מחלקה'],
    [undefined, 'ללא מחלקה'],
    [' ילדים ', ' ילדים '],
    [12, '12'],
  ])('department name %j reads %j', (name, shown) => {
    // Trimming only decides whether a name is blank, so a real name keeps its outer blanks.
    expect(departmentName(name)).toBe(shown);
  });
});
