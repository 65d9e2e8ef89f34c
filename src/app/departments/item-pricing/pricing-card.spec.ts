/*
 * Checks the pricing card's line builder and its discount formatter as pure functions, from sample
 * answers to exact display texts. Lines are found by name, so most checks do not depend on their
 * order.
 */
import { discountText, pricingLines } from './pricing-card';

/**
 * Gives undefined when no line has that name, which keeps a missing line distinct from a line with
 * an empty value.
 */
const value = (lines: ReturnType<typeof pricingLines>, name: string) =>
  lines.find((l) => l.name === name)?.value;

describe('pricing card', () => {
  it('formats prices with two decimals and the minus after the sign', () => {
    // The sample has no promotion start date, so no promotion line may appear. The discount 12.345
    // is rounded to 12.35, and the last purchase joins the price 8 and its date in one text.
    const lines = pricingLines({
      Table: [{ PrtNm: 'a', DepKod: 3, DepNm: 'b' }],
      Params: { ScmMhrSpk: 120.5, NetoSpk: -10, ScmMhrK: 8, FromDateK: '01/02/2025', AczDisSpk: 12.345 },
    });
    expect(value(lines, 'list-price')).toBe('₪120.50');
    expect(value(lines, 'net-price')).toBe('₪ -10.00');
    expect(value(lines, 'department')).toBe('3 - b');
    expect(value(lines, 'discount')).toBe('12.35% ');
    expect(value(lines, 'last-purchase')).toBe('₪8.00 01/02/2025');
    expect(lines.some((l) => l.name.startsWith('promotion'))).toBe(false);
  });

  it('a zero discount leaves its caption alone; the trade discount has a blank before its sign', () => {
    expect(discountText(0, '% ')).toBe('');
    // Zero is recognised after conversion to a number, so the text '0.00' is treated like 0.
    expect(discountText('0.00', '% ')).toBe('');
    expect(discountText(2.5, ' % ')).toBe('2.50 % ');
  });

  it('a promotion start brings its three lines', () => {
    const lines = pricingLines({ Params: { FromDateMivza: '01/06', ToDateMivza: '30/06', MhrMivza: 5 } });
    expect(lines.filter((l) => l.name.startsWith('promotion')).map((l) => l.value)).toEqual([
      '01/06',
      '30/06',
      '₪5.00',
    ]);
  });

  it('an answer without its row or its header gives the captions with empty values', () => {
    // Covers a missing, null and empty table as well as no answer at all. The department keeps its
    // bare separator, because code and name are joined even when both are absent.
    for (const answer of [{}, { Table: null, Params: null }, { Table: [] }, null, undefined]) {
      const lines = pricingLines(answer);
      expect(lines.map((l) => l.caption)).toContain('מחיר נטו');
      expect(value(lines, 'name')).toBe('');
      expect(value(lines, 'net-price')).toBe('');
      expect(value(lines, 'department')).toBe(' - ');
    }
  });
});
