/*
 * Checks how rows of register openings become display lines: a header wherever the store differs
 * from the row before, empty text for missing values, and shading that alternates over the whole
 * list.
 */
import { registerOpeningLines } from './register-openings';

describe('register openings', () => {
  it('a store header above each run of a store, with the first transaction of the row under it', () => {
    // Store 1 returns after store 2, so its last row gets a header again, and that row's null
    // THour leaves the hour blank.
    const rows = [
      { SnifC: 1, SnifKod: 10, SnifNm: 'חיפה', THour: '07:51', KupaNo: 1, HOpen: '07:10', UserOpen: 'רחל' },
      { SnifC: 1, SnifKod: 10, SnifNm: 'חיפה', THour: '07:59', KupaNo: 2, HOpen: '07:20', UserOpen: 'מאיה' },
      { SnifC: 2, SnifKod: 20, SnifNm: 'אילת', THour: '08:05', KupaNo: 1, HOpen: '08:00', UserOpen: null },
      { SnifC: 1, SnifKod: 10, SnifNm: 'חיפה', THour: null, KupaNo: 3, HOpen: '09:00', UserOpen: 'אלון' },
    ];
    const lines = registerOpeningLines(rows);
    expect(lines.map((l) => l.header)).toEqual([
      { store: ' סניף 10 - חיפה ', firstTransaction: ' עסקה ראשונה בוצעה בשעה 07:51 ' },
      null,
      { store: ' סניף 20 - אילת ', firstTransaction: ' עסקה ראשונה בוצעה בשעה 08:05 ' },
      { store: ' סניף 10 - חיפה ', firstTransaction: ' עסקה ראשונה בוצעה בשעה  ' },
    ]);
    // Index 2 is the row of store 20: the number 1 comes out as text and the null UserOpen as "".
    expect(lines.map((l) => [l.KupaNo, l.HOpen, l.UserOpen])[2]).toEqual(['1', '08:00', '']);
    // The shading runs on across the stores: the second store's first line is grey.
    expect(lines.map((l) => l.shade)).toEqual([
      '#fff',
      'rgba(238, 238, 238, 0.43)',
      '#fff',
      'rgba(238, 238, 238, 0.43)',
    ]);
  });
});
