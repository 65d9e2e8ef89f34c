/*
 * Checks the pure rules behind the item screens: when an empty scan goes back, how server switches
 * are read, and how store quantities and their totals are formatted. No component or service is
 * created.
 */
import { columnSum } from '../../report-kit/report-records';
import { backsOnEmptyScan, switchOn } from './item-steps';
import { quantityCell, quantityTotals, storeQuantities } from './store-quantities';

describe('item steps', () => {
  it('an empty scan goes back on iOS and on Android below 8 only', () => {
    // Each case is platform, version and expected result. An unknown version matters only on
    // Android, where it keeps the screen; iOS goes back whatever the version.
    const cases: [string | undefined, number | undefined, boolean][] = [
      ['iOS', 17, true],
      ['iOS', undefined, true],
      ['Android', 7, true],
      ['Android', 8, false],
      ['Android', 9, false],
      ['Android', undefined, false],
      ['web', 3, false],
      [undefined, undefined, false],
    ];
    for (const [platform, version, back] of cases) {
      expect(backsOnEmptyScan(platform, version), `${platform} ${version}`).toBe(back);
    }
  });

  it('sums figures as numbers, whatever form they arrive in', () => {
    // Only 0, '5' and 3 count, giving 8. The null, the non-numeric text and the missing field add
    // nothing and do not turn the sum into NaN.
    const rows = [{ Cmt: 0 }, { Cmt: '5' }, { Cmt: 3 }, { Cmt: null }, { Cmt: 'x' }, {}];
    expect(columnSum(rows, 'Cmt')).toBe(8);
  });

  it('a switch of 0, "0", "false", false or nothing is off', () => {
    for (const off of [0, '0', 'false', 'False', false, '', null, undefined])
      expect(switchOn(off)).toBe(false);
    for (const on of [1, '1', true, 'true']) expect(switchOn(on)).toBe(true);
  });

  it('quantity cells are whole numbers, grey unless below 0; the footer sums are red below 0', () => {
    expect(quantityCell(1234.6)).toEqual({ text: '1,235', colour: 'grey' });
    expect(quantityCell(-2)).toEqual({ text: '-2', colour: 'red' });
    // The first column adds a number and a numeric text: 3 + 4.6 = 7.6, shown as 8. Rounding comes
    // after summing, and the last column's -5 + 0 stays below 0 and turns red.
    const rows = [
      { Cmt: 3, Avg90: 1, CmtLastMonth: -5 },
      { Cmt: '4.6', Avg90: 2, CmtLastMonth: 0 },
    ];
    expect(quantityTotals(rows).map((c) => [c.text, c.colour])).toEqual([
      ['8', 'total-green'],
      ['3', 'total-green'],
      ['-5', 'red'],
    ]);
    // Without rows the footer still has its three cells, each showing 0.
    expect(quantityTotals([]).map((c) => c.text)).toEqual(['0', '0', '0']);
  });

  it('a store block reads " Kod - Nm " and is licensed only above 0', () => {
    // The licence switch arrives as text here and is compared as a number, so '1' counts as above
    // 0.
    const block = storeQuantities({ Kod: 4, Nm: 'מרכז', SwStoreMurshe: '1' });
    expect(block.title).toBe(' 4 - מרכז ');
    expect(block.licensed).toBe(true);
    expect(storeQuantities({ SwStoreMurshe: 0 }).licensed).toBe(false);
  });
});
