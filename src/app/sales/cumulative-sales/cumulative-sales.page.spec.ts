import { cumulativeCells } from './cumulative-figures';

describe('cumulative sales figures', () => {
  it.each([
    [0, '', 'black'], // a zero leaves its cell empty
    ['0', '', 'black'],
    [0.3, '0', 'black'], // not zero, so it shows, rounded
    [1234.6, '1,235', 'black'],
    [-1234.4, '-1,234', 'red'], // no currency sign, the minus first
    [null, '', 'black'],
  ])('%j shows "%s" in %s', (value, text, colour) => {
    expect(cumulativeCells(value, 1, 1)[0]).toEqual({ text, colour });
  });
});
