/*
 * Pins asText: undefined and null become empty text, while 0 and false keep theirs.
 */
import { asText } from './text';

describe('asText', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    [false, 'false'],
    [12.5, '12.5'],
    ['חיפה', 'חיפה'],
  ])('%j gives %j: only a missing value is blank', (value, text) => {
    expect(asText(value)).toBe(text);
  });
});
