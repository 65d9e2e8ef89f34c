/*
 * Checks the pure functions that turn server rows into display lines for the stock dialog and the
 * top-suppliers dialog, with no component created.
 */
import { supplierLines } from '../suppliers-sales-by-sub-group-modal/suppliers-sales-by-sub-group-modal';
import { balanceLines } from './item-balance-modal';

describe('item stock and top-suppliers dialogs', () => {
  it('stock figures take up to two decimals and red below 0; the sold-in line has no figure', () => {
    // Decimals are rounded but not padded: 1234.567 becomes 1,234.57 while -3 stays without a
    // fraction. Optional chaining lets the middle line, which has no figure, compare as undefined.
    const lines = balanceLines({ ItraComp: -3, CmtSnifItra: 1234.567 });
    expect(lines.map((l) => [l.caption, l.figure?.text, l.figure?.colour])).toEqual([
      ['יתרת מלאי חברה - ', '-3', 'red'],
      ['מספר סניפים שבוצע מכר - ', undefined, undefined],
      ['מספר סניפים עם יתרת מלאי -', '1,234.57', 'black'],
    ]);
    expect(balanceLines({ ItraComp: 2.5 })[0].figure?.text).toBe('2.5');
    expect(balanceLines(undefined).every((l) => l.figure === undefined)).toBe(true);
  });

  it('supplier rows: whole quantities, shares with two decimals after a blank, red below 0', () => {
    expect(supplierLines([{ Nm: 'א', Cmt: 1234.6, AczTrumaCmt: 12.346 }])).toEqual([
      { name: ' א', quantity: '1,235', quantityColour: 'black', share: ' 12.35%', shareColour: 'black' },
    ]);
    // Quantity and share are coloured separately, so a share of -1 is red beside a quantity of 0.
    expect(supplierLines([{ Nm: 'ב', Cmt: 0, AczTrumaCmt: -1 }])[0].shareColour).toBe('red');
    expect(supplierLines(null)).toEqual([]);
  });
});
