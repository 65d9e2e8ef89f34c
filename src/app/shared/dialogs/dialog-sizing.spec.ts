/*
 * Checks the pure height and filter functions with fixed numbers, so a changed constant in the
 * sizing rules shows up here first. No dialog or DOM is involved.
 */
import { filterByName, messageLines, messageModalHeight, multiButtonsHeight } from './dialog-sizing';

describe('message dialog height', () => {
  it('keeps non-blank lines and sizes 40 + 40 per line', () => {
    const lines = messageLines('first\n\n   \nsecond');
    expect(lines).toEqual(['first', 'second']);
    expect(messageModalHeight(lines, false, 800)).toBe(120);
    expect(messageModalHeight(lines, true, 800)).toBe(160);
  });

  // The step comes after 37 characters, not at it: 37 adds nothing, 38 gives floor(38 / 37) = 1
  // extra row of 24 px, and 74 gives 2.
  it.each([
    [37, 0],
    [38, 24],
    [74, 48],
  ])('a line of %i characters adds %i px', (length, extra) => {
    expect(messageModalHeight(['x'.repeat(length)], false, 2000)).toBe(80 + extra);
  });

  it('is capped at the screen height less 30', () => {
    // Uncapped, 30 lines would need 40 + 40 * 30 = 1240 px, so the 600 px screen decides.
    expect(messageModalHeight(Array(30).fill('line'), false, 600)).toBe(570);
  });
});

describe('buttons dialog height', () => {
  it.each([
    [2, null],
    [3, 266],
    [4, 332],
  ])('%i labels → %s', (n, h) => expect(multiButtonsHeight(n)).toBe(h));
});

describe('items filter', () => {
  const items = [{ Nm: 'Alpha' }, { Nm: 'beta' }, { Nm: 'ALPINE' }, { Nm: 'גמא' }];
  it('matches in any mix of capitals and keeps the order; empty search gives all', () => {
    expect(filterByName(items, 'ALP')).toEqual([{ Nm: 'Alpha' }, { Nm: 'ALPINE' }]);
    expect(filterByName(items, 'גמ')).toEqual([{ Nm: 'גמא' }]);
    expect(filterByName(items, '')).toEqual(items);
  });
});
