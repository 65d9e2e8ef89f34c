/*
 * Pins down the exact texts and colours the money functions give, mainly at the edges: zero,
 * negatives, numeric strings, empty values and input that is not a number.
 */
import {
  arrowSign,
  currencyMinus,
  greyOrRed,
  isPosativeNumber,
  moneyDisplay,
  signColour,
  zeroAsEmpty,
} from './money';

describe('money display', () => {
  // Negatives pass through two steps: -1234.4 is first formatted as "-₪1,234", then its minus
  // moves behind the sign. The '1.0-02' row must give the same text as '1.0-2'.
  it.each([
    [-1234.4, '.0-0', '₪ -1,234'],
    [0, '.0-0', '₪0'],
    [1234567, '.0-0', '₪1,234,567'],
    [1234.5, '.2-2', '₪1,234.50'],
    [12.3, '1.0-2', '₪12.3'],
    [12, '1.0-2', '₪12'],
    [12.3, '1.0-02', '₪12.3'],
    [-0.5, '.2-2', '₪ -0.50'],
    ['1500.25', '1.0-0', '₪1,500'],
    [undefined, '.0-0', ''],
    ['', '.0-0', ''],
    ['abc', '.0-0', ''],
  ] as const)('%j with %s shows %j', (amount, digits, shown) => {
    expect(moneyDisplay(amount, digits)).toBe(shown);
  });
});

describe('currency minus', () => {
  it.each([
    ['', ''],
    [null, ''],
    ['₪5', '₪5'],
    ['-₪5', '₪ -5'],
    ['-₪1,234', '₪ -1,234'],
  ])('%j gives %j', (text, out) => expect(currencyMinus(text)).toBe(out));
});

// An undefined value stays undefined rather than turning into an empty text.
describe('zero as empty', () => {
  it.each([
    [0, ''],
    ['0', ''],
    ['', ''],
    [5, 5],
    ['5', '5'],
    [undefined, undefined],
  ])('%j gives %j', (v, out) => expect(zeroAsEmpty(v)).toBe(out));
});

describe('sign colours', () => {
  // The row 0 / 0 is NaN, which counts as not positive and so shows red.
  it.each([
    [0, true, 'black'],
    [-0.01, false, 'red'],
    [0 / 0, false, 'red'],
    [12, true, 'black'],
    ['-3', false, 'red'],
  ])('%j: positive %s, %s', (v, pos, colour) => {
    expect(isPosativeNumber(v)).toBe(pos);
    expect(signColour(v)).toBe(colour);
  });

  it('grey-or-red and the comparison arrows', () => {
    expect([greyOrRed(0), greyOrRed(3), greyOrRed(-1)]).toEqual(['grey', 'grey', 'red']);
    // Zero counts as no decline, hence green and up.
    expect(arrowSign(0)).toEqual({ colour: 'green', icon: 'arrow-round-up' });
    expect(arrowSign(-2)).toEqual({ colour: 'red', icon: 'arrow-round-down' });
  });
});
